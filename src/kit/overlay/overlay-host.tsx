/**
 * Draws the overlay service's stack. The root view renders it once, above the page stack.
 * Dialogs, sheets and a modal loading indicator are native modal <dialog> elements (the top
 * layer, with the rest of the page inert); toasts and the non-blocking indicator share one
 * popover that is raised above every modal; attached entries lie over the pages and let touches
 * through. A modal's mask that closes it is a button after the content (named by the layer's
 * barrier label, else the catalogue's "Close"); one that does not is hidden from screen readers.
 * A dialog without a label of its own is named by its first heading (an alert without one, by
 * its content).
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
import { Locales } from "../../l10n";
import { useSetUpWithView } from "../../platform/page-container";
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

function ModalLayer({ record }: { record: OverlayRecord }) {
  const ref = useRef<HTMLDialogElement>(null);
  // Opened once per layer and closed when the layer goes: React's check that cleans effects up
  // and runs them again does not close and open it again, which would raise it above a toast.
  useSetUpWithView(() => {
    const dialog = ref.current;
    if (!dialog) return;
    if (!dialog.open) {
      dialog.showModal();
      // The dialog itself takes the focus, not its first button (which would show a focus ring
      // the user never asked for); a field the content focuses keeps it.
      if (!dialog.contains(document.activeElement) || document.activeElement instanceof HTMLButtonElement)
        dialog.focus({ preventScroll: true });
    }
    return () => {
      if (dialog.open) dialog.close();
    };
  });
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

export function OverlayHost() {
  const records = useRecords();
  const entries = records.filter((r) => r.kind === "entry");
  const modals = records.filter((r) => r.modal && r.kind !== "toast");
  const top = records.filter((r) => r.kind !== "entry" && (!r.modal || r.kind === "toast"));
  // The newest modal: when it changes, the top layer is shown again so it stays above it.
  const raiseKey = modals.reduce((max, r) => Math.max(max, r.id), 0);
  return (
    <div className="kit-overlay-host" data-overlay-host="">
      <div className="kit-entries">
        {entries.map((record) => (
          <Layer key={record.id} record={record}>
            {content(record)}
          </Layer>
        ))}
      </div>
      {modals.map((record) => (
        <ModalLayer key={record.id} record={record} />
      ))}
      <TopLayer records={top} raiseKey={raiseKey} />
    </div>
  );
}
