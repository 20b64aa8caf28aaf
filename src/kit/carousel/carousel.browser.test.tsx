/*
 * Runs the carousel in a real browser and reads its state from the page: which card lies under the
 * middle of the view and which dot is active. Most tests use fake timers and advance them by hand,
 * so ticks and slides fall at known times; the keyboard test goes back to real ones. Layout,
 * resize and intersection observers stay real, so their results have to be waited for. Tests that
 * end with an accessibility check restore the real timers first.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { defaultIndicatorConfig, InfiniteCarousel } from "./infinite-carousel";
import { InfiniteCarouselExtensions } from "./up-sell-carousel";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(async () => {
  // Finishes before the timers are faked, so a wait inside it cannot hang.
  await setUpKit();
  // Frames and the performance clock are faked together with the timers, so that a slide runs on
  // the same clock as the ticks that start it.
  vi.useFakeTimers({
    toFake: [
      "setInterval",
      "clearInterval",
      "setTimeout",
      "clearTimeout",
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "performance",
    ],
  });
});
afterEach(() => {
  vi.useRealTimers();
  cleanUp();
});

const config = defaultIndicatorConfig(0xff5ac4a7);
const card = (text: string) => <div className="card">{text}</div>;
/**
 * Finds the card by its drawn position rather than by the carousel's own attributes, so it also
 * catches a wrong offset.
 */
const centred = () => {
  const view = document.querySelector(".kit-carousel__view")!.getBoundingClientRect();
  const middle = view.x + view.width / 2;
  const page = [...document.querySelectorAll<HTMLElement>(".kit-carousel__page")].find((p) => {
    const r = p.getBoundingClientRect();
    return r.left <= middle && r.right >= middle;
  });
  return page?.textContent;
};
/**
 * Gives -1 when no dot is active.
 */
const activeDot = () =>
  [...document.querySelectorAll(".kit-carousel__dots span")].findIndex(
    (d) => d.getAttribute("data-active") === "true",
  );

describe("the endless carousel", () => {
  test("starts on item 0 with its dot; every 4 s it moves on by one page", async () => {
    mount(<InfiniteCarousel items={["one", "two", "three"]} itemBuilder={card} indicatorConfig={config} />);
    await vi.advanceTimersByTimeAsync(50);
    expect(document.querySelector(".kit-carousel__page[data-item='0']")!.getAttribute("data-page")).toBe(
      "499998",
    );
    expect([centred(), activeDot()]).toEqual(["one", 0]);
    // The clock now stands at 3950 ms, just short of the first tick.
    await vi.advanceTimersByTimeAsync(3900);
    expect(centred()).toBe("one");
    // At 4450 ms the tick at 4000 has come and its slide of 300 ms is over.
    await vi.advanceTimersByTimeAsync(500);
    expect([centred(), activeDot()]).toEqual(["two", 1]);
    await vi.advanceTimersByTimeAsync(4000);
    await vi.advanceTimersByTimeAsync(4000);
    // Two more ticks lead from page 499999 to 500001, which is item 0 again: the carousel wraps by
    // going forward, not by running back.
    expect([centred(), activeDot()]).toEqual(["one", 0]);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("a swipe back from item 0 shows the last item; the next tick keeps its pace", async () => {
    mount(<InfiniteCarousel items={["one", "two", "three"]} itemBuilder={card} indicatorConfig={config} />);
    await vi.advanceTimersByTimeAsync(1000);
    const view = document.querySelector<HTMLElement>(".kit-carousel__view")!;
    // All three events carry the same pointer id, because the carousel ignores moves and releases
    // of a pointer other than the one that went down.
    const at = (x: number) => ({ clientX: x, clientY: 100, pointerId: 3, bubbles: true });
    view.dispatchEvent(new PointerEvent("pointerdown", at(100)));
    // Dragging 150 px to the right lowers the position. Beyond 0.15 of a page, the release goes
    // one page back from the start, from 499998 to 499997, which shows item 2.
    view.dispatchEvent(new PointerEvent("pointermove", at(250)));
    view.dispatchEvent(new PointerEvent("pointerup", at(250)));
    await vi.advanceTimersByTimeAsync(400);
    expect([centred(), activeDot()]).toEqual(["three", 2]);
    // The timer started at 0 ticks at 4 s, not 4 s after the swipe.
    await vi.advanceTimersByTimeAsync(2500);
    // The clock stands at 3900 ms, before the tick that is due at 4000.
    expect(centred()).toBe("three");
    // At 4500 ms that tick and its slide are done. A timer restarted by the swipe would not tick
    // before about 5000 ms.
    await vi.advanceTimersByTimeAsync(600);
    expect(centred()).toBe("one");
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("out of sight it keeps moving on by one page a tick, in one drawing instead of a slide", async () => {
    mount(
      <div className="scroller" style={{ height: "400px", overflow: "auto" }}>
        <InfiniteCarousel items={["one", "two", "three"]} itemBuilder={card} indicatorConfig={config} />
        <div style={{ height: "3000px" }} />
      </div>,
    );
    await vi.advanceTimersByTimeAsync(50);
    const root = document.querySelector<HTMLElement>(".kit-carousel")!;
    const view = document.querySelector(".kit-carousel__view")!;
    let drawings = 0;
    const watch = new MutationObserver((records) => (drawings += records.length));
    // Watches the view only; the dots and the in-sight mark lie outside it and do not add to the
    // count.
    watch.observe(view, { attributes: true, attributeFilter: ["style"], subtree: true, childList: true });
    // Counts the style and child changes over 4400 ms: time for one tick, plus enough for its
    // slide to end. Three calls in a row still meet one tick each, near 4000, 8000 and 12000 ms.
    const tick = async () => {
      drawings = 0;
      await vi.advanceTimersByTimeAsync(4000);
      await vi.advanceTimersByTimeAsync(400);
      return drawings;
    };
    // In sight, a tick slides over 300 ms: many drawings.
    expect(await tick()).toBeGreaterThan(20);
    expect(centred()).toBe("two");
    // Scrolled out of sight, the next tick still moves on (the dots follow), drawn once.
    document.querySelector(".scroller")!.scrollTop = 2000;
    // The intersection observer reports in its own time, and the carousel slides until it has done
    // so.
    await vi.waitFor(() => expect(root.dataset.inSight).toBe("false"));
    // A jump by one page takes one page out, puts one in and shifts the three that remain, about
    // five changes, while a slide shifts the pages on every frame.
    expect(await tick()).toBeLessThanOrEqual(8);
    expect([centred(), activeDot()]).toEqual(["three", 2]);
    // Back in sight, it slides again.
    document.querySelector(".scroller")!.scrollTop = 0;
    await vi.waitFor(() => expect(root.dataset.inSight).toBe("true"));
    expect(await tick()).toBeGreaterThan(20);
    expect(centred()).toBe("one");
    watch.disconnect();
  });

  test("one item: no dots, no timer, no swiping", async () => {
    mount(<InfiniteCarousel items={["only"]} itemBuilder={card} indicatorConfig={config} />);
    // Long enough for two ticks, had a timer been started.
    await vi.advanceTimersByTimeAsync(9000);
    expect(document.querySelector(".kit-carousel__dots")).toBeNull();
    expect(centred()).toBe("only");
    // An interval would stay in this count for as long as the carousel is mounted.
    expect(vi.getTimerCount()).toBe(0);
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("no items: an empty area 301 high", () => {
    const view = mount(<InfiniteCarousel items={[]} itemBuilder={card} indicatorConfig={config} />);
    // With no items only the outer element is drawn, at the default height.
    expect(Math.round(view.container.querySelector(".kit-carousel")!.getBoundingClientRect().height)).toBe(
      301,
    );
  });

  test("an up-sell card whose picture is missing shows the grey area and still its texts", async () => {
    mount(
      InfiniteCarouselExtensions.createNoonlightUpSellCarousel(
        [
          {
            picture: "assets/image/no_such_picture.webp",
            title: "24/7 monitoring",
            description: "Agents on call.",
          },
        ],
        config,
      ),
    );
    await vi.advanceTimersByTimeAsync(50);
    expect(document.querySelector(".kit-up-sell-card__error")).not.toBeNull();
    // Contains rather than equals, since the card's text includes the description too.
    expect(document.querySelector(".kit-up-sell-card")!.textContent).toContain("24/7 monitoring");
    // axe runs on real timers.
    vi.useRealTimers();
    await expectNoAxeViolations();
  });
});

describe("the carousel from the keyboard and a screen reader", () => {
  test("one tab stop; the arrow keys move a page each way; focused, it holds its page; only the middle page is read", async () => {
    // Undoes the fake timers of the setup, because key presses and polling need real time to pass.
    vi.useRealTimers();
    mount(
      <>
        <InfiniteCarousel items={["one", "two", "three"]} itemBuilder={card} indicatorConfig={config} autoPlayIntervalMs={300} label="Features" />
        <button type="button">after</button>
      </>,
    );
    const view = page.getByRole("group", { name: "Features" });
    await expect.element(view).toBeVisible();
    // Focus stops the ticks from moving the page, so from here on only the keys do.
    (view.element() as HTMLElement).focus();
    await userEvent.keyboard("{ArrowRight}");
    await expect.poll(() => [centred(), activeDot()]).toEqual(["two", 1]);
    // Held while focused: three ticks pass without a move.
    await new Promise((resolve) => setTimeout(resolve, 1_000));
    expect([centred(), activeDot()]).toEqual(["two", 1]);
    await userEvent.keyboard("{ArrowLeft}");
    // The second press may come while the first slide is still running. It counts from the page
    // that slide is heading for, so the two add up: 499999 to 499998 to 499997, which is item 2.
    await userEvent.keyboard("{ArrowLeft}");
    await expect.poll(() => [centred(), activeDot()]).toEqual(["three", 2]);
    // What a reader meets: the middle page only; the next Tab leaves the carousel.
    await expect.poll(() => view.element().querySelectorAll(".kit-carousel__page:not([aria-hidden])").length).toBe(1);
    // The middle page has no aria-hidden attribute at all, which is what the selector relies on.
    expect(view.element().querySelector(".kit-carousel__page:not([aria-hidden])")?.textContent).toBe("three");
    // The pages beside the middle one are inert and the cards hold nothing focusable, so the view
    // is the only stop to leave.
    await userEvent.keyboard("{Tab}");
    expect(document.activeElement?.textContent).toBe("after");
    await expectNoAxeViolations();
  });
});
