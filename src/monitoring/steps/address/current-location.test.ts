/*
 * Drives the address step's location button against a simulated host, without a view. One test
 * follows a position into the form, one table covers a switched-off service and refused
 * permissions, and another covers host calls that do not answer. The tables share a pattern: set
 * the host up, start the request without awaiting it, press a dialog button where one appears,
 * then check toasts, flags and the typed street. Because the request may wait for a dialog,
 * awaiting it before the press could hang the test.
 */
import { describe, expect, test, vi } from "vitest";
import {
  NO_NETWORK_TOAST,
  openDialogs,
  openWizardLogic,
  settleUntil,
  monitoringHostPerTest,
  topPermissionDialog,
} from "../../testing/monitoring-test-host";
import { AddressStepLogic } from "./address-logic";

const t = monitoringHostPerTest();

/**
 * The step is built by hand on a child of the wizard's lifetime, so start has to be called here.
 * The typed street lets a test tell an untouched form from a filled one.
 */
async function addressStep() {
  const wizard = await openWizardLogic({ homeId: 501, step: 1, source: "devhost" });
  const step = new AddressStepLogic(wizard, wizard.lifetime.child());
  step.start();
  step.setField("line1", "9 Elm St");
  return { wizard, step };
}

/**
 * Calls that have reached the host and still wait for an answer, counted anew at each use.
 */
const pending = (channel: string, method: string) =>
  t.host.handlers.callsOf(channel, method).filter((call) => call.outcome === "pending");

describe("Use My Current Location", () => {
  test("a position fills street, city and ZIP, sets the US and clears the state", async () => {
    const { step } = await addressStep();
    // The position has no second line, so this text shows that the old one survives.
    step.setField("line2", "Apt 2");
    await step.requestLocation();
    expect(step.fields).toEqual({ line1: "1 Market St", line2: "Apt 2", city: "San Francisco", zip: "94105" });
    // canPost is false although street, city and ZIP are filled: the cleared state still has to be
    // picked.
    expect([step.state, step.stateLabel, step.countryNo, step.canPost]).toEqual([undefined, "State", "US", false]);
    expect([step.locating, step.busy]).toEqual([false, false]);
  });

  test.each([
    {
      name: "the location service off",
      refuse: () => t.host.permissions.update({ locationService: false }),
      title: "Location Services",
      // A function and not a number, because the count has to be read after the button press.
      opened: () => t.host.monitoring.state.locationSettingsOpened,
    },
    {
      name: "the permission refused",
      refuse: () => t.host.permissions.setStatus("location", "denied"),
      title: "Allow location access",
      opened: () => t.host.permissions.state.settingsOpened,
    },
    {
      name: "the permission refused for good",
      // Gets the same title as a plain refusal, since the step looks only for "granted".
      refuse: () => t.host.permissions.setStatus("location", "permanentlyDenied"),
      title: "Allow location access",
      opened: () => t.host.permissions.state.settingsOpened,
    },
  ])("$name: its dialog; Close only closes, Go to Settings opens the settings; no position is asked", async (row) => {
    const { step } = await addressStep();
    row.refuse();
    // Both buttons run on the same step, Close first. The count goes from 0 to 1, which also shows
    // that a closed dialog does not block a second request.
    for (const [button, opened] of [
      ["Close", 0],
      ["Go to Settings", 1],
    ] as const) {
      // Kept as a promise, because the permission dialog holds the request until a button is
      // pressed.
      const locating = step.requestLocation();
      await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
      expect(topPermissionDialog()).toMatchObject({ title: row.title, buttons: ["Go to Settings", "Close"] });
      topPermissionDialog().press(button);
      await locating;
      // The settings open from a promise that the dialog's button does not wait for, so the count
      // may lag behind the request's end.
      await vi.waitFor(() => expect(row.opened()).toBe(opened));
      expect([openDialogs(), step.busy, step.locating]).toEqual([[], false, false]);
    }
    expect(t.host.handlers.callsOf("platform/location", "getCurrentPosition")).toEqual([]);
    expect([step.fields.line1, t.toasts]).toEqual(["9 Elm St", []]);
  });

  // Each host call that does not answer ends at its limit with the no-network toast, and leaves
  // neither the spinner nor the busy flag; the typed address stays.
  test.each<{ name: string; silence: () => void; channel: string; method: string; press?: string }>([
    {
      name: "the location service's switch",
      silence: () => t.host.handlers.setFailure("platform/location", "isServiceEnabled", "noAnswer"),
      channel: "platform/location",
      method: "isServiceEnabled",
    },
    {
      name: "the position",
      silence: () => t.host.monitoring.update({ position: "silent" }),
      channel: "platform/location",
      method: "getCurrentPosition",
    },
    {
      name: "the address of the position",
      silence: () => t.host.monitoring.update({ geocoding: "silent" }),
      channel: "platform/location",
      method: "reverseGeocode",
    },
    {
      name: "the location settings",
      // Two settings are needed: the service is switched off to bring up the dialog, and only its
      // button leads to the call that stays silent.
      silence: () => {
        t.host.permissions.update({ locationService: false });
        t.host.handlers.setFailure("platform/location", "openLocationSettings", "noAnswer");
      },
      channel: "platform/location",
      method: "openLocationSettings",
      press: "Go to Settings",
    },
    {
      name: "the app's settings",
      // As above, with the permission refused to bring up the dialog.
      silence: () => {
        t.host.permissions.setStatus("location", "denied");
        t.host.handlers.setFailure("platform/permissions", "openAppSettings", "noAnswer");
      },
      channel: "platform/permissions",
      method: "openAppSettings",
      press: "Go to Settings",
    },
  ])("$name silent: the no-network toast at 10 s", async (row) => {
    const { step } = await addressStep();
    row.silence();
    // The wizard has opened on the real clock by now. Only timeouts are faked, and they are faked
    // before the request so that its time limit runs on the test's clock.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const locating = step.requestLocation();
    if (row.press !== undefined) {
      await settleUntil(() => openDialogs().length === 1);
      topPermissionDialog().press(row.press);
    }
    // The limit starts with the host call, so the clock may move only once that call is pending;
    // moving it sooner would shift the 10 s.
    await settleUntil(() => pending(row.channel, row.method).length === 1);
    // 9,990 ms pass without a toast and the next 10 ms bring it, which pins the limit to 10,000
    // ms.
    await vi.advanceTimersByTimeAsync(9_990);
    expect(t.toasts).toEqual([]);
    await vi.advanceTimersByTimeAsync(10);
    await locating;
    await vi.waitFor(() => expect(t.toasts).toEqual([NO_NETWORK_TOAST]));
    expect([step.busy, step.locating, step.fields.line1]).toEqual([false, false, "9 Elm St"]);
  });
});
