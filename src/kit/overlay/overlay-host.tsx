/**
 * Draws the overlay service's stack. The root view renders it once, above the page stack.
 * Dialogs, sheets and a modal loading indicator are native modal <dialog> elements (the top
 * layer, with the rest of the page inert); toasts and the non-blocking indicator share one
 * popover that is raised above every modal; attached entries lie over the pages and let touches
 * through.
 */
import { useLayoutEffect, useRef, useSyncExternalStore, type CSSProperties, type ReactNode } from "react";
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
  return (
    <div
      className={`kit-layer kit-anim${blocking ? " kit-layer--blocking" : " kit-passthrough"}`}
      data-kind={record.kind}
      data-alignment={record.alignment}
      data-transition={record.animation.transition}
      data-closing={record.closing ? "true" : undefined}
      style={animationStyle(record)}
    >
      {blocking && (
        <div
          className="kit-layer__mask"
          style={{ background: cssColor(record.barrierColor) }}
          aria-label={record.barrierDismissible ? (record.barrierLabel ?? undefined) : undefined}
          onClick={() => overlays().barrierTap(record.id)}
        />
      )}
      <div className="kit-layer__content">{children}</div>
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
  useLayoutEffect(() => {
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
    // Opened once per layer; later renders keep it open.
  }, []);
  return (
    <dialog
      ref={ref}
      tabIndex={-1}
      className="kit-modal"
      role={record.role === "alertdialog" ? "alertdialog" : undefined}
      aria-label={record.label ?? undefined}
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
