/*
 * Covers the step progress bar, the template text of the stepper and the network error view. The
 * bar tests run on a faked clock: they mount a bar, let its controller attach, call the controller
 * and then advance time past the 200 ms slide. Accessibility checks and real clicks need the real
 * clock, so those tests switch back before them.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { NetworkErrorWidget } from "../network-error/network-error-widget";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { AnimationLinearIndicator, IndicatorController } from "./animation-linear-indicator";
import { CommonStepper } from "./common-stepper";
import { templateSpans } from "./step-views";
import { expectNoAxeViolations } from "../testing/axe";

// The set-up is awaited before the clock is faked, so nothing in it can wait on a frozen timer.
// Animation frames and the performance clock are faked along with the timeouts, so advancing time
// moves all of them together.
beforeEach(async () => {
  await setUpKit();
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "performance"],
  });
});
afterEach(() => {
  vi.useRealTimers();
  cleanUp();
});

describe("the step progress bar", () => {
  // Leaves the bar at its defaults: values 0 to 70, step 10, 200 ms. The label is needed, since
  // without one the bar has neither the progressbar role nor aria-valuenow, which value() reads.
  // That attribute is rounded, so value() gives whole numbers even in mid-slide.
  function bar(startValue: number, onMoveCompleted = vi.fn()) {
    const controller = new IndicatorController();
    mount(
      <div style={{ width: "300px" }}>
        <AnimationLinearIndicator
          startValue={startValue}
          label="Set-up"
          backgroundColor={0x335ac4a7}
          fillColor={0xff5ac4a7}
          controller={controller}
          onMoveCompleted={onMoveCompleted}
        />
      </div>,
    );
    const value = () =>
      Number(page.getByRole("progressbar", { name: "Set-up" }).element().getAttribute("aria-valuenow"));
    const fill = () => document.querySelector<HTMLElement>(".kit-linear-indicator__fill")!;
    return { controller, value, fill, onMoveCompleted };
  }

  test("from 60 of 70 one advance reaches 70 in 200 ms and reports it; another advance does nothing", async () => {
    const { controller, value, onMoveCompleted } = bar(60);
    // A controller does nothing until the bar's effect has attached it, so time runs a little
    // before the first call.
    await vi.advanceTimersByTimeAsync(20);
    controller.advance();
    await vi.advanceTimersByTimeAsync(100);
    expect(value()).toBeGreaterThan(60);
    expect(value()).toBeLessThan(70);
    await vi.advanceTimersByTimeAsync(150);
    expect(value()).toBe(70);
    expect(onMoveCompleted).toHaveBeenCalledOnce();
    // At the maximum the bar returns before starting a slide, so no second completion is reported.
    controller.advance();
    await vi.advanceTimersByTimeAsync(300);
    expect(onMoveCompleted).toHaveBeenCalledOnce();
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("moves are never queued: two advances 50 ms apart from 20 reach 30", async () => {
    const { controller, value } = bar(20);
    await vi.advanceTimersByTimeAsync(20);
    controller.advance();
    await vi.advanceTimersByTimeAsync(50);
    // The first slide is still running at 50 ms, so this call is dropped; a queued one would end
    // at 40.
    controller.advance();
    await vi.advanceTimersByTimeAsync(400);
    expect(value()).toBe(30);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  // From 10 the target would be 0, and a target of 0 or less is refused, so the bar stays at 10.
  // From 20 the target is 10 and the slide runs.
  test.each([
    [10, 10],
    [20, 10],
  ])("a step back from %d ends at %d (the bar never steps back to empty)", async (start, end) => {
    const { controller, value } = bar(start);
    await vi.advanceTimersByTimeAsync(20);
    controller.recoverOneStep();
    await vi.advanceTimersByTimeAsync(300);
    expect(value()).toBe(end);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("a fill narrower than 16/3 units is not drawn; at 10 of 70 a 300-wide bar fills 42.9", async () => {
    // 1 of 70 on 300 pixels is about 4.3, under the limit of 16/3, about 5.3. The fill keeps its
    // width but turns transparent, which is why the colour is checked.
    const low = bar(1);
    await vi.advanceTimersByTimeAsync(20);
    expect(getComputedStyle(low.fill()).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    // fill() takes the first match in the document, so the first bar has to go before the second
    // is mounted.
    cleanUp();
    const ten = bar(10);
    await vi.advanceTimersByTimeAsync(20);
    expect(ten.fill().getBoundingClientRect().width).toBeCloseTo(42.86, 1);
    expect(getComputedStyle(ten.fill()).backgroundColor).toBe("rgb(90, 196, 167)");
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });
});

describe("the stepper", () => {
  test("three steps draw lines under the first two markers; templates put their values in the primary colour", () => {
    mount(
      <CommonStepper
        steps={[
          { marker: <i>1</i>, content: ["Using the %@ helps.\n %@", "provided SIM card", "No cost."] },
          { marker: <i>2</i>, content: "Restart the hub." },
          { marker: <i>3</i> },
        ]}
      />,
    );
    const steps = [...document.querySelectorAll(".kit-stepper__step")];
    // The last step gets no line. It also has no content, which the stepper turns into an empty
    // text.
    expect(steps.map((s) => s.querySelector(".kit-step-line") !== null)).toEqual([true, true, false]);
    const highlighted = [...steps[0]!.querySelectorAll("[data-highlighted]")].map((s) => [
      s.textContent,
      getComputedStyle(s).color,
    ]);
    expect(highlighted).toEqual([
      ["provided SIM card", "rgb(90, 196, 167)"],
      ["No cost.", "rgb(90, 196, 167)"],
    ]);
  });

  // Each span is written as its text, a bar, and a star if highlighted. With one value for three
  // placeholders the other two stay "%@" unhighlighted; with three values for two placeholders the
  // third follows at the end, highlighted.
  test.each([
    [
      ["%@ and %@ and %@", "A"],
      ["A|*", " and |", "%@|", " and |", "%@|"],
    ],
    [
      ["%@%@", "A", "B", "C"],
      ["A|*", "B|*", "C|*"],
    ],
    [["plain"], ["plain|"]],
  ])("template %j", (content, expected) => {
    // The same split as in StepContentWidget: the first entry is the template, the rest are its
    // values.
    const [template, ...values] = content;
    expect(templateSpans(template!, values).map((s) => `${s.text}|${s.highlighted ? "*" : ""}`)).toEqual(
      expected,
    );
  });
});

describe("the network error view", () => {
  test("without a second text there is no second line; the retry text calls on-tap once per tap, the picture nothing", async () => {
    vi.useRealTimers();
    const retry = vi.fn();
    mount(
      <NetworkErrorWidget
        buttonText="Retry"
        textColor={0xff5ac4a7}
        onTap={retry}
        image={<img alt="offline" />}
        topText="Network error"
      />,
    );
    expect(document.querySelector(".kit-network-error__sub")).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Retry" }));
    await userEvent.click(page.getByRole("button", { name: "Retry" }));
    // The picture lies outside the button, so this click must leave the count at the two taps
    // before it.
    await userEvent.click(page.getByRole("img", { name: "offline" }));
    expect(retry).toHaveBeenCalledTimes(2);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("a second text sits between the message and the retry text, each with the bottom padding below", () => {
    mount(
      <NetworkErrorWidget
        buttonText="Retry"
        textColor={0xff5ac4a7}
        onTap={vi.fn()}
        image={null}
        topText="No Wi-Fi"
        topTextSub="Try again"
        bottomPadding={30}
      />,
    );
    const sub = document.querySelector<HTMLElement>(".kit-network-error__sub")!;
    expect(sub.textContent).toBe("Try again");
    // The padding passed in is 30, and the second text must carry it itself for the retry text to
    // stay clear of it.
    expect(getComputedStyle(sub).paddingBottom).toBe("30px");
  });
});
