/**
 * A text that takes the largest whole-point size, from a maximum down to a minimum, at which it
 * fits the box its parent gives it (0.5 points of slack each way), measured in the page itself.
 * With no bounded side it shows the maximum; when no size fits, the minimum.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { watchFit } from "./fit-batch";
import { textStyleCss, type TextStyle } from "./text-style";
import { Isolated, Sentence } from "./sentence";

export { fittedSizes } from "./adaptive-size";

export interface FittedTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly maxLines?: number;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly className?: string;
  /**
   * The text is a value (a document's or a server's text, a figure such as "60 days"): laid out
   * in its own direction, not in that of the catalogue's language.
   */
  readonly isolated?: boolean;
}

export function FittedText({
  text,
  style,
  textAlign,
  maxLines,
  maxFontSize,
  minFontSize,
  className,
  isolated = false,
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
    // Measured with the page's other fitted texts, before the frame is painted.
    return watchFit({ box, probe, shown, maxFontSize, minFontSize, maxLines, apply: setSize });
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
        {isolated ? <Isolated>{text}</Isolated> : <Sentence>{text}</Sentence>}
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
        {isolated ? <Isolated>{text}</Isolated> : <Sentence>{text}</Sentence>}
      </div>
    </div>
  );
}
