/*
 * Drives the alarm page in a real browser against a test host that plays the server and the phone.
 * A test either seeds an alarm in the host's run or raises one through the page, opens the page by
 * name, and works it by role and visible text. It then checks both sides: what the screen shows
 * and what the host received or logged. Seeds and settings come before the page is opened, because
 * opening it starts the load. The host is mounted anew for each test and torn down after it, so
 * alarms and recorded requests do not carry over.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { MASK } from "../../../devhost/core/mask-secrets";
import { CloudRequestLog } from "../../../devhost/parts/controls/cloud-request-log";
import { PinEntry } from "../../kit/alarm";
import { holdNetworkState } from "../../homes/testing/homes-test-host";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, setUpKit } from "../../kit/testing/kit-test-utils";
import { mountProtectionPages, openProtectionPage } from "../testing/protection-pages";
import { tearDownProtectionHost, type ProtectionTestHost } from "../testing/protection-test-host";

let bench: ProtectionTestHost;
beforeEach(async () => {
  await setUpKit();
  bench = await mountProtectionPages();
});
// The direction is reset because the security question's test turns the whole document right to
// left, which would outlive it. Restoring the mocks takes the spies off the console and off
// PinEntry's prototype, which all tests share.
afterEach(() => {
  tearDownProtectionHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

/**
 * The name the page is opened by. The host knows the opened page as `host-` plus this name, which
 * is what closePage and contains take.
 */
const ALARM = "flutter_create_alarm_page";
/**
 * Clicks one key after the other, waiting for each, so the digits arrive in order. The exact match
 * keeps "1" from also matching a button whose name merely contains a 1.
 */
const pressKeys = async (digits: string) => {
  for (const d of digits) await page.getByRole("button", { name: d, exact: true }).click();
};

test("raise by sliding, follow to the centre's call-back, send the video", { timeout: 40_000 }, async () => {
  openProtectionPage(bench, ALARM, { homeId: 501, source: "push" });
  await expect.element(page.getByText("Slide to request help at")).toBeVisible();
  await expect.element(page.getByText("1 Market St, Suite 300, San Francisco, CA, 94105, US")).toBeVisible();
  await expectNoAxeViolations();
  // The knob is a slider that Enter slides the whole way.
  page.getByRole("slider", { name: "Request Police Response" }).element().focus();
  await userEvent.keyboard("{Enter}");
  await expect.element(page.getByText("Monitoring center is contacting you to verify the alarm")).toBeVisible();
  await expect.element(page.getByText("Support agent is texting and calling you, please respond if you can.")).toBeVisible();
  // Compares the whole list, so a second request from the same slide would fail here too.
  expect(bench.run().createRequests).toEqual([{ homeId: 501, service: "police" }]);
  // This moves the alarm on the host's side only. The page learns of it from its next poll, and
  // the polls are 5 s apart, hence the 20 s wait below and the longer limit for the whole test.
  bench.moveAlarm("psap");
  await expect.element(page.getByText("Emergency service requested"), { timeout: 20_000 }).toBeVisible();
  // The button exists only in the layout with a video, so finding it also shows that the alarm's
  // record brought a video address.
  await page.getByRole("button", { name: "Send" }).click();
  await expect.element(page.getByRole("button", { name: "Sent" })).toBeDisabled();
  await expectNoAxeViolations();
});

test("a page the host closes before the network state comes makes no clip player for its alarm's video", async () => {
  const address = "https://clips.devhost.invalid/alarm/porch.mp4";
  const printed = vi.spyOn(console, "log");
  bench.run().alarms.push({ alarmId: "alarm-7", homeId: 501, status: "PSAP_CONTACTED", reads: 0, videoUrl: address, videoSent: false, service: "police", traceId: null });
  bench.setProtection({ psapAfterReads: 0 });
  // Has to come before the page opens, so that the page's question about the network stays
  // unanswered until `answer()` is called.
  const network = holdNetworkState(bench);
  openProtectionPage(bench, ALARM, { homeId: 501 });
  // Waits until the page has really asked for the network state. Closing it earlier would not
  // leave an answer outstanding, which is the case under test.
  await vi.waitFor(() => expect(network.checks()).toBeGreaterThan(0));
  await bench.settle();
  // Taken before the page closes. The comparison at the end therefore covers both the closing and
  // the late answer: neither may send anything more.
  const sent = bench.posted();
  await bench.host.driver.closePage(`host-${ALARM}`);
  network.answer();
  await bench.settle();
  expect(bench.posted()).toEqual(sent);
  // The player logs a setDataSource line when it gets its address, as the next test relies on. Its
  // absence, together with the missing video element, shows that no player was made.
  expect(printed.mock.calls.flat().map(String).filter((line) => line.includes("setDataSource"))).toEqual([]);
  expect(document.querySelector("video")).toBeNull();
});

test("the signed video URL reaches the player and the server whole, and every log line without its query", { timeout: 40_000 }, async () => {
  const address = "https://clips.devhost.invalid/alarm/porch.mp4";
  const signed = `${address}?token=tok-0123456789&Expires=1767000000`;
  // All five levels are watched, so the secret part cannot slip out through one of them unnoticed.
  // `lines` reads the spies anew at each call and so includes what was printed since the last one.
  const printed = (["log", "info", "debug", "warn", "error"] as const).map((level) => vi.spyOn(console, level));
  const lines = () => printed.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(" ")));
  bench.run().alarms.push({ alarmId: "alarm-6", homeId: 501, status: "PSAP_CONTACTED", reads: 0, videoUrl: signed, videoSent: false, service: "police", traceId: null });
  bench.setProtection({ psapAfterReads: 0 });
  openProtectionPage(bench, ALARM, { homeId: 501 });
  await expect.element(page.getByText("Emergency service requested")).toBeVisible();
  await vi.waitFor(() => expect(lines().some((line) => line.includes(`setDataSource ${address}`))).toBe(true));
  await page.getByRole("button", { name: "Send" }).click();
  await expect.element(page.getByRole("button", { name: "Sent" })).toBeDisabled();
  // The server gets the address with its query, unchanged: the masking belongs to the logs and
  // must not touch the request itself.
  expect(bench.run().videoRequests).toEqual([{ videoUrl: signed, alarmId: "alarm-6" }]);
  // The earlier wait for the setDataSource line would also match an address followed by its query,
  // so this check is what proves that the query was left out.
  expect(lines().join("\n")).not.toMatch(/tok-0123456789|Expires/);
  // The dev host's request log shows the body the module sent with the query masked.
  const requests = new CloudRequestLog(bench.host.handlers).entries;
  // The mask replaces the whole query, not just the token's value: what follows the question mark
  // is MASK alone.
  expect(requests.find((r) => r.path === "/vip/noonlight/alarmVideo")?.body).toEqual({ videoUrl: `${address}?${MASK}`, alarmId: "alarm-6" });
  expect(JSON.stringify(requests)).not.toContain("tok-0123456789");
});

test("a wrong PIN shakes and is told to a screen reader, the right one cancels, Close leaves", { timeout: 40_000 }, async () => {
  bench.run().alarms.push({ alarmId: "alarm-2", homeId: 501, status: "PSAP_CONTACTED", reads: 0, videoUrl: null, videoSent: false, service: "police", traceId: null });
  bench.setProtection({ psapAfterReads: 0 });
  openProtectionPage(bench, ALARM, { homeId: 501 });
  await page.getByRole("button", { name: "Cancel Alarm" }).click();
  await expect.element(page.getByText("Enter 4-digit PIN Code")).toBeVisible();
  // The alert region has to be in the page, and empty, before anything goes wrong, since screen
  // readers announce a change inside a region they already know.
  const alert = page.getByRole("alert");
  await expect.element(alert).toBeInTheDocument();
  expect(alert.element().textContent).toBe("");
  await pressKeys("1111");
  // No button is pressed to send: the fourth digit does it.
  await vi.waitFor(() => expect(bench.run().cancelRequests).toHaveLength(1));
  // The refused digits must be gone before the next PIN is typed, or the new ones would be added
  // to them.
  await vi.waitFor(() => expect(document.querySelector(".kit-pin-dots")?.getAttribute("data-count")).toBe("0"));
  // No text is shown for it, but a screen reader hears it, again on a second wrong PIN.
  const wrong = "The PIN entered does not match. Please re-enter your PIN.";
  await expect.element(alert).toHaveTextContent(wrong);
  // At most one pixel wide, so the message is there for a screen reader but not to be seen.
  expect(alert.element().getBoundingClientRect().width).toBeLessThanOrEqual(1);
  // The second message has the same words as the first, so the text cannot show that it was said
  // again. The element is remembered instead, and a different one in its place counts as a new
  // announcement.
  const firstSaying = alert.element().firstElementChild;
  await pressKeys("1112");
  await vi.waitFor(() => expect(alert.element().firstElementChild).not.toBe(firstSaying));
  await expect.element(alert).toHaveTextContent(wrong);
  await pressKeys("2580");
  await expect.element(page.getByText("Alarm Canceled")).toBeVisible();
  // The pad still sends after a refusal, also under React's check that runs its effects twice.
  expect(bench.run().cancelRequests).toHaveLength(3);
  expect(document.querySelector("dialog[open]")).toBeNull();
  await expectNoAxeViolations();
  // Two buttons are called Close here: the bar's icon comes first in the document and the canceled
  // view's own button after it. `last()` picks the latter, which goes through closeFromCanceled.
  await page.getByRole("button", { name: "Close", exact: true }).last().click();
  await vi.waitFor(() => expect(bench.container.pages).toHaveLength(0));
});

test.each([
  ["its close button", (_: ProtectionTestHost) => page.getByRole("button", { name: "Close", exact: true }).last().click()],
  ["the back key", (bench: ProtectionTestHost) => bench.host.driver.backPressed()],
  ["the host closing the page", (bench: ProtectionTestHost) => bench.host.driver.closePage(`host-${ALARM}`)],
])("the PIN pad closed by %s keeps none of the digits typed", async (_, close) => {
  bench.run().alarms.push({ alarmId: "alarm-4", homeId: 501, status: "ACTIVE", reads: 0, videoUrl: null, videoSent: false, service: "police", traceId: null });
  bench.setProtection({ psapAfterReads: 0 });
  // The pad's PinEntry cannot be reached from outside, so the spy on the prototype catches it: the
  // `this` of the first call is the entry that took the digits. That way its digits can be read
  // after the pad has left the screen.
  const typed = vi.spyOn(PinEntry.prototype, "enterDigit");
  openProtectionPage(bench, ALARM, { homeId: 501 });
  await page.getByRole("button", { name: "Cancel Alarm" }).click();
  // Three digits, one short of a whole PIN, so nothing is sent and something is left to be
  // cleared.
  await pressKeys("258");
  await vi.waitFor(() => expect(document.querySelector(".kit-pin-dots")?.getAttribute("data-count")).toBe("3"));
  const entry = typed.mock.contexts[0] as PinEntry;
  await close(bench);
  await vi.waitFor(() => expect(document.querySelector(".kit-pin-dots")).toBeNull());
  expect(entry.digits).toEqual([]);
  expect(bench.run().cancelRequests).toEqual([]);
  // When the host closed the page there is no button left to open the pad with. After the other
  // two ways of closing, the page is still there and the test goes on.
  if (!bench.container.contains(`host-${ALARM}`)) return;
  // Opened again, the pad starts empty.
  await page.getByRole("button", { name: "Cancel Alarm" }).click();
  await vi.waitFor(() => expect(document.querySelector(".kit-pin-dots")?.getAttribute("data-count")).toBe("0"));
});

test("the security question cancels with the last name; right to left its rows and its field read from the right, a typed name left to right", { timeout: 40_000 }, async () => {
  document.documentElement.dir = "rtl";
  bench.run().alarms.push({ alarmId: "alarm-1", homeId: 501, status: "ACTIVE", reads: 0, videoUrl: null, videoSent: false, service: "fire", traceId: null });
  bench.setProtection({ practice: true, psapAfterReads: 0 });
  openProtectionPage(bench, ALARM, { homeId: "501" });
  await expect.element(page.getByText("*Please note, you are currently in practice mode. No emergency responders will be dispatched.")).toBeVisible();
  await expect.element(page.getByText("Practice Mode", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Cancel Alarm" }).click();
  // Going to the question, back to the PIN and to the question again leaves two openings in the
  // event list checked at the end.
  await page.getByRole("button", { name: "Forgot your PIN?" }).click();
  await page.getByRole("button", { name: "Back to PIN" }).click();
  await page.getByRole("button", { name: "Forgot your PIN?" }).click();
  // The ticked row's text starts at the right and its tick stands at its left end.
  const ticked = page.getByRole("radio", { name: "Last name" }).element();
  // Compares positions on the screen, because the order in the markup does not change with the
  // text direction.
  const left = (element: Element | null) => element!.getBoundingClientRect().left;
  expect(left(ticked.querySelector("[data-check]"))).toBeLessThan(left(ticked.querySelector("span")));
  // Empty, the field follows the page's right-to-left direction. A name in Latin letters then
  // turns the same field left to right.
  const field = page.getByRole("textbox", { name: "Enter your last name" }).element();
  expect(field.matches(":dir(rtl)")).toBe(true);
  await userEvent.fill(page.getByRole("textbox", { name: "Enter your last name" }), "Smith");
  expect(field.matches(":dir(ltr)")).toBe(true);
  // The page behind the dialog has a button with the same name, so the last match is the dialog's.
  await page.getByRole("button", { name: "Cancel Alarm" }).last().click();
  await expect.element(page.getByText("Incorrect answer")).toBeVisible();
  // A refused answer is cleared, so the next one is typed into an empty field.
  expect((page.getByRole("textbox", { name: "Enter your last name" }).element() as HTMLInputElement).value).toBe("");
  await userEvent.fill(page.getByRole("textbox", { name: "Enter your last name" }), "Rivera");
  await page.getByRole("button", { name: "Cancel Alarm" }).last().click();
  await expect.element(page.getByText("Alarm Canceled")).toBeVisible();
  // Both attempts go out with an empty PIN and no phone number: the last name alone is the proof.
  expect(bench.run().cancelRequests.map((r) => [r.pin, r.lastName, r.phone])).toEqual([
    ["", "Smith", null],
    ["", "Rivera", null],
  ]);
  // The question's events carry an empty map: neither the answer nor the question chosen.
  const questionEvents = bench
    .vipRecords()
    .filter((r) => /forgot_your_pin|security_question/.test(r.spm))
    .map((r) => [r.spm.replace("noonlight_alarm_active_page.", ""), r.data]);
  // The list is complete and in order. The error event stands after the first cancel button only,
  // as the second answer was accepted.
  expect(questionEvents).toEqual([
    ["cancel_alarm_keypad.forgot_your_pin", {}],
    ["cancel_alarm_security_question_module.0", {}],
    ["cancel_alarm_security_question_module.back_to_pin", {}],
    ["cancel_alarm_keypad.forgot_your_pin", {}],
    ["cancel_alarm_security_question_module.0", {}],
    ["cancel_alarm_security_question_module.cancel_alarm_button", {}],
    ["cancel_alarm_security_question_module.error_incorrect_answer", {}],
    ["cancel_alarm_security_question_module.cancel_alarm_button", {}],
  ]);
  // Neither the wrong answer nor the right one may appear in the tracked events or in the host's
  // request log.
  expect(JSON.stringify([bench.tracked(), new CloudRequestLog(bench.host.handlers).entries])).not.toMatch(/Smith|Rivera/);
  await expectNoAxeViolations();
});

test("a missing home shows the error view; Retry loads again", async () => {
  openProtectionPage(bench, ALARM, { homeId: "abc" });
  await expect.element(page.getByText("Network error")).toBeVisible();
  await page.getByRole("button", { name: "Retry" }).click();
  await expect.element(page.getByText("Network error")).toBeVisible();
  await expectNoAxeViolations();
});

test("the page's heading takes the focus when it opens, and the next view's title when its view changes", async () => {
  openProtectionPage(bench, ALARM, { homeId: 501, source: "push" });
  const title = page.getByRole("heading", { level: 1, name: "Slide to request help at" });
  await expect.element(title).toBeVisible();
  // The focus moves only after the view has changed, so it is waited for and not read at once.
  await vi.waitFor(() => expect(document.activeElement).toBe(title.element()));
  // Raised from the keyboard, the slider goes with the raise view: the next view's title takes the focus.
  page.getByRole("slider", { name: "Request Police Response" }).element().focus();
  await userEvent.keyboard("{Enter}");
  const following = page.getByRole("heading", { level: 1, name: "Monitoring center is contacting you to verify the alarm" });
  await expect.element(following).toBeVisible();
  await vi.waitFor(() => expect(document.activeElement).toBe(following.element()));
});
