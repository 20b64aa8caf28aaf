/**
 * The debug page's purchase flows (./purchase-debug-flows.ts): one runs at a time, and its last
 * outcome is shown on the page. Their code loads with the first flow run.
 */
import { action, observable } from "mobx";
import type { ViewContext } from "../../../kit/overlay";
import type { Lifetime } from "../../../lib/lifetime";
import type * as Flows from "./purchase-debug-flows";

export class PurchaseDebugLogic {
  @observable accessor lastResult = "";
  @observable accessor running = false;

  /** The debug page's lifetime: a flow's late answer after the page closed does nothing. */
  constructor(private readonly lifetime: Lifetime) {}

  private async run(flow: (flows: typeof Flows) => Promise<string>): Promise<void> {
    if (this.running) return;
    this.setRunning(true);
    try {
      this.finish(await flow(await import("./purchase-debug-flows")));
    } finally {
      this.setRunning(false);
    }
  }

  @action private setRunning(running: boolean): void {
    this.running = running;
  }

  @action private finish(text: string): void {
    this.lastResult = text;
  }

  cameraPlan(context: ViewContext): Promise<void> {
    return this.run((flows) => flows.cameraPlan(this.lifetime, context));
  }

  homePlan(context: ViewContext): Promise<void> {
    return this.run((flows) => flows.homePlan(this.lifetime, context));
  }

  periodPlan(context: ViewContext): Promise<void> {
    return this.run((flows) => flows.periodPlan(context));
  }

  /** An account plan paid by card: the card plans it supersedes are cancelled after it. */
  cardAccountPlan(context: ViewContext): Promise<void> {
    return this.run((flows) => flows.cardAccountPlan(this.lifetime, context));
  }
}
