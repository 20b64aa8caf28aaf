/**
 * The rounded one-line input of the Wi-Fi pages: emoji are stripped from whatever is typed or
 * pasted (unless `keepEmoji`); while it has the focus it shows a clear button (with text) and, for a password, a
 * show/hide eye, and it is framed in the focus colour.
 */
import { observer } from "mobx-react-lite";
import { useId, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { useLocales } from "../../l10n";
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { textStyleCss, type TextStyle } from "../text/text-style";
import { cssColor } from "../theme/color-scheme";
import { appScheme, withOpacity } from "../theme/scheme";
import { stripEmoji } from "./emoji-filter";
import type { TextEditingController } from "./text-controller";
import "../kit.css";
import "./inputs.css";

export interface AdaptiveTextFieldProps {
  readonly enabled?: boolean;
  readonly controller: TextEditingController;
  /** The visible label above the text, which also names the input. */
  readonly label?: string;
  readonly hint?: string;
  /**
   * The spoken name of a field that shows no label: a field whose hint does not say what it
   * holds, or that has none, needs one (the hint names it otherwise).
   */
  readonly semanticLabel?: string;
  readonly focusColor: Color;
  readonly hintColor: Color;
  readonly backgroundColor: Color;
  readonly textStyle: TextStyle;
  readonly isPassword?: boolean;
  /** The text is readable when first shown; a password field otherwise starts obscured. */
  readonly shownAtFirst?: boolean;
  /** Placed at the top of the field's end side (the right, or the left right to left) instead of the clear and eye icons. */
  readonly trailingButton?: ReactNode;
  /** Takes emoji as typed; for names that callers send as typed and filter themselves. */
  readonly keepEmoji?: boolean;
  readonly onChanged?: (text: string) => void;
  readonly onSubmitted?: (text: string) => void;
  readonly onCleared?: () => void;
  /**
   * Spoken names of the icon buttons; the catalogue's "Delete" and "Password" when absent (the
   * eye is a toggle, pressed while the password shows).
   */
  readonly clearLabel?: string;
  readonly showLabel?: string;
  readonly hideLabel?: string;
}

function ClearGlyph({ color }: { color: string }) {
  return (
    <svg viewBox="0 0 24 24" className="kit-adaptive-field__glyph" aria-hidden>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        className="kit-adaptive-field__glyph-cut"
        d="M8.5 8.5l7 7m0-7-7 7"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </svg>
  );
}

function EyeGlyph({ color, filled }: { color: string; filled: boolean }) {
  return (
    <svg
      viewBox="0 0 24 24"
      className="kit-adaptive-field__glyph"
      aria-hidden
      data-eye={filled ? "filled" : "outlined"}
    >
      <path
        d="M12 5C6.5 5 2.7 9.2 1.5 12c1.2 2.8 5 7 10.5 7s9.3-4.2 10.5-7C21.3 9.2 17.5 5 12 5z"
        fill={filled ? color : "none"}
        stroke={color}
        strokeWidth="1.8"
      />
      <circle
        className={filled ? "kit-adaptive-field__glyph-cut" : undefined}
        cx="12"
        cy="12"
        r="3.2"
        fill={filled ? undefined : "none"}
        stroke={filled ? "none" : color}
        strokeWidth="1.8"
      />
    </svg>
  );
}

export const AdaptiveTextField = observer(function AdaptiveTextField(props: AdaptiveTextFieldProps) {
  const { controller, isPassword = false, enabled = true } = props;
  const [hasFocus, setHasFocus] = useState(false);
  const [obscured, setObscured] = useState(!(props.shownAtFirst ?? false));
  const inputRef = useRef<HTMLInputElement>(null);
  const inputId = useId();
  const labelId = useId();
  const t = useLocales();
  const scheme = appScheme();
  const iconColor = cssColor(scheme.outline);
  /** Room kept at the end side for the trailing button or the icons. */
  const endPadding = props.trailingButton ? 100 : isPassword ? 60 : 35;
  const hidden = isPassword && obscured;

  const change = (raw: string) => {
    const text = props.keepEmoji === true ? raw : stripEmoji(raw);
    controller.setText(text);
    props.onChanged?.(text);
  };
  // Buttons beside the input keep its focus, so a tap on them does not hide them first.
  const keepFocus = (event: React.PointerEvent | React.MouseEvent) => event.preventDefault();

  return (
    // The whole field's box takes the taps for its input (a label around it), not only the line
    // of text: a finger's hit area however small the text.
    <label
      className="kit-adaptive-field"
      // The field counts as focused while the focus is anywhere in it, so a Tab from the input
      // reaches the clear and eye buttons before they hide.
      onFocus={() => setHasFocus(true)}
      onBlur={(event) => {
        if (!event.currentTarget.contains(event.relatedTarget)) setHasFocus(false);
      }}
      data-focused={hasFocus ? "true" : undefined}
      style={{
        background: cssColor(props.backgroundColor),
        borderColor: hasFocus ? cssColor(props.focusColor) : "transparent",
      }}
    >
      {props.label !== undefined && (
        <span
          id={labelId}
          className="kit-adaptive-field__label kit-text--body-regular"
          style={{
            color: cssColor(withOpacity(scheme.onSurfaceVariant, 0.6)),
            ...(props.trailingButton ? { paddingInlineEnd: dp(endPadding) } : {}),
          }}
        >
          {props.label}
        </span>
      )}
      <input
        ref={inputRef}
        id={inputId}
        className="kit-adaptive-input"
        type={hidden ? "password" : "text"}
        value={controller.text}
        disabled={!enabled}
        placeholder={props.hint}
        aria-label={props.label === undefined ? (props.semanticLabel ?? props.hint) : undefined}
        aria-labelledby={props.label === undefined ? undefined : labelId}
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="off"
        spellCheck={false}
        enterKeyHint="done"
        style={
          {
            ...textStyleCss(props.textStyle),
            lineHeight: props.textStyle.height,
            "--kit-hint-color": cssColor(props.hintColor),
            paddingInlineEnd: dp(endPadding),
          } as CSSProperties
        }
        onChange={(event) => change(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter") props.onSubmitted?.(controller.text);
        }}
      />
      {props.trailingButton ? (
        <div className="kit-adaptive-field__trailing">{props.trailingButton}</div>
      ) : (
        <div className="kit-adaptive-field__icons" hidden={!hasFocus}>
          {controller.text !== "" && (
            <button
              type="button"
              className="kit-button-reset"
              aria-label={props.clearLabel ?? t.delete}
              onPointerDown={keepFocus}
              onMouseDown={keepFocus}
              onClick={() => {
                // The button goes with the text: the focus stays in the field, on the input.
                inputRef.current?.focus();
                controller.clear();
                props.onChanged?.("");
                props.onCleared?.();
              }}
            >
              <ClearGlyph color={iconColor} />
            </button>
          )}
          {isPassword && (
            <button
              type="button"
              className="kit-button-reset"
              aria-label={
                obscured ? (props.showLabel ?? t.enter_password) : (props.hideLabel ?? t.enter_password)
              }
              aria-pressed={!obscured}
              onPointerDown={keepFocus}
              onMouseDown={keepFocus}
              onClick={() => setObscured((o) => !o)}
            >
              <EyeGlyph color={iconColor} filled={!obscured} />
            </button>
          )}
        </div>
      )}
    </label>
  );
});
