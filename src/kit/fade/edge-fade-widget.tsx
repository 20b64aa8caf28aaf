/** A box whose content fades out towards chosen edges; the mask stays with the box while its content scrolls. */
import type { ReactNode } from "react";
import { buildGradient, fadeAmounts, gradientCss, type FadeEdge } from "./edge-fade";

export interface EdgeFadeWidgetProps {
  readonly child: ReactNode;
  /** Length of each fade as a fraction of the box's height (top, bottom) or width (left, right). */
  /** 0.02 when absent. */
  readonly fadeFraction?: number;
  /** Top and bottom when absent. */
  readonly edges?: ReadonlySet<FadeEdge>;
  readonly className?: string;
}

const TOP_AND_BOTTOM: ReadonlySet<FadeEdge> = new Set(["top", "bottom"]);

export function EdgeFadeWidget({
  child,
  fadeFraction = 0.02,
  edges = TOP_AND_BOTTOM,
  className,
}: EdgeFadeWidgetProps) {
  const { t, b, l, r } = fadeAmounts(fadeFraction, edges);
  const mask = gradientCss(buildGradient(t, b, l, r));
  return (
    <div
      className={className === undefined ? "kit-edge-fade" : `kit-edge-fade ${className}`}
      data-mask={mask}
      style={{
        maskImage: mask,
        WebkitMaskImage: mask,
        maskRepeat: "no-repeat",
        WebkitMaskRepeat: "no-repeat",
      }}
    >
      {child}
    </div>
  );
}
