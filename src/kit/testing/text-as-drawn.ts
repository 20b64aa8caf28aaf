/**
 * What a reader sees of a text: its characters in the order they are drawn. Self-contained, so
 * that the end-to-end tests can hand it to the page they drive.
 */

/**
 * An element's text in the order it is drawn, left to right within each line, top line first:
 * for a left-to-right sentence drawn as it reads, the same as its text.
 */
export function textAsDrawn(element: Element): string {
  const glyphs: { top: number; left: number; char: string }[] = [];
  const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent ?? "";
    for (let i = 0; i < text.length; i++) {
      if (/[\u2066-\u2069\u200e\u200f]/.test(text[i]!)) continue;
      range.setStart(node, i);
      range.setEnd(node, i + 1);
      const box = range.getBoundingClientRect();
      if (box.width === 0 && text[i] !== " ") continue;
      glyphs.push({ top: Math.round(box.top / 4), left: box.left, char: text[i]! });
    }
  }
  glyphs.sort((a, b) => a.top - b.top || a.left - b.left);
  return glyphs
    .map((g) => g.char)
    .join("")
    .replace(/\s+/g, " ")
    .trim();
}
