/**
 * The text-style scale of the module (34 down to 9 points) and the kit's three styles of its
 * own. Members read through a getter that builds afresh are marked; every other member is built
 * on its first read and the same object is returned afterwards.
 */
import { applyBaseStyle, type FontWeight, type TextStyle } from "./text-style";

export interface FontSizeConfigModel {
  readonly largeTitle?: number;
  readonly title1?: number;
  readonly title2?: number;
  readonly subhead?: number;
  readonly label2?: number;
}

let appFontSizeConfig: FontSizeConfigModel | null = null;
let kitFontSizeConfigValue: FontSizeConfigModel | null = null;

/** The app's font-size configuration: the large title and title 1 sizes. */
export function fontSizeConfig(): FontSizeConfigModel {
  appFontSizeConfig ??= Object.freeze({ largeTitle: 34, title1: 28 });
  return appFontSizeConfig;
}

/** The kit's font-size configuration: title 2, subhead and label 2 sizes. */
export function kitFontSizeConfig(): FontSizeConfigModel {
  kitFontSizeConfigValue ??= Object.freeze({ title2: 22, subhead: 15, label2: 12 });
  return kitFontSizeConfigValue;
}

function build(
  fontSize: number,
  fontWeight: FontWeight,
  letterSpacing: number | undefined,
  height: number,
): TextStyle {
  const raw: TextStyle =
    letterSpacing === undefined
      ? { inherit: true, fontSize, fontWeight, height }
      : { inherit: true, fontSize, fontWeight, letterSpacing, height };
  return Object.freeze(applyBaseStyle(raw));
}

const built = new Map<string, TextStyle>();
function once(name: string, make: () => TextStyle): TextStyle {
  let style = built.get(name);
  if (!style) {
    style = make();
    built.set(name, style);
  }
  return style;
}

const caption1Regular = () => once("caption1_regular", () => build(12, 400, undefined, 16 / 12));
const caption2Regular = () => once("caption2_regular", () => build(11, 400, 0.06, 13 / 11));

export const TextStyles = {
  /** Built afresh on every read; its size comes from the font-size configuration. */
  get large_title_emphasize(): TextStyle {
    return build(fontSizeConfig().largeTitle ?? 34, 700, undefined, 41 / 34);
  },
  /** Built afresh on every read; its size comes from the font-size configuration. */
  get title1_regular(): TextStyle {
    return build(fontSizeConfig().title1 ?? 28, 400, undefined, 34 / 28);
  },
  get title1_emphasize() {
    return once("title1_emphasize", () => build(28, 700, 0.38, 34 / 28));
  },
  get title2_regular() {
    return once("title2_regular", () => build(22, 400, -0.26, 28 / 22));
  },
  get title2_emphasize() {
    return once("title2_emphasize", () => build(22, 700, -0.26, 28 / 22));
  },
  get title3_emphasize() {
    return once("title3_emphasize", () => build(20, 600, -0.45, 1.25));
  },
  get headline_emphasize() {
    return once("headline_emphasize", () => build(17, 600, -0.43, 22 / 17));
  },
  get body_regular() {
    return once("body_regular", () => build(17, 400, -0.43, 22 / 17));
  },
  get body_emphasize() {
    return once("body_emphasize", () => build(17, 600, -0.43, 22 / 17));
  },
  get callout_regular() {
    return once("callout_regular", () => build(16, 400, -0.31, 1.5));
  },
  get callout_emphasize() {
    return once("callout_emphasize", () => build(16, 600, -0.31, 21 / 16));
  },
  get subhead_regular() {
    return once("subhead_regular", () => build(15, 400, -0.23, 20 / 15));
  },
  get subhead_emphasize() {
    return once("subhead_emphasize", () => build(15, 600, -0.23, 20 / 15));
  },
  get footnote_regular() {
    return once("footnote_regular", () => build(13, 400, -0.08, 18 / 13));
  },
  get footnote_emphasize() {
    return once("footnote_emphasize", () => build(13, 600, -0.08, 18 / 13));
  },
  get caption1_regular() {
    return caption1Regular();
  },
  get caption1_emphasize() {
    return once("caption1_emphasize", () => build(12, 500, undefined, 16 / 12));
  },
  get caption2_regular() {
    return caption2Regular();
  },
  get caption2_emphasize() {
    return once("caption2_emphasize", () => build(11, 600, 0.06, 13 / 11));
  },
  get caption3_regular() {
    return once("caption3_regular", () => build(10, 400, 0.06, 1.3));
  },
  get caption4_regular() {
    return once("caption4_regular", () => build(9, 400, 0.06, 13 / 9));
  },
  /** The same object as `caption1_regular`. */
  get label1_regular() {
    return caption1Regular();
  },
  /** The same object as `caption2_regular`. */
  get label2_regular() {
    return caption2Regular();
  },
} as const;

/** The kit's own styles (recorded-clip panels); each read builds a fresh style from the kit's configuration. */
export const KitTextStyles = {
  get subhead_emphasize(): TextStyle {
    return build(kitFontSizeConfig().subhead ?? 15, 500, undefined, 20 / 15);
  },
  get label2_emphasize(): TextStyle {
    return build(kitFontSizeConfig().label2 ?? 12, 500, undefined, 1.5);
  },
  get title2_regular_emphasize(): TextStyle {
    return build(kitFontSizeConfig().title2 ?? 22, 500, undefined, 28 / 22);
  },
} as const;

export type TextStyleName = keyof typeof TextStyles;
