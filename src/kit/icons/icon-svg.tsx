/**
 * Draws an icon record as an inline SVG square: each path filled in the requested colour text,
 * or in its own default when the text is absent or empty; opacity attributes stay. The colour
 * goes in as an attribute value only.
 */
import type { Size } from "../assets/asset-handles";
import { dp } from "../layout/dp";

export interface IconOpacity {
  readonly attr: "opacity" | "fill-opacity";
  readonly value: string;
}

export interface IconPath {
  readonly d: string;
  /** "#" and six upper-case hexadecimal digits. */
  readonly fill: string;
  readonly opacity?: IconOpacity;
}

export interface IconRecord {
  /** The viewBox width; the height is always 1024. */
  readonly width: number;
  readonly paths: readonly IconPath[];
}

/** The requested colour text when present and not empty, else the path's default colour. */
export function pathFill(color: string | undefined, fallback: string): string {
  return color !== undefined && color !== "" ? color : fallback;
}

export interface IconSvgProps {
  readonly record: IconRecord;
  readonly name: string;
  readonly color?: string;
  readonly size: Size;
  readonly className?: string;
}

export function IconSvg({ record, name, color, size, className }: IconSvgProps) {
  const side = typeof size === "number" ? dp(size) : size;
  return (
    <svg
      xmlns="http://www.w3.org/2000/svg"
      viewBox={`0 0 ${record.width} 1024`}
      width={side}
      height={side}
      style={{ width: side, height: side, display: "block" }}
      className={className}
      data-icon={name}
      aria-hidden
      focusable="false"
    >
      {record.paths.map((path, i) => (
        <path
          key={i}
          d={path.d}
          fill={pathFill(color, path.fill)}
          {...(path.opacity
            ? { [path.opacity.attr === "opacity" ? "opacity" : "fillOpacity"]: path.opacity.value }
            : {})}
        />
      ))}
    </svg>
  );
}
