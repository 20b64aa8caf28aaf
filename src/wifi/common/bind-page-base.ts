/**
 * What every binding and Wi-Fi page does besides its own work (`BindCommonPageState`):
 * bind-log lines at start and end, the host's pushes held while it is open, the host's back key
 * (the event bus's "onBackPressed" answers) forwarded only while the page is visible, and, for a
 * page with a page-view position (spmB), one host page view per showing.
 *
 * A page's logic owns one and calls `initState` from its start and `dispose` from its dispose;
 * the view reports the page's showings through `useBindPageVisibility`.
 */
import { useMemo } from "react";
import { Log } from "../../logging/log";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import { usePageObserver } from "../../platform/page-container";
import { BindLog, BindTrackerBridge, suppressHostPush } from "./bind-services";

export interface BindPageHooks {
  /** The page-view position; without one no page view is sent. */
  readonly spmB?: string;
  /** The page's reaction to the host's back key while it is visible; the default only logs. */
  readonly onBackPressed?: () => void;
  /** Runs after the base's own handling of each showing. */
  readonly onPageShow?: () => void;
}

/** After the current frame (a timer where there are no frames, as in Node). */
function afterFrame(run: () => void): void {
  if (typeof requestAnimationFrame === "function") requestAnimationFrame(() => run());
  else setTimeout(run, 0);
}

export class BindPageBase {
  visible = true;
  private showPending = false;
  private hidePending = false;
  private pageViewOpen = false;
  private disposed = false;
  private backCallback: EventCallback | null = null;

  constructor(
    readonly pageName: string,
    private readonly hooks: BindPageHooks = {},
  ) {}

  /** Whether the page has gone (nothing it scheduled may show any more). */
  get isDisposed(): boolean {
    return this.disposed;
  }

  private get spmB(): string {
    return this.hooks.spmB ?? "";
  }

  /** The back-key handler on the event bus, made on first use. */
  private get backKeyCallback(): EventCallback {
    this.backCallback ??= {
      eventType: "onBackPressed",
      onSuccess: () => {
        if (!this.visible) return;
        Log.d("onBackPressed", this.pageName);
        this.onBackPressed();
      },
      onError: () => undefined,
    };
    return this.backCallback;
  }

  initState(): void {
    BindLog.i(this.pageName, "initState");
    suppressHostPush();
    try {
      nativeBridge().addEventCallback(this.backKeyCallback);
    } catch {
      // No event bus (a view test): there is no host back key to hear either.
    }
    // Like the host's page container, which reports a showing to an observer that joins while
    // its page is on top: the first showing came before the view could listen.
    this.onPageShow();
  }

  onBackPressed(): void {
    if (this.hooks.onBackPressed) this.hooks.onBackPressed();
    else Log.d("super onBackPressed", this.pageName);
  }

  onPageShow(): void {
    Log.d("onPageShow", this.pageName);
    this.visible = true;
    if (this.spmB !== "") {
      if (this.hidePending) this.hidePending = false;
      else if (!this.pageViewOpen && !this.showPending) {
        this.showPending = true;
        afterFrame(() => {
          if (this.disposed || !this.showPending) return;
          this.showPending = false;
          this.pageViewOpen = true;
          BindTrackerBridge.trackPageShow(this.spmB);
        });
      }
    }
    this.hooks.onPageShow?.();
  }

  onPageHide(): void {
    Log.d("onPageHide", this.pageName);
    this.visible = false;
    if (this.spmB === "") return;
    if (this.showPending) this.showPending = false;
    else if (this.pageViewOpen && !this.hidePending) {
      this.hidePending = true;
      afterFrame(() => {
        if (this.disposed || !this.hidePending) return;
        this.hidePending = false;
        this.pageViewOpen = false;
        BindTrackerBridge.trackPageHide(this.spmB);
      });
    }
  }

  dispose(): void {
    BindLog.i(this.pageName, "dispose");
    const closeView = this.spmB !== "" && this.pageViewOpen && !this.showPending;
    this.disposed = true;
    this.showPending = false;
    this.hidePending = false;
    if (closeView) {
      this.pageViewOpen = false;
      BindTrackerBridge.trackPageHide(this.spmB);
    }
    if (this.backCallback) {
      try {
        nativeBridge().removeEventCallback(this.backCallback);
      } catch {
        // No event bus: nothing was registered.
      }
    }
  }
}

/** Reports the page's showings and hidings to its base while the view lives. */
export function useBindPageVisibility(base: BindPageBase): void {
  const observer = useMemo(
    () => ({ onPageShow: () => base.onPageShow(), onPageHide: () => base.onPageHide() }),
    [base],
  );
  usePageObserver(observer);
}
