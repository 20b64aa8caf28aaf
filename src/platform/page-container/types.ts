import type { ReactNode } from "react";
import type { PageTransition } from "./page-transition";

export type RouteKind = "cached" | "plain" | "overlay";

/** The name and arguments a page was opened with; `arguments` is undefined when none were given. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: unknown;
}

/** What a route builder makes: how the page is presented and how its content is built. */
export interface BuiltRoute {
  readonly kind: RouteKind;
  /** How the page comes on top and leaves; the kind's transition when absent. */
  readonly transition?: PageTransition;
  /** Builds the page; a page container calls it once per page and keeps the element. */
  readonly build: () => ReactNode;
}

/** One page on the stack. */
export interface PageEntry {
  readonly uniqueId: string;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
  /** How the page comes on top and leaves again. */
  readonly transition: PageTransition;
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

/** What a push may say besides the arguments. */
export interface PushOptions {
  /** The transition of this push instead of the route's own. */
  readonly transition?: PageTransition;
}
