/**
 * Colour schemes. The app scheme is built once from the host's theme colour: only primary and
 * primaryContainer (the theme colour with alpha 0x1A) follow it, and the dark variant has the
 * light variant's colours with a dark brightness. The kit keeps fixed light and dark schemes
 * of its own.
 */
import type { Color } from "./color";
import { registerSingletonReset } from "../../lib/singletons";

export const COLOR_ROLES = [
  "primary",
  "onPrimary",
  "primaryContainer",
  "onPrimaryContainer",
  "primaryFixed",
  "primaryFixedDim",
  "onPrimaryFixed",
  "onPrimaryFixedVariant",
  "secondary",
  "onSecondary",
  "secondaryContainer",
  "onSecondaryContainer",
  "secondaryFixed",
  "secondaryFixedDim",
  "onSecondaryFixed",
  "onSecondaryFixedVariant",
  "tertiary",
  "onTertiary",
  "tertiaryContainer",
  "onTertiaryContainer",
  "tertiaryFixed",
  "tertiaryFixedDim",
  "onTertiaryFixed",
  "onTertiaryFixedVariant",
  "error",
  "onError",
  "errorContainer",
  "onErrorContainer",
  "surface",
  "onSurface",
  "surfaceVariant",
  "surfaceDim",
  "surfaceBright",
  "surfaceContainerLowest",
  "surfaceContainerLow",
  "surfaceContainer",
  "surfaceContainerHigh",
  "surfaceContainerHighest",
  "onSurfaceVariant",
  "outline",
  "outlineVariant",
  "shadow",
  "scrim",
  "inverseSurface",
  "onInverseSurface",
  "inversePrimary",
  "surfaceTint",
  "background",
  "onBackground",
] as const;

export type ColorRole = (typeof COLOR_ROLES)[number];

/** The theme colour when the host gives none: the kit's green. */
export const DEFAULT_THEME_COLOR: Color = 0xff5ac4a7;
export type Brightness = "light" | "dark";

export type CustomColorScheme = Readonly<Record<ColorRole, Color>> & { readonly brightness: Brightness };

// Columns: app scheme (T marks the theme colour), kit light, kit dark.
type Row = readonly [ColorRole, Color | "T" | "T10", Color, Color];
const TABLE: readonly Row[] = [
  ["primary", "T", 0xff5ac4a7, 0xff58d1b0],
  ["onPrimary", 0xffffffff, 0xffffffff, 0xff00382c],
  ["primaryContainer", "T10", 0x1a5ac4a7, 0xff005141],
  ["onPrimaryContainer", 0xff002018, 0xff002018, 0xffa2f2d9],
  ["primaryFixed", 0xffa2f2d9, 0xffa2f2d9, 0xffa2f2d9],
  ["primaryFixedDim", 0xff87d6bd, 0xff87d6bd, 0xff87d6bd],
  ["onPrimaryFixed", 0xff002018, 0xff002018, 0xff002018],
  ["onPrimaryFixedVariant", 0xff005141, 0xff005141, 0xff005141],
  ["secondary", 0xff4b635b, 0xff4b635b, 0xffb2ccc2],
  ["onSecondary", 0xffffffff, 0xffffffff, 0xff1d352e],
  ["secondaryContainer", 0xffcde9dd, 0xffcde9dd, 0xff1d352e],
  ["onSecondaryContainer", 0xff072019, 0xff072019, 0xffcde9dd],
  ["secondaryFixed", 0xffcde9dd, 0xffcde9dd, 0xff072019],
  ["secondaryFixedDim", 0xffb2ccc2, 0xffb2ccc2, 0xffb2ccc2],
  ["onSecondaryFixed", 0xff072019, 0xffcde9dd, 0xffcde9dd],
  ["onSecondaryFixedVariant", 0xff344c44, 0xff344c44, 0xff344c44],
  ["tertiary", 0xff416276, 0xff416276, 0xffa9cbe2],
  ["onTertiary", 0xffffffff, 0xffffffff, 0xff0e3446],
  ["tertiaryContainer", 0xffc4e7ff, 0xffc4e7ff, 0xff244253],
  ["onTertiaryContainer", 0xff001e2d, 0xff001e2d, 0xffbce3ff],
  ["tertiaryFixed", 0xffc4e7ff, 0xffc4e7ff, 0xff9fc4de],
  ["tertiaryFixedDim", 0xffa9cbe2, 0xffa9cbe2, 0xffa9cbe2],
  ["onTertiaryFixed", 0xff001e2d, 0xff001e2d, 0xff102e3d],
  ["onTertiaryFixedVariant", 0xff284b5e, 0xff284b5e, 0xff284b5e],
  ["error", 0xfff63131, 0xfff63131, 0xffffb4ab],
  ["onError", 0xffffffff, 0xffffffff, 0xff690005],
  ["errorContainer", 0xffffdad6, 0xffffdad6, 0xff93000a],
  ["onErrorContainer", 0xff410002, 0xff410002, 0xffffdad6],
  ["surface", 0xfff5fbf6, 0xfff5fbf6, 0xff0f1512],
  ["onSurface", 0xff171d1b, 0xff171d1b, 0xffdee4e0],
  ["surfaceVariant", 0xffdbe5df, 0xffdbe5df, 0xff3f4945],
  ["surfaceDim", 0xffd5dbd7, 0xffd5dbd7, 0xff0f1512],
  ["surfaceBright", 0xfff5fbf6, 0xfff5fbf6, 0xff343b38],
  ["surfaceContainerLowest", 0xffffffff, 0xffffffff, 0xff1a1e1c],
  ["surfaceContainerLow", 0xffeff5f1, 0xffeff5f1, 0xff171d1b],
  ["surfaceContainer", 0xffe9efeb, 0xffe9efeb, 0xff1b211e],
  ["surfaceContainerHigh", 0xffe3eae5, 0xffe3eae5, 0xff252b29],
  ["surfaceContainerHighest", 0xffdee4e0, 0xffdee4e0, 0xff303633],
  ["onSurfaceVariant", 0xff4f4f4f, 0xff4f4f4f, 0xffc7cbc9],
  ["outline", 0xff858585, 0xff858585, 0xff9d9e9d],
  ["outlineVariant", 0xffcdcdcd, 0xffcdcdcd, 0xff484a49],
  ["shadow", 0xff000000, 0xff000000, 0xff000000],
  ["scrim", 0xff000000, 0xff000000, 0xff000000],
  ["inverseSurface", 0xff323232, 0xff323232, 0xffdee4e0],
  ["onInverseSurface", 0xffecf2ee, 0xffecf2ee, 0xff2b322f],
  ["inversePrimary", 0xff87d6bd, 0xffecf2ee, 0xff106b57],
  ["surfaceTint", 0xff106b57, 0xff106b57, 0xff87d6bd],
  ["background", 0xfff6f7f9, 0xfff6f7f9, 0xff1a1d1e],
  ["onBackground", 0xff171d1b, 0xff171d1b, 0xfff0f5f2],
];

/** The colour with its alpha replaced by 0x1A (10 %), whatever alpha it had. */
export function withTenPercentAlpha(color: Color): Color {
  return ((color & 0x00ffffff) | 0x1a000000) >>> 0;
}

function buildScheme(brightness: Brightness, pick: (row: Row) => Color): CustomColorScheme {
  const scheme: Record<string, Color | Brightness> = { brightness };
  for (const row of TABLE) scheme[row[0]] = pick(row);
  return Object.freeze(scheme) as CustomColorScheme;
}

let appLight: CustomColorScheme | null = null;
let appDark: CustomColorScheme | null = null;

/** Builds the light and dark app schemes around the theme colour; replaces earlier ones. */
export function initAppColorSchemes(themeColor: Color): void {
  const pick = ([, app]: Row): Color =>
    app === "T" ? themeColor >>> 0 : app === "T10" ? withTenPercentAlpha(themeColor) : app;
  appLight = buildScheme("light", pick);
  appDark = buildScheme("dark", pick);
}

/** The app scheme for a brightness; it must have been built by the start-up. */
export function themeColor(brightness: Brightness = currentBrightness()): CustomColorScheme {
  const scheme = brightness === "dark" ? appDark : appLight;
  if (!scheme) throw new Error("themeColor is read before initAppColorSchemes");
  return scheme;
}

let kitLight: CustomColorScheme | null = null;
let kitDark: CustomColorScheme | null = null;

/** The kit's own fixed schemes, each built on first use. */
export function kitThemeColor(brightness: Brightness = currentBrightness()): CustomColorScheme {
  if (brightness === "dark") return (kitDark ??= buildScheme("dark", (row) => row[3]));
  return (kitLight ??= buildScheme("light", (row) => row[2]));
}

/** Whether the system asks for a dark theme (the module's theme follows the system). */
export function currentBrightness(): Brightness {
  return typeof matchMedia === "function" && matchMedia("(prefers-color-scheme: dark)").matches
    ? "dark"
    : "light";
}

export function isDarkMode(): boolean {
  return currentBrightness() === "dark";
}

/**
 * What the kit's theme reads of the launch: the theme colour's text as the host gave it and
 * the raw tenant key. The start-up sets them with the app schemes.
 */
export interface ThemeLaunchValues {
  readonly themeColorHex: string | undefined;
  readonly tenantKey: string;
}

const NO_LAUNCH_VALUES: ThemeLaunchValues = { themeColorHex: undefined, tenantKey: "" };
let launchValues = NO_LAUNCH_VALUES;

export function setThemeLaunchValues(values: Partial<ThemeLaunchValues>): void {
  launchValues = { ...launchValues, ...values };
}

export function themeLaunchValues(): ThemeLaunchValues {
  return launchValues;
}

/** Forgets the app schemes and the launch values (tests). */
export function resetAppColorSchemes(): void {
  appLight = null;
  appDark = null;
  launchValues = NO_LAUNCH_VALUES;
}

/** A fixed green by the raw tenant key (exact, case included), for views without a context. */
export function appPrimaryColor(): Color {
  return launchValues.tenantKey === "tamsell" ? 0xff0cc97a : 0xff58c4a7;
}

/** CSS colour text of an ARGB value. */
export function cssColor(color: Color): string {
  const c = color >>> 0;
  const a = ((c >>> 24) & 0xff) / 255;
  return `rgba(${(c >>> 16) & 0xff}, ${(c >>> 8) & 0xff}, ${c & 0xff}, ${Number(a.toFixed(3))})`;
}

registerSingletonReset(resetAppColorSchemes);
