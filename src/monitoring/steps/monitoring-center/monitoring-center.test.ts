/*
 * Drives MonitoringCenterStepLogic without its view, against a simulated host whose contacts and
 * permission calls can be made to fail, lag or never answer. Each test opens a wizard at the step,
 * starts the tap without awaiting it, brings the host to the state under test and then compares
 * what is left behind, such as the address book, the toasts and the dialogs. The fake clock is
 * installed only once the wizard is open, so the opening itself runs on real timers.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import { seedProfile } from "../../../../devhost/cloud/monitoring";
import {
  NO_NETWORK_TOAST,
  openDialogs,
  openWizardLogic,
  settleUntil,
  monitoringHostPerTest,
  topPermissionDialog,
} from "../../testing/monitoring-test-host";
import { MonitoringCenterStepLogic } from "./monitoring-center-logic";

const t = monitoringHostPerTest();

// Home 501 has to be the one that centreStep opens.
beforeEach(() => seedProfile(t.host.cloud.state, 501, 5));

/**
 * The name expected from the locale text and the app's name; the logic writes it as both given
 * name and company.
 */
const CENTRE = "Larkvane Alarm Monitoring Center";
/**
 * The contact already in the address book. Its number must differ from the centre's first number,
 * or the write would update this contact instead of adding one.
 */
const MOM = { id: "c1", givenName: "Mom", company: "", phones: [{ label: "mobile", value: "4155550188" }] };

async function centreStep() {
  const wizard = await openWizardLogic({ homeId: 501, step: 6, source: "devhost" });
  // The child lifetime ties the step to the wizard, and start is called by hand because no view is
  // mounted to do it.
  const step = new MonitoringCenterStepLogic(wizard, wizard.lifetime.child());
  step.start();
  return { wizard, step };
}

/**
 * Fakes just these two functions, so dates, intervals and promises keep running as usual.
 */
const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
const addressBook = () => t.host.monitoring.state.addressBook;

/**
 * True while a host call is unanswered. The tests wait for this before they move the clock, so
 * that the code has really reached the wait.
 */
const pending = (channel: string, method: string) =>
  t.host.handlers.callsOf(channel, method).some((call) => call.outcome === "pending");

describe("the address book", () => {
  // An address book that fails is silent: nothing is sent, no toast, and the step takes taps again.
  test.each([
    { name: "refuses", fail: () => t.host.monitoring.update({ addressBookFails: true }), limit: false },
    { name: "does not list within 10 s", fail: () => t.host.handlers.setFailure("platform/contacts", "list", "noAnswer"), limit: true },
    { name: "does not add within 10 s", fail: () => t.host.handlers.setFailure("platform/contacts", "add", "noAnswer"), limit: true },
  ])("that $name: nothing is sent, nothing shown, the step stays and is not busy", async (row) => {
    const { wizard, step } = await centreStep();
    row.fail();
    fakeClock();
    const adding = step.addToContacts();
    // For a silent host the clock stops at 9,990 ms, where the step must still be busy, and then
    // moves 10 ms more to reach the limit of 10,000 ms. A refusal answers by itself and needs no
    // clock.
    if (row.limit) {
      await settleUntil(() => pending("platform/contacts", "list") || pending("platform/contacts", "add"));
      await vi.advanceTimersByTimeAsync(9_990);
      expect(wizard.state.animating).toBe(true);
      await vi.advanceTimersByTimeAsync(10);
    }
    await adding;
    expect([wizard.state.animating, wizard.step, t.toasts, openDialogs()]).toEqual([false, "addMonitoringCenter", [], []]);
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
    expect(addressBook()).toEqual([MOM]);
  });

  // The centre's name is taken at the tap: a step that goes during a wait never writes a nameless contact.
  test.each([
    { wait: "the contacts permission", channel: "platform/permissions", method: "request", written: [MOM] },
    {
      wait: "the address book's list",
      channel: "platform/contacts",
      method: "list",
      written: [MOM, expect.objectContaining({ givenName: CENTRE, company: CENTRE })],
    },
  ])("the wizard closed during $wait: no contact without a name", async (row) => {
    const { wizard, step } = await centreStep();
    t.host.handlers.setLatency(row.channel, row.method, 1_000);
    fakeClock();
    const adding = step.addToContacts();
    await settleUntil(() => pending(row.channel, row.method));
    t.container.close(t.top!.uniqueId, null);
    expect(wizard.lifetime.ended).toBe(true);
    await vi.advanceTimersByTimeAsync(1_000);
    await settleUntil(() => !pending(row.channel, row.method));
    await t.settle();
    // Closing during the permission wait stops the run before the write, so only the old contact
    // remains. Closing during the list comes after the last check, so the contact is still added,
    // with its full name.
    expect(addressBook()).toEqual(row.written);
    expect(addressBook().filter((c) => c.givenName.trim() === "" && c.company.trim() === "")).toEqual([]);
    void adding;
  });
});

test("the contacts prompt: Close only closes; Go to Settings opens them, and settings that do not open in 10 s toast", async () => {
  const { wizard, step } = await centreStep();
  t.host.permissions.setStatus("contacts", "denied");
  // Not awaited yet: the promise stays open until a button of the dialog is pressed.
  const closing = step.addToContacts();
  await vi.waitFor(() => expect(openDialogs()).toHaveLength(1));
  expect(topPermissionDialog()).toMatchObject({ title: "Allow Contact Access", buttons: ["Go to Settings", "Close"] });
  topPermissionDialog().press("Close");
  await closing;
  expect([openDialogs(), t.host.permissions.state.settingsOpened]).toEqual([[], 0]);

  t.host.handlers.setFailure("platform/permissions", "openAppSettings", "noAnswer");
  fakeClock();
  const opening = step.addToContacts();
  await settleUntil(() => openDialogs().length === 1);
  topPermissionDialog().press("Go to Settings");
  // Resolves once the dialog is closed, while the settings call is still waiting; its time limit
  // is followed separately below.
  await opening;
  await settleUntil(() => pending("platform/permissions", "openAppSettings"));
  await vi.advanceTimersByTimeAsync(9_990);
  expect(t.toasts).toEqual([]);
  await vi.advanceTimersByTimeAsync(10);
  await settleUntil(() => t.toasts.length === 1);
  expect([t.toasts, openDialogs(), wizard.state.animating]).toEqual([[NO_NETWORK_TOAST], [], false]);
  expect(t.posts("/home/updateServiceInfo")).toEqual([]);
});
