/**
 * Handles of the module's pictures: an image handle for bitmap-named pictures and an SVG handle
 * for vector drawings. A handle hands out a ready view, or a provider for a background. Two
 * handles of one path are the same object.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { cssColor } from "../theme/color-scheme";
import { assetSvgText } from "./drawings";
import {
  aspectOf,
  readDrawing,
  tintedShapes,
  withOwnIds,
  type DrawingFit,
  type InlineDrawing,
} from "./inline-drawing";
import { svgDataUrl } from "./svg-text";

export type BoxFit = "contain" | "cover" | "fill" | "fitWidth" | "fitHeight" | "none" | "scaleDown";

/** A colour filter: every drawn pixel takes the colour, keeping its transparency. */
export interface ColorFilter {
  readonly color: Color;
  readonly mode: "srcIn";
}

/** A size in design units (a number) or CSS text. */
export type Size = number | string;

const cssSize = (size: Size | undefined) => (typeof size === "number" ? dp(size) : size);

const urls = new Map<string, string | null>();

/** The image URL of a picture, or null when the module has none under the path. */
export function assetUrl(path: string): string | null {
  let url = urls.get(path);
  if (url === undefined) {
    const text = assetSvgText(path);
    url = text === null ? null : svgDataUrl(text);
    urls.set(path, url);
  }
  return url;
}

const drawings = new Map<string, InlineDrawing | null>();

/** The picture as an element's drawing, or null when it is drawn as an image. */
function inlineDrawingOf(path: string): InlineDrawing | null {
  let drawing = drawings.get(path);
  if (drawing === undefined) {
    const text = assetSvgText(path);
    drawing = text === null ? null : readDrawing(text);
    drawings.set(path, drawing);
  }
  return drawing;
}

/** The drawn size of a picture in its own units (its width and height attributes). */
export function assetNaturalSize(path: string): { width: number; height: number } | null {
  const text = assetSvgText(path);
  const match = text && /^<svg[^>]*\swidth="([\d.]+)"\s+height="([\d.]+)"/.exec(text);
  return match ? { width: Number(match[1]), height: Number(match[2]) } : null;
}

export class AssetMissingError extends Error {
  override name = "AssetMissingError";
}

export interface ImageOptions {
  readonly semanticLabel?: string;
  readonly excludeFromSemantics?: boolean;
  /** The picture's own size is divided by it when no width or height is given. */
  readonly scale?: number;
  readonly width?: Size;
  readonly height?: Size;
  /** With `colorBlendMode` "srcIn" (the default when a colour is given) the picture is tinted. */
  readonly color?: Color;
  readonly colorBlendMode?: "srcIn";
  readonly opacity?: number;
  readonly fit?: BoxFit;
  /** CSS position of the picture in its box; centred by default. */
  readonly alignment?: string;
  readonly repeat?: "noRepeat" | "repeat" | "repeatX" | "repeatY";
  readonly matchTextDirection?: boolean;
  readonly errorBuilder?: (error: Error) => ReactNode;
  readonly className?: string;
  readonly style?: CSSProperties;
  /** Kept for callers that pass them; the browser decides these. */
  readonly gaplessPlayback?: boolean;
  readonly filterQuality?: "none" | "low" | "medium" | "high";
  readonly isAntiAlias?: boolean;
  readonly cacheWidth?: number;
  readonly cacheHeight?: number;
}

const FIT: Record<BoxFit, CSSProperties["objectFit"]> = {
  contain: "contain",
  cover: "cover",
  fill: "fill",
  fitWidth: "cover",
  fitHeight: "cover",
  none: "none",
  scaleDown: "scale-down",
};

const MASK_SIZE: Record<BoxFit, string> = {
  contain: "contain",
  cover: "cover",
  fill: "100% 100%",
  fitWidth: "100% auto",
  fitHeight: "auto 100%",
  none: "auto",
  scaleDown: "contain",
};

const REPEAT = { noRepeat: "no-repeat", repeat: "repeat", repeatX: "repeat-x", repeatY: "repeat-y" } as const;

/** The fits an element's drawing can follow; the others (and an alignment off centre) draw an image. */
const DRAWING_FIT: Partial<Record<BoxFit, DrawingFit>> = {
  contain: "meet",
  cover: "slice",
  fill: "own",
};

let drawnCopies = 0;

/** Draws a picture of the module by its path. */
export function AssetPicture({ path, options = {} }: { path: string; options?: ImageOptions }) {
  // Ids of this copy's own, for drawings whose shapes refer to one another (and a tint's mask).
  const [copy] = useState(() => `p${++drawnCopies}`);
  if (assetSvgText(path) === null) {
    const error = new AssetMissingError(`No picture under ${path}`);
    if (options.errorBuilder) return <>{options.errorBuilder(error)}</>;
    console.error(`[asset] ${error.message}`);
    return null;
  }
  const natural = assetNaturalSize(path);
  const scale = options.scale ?? 1;
  const width =
    cssSize(options.width) ??
    (natural && options.height === undefined ? dp(natural.width / scale) : undefined);
  const height =
    cssSize(options.height) ??
    (natural && options.width === undefined ? dp(natural.height / scale) : undefined);
  const fit =
    options.fit ?? (options.width !== undefined && options.height !== undefined ? "fill" : "contain");
  const position = options.alignment ?? "center";
  const mirror = options.matchTextDirection ? "kit-mirror-rtl" : "";
  const common: CSSProperties = {
    width,
    height,
    opacity: options.opacity,
    flexShrink: 0,
    ...options.style,
  };
  const label = options.excludeFromSemantics ? undefined : options.semanticLabel;
  const drawing = inlineDrawingOf(path);
  const drawingFit = DRAWING_FIT[fit];
  const repeats = options.color !== undefined && (options.repeat ?? "noRepeat") !== "noRepeat";
  if (drawing && drawingFit && position === "center" && !repeats) {
    const shapes =
      options.color === undefined
        ? withOwnIds(drawing, copy)
        : tintedShapes(drawing, cssColor(options.color), copy);
    return (
      <svg
        className={`kit-picture ${mirror} ${options.className ?? ""}`}
        data-asset={path}
        role={label ? "img" : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        width={drawing.width}
        height={drawing.height}
        viewBox={drawing.viewBox}
        preserveAspectRatio={aspectOf(drawing, drawingFit)}
        // An unset side follows the drawing's shape, as an image's does (the size attributes would set it).
        style={{
          display: options.color === undefined ? "block" : "inline-block",
          ...common,
          width: common.width ?? "auto",
          height: common.height ?? "auto",
        }}
        dangerouslySetInnerHTML={{ __html: shapes }}
      />
    );
  }
  const url = assetUrl(path) ?? "";
  if (options.color !== undefined) {
    const mask = `url("${url}")`;
    return (
      <span
        className={`kit-picture ${mirror} ${options.className ?? ""}`}
        data-asset={path}
        role={label ? "img" : undefined}
        aria-label={label}
        aria-hidden={label ? undefined : true}
        style={{
          display: "inline-block",
          backgroundColor: cssColor(options.color),
          maskImage: mask,
          WebkitMaskImage: mask,
          maskSize: MASK_SIZE[fit],
          WebkitMaskSize: MASK_SIZE[fit],
          maskRepeat: REPEAT[options.repeat ?? "noRepeat"],
          WebkitMaskRepeat: REPEAT[options.repeat ?? "noRepeat"],
          maskPosition: position,
          WebkitMaskPosition: position,
          ...common,
        }}
      />
    );
  }
  return (
    <img
      className={`kit-picture ${mirror} ${options.className ?? ""}`}
      data-asset={path}
      src={url}
      alt={label ?? ""}
      aria-hidden={label ? undefined : true}
      draggable={false}
      style={{ display: "block", objectFit: FIT[fit], objectPosition: position, ...common }}
    />
  );
}

/** An asset background for a decoration: `background-image` text. */
export interface AssetImageProvider {
  readonly path: string;
  /** The CSS `url(...)`, or `none` when the picture is missing. */
  cssUrl(): string;
}

const imageHandles = new Map<string, AssetGenImage>();
const svgHandles = new Map<string, SvgGenImage>();

export class AssetGenImage {
  readonly path!: string;
  readonly flavors!: ReadonlySet<string>;

  constructor(path: string, flavors: ReadonlySet<string> = new Set()) {
    const existing = imageHandles.get(path);
    if (existing) return existing;
    this.path = path;
    this.flavors = flavors;
    imageHandles.set(path, this);
    Object.freeze(this);
  }

  /** The picture as a view; every option goes to the view unchanged. */
  readonly image = (options: ImageOptions = {}): ReactNode => (
    <AssetPicture path={this.path} options={options} />
  );

  provider(): AssetImageProvider {
    const path = this.path;
    return {
      path,
      cssUrl: () => {
        const url = assetUrl(path);
        return url === null ? "none" : `url("${url}")`;
      },
    };
  }

  get keyName(): string {
    return this.path;
  }
}

export interface SvgOptions {
  readonly width?: Size;
  readonly height?: Size;
  /** Tints the whole drawing (source-in), unless a colour filter is given. */
  readonly color?: Color;
  readonly colorFilter?: ColorFilter;
  readonly semanticLabel?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

export class SvgGenImage {
  readonly path!: string;
  readonly flavors!: ReadonlySet<string>;
  readonly isVecFormat!: boolean;

  constructor(path: string, flavors: ReadonlySet<string> = new Set(), isVecFormat = false) {
    const existing = svgHandles.get(path);
    if (existing) return existing;
    this.path = path;
    this.flavors = flavors;
    this.isVecFormat = isVecFormat;
    svgHandles.set(path, this);
    Object.freeze(this);
  }

  /** The drawing fitted inside its box (contain), centred, clipped, never mirrored. */
  readonly svg = (options: SvgOptions = {}): ReactNode => {
    const color = options.colorFilter?.color ?? options.color;
    return (
      <AssetPicture
        path={this.path}
        options={{
          width: options.width,
          height: options.height,
          fit: "contain",
          color,
          semanticLabel: options.semanticLabel,
          className: options.className,
          style: { overflow: "hidden", ...options.style },
        }}
      />
    );
  };

  get keyName(): string {
    return this.path;
  }
}
