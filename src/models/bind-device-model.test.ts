/*
 * Pins down how the device record travels between host and module and how its derived answers are
 * worked out. Most tests build a record from a small JSON object through `device()` and then look
 * at its fields, its `toJson()` output or its encoded text. The first group covers key order,
 * value conversion, rejected input and masking; the others cover equality with hashing, the choice
 * of node list and the cellular flow flag. `BIND_KEYS` is the shared reference for the written
 * form.
 */
import { describe, expect, test, vi } from "vitest";
import { decodeJson, encodeJson } from "../lib/json-codec";
import {
  BindDeviceModel,
  BindDeviceModelFromJson,
  DeviceModelSubDevice,
  jsonConvert,
  listOf,
  JsonConvert,
} from "./index";

/**
 * The written keys in their exact order. The tests compare it with `Object.keys` as an array, so
 * moving a field in the record's field table fails them just as a missing one does.
 * `subDeviceList` and `maxSubDeviceNum` are absent on purpose, since neither is a JSON key.
 */
const BIND_KEYS = [
  "userSn",
  "serialNumber",
  "modelNo",
  "displayModelNo",
  "macAddress",
  "bleIdentifier",
  "supportBindFlow",
  "imageUrl",
  "firmwareId",
  "matterAuth",
  "produced",
  "linkToken",
  "workMode",
  "cloudToken",
  "cloudAddr",
  "yqAPSSID",
  "yqAPPassword",
  "discoveredType",
  "matterQRCode",
  "modelCategory",
  "bindConnectionStatus",
  "preBindDeviceList",
  "retainPairingDeviceList",
  "errorInfo",
  "isReseted",
  "networkConnectivity",
  "deviceName",
  "apInfo",
  "multicastInfo",
  "networkModePosition",
  "icon",
  "smallIcon",
  "apRuleTextDeviceStatePosition",
  "wiredMacAddress",
  "supportApConnect",
  "supportApSetWifi",
  "defaultSupportApConnect",
  "net",
  "defaultSupportApSetWifi",
  "subModuleTypePosition",
  "subModuleErrCodePosition",
  "apBitParamsPosition",
  "supportGhz2_4",
  "supportGhz5",
  "singleValue",
  "simStatus",
  "iccid",
  "mcc",
  "mnc",
  "apn",
  "subDeviceMaxNum",
  "supportedBindType",
];

/**
 * Goes through the real reading code, so test input is converted and rejected just as a host
 * record is.
 */
function device(json: Record<string, unknown>): BindDeviceModel {
  return BindDeviceModel.fromJson(json);
}

/** A host record with every key set, values of the right kinds. */
function fullHostRecord(): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  // Each key first gets its own text, such as "text-0" for `userSn`. This also fixes the key
  // order, because overwriting a value later leaves its key in place.
  BIND_KEYS.forEach((key, index) => {
    json[key] = `text-${index}`;
  });
  const whole = [
    "supportBindFlow",
    "workMode",
    "discoveredType",
    "modelCategory",
    "bindConnectionStatus",
    "isReseted",
    "networkConnectivity",
    "supportApConnect",
    "supportApSetWifi",
    "defaultSupportApConnect",
    "net",
    "defaultSupportApSetWifi",
    "supportGhz2_4",
    "supportGhz5",
    "singleValue",
    "simStatus",
    "subDeviceMaxNum",
    "supportedBindType",
  ];
  // The numbers run from 1 to 18 without repeats, so two swapped whole-number fields would show up
  // in the round trip.
  whole.forEach((key, index) => {
    json[key] = index + 1;
  });
  json["matterAuth"] = true;
  json["produced"] = false;
  // A partial child record: it is written back with all 52 keys, so the round-trip test has to
  // replace this value in what it expects.
  json["preBindDeviceList"] = [{ serialNumber: "C1" }];
  json["retainPairingDeviceList"] = [];
  json["errorInfo"] = { code: 6000, detail: { step: 2 } };
  return json;
}

describe("BindDeviceModel JSON", () => {
  test("a new record writes all 52 keys in order, every one null", () => {
    const json = new BindDeviceModel().toJson();
    expect(Object.keys(json)).toEqual(BIND_KEYS);
    expect(Object.values(json).every((v) => v === null)).toBe(true);
  });

  test("a record with only a serial number writes 52 keys, 51 of them null", () => {
    const json = device({ serialNumber: "S1" }).toJson();
    expect(Object.keys(json)).toEqual(BIND_KEYS);
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(51);
    expect(json["serialNumber"]).toBe("S1");
  });

  test("a full host record goes through JSON text and back unchanged; unknown keys are dropped", () => {
    const host = fullHostRecord();
    const text = encodeJson(device({ ...host, somethingNew: 1 }));
    const decoded = decodeJson(text);
    // Entries are compared instead of objects because `toEqual` ignores key order in objects but
    // not in arrays. Should decoding fail, the left side is false and the comparison fails too.
    expect(decoded.ok && Object.entries(decoded.value as object)).toEqual(
      Object.entries({ ...host, preBindDeviceList: [device({ serialNumber: "C1" }).toJson()] }),
    );
    expect(text).toContain('"yqAPSSID":');
    expect(text).toContain('"yqAPPassword":');
    expect(text).toContain('"supportGhz2_4":');
    expect(text).not.toContain("somethingNew");
  });

  // Unusable input ends differently by kind: a text that is no number becomes null, while a text
  // for a boolean field becomes false. Numeric text is parsed, so "2" is held as 2, and a number
  // given for a text field is held as its digits.
  test.each<[string, unknown, unknown]>([
    ["supportBindFlow", "2", 2],
    ["supportBindFlow", "two", null],
    ["matterAuth", 1, true],
    ["matterAuth", "yes", false],
    ["userSn", 123, "123"],
    ["deviceName", null, null],
  ])("%s given %j holds %j", (key, input, held) => {
    expect(device({ [key]: input }).toJson()[key]).toEqual(held);
  });

  test("errorInfo is held as a copy of the object", () => {
    const errorInfo = { code: 18 };
    const record = device({ errorInfo });
    // Changing the source after reading must not reach the record; only a top-level value is
    // checked here.
    errorInfo.code = 0;
    expect(record.errorInfo).toEqual({ code: 18 });
  });

  // The field has no entry in the field table, so reading ignores the key and writing leaves it
  // out even when the list is set.
  test("the sub-device list is neither read nor written", () => {
    const record = device({ subDeviceList: [{ sn: "X" }] });
    expect(record.subDeviceList).toBeNull();
    const sub = new DeviceModelSubDevice();
    sub.sn = "X";
    record.subDeviceList = [sub];
    expect(record.toJson()).not.toHaveProperty("subDeviceList");
  });

  // Two ways in, two outcomes: the direct reader throws, while `jsonConvert.convert` returns null
  // for the same input. A bad child fails the whole record; it is not dropped from its list.
  test.each<[string, Record<string, unknown>]>([
    ["a device list with a null element", { preBindDeviceList: [{ serialNumber: "C1" }, null] }],
    ["a device list that is no list", { retainPairingDeviceList: { serialNumber: "C1" } }],
    ["a device list element that is a text", { preBindDeviceList: ["C1"] }],
    ["a device list element whose own reading fails", { preBindDeviceList: [{ errorInfo: "x" }] }],
    ["an errorInfo that is no object", { errorInfo: [1] }],
  ])("%s fails the decoding with a type error", (_case, json) => {
    // Keeps `console.debug` output from the failed conversions out of the test run.
    const debug = vi.spyOn(console, "debug").mockImplementation(() => undefined);
    expect(() => BindDeviceModelFromJson(json)).toThrow(TypeError);
    expect(jsonConvert.convert(BindDeviceModel, json)).toBeNull();
    debug.mockRestore();
  });

  test.each<[string, unknown, number | null]>([
    ["an empty array", [], 0],
    ["null", null, null],
  ])("a device list given %s", (_case, value, length) => {
    // The fallback to null keeps an absent list apart from an empty one, whose length is 0.
    expect(device({ preBindDeviceList: value }).preBindDeviceList?.length ?? null).toBe(length);
  });

  test("typed lists of records can be built", () => {
    const list = JsonConvert.fromJsonAsT(listOf(BindDeviceModel), [{ userSn: "U1" }, { userSn: "U2" }]);
    expect(list?.map((d) => d.userSn)).toEqual(["U1", "U2"]);
  });

  // The property is an accessor over `subDeviceMaxNum`, so a write through either name shows in
  // the other and the JSON has only the one key.
  test("the binding flows' maxSubDeviceNum is the subDeviceMaxNum key", () => {
    const record = device({ subDeviceMaxNum: 8 });
    expect(record.maxSubDeviceNum).toBe(8);
    record.maxSubDeviceNum = 4;
    expect(record.toJson()["subDeviceMaxNum"]).toBe(4);
  });

  test("the text form masks the secrets but the JSON encoding does not", () => {
    const record = device({
      serialNumber: "S1",
      yqAPPassword: "hunter2",
      cloudToken: "ct",
      linkToken: "lt",
      apInfo: '{"ssid":"hub","password":"pw"}',
      matterQRCode: "MT:Y.K9042C00KA0648G00",
    });
    const text = String(record);
    // The leading quote limits the search to where a value or key begins. Without it, "ct" would
    // be found in the key `supportApConnect` and "lt" in `defaultSupportApConnect`. It also
    // matches the password inside `apInfo`, whose inner quotes are escaped but still present.
    for (const secret of ["hunter2", "ct", "lt", "pw", "MT:Y"]) expect(text).not.toContain(`"${secret}`);
    expect(text).toContain('"serialNumber":"S1"');
    expect(text).toContain('"yqAPPassword":"***"');
    // The host needs the real values, so masking must stay in `toString()` and out of `toJson()`.
    expect(encodeJson(record)).toContain('"yqAPPassword":"hunter2"');
  });
});

describe("BindDeviceModel identity", () => {
  // The serial number decides as soon as one side has it; `userSn` counts only when both serial
  // numbers are null. Two records with neither identifier compare null with null and so are equal.
  test.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    [
      "same serial number, different userSn",
      { serialNumber: "S1", userSn: "A" },
      { serialNumber: "S1", userSn: "B" },
      true,
    ],
    [
      "different serial numbers, same userSn",
      { serialNumber: "S1", userSn: "A" },
      { serialNumber: "S2", userSn: "A" },
      false,
    ],
    [
      "only one has a serial number, same userSn",
      { serialNumber: "S1", userSn: "A" },
      { userSn: "A" },
      false,
    ],
    ["neither serial number, same userSn", { userSn: "A" }, { userSn: "A" }, true],
    ["neither serial number, different userSn", { userSn: "A" }, { userSn: "B" }, false],
    ["neither serial number, one userSn", { userSn: "A" }, {}, false],
    ["nothing at all on either side", {}, {}, true],
    [
      "an empty serial number is still a serial number",
      { serialNumber: "", userSn: "A" },
      { userSn: "A" },
      false,
    ],
  ])("%s: equal is %s", (_case, a, b, equal) => {
    const [left, right] = [device(a), device(b)];
    expect(left.equals(right)).toBe(equal);
    expect(right.equals(left)).toBe(equal);
    // Only equal records must share a hash; unequal ones may collide, so nothing is asked of them.
    if (equal) expect(left.hashCode()).toBe(right.hashCode());
  });

  test("a record equals itself, and never an absent value or another kind", () => {
    const record = device({ serialNumber: "S1" });
    expect(record.equals(record)).toBe(true);
    expect(record.equals(null)).toBe(false);
    // A plain object with the same serial number is refused because equality requires an instance
    // of the class.
    expect(record.equals({ serialNumber: "S1" })).toBe(false);
  });

  test("a record without identifiers hashes to 0", () => {
    expect(new BindDeviceModel().hashCode()).toBe(0);
  });
});

describe("BindDeviceModel node devices and cellular flow", () => {
  // A non-zero `isReseted` selects the kept list, and there is no fallback: in the first case the
  // pre-bound "P" is present, yet the result is empty.
  test.each<[string, Record<string, unknown>, string[]]>([
    ["reset with no kept list: empty", { isReseted: 1, preBindDeviceList: [{ userSn: "P" }] }, []],
    ["reset: the kept list", { isReseted: 1, retainPairingDeviceList: [{ userSn: "R" }] }, ["R"]],
    [
      "not reset: the pre-bound list",
      { preBindDeviceList: [{ userSn: "P" }], retainPairingDeviceList: [{ userSn: "R" }] },
      ["P"],
    ],
    ["isReseted 0: the pre-bound list", { isReseted: 0, preBindDeviceList: [{ userSn: "P" }] }, ["P"]],
  ])("%s", (_case, json, userSns) => {
    expect(device(json).currentNodeDeviceList.map((d) => d.userSn)).toEqual(userSns);
  });

  test("the node list is the stored list itself when present, and a detached list when absent", () => {
    const hub = device({ preBindDeviceList: [] });
    // The getter returns the stored array, so a push through it changes the record. With no stored
    // list it returns a new array each time, and what is pushed there is lost to the record.
    hub.currentNodeDeviceList.push(device({ userSn: "N" }));
    expect(hub.preBindDeviceList).toHaveLength(1);
    const bare = new BindDeviceModel();
    bare.currentNodeDeviceList.push(device({ userSn: "N" }));
    expect(bare.preBindDeviceList).toBeNull();
  });

  // The flag is tested as bit value 2: 7 & 2 = 2 passes, 1 & 2 = 0 does not, and missing flags
  // count as 0. The text "2" works because reading has already turned it into a number. A
  // non-empty identifier is required as well.
  test.each<[string, Record<string, unknown>, boolean]>([
    ["flag text 2 with an identifier", { supportBindFlow: "2", bleIdentifier: "B1" }, true],
    ["other bits too", { supportBindFlow: 7, bleIdentifier: "B1" }, true],
    ["flag 1", { supportBindFlow: 1, bleIdentifier: "B1" }, false],
    ["an empty identifier", { supportBindFlow: 2, bleIdentifier: "" }, false],
    ["no identifier", { supportBindFlow: 2 }, false],
    ["no flags", { bleIdentifier: "B1" }, false],
  ])("support4GBindFlow: %s", (_case, json, expected) => {
    expect(device(json).support4GBindFlow()).toBe(expected);
  });
});
