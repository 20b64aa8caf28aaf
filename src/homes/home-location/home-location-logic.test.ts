/*
 * Drives the home-and-location logic through a test host and checks what it leaves outside itself:
 * the bodies posted to the server, the toasts, the events sent to the host and the pages left on
 * the stack. A test opens the step with route arguments, then calls the logic as a tap would and
 * reads the results from the host. The host is set up before each test and torn down after it, so
 * a test may change its homes, pending binds or online state freely.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { GlobalLocations } from "../global-locations";
import {
  answerTopDialog,
  setUpHomesHost,
  tearDownHomesHost,
  type HomesTestHost,
} from "../testing/homes-test-host";
import { openHomeLocationStep } from "../testing/home-location-step";

/**
 * Assigned anew before each test; the helpers below read it when they are called, so they see the
 * current host.
 */
let t: HomesTestHost;

const CAMERA = "WC40S2405000901";
const HEARTHNODE = "HN10S2405000903";

beforeEach(async () => {
  t = await setUpHomesHost();
});
afterEach(tearDownHomesHost);

const opened = openHomeLocationStep;

/**
 * Keeps the order, because the order of the chips is part of what the tests check.
 */
const names = (list: readonly { locationName: string }[]) => list.map((l) => l.locationName);
const placements = () => t.posts("/device/binddevicelocation");

describe("start", () => {
  // The suggestions are Garden, Living room, Front door, Garage and Back door. The first three
  // names are already stored, so only Garage and Back door follow: 3 + 2 = 5 chips.
  test("the first home and its first location are selected; suggestions follow the stored locations", async () => {
    const logic = await opened({ serialNumber: CAMERA, bindDeviceName: "Porch cam", isFlutterPage: true });
    expect(t.posts("/device/deviceBindInit/v2")).toEqual([{ serialNumber: CAMERA, bindType: 1 }]);
    expect(logic.state.homes.map((h) => h.homeName)).toEqual(["My Home", "Beach House"]);
    // Selection of a home compares the object itself, so this fails if the state ever holds a copy
    // of the entry.
    expect(logic.isHomeSelected(logic.state.homes[0]!)).toBe(true);
    expect(logic.state.selectedLocation.locationName).toBe("Living room");
    expect(names(logic.state.shownLocations)).toEqual([
      "Living room",
      "Garden",
      "Front door",
      "Garage",
      "Back door",
    ]);
  });

  // The flag is one bit, not a value: 12 & 8 is 8, so true, while 7 & 8 is 0, so false. 9 and 12
  // would fail a test for equality with 8, and 4 and 7 a test for non-zero.
  test.each([
    [8, true],
    [9, true],
    [12, true],
    [0, false],
    [4, false],
    [7, false],
  ])("firmwareStatus %s: isCanUpdate %s", async (firmwareStatus, expected) => {
    // Must be set before the step opens: isCanUpdate is worked out once, when the init record is
    // applied.
    t.homes().pendingBinds[0]!.firmwareStatus = firmwareStatus;
    expect((await opened({ serialNumber: CAMERA })).isCanUpdate).toBe(expected);
  });

  // The network check shows the toast and skips the init call, so the home list keeps its initial
  // empty value.
  test("offline at start: the no-network toast and no homes", async () => {
    t.setOnline(false);
    const logic = await opened({ serialNumber: CAMERA });
    expect(t.toasts).toEqual(["Your phone has no network."]);
    expect(logic.state.homes).toEqual([]);
  });
});

describe("Next", () => {
  test("a suggestion is placed as locationId -1 with its name; the host hears bindCompleted", async () => {
    const logic = await opened({ serialNumber: CAMERA, bindDeviceName: "Porch cam", isFlutterPage: true });
    // Index 3 is Garage, the first suggestion after the three stored locations. Its id is 0, which
    // the placement body turns into -1.
    await logic.tapChip(logic.state.shownLocations[3]!);
    await logic.next();
    await t.settle();
    expect(placements()).toEqual([
      { locationName: "Garage", homeId: 501, locationId: -1, deviceName: "Porch cam", serialNumber: CAMERA },
    ]);
    const [event] = t.events;
    expect(event).toMatchObject({
      key: "BindResultEvent",
      data: { eventType: "bindCompleted", serialNumber: CAMERA, isCanUpdate: true, homeId: 501 },
    });
    // The bean is fetched after the placement has succeeded, so it already carries the new
    // location.
    expect((event!.data.deviceBean as Record<string, unknown>).locationName).toBe("Garage");
    expect(t.pageNames()).toEqual(["flutter_bind_device_name_page", "flutter_bind_home_location_page"]);
  });

  // Without the isFlutterPage argument the state falls back to false, which selects the closing
  // branch. Nothing was tapped and no name was given, so the placement uses the first stored
  // location, 7001, and the init record's device name.
  test("outside this module's flow both pages close, then the host hears FlutterBindSuccessPage", async () => {
    const logic = await opened({ serialNumber: CAMERA });
    await logic.next();
    await t.settle();
    expect(t.pageNames()).toEqual([]);
    expect(t.events.map((e) => e.key)).toEqual(["FlutterBindSuccessPage"]);
    expect(t.events[0]!.data).toMatchObject({ serialNumber: CAMERA, isCanUpdate: true, homeId: 501 });
    expect(placements()[0]).toMatchObject({ deviceName: "Smart Camera", locationId: 7001 });
  });

  test.each([
    ["in this module's flow", true],
    ["outside it", false],
  ])("%s, Next answered after the host closed the page sends the host nothing", async (_, isFlutterPage) => {
    // The answer is held back so that the page can close while the placement is still under way.
    const logic = await opened({ serialNumber: CAMERA, isFlutterPage });
    const pages = t.pageNames();
    const release = t.host.cloud.hold("/device/binddevicelocation");
    // Not awaited, because it cannot finish while the answer is held. The wait below makes sure
    // the request has gone out before the page closes.
    void logic.next();
    await vi.waitFor(() => expect(placements()).toHaveLength(1));
    await t.host.driver.closePage(t.top!.uniqueId);
    release();
    await t.settle();
    expect(t.events).toEqual([]);
    // Only the step itself is gone. Outside the flow a late answer must not close the device-name
    // page as well, which a successful placement normally does.
    expect(t.pageNames()).toEqual(pages.slice(0, -1));
  });

  test("after a failed init Next runs the init again and places nothing", async () => {
    t.setOnline(false);
    const logic = await opened({ serialNumber: CAMERA, isFlutterPage: true });
    t.setOnline(true);
    await logic.next();
    await t.settle();
    // One call in all: the offline attempt stopped at the network check before posting, and this
    // one came from the first Next.
    expect(t.posts("/device/deviceBindInit/v2")).toHaveLength(1);
    expect(placements()).toEqual([]);
    expect(t.events).toEqual([]);
    // The init record has now arrived, so this second Next is the one that places the device.
    await logic.next();
    await t.settle();
    expect(placements()).toHaveLength(1);
  });

  test("a refused placement toasts and stays, so that Next can try again", async () => {
    const logic = await opened({ serialNumber: CAMERA, isFlutterPage: true });
    t.setOnline(false);
    await logic.next();
    await t.settle();
    // Next posts without the network check of the init call, so being offline gives a failed
    // answer. The second toast is the message for that answer's code.
    expect(t.toasts).toEqual(["Your phone has no network.", "Unknown request error"]);
    expect(t.events).toEqual([]);
    t.setOnline(true);
    await logic.next();
    await t.settle();
    expect(t.events.map((e) => e.data.eventType)).toEqual(["bindCompleted"]);
  });

  // The second home's Garage comes first and drops the suggestion of that name; the other four
  // keep their own order.
  test("a stored Garage shows once; a home without locations selects none and Next is refused", async () => {
    const logic = await opened({ serialNumber: CAMERA, isFlutterPage: true });
    logic.chooseHome(logic.state.homes[1]!);
    expect(names(logic.state.shownLocations)).toEqual([
      "Garage",
      "Garden",
      "Living room",
      "Front door",
      "Back door",
    ]);
    // A new home is added at the end of the list, hence index 2 below. It has no locations, so
    // choosing it selects a blank record and shows the five suggestions alone.
    await logic.addHome("Cabin");
    logic.chooseHome(logic.state.homes[2]!);
    expect(logic.state.selectedLocation.locationName).toBe("");
    expect(logic.state.shownLocations).toHaveLength(5);
    await logic.next();
    // The logic does not stop an empty choice itself: it posts the empty name with -1, and the
    // refusal in the answer keeps the event from being sent.
    expect(placements()[0]).toMatchObject({ locationName: "", locationId: -1 });
    expect(t.events).toEqual([]);
  });

  // With no answers from the binding flow there are no child devices to pair next, so the hub
  // takes the same branch as a camera.
  test("a hub's placement without the binding flow's answers is reported as a completed bind", async () => {
    const logic = await opened({ serialNumber: HEARTHNODE, isFlutterPage: true });
    await logic.next();
    await t.settle();
    expect(t.events).toHaveLength(1);
    expect(t.events[0]).toMatchObject({
      key: "BindResultEvent",
      data: { eventType: "bindCompleted", serialNumber: HEARTHNODE, homeId: 501 },
    });
    expect(t.top?.settings.name).toBe("flutter_bind_home_location_page");
  });
});

describe("homes and locations", () => {
  // The last column counts server calls. A name with nothing left after cleaning is stopped
  // locally, so 0; a taken name is only known from the server's answer, so 1.
  test.each([
    ["emoji only", "\u{1F3E0}", ["Home name required."], 0],
    ["a taken name", "My Home", ["The home name already exists."], 1],
    ["a new name", " Cabin ", ["Create home successfully!"], 1],
  ])("Add New Home with %s", async (_case, name, toasts, calls) => {
    const logic = await opened({ serialNumber: CAMERA });
    logic.openAddHome();
    answerTopDialog(name);
    await t.settle();
    expect(t.toasts).toEqual(toasts);
    expect(t.posts("/home/addHome")).toHaveLength(calls);
  });

  test("a new home is added as a row and stays unselected", async () => {
    const logic = await opened({ serialNumber: CAMERA });
    await logic.onAddHomeName("Cabin");
    expect(t.posts("/home/addHome")).toEqual([{ homeName: "Cabin" }]);
    expect(logic.state.homes.map((h) => h.homeName)).toEqual(["My Home", "Beach House", "Cabin"]);
    expect(logic.state.selectedHome.homeName).toBe("My Home");
  });

  test("editing: only stored chips, a tap opens the editor; its true refreshes the locations", async () => {
    const logic = await opened({ serialNumber: CAMERA });
    logic.toggleEditing();
    expect(names(logic.visibleChips)).toEqual(["Living room", "Garden", "Front door"]);
    expect(logic.visibleChips.some((c) => logic.isChipSelected(c))).toBe(false);
    // Not awaited yet: the promise stays open until the editor page is popped.
    const editing = logic.tapChip(logic.visibleChips[1]!);
    expect(names(GlobalLocations.instance.locations)).toEqual(["Living room", "Garden", "Front door"]);
    expect(t.top?.settings).toEqual({
      name: "flutter_bind_edit_location_page",
      arguments: { homeId: 501, locationId: 7002, locationName: "Garden" },
    });
    // Changed before the pop, because the pop's true starts the refresh that reads it.
    t.homes().homes[0]!.location[1]!.locationName = "Backyard";
    t.container.pop(true);
    await editing;
    expect(t.posts("/home/listHome")).toEqual([{ homeId: 501 }]);
    // With Garden renamed to Backyard, no stored location has the name Garden any more, so that
    // suggestion comes back after the three stored ones.
    expect(names(logic.state.shownLocations)).toEqual([
      "Living room",
      "Backyard",
      "Front door",
      "Garden",
      "Garage",
      "Back door",
    ]);
    expect(logic.state.editing).toBe(true);
  });
});
