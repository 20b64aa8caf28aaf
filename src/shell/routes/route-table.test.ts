import { isValidElement, type ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key-value-store";
import type { MethodChannel } from "../../platform/channel";
import { RootViewState, setRootViewState } from "../root/root-view-state";
import { PersistentStorage } from "../../platform/persistent-storage";
import { QuadTrackSession } from "../../services/tracking/quad-track-session";
import { hostRoute } from "./route-catalog";
import { routeCatalog } from "./route-list";
import { isModulePage, routeFactory } from "./route-table";
import { quadLiveAppLifecycleNotifier, setQuadLiveLifecycle } from "../../video";

interface Received {
  routeName: string;
  pageName: string;
  received: Record<string, unknown>;
}

/** Builds a route's page and answers what the (pending) page receives, or the failure. */
function open(name: string, args?: unknown): Received | { failed: string } {
  const route = routeFactory({ name, arguments: args }, "u-1");
  if (!route) throw new Error(`no route ${name}`);
  const element = route.build() as ReactElement<Record<string, unknown>>;
  expect(isValidElement(element)).toBe(true);
  const props = element.props;
  if (typeof props.reason === "string") return { failed: props.reason };
  // A built page: name it by the page class whose component it is.
  const built = hostRoute(name)?.pages.find((page) => page.component === element.type);
  if (built) return { routeName: name, pageName: built.page, received: props };
  return props as unknown as Received;
}

function received(name: string, args?: unknown): Record<string, unknown> {
  const result = open(name, args);
  if ("failed" in result) throw new Error(`${name} failed: ${result.failed}`);
  return { page: result.pageName, ...result.received };
}

beforeEach(async () => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  await PersistentStorage.initStorage(new MemoryKeyValueStore());
  setRootViewState(
    new RootViewState({
      addEventListener: () => () => undefined,
      resolutionChannel: { setMethodCallHandler: () => undefined } as unknown as MethodChannel,
      setGeocodingLocale: () => undefined,
    }),
  );
});

afterEach(() => {
  PersistentStorage.reset();
  setRootViewState(null);
  QuadTrackSession.clear();
  vi.restoreAllMocks();
});

describe("route table", () => {
  test("the composed rows hold each position 1..73 once, in order", () => {
    expect(routeCatalog.map((r) => r.index)).toEqual(Array.from({ length: 73 }, (_, i) => i + 1));
  });

  test("73 names, each opening a page; unknown names yield no route", () => {
    expect(routeCatalog).toHaveLength(73);
    expect(new Set(routeCatalog.map((r) => r.name)).size).toBe(73);
    for (const entry of routeCatalog) {
      const args = entry.name === "retention_plan_pause_page" ? { pauseOptions: "[]" } : {};
      const route = routeFactory({ name: entry.name, arguments: args }, "u-1");
      expect(route?.kind, entry.name).toBe(entry.kind);
      expect(isValidElement(route?.build()), entry.name).toBe(true);
    }
    expect(routeFactory({ name: "nope", arguments: {} }, "u-1")).toBeNull();
    expect(routeFactory({ name: "/homepage", arguments: {} }, "u-1")).toBeNull();
  });

  test("the membership probe builds nothing and starts no tracking session", () => {
    expect(isModulePage("flutter_quad_live_page")).toBe(true);
    expect(isModulePage("flutter_vip_protection_plan_set_up_page")).toBe(true);
    expect(isModulePage("device_settings_page")).toBe(false);
    expect(QuadTrackSession.current).toBeNull();
  });

  test.each([
    ["flutter_select_set_page", { a: 1 }, { page: "SelectSetPage", args: { a: 1 } }],
    ["flutter_select_set_page", undefined, { page: "SelectSetPage", args: undefined }],
    ["flutter_camera_guide_page", { a: 1 }, { page: "CameraGuidePage" }],
    ["counter", undefined, { page: "CounterPage", title: "Counter Demo" }],
    [
      "flutter_setting_cloud_service_page",
      { a: 1 },
      { page: "SettingCloudServicePage", args: { a: 1 }, uniqueId: "u-1" },
    ],
    ["flutter_vip_protection_control_center", {}, { page: "ProtectionControlCenter" }],
    [
      "twoFaSelectAuthWayPage",
      { showSkipButton: false },
      { page: "TwoFaSelectAuthWayPage", showSkipButton: false },
    ],
    [
      "twoFaSelectAuthWayPage",
      { showSkipButton: "false" },
      { page: "TwoFaSelectAuthWayPage", showSkipButton: true },
    ],
    ["twoFaSelectAuthWayPage", undefined, { page: "TwoFaSelectAuthWayPage", showSkipButton: true }],
    [
      "twoFaVerificationCompletePage",
      { enterFrom: 1 },
      { page: "TwoFaVerificationCompletePage", from: "userCenter" },
    ],
    [
      "twoFaVerificationCompletePage",
      { enterFrom: "1" },
      { page: "TwoFaVerificationCompletePage", from: "register" },
    ],
    [
      "twoFaSelectPhoneEmailAuthPage",
      { sendScene: 3 },
      { page: "TwoFaSelectPhoneEmailAuthPage", scene: "login" },
    ],
    [
      "twoFaSelectPhoneEmailAuthPage",
      { sendScene: "3" },
      { page: "TwoFaSelectPhoneEmailAuthPage", scene: "add" },
    ],
    [
      "twoFaSelectPhoneEmailAuthPage",
      { sendScene: 9 },
      { page: "TwoFaSelectPhoneEmailAuthPage", scene: "add" },
    ],
    [
      "flutter_verify_identity_page",
      { verifyType: 1, from: 1 },
      { page: "AddVerifyIdentityPage", verifyType: "phone", from: "userCenter" },
    ],
    [
      "flutter_verify_identity_page",
      undefined,
      { page: "AddVerifyIdentityPage", verifyType: "email", from: "register" },
    ],
    [
      "flutter_verify_code_page",
      { targetNumber: "a@b.c", needAuthType: 2, codeSendScene: 3 },
      {
        page: "VerifyCodePage",
        verifyType: "email",
        targetNumber: "a@b.c",
        codeSendScene: "login",
        from: "register",
        needAuthType: "twoFA",
        userDeviceName: "",
        userDeviceId: "",
      },
    ],
    [
      "retention_plan_pause_page",
      { pauseOptions: '[{"value":1,"unit":"month"}]' },
      {
        page: "VipPausePage",
        nextSubscriptionTime: 0,
        pauseOptions: [{ value: 1, unit: "month" }],
        orderId: 0,
      },
    ],
    [
      "retention_plan_pause_page",
      { pauseOptions: "null", nextSubscriptionTime: 1700000000, orderId: 42 },
      { page: "VipPausePage", nextSubscriptionTime: 1700000000, pauseOptions: null, orderId: 42 },
    ],
  ])("%s with %j hands the page %j", (name, args, expected) => {
    expect(received(name, args)).toEqual(expected);
  });

  test.each([
    ["flutter_select_set_page", "a text"],
    ["cms_page", undefined],
    ["flutter_vip_protection_video_history", [1]],
    ["flutter_verify_identity_page", { verifyType: 2 }],
    ["flutter_verify_identity_page", { from: 1.5 }],
    ["flutter_verify_code_page", {}],
    ["flutter_verify_code_page", { targetNumber: 5 }],
    ["flutter_verify_code_page", { targetNumber: "x", needAuthType: 3 }],
    ["retention_plan_pause_page", {}],
    ["retention_plan_pause_page", { pauseOptions: "{}" }],
    ["retention_plan_pause_page", { pauseOptions: "[1]" }],
    ["retention_plan_pause_page", { pauseOptions: "[]", orderId: "7" }],
    ["flutter_mode_set", { modeId: "1" }],
    ["flutter_vip_protection_plan_set_up_page", { homeId: 5, step: "2" }],
  ])("%s with %j is not built", (name, args) => {
    expect(open(name, args)).toHaveProperty("failed");
  });

  test.each([
    [{ modeId: 1 }, "awayMode", true, "ModeSetPage"],
    [{ modeId: 1 }, "awayMode", false, "ModeGuidancePage"],
    [{ modeId: 1 }, null, null, "ModeGuidancePage"],
    [{ modeId: 7 }, "homeMode", true, "ModeSetPage"],
    [undefined, "homeMode", true, "ModeSetPage"],
    [{ modeId: 3 }, "homeMode", true, "ModeGuidancePage"],
  ])("flutter_mode_set %j with %s=%s opens %s", async (args, key, value, page) => {
    if (key) await PersistentStorage.instance.setStorage(key, value);
    expect(received("flutter_mode_set", args).page).toBe(page);
  });

  test("flutter_mode_set opens the guidance when the stored flag is not a truth value", async () => {
    await PersistentStorage.instance.setStorage("homeMode", "yes");
    expect(received("flutter_mode_set", {}).page).toBe("ModeGuidancePage");
  });

  test.each([
    [{ homeId: 5, step: 0 }, "SetUpProtectionPlanPage", 1],
    [{ homeId: 5, step: 11 }, "SetUpProtectionPlanPage", 11],
    [{ homeId: 5, step: 20 }, "SetUpProtectionPlanPage", 11],
    [{ homeId: 5, step: -5 }, "SetUpProtectionPlanPage", 1],
    [{ homeId: 5 }, "SetUpProtectionPlanPage", 1],
    [{ step: 3 }, "ProtectionPlanChangeHome", 3],
    [{ homeId: null, step: 3 }, "ProtectionPlanChangeHome", 3],
  ])("the monitoring set-up route with %j opens %s at step %s", (args, page, step) => {
    const map = { ...args };
    const result = received("flutter_vip_protection_plan_set_up_page", map);
    expect(result.page).toBe(page);
    expect((result.args as Record<string, unknown>).step).toBe(step);
    // The step is written back into the same map.
    expect(result.args).toBe(map);
  });

  test("the live grid drops hubs, counts the cameras for the session and resets the lifecycle", () => {
    setQuadLiveLifecycle("paused");
    const device = (sn: string, isHub = false) => JSON.stringify({ serialNumber: sn, isHub });
    const result = received("flutter_quad_live_page", {
      homes: [JSON.stringify({ id: "h1" }), JSON.stringify({ id: "h2" }), 5, "{bad"],
      devicesByHome: {
        h1: [device("hub1", true), device("c1"), device("c2")],
        h2: [device("c3"), device("hub2", true), device("c4"), 7, "{bad"],
        h3: "not a list",
      },
      selectedHomeId: 9,
    });
    const byHome = result.devicesByHome as Map<string, Array<{ serialNumber: string }>>;
    expect([...byHome].map(([id, list]) => [id, list.map((d) => d.serialNumber)])).toEqual([
      ["h1", ["c1", "c2"]],
      ["h2", ["c3", "c4"]],
    ]);
    expect((result.homes as Array<{ id: string }>).map((h) => h.id)).toEqual(["h1", "h2"]);
    expect(result.selectedHomeId).toBeNull();
    expect(result.startInterval).toBe(150);
    expect(QuadTrackSession.current?.deviceCount).toBe(4);
    expect(quadLiveAppLifecycleNotifier.get()).toBe("resumed");
  });

  test("the live grid without arguments opens empty and starts a session of 0", () => {
    const result = received("flutter_quad_live_page");
    expect(result.homes).toEqual([]);
    expect(QuadTrackSession.current?.deviceCount).toBe(0);
  });
});
