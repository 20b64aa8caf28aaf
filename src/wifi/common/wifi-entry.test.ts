import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Assets } from "../../kit/assets";
import {
  getSignalStrength,
  newEntries,
  parseErrorCode,
  savedPasswords,
  scanReplyNetworks,
  showsLock,
  sortWifiList,
  logView,
  type WifiEntry,
} from "./wifi-entry";

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const reply = (inner: unknown) => ({ data: JSON.stringify(inner) });
const network = (ssid: string, rssi: number, em = "WPA2_PSK") => ({ ssid, em, rssi });
const entry = (wifiName: string, signalStrength: number, isUsed = false): WifiEntry => ({
  wifiName,
  isSecure: true,
  signalStrength,
  em: "WPA2_PSK",
  isUsed,
});

/** A reply's entries as a list without entries and saved networks takes them. */
const entriesOf = (replyData: unknown) => {
  const networks = scanReplyNetworks(replyData);
  return networks && newEntries([], networks, []);
};

test("a code-0 reply becomes entries: secure unless the mode is exactly ENC_OPEN", () => {
  expect(
    entriesOf(
      reply({
        code: 0,
        data: [network("Home", -50), network("Cafe", -80, "ENC_OPEN"), network("P", -60, "OPEN")],
      }),
    ),
  ).toEqual([
    { wifiName: "Home", isSecure: true, signalStrength: -50, em: "WPA2_PSK", isUsed: false },
    { wifiName: "Cafe", isSecure: false, signalStrength: -80, em: "ENC_OPEN", isUsed: false },
    { wifiName: "P", isSecure: true, signalStrength: -60, em: "OPEN", isUsed: false },
  ]);
  expect(entriesOf(reply({ code: 0, data: [] }))).toEqual([]);
});

test.each([
  ["no data", undefined],
  ["a map without data", {}],
  ["a non-zero code", reply({ code: 401, data: [] })],
  ["unreadable text", { data: "{nope" }],
  ["data that is no text", { data: { code: 0, data: [] } }],
])("%s gives no entries", (_case, data) => {
  expect(scanReplyNetworks(data)).toBeNull();
});

test.each([
  [-404, "404"],
  [404, "404"],
  [-400, "404"],
  [400, "404"],
  [-401, "404"],
  [401, "404"],
  [500, "0"],
  [0, "0"],
  [402, "0"],
])("scan code %s reads as %s", (code, expected) => {
  expect(parseErrorCode(reply({ code, data: [] }))).toBe(expected);
});

test("an unreadable reply reads as code 0", () => {
  expect(parseErrorCode({ data: "[" })).toBe("0");
  expect(parseErrorCode(undefined)).toBe("0");
});

test("the saved-password table needs both texts; a later record wins", () => {
  expect(
    savedPasswords([
      { ssid: "A", password: "one" },
      { ssid: "B" },
      { ssid: "A", password: "two" },
      { ssid: 3, password: "x" },
    ]),
  ).toEqual(new Map([["A", "two"]]));
});

test("merging keeps the first sighting of a name, in the list or in the reply, and marks saved ones", () => {
  const list = [entry("Known", -70)];
  const networks = [network("Known", -40), network("Home", -60), network("Home", -30), network("Cafe", -80)];
  expect(newEntries(list, networks, [{ ssid: "Home", password: "secret-1" }])).toEqual([
    { ...entry("Home", -60), isUsed: true, password: "secret-1" },
    { ...entry("Cafe", -80), isUsed: false },
  ]);
});

test("display order: saved first, then the stronger signal; entries alike keep their list order", () => {
  const sorted = sortWifiList([
    entry("a", -60),
    entry("b", -40),
    entry("c", -80, true),
    entry("d", -50, true),
    entry("e", -60),
    entry("f", -80, true),
    entry("g", -40),
    entry("h", -60),
  ]);
  expect(sorted.map((e) => e.wifiName)).toEqual(["d", "c", "f", "b", "g", "a", "e", "h"]);
});

test.each([
  [-40, Assets.image.wifiStrong],
  [-67, Assets.image.wifiStrong],
  [-68, Assets.image.wifiMedium],
  [-70, Assets.image.wifiMedium],
  [-71, Assets.image.wifiWeak],
  [-80, Assets.image.wifiWeak],
  [-81, Assets.image.wifiFail],
])("rssi %s shows %s", (rssi, icon) => {
  expect(getSignalStrength(rssi)).toBe(icon);
});

test("the lock shows for a secured network whose mode is not exactly OPEN", () => {
  expect(showsLock({ ...entry("a", -50) })).toBe(true);
  expect(showsLock({ ...entry("a", -50), em: "OPEN" })).toBe(false);
  expect(showsLock({ ...entry("a", -50), isSecure: false, em: "ENC_OPEN" })).toBe(false);
});

test("console copies leave every password out and cut long lists to their first entries", () => {
  expect(logView({ wifi: { wifiName: "A", password: "p" }, list: [{ ssid: "B", password: "q" }] })).toEqual({
    wifi: { wifiName: "A" },
    list: [{ ssid: "B" }],
  });
  const long = Array.from({ length: 10_000 }, (_, i) => ({ ssid: `N${i}`, password: "secret" }));
  const copy = logView({ wifiList: long }) as { wifiList: unknown[] };
  expect(copy.wifiList).toHaveLength(21);
  expect(copy.wifiList[19]).toEqual({ ssid: "N19" });
  expect(copy.wifiList[20]).toBe("… 9980 more");
  expect(JSON.stringify(copy)).not.toContain("secret");
});
