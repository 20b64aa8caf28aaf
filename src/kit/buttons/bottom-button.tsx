/**
 * The wide pill at the foot of a page, a step or a card: the theme colour and white unless told
 * otherwise. Three ways of being unavailable:
 * - `enabled={false}`: the button takes no taps at all;
 * - `dimmed`: drawn unavailable and told to a screen reader so (aria-disabled), but the tap still
 *   reaches `onTap`, whose owner decides (and may record it);
 * - `busy`: the white spinner in place of the caption, and no taps.
 * A disabled or dimmed button is drawn at half strength, or in the `inactive` colours given.
 * A `debounced` button hands its tap to the one debouncer all such buttons share.
 */
import { useEffect, useState } from "react";
import { dp } from "../layout/dp";
import { LoadingWidget } from "../loading/loading-widget";
import type { Color } from "../theme/color";
import { cssColor } from "../theme/color-scheme";
import { oemColor } from "../theme/scheme";
import { Colors } from "../theme/tokens";
import { dropBottomButtonTap, runBottomButtonTap } from "./bottom-button-debouncer";
import "../kit.css";
import "./buttons.css";

/** The caption's type: the text scale's body (regular, medium or emphasized), callout or paragraph size. */
export type BottomButtonTextStyle = "body-regular" | "body-medium" | "body-emphasize" | "callout-medium" | "paragraph";

const TEXT_CLASS: Record<BottomButtonTextStyle, string> = {
  "body-regular": "kit-text--body-regular",
  "body-medium": "kit-bottom-button__text--body-medium",
  "body-emphasize": "kit-text--body-emphasize",
  "callout-medium": "kit-bottom-button__text--callout-medium",
  paragraph: "kit-bottom-button__text--paragraph",
};

export interface BottomButtonColors {
  readonly background: Color;
  readonly text: Color;
}

export interface BottomButtonProps {
  readonly text: string;
  readonly onTap?: () => void;
  /** The theme colour unless given. */
  readonly background?: Color;
  /** White unless given. */
  readonly textColor?: Color;
  /**
   * In design units, with the caption on one line (cut with an ellipsis). Without it the button
   * is at least 52 high and grows with a caption that wraps.
   */
  readonly height?: number;
  /** The body text at medium weight unless given. */
  readonly textStyle?: BottomButtonTextStyle;
  /** False: the button takes no taps. */
  readonly enabled?: boolean;
  /** Unavailable to the eye and a screen reader, while its taps still reach `onTap`. */
  readonly dimmed?: boolean;
  readonly busy?: boolean;
  /** How a disabled or dimmed button is drawn: at half strength unless colours are given. */
  readonly inactive?: BottomButtonColors;
  /** While pressed, the background shades towards grey. */
  readonly pressedShade?: boolean;
  /** Only the last tap within 200 ms of any debounced button runs. */
  readonly debounced?: boolean;
  readonly dataKey?: string;
  readonly automationId?: string;
}

/** The pressed colour: the background blended towards grey by 0.3. */
function pressedColor(color: Color): Color {
  const GREY = Colors.outline;
  const channel = (c: Color, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(channel(color, shift) + (channel(GREY, shift) - channel(color, shift)) * 0.3);
  return ((channel(color, 24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

export function BottomButton(props: BottomButtonProps) {
  const {
    text,
    onTap,
    height,
    textStyle = "body-medium",
    enabled = true,
    dimmed = false,
    busy = false,
    inactive,
    pressedShade = false,
    debounced = false,
  } = props;
  const [pressed, setPressed] = useState(false);
  const [owner] = useState(() => ({}));
  useEffect(() => (debounced ? () => dropBottomButtonTap(owner) : undefined), [debounced, owner]);

  const unavailable = !enabled || dimmed;
  const colors =
    unavailable && inactive
      ? inactive
      : { background: props.background ?? oemColor(), text: props.textColor ?? Colors.onAccent };
  const shaded = pressedShade && pressed && !busy;
  const classes = ["kit-button-reset", "kit-bottom-button"];
  if (height !== undefined) classes.push("kit-bottom-button--fixed");
  if (unavailable && !inactive) classes.push("kit-bottom-button--faded");

  const tap = () => {
    setPressed(false);
    if (busy || !enabled || !onTap) return;
    if (debounced) runBottomButtonTap(owner, onTap);
    else onTap();
  };
  return (
    <button
      type="button"
      className={classes.join(" ")}
      disabled={!enabled}
      data-key={props.dataKey}
      data-automation-id={props.automationId}
      aria-busy={busy || undefined}
      aria-disabled={(enabled && dimmed) || undefined}
      aria-label={busy ? text : undefined}
      style={{
        ...(height === undefined ? {} : { height: dp(height), borderRadius: dp(height / 2) }),
        background: cssColor(shaded ? pressedColor(colors.background) : colors.background),
        color: cssColor(colors.text),
      }}
      onPointerDown={pressedShade ? () => !busy && setPressed(true) : undefined}
      onPointerLeave={pressedShade ? () => setPressed(false) : undefined}
      onPointerCancel={pressedShade ? () => setPressed(false) : undefined}
      onClick={tap}
    >
      {busy ? (
        <LoadingWidget image="assets/image/loading_icon_white.webp" size={24} durationMs={1000} />
      ) : (
        <span className={`kit-bottom-button__text ${TEXT_CLASS[textStyle]}`}>{text}</span>
      )}
    </button>
  );
}
