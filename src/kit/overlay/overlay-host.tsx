/**
 * Draws the overlay service's stack. The root view renders it once, beside the page stack.
 * What belongs to a page is drawn in that page's layer (the end of its section, see
 * platform/page-container/page-layers.ts), so it moves and hides with its page and a page above
 * covers it: there its dialogs, sheets and a modal loading indicator are native <dialog>
 * elements, modal (the top layer, with the rest of the page inert) while their page is on top
 * and plain ones under the page that covers it; its attached entries lie over it and let touches
 * through. Toasts, and the non-blocking indicator of the page on top, share one popover that is
 * raised above every modal. App-wide layers, and those of a stack that no view draws, are drawn
 * here the same way, over everything. A modal's mask that closes it is a button after the content (named by the layer's
 * barrier label, else the catalogue's "Close"); one that does not is hidden from screen readers.
 * A dialog without a label of its own is named by its first heading (an alert without one, by
 * its content).
 */
import {
  useCallback,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from "react";
import { createPortal } from "react-dom";
import { Locales } from "../../l10n";
import { pageLayers, type PageContainer } from "../../platform/page-container";
import { cssColor } from "../theme/color-scheme";
import { overlays, type OverlayRecord } from "./overlay-service";
import "./overlay.css";

function useRecords(): readonly OverlayRecord[] {
  const service = overlays();
  return useSyncExternalStore(
    (listener) => service.subscribe(listener),
    () => service.records,
  );
}

function animationStyle(record: OverlayRecord): CSSProperties {
  return {
    "--kit-in-ms": `${record.animation.inMs}ms`,
    "--kit-out-ms": `${record.animation.outMs}ms`,
  } as CSSProperties;
}

function Layer({ record, children }: { record: OverlayRecord; children: ReactNode }) {
  const blocking = record.modal;
  const maskLabel = record.barrierDismissible
    ? (record.barrierLabel ?? Locales.maybeOf()?.close_button ?? null)
    : null;
  return (
    <div
      className={`kit-layer kit-anim${blocking ? " kit-layer--blocking" : " kit-passthrough"}`}
      data-kind={record.kind}
      data-alignment={record.alignment}
      data-transition={record.animation.transition}
      data-closing={record.closing ? "true" : undefined}
      style={animationStyle(record)}
    >
      <div className="kit-layer__content">{children}</div>
      {blocking &&
        (maskLabel ? (
          <div
            className="kit-layer__mask"
            role="button"
            tabIndex={0}
            aria-label={maskLabel}
            style={{ background: cssColor(record.barrierColor) }}
            onClick={() => overlays().barrierTap(record.id)}
            onKeyDown={(event) => {
              if (event.key !== "Enter" && event.key !== " ") return;
              event.preventDefault();
              overlays().barrierTap(record.id);
            }}
          />
        ) : (
          // A mask that does not close its layer takes the tap by being there: it needs no handler.
          <div className="kit-layer__mask" aria-hidden style={{ background: cssColor(record.barrierColor) }} />
        ))}
    </div>
  );
}

function DefaultToast({ text }: { text: string | null }) {
  return text ? (
    <div className="kit-toast" role="status">
      {text}
    </div>
  ) : null;
}

function content(record: OverlayRecord): ReactNode {
  const built = record.render();
  if (built !== null && built !== undefined) return built;
  if (record.kind === "toast") return <DefaultToast text={record.text} />;
  if (record.kind === "loading") return <DefaultLoading text={record.text} />;
  return null;
}

function DefaultLoading({ text }: { text: string | null }) {
  return (
    <div className="kit-default-loading" role="progressbar" aria-label={text ?? undefined}>
      <span className="kit-default-loading__spinner" />
      {text && <span className="kit-default-loading__text">{text}</span>}
    </div>
  );
}

/**
 * A dialog, sheet or modal indicator: modal while its page is on top; under a page that covers
 * its page a plain open dialog in the page's layer, which keeps its content and takes no taps.
 */
function ModalLayer({ record, covered }: { record: OverlayRecord; covered: boolean }) {
  const ref = useRef<HTMLDialogElement>(null);
  const closing = useRef<{ covered: boolean; cancelled: boolean } | null>(null);
  useLayoutEffect(() => {
    const dialog = ref.current;
    if (!dialog) return;
    const pending = closing.current;
    closing.current = null;
    if (pending) pending.cancelled = true;
    // React's check cleans this up and runs it again at once: the dialog stays open as it was,
    // so it is not raised again above a toast shown since.
    const kept = pending?.covered === covered && dialog.open;
    if (!kept) {
      if (dialog.open) dialog.close();
      if (covered) dialog.show();
      else {
        dialog.showModal();
        // The dialog itself takes the focus, not its first button (which would show a focus ring
        // the user never asked for); a field the content focuses keeps it.
        if (!dialog.contains(document.activeElement) || document.activeElement instanceof HTMLButtonElement)
          dialog.focus({ preventScroll: true });
      }
    }
    return () => {
      const ending = { covered, cancelled: false };
      closing.current = ending;
      queueMicrotask(() => {
        if (!ending.cancelled && dialog.open) dialog.close();
      });
    };
    // Opened once per layer and again as its page is covered or back on top; other renders keep it.
  }, [covered]);
  const label = record.label;
  useLayoutEffect(() => {
    if (!label && ref.current) nameByHeading(ref.current);
  }, [label]);
  return (
    <dialog
      ref={ref}
      tabIndex={-1}
      className="kit-modal"
      role={record.role === "alertdialog" ? "alertdialog" : undefined}
      aria-label={record.label || undefined}
      data-overlay-id={record.id}
      data-kind={record.kind}
      data-tag={record.tag ?? undefined}
      data-covered={covered || undefined}
      onCancel={(event) => {
        // Escape (a desktop browser) acts as the host's back key.
        event.preventDefault();
        overlays().back();
      }}
    >
      <Layer record={record}>{content(record)}</Layer>
    </dialog>
  );
}

let nameIds = 0;

/**
 * Names a dialog without a label by its first heading; an alert dialog (which must have a name)
 * without a heading is named by its content.
 */
function nameByHeading(dialog: HTMLDialogElement): void {
  const heading =
    dialog.querySelector<HTMLElement>("h1, h2, h3, h4, h5, h6, [role='heading']") ??
    (dialog.getAttribute("role") === "alertdialog"
      ? dialog.querySelector<HTMLElement>(".kit-layer__content")
      : null);
  if (!heading) return;
  heading.id ||= `kit-dialog-name-${++nameIds}`;
  dialog.setAttribute("aria-labelledby", heading.id);
}

/** The layer of toasts and the non-blocking loading indicator, kept above every modal dialog. */
function TopLayer({ records, raiseKey }: { records: readonly OverlayRecord[]; raiseKey: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const visible = records.length > 0;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.showPopover !== "function") return;
    if (element.matches(":popover-open")) element.hidePopover();
    // Showing it again after a modal opened puts it back on top of the top layer.
    if (visible) element.showPopover();
  }, [visible, raiseKey]);
  return (
    <div ref={ref} className="kit-top" popover="manual" data-overlay-top="">
      {records.map((record) => (
        <Layer key={record.id} record={record}>
          {content(record)}
        </Layer>
      ))}
    </div>
  );
}

const isModal = (record: OverlayRecord) => record.modal && record.kind !== "toast";

/** Entries and a covered page's non-blocking indicator: they lie over the page and let touches through. */
function PassingLayers({ records }: { records: readonly OverlayRecord[] }) {
  return (
    <div className="kit-entries">
      {records.map((record) => (
        <Layer key={record.id} record={record}>
          {content(record)}
        </Layer>
      ))}
    </div>
  );
}

/** One page's layers, in its page's layer element. */
function PageOverlays({ records }: { records: readonly OverlayRecord[] }) {
  return (
    <div className="kit-page-overlays">
      <PassingLayers records={records.filter((r) => !isModal(r))} />
      {records.filter(isModal).map((record) => (
        <ModalLayer key={record.id} record={record} covered={record.covered} />
      ))}
    </div>
  );
}

/** Where a record is drawn. */
type Place =
  | { readonly at: "app" }
  | { readonly at: "page"; readonly element: HTMLElement; readonly uniqueId: string }
  | { readonly at: "nowhere" };

/**
 * The page layers of the stacks that the records' pages are on; answers where each record is
 * drawn, and redraws when a page's section comes or goes.
 */
function usePlaces(records: readonly OverlayRecord[]): (record: OverlayRecord) => Place {
  const containers = useMemo(() => {
    const found = new Set<PageContainer>();
    for (const record of records) if (record.page) found.add(record.page.container);
    return [...found];
  }, [records]);
  const subscribe = useCallback(
    (listener: () => void) => {
      const stops = containers.map((container) => pageLayers(container).subscribe(listener));
      return () => stops.forEach((stop) => stop());
    },
    [containers],
  );
  // Every change raises a stack's version, so the sum changes with any of them.
  useSyncExternalStore(subscribe, () =>
    containers.reduce((sum, container) => sum + pageLayers(container).version, 0),
  );
  return (record) => {
    const page = record.page;
    if (!page) return { at: "app" };
    const layers = pageLayers(page.container);
    const element = layers.element(page.uniqueId);
    if (element) return { at: "page", element, uniqueId: page.uniqueId };
    // A stack that no view draws: over everything, as an app-wide layer.
    if (!layers.drawn) return page.container.contains(page.uniqueId) ? { at: "app" } : { at: "nowhere" };
    // Its page's section is not in the document (yet, or any more: the layer closes with it).
    return { at: "nowhere" };
  };
}

export function OverlayHost() {
  const records = useRecords();
  const placeOf = usePlaces(records);
  const app: OverlayRecord[] = [];
  // The popover: toasts, and the non-blocking indicator of the page on top, above its modals.
  const top: OverlayRecord[] = [];
  const pages = new Map<string, { element: HTMLElement; records: OverlayRecord[] }>();
  for (const record of records) {
    const place = record.kind === "toast" ? ({ at: "app" } as const) : placeOf(record);
    if (place.at === "nowhere") continue;
    const passing = !isModal(record) && record.kind !== "entry";
    if (passing && (place.at === "app" || !record.covered)) top.push(record);
    else if (place.at === "app") app.push(record);
    else {
      const group = pages.get(place.uniqueId) ?? { element: place.element, records: [] };
      group.records.push(record);
      pages.set(place.uniqueId, group);
    }
  }
  const modals = records.filter((r) => isModal(r) && !r.covered);
  // The newest modal shown: when it changes, the top layer is shown again so it stays above it.
  const raiseKey = modals.reduce((max, r) => Math.max(max, r.id), 0);
  return (
    <div className="kit-overlay-host" data-overlay-host="">
      <PassingLayers records={app.filter((r) => !isModal(r))} />
      {app.filter(isModal).map((record) => (
        <ModalLayer key={record.id} record={record} covered={false} />
      ))}
      {[...pages].map(([uniqueId, group]) =>
        createPortal(<PageOverlays records={group.records} />, group.element, uniqueId),
      )}
      <TopLayer records={top} raiseKey={raiseKey} />
    </div>
  );
}
