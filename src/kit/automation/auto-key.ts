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

/** The key text of route, view type and text: the same text as `makeName`. */
export function makeData(context: KeyContext, text: string): string {
  return FinderWithIndex.getPathKeyValue(context, text);
}

export const FinderWithIndex = {
  /** The key text of route, view type and text, lower-cased as a whole. */
  getPathKeyValue(context: KeyContext, text: string): string {
    return makeName(context, text);
  },
};

/**
 * The identifier that a keyed view exposes: its own key text when it has one (used unchanged,
 * in its own case), else the route and the view's full type name, lower-cased and not cut.
 */
export function makeKey(context: KeyContext, ownKey?: string): string {
  if (ownKey !== undefined && ownKey !== "") return ownKey;
  return `${routeSegment(context)}/${context.widgetName}`.toLowerCase();
}

/** The key context of a view of the given type, inside whatever page it is drawn. */
export function useKeyContext(widgetName: string): KeyContext {
  const page = usePageIdentity();
  return { routeName: page?.settings.name ?? null, widgetName };
}
