/**
 * The message dialog: an optional heading, a centred message and one or two text buttons under
 * a hairline, on a white card that a tap outside does not close. A button closes the dialog,
 * then runs its action.
 */
import type { Color } from "../theme/color";
import { overlays } from "../overlay/overlay-service";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { copyWith, textStyleCss, type TextStyle } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import { Colors, FontSizes, FontWeights } from "../theme/tokens";
import "../kit.css";
import "./dialogs.css";

export const DIALOG_BARRIER: Color = Colors.barrier;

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
    props.titleStyle ??
    copyWith(TextStyles.body_regular, { fontWeight: FontWeights.medium, color: Colors.textHeading });
  const contentStyle =
    props.contentStyle ??
    copyWith(TextStyles.body_regular, {
      color: Colors.textDefault,
      fontSize: hasTitle ? FontSizes.subhead : FontSizes.body,
    });
  const press = (action?: () => void) => () => {
    props.close();
    action?.();
  };
  const caption = (text: string, color: Color | undefined) => (
    <span
      className="kit-text--body-regular"
      style={color === undefined ? undefined : { color: cssColor(color) }}
    >
      {text}
    </span>
  );
  const two = props.secondaryButtonText !== undefined;
  return (
    <div className="kit-custom-dialog">
      <div className="kit-custom-dialog__text" data-titled={hasTitle ? "true" : undefined}>
        {hasTitle && (
          <div className="kit-custom-dialog__title" style={textStyleCss(titleStyle)}>
            {props.title}
          </div>
        )}
        <div className="kit-custom-dialog__content" style={textStyleCss(contentStyle)}>
          {props.content}
        </div>
      </div>
      <div className="kit-custom-dialog__buttons">
        <button
          type="button"
          className="kit-button-reset kit-custom-dialog__button"
          onClick={press(props.onPressed)}
        >
          {caption(props.buttonText, props.buttonTextColor)}
        </button>
        {two && (
          <button
            type="button"
            className="kit-button-reset kit-custom-dialog__button"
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
        buttonTextColor={buttonTextColor ?? Colors.textDefault}
        {...options}
      />
    ),
  }).result;
}
