import { describe, expect, test, vi } from "vitest";
import { encodeJson } from "../lib/json-codec";
import {
  ModelSetRequestCameraListModifiableAttributes,
  ModelSetRequestEntity,
  ModeSetData,
  ModeSetDataCameraList,
  ModeSetDataCameraListModifiableAttributes,
  ModeSetDataModifiableAttributes,
  ModeSetEntity,
  ModeSetRequestCameraList,
  ModeSetRequestCameraListModifiableAttributes,
  ModeSetRequestEntity,
  ModeSetRequestModifiableAttributes,
} from "./index";

describe("security-mode records read from the server", () => {
  test("a home-level attribute holds its value and options as text", () => {
    const attribute = ModeSetDataModifiableAttributes.fromJson({
      name: "leavingDelay",
      value: 30,
      options: [0, 30, 60],
    });
    expect([attribute.value, attribute.options]).toEqual(["30", ["0", "30", "60"]]);
  });

  test.each<[string, Record<string, unknown>, unknown]>([
    ["a switch keeps its truth value", { name: "pirSwitch", value: true, type: "SWITCH" }, true],
    ["a text stays text", { value: "30s" }, "30s"],
    ["a number stays a number", { value: 30 }, 30],
    ["a missing value is false", {}, false],
  ])("a camera attribute: %s", (_case, json, value) => {
    expect(ModeSetDataCameraListModifiableAttributes.fromJson(json).value).toEqual(value);
  });

  test("disabledOptions keep every element; a null option fails the whole reading", () => {
    expect(
      ModeSetDataCameraListModifiableAttributes.fromJson({ disabledOptions: [null, 1] }).disabledOptions,
    ).toEqual([null, 1]);
    expect(() => ModeSetDataModifiableAttributes.fromJson({ options: [null] })).toThrow(TypeError);
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(() =>
      ModeSetData.fromJson({ cameraList: [{ modifiableAttributes: [{ options: [null] }] }] }),
    ).toThrow(TypeError);
    debug.mockRestore();
  });

  test.each<[string, () => object, [string, unknown][]]>([
    [
      "ModeSetData",
      () => ModeSetData.fromJson({}).toJson(),
      [
        ["homeId", 0],
        ["securityModeId", 0],
        ["modifiableAttributes", []],
        ["cameraList", []],
      ],
    ],
    [
      "ModeSetDataCameraList",
      () => ModeSetDataCameraList.fromJson({}).toJson(),
      [
        ["serialNumber", ""],
        ["deviceName", ""],
        ["online", 0],
        ["icon", ""],
        ["deviceStatus", 0],
        ["deviceStorageType", 0],
        ["simThirdParty", 0],
        ["deviceInVip", false],
        ["modifiableAttributes", []],
      ],
    ],
    [
      "ModeSetDataCameraListModifiableAttributes",
      () => ModeSetDataCameraListModifiableAttributes.fromJson({}).toJson(),
      [
        ["name", ""],
        ["value", false],
        ["disabled", false],
        ["type", ""],
        ["options", []],
        ["disabledOptions", []],
      ],
    ],
    [
      "ModelSetRequestEntity",
      () => ModelSetRequestEntity.fromJson({}).toJson(),
      [
        ["app", null],
        ["countryNo", ""],
        ["homeId", 0],
        ["securityModeId", 0],
        ["requestId", ""],
        ["language", ""],
        ["modifiableAttributes", []],
        ["cameraList", []],
      ],
    ],
    [
      "ModeSetEntity",
      () => ModeSetEntity.fromJson({ data: "x" }).toJson(),
      [
        ["result", 0],
        ["msg", ""],
        ["data", null],
      ],
    ],
  ])("%s read from {} writes its keys in order with defaults", (_name, write, entries) => {
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(Object.entries(write())).toEqual(entries);
    debug.mockRestore();
  });

  test("each read makes new records all the way down", () => {
    const json = { cameraList: [{ serialNumber: "C1", modifiableAttributes: [{ name: "pirSwitch" }] }] };
    const [a, b] = [ModeSetData.fromJson(json), ModeSetData.fromJson(json)];
    expect(a.cameraList[0]).not.toBe(b.cameraList[0]);
    expect(a.cameraList[0]?.modifiableAttributes[0]).not.toBe(b.cameraList[0]?.modifiableAttributes[0]);
  });
});

describe("security-mode update requests", () => {
  test("a request built by the page writes name and value pairs only", () => {
    const request = new ModeSetRequestEntity();
    request.homeId = 5;
    request.securityModeId = 1;
    const delay = new ModeSetRequestModifiableAttributes();
    delay.name = "leavingDelay";
    delay.value = "30";
    request.modifiableAttributes = [delay];
    const camera = new ModeSetRequestCameraList();
    camera.serialNumber = "C1";
    const pir = new ModeSetRequestCameraListModifiableAttributes();
    pir.name = "pirSwitch";
    pir.value = true;
    camera.modifiableAttributes = [pir];
    request.cameraList = [camera];
    expect(encodeJson(request)).toBe(
      '{"homeId":5,"securityModeId":1,"modifiableAttributes":[{"name":"leavingDelay","value":"30"}],' +
        '"cameraList":[{"serialNumber":"C1","modifiableAttributes":[{"name":"pirSwitch","value":true}]}]}',
    );
  });

  test.each<[string, () => object, unknown]>([
    [
      "a request camera attribute defaults to false",
      () => new ModeSetRequestCameraListModifiableAttributes(),
      false,
    ],
    [
      "the client form coerces its value to a truth value",
      () => ModelSetRequestCameraListModifiableAttributes.fromJson({ value: "1" }),
      true,
    ],
  ])("%s", (_case, make, value) => {
    const record = make() as { toJson(): Record<string, unknown> };
    expect(Object.keys(record.toJson())).toEqual(["name", "value"]);
    expect(record.toJson()["value"]).toBe(value);
  });

  test("the client block of the second request form is read and written", () => {
    const request = ModelSetRequestEntity.fromJson({ app: { bundle: "b", version: "12" } });
    expect(request.app?.toJson()).toEqual({
      bundle: "b",
      versionName: "",
      appName: "",
      tenantId: "",
      env: "",
      version: 12,
      appType: "",
    });
  });
});
