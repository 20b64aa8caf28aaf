/*
 * Tests the sheet's logic without rendering the sheet: the content it derives from an error code,
 * the step rows that advance on a timer, and the per-device results. The sheet normally calls
 * `onStepChange` when a success is stored, so here the test makes both calls itself.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { setUpBindingHost, tearDownBindingHost } from "../testing/binding-test-host";
import { DIALOG_STEP_MS, DialogBindDeviceLogic } from "./dialog-bind-device-logic";

beforeEach(async () => {
  await setUpBindingHost();
  // Only intervals are faked, after the asynchronous set-up, so the set-up runs on real time while
  // the step timer obeys the test.
  vi.useFakeTimers({ toFake: ["setInterval", "clearInterval"] });
});
afterEach(() => {
  vi.useRealTimers();
  tearDownBindingHost();
});

describe("the result sheet's failure content", () => {
  test.each([
    [
      18,
      4,
      4,
      {
        code: "18",
        title: "Hub connection limit reached",
        first:
          "Your Hub can connect up to 4 cameras directly. All slots are currently in use (4/4), so this camera can’t switch to Hub connection right now.",
      },
    ],
    [10501, null, null, { code: "10501", title: "Firmware update required", first: undefined }],
    [10410, null, null, { code: "10410", title: "Failed to add device", first: expect.stringContaining("beeping sound") }],
    [-1999, null, null, { code: "1999", title: "Failed to add device", first: expect.stringContaining("beeping sound") }],
  ])("code %i", (code, max, count, expected) => {
    // The sign is dropped for display: -1999 gives "1999". The optional reads turn a missing entry
    // into a failed comparison instead of a thrown error.
    const content = new DialogBindDeviceLogic(new Lifetime()).getDataByCode(code, max, count);
    expect({ code: content?.code, title: content?.title, first: content?.list[0] }).toEqual(expected);
  });

  test("the hub limit without numbers reads 0 of 0", () => {
    const content = new DialogBindDeviceLogic(new Lifetime()).getDataByCode(18, null, null);
    expect(content?.list[0]).toContain("(0/0)");
  });
});

describe("the step rows", () => {
  const rows = (logic: DialogBindDeviceLogic) =>
    logic.state.steps.map((s) => (s.done ? "done" : s.inProgress ? "busy" : "wait")).join(" ");

  test("stay on the first row while pairing; after a success they advance one a second to complete", async () => {
    const logic = new DialogBindDeviceLogic(new Lifetime());
    const rebind = vi.fn();
    logic.resetToIdleAndRebind("CAM1", rebind);
    expect(rebind).toHaveBeenCalledTimes(1);
    expect(rows(logic)).toBe("busy wait wait wait");
    logic.updateStatusOnSuccess("CAM1");
    // Storing the success moves no row. This call advances once immediately, so the first row is
    // done before any time passes.
    logic.onStepChange();
    expect(rows(logic)).toBe("done busy wait wait");
    // Two ticks take `displayedStep` from 1 to 3; the next one reaches the target of 4, stops the
    // timer and sets `progressComplete`.
    await vi.advanceTimersByTimeAsync(DIALOG_STEP_MS * 2);
    expect(rows(logic)).toBe("done done done busy");
    expect(logic.state.progressComplete).toBe(false);
    await vi.advanceTimersByTimeAsync(DIALOG_STEP_MS);
    expect(rows(logic)).toBe("done done done done");
    expect(logic.state.progressComplete).toBe(true);
    // Retry starts over from the first row with the device idle.
    logic.resetToIdleAndRebind("CAM1", rebind);
    expect(rows(logic)).toBe("busy wait wait wait");
    expect(logic.state.results.get("CAM1")?.status).toBe("idle");
  });

  test("a failure keeps the earlier slot numbers when none are given", () => {
    const logic = new DialogBindDeviceLogic(new Lifetime());
    logic.updateStatusOnFailed("CAM1", 18, 4, 4);
    // The new code replaces 18, but null slot numbers fall back to the stored 4 and 4.
    logic.updateStatusOnFailed("CAM1", 7, null, null);
    expect(logic.state.results.get("CAM1")).toEqual({
      status: "failed",
      errorCode: 7,
      maxSubDeviceNum: 4,
      subDeviceCount: 4,
    });
  });
});
