/*
 * Checks the hub card's display rules on records built from a few JSON fields, without rendering
 * the card. The cases cover which MAC row an address lands in, and the fallbacks and limits of the
 * text, signal and picture rules.
 */
import { expect, test } from "vitest";
import { BindDeviceModel } from "../../models";
import {
  ethernetConnected,
  modelText,
  pictureUrl,
  showsWiredMac,
  showsWirelessMac,
  signalPicture,
  wiredMac,
} from "./device-card-rules";

const device = (fields: Record<string, unknown>) => BindDeviceModel.fromJson(fields);
const CELLULAR = { bleIdentifier: "C8:47", supportBindFlow: 2 };

// Category 4 and the filled wired address would each call for the Ethernet row, so the two false
// answers prove that the cellular check comes first.
test("a device that binds over cellular shows neither MAC row, only its signal", () => {
  const d = device({
    ...CELLULAR,
    macAddress: "AA",
    wiredMacAddress: "BB",
    modelCategory: 4,
    singleValue: 2,
  });
  expect([showsWiredMac(d), showsWirelessMac(d)]).toEqual([false, false]);
  expect(signalPicture(d)).toBe("assets/image/bind/ic_sim4g_value_2.png");
});

test("a Hearthnode with only macAddress shows it in the Ethernet row, not the Wi-Fi row", () => {
  const d = device({ macAddress: "AA:01", modelCategory: 4 });
  expect([showsWiredMac(d), showsWirelessMac(d), wiredMac(d)]).toEqual([true, false, "AA:01"]);
});

// `wiredMac` prefers the wired address, hence "BB:02"; category 1 keeps "AA:01" for the Wi-Fi row.
test("a camera with both addresses shows both rows", () => {
  const d = device({ macAddress: "AA:01", wiredMacAddress: "BB:02", modelCategory: 1 });
  expect([showsWiredMac(d), showsWirelessMac(d), wiredMac(d)]).toEqual([true, true, "BB:02"]);
});

// 14 is drawn as level 0; 5 lies just past the top level, 4.
test.each([
  [0, "assets/image/bind/ic_sim4g_value_0.png"],
  [14, "assets/image/bind/ic_sim4g_value_0.png"],
  [4, "assets/image/bind/ic_sim4g_value_4.png"],
  [5, null],
  [null, null],
])("singleValue %s shows %s", (singleValue, picture) => {
  expect(signalPicture(device({ singleValue }))).toBe(picture);
});

// 3 is binary 11, so bit 0 is set; 2 is binary 10, so it is not.
test("model text, Ethernet state and picture address", () => {
  expect(modelText(device({ displayModelNo: "", modelNo: "HN1000" }))).toBe("HN1000");
  expect(modelText(device({ displayModelNo: "QZ-HUB", modelNo: "QZH1" }))).toBe("QZ-HUB");
  expect(modelText(device({}))).toBe("");
  expect(ethernetConnected(device({ networkConnectivity: 3 }))).toBe(true);
  expect(ethernetConnected(device({ networkConnectivity: 2 }))).toBe(false);
  expect(pictureUrl(device({ icon: "i.png", smallIcon: "s.png" }))).toBe("i.png");
  expect(pictureUrl(device({}))).toBe("");
});
