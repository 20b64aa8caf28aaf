/**
 * The kit's icon view: a platform-neutral name drawn as its Android variant when there is one
 * (else the plain icon, else `failed`), in one colour or in the icon's own colours, centred in a
 * square. It carries the automation key of its icon name unless it is given one.
 */
import type { Color } from "../../theme/color";
import type { Size } from "../../assets/asset-handles";
import { makeName, useKeyContext } from "../../automation/auto-key";
import { dp } from "../../layout/dp";
import { hex, IconFont } from "./icon-font";
import { mapOSNameToIconName, type IconName } from "./icon-names";

export interface IconWidgetProps {
  readonly name: IconName;
  /** Absent draws the icon's own colours. */
  readonly color?: Color;
  readonly size: Size;
  /** How the icon sits in its box (CSS `place-items`); centred by default. */
  readonly alignment?: string;
  /** An automation key of the caller's own. */
  readonly automationKey?: string;
  /** A spoken name; without one the icon is decorative. */
  readonly label?: string;
}

export function IconWidget({ name, color, size, alignment, automationKey, label }: IconWidgetProps) {
  const context = useKeyContext("IconWidget");
  const key = automationKey ?? makeName(context, name);
  const side = typeof size === "number" ? dp(size) : size;
  return (
    <span
      data-key={key}
      role={label ? "img" : undefined}
      aria-label={label}
      style={{ display: "inline-grid", placeItems: alignment ?? "center", width: side, height: side }}
    >
      <IconFont name={mapOSNameToIconName(name)} color={color === undefined ? "" : hex(color)} size={size} />
    </span>
  );
}
