/*
 * Runs the paywall's title filler against the dev host, whose account is either a guest of someone
 * else's devices or an owner. The admin's name has to come from the host's device list.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { fillRuntimeTitle } from "./guest-admin-lookup";
import {
  setUpEngagementHost,
  tearDownEngagementHost,
  type EngagementTestHost,
} from "./testing/engagement-test-host";

let t: EngagementTestHost;
beforeEach(async () => {
  t = await setUpEngagementHost();
});
afterEach(() => tearDownEngagementHost());

describe("the paywall's runtime-title filler", () => {
  test("names the admin who shares the tier's devices, strictly", async () => {
    t.setEngagement({ devices: "guest" });
    expect(await fillRuntimeTitle("Protect what {{ adminName }} shares", "camera")).toBe(
      "Protect what Ann Parker shares",
    );
    // An unknown placeholder refuses the whole title; no half-filled text comes back.
    expect(await fillRuntimeTitle("Hi {{ name }}", "camera")).toBeNull();
    expect(await fillRuntimeTitle("Hi {{ adminName }}", "sim")).toBeNull();
    // Three fills post the list twice, so one needed no request of its own.
    expect(t.postedPaths().filter((p) => p === "/device/listuserdevices")).toHaveLength(2);
  });

  test("an owner's account has no admin to name", async () => {
    t.setEngagement({ devices: "owner" });
    expect(await fillRuntimeTitle("Hi {{ adminName }}", "camera")).toBeNull();
  });
});
