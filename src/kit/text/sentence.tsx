/**
 * A sentence in the direction of its language, not the layout's: in a right-to-left layout whose
 * catalogue still carries the English texts, "Renews at $59.99 per year." keeps its full stop at
 * the end and "S/N: HN1000A0903" its order. It is an isolate inside the line that holds it, so
 * the line keeps its alignment (the start of the layout).
 */
import { Fragment, type ReactNode } from "react";
import { useTextsDirection } from "../../l10n";
import { valueDirection } from "./value-direction";

export function Sentence({ children, className }: { children: ReactNode; className?: string }) {
  return (
    <bdi dir={useTextsDirection()} className={className}>
      {children}
    </bdi>
  );
}

export interface IsolatedProps {
  readonly children: ReactNode;
  /** A value that is one word to the reader (a date, a price, a unit, a card number): on one line. */
  readonly unbroken?: boolean;
  readonly className?: string;
}

/**
 * A value set in running text (a number, a price, a date, a unit, a serial number, a masked
 * number, an address, a name, a document's text): isolated, so that the text around it cannot
 * move its characters, and laid out in its own direction, that of its first letter or direction
 * mark, left to right when it has none ("2026-07-01", "24/7", "**** 4242" read so in every
 * language).
 */
export function Isolated({ children, unbroken = false, className }: IsolatedProps) {
  const classes = ["kit-value", unbroken ? "kit-value--unbroken" : null, className].filter(Boolean).join(" ");
  return (
    <bdi dir={typeof children === "string" ? valueDirection(children) : "auto"} className={classes}>
      {children}
    </bdi>
  );
}

/**
 * A value inserted into a catalogue text by `WithValues`: a text, kept on one line (a date, a
 * price, a number), or one with how it is set (`wrap`: words that may go over lines, such as an
 * address; `strong`: in bold, as the text's emphasis).
 */
export type InsertedValue = string | { readonly text: string; readonly wrap?: boolean; readonly strong?: boolean };

// Private-use characters stand for the values while the catalogue fills its template.
const MARKER_BASE = 0xe000;
const MARKERS = /([\ue000-\ue0ff])/u;

/**
 * A catalogue text with values inserted, each one `Isolated`: `message` is the accessor
 * (`t.pause_for_1_month_option`), called with a stand-in for each value, so the values take the
 * places the translation gives them.
 */
export function WithValues({
  message,
  values,
}: {
  message: (...args: string[]) => string;
  values: readonly InsertedValue[];
}) {
  const parts = message(...values.map((_, i) => String.fromCharCode(MARKER_BASE + i))).split(MARKERS);
  return (
    <>
      {parts.map((part, i) => {
        if (i % 2 === 0) return part === "" ? null : <Fragment key={i}>{part}</Fragment>;
        const value = values[part.charCodeAt(0) - MARKER_BASE];
        if (value === undefined) return null;
        const { text, wrap = false, strong = false } = typeof value === "string" ? { text: value } : value;
        const isolated = (
          <Isolated key={i} unbroken={!wrap}>
            {text}
          </Isolated>
        );
        return strong ? <strong key={i}>{isolated}</strong> : isolated;
      })}
    </>
  );
}
