/**
 * The message dialog: an optional heading, a centred message and one or two text buttons under
 * a hairline, on a white card that a tap outside does not close. A button closes the dialog,
 * then runs its action.
 */
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { overlays } from "../overlay/overlay-service";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { copyWith, textStyleCss, type TextStyle } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

export const DIALOG_BARRIER: Color = 0x8a000000;

export interface CustomDialogProps {
  readonly title?: string;
  readonly content: string;
  readonly buttonText: string;
  readonly onPressed: () => void;
  readonly buttonTextColor: Color;
  /** Giving it, even empty, makes two buttons. */
  readonly secondaryButtonText?: string;
  readonly secondaryButtonOnPressed?: () => void;
  readonly secondaryButtonTextColor?: Color;
  readonly titleStyle?: TextStyle;
  readonly contentStyle?: TextStyle;
  /** Closes the dialog (the show routine hands it in). */
  readonly close: () => void;
}

export function CustomDialog(props: CustomDialogProps) {
  const hasTitle = props.title !== undefined && props.title !== "";
  const titleStyle =
    props.titleStyle ?? copyWith(TextStyles.body_regular, { fontWeight: 500, color: 0xff2f3742 });
  const contentStyle =
    props.contentStyle ??
    copyWith(TextStyles.body_regular, { color: 0xff171d1b, fontSize: hasTitle ? 15 : 17 });
  const press = (action?: () => void) => () => {
    props.close();
    action?.();
  };
  const caption = (text: string, color: Color | undefined) => (
    <span
      style={{
        ...textStyleCss(TextStyles.body_regular),
        color: color === undefined ? undefined : cssColor(color),
      }}
    >
      {text}
    </span>
  );
  const two = props.secondaryButtonText !== undefined;
  return (
    <div
      className="kit-custom-dialog"
      style={{
        width: `min(calc(100vw - ${dp(80)}), 560px)`,
        borderRadius: dp(12),
        background: "#fff",
        overflow: "hidden",
      }}
    >
      <div style={{ display: "flex", flexDirection: "column" }}>
        {hasTitle && (
          <div
            className="kit-custom-dialog__title"
            style={{ padding: `${dp(40)} ${dp(32)} 0`, textAlign: "center", ...textStyleCss(titleStyle) }}
          >
            {props.title}
          </div>
        )}
        {hasTitle && <div style={{ height: dp(10) }} />}
        <div
          className="kit-custom-dialog__content"
          style={{
            padding: `${hasTitle ? 0 : dp(40)} ${dp(32)} ${dp(40)}`,
            textAlign: "center",
            whiteSpace: "pre-wrap",
            ...textStyleCss(contentStyle),
          }}
        >
          {props.content}
        </div>
      </div>
      <div style={{ height: "1px", background: "#E0E1E3" }} />
      <div style={{ display: "flex", alignItems: "center" }}>
        <button
          type="button"
          className="kit-button-reset"
          style={{ flex: 1, padding: `${dp(12)} 0` }}
          onClick={press(props.onPressed)}
        >
          {caption(props.buttonText, props.buttonTextColor)}
        </button>
        {two && <div style={{ width: "1px", height: dp(52), background: "#E0E1E3" }} />}
        {two && (
          <button
            type="button"
            className="kit-button-reset"
            style={{ flex: 1, padding: `${dp(12)} 0` }}
            onClick={press(props.secondaryButtonOnPressed)}
          >
            {caption(props.secondaryButtonText ?? "", props.secondaryButtonTextColor)}
          </button>
        )}
      </div>
    </div>
  );
}

export interface CustomDialogOptions {
  readonly title?: string;
  readonly titleStyle?: TextStyle;
  readonly contentStyle?: TextStyle;
  readonly secondaryButtonText?: string;
  readonly secondaryButtonTextColor?: Color;
  readonly secondaryButtonOnPressed?: () => void;
}

/**
 * Shows the message dialog; completes when it closes (by a button or the back key, which runs
 * no action). A view that has gone shows nothing and completes at once.
 */
export function showCustomDialog<T = void>(
  content: string,
  context: ViewContext | undefined,
  onPressed: () => void,
  buttonText: string,
  buttonTextColor?: Color,
  options: CustomDialogOptions = {},
): Promise<T | undefined> {
  if (!isMounted(context)) return Promise.resolve(undefined);
  return overlays().showDialog<T>({
    barrierDismissible: false,
    barrierColor: DIALOG_BARRIER,
    label: options.title || undefined,
    animation: { transition: "fade", inMs: 150, outMs: 150 },
    builder: (close) => (
      <CustomDialog
        close={() => close()}
        content={content}
        onPressed={onPressed}
        buttonText={buttonText}
        buttonTextColor={buttonTextColor ?? 0xff171d1b}
        {...options}
      />
    ),
  }).result;
}
