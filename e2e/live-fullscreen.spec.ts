// The live full-screen pages through the dev host: the grid's "Full Screen View" turns the phone
// and opens the quad page (two pages for the home's six cameras), a swipe runs the second page,
// a double tap opens one camera with its controls: the pad turns the picture, talk takes the
// microphone, a screenshot and a recording reach the phone album; back on the grid its streams
// play again. Then the floodlight camera's single page switches its light.
import { LIVE_CAMERAS, LIVE_GRID_ARGS } from "../devhost/parts/presets/sdk";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

/**
 * Only the grid is opened by route name; the quad and single pages are reached from it by buttons
 * and taps.
 */
const ROUTE = "flutter_quad_live_page";

// The phone frame turns to 812 x 375: the dev host page needs the room.
test.use({ viewport: { width: 1280, height: 900 } });

/**
 * The readers take no snapshot: each call asks the dev host page again, so they can be passed
 * uncalled to expect.poll, which repeats them until the value fits.
 */
function pages(devhost: Devhost) {
  const { page, module } = devhost;
  const key = (k: string) => module.locator(`[data-key="${k}"]`);
  return {
    key,
    // The whole key is lower-cased, serial included, because the selector compares data-key values
    // by exact case.
    cell: (serial: string) => key(`quad_fullscreen/cell_${serial}`.toLowerCase()),
    players: () => page.evaluate(() => window.devhost!.livePlayers()),
    // The callback runs in the browser and can't see the test's variables, so the serial travels
    // as an argument. The result is undefined while no player has that serial, hence the optional
    // chaining in the polls.
    player: (serial: string) =>
      page.evaluate((sn) => window.devhost!.livePlayers().find((p) => p.serialNumber === sn), serial),
    screen: () => page.evaluate(() => window.devhost!.phoneScreen()),
    album: () => page.evaluate(() => window.devhost!.album()),
    // A player that exists but shows no frames is left out. The serials come back sorted, so
    // expected lists must be sorted too.
    playing: async () =>
      (await page.evaluate(() => window.devhost!.livePlayers()))
        .filter((p) => p.frames)
        .map((p) => p.serialNumber)
        .sort(),
  };
}

test("live full screen: quad pages, a swipe, one camera's controls into the album, and back to the grid", async ({
  devhost,
}) => {
  const { key, cell, player, screen, album, playing } = pages(devhost);
  const { frontDoor, backyard, porch, nursery, driveway } = LIVE_CAMERAS;
  // Three serials for a page of four cells: the home's garage camera is offline and never plays.
  const firstPage = [frontDoor, backyard, porch].sort();

  await test.step("the grid plays its four tiles", async () => {
    expect((await devhost.openRoute(ROUTE, LIVE_GRID_ARGS))?.opened).toBe(true);
    // Waiting for the four badges makes sure the streams are up before the grid is left for the
    // quad page.
    await expect(devhost.module.locator('[data-key^="live/badge/"]')).toHaveCount(4);
  });

  await test.step("Full Screen View turns the phone and shows the first four cameras of two pages", async () => {
    await devhost.module.getByRole("button", { name: "Full Screen View" }).click();
    // The orientation is polled because the turn follows the click with a delay; immersive is then
    // read once, so it must already be set when the phone reports landscape.
    await expect.poll(async () => (await screen()).orientation).toBe("landscape");
    expect((await screen()).immersive).toBe(true);
    await expect(cell(frontDoor)).toBeVisible();
    await expect(devhost.module.locator(".live-quad__dot")).toHaveCount(2);
    await expect.poll(playing).toEqual(firstPage);
  });

  await test.step("a swipe runs the second page and pauses the first; a swipe back returns", async () => {
    const pager = key("quad_fullscreen/pager");
    // One clientWidth is exactly one page, and the instant behavior skips the scroll animation, so
    // the pager lands on the second page without passing through half-way positions.
    await pager.evaluate((el) => el.scrollTo({ left: el.clientWidth, behavior: "instant" }));
    // The whole list is compared, so this also proves that the three cameras of the first page
    // have stopped.
    await expect.poll(playing).toEqual([driveway]);
    await expect(cell(nursery)).toContainText("Sleeping");
    await pager.evaluate((el) => el.scrollTo({ left: 0, behavior: "instant" }));
    await expect.poll(playing).toEqual(firstPage);
  });

  await test.step("a double tap opens the camera full screen; the others pause", async () => {
    // The position counts from the top left corner of the controls layer; without it both taps
    // would land in the centre.
    await cell(frontDoor)
      .locator(".live-controls-host")
      .dblclick({ position: { x: 40, y: 40 } });
    await expect(key("single_fullscreen_record_button")).toBeVisible();
    await expect.poll(playing).toEqual([frontDoor]);
  });

  await test.step("the more menu offers the camera's settings, the app's own action", async () => {
    await key("single_fullscreen_more_button").click();
    await expect(devhost.module.getByRole("button", { name: "device info" })).toBeVisible();
    await devhost.page.keyboard.press("Escape");
    // The menu must be gone from the DOM before the next step presses on the pad with raw mouse
    // events, which don't wait for a covering element to go away.
    await expect(key("live/more_menu")).toHaveCount(0);
  });

  await test.step("the pad turns the picture while a direction is held", async () => {
    const ring = devhost.module.locator(".live-ptz-ring__touch");
    // Bounding boxes are in the dev host page's coordinates, frame included.
    const box = (await ring.boundingBox())!;
    // Twelve pixels inside the right edge at half height means "right", which raises pan.x. For a
    // ring at 100, 200 that is 120 wide and high, the pointer goes to 208, 260.
    await devhost.page.mouse.move(box.x + box.width - 12, box.y + box.height / 2);
    await devhost.page.mouse.down();
    await expect.poll(async () => (await player(frontDoor))?.pan.x ?? 0).toBeGreaterThanOrEqual(3);
    await devhost.page.mouse.up();
    // Read after the release and compared again 600 ms later: a turn that went on after mouse.up
    // would change the value in between.
    const turned = (await player(frontDoor))!.pan.x;
    await devhost.page.waitForTimeout(600);
    expect((await player(frontDoor))!.pan.x, "releasing stops the turn").toBe(turned);
  });

  await test.step("holding the microphone talks with the camera's microphone level; releasing stops", async () => {
    await devhost.page.evaluate(() => window.devhost!.setMicrophone("synthetic"));
    const mic = key("single_fullscreen_mic_button");
    // mouse.down presses wherever the pointer is, so the hover has to bring it over the button
    // first.
    await mic.hover();
    await devhost.page.mouse.down();
    await expect.poll(async () => (await player(frontDoor))?.talking).toBe(true);
    await expect(devhost.module.locator(".live-mic-waveform")).toBeVisible();
    await devhost.page.mouse.up();
    // This needs the player to be still there with talking false; a player that vanished would
    // give undefined and fail.
    await expect.poll(async () => (await player(frontDoor))?.talking).toBe(false);
  });

  await test.step("a refused microphone says so", async () => {
    // Replaces the synthetic microphone of the step before, and must be set before the button is
    // pressed.
    await devhost.page.evaluate(() => window.devhost!.setMicrophone("refused"));
    await key("single_fullscreen_mic_button").hover();
    await devhost.page.mouse.down();
    await expect(devhost.module.getByText("Allow microphone access")).toBeVisible();
    await devhost.page.mouse.up();
  });

  await test.step("a screenshot and a recording reach the phone album", async () => {
    await key("single_fullscreen_screenshot_button").click();
    await expect(key("flash_card_positioned")).toBeVisible();
    // The count is absolute, so the album must hold no still beforehand and one press must add
    // exactly one. Filtering by kind keeps stills and recordings apart.
    await expect.poll(async () => (await album()).filter((a) => a.kind === "still").length).toBe(1);
    await key("single_fullscreen_record_button").click();
    // The same button starts and stops the recording. Seeing the timer first makes sure the second
    // click ends a recording that is running.
    await expect(key("live/recording_timer")).toBeVisible();
    await key("single_fullscreen_record_button").click();
    await expect.poll(async () => (await album()).filter((a) => a.kind === "recording").length).toBe(1);
    await expect(
      devhost.module.getByText("The video has been saved to the phone album.").last(),
    ).toBeVisible();
  });

  await test.step("back to the quad page, back to the grid: portrait, the streams that ran play on", async () => {
    await devhost.module.locator(".live-single__back button").click();
    await expect.poll(playing).toEqual(firstPage);
    await devhost.module.locator(".live-quad__back button").click();
    await expect.poll(async () => (await screen()).orientation).toBe("portrait");
    await expect.poll(async () => (await screen()).immersive).toBe(false);
    // The grid keeps the streams that still run; the one the quad page paused waits for a tap.
    await expect.poll(playing).toEqual(firstPage);
  });

  await test.step("the floodlight camera's single page switches its light", async () => {
    // Matched by the end of the key, since the grid's cells don't carry the quad_fullscreen prefix
    // that cell() builds.
    const drivewayCell = devhost.module.locator(`[data-key$="/cell_${driveway}"]`.toLowerCase());
    // The button toggles, so this relies on the driveway stream being paused at this point; the
    // poll below waits for its frames before the single page is opened.
    await drivewayCell.locator('[data-key$="play_pause_btn"]').click();
    await expect.poll(playing).toEqual([...firstPage, driveway].sort());
    await drivewayCell.locator('[data-key$="fullscreen_btn"]').click();
    await expect(key("floodlight_main_button")).toBeVisible();
    await key("floodlight_main_button").click();
    await expect(devhost.module.getByText("Floodlight turned on")).toBeVisible();
    await expect(key("floodlight_slider")).toBeVisible();
  });
});

test("the debug page's clip card plays, stalls and goes on, seeks, and recovers from a broken URL", async ({
  devhost,
}) => {
  const { key } = pages(devhost);
  const urls = await devhost.page.evaluate(() => window.devhost!.clipUrls());
  // Set before the route is opened, so the clip is bound to stall once it is played.
  await devhost.page.evaluate(() => window.devhost!.setClips({ stall: true }));
  expect((await devhost.openRoute("flutterPage", { from: "devhost", clipUrl: urls.hls }))?.opened).toBe(true);
  const cover = key("clip/cover");

  await test.step("the card prepares the clip and plays it until it stalls", async () => {
    await key("flutterpage/flutterdebugpage/show_clip_card").click();
    await expect(cover).toHaveAttribute("data-view", "play");
    await key("clip/play_button").click();
    await expect(cover).toHaveAttribute("data-view", "none");
    await expect(key("flutterpage/flutterdebugpage/clip_plays")).toHaveText("Play taps: 1");
    // The cover goes from "play" to "none" while the clip runs and to "loading" when it stalls;
    // the longer timeout leaves room for the part that plays first.
    await expect(cover).toHaveAttribute("data-view", "loading", { timeout: 20_000 });
  });

  await test.step("the stall ends and the clip goes on; a tap on the slider seeks", async () => {
    await devhost.page.evaluate(() => window.devhost!.setClips({ stall: false }));
    await expect(cover).toHaveAttribute("data-view", "none", { timeout: 20_000 });
    await key("clip/cover_tap").click();
    const slider = key("clip/slider");
    // Nine tenths along the slider: at 300 pixels wide the click lands at x 270. Without a box the
    // width counts as 0, the click falls at the start and the position check fails.
    await slider.click({ position: { x: ((await slider.boundingBox())?.width ?? 0) * 0.9, y: 8 } });
    // Two neighbouring seconds are accepted, as the clip may play on between the seek and the
    // reading.
    await expect(key("clip/position")).toHaveText(/00:1[01]/);
  });

  await test.step("a broken URL shows the failure view; Reconnect plays once the URL is good again", async () => {
    await devhost.page.evaluate(() => window.devhost!.setClips({ broken: true }));
    // The card is still up from the first step, so its button is pressed twice to bring it up
    // afresh, with the broken setting already in force.
    await key("flutterpage/flutterdebugpage/show_clip_card").click();
    await key("flutterpage/flutterdebugpage/show_clip_card").click();
    await expect(key("clip/failed")).toBeVisible();
    await devhost.page.evaluate(() => window.devhost!.setClips({ broken: false }));
    await devhost.module.getByRole("button", { name: "Reconnect" }).click();
    // Reconnect leads back to the "play" view the card first showed, where the clip waits for a
    // tap.
    await expect(cover).toHaveAttribute("data-view", "play");
  });
});
