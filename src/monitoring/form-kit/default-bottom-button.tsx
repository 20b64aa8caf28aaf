/**
 * The full-width rounded bottom button of the monitoring pages. A release (re)starts the one
 * debouncer that every bottom button shares, so only the last tap within 200 ms runs; while
 * busy it shows the white spinner and takes no taps. A button that goes away drops its own
 * pending tap, not another button's.
 */
import { useEffect, useState } from "react";
import { LoadingWidget } from "../../kit/loading";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors } from "../../kit/theme/tokens";
import { dropBottomButtonTap, runBottomButtonTap } from "./bottom-button-debouncer";
import "./form-kit.css";


/** The pressed colour: the background blended towards grey by 0.3. */
export function pressedColor(color: Color): Color {
  const GREY = Colors.outline;
  const channel = (c: Color, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(channel(color, shift) + (channel(GREY, shift) - channel(color, shift)) * 0.3);
  return ((channel(color, 24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export interface DefaultBottomButtonProps {
  readonly text: string;
  readonly backgroundColor: Color;
  readonly textColor: Color;
  readonly onTap: () => void;
  readonly busy?: boolean;
  /**
   * Drawn at half strength and told to a screen reader as unavailable (the tap still reaches
   * `onTap`, which decides).
   */
  readonly dimmed?: boolean;
  readonly dataKey?: string;
}

export function DefaultBottomButton(props: DefaultBottomButtonProps) {
  const { text, backgroundColor, textColor, onTap, busy = false, dimmed = false, dataKey } = props;
  const [pressed, setPressed] = useState(false);
  const [owner] = useState(() => ({}));
  useEffect(() => () => dropBottomButtonTap(owner), [owner]);
  const release = () => {
    setPressed(false);
    if (!busy) runBottomButtonTap(owner, onTap);
  };
  return (
    <button
      type="button"
      className="kit-button-reset mon-bottom-button"
      data-key={dataKey}
      aria-busy={busy || undefined}
      aria-disabled={dimmed || undefined}
      aria-label={busy ? text : undefined}
      style={{
        background: cssColor(pressed && !busy ? pressedColor(backgroundColor) : backgroundColor),
        color: cssColor(textColor),
        opacity: dimmed ? 0.5 : 1,
      }}
      onPointerDown={() => !busy && setPressed(true)}
      onPointerLeave={() => setPressed(false)}
      onPointerCancel={() => setPressed(false)}
      onClick={release}
    >
      {busy ? (
        <LoadingWidget image="assets/image/loading_icon_white.webp" size={24} durationMs={1000} />
      ) : (
        <span className="kit-text--body-regular mon-bottom-button__text">{text}</span>
      )}
    </button>
  );
}
