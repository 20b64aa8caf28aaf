/**
 * What every page of the binding road shares, apart from its view: the host's back
 * key only while the page is the visible one, push notifications off, page-view and page-hide
 * reports that wait for the next frame (so a show and a hide within one navigation step report
 * nothing), and the bind log lines of its start and disposal.
 *
 * A page is hidden when another page covers it and while the app is in the background; the
 * reason is handed to the page, since some replies are kept through a background hide.
 *
 * Made with its page's lifetime, the started base is disposed when that lifetime ends, after the
 * page's own closing steps (those are added later, so they run first).
 */
import type { Lifetime } from "../../lib/lifetime";
import { Log } from "../../logging/log";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { BindLog } from "../bind-log";
import { BindTrackerBridge } from "../bind-tracker";
import { BindPushSuppression } from "./bind-push-suppression";

/** Why a page is hidden: another page covers it, or the app went to the background. */
export type HideReason = "covered" | "background";

export interface BindPageHooks {
  /** The page's name in log lines ("SelectSetPage"). */
  readonly pageName: string;
  /** The page's position id for tracking; empty switches its view tracking off. */
  readonly spmB: string;
  /** What the host's back key does on this page. */
  onBackPressed?(): void;
  /** Runs after the base's show (the page's own show work). */
  onPageShow?(): void;
  /** Runs after the base's hide. */
  onPageHide?(reason: HideReason): void;
}

export type FrameScheduler = (callback: () => void) => void;

/** After the next frame of the lifetime; outside a browser (tests in Node), on a later task. */
export function nextFrame(lifetime: Lifetime, callback: () => void): void {
  if (lifetime.ended) return;
  if (typeof requestAnimationFrame !== "function") {
    lifetime.timeout(0, callback);
    return;
  }
  const frame = requestAnimationFrame(() => {
    forget();
    callback();
  });
  const forget = lifetime.onEnd(() => cancelAnimationFrame(frame));
}

export class BindCommonPageState {
  /** The page is the one the user sees; gates the back key. True until the first hide. */
  isPageVisible = true;
  private pendingShowTrack = false;
  private pendingHideTrack = false;
  private pageShowTracked = false;
  private disposed = false;
  private backCallback: EventCallback | null = null;
  private started = false;
  /** The base's own registrations: they end with its disposal. */
  private readonly own: Lifetime;
  private readonly afterFrame: FrameScheduler;

  /** A base that is disposed when the page's lifetime ends. */
  constructor(
    /** The page's lifetime, whose end disposes the started base. */
    private readonly pageLifetime: Lifetime,
    private readonly hooks: BindPageHooks,
    afterFrame?: FrameScheduler,
  ) {
    this.own = pageLifetime.child();
    this.afterFrame = afterFrame ?? ((run) => nextFrame(this.own, run));
  }

  get pageName(): string {
    return this.hooks.pageName;
  }

  get spmB(): string {
    return this.hooks.spmB;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** The page's handler of the host's back key (made on first use); it acts only while the page is visible. */
  get onBackPressedCallback(): EventCallback {
    this.backCallback ??= {
      eventType: "onBackPressed",
      onSuccess: () => {
        if (!this.isPageVisible) return;
        Log.d("onBackPressed", this.pageName);
        if (this.hooks.onBackPressed) this.hooks.onBackPressed();
        else Log.d("super onBackPressed", this.pageName);
      },
      onError: () => undefined,
    };
    return this.backCallback;
  }

  /** The start hook; a page's own start runs after it (and its closing steps before the base's). */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.pageLifetime.onEnd(() => this.dispose());
    BindLog.i(this.pageName, "initState");
    BindPushSuppression.setPushEnable();
    try {
      const bus = nativeBridge();
      bus.removeEventCallback(this.onBackPressedCallback);
      bus.addEventCallback(this.own, this.onBackPressedCallback);
    } catch {
      // No bus (a page drawn outside the host): there is no host back key either.
    }
  }

  onPageShow(): void {
    Log.d("onPageShow", this.pageName);
    this.isPageVisible = true;
    this.showReport();
    this.hooks.onPageShow?.();
  }

  onPageHide(reason: HideReason = "covered"): void {
    Log.d("onPageHide", this.pageName);
    this.isPageVisible = false;
    this.hideReport();
    this.hooks.onPageHide?.(reason);
  }

  private showReport(): void {
    if (this.spmB === "") return;
    if (this.pendingHideTrack) {
      // The page never looked hidden: no report.
      this.pendingHideTrack = false;
      return;
    }
    if (this.pageShowTracked) return;
    this.pendingShowTrack = true;
    this.afterFrame(() => {
      if (!this.pendingShowTrack || this.disposed) return;
      this.pendingShowTrack = false;
      this.pageShowTracked = true;
      BindTrackerBridge.trackPageShow(this.spmB);
    });
  }

  private hideReport(): void {
    if (this.spmB === "") return;
    if (this.pendingShowTrack) {
      // The show is never reported.
      this.pendingShowTrack = false;
      return;
    }
    if (!this.pageShowTracked) return;
    this.pendingHideTrack = true;
    this.afterFrame(() => {
      if (!this.pendingHideTrack || this.disposed) return;
      this.pendingHideTrack = false;
      this.pageShowTracked = false;
      BindTrackerBridge.trackPageHide(this.spmB);
    });
  }

  /** The page's lifetime has ended; the page's own closing steps have run before. */
  private dispose(): void {
    if (this.disposed) return;
    BindLog.i(this.pageName, "dispose");
    this.disposed = true;
    const showWasPending = this.pendingShowTrack;
    this.pendingShowTrack = false;
    this.pendingHideTrack = false;
    if (this.spmB !== "" && !showWasPending && this.pageShowTracked) {
      BindTrackerBridge.trackPageHide(this.spmB);
      this.pageShowTracked = false;
    }
    // The host's back key handler and the pending frames go with it.
    this.own.end();
  }
}
