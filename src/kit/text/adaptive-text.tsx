/**
 * Headings that keep to the room they are given: `AdaptiveText` shrinks by whole points, a few
 * at most, so that its height at the screen width less two margins stays within a limit;
 * `AdaptiveTitle` is a page title that carries the automation key of its text.
 */
import { useLayoutEffect, useRef, useState, useSyncExternalStore, type CSSProperties } from "react";
import { adaptiveFontSize } from "./adaptive-size";
import { layoutProbe } from "./text-measure";
import { textStyleCss, type TextStyle } from "./text-style";
import { TelvText, type TelvTextProps } from "./telv-text";

export interface AdaptiveTextProps {
  readonly text: string;
  /** Must carry a font size. */
  readonly style: TextStyle;
  readonly maxHeight?: number;
  readonly maxFontReduction?: number;
  readonly leftMargin?: number;
  readonly rightMargin?: number;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly softWrap?: boolean;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener("resize", onChange);
  return () => window.removeEventListener("resize", onChange);
}

/** The screen's width in CSS pixels; views that read it draw again when it changes. */
function useScreenWidth(): number {
  return useSyncExternalStore(subscribeResize, () => window.innerWidth);
}

export function AdaptiveText({
  text,
  style,
  maxHeight = 56,
  maxFontReduction = 6,
  leftMargin = 66,
  rightMargin = 66,
  textAlign = "center",
  softWrap = true,
}: AdaptiveTextProps) {
  const baseSize = style.fontSize ?? 14;
  const screenWidth = useScreenWidth();
  const probeRef = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(baseSize);

  useLayoutEffect(() => {
    const probe = probeRef.current;
    if (!probe) return;
    const width = Math.max(0, screenWidth - leftMargin - rightMargin);
    setSize(
      adaptiveFontSize(
        baseSize,
        maxHeight,
        maxFontReduction,
        (candidate) => layoutProbe(probe, candidate, width).height,
      ),
    );
  }, [text, style, baseSize, maxHeight, maxFontReduction, leftMargin, rightMargin, screenWidth]);

  const css = textStyleCss(style);
  return (
    <div style={{ position: "relative" }}>
      <span
        ref={probeRef}
        aria-hidden
        style={{
          ...css,
          position: "absolute",
          visibility: "hidden",
          pointerEvents: "none",
          left: 0,
          top: 0,
          direction: "ltr",
          textAlign: "left",
          whiteSpace: "pre-wrap",
          overflowWrap: "break-word",
        }}
      >
        {text}
      </span>
      <div
        className="kit-adaptive-text"
        data-font-size={size}
        style={{
          ...css,
          fontSize: `${size}px`,
          textAlign,
          whiteSpace: softWrap ? "pre-wrap" : "pre",
          overflowWrap: softWrap ? "break-word" : undefined,
        }}
      >
        {text}
      </div>
    </div>
  );
}

export interface AdaptiveTitleProps {
  readonly title: string;
  readonly style: TextStyle;
  /** "center" centres the column; any other alignment starts it at the leading edge. */
  readonly titleAlign: CSSProperties["textAlign"];
  /** The title is a heading of this level for screen readers (1: the page's title); it looks the same. */
  readonly heading?: TelvTextProps["heading"];
}

export function AdaptiveTitle({ title, style, titleAlign, heading }: AdaptiveTitleProps) {
  return (
    <div
      className="kit-adaptive-title"
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: titleAlign === "center" ? "center" : "flex-start",
      }}
    >
      <TelvText text={title} style={style} textAlign={titleAlign} heading={heading} />
    </div>
  );
}
