/*
 * Holds the host's route table to its contract on three levels. The composed rows are compared
 * with a handwritten list, so a wrong edit to a row cannot change the expectation along with it.
 * The route factory is then asked for a route of each name and its kind checked. The remaining
 * tests feed arguments to a row through open and received, and compare the chosen page and its
 * props without rendering anything. They rely on the chunks loaded up front and on the storage,
 * texts and root view state that are set anew before each test.
 */
import { isValidElement, type ComponentType } from "react";
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key-value-store";
import type { MethodChannel } from "../../platform/channel";
import { RootViewState, setRootViewState } from "../root/root-view-state";
import { PersistentStorage } from "../../platform/persistent-storage";
import { loadRow, openRow } from "../../platform/page-container";
import { QuadTrackSession } from "../../services/tracking/quad-track-session";
import { hostRoute, hostRoutes, moduleOnlyRoutes } from "./route-catalog";
import { routeCatalog } from "./route-list";
import { isModulePage, routeFactory } from "./route-table";
import { Locales } from "../../l10n";
import { quadLiveAppLifecycleNotifier } from "../../video";

/**
 * The host's route table, written out from the host contract rather than read from the rows:
 * position, name and kind (C cached, P plain, O overlay).
 */
const HOST_ROUTES: readonly (readonly [number, string, "C" | "P" | "O"])[] = [
  [1, "flutterPage", "P"],
  [2, "flutter_quad_live_page", "P"],
  [3, "showDialog", "P"],
  [4, "counter", "P"],
  [5, "popUntilView", "P"],
  [6, "flutterRebuildDemo", "C"],
  [7, "flutterRebuildPageA", "C"],
  [8, "flutterRebuildPageB", "C"],
  [9, "flutter_select_set_page", "C"],
  [10, "flutter_add_guide_page", "C"],
  [11, "flutter_add_hub_page", "C"],
  [12, "flutter_bind_connecting_page", "C"],
  [13, "flutter_add_pre_bind_camera_page", "C"],
  [14, "flutter_setup_guide_page", "C"],
  [15, "flutter_select_home_location_page", "C"],
  [16, "flutter_camera_guide_page", "O"],
  [17, "flutter_install_guide_page", "C"],
  [18, "flutter_select_mode_page", "C"],
  [19, "flutter_setup_pin_code_page", "C"],
  [20, "flutter_test_page", "C"],
  [21, "flutter_setup_success_page", "C"],
  [22, "flutter_switch_wifi_select_page", "C"],
  [23, "flutter_switch_network_success_guide_page", "C"],
  [24, "flutter_connectivity_test_page", "C"],
  [25, "flutter_bind_choose_wifi_page", "C"],
  [26, "flutter_bind_wifi_input_password_page", "C"],
  [27, "flutter_bind_wifi_add_other_network_page", "C"],
  [28, "flutter_bind_device_name_page", "C"],
  [29, "flutter_bind_edit_location_page", "C"],
  [30, "flutter_bind_home_location_page", "C"],
  [31, "flutter_mode_set", "C"],
  [32, "flutter_select_home_page", "C"],
  [33, "flutter_mode_guidance_page", "C"],
  [34, "flutter_bind_change_location_page", "C"],
  [35, "flutter_mode_location_page", "C"],
  [36, "flutter_mode_edit_location_page", "C"],
  [37, "flutter_mode_add_home_page", "C"],
  [38, "flutter_mode_edit_home_page", "C"],
  [39, "flutter_mode_settings_page", "C"],
  [40, "flutter_bind_home_mode_settings_selected_home", "C"],
  [41, "flutter_mode_set_delay_page", "C"],
  [42, "flutter_bind_error_page", "C"],
  [43, "flutter_manage_subscription_page", "C"],
  [44, "flutter_setting_cloud_service_page", "C"],
  [45, "flutterFreeLicenseClaimPage", "C"],
  [46, "flutter_smart_push_plus_info_page", "C"],
  [47, "flutter_record_page", "C"],
  [48, "flutter_verify_identity_page", "C"],
  [49, "flutter_verify_code_page", "C"],
  [50, "twoFaRegisterIntroducePage", "C"],
  [51, "twoFaSelectAuthWayPage", "C"],
  [52, "twoFaVerificationCompletePage", "C"],
  [53, "twoFaVerificationListPage", "C"],
  [54, "twoFaSelectPhoneEmailAuthPage", "C"],
  [55, "hearthnode_bind_type_page", "C"],
  [56, "select_hearthnode_page", "C"],
  [57, "flutter_vip_protection_plan_set_up_page", "C"],
  [58, "flutter_vip_protection_plan_set_up", "C"],
  [59, "flutter_vip_protection_plan_edit_emergency_contact", "C"],
  [60, "flutter_vip_protection_change_home", "C"],
  [61, "flutter_vip_protection_stop_practice", "C"],
  [62, "flutter_select_item_page", "C"],
  [63, "flutter_vip_protection_cool_down_time", "C"],
  [64, "flutter_vip_protection_send_certificate", "C"],
  [65, "flutter_vip_protection_purchase_success", "C"],
  [66, "flutter_lifetime_upgrade_result_page", "C"],
  [67, "flutter_vip_protection_control_center", "C"],
  [68, "flutter_vip_protection_video_history", "C"],
  [69, "flutter_create_alarm_page", "C"],
  [70, "flutter_retention_plan_compare_page", "C"],
  [71, "retention_plan_pause_page", "C"],
  [72, "noonlight_up_sell_purchase_page", "C"],
  [73, "cms_page", "C"],
];
/**
 * Spells out the letters of the list above as the row kinds, so that "O" at position 16 is
 * compared as "overlay".
 */
const KIND = { C: "cached", P: "plain", O: "overlay" } as const;

/**
 * The shape a pending row's props already have; open puts the result of a built page into the same
 * shape, so the tests need not know which rows are pending.
 */
interface Received {
  routeName: string;
  pageName: string;
  received: Record<string, unknown>;
}

/** The name a page component goes by (an observer page is a memo of the named component). */
function pageName(page: ComponentType<never>): string {
  // A memo object has no name of its own and keeps the wrapped component under type; a plain
  // function component has no type, so inner is undefined and the function's own name is used in
  // the end.
  const inner = (page as { type?: ComponentType<never> }).type;
  return page.displayName ?? inner?.displayName ?? inner?.name ?? page.name;
}

/** Reads a route's arguments with its chunk's reader: what the (pending) page receives, or the failure. */
async function open(name: string, args?: unknown): Promise<Received | { failed: string }> {
  // Looks among host rows only, so a page that only the module pushes throws here instead of
  // passing as a failed read.
  const row = hostRoute(name);
  if (!row) throw new Error(`no route ${name}`);
  const opened = await openRow(row, args, { uniqueId: "u-1" });
  // A rejected read becomes a value rather than an exception, so that the tests of bad arguments
  // can tell it from a mistyped route name, which throws.
  if (!opened.ok) return { failed: opened.reason };
  // The props of a pending row are those of the placeholder, which already name the route and the
  // intended page. Taking the component's name instead would give the placeholder's name for each
  // pending route.
  if (row.pending) return opened.props as Received;
  return { routeName: name, pageName: pageName(opened.page), received: opened.props as Record<string, unknown> };
}

/**
 * Flattens the page name and its props into one object for a single comparison, and throws with
 * the reader's reason if the arguments were rejected. The props are spread last, so a prop called
 * page would replace the page name.
 */
async function received(name: string, args?: unknown): Promise<Record<string, unknown>> {
  const result = await open(name, args);
  if ("failed" in result) throw new Error(`${name} failed: ${result.failed}`);
  return { page: result.pageName, ...result.received };
}

// Every page chunk is loaded once up front (as the idle preloading does): the first import of
// each page's code takes a while on a busy machine, its reading does not.
const CHUNKS_LOAD_MS = 180_000;
// The second argument is this hook's own time limit of three minutes, in place of the runner's
// much shorter default. Loading the host rows is enough, since open accepts no others.
beforeAll(() => Promise.all(hostRoutes.map(loadRow)), CHUNKS_LOAD_MS);

// Storage and root view state are replaced before each test, so a flag stored by one case, such as
// awayMode, cannot decide which page the next case opens.
beforeEach(async () => {
  // The live grid's reader fills its text bundles from the catalogue.
  await Locales.load({ languageCode: "en" });
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
  await PersistentStorage.initStorage(new MemoryKeyValueStore());
  setRootViewState(
    new RootViewState({
      addEventListener: () => () => undefined,
      resolutionChannel: { setMethodCallHandler: () => undefined } as unknown as MethodChannel<"larkvane/live/can_change_resolution">,
      setGeocodingLocale: () => undefined,
    }),
  );
});

// Gives the console back its real methods after the spies set in beforeEach.
afterEach(() => {
  vi.restoreAllMocks();
});

describe("route table", () => {
  test("the composed rows hold each position 1..73 once, in order", () => {
    // The catalogue is sorted by position, so this finds gaps and duplicates: two rows at 5 and
    // none at 6 would read 5, 5, 7 and fail.
    expect(routeCatalog.map((r) => r.index)).toEqual(Array.from({ length: 73 }, (_, i) => i + 1));
  });

  test("the composed rows are the host's 73 routes: positions, names and kinds", () => {
    expect(routeCatalog.map((r) => [r.index, r.name, r.kind])).toEqual(
      HOST_ROUTES.map(([position, name, kind]) => [position, name, KIND[kind]]),
    );
  });

  // The catalogue finds rows through a map keyed by name, where the later of two equal names
  // replaces the earlier one. A shared name would therefore make one row unreachable without any
  // error.
  test("a row's name is written once: no two rows, module-only pages included, share it", () => {
    const names = [...hostRoutes, ...moduleOnlyRoutes].map((row) => row.name);
    expect(new Set(names).size).toBe(names.length);
  });

  test("the host's 73 names each open a page of their kind; unknown names yield no route", () => {
    // These two checks guard the handwritten list itself: its length, and that no name was pasted
    // twice.
    expect(HOST_ROUTES).toHaveLength(73);
    expect(new Set(HOST_ROUTES.map(([, name]) => name)).size).toBe(73);
    for (const [, name, kind] of HOST_ROUTES) {
      // The pause page's reader rejects a map without pauseOptions, so it gets an empty JSON list;
      // the other routes are asked with an empty map.
      const args = name === "retention_plan_pause_page" ? { pauseOptions: "[]" } : {};
      const route = routeFactory({ name, arguments: args }, "u-1");
      // The second argument of expect is the failure message, which names the route the loop had
      // reached.
      expect(route?.kind, name).toBe(KIND[kind]);
      expect(isValidElement(route?.build()), name).toBe(true);
    }
    expect(routeFactory({ name: "nope", arguments: {} }, "u-1")).toBeNull();
    // A "/" name belongs to the in-module table that RouterX.toNamed reads, so the factory must
    // not know it.
    expect(routeFactory({ name: "/homepage", arguments: {} }, "u-1")).toBeNull();
  });

  test("a page that only the module opens is built for a push, never for the host", () => {
    // The same name and arguments are asked for twice below, so only the origin, "host" or
    // "module", can explain the different answers.
    const name = "SwitchNetworkConnectingPage";
    expect(isModulePage(name)).toBe(true);
    expect(routeFactory({ name, arguments: {} }, "u-1", "host")).toBeNull();
    expect(routeFactory({ name, arguments: {} }, "u-1", "module")?.kind).toBe("cached");
  });

  test("the membership probe builds nothing and starts no tracking session", () => {
    expect(isModulePage("flutter_quad_live_page")).toBe(true);
    expect(isModulePage("flutter_vip_protection_plan_set_up_page")).toBe(true);
    expect(isModulePage("device_settings_page")).toBe(false);
    // The live grid was among the names probed above, so a probe that opened the route could have
    // left a session here.
    expect(QuadTrackSession.current).toBeNull();
  });

  // Shows how lenient each reader is. Some fall back on a value they cannot use: sendScene 3 gives
  // "login", while "3" and 9 both give "add", and showSkipButton "false" is a text, so the default
  // true stands. Unknown keys are dropped by the record page but handed on whole by the cloud
  // service page. The colour "#5AC4A7" gains a full alpha byte and becomes 0xff5ac4a7. The text
  // "null" for pauseOptions is accepted and gives null.
  test.each([
    ["flutter_record_page", { a: 1 }, { page: "VipRecordPage", tierServiceType: null, pageColor: null }],
    ["flutter_record_page", { tierServiceType: 1, oemColor: "#5AC4A7" }, { page: "VipRecordPage", tierServiceType: 1, pageColor: 0xff5ac4a7 }],
    ["flutter_record_page", undefined, { page: "VipRecordPage", tierServiceType: null, pageColor: null }],
    ["flutter_select_set_page", { isWifiBind: true }, { page: "SelectSetPage", isWifiBind: true, bindFromType: "" }],
    ["flutter_add_guide_page", undefined, { page: "AddGuidePage", bindFlowType: "qzHub" }],
    ["flutter_add_hub_page", { bindFlowType: "camera" }, { page: "AddHubPage", bindFlowType: "camera" }],
    [
      "flutter_bind_connecting_page",
      { supportProvisioningType: null, data: "{}" },
      {
        page: "BindConnectingPage",
        ssid: "",
        password: "",
        parentUserSn: "",
        parentSerialNumber: "",
        data: "{}",
        supportProvisioningType: 0,
      },
    ],
    ["flutter_camera_guide_page", { a: 1 }, { page: "CameraGuidePage" }],
    ["counter", undefined, { page: "CounterPage", title: "Counter Demo" }],
    [
      "flutter_setting_cloud_service_page",
      { a: 1 },
      { page: "SettingCloudServicePage", args: { a: 1 }, serialNumber: null, pageColor: null, bundleDisplayName: null, summary: null },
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
  ])("%s with %j hands the page %j", async (name, args, expected) => {
    // toEqual ignores props that are undefined but not those that are null, so the nulls in the
    // table are part of what is promised to the page.
    expect(await received(name, args)).toEqual(expected);
  });

  // The strict side of the readers: arguments that are not a map, required values that are
  // missing, and values of a wrong type or out of range. Both "{}" and "[1]" are valid JSON, but
  // the first is no list and the second holds an element that is no object. In the orderId case
  // pauseOptions is good, so the text "7" alone causes the rejection.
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
  ])("%s with %j is not built", async (name, args) => {
    expect(await open(name, args)).toHaveProperty("failed");
  });

  // The mode route picks its page from a stored flag. Mode 1 goes by awayMode; mode 7 and absent
  // arguments go by homeMode. The set page opens only when that flag is true; false or nothing
  // stored leads to the guidance. Mode 3 gets the guidance even with homeMode true, so that flag
  // does not count for it.
  test.each([
    [{ modeId: 1 }, "awayMode", true, "ModeSetPage"],
    [{ modeId: 1 }, "awayMode", false, "ModeGuidancePage"],
    [{ modeId: 1 }, null, null, "ModeGuidancePage"],
    [{ modeId: 7 }, "homeMode", true, "ModeSetPage"],
    [undefined, "homeMode", true, "ModeSetPage"],
    [{ modeId: 3 }, "homeMode", true, "ModeGuidancePage"],
  ])("flutter_mode_set %j with %s=%s opens %s", async (args, key, value, page) => {
    // The flag must be stored before the route is opened, because the page is chosen while the
    // arguments are read.
    if (key) await PersistentStorage.instance.setStorage(key, value);
    expect((await received("flutter_mode_set", args)).page).toBe(page);
  });

  // The text "yes" is truthy in JavaScript, so a loose check of the flag would wrongly open the
  // set page.
  test("flutter_mode_set opens the guidance when the stored flag is not a truth value", async () => {
    await PersistentStorage.instance.setStorage("homeMode", "yes");
    expect((await received("flutter_mode_set", {})).page).toBe("ModeGuidancePage");
  });

  // With a home, the step moves on by one and is held within 1 to 11: 0 gives 1, 7 gives 8, 11 and
  // 20 give 11, -5 gives 1, and a missing step gives 1. With homeId missing or null the page for
  // choosing a home opens instead, and step 3 stays 3.
  test.each([
    [{ homeId: 5, step: 0 }, "SetUpProtectionPlanPage", 1, "address"],
    [{ homeId: 5, step: 7 }, "SetUpProtectionPlanPage", 8, "howItWorksNotice"],
    [{ homeId: 5, step: 11 }, "SetUpProtectionPlanPage", 11, "howItWorksPracticeMode"],
    [{ homeId: 5, step: 20 }, "SetUpProtectionPlanPage", 11, "howItWorksPracticeMode"],
    [{ homeId: 5, step: -5 }, "SetUpProtectionPlanPage", 1, "address"],
    [{ homeId: 5 }, "SetUpProtectionPlanPage", 1, "address"],
    [{ step: 3, tierId: 2 }, "ProtectionPlanChangeHome", 3, undefined],
    [{ homeId: null, step: 3 }, "ProtectionPlanChangeHome", 3, undefined],
  ])("the monitoring set-up route with %j opens %s at step %s", async (args, page, step, opened) => {
    // A copy, because the reader writes to the map it is given; the case's own object stays as
    // written, and the change can be read from this one afterwards.
    const map: Record<string, unknown> = { ...args };
    const result = await received("flutter_vip_protection_plan_set_up_page", map);
    expect(result.page).toBe(page);
    // The step is written back into the same map.
    expect(map.step).toBe(step);
    // The page gets the step as a name inside its props, while the map keeps the number; the page
    // for choosing a home gets no step there.
    expect((result.props as { step?: string }).step).toBe(opened);
  });

  test("the live grid drops hubs and unreadable records and hands the grid its inputs", async () => {
    // Homes and devices arrive as JSON texts, one per record, so a single broken text can be
    // dropped without losing its neighbours.
    const device = (sn: string, isHub = false) => JSON.stringify({ serialNumber: sn, isHub });
    const result = await received("flutter_quad_live_page", {
      homes: [JSON.stringify({ id: "h1" }), JSON.stringify({ id: "h2" }), 5, "{bad"],
      devicesByHome: {
        h1: [device("hub1", true), device("c1"), device("c2")],
        h2: [device("c3"), device("hub2", true), device("c4"), 7, "{bad"],
        h3: "not a list",
      },
      selectedHomeId: 9,
    });
    expect(result.page).toBe("VerticalGridPage");
    const byHome = result.devicesByHome as Map<string, Array<{ serialNumber: string }>>;
    // The map is spread into pairs so that the order of homes and of devices counts too. The hubs,
    // the number 7 and the broken text are gone, and h3, whose value is no list, has no entry.
    expect([...byHome].map(([id, list]) => [id, list.map((d) => d.serialNumber)])).toEqual([
      ["h1", ["c1", "c2"]],
      ["h2", ["c3", "c4"]],
    ]);
    expect((result.homes as Array<{ id: string }>).map((h) => h.id)).toEqual(["h1", "h2"]);
    expect(result.selectedHomeId).toBeNull();
    expect(result.startStagger).toBe(150);
    // Compared by identity: the page must get the very notifier that the video feature exports,
    // not an equal copy.
    expect(result.hostLifecycle).toBe(quadLiveAppLifecycleNotifier);
    // These texts are the English ones because beforeEach loaded that language before the reader
    // ran.
    expect((result.overlayStrings as { connecting: string }).connecting).toBe("Connecting…");
    expect((result.fullscreenStrings as { liveBadge: string }).liveBadge).toBe("Live");
    // The tracking session is not the reader's: it opens when the host opens the route.
    expect(QuadTrackSession.current).toBeNull();
  });

  // Absent arguments are accepted here and give empty collections, unlike cms_page above, which is
  // rejected without them.
  test("the live grid without arguments opens empty", async () => {
    const result = await received("flutter_quad_live_page");
    expect(result.homes).toEqual([]);
    expect(result.devicesByHome).toEqual(new Map());
  });
});
