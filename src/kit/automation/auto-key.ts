/**
 * Automation keys: route name (or "window"), view type and element name joined by "/" and
 * lower-cased, so user-interface automation can find a view. The view type is a stable name
 * that each view states for itself (built code has no usable class names).
 */
import { usePageIdentity } from "../../platform/page-container";

/** Where a view stands: the route of its page (null outside any page) and its view type. */
export interface KeyContext {
  readonly routeName: string | null;
  readonly widgetName: string;
}

export const WINDOW_ROUTE = "window";

/** The part of the text before its first "-", or the whole text. */
export function getFirstSegment(text: string): string {
  const index = text.indexOf("-");
  return index >= 0 ? text.slice(0, index) : text;
}

export function getWidgetName(context: KeyContext): string {
  return getFirstSegment(context.widgetName);
}

function routeSegment(context: KeyContext): string {
  return context.routeName === null || context.routeName === "" ? WINDOW_ROUTE : context.routeName;
}

/** The key text: route + "/" + view type + "/" + name, lower-cased as a whole. */
export function makeName(context: KeyContext, name: unknown): string {
  return `${routeSegment(context)}/${getWidgetName(context)}/${String(name)}`.toLowerCase();
}

/** The key context of a view of the given type, inside whatever page it is drawn. */
export function useKeyContext(widgetName: string): KeyContext {
  const page = usePageIdentity();
  return { routeName: page?.settings.name ?? null, widgetName };
}
