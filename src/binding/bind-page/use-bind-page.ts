/**
 * The view side of `BindCommonPageState`: the page container's show and hide events of this
 * page (and the app's background and foreground while it is on top) drive the page's show and
 * hide, and the phone's back key asks the page whether it may close.
 *
 * The container reports a page's first show before its view is mounted, so a page that is
 * visible when its view mounts is shown then, and one already covered is hidden then. React's development double mount subscribes
 * twice in a row but shows once.
 */
import { useLayoutEffect, useRef } from "react";
import { hasPageContainer, pageContainer, usePageIdentity } from "../../platform/page-container";
import type { BindCommonPageState } from "./bind-common-page-state";

export interface BindPageOptions {
  /**
   * The screen's pop request: false keeps the page when the phone's back key would close it.
   * Without it the back key closes the page as any page's does.
   */
  readonly onWillPop?: () => boolean;
}

export function useBindPage(page: BindCommonPageState, { onWillPop }: BindPageOptions = {}): void {
  const identity = usePageIdentity();
  const willPop = useRef(onWillPop);
  const shownAtMount = useRef(false);
  useLayoutEffect(() => {
    willPop.current = onWillPop;
  });

  useLayoutEffect(() => {
    if (!identity || !hasPageContainer()) return;
    const container = pageContainer();
    const id = identity.uniqueId;
    let hiddenByBackground = false;
    const stopObserving = container.addPageObserver(id, {
      onPageShow: () => {
        hiddenByBackground = false;
        page.onPageShow();
      },
      onPageHide: () => {
        // Covered while the app was away too: it stays hidden, now for the new reason.
        hiddenByBackground = false;
        page.onPageHide("covered");
      },
      onBackground: () => {
        if (!page.isPageVisible) return;
        hiddenByBackground = true;
        page.onPageHide("background");
      },
      onForeground: () => {
        if (!hiddenByBackground) return;
        hiddenByBackground = false;
        page.onPageShow();
      },
    });
    const stopBack = container.addBackHandler(() => {
      const ask = willPop.current;
      if (!ask || container.top?.uniqueId !== id) return false;
      // Consumed when the page may not close.
      return !ask();
    });
    if (!shownAtMount.current) {
      shownAtMount.current = true;
      const entry = container.pages.find((p) => p.uniqueId === id);
      if (entry?.visible) page.onPageShow();
      // Covered before its view came up: not the page the user sees, so the back key is not its.
      else if (entry) page.onPageHide("covered");
    }
    return () => {
      stopObserving();
      stopBack();
    };
  }, [identity, page]);
}
