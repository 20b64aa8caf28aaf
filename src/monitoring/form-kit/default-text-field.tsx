/**
 * The one-line field of the set-up forms: a white box with a clear button (and optionally a
 * counter) while focused, a red border and the English-only hint while the text is not
 * printable English. The caller owns the text; a formatter may reshape or refuse each edit.
 */
import { useId, useRef, useState } from "react";
import { useLocales } from "../../l10n";
import { isValidPrintableAscii } from "./printable";
import "./form-kit.css";

/** Shapes an edit: the old and the new text in, the text to show out (the old one refuses it). */
export type TextFormatter = (oldText: string, newText: string, input: HTMLInputElement) => string;

/** Keeps at most `max` characters (code points): a longer text is cut. */
export const limitLength =
  (max: number): TextFormatter =>
  (_old, next) =>
    [...next].slice(0, max).join("");

export interface DefaultTextFieldProps {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly hintText: string;
  readonly inputMode?: "text" | "numeric" | "tel";
  readonly formatter?: TextFormatter;
  readonly maxLength?: number;
  readonly showCounter?: boolean;
  readonly dataKey?: string;
}

export function DefaultTextField(props: DefaultTextFieldProps) {
  const { value, onChanged, hintText, inputMode = "text", formatter, maxLength, showCounter = false } = props;
  const t = useLocales();
  const [focused, setFocused] = useState(false);
  const hintId = useId();
  const invalid = !isValidPrintableAscii(value);
  const hasText = value !== "";
  const input = useRef<HTMLInputElement>(null);
  const clear = () => {
    onChanged(formatter ? formatter(value, "", document.createElement("input")) : "");
    // The clear button goes with the text: the focus stays in the field, not on the body.
    input.current?.focus();
  };
  const length = [...value].length;
  return (
    <div
      className="mon-text-field-wrap"
      // Focused is the field or its clear button: a Tab from the field to the button keeps the
      // button there to take the focus, and the next Tab leaves both.
      onFocus={() => setFocused(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setFocused(false);
      }}
    >
      {/* The whole 60-high box takes the taps for its input, not only the line of text. */}
      <label className={`mon-text-field${invalid ? " mon-text-field--invalid" : ""}`}>
        <input
          className="kit-text--callout-regular mon-text-field__input"
          type="text"
          inputMode={inputMode}
          aria-label={hintText}
          aria-invalid={invalid || undefined}
          aria-describedby={invalid ? hintId : undefined}
          placeholder={hintText}
          // English-only text runs left to right on a right-to-left page, as the phone's own
          // fields lay out by their first strong letter; empty, the hint keeps the page's side.
          dir={hasText ? "auto" : undefined}
          ref={input}
          data-key={props.dataKey}
          value={value}
          onChange={(event) => {
            const next = formatter ? formatter(value, event.target.value, event.target) : event.target.value;
            onChanged(next);
          }}
        />
        {focused && (hasText || showCounter) && (
          <span className="mon-text-field__suffix">
            {hasText && (
              <button
                type="button"
                className="kit-button-reset mon-text-field__clear"
                aria-label={t.close_btn}
                // Keeps the focus in the field, so the suffix stays while it clears.
                onPointerDown={(event) => event.preventDefault()}
                onClick={clear}
              >
                ×
              </button>
            )}
            {showCounter && maxLength !== undefined && (
              <span className="kit-text--callout-regular mon-text-field__counter">
                {length}/{maxLength}
              </span>
            )}
          </span>
        )}
      </label>
      {invalid && (
        <p id={hintId} className="kit-text--caption1-regular mon-text-field__hint">
          {t.input_require_english_descr}
        </p>
      )}
    </div>
  );
}
