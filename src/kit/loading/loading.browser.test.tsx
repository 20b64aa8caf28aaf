/*
 * Drives the loading cards, the global indicator, toasts and the spinning picture in a real
 * browser and judges them by what is drawn. A test first mounts the kit, then calls the
 * service-backed helpers; those add records to the shared overlay service, and the mounted view
 * draws them as elements. A handle such as an entry reports its state at once, so it is read
 * directly, while the elements follow a little later and are polled. Tests about exact times put
 * the clock under their own control before they open anything.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { overlays } from "../overlay/overlay-service";
import { Toast } from "../overlay/toast";
import { cleanUp, mount, pageStack, setUpKit } from "../testing/kit-test-utils";
import { showOkDialog } from "../dialogs/ok-cancel-dialog";
import { Loading, LoadingUtil } from "./loading";
import { LoadingWidget } from "./loading-widget";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
// The real clock is restored here as well, because the 2 s test never does so itself and a failing
// test stops before its own restore.
afterEach(() => {
  cleanUp();
  vi.useRealTimers();
});

/**
 * A function, not a stored list: querySelectorAll returns a static list, so polling needs a new
 * query on each try.
 */
const cards = () => document.querySelectorAll(".kit-loading-toast");

describe("loading over a call", () => {
  test("a card covers a call and goes with its answer; taps still reach the page under it", async () => {
    const tapped = vi.fn();
    mount(<button onClick={tapped}>Under</button>);
    // The promise's executor runs synchronously, so `answer` is already set when the next
    // statement runs; the `!` tells the compiler so.
    let answer!: (value: string) => void;
    const call = new Promise<string>((resolve) => (answer = resolve));
    const entry = LoadingUtil.showLoading(undefined, "Canceling…")!;
    await expect.element(page.getByText("Canceling…")).toBeVisible();
    // With 0 digits toBeCloseTo accepts less than 0.5 px of difference, which allows for
    // fractional layout.
    expect(cards()[0]!.getBoundingClientRect().width).toBeCloseTo(199, 0);
    // The card is still up at this point, so the counted click proves that the entry lets touches
    // through.
    await userEvent.click(page.getByRole("button", { name: "Under" }));
    expect(tapped).toHaveBeenCalledOnce();
    answer("done");
    await call;
    // A holder checks `mounted` first because the back key may have removed the card during the
    // wait.
    if (entry.mounted) entry.remove();
    await expect.poll(() => cards().length).toBe(0);
    await expectNoAxeViolations();
  });

  test("the back key removes the card and closes the page in the same step", () => {
    const { container, view } = pageStack({ home: () => <p>home</p>, alarm: () => <p>alarm</p> });
    mount(view);
    container.openFromHost("home", {}, "h");
    void container.push("alarm");
    const entry = LoadingUtil.showLoading(undefined, "Loading")!;
    // One back press does two things: the card goes because it was inserted with removeOnBack, and
    // the same press goes on to the page stack and closes "alarm". Nothing is awaited in between,
    // so both must happen synchronously.
    expect(container.backPressed()).toBe(true);
    expect(entry.mounted).toBe(false);
    expect(container.pages.map((p) => p.settings.name)).toEqual(["home"]);
  });

  test("with closeAfterRemind the card goes by itself after 2 s; a card removed first is left alone", () => {
    // The fake clock must be in place before the cards are made, since each card's timer starts
    // inside showLoading.
    vi.useFakeTimers();
    mount();
    const reminded = LoadingUtil.showLoading(undefined, "Claimed", { closeAfterRemind: true })!;
    const removed = LoadingUtil.showLoading(undefined, "Other", { closeAfterRemind: true })!;
    // Removing the card does not cancel its timer. At 2000 ms the callback still runs, finds
    // `mounted` false and skips the second remove.
    removed.remove();
    // 1999 ms and then 1 ms more test both sides of REMIND_CLOSE_MS, 2000.
    vi.advanceTimersByTime(1999);
    expect(reminded.mounted).toBe(true);
    vi.advanceTimersByTime(1);
    expect(reminded.mounted).toBe(false);
    expect(removed.mounted).toBe(false);
  });

  test("a gone view gets no card", () => {
    mount();
    expect(LoadingUtil.show({ mounted: false })).toBeNull();
    expect(LoadingUtil.showLoading({ mounted: false }, "x")).toBeNull();
    // Both helpers return before they reach insertEntry, so the service holds no record at all,
    // not just a hidden one.
    expect(overlays().records).toHaveLength(0);
  });

  test("each LoadingUtil.show adds a spinner card until its holder removes it", async () => {
    mount();
    const a = LoadingUtil.show()!;
    const b = LoadingUtil.show()!;
    // Unlike the global indicator, a second card does not replace the first, so each handle has to
    // remove its own.
    await expect.poll(() => cards().length).toBe(2);
    a.remove();
    b.remove();
    await expect.poll(() => cards().length).toBe(0);
    await expectNoAxeViolations();
  });

  test("Loading.show twice and Loading.dismiss once leave no indicator", async () => {
    mount();
    Loading.show();
    Loading.show();
    await expect.element(page.getByRole("progressbar", { name: "loading" })).toBeVisible();
    // The second show replaced the first indicator instead of stacking on it, which is why one
    // dismiss is enough.
    Loading.dismiss();
    // The indicator has a 200 ms fade out, so its element may outlive the dismiss; hence the poll.
    await expect.poll(() => document.querySelectorAll(".kit-global-loading").length).toBe(0);
    await expectNoAxeViolations();
  });
});

describe("toasts", () => {
  test.each([
    ["a short text stays on one line", "Home Updated", false],
    [
      "a long text wraps at 80 % of the screen's width",
      "Failed to save, please try again. Check that the phone is online and the camera is awake.",
      true,
    ],
  ])("toasts are centred on the screen; %s", async (_case, text, wraps) => {
    mount();
    void Toast.show(text, { durationMs: 1500 });
    const toast = page.getByRole("status").filter({ hasText: text });
    await expect.element(toast).toBeVisible();
    // The box is measured only after the entry animations end, since a running one could still
    // move or scale it.
    await Promise.all(
      toast
        .element()
        .getAnimations({ subtree: true })
        .map((a) => a.finished),
    );
    const box = toast.element().getBoundingClientRect();
    // This needs a line height in pixels: the computed value "normal" would parse to NaN and fail
    // the comparison below.
    const lineHeight = parseFloat(getComputedStyle(toast.element()).lineHeight);
    // In a window 400 px wide, a toast of 320 px at left 40 has its centre at 40 + 160 = 200, half
    // of 400.
    expect(Math.abs(box.left + box.width / 2 - window.innerWidth / 2)).toBeLessThan(1);
    if (wraps) {
      expect(box.width).toBeCloseTo(window.innerWidth * 0.8, 0);
      // Two lines are at least 2 line heights tall, so 1.5 is passed with room for rounding.
      expect(box.height).toBeGreaterThan(lineHeight * 1.5);
    } else {
      expect(box.width).toBeLessThan(window.innerWidth * 0.8);
    }
    await expectNoAxeViolations();
  });

  test("a toast shows above an open dialog and leaves after its time", async () => {
    mount();
    showOkDialog("Behind");
    // The toast's clock: it stays fully shown however long a busy machine takes the screenshot.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    void Toast.show("Your phone has no network.", { durationMs: 1500 });
    const toast = page.getByRole("status").filter({ hasText: "Your phone has no network." });
    await expect.element(toast).toBeVisible();
    // Painted on top: the pixel at the toast's centre is the toast's dark box, not the white card.
    await Promise.all(
      toast
        .element()
        .getAnimations({ subtree: true })
        .map((a) => a.finished),
    );
    const box = toast.element().getBoundingClientRect();
    const shot = await page.screenshot({ base64: true, save: false });
    const image = new Image();
    image.src = `data:image/png;base64,${shot}`;
    // An image that has not been decoded yet could draw nothing, and the pixel read below would
    // then be empty.
    await image.decode();
    const canvas = document.createElement("canvas");
    canvas.width = image.width;
    canvas.height = image.height;
    const context = canvas.getContext("2d")!;
    context.drawImage(image, 0, 0);
    // Screenshot pixels per CSS pixel: an 800 px wide shot of a 400 px wide window gives 2.
    const scale = image.width / window.innerWidth;
    // The point lies 4 CSS pixels inside the toast's left edge, at half its height. For a box at x
    // 10, y 100 and height 40 with scale 2, that is pixel (28, 240).
    const [r, g, b] = context.getImageData(
      Math.round((box.x + 4) * scale),
      Math.round((box.y + box.height / 2) * scale),
      1,
      1,
    ).data;
    // The largest channel stays below 140 only if all three are dark; a white card would give 255.
    expect(Math.max(r!, g!, b!)).toBeLessThan(140);
    vi.advanceTimersByTime(1499);
    expect(document.querySelectorAll(".kit-toast")).toHaveLength(1);
    vi.advanceTimersByTime(1);
    // Then it fades out (the wait advances the clock as it polls).
    await vi.waitFor(() => expect(document.querySelectorAll(".kit-toast")).toHaveLength(0), { timeout: 4000 });
    // Real timers return before the accessibility check, which could otherwise wait for a timeout
    // that nobody advances.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });
});

test("a spinning picture turns once per its duration, and keeps turning when the duration changes", () => {
  const view = mount(<LoadingWidget image="assets/image/loading_icon.webp" size={32} durationMs={300} />);
  const spinner = () => view.container.querySelector<HTMLElement>(".kit-loading-widget")!;
  // The computed style reports seconds, so 300 ms reads as "0.3s".
  expect(getComputedStyle(spinner()).animationDuration).toBe("0.3s");
  view.render(<LoadingWidget image="assets/image/loading_icon.webp" size={32} durationMs={1000} />);
  expect(getComputedStyle(spinner()).animationDuration).toBe("1s");
  expect(getComputedStyle(spinner()).animationIterationCount).toBe("infinite");
});
