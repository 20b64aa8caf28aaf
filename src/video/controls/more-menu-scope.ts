/**
 * The scope through which the app shell gives the live pages' more menu its two shell actions:
 * the device's settings and motion tracking. Kept apart from the menu's views, so that the shell
 * that places it loads none of them.
 */
import { createContext, useContext } from "react";
import type { MoreMenuActions } from "./more-menu-items";

const ActionsContext = createContext<MoreMenuActions | null>(null);

/** The app shell places this above every page with the menu's two shell actions. */
export const MoreMenuActionsScope = ActionsContext.Provider;

/** The nearest scope's actions, or null. */
export function useMoreMenuActions(): MoreMenuActions | null {
  return useContext(ActionsContext);
}
