/**
 * The module's page stack. The host opens pages by route name ("openPage"), closes them
 * ("closePage"), forwards its back key ("backPressed") and the app lifecycle ("lifecycle");
 * pages push and pop among themselves. The container tells the host "ready", "pagePushed" (each
 * page the module pushes), "pageClosed" and "stackEmpty", and computes page create, show, hide and destroy for the visibility observers.
 */
import { ChannelError, NOT_IMPLEMENTED, type BridgeEndpoint } from "../bridge";
import { isJsonObject } from "../../lib/json-codec";
import { Lifetime } from "../../lib/lifetime";
import type {
  AppLifecycleState,
  BuiltRoute,
  PageEntry,
  PageVisibilityObserver,
  PushOptions,
  RouteSettings,
} from "./types";
import { transitionOfKind } from "./page-transition";

export const PAGE_CONTAINER_CHANNEL = "page_container";

/**
 * The error code of the answer to an "openPage" whose uniqueId names a page that is open: the
 * host's id must be new, and "false" means only that the name is no module route.
 */
export const UNIQUE_ID_IN_USE = "uniqueIdInUse";

export interface PageContainerOptions {
  bridge: BridgeEndpoint;
  /**
   * Builds the route of a page the host or a page opens; null for a name not in the route table
   * (a page that only the module opens is no route for the host).
   */
  buildRoute(settings: RouteSettings, uniqueId: string, openedBy: PageEntry["openedBy"]): BuiltRoute | null;
  /** Whether a name is a page the module pushes itself: a plain lookup, it builds nothing. */
  isModulePage(name: string): boolean;
  /** Opens a host page for a name the module does not know; answers the host's result. */
  openNativePage(name: string, args: Record<string, unknown>): Promise<unknown>;
  /** Starts loading a route's page code while its "openPage" waits for the root view. */
  preloadRoute?(name: string): void;
}

/** Handles the host's back key before the page stack does; answers true when it consumed it. */
export type BackHandler = () => boolean;

interface Waiter {
  resolve(result: unknown): void;
}

export class PageContainer {
  private readonly entries: PageEntry[] = [];
  private readonly waiters = new Map<string, Waiter>();
  private readonly observers = new Set<PageVisibilityObserver>();
  private readonly pageObservers = new Map<string, Set<PageVisibilityObserver>>();
  private readonly backHandlers: BackHandler[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly lifetimes = new Map<string, Lifetime>();
  private snapshot: readonly PageEntry[] = [];
  private nextModuleId = 1;
  private lifecycle: AppLifecycleState = "foreground";
  private readyReported = false;
  /** The host's stack calls that came before the root view was up, in their order. */
  private held: Array<() => void> | null = [];

  constructor(private readonly options: PageContainerOptions) {}

  /**
   * Serves the reserved channel through which the host drives the stack. The host may open
   * pages from the launch on: stack calls made before the root view is up wait for it and run
   * in their order, and each is answered when it has run.
   */
  attach(): void {
    this.options.bridge.setMethodCallHandler(PAGE_CONTAINER_CHANNEL, ({ method, args }) => {
      const map = isJsonObject(args) ? args : {};
      switch (method) {
        case "openPage":
          if (this.held && typeof map.name === "string") this.options.preloadRoute?.(map.name);
          return this.whenRootUp(() => this.answerOpenPage(map.name, map.arguments, map.uniqueId));
        case "closePage":
          return this.whenRootUp(() =>
            typeof map.uniqueId === "string" ? this.closeFromHost(map.uniqueId) : false,
          );
        case "backPressed":
          return this.whenRootUp(() => this.backPressed());
        case "lifecycle":
          if (map.state === "foreground" || map.state === "background") this.setLifecycle(map.state);
          return null;
        default:
          // Like any channel, a method the container does not serve is not implemented.
          return NOT_IMPLEMENTED;
      }
    });
  }

  /** The root view is up: runs the host's held stack calls, then tells the host "ready". */
  reportReady(): void {
    if (this.readyReported) return;
    this.readyReported = true;
    const held = this.held ?? [];
    this.held = null;
    for (const run of held) run();
    this.options.bridge.invokeWithoutReply(PAGE_CONTAINER_CHANNEL, "ready", {});
    performance.mark("startup:ready");
  }

  private whenRootUp<T>(call: () => T): T | Promise<T> {
    const held = this.held;
    if (!held) return call();
    return new Promise<T>((resolve, reject) =>
      held.push(() => {
        try {
          resolve(call());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }),
    );
  }

  // ---- the stack ----------------------------------------------------------------------------

  get pages(): readonly PageEntry[] {
    return this.snapshot;
  }

  get top(): PageEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  get appLifecycle(): AppLifecycleState {
    return this.lifecycle;
  }

  /** Subscribes to stack changes (the stack view re-renders on them). */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The answer to the host's "openPage": an id that is open already is an error answer of its own. */
  private answerOpenPage(name: unknown, args: unknown, uniqueId: unknown): boolean {
    if (typeof uniqueId === "string" && uniqueId !== "" && this.contains(uniqueId))
      throw new ChannelError(UNIQUE_ID_IN_USE, `a page with the id ${uniqueId} is open`, { uniqueId });
    return this.openFromHost(name, args, uniqueId);
  }

  /**
   * The host's "openPage": true when the name is a module page and the page was opened. Without
   * an id of the host's the page gets one of the module's, which "pagePushed" tells the host.
   */
  openFromHost(name: unknown, args: unknown, uniqueId: unknown): boolean {
    if (typeof name !== "string") return false;
    const hostId = typeof uniqueId === "string" && uniqueId !== "" ? uniqueId : null;
    const id = hostId ?? this.newId();
    if (this.contains(id)) return false;
    const settings: RouteSettings = { name, arguments: args ?? undefined };
    const route = this.options.buildRoute(settings, id, "host");
    if (!route) return false;
    this.pushEntry(settings, id, route, "host", hostId === null);
    return true;
  }

  /**
   * Opens a page by name from within the module and answers the result it pops with. A name
   * that the route table lacks is handed to the host, which opens its own page.
   */
  push<T = unknown>(
    name: string,
    args?: Record<string, unknown>,
    options: PushOptions = {},
  ): Promise<T | null> {
    if (!this.options.isModulePage(name)) {
      return this.options.openNativePage(name, args ?? {}) as Promise<T | null>;
    }
    const id = this.newId();
    const settings: RouteSettings = { name, arguments: args };
    const route = this.options.buildRoute(settings, id, "module");
    if (!route) return Promise.resolve(null);
    const shown = options.transition ? { ...route, transition: options.transition } : route;
    return this.pushBuilt(settings, shown, id) as Promise<T | null>;
  }

  /** Pushes a route the caller has built (the in-module routes); answers the page's result. */
  pushBuilt(settings: RouteSettings, route: BuiltRoute, uniqueId = this.newId()): Promise<unknown> {
    return new Promise((resolve) => {
      this.waiters.set(uniqueId, { resolve });
      this.pushEntry(settings, uniqueId, route, "module");
    });
  }

  /** Whether the page of that id is on the stack, on top or covered. */
  contains(uniqueId: string): boolean {
    return this.entries.some((entry) => entry.uniqueId === uniqueId);
  }

  /**
   * The lifetime of a page on the stack: it ends when the page leaves it (closed by the host,
   * popped, removed from under other pages), after the page's hide and before the page below
   * shows. A page that is not on the stack has an ended one.
   */
  lifetimeOf(uniqueId: string): Lifetime {
    let lifetime = this.lifetimes.get(uniqueId);
    if (!lifetime) {
      lifetime = new Lifetime();
      if (this.contains(uniqueId)) this.lifetimes.set(uniqueId, lifetime);
      else lifetime.end();
    }
    return lifetime;
  }

  /** Closes the top page with a result; false when there is no page. */
  pop(result: unknown = null): boolean {
    const top = this.top;
    if (!top) return false;
    return this.close(top.uniqueId, result);
  }

  /** Pops pages until the topmost page of that name is on top; false when none has that name. */
  popUntil(name: string): boolean {
    const index = this.entries.map((e) => e.settings.name).lastIndexOf(name);
    if (index < 0) return false;
    while (this.entries.length - 1 > index) this.pop(null);
    return true;
  }

  /** Closes one page wherever it is on the stack. */
  close(uniqueId: string, result: unknown): boolean {
    const index = this.entries.findIndex((entry) => entry.uniqueId === uniqueId);
    if (index < 0) return false;
    this.closeEntries(index, index + 1, result);
    return true;
  }

  /**
   * The host's "closePage". A page the host opened goes with the pages the module pushed above
   * it (up to the next page the host opened): they were opened from it, and none is left over a
   * page it never belonged to. A page the module pushed goes alone.
   */
  closeFromHost(uniqueId: string): boolean {
    const index = this.entries.findIndex((entry) => entry.uniqueId === uniqueId);
    if (index < 0) return false;
    let end = index + 1;
    if (this.entries[index]?.openedBy === "host") {
      while (this.entries[end]?.openedBy === "module") end++;
    }
    this.closeEntries(index, end, null);
    return true;
  }

  /**
   * Closes the pages from `start` up to `end` in one step, top-most first: each is hidden, popped
   * and ends its lifetime before the page now on top shows (no page in between shows on the
   * way), then each answers its waiter and is reported closed. The page at `start` closes with
   * `result`, those above it with none.
   */
  private closeEntries(start: number, end: number, result: unknown): void {
    const closing = this.entries.splice(start, end - start).reverse();
    for (const entry of closing) {
      if (entry.visible) this.report(entry, "onPageHide");
      this.report(entry, "onPagePop");
      this.pageObservers.delete(entry.uniqueId);
      const lifetime = this.lifetimes.get(entry.uniqueId);
      this.lifetimes.delete(entry.uniqueId);
      lifetime?.end();
    }
    this.updateVisibility();
    this.changed();
    const named = closing.at(-1);
    for (const entry of closing) {
      const value = entry === named ? (result ?? null) : null;
      this.waiters.get(entry.uniqueId)?.resolve(value);
      this.waiters.delete(entry.uniqueId);
      this.options.bridge.invokeWithoutReply(PAGE_CONTAINER_CHANNEL, "pageClosed", {
        uniqueId: entry.uniqueId,
        result: value,
      });
    }
    if (this.entries.length === 0)
      this.options.bridge.invokeWithoutReply(PAGE_CONTAINER_CHANNEL, "stackEmpty", {});
  }

  /** The host's back key: overlays and page handlers first, then the top page closes. */
  backPressed(): boolean {
    for (let i = this.backHandlers.length - 1; i >= 0; i--) {
      const handler = this.backHandlers[i];
      if (handler?.()) return true;
    }
    return this.pop(null);
  }

  /** Registers a back handler; the latest one is asked first. */
  addBackHandler(handler: BackHandler): () => void {
    this.backHandlers.push(handler);
    return () => {
      const index = this.backHandlers.lastIndexOf(handler);
      if (index >= 0) this.backHandlers.splice(index, 1);
    };
  }

  // ---- keyed events ---------------------------------------------------------------------------

  /** Sends a keyed event to the host. */
  sendEventToNative(key: string, data: Record<string, unknown> = {}): void {
    this.options.bridge.sendEvent(key, data);
  }

  /** Listens to a keyed event from the host until the owner ends; answers the remover for an earlier stop. */
  addEventListener(owner: Lifetime, key: string, listener: (data: unknown) => void): () => void {
    if (owner.ended) return () => undefined;
    const remove = this.options.bridge.addEventListener(key, listener);
    const forget = owner.onEnd(remove);
    return () => {
      forget();
      remove();
    };
  }

  // ---- visibility -----------------------------------------------------------------------------

  addGlobalObserver(observer: PageVisibilityObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  addPageObserver(uniqueId: string, observer: PageVisibilityObserver): () => void {
    const set = this.pageObservers.get(uniqueId) ?? new Set();
    set.add(observer);
    this.pageObservers.set(uniqueId, set);
    return () => set.delete(observer);
  }

  setLifecycle(state: AppLifecycleState): void {
    if (state === this.lifecycle) return;
    this.lifecycle = state;
    const top = this.top;
    const route = top?.settings ?? null;
    const notify = (observer: PageVisibilityObserver) =>
      state === "background" ? observer.onBackground?.(route) : observer.onForeground?.(route);
    this.safely(() => [...this.observers].forEach(notify));
    if (top) this.safely(() => [...(this.pageObservers.get(top.uniqueId) ?? [])].forEach(notify));
  }

  // ---- internals ------------------------------------------------------------------------------

  private pushEntry(
    settings: RouteSettings,
    uniqueId: string,
    route: BuiltRoute,
    openedBy: "host" | "module",
    idMadeHere = openedBy === "module",
  ) {
    const entry: PageEntry = {
      uniqueId,
      settings,
      kind: route.kind,
      transition: route.transition ?? transitionOfKind(route.kind),
      openedBy,
      visible: false,
      element: undefined,
    };
    try {
      entry.element = route.build();
    } catch (error) {
      // A builder that fails leaves no page; the stack and the host's other pages live on.
      console.error(`[page] route ${settings.name} failed to build: ${String(error)}`);
      this.waiters.get(uniqueId)?.resolve(null);
      this.waiters.delete(uniqueId);
      return;
    }
    this.entries.push(entry);
    this.report(entry, "onPagePush");
    this.updateVisibility();
    this.changed();
    // The host mirrors the stack: it hears of each page whose id the module made (every page it
    // pushes, and a page the host opened without an id), and may close it by that id.
    if (idMadeHere)
      this.options.bridge.invokeWithoutReply(PAGE_CONTAINER_CHANNEL, "pagePushed", {
        uniqueId,
        name: settings.name,
      });
  }

  /** Recomputes which pages show: the top one and those below it while overlays cover them. */
  private updateVisibility(): void {
    let covered = false;
    const changes: Array<[PageEntry, boolean]> = [];
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const entry = this.entries[i]!;
      const visible = !covered;
      if (entry.visible !== visible) changes.push([entry, visible]);
      if (entry.kind !== "overlay") covered = true;
    }
    // Hide before show, so an observer never sees two opaque pages visible at once.
    for (const [entry, visible] of changes) {
      if (!visible) {
        entry.visible = false;
        this.report(entry, "onPageHide");
      }
    }
    for (const [entry, visible] of changes.reverse()) {
      if (visible) {
        entry.visible = true;
        this.report(entry, "onPageShow");
      }
    }
  }

  private report(entry: PageEntry, event: "onPagePush" | "onPageShow" | "onPageHide" | "onPagePop"): void {
    const targets = [...this.observers, ...(this.pageObservers.get(entry.uniqueId) ?? [])];
    for (const observer of targets) this.safely(() => observer[event]?.(entry.settings, entry.uniqueId));
  }

  private safely(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      console.error(`[page] visibility observer failed: ${String(error)}`);
    }
  }

  private changed(): void {
    this.snapshot = [...this.entries];
    for (const listener of [...this.listeners]) listener();
  }

  private newId(): string {
    return `module-${this.nextModuleId++}`;
  }
}
