/*
 * Reads the style sheet as text, collects its custom properties into a map and looks up each token
 * under its CSS name. Colours are compared in both directions, so a property left behind after its
 * token is removed also fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, test } from "vitest";
import { colorToHex } from "./color";
import { Colors, FontSizes, FontWeights, SPACE_SCALE, colorVar, type ColorToken } from "./tokens";

const css = readFileSync(new URL("./tokens.css", import.meta.url), "utf8");
/**
 * A property declared twice keeps its last value, so a later block would decide the comparison.
 */
const declared = new Map(
  [...css.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map((m) => [m[1] ?? "", (m[2] ?? "").trim()]),
);
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
/** "#rrggbbaa" of a token, as CSS writes it (alpha last, dropped when opaque). */
const cssHex = (color: number) => {
  // 0x80000000 becomes "#00000080", while 0xff5ac4a7 becomes "#5ac4a7".
  const argb = colorToHex(color).slice(1).toLowerCase();
  const alpha = argb.slice(0, 2);
  return `#${argb.slice(2)}${alpha === "ff" ? "" : alpha}`;
};

describe("tokens.css matches tokens.ts", () => {
  test.each(Object.keys(Colors) as ColorToken[])("colour %s", (token) => {
    expect(colorVar(token)).toBe(`var(--color-${kebab(token)})`);
    // No test here builds an app scheme, so role tokens are read from the kit's fixed scheme.
    expect(declared.get(`--color-${kebab(token)}`)).toBe(cssHex(Colors[token]));
  });

  test.each(Object.entries(FontSizes))("font size %s", (name, size) => {
    expect(declared.get(`--font-size-${kebab(name)}`)).toBe(`${size}px`);
  });

  test.each(Object.entries(FontWeights))("font weight %s", (name, weight) => {
    expect(declared.get(`--font-weight-${name}`)).toBe(String(weight));
  });

  test.each(SPACE_SCALE)("space %s", (n) => {
    expect(declared.get(`--space-${n}`)).toBe(`calc(${n} * var(--dp))`);
  });

  test("declares no colour that tokens.ts lacks", () => {
    const names = new Set(Object.keys(Colors).map((t) => `--color-${kebab(t)}`));
    expect([...declared.keys()].filter((k) => k.startsWith("--color-") && !names.has(k))).toEqual([]);
  });
});
