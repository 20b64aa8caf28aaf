/**
 * The input panel of the two-step pages (a white sheet with rounded top corners that takes the
 * rest of the page) and the grey pill-shaped field box inside it.
 */
import type { CSSProperties, ReactNode } from "react";
import { dp } from "../../kit/layout";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../two-factor.css";

export function CustomInputAreaContainer({ children }: { readonly children: ReactNode }) {
  return <div className="kit-page-scroll tf-input-area">{children}</div>;
}

/** Four sides in design units, in CSS order: [top, end, bottom, start]; start and end follow the text direction. */
export type Sides = readonly [number, number, number, number];

/** The margin or padding of four sides, as logical properties. */
export function sideStyle(property: "margin" | "padding", [top, end, bottom, start]: Sides): CSSProperties {
  const block = `${dp(top)} ${dp(bottom)}`;
  const inline = `${dp(start)} ${dp(end)}`;
  return property === "margin"
    ? { marginBlock: block, marginInline: inline }
    : { paddingBlock: block, paddingInline: inline };
}

export interface CustomInputTextContainerProps {
  /** In design units. */
  readonly height: number;
  readonly margin: Sides;
  readonly padding: Sides;
  readonly children: ReactNode;
}

export function CustomInputTextContainer({
  height,
  margin,
  padding,
  children,
}: CustomInputTextContainerProps) {
  return (
    <div
      className="tf-field-box"
      style={{
        height: dp(height),
        borderRadius: dp(height / 2),
        ...sideStyle("margin", margin),
        ...sideStyle("padding", padding),
      }}
    >
      {children}
    </div>
  );
}
