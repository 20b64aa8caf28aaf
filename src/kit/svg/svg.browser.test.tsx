/*
 * Needs a real browser, because the recolouring goes through DOMParser and XMLSerializer and the
 * views are judged by their computed styles. One SVG text serves throughout: first it is handed
 * straight to the parser, then it is registered as a drawing, so that the loader, the shared cache
 * and the mounted views work on it as on any asset. Each test mounts its own views and cleans them
 * up afterwards.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { registerAssetDrawings } from "../assets/drawings";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { SvgPictureDirectional } from "./svg-picture-directional";
import {
  SvgPictureWithTagColor,
  getHexColor,
  loadSvgAsset,
  tagColorCacheKey,
  tagColorCacheSize,
} from "./svg-picture-with-tag-color";
import { SvgXmlParser } from "./svg-xml-parser";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

/**
 * Each element stands for one case: a marked group with a filled and an unfilled child, a marked
 * path with a style, a marked path whose fill is "none", an id that differs from the tag only in
 * case, and a gradient stop.
 */
const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10">' +
  '<g id="group-needChange"><path id="inner" fill="#111111" stroke="#222222" d="M0 0h1v1z"/><path d="M1 1h1v1z"/></g>' +
  '<path id="a-needChange-1" style="fill:#000;stroke:#fff" fill-opacity=".5" d="M2 2h1v1z"/>' +
  '<path id="none-needChange" fill="none" d="M3 3h1v1z"/>' +
  '<path id="NEEDCHANGE" fill="#333333" d="M4 4h1v1z"/>' +
  '<linearGradient id="g"><stop offset="0" stop-color="#444444"/></linearGradient></svg>';

/** The fill attribute and style of every element with an id or inside the group, in order. */
function fills(svg: string): string[] {
  const doc = new DOMParser().parseFromString(svg, "image/svg+xml");
  // A missing id shows as "-" and a missing attribute as empty text, so "-:|" is the path with no
  // id, fill or style.
  return [...doc.querySelectorAll("path, g")].map(
    (e) => `${e.getAttribute("id") ?? "-"}:${e.getAttribute("fill") ?? ""}|${e.getAttribute("style") ?? ""}`,
  );
}

describe("recolouring", () => {
  test("only the marked elements take the fill, in their style too; strokes, stops and opacities stay", () => {
    const out = SvgXmlParser.changeColorByIdContains(SVG, "#5AC4A7", "needChange", false);
    // The tag is looked for with a case-sensitive includes, so NEEDCHANGE keeps #333333, while a
    // marked path takes the colour even where its fill was "none".
    expect(fills(out)).toEqual([
      "group-needChange:#5AC4A7|",
      "inner:#111111|",
      "-:|",
      "a-needChange-1:#5AC4A7|fill: #5AC4A7; stroke:#fff",
      "none-needChange:#5AC4A7|",
      "NEEDCHANGE:#333333|",
    ]);
    expect(out).toContain('stroke="#222222"');
    expect(out).toContain('fill-opacity=".5"');
    expect(out).toContain('stop-color="#444444"');
  });

  test("with descendants every element inside a marked group takes the colour", () => {
    const out = SvgXmlParser.changeColorByIdContains(SVG, "#5AC4A7", "needChange", true);
    expect(fills(out).slice(0, 3)).toEqual(["group-needChange:#5AC4A7|", "inner:#5AC4A7|", "-:#5AC4A7|"]);
  });

  // The two colour cases are refused before any parsing; the malformed text is caught by its
  // parsererror element. All three end in the same catch, which logs and returns the input.
  test.each([
    ["malformed text", "<svg><path></svg>", "#5AC4A7"],
    ["a colour that is not one", SVG, '#000" onload="alert(1)'],
    ["a colour name", SVG, "red"],
  ])("%s gives the text back unchanged", (_, svg, color) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(SvgXmlParser.changeColorByIdContains(svg, color, "needChange", false)).toBe(svg);
    expect(String(debug.mock.calls[0]?.[0])).toMatch(/^SVG解析错误: /);
  });

  test("the colour text drops the alpha: any opacity of the theme colour gives #5AC4A7", () => {
    // The last value checks that leading zeros survive: 00, 0A and 0B keep two digits each.
    expect([getHexColor(0xff5ac4a7), getHexColor(0x105ac4a7), getHexColor(0xff000a0b)]).toEqual([
      "#5AC4A7",
      "#5AC4A7",
      "#000A0B",
    ]);
  });
});

// Each pair would collide if the parts were simply joined: "assets/icon1" + 5 and "assets/icon" +
// 15 both give "assets/icon15". In the second pair 0xff000001 is 4278190081, so 4278190081 +
// "2needChange" reads the same as 427819008 + "12needChange".
test.each<[string, Parameters<typeof tagColorCacheKey>, Parameters<typeof tagColorCacheKey>]>([
  ["path and colour", ["assets/icon1", 5, "needChange", false], ["assets/icon", 15, "needChange", false]],
  ["colour and tag", ["p", 0xff000001, "2needChange", false], ["p", 427819008, "12needChange", false]],
])("cache keys of different pictures never meet: %s", (_case, one, other) => {
  expect(tagColorCacheKey(...one)).not.toBe(tagColorCacheKey(...other));
});

describe("the recoloured picture", () => {
  // This runs while the tests are collected, so before the first beforeEach.
  registerAssetDrawings({ "assets/test/tag.svg": () => SVG });

  test("while the text is on its way the view is an empty box; then it draws the recoloured text", async () => {
    mount(
      <SvgPictureWithTagColor assetPath="assets/test/tag.svg" tagColor={0xff0cc97a} width={16} height={16} />,
    );
    // The box has to be read before the first await: the load settles in a promise, and the img
    // then replaces this span.
    const waiting = document.querySelector<HTMLElement>(".kit-tag-color-svg--waiting")!;
    expect([waiting.getBoundingClientRect().width, waiting.getBoundingClientRect().height]).toEqual([16, 16]);
    await expect.poll(() => document.querySelector("img.kit-tag-color-svg")).not.toBeNull();
    // The src is a data URL, so it is decoded before markup is looked for in it.
    const src = decodeURIComponent(document.querySelector<HTMLImageElement>("img.kit-tag-color-svg")!.src);
    expect(src).toContain('id="group-needChange" fill="#0CC97A"');
    await expectNoAxeViolations();
  });

  test("one entry per path, colour, tag and flag, shared by every view", async () => {
    const text = await loadSvgAsset("assets/test/tag.svg", 0xff0cc97a);
    await expect(loadSvgAsset("assets/test/tag.svg", 0xff0cc97a)).resolves.toBe(text);
    // The count is exact, so the module-wide cache has to be empty when this test starts.
    expect(tagColorCacheSize()).toBe(1);
    await loadSvgAsset("assets/test/tag.svg", 0xff0cc97b);
    await loadSvgAsset("assets/test/tag.svg", 0xff0cc97a, "group");
    await loadSvgAsset("assets/test/tag.svg", 0xff0cc97a, "needChange", true);
    // The first entry plus one each for another colour, another tag and the other flag makes four.
    expect(tagColorCacheSize()).toBe(4);
    await expect(loadSvgAsset("assets/test/missing.svg", 0xff0cc97a)).rejects.toThrow();
    // A failed load throws before its put, so it leaves no entry behind.
    expect(tagColorCacheSize()).toBe(4);
    await expectNoAxeViolations();
  });

  test("a missing picture falls back to the plain asset; both views mirror under right to left", async () => {
    vi.spyOn(console, "debug").mockImplementation(() => undefined);
    document.documentElement.dir = "rtl";
    try {
      mount(
        <>
          <SvgPictureWithTagColor
            assetPath="assets/test/missing.svg"
            tagColor={0xff0cc97a}
            width={16}
            height={16}
          />
          <SvgPictureWithTagColor
            assetPath="assets/test/tag.svg"
            tagColor={0xff0cc97a}
            width={16}
            height={16}
          />
          <SvgPictureDirectional assetPath="assets/image/back.svg" width={24} height={24} />
        </>,
      );
      // A single img is expected, from tag.svg: a path with neither a drawing nor an asset URL
      // ends as an empty span.
      await expect.poll(() => document.querySelectorAll("img.kit-tag-color-svg").length).toBe(1);
      const recoloured = document.querySelector("img.kit-tag-color-svg")!;
      const directional = document.querySelector("[data-asset='assets/image/back.svg']")!;
      // This matrix multiplies x by -1 and leaves y alone, which is a left-to-right flip.
      expect(getComputedStyle(recoloured).transform).toBe("matrix(-1, 0, 0, 1, 0, 0)");
      expect(getComputedStyle(directional).transform).toBe("matrix(-1, 0, 0, 1, 0, 0)");
    } finally {
      // The direction belongs to the whole document, so it is put back even when an expectation
      // fails; otherwise later tests would run mirrored.
      document.documentElement.dir = "ltr";
    }
    // The same mounted picture loses its flip with no new render, so the mirroring follows the
    // document's direction through CSS.
    expect(getComputedStyle(document.querySelector("img.kit-tag-color-svg")!).transform).toBe("none");
    await expectNoAxeViolations();
  });
});
