/**
 * The homes' home-and-location step after a hub's bind asks binding (through the answers the
 * shell hands down, as the binding bench does) and goes on to the hub's child devices.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Log } from "../logging/log";
import { BindDeviceModel } from "../models";
import { openHomeLocationStep as opened } from "../homes/testing/home-location-step";
import { BindController } from "./bind-controller";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "./testing/binding-test-host";

let t: BindingTestHost;

const QZ_HUB = "QZH1S2405000902";
const HEARTHNODE = "HN10S2405000903";

beforeEach(async () => {
  t = await setUpBindingHost();
});
afterEach(tearDownBindingHost);

test("a Hearthnode in this module's flow reports its home, then opens the child-device page", async () => {
  BindController.instance.setSelectedDevice(
    BindDeviceModel.fromJson({ serialNumber: HEARTHNODE, modelCategory: 4 }),
  );
  const logic = await opened({ serialNumber: HEARTHNODE, isFlutterPage: true });
  await logic.next();
  await t.settle();
  expect(t.events).toEqual([
    { key: "BindResultEvent", data: { eventType: "updateHomeLocation", homeId: 501 } },
  ]);
  expect(t.top?.settings.name).toBe("flutter_add_pre_bind_camera_page");
});

test("a QZ-HUB proceeds past a refused placement with a warning; as a thing-model device it pairs on", async () => {
  const warn = vi.spyOn(Log, "w");
  BindController.instance.setSelectedDevice(
    BindDeviceModel.fromJson({ serialNumber: QZ_HUB, userSn: "QZH100A0902", modelCategory: 17 }),
  );
  const logic = await opened({ serialNumber: QZ_HUB, isFlutterPage: true });
  // The server no longer has the chosen home, so it refuses the placement.
  logic.chooseHome(logic.state.homes[1]!);
  t.homes().homes.splice(1, 1);
  await logic.next();
  await t.settle();
  expect(warn).toHaveBeenCalledWith(
    "binddevicelocation failed: Network error, please try again later., proceeding anyway",
    "HomeLocationLogic",
  );
  expect(t.posts("/device/thingModel/check")).toEqual([{ deviceSn: QZ_HUB }]);
  expect(t.events).toEqual([]);
  expect(t.top?.settings).toMatchObject({
    name: "flutter_add_pre_bind_camera_page",
    arguments: { serialNumber: QZ_HUB },
  });
});
