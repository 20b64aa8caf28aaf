/*
 * Checks that a drawing put into the page as an `<svg>` element looks like the same SVG text shown
 * as an image. Each case mounts a hidden copy, the element and an image reference in one column,
 * compares the sizes of the last two, then crops both from a single screenshot and compares the
 * crops square by square. A separate test covers what a screen reader is told. The stretching
 * drawing is registered at load, before a case can ask for its path.
 */
import type { CSSProperties } from "react";
import { afterEach, expect, test } from "vitest";
import { page } from "vitest/browser";
import { cleanUp, mount } from "../testing/kit-test-utils";
import { expectNoAxeViolations } from "../testing/axe";
import { cssColor } from "../theme/color-scheme";
import { AssetPicture, assetUrl, type ImageOptions } from "./asset-handles";
import { registerAssetDrawings } from "./drawings";

// A drawing that stretches to its box (it says so itself), as the two-step pages' band does.
const STRETCHED = "assets/image/test_stretched_band.png";
// The circle reaches from y = -10 to 30, so the root's top edge cuts it, and it sits right of
// centre, so a shifted or mirrored copy would differ. The gradient is found by id, which makes the
// drawing depend on each copy's ids being its own.
registerAssetDrawings({
  [STRETCHED]: () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="40" viewBox="0 0 100 40" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#2F80ED"/>' +
    '<stop offset="1" stop-color="#F63131"/></linearGradient></defs><rect width="100" height="40" fill="url(#g)"/>' +
    '<circle cx="80" cy="10" r="20" fill="#5AC4A7"/></svg>',
});

const RED = 0xffff0000;

afterEach(cleanUp);

/**
 * What the picture drew as an image: an <img> of its SVG text fitted by `object-fit`, or for a
 * tint the box's colour through the picture as a mask.
 */
function AsImage({ path, options }: { path: string; options: ImageOptions }) {
  const url = assetUrl(path)!;
  const box: CSSProperties = { display: "block", width: options.width, height: options.height };
  // With both sizes and no fit the box is filled; with one size or none the picture is contained
  // in a box that takes its own proportions.
  const fit =
    options.fit ?? (options.width !== undefined && options.height !== undefined ? "fill" : "contain");
  if (options.color === undefined)
    return (
      <img
        src={url}
        alt=""
        style={{ ...box, objectFit: fit === "cover" ? "cover" : fit === "fill" ? "fill" : "contain" }}
      />
    );
  // `mask-size` has no `fill` keyword, hence the two percentages. A tinted case must use one of
  // these three fits, since another would find no size here.
  const size = { contain: "contain", cover: "cover", fill: "100% 100%" }[fit as "contain" | "cover" | "fill"];
  // An empty span has no size of its own, so a tinted case must give both width and height; an
  // `<img>` can work out a missing one.
  return (
    <span
      style={{
        ...box,
        backgroundColor: cssColor(options.color),
        maskImage: `url("${url}")`,
        maskSize: size,
        maskRepeat: "no-repeat",
        maskPosition: "center",
      }}
    />
  );
}

/**
 * One screenshot serves all the elements, so they are compared as they stood at the same moment.
 * It goes through a canvas because only there can its pixels be read.
 */
async function pixelsOf(elements: readonly Element[]): Promise<ImageData[]> {
  const shot = await page.screenshot({ base64: true, save: false });
  const image = new Image();
  image.src = `data:image/png;base64,${shot}`;
  // Until the image is decoded its width and height cannot be relied on, and the canvas takes its
  // size from them.
  await image.decode();
  const canvas = document.createElement("canvas");
  canvas.width = image.width;
  canvas.height = image.height;
  const context = canvas.getContext("2d")!;
  context.drawImage(image, 0, 0);
  // Screenshot pixels per CSS pixel: a shot 800 wide of a window 400 wide gives 2, so a 48-pixel
  // box is read as 96 pixels. The crops count on the shot starting at the window's top left
  // corner.
  const scale = image.width / window.innerWidth;
  return elements.map((element) => {
    const box = element.getBoundingClientRect();
    // `getImageData` throws on a zero width or height, hence the minimum of 1.
    return context.getImageData(
      Math.round(box.x * scale),
      Math.round(box.y * scale),
      Math.max(1, Math.round(box.width * scale)),
      Math.max(1, Math.round(box.height * scale)),
    );
  });
}

/** The mean colour of each square of `side` pixels. */
function blocks(area: ImageData, side: number): number[][] {
  // Squares go row by row, and a strip too narrow for a whole square is left out: 64 by 64 pixels
  // with side 3 gives 21 by 21 squares, ignoring the last pixel each way.
  const means: number[][] = [];
  for (let top = 0; top + side <= area.height; top += side)
    for (let left = 0; left + side <= area.width; left += side) {
      const sum = [0, 0, 0];
      for (let y = top; y < top + side; y++)
        for (let x = left; x < left + side; x++)
          for (let c = 0; c < 3; c++) sum[c]! += area.data[(y * area.width + x) * 4 + c]!;
      means.push(sum.map((total) => total / (side * side)));
    }
  return means;
}

/**
 * The share of small squares whose mean colour differs noticeably between two areas of one size:
 * the screenshot and the two ways of drawing may round a drawing's edges a pixel apart.
 */
function differingShare(a: ImageData, b: ImageData): number {
  // The squares are paired by index, which only means the same place when both areas have one
  // size.
  expect([a.width, a.height]).toEqual([b.width, b.height]);
  const [left, right] = [blocks(a, 3), blocks(b, 3)];
  // One channel is enough to differ. An edge one pixel column apart with a contrast of 150 moves a
  // 3-pixel square's mean by 50, which passes; a contrast of 255 moves it by 85, which counts.
  const differing = left.filter((mean, i) => mean.some((value, c) => Math.abs(value - right[i]![c]!) > 64));
  return differing.length / left.length;
}

/** The share of pixels that are not the white page behind. */
function drawnShare(area: ImageData): number {
  // The darkest channel decides, so pure red (255, 0, 0) counts as drawn while a pale grey of 220
  // does not.
  let drawn = 0;
  for (let i = 0; i < area.data.length; i += 4)
    if (Math.min(area.data[i]!, area.data[i + 1]!, area.data[i + 2]!) < 200) drawn++;
  return drawn / (area.width * area.height);
}

// Each row is a title, a path and the options given to both sides. The stretching drawing is 100
// by 40, so a width of 150 alone makes it 60 high, and 200 by 40 doubles only its width.
test.each<[string, string, ImageOptions]>([
  ["a glyph at its own size", "assets/image/right_icon.svg", {}],
  [
    "a square drawing filling a wide box keeps its shape, centred",
    "assets/image/away_mode_icon.svg",
    { width: "96px", height: "48px" },
  ],
  [
    "a square drawing covering a wide box",
    "assets/image/away_mode_icon.svg",
    { width: "96px", height: "48px", fit: "cover" },
  ],
  [
    "a square drawing contained in a tall box",
    "assets/image/away_mode_icon.svg",
    { width: "48px", height: "96px", fit: "contain" },
  ],
  ["a drawing given only a width takes its height from its shape", STRETCHED, { width: "150px" }],
  [
    "a drawing given only a height takes its width from its shape",
    "assets/image/home_set_first.svg",
    { height: "40px" },
  ],
  ["a drawing with its mark cut out", "assets/image/home_set_first.svg", { width: "64px", height: "64px" }],
  [
    "a tinted drawing keeps its cut-out mark",
    "assets/image/home_set_first.svg",
    { width: "64px", height: "64px", color: RED },
  ],
  [
    "a tinted drawing covering a wide box",
    "assets/image/home_set_first.svg",
    { width: "96px", height: "48px", fit: "cover", color: RED },
  ],
  [
    "a drawing that stretches itself fills a box of another shape",
    STRETCHED,
    { width: "200px", height: "40px" },
  ],
])("drawn in the page, %s looks as it did as an image", async (_case, path, options) => {
  // `drawnShare` takes white for undrawn, so the ground must be white.
  document.body.style.background = "#FFFFFF";
  const view = mount(
    <div style={{ display: "flex", flexDirection: "column", gap: 16, padding: 16, alignItems: "flex-start" }}>
      {/* A copy out of sight first: ids that another copy refers to must be that copy's own. */}
      <div style={{ display: "none" }}>
        <AssetPicture path={path} options={options} />
      </div>
      <div data-side="element">
        <AssetPicture path={path} options={options} />
      </div>
      <div data-side="image">
        <AsImage path={path} options={options} />
      </div>
    </div>,
  );
  const [drawn, reference] = ["element", "image"].map((side) =>
    view.container.querySelector(`[data-side="${side}"] > *`)!,
  );
  // A tinted reference is a span, which has nothing to decode.
  if (reference instanceof HTMLImageElement) await reference.decode();
  // Without this, a picture that fell back to an image would be compared with its own like and
  // pass.
  expect(drawn!.tagName.toLowerCase()).toBe("svg");
  expect(drawn!.getBoundingClientRect().toJSON()).toMatchObject({
    width: reference!.getBoundingClientRect().width,
    height: reference!.getBoundingClientRect().height,
  });
  const [element, image] = await pixelsOf([drawn!, reference!]);
  // Two blank areas would match perfectly, so the reference must first show something.
  expect(drawnShare(image!)).toBeGreaterThan(0.05);
  // Of the 441 squares in a 64 by 64 crop, at most 13 may differ.
  expect(differingShare(element!, image!)).toBeLessThan(0.03);
  await expectNoAxeViolations();
});

test("a labelled drawing is one picture to a screen reader; an unlabelled one is hidden", async () => {
  mount(
    <>
      <AssetPicture path="assets/image/home_set_first.svg" options={{ semanticLabel: "Home" }} />
      <AssetPicture path="assets/image/right_icon.svg" />
    </>,
  );
  await expect.element(page.getByRole("img", { name: "Home" })).toBeVisible();
  // An element hidden from the accessibility tree cannot be found by role, so it is looked up by
  // its path.
  expect(
    document.querySelector('[data-asset="assets/image/right_icon.svg"]')!.getAttribute("aria-hidden"),
  ).toBe("true");
  await expectNoAxeViolations();
});
