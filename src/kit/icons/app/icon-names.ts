/**
 * The names by which pages ask for a module icon: the same names, in the same order, as the
 * drawing's. A name maps to its "android_" form when one exists, else to its namesake, else to
 * `failed`; the module's set has no prefixed names, so every name draws its namesake.
 */
import { selfNamed } from "../self-named";
import { ICON_OS_NAMES, isIconOSName, type IconOSName } from "./icon-os-names";

export const ICON_NAMES: readonly IconOSName[] = ICON_OS_NAMES;

export type IconName = IconOSName;

export const IconNames: { readonly [K in IconName]: K } = selfNamed(ICON_NAMES);

export function mapOSNameToIconName(name: IconName): IconOSName {
  const android = `android_${name}`;
  if (isIconOSName(android)) return android;
  if (isIconOSName(name)) return name;
  return "failed";
}
