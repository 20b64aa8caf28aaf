/**
 * The module's icon names in declaration order; the order is part of the enumeration (an icon's
 * index is its place here, and the drawing picks the icon's template by it).
 */
import { selfNamed } from "../self-named";
import { APP_ICON_NAMES, type AppIconName } from "./icon-table";

export const ICON_OS_NAMES: readonly AppIconName[] = APP_ICON_NAMES;

export type IconOSName = AppIconName;

/** The enumeration: each member is its own name. */
export const IconOSNames: { readonly [K in IconOSName]: K } = selfNamed(ICON_OS_NAMES);

const INDEX = new Map<string, number>(ICON_OS_NAMES.map((n, i) => [n, i]));

export function iconIndex(name: IconOSName): number {
  return INDEX.get(name)!;
}

export function isIconOSName(name: string): name is IconOSName {
  return INDEX.has(name);
}
