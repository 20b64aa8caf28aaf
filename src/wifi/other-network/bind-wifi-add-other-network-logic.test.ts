import { afterEach, beforeEach, expect, test } from "vitest";
import { ControllerRegistry } from "../../platform/controller-registry";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { setModuleBindConnect, type ModuleBindNetwork } from "../common/wifi-hand-downs";
import { openPage, setUpWifiHost, tearDownWifiHost, type WifiTestHost } from "../testing/wifi-test-host";
import { BindWifiAddOtherNetworkLogic } from "./bind-wifi-add-other-network-logic";
import { readBindWifiAddOtherNetworkArgs } from "./other-network-args";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
});
afterEach(tearDownWifiHost);

async function open(args: Record<string, unknown> = {}) {
  void openPage("flutter_bind_wifi_add_other_network_page", args);
  const logic = new BindWifiAddOtherNetworkLogic(t.topLifetime(), readBindWifiAddOtherNetworkArgs(args));
  ControllerRegistry.put(BindWifiAddOtherNetworkLogic, logic);
  logic.start();
  await t.settle();
  return logic;
}

test.each([
  ["", "", false],
  ["", "12345678", false],
  [" ", "", true],
  ["Attic", "", true],
  ["Attic", "1234567", false],
  ["Attic", "12345678", true],
])("name %j and password %j: Next enabled %s", async (name, password, enabled) => {
  const logic = await open();
  logic.form.setName(name);
  logic.form.setPassword(password);
  expect(logic.form.canNext()).toBe(enabled);
});

test("Next hands the typed network to the host at once; the page stays", async () => {
  const logic = await open({ shouldSaveWifi: false });
  expect(logic.form.remember).toBe(false);
  logic.form.setName("Hidden-Attic");
  logic.next();
  await t.settle();
  expect(t.wifiEvents("pushToBindConnect")).toEqual([
    { eventType: "pushToBindConnect", ssid: "Hidden-Attic", password: "", shouldSave: "0" },
  ]);
  expect(t.pageNames()).toContain("flutter_bind_wifi_add_other_network_page");
});

test("a disabled Next sends nothing; a module-driven bind hands the network on instead", async () => {
  const handed: ModuleBindNetwork[] = [];
  setModuleBindConnect((network) => handed.push(network));
  const logic = await open({ isFlutterPage: true });
  logic.next();
  logic.form.setName("Attic");
  logic.form.setPassword("attic-pass-1");
  logic.next();
  await t.settle();
  expect(t.wifiEvents("pushToBindConnect")).toEqual([]);
  expect(handed).toEqual([{ ssid: "Attic", password: "attic-pass-1", shouldSave: true }]);
});

test("the host's back key pops the page, whose end takes its back-key handler off and tells the bind log", async () => {
  await open();
  t.host.endpoint.sendEvent("flutter", { eventType: "onBackPressed" });
  await t.settle();
  expect(t.pageNames()).not.toContain("flutter_bind_wifi_add_other_network_page");
  expect(nativeBridge().handlerCount).toBe(0);
  expect(t.bindLogs.at(-1)).toMatchObject({ tag: "BindWifiAddOtherNetworkPage", message: "dispose" });
});
