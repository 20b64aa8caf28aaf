/*
 * Drives the change-location logic with a shared location list and the devices that the test cloud
 * keeps at location 7003. The setup order matters: the list is filled before the logic starts,
 * since the offered locations come from it, and the page is opened before the logic is built on
 * its lifetime. Moves are then checked in the requests, the logic's state, the page stack and the
 * cloud's own records.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { DeviceBindInitDataHomeListLocation, RemoveLocationErrorEntity } from "../../models";
import { GlobalLocations } from "../global-locations";
import { openPage, setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../testing/homes-test-host";
import { BindChangeLocationLogic } from "./change-location-logic";
import { readChangeLocationArgs } from "./change-location-args";

let t: HomesTestHost;
let logic: BindChangeLocationLogic;
let result: Promise<unknown>;

const location = (id: number, locationName: string) =>
  DeviceBindInitDataHomeListLocation.fromJson({ id, locationName, homeId: 501 });

beforeEach(async () => {
  t = await setUpHomesHost();
  // The location to delete is listed twice; it is never offered.
  GlobalLocations.instance.locations = [
    location(7003, "Front door"),
    location(7001, "Living room"),
    location(7003, "Front door"),
    location(7002, "Garden"),
  ];
  // Plays the server's refusal: the devices still at 7003, which are the ones that need a new
  // place.
  const device = RemoveLocationErrorEntity.fromJson({
    list: t.host.cloud.state.devices.filter((d) => d.locationId === 7003),
  });
  const args = { locationId: 7003, device };
  result = openPage("flutter_bind_change_location_page", args);
  logic = new BindChangeLocationLogic(t.topLifetime(), readChangeLocationArgs(args));
  logic.start();
});
afterEach(tearDownHomesHost);

test("offers the other locations of the home, names the current one, and leaves the shared list alone", () => {
  expect(logic.state.currentLocationName).toBe("Front door");
  expect(logic.state.locations.map((l) => l.id)).toEqual([7001, 7002]);
  expect(logic.state.devices.map((d) => d.deviceName)).toEqual(["Porch", "Front door"]);
  // Four entries, both 7003 ones included, show that the filtering worked on a copy; removing them
  // in place would leave two.
  expect(GlobalLocations.instance.locations).toHaveLength(4);
});

test("each move removes only that device's card; the last one closes the page", async () => {
  // Both devices are taken out before the first move, because a move shortens the list and shifts
  // the second device to index 0.
  const [porch, doorbell] = logic.state.devices;
  // Index 1 is Garden, 7002, since the offered list is [7001, 7002] once both 7003 entries are
  // left out.
  await logic.moveDevice(porch!, logic.state.locations[1]!);
  expect(t.posts("/device/updatedevicelocation")).toEqual([
    { serialNumber: "WC40S2309000601", locationId: 7002 },
  ]);
  expect(logic.state.devices).toEqual([doorbell]);
  expect(logic.state.chosenName).toBe("Garden");
  expect(t.pageNames()).toEqual(["flutter_bind_change_location_page"]);
  await logic.moveDevice(doorbell!, logic.state.locations[0]!);
  expect(t.toasts).toEqual(["Location updated successfully", "Location updated successfully"]);
  expect(await result).toBeNull();
  expect(t.host.cloud.state.devices.filter((d) => d.locationId === 7003)).toEqual([]);
});

test("a refused move changes nothing and shows nothing but the gateway's notice", async () => {
  t.setOnline(false);
  await logic.moveDevice(logic.state.devices[0]!, logic.state.locations[0]!);
  // Both cards stay, because a card is removed only after its move succeeds.
  expect(logic.state.devices).toHaveLength(2);
  expect(t.toasts).toEqual(["Your phone has no network."]);
});

test("without a device list the page shows no cards", () => {
  // The reader passes the absent `device` on as undefined, which has to count as an empty list.
  const empty = new BindChangeLocationLogic(t.topLifetime(), readChangeLocationArgs({ locationId: 7003 }));
  empty.start();
  expect(empty.state.devices).toEqual([]);
});
