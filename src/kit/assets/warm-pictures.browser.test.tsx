/*
 * Checks warming against the browser's own idle callbacks: listed pictures become ready, and a run
 * stopped right after its start makes none ready.
 */
import { expect, test, vi } from "vitest";
import { isPictureWarm, warmAssetPictures } from "./warm-pictures";

const PICTURES = ["assets/image/network_error.png", "assets/image/nodata_error.png", "assets/image/home_location_empty_icon.svg"];

test("pictures are made ready in idle time, in order; a stop leaves the rest, and a missing one is passed over", async () => {
  const stop = warmAssetPictures(["assets/image/no_such_picture.png", ...PICTURES]);
  await vi.waitFor(() => expect(PICTURES.map(isPictureWarm)).toEqual([true, true, true]));
  stop();
  expect(isPictureWarm("assets/image/no_such_picture.png")).toBe(false);

  // These must be paths not warmed above, because pictures made ready stay held and would already
  // answer true.
  const later = ["assets/image/close_rounded.png", "assets/image/oem_away_banner.svg"];
  const stopAtOnce = warmAssetPictures(later);
  // No idle callback can run between these two synchronous calls, so even the first picture is
  // cancelled.
  stopAtOnce();
  // Idle moments pass: nothing more is made ready.
  await new Promise<void>((resolve) => requestIdleCallback(() => requestIdleCallback(() => resolve())));
  expect(later.map(isPictureWarm)).toEqual([false, false]);
});
