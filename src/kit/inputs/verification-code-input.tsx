/**
 * The row of boxes for a short numeric code, one digit per box. The boxes are only drawn; the
 * typing goes into one transparent text field over them, so the numeric keyboard, deleting and
 * pasting work as in any field: only digits get in, and no more than the boxes hold.
 */
import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { textStyleCss, type TextStyle } from "../text/text-style";
import { cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import { useViewLifetime } from "../../platform/page-container";
import type { Timer } from "../../lib/lifetime";
import "../kit.css";
import "./inputs.css";

/** Lets the page move the keyboard focus into or out of the input once it is on screen. */
export class VerificationController {
  private focusAction: (() => void) | null = null;
  private unfocusAction: (() => void) | null = null;

  focus(): void {
    this.focusAction?.();
  }

  unFocus(): void {
    this.unfocusAction?.();
  }

  /** The input fills the slots after its first frame and empties them when it goes. */
  attach(focus: () => void, unfocus: () => void): () => void {
    this.focusAction = focus;
    this.unfocusAction = unfocus;
    return () => {
      if (this.focusAction === focus) this.focusAction = null;
      if (this.unfocusAction === unfocus) this.unfocusAction = null;
    };
  }
}

/** Keeps the digits that a box row of `length` can hold. */
export function filterCode(text: string, length: number): string {
  return text.replace(/[^0-9]/g, "").slice(0, length);
}

export const TAP_DEBOUNCE_MS = 100;

export function BlinkingCursor({
  width,
  height,
  color,
  periodMs = 500,
}: {
  width: number;
  height: number;
  color: Color;
  periodMs?: number;
}) {
  return (
    <span
      className="kit-blinking-cursor"
      aria-hidden
      style={{
        width: dp(width),
        height: dp(height),
        background: cssColor(color),
        animationDuration: `${periodMs * 2}ms`,
      }}
    />
  );
}

export interface VerificationCodeInputProps {
  readonly length: number;
  readonly spacing: number;
  readonly textStyle: TextStyle;
  readonly boxSize: { readonly width: number; readonly height: number };
  readonly boxPadding?: number;
  readonly onCompleted?: (text: string) => void;
  readonly cursorColor: Color;
  readonly cursorSize: { readonly width: number; readonly height: number };
  readonly onChanged?: (text: string) => void;
  readonly autofocus?: boolean;
  readonly onTap?: () => void;
  readonly controller?: VerificationController;
  readonly obscured?: boolean;
  readonly shadowBlur?: number;
  /** The spoken name of the field. */
  readonly label?: string;
}

export function VerificationCodeInput(props: VerificationCodeInputProps) {
  const { length, controller } = props;
  const [text, setText] = useState("");
  const [focused, setFocused] = useState(false);
  const [scale, setScale] = useState(1);
  const inputRef = useRef<HTMLInputElement>(null);
  const wrapRef = useRef<HTMLDivElement>(null);
  const rowRef = useRef<HTMLDivElement>(null);
  const lifetime = useViewLifetime();
  const tapTimer = useRef<Timer | null>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });

  useEffect(() => {
    if (!controller) return;
    let detach: () => void = () => undefined;
    // Filled after the first frame: a focus asked for before it does nothing.
    const frame = requestAnimationFrame(() => {
      detach = controller.attach(
        () => {
          inputRef.current?.focus();
        },
        () => {
          inputRef.current?.blur();
        },
      );
    });
    return () => {
      cancelAnimationFrame(frame);
      detach();
    };
  }, [controller]);

  // Scales the row down when the boxes are wider than the room they get.
  useLayoutEffect(() => {
    const wrap = wrapRef.current;
    const row = rowRef.current;
    if (!wrap || !row || typeof ResizeObserver === "undefined") return;
    const fit = () => setScale(Math.min(1, wrap.clientWidth / Math.max(1, row.scrollWidth)));
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(wrap);
    return () => observer.disconnect();
  }, []);

  const textRef = useRef("");
  const change = (raw: string) => {
    const next = filterCode(raw, length);
    if (inputRef.current && inputRef.current.value !== next) inputRef.current.value = next;
    // A keystroke that the filter refuses (a letter, a digit too many) changes nothing.
    if (next === textRef.current) return;
    textRef.current = next;
    setText(next);
    latest.current.onChanged?.(next);
    if (next.length === length) {
      inputRef.current?.blur();
      latest.current.onCompleted?.(next);
    }
  };

  const boxes = Array.from({ length }, (_, i) => {
    const current = i === text.length && focused;
    const active = current || (text.length === length && i === length - 1 && focused);
    // The caller's box size, padding, spacing and shadow blur, in design units.
    const style: CSSProperties = {
      width: dp(props.boxSize.width),
      height: dp(props.boxSize.height),
      padding: props.boxPadding ? dp(props.boxPadding) : 0,
      marginRight: i < length - 1 ? dp(props.spacing) : 0,
      boxShadow: active
        ? `0 ${dp(1)} ${dp(props.shadowBlur ?? 5)} ${cssColor(Colors.codeBoxShadow)}`
        : "none",
    };
    let content = null;
    if (i < text.length) {
      content = props.obscured ? (
        <span className="kit-code-input__dot" data-dot="" />
      ) : (
        <span style={textStyleCss(props.textStyle)}>{text[i]}</span>
      );
    } else if (current) {
      content = (
        <BlinkingCursor
          width={props.cursorSize.width}
          height={props.cursorSize.height}
          color={props.cursorColor}
        />
      );
    }
    return (
      <div key={i} className="kit-code-input__box" data-active={active ? "true" : undefined} style={style}>
        {content}
      </div>
    );
  });

  return (
    <div ref={wrapRef} className="kit-code-input">
      <div className="kit-code-input__frame">
        <div
          ref={rowRef}
          className="kit-code-input__row"
          style={scale < 1 ? { transform: `scale(${scale})` } : undefined}
          aria-hidden
        >
          {boxes}
        </div>
        <input
          ref={inputRef}
          className="kit-code-input__field"
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          autoFocus={props.autofocus}
          aria-label={props.label}
          defaultValue=""
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onContextMenu={(event) => event.preventDefault()}
          onSelect={(event) => {
            // No selection of its own: the caret always sits at the end.
            const input = event.currentTarget;
            const end = input.value.length;
            if (input.selectionStart !== end || input.selectionEnd !== end) input.setSelectionRange(end, end);
          }}
          onPointerDown={() => {
            tapTimer.current?.cancel();
            tapTimer.current = lifetime.timeout(TAP_DEBOUNCE_MS, () => latest.current.onTap?.());
          }}
        />
      </div>
    </div>
  );
}
