/**
 * The overlay service: one stack that holds dialogs, bottom sheets, the single loading
 * indicator, toasts (shown one at a time from a queue) and attached entries. Logic calls it
 * without React; `OverlayHost` draws whatever it holds. Every dialog and sheet answers its
 * result through its handle, and the host's back key closes the top-most one of the page on
 * top first.
 *
 * A dialog, sheet, loading indicator or entry belongs to the page that was on top when it
 * opened: when that page leaves the stack (popped, closed by the host, removed from under
 * another page) it closes as if dismissed with no result. A covered page keeps its overlays:
 * they are drawn in the page's layer, under the page that covers it, and take neither its taps
 * nor its back key until their page is on top again. What opens while no page is on the stack
 * is app-wide. Toasts are app-wide, so a short notice may finish on the next page; a blocking
 * toast stops blocking once its page has left.
 */
import type { ReactNode } from "react";
import { TRANSPARENT, type Color } from "../theme/color";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { Lifetime, type Timer } from "../../lib/lifetime";
import { registerSingletonReset } from "../../lib/singletons";
import { isPageOnStack, isPageOnTop, PageStackWatch, samePage, topPageTie, type PageTie } from "./page-tie";

export type OverlayKind = "dialog" | "sheet" | "loading" | "toast" | "entry";

/** How a layer enters and leaves. */
export type OverlayTransition = "none" | "fade" | "fade-scale" | "slide-up" | "slide-from-right";

/** Where a layer's content sits: centred, along the bottom, or the full height of the right edge. */
export type OverlayAlignment = "center" | "bottom" | "right";

export interface OverlayAnimation {
  readonly transition: OverlayTransition;
  readonly inMs: number;
  readonly outMs: number;
}

export const NO_ANIMATION: OverlayAnimation = { transition: "none", inMs: 0, outMs: 0 };

export interface ModalOptions {
  /** Dialogs of one tag are closed together by `dismiss({ tag })`. */
  readonly tag?: string;
  /** A tap on the mask closes the layer with no result. */
  readonly barrierDismissible?: boolean;
  /** The mask colour (ARGB); transparent when absent. */
  readonly barrierColor?: Color;
  /** Spoken label of the mask when it closes the layer. */
  readonly barrierLabel?: string;
  /** The back key closes the layer with no result; when false the back key does nothing while it is on top. */
  readonly backDismiss?: boolean;
  readonly animation?: OverlayAnimation;
  /** Called once the layer is closed, however that happened. */
  readonly onDismiss?: () => void;
  /** The spoken name of the layer. */
  readonly label?: string;
  /** An alert that asks for a decision, or a plain dialog (the default). */
  readonly role?: "dialog" | "alertdialog";
}

export interface DialogOptions<T> extends ModalOptions {
  /** Builds the content; `close` closes this layer only, with an optional result. */
  readonly builder: (close: (value?: T) => void) => ReactNode;
}

export interface LoadingOptions {
  readonly text?: string;
  /** Replaces the service's default indicator. */
  readonly builder?: () => ReactNode;
  /** A modal indicator lays a mask over the pages and takes the back key; otherwise touches pass through. */
  readonly modal?: boolean;
  readonly barrierColor?: Color;
  readonly animation?: OverlayAnimation;
}

export interface ToastOptions {
  readonly text?: string;
  readonly builder?: () => ReactNode;
  /** How long it shows; 2 s when absent. */
  readonly durationMs?: number;
  readonly alignment?: "center" | "bottom";
  /** Shown over a transparent mask that swallows touches while it is up. */
  readonly blocking?: boolean;
  readonly onDismiss?: () => void;
}

export interface EntryOptions {
  /** The back key removes the entry and goes on to the page (it does not consume the key). */
  readonly removeOnBack?: boolean;
  readonly animation?: OverlayAnimation;
}

/** A layer on the stack, as the host draws it. */
export interface OverlayRecord {
  readonly id: number;
  readonly kind: OverlayKind;
  readonly tag: string | null;
  readonly render: () => ReactNode;
  readonly modal: boolean;
  readonly barrierDismissible: boolean;
  readonly barrierColor: Color;
  readonly barrierLabel: string | null;
  readonly backDismiss: boolean;
  readonly removeOnBack: boolean;
  readonly animation: OverlayAnimation;
  readonly alignment: OverlayAlignment;
  /** The text of a loading indicator or toast that has no builder of its own. */
  readonly text: string | null;
  readonly label: string | null;
  readonly role: "dialog" | "alertdialog";
  readonly closing: boolean;
  /** The page it belongs to, drawn in that page's layer; null for an app-wide layer and a toast. */
  readonly page: PageTie | null;
  /** Whether another page is on top of its page (or its page has left): it lies under that page. */
  readonly covered: boolean;
}

export interface DialogHandle<T> {
  readonly id: number;
  readonly tag: string | null;
  /** Completes when the layer closes: the value it was closed with, or undefined. */
  readonly result: Promise<T | undefined>;
  /** Closes this layer only; a second close does nothing. */
  close(value?: T): void;
  readonly isOpen: boolean;
}

/** What a shown loading indicator answers: the way its page closes it again. */
export interface LoadingHandle {
  /**
   * Closes the indicator if the one shown belongs to the same page as this one (a later show of
   * that page replaced it); another page's indicator stays.
   */
  dismiss(): void;
}

/** An attached entry (a loading card, a notice); whoever holds it removes it. */
export interface OverlayEntry {
  readonly mounted: boolean;
  remove(): void;
}

export const DEFAULT_TOAST_MS = 2000;

interface Live {
  record: OverlayRecord;
  finish(value: unknown): void;
  exitTimer?: Timer;
  /** The page it belongs to; null for an app-wide layer. */
  page: PageTie | null;
}

interface QueuedToast {
  options: ToastOptions;
  done: () => void;
  /** The page that asked for a blocking toast: it blocks only while that page is on the stack. */
  page: PageTie | null;
}

export class OverlayService {
  private readonly layers: Live[] = [];
  private snapshotValue: readonly OverlayRecord[] = [];
  private readonly listeners = new Set<() => void>();
  private nextId = 1;
  private loading: Live | null = null;
  private toast: { live: Live; timer: Timer; done: () => void } | null = null;
  /** The toasts' and the exit animations' timers: a reset ends them all. */
  private timers = new Lifetime();
  private readonly toastQueue: QueuedToast[] = [];
  private removeBackHandler: (() => void) | null = null;
  private readonly stackWatch = new PageStackWatch(() => this.followStack());

  // ---- what the host reads -------------------------------------------------------------------

  get records(): readonly OverlayRecord[] {
    return this.snapshotValue;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  // ---- dialogs and sheets --------------------------------------------------------------------

  showDialog<T = unknown>(options: DialogOptions<T>): DialogHandle<T> {
    return this.openModal("dialog", options, "center", false);
  }

  /**
   * A side panel: the full height of the screen's right edge, sliding in from it; a tap on the
   * mask closes it unless told otherwise.
   */
  showSidePanel<T = unknown>(options: DialogOptions<T>): DialogHandle<T> {
    return this.openModal("dialog", { animation: SIDE_PANEL_ANIMATION, ...options }, "right", true);
  }

  /** A bottom sheet: slides up from the bottom; a tap on the mask closes it unless told otherwise. */
  showBottomSheet<T = unknown>(options: DialogOptions<T>): DialogHandle<T> {
    return this.openModal("sheet", { animation: SHEET_ANIMATION, ...options }, "bottom", true);
  }

  private openModal<T>(
    kind: "dialog" | "sheet",
    options: DialogOptions<T>,
    alignment: OverlayAlignment,
    dismissibleByDefault: boolean,
  ): DialogHandle<T> {
    const id = this.nextId++;
    const page = this.tieToTopPage();
    let open = true;
    let resolve!: (value: T | undefined) => void;
    const result = new Promise<T | undefined>((r) => (resolve = r));
    const close = (value?: T) => {
      if (!open) return;
      open = false;
      this.closeLayer(id, value);
    };
    const record: OverlayRecord = {
      id,
      kind,
      tag: options.tag ?? null,
      render: () => options.builder(close),
      modal: true,
      barrierDismissible: options.barrierDismissible ?? dismissibleByDefault,
      barrierColor: options.barrierColor ?? TRANSPARENT,
      barrierLabel: options.barrierLabel ?? null,
      backDismiss: options.backDismiss ?? true,
      removeOnBack: false,
      animation: options.animation ?? NO_ANIMATION,
      alignment,
      text: null,
      label: options.label ?? null,
      role: options.role ?? "dialog",
      closing: false,
      page,
      covered: false,
    };
    this.push({
      record,
      finish: (value) => {
        open = false;
        resolve(value as T | undefined);
        options.onDismiss?.();
      },
      page,
    });
    return {
      id,
      tag: record.tag,
      result,
      close,
      get isOpen() {
        return open;
      },
    };
  }

  /**
   * The plain close: with a tag, every open dialog of that tag; otherwise the loading indicator
   * when one is shown, else the top-most dialog or sheet. Answers whether anything closed.
   */
  dismiss(options: { tag?: string } = {}): boolean {
    if (options.tag !== undefined) {
      const tagged = this.layers.filter((l) => !l.record.closing && l.record.tag === options.tag);
      for (const layer of tagged.reverse()) this.closeLayer(layer.record.id, undefined);
      return tagged.length > 0;
    }
    if (this.loading) {
      this.dismissLoading();
      return true;
    }
    const top = this.topModal();
    if (!top) return false;
    this.closeLayer(top.record.id, undefined);
    return true;
  }

  /** A tap on the mask of a layer: closes it with no result when its mask dismisses. */
  barrierTap(id: number): void {
    const layer = this.layers.find((l) => l.record.id === id);
    if (layer?.record.barrierDismissible) this.closeLayer(id, undefined);
  }

  /** Whether a dialog or sheet (of the tag, when given) is open. */
  isDialogOpen(tag?: string): boolean {
    return this.layers.some(
      (l) =>
        !l.record.closing &&
        (l.record.kind === "dialog" || l.record.kind === "sheet") &&
        (tag === undefined || l.record.tag === tag),
    );
  }

  // ---- the loading indicator -----------------------------------------------------------------

  /** Shows the one loading indicator; a show while one is up replaces it. */
  showLoading(options: LoadingOptions = {}): LoadingHandle {
    const previous = this.loading;
    const id = this.nextId++;
    const modal = options.modal ?? false;
    const page = this.tieToTopPage();
    const record: OverlayRecord = {
      id,
      kind: "loading",
      tag: null,
      render: options.builder ?? (() => null),
      modal,
      barrierDismissible: false,
      barrierColor: options.barrierColor ?? TRANSPARENT,
      barrierLabel: null,
      backDismiss: true,
      removeOnBack: false,
      animation: options.animation ?? NO_ANIMATION,
      alignment: "center",
      text: options.text ?? null,
      label: null,
      role: "dialog",
      closing: false,
      page,
      covered: false,
    };
    const live: Live = { record, finish: () => undefined, page };
    this.loading = live;
    if (previous) this.removeNow(previous.record.id);
    this.push(live);
    return {
      dismiss: () => {
        if (this.loading && samePage(this.loading.page, live.page)) this.dismissLoading();
      },
    };
  }

  /** Hides the loading indicator; nothing happens when none is shown. */
  dismissLoading(): void {
    const live = this.loading;
    if (!live) return;
    this.loading = null;
    this.closeLayer(live.record.id, undefined);
  }

  get isLoadingShown(): boolean {
    return this.loading !== null;
  }

  // ---- toasts --------------------------------------------------------------------------------

  /** Queues a toast; it shows when those before it are done. Completes when it is gone. */
  showToast(options: ToastOptions): Promise<void> {
    return new Promise((done) => {
      this.toastQueue.push({ options, done, page: options.blocking ? topPageTie() : null });
      this.nextToast();
    });
  }

  /** Removes the toast on screen and every queued one. */
  dismissToast(): void {
    const queued = this.toastQueue.splice(0);
    for (const t of queued) {
      t.options.onDismiss?.();
      t.done();
    }
    this.endToast();
  }

  private nextToast(): void {
    if (this.toast) return;
    const next = this.toastQueue.shift();
    if (!next) return;
    const { options } = next;
    const id = this.nextId++;
    // A blocking toast whose page left while it waited shows as a plain one.
    const page = next.page && isPageOnStack(next.page) ? next.page : null;
    this.stackWatch.watch(page);
    const record: OverlayRecord = {
      id,
      kind: "toast",
      tag: null,
      render: options.builder ?? (() => null),
      modal: (options.blocking ?? false) && (next.page === null || page !== null),
      barrierDismissible: false,
      barrierColor: TRANSPARENT,
      barrierLabel: null,
      backDismiss: false,
      removeOnBack: false,
      animation: TOAST_ANIMATION,
      alignment: options.alignment ?? "center",
      text: options.text ?? null,
      label: null,
      role: "dialog",
      closing: false,
      // Drawn app-wide; its page only says how long it blocks.
      page: null,
      covered: false,
    };
    const live: Live = {
      record,
      finish: () => {
        options.onDismiss?.();
        next.done();
      },
      page,
    };
    const timer = this.timers.timeout(options.durationMs ?? DEFAULT_TOAST_MS, () => this.endToast());
    this.toast = { live, timer, done: next.done };
    this.push(live, false);
  }

  private endToast(): void {
    const current = this.toast;
    if (!current) return;
    current.timer.cancel();
    this.toast = null;
    this.closeLayer(current.live.record.id, undefined);
    this.nextToast();
  }

  // ---- attached entries ----------------------------------------------------------------------

  /** Inserts a view over the page on top; touches pass through it. The holder removes it. */
  insertEntry(builder: () => ReactNode, options: EntryOptions = {}): OverlayEntry {
    const id = this.nextId++;
    let mounted = true;
    const page = this.tieToTopPage();
    const record: OverlayRecord = {
      id,
      kind: "entry",
      tag: null,
      render: builder,
      modal: false,
      barrierDismissible: false,
      barrierColor: TRANSPARENT,
      barrierLabel: null,
      backDismiss: false,
      removeOnBack: options.removeOnBack ?? false,
      animation: options.animation ?? NO_ANIMATION,
      alignment: "center",
      text: null,
      label: null,
      role: "dialog",
      closing: false,
      page,
      covered: false,
    };
    this.push({ record, finish: () => (mounted = false), page }, options.removeOnBack ?? false);
    return {
      get mounted() {
        return mounted;
      },
      remove: () => {
        if (!mounted) return;
        mounted = false;
        this.closeLayer(id, undefined);
      },
    };
  }

  // ---- the back key --------------------------------------------------------------------------

  /**
   * The host's back key, for the page on top: its top-most dialog, sheet or modal indicator (or
   * an app-wide one) takes it; otherwise its entries that go with the back key are removed and
   * the key goes on to the page. A covered page's layers are left alone.
   */
  back(): boolean {
    const top = this.topModal(false);
    if (top) {
      if (top.record.kind === "loading") this.dismissLoading();
      else if (top.record.backDismiss) this.closeLayer(top.record.id, undefined);
      return true;
    }
    const leaving = this.layers.filter(
      (l) => l.record.removeOnBack && !l.record.closing && !l.record.covered,
    );
    for (const layer of leaving) this.closeLayer(layer.record.id, undefined);
    return false;
  }

  /** Closes every layer at once (a page container reset, tests). */
  reset(): void {
    this.timers.end();
    this.timers = new Lifetime();
    for (const layer of this.layers.splice(0)) {
      if (!layer.record.closing) layer.finish(undefined);
    }
    this.toast = null;
    for (const t of this.toastQueue.splice(0)) t.done();
    this.loading = null;
    this.stackWatch.keep([]);
    this.updateBackHandler();
    this.changed();
  }

  // ---- the pages the layers belong to ----------------------------------------------------------

  /** The page on top, watched so that its layers close when it leaves. */
  private tieToTopPage(): PageTie | null {
    const tie = topPageTie();
    this.stackWatch.watch(tie);
    return tie;
  }

  /** The stack changed: the layers of pages that left close, the others learn whether they are covered. */
  private followStack(): void {
    this.closeForLeftPages();
    this.markCovered();
  }

  /**
   * Layers whose page has left close, top-most first, as if dismissed; a blocking toast of such
   * a page stays for its time without blocking. A failing dismiss callback stops neither the
   * other closes nor the page container that reported the change.
   */
  private closeForLeftPages(): void {
    const left = this.layers.filter((l) => l.page && !l.record.closing && !isPageOnStack(l.page));
    for (const layer of left.reverse()) {
      try {
        if (layer.record.kind === "toast") this.stopBlocking(layer);
        else this.closeLayer(layer.record.id, undefined);
      } catch (error) {
        console.error(
          `[overlay] closing a ${layer.record.kind} of a page that left failed: ${String(error)}`,
        );
      }
    }
    this.stackWatch.keep(this.layers.filter((l) => !l.record.closing).map((l) => l.page));
  }

  /** Marks the layers whose page another page covers now (or that left with their page). */
  private markCovered(): void {
    let changed = false;
    for (const layer of this.layers) {
      const page = layer.record.page;
      const covered = page !== null && !isPageOnTop(page);
      if (layer.record.covered === covered) continue;
      layer.record = { ...layer.record, covered };
      changed = true;
    }
    if (changed) this.changed();
  }

  private stopBlocking(layer: Live): void {
    layer.page = null;
    layer.record = { ...layer.record, modal: false };
    this.changed();
  }

  // ---- internals -----------------------------------------------------------------------------

  /** The top-most open dialog, sheet or modal indicator; with `includeCovered` false, of the page on top. */
  private topModal(includeCovered = true): Live | undefined {
    for (let i = this.layers.length - 1; i >= 0; i--) {
      const { record } = this.layers[i]!;
      if (record.closing || !record.modal || record.kind === "toast") continue;
      if (includeCovered || !record.covered) return this.layers[i];
    }
    return undefined;
  }

  private push(live: Live, takesBack = live.record.modal): void {
    this.layers.push(live);
    // Each layer that can take the back key re-registers the handler, so it is asked before
    // handlers that pages registered earlier.
    if (takesBack) this.registerBackHandler();
    this.changed();
  }

  private closeLayer(id: number, value: unknown): void {
    const index = this.layers.findIndex((l) => l.record.id === id);
    const layer = this.layers[index];
    if (!layer || layer.record.closing) return;
    if (this.loading === layer) this.loading = null;
    const outMs = layer.record.animation.outMs;
    if (outMs > 0) {
      layer.record = { ...layer.record, closing: true };
      layer.exitTimer = this.timers.timeout(outMs, () => this.removeNow(id));
    } else {
      this.layers.splice(index, 1);
    }
    this.updateBackHandler();
    this.changed();
    // Last, so that the stack is already right when a callback throws or opens another layer.
    layer.finish(value);
  }

  private removeNow(id: number): void {
    const index = this.layers.findIndex((l) => l.record.id === id);
    if (index < 0) return;
    const [layer] = this.layers.splice(index, 1);
    layer?.exitTimer?.cancel();
    this.changed();
  }

  private registerBackHandler(): void {
    if (!hasPageContainer()) return;
    this.removeBackHandler?.();
    this.removeBackHandler = pageContainer().addBackHandler(() => this.back());
  }

  private updateBackHandler(): void {
    const needed = this.layers.some(
      (l) => !l.record.closing && ((l.record.modal && l.record.kind !== "toast") || l.record.removeOnBack),
    );
    if (!needed && this.removeBackHandler) {
      this.removeBackHandler();
      this.removeBackHandler = null;
    }
  }

  private changed(): void {
    this.snapshotValue = this.layers.map((l) => l.record);
    for (const listener of [...this.listeners]) listener();
  }
}

const SHEET_ANIMATION: OverlayAnimation = { transition: "slide-up", inMs: 250, outMs: 200 };
const SIDE_PANEL_ANIMATION: OverlayAnimation = { transition: "slide-from-right", inMs: 300, outMs: 300 };
const TOAST_ANIMATION: OverlayAnimation = { transition: "fade", inMs: 200, outMs: 200 };

let instance: OverlayService | null = null;

/** The process-wide overlay service, created on first use. */
export function overlays(): OverlayService {
  instance ??= new OverlayService();
  return instance;
}

/** Closes everything and drops the service (tests). */
export function resetOverlays(): void {
  instance?.reset();
  instance = null;
}

registerSingletonReset(resetOverlays);
