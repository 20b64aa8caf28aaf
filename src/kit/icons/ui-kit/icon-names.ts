/**
 * The platform-neutral names through which views ask for a kit icon: every icon name without
 * its android_ or ios_ prefix. The icon view picks the Android drawing when there is one.
 */
import { selfNamed } from "../self-named";
import { ICON_OS_NAMES, isIconOSName, type IconOSName } from "./icon-os-names";

const strip = (name: string) => name.replace(/^(android|ios)_/, "");

export const ICON_NAMES: readonly string[] = [...new Set(ICON_OS_NAMES.map(strip))];

export type IconName = {
  [K in IconOSName]: K extends `android_${infer S}` ? S : K extends `ios_${infer S}` ? S : K;
}[IconOSName];

export const IconNames: { readonly [K in IconName]: K } = selfNamed(ICON_NAMES as readonly IconName[]);

/** "android_" + the short name when that icon exists, else the short name, else `failed`. */
export function mapOSNameToIconName(name: string): IconOSName {
  const short = strip(name);
  const android = `android_${short}`;
  if (isIconOSName(android)) return android;
  if (isIconOSName(short)) return short;
  return "failed";
}
