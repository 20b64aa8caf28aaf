/*
 * Checks the two location editors, EditLocationLogic and BindEditLocationLogic, against a test
 * host whose posts, toasts, dialogs and page stack can be read back. A table of factories runs the
 * shared behaviour once per editor, and two further blocks pin down where the editors differ:
 * unchanged names, blanks and emoji, and the home used without arguments. A test opens the route
 * first, builds the logic on it, then calls save or delete and looks at what was sent and what the
 * page was closed with. Host and page result live in module variables that the helpers share.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { DeviceBindInitDataHomeListLocation, RemoveLocationErrorEntity } from "../../models";
import { BindEditLocationLogic } from "../bind-edit-location/bind-edit-location-logic";
import { GlobalLocations } from "../global-locations";
import { OwnPage } from "../../platform/page-container";
import {
  dialogButtons,
  openDialogs,
  openPage,
  pressDialogButton,
  setUpHomesHost,
  tearDownHomesHost,
  topDialogText,
  type HomesTestHost,
} from "../testing/homes-test-host";
import { EditLocationLogic } from "./edit-location-logic";
import { readEditLocationArgs } from "./edit-location-args";
import { readBindEditLocationArgs } from "../bind-edit-location/bind-edit-location-args";

let t: HomesTestHost;
/**
 * What the page opened last by `open` was closed with. The next `open` overwrites it, so a test
 * that opens two editors has to await the first result before opening the second.
 */
let result: Promise<unknown>;

beforeEach(async () => {
  t = await setUpHomesHost();
});
afterEach(tearDownHomesHost);

type Editor = EditLocationLogic | BindEditLocationLogic;
/**
 * Factories rather than instances: the table is read while tests are being collected, before
 * `beforeEach` has assigned `t`. The optional page lets a test tie the logic to a certain page id
 * instead of the default `OwnPage`.
 */
const editors = [
  [
    "management",
    "flutter_mode_edit_location_page",
    (args?: Record<string, unknown>, page?: OwnPage) =>
      new EditLocationLogic(t.topLifetime(), readEditLocationArgs(args), page),
  ],
  [
    "bind-flow",
    "flutter_bind_edit_location_page",
    (args?: Record<string, unknown>, page?: OwnPage) =>
      new BindEditLocationLogic(t.topLifetime(), readBindEditLocationArgs(args), page),
  ],
] as const;

/**
 * The route is pushed before the logic is made, so that the lifetime it takes from the top of the
 * stack is the editor's own.
 */
function open(
  make: (args?: Record<string, unknown>) => Editor,
  route: string,
  args?: Record<string, unknown>,
): Editor {
  result = openPage(route, args);
  return make(args);
}

/** The locations the list page showed last, as the cloud has them. */
function shownLocations(homeId: number): void {
  // Fills the process-wide list that the delete check consults, as a location page would have done
  // before opening the editor. A test that skips this step has to set the list itself.
  const home = t.homes().homes.find((h) => h.homeId === homeId)!;
  GlobalLocations.instance.locations = home.location.map((l) =>
    DeviceBindInitDataHomeListLocation.fromJson(l),
  );
}

const living = { homeId: 501, locationId: 7001, locationName: "Living room" };

describe.each(editors)("%s editor", (_name, route, make) => {
  test("adds a new location and pops with true", async () => {
    await open(make, route, { homeId: 501 }).save("Attic");
    expect(t.posts("/location/insertlocation")).toEqual([{ locationName: "Attic", homeId: 501 }]);
    expect(await result).toBe(true);
    expect(t.homes().homes[0]!.location.map((l) => l.locationName)).toContain("Attic");
  });

  test("an add answered after the host has closed the editor closes no other page", async () => {
    void openPage("flutter_location_list");
    void openPage(route, { homeId: 501 });
    const editorId = t.top!.uniqueId;
    // Holding the answer keeps `save` pending, which leaves time to close the editor between
    // request and reply. The logic is bound to `editorId`, so its late pop has no page left to
    // close and the list page below stays.
    const release = t.host.cloud.hold("/location/insertlocation");
    void make({ homeId: 501 }, new OwnPage(editorId)).save("Attic");
    // The request must have left before the page is closed; otherwise the test would not cover an
    // answer that arrives late.
    await vi.waitFor(() => expect(t.posts("/location/insertlocation")).toHaveLength(1));
    t.container.close(editorId, null);
    release();
    await t.settle();
    expect(t.pageNames()).toEqual(["flutter_location_list"]);
  });

  // Two blanks and a car emoji clean to an empty string, so the first case stops before a request.
  // In the management editor the taken name is learned from the reply to the add, as `save` itself
  // compares names only when renaming. Both leave the editor open.
  test.each([
    ["an empty name", "  \u{1F697}", "Location name required"],
    ["a taken name on add", "Garden", "The location name already exists."],
  ])("%s: %s", async (_case, name, toast) => {
    await open(make, route, { homeId: 501 }).save(name);
    expect(t.toasts).toEqual([toast]);
    expect(t.pageNames()).toEqual([route]);
  });

  test("delete: the last location is refused before any dialog", () => {
    shownLocations(502);
    open(make, route, { homeId: 502, locationId: 7004, locationName: "Garage" }).delete();
    expect(t.toasts).toEqual(["This is the last location."]);
    expect(openDialogs()).toEqual([]);
  });

  test("delete confirmed: toast, pop with true, the location is gone", async () => {
    // Home 502 starts with location 7004 alone, and a sole location is refused. The added 7005
    // makes two, so the delete gets as far as its dialog, and 7004 is what remains afterwards.
    t.homes().homes[1]!.location.push({
      ...t.homes().homes[1]!.location[0]!,
      id: 7005,
      locationName: "Porch",
    });
    shownLocations(502);
    const editor = open(make, route, { homeId: 502, locationId: 7005, locationName: "Porch" });
    expect(editor.showsDeleteButton).toBe(true);
    editor.delete();
    expect(topDialogText().message).toBe("Are you sure to delete this location?");
    pressDialogButton("Delete");
    expect(await result).toBe(true);
    expect(t.posts("/location/deletelocation")).toEqual([{ id: 7005, homeId: 502 }]);
    expect(t.toasts).toEqual(["Delete location successfully"]);
    expect(t.homes().homes[1]!.location.map((l) => l.id)).toEqual([7004]);
  });

  test("delete of a location with devices offers to move them; Delete opens the change-location page", async () => {
    shownLocations(501);
    open(make, route, living).delete();
    // Confirms the first dialog, which sends the delete. The refusal brings a second dialog whose
    // own Delete button opens the change-location page instead of deleting.
    pressDialogButton("Delete");
    await t.settle();
    expect(topDialogText().message).toBe(
      "2 devices are already assigned to this location. Please select a different one.",
    );
    expect(dialogButtons()).toEqual(["Cancel", "Delete"]);
    pressDialogButton("Delete");
    await t.settle();
    const opened = t.top!.settings;
    expect(opened.name).toBe("flutter_bind_change_location_page");
    // The refusal's device list is handed on as the `device` argument, so the next page knows
    // which devices have to move out of location 7001.
    const device = (opened.arguments as { device: unknown; locationId: number }).device;
    expect(device).toBeInstanceOf(RemoveLocationErrorEntity);
    expect((device as RemoveLocationErrorEntity).list.map((d) => d.serialNumber)).toEqual([
      "HN10S2311000101",
      "QZH1S2402000301",
    ]);
    expect(opened.arguments).toMatchObject({ locationId: 7001 });
  });

  test("a delete refused for its devices after the host has closed the editor offers nothing on the page below", async () => {
    shownLocations(501);
    void openPage("flutter_location_list");
    void openPage(route, living);
    const editorId = t.top!.uniqueId;
    const release = t.host.cloud.hold("/location/deletelocation");
    make(living, new OwnPage(editorId)).delete();
    pressDialogButton("Delete");
    await vi.waitFor(() => expect(t.posts("/location/deletelocation")).toHaveLength(1));
    t.container.close(editorId, null);
    release();
    await t.settle();
    // The second dialog would have been offered here had the editor still been open. With its page
    // gone, the refusal is dropped and nothing appears over the location list.
    expect(openDialogs()).toEqual([]);
    expect(t.pageNames()).toEqual(["flutter_location_list"]);
  });

  test("the server's last-location refusal (-102) says so too", async () => {
    // Two blank entries make the local list look long enough to pass the check made before the
    // dialog. The cloud still has just 7004 in home 502, so the refusal has to come from the
    // server.
    GlobalLocations.instance.locations = [
      new DeviceBindInitDataHomeListLocation(),
      new DeviceBindInitDataHomeListLocation(),
    ];
    open(make, route, { homeId: 502, locationId: 7004, locationName: "Garage" }).delete();
    pressDialogButton("Delete");
    await t.settle();
    expect(t.toasts).toEqual(["This is the last location."]);
  });
});

describe("management editor", () => {
  const route = "flutter_mode_edit_location_page";

  // The second name cleans to "Living room", the opening name, so both cases end in the comparison
  // inside `save` and nothing is posted.
  test.each([
    ["the same name", "Living room"],
    ["the same name with an emoji and blanks", "  Living room \u{1F697} "],
  ])("rename to %s: already exists, no request", async (_case, name) => {
    await open(
      (args) => new EditLocationLogic(t.topLifetime(), readEditLocationArgs(args)),
      route,
      living,
    ).save(name);
    expect(t.toasts).toEqual(["The location name already exists."]);
    expect(t.postedPaths()).toEqual([]);
  });

  test("rename sends the name without emoji, blanks kept; an add sends its emoji as typed", async () => {
    await open(
      (args) => new EditLocationLogic(t.topLifetime(), readEditLocationArgs(args)),
      route,
      living,
    ).save(" Den \u{1F697}");
    // A rename drops the emoji but does not trim: " Den " keeps its leading blank and the one that
    // stood before the emoji.
    expect(t.posts("/location/updatelocationinfo")).toEqual([
      { id: 7001, locationName: " Den ", homeId: 501 },
    ]);
    expect(t.toasts).toEqual(["Location updated successfully"]);
    expect(await result).toBe(true);
    // Without a `locationId` the arguments fall back to -1, which takes the add path, where the
    // text goes out unfiltered.
    await open((args) => new EditLocationLogic(t.topLifetime(), readEditLocationArgs(args)), route, {
      homeId: 501,
    }).save("Attic \u{1F3E0}");
    expect(t.posts("/location/insertlocation")).toEqual([{ locationName: "Attic \u{1F3E0}", homeId: 501 }]);
  });

  test("opened with no arguments it adds to home -1 and shows the server's refusal text", async () => {
    // Missing arguments give home -1, location -1 and an empty name. The empty name hides the
    // delete button, and location -1 makes `delete` return before any dialog.
    const editor = open((args) => new EditLocationLogic(t.topLifetime(), readEditLocationArgs(args)), route);
    expect(editor.showsDeleteButton).toBe(false);
    editor.delete();
    expect(openDialogs()).toEqual([]);
    await editor.save("Attic");
    expect(t.posts("/location/insertlocation")).toEqual([{ locationName: "Attic", homeId: -1 }]);
    expect(t.toasts).toEqual(["no home -1"]);
  });
});

describe("bind-flow editor", () => {
  const route = "flutter_bind_edit_location_page";

  // Unlike the management editor, which answers an unchanged name with a toast and stays open,
  // this one closes with null, so the opener sees no change.
  test("Save with the name unchanged closes without a result and sends nothing", async () => {
    await open(
      (args) => new BindEditLocationLogic(t.topLifetime(), readBindEditLocationArgs(args)),
      route,
      living,
    ).save("Living room");
    expect(await result).toBeNull();
    expect(t.postedPaths()).toEqual([]);
  });

  test("rename sends the name without blanks and emoji", async () => {
    await open(
      (args) => new BindEditLocationLogic(t.topLifetime(), readBindEditLocationArgs(args)),
      route,
      living,
    ).save("  Den \u{1F697} ");
    expect(t.posts("/location/updatelocationinfo")).toEqual([{ id: 7001, locationName: "Den", homeId: 501 }]);
    expect(await result).toBe(true);
  });

  test("opened with no arguments it adds to home 0", async () => {
    await open(
      (args) => new BindEditLocationLogic(t.topLifetime(), readBindEditLocationArgs(args)),
      route,
    ).save(" Attic ");
    // The defaults differ from the management editor's: the home is 0 instead of -1, and the
    // blanks around the name are removed on an add too.
    expect(t.posts("/location/insertlocation")).toEqual([{ locationName: "Attic", homeId: 0 }]);
  });
});
