/*
 * Runs `LocationLogic` against a fake host and checks what it posts, which pages stay on the stack
 * and which events reach the host. `started` builds the logic on the top page's lifetime and waits
 * for the first fetch, so a test begins with the list already settled. The host is set up afresh
 * before each test and torn down after it. Home 501 answers with three locations, while home 999
 * stands for a fetch that fails.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { GlobalLocations } from "../global-locations";
import { PageLoadStatus } from "../home-mode";
import { openPage, setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../testing/homes-test-host";
import { LocationLogic } from "./location-list-logic";
import { readLocationListArgs } from "./location-list-args";

let t: HomesTestHost;

beforeEach(async () => {
  t = await setUpHomesHost();
});
afterEach(tearDownHomesHost);

async function started(args: Record<string, unknown>): Promise<LocationLogic> {
  // The logic's page: a request of a page that is not on the stack is never sent.
  if (!t.container.top) void openPage("flutter_mode_location_page", args);
  // The lifetime is the top page's, so a test that needs pages below must push them before calling
  // this.
  const logic = new LocationLogic(t.topLifetime(), readLocationListArgs(args));
  await logic.start();
  return logic;
}

const chooseForm = { homeId: 501, fromWhere: 1, homeName: "My Home", serialNumber: "WC40S2309000601" };

describe("fetch", () => {
  test("loads the home's locations with {homeId} and shares the same list with the editors", async () => {
    // `fromWhere` 2 is not 1, so this is the manage form: the first location is still selected,
    // yet `isMarked` answers false for every row.
    const logic = await started({ homeId: 501, fromWhere: 2 });
    expect(t.posts("/home/listHome")).toEqual([{ homeId: 501 }]);
    expect(logic.state.locations.map((l) => l.locationName)).toEqual(["Living room", "Garden", "Front door"]);
    expect(GlobalLocations.instance.locations).toBe(logic.state.locations);
    expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
    expect(logic.title).toBe("Manage Location");
    expect(logic.state.locations.some((l) => logic.isMarked(l))).toBe(false);
  });

  // With 7003 and `hasSelected` the row is found by id. Without the flag or the id the first row
  // is taken. Id 1 matches no row, so the selection stays the empty record and its name "".
  test.each([
    ["hasSelected with the device's location", { hasSelected: true, locationId: 7003 }, "Front door"],
    ["hasSelected false", { hasSelected: false, locationId: 7003 }, "Living room"],
    ["no locationId", { hasSelected: true }, "Living room"],
    ["a locationId not among them", { hasSelected: true, locationId: 1 }, ""],
  ])("choose form, %s: marks %s", async (_case, args, marked) => {
    const logic = await started({ ...chooseForm, ...args });
    expect(logic.state.selected.locationName).toBe(marked);
  });

  // `finish` runs before the reply is checked, so a failure also ends the loading state.
  test("a failed fetch finishes with the list unchanged and no message", async () => {
    const logic = await started({ homeId: 999, fromWhere: 1 });
    expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
    expect(logic.state.locations).toEqual([]);
    expect(t.toasts).toEqual([]);
  });
});

describe("save", () => {
  test("moves the device, closes this page and the home list, then tells the host the new place", async () => {
    // Two pages are pushed because `popWithBelow(1)` closes the page and the one below it; the
    // empty stack checked later proves both went.
    void openPage("flutter_select_home_page", { homeId: 501 });
    void openPage("flutter_mode_location_page", chooseForm);
    const logic = await started(chooseForm);
    await logic.tapLocation(logic.state.locations[1]!);
    await logic.save();
    expect(t.posts("/deviceManage/switchHome")).toEqual([
      { locationId: 7002, serialNumber: "WC40S2309000601" },
    ]);
    expect(t.pageNames()).toEqual([]);
    await t.settle();
    expect(t.events).toEqual([
      { key: "refreshLocation", data: { id: 7002, text: "Garden", homeId: 501, homeName: "My Home" } },
    ]);
  });

  test("with nothing chosen Save posts nothing and tells the host nothing", async () => {
    // Home 999 leaves the selection at id 0, which makes `save` return before it posts.
    const logic = await started({ ...chooseForm, homeId: 999 });
    await logic.save();
    await t.settle();
    expect(t.posts("/deviceManage/switchHome")).toEqual([]);
    expect(t.events).toEqual([]);
  });
});

test("manage form: a location added in the editor (true) fetches again; a row opens its editor", async () => {
  const logic = await started({ homeId: 501, fromWhere: 2 });
  // The promise stays pending until the editor closes, so it is held here and awaited only after
  // the pop.
  const adding = logic.openAddLocation();
  await t.settle();
  expect(t.top?.settings).toMatchObject({
    name: "flutter_mode_edit_location_page",
    arguments: { homeId: 501 },
  });
  t.homes().homes[0]!.location.push({ ...t.homes().homes[0]!.location[0]!, id: 7999, locationName: "Attic" });
  t.container.pop(true);
  await adding;
  expect(GlobalLocations.instance.locations.map((l) => l.locationName)).toContain("Attic");
  // Not awaited, since it would resolve only once the editor closes.
  void logic.tapLocation(logic.state.locations[0]!);
  expect(t.top?.settings.arguments).toEqual({ locationId: 7001, homeId: 501, locationName: "Living room" });
});
