/**
 * Draws one of the module's SVG pictures with its marked elements (an id containing the tag,
 * "needChange" by default) filled in a colour chosen at run time, so one picture serves every
 * brand colour. The recoloured texts are kept in a cache of 20 shared by all instances; when the
 * text cannot be read the picture is drawn as stored.
 */
import type { Color } from "../../shell/startup/color-util";
import { assetUrl, type BoxFit, type Size } from "../assets/asset-handles";
import { assetSvgText } from "../assets/drawings";
import { svgDataUrl } from "../assets/svg-text";
import { dp } from "../layout/dp";

export const DEFAULT_ID_TAG = "needChange";
const CACHE_SIZE = 20;

/** "#" and six upper-case hexadecimal digits, red, green, blue; the alpha is dropped. */
export function fillText(color: Color): string {
  return `#${((color >>> 0) & 0xffffff).toString(16).padStart(6, "0").toUpperCase()}`;
}

class LruCache {
  private readonly map = new Map<string, string>();
  constructor(private readonly capacity: number) {}
  get(key: string): string | undefined {
    const value = this.map.get(key);
    if (value !== undefined) {
      this.map.delete(key);
      this.map.set(key, value);
    }
    return value;
  }
  set(key: string, value: string): void {
    this.map.delete(key);
    this.map.set(key, value);
    if (this.map.size > this.capacity) this.map.delete(this.map.keys().next().value!);
  }
  get size(): number {
    return this.map.size;
  }
  clear(): void {
    this.map.clear();
  }
}

const cache = new LruCache(CACHE_SIZE);

export function resetTagColorCache(): void {
  cache.clear();
}

export function tagColorCacheSize(): number {
  return cache.size;
}

function paint(element: Element, fill: string): void {
  element.setAttribute("fill", fill);
  const style = element.getAttribute("style");
  if (style !== null) {
    const rest = style
      .split(";")
      .map((d) => d.trim())
      .filter((d) => d !== "" && !/^fill\s*:/i.test(d));
    element.setAttribute("style", [...rest, `fill:${fill}`].join(";"));
  }
}

/** The SVG text with the marked elements recoloured, or null when the text cannot be parsed. */
export function changeColorByIdContains(
  svg: string,
  tag: string,
  color: Color,
  includeDescendants = false,
): string | null {
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  if (doc.getElementsByTagName("parsererror").length > 0) return null;
  const fill = fillText(color);
  for (const element of [...doc.querySelectorAll("[id]")]) {
    if (!(element.getAttribute("id") ?? "").includes(tag)) continue;
    paint(element, fill);
    if (includeDescendants) for (const child of [...element.querySelectorAll("*")]) paint(child, fill);
  }
  return new XMLSerializer().serializeToString(doc);
}

export interface SvgPictureWithTagColorProps {
  readonly assetPath: string;
  readonly tagColor: Color;
  readonly width?: Size;
  readonly height?: Size;
  readonly idTag?: string;
  readonly includeDescendants?: boolean;
  readonly fit?: BoxFit;
}

export function SvgPictureWithTagColor({
  assetPath,
  tagColor,
  width,
  height,
  idTag = DEFAULT_ID_TAG,
  includeDescendants = false,
  fit = "contain",
}: SvgPictureWithTagColorProps) {
  const key = `${assetPath}${tagColor}${idTag}${String(includeDescendants)}`;
  let url = cache.get(key);
  if (url === undefined) {
    const text = assetSvgText(assetPath);
    const recoloured =
      text === null ? null : changeColorByIdContains(text, idTag, tagColor, includeDescendants);
    url = recoloured === null ? (assetUrl(assetPath) ?? "") : svgDataUrl(recoloured);
    cache.set(key, url);
  }
  const css = (s: Size | undefined) => (typeof s === "number" ? dp(s) : s);
  const objectFit = fit === "cover" ? "cover" : fit === "fill" ? "fill" : "contain";
  return url === "" ? (
    <span style={{ display: "inline-block", width: css(width), height: css(height) }} />
  ) : (
    <img
      className="kit-tag-color-svg"
      data-asset={assetPath}
      src={url}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: "block", width: css(width), height: css(height), objectFit }}
    />
  );
}
