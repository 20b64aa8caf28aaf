/*
 * Mounts the widget in a real browser with no click, so readiness and playback both come from its
 * default automatic start, and the replay button is only checked for being visible.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { page } from "vitest/browser";
import { expectNoAxeViolations } from "../testing/axe";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { registerVideoAssets, VideoIllustrationWidget } from "./index";

beforeEach(async () => {
  await setUpKit();
});
afterEach(cleanUp);

test("a guide video prepares once it is drawn and plays over its thumbnail", async () => {
  // Registration has to come before mounting: preparation looks the path up once, and a failed
  // lookup is kept without a retry, leaving the thumbnail up.
  registerVideoAssets({ "assets/video/guide-test.mp4": `/devhost-clips/${crypto.randomUUID()}/clip.mp4` });
  mount(
    <VideoIllustrationWidget
      video="assets/video/guide-test.mp4"
      videoThumbnail={<span>Guide</span>}
      showPlayButton
      replayLabel="Replay"
    />,
  );
  const frame = () => document.querySelector<HTMLElement>(".kit-video-illustration");
  await expect.poll(() => frame()?.dataset.ready, { timeout: 10_000 }).toBe("true");
  await expect.poll(() => frame()?.dataset.playing, { timeout: 10_000 }).toBe("true");
  expect(document.querySelector("video")?.getAttribute("src")).toMatch(/clip\.mp4$/);
  await expect.element(page.getByRole("button", { name: "Replay" })).toBeVisible();
  await expectNoAxeViolations();
});
