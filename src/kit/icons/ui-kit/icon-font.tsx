/**
 * The kit's icon drawing: the icon's SVG composed from its record at every build, each path
 * filled in the requested colour text, or in its own default colour when the text is empty.
 * Opacity attributes stay, so layered parts remain lighter shades in a single colour.
 */
import type { Color } from "../../theme/color";
import type { Size } from "../../assets/asset-handles";
import { IconSvg, pathFill } from "../icon-svg";
import { iconRecord } from "./icon-data";
import type { IconOSName } from "./icon-os-names";

/** The requested colour text when not empty, else the path's default colour. */
export function getColor(color: string | undefined, fallback: string): string {
  return pathFill(color, fallback);
}

/** "#" and red, green, blue, alpha as eight lower-case hexadecimal digits. */
export function hex(color: Color): string {
  const c = color >>> 0;
  const rgb = (c & 0xffffff).toString(16).padStart(6, "0");
  const alpha = ((c >>> 24) & 0xff).toString(16).padStart(2, "0");
  return `#${rgb}${alpha}`;
}

export interface IconFontProps {
  readonly name: IconOSName;
  /** A colour in SVG notation; empty or absent draws the icon's own colours. */
  readonly color?: string;
  /** Width and height, in design units (a number) or CSS text. */
  readonly size: Size;
  readonly className?: string;
}

export function IconFont({ name, color, size, className }: IconFontProps) {
  return <IconSvg record={iconRecord(name)} name={name} color={color} size={size} className={className} />;
}
