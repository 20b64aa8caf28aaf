/**
 * What every binding and wizard page does besides its own work: the bind-log lines of its
 * start and end, host push notifications switched off while the flow runs, the host's back key
 * (the event-bus answer "onBackPressed" and the page container's back key, each only while the
 * page is the one shown), and its page views when it has a tracking position (spmB).
 */
import { Log } from "../../logging/log";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { BindLog } from "./bind-log";
import { BindTrackerBridge } from "./bind-tracker";

export interface BindPageOptions {
  /** The tag of the page's base log lines. */
  readonly pageName: string;
  /** The page-view position; empty: no page views. */
  readonly spmB?: string;
  /** The page's reaction to the host's back key; the default only writes a line. */
  readonly onBackPressed?: () => void;
}

export class BindPage {
  readonly pageName: string;
  readonly spmB: string;
  private readonly backReaction: () => void;
  visible = true;
  private showPending = false;
  private hidePending = false;
  private pageViewOpen = false;
  private disposed = false;
  private backCallback: EventCallback | null = null;
  /** The page's id in the page container, once its view knows it. */
  private pageId: string | null = null;

  constructor({ pageName, spmB = "", onBackPressed }: BindPageOptions) {
    this.pageName = pageName;
    this.spmB = spmB;
    this.backReaction = onBackPressed ?? (() => Log.d("super onBackPressed", pageName));
  }

  start(): void {
    BindLog.i(this.pageName, "initState");
    this.suppressPush();
    this.backCallback = {
      eventType: "onBackPressed",
      onSuccess: () => this.hostBack(),
      onError: () => undefined,
    };
    try {
      nativeBridge().addEventCallback(this.backCallback);
    } catch {
      this.backCallback = null;
    }
    // The page is shown when it starts.
    this.onPageShow();
  }

  private suppressPush(): void {
    try {
      pageContainer().sendEventToNative("NativeSetting", { eventType: "setPushEnable", enable: false });
      Log.d("setPushEnable: false", "BindPushSuppression");
    } catch (error) {
      Log.e(`setPushEnable error: ${String(error)}`, "BindPushSuppression");
    }
  }

  /** The host's back key; a hidden page leaves it to the one shown. Answers whether it was taken. */
  hostBack(): boolean {
    if (!this.visible || this.disposed) return false;
    Log.d("onBackPressed", this.pageName);
    this.backReaction();
    return true;
  }

  onPageShow(): void {
    this.visible = true;
    if (this.spmB === "") return;
    this.hidePending = false;
    if (this.pageViewOpen || this.showPending) return;
    this.showPending = true;
    requestFrame(() => {
      if (!this.showPending || this.disposed) return;
      this.showPending = false;
      this.pageViewOpen = true;
      BindTrackerBridge.trackPageShow(this.spmB);
    });
  }

  onPageHide(): void {
    this.visible = false;
    if (this.spmB === "") return;
    this.showPending = false;
    if (!this.pageViewOpen || this.hidePending) return;
    this.hidePending = true;
    requestFrame(() => {
      if (!this.hidePending || this.disposed) return;
      this.hidePending = false;
      this.pageViewOpen = false;
      BindTrackerBridge.trackPageHide(this.spmB);
    });
  }

  /** The view tells the page its id in the page container. */
  attach(pageId: string): void {
    this.pageId = pageId;
  }

  /** Closes this page (the top page when its id is not known). */
  popSelf(result: unknown = null): void {
    if (!hasPageContainer()) return;
    const container = pageContainer();
    if (this.pageId !== null) container.close(this.pageId, result);
    else container.pop(result);
  }

  dispose(): void {
    BindLog.i(this.pageName, "dispose");
    this.disposed = true;
    const showWasPending = this.showPending;
    this.showPending = this.hidePending = false;
    if (this.spmB !== "" && this.pageViewOpen && !showWasPending) {
      this.pageViewOpen = false;
      BindTrackerBridge.trackPageHide(this.spmB);
    }
    if (this.backCallback) {
      try {
        nativeBridge().removeEventCallback(this.backCallback);
      } catch {
        // The bus is gone with the host.
      }
      this.backCallback = null;
    }
  }
}

/** After the current frame (at once where there are no frames, as in Node tests). */
function requestFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}
