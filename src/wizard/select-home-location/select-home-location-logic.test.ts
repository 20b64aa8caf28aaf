/*
 * Drives the name-and-location step against a simulated host and cloud, and checks what it posts,
 * toasts and opens next. A test takes devices from runDevices, hands them to startRun, and then
 * has opened build and start a logic for one serial number. The run must start first, because the
 * logic takes its parent and the wizard's position from shared singletons. The assertions then
 * read the recorded posts, toasts and events, the page on top and the wizard's state.
 */
import { describe, expect, test, vi } from "vitest";
import { NETWORK_CHANNEL } from "../../../devhost/cloud/register-cloud";
import {
  busRequests,
  runDevices,
  startRun,
  wizardHostPerTest,
} from "../testing/wizard-test-host";
import { SelectHomeLocationLogic } from "./select-home-location-logic";
import { readSelectHomeLocationArgs } from "./select-home-location-args";

const t = wizardHostPerTest();

/** The step of the run's current device, started as its page starts it; the name field's text. */
async function opened(serialNumber: string) {
  // Stands in for the page's name input. It begins with a default name, so a test can tell whether
  // the logic ever handed one over.
  const field = { name: "Smart Camera" };
  // This logic is built beside the page that the run itself opened and borrows the top page's
  // lifetime, so closing that page also ends the lifetime this logic works under.
  const logic = new SelectHomeLocationLogic(
    t.topLifetime(),
    readSelectHomeLocationArgs({ serialNumber }),
    (name) => (field.name = name),
  );
  // Resolves once the bind record has been applied or refused, so the state can be checked
  // straight afterwards.
  await logic.start();
  return { logic, field };
}

/**
 * Reduces locations to their names, keeping the order, which the chip tests depend on.
 */
const names = (list: readonly { locationName: string }[]) => list.map((l) => l.locationName);

describe("start", () => {
  test("a hub's child: the hub's record gives the home, its first location, and the child's own name", async () => {
    const { glass, motion } = runDevices();
    startRun([glass, motion]);
    const { logic, field } = await opened(glass.serialNumber!);
    // The hub is asked first for the home and its locations, then the child for its own name; both
    // requests have the same shape.
    expect(t.posts("/device/deviceBindInit/v2")).toEqual([
      { serialNumber: "HN10S2412000111", bindType: 1 },
      { serialNumber: glass.serialNumber, bindType: 1 },
    ]);
    expect(field.name).toBe("Glass break sensor");
    expect(logic.state.selectedHome.homeName).toBe("My Home");
    expect(logic.state.selectedLocation.locationName).toBe("Living room");
    // The stored Living room, Garden and Front door come first. Of the five suggestions three
    // repeat those names and drop out, which leaves Garage and Back door at the end.
    expect(names(logic.visibleLocations)).toEqual([
      "Living room",
      "Garden",
      "Front door",
      "Garage",
      "Back door",
    ]);
    expect(logic.showProgress).toBe(false);
    // The motion sensor still waits after the glass sensor, so this is not the last device and the
    // caption comes from the parent's configuration.
    expect(logic.mainButtonText).toBe("Set Up Next Camera");
  });

  test("a refused record: the five suggestions, a toast, the default name", async () => {
    const { glass } = runDevices();
    startRun([glass]);
    // With no pending bind the cloud refuses the record. The empty parent serial set below makes
    // the step ask for the device's own record instead of a hub's.
    t.homes().pendingBinds.length = 0;
    const { BindController } = await import("../../binding");
    BindController.instance.parentSerialNumber = "";
    const { logic, field } = await opened(glass.serialNumber!);
    // No home was loaded, so no stored name filters the suggestions and they keep the order in
    // which initLocalLocation lists them.
    expect(names(logic.state.locations)).toEqual([
      "Garden",
      "Living room",
      "Front door",
      "Garage",
      "Back door",
    ]);
    expect(t.toasts).toEqual(["Unknown request error"]);
    expect(field.name).toBe("Smart Camera");
  });
});

describe("Next", () => {
  test("a suggestion goes as locationId -1 with its name; a sensor goes on to its set-up guide", async () => {
    const { glass, motion } = runDevices();
    startRun([glass, motion]);
    const { logic } = await opened(glass.serialNumber!);
    // Index 4 is "Back door", a suggestion without a server id, hence the -1 in the post below.
    await logic.tapLocation(logic.state.locations[4]!);
    await logic.handleNextButton(true, " Hall sensor ");
    expect(t.posts("/device/binddevicelocation")).toEqual([
      {
        locationName: "Back door",
        homeId: 501,
        locationId: -1,
        deviceName: "Hall sensor",
        serialNumber: glass.serialNumber,
      },
    ]);
    // The next page's arguments are exactly the result map that completeHomeLocationSelection
    // builds.
    expect(t.top?.settings).toEqual({
      name: "flutter_setup_guide_page",
      arguments: {
        success: true,
        skipGuide: true,
        selectedHome: "My Home",
        selectedLocation: "Back door",
        homeId: 501,
      },
    });
    expect(logic.wizard.state.locationName).toBe("Back door");
  });

  // The first name loses its two emoji to the filter and its spaces to trim, the second only its
  // spaces; both end as "" and stop before the post.
  test.each([["\u{1F600} \u{1F3E0} "], ["   "]])("the name %j is refused", async (typed) => {
    const { glass } = runDevices();
    startRun([glass]);
    const { logic } = await opened(glass.serialNumber!);
    await logic.handleNextButton(true, typed);
    expect(t.toasts).toEqual(["please input device name"]);
    expect(t.posts("/device/binddevicelocation")).toEqual([]);
  });

  test("a placement answered after the host closed the step moves the wizard no further", async () => {
    const { glass, motion } = runDevices();
    startRun([glass, motion]);
    // Lets the run's own step page open, so that t.top is the page to close later.
    await t.settle();
    const step = t.top!;
    expect(step.settings.name).toBe("flutter_select_home_location_page");
    const { logic } = await opened(glass.serialNumber!);
    const release = t.host.cloud.hold("/device/binddevicelocation");
    // Not awaited, since the reply is held back and the promise could not finish before release.
    void logic.handleNextButton(true, "Hall");
    // The host closes the step while the placement is out.
    const placing = () =>
      t.host.handlers
        .callsOf(NETWORK_CHANNEL, "iotServicePost")
        .filter((c) => JSON.stringify(c.args).includes("/device/binddevicelocation"));
    // The page may close only once the request is really out; closing earlier would test a
    // different case.
    await vi.waitFor(() => expect(placing().map((c) => c.outcome)).toEqual(["pending"]));
    await t.host.driver.closePage(step.uniqueId);
    release();
    await vi.waitFor(() => expect(placing().map((c) => c.outcome)).toEqual(["success"]));
    await t.settle();
    expect(t.top?.uniqueId).not.toBe(step.uniqueId);
    expect(t.top?.settings.name).not.toBe("flutter_setup_guide_page");
    // Neither ending ran: completing the step would have written the location to the wizard, and
    // the error branch would have toasted.
    expect(logic.wizard.state.locationName).not.toBe(logic.state.selectedLocation.locationName);
    expect(t.toasts).toEqual([]);
  });

  test("a refused placement toasts and the step still completes", async () => {
    const { glass, motion } = runDevices();
    startRun([glass, motion]);
    const { logic } = await opened(glass.serialNumber!);
    // The step already holds home 501, so removing it from the cloud now spoils the placement and
    // not the loading.
    t.homes().homes.splice(0, 1);
    await logic.handleNextButton(true, "Hall");
    expect(t.toasts).toHaveLength(1);
    expect(t.top?.settings.name).toBe("flutter_setup_guide_page");
  });

  test("the last device's camera: the host hears its home, then popToHome at once", async () => {
    const { camera } = runDevices();
    startRun([camera]);
    const { logic } = await opened(camera.serialNumber!);
    // One device in the run makes it the last one, and the caption changes to "Next".
    expect(logic.mainButtonText).toBe("Next");
    await logic.handleNextButton(true, "Porch");
    await t.settle();
    expect(t.events.filter((e) => e.key === "BindResultEvent").map((e) => e.data)).toEqual([
      { eventType: "updateHomeLocation", homeId: 501 },
    ]);
    expect(busRequests(t, "popToHome")).toEqual([{ eventType: "popToHome", bindingCompleted: true }]);
    // The host pops to its home: it closes every page of the flow it knows, the wizard's step too.
    expect(t.pageNames()).toEqual([]);
  });

  test("a camera's installation guide opens the camera guide page", async () => {
    const { camera, keypad } = runDevices();
    startRun([camera, keypad]);
    const { logic } = await opened(camera.serialNumber!);
    await logic.handleNextButton(false, "Porch");
    expect(t.top?.settings.name).toBe("flutter_camera_guide_page");
  });

  test("a double tap posts once and ends the step once: the next device keeps its own name step", async () => {
    const { camera, keypad } = runDevices();
    startRun([camera, keypad]);
    const { logic } = await opened(camera.serialNumber!);
    // The first call sets busy before its first wait, so the second, made in the same turn,
    // returns at once.
    await Promise.all([logic.handleNextButton(true, "Porch"), logic.handleNextButton(true, "Porch")]);
    await t.settle();
    expect(t.posts("/device/binddevicelocation")).toHaveLength(1);
    expect(t.top?.settings).toEqual({
      name: "flutter_select_home_location_page",
      arguments: { serialNumber: keypad.serialNumber },
    });
    // One step forward, from 0 to 1; a second completion would have used up the keypad's own step.
    expect(logic.wizard.state.currentDeviceIndex).toBe(1);
  });

  test("offline: the no-network toast and nothing posted", async () => {
    const { glass } = runDevices();
    startRun([glass]);
    const { logic } = await opened(glass.serialNumber!);
    // The network goes only after the record has loaded, so the check in handleNextButton is what
    // stops the step.
    t.setOnline(false);
    await logic.handleNextButton(true, "Hall");
    expect(t.toasts).toEqual(["Your phone has no network."]);
    expect(t.posts("/device/binddevicelocation")).toEqual([]);
  });
});

test("editing: only stored locations; the editor's true reloads them; back never leaves", async () => {
  const { glass } = runDevices();
  startRun([glass]);
  const { logic } = await opened(glass.serialNumber!);
  logic.toggleEditMode();
  expect(names(logic.visibleLocations)).toEqual(["Living room", "Garden", "Front door"]);
  // Left pending on purpose: it finishes only when the editor is popped.
  const editing = logic.tapLocation(logic.visibleLocations[1]!);
  expect(t.top?.settings).toEqual({
    name: "flutter_bind_edit_location_page",
    arguments: { homeId: 501, locationId: 7002, locationName: "Garden" },
  });
  // Changes the cloud's copy while the editor is open, so that the new name can only appear
  // through a reload.
  t.homes().homes[0]!.location[1]!.locationName = "Backyard";
  // The popped value becomes the result of pushRoute, and true is what triggers the reload.
  t.container.pop(true);
  await editing;
  expect(names(logic.visibleLocations)).toEqual(["Living room", "Backyard", "Front door"]);
  logic.onBackPressed();
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
});
