/*
 * Tests the contact step's code page against a simulated cloud: what Next does while a code is
 * being verified, and how the resend countdown and the Resend button behave. codePage walks
 * through the form first, so each test starts with one code already sent. Requests are counted by
 * their path, and holding a request open makes the busy states visible. The countdown tests fake
 * the clock before the page is made, because a countdown begun on the real clock would not follow
 * it.
 */
import { describe, expect, test, vi } from "vitest";
import { seedProfile, setMonitoringSwitches, type MonitoringCloudSwitches } from "../../../../devhost/cloud/monitoring";
import {
  NO_NETWORK_TOAST,
  openWizardLogic,
  monitoringHostPerTest,
} from "../../testing/monitoring-test-host";
import { ContactStepLogic, type CodePageLogic } from "./contact-logic";

const t = monitoringHostPerTest();

const cloud = (patch: Partial<MonitoringCloudSwitches>) => setMonitoringSwitches(t.host.cloud.state, patch);
/**
 * Functions, so that each use counts the requests made up to that moment.
 */
const verifies = () => t.posts("/home/verification/verify");
const sends = () => t.posts("/home/verification/send");

/** The contact step with names and a number typed, moved on to its code page. */
async function codePage(phone = "4155550123", extra: Record<string, unknown> = {}) {
  // extra comes last in the object, so a test can override the defaults or add isEditPage.
  const wizard = await openWizardLogic({ homeId: 501, step: 2, source: "devhost", ...extra });
  const form = new ContactStepLogic(wizard, wizard.lifetime.child());
  form.start();
  form.setName("first", "Ada");
  form.setName("last", "Byron");
  form.setPhoneText(phone);
  await form.next();
  expect(form.codePage).not.toBeNull();
  return { wizard, form, page: form.codePage! };
}

describe("Next on the code page", () => {
  // ends says where the step is left: "stays" on the code page, "form" back on the contact form,
  // "pin" on the next step. The wrong code has no toast to expect.
  test.each([
    { name: "a wrong code", code: "111111", edit: false, ends: "stays" },
    { name: "a refused save", code: "123456", edit: false, update: "refuse", ends: "stays", toast: NO_NETWORK_TOAST },
    { name: "a save in edit mode", code: "123456", edit: true, ends: "form", toast: "Saved successfully" },
    { name: "the right code", code: "123456", edit: false, ends: "pin" },
  ] as const)("$name: busy while the verify is out, a second Next sends nothing, then not busy", async (row) => {
    // Seeded before codePage opens the wizard, so that the profile is there when the wizard loads.
    if (row.edit) seedProfile(t.host.cloud.state, 501, 5);
    const { wizard, form, page } = await codePage("4155550177", row.edit ? { isEditPage: true } : {});
    if ("update" in row) cloud({ update: row.update });
    page.setCode(row.code);
    // Holds the verify's answer back, so the busy flag and the second Next are tested while the
    // request is surely still out.
    const release = t.host.cloud.hold("/home/verification/verify");
    const first = page.next();
    await vi.waitFor(() => expect(verifies()).toHaveLength(1));
    expect(wizard.state.animating).toBe(true);
    // A second tap once the buttons' 200 ms debounce has let it through.
    await page.next();
    release();
    await first;
    expect(verifies()).toHaveLength(1);
    // At most one, not exactly one, since the rows share this line and a save is not expected for
    // the wrong code.
    expect(t.posts("/home/updateServiceInfo").length).toBeLessThanOrEqual(1);
    if (row.ends === "pin") await vi.waitFor(() => expect(wizard.step).toBe("pin"));
    else expect([wizard.step, form.formShown]).toEqual(["contactInformation", row.ends === "form"]);
    // Checked for every row, so a failure must release the buttons just as a success does.
    await vi.waitFor(() => expect(wizard.state.animating).toBe(false));
    if ("toast" in row) expect(t.toasts).toContain(row.toast);
  });
});

describe("the resend countdown", () => {
  const fakeClock = () => vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "setInterval", "clearInterval"] });

  // The count reaches 0 after 120 s, but Resend is offered only one second later, when seconds is
  // set back to 120.
  test("120 s from a new code; Resend after the 121st second; back to the form it waits and goes on", async () => {
    fakeClock();
    const { form, page } = await codePage();
    expect([page.seconds, page.canSendNewCode]).toEqual([120, false]);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(page.seconds).toBe(90);
    // Back to the form and Next with the same number: no code, and the countdown goes on from 90.
    form.back();
    // These 10 s are spent on the form and must not count: the page shows 90 again, not 80.
    await vi.advanceTimersByTimeAsync(10_000);
    await form.next();
    // Read again from the form, because Next may have set another page object.
    const again = form.codePage!;
    expect([sends().length, again.seconds]).toEqual([1, 90]);
    // The 90 s that were left bring the count to 0 with Resend still closed; the next second opens
    // it.
    await vi.advanceTimersByTimeAsync(90_000);
    expect([again.seconds, again.canSendNewCode]).toEqual([0, false]);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([again.seconds, again.canSendNewCode]).toEqual([120, true]);
    // Another number is sent a code, and its countdown starts at 120.
    form.back();
    form.setPhoneText("4155550124");
    await form.next();
    await vi.advanceTimersByTimeAsync(1_000);
    // The second number brings the second send, and one second after it the new countdown stands
    // at 119.
    expect([sends().length, form.codePage!.seconds]).toEqual([2, 119]);
  });

  // The early tap falls within the countdown and must send nothing, so after 1 s there is still
  // the one send from Next. With the 120 s that follow, 121 s have passed and Resend is open.
  async function pageWithResend(): Promise<CodePageLogic> {
    fakeClock();
    const { page } = await codePage();
    page.tapResend();
    await vi.advanceTimersByTimeAsync(1_000);
    expect(sends()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(120_000);
    expect(page.canSendNewCode).toBe(true);
    return page;
  }

  test("Resend sends once per 300 ms of quiet, shows the spinner and starts 120 s again", async () => {
    const page = await pageWithResend();
    // The send is held, so that the spinner can be seen before the answer arrives.
    const release = t.host.cloud.hold("/home/verification/send");
    page.tapResend();
    // The second tap comes at 200 ms and starts the quiet time again: nothing is sent at 499 ms,
    // and one send goes out at 500 ms for both taps.
    await vi.advanceTimersByTimeAsync(200);
    page.tapResend();
    await vi.advanceTimersByTimeAsync(299);
    expect(sends()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(sends()).toHaveLength(2);
    expect([page.sending, page.canSendNewCode]).toEqual([true, false]);
    release();
    await vi.waitFor(() => expect(page.sending).toBe(false));
    // The count waits at 120 until the send has succeeded, and reads 119 one second later. Both
    // sends carry the same number with its +1 prefix.
    expect(page.seconds).toBe(120);
    await vi.advanceTimersByTimeAsync(1_000);
    expect([page.seconds, page.canSendNewCode, sends()]).toEqual([119, false, [{ phone: "+14155550123" }, { phone: "+14155550123" }]]);
  });

  test("a refused resend shows the no-network toast and offers Resend again at once", async () => {
    const page = await pageWithResend();
    // Set only now, because the first send has to succeed for the code page to open.
    cloud({ codeSend: "refuse" });
    page.tapResend();
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(page.sending).toBe(false));
    // A failed send starts no new countdown, so the user can try again without waiting 121 s.
    expect([page.canSendNewCode, t.toasts]).toEqual([true, [NO_NETWORK_TOAST]]);
  });
});
