/**
 * Splits a text into styled pieces: each given piece is found after the previous one and gets
 * its own style (and tap action); the rest keeps the base style.
 */
export interface StyledSpan<S> {
  readonly text: string;
  readonly style: S;
  /** Set on the given pieces; a tap calls it with the piece's text. */
  readonly onClick?: () => void;
  readonly clickable: boolean;
}

export const TextSpanUtils = {
  buildStyledSpans<S>(
    text: string,
    spans: readonly (readonly [string, S])[],
    baseStyle: S,
    { onClick }: { onClick?: (text: string) => void } = {},
  ): StyledSpan<S>[] {
    const out: StyledSpan<S>[] = [];
    let cursor = 0;
    for (const [piece, style] of spans) {
      if (piece === "") continue;
      const at = text.indexOf(piece, cursor);
      if (at < 0) continue;
      out.push({ text: text.slice(cursor, at), style: baseStyle, clickable: false });
      out.push({ text: piece, style, clickable: true, onClick: onClick ? () => onClick(piece) : undefined });
      cursor = at + piece.length;
    }
    if (cursor < text.length) out.push({ text: text.slice(cursor), style: baseStyle, clickable: false });
    return out;
  },
};
