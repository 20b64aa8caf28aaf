// The live grid through the dev host: two homes and six cameras in the first (one offline, one
// sleeping). Four tiles connect, their pictures are the host's native views behind the module,
// the offline and sleeping cameras show their panels, a covered grid stops its players, and a
// home switch reaches the host as "homeChanged".
import { LIVE_CAMERAS, LIVE_GRID_ARGS } from "../devhost/parts/presets/sdk";
import type { NativeViewRecord } from "../devhost/sdk/native-views";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const ROUTE = "flutter_quad_live_page";
/**
 * Lower-cases the full key to match data-key values by exact case: "cell_AB1" becomes
 * "flutter_quad_live_page/verticalgridpage/cell_ab1".
 */
const keyOf = (name: string) => `${ROUTE}/verticalgridpage/${name}`.toLowerCase();

function live(devhost: Devhost) {
  const { page, module } = devhost;
  return {
    cell: (serial: string) => module.locator(`[data-key="${keyOf(`cell_${serial}`)}"]`),
    badges: () => module.locator('[data-key^="live/badge/"]'),
    views: () => page.evaluate(() => window.devhost!.nativeViews()),
    running: () => page.evaluate(() => window.devhost!.runningPlayers()),
    // Collects the arguments of every recorded homeChanged call in order, so comparing the whole
    // list also catches a second, unwanted call.
    homeChanges: () =>
      page.evaluate(() =>
        window
          .devhost!.calls()
          .filter((c) => c.channel === "larkvane/live/home" && c.method === "homeChanged")
          .map((c) => c.args),
      ),
  };
}

/**
 * Reduces the views to sorted serials, so the order in which they were created doesn't matter;
 * lists compared with it must be sorted as well.
 */
const textures = (views: NativeViewRecord[]) => views.map((v) => String(v.params.serialNumber)).sort();

test("live grid: four tiles connect, a covered grid stops its players, a home switch reaches the host", async ({
  devhost,
}) => {
  const { cell, badges, views, running, homeChanges } = live(devhost);
  const { frontDoor, backyard, garage, porch, nursery, driveway, dock, boathouse } = LIVE_CAMERAS;
  // Four of the home's six cameras: garage is offline and nursery sleeps, so neither gets a badge,
  // a player or a view.
  const connected = [frontDoor, backyard, porch, driveway].sort();

  await test.step("the grid opens with the six cameras of the first home", async () => {
    const outcome = await devhost.openRoute(ROUTE, LIVE_GRID_ARGS);
    expect(outcome?.opened, "openPage answered").toBe(true);
    for (const serial of [frontDoor, backyard, garage, porch, nursery, driveway]) {
      await expect(cell(serial), `the cell of ${serial}`).toBeVisible();
    }
    await expect(devhost.module.getByRole("heading", { name: "Home" })).toBeVisible();
  });

  await test.step("four tiles connect: live badges, players and native views", async () => {
    await expect(badges()).toHaveCount(4);
    await expect.poll(running).toBe(4);
    await expect.poll(async () => textures(await views())).toEqual(connected);
    // Each picture sits where its tile is, behind the transparent module frame.
    const frame = await devhost.page.locator("iframe[title=module]").boundingBox();
    const tile = await cell(frontDoor).locator(".live-texture").boundingBox();
    const frontView = (await views()).find((v) => v.params.serialNumber === frontDoor)!;
    // A view's rect is relative to the module frame, while bounding boxes count from the dev host
    // page, so the frame's offset is taken off first. With the tile at x 420 and the frame at 400,
    // the view's x must lie between 18 and 22.
    expect(Math.abs(frontView.rect.x - ((tile?.x ?? 0) - (frame?.x ?? 0)))).toBeLessThan(2);
    expect(Math.abs(frontView.rect.y - ((tile?.y ?? 0) - (frame?.y ?? 0)))).toBeLessThan(2);
    await expect(cell(garage)).toContainText("The Pan & Tilt Camera is offline.");
    await expect(cell(nursery)).toContainText("Sleeping");
    await expect(cell(garage).locator('[data-key^="live/badge/"]')).toHaveCount(0);
  });

  await test.step("a page over the grid stops every player; back on the grid they play again", async () => {
    const over = await devhost.openRoute("counter");
    expect(over?.opened).toBe(true);
    // Stopping is checked twice: the players must end, and their native views must be removed too,
    // or pictures would stay behind the covering page.
    await expect.poll(running).toBe(0);
    await expect.poll(async () => (await views()).length).toBe(0);
    await devhost.back();
    await expect.poll(running).toBe(4);
    // The count alone could hide a wrong camera, so the serials are compared with those from
    // before the grid was covered.
    await expect.poll(async () => textures(await views())).toEqual(connected);
  });

  await test.step("switching to the second home tells the host and its cameras connect", async () => {
    await devhost.module.locator(`[data-key="${keyOf("vertical_grid_title_inkwell")}"]`).click();
    const picker = devhost.module.getByRole("listbox");
    await expect(picker.getByRole("option")).toHaveText(["Home", "Lake Cabin", "All Devices"]);
    await picker.getByRole("option", { name: "Lake Cabin" }).click();
    // Exactly one call is expected, with the home's id as a string; a number 102 would not match.
    await expect.poll(homeChanges).toEqual([{ homeId: "102" }]);
    await expect(devhost.module.getByRole("heading", { name: "Lake Cabin" })).toBeVisible();
    // Count 0 means the old home's cell has left the DOM, not merely been hidden.
    await expect(cell(garage)).toHaveCount(0);
    // The front door camera belongs to both homes, so its cell has to be there after the switch as
    // well.
    for (const serial of [dock, frontDoor, boathouse]) await expect(cell(serial)).toBeVisible();
    await expect(badges()).toHaveCount(3);
    await expect.poll(async () => textures(await views())).toEqual([boathouse, dock, frontDoor].sort());
    // Three and no more: the players of backyard, porch and driveway must have stopped with the
    // switch.
    await expect.poll(running).toBe(3);
  });
});
