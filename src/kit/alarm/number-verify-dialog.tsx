/**
 * The cancel-alarm PIN dialog: a card with its own number pad and, under it, a close button.
 * "Forgot your PIN?" swaps the pad for the security question and back. The dialog does not know
 * the PIN; it closes only when the caller's check accepts an entry (or an answer), or by the
 * close button.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState, type ReactNode } from "react";
import { Assets } from "../assets/assets";
import { dp } from "../layout/dp";
import { overlays } from "../overlay/overlay-service";
import { DialogCloseContext } from "../overlay/dialog-close";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { PinEntry } from "./pin-entry";
import "../kit.css";

export interface NumberVerifyDialogProps {
  readonly title: string;
  readonly subtitle: string;
  readonly forgotText: string;
  readonly pinLength?: number;
  readonly verify: (pin: string) => Promise<boolean>;
  readonly onForgot: () => void;
  /** Builds the view shown instead of the pad; it is handed the way back to the pad. */
  readonly securityQuestionBuilder: (backToPin: () => void) => ReactNode;
  /** Closes the dialog with its result (the show routine hands it in). */
  readonly close: (result?: string) => void;
}

const KEYS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["", "0", "delete"],
] as const;

export const NumberVerifyDialog = observer(function NumberVerifyDialog(props: NumberVerifyDialogProps) {
  const [entry] = useState(() => new PinEntry(props.verify, (pin) => props.close(pin), props.pinLength));
  useEffect(() => () => entry.dispose(), [entry]);
  const scheme = appScheme();
  const outline = cssColor(scheme.outline);

  const pad = (
    <div className="kit-pin-pad" style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
      <div style={{ ...textStyleCss(TextStyles.title3_emphasize), textAlign: "center" }}>{props.title}</div>
      <div
        style={{
          ...textStyleCss(TextStyles.callout_regular),
          color: "#999A9B",
          textAlign: "center",
          marginTop: dp(4),
        }}
      >
        {props.subtitle}
      </div>
      <div
        className="kit-pin-dots"
        data-count={entry.digits.length}
        style={{
          display: "flex",
          gap: dp(16),
          justifyContent: "center",
          margin: `${dp(20)} 0`,
          transform: `translateX(${entry.offset}px)`,
        }}
      >
        {Array.from({ length: entry.length }, (_, i) => (
          <span
            key={i}
            data-filled={i < entry.digits.length ? "true" : undefined}
            style={{
              width: dp(12),
              height: dp(12),
              borderRadius: "50%",
              border: `1px solid ${outline}`,
              background: i < entry.digits.length ? outline : "transparent",
              boxSizing: "border-box",
            }}
          />
        ))}
      </div>
      <div
        style={{ display: "grid", gridTemplateColumns: `repeat(3, ${dp(72)})`, gap: `${dp(12)} ${dp(20)}` }}
      >
        {KEYS.flat().map((key, i) => {
          if (key === "") return <span key={i} />;
          if (key === "delete") {
            return (
              <button
                key={i}
                type="button"
                className="kit-button-reset"
                aria-label="delete"
                style={{ width: dp(72), height: dp(72), display: "grid", placeItems: "center" }}
                onClick={() => entry.deleteDigit()}
              >
                {Assets.image.noonlightDelete.image({ width: 28, height: 28 })}
              </button>
            );
          }
          return (
            <button
              key={i}
              type="button"
              className="kit-button-reset kit-pin-key"
              style={{
                width: dp(72),
                height: dp(72),
                borderRadius: "50%",
                background: entry.pressedKey === key ? "#B9BABC" : "#E0E1E3",
                ...textStyleCss(TextStyles.title1_regular),
                color: "#171D1B",
              }}
              onPointerDown={() => entry.press(key)}
              onPointerUp={() => entry.press(null)}
              onPointerCancel={() => entry.press(null)}
              onPointerLeave={() => entry.press(null)}
              onClick={() => {
                entry.press(null);
                void entry.enterDigit(key);
              }}
            >
              {key}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="kit-button-reset"
        style={{
          marginTop: dp(16),
          ...textStyleCss(TextStyles.callout_regular),
          color: cssColor(scheme.primary),
        }}
        onClick={() => {
          props.onForgot();
          entry.showSecurityQuestion(true);
        }}
      >
        {props.forgotText}
      </button>
    </div>
  );

  return (
    <DialogCloseContext.Provider
      value={(value) => props.close(typeof value === "string" ? value : undefined)}
    >
      <div
        className="kit-number-verify"
        style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
      >
        <div
          style={{
            boxSizing: "border-box",
            width: `calc(100vw - ${dp(48)})`,
            maxWidth: dp(360),
            padding: dp(24),
            borderRadius: dp(20),
            background: "#fff",
          }}
        >
          {entry.securityQuestion
            ? props.securityQuestionBuilder(() => entry.showSecurityQuestion(false))
            : pad}
        </div>
        <button
          type="button"
          className="kit-button-reset"
          aria-label="close"
          style={{ marginTop: dp(20) }}
          onClick={() => props.close(undefined)}
        >
          {Assets.image.closeRounded.image({ width: 40, height: 40 })}
        </button>
      </div>
    </DialogCloseContext.Provider>
  );
});

export interface CodeVerifyDialogOptions {
  readonly securityQuestionBuilder: (backToPin: () => void) => ReactNode;
  readonly forgotText: string;
  readonly verify: (pin: string) => Promise<boolean>;
  readonly onForgot: () => void;
  readonly subtitle: string;
  readonly title: string;
}

/**
 * Shows the PIN dialog; a tap outside does not close it. Completes with the accepted PIN, the
 * accepted security answer, or nothing when it was closed.
 */
export function showCodeVerifyDialog(
  context: ViewContext | undefined,
  options: CodeVerifyDialogOptions,
): Promise<string | undefined> {
  if (!isMounted(context)) return Promise.resolve(undefined);
  return overlays().showDialog<string>({
    barrierDismissible: false,
    barrierColor: 0x8a000000,
    label: options.title,
    builder: (close) => (
      <NumberVerifyDialog
        title={options.title}
        subtitle={options.subtitle}
        forgotText={options.forgotText}
        pinLength={4}
        verify={options.verify}
        onForgot={options.onForgot}
        securityQuestionBuilder={options.securityQuestionBuilder}
        close={close}
      />
    ),
  }).result;
}
