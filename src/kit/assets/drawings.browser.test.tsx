import { expect, test } from "vitest";
import { assetUrl } from "./asset-handles";
import { expectNoAxeViolations } from "../testing/axe";

/**
 * A tint keeps only a picture's transparency, so what a tinted picture shows is its alpha: the
 * share of see-through pixels in the middle of the picture (the inner 60 % of its width).
 */
async function seeThroughShareOfMiddle(path: string): Promise<number> {
  const url = assetUrl(path);
  if (url === null) throw new Error(`no picture under ${path}`);
  const image = new Image();
  image.src = url;
  await image.decode();
  const size = 96;
  const canvas = document.createElement("canvas");
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no 2d context");
  context.drawImage(image, 0, 0, size, size);
  const { data } = context.getImageData(0, 0, size, size);
  let middle = 0;
  let seeThrough = 0;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      if (Math.hypot(x + 0.5 - size / 2, y + 0.5 - size / 2) > size * 0.3) continue;
      middle++;
      if ((data[(y * size + x) * 4 + 3] ?? 0) < 128) seeThrough++;
    }
  }
  return seeThrough / middle;
}

test.each([
  ["the first-open announcement's house", "assets/image/home_set_first.svg"],
  ["the delay picker's tick", "assets/image/selected_icon.svg"],
])("tinted pictures keep their mark: %s is cut out of its disc", async (_case, path) => {
  // A flat disc has no see-through pixels in its middle.
  expect(await seeThroughShareOfMiddle(path)).toBeGreaterThan(0.1);
  await expectNoAxeViolations();
});
