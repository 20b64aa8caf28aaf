/**
 * The six-cell code entry of the code verification page: one hidden text input under six drawn
 * cells, so the numeric keyboard, one-time-code autofill and paste all work on one ordinary text
 * while the user sees six boxes with a blinking cursor in the current one. The caller owns the
 * text controller and may clear it; the field reports every change, and the complete code 300 ms
 * after the sixth character, when it also closes the keyboard. White space is dropped (a code
 * pasted as "123 456" is six digits), then the text is cut to six. Letters that are pasted are taken
 * as they are; the numeric keyboard only governs typing.
 */
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { TextEditingController } from "../../kit/inputs";
import { dh, dp } from "../../kit/layout";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import {
  PIN_CODE_LENGTH,
  PIN_COMPLETE_DELAY_MS,
  cellsOf,
  isCurrentCell,
  pinTextChange,
  type PinCodeFieldShape,
} from "./pin-code-model";
import { useLifetimeEffect } from "../../platform/page-container";
import type { Timer } from "../../lib/lifetime";
import "../../kit/kit.css";
import "../two-factor.css";

/** The shadow of the current cell, in design units. */
export interface PinShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blur: number;
}

/** The cells' look that the caller gives; the colours are the field's own. */
export interface PinTheme {
  readonly shape?: PinCodeFieldShape;
  /** In design units; a box's corners only. */
  readonly borderRadius: number;
  /** In design units of the screen's height. */
  readonly fieldHeight: number;
  /** In design units of the screen's width. */
  readonly fieldWidth: number;
  readonly activeShadow?: PinShadow;
}

export interface PinCodeTextFieldProps {
  readonly controller: TextEditingController;
  readonly cursorColor: Color;
  readonly onChanged: (text: string) => void;
  readonly onCompleted: (text: string) => void;
  readonly pinTheme: PinTheme;
  /** The hidden input's automation identifier. */
  readonly automationId?: string;
  readonly dataKey?: string;
  /** The spoken name of the input. */
  readonly label?: string;
  /** Told on every gain and loss of focus (the keyboard shows and hides with it). */
  readonly onFocusChanged?: (focused: boolean) => void;
  /** Receives the field's focus action once it is on screen, and null when it goes. */
  readonly focusHandle?: (focus: (() => void) | null) => void;
}

function cellStyle(theme: PinTheme, current: boolean): CSSProperties {
  const shape = theme.shape ?? "box";
  const shadow = theme.activeShadow;
  return {
    width: dp(theme.fieldWidth),
    height: dh(theme.fieldHeight),
    borderRadius: shape === "box" ? dp(theme.borderRadius) : undefined,
    boxShadow:
      current && shadow
        ? `${dp(shadow.offsetX)} ${dp(shadow.offsetY)} ${dp(shadow.blur)} ${cssColor(shadow.color)}`
        : undefined,
  };
}

export const PinCodeTextField = observer(function PinCodeTextField(props: PinCodeTextFieldProps) {
  const { controller, pinTheme } = props;
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const inputRef = useRef<HTMLInputElement>(null);
  const initial = () => controller.text.slice(0, PIN_CODE_LENGTH);
  const shownRef = useRef<string>(initial());
  const [shown, setShown] = useState<string>(initial);
  const [focused, setFocused] = useState(false);

  // The controller's text, however it changed (typing, paste, autofill, the owner clearing it).
  useLifetimeEffect(
    (run) => {
      let completeTimer: Timer | null = null;
      const stop = reaction(
        () => controller.text,
        (text) => {
          const change = pinTextChange(text, shownRef.current);
          if (change.kind === "same") return;
          if (change.kind === "cleaned") {
            controller.setText(change.text);
            return;
          }
          shownRef.current = change.text;
          if (change.cut) controller.setText(change.text);
          if (change.complete) {
            completeTimer?.cancel();
            const code = change.text;
            completeTimer = run.timeout(PIN_COMPLETE_DELAY_MS, () => latest.current.onCompleted(code));
            inputRef.current?.blur();
          }
          setShown(change.text);
          latest.current.onChanged(change.text);
        },
      );
      run.onEnd(stop);
    },
    [controller],
  );

  useEffect(() => {
    const handle = latest.current.focusHandle;
    if (!handle) return;
    handle(() => inputRef.current?.focus());
    return () => handle(null);
  }, []);

  const cells = cellsOf(shown);
  const shape = pinTheme.shape ?? "box";
  return (
    <div className="tf-pin" style={{ height: `calc(${dh(pinTheme.fieldHeight)} + var(--space-16))` }}>
      <input
        ref={inputRef}
        className="tf-pin__input"
        style={{ paddingInlineStart: dp(pinTheme.fieldWidth / 2) }}
        type="text"
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        autoCapitalize="off"
        autoCorrect="off"
        spellCheck={false}
        // No maxLength: a pasted "123 456" must reach the field whole, to lose its space before the cut.
        // The code page opens for this field.
        autoFocus
        aria-label={props.label}
        data-automation-id={props.automationId}
        data-key={props.dataKey}
        value={controller.text}
        onChange={(event) => controller.setText(event.target.value)}
        onFocus={() => {
          setFocused(true);
          latest.current.onFocusChanged?.(true);
        }}
        onBlur={() => {
          setFocused(false);
          latest.current.onFocusChanged?.(false);
        }}
      />
      <div className="tf-pin__cells" aria-hidden>
        {cells.map((character, i) => {
          const current = isCurrentCell(i, shown.length, focused);
          const classes = ["tf-pin__cell", `tf-pin__cell--${shape}`];
          if (current) classes.push("tf-pin__cell--current");
          else if (character !== "") classes.push("tf-pin__cell--filled");
          return (
            <div key={i} className={classes.join(" ")} style={cellStyle(pinTheme, current)} data-cell={i}>
              {character !== "" && (
                <span key={character} className="tf-pin__character">
                  {character}
                </span>
              )}
              {current && (
                <span
                  className={character === "" ? "tf-pin__cursor" : "tf-pin__cursor tf-pin__cursor--after"}
                  style={{ background: cssColor(props.cursorColor) }}
                />
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
});
