/*
 * Checks the paywall plugin's groundwork against a fake host: what the tracker adds to events,
 * when the gateway posts, and how texts are cut into styled spans and error icons sized. The
 * tracking and gateway tests share a bench that is built before each test and torn down after it;
 * they replace host handlers, act, then read what the bench recorded. The span and icon tests call
 * pure helpers and need no host.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Event } from "../../services/tracking";
import { settle, setUpPurchaseHost, tearDownPurchaseHost, type PurchaseTestHost } from "../testing/purchase-test-host";
import { assetErrorIconSize, networkErrorIconSize } from "./cms-images";
import { CmsNetworkRestApi } from "./cms-network";
import { CmsVipTracker } from "./cms-vip-tracker";
import { TextSpanUtils } from "./text-span-utils";

describe("tracking context", () => {
  let bench: PurchaseTestHost;
  beforeEach(async () => {
    bench = await setUpPurchaseHost();
  });
  afterEach(tearDownPurchaseHost);

  test("the context is added in its order; empty texts are left out; the context wins on equal keys", async () => {
    new CmsVipTracker().track(new Event({ page: "p", type: "exp", data: { source: "own" } }));
    new CmsVipTracker({ slotName: "slot", source: "paywall", referrerVariationId: 0 }).track(
      new Event({ page: "p", type: "exp", data: { source: "own", a: 1 } }),
    );
    // Tracking returns before the host has the records, so they are read after pending work has
    // settled.
    await settle();
    const [bare, full] = bench.vipRecords();
    expect(bare?.data).toEqual({ source: "own", paywall_runtime: "flutter" });
    // Entries are compared as a list because key order counts. The context's source replaces "own"
    // but keeps its first place, and a variation id of 0 is kept, since it is not an empty text.
    expect(Object.entries(full!.data)).toEqual([
      ["source", "paywall"],
      ["a", 1],
      ["paywall_runtime", "flutter"],
      ["slot_name", "slot"],
      ["referrer_variation_id", 0],
    ]);
    expect(new CmsVipTracker({ slotName: "slot" }).paymentSourcePage).toBe("slot");
  });

  test.each([
    [{ kinds: ["vpn"] }, true],
    [{ kinds: ["mobile", "vpn"] }, true],
    [{ kinds: ["other"] }, true],
    [{ kinds: ["none"] }, false],
    [{ kinds: [] }, false],
    [{ connected: false }, false],
  ])("the plugin's gateway is online by the host's rule: %j posts %s", async (answer, posts) => {
    // Set before the call, so that the gateway's check meets this row's answer. An unknown kind
    // such as "other" counts as online; "none" or an empty list does not.
    bench.host.handlers.handle("platform/connectivity", "check", () => answer);
    const reply = await CmsNetworkRestApi.iotServicePostResponse("/vip/avaliable/purchase/home", {});
    expect(bench.postedPaths()).toEqual(posts ? ["/vip/avaliable/purchase/home"] : []);
    if (!posts) expect(reply.result).toBe(-1);
  });

  test("the plugin's gateway: a garbled answer is not decoded and shows no toast", async () => {
    bench.host.handlers.handle("platform/connectivity", "check", () => ({ kinds: ["wifi"] }));
    // Result 0 with decoded false means that the post itself succeeded and the raw text is handed
    // on in data.
    bench.host.handlers.handle("flutter_network_plugin", "iotServicePost", () => "not json");
    const reply = await CmsNetworkRestApi.iotServicePostResponse("/x", {});
    expect([reply.result, reply.decoded, reply.data]).toEqual([0, false, "not json"]);
    expect(bench.toasts).toEqual([]);
  });
});

describe("styled spans and picture error icons", () => {
  test("spans are found after one another; one out of order stays plain", () => {
    const text = "By tapping, you agree to our Privacy Policy and Terms.";
    // "Terms" is found first, so the search for "Privacy Policy" starts after it, finds nothing
    // and leaves that text in the base style.
    const spans = TextSpanUtils.buildStyledSpans(text, [["Terms", "link"], ["Privacy Policy", "link"]], "base");
    expect(spans.map((s) => [s.text, s.style])).toEqual([
      ["By tapping, you agree to our Privacy Policy and ", "base"],
      ["Terms", "link"],
      [".", "base"],
    ]);
    const clicked: string[] = [];
    // Index 1 is the link, after the plain text before it.
    TextSpanUtils.buildStyledSpans(text, [["Privacy Policy", "link"]], "base", { onClick: (t) => clicked.push(t) })[1]?.onClick?.();
    expect(clicked).toEqual(["Privacy Policy"]);
  });

  // For 400 by 300, a quarter of 300 is 75, cut to 64; for 60 by 60 it is 15, raised to 24.
  test.each([
    [networkErrorIconSize(100, 40), 24],
    [networkErrorIconSize(10), 10],
    [networkErrorIconSize(), 24],
    [assetErrorIconSize(400, 300), 64],
    [assetErrorIconSize(60, 60), 24],
    [assetErrorIconSize(400), 50],
  ])("icon size %i is %i", (got, want) => {
    expect(got).toBe(want);
  });
});
