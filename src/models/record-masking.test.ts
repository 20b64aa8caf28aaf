import { expect, test } from "vitest";
import { encodeJson, real } from "../lib/json-codec";
import { BindDeviceModel, DeviceModelEntity, maskedRecordJson } from "./index";

test("a hub's pre-bound children have their tokens masked in its log form too", () => {
  const hub = BindDeviceModel.fromJson({
    serialNumber: "HUB1",
    cloudToken: "ct-hub",
    preBindDeviceList: [{ userSn: "N1", cloudToken: "ct-child", linkToken: "lt-child" }],
  });
  const text = String(hub);
  for (const secret of ["ct-hub", "ct-child", "lt-child"]) expect(text).not.toContain(secret);
  expect(text).toContain('"userSn":"N1"');
  expect(encodeJson(hub)).toContain("ct-child");
});

test("a device of the user's list masks its access point's password in its log form", () => {
  const device = DeviceModelEntity.fromJson({
    serialNumber: "HN1",
    apDeviceSSID: "Hearthnode-01",
    apDeviceSSIDPassword: "hn-ap-secret",
  });
  expect(String(device)).not.toContain("hn-ap-secret");
  expect(String(device)).toContain('"apDeviceSSIDPassword":"***"');
  expect(String(device)).toContain('"serialNumber":"HN1"');
});

test("bind arguments: the Wi-Fi password and tokens by name, unset ones left null", () => {
  expect(
    maskedRecordJson({ wifiPassword: "pw", password: "", token: null, ssid: "Home", nested: [{ cloudToken: "c" }] }),
  ).toEqual({ wifiPassword: "***", password: "", token: null, ssid: "***", nested: [{ cloudToken: "***" }] });
});

test("a number marked as real keeps its mark in the masked copy", () => {
  expect(encodeJson(maskedRecordJson({ step: real(2), nested: [{ x: real(-1) }], token: "t" }))).toBe(
    '{"step":2.0,"nested":[{"x":-1.0}],"token":"***"}',
  );
});
