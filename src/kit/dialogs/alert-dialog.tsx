/**
 * The adaptive alert: a list of actions shown in the platform's style, answering the key of the
 * pressed action. On Android it is the Material alert (captions in upper case, a barrier that
 * closes it); on iOS the iOS-style alert (default action in bold, a barrier that does not);
 * on macOS nothing is shown. Closing without an action answers undefined.
 */
import type { ReactNode } from "react";
import { Locales } from "../../l10n";
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { overlays, type OverlayAnimation } from "../overlay/overlay-service";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { textStyleCss, type TextStyle } from "../text/text-style";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { AdaptiveDialog, resolveAdaptiveStyle, type AdaptiveStyle } from "./adaptive";
import "../kit.css";

export interface AlertDialogAction<T> {
  readonly key: T;
  readonly label: string;
  readonly isDefaultAction?: boolean;
  readonly isDestructiveAction?: boolean;
  readonly textStyle?: TextStyle;
}

export const OkCancelResult = { ok: "ok", cancel: "cancel" } as const;
export type OkCancelResult = (typeof OkCancelResult)[keyof typeof OkCancelResult];

export interface AlertDialogContent {
  readonly title?: string;
  readonly message?: string;
  /** Shown instead of the message. */
  readonly custom?: ReactNode;
  /** Shown above the title. */
  readonly iconImage?: ReactNode;
  /** A fixed look instead of the platform's. */
  readonly style?: AdaptiveStyle;
  /** Whether a tap outside closes it (the platform's habit when absent). */
  readonly barrierDismissible?: boolean;
}

const MATERIAL_ANIMATION: OverlayAnimation = { transition: "fade-scale", inMs: 150, outMs: 75 };
const IOS_ANIMATION: OverlayAnimation = { transition: "fade-scale", inMs: 250, outMs: 150 };

/** A Material text button: the caption in upper case in the action's style. */
export function convertToMaterialDialogAction<T>(
  action: AlertDialogAction<T>,
  onPressed: () => void,
  destructiveColor: Color,
): ReactNode {
  const style = action.textStyle ? textStyleCss(action.textStyle) : {};
  return (
    <button
      key={String(action.key)}
      type="button"
      className="kit-button-reset kit-alert__material-action"
      data-destructive={action.isDestructiveAction ? "true" : undefined}
      style={{
        padding: `${dp(10)} ${dp(12)}`,
        minHeight: dp(40),
        borderRadius: dp(20),
        fontWeight: 500,
        fontSize: "14px",
        letterSpacing: "0.1px",
        color: action.isDestructiveAction ? cssColor(destructiveColor) : cssColor(appScheme().primary),
        ...style,
        textTransform: "uppercase",
      }}
      onClick={onPressed}
    >
      {action.label}
    </button>
  );
}

/** An iOS-style dialog button: the caption, bold when it is the default action. */
export function convertToIOSDialogAction<T>(action: AlertDialogAction<T>, onPressed: () => void): ReactNode {
  const style = action.textStyle ? textStyleCss(action.textStyle) : {};
  return (
    <button
      key={String(action.key)}
      type="button"
      className="kit-button-reset kit-alert__ios-action"
      data-default={action.isDefaultAction ? "true" : undefined}
      style={{
        flex: 1,
        minHeight: dp(44),
        padding: `${dp(8)} ${dp(10)}`,
        fontSize: "17px",
        color: "#007AFF",
        ...style,
        fontWeight: action.isDefaultAction ? 600 : (style.fontWeight ?? 400),
      }}
      onClick={onPressed}
    >
      {action.label}
    </button>
  );
}

function MaterialAlert<T>({
  actions,
  content,
  close,
}: {
  actions: readonly AlertDialogAction<T>[];
  content: AlertDialogContent;
  close: (key?: T) => void;
}) {
  const scheme = appScheme();
  return (
    <div
      className="kit-alert kit-alert--material"
      style={{
        boxSizing: "border-box",
        width: `min(calc(100vw - ${dp(80)}), 560px)`,
        maxHeight: `calc(100vh - ${dp(48)})`,
        overflowY: "auto",
        padding: `${dp(24)} ${dp(24)} ${dp(18)}`,
        borderRadius: dp(28),
        background: cssColor(scheme.surfaceContainerHigh),
        color: cssColor(scheme.onSurface),
      }}
    >
      {content.iconImage && (
        <div style={{ display: "flex", justifyContent: "center", marginBottom: dp(16) }}>
          {content.iconImage}
        </div>
      )}
      {content.title !== undefined && (
        <h2 style={{ margin: `0 0 ${dp(16)}`, fontSize: "24px", fontWeight: 400, lineHeight: 1.33 }}>
          {content.title}
        </h2>
      )}
      <div style={{ fontSize: "14px", lineHeight: 1.43, color: cssColor(scheme.onSurfaceVariant) }}>
        {content.custom ?? content.message}
      </div>
      <div
        style={{
          display: "flex",
          flexWrap: "wrap-reverse",
          justifyContent: "flex-end",
          gap: dp(8),
          marginTop: dp(24),
        }}
      >
        {actions.map((action) =>
          convertToMaterialDialogAction(action, () => close(action.key), scheme.error),
        )}
      </div>
    </div>
  );
}

function IOSAlert<T>({
  actions,
  content,
  close,
}: {
  actions: readonly AlertDialogAction<T>[];
  content: AlertDialogContent;
  close: (key?: T) => void;
}) {
  const row = actions.length <= 2;
  return (
    <div
      className="kit-alert kit-alert--ios"
      style={{
        width: dp(270),
        borderRadius: dp(14),
        overflow: "hidden",
        background: "rgba(242, 242, 247, 0.96)",
        color: "#000",
        textAlign: "center",
      }}
    >
      <div style={{ padding: `${dp(19)} ${dp(16)} ${dp(16)}` }}>
        {content.iconImage && (
          <div style={{ marginBottom: dp(8), display: "flex", justifyContent: "center" }}>
            {content.iconImage}
          </div>
        )}
        {content.title !== undefined && (
          <div style={{ fontSize: "17px", fontWeight: 600 }}>{content.title}</div>
        )}
        <div style={{ marginTop: dp(4), fontSize: "13px" }}>{content.custom ?? content.message}</div>
      </div>
      <div
        style={{
          display: "flex",
          flexDirection: row ? "row" : "column",
          borderTop: "0.5px solid rgba(60, 60, 67, 0.29)",
        }}
      >
        {actions.map((action, i) => (
          <div
            key={String(action.key)}
            style={{
              display: "flex",
              flex: 1,
              borderLeft: row && i > 0 ? "0.5px solid rgba(60, 60, 67, 0.29)" : undefined,
              borderTop: !row && i > 0 ? "0.5px solid rgba(60, 60, 67, 0.29)" : undefined,
            }}
          >
            {convertToIOSDialogAction(action, () => close(action.key))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** Shows the actions in list order and answers the key of the one pressed, or undefined. */
export function showAlertDialog<T>(
  actions: readonly AlertDialogAction<T>[],
  context?: ViewContext,
  content: AlertDialogContent = {},
): Promise<T | undefined> {
  if (!isMounted(context)) return Promise.resolve(undefined);
  const style = resolveAdaptiveStyle(content.style ?? AdaptiveDialog.instance.defaultStyle);
  if (style === "material") {
    return overlays().showDialog<T>({
      barrierDismissible: content.barrierDismissible ?? true,
      barrierColor: 0x8a000000,
      barrierLabel: "Dismiss",
      role: "alertdialog",
      label: content.title,
      animation: MATERIAL_ANIMATION,
      builder: (close) => <MaterialAlert actions={actions} content={content} close={close} />,
    }).result;
  }
  if (style === "iOS") {
    return overlays().showDialog<T>({
      barrierDismissible: content.barrierDismissible ?? false,
      barrierColor: 0x33000000,
      role: "alertdialog",
      label: content.title,
      animation: IOS_ANIMATION,
      builder: (close) => <IOSAlert actions={actions} content={content} close={close} />,
    }).result;
  }
  return Promise.resolve(undefined);
}

export interface OkCancelAlertOptions {
  readonly title?: string;
  readonly message?: string;
  readonly okLabel: string;
  readonly okTextStyle?: TextStyle;
  /** The catalogue's Cancel caption when absent. */
  readonly cancelLabel?: string;
}

/** Cancel then OK (the default action); a dismissal answers cancel. */
export async function showOkCancelAlertDialog(
  context: ViewContext | undefined,
  options: OkCancelAlertOptions,
): Promise<OkCancelResult> {
  const actions: AlertDialogAction<OkCancelResult>[] = [
    {
      key: OkCancelResult.cancel,
      label: options.cancelLabel ?? Locales.current.cancel,
      textStyle: { inherit: true, fontSize: 17, color: 0xff000000 },
    },
    { key: OkCancelResult.ok, label: options.okLabel, isDefaultAction: true, textStyle: options.okTextStyle },
  ];
  const chosen = await showAlertDialog(actions, context, { title: options.title, message: options.message });
  return chosen ?? OkCancelResult.cancel;
}
