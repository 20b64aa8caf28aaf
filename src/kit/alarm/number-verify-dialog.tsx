/**
 * The cancel-alarm PIN dialog: a card with its own number pad and, under it, a close button.
 * "Forgot your PIN?" swaps the pad for the security question and back. The dialog does not know
 * the PIN; it closes only when the caller's check accepts an entry (or an answer), or by the
 * close button.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { useLocales } from "../../l10n";
import { useReleaseWithView } from "../../platform/page-container";
import { Assets } from "../assets/assets";
import { overlays } from "../overlay/overlay-service";
import { DialogCloseContext } from "../overlay/dialog-close";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { Colors } from "../theme/tokens";
import { PinEntry, type PinCheck } from "./pin-entry";
import "../kit.css";
import "./alarm.css";

export interface NumberVerifyDialogProps {
  readonly title: string;
  readonly subtitle: string;
  readonly forgotText: string;
  readonly pinLength?: number;
  /** Checks a full PIN: true accepts; a refusal with spoken words has a screen reader say them. */
  readonly verify: (pin: string) => Promise<PinCheck>;
  readonly onForgot: () => void;
  /** Builds the view shown instead of the pad; it is handed the way back to the pad. */
  readonly securityQuestionBuilder: (backToPin: () => void) => ReactNode;
  /** Closes the dialog: true once an entry or an answer was accepted (the show routine hands it in). */
  readonly close: (accepted?: true) => void;
}

const disposeEntry = (entry: PinEntry) => entry.dispose();

const KEYS = [
  ["1", "2", "3"],
  ["4", "5", "6"],
  ["7", "8", "9"],
  ["", "0", "delete"],
] as const;

export const NumberVerifyDialog = observer(function NumberVerifyDialog(props: NumberVerifyDialogProps) {
  const [entry] = useState(() => new PinEntry(props.verify, () => props.close(true), props.pinLength));
  useReleaseWithView(entry, disposeEntry);
  const primary = cssColor(appScheme().primary);
  const t = useLocales();

  const pad = (
    <div className="kit-pin-pad">
      <div className="kit-pin-pad__title kit-text--title3-emphasize">{props.title}</div>
      <div className="kit-pin-pad__subtitle kit-text--callout-regular">{props.subtitle}</div>
      <div
        className="kit-pin-dots"
        data-count={entry.digits.length}
        style={{ transform: `translateX(${entry.offset}px)` }}
      >
        {Array.from({ length: entry.length }, (_, i) => (
          <span key={i} className="kit-pin-dot" data-filled={i < entry.digits.length ? "true" : undefined} />
        ))}
      </div>
      {/* Present from the start, so that a screen reader hears each refusal put into it. */}
      <div className="kit-visually-hidden" role="alert">
        {entry.refusal && <span key={entry.refusal.count}>{entry.refusal.spoken}</span>}
      </div>
      <div className="kit-pin-keys">
        {KEYS.flat().map((key, i) => {
          if (key === "") return <span key={i} />;
          if (key === "delete") {
            return (
              <button
                key={i}
                type="button"
                className="kit-button-reset kit-pin-delete"
                aria-label={t.delete}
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
              className="kit-button-reset kit-pin-key kit-text--title1-regular"
              data-pressed={entry.pressedKey === key ? "true" : undefined}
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
        className="kit-button-reset kit-pin-pad__forgot kit-text--callout-regular"
        style={{ color: primary }}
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
      value={(value) => props.close(value === true ? true : undefined)}
    >
      <div className="kit-number-verify">
        <div className="kit-number-verify__card">
          {entry.securityQuestion
            ? props.securityQuestionBuilder(() => entry.showSecurityQuestion(false))
            : pad}
        </div>
        <button
          type="button"
          className="kit-button-reset"
          aria-label={t.close_button}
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
  readonly verify: (pin: string) => Promise<PinCheck>;
  readonly onForgot: () => void;
  readonly subtitle: string;
  readonly title: string;
}

/**
 * Shows the PIN dialog; a tap outside does not close it. Completes with true once a PIN or a
 * security answer was accepted (never with the PIN or the answer), or nothing when it was closed.
 */
export function showCodeVerifyDialog(
  context: ViewContext | undefined,
  options: CodeVerifyDialogOptions,
): Promise<true | undefined> {
  if (!isMounted(context)) return Promise.resolve(undefined);
  return overlays().showDialog<true>({
    barrierDismissible: false,
    barrierColor: Colors.barrier,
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
