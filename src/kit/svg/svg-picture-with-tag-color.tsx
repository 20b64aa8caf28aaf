/**
 * Draws one of the module's SVG pictures with its marked elements (an id containing the tag,
 * "needChange" by default) filled in a colour chosen at run time, so one picture serves every
 * brand colour. The recoloured texts are kept in a cache of 20 shared by all instances. The
 * text is drawn as an image, so nothing in it can run or reach the page's markup.
 */
import { useEffect, useState } from "react";
import { colorToRgbHex, type Color } from "../theme/color";
import { assetUrl, type BoxFit, type Size } from "../assets/asset-handles";
import { assetSvgText } from "../assets/drawings";
import { svgDataUrl } from "../assets/svg-text";
import { dp } from "../layout/dp";
import { LruCache } from "./lru-cache";
import { SvgXmlParser } from "./svg-xml-parser";
import "../kit.css";
import { registerSingletonReset } from "../../lib/singletons";

export const DEFAULT_ID_TAG = "needChange";
const CACHE_SIZE = 20;

/** "#" and six upper-case hexadecimal digits, red, green, blue; the alpha is dropped. */
export function getHexColor(color: Color): string {
  return colorToRgbHex(color);
}

/** The earlier name of `getHexColor`. */
export const fillText = getHexColor;

/** The recolouring of a text with a colour value (see `SvgXmlParser.changeColorByIdContains`). */
export function changeColorByIdContains(
  svg: string,
  color: string,
  idTag: string = DEFAULT_ID_TAG,
  includeDescendants = false,
): string {
  return SvgXmlParser.changeColorByIdContains(svg, color, idTag, includeDescendants);
}

let cache: LruCache<string, string> | null = null;
const tagColorCache = () => (cache ??= new LruCache<string, string>(CACHE_SIZE));

export function resetTagColorCache(): void {
  cache = null;
}

export function tagColorCacheSize(): number {
  return cache?.size ?? 0;
}

/** The cache key: path, colour, tag and flag as a JSON list, so no two different sets meet. */
export function tagColorCacheKey(
  assetPath: string,
  tagColor: Color,
  idTag: string,
  includeDescendants: boolean,
): string {
  return JSON.stringify([assetPath, tagColor >>> 0, idTag, includeDescendants]);
}

/** The recoloured text of a picture, from the cache when it is there; fails when there is no such picture. */
export function loadSvgAsset(
  assetPath: string,
  tagColor: Color,
  idTag: string = DEFAULT_ID_TAG,
  includeDescendants = false,
): Promise<string> {
  const key = tagColorCacheKey(assetPath, tagColor, idTag, includeDescendants);
  const cached = tagColorCache().get(key);
  if (cached !== undefined) return Promise.resolve(cached);
  return Promise.resolve().then(() => {
    const text = assetSvgText(assetPath);
    if (text === null) throw new Error(`No picture under ${assetPath}`);
    const recoloured = SvgXmlParser.changeColorByIdContains(
      text,
      getHexColor(tagColor),
      idTag,
      includeDescendants,
    );
    tagColorCache().put(key, recoloured);
    return recoloured;
  });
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

type Loaded =
  { readonly key: string; readonly url: string } | { readonly key: string; readonly failed: true };

const cssSize = (s: Size | undefined) => (typeof s === "number" ? dp(s) : s);

export function objectFit(fit: BoxFit): "contain" | "cover" | "fill" | "none" | "scale-down" {
  switch (fit) {
    case "cover":
    case "fitWidth":
    case "fitHeight":
      return "cover";
    case "fill":
      return "fill";
    case "none":
      return "none";
    case "scaleDown":
      return "scale-down";
    default:
      return "contain";
  }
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
  const key = tagColorCacheKey(assetPath, tagColor, idTag, includeDescendants);
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  useEffect(() => {
    let live = true;
    loadSvgAsset(assetPath, tagColor, idTag, includeDescendants).then(
      (text) => {
        if (live) setLoaded({ key, url: svgDataUrl(text) });
      },
      (error: unknown) => {
        console.debug(`SVG颜色处理失败: ${String(error)}`);
        if (live) setLoaded({ key, failed: true });
      },
    );
    return () => {
      live = false;
    };
  }, [key, assetPath, tagColor, idTag, includeDescendants]);

  const box = { width: cssSize(width), height: cssSize(height) };
  if (loaded === null || loaded.key !== key)
    return <span className="kit-tag-color-svg--waiting" style={{ display: "inline-block", ...box }} />;
  const url = "url" in loaded ? loaded.url : assetUrl(assetPath);
  if (url === null) return <span style={{ display: "inline-block", ...box }} />;
  return (
    <img
      className="kit-tag-color-svg kit-mirror-rtl"
      data-asset={assetPath}
      data-recoloured={"url" in loaded ? "true" : "false"}
      src={url}
      alt=""
      aria-hidden
      draggable={false}
      style={{ display: "block", ...box, objectFit: objectFit(fit) }}
    />
  );
}

registerSingletonReset(resetTagColorCache);
