import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Log } from "../logging/log";
import { BindDeviceModel } from "../models";
import { setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../homes/testing/homes-test-host";
import { BindController, categoryOf } from "./bind-controller";

let t: HomesTestHost;

beforeEach(async () => {
  t = await setUpHomesHost();
});
afterEach(tearDownHomesHost);

const device = (fields: Record<string, unknown>) => BindDeviceModel.fromJson(fields);

test.each([
  [17, "qzHub"],
  [4, "baseStation"],
  [11, "birdFeeder"],
  [16, "none"],
  [20, "none"],
  [null, "none"],
])("modelCategory %s is %s", (modelCategory, category) => {
  expect(categoryOf(device({ modelCategory }))).toBe(category);
});

test("no record is none", () => {
  expect(categoryOf(null)).toBe("none");
  expect(BindController.instance.getCurrentSelectedDeviceType()).toBe("none");
});

test.each([
  ["a camera with the same serial number", 1, "SN1", false],
  ["a Hearthnode with the same serial number", 4, "SN1", true],
  ["a QZ-HUB with the same serial number", 17, "SN1", true],
  ["a QZ-HUB with another serial number", 17, "SN2", false],
])("the pre-bind page follows for %s: %s", (_case, modelCategory, asked, expected) => {
  BindController.instance.setSelectedDevice(device({ serialNumber: "SN1", modelCategory }));
  expect(BindController.instance.isNeedToPreBindPage(asked)).toBe(expected);
});

test("discoverDeviceFromBind makes the hub the parent and opens the child-device page", () => {
  const hub = device({ serialNumber: "QZH1S2405000902", userSn: "QZH100A0902", modelCategory: 17 });
  const controller = BindController.instance;
  controller.setSelectedDevice(hub);
  controller.discoverDeviceFromBind();
  expect(controller.parentDevice).toBe(hub);
  expect(controller.parentSerialNumber).toBe("QZH1S2405000902");
  expect(t.top?.settings).toEqual({
    name: "flutter_add_pre_bind_camera_page",
    arguments: { serialNumber: "QZH1S2405000902", userSn: "QZH100A0902", from: null },
  });
});

test("the logged device record masks the hub access point's password", () => {
  const info = vi.spyOn(Log, "i");
  BindController.instance.setSelectedDevice(
    device({ serialNumber: "SN1", apInfo: JSON.stringify({ ssid: "Hub-01", password: "hn-ap-secret" }) }),
  );
  const [line, tag] = info.mock.calls[0]!;
  expect(tag).toBe("BindController");
  expect(line).toContain('"serialNumber":"SN1"');
  expect(line).not.toContain("hn-ap-secret");
});
