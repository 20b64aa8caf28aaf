/**
 * The adaptive alert: a list of actions shown in the platform's style, answering the key of the
 * pressed action. On Android it is the Material alert (captions in upper case, a barrier that
 * closes it); on iOS the iOS-style alert (default action in bold, a barrier that does not);
 * on macOS nothing is shown. Closing without an action answers undefined.
 */
import type { ReactNode } from "react";
import { Locales } from "../../l10n";
import type { Color } from "../theme/color";
import { overlays, type OverlayAnimation } from "../overlay/overlay-service";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { textStyleCss, type TextStyle } from "../text/text-style";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { AdaptiveDialog, resolveAdaptiveStyle, type AdaptiveStyle } from "./adaptive";
import { Colors, FontSizes, FontWeights } from "../theme/tokens";
import "../kit.css";
import "./dialogs.css";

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
        color: action.isDestructiveAction ? cssColor(destructiveColor) : cssColor(appScheme().primary),
        ...style,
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
        ...style,
        fontWeight: action.isDefaultAction ? FontWeights.semibold : (style.fontWeight ?? FontWeights.regular),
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
  return (
    <div className="kit-alert kit-alert--material">
      {content.iconImage && <div className="kit-alert__icon">{content.iconImage}</div>}
      {content.title !== undefined && <h2 className="kit-alert__title">{content.title}</h2>}
      <div className="kit-alert__message">{content.custom ?? content.message}</div>
      <div className="kit-alert__actions">
        {actions.map((action) =>
          convertToMaterialDialogAction(action, () => close(action.key), Colors.error),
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
    <div className="kit-alert kit-alert--ios">
      <div className="kit-alert__text">
        {content.iconImage && <div className="kit-alert__icon">{content.iconImage}</div>}
        {content.title !== undefined && <div className="kit-alert__title">{content.title}</div>}
        <div className="kit-alert__message">{content.custom ?? content.message}</div>
      </div>
      <div className="kit-alert__actions" data-layout={row ? "row" : "column"}>
        {actions.map((action) => (
          <div key={String(action.key)} className="kit-alert__action-cell">
            {convertToIOSDialogAction(action, () => close(action.key))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** An alert's spoken name: its title, else its message (an alert dialog must have a name). */
function alertName(content: AlertDialogContent): string | undefined {
  return content.title || content.message || undefined;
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
      barrierColor: Colors.barrier,
      role: "alertdialog",
      label: alertName(content),
      animation: MATERIAL_ANIMATION,
      builder: (close) => <MaterialAlert actions={actions} content={content} close={close} />,
    }).result;
  }
  if (style === "iOS") {
    return overlays().showDialog<T>({
      barrierDismissible: content.barrierDismissible ?? false,
      barrierColor: Colors.iosBarrier,
      role: "alertdialog",
      label: alertName(content),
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
      textStyle: { inherit: true, fontSize: FontSizes.body, color: Colors.textContrast },
    },
    { key: OkCancelResult.ok, label: options.okLabel, isDefaultAction: true, textStyle: options.okTextStyle },
  ];
  const chosen = await showAlertDialog(actions, context, { title: options.title, message: options.message });
  return chosen ?? OkCancelResult.cancel;
}
