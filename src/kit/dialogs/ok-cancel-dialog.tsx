/**
 * The overlay confirm dialogs: a white card over a dimmed mask that a tap does not close, with
 * a title, a text and one or two text buttons. A button closes the dialog, then runs its action.
 */
import type { Color } from "../theme/color";
import { overlays, type DialogHandle } from "../overlay/overlay-service";
import { appPrimaryColor, cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./dialogs.css";

/** The half-black mask behind dialogs and sheets. */
export const DIALOG_MASK: Color = Colors.mask;

interface CardProps {
  readonly title: string;
  readonly content: string;
  readonly buttons: readonly {
    readonly caption: string;
    readonly color: Color;
    readonly onPress: () => void;
  }[];
}

function ConfirmCard({ title, content, buttons }: CardProps) {
  return (
    <div className="kit-confirm">
      <div className="kit-confirm__text">
        {title !== "" && <div className="kit-confirm__title">{title}</div>}
        {content !== "" && <div className="kit-confirm__content">{content}</div>}
      </div>
      <div className="kit-confirm__buttons">
        {buttons.map((button, i) => (
          <button
            key={i}
            type="button"
            className="kit-button-reset kit-confirm__button"
            style={{ color: cssColor(button.color) }}
            onClick={button.onPress}
          >
            {button.caption}
          </button>
        ))}
      </div>
    </div>
  );
}

export interface OkCancelDialogOptions {
  readonly leftButtonColor?: Color;
  readonly rightButtonCallback?: () => void;
  readonly rightButtonColor?: Color;
}

/** Two buttons: the left one runs its callback, the right one its optional callback. */
export function showOkCancelDialog(
  leftCallback: () => void,
  leftCaption: string,
  content: string,
  rightCaption: string,
  title: string,
  options: OkCancelDialogOptions = {},
): DialogHandle<void> {
  return overlays().showDialog<void>({
    barrierDismissible: false,
    barrierColor: DIALOG_MASK,
    label: title || undefined,
    builder: (close) => (
      <ConfirmCard
        title={title}
        content={content}
        buttons={[
          {
            caption: leftCaption,
            color: options.leftButtonColor ?? Colors.textNeutral,
            onPress: () => {
              close();
              leftCallback();
            },
          },
          {
            caption: rightCaption,
            color: options.rightButtonColor ?? Colors.accent,
            onPress: () => {
              close();
              options.rightButtonCallback?.();
            },
          },
        ]}
      />
    ),
  });
}

/** A message with one "OK" in the app's primary colour. */
export function showOkDialog(content: string): DialogHandle<void> {
  return overlays().showDialog<void>({
    barrierDismissible: false,
    barrierColor: DIALOG_MASK,
    builder: (close) => (
      <ConfirmCard
        title=""
        content={content}
        buttons={[{ caption: "OK", color: appPrimaryColor(), onPress: () => close() }]}
      />
    ),
  });
}
