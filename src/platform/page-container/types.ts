import type { ReactNode } from "react";

export type RouteKind = "cached" | "plain" | "overlay";

/** The name and arguments a page was opened with; `arguments` is undefined when none were given. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

/** What a route builder makes: how the page is presented and how its content is built. */
export interface BuiltRoute {
  readonly kind: RouteKind;
  /** Builds the page; a page container calls it once per page and keeps the element. */
  readonly build: () => ReactNode;
}

/** One page on the stack. */
export interface PageEntry {
  readonly uniqueId: string;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** Who opened the page: the host through "openPage", or the module itself. */
  readonly openedBy: "host" | "module";
  /** Set while a page above covers this one; an overlay page does not cover. */
  visible: boolean;
  element: ReactNode | undefined;
}

/** Reports of the page container, for the app-wide observer and per-page observers. */
export interface PageVisibilityObserver {
  onPagePush?(route: RouteSettings, uniqueId: string): void;
  onPageShow?(route: RouteSettings, uniqueId: string): void;
  onPageHide?(route: RouteSettings, uniqueId: string): void;
  onPagePop?(route: RouteSettings, uniqueId: string): void;
  onForeground?(route: RouteSettings | null): void;
  onBackground?(route: RouteSettings | null): void;
}

export type AppLifecycleState = "foreground" | "background";
