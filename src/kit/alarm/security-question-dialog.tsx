/**
 * The security question inside the cancel-alarm dialog: last name or phone number, the answer
 * field, "Back to PIN" and the "Cancel Alarm" button.
 */
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { Locales, useLocales } from "../../l10n";
import { PhoneParse } from "../../lib/phone-parse";
import { useReleaseWithView } from "../../platform/page-container";
import { useDialogClose } from "../overlay/dialog-close";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { LAST_NAME_MAX_LENGTH, SecurityQuestion, SecurityQuestionState } from "./security-question";
import "../kit.css";
import "./alarm.css";

/**
 * Of these, `verify` and `onSubmit` are read once, when the state is built on the first render;
 * the others are read again on each render.
 */
export interface SecurityQuestionDialogProps {
  /**
   * Only a resolved true accepts; false and a rejected promise both end as a refusal. It is not
   * called for an empty answer, and a last name arrives untrimmed.
   */
  readonly verify: (question: SecurityQuestion, answer: string) => Promise<boolean>;
  readonly onBack: () => void;
  /**
   * Runs at the start of each submit that is not blocked by a running check, so also when the
   * answer turns out to be empty.
   */
  readonly onSubmit: () => void;
  /** The calling code with its "+", shown before the phone field. */
  readonly phoneCode: string;
  /** The region code: it picks the phone formatter and is shown after the calling code. */
  readonly countryCode: string;
}

/**
 * Kept outside the component so that each render hands the release hook the same function.
 */
const disposeState = (state: SecurityQuestionState) => state.dispose();

export const SecurityQuestionDialog = observer(function SecurityQuestionDialog(
  props: SecurityQuestionDialogProps,
) {
  const t = useLocales();
  // Inside the PIN dialog this comes from its context provider, which passes on true as accepted
  // and turns any other value into a plain close.
  const close = useDialogClose();
  // The initializer runs once per mount, so typed text and a running check survive re-renders. The
  // texts are passed as a function and looked up when an error is set, so the message uses the
  // locale current at that moment.
  const [state] = useState(
    () =>
      new SecurityQuestionState(
        props.verify,
        props.onSubmit,
        () => close(true),
        () => ({
          emptyAnswer: Locales.current.error_please_enter_your_answer,
          incorrectAnswer: Locales.current.incorrect_answer,
        }),
      ),
  );
  // Disposal clears both fields and marks the state as gone, so a check that answers afterwards
  // neither closes the dialog nor sets an error.
  useReleaseWithView(state, disposeState);
  const primary = cssColor(appScheme().primary);
  // Looked up on each render, so a changed `countryCode` applies from the next keystroke. The
  // field stores the formatted text; the state's `answer` derives the value to check from it.
  const formatter = PhoneParse.instance.getPhoneFormatterWithCountry(props.countryCode);
  // The promise can be dropped because `submit` catches a failed check itself, and it returns at
  // once while one is running.
  const submitOnEnter = (event: React.KeyboardEvent) => {
    if (event.key === "Enter") void state.submit();
  };
  // Selecting a question clears the error but not the typed text: each question has its own
  // controller, so switching away and back shows the earlier entry again.
  const row = (question: SecurityQuestion, text: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={state.question === question}
      className="kit-button-reset kit-security-question__option kit-text--callout-regular"
      onClick={() => state.select(question)}
    >
      <span>{text}</span>
      {state.question === question && (
        <span data-check="" className="kit-security-question__check" style={{ background: primary }}>
          <svg viewBox="0 0 24 24" aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      )}
    </button>
  );

  // The calling code is display only: "+1" and "US" show as "+1(US)", while the answer is built
  // from the phone field alone.
  return (
    <div
      className="kit-security-question"
      onClick={(event) => {
        // Clicks from the whole view bubble up to here, so a tap outside the inputs drops focus,
        // which also puts away an on-screen keyboard. Inputs are excepted, or the tap that focuses
        // a field would blur it again.
        if (!(event.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div className="kit-security-question__title kit-text--title3-emphasize">{t.cancel_alarm_button}</div>
      <div className="kit-security-question__subtitle kit-text--callout-regular">
        {t.select_security_question}
      </div>
      <div role="radiogroup" className="kit-security-question__options">
        {row(SecurityQuestion.lastName, t.last_name)}
        {row(SecurityQuestion.phoneNumber, t.phone_number_text)}
      </div>
      <div className="kit-security-question__label kit-text--subhead-regular">{t.answer_text}</div>
      <div className="kit-security-question__field">
        {state.question === SecurityQuestion.lastName ? (
          <input
            key="lastName"
            type="text"
            aria-label={t.enter_your_last_name}
            placeholder={t.enter_your_last_name}
            maxLength={LAST_NAME_MAX_LENGTH}
            value={state.lastName.text}
            // A typed name runs by its own letters on a right-to-left page (an English name left
            // to right); empty, the hint keeps the page's side.
            dir={state.lastName.text !== "" ? "auto" : undefined}
            disabled={state.verifying}
            enterKeyHint="done"
            onChange={(event) => state.lastName.setText(event.target.value)}
            onKeyDown={submitOnEnter}
          />
        ) : (
          <>
            <span className="kit-security-question__code kit-text--callout-regular">{`${props.phoneCode}(${props.countryCode})`}</span>
            <input
              key="phone"
              type="tel"
              inputMode="tel"
              aria-label={t.phone_number_placeholder}
              placeholder={t.phone_number_placeholder}
              value={state.phone.text}
              disabled={state.verifying}
              enterKeyHint="done"
              onChange={(event) => state.phone.setText(formatter.format(event.target.value))}
              onKeyDown={submitOnEnter}
            />
          </>
        )}
      </div>
      <div
        className="kit-security-question__error kit-text--callout-regular"
        role={state.errorText ? "alert" : undefined}
      >
        {state.errorText ?? ""}
      </div>
      <button
        type="button"
        className="kit-button-reset kit-security-question__back kit-text--subhead-regular"
        style={{ color: primary }}
        onClick={props.onBack}
      >
        {t.back_to_pin}
      </button>
      <button
        type="button"
        className="kit-button-reset kit-security-question__submit kit-text--body-regular"
        disabled={state.verifying}
        onClick={() => void state.submit()}
      >
        {t.cancel_alarm_button}
      </button>
    </div>
  );
});
