/**
 * The keypad PIN entry: one field, or an enter and a confirm field. Each field is a row of
 * boxes over a hidden numeric field that the keyboard types into; typed digits show as dots.
 * The two-field entry compares the fields itself and shows the mismatch notice.
 */
import { useEffect, useRef, useState } from "react";
import { BindAlert } from "../../binding-common";
import { oemColor } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { Log } from "../../logging/log";
import { usePageObserver } from "../../platform/page-container";
import "../wizard.css";

const LENGTH = 4;
const TAG = "pin input widget";
/**
 * The density the box sizes are given for. On a denser screen the boxes shrink so that they keep
 * one physical size; on a less dense one (a desktop browser) they keep their design size.
 */
const REFERENCE_DENSITY = 2.625;

export function pinScale(devicePixelRatio: number): number {
  return devicePixelRatio > REFERENCE_DENSITY ? REFERENCE_DENSITY / devicePixelRatio : 1;
}

/** Digits only, at most four. */
export function pinDigits(text: string): string {
  return text.replace(/\D/g, "").slice(0, LENGTH);
}

export interface PinInputWidgetProps {
  readonly isSingle: boolean;
  readonly onPinComplete: (pin: string) => void;
  /** Every change of the one field (the verify step enables Next by it). */
  readonly onChanged?: (pin: string) => void;
  readonly automationKey?: string;
}

interface FieldProps {
  readonly value: string;
  readonly focused: boolean;
  readonly label?: string;
  readonly scale: number;
  readonly inputRef: React.RefObject<HTMLInputElement | null>;
  readonly onTap: () => void;
  readonly onText: (text: string) => void;
  readonly onFocus: () => void;
  readonly onBlur: () => void;
  readonly automationKey?: string;
  readonly ariaLabel: string;
}

function PinField({
  value,
  focused,
  label,
  scale,
  inputRef,
  onTap,
  onText,
  onFocus,
  onBlur,
  automationKey,
  ariaLabel,
}: FieldProps) {
  const unit = (n: number) => `calc(${n * scale} * var(--dp))`;
  const theme = cssColor(oemColor());
  return (
    <div className="wizard-pin__field" data-key={automationKey}>
      {/* The label starts where the first box starts: the group is as wide as the row. */}
      <div className="wizard-pin__group">
        {label !== undefined && (
          <span className="wizard-pin__label" style={{ paddingInline: unit(16) }}>
            {label}
          </span>
        )}
        {/* The boxes only draw the input's value for the eye; the input below carries it. */}
        <div className="wizard-pin__row" onClick={onTap} aria-hidden="true">
          {Array.from({ length: LENGTH }, (_, i) => {
            const current = focused && i === value.length;
            return (
              <span
                key={i}
                className={`wizard-pin__box${current ? " wizard-pin__box--current" : ""}`}
                style={{
                  width: unit(40),
                  height: unit(50),
                  margin: `0 ${unit(16)}`,
                }}
              >
                {i < value.length ? (
                  <span className="wizard-pin__dot" style={{ width: unit(10), height: unit(10) }} />
                ) : current ? (
                  <span
                    className="wizard-pin__cursor"
                    style={{ width: unit(2), height: unit(24), background: theme }}
                  />
                ) : null}
              </span>
            );
          })}
        </div>
      </div>
      <input
        ref={inputRef}
        className="wizard-pin__input"
        type="text"
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="off"
        autoCorrect="off"
        spellCheck={false}
        aria-label={ariaLabel}
        value={value}
        // No length cap on the field itself: it would cut a pasted " 25 80" before the non-digits go.
        // An edit that leaves the digits as they were (a fifth digit, a letter) is refused.
        onChange={(event) => {
          const digits = pinDigits(event.target.value);
          if (digits !== value) onText(digits);
        }}
        onFocus={onFocus}
        onBlur={onBlur}
      />
    </div>
  );
}

const afterFrame = (run: () => void) => requestAnimationFrame(() => run());

export function PinInputWidget({ isSingle, onPinComplete, onChanged, automationKey }: PinInputWidgetProps) {
  const t = useLocales();
  const [enter, setEnter] = useState("");
  const [confirm, setConfirm] = useState("");
  const [focus, setFocus] = useState<"enter" | "confirm" | null>(null);
  const enterRef = useRef<HTMLInputElement>(null);
  const confirmRef = useRef<HTMLInputElement>(null);
  const scale = pinScale(typeof window === "undefined" ? REFERENCE_DENSITY : window.devicePixelRatio);

  usePageObserver({
    onPageShow: () => Log.w("页面显示", TAG),
    onPageHide: () => {
      Log.w("页面隐藏", TAG);
      enterRef.current?.blur();
      confirmRef.current?.blur();
    },
  });

  useEffect(() => {
    const onVisibility = () => Log.w(document.hidden ? "应用到后台" : "应用到前台", TAG);
    document.addEventListener("visibilitychange", onVisibility);
    return () => document.removeEventListener("visibilitychange", onVisibility);
  }, []);

  const enterChanged = (text: string) => {
    setEnter(text);
    if (isSingle) {
      onChanged?.(text);
      if (text.length === LENGTH) onPinComplete(text);
      return;
    }
    if (text.length === LENGTH) {
      setConfirm("");
      afterFrame(() => confirmRef.current?.focus());
    }
  };

  const confirmChanged = (text: string) => {
    if (text.length < LENGTH) {
      setConfirm(text);
      return;
    }
    if (text === enter) {
      setConfirm(text);
      onPinComplete(enter);
      return;
    }
    setConfirm("");
    confirmRef.current?.blur();
    BindAlert.showNotMatchPinDialog();
  };

  const tapEnter = () => {
    if (focus === "enter") return;
    setEnter("");
    if (!isSingle) setConfirm("");
    onChanged?.("");
    afterFrame(() => enterRef.current?.focus());
  };

  const tapConfirm = () => {
    if (enter.length !== LENGTH || focus === "confirm") return;
    setConfirm("");
    afterFrame(() => confirmRef.current?.focus());
  };

  return (
    <div className="wizard-pin" data-key={automationKey}>
      <PinField
        value={enter}
        focused={focus === "enter"}
        label={isSingle ? undefined : t.enter_code}
        scale={scale}
        inputRef={enterRef}
        onTap={tapEnter}
        onText={enterChanged}
        onFocus={() => setFocus("enter")}
        onBlur={() => setFocus((f) => (f === "enter" ? null : f))}
        automationKey={automationKey === undefined ? undefined : `${automationKey}_enter`}
        ariaLabel={t.enter_code}
      />
      {!isSingle && (
        <PinField
          value={confirm}
          focused={focus === "confirm"}
          label={t.confirm_code}
          scale={scale}
          inputRef={confirmRef}
          onTap={tapConfirm}
          onText={confirmChanged}
          onFocus={() => setFocus("confirm")}
          onBlur={() => setFocus((f) => (f === "confirm" ? null : f))}
          automationKey={automationKey === undefined ? undefined : `${automationKey}_confirm`}
          ariaLabel={t.confirm_code}
        />
      )}
    </div>
  );
}
