/**
 * A drawing drawn as an `<svg>` element of the page rather than as an image. An image of SVG text
 * makes a picture document of its own the first time that text shows, in the task that puts it on
 * screen (some milliseconds per picture on a slow phone, most of a page's first showing when it
 * has a few); an element costs only its shapes' layout and paint. The drawings are the module's
 * own texts, built by our code from numbers and fixed colours (svg-text.ts), so nothing from the
 * host or the server reaches the page's markup this way.
 *
 * A drawing with text stays an image: as an element its text would take the page's font and its
 * inherited text styles, and be found among the page's texts.
 */

/** How a drawing fills its box, in the terms of SVG's `preserveAspectRatio`. */
export type DrawingFit = "meet" | "slice" | "own";

/** A drawing's root element and its shapes, read from its SVG text. */
export interface InlineDrawing {
  /** Its own size, in its units: the size it is drawn at when the box sets none. */
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  /** Its own `preserveAspectRatio`, if it has one. */
  readonly aspect: string | null;
  /** The markup inside the root element. */
  readonly shapes: string;
  /** The ids its shapes define: each drawn copy gets ids of its own. */
  readonly ids: readonly string[];
}

const ROOT = /^<svg\b([^>]*)>([\s\S]*)<\/svg>$/;

function attribute(attributes: string, name: string): string | null {
  return new RegExp(`\\s${name}="([^"]*)"`).exec(attributes)?.[1] ?? null;
}

/**
 * The drawing of an SVG text, or null when it is to stay an image: text in it, or a root element
 * whose size is not plain numbers.
 */
export function readDrawing(text: string): InlineDrawing | null {
  const match = ROOT.exec(text);
  if (!match || /<text\b/.test(text)) return null;
  const attributes = match[1] ?? "";
  const width = Number(attribute(attributes, "width"));
  const height = Number(attribute(attributes, "height"));
  if (!(width > 0 && height > 0)) return null;
  const shapes = match[2] ?? "";
  return {
    width,
    height,
    viewBox: attribute(attributes, "viewBox") ?? `0 0 ${width} ${height}`,
    aspect: attribute(attributes, "preserveAspectRatio"),
    shapes,
    ids: [...shapes.matchAll(/\sid="([^"]+)"/g)].map((found) => found[1] ?? ""),
  };
}

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** The shapes with every id they define, and every reference to one, suffixed with `-suffix`. */
export function withOwnIds(drawing: InlineDrawing, suffix: string): string {
  if (drawing.ids.length === 0) return drawing.shapes;
  const names = drawing.ids.map(escapeForPattern).join("|");
  return drawing.shapes.replace(
    new RegExp(`(\\sid="|url\\(#|href="#)(${names})(?=[")])`, "g"),
    (_whole, lead: string, id: string) => `${lead}${id}-${suffix}`,
  );
}

/**
 * The root's `preserveAspectRatio` for a fit. An image of the drawing is scaled to its box by the
 * box's fit and then maps its view box by its own rule (centred and whole unless it says
 * otherwise); an element does both in one.
 */
export function aspectOf(drawing: InlineDrawing, fit: DrawingFit): string {
  if (fit === "slice") return "xMidYMid slice";
  if (fit === "meet") return "xMidYMid meet";
  return drawing.aspect ?? "xMidYMid meet";
}

/**
 * The markup inside the root for a tinted copy: every drawn pixel takes `color`, keeping its
 * transparency (the image's mask did the same), through an alpha mask made of the shapes.
 */
export function tintedShapes(drawing: InlineDrawing, color: string, suffix: string): string {
  const [x = "0", y = "0", w = String(drawing.width), h = String(drawing.height)] =
    drawing.viewBox.split(/[\s,]+/);
  const area = `x="${x}" y="${y}" width="${w}" height="${h}"`;
  const mask = `tint-${suffix}`;
  return (
    `<defs><mask id="${mask}" mask-type="alpha" maskUnits="userSpaceOnUse" ${area}>` +
    `${withOwnIds(drawing, suffix)}</mask></defs><rect ${area} fill="${color}" mask="url(#${mask})"/>`
  );
}
