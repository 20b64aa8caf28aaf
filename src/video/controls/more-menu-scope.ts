/**
 * The more menu's two shell actions: the device's settings and motion tracking. The app shell,
 * above the video pages, hands their source down at start-up (`setMoreMenuActions`); the menu
 * reads it each time it opens. Without one the menu offers neither.
 */
import { registerSingletonReset } from "../../lib/singletons";
import type { MoreMenuActions } from "./more-menu-items";

const NONE = () => null;

let source: () => MoreMenuActions | null = NONE;

export function setMoreMenuActions(next: (() => MoreMenuActions | null) | null): void {
  source = next ?? NONE;
}

/** The shell's actions as they are now, or null. */
export function moreMenuActions(): MoreMenuActions | null {
  return source();
}

registerSingletonReset(() => setMoreMenuActions(null));
