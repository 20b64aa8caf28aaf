/*
 * Drives the alarm controls in a real browser: the PIN dialog, the security question reached from
 * inside it, and the slide button. The first two groups click and type in the mounted dialog on
 * real timers, and hold a check open with a deferred promise to look at the state in between. The
 * slide group fakes the clock and mostly drives controllers without a view; its last two tests
 * mount the button. An axe check needs real timers, so the slide tests that end with one restore
 * them first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { Lifetime } from "../../lib/lifetime";
import { PhoneParse } from "../../lib/phone-parse";
import { overlays } from "../overlay/overlay-service";
import { cleanUp, mount, openModals, setUpKit } from "../testing/kit-test-utils";
import { showCodeVerifyDialog } from "./number-verify-dialog";
import { PinEntry } from "./pin-entry";
import { SecurityQuestionDialog } from "./security-question-dialog";
import { SlidingButtonController } from "./sliding-button-controller";
import { SlidingResponseButton } from "./sliding-response-button";
import { expectNoAxeViolations } from "../testing/axe";

// Both steps are awaited in turn, so the phone data has been initialised before a test types into
// the phone field.
beforeEach(async () => {
  await setUpKit();
  await PhoneParse.instance.initData();
});
afterEach(() => {
  // The real clock comes back before the clean-up, so nothing the clean-up schedules waits on a
  // fake one. This also covers slide tests that end, or fail, without restoring the timers
  // themselves.
  vi.useRealTimers();
  cleanUp();
});

/** React renders on a task of its own, which the fake timers do not drive. */
function nextTask(): Promise<void> {
  // A port's message arrives in a later task and is not among the faked functions. A `setTimeout`
  // here would hang in the slide group until the fake clock was advanced.
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(null);
  });
}

/**
 * Resolves inside the next frame's callbacks, so one call does not prove that a whole frame has
 * gone by; waiting twice does.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/**
 * The promise executor runs synchronously, so both functions are assigned before the return, which
 * is what the `!` declarations rely on. A test settles the promise when it wants the pending check
 * to end.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

/**
 * Also gives 0 when no dialog is on screen, so a test that expects empty dots in a dialog that
 * stays has to check separately that it is open.
 */
const filledDots = () => document.querySelectorAll(".kit-pin-dots [data-filled]").length;
/**
 * Names match by substring unless `exact` is set, so a digit could otherwise also find a button
 * whose longer name contains it.
 */
const key = (digit: string) => page.getByRole("button", { name: digit, exact: true });
/**
 * Each click is awaited, so the digits arrive in order. There is no submit step: the fourth digit
 * starts the check.
 */
async function typePin(digits: string) {
  for (const d of digits) await userEvent.click(key(d));
}

/**
 * The dialog's promise is handed back inside an object and not awaited. It settles only when the
 * dialog closes, with `true` after a success and `undefined` after the Close button, so returning
 * it bare from an async helper would make the caller wait for the close.
 */
function openPinDialog(
  verify: (pin: string) => Promise<boolean>,
  securityVerify: (question: string, answer: string) => Promise<boolean> = () => Promise.resolve(false),
) {
  const onForgot = vi.fn();
  const result = showCodeVerifyDialog(undefined, {
    title: "Cancel Alarm",
    subtitle: "Enter 4-digit PIN Code",
    forgotText: "Forgot your PIN?",
    verify,
    onForgot,
    // `back` comes from the PIN dialog and returns from the question to the pad. The US codes go
    // with the phone tests, which expect ten digits shown as (201) 555-0123.
    securityQuestionBuilder: (back) => (
      <SecurityQuestionDialog
        verify={securityVerify}
        onBack={back}
        onSubmit={vi.fn()}
        phoneCode="+1"
        countryCode="US"
      />
    ),
  });
  return { result, onForgot };
}

describe("the cancel-alarm PIN dialog", () => {
  test("an accepted PIN closes the dialog with a plain success, not the digits; while it is checked, keys do nothing", async () => {
    mount();
    const check = deferred<boolean>();
    const verify = vi.fn(() => check.promise);
    const { result } = openPinDialog(verify);
    await typePin("1234");
    expect(verify).toHaveBeenCalledWith("1234");
    // The check is still pending here. Had the delete alone been taken, three dots would stay
    // filled instead of four.
    await userEvent.click(key("5"));
    await userEvent.click(page.getByRole("button", { name: "delete" }));
    expect(filledDots()).toBe(4);
    check.resolve(true);
    await expect(result).resolves.toBe(true);
    await expectNoAxeViolations();
  });

  test("a refused PIN shakes the dots for 400 ms and empties them at once; the dialog stays", async () => {
    mount();
    const { result } = openPinDialog(() => Promise.resolve(false));
    // The dialog may not have rendered when the call returns, and the observer needs the dots'
    // element before the first digit is typed.
    await expect.poll(() => document.querySelector(".kit-pin-dots")).not.toBeNull();
    const dots = document.querySelector<HTMLElement>(".kit-pin-dots")!;
    // Every place the dots are drawn at, from before the PIN is typed (a busy machine may draw
    // the short shake in a few frames only).
    const offsets = new Set<string>();
    const watcher = new MutationObserver(() => offsets.add(dots.style.transform));
    watcher.observe(dots, { attributes: true, attributeFilter: ["style"] });
    await typePin("9999");
    await expect.poll(filledDots).toBe(0);
    // An empty transform and `translateX(0px)` both mean at rest, so only another offset proves a
    // shake. The next poll waits until the dots are back in place.
    await expect.poll(() => [...offsets].some((t) => t !== "" && t !== "translateX(0px)")).toBe(true);
    await expect.poll(() => dots.style.transform).toBe("translateX(0px)");
    watcher.disconnect();
    expect(overlays().isDialogOpen()).toBe(true);
    // Closing by hand gives `undefined`, which shows that the refusal itself had not settled the
    // result.
    await userEvent.click(page.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeUndefined();
    await expectNoAxeViolations();
  });

  test("a check that fails counts as a refusal and leaves the pad usable", async () => {
    mount();
    // The first check rejects and the second accepts. Keys are ignored during a check, so the
    // second PIN can only get through if the rejection ended the busy state; the poll for empty
    // dots keeps the typing from starting too early.
    const verify = vi.fn().mockRejectedValueOnce(new Error("network")).mockResolvedValueOnce(true);
    const { result } = openPinDialog(verify);
    await typePin("1111");
    await expect.poll(filledDots).toBe(0);
    await typePin("2222");
    await expect(result).resolves.toBe(true);
    await expectNoAxeViolations();
  });

  test("closed while the PIN is checked: the digits go with the dialog and a late refusal shakes nothing", async () => {
    mount();
    // The spy calls through and is there for its recorded `this`: the first context is the
    // dialog's own `PinEntry`, which the test could not reach otherwise. It needs `enterDigit` to
    // stay a prototype method, not an arrow function field.
    const typed = vi.spyOn(PinEntry.prototype, "enterDigit");
    const check = deferred<boolean>();
    const { result } = openPinDialog(() => check.promise);
    await typePin("4321");
    const entry = typed.mock.contexts[0] as PinEntry;
    await userEvent.click(page.getByRole("button", { name: "Close" }));
    await expect(result).resolves.toBeUndefined();
    await expect.poll(() => document.querySelector(".kit-pin-dots")).toBeNull();
    expect(entry.digits).toEqual([]);
    check.resolve(false);
    // Waiting for `verifying` to drop shows that the late refusal has been handled. Without it the
    // last assertion could pass merely because nothing had happened yet.
    await expect.poll(() => entry.verifying).toBe(false);
    // A shake would have moved the dots by the second frame.
    await nextFrame();
    await nextFrame();
    expect([entry.digits, entry.shake]).toEqual([[], 0]);
    // The prototype is shared by later tests in this file, so the spy must come off.
    typed.mockRestore();
  });

  test("delete with no digits changes nothing; a tap outside does not close; the question and back keep the digits", async () => {
    mount();
    const { onForgot } = openPinDialog(() => Promise.resolve(false));
    await userEvent.click(page.getByRole("button", { name: "delete" }));
    // Two digits stay short of the four that start a check, so nothing empties the dots.
    await typePin("12");
    // The click aims at the mask's corner, because its default point is the centre, where the
    // dialog can cover the mask.
    await userEvent.click(openModals()[0]!.querySelector(".kit-layer__mask")!, { position: { x: 3, y: 3 } });
    expect(overlays().isDialogOpen()).toBe(true);
    await userEvent.click(page.getByRole("button", { name: "Forgot your PIN?" }));
    expect(onForgot).toHaveBeenCalledOnce();
    await userEvent.click(page.getByRole("button", { name: "Back to PIN" }));
    expect(filledDots()).toBe(2);
    await expectNoAxeViolations();
  });
});

describe("the security question", () => {
  // The question is opened through the PIN dialog, so the returned `result` belongs to the whole
  // dialog and an accepted answer settles it. The wrapping spy is not handed back: a test that
  // counts calls passes a spy of its own.
  async function openQuestion(securityVerify: (q: string, a: string) => Promise<boolean>) {
    mount();
    const opened = openPinDialog(() => Promise.resolve(false), vi.fn(securityVerify));
    await userEvent.click(page.getByRole("button", { name: "Forgot your PIN?" }));
    return opened;
  }
  // The dialog's title has the same words, so the button role is what tells them apart.
  const cancelButton = () => page.getByRole("button", { name: "Cancel Alarm" });

  test("an empty answer says so and never reaches the check", async () => {
    const verify = vi.fn(() => Promise.resolve(true));
    await openQuestion(verify);
    await userEvent.click(cancelButton());
    await expect.element(page.getByText("Please enter your answer.")).toBeVisible();
    expect(verify).not.toHaveBeenCalled();
    await expectNoAxeViolations();
  });

  test("a phone number typed with separators reaches the check as its digits; an accepted answer closes the whole dialog", async () => {
    const verify = vi.fn(() => Promise.resolve(true));
    const { result } = await openQuestion(verify);
    await userEvent.click(page.getByRole("radio", { name: "Phone number" }));
    await userEvent.fill(page.getByRole("textbox", { name: "10-digit numbers" }), "(201) 555-0123");
    expect(
      (page.getByRole("textbox", { name: "10-digit numbers" }).element() as HTMLInputElement).value,
    ).toBe("(201) 555-0123");
    // Enter submits from the field without the button. The check gets the question's key and the
    // bare digits: (201) 555-0123 becomes 2015550123, without the +1.
    await userEvent.keyboard("{Enter}");
    expect(verify).toHaveBeenCalledWith("phoneNumber", "2015550123");
    await expect(result).resolves.toBe(true);
    await expectNoAxeViolations();
  });

  test("on a right-to-left page a typed name runs left to right and the empty field keeps the page's side; the phone number keeps its order", async () => {
    document.documentElement.dir = "rtl";
    try {
      await openQuestion(() => Promise.resolve(false));
      const lastName = page.getByRole("textbox", { name: "Enter your last name" });
      // `:dir()` matches the direction the browser has resolved, so it follows the typed text even
      // if no attribute changes: right to left when empty, left to right with a Latin name, and
      // back again once cleared.
      expect((lastName.element() as HTMLInputElement).matches(":dir(rtl)")).toBe(true);
      await userEvent.type(lastName, "O'Neil");
      expect((lastName.element() as HTMLInputElement).matches(":dir(ltr)")).toBe(true);
      await userEvent.clear(lastName);
      expect((lastName.element() as HTMLInputElement).matches(":dir(rtl)")).toBe(true);
      // A phone field runs left to right whatever the page's side, so the number keeps its order.
      await userEvent.click(page.getByRole("radio", { name: "Phone number" }));
      const phone = page.getByRole("textbox", { name: "10-digit numbers" });
      await userEvent.type(phone, "2015550123");
      expect((phone.element() as HTMLInputElement).value).toBe("(201) 555-0123");
      expect((phone.element() as HTMLInputElement).matches(":dir(ltr)")).toBe(true);
      await expectNoAxeViolations();
    } finally {
      // The root element outlives the test, so its direction is reset even when an assertion
      // throws; otherwise later tests would run on a right-to-left page.
      document.documentElement.dir = "";
    }
  });

  test("switching questions keeps the last name typed before and removes the error", async () => {
    await openQuestion(() => Promise.resolve(false));
    // Pressing with an empty field raises the error that the switch must then remove.
    await userEvent.click(cancelButton());
    await userEvent.fill(page.getByRole("textbox", { name: "Enter your last name" }), "Okafor");
    await userEvent.click(page.getByRole("radio", { name: "Phone number" }));
    // The error's element stays in the page without text, so the test reads its content instead of
    // expecting it to be gone.
    expect(document.querySelector(".kit-security-question__error")!.textContent).toBe("");
    await userEvent.click(page.getByRole("radio", { name: "Last Name" }));
    expect(
      (page.getByRole("textbox", { name: "Enter your last name" }).element() as HTMLInputElement).value,
    ).toBe("Okafor");
    await expectNoAxeViolations();
  });

  test("while the check runs a second press does nothing; a refusal empties the field and says so", async () => {
    const check = deferred<boolean>();
    const verify = vi.fn(() => check.promise);
    await openQuestion(verify);
    await userEvent.fill(page.getByRole("textbox", { name: "Enter your last name" }), "Smith");
    await userEvent.click(cancelButton());
    expect((cancelButton().element() as HTMLButtonElement).disabled).toBe(true);
    // Dispatched straight at the element, which does not wait for the button to become enabled as
    // a simulated user click can.
    cancelButton()
      .element()
      .dispatchEvent(new MouseEvent("click", { bubbles: true }));
    expect(verify).toHaveBeenCalledOnce();
    check.resolve(false);
    await expect.element(page.getByText("Incorrect answer")).toBeVisible();
    expect(
      (page.getByRole("textbox", { name: "Enter your last name" }).element() as HTMLInputElement).value,
    ).toBe("");
    await expectNoAxeViolations();
  });

  test("a check that fails counts as an incorrect answer and unlocks the button", async () => {
    await openQuestion(() => Promise.reject(new Error("network")));
    await userEvent.fill(page.getByRole("textbox", { name: "Enter your last name" }), "Smith");
    await userEvent.click(cancelButton());
    await expect.element(page.getByText("Incorrect answer")).toBeVisible();
    expect((cancelButton().element() as HTMLButtonElement).disabled).toBe(false);
    await expectNoAxeViolations();
  });
});

describe("the slide-to-request button", () => {
  beforeEach(() => {
    // This runs after the outer `beforeEach`, so the kit is set up on the real clock. Faking
    // frames and `performance` along with the timers keeps animation steps and measured time on
    // one clock; promises and message channels stay real.
    vi.useFakeTimers({
      toFake: [
        "setTimeout",
        "clearTimeout",
        "setInterval",
        "clearInterval",
        "requestAnimationFrame",
        "cancelAnimationFrame",
        "performance",
      ],
    });
  });

  // With a travel of 100, a drag distance reads directly as a percentage.
  const TRAVEL = 100;

  // The columns are drag, resting place and confirmations. The threshold is inclusive: 89 of 100
  // slides back to 0 without a call, 90 goes on to 1 and confirms once.
  test.each([
    [89, 0, 0],
    [90, 1, 1],
  ])("a release at %d percent settles at %d and confirms %d time(s)", async (percent, end, calls) => {
    const confirm = vi.fn(() => Promise.resolve(true));
    const controller = new SlidingButtonController(new Lifetime(), "a", confirm);
    controller.handleDragUpdate(percent, TRAVEL);
    controller.handleDragEnd();
    await vi.advanceTimersByTimeAsync(350);
    expect(controller.progress).toBe(end);
    expect(confirm).toHaveBeenCalledTimes(calls);
    // A pull back moves neither case: progress does not go below 0, and a confirmed button stays
    // at 1.
    controller.handleDragUpdate(-50, TRAVEL);
    expect(controller.progress).toBe(end);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("grabbing the knob while it settles towards the end stops it; no confirmation follows", async () => {
    const confirm = vi.fn(() => Promise.resolve(true));
    const controller = new SlidingButtonController(new Lifetime(), "a", confirm);
    controller.handleDragUpdate(95, TRAVEL);
    controller.handleDragEnd();
    // 95 is past the threshold, so the knob is on its way to the end when the small pull at 100 ms
    // catches it. The 500 ms that follow exceed the 350 ms other tests allow for a whole settle,
    // so a confirmation still due would have shown.
    await vi.advanceTimersByTimeAsync(100);
    controller.handleDragUpdate(-1, TRAVEL);
    await vi.advanceTimersByTimeAsync(500);
    expect(confirm).not.toHaveBeenCalled();
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  // The controllers have separate lifetimes but share one slide, which A takes with its first
  // drag. A goes from 0.5 to 0.95, is released and settles as confirmed while its answer is still
  // pending, so B stays at 0 throughout. The answer `false` puts A back to 0, and the same drag
  // then takes B to 0.5.
  test("while A is dragged or waits for its answer, B moves nothing; a failed answer brings A back and frees B", async () => {
    const answer = deferred<boolean>();
    const a = new SlidingButtonController(new Lifetime(), "a", () => answer.promise);
    const b = new SlidingButtonController(new Lifetime(), "b", () => Promise.resolve(true));
    a.handleDragUpdate(50, TRAVEL);
    b.handleDragUpdate(50, TRAVEL);
    expect(b.progress).toBe(0);
    a.handleDragUpdate(45, TRAVEL);
    a.handleDragEnd();
    await vi.advanceTimersByTimeAsync(350);
    expect(a.confirmed).toBe(true);
    b.handleDragUpdate(50, TRAVEL);
    expect(b.progress).toBe(0);
    answer.resolve(false);
    await vi.advanceTimersByTimeAsync(10);
    expect([a.confirmed, a.progress]).toEqual([false, 0]);
    b.handleDragUpdate(50, TRAVEL);
    expect(b.progress).toBe(0.5);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("a confirmation that fails counts as a failure and frees the other buttons", async () => {
    // A rejected promise must end like the answer `false`; if it skipped the release, B could not
    // move afterwards.
    const a = new SlidingButtonController(new Lifetime(), "a", () => Promise.reject(new Error("network")));
    const b = new SlidingButtonController(new Lifetime(), "b", () => Promise.resolve(true));
    a.handleDragUpdate(100, TRAVEL);
    a.handleDragEnd();
    await vi.advanceTimersByTimeAsync(350);
    expect([a.confirmed, a.progress]).toEqual([false, 0]);
    b.handleDragUpdate(30, TRAVEL);
    expect(b.progress).toBeCloseTo(0.3);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("a button that goes while it holds the slide frees it", () => {
    const aView = new Lifetime();
    const a = new SlidingButtonController(aView, "a", () => Promise.resolve(true));
    const b = new SlidingButtonController(new Lifetime(), "b", () => Promise.resolve(true));
    a.handleDragUpdate(10, TRAVEL);
    // A was never released, so only the end of its lifetime can free the slide. No timer is
    // advanced, which means the release has to happen within `end()` itself.
    aView.end();
    b.handleDragUpdate(10, TRAVEL);
    expect(b.progress).toBeCloseTo(0.1);
  });

  test("the shimmer runs from -0.276 to 1.5 in 75 steps of 50 ms, rests 1 s and starts again; a success leaves the button at the end", async () => {
    const controller = new SlidingButtonController(new Lifetime(), "a", () => Promise.resolve(true));
    controller.setupShimmerEffect();
    expect(controller.shimmerPosition).toBe(-0.3);
    await vi.advanceTimersByTimeAsync(50);
    expect(controller.shimmerPosition).toBeCloseTo(-0.276);
    // One step is (1.5 + 0.3) / 75 = 0.024, hence -0.276 after the first. With that step, these 74
    // make 75, or 3750 ms in all.
    await vi.advanceTimersByTimeAsync(74 * 50);
    expect(controller.shimmerPosition).toBeCloseTo(1.5);
    // The 1000 ms rest and one more interval of 50 ms bring the shimmer back to its start, read
    // before the next step moves it on.
    await vi.advanceTimersByTimeAsync(1050);
    expect(controller.shimmerPosition).toBe(-0.3);
    // Called without a drag, and the clock is not advanced: a success sets both the flag and the
    // end position by itself.
    await controller.confirmSlide();
    expect([controller.confirmed, controller.progress]).toEqual([true, 1]);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  // The fixed width gives the knob a known travel, so the drag from 30 to 300 below passes the
  // threshold. The 20 ms let a first fake frame run after mounting.
  async function mountPoliceButton() {
    const confirm = vi.fn(() => Promise.resolve(true));
    mount(
      <div style={{ width: "343px" }}>
        <SlidingResponseButton
          label="Police"
          color={0xfff63131}
          onConfirm={confirm}
          icon={{ iconName: "alarm" }}
        />
      </div>,
    );
    await vi.advanceTimersByTimeAsync(20);
    return confirm;
  }

  test("dragged on screen past 90 % it fills, shows the check and calls the action once; the shimmer hides", async () => {
    const confirm = await mountPoliceButton();
    const knob = document.querySelector<HTMLElement>(".kit-sliding-button__knob")!;
    // The shared pointer id makes the three events one gesture, and they must bubble because React
    // listens at its root.
    const at = (x: number) => ({ clientX: x, clientY: 30, pointerId: 9, bubbles: true });
    knob.dispatchEvent(new PointerEvent("pointerdown", at(30)));
    knob.dispatchEvent(new PointerEvent("pointermove", at(300)));
    // Lets React render the drag before the shimmer is looked for; the knob is still held here, so
    // it hides during the drag and not only after the confirmation.
    await nextTask();
    expect(document.querySelector(".kit-sliding-button__shimmer")).toBeNull();
    knob.dispatchEvent(new PointerEvent("pointerup", at(300)));
    await vi.advanceTimersByTimeAsync(400);
    expect(confirm).toHaveBeenCalledOnce();
    expect(document.querySelector(".kit-sliding-button")!.getAttribute("data-confirmed")).toBe("true");
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("from the keyboard the knob is a tab stop: Enter slides it the whole way and calls the action once", async () => {
    const confirm = await mountPoliceButton();
    const knob = document.querySelector<HTMLElement>("[role='slider'][aria-label='Police']")!;
    expect(knob.tabIndex).toBe(0);
    knob.focus();
    // One key press stands for both drag and release, so the 400 ms have to cover the whole slide
    // before the action is counted.
    knob.dispatchEvent(new KeyboardEvent("keydown", { key: "Enter", bubbles: true }));
    await vi.advanceTimersByTimeAsync(400);
    expect(confirm).toHaveBeenCalledOnce();
    expect(document.querySelector(".kit-sliding-button")!.getAttribute("data-confirmed")).toBe("true");
  });
});
