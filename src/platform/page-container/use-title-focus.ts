import { useEffect, useRef, type RefObject } from "react";
import { refocusLostTitle } from "./page-focus";

/**
 * For a page that shows one of several views: each time `view` changes, the new view's title
 * takes back a focus that the old view's title took with it (./page-focus.ts). Returns the ref
 * for the page's root element.
 */
export function useTitleFocusAcrossViews<T extends HTMLElement>(view: unknown): RefObject<T | null> {
  const root = useRef<T>(null);
  useEffect(() => {
    if (root.current) refocusLostTitle(root.current);
  }, [view]);
  return root;
}
