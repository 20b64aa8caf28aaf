/**
 * The module's icon view: an icon by name in one colour, in the tenant's fixed brand colour
 * (`usePrimaryColor`, which wins over `color`), or in its own colours. It carries no automation
 * key; a `label` gives it a spoken name, without one it is decorative.
 */
import type { Color } from "../../theme/color";
import type { Size } from "../../assets/asset-handles";
import { appPrimaryColor } from "../../theme/color-scheme";
import { hex } from "../ui-kit/icon-font";
import { IconFont } from "./icon-font";
import { mapOSNameToIconName, type IconName } from "./icon-names";

export interface IconWidgetProps {
  readonly name: IconName;
  readonly color?: Color;
  readonly usePrimaryColor?: boolean;
  readonly size: Size;
  readonly label?: string;
}

/** The colour text of the icon: the brand colour, the given colour, or none. */
export function iconColorText(color: Color | undefined, usePrimaryColor: boolean): string | undefined {
  if (usePrimaryColor) return hex(appPrimaryColor());
  return color === undefined ? undefined : hex(color);
}

export function IconWidget({ name, color, usePrimaryColor = false, size, label }: IconWidgetProps) {
  const icon = (
    <IconFont name={mapOSNameToIconName(name)} color={iconColorText(color, usePrimaryColor)} size={size} />
  );
  return label ? (
    <span role="img" aria-label={label} style={{ display: "inline-block" }}>
      {icon}
    </span>
  ) : (
    icon
  );
}
