/**
 * A text that takes the largest whole-point size, from a maximum down to a minimum, at which it
 * fits the box its parent gives it (0.5 points of slack each way), measured in the page itself.
 * With no bounded side it shows the maximum; when no size fits, the minimum.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { chooseFittedSize } from "./adaptive-size";
import { layoutProbe } from "./text-measure";
import { textStyleCss, type TextStyle } from "./text-style";
import { Sentence } from "./sentence";

export { fittedSizes } from "./adaptive-size";

export interface FittedTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly maxLines?: number;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly className?: string;
}

export function FittedText({
  text,
  style,
  textAlign,
  maxLines,
  maxFontSize,
  minFontSize,
  className,
}: FittedTextProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const probeRef = useRef<HTMLSpanElement>(null);
  const shownRef = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    const shown = shownRef.current;
    if (!box || !probe || !shown) return;
    const fit = () => {
      // The room the parent allows: the box's size with the shown text taken out, so a parent
      // that sizes itself to its content counts as unbounded on that side.
      const display = shown.style.display;
      shown.style.display = "none";
      const bounds = { width: box.clientWidth, height: box.clientHeight };
      shown.style.display = display;
      const chosen = chooseFittedSize(bounds, maxFontSize, minFontSize, maxLines, (candidate) =>
        layoutProbe(probe, candidate, bounds.width > 0 ? bounds.width : null),
      );
      setSize(chosen);
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    return () => observer.disconnect();
  }, [text, style, maxLines, maxFontSize, minFontSize]);

  const css = textStyleCss(style);
  return (
    <div
      ref={boxRef}
      className={className}
      style={{ position: "relative", width: "100%", height: "100%", overflow: "hidden" }}
    >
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
          whiteSpace: "pre-wrap",
          overflowWrap: "break-word",
          textAlign: textAlign ?? "start",
        }}
      >
        <Sentence>{text}</Sentence>
      </span>
      <div
        ref={shownRef}
        className="kit-fitted-text"
        data-font-size={size}
        style={{
          ...css,
          fontSize: `${size}px`,
          textAlign,
          whiteSpace: "pre-wrap",
          overflowWrap: "break-word",
          ...(maxLines !== undefined
            ? {
                display: "-webkit-box",
                WebkitLineClamp: maxLines,
                WebkitBoxOrient: "vertical",
                overflow: "hidden",
              }
            : {}),
        }}
      >
        <Sentence>{text}</Sentence>
      </div>
    </div>
  );
}
