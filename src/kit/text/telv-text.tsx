/**
 * The kit's plain text view: a text in a style, carrying the automation key of its text
 * (route/telvtext/text, lower-cased) as `data-key`. The visible text stays its accessible name.
 * Two copies exist: the module's, with an alignment, and the ui kit's, without one.
 */
import type { CSSProperties } from "react";
import { makeData, useKeyContext } from "../automation/auto-key";
import { textStyleCss, type TextStyle } from "./text-style";

/** A hook for decorating the text; no operation is defined and building never consults it. */
export abstract class TelvTextDecorator {}

export class NoOpDecorator extends TelvTextDecorator {}

export const TELV_TEXT_TYPE = "TelvText";

export interface TelvTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly textAlign?: CSSProperties["textAlign"];
  readonly decorator?: TelvTextDecorator;
  readonly className?: string;
  /**
   * The text is a heading of this level for screen readers (1: the page's title, which takes
   * the focus when the page comes on top); it looks the same.
   */
  readonly heading?: 1 | 2 | 3 | 4 | 5 | 6;
}

export function TelvText({ text, style, textAlign, className, heading }: TelvTextProps) {
  const key = makeData(useKeyContext(TELV_TEXT_TYPE), text);
  return (
    <span
      className={className === undefined ? "kit-telv-text" : `kit-telv-text ${className}`}
      data-key={key}
      role={heading === undefined ? undefined : "heading"}
      aria-level={heading}
      style={{ display: "block", whiteSpace: "pre-wrap", ...textStyleCss(style), textAlign }}
    >
      {text}
    </span>
  );
}

export interface KitTelvTextProps {
  readonly text: string;
  readonly style: TextStyle;
  readonly className?: string;
}

/** The ui kit's copy (the video player panels): the same view without an alignment. */
export function KitTelvText({ text, style, className }: KitTelvTextProps) {
  return <TelvText text={text} style={style} className={className} />;
}
