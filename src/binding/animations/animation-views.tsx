/**
 * The drawings of the vector animations: each kind drawn in SVG and moved by CSS animations that
 * last as long as its file says. Nothing is drawn until the file has loaded.
 */
import { dp } from "../../kit/layout";
import { cssColor } from "../../kit/theme/color-scheme";
import { Colors, withOpacity } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import "../binding.css";

interface PlayProps {
  readonly color: Color;
  readonly durationMs: number;
  /** Restarts the drawing when it changes. */
  readonly play: number;
  readonly repeat?: boolean;
}

const timing = (durationMs: number, repeat: boolean) => ({
  animationDuration: `${durationMs}ms`,
  animationIterationCount: repeat ? "infinite" : 1,
});

/** Hub discovery's searching waves: every layer in the theme colour at 20 % opacity. */
export function SearchingAnimation({
  color,
  durationMs,
  size,
}: {
  color: Color;
  durationMs: number;
  size: number;
}) {
  const tint = cssColor(withOpacity(color, 0.2));
  return (
    <svg
      className="binding-anim binding-anim--searching"
      viewBox="0 0 180 180"
      style={{ width: dp(size), height: dp(size) }}
      aria-hidden
    >
      {[0, 1, 2].map((i) => (
        <circle
          key={i}
          className="binding-anim__wave"
          cx="90"
          cy="90"
          r="86"
          fill={tint}
          style={{ ...timing(durationMs, true), animationDelay: `${(i * durationMs) / 3}ms` }}
        />
      ))}
      <circle cx="90" cy="90" r="26" fill={tint} />
      <path
        d="M84 76l14 14-14 14M84 90h0"
        fill="none"
        stroke={tint}
        strokeWidth="6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}

/** The connecting loop: rings expanding from the centre. */
export function ExpandAnimation({ color, durationMs, play, repeat = true }: PlayProps) {
  return (
    <svg key={play} className="binding-anim binding-anim--fill" viewBox="0 0 200 200" aria-hidden>
      {[0, 1].map((i) => (
        <circle
          key={i}
          className="binding-anim__ring"
          cx="100"
          cy="100"
          r="96"
          fill="none"
          stroke={cssColor(color)}
          strokeWidth="3"
          style={{ ...timing(durationMs, repeat), animationDelay: `${(i * durationMs) / 2}ms` }}
        />
      ))}
    </svg>
  );
}

/** The grow animation: a disc in the theme colour growing into its 111 by 111 box, once. */
export function GrowAnimation({ color, durationMs, play }: PlayProps) {
  return (
    <svg key={play} className="binding-anim binding-anim--grow" viewBox="0 0 111 111" aria-hidden>
      <g className="binding-anim__grow" style={timing(durationMs, false)}>
        <circle cx="55.5" cy="55.5" r="55.5" fill={cssColor(withOpacity(color, 0.25))} />
        <circle cx="55.5" cy="55.5" r="38" fill={cssColor(color)} />
        <circle cx="55.5" cy="55.5" r="9" fill={cssColor(Colors.onDark)} />
      </g>
    </svg>
  );
}

/** The completion: the disc fills the box and a white check is drawn on it, once. */
export function CompleteAnimation({ color, durationMs, play }: PlayProps) {
  return (
    <svg key={play} className="binding-anim binding-anim--fill" viewBox="0 0 200 200" aria-hidden>
      <circle
        className="binding-anim__complete-disc"
        cx="100"
        cy="100"
        r="56"
        fill={cssColor(color)}
        style={timing(durationMs, false)}
      />
      <path
        className="binding-anim__complete-check"
        d="M74 101l19 19 35-38"
        fill="none"
        stroke={cssColor(Colors.onDark)}
        strokeWidth="9"
        strokeLinecap="round"
        strokeLinejoin="round"
        pathLength={1}
        style={timing(durationMs, false)}
      />
    </svg>
  );
}

export const CONNECTION_ANIMATION_SIZE = 200;

export function animationBox(size: number) {
  return { width: dp(size), height: dp(size) };
}
