/** When the live grid counts as resting: `SCROLL_REST_MS` after its last scroll, told once. */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { SCROLL_REST_MS, ScrollRest } from "./scroll-rest";

let page: Lifetime;

beforeEach(() => {
  // Fake timers also replace `Date`, so advancing them moves both the pending timeout and the
  // clock that `grid` hands to `ScrollRest`.
  vi.useFakeTimers();
  page = new Lifetime();
});

afterEach(() => {
  page.end();
  vi.useRealTimers();
});

const grid = () => new ScrollRest(page, () => Date.now());

describe("scroll rest", () => {
  test("a grid never scrolled is at rest: what waits for the rest runs at once", () => {
    const rest = grid();
    const run = vi.fn();
    // No scroll has set a timer yet, so `onRest` calls `run` before it returns.
    rest.onRest(run);
    expect(rest.moving).toBe(false);
    expect(run).toHaveBeenCalledOnce();
  });

  test("a fling: each scroll puts the rest off; it comes once, the rest time after the last scroll", () => {
    const rest = grid();
    rest.scrolled();
    const waiting = [vi.fn(), vi.fn()];
    for (const run of waiting) rest.onRest(run);
    // A step every frame for a second.
    for (let ms = 0; ms < 1000; ms += 16) {
      vi.advanceTimersByTime(16);
      rest.scrolled();
    }
    expect(rest.moving).toBe(true);
    // The 63 steps end with a scroll at 1008 ms. The timer, first due at 200, finds 192 ms left
    // and runs again, and so on until 1160, where 48 ms are left. Rest therefore comes at 1208,
    // and this stops at 1207.
    vi.advanceTimersByTime(SCROLL_REST_MS - 1);
    for (const run of waiting) expect(run).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(rest.moving).toBe(false);
    for (const run of waiting) expect(run).toHaveBeenCalledOnce();

    // The next fling's rest tells only what waits for it.
    rest.scrolled();
    const next = vi.fn();
    rest.onRest(next);
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(next).toHaveBeenCalledOnce();
    // `check` empties the waiting set before it runs the callbacks, so the first fling's stay at
    // one call.
    for (const run of waiting) expect(run).toHaveBeenCalledOnce();
  });

  test("what stopped waiting is not told; nothing is told after the page's end", () => {
    const rest = grid();
    rest.scrolled();
    const forgotten = vi.fn();
    const kept = vi.fn();
    // The second call invokes the returned forget step while the box still moves.
    rest.onRest(forgotten)();
    rest.onRest(kept);
    vi.advanceTimersByTime(SCROLL_REST_MS);
    expect(forgotten).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledOnce();

    rest.scrolled();
    const late = vi.fn();
    rest.onRest(late);
    // The rest timer belongs to this lifetime, so ending it drops the pending check.
    page.end();
    vi.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(late).not.toHaveBeenCalled();
  });
});
