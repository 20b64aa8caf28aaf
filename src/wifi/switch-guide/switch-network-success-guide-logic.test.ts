/*
 * Drives the after-switch guide's logic without rendering its page. A new host is set up before
 * each test and torn down after it; `open` puts the guide's route on that host and then builds the
 * logic on the host's top lifetime. The tests tap and go back through the logic's own methods,
 * then read its current step and content together with what the host recorded, namely tracked
 * events and the top route.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { openPage, setUpWifiHost, tearDownWifiHost, type WifiTestHost } from "../testing/wifi-test-host";
import { readSwitchNetworkSuccessGuideArgs } from "./switch-network-success-guide-args";
import { SwitchNetworkSuccessGuideLogic } from "./switch-network-success-guide-logic";

let t: WifiTestHost;

beforeEach(async () => {
  t = await setUpWifiHost();
});
afterEach(tearDownWifiHost);

/**
 * The route gets the raw arguments while the logic gets them through the reader, so the reader's
 * defaults are part of what these tests check.
 */
const open = (args: Record<string, unknown>) => {
  void openPage("flutter_switch_network_success_guide_page", args);
  const logic = new SwitchNetworkSuccessGuideLogic(t.topLifetime(), readSwitchNetworkSuccessGuideArgs(args));
  logic.start();
  return logic;
};

// "Sensor" is the telling row: it has no content of its own and falls back to "QZ-HUB", yet the
// page view still reports "Sensor".
test.each([
  [{}, "QZ-HUB", "QZ-HUB"],
  [{ bindDeviceModel: "Sensor" }, "QZ-HUB", "Sensor"],
  [{ bindDeviceModel: "Hearthnode" }, "Hearthnode", "Hearthnode"],
])("device model %j shows the %s content; the page view carries the raw value", async (args, type, raw) => {
  const logic = open(args);
  // The page view goes out when the page's view comes up visible.
  logic.base.onPageShow();
  await t.settle();
  expect(logic.deviceType).toBe(type);
  const pv = t.tracked().find((r) => r.component === "bind" && r.data.type === "pv");
  expect(pv?.data.data).toEqual({ device_type: type, bind_device_model: raw });
});

test("the buttons lead through the relocation; back steps down and never leaves before success", async () => {
  const logic = open({ bindDeviceModel: "Hearthnode", serialNumber: "HN1", ssid: "Attic" });
  expect(logic.bottomGuideInfo.button2Action).toBe("Skip");
  logic.onTap(logic.bottomGuideInfo.buttonAction);
  expect(logic.currentStep).toBe("DisconnectGuideStep1");
  expect(logic.guideInfo.title).toBe("Disconnect Hub");
  logic.onBackPressed();
  expect(logic.currentStep).toBe("success");
  // Each tap uses the action of the step the previous tap reached, so the three names must stay in
  // this order.
  for (const step of ["DisconnectGuideStep1", "DisconnectGuideStep2", "ConnectivityTest"]) {
    logic.onTap(logic.bottomGuideInfo.buttonAction);
    expect(logic.currentStep).toBe(step);
  }
  expect(logic.guideInfo.steps, "one paragraph, the second sentence on its own line").toEqual([
    "Wi-Fi signal range may vary depending on your home environment, including walls, distance, and other obstructions.\n" +
      "Thicker or multiple walls between the Tarnix and the router may reduce the signal strength.",
  ]);
  expect(logic.onWillPop()).toBe(false);
  expect(logic.currentStep).toBe("DisconnectGuideStep2");
  // A step name works as an action by itself, which returns to the test step without the button.
  logic.onTap("ConnectivityTest");
  logic.onTap(logic.bottomGuideInfo.buttonAction);
  await t.settle();
  expect(logic.currentStep, "the test opens on top; the guide stays").toBe("ConnectivityTest");
  expect(t.top?.settings).toMatchObject({
    name: "flutter_connectivity_test_page",
    arguments: { serialNumber: "HN1" },
  });
  // A missing action and an unknown one both leave the step unchanged.
  logic.onTap(undefined);
  logic.onTap("nowhere");
  expect(logic.currentStep).toBe("ConnectivityTest");
});

test("the QZ-HUB texts are fixed; missing arguments give the empty ssid and no serial number", () => {
  const logic = open({});
  expect(logic.args).toEqual({ serialNumber: null, ssid: "", bindDeviceModel: "QZ-HUB" });
  logic.onTap("DisconnectGuideStep1");
  expect(logic.guideInfo.title).toBe("Disconnect QZ-Hub");
  expect(logic.guideInfo.steps?.[0]).toBe(
    "1.Unplug the Hearthnode\u2019s power adapter and the Ethernet cable.",
  );
});
