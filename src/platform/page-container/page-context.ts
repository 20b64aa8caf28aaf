import { createContext, useContext } from "react";
import type { RouteSettings } from "./types";

export interface PageIdentity {
  readonly uniqueId: string;
  readonly settings: RouteSettings;
}

/** The page a view belongs to; "window" views outside any page get null. */
export const PageContext = createContext<PageIdentity | null>(null);

export function usePageIdentity(): PageIdentity | null {
  return useContext(PageContext);
}
