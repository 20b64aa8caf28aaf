/*
 * Runs the claim page's logic against a test host and checks what leaves it: request bodies, host
 * events, tracking records, dialogs and the page's result. Most tests set the host's answers first
 * and then call openClaim, which pushes the page, starts the load and waits for the offer; answers
 * set later reach only later requests. Content and device load on their own, so tests that need
 * them wait once more. The argument reader, the document readers and the voucher helpers are
 * called directly.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { OwnPage } from "../../platform/page-container";
import {
  pressMessageButton,
  setUpSubscriptionHost,
  tearDownSubscriptionHost,
  topMessageDialog,
  type SubscriptionTestHost,
} from "../testing/subscription-test-host";
import { readAttribution, readFreeLicenseClaimArgs } from "./free-license-args";
import { FreeLicenseClaimLogic } from "./free-license-logic";
import { readFreeLicenseAboutContent, readFreeLicenseBean, readFreeLicensePageContent } from "./free-license-records";
import { builtInPeriod, dottedLineCentres, TimeUtil } from "./voucher-texts";

/**
 * Assigned anew before each test, so answers set and requests recorded in one test are not looked
 * up in the next.
 */
let bench: SubscriptionTestHost;
beforeEach(async () => {
  bench = await setUpSubscriptionHost();
});
afterEach(tearDownSubscriptionHost);

const PORCH = "WC40S2309000601";
const GARDEN = "BC22S2311000201";

/**
 * The two lists are live: the callbacks given to the logic append to them after openClaim has
 * returned, so a test reads them after the action it checks.
 */
interface Claim {
  logic: FreeLicenseClaimLogic;
  consents: string[];
  sheets: string[];
  /** The page's result once it has closed. */
  result: Promise<unknown>;
}

/** The claim page pushed as the cloud-service page pushes it, with the host's map. */
async function openClaim(args: Record<string, unknown>, { guidance = true } = {}): Promise<Claim> {
  // The arguments go through the route's own reader, so these tests also cover the way from the
  // raw map to the logic's props.
  const read = readFreeLicenseClaimArgs(args);
  if (!read.ok) throw new Error(read.reason);
  // The push comes before the page and the logic are made, because both the page's id and the
  // lifetime are taken from the container's top page. The promise is kept, not awaited: it
  // completes only at closing.
  const result = bench.container.push("flutterFreeLicenseClaimPage", args);
  const page = new OwnPage(bench.container.top?.uniqueId ?? null);
  const consents: string[] = [];
  const sheets: string[] = [];
  const logic = new FreeLicenseClaimLogic(bench.topLifetime(), read.value, {
    context: WINDOW_CONTEXT,
    page,
    guidanceEnabled: guidance,
    // Resolves at once because redeem awaits the consent page; a promise left open would hold back
    // the success dialog.
    openConsentPage: (sn) => {
      consents.push(sn);
      return Promise.resolve(null);
    },
    openAboutSheet: (slug) => {
      sheets.push(slug);
      return Promise.resolve();
    },
  });
  logic.start();
  // Waits for the offer query only. Any status but "loading" ends the wait, so failed and offline
  // loads pass here too.
  await vi.waitFor(() => expect(logic.status).not.toBe("loading"));
  await bench.settle();
  return { logic, consents, sheets, result };
}

/**
 * Event types in the order sent, so toEqual checks order and number together.
 */
const claimEvents = () => bench.planEvents("flutterFreeLicenseClaimPage").map((e) => e.eventType);
/**
 * The argument is the module and the component joined by a dot; a record tracked without a
 * component is found under "0".
 */
const records = async (at: string) => {
  await bench.settle();
  return bench.vipRecords().filter((r) => r.spm === `redeem_free_license_page.${at}`).map((r) => r.data);
};

describe("the route's arguments", () => {
  test.each([
    [{ serialNumber: "A", sn: "B" }, ["B"], null],
    [{ freeLicenseId: "1008" }, null, 1008],
    [{ freeLicenseId: "abc" }, null, null],
    [{ freeLicenseId: 1007.5 }, null, null],
  ])("%j", (args, serials, id) => {
    // In the table "sn" wins over "serialNumber", the text "1008" becomes a number, and 1007.5 is
    // refused, not cut to 1007.
    const read = readFreeLicenseClaimArgs(args);
    expect(read.ok && [read.value.serialList, read.value.freeLicenseId]).toEqual([serials, id]);
  });

  test("attribution in both spellings, the camel-case key first", () => {
    // Keys are renamed for tracking: variation_id "12" comes out as referrer_variation_id 12, a
    // number.
    expect(readAttribution({ variation_id: "12", referrerSlotName: "home_banner", slot_type: "card" })).toEqual({
      referrer_variation_id: 12,
      referrer_slot_name: "home_banner",
      slot_type: "card",
    });
    // An empty experimentKey still counts as given, so experiment_key is not consulted and nothing
    // is reported; a null fatigueKey counts as absent, so "f" is taken. The variation 3.7 is cut
    // to 3.
    expect(readAttribution({ variationId: 3.7, experimentKey: "", experiment_key: "exp_1", fatigueKey: null, fatigue_key: "f" })).toEqual({
      referrer_variation_id: 3,
      referrer_fatigue_key: "f",
    });
  });
});

describe("the offer", () => {
  test("the query's bodies: the device and isGen3, and no body at all without either", async () => {
    await openClaim({ serialNumber: PORCH, isGen3: true });
    await openClaim({});
    // The second claim passes no body to the request, which the host's list shows as {}.
    expect(bench.posts("/vip/tier/freeLicense")).toEqual([{ deviceList: [PORCH], isGen3: true }, {}]);
  });

  test.each([
    ["refused", "fail"],
    ["noDevices", "success"],
  ] as const)("an offer %s: %s, with nothing to show", async (offer, status) => {
    bench.setFreePlans({ offer });
    const { logic } = await openClaim({ serialNumber: PORCH });
    // An offer without devices is still a successful load; the empty list, not the status, says
    // that there is nothing to show.
    expect([logic.status, logic.isDeviceListEmpty]).toEqual([status, true]);
  });

  test("offline: no query, no network", async () => {
    bench.setOnline(false);
    const { logic } = await openClaim({ serialNumber: PORCH });
    expect(logic.status).toBe("noNet");
    expect(bench.posts("/vip/tier/freeLicense")).toEqual([]);
  });

  test("an offer that has a value of the wrong type is unreadable", () => {
    // The text "1001" is not converted here, although the route's own freeLicenseId may be text.
    expect(() => readFreeLicenseBean({ deviceList: [{ freeLicenseId: "1001" }] })).toThrow();
    // The device list is required, while a missing autoRedeemed in the next check simply reads as
    // false.
    expect(() => readFreeLicenseBean({})).toThrow();
    expect(readFreeLicenseBean({ deviceList: [{ serialNumber: "A" }] }).autoRedeemed).toBe(false);
  });

  test("auto-redeemed: claimSuccess once at load, Got It closes with true and tells the host", async () => {
    bench.setFreePlans({ offer: "autoRedeemed" });
    const { logic, result } = await openClaim({ serialNumber: PORCH });
    expect(logic.isAutoRedeemed).toBe(true);
    // The load has already notified once; this extra call shows that a second one sends no further
    // claimSuccess.
    logic.notifyEntitlementClaimed();
    logic.acknowledge();
    expect(await result).toBe(true);
    expect(claimEvents()).toEqual(["claimSuccess", "closePage"]);
  });
});

describe("redeem", () => {
  test("a built-in offer redeems with the device's licence; the success dialog closes the page with true", async () => {
    bench.setFreePlans({ licenseId: 1002 });
    const { logic, result } = await openClaim({ serialNumber: PORCH, spmB: "device_settings_page", referrerSlotName: "cloud_service_voucher" });
    await logic.redeem();
    // Without a cmsSlug the licence comes from the offer's device, here 1002.
    expect(bench.posts("/vip/tier/freeLicenseRedeem")).toEqual([{ deviceList: [PORCH], freeLicenseId: 1002 }]);
    expect(topMessageDialog()).toEqual({
      title: "Redeem successfully",
      content: "You can check the status of your redeemed voucher in the cloud service page under device settings.",
      buttons: ["Got It"],
    });
    // The dialog's button is what closes the page; claimSuccess was sent earlier, before the
    // dialog opened.
    pressMessageButton("Got It");
    expect(await result).toBe(true);
    expect(claimEvents()).toEqual(["claimSuccess", "closePage"]);
    // The serial number is reported in list form, and the attribution from the route is merged
    // into the record.
    expect(await records("redeem_success_alert.0")).toEqual([
      { serial_number: `[${PORCH}]`, free_license_type: "1d_cloud", redeem_source: "manual", referrer_slot_name: "cloud_service_voucher" },
    ]);
  });

  test("a refused redeem shows the failure toast and no dialog; the page stays for another try", async () => {
    bench.setFreePlans({ redeem: "refuse" });
    const { logic } = await openClaim({ serialNumber: PORCH });
    await logic.redeem();
    expect(topMessageDialog()).toBeNull();
    expect(claimEvents()).toEqual([]);
    expect(await records("redeem_failed_toast.0")).toHaveLength(1);
    bench.setFreePlans({ redeem: "accept" });
    // The second try gets through because the first one cleared the redeeming flag when it failed.
    await logic.redeem();
    expect(claimEvents()).toEqual(["claimSuccess"]);
  });

  test("two quick taps send one redeem", async () => {
    const { logic } = await openClaim({ serialNumber: PORCH });
    // The first call sets the flag before its first wait, so the second call, made in the same
    // turn, finds it set and returns.
    await Promise.all([logic.redeem(), logic.redeem()]);
    expect(bench.posts("/vip/tier/freeLicenseRedeem")).toHaveLength(1);
  });

  test.each([
    ["guidance on, no consent yet: the consent page", true, [PORCH]],
    ["guidance off: no consent request", false, []],
  ])("licence 1005, %s", async (_, guidance, consents) => {
    bench.setFreePlans({ licenseId: 1005 });
    const claim = await openClaim({ serialNumber: PORCH, isGen3: true }, { guidance });
    await claim.logic.redeem();
    expect(claim.consents).toEqual(consents);
    // The expected consent list serves twice: its length, 1 or 0, is also the number of consent
    // status requests.
    expect(bench.posts("/api/consent/event-description/status")).toHaveLength(consents.length);
  });
});

describe("decline", () => {
  test("the request goes, the dialog closes the page with false; offline nothing is sent", async () => {
    const { logic, result } = await openClaim({ serialNumber: PORCH });
    // The network goes only after the load, so the offer is present and just the decline is
    // offline.
    bench.setOnline(false);
    logic.decline();
    // decline does not wait for its request, so the test lets pending work finish before looking
    // at the dialog.
    await bench.settle();
    expect(topMessageDialog()?.content).toBe("You can redeem your voucher anytime in the cloud service page under device settings.");
    pressMessageButton("Got It");
    expect(await result).toBe(false);
    expect(bench.posts("/vip/tier/freeLicenseNoThanks")).toEqual([]);
    expect(claimEvents()).toEqual(["closePage"]);
  });

  test("the back key does nothing on this page", async () => {
    await openClaim({ serialNumber: PORCH });
    const top = bench.container.top?.uniqueId;
    await bench.host.driver.backPressed();
    expect(bench.container.top?.uniqueId).toBe(top);
  });
});

describe("a server-described ad-supported offer", () => {
  test("no serial number: the user's first device becomes the card, and the redeem carries the page's licence", async () => {
    bench.setFreePlans({ offer: "noDevices" });
    // Slug and licence 1007 together make the offer ad-supported; with no serial number in the
    // route, the logic asks for the user's devices.
    const { logic, sheets } = await openClaim({ cmsSlug: "ad-free-plan-3d", freeLicenseId: 1007 });
    // The device has its own request, which may end after the offer that openClaim waited for.
    await vi.waitFor(() => expect(logic.selectedDevice).not.toBeNull());
    expect(logic.renderableDeviceList.map((d) => d.serialNumber)).toEqual(["HN10S2311000101"]);
    expect(logic.content?.features).toEqual(["3-day video history", "Motion recordings"]);
    logic.learnMore();
    // The sheet's slug comes from the loaded content, not from the route, whose slug is
    // "ad-free-plan-3d".
    expect(sheets).toEqual(["ad-free-plan-about"]);
    await logic.redeem();
    expect(bench.posts("/vip/tier/freeLicenseRedeem")).toEqual([{ deviceList: ["HN10S2311000101"], freeLicenseId: 1007 }]);
    // Title, text and button come from the content document and replace the built-in ones.
    expect(topMessageDialog()).toEqual({ title: "Free Plan started", content: "Your camera now keeps recordings in the cloud.", buttons: ["Done"] });
  });

  test("a content failure is the error, whatever the offer", async () => {
    bench.setFreePlans({ content: "refuse" });
    const { logic } = await openClaim({ serialNumber: GARDEN, cmsSlug: "ad-free-plan-7d", freeLicenseId: 1008 });
    await vi.waitFor(() => expect(logic.contentFailed).toBe(true));
  });
});

describe("the content documents", () => {
  // The leading 7 makes each document also check that a block which is not an object is skipped.
  const doc = (blockType: string, payload: unknown) => ({ blocks: [7, { blockType, payload }] });
  test("the claim block needs its four texts; a success dialog with an empty body is not present", () => {
    // Three of the four texts are given; the missing dismissLabel alone makes the block
    // unreadable.
    expect(readFreeLicensePageContent(doc("freeLicensePage", { pageTitle: "a", voucherTitle: "b", ctaLabel: "c" }))).toBeNull();
    const content = readFreeLicensePageContent(
      doc("freeLicensePage", { pageTitle: "a", voucherTitle: "b", ctaLabel: "c", dismissLabel: "d", features: [{ text: "" }, { text: "x" }, 5], validityType: "fixed_period", validityDays: 7.9, successDialog: { title: "t", body: "" } }),
    );
    // The empty feature and the 5 are dropped, 7.9 days are cut to 7, and showEffectiveTime is
    // true although the payload does not name it.
    expect([content?.features, content?.validityDays, content?.showEffectiveTime]).toEqual([["x"], 7, true]);
  });

  test("the about block: icons from text or {url}, sections of texts only fail", () => {
    const about = readFreeLicenseAboutContent(doc("aboutPage", { sections: [{ iconUrl: { url: "https://x.invalid/a.png" }, title: "A" }, { iconUrl: 4, body: "B" }] }));
    // An icon of the wrong type and missing texts become empty strings; the section itself stays.
    expect(about).toEqual({ pageTitle: "", sections: [{ iconUrl: "https://x.invalid/a.png", title: "A", body: "" }, { iconUrl: "", title: "", body: "B" }] });
    expect(readFreeLicenseAboutContent(doc("aboutPage", { sections: ["a", "b"] }))).toBeNull();
    expect(readFreeLicenseAboutContent(doc("freeLicensePage", { sections: [{}] }))).toBeNull();
  });
});

describe("the voucher card's helpers", () => {
  test("two years from 29 February is 1 March; seven days on crosses the month end", () => {
    // Months count from 0, so this is 29 February 2028; 2030 has no such day, and the date rolls
    // over to 1 March.
    expect(TimeUtil.offsetYears(new Date(2028, 1, 29, 10))).toBe("2030-03-01");
    // The first argument is in seconds: 7 times 86,400 is seven days, from 28 December to 4
    // January.
    expect(TimeUtil.formatCurrentTime(7 * 86_400, new Date(2026, 11, 28, 12))).toBe("2027-01-04");
    expect(builtInPeriod(1001, new Date(2026, 11, 21, 12))).toEqual({ length: "7 Days", start: "2026-12-21", end: "2026-12-28" });
    expect(builtInPeriod(1002, new Date(2026, 11, 21, 12))).toBeNull();
  });

  // At width 100 the centres lie 12 apart and leave 14 at either end; a width of 11 has room for
  // none.
  test.each([
    [100, [14, 26, 38, 50, 62, 74, 86]],
    [11, []],
    [0, []],
  ])("a dotted line %i wide", (width, centres) => expect(dottedLineCentres(width)).toEqual(centres));
});
