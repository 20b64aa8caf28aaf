/**
 * A text that takes the largest whole-point size, from a maximum down to a minimum, at which it
 * fits the box its parent gives it (0.5 points of slack each way), measured in the page itself.
 * With no bounded side it shows the maximum; when no size fits, the minimum.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { textStyleCss, type TextStyle } from "./text-style";

export interface FittedTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly maxLines?: number;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly className?: string;
}

const SLACK = 0.5;

/** The sizes tried, largest first: the maximum and each one point smaller while not below the minimum. */
export function fittedSizes(max: number, min: number): number[] {
  const sizes: number[] = [];
  for (let size = max; size >= min; size -= 1) sizes.push(size);
  return sizes;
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
  const [size, setSize] = useState(maxFontSize);

  useLayoutEffect(() => {
    const box = boxRef.current;
    const probe = probeRef.current;
    if (!box || !probe) return;
    const fit = () => {
      const width = box.clientWidth;
      const height = box.clientHeight;
      const boundedWidth = Number.isFinite(width) && width > 0;
      const boundedHeight = Number.isFinite(height) && height > 0;
      if (!boundedWidth && !boundedHeight) {
        setSize(maxFontSize);
        return;
      }
      probe.style.width = boundedWidth ? `${width}px` : "max-content";
      let chosen = minFontSize;
      for (const candidate of fittedSizes(maxFontSize, minFontSize)) {
        probe.style.fontSize = `${candidate}px`;
        const lineHeight = (style.height ?? 1.2) * candidate;
        const w = probe.scrollWidth;
        const h = probe.scrollHeight;
        const lines = Math.round(h / lineHeight);
        const fitsWidth = !boundedWidth || w <= width + SLACK;
        const fitsHeight = !boundedHeight || h <= height + SLACK;
        const fitsLines = maxLines === undefined || lines <= maxLines;
        if (fitsWidth && fitsHeight && fitsLines) {
          chosen = candidate;
          break;
        }
      }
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
          left: 0,
          top: 0,
          whiteSpace: "normal",
          overflowWrap: "break-word",
          textAlign,
        }}
      >
        {text}
      </span>
      <div
        className="kit-fitted-text"
        data-font-size={size}
        style={{
          ...css,
          fontSize: `${size}px`,
          textAlign,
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
        {text}
      </div>
    </div>
  );
}
