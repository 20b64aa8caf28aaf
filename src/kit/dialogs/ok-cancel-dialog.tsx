/**
 * The overlay confirm dialogs: a white card over a dimmed mask that a tap does not close, with
 * a title, a text and one or two text buttons. A button closes the dialog, then runs its action.
 */
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { overlays, type DialogHandle } from "../overlay/overlay-service";
import { appPrimaryColor, cssColor } from "../theme/color-scheme";
import "../kit.css";

/** The half-black mask behind dialogs and sheets. */
export const DIALOG_MASK: Color = 0x80000000;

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
    <div
      className="kit-confirm"
      style={{
        width: `calc(100vw - ${dp(75)})`,
        maxWidth: dp(300),
        borderRadius: dp(12),
        background: "#fff",
        overflow: "hidden",
        textAlign: "center",
      }}
    >
      <div style={{ padding: `${dp(24)} ${dp(20)} 0` }}>
        {title !== "" && (
          <div
            className="kit-confirm__title"
            style={{ marginBottom: dp(10), fontWeight: 700, color: "#000", fontSize: "17px" }}
          >
            {title}
          </div>
        )}
        {content !== "" && (
          <div
            className="kit-confirm__content"
            style={{ color: "#5A5B5D", fontSize: "14px", whiteSpace: "pre-wrap" }}
          >
            {content}
          </div>
        )}
      </div>
      <div style={{ height: dp(40) }} />
      <div style={{ height: "1px", background: "#F6F6F6" }} />
      <div style={{ display: "flex", alignItems: "stretch", height: dp(50) }}>
        {buttons.map((button, i) => (
          <div key={i} style={{ display: "flex", flex: 1 }}>
            {i > 0 && <div style={{ width: "1px", height: dp(50), background: "#F6F6F6" }} />}
            <button
              type="button"
              className="kit-button-reset"
              style={{ flex: 1, fontSize: "17px", color: cssColor(button.color) }}
              onClick={button.onPress}
            >
              {button.caption}
            </button>
          </div>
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
            color: options.leftButtonColor ?? 0xff3d3e3f,
            onPress: () => {
              close();
              leftCallback();
            },
          },
          {
            caption: rightCaption,
            color: options.rightButtonColor ?? 0xff5ac4a7,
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
