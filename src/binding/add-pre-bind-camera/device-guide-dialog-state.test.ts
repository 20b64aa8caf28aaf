/*
 * Exercises the guide sheet's state against an observable status map: where it opens, how it
 * follows the device, and how help links switch it. Tests write statuses through `setStatus` and
 * build sheets with `sheet()`, which opens each one at once, so its status reaction starts there
 * if the map already has an entry. Fades run on faked timers, so a switch finishes only once a
 * test advances the clock by `GUIDE_FADE_MS`.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { observable, runInAction, type ObservableMap } from "mobx";
import { BindDeviceModel } from "../../models";
import { BindController } from "../bind-controller";
import { setUpBindingHost, tearDownBindingHost } from "../testing/binding-test-host";
import { AddPreBindCameraState, DevicePairStatus } from "./add-pre-bind-camera-state";
import { DeviceGuideDialogState, GUIDE_FADE_MS, type DeviceGuideOptions } from "./device-guide-dialog-state";

const camera = BindDeviceModel.fromJson({
  userSn: "HC2000A0932",
  serialNumber: "HC20S1",
  displayModelNo: "HC20",
});
let statuses: ObservableMap<string, DevicePairStatus>;
let opened: DeviceGuideDialogState[] = [];

beforeEach(async () => {
  await setUpBindingHost();
  // Faked only after the awaited host setup, so that setup runs on real timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  BindController.instance.setParentDevice(
    BindDeviceModel.fromJson({ serialNumber: "HN1", modelCategory: 4 }),
  );
  statuses = observable.map();
  opened = [];
});
afterEach(() => {
  // Ends the status reactions and any fade under way while the fake timers are still installed.
  for (const sheet of opened) sheet.close();
  vi.useRealTimers();
  tearDownBindingHost();
});

/**
 * The key must be the device's `userSn`, since both the starting step and the reaction look the
 * status up by it.
 */
const setStatus = (status: DevicePairStatus) =>
  runInAction(() => statuses.set(String(camera.userSn), status));

function sheet(options: Partial<DeviceGuideOptions> = {}) {
  const state = new AddPreBindCameraState();
  const made = new DeviceGuideDialogState({
    guideSteps: state.deviceGuides.hearthnodeCamera,
    isStaticGuide: true,
    device: camera,
    devicePairStatus: statuses,
    ...options,
  });
  // Following starts only when the map already holds the device, so a test of following must call
  // `setStatus` before `sheet()`.
  made.open();
  opened.push(made);
  return made;
}

describe("where the sheet opens", () => {
  test.each([
    [DevicePairStatus.paired, "success"],
    [DevicePairStatus.reset, "reset"],
    [DevicePairStatus.pairing, "powerUp"],
    [DevicePairStatus.failed, "powerUp"],
    [DevicePairStatus.idle, "powerUp"],
  ])("a device of status %s opens at %s", (status, step) => {
    // Must come first: the starting step is read once, in the constructor.
    setStatus(status);
    expect(sheet().currentStep).toBe(step);
  });

  test("without a status entry, a device or a status map it opens at the power-up; a given step wins", () => {
    expect(sheet().currentStep).toBe("powerUp");
    expect(sheet({ device: null }).currentStep).toBe("powerUp");
    setStatus(DevicePairStatus.paired);
    expect(sheet({ devicePairStatus: null }).currentStep).toBe("powerUp");
    expect(sheet({ initialStep: "notConnecting" }).currentStep).toBe("notConnecting");
  });
});

describe("following the device", () => {
  test("a pairing device that turns paired fades out, then the success fades in with its model", async () => {
    setStatus(DevicePairStatus.pairing);
    const guide = sheet();
    setStatus(DevicePairStatus.paired);
    // The reaction runs as soon as the action ends, so the fade starts without the clock moving;
    // the step itself changes only when the timeout fires.
    expect(guide.opacity).toBe(0);
    expect(guide.currentStep).toBe("powerUp");
    await vi.advanceTimersByTimeAsync(GUIDE_FADE_MS);
    expect(guide.currentStep).toBe("success");
    expect(guide.opacity).toBe(1);
    expect(guide.content.title).toBe("HC20 Powered On");
  });

  test("a status change during a switch is ignored; a failure moves nothing", async () => {
    setStatus(DevicePairStatus.pairing);
    const guide = sheet();
    guide.switchStep("notConnecting");
    // Dropped, not queued: `isSwitching` is already true, so `pendingStep` stays `notConnecting`.
    setStatus(DevicePairStatus.reset);
    await vi.advanceTimersByTimeAsync(GUIDE_FADE_MS);
    expect(guide.currentStep).toBe("notConnecting");
    setStatus(DevicePairStatus.failed);
    await vi.advanceTimersByTimeAsync(GUIDE_FADE_MS);
    expect(guide.currentStep).toBe("notConnecting");
  });

  test("an activation guide and a closed sheet never move by themselves", async () => {
    setStatus(DevicePairStatus.pairing);
    const activation = sheet({ isActivateGuide: true });
    const closed = sheet();
    closed.close();
    setStatus(DevicePairStatus.paired);
    await vi.advanceTimersByTimeAsync(GUIDE_FADE_MS);
    expect(activation.currentStep).toBe("powerUp");
    expect(closed.currentStep).toBe("powerUp");
  });
});

describe("help links", () => {
  test("two quick taps switch once; a link to the shown situation does nothing", async () => {
    const guide = sheet();
    guide.switchStep("notConnecting");
    guide.switchStep("reset");
    await vi.advanceTimersByTimeAsync(GUIDE_FADE_MS);
    expect(guide.currentStep).toBe("notConnecting");
    guide.switchStep("notConnecting");
    // The early return comes before opacity is touched, so no fade starts.
    expect(guide.isSwitching).toBe(false);
    expect(guide.opacity).toBe(1);
  });

  test("a guide without the situation shows an empty step", () => {
    expect(sheet({ guideSteps: {} }).content).toEqual({});
  });
});
