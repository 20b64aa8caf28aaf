/**
 * The security question inside the cancel-alarm dialog: last name or phone number, the answer
 * field, "Back to PIN" and the "Cancel Alarm" button.
 */
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { Locales, useLocales } from "../../l10n";
import { PhoneParse } from "../../lib/phone-parse";
import { dp } from "../layout/dp";
import { useDialogClose } from "../overlay/dialog-close";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import { appScheme } from "../theme/scheme";
import { LAST_NAME_MAX_LENGTH, SecurityQuestion, SecurityQuestionState } from "./security-question";
import "../kit.css";

export interface SecurityQuestionDialogProps {
  readonly verify: (question: SecurityQuestion, answer: string) => Promise<boolean>;
  readonly onBack: () => void;
  readonly onSubmit: () => void;
  /** The calling code with its "+", shown before the phone field. */
  readonly phoneCode: string;
  /** The region code: it picks the phone formatter and is shown after the calling code. */
  readonly countryCode: string;
}

export const SecurityQuestionDialog = observer(function SecurityQuestionDialog(
  props: SecurityQuestionDialogProps,
) {
  const t = useLocales();
  const close = useDialogClose();
  const [state] = useState(
    () =>
      new SecurityQuestionState(
        props.verify,
        props.onSubmit,
        (answer) => close(answer),
        () => ({
          emptyAnswer: Locales.current.error_please_enter_your_answer,
          incorrectAnswer: Locales.current.incorrect_answer,
        }),
      ),
  );
  useEffect(() => () => state.dispose(), [state]);
  const scheme = appScheme();
  const primary = cssColor(scheme.primary);
  const formatter = PhoneParse.instance.getPhoneFormatterWithCountry(props.countryCode);
  const fieldStyle = {
    flex: 1,
    minWidth: 0,
    border: "none",
    outline: "none",
    background: "transparent",
    ...textStyleCss(TextStyles.callout_regular),
  };
  const submitOnEnter = (event: React.KeyboardEvent) => {
    if (event.key === "Enter") void state.submit();
  };
  const row = (question: SecurityQuestion, text: string) => (
    <button
      type="button"
      role="radio"
      aria-checked={state.question === question}
      className="kit-button-reset"
      style={{
        display: "flex",
        alignItems: "center",
        justifyContent: "space-between",
        padding: `${dp(12)} ${dp(16)}`,
        ...textStyleCss(TextStyles.callout_regular),
      }}
      onClick={() => state.select(question)}
    >
      <span>{text}</span>
      {state.question === question && (
        <span
          data-check=""
          style={{
            width: dp(20),
            height: dp(20),
            borderRadius: "50%",
            background: primary,
            display: "grid",
            placeItems: "center",
          }}
        >
          <svg viewBox="0 0 24 24" width={dp(14)} height={dp(14)} aria-hidden>
            <path
              d="M5 12.5l4.5 4.5L19 7.5"
              fill="none"
              stroke="#fff"
              strokeWidth="3"
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </svg>
        </span>
      )}
    </button>
  );

  return (
    <div
      className="kit-security-question"
      style={{ display: "flex", flexDirection: "column", alignItems: "stretch", gap: dp(12) }}
      onClick={(event) => {
        if (!(event.target instanceof HTMLInputElement))
          (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div style={{ ...textStyleCss(TextStyles.title3_emphasize), textAlign: "center" }}>
        {t.cancel_alarm_button}
      </div>
      <div style={{ ...textStyleCss(TextStyles.callout_regular), color: "#999A9B", textAlign: "center" }}>
        {t.select_security_question}
      </div>
      <div
        role="radiogroup"
        style={{
          display: "flex",
          flexDirection: "column",
          borderRadius: dp(12),
          background: "#F5F6F8",
          overflow: "hidden",
        }}
      >
        {row(SecurityQuestion.lastName, t.last_name)}
        {row(SecurityQuestion.phoneNumber, t.phone_number_text)}
      </div>
      <div style={{ ...textStyleCss(TextStyles.subhead_regular), color: cssColor(scheme.outline) }}>
        {t.answer_text}
      </div>
      <div
        style={{
          display: "flex",
          alignItems: "center",
          gap: dp(8),
          padding: `${dp(12)} ${dp(16)}`,
          borderRadius: dp(12),
          background: "#F5F6F8",
        }}
      >
        {state.question === SecurityQuestion.lastName ? (
          <input
            key="lastName"
            type="text"
            aria-label={t.enter_your_last_name}
            placeholder={t.enter_your_last_name}
            maxLength={LAST_NAME_MAX_LENGTH}
            value={state.lastName.text}
            disabled={state.verifying}
            enterKeyHint="done"
            style={fieldStyle}
            onChange={(event) => state.lastName.setText(event.target.value)}
            onKeyDown={submitOnEnter}
          />
        ) : (
          <>
            <span
              style={{ ...textStyleCss(TextStyles.callout_regular), whiteSpace: "nowrap" }}
            >{`${props.phoneCode}(${props.countryCode})`}</span>
            <input
              key="phone"
              type="tel"
              inputMode="tel"
              aria-label={t.phone_number_placeholder}
              placeholder={t.phone_number_placeholder}
              value={state.phone.text}
              disabled={state.verifying}
              enterKeyHint="done"
              style={fieldStyle}
              onChange={(event) => state.phone.setText(formatter.format(event.target.value))}
              onKeyDown={submitOnEnter}
            />
          </>
        )}
      </div>
      <div
        className="kit-security-question__error"
        role={state.errorText ? "alert" : undefined}
        style={{
          minHeight: dp(24),
          ...textStyleCss(TextStyles.callout_regular),
          color: cssColor(scheme.error),
          textAlign: "start",
        }}
      >
        {state.errorText ?? ""}
      </div>
      <button
        type="button"
        className="kit-button-reset"
        style={{ ...textStyleCss(TextStyles.subhead_regular), color: primary, textAlign: "center" }}
        onClick={props.onBack}
      >
        {t.back_to_pin}
      </button>
      <button
        type="button"
        className="kit-button-reset"
        disabled={state.verifying}
        style={{
          height: dp(48),
          borderRadius: dp(24),
          background: cssColor(scheme.error),
          color: cssColor(scheme.onPrimary),
          ...textStyleCss(TextStyles.body_regular),
          opacity: state.verifying ? 0.6 : 1,
        }}
        onClick={() => void state.submit()}
      >
        {t.cancel_alarm_button}
      </button>
    </div>
  );
});
