/**
 * Recolouring SVG text: every element whose id contains a tag (and, on request, everything
 * inside it) gets the colour as its fill, in the fill attribute and in its style. Nothing but
 * fills changes, the colour goes in only as an attribute value, and a colour text that is not
 * a hexadecimal colour is refused. Any failure gives the text back unchanged.
 */

const HEX_COLOR = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;

export function isHexColorText(text: string): boolean {
  return HEX_COLOR.test(text);
}

/** A style value with every "fill" declaration set to the colour, one added when there is none. */
export function updateStyleAttribute(style: string, color: string): string {
  const pieces: string[] = [];
  let sawFill = false;
  for (const raw of style.split(";")) {
    const piece = raw.trim();
    if (piece === "") continue;
    const colon = piece.indexOf(":");
    if (colon >= 0 && piece.slice(0, colon).trim() === "fill") {
      pieces.push(`fill: ${color}`);
      sawFill = true;
    } else {
      pieces.push(piece);
    }
  }
  if (!sawFill) pieces.push(`fill: ${color}`);
  return pieces.join("; ");
}

function updateElementColor(element: Element, color: string): void {
  element.setAttribute("fill", color);
  const style = element.getAttribute("style");
  if (style !== null) element.setAttribute("style", updateStyleAttribute(style, color));
}

export const SvgXmlParser = {
  changeColorByIdContains(svg: string, color: string, idTag: string, includeDescendants: boolean): string {
    try {
      if (!isHexColorText(color)) throw new Error(`not a colour: ${JSON.stringify(color)}`);
      const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
      // The browser's parser reports malformed text as a parsererror element, not by throwing.
      if (doc.getElementsByTagName("parsererror").length > 0) throw new Error("malformed SVG text");
      const root = doc.documentElement;
      for (const element of [root, ...root.querySelectorAll("*")]) {
        const id = element.getAttribute("id");
        if (id === null || !id.includes(idTag)) continue;
        updateElementColor(element, color);
        if (includeDescendants)
          for (const inner of element.querySelectorAll("*")) updateElementColor(inner, color);
      }
      return new XMLSerializer().serializeToString(doc);
    } catch (error) {
      console.debug(`SVG解析错误: ${String(error)}`);
      return svg;
    }
  },
  updateStyleAttribute,
};
