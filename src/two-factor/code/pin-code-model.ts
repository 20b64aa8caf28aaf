/**
 * The rules of the six-cell code field, apart from its view: what a new text of the controller
 * does to the cells, and which cell is the current one.
 */

export const PIN_CODE_LENGTH = 6;
/** How long after the sixth character the field reports the complete code. */
export const PIN_COMPLETE_DELAY_MS = 300;

/** The cell shapes: a rounded box, only a bottom line, or a circle. */
export type PinCodeFieldShape = "box" | "underline" | "circle";

/** What the field does with a new text of its controller. */
export type PinTextChange =
  /** The text is what the cells show already. */
  | { readonly kind: "same" }
  /** The text is what the cells show once its white space is dropped (the controller takes that). */
  | { readonly kind: "cleaned"; readonly text: string }
  | {
      readonly kind: "changed";
      /** The text the cells take: the first six characters (white space dropped) of a longer one. */
      readonly text: string;
      /** Whether the text had to be cleaned or cut (the controller then takes the kept text). */
      readonly cut: boolean;
      /** Six characters are in: the keyboard closes and the code is reported shortly after. */
      readonly complete: boolean;
    };

export function pinTextChange(text: string, shown: string, length = PIN_CODE_LENGTH): PinTextChange {
  if (text === shown) return { kind: "same" };
  // A code pasted as it is printed ("123 456") loses its white space before it is cut.
  const compact = text.replace(/\s+/g, "");
  const kept = compact.length > length ? compact.slice(0, length) : compact;
  // Only white space was added: the cells stay as they are, the controller drops it.
  if (kept === shown) return { kind: "cleaned", text: kept };
  return { kind: "changed", text: kept, cut: kept !== text, complete: kept.length >= length };
}

/** One character or the empty text per cell. */
export function cellsOf(text: string, length = PIN_CODE_LENGTH): string[] {
  return Array.from({ length }, (_, i) => text[i] ?? "");
}

/**
 * The current cell shows the cursor and the shadow: with focus, the cell of the next character,
 * or the last cell once all are filled. Without focus there is none.
 */
export function isCurrentCell(
  index: number,
  filled: number,
  focused: boolean,
  length = PIN_CODE_LENGTH,
): boolean {
  if (!focused) return false;
  return index === filled || (filled >= length && index === length - 1);
}
