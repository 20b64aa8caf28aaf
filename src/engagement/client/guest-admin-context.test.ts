/*
 * Checks how the admin's name is derived from the user's device list, from the tier of a single
 * device, through the rules over a whole list and the strict reading of the reply, to the resolver
 * that joins these steps behind a network call. The resolver tests use a stubbed provider, and the
 * last one a fake clock.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import type { EngagementNetworkProvider, EngagementPostOutcome } from "./engagement-network";
import {
  DefaultGuestAdminContextResolver,
  deviceTypeOf,
  premiumEntryCardDeviceFromJson,
  premiumEntryCardDevicesFromResponse,
  resolveGuestAdminContextFromDevices,
  type PremiumEntryCardDevice,
} from "./guest-admin-context";

/**
 * The base device passes every rule for the camera tier: user 7 is not admin 3, there is no plan,
 * and the padded name trims to Ann. Each case then changes only what it is about.
 */
const shared = (extra: Partial<PremiumEntryCardDevice> = {}): PremiumEntryCardDevice => ({
  userId: 7,
  adminId: 3,
  adminName: " Ann ",
  deviceInVip: false,
  supportBirdVip: false,
  iccid: null,
  deviceNetType: null,
  ...extra,
});

describe("guest-admin context", () => {
  test("the device's tier", () => {
    // The blank iccid trims to nothing, so the net type 3 alone decides here.
    expect(deviceTypeOf(shared({ iccid: "  ", deviceNetType: 3 }))).toBe("4g");
    expect(deviceTypeOf(shared({ iccid: "8901" }))).toBe("4g");
    // The bird flag is tested first and wins over a filled iccid.
    expect(deviceTypeOf(shared({ supportBirdVip: true, iccid: "8901" }))).toBe("bird");
    expect(deviceTypeOf(shared())).toBe("camera");
  });

  // Devices of other tiers are filtered out before any comparison, so admin 9 on the bird device
  // does not clash in the first row. Length is measured after trimming: the last name has 68
  // characters as sent but 64 once trimmed, and passes.
  test.each<[string, PremiumEntryCardDevice[] | null, Record<string, string> | null]>([
    [
      "one admin shares the tier's devices",
      [shared(), shared({ supportBirdVip: true, adminId: 9 })],
      { adminName: "Ann" },
    ],
    ["no list", null, null],
    ["an empty list", [], null],
    ["no device of the tier", [shared({ supportBirdVip: true })], null],
    ["two admins", [shared(), shared({ adminId: 4 })], null],
    ["a device the user owns", [shared({ userId: 3 })], null],
    ["a device with a plan", [shared(), shared({ deviceInVip: true })], null],
    ["an admin id of 0", [shared({ adminId: 0 })], null],
    ["two names", [shared(), shared({ adminName: "Bob" })], null],
    ["a 65 code point name", [shared({ adminName: "a".repeat(65) })], null],
    ["a name with a tab", [shared({ adminName: "A\tB" })], null],
    [
      "a 64 code point name with spaces",
      [shared({ adminName: `  ${"a".repeat(64)}  ` })],
      { adminName: "a".repeat(64) },
    ],
  ])("%s", (_name, devices, expected) => {
    expect(resolveGuestAdminContextFromDevices(devices, "camera")).toEqual(expected);
  });

  test("reads the reply strictly: one bad device or a non-zero result answers none", () => {
    const device = { userId: 7, adminId: 3, adminName: "Ann", deviceInVip: false, supportBirdVip: false };
    const reply = (list: unknown, result = 0) => JSON.stringify({ result, data: { list } });
    expect(premiumEntryCardDevicesFromResponse(reply([device]))).toHaveLength(1);
    // One unreadable device voids the list instead of being skipped, since the name counts only if
    // every device of the tier agrees.
    expect(premiumEntryCardDevicesFromResponse(reply([device, { ...device, adminId: "3" }]))).toBeNull();
    expect(premiumEntryCardDevicesFromResponse(reply([device], 1008))).toBeNull();
    expect(premiumEntryCardDevicesFromResponse(JSON.stringify({ result: 0, data: [] }))).toBeNull();
    expect(premiumEntryCardDevicesFromResponse("not json")).toBeNull();
    // iccid may be absent or null, but a value of another kind rejects the device.
    expect(premiumEntryCardDeviceFromJson({ ...device, iccid: 5 })).toBeNull();
  });

  describe("the resolver", () => {
    // Restores the real clock even when the fake-timer test fails midway.
    afterEach(() => vi.useRealTimers());

    const answering = (answer: Promise<EngagementPostOutcome>) => {
      const paths: { path: string; prefix: boolean | undefined }[] = [];
      const provider: EngagementNetworkProvider = {
        post(path, _body, options) {
          // Kept without a default, so an omitted flag would show as undefined and not pass for
          // false.
          paths.push({ path, prefix: options?.addGatewayPrefix });
          return answer;
        },
      };
      return { resolver: new DefaultGuestAdminContextResolver(provider), paths };
    };
    const list = JSON.stringify({
      result: 0,
      data: { list: [{ userId: 7, adminId: 3, adminName: "Ann", deviceInVip: false, supportBirdVip: true }] },
    });

    test("asks for the device list without the gateway prefix; an unknown tier asks nothing", async () => {
      const { resolver, paths } = answering(Promise.resolve({ ok: true, text: list }));
      // An unknown tier returns before the provider is used, so the paths must be checked before
      // the bird call adds one.
      expect(await resolver.resolve("sim")).toBeNull();
      expect(paths).toEqual([]);
      expect(await resolver.resolve("bird")).toEqual({ adminName: "Ann" });
      expect(paths).toEqual([{ path: "/device/listuserdevices", prefix: false }]);
    });

    test("an answer after 5 s is ignored", async () => {
      vi.useFakeTimers();
      let answer: (outcome: EngagementPostOutcome) => void = () => undefined;
      const { resolver } = answering(new Promise((resolve) => (answer = resolve)));
      // The call runs synchronously up to its first await, so the 5 s limit is already set when
      // the clock moves.
      const resolving = resolver.resolve("bird");
      await vi.advanceTimersByTimeAsync(5000);
      // The limit has already settled the result as null; this valid list is still parsed, but
      // finish ignores it.
      answer({ ok: true, text: list });
      expect(await resolving).toBeNull();
    });
  });
});
