/*
 * Drives the logic of the wizard's steps without their views, against a dev host that plays cloud,
 * phone and page container. A test sets the host's state first where it matters, opens a wizard,
 * which loads that state, and makes one step's logic on a child of the wizard's lifetime. It then
 * calls the step as the view would and checks what was posted, which step or page follows and
 * which toast or dialog is shown. Seeding has to come before the wizard is opened, because the
 * wizard is handed over already loaded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { seedProfile, setMonitoringSwitches, type MonitoringCloudSwitches } from "../../../devhost/cloud/monitoring";
import { sha256Hex } from "../../lib/sha256";
import {
  openWizardLogic,
  monitoringHostPerTest,
  topDialog,
} from "../testing/monitoring-test-host";
import { MonitoringCenterStepLogic } from "./monitoring-center/monitoring-center-logic";
import { ContactStepLogic } from "./contact/contact-logic";
import { EmergencyStepLogic } from "./emergency/emergency-logic";
import { PinStepLogic } from "./pin/pin-logic";
import { RespondersStepLogic } from "./responders/responders-logic";
import { IntroduceStepLogic } from "./how-it-works/how-it-works-logic";

/**
 * Set up anew around each test, so posts, toasts and the address book start fresh; the helpers
 * below read it only when called, never while the file loads.
 */
const t = monitoringHostPerTest();

/**
 * `extra` is spread last, so a test can add arguments such as `isEditPage` or override the ones
 * given here.
 */
const wizardAt = (step: number, extra: Record<string, unknown> = {}) =>
  openWizardLogic({ homeId: 501, step, source: "devhost", ...extra });

/**
 * Changes only the named switches of the running dev host, so it can be called after the wizard
 * has loaded and still affect the save that follows.
 */
const cloud = (patch: Partial<MonitoringCloudSwitches>) => setMonitoringSwitches(t.host.cloud.state, patch);
/**
 * Undefined when nothing was posted, so an expectation on it fails instead of passing quietly.
 */
const lastUpdate = () => t.posts("/home/updateServiceInfo").at(-1);

describe("PIN", () => {
  // Whatever a PIN test types, its digits reach neither the console nor the host's log.
  let printed: () => string[] = () => [];
  beforeEach(() => {
    // The spies only record and still print. `printed` reads their calls when it is invoked, so it
    // also covers lines written after this hook.
    const spies = (["log", "info", "debug", "warn", "error"] as const).map((level) => vi.spyOn(console, level));
    printed = () => spies.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(" ")));
  });
  afterEach(() => {
    // The arguments of the host's "ffi" calls are checked as JSON, so a PIN nested inside a
    // request or a log record is found too.
    const lines = [...printed(), ...t.host.handlers.callsOf("ffi").map((call) => JSON.stringify(call.args))];
    // The pattern covers both PINs typed in this group, 2580 and 2581; a test that types another
    // PIN must widen it.
    expect(lines.filter((line) => /258[01]/.test(line))).toEqual([]);
  });

  test("matching PINs go as the digest salted with the administrator's id", async () => {
    seedProfile(t.host.cloud.state, 501, 2);
    const wizard = await wizardAt(3);
    const pin = new PinStepLogic(wizard, wizard.lifetime.child());
    pin.start();
    pin.toCreatePage();
    pin.setPin("2580");
    pin.setConfirmation("2580");
    await pin.save();
    // The id follows the PIN with no separator: "2580" and "10001" are hashed as "258010001". The
    // comparison is on the whole body, so an additional field carrying the plain PIN would fail
    // it.
    expect(lastUpdate()).toEqual({ homeId: 501, setupStep: 3, pin: sha256Hex("258010001"), complete: false });
    await vi.waitFor(() => expect(wizard.step).toBe("responders"));
  });

  test("without the administrator's id the save is refused with the failure toast; nothing is sent", async () => {
    // Takes away the id that serves as salt; the PINs match, so the missing id is the only reason
    // for the refusal.
    seedProfile(t.host.cloud.state, 501, 2, { adminId: false });
    const wizard = await wizardAt(3);
    const pin = new PinStepLogic(wizard, wizard.lifetime.child());
    pin.start();
    pin.setPin("2580");
    pin.setConfirmation("2580");
    await pin.save();
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
    expect(t.toasts).toEqual(["Your phone has no network."]);
  });

  test("different PINs send nothing; back from the create page returns to the introduction", async () => {
    seedProfile(t.host.cloud.state, 501, 2);
    const wizard = await wizardAt(3);
    const pin = new PinStepLogic(wizard, wizard.lifetime.child());
    pin.start();
    pin.toCreatePage();
    pin.setPin("2580");
    // Differs from the PIN in the last digit only, so a comparison of length or of the first
    // digits would not be enough.
    pin.setConfirmation("2581");
    await pin.save();
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
    // Back is handled asynchronously, so its effect is polled for on the next line rather than
    // read at once.
    void t.host.driver.backPressed();
    await vi.waitFor(() => expect(pin.showIntro).toBe(true));
    // The step used up the back press itself: the wizard did not move to the step before.
    expect(wizard.step).toBe("pin");
  });
});

describe("contact", () => {
  // Fills in both names so that `canPush` depends on the phone number alone. A test that needs a
  // profile must seed it before calling this, since the wizard loads here.
  async function contactStep() {
    const wizard = await wizardAt(2);
    const step = new ContactStepLogic(wizard, wizard.lifetime.child());
    step.start();
    step.setName("first", "Ada");
    step.setName("last", "Byron");
    return { wizard, step };
  }

  test("a number of an emergency contact is a duplicate and cannot go on", async () => {
    seedProfile(t.host.cloud.state, 501, 5);
    const { step } = await contactStep();
    step.setPhoneText("4155550124");
    expect([step.notDuplicate, step.canPush]).toEqual([false, false]);
    // Nine digits: no longer the contact's number, but too short to go on. The ten-digit number
    // below meets both conditions.
    step.setPhoneText("415555012");
    expect(step.canPush).toBe(false);
    step.setPhoneText("4155550199");
    expect([step.notDuplicate, step.canPush]).toEqual([true, true]);
  });

  test("a code only for a new number: back and Next again with the same number sends none", async () => {
    const { step } = await contactStep();
    step.setPhoneText("4155550123");
    await step.next();
    expect(step.formShown).toBe(false);
    void t.host.driver.backPressed();
    await vi.waitFor(() => expect(step.formShown).toBe(true));
    // The number is unchanged since the first code was sent, so this goes on without a second
    // post; the list below still holds exactly one.
    await step.next();
    expect(t.posts("/home/verification/send")).toEqual([{ phone: "+14155550123" }]);
    step.back();
    step.setPhoneText("4155550124");
    await step.next();
    // Counts the whole test: one code for the number ending in 0123 and one for the number ending
    // in 0124.
    expect(t.posts("/home/verification/send")).toHaveLength(2);
  });

  test("a wrong code stays on the code page; the right one saves the contact", async () => {
    const { wizard, step } = await contactStep();
    step.setPhoneText("4155550123");
    await step.next();
    // The code page exists only once `next` has got past the form, so it is read after that call.
    const page = step.codePage!;
    page.setCode("111111");
    await page.next();
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
    // Entered on the same page object, which shows that a wrong code leaves the page usable for
    // another try.
    page.setCode("123456");
    await page.next();
    // The contact is saved with the number and its country code apart, whereas the verification
    // request joins them as +14155550123.
    expect(lastUpdate()).toMatchObject({
      setupStep: 2,
      primaryContact: { firstName: "Ada", lastName: "Byron", phone: "4155550123", phoneCode: "1", countryCode: "US" },
    });
    await vi.waitFor(() => expect(wizard.step).toBe("pin"));
  });
});

describe("emergency contacts", () => {
  test("a failed save after an add puts the list back", async () => {
    const wizard = await wizardAt(5);
    const step = new EmergencyStepLogic(wizard, wizard.lifetime.child());
    step.start();
    // Refuses updates only after the wizard has loaded, so the failure hits the save and not the
    // opening.
    cloud({ update: "refuse" });
    // Not awaited yet: the add waits for the editor page, which the test itself closes below with
    // the new contact as its result.
    const adding = step.add();
    await vi.waitFor(() => expect(t.top?.settings.name).toBe("flutter_vip_protection_plan_edit_emergency_contact"));
    t.container.close(t.top!.uniqueId, { name: "Bob", phone: "4155550124", phoneCode: "1", countryCode: "US" });
    await adding;
    // The list was empty before the add, so putting it back means empty again.
    expect(step.editContacts).toEqual([]);
    expect(t.toasts).toContain("Your phone has no network.");
    expect([wizard.state.loading, wizard.state.animating]).toEqual([false, false]);
  });
});

describe("monitoring centre", () => {
  test("two runs leave one contact, found by its first number and updated", async () => {
    seedProfile(t.host.cloud.state, 501, 5);
    // Both runs share one host, so the second finds the contact that the first wrote. Each run
    // opens its own wizard, and the top page is closed before the next.
    for (let run = 0; run < 2; run++) {
      const wizard = await wizardAt(6, { isEditPage: true });
      const step = new MonitoringCenterStepLogic(wizard, wizard.lifetime.child());
      step.start();
      const adding = step.addToContacts();
      await vi.waitFor(() => expect(topDialog().message).toBe("The monitoring center has been added to your contacts."));
      topDialog().press("Got It");
      await adding;
      t.container.close(t.top!.uniqueId, null);
    }
    // Filtered by name because the address book may hold other entries; the exact list then shows
    // that the update doubled neither the contact nor its two numbers.
    const centre = t.host.monitoring.state.addressBook.filter((c) => c.givenName === "Larkvane Alarm Monitoring Center");
    expect(centre).toEqual([
      {
        id: expect.any(String) as string,
        givenName: "Larkvane Alarm Monitoring Center",
        company: "Larkvane Alarm Monitoring Center",
        phones: [
          { label: "main", value: "8005550100" },
          { label: "main", value: "8005550101" },
        ],
      },
    ]);
  });

  test("a refused permission shows the dialog and writes nothing", async () => {
    seedProfile(t.host.cloud.state, 501, 5);
    t.host.permissions.setStatus("contacts", "permanentlyDenied");
    const wizard = await wizardAt(6);
    const step = new MonitoringCenterStepLogic(wizard, wizard.lifetime.child());
    step.start();
    const adding = step.addToContacts();
    await vi.waitFor(() => expect(t.host.handlers.callsOf("platform/permissions", "request")).toHaveLength(1));
    // Gives a wrongly started write time to happen before the address book is checked.
    await t.settle();
    expect(t.host.monitoring.state.addressBook).toHaveLength(1);
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
    // Left unawaited because nothing here answers the dialog.
    void adding;
  });
});

describe("responders and how it works", () => {
  test("a note of spaces is empty: Save does nothing and Skip sends an empty note", async () => {
    const wizard = await wizardAt(4);
    const step = new RespondersStepLogic(wizard, wizard.lifetime.child());
    step.start();
    step.setText("   ");
    await step.save();
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
    expect(step.showsSkip).toBe(true);
    // Sends an empty string, not the three spaces still typed in the field.
    await step.skip();
    expect(lastUpdate()).toEqual({ homeId: 501, setupStep: 4, instructions: "", complete: false });
  });

  test("skipping practice asks first; Cancel sends nothing", async () => {
    const wizard = await wizardAt(11);
    const step = new IntroduceStepLogic(wizard, wizard.lifetime.child());
    const skipping = step.skipPractice();
    // Read without waiting, so `skipPractice` has to open its dialog before its first await.
    expect(topDialog().title).toBe("Confirm to Skip Practice mode?");
    topDialog().press("Cancel");
    await skipping;
    expect(t.posts("/home/updateServiceInfo")).toEqual([]);
  });

  test("starting practice completes the set-up and puts the control centre in the wizard's place", async () => {
    const wizard = await wizardAt(11);
    const step = new IntroduceStepLogic(wizard, wizard.lifetime.child());
    await step.startPractice();
    // Here `complete` is true, unlike the saves of the PIN and the note, which send false.
    expect(lastUpdate()).toEqual({ homeId: 501, setupStep: 11, practiceMode: { enable: true }, complete: true });
    // A single name in the list means that the wizard's page was replaced and not just covered.
    expect(t.pageNames()).toEqual(["flutter_vip_protection_control_center"]);
  });
});
