/*
 * Keeps the hand-written classes of `text-styles.css` equal to the styles in `TextStyles`: both
 * stylesheets are read as text, parsed with regular expressions and compared with what
 * `textStyleCss` gives.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { textStyleCss } from "./text-style";
import { TextStyles, type TextStyleName } from "./text-styles";

const themeCss = readFileSync(new URL("../theme/tokens.css", import.meta.url), "utf8");
const tokens = new Map([...themeCss.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1], m[2]]));
const css = readFileSync(new URL("./text-styles.css", import.meta.url), "utf8");
/**
 * Keyed by style name, so `.kit-text--title3-emphasize` is found as `title3_emphasize`. A `var()`
 * with an unknown token leaves the token's name as the value, which then fails the comparison.
 */
const classes = new Map(
  [...css.matchAll(/\.kit-text--([\w-]+)\s*\{([^}]*)\}/g)].map((m) => [
    (m[1] ?? "").replace(/-/g, "_").replace(/_(regular|emphasize)$/, "_$1"),
    Object.fromEntries(
      [...(m[2] ?? "").matchAll(/([\w-]+):\s*([^;]+);/g)].map((d) => [
        d[1],
        (d[2] ?? "").replace(/var\((--[\w-]+)\)/, (_, name: string) => tokens.get(name) ?? name),
      ]),
    ),
  ]),
);

/**
 * The label styles are the very caption objects, so they are left out here.
 */
const names = (Object.keys(TextStyles) as TextStyleName[]).filter((n) => !n.startsWith("label"));

test.each(names)("the class of %s has the style's size, weight, spacing and line height", (name) => {
  const style = textStyleCss(TextStyles[name]);
  expect(classes.get(name)).toEqual({
    "font-size": style.fontSize,
    "font-weight": String(style.fontWeight),
    ...(style.letterSpacing === undefined ? {} : { "letter-spacing": style.letterSpacing }),
    "line-height": String(style.lineHeight),
  });
});
