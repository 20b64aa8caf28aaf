/*
 * Drives the monitoring pages in a real browser against a test host with its own cloud state.
 * Tests that need a saved profile or changed cameras prepare the cloud first, then push a page by
 * its route name and work it by roles and labels as a user would. Results are read in three
 * places: the page itself, the stack of open page names, and the requests the cloud received.
 * Since those requests are often compared as whole lists, an extra or repeated save fails a test
 * as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { monitoringRun, seedProfile } from "../../devhost/cloud/monitoring";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { Locales } from "../l10n";
import { sha256Hex } from "../lib/sha256";
import { cleanUp, setUpKit } from "../kit/testing/kit-test-utils";
import { mountMonitoringPages } from "./testing/monitoring-pages";
import { tearDownMonitoringHost, type MonitoringTestHost } from "./testing/monitoring-test-host";

/**
 * Assigned anew before each test; the exact counts of posts and tracked events rely on starting
 * from nothing.
 */
let t: MonitoringTestHost;

beforeEach(async () => {
  await setUpKit();
  t = await mountMonitoringPages();
});
// The direction is reset here because tests below turn the page right to left and leave it so,
// even when an assertion throws halfway.
afterEach(() => {
  tearDownMonitoringHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

describe("the set-up wizard", () => {
  test("the address step: the count, the typed ZIP shaped, the state picked; left to right and right to left", async () => {
    seedProfile(t.host.cloud.state, 501, 0);
    // The push is not awaited, as the test has to go on while the page is open; the heading tells
    // when it is ready.
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 1, source: "devhost" });
    await expect.element(page.getByRole("heading", { name: "Enter Your Home Address" })).toBeVisible();
    await expect.element(page.getByText("1/7")).toBeVisible();
    const zip = page.getByRole("textbox", { name: "Postcode" });
    // Nine digits typed without a hyphen come out as five, a hyphen and four.
    await userEvent.type(zip, "941051234");
    expect((zip.element() as HTMLInputElement).value).toBe("94105-1234");
    // Names match by substring and without regard to case unless exact is set, so another button
    // whose name contains "state" could match as well.
    await userEvent.click(page.getByRole("button", { name: "State", exact: true }));
    // The picker's page comes in its own chunk, which a busy machine takes a while to load.
    const california = page.getByRole("button", { name: "California" });
    await vi.waitFor(() => expect(california.query()).not.toBeNull(), { timeout: 10_000 });
    await userEvent.click(california);
    // The picker has closed once only the wizard is left on the stack. The button found next is
    // therefore the wizard's own, now named after the chosen state.
    await vi.waitFor(() => expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up"]), { timeout: 10_000 });
    await expect.element(page.getByRole("button", { name: "California" })).toBeVisible();
    await expectNoAxeViolations();
    // Which half of the page the back arrow and the step count stand in, and the side the title starts at.
    const sides = () => {
      const frame = document.querySelector(".mon-page")!.getBoundingClientRect();
      const middle = frame.left + frame.width / 2;
      // Compares the element's midpoint with the middle of the page's frame, not of the window. In
      // a frame from 0 to 400, a button from 10 to 50 has its midpoint at 30, below 200, and
      // counts as left.
      const half = (element: Element) => (element.getBoundingClientRect().left + element.getBoundingClientRect().right) / 2 < middle ? "left" : "right";
      const title = page.getByRole("heading", { name: "Enter Your Home Address" }).element();
      return { back: half(page.getByRole("button", { name: "Back" }).element()), count: half(page.getByText("1/7").element()), title: getComputedStyle(title).direction };
    };
    expect(sides()).toEqual({ back: "left", count: "right", title: "ltr" });
    // The direction flips while the page is open, with no new push, so the mounted layout has to
    // follow the attribute. The sides are measured again until they settle.
    document.documentElement.dir = "rtl";
    await expect.element(page.getByRole("heading", { name: "Enter Your Home Address" })).toBeVisible();
    await vi.waitFor(() => expect(sides()).toEqual({ back: "right", count: "left", title: "rtl" }));
    await expectNoAxeViolations();
    // Two pages, a chunk and two accessibility walks: more than the default on a busy machine.
  }, 45_000);

  test("without a home the failed view shows, and its back leaves", async () => {
    // Without a homeId the wizard has no plan to load. Back must then close the page, leaving the
    // stack empty.
    void t.container.push("flutter_vip_protection_plan_set_up", { step: 1 });
    await expect.element(page.getByRole("button", { name: "Refresh" })).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
  });

  test("the cameras' rows show each camera's picture, and the grey stand-in where it has none or it does not load", async () => {
    const picture = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"><rect width="8" height="8" fill="#5ac4a7"/></svg>',
    )}`;
    // These are the cloud's own camera records, changed in place, so the changes must come before
    // the push that makes the page read them. They cover a good picture, undecodable bytes and an
    // empty address.
    const [front, drive, yard, garage] = monitoringRun(t.host.cloud.state).cameras;
    Object.assign(front!, { icon: picture });
    // Bytes that are no picture: the browser gives up on them as on an address that fails.
    Object.assign(drive!, { icon: "data:image/png;base64,AAAA" });
    Object.assign(yard!, { icon: "" });
    // A good picture after two rows without one shows that a failure stays in its own row.
    Object.assign(garage!, { icon: picture });
    seedProfile(t.host.cloud.state, 501, 8);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 9, source: "devhost" });
    await expect.element(page.getByRole("heading", { name: "Enable Person Detection Notification" })).toBeVisible();
    // The rows' keys hold the serial number in lower case, so it is lowered before the lookup.
    const pictureOf = (serial: string) =>
      document.querySelector<HTMLElement>(`[data-key="how_it_works/camera/${serial.toLowerCase()}"] .mon-camera-row__icon`);
    const states = () =>
      [front, drive, yard, garage].map((c) => {
        const shown = pictureOf(c!.serialNumber);
        return shown instanceof HTMLImageElement ? (shown.complete && shown.naturalWidth > 0 ? "picture" : "loading") : shown?.dataset.picture;
      });
    await vi.waitFor(() => expect(states()).toEqual(["picture", "none", "none", "picture"]), { timeout: 10_000 });
    // The step's exposure went out once, not once per view that draws the step.
    const shown = t
      .vipTracked()
      .map((r) => String(r.spm))
      .filter((spm) => spm.includes(".turn_on_person_detection_module") && !spm.includes("device_card"));
    // The rows' own events contain the module's name too, so the filter leaves out those with
    // "device_card" before counting.
    expect(shown).toHaveLength(1);
    // And each camera's row once, also under React's check that runs the effects twice.
    const rows = t
      .vipTracked()
      .filter((r) => String(r.spm).endsWith(".turn_on_person_detection_module.device_card"));
    // One event for each of the four cameras; reporting from an effect that runs twice would give
    // eight.
    expect(rows).toHaveLength(4);
    const drawn = pictureOf(front!.serialNumber)!;
    expect((drawn as HTMLImageElement).src).toBe(picture);
    // The stand-in keeps the picture's box: the rows line up.
    const box = (serial: string) => pictureOf(serial)!.getBoundingClientRect();
    expect([box(drive!.serialNumber).width, box(drive!.serialNumber).height]).toEqual([drawn.getBoundingClientRect().width, drawn.getBoundingClientRect().height]);
    expect(getComputedStyle(pictureOf(yard!.serialNumber)!).backgroundColor).not.toBe("rgba(0, 0, 0, 0)");
    await expectNoAxeViolations();
  });

  test("the code page names the number the code went to; it is busy while it verifies: a second Next sends no second verify", async () => {
    seedProfile(t.host.cloud.state, 501, 1);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 2, source: "devhost" });
    await userEvent.type(page.getByRole("textbox", { name: "First name" }), "Ada");
    await userEvent.type(page.getByRole("textbox", { name: "Last Name" }), "Byron");
    await userEvent.type(page.getByRole("textbox", { name: "10-digit numbers" }), "4155550123");
    await userEvent.click(page.getByRole("button", { name: "Next" }));
    const code = page.getByRole("textbox", { name: "Enter Verification Code" });
    await expect.element(code).toBeVisible();
    // The number follows the description directly.
    expect(document.querySelector(".mon-code__text")?.textContent).toBe(
      `${Locales.current.send_verification_descr}+ 1 415-555-0123`,
    );
    await userEvent.type(code, "123456");
    // The hold keeps the verify request unanswered until release() is called. It has to be in
    // place before the tap, or the answer could arrive before the second tap and the busy state
    // would go untested.
    const release = t.host.cloud.hold("/home/verification/verify");
    const next = page.getByRole("button", { name: "Next" });
    await userEvent.click(next);
    await vi.waitFor(() => expect(t.posts("/home/verification/verify")).toHaveLength(1));
    // Waiting for the busy mark makes the second tap land during the verification and not before
    // it.
    await expect.element(next).toHaveAttribute("aria-busy", "true");
    await userEvent.click(next);
    release();
    await expect.element(page.getByRole("heading", { name: Locales.current.create_pin_title })).toBeVisible();
    // Counted only after the next step's heading shows, when the held request has been answered
    // and the wizard has moved on. The single saved setupStep of 2 shows that the contact step was
    // saved once too.
    expect(t.posts("/home/verification/verify")).toHaveLength(1);
    expect(t.posts("/home/updateServiceInfo").map((body) => body.setupStep)).toEqual([2]);
  });

  test("the responders' note: typed English runs left to right on a right-to-left page; empty, it keeps the page's side", async () => {
    document.documentElement.dir = "rtl";
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 4, source: "devhost" });
    const note = page.getByRole("textbox", { name: Locales.current.type_your_info_here });
    await expect.element(note).toBeVisible();
    const box = note.element() as HTMLTextAreaElement;
    // The empty note follows the page's direction; the "G" of "Gate" is then its first strong
    // letter and turns it left to right, and clearing it turns it back.
    expect(box.matches(":dir(rtl)")).toBe(true);
    await userEvent.type(note, "Gate code 1234");
    expect(box.matches(":dir(ltr)")).toBe(true);
    await userEvent.clear(note);
    expect(box.matches(":dir(rtl)")).toBe(true);
  });

  test("two wizard pages at once keep their own step, typed note and busy flag", async () => {
    seedProfile(t.host.cloud.state, 501, 5);
    const t9n = Locales.current;
    // This wizard opens first and ends up underneath; its note is typed before the second one
    // covers it and must survive everything done on top.
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 4, isEditPage: true });
    const note = page.getByRole("textbox", { name: t9n.type_your_info_here });
    await userEvent.fill(note, "Gate A");
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 7, source: "devhost" });
    await expect.element(page.getByRole("heading", { name: t9n.security_alarm_permit.trim() })).toBeVisible();
    // The back key moves the top wizard only (its bar, its fade, its busy flag).
    void t.host.driver.backPressed();
    await expect.element(page.getByRole("heading", { name: t9n.add_monitoring_center_to_contacts })).toBeVisible();
    // Both names are still on the stack, so the back key moved the top wizard one step back
    // instead of closing it.
    expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up", "flutter_vip_protection_plan_set_up"]);
    // Both pages share one route name, so the top one is closed by its unique id.
    t.container.close(t.top!.uniqueId, null);
    await expect.element(note).toHaveValue("Gate A");
    await userEvent.click(page.getByRole("button", { name: t9n.save_button }));
    // The whole list is compared: one save, with step 4 and the note. A step or field leaking over
    // from the second wizard, or a save caused by walking back in it, would fail here.
    await vi.waitFor(() =>
      expect(t.posts("/home/updateServiceInfo")).toEqual([{ homeId: 501, setupStep: 4, instructions: "Gate A", complete: true }]),
    );
  });

  // A row's fill makes its step ready to save; null means that the test checks only the
  // unavailable state and stops there. Only the PIN's row asks for the edit page, and the others
  // fall back to false.
  test.each([
    // The PIN's edit page opens on its fields, not on its introduction.
    { step: 3, name: "the PIN", edit: true, fill: async () => {
      await userEvent.type(page.getByLabelText(Locales.current.enter_code), "2580");
      await userEvent.type(page.getByLabelText(Locales.current.confirm_code), "2580");
    } },
    { step: 4, name: "the responders' note", fill: () =>
      userEvent.type(page.getByRole("textbox", { name: Locales.current.type_your_info_here }), "Gate code 1234") },
    { step: 7, name: "the alarm permit", fill: null },
  ])("step $step ($name): the dimmed Save is unavailable to a screen reader until it can save", async ({ step, edit, fill }) => {
    seedProfile(t.host.cloud.state, 501, step - 1);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step, isEditPage: edit ?? false, source: "devhost" });
    // Looks for the button by its unavailable state and not by its caption, which may differ
    // between steps. An aria-disabled button matches as well as a truly disabled one, and
    // element() below throws when more than one matches.
    const save = page.elementLocator(document.body).getByRole("button", { disabled: true });
    await expect.element(save).toBeVisible();
    // Makes sure that the unavailable button is the bottom one and not some other control of the
    // page.
    expect(save.element().classList).toContain("kit-bottom-button");
    await expectNoAxeViolations();
    if (!fill) return;
    await fill();
    // After filling, no button at all may remain unavailable, which covers Save without naming it.
    await expect.element(page.getByRole("button", { disabled: true })).not.toBeInTheDocument();
  });

  test.each([
    { step: 1, name: "the address", field: "Street address line 1" },
    { step: 2, name: "the contact", field: null },
  ])("step $step ($name), filled in: each Tab lands on a control of the page, never on the body", async ({ step, field }) => {
    seedProfile(t.host.cloud.state, 501, 5);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step, isEditPage: true });
    // The contact step names no field, so its first text box serves as the start.
    const first = field ? page.getByRole("textbox", { name: field }) : page.getByRole("textbox").first();
    await expect.element(first).toBeVisible();
    // The saved values arrive after the page shows. Tabbing earlier would start from an empty
    // field, which has no clear button to stop at.
    await expect.poll(() => (first.element() as HTMLInputElement).value).not.toBe("");
    (first.element() as HTMLElement).focus();
    const stops: string[] = [];
    const controls = [...document.querySelectorAll("section[data-route] button, section[data-route] input")];
    // Stops at the page's last control, because one more Tab would leave the page and could put
    // the focus on the body for a good reason. The number of controls caps the loop in case that
    // last one is never reached.
    for (let i = 0; i < controls.length && document.activeElement !== controls.at(-1); i++) {
      await userEvent.keyboard("{Tab}");
      const at = document.activeElement!;
      stops.push(at === document.body ? "body" : (at.getAttribute("aria-label") ?? at.textContent ?? at.localName));
    }
    expect(stops).not.toContain("body");
    // The field's clear button is one of the stops, and clearing keeps the focus in the field.
    const clear = page.getByRole("button", { name: Locales.current.close_btn });
    // Only the focused field draws its clear button, so going back to the first field makes the
    // locator match that field's button alone.
    (first.element() as HTMLElement).focus();
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement).toBe(clear.element());
    // Clearing removes the very button that has the focus; unless the field takes the focus back,
    // it would fall to the body.
    await userEvent.keyboard("{Enter}");
    expect(document.activeElement).toBe(first.element());
  });

  test("the PIN's digits never show, nor reach the console or the host's log, before the save or after", async () => {
    // The spies are set before the page is pushed, so that output from its opening is caught too.
    // They still pass the calls on to the console.
    const printed = (["log", "info", "debug", "warn", "error"] as const).map((level) => vi.spyOn(console, level));
    // A function and not a list, so the calls are gathered when it is asked at the end, after the
    // save.
    const logged = () => [
      ...printed.flatMap((spy) => spy.mock.calls.map((args) => args.map(String).join(" "))),
      ...t.host.handlers.callsOf("ffi").map((call) => JSON.stringify(call.args)),
    ];
    seedProfile(t.host.cloud.state, 501, 2);
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 3, isEditPage: true });
    await userEvent.type(page.getByLabelText(Locales.current.enter_code), "2580");
    await userEvent.type(page.getByLabelText(Locales.current.confirm_code), "2580");
    // An input's value is not part of textContent, so this catches digits drawn as text anywhere
    // on the page, not the fields' own contents.
    expect(document.body.textContent).not.toContain("2580");
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: Locales.current.save_button }));
    // The save carries a hash, not the digits: SHA-256 of the PIN "2580" directly followed by
    // "10001". Waiting for it also ensures that the log check below covers the request.
    await vi.waitFor(() => expect(t.posts("/home/updateServiceInfo").map((body) => body.pin)).toEqual([sha256Hex("258010001")]));
    await expect.element(page.getByText(Locales.current.pin_code_updated)).toBeVisible();
    // Filtering down to the offending lines makes a failure print them instead of the whole log.
    expect(logged().filter((line) => line.includes("2580"))).toEqual([]);
  });
});

describe("the emergency contact editor", () => {
  test("the primary contact's number and another contact's are duplicates: Save keeps the editor and saves nothing; a new number saves", async () => {
    // The primary contact has 415 555 0123; Bob, the one emergency contact, 415 555 0124.
    seedProfile(t.host.cloud.state, 501, 5);
    const t9n = Locales.current;
    void t.container.push("flutter_vip_protection_plan_set_up", { homeId: 501, step: 5, source: "devhost" });
    await userEvent.click(page.getByRole("button", { name: t9n.add_emergency_contact }));
    await expect.element(page.getByRole("heading", { name: t9n.add_emergency_contact })).toBeVisible();
    const editor = "flutter_vip_protection_plan_edit_emergency_contact";
    await userEvent.type(page.getByRole("textbox", { name: t9n.name }), "Cy Byron");
    const phone = page.getByRole("textbox", { name: t9n.phone_number_placeholder });
    const duplicate = page.getByText(t9n.duplicate_emergency_contacts_phone_num);
    for (const taken of ["4155550123", "4155550124"]) {
      // Typing adds to what is there, so the number refused in the round before has to go first.
      await userEvent.clear(phone);
      await userEvent.type(phone, taken);
      await expect.element(duplicate).toBeVisible();
      await userEvent.click(page.getByRole("button", { name: t9n.save_button }));
      // The editor must still be on top after the tap; an accepted save would have closed it.
      expect(t.pageNames().at(-1)).toBe(editor);
    }
    await userEvent.clear(phone);
    await userEvent.type(phone, "4155550199");
    await expect.element(duplicate).not.toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: t9n.save_button }));
    await vi.waitFor(() => expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up"]));
    // The posts are counted over the whole test, so a single one also proves that the two refused
    // taps sent nothing.
    await vi.waitFor(() => expect(t.posts("/home/updateServiceInfo")).toHaveLength(1));
    const [saved] = t.posts("/home/updateServiceInfo");
    // The list holds the existing emergency contact followed by the new one. The primary contact's
    // number blocks duplicates but is not part of this list.
    expect((saved!.contactList as { phone: string }[]).map((c) => c.phone)).toEqual(["4155550124", "4155550199"]);
  });
});

describe("around the wizard", () => {
  test("change home lists the homes and marks the plan's", async () => {
    void t.container.push("flutter_vip_protection_change_home", { isEditPage: true, homeId: 501, tierId: 12 });
    // The homeId passed in decides which home starts out marked. The names are patterns, so a
    // button may carry more text than the home's name.
    await expect.element(page.getByRole("button", { name: /My Home/ })).toHaveAttribute("aria-pressed", "true");
    await userEvent.click(page.getByRole("button", { name: /Beach House/ }));
    await expect.element(page.getByRole("button", { name: /Beach House/ })).toHaveAttribute("aria-pressed", "true");
    await expectNoAxeViolations();
  });

  test("purchase success welcomes the buyer", async () => {
    void t.container.push("flutter_vip_protection_purchase_success", { homeId: 501, source: "free_trial_guide_page" });
    await expect.element(page.getByRole("heading", { name: "Welcome to Orvessa Protection" })).toBeVisible();
    // The captions come in document order, so the comparison checks which button is first as well
    // as what they say, and that there is no third.
    const buttons = [...document.querySelectorAll(".kit-bottom-button")].map((b) => b.textContent);
    expect(buttons).toEqual(["Go to Homepage", "Set Up Now"]);
    await expectNoAxeViolations();
  });
});
