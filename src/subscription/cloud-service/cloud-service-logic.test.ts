/*
 * Exercises the cloud-service page's logic against a simulated host, together with the pure card
 * rules it draws from. A page is opened through the route's argument reader, and its ways out (sub
 * page, claim page, sheet) are stubs that record their calls and give preset answers. Tests then
 * act on the logic and read back its state, the posted requests, the tracking records and the host
 * events. The first onShow after start counts as the opening and later ones as returns to the
 * page, so the order of these calls decides when the server is asked.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { CloudServiceBean } from "../../models";
import type { ArgMap } from "../../lib/route-arguments";
import { setUpSubscriptionHost, tearDownSubscriptionHost, type SubscriptionTestHost } from "../testing/subscription-test-host";
import { readCloudServiceArgs } from "./cloud-service-args";
import { CloudServiceLogic, type CloudServiceRoad } from "./cloud-service-logic";
import { hidesValidity, mainCardRule, shouldShowLegacyVoucher, shouldShowMoreButton } from "./plan-state";

let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
});
afterEach(tearDownSubscriptionHost);

const CAMERA = "WC40S2309000601";
const OTHER = "DB30S2310000701";
const bean = (json: Record<string, unknown>) => CloudServiceBean.fromJson(json);

interface Opened {
  logic: CloudServiceLogic;
  claims: ArgMap[];
  sheets: string[];
}

/** The page as the host opens it: its arguments through the route's reader, on a page of the stack. */
function openCloudService(
  args: Record<string, unknown>,
  { tenant = "pembo", claimResult = false, sheetAnswer = "all" } = {},
): Opened {
  const read = readCloudServiceArgs(args);
  // A refused argument stops the test with the reader's own reason instead of a later, less clear
  // failure.
  if (!read.ok) throw new Error(read.reason);
  // Has to come before the logic is built, because topLifetime() takes the lifetime of the page on
  // top of the stack.
  bench.openHostPage("flutter_setting_cloud_service_page");
  const claims: ArgMap[] = [];
  const sheets: string[] = [];
  const road: CloudServiceRoad = {
    tenant,
    openSubPage: () => Promise.resolve(null),
    openClaimPage: (map) => {
      claims.push(map);
      return Promise.resolve(claimResult);
    },
    // Any preset answer other than "all" becomes undefined, which is what the real sheet gives
    // when it is closed without a choice.
    askAdflAction: (kind) => {
      sheets.push(kind);
      return Promise.resolve(sheetAnswer === "all" ? "all" : undefined);
    },
  };
  const logic = new CloudServiceLogic(bench.topLifetime(), read.value, road);
  logic.start();
  // Nothing reports shows to the logic in this helper, so the opening show is made by hand and
  // each return is a further explicit call.
  logic.onShow();
  return { logic, claims, sheets };
}

const summaryText = (json: Record<string, unknown>) => JSON.stringify(json);
/** The page's records at one position ("module.component", "module" for a module's own). */
const records = async (at: string) => {
  // Lets pending work finish first, so that records still on their way are counted.
  await bench.settle();
  // A bare module gets ".0" as its component: "ad_fl_manage" becomes
  // "device_settings_cloud_service_page.ad_fl_manage.0", while "top_area.upgrade_btn" is used as
  // it is.
  const spm = `device_settings_cloud_service_page.${at.includes(".") ? at : `${at}.0`}`;
  return bench.vipRecords().filter((r) => r.spm === spm);
};

describe("the plan summary", () => {
  test("the host's summary shows first without a server call; a return to the page loads the server's", async () => {
    // The server's summary carries vipTag 1 and the host's carries 0, so the tag tells which of
    // the two is shown.
    bench.setFreePlans({ summary: "active" });
    const { logic } = openCloudService({ serialNumber: CAMERA, cloudServiceData: summaryText({ vipTag: 0, tierNameKey: "", freeLicenseId: 1001 }) }, { tenant: "other" });
    await bench.settle();
    expect(logic.dataModel?.vipTag).toBe(0);
    expect(bench.posts("/vip/device/cloud/info")).toEqual([]);
    // The second show is the return to the page, and it is what sends the first request.
    logic.onShow();
    await vi.waitFor(() => expect(logic.dataModel?.vipTag).toBe(1));
    expect(bench.posts("/vip/device/cloud/info")).toEqual([{ serialNumber: CAMERA }]);
    expect(logic.localTime).toMatch(/^\d\d\/\d\d\/\d{4}$/);
  });

  test("a refused summary keeps the one shown; no serial number asks nothing", async () => {
    bench.setFreePlans({ summary: "refused" });
    const { logic } = openCloudService({ serialNumber: CAMERA, cloudServiceData: summaryText({ vipTag: 2, tierList: [{ tierNameKey: "cloud_plus", endTime: 1 }] }) });
    await logic.refresh();
    expect(logic.dataModel?.vipTag).toBe(2);
    const bare = openCloudService({}).logic;
    await bare.refresh();
    // The single entry belongs to the first page; the second, opened without a serial number on
    // the same bench, added none.
    expect(bench.posts("/vip/device/cloud/info")).toEqual([{ serialNumber: CAMERA }]);
    // With no serial number its part of the key stays empty, and the final 0 says there has been
    // no return yet.
    expect(bare.voucherSlotKey("en")).toBe("cloud_service_voucher::en:0");
  });

  // The second row gives the first row's moment in milliseconds and must read the same. The last
  // two rows sit on either side of the lower edge: 1,999,999,998 is endless, one second less is an
  // ordinary date.
  test.each([
    ["2000000000 s never ends", 2_000_000_000, "∞"],
    ["the same moment in milliseconds", 2_000_000_000_000, "∞"],
    ["the lowest never-ending second", 1_999_999_998, "∞"],
    ["the second below the range goes to the host", 1_999_999_997, "05/18/2033"],
  ])("the end date: %s", async (_, endTime, text) => {
    const { logic } = openCloudService({ cloudServiceData: summaryText({ vipTag: 1, endTime }) });
    await vi.waitFor(() => expect(logic.localTime).toBe(text));
  });

  test("a host that never answers the date: the module's own short date after 2 s", async () => {
    // Installed before the page opens, so that its time limit runs on the faked timer. Only these
    // two functions are replaced, and the faked clock also moves along with real time.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
    bench.host.freePlans.setLocalDate("never");
    const { logic } = openCloudService({ cloudServiceData: summaryText({ vipTag: 1, endTime: 1_780_272_000 }) });
    // 2,100 ms takes the clock just past the 2 s limit.
    await vi.advanceTimersByTimeAsync(2100);
    vi.useRealTimers();
    // The expected text is computed, not written out, because it depends on the time zone:
    // 1,780,272,000 s is midnight UTC on 1 June 2026, which is still 31 May further west.
    await vi.waitFor(() => expect(logic.localTime).toBe(new Intl.DateTimeFormat("en", { year: "numeric", month: "numeric", day: "numeric" }).format(new Date(1_780_272_000_000))));
  });

  test("the colour and summary texts: six digits with or without # are opaque, eight keep alpha, others fail the route", () => {
    // Gives the colour on success and the reason on failure, so one helper serves both kinds of
    // check.
    const color = (oemColor: string) => {
      const read = readCloudServiceArgs({ oemColor });
      return read.ok ? read.value.pageColor : read.reason;
    };
    // "#5AC4A7" has seven characters and becomes "ff#5AC4A7", then "ff5AC4A7" once the "#" is
    // dropped. "#805AC4A7" has nine, so nothing is put in front and its alpha of 80 stays.
    expect([color("#5AC4A7"), color("5AC4A7"), color("#805AC4A7")]).toEqual([0xff5ac4a7, 0xff5ac4a7, 0x805ac4a7]);
    expect(color("teal")).toMatch(/oemColor/);
    // Valid JSON text, but a list: it gets through decoding and is refused for not being an
    // object.
    const bad = readCloudServiceArgs({ cloudServiceData: "[1]" });
    expect(bad.ok).toBe(false);
  });
});

describe("the card's rules", () => {
  // Each row holds the summary, whether this device's free plan is stopped, and the expected look,
  // subtitle, tag and button. The first and last rows share vipTag 0, so the stopped flag alone
  // changes the subtitle from "none" to "stopped".
  test.each([
    ["no plan", { vipTag: 0 }, false, ["light", "none", null, "upgrade"]],
    ["active", { vipTag: 1 }, false, ["theme", "validityWhite", null, "upgrade"]],
    ["renewable", { vipTag: 2 }, false, ["theme", "validityWhite", null, "renew"]],
    ["cancelled: no button", { vipTag: 3 }, false, ["theme", "validityWhite", null, null]],
    ["expiring with a plan", { vipTag: 4, hasVip: true }, false, ["theme", "validityWhite", "expiringSoon", "renew"]],
    ["expiring without one", { vipTag: 4 }, false, ["theme", "validityWhite", "expiringSoon", "upgrade"]],
    ["another tag", { vipTag: 9 }, false, ["light", "validityDefault", null, "upgrade"]],
    ["this device's stopped free plan", { vipTag: 0 }, true, ["light", "stopped", null, "upgrade"]],
  ])("%s", (_, json, stopped, expected) => {
    const rule = mainCardRule(bean(json), stopped);
    expect([rule.look, rule.subtitle, rule.tag, rule.button]).toEqual(expected);
  });

  // Two separate grounds hide the line: the free-licence tier name, even on an active plan, and
  // vipTag 5 with an end time of 0. Tag 5 with a real end time keeps it.
  test.each([
    [{ tierNameKey: "deviceFreeLicense_1007", vipTag: 1 }, true],
    [{ vipTag: 5, endTime: 0 }, true],
    [{ vipTag: 5, endTime: 1_780_272_000 }, false],
    [{ tierNameKey: "cloud_plus", vipTag: 1 }, false],
  ])("an empty validity line for %j: %s", (json, hidden) => expect(hidesValidity(bean(json))).toBe(hidden));

  // Tag 2 needs a tier in the list, and tag 4 needs hasVip as well. The fifth row differs from the
  // first only in its freeLicenseId of 1002, which is enough to take the button away.
  test.each([
    [{ vipTag: 2, tierList: [{}] }, true],
    [{ vipTag: 4, hasVip: true, tierList: [{}] }, true],
    [{ vipTag: 4, tierList: [{}] }, false],
    [{ vipTag: 2, tierList: [] }, false],
    [{ vipTag: 2, tierList: [{}], freeLicenseId: 1002 }, false],
    [{ vipTag: 1, tierList: [{}] }, false],
  ])('"More" for %j: %s', (json, shown) => expect(shouldShowMoreButton(bean(json))).toBe(shown));

  test("the legacy strip: other tenants, no plan and a built-in voucher", () => {
    // The two checks after this one each change a single input, first the tenant and then the
    // licence id, and either change hides the strip.
    expect(shouldShowLegacyVoucher(bean({ vipTag: 0, freeLicenseId: 1003 }), "tarnix")).toBe(true);
    expect(shouldShowLegacyVoucher(bean({ vipTag: 0, freeLicenseId: 1003 }), "pembo")).toBe(false);
    expect(shouldShowLegacyVoucher(bean({ vipTag: 0, freeLicenseId: 1005 }), "tarnix")).toBe(false);
  });
});

describe("the voucher area", () => {
  test("another tenant: the legacy strip, its exposure, and a claim that closes with true reloads the page", async () => {
    const args = { serialNumber: CAMERA, cloudServiceData: summaryText({ vipTag: 0, freeLicenseId: 1001 }) };
    const { logic, claims } = openCloudService(args, { tenant: "tarnix", claimResult: true });
    expect(logic.voucherArea).toEqual({ kind: "legacy", message: "A free voucher is waiting for you: \nOrvessa 7-Day Free Trial" });
    expect((await records("redeem_free_license_banner")).map((r) => r.data)).toEqual([{ free_license_type: "7d_trial" }]);
    // Covers the claim page's answer and the reload that follows it, so the request can be checked
    // directly afterwards.
    await logic.redeemLegacyVoucher();
    expect(claims).toEqual([args]);
    expect(bench.posts("/vip/device/cloud/info")).toEqual([{ serialNumber: CAMERA }]);
    // For this tenant even a full reload does not ask for the ad-supported devices.
    expect(bench.posts("/vip/tier/freeLicenseAdflDevices")).toEqual([]);
  });

  test("a claim that closes with false adds no reload of its own (its return to the page reloads it)", async () => {
    const { logic } = openCloudService({ serialNumber: CAMERA, cloudServiceData: summaryText({ vipTag: 0, freeLicenseId: 1002 }) }, { tenant: "tarnix" });
    await logic.redeemLegacyVoucher();
    // This helper never shows the page again by itself, so the empty list proves that the false
    // answer alone loads nothing.
    expect(bench.posts("/vip/device/cloud/info")).toEqual([]);
  });

  test("pembo: the engagement slot, until the lists put this device on an ad-supported plan; each return builds a fresh slot", async () => {
    const { logic } = openCloudService({ serialNumber: CAMERA });
    await bench.settle();
    expect(logic.voucherArea).toEqual({ kind: "engagement" });
    logic.onShow();
    await bench.settle();
    // The count at the end of the key goes from 0 to 1 with the return; the changed key is what
    // makes the slot a fresh one.
    expect(logic.voucherSlotKey("en")).toBe(`cloud_service_voucher:${CAMERA}:en:1`);
    bench.setFreePlans({ adfl: "active" });
    // The lists changed on the server are picked up only by another show.
    logic.onShow();
    await vi.waitFor(() => expect(logic.manageState).toBe("active"));
    expect(logic.voucherArea).toBeNull();
  });
});

describe("a return from a page it pushed itself", () => {
  /** The page with its logic, told of its shows by the page container as its view is, pushing its pages on the stack. */
  function openOnStack(args: Record<string, unknown>, tenant: string): CloudServiceLogic {
    const read = readCloudServiceArgs(args);
    if (!read.ok) throw new Error(read.reason);
    const page = bench.openHostPage("flutter_setting_cloud_service_page");
    const logic = new CloudServiceLogic(bench.topLifetime(), read.value, {
      tenant,
      openSubPage: () => bench.container.push("setting_cloud_service_sub"),
      openClaimPage: (map) => bench.container.push("flutterFreeLicenseClaimPage", map),
      askAdflAction: () => Promise.resolve(undefined),
    });
    // From here on the container reports the shows, so closing a pushed page reaches the logic
    // without a call from the test. The observer needs the page's id and so can only be added once
    // the page is open.
    bench.container.addPageObserver(page.uniqueId!, { onPageShow: () => logic.onShow() });
    logic.start();
    // The page was already open when the observer was added, so its opening show is still made by
    // hand.
    logic.onShow();
    return logic;
  }

  const more = (logic: CloudServiceLogic) => logic.openMore();
  const claim = (logic: CloudServiceLogic) => logic.redeemLegacyVoucher();
  test.each([
    ["the More page, closed by its back arrow", more, "setting_cloud_service_sub", false],
    ["a claim page that closes with false", claim, "flutterFreeLicenseClaimPage", false],
    ["a claim page that closes with true (one load, not two)", claim, "flutterFreeLicenseClaimPage", true],
  ])("%s: the page shows again and loads the server's summary", async (_, open, pushed, result) => {
    bench.setFreePlans({ summary: "active" });
    const logic = openOnStack({ serialNumber: CAMERA, cloudServiceData: summaryText({ vipTag: 0, freeLicenseId: 1001 }) }, "tarnix");
    await bench.settle();
    expect(bench.posts("/vip/device/cloud/info")).toEqual([]);
    // Kept and not awaited yet: the pushed page has to be popped before its opener gets an answer,
    // so waiting here would block the test.
    const opened = open(logic);
    expect(bench.pageNames().at(-1)).toBe(pushed);
    bench.container.pop(result);
    await opened;
    await bench.settle();
    await vi.waitFor(() => expect(logic.dataModel?.vipTag).toBe(1));
    // With a true result both the claim and the renewed show call for a load, yet exactly one
    // request may go out.
    expect(bench.posts("/vip/device/cloud/info")).toEqual([{ serialNumber: CAMERA }]);
  });
});

describe("the ad-supported free plan", () => {
  test("stop: every active device goes in one request, the page reloads and the device shows stopped", async () => {
    bench.setFreePlans({ adfl: "active" });
    const { logic, sheets } = openCloudService({ serialNumber: CAMERA, cloudServiceData: summaryText({ vipTag: 0 }) });
    // The device lists arrive after the opening, and manage() depends on the state they give.
    await vi.waitFor(() => expect(logic.manageState).toBe("active"));
    expect((await records("ad_fl_manage")).map((r) => r.data)).toEqual([{ ad_fl_state: "active", tier: "1008" }]);
    await logic.manage();
    expect(sheets).toEqual(["stop"]);
    // The request also names the account's other active device, since the sheet's one action
    // covers all of them and not just the camera shown.
    expect(bench.posts("/vip/tier/freeLicenseCancel")).toEqual([{ deviceList: ["BC22S2311000201", CAMERA] }]);
    // Read without waiting, which shows that manage() ends only after the reload has brought the
    // new state.
    expect(logic.manageState).toBe("stopped");
    expect(logic.stoppedPrimary?.serialNumber).toBe(CAMERA);
    await bench.settle();
    // The order counts here: entry shown, entry clicked, stop confirmed, result, then the entry
    // shown again as stopped. The entry's records carry this device's tier alone, 1008, while the
    // stop button's carries the tiers of both devices, "1007,1008".
    expect(bench.vipRecords().filter((r) => r.spm.includes("ad_fl_manage")).map((r) => [r.spm, r.data])).toEqual([
      ["device_settings_cloud_service_page.ad_fl_manage.0", { ad_fl_state: "active", tier: "1008" }],
      ["device_settings_cloud_service_page.ad_fl_manage.manage_entry", { ad_fl_state: "active", tier: "1008" }],
      ["device_settings_cloud_service_page.ad_fl_manage.stop_button", { action: "stop", scope: "all", device_count: "2", tier: "1007,1008" }],
      ["device_settings_cloud_service_page.ad_fl_manage.0", { action: "stop", scope: "all", device_count: "2", success: "1" }],
      ["device_settings_cloud_service_page.ad_fl_manage.0", { ad_fl_state: "stopped", tier: "1008" }],
    ]);
  });

  test("resume of two tiers: one call per tier, the second still sent after the first fails, one toast", async () => {
    bench.setFreePlans({ adfl: "stopped", adflAction: "refuse" });
    const { logic } = openCloudService({ serialNumber: CAMERA });
    await vi.waitFor(() => expect(logic.manageState).toBe("stopped"));
    await logic.manage();
    // A redeem request holds one freeLicenseId, so two tiers need two requests. Both are refused
    // here, and the second being present shows that the first refusal does not end the run.
    expect(bench.posts("/vip/tier/freeLicenseRedeem")).toEqual([
      { deviceList: ["BC22S2311000201"], freeLicenseId: 1007 },
      { deviceList: [CAMERA], freeLicenseId: 1008 },
    ]);
    // Two refused calls still give the user a single message.
    expect(bench.toasts).toEqual(["Network error"]);
    expect(logic.manageState).toBe("stopped");
  });

  test("a dismissed sheet sends nothing; a device on no list has no entry", async () => {
    bench.setFreePlans({ adfl: "active" });
    const { logic } = openCloudService({ serialNumber: CAMERA }, { sheetAnswer: "dismissed" });
    await vi.waitFor(() => expect(logic.manageState).toBe("active"));
    await logic.manage();
    expect(bench.posts("/vip/tier/freeLicenseCancel")).toEqual([]);
    const other = openCloudService({ serialNumber: OTHER }).logic;
    // manageState is also null before the lists are loaded, so the test waits for them; otherwise
    // the null below would prove nothing.
    await vi.waitFor(() => expect(other.adflDevices).not.toBeNull());
    expect(other.manageState).toBeNull();
  });
});

describe("the host's purchase page", () => {
  test("the card's button: the click record, then the host event", async () => {
    const { logic } = openCloudService({ serialNumber: CAMERA });
    logic.jumpToNativePurchasePage();
    expect(await records("top_area.upgrade_btn")).toHaveLength(1);
    // The event type is the one the "More" page sends as well; only the source differs, that page
    // giving "device_cloud_service_more_page".
    expect(bench.planEvents("SettingCloudServicePage")).toEqual([{ eventType: "goPurchasePage", source: "device_cloud_service_page" }]);
  });
});
