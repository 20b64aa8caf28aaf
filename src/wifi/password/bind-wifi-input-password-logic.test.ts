import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { ControllerRegistry } from "../../platform/controller-registry";
import { setModuleBindConnect, type ModuleBindNetwork } from "../common/wifi-hand-downs";
import {
  alertActions,
  openDialogs,
  openPage,
  pressAlertAction,
  setUpWifiHost,
  tapOutside,
  tearDownWifiHost,
  type WifiTestHost,
} from "../testing/wifi-test-host";
import { BindWifiInputPasswordLogic } from "./bind-wifi-input-password-logic";
import { readBindWifiInputPasswordArgs, readBindWifiInputPasswordProps } from "./wifi-password-args";
import { passwordAllowed } from "../common/network-form";
import { WifiPasswordForm } from "./wifi-password-form";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
});
afterEach(tearDownWifiHost);

const CHOSEN = { wifiName: "HomeNet-5G", isSecure: true, signalStrength: -52, em: "WPA2_PSK", isUsed: true };
const SAVED = [
  { wifiName: "HomeNet-5G", password: "correct-horse-42", isUsed: true },
  { wifiName: "HomeNet-Guest", password: "guest-2024", isUsed: true },
  { wifiName: "HomeNet-5G", password: "second-entry", isUsed: true },
];

async function open(args: Record<string, unknown> = { wifi: CHOSEN, wifiList: SAVED }) {
  void openPage("flutter_bind_wifi_input_password_page", args);
  const logic = new BindWifiInputPasswordLogic(t.topLifetime(), readBindWifiInputPasswordArgs(args));
  ControllerRegistry.put(BindWifiInputPasswordLogic, logic);
  logic.start();
  await t.settle();
  return logic;
}

describe("the password rule", () => {
  test.each([
    ["emptyOrAtLeast8", "", true],
    ["emptyOrAtLeast8", "1234567", false],
    ["emptyOrAtLeast8", "12345678", true],
    ["atLeast8", "", false],
    ["atLeast8", "1234567", false],
    ["atLeast8", "12345678", true],
    ["atLeast8", "密码密码密码密码", true],
  ] as const)("%s with %j: %s", (rule, password, allowed) => {
    expect(passwordAllowed(rule, password)).toBe(allowed);
  });

  test("the Next button follows the password alone, not the name", async () => {
    const logic = await open({ wifi: { isSecure: true } });
    expect(logic.form.name).toBe("Wifi Name");
    expect(logic.form.canNext).toBe(true);
    logic.form.setPassword("1234567");
    expect(logic.form.canNext).toBe(false);
    logic.form.setPassword("12345678");
    expect(logic.form.canNext).toBe(true);
  });
});

describe("remembered networks", () => {
  test("the first entry of the chosen name fills the password; the list is shown in its order", async () => {
    const logic = await open();
    expect(logic.form.name).toBe("HomeNet-5G");
    expect(logic.form.password).toBe("correct-horse-42");
    expect(logic.form.passwordController.text).toBe("correct-horse-42");
    expect(logic.form.savedList.map((e) => e.wifiName)).toEqual([
      "HomeNet-5G",
      "HomeNet-Guest",
      "HomeNet-5G",
    ]);
  });

  test("without a list nothing shows; a name differing in case fills nothing", async () => {
    const none = await open({ wifi: CHOSEN });
    expect(none.form.showsSavedNetworks).toBe(false);
    const form = new WifiPasswordForm("emptyOrAtLeast8");
    form.matchPwd("homenet-5g", SAVED);
    expect(form.password).toBe("");
    expect(form.showsSavedNetworks).toBe(true);
  });

  test("a tap on a row switches to that network; a row without a name empties the name", async () => {
    const logic = await open();
    logic.form.selectSaved(SAVED[1]!);
    expect([logic.form.name, logic.form.password]).toEqual(["HomeNet-Guest", "guest-2024"]);
    logic.form.selectSaved({ password: "x" });
    expect([logic.form.name, logic.form.password, logic.form.passwordController.text]).toEqual([
      "",
      "x",
      "x",
    ]);
  });

  test("Delete removes every row of the name and tells the host; Cancel and a tap outside keep them", async () => {
    const logic = await open();
    const cancelled = logic.askDelete(SAVED[0]!);
    expect(alertActions()).toEqual(["Cancel", "Delete"]);
    pressAlertAction("Cancel");
    await cancelled;
    const dismissed = logic.askDelete(SAVED[0]!);
    tapOutside();
    await dismissed;
    expect(logic.form.savedList).toHaveLength(3);
    const deleted = logic.askDelete(SAVED[0]!);
    pressAlertAction("Delete");
    await deleted;
    await t.settle();
    expect(logic.form.savedList.map((e) => e.wifiName)).toEqual(["HomeNet-Guest"]);
    expect(t.wifiEvents("deleteWifiInfo")).toEqual([
      { eventType: "deleteWifiInfo", ssid: "HomeNet-5G", password: "correct-horse-42" },
    ]);
    // The host forgets it, and the fields keep the deleted network's name and password.
    expect(t.wifi.state.savedNetworks.map((s) => s.ssid)).toEqual(["HomeNet-Guest"]);
    expect([logic.form.name, logic.form.password]).toEqual(["HomeNet-5G", "correct-horse-42"]);
  });

  test("deleting the last row hides the section", async () => {
    const logic = await open({ wifi: CHOSEN, wifiList: [SAVED[1]] });
    logic.deleteWifi("HomeNet-Guest", "guest-2024");
    expect(logic.form.showsSavedNetworks).toBe(false);
  });
});

describe("confirmation and hand-over", () => {
  test("Confirm hands name, password and remember to the host; the page stays", async () => {
    const logic = await open();
    const asked = logic.next();
    expect(openDialogs()).toHaveLength(1);
    expect(alertActions()).toEqual(["Cancel ", "Confirm"]);
    pressAlertAction("Confirm");
    await asked;
    await t.settle();
    expect(t.wifiEvents("pushToBindConnect")).toEqual([
      { eventType: "pushToBindConnect", shouldSave: "1", ssid: "HomeNet-5G", password: "correct-horse-42" },
    ]);
    expect(t.pageNames()).toContain("flutter_bind_wifi_input_password_page");
  });

  test("an empty password and an unticked remember go as '' and '0'", async () => {
    const logic = await open({ wifi: { wifiName: "Open Cafe" }, shouldSaveWifi: true });
    logic.form.toggleRemember();
    const asked = logic.next();
    pressAlertAction("Confirm");
    await asked;
    await t.settle();
    expect(t.wifiEvents("pushToBindConnect")).toEqual([
      { eventType: "pushToBindConnect", shouldSave: "0", ssid: "Open Cafe", password: "" },
    ]);
  });

  test("Cancel and a tap outside send nothing; a refused password opens no dialog", async () => {
    const logic = await open();
    const cancelled = logic.next();
    pressAlertAction("Cancel ");
    await cancelled;
    const dismissed = logic.next();
    tapOutside();
    await dismissed;
    logic.form.setPassword("short");
    await logic.next();
    expect(openDialogs()).toEqual([]);
    await t.settle();
    expect(t.wifiEvents("pushToBindConnect")).toEqual([]);
  });

  test("a module-driven bind sends nothing to the host and hands the network on", async () => {
    const handed: ModuleBindNetwork[] = [];
    setModuleBindConnect((network) => handed.push(network));
    const logic = await open({ wifi: CHOSEN, wifiList: SAVED, isFlutterPage: true, shouldSaveWifi: false });
    logic.confirm();
    await t.settle();
    expect(t.wifiEvents("pushToBindConnect")).toEqual([]);
    expect(handed).toEqual([{ ssid: "HomeNet-5G", password: "correct-horse-42", shouldSave: false }]);
  });

  test("the remember row's information and the customer-service icon ask the host for its pages", async () => {
    const logic = await open();
    logic.toSaveWifiInfoPage();
    logic.toFeedBack();
    await t.settle();
    expect(t.wifiEvents("toSaveWifiInfoPage")).toHaveLength(1);
    expect(t.wifiEvents("toFeedBack")).toHaveLength(1);
    logic.back();
    expect(t.pageNames()).not.toContain("flutter_bind_wifi_input_password_page");
  });
});

test("arguments: a colour value, lists of maps and truth values; a wrong kind fails the route", () => {
  expect(readBindWifiInputPasswordProps({ oemColor: "#FF0000" })).toEqual({
    ok: false,
    reason: '"oemColor" is not a colour value',
  });
  expect(readBindWifiInputPasswordProps({ wifiList: [1] })).toEqual({
    ok: false,
    reason: '"wifiList" is not a list of maps',
  });
  expect(readBindWifiInputPasswordArgs(undefined)).toEqual({
    wifi: undefined,
    wifiList: undefined,
    oemColor: undefined,
    isFlutterPage: false,
    shouldSaveWifi: true,
  });
});
