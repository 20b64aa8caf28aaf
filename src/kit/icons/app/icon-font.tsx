/** The module's icon drawing: the icon's SVG composed at every build, every path in one colour text or in its own defaults. */
import type { Size } from "../../assets/asset-handles";
import { IconSvg, pathFill } from "../icon-svg";
import { appIconRecord } from "./icon-data";
import type { IconOSName } from "./icon-os-names";

/** The colour text when present and not empty, else the path's default colour. */
export function getColor(color: string | undefined, defaultColor: string): string {
  return pathFill(color, defaultColor);
}

export interface IconFontProps {
  readonly name: IconOSName;
  readonly color?: string;
  readonly size: Size;
}

export function IconFont({ name, color, size }: IconFontProps) {
  return <IconSvg record={appIconRecord(name)} name={name} color={color} size={size} />;
}
