/*
 * Exercises the engagement client with a stubbed network provider that records each post and gives
 * one fixed answer, so the tests see both the request sent and the outcome a reply turns into.
 * Views are built from JSON by TouchpointView.fromJson and then stored in a fresh TouchpointCache
 * per test. The context tests share the one EngagementSDK.shared instance instead, and the last of
 * them needs that instance to have had no configure call.
 */
import { describe, expect, test } from "vitest";
import { HostChannelError } from "../../platform/host-channel-plugin";
import { EngagementAPI, EngagementBackendError, normalizeHostFailure } from "./engagement-api";
import { type EngagementNetworkProvider, type EngagementPostOutcome } from "./engagement-network";
import { EngagementSDK } from "./engagement-sdk";
import { TouchpointCache, touchpointState } from "./touchpoint-cache";
import { EngagementFormatError, TouchpointView } from "./touchpoint-view";

/** A provider that records the posts and answers each with the given outcome. */
function providerAnswering(answer: EngagementPostOutcome) {
  // Handed out by reference, so the array a test receives fills up as it makes calls.
  const posts: { path: string; body: Record<string, unknown>; prefix: boolean }[] = [];
  const provider: EngagementNetworkProvider = {
    post(path, body, options) {
      // Records the effective value: EngagementAPI passes no options, and the interface counts an
      // absent flag as true.
      posts.push({ path, body, prefix: options?.addGatewayPrefix ?? true });
      return Promise.resolve(answer);
    },
  };
  return { provider, posts };
}

/**
 * Here ok: true only means that a reply text arrived. A refusal such as result 1008 travels the
 * same way and is turned into a failure by decodeEvaluation.
 */
const text = (value: unknown): EngagementPostOutcome => ({ ok: true, text: JSON.stringify(value) });
/**
 * The extra fields are spread last, so a case can add to the base view or override it.
 */
const view = (extra: Record<string, unknown> = {}) => ({
  id: "v1",
  slotName: "cloud_service_voucher",
  ...extra,
});

describe("evaluation", () => {
  test("sends the slot names, and the serial number only when there is one", async () => {
    // This same reply also answers impress and dismiss, which look only at reply.ok and never
    // parse the text.
    const { provider, posts } = providerAnswering(text({ result: 0, data: null }));
    const api = new EngagementAPI(provider);
    await api.evaluate(["cloud_service_voucher"], "SN1");
    await api.evaluate(["cloud_service_voucher"], null);
    await api.impress("cloud_service_voucher", "exp-1");
    await api.dismiss("cloud_service_voucher", null);
    // A null argument leaves its key out of the body instead of sending null: the second evaluate
    // has no sn, and dismiss posts an empty object.
    expect(posts).toEqual([
      {
        path: "/engagement/v1/touchpoints/evaluate",
        body: { slugs: ["cloud_service_voucher"], sn: "SN1" },
        prefix: true,
      },
      {
        path: "/engagement/v1/touchpoints/evaluate",
        body: { slugs: ["cloud_service_voucher"] },
        prefix: true,
      },
      {
        path: "/engagement/v1/touchpoints/cloud_service_voucher/impress",
        body: { experimentKey: "exp-1" },
        prefix: true,
      },
      { path: "/engagement/v1/touchpoints/cloud_service_voucher/dismiss", body: {}, prefix: true },
    ]);
  });

  test("a null data list is an empty result", async () => {
    const outcome = await new EngagementAPI(
      providerAnswering(text({ result: 0, data: null })).provider,
    ).evaluate(["s"], null);
    // The reply carries no evalResults either, and that too reads as an empty map rather than a
    // format error.
    expect(outcome).toEqual({ ok: true, result: { views: [], evalResults: {} } });
  });

  // Decoding is all or nothing: in the first row the valid view is lost along with the bad one.
  // The first four rows pass the result check and fail while the envelope is read; the last fails
  // earlier, because result is not an integer.
  test.each([
    ["one view without id among good ones", { result: 0, data: [view(), { slotName: "s" }] }],
    ["a non-text evaluation text", { result: 0, data: [], evalResults: { cloud_service_voucher: 3 } }],
    ["a view field of the wrong kind", { result: 0, data: [view({ locked: "yes" })] }],
    ["a fractional variation id", { result: 0, data: [view({ variationId: 1.5 })] }],
    ["no result", { data: [] }],
  ])("%s fails the whole reply as a format error", async (_name, reply) => {
    const outcome = await new EngagementAPI(providerAnswering(text(reply)).provider).evaluate(["s"], null);
    expect(outcome.ok).toBe(false);
    // expect does not narrow the union for TypeScript; this return does, so outcome.error can be
    // read below.
    if (outcome.ok) return;
    expect(outcome.error).toBeInstanceOf(EngagementFormatError);
    // evaluate catches the inner failure and wraps its message in a new EngagementFormatError,
    // which is where the prefix comes from.
    expect((outcome.error as Error).message).toMatch(/^evaluate decode failed: /);
  });

  test("text that is not JSON is a format error; a non-zero result a backend error", async () => {
    const notJson = await new EngagementAPI(
      providerAnswering({ ok: true, text: "<html>" }).provider,
    ).evaluate(["s"], null);
    expect(!notJson.ok && notJson.error instanceof EngagementFormatError).toBe(true);
    const refused = await new EngagementAPI(
      providerAnswering(text({ result: 1008, data: null })).provider,
    ).evaluate(["s"], null);
    // A non-zero result returns before the envelope is read, so the null data plays no part in
    // this outcome.
    expect(!refused.ok && refused.error).toEqual(new EngagementBackendError(1008));
  });

  // The codes are matched by membership, not by range: -1026 lies between accepted numbers and
  // still passes unchanged. 1008 is a backend error as a reply's result, but not when a host
  // failure carries it.
  test.each([
    [-1022, true],
    [-1023, true],
    [-1024, true],
    [-1025, true],
    [-1027, true],
    [-1026, false],
    [1008, false],
  ])("a host sign-in failure %i becomes a backend error: %s", (code, backend) => {
    // Two values must fit: the error's own code has to be the text IOT_SERVICE_ERROR, and the
    // sign-in number is taken from details.code.
    const error = new HostChannelError("IOT_SERVICE_ERROR", "failed", { code });
    expect(normalizeHostFailure(error) instanceof EngagementBackendError).toBe(backend);
  });

  test("other host failures pass unchanged", () => {
    // Each error meets only one of the two conditions: the first has the right code text but no
    // number, the second a listed number under another code text. toBe checks that the very same
    // object comes back, not a copy.
    const noCode = new HostChannelError("IOT_SERVICE_ERROR", null, {});
    const other = new HostChannelError("networkUnavailable", null, { code: -1025 });
    expect(normalizeHostFailure(noCode)).toBe(noCode);
    expect(normalizeHostFailure(other)).toBe(other);
  });
});

describe("touchpoint views", () => {
  test("reads types exactly, runtime from the action config, and drops blocks without a type", () => {
    const read = TouchpointView.fromJson(
      view({
        type: "proactive",
        actionConfig: { runtime: "x" },
        content: {
          blocks: [
            { blockType: "image", payload: { imageUrl: "u" } },
            { payload: {} },
            { blockType: "badge" },
            7,
          ],
        },
      }),
    );
    // Matching is case-sensitive, and an unknown type reads as null without failing the view.
    expect(read.type).toBeNull();
    expect(read.runtime).toBe("x");
    // The block without a blockType and the bare 7 are skipped, and the rest keep their order. So
    // index 1 below is the badge, whose absent payload reads as an empty object.
    expect(read.blocks.map((b) => b.blockType)).toEqual(["image", "badge"]);
    expect(read.blocks[1]!.payload).toEqual({});
    // The view's own runtime wins; actionConfig.runtime is only the fallback.
    expect(TouchpointView.fromJson(view({ runtime: "own", actionConfig: { runtime: "x" } })).runtime).toBe(
      "own",
    );
    expect(TouchpointView.fromJson(view({ type: "PROACTIVE" })).automationRootIdentifier).toBe(
      "engagement_cloud_service_voucher",
    );
  });

  test("typed block accessors answer null for another kind", () => {
    const [block] = TouchpointView.fromJson(
      view({
        content: {
          blocks: [{ blockType: "x", payload: { a: "t", b: true, c: [{ k: 1 }, 2], d: { e: 1 } } }],
        },
      }),
    ).blocks;
    // A value of another kind is never converted: the boolean b gives null as a string, and the
    // text a gives null as a boolean.
    expect([block!.string("a"), block!.string("b"), block!.boolean("b"), block!.boolean("a")]).toEqual([
      "t",
      null,
      true,
      null,
    ]);
    // array keeps only the object entries, so the 2 is dropped, while a value that is no array at
    // all gives null.
    expect(block!.array("c")).toEqual([{ k: 1 }]);
    expect(block!.array("a")).toBeNull();
    expect(block!.object("d")).toEqual({ e: 1 });
  });
});

describe("touchpoint cache", () => {
  const viewOf = (extra: Record<string, unknown> = {}) =>
    TouchpointView.fromJson(view({ solutionId: "sol", type: "PROACTIVE", variationId: 2, ...extra }));

  test("keeps a view per slot and device, and the slot's latest", () => {
    const cache = new TouchpointCache();
    const mine = viewOf();
    cache.put(mine, "SN1");
    expect(cache.getStrict("cloud_service_voucher", "SN1")).toBe(mine);
    expect(cache.getStrict("cloud_service_voucher", "SN2")).toBeNull();
    // A null serial number is a key of its own in the strict lookup, not a wildcard for any
    // device.
    expect(cache.getStrict("cloud_service_voucher", null)).toBeNull();
    expect(cache.latest("cloud_service_voucher")).toBe(mine);
    // Fields absent from the view come out as null, except slotType, which becomes an empty
    // string.
    expect(touchpointState(cache, "cloud_service_voucher", "SN1")).toEqual({
      solutionId: "sol",
      experimentKey: null,
      variationId: 2,
      experienceKey: null,
      fatigueKey: null,
      touchpointType: "PROACTIVE",
      slotType: "",
    });
    // With a serial number the state must come from that device's view. With null it falls back to
    // the slot's latest, so the SN1 view answers even though getStrict with null found nothing.
    expect(touchpointState(cache, "cloud_service_voucher", "SN2")).toBeNull();
    expect(touchpointState(cache, "cloud_service_voucher", null)?.solutionId).toBe("sol");
    cache.invalidateSlot("cloud_service_voucher");
    expect(cache.latest("cloud_service_voucher")).toBeNull();
  });

  test("never keeps a view of the paywall slot type", () => {
    const cache = new TouchpointCache();
    // put drops such a view without throwing, so even the slot's latest stays empty.
    cache.put(viewOf({ slotType: "paywall" }), "SN1");
    expect(cache.latest("cloud_service_voucher")).toBeNull();
  });
});

describe("context changes", () => {
  test("every reason clears the cache before the listeners run; only an account change clears the tracking", () => {
    const sdk = EngagementSDK.shared;
    const heard: string[] = [];
    // The listener reads the cache at the moment it is called, so the order shows in the text: had
    // it run before the clearing, the entry would be languageChanged:1.
    sdk.onContextChanged((reason) =>
      heard.push(`${reason}:${sdk.touchpointCache.latest("s")?.id ?? "none"}`),
    );
    const put = () => sdk.touchpointCache.put(new TouchpointView({ id: "1", slotName: "s" }), null);
    const live = sdk.trackingLineages.begin("s", null, null);
    sdk.precededByCache.recordEvaluated("s", 5);
    put();
    sdk.notifyContextChanged("languageChanged");
    // No await is needed, because notifyContextChanged calls its listeners synchronously.
    expect(heard).toEqual(["languageChanged:none"]);
    expect(live.active).toBe(true);
    expect(sdk.precededByCache.lastEvaluatedAt("s")).toBe(5);
    put();
    sdk.notifyContextChanged("accountChanged");
    // Clearing the lineages also deactivates the ones already handed out, so a holder of live can
    // see that it has ended.
    expect(live.active).toBe(false);
    expect(sdk.precededByCache.lastEvaluatedAt("s")).toBeNull();
  });

  test("is not configured until a provider is set", () => {
    // Only configure creates the api, and no test here calls it; the caches work without it.
    expect(EngagementSDK.shared.asConfigured()).toBeNull();
    expect(EngagementSDK.shared.api).toBeNull();
  });
});
