/**
 * The purchase sheet's two controllers: the sheet's own (what it shows, its loading cover, and
 * how it closes) and the step flow's (which step shows, with what data, and the purchase's
 * provider, page and tracking context that every step uses).
 */
import { action, computed, observable } from "mobx";
import type { ReactNode } from "react";
import { Event } from "../../services/tracking";
import type { CmsVipTracker } from "../cms/cms-vip-tracker";
import type { PayResultBean } from "../pay/pay-result-bean";
import type { CmsPayType } from "../products/product";
import type { FlowData } from "./flow-data";

export type CloseCallback = (result?: PayResultBean) => void;

export class PurchaseBottomSheetController {
  /** Builds the current step's view; nothing before the first step shows. */
  @observable accessor content: (() => ReactNode) | null = null;
  @observable accessor isLoading = false;
  closeCallback: CloseCallback | null = null;
  /** Counts the contents shown, so that each step's view is made afresh. */
  @observable accessor version = 0;

  @action updateContent(content: () => ReactNode): void {
    this.content = content;
    this.version += 1;
  }

  @action setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  /** Closes the sheet through its view; after the view has gone this does nothing. */
  @action close(result?: PayResultBean): void {
    this.closeCallback?.(result);
  }
}

export type StepBuilder = (flowData: FlowData, flowController: FlowController) => ReactNode;

/** One step of a flow: its view built from the flow's data and controller. */
export class SimpleFlowStep {
  constructor(
    readonly name: string,
    readonly builder: StepBuilder,
  ) {}

  build(flowData: FlowData, flowController: FlowController): ReactNode {
    return this.builder(flowData, flowController);
  }
}

export class FlowController {
  @observable accessor currentIndex = 0;

  constructor(
    readonly sheetController: PurchaseBottomSheetController,
    readonly steps: readonly SimpleFlowStep[],
    readonly spmb: string,
    readonly tracker: CmsVipTracker,
    readonly payType: CmsPayType | null,
  ) {}

  @computed get currentStep(): SimpleFlowStep | undefined {
    return this.steps[this.currentIndex];
  }

  @action start(flowData: FlowData): void {
    if (this.steps.length === 0) return;
    this.currentIndex = 0;
    this.showStep(flowData);
  }

  /** Shows the next step with the data given; on the last step it closes the sheet without a result. */
  @action next(flowData: FlowData): void {
    if (this.currentIndex < this.steps.length - 1) {
      this.currentIndex += 1;
      this.showStep(flowData);
    } else {
      this.close();
    }
  }

  @action close(result?: PayResultBean): void {
    this.sheetController.close(result);
  }

  /** A step's tracking record: the paywall's page, the step's module, the paywall's context. */
  @action track(module: string, component: string | null, type: "exp" | "clk", data: Record<string, unknown> = {}): void {
    this.tracker.track(new Event({ page: this.spmb, module, component, type, data }));
  }

  @action setLoading(loading: boolean): void {
    this.sheetController.setLoading(loading);
  }

  @action private showStep(flowData: FlowData): void {
    const step = this.steps[this.currentIndex];
    if (!step) return;
    this.sheetController.updateContent(() => step.build(flowData, this));
  }
}
