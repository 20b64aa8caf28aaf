/**
 * The debug index page: exercises the page container and the host bridge, and opens the
 * paywall and the event-description consent page for testing.
 */
import type { Lifetime } from "../../../lib/lifetime";
import { ModuleLog } from "../../../logging/module-log";
import { hostPages, openHostPage } from "../../../platform/host-pages";
import {
  pageContainer,
  pushRoute,
  type PageLogic,
  type PageVisibilityObserver,
} from "../../../platform/page-container";
import { CmsPageCore } from "../../../paywall";
import { purchaseHandOffRoutes } from "../../../purchase/routes";
import { closePage, openWithContainer } from "../debug-navigation";
import { DebugTexts } from "../debug-texts";
import { DebugIndexState } from "./debug-index-state";
import { BindDeviceModel, isPlainJsonObject } from "../../../models";
import { debugRoutes } from "../routes";
import { redactedJson } from "../../../logging/log-privacy";

const TAG = "Route";
const EVENT_KEY = "eventToFlutter222";

export class DebugIndexLogic implements PageLogic {
  readonly state = new DebugIndexState();

  constructor(
    readonly lifetime: Lifetime,
    readonly uniqueId: string,
    readonly args: Record<string, unknown> | undefined,
  ) {}

  private logVisibility(event: string): void {
    ModuleLog.i(`page_visibility#${event}, ${this.uniqueId}, ${String(this.state)}`, TAG);
  }

  /** The page is on screen: listen to the host's test event and to this page's visibility, until it goes. */
  start(): void {
    this.logVisibility("initState");
    this.lifetime.onEnd(() => this.logVisibility("dispose~"));
    pageContainer().addEventListener(this.lifetime, EVENT_KEY, (data) => {
      ModuleLog.i(`page_visibility#eventToFlutter222  key:${EVENT_KEY}`, TAG);
      ModuleLog.i(`page_visibility#eventToFlutter222  arguments:${JSON.stringify(data)}`, TAG);
    });
    const observer: PageVisibilityObserver = {
      onPageShow: () => this.logVisibility("onPageShow"),
      onPageHide: () => this.logVisibility("onPageHide"),
      onForeground: () => this.logVisibility("onForeground"),
      onBackground: () => this.logVisibility("onBackground"),
    };
    this.lifetime.onEnd(pageContainer().addPageObserver(this.uniqueId, observer));
    this.logVisibility("didChangeDependencies");
  }

  /** One build of the page: the screen's measures and the arguments' keys (never their values). */
  logBuild(screen: { top: number; bottom: number; width: number; height: number }): void {
    const id = ` uniqueId=${this.uniqueId}`;
    ModuleLog.i(`top inset ${screen.top}${id}`, TAG);
    ModuleLog.i(`bottom inset ${screen.bottom}${id}`, TAG);
    ModuleLog.i(`width ${screen.width}${id}`, TAG);
    ModuleLog.i(`height ${screen.height}${id}`, TAG);
    ModuleLog.i(`page_visibility#build  ++++ params:${Object.keys(this.args ?? {}).join(", ")}`, TAG);
  }

  setWithContainer(on: boolean): void {
    this.state.setWithContainer(on);
  }

  popWithParameter(): void {
    closePage({ msg: DebugTexts.greeting });
  }

  async openNativePage(): Promise<void> {
    const result = await openHostPage(hostPages.nativePage, { withContainer: this.state.withContainer });
    console.debug(`Return from Native: ${redactedJson(result)}`);
  }

  async doneToNativePage(): Promise<void> {
    const result = await openHostPage(hostPages.bindCamera, {
      ssid: this.state.testNetworkName,
      password: this.state.testNetworkPassword,
    });
    console.debug(`Return from Native: ${redactedJson(result)}`);
  }

  sendGetWifiList(): void {
    pageContainer().sendEventToNative("getWifiList", {});
  }

  popUntilDemo(): Promise<unknown> {
    return openWithContainer(debugRoutes.popUntil, this.state.withContainer);
  }

  rebuildDemo(): Promise<unknown> {
    return openWithContainer(debugRoutes.rebuildDemo, this.state.withContainer);
  }

  mainPage(): Promise<unknown> {
    return openHostPage(hostPages.mainPage, { withContainer: this.state.withContainer });
  }

  /** Opens the paywall for the slot; an empty slot name does nothing. */
  openCmsPage(): Promise<unknown> | null {
    const slotName = this.state.slotName.trim();
    const solutionId = this.state.solutionId.trim();
    if (slotName === "") return null;
    return CmsPageCore.navigateTo({ slotName, solutionId: solutionId || null, source: "debug" });
  }

  /**
   * A set-up wizard run handed over in the arguments as "wizardRun" {"parent", "devices"}, as
   * the binding flow hands one over after a hub has paired its children; null without one.
   */
  get wizardRun(): { parent: BindDeviceModel; devices: BindDeviceModel[] } | null {
    const run = this.args?.wizardRun;
    if (!isPlainJsonObject(run) || !isPlainJsonObject(run.parent) || !Array.isArray(run.devices)) return null;
    const devices = run.devices.filter(isPlainJsonObject).map((d) => BindDeviceModel.fromJson(d));
    return devices.length > 0 ? { parent: BindDeviceModel.fromJson(run.parent), devices } : null;
  }

  /** Starts the wizard for the handed-over children, with their hub as the binding flow's parent. */
  async startSetupWizard(): Promise<void> {
    const run = this.wizardRun;
    if (!run) return;
    // The binding and wizard code loads with the first run; a page gone meanwhile starts none.
    const { startWizardRun } = await this.lifetime.answer(import("./wizard-run"), "the wizard run's code");
    startWizardRun(run);
  }

  async gen3ConsentFlow(): Promise<void> {
    const result = await pushRoute(purchaseHandOffRoutes.smartPushPlusInfoPage, {
      jumpSource: "gen3Consent",
      subscriptionVipId: "debug_test_001",
    });
    console.debug(`Gen3 consent result: ${redactedJson(result)}`);
  }
}
