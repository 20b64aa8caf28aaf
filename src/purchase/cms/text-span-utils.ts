/**
 * Splits a text into styled fragments: each given fragment is found after the previous one and gets
 * its own style (and tap action); the rest keeps the base style.
 */
export interface StyledSpan<S> {
  readonly text: string;
  readonly style: S;
  /** Set on the given fragments; a tap calls it with the fragment's text. */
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
    for (const [fragment, style] of spans) {
      if (fragment === "") continue;
      const at = text.indexOf(fragment, cursor);
      if (at < 0) continue;
      out.push({ text: text.slice(cursor, at), style: baseStyle, clickable: false });
      out.push({ text: fragment, style, clickable: true, onClick: onClick ? () => onClick(fragment) : undefined });
      cursor = at + fragment.length;
    }
    if (cursor < text.length) out.push({ text: text.slice(cursor), style: baseStyle, clickable: false });
    return out;
  },
};
