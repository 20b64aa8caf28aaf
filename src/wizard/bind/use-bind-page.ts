/** Joins a page's `BindPage` to its view: visibility reports, its id, and the container's back key. */
import { useEffect } from "react";
import {
  hasPageContainer,
  pageContainer,
  usePageIdentity,
  usePageObserver,
} from "../../platform/page-container";
import type { BindPage } from "./bind-page";

export function useBindPage(page: BindPage): void {
  const identity = usePageIdentity();
  usePageObserver({ onPageShow: () => page.onPageShow(), onPageHide: () => page.onPageHide() });
  useEffect(() => {
    if (!identity || !hasPageContainer()) return;
    page.attach(identity.uniqueId);
    const container = pageContainer();
    // The container's back key reaches the page only while it is the one on top.
    return container.addBackHandler(() => container.top?.uniqueId === identity.uniqueId && page.hostBack());
  }, [identity, page]);
}
