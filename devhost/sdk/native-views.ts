/**
 * The host's native views behind the WebView ("platform/view"): the module reserves each view's
 * rectangle and reports it; the dev host keeps the views here (DOM-free) and its phone frame
 * paints them behind the transparent module frame. "create" {viewType, params, rect} answers
 * a fresh view id; "setRect" {viewId, rect} moves a view; "dispose" {viewId} removes it.
 */
import { ChannelError } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import { NATIVE_VIEW_CHANNEL, type ViewRect } from "../../src/video/native-view/native-view-channel";
import type { HostHandlerRegistry } from "../core/handler-registry";

export { NATIVE_VIEW_CHANNEL, type ViewRect };

export interface NativeViewRecord {
  readonly viewId: number;
  readonly viewType: string;
  readonly params: Readonly<Record<string, unknown>>;
  readonly rect: ViewRect;
  readonly createdAt: number;
}

export interface NativeViewHost {
  /** The views in creation order. */
  readonly views: readonly NativeViewRecord[];
  /**
   * Gives undefined for an id that was never handed out, was disposed, or was dropped by a reset.
   */
  view(viewId: number): NativeViewRecord | undefined;
  /** The views of a texture id. */
  viewsOfTexture(textureId: number): NativeViewRecord[];
  /** Every view that was ever created in this run, with its end (for the tests and the bench). */
  readonly history: readonly {
    readonly viewId: number;
    readonly viewType: string;
    /**
     * Turns true only through "dispose"; a reset leaves it as it was.
     */
    readonly disposed: boolean;
  }[];
  subscribe(listener: (change: NativeViewChange) => void): () => void;
  /** Forgets every view (a new run of the module). */
  reset(): void;
}

export type NativeViewChange =
  | { readonly kind: "created"; readonly view: NativeViewRecord }
  | { readonly kind: "moved"; readonly view: NativeViewRecord }
  | { readonly kind: "disposed"; readonly view: NativeViewRecord }
  | { readonly kind: "reset" };

/**
 * Throws before the caller stores anything, so a refused rectangle never replaces a good one. The
 * result holds just the four numbers; other keys of the map are dropped.
 */
function readRect(value: unknown): ViewRect {
  if (!isJsonObject(value)) throw new ChannelError("invalidArguments", '"rect" must be a map');
  const { x, y, width, height } = value;
  const numbers = [x, y, width, height];
  // NaN and the infinities are of type number too, hence the finite check.
  if (!numbers.every((n) => typeof n === "number" && Number.isFinite(n)))
    throw new ChannelError("invalidArguments", '"rect" needs numbers x, y, width and height');
  // Zero sizes pass, and x and y may be negative, as for a view scrolled partly out of sight.
  if ((width as number) < 0 || (height as number) < 0)
    throw new ChannelError("invalidArguments", '"rect" has a negative size');
  return { x: x as number, y: y as number, width: width as number, height: height as number };
}

/**
 * Arguments that are not a map end in the same error as a missing id.
 */
function readViewId(args: unknown): number {
  const id = isJsonObject(args) ? args.viewId : undefined;
  if (typeof id !== "number" || !Number.isInteger(id))
    throw new ChannelError("invalidArguments", '"viewId" must be a whole number');
  return id;
}

export function registerNativeViews(
  handlers: HostHandlerRegistry,
  now: () => number = Date.now,
): NativeViewHost {
  // A Map keeps a key's place when its value is replaced, so moving a view does not change the
  // creation order.
  const views = new Map<number, NativeViewRecord>();
  const history: { viewId: number; viewType: string; disposed: boolean }[] = [];
  const listeners = new Set<(change: NativeViewChange) => void>();
  let nextId = 1;
  // Loops over a copy, so a listener that subscribes or unsubscribes during a change does not
  // alter who hears that change.
  const emit = (change: NativeViewChange) => {
    for (const listener of [...listeners]) listener(change);
  };

  handlers.handle(NATIVE_VIEW_CHANNEL, "create", (args) => {
    if (!isJsonObject(args)) throw new ChannelError("invalidArguments", "create needs a map");
    const { viewType, params } = args;
    if (typeof viewType !== "string" || viewType === "")
      throw new ChannelError("invalidArguments", '"viewType" must be a text');
    // Missing and null params are both accepted and become an empty map in the record.
    if (params !== undefined && params !== null && !isJsonObject(params))
      throw new ChannelError("invalidArguments", '"params" must be a map');
    // The id is taken before the rectangle is read: if the first create has a bad rect, id 1 is
    // used up, no view is stored, and the next create answers 2.
    const view: NativeViewRecord = {
      viewId: nextId++,
      viewType,
      params: { ...(params ?? {}) },
      rect: readRect(args.rect),
      createdAt: now(),
    };
    views.set(view.viewId, view);
    history.push({ viewId: view.viewId, viewType, disposed: false });
    // Keeps the newest 500 entries: the 501st push removes the oldest one.
    if (history.length > 500) history.splice(0, history.length - 500);
    emit({ kind: "created", view });
    return view.viewId;
  });
  handlers.handle(NATIVE_VIEW_CHANNEL, "setRect", (args) => {
    const viewId = readViewId(args);
    const current = views.get(viewId);
    if (!current) throw new ChannelError("unknownView", `no view ${viewId}`);
    // Builds a new record instead of changing the old one, so a record that a listener kept still
    // shows the earlier rectangle.
    const view = { ...current, rect: readRect(isJsonObject(args) ? args.rect : undefined) };
    views.set(viewId, view);
    emit({ kind: "moved", view });
    return null;
  });
  handlers.handle(NATIVE_VIEW_CHANNEL, "dispose", (args) => {
    const viewId = readViewId(args);
    const view = views.get(viewId);
    if (!view) throw new ChannelError("unknownView", `no view ${viewId}`);
    views.delete(viewId);
    // The entry may be gone already when 500 newer views pushed it out.
    const entry = history.find((h) => h.viewId === viewId);
    if (entry) entry.disposed = true;
    emit({ kind: "disposed", view });
    return null;
  });

  return {
    get views() {
      return [...views.values()];
    },
    view: (viewId) => views.get(viewId),
    viewsOfTexture: (textureId) =>
      [...views.values()].filter((v) => v.viewType === "texture" && v.params.textureId === textureId),
    // Hands out the live array, unlike `views`, which copies on each read.
    get history() {
      return history;
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Listeners get one "reset" rather than a "disposed" per view. The id counter and the history
    // carry on, so ids from before the reset are not given out again.
    reset() {
      views.clear();
      emit({ kind: "reset" });
    },
  };
}
