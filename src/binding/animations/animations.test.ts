/*
 * Checks the timing of the connecting animation and its once-only callbacks, the ways a completion
 * ends when its file is missing or late, and the points of the check mark. The animation tests put
 * a loader in place, start a state and move a fake clock by sums of the exported durations, often
 * stopping 1 ms short to show that a callback has not come yet. Advancing by 0 lets pending
 * promises run, which is how loaded files reach the state. The loader is shared by the whole
 * module and start asks for its files at once, so the loader must be set before start.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { CheckPainter } from "./check-painter";
import {
  COMPLETE_FALLBACK_MS,
  COMPLETE_LOAD_LIMIT_MS,
  ConnectionAnimationWidgetState,
  FADE_MS,
  FAILURE_PAUSE_MS,
} from "./connection-animation-state";
import {
  ANIMATION_PATHS,
  loadVectorAnimation,
  setVectorAnimationLoader,
  type VectorAnimationFile,
} from "./vector-animation";

/**
 * This equals COMPLETE_FALLBACK_MS, so timing alone cannot tell a played file from the fallback.
 * The first test therefore also checks that the completion controller runs forward.
 */
const COMPLETE_MS = 900;
/**
 * The kind is the same for every path, which does not matter here because the state reads just the
 * duration.
 */
const file = (path: string): VectorAnimationFile => ({
  path,
  kind: "complete",
  durationMs: path === ANIMATION_PATHS.complete ? COMPLETE_MS : 600,
});

beforeEach(() => {
  // Just the timeout pair is faked; promises stay real, so the async form of advancing is needed
  // to let awaited steps run between timers.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});
afterEach(() => {
  vi.useRealTimers();
});

/** The animation of a view whose lifetime is `view`. */
function started(callbacks: { onComplete: () => void; onFailure?: () => void }, view = new Lifetime()) {
  // When this returns the files have been asked for but have not arrived: load awaits even a
  // resolved promise, so the file fields still say "loading".
  const state = new ConnectionAnimationWidgetState(view, callbacks);
  state.start();
  return state;
}

describe("the connecting animation", () => {
  beforeEach(() => setVectorAnimationLoader((path) => Promise.resolve(file(path))));

  test("completion fades the grow animation, plays the completion once, then calls back once", async () => {
    const onComplete = vi.fn();
    const state = started({ onComplete });
    await vi.advanceTimersByTimeAsync(0);
    expect(state.repeatController2.status).toBe("repeating");
    void state.triggerCompleteAnimation();
    // The first call marks the state completed before its first await, so this second call already
    // meets the guard and returns.
    void state.triggerCompleteAnimation();
    expect(state.isCompleted).toBe(true);
    expect(state.repeatController2.status).toBe("stopped");
    await vi.advanceTimersByTimeAsync(FADE_MS);
    expect(state.completeController.status).toBe("forward");
    // The file plays for 900 ms after the fade, so 899 ms in the callback must still be waiting.
    await vi.advanceTimersByTimeAsync(COMPLETE_MS - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onComplete).toHaveBeenCalledOnce();
    // isCompleted stays set after the callback, so a late failure is refused; 5000 ms is far more
    // than the 600 ms a failure run would need.
    void state.triggerFailureAnimation();
    await vi.advanceTimersByTimeAsync(5000);
    expect(state.isFailed).toBe(false);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  test("failure fades out and calls onFailure 300 ms later; without onFailure it calls nothing", async () => {
    const onFailure = vi.fn();
    const state = started({ onComplete: vi.fn(), onFailure });
    // Nothing has loaded yet, which does not hold the failure back: the fade controller has its
    // own fixed duration. Files arriving afterwards find stopRequested set and start no loop.
    void state.triggerFailureAnimation();
    await vi.advanceTimersByTimeAsync(FADE_MS + FAILURE_PAUSE_MS - 1);
    expect(onFailure).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onFailure).toHaveBeenCalledOnce();
    const quiet = started({ onComplete: vi.fn() });
    // The promise is kept to show that the run reaches its end when there is no onFailure to call.
    const ended = quiet.triggerFailureAnimation();
    await vi.advanceTimersByTimeAsync(FADE_MS + FAILURE_PAUSE_MS);
    await expect(ended).resolves.toBeUndefined();
  });

  test("reset on a view that is gone does nothing; after reset a new completion can follow", async () => {
    const onComplete = vi.fn();
    const view = new Lifetime();
    const state = started({ onComplete }, view);
    await vi.advanceTimersByTimeAsync(0);
    void state.triggerFailureAnimation();
    // 1000 ms outlasts the 300 ms fade and 300 ms pause, so the failure run is over before reset
    // clears the flag it checks at its end.
    await vi.advanceTimersByTimeAsync(1000);
    state.reset();
    expect(state.isFailed).toBe(false);
    // reset restarts a loop only when its controller has a duration, which the earlier load
    // provided.
    expect(state.repeatController2.status).toBe("repeating");
    void state.triggerCompleteAnimation();
    await vi.advanceTimersByTimeAsync(FADE_MS + COMPLETE_MS);
    expect(onComplete).toHaveBeenCalledOnce();
    // Ending the lifetime sets mounted to false, so the next reset returns at once and isCompleted
    // keeps its value from the finished run.
    view.end();
    state.reset();
    expect(state.isCompleted).toBe(true);
  });
});

describe("a completion whose file does not load does not stall the bind", () => {
  test("a file that fails to load: the completion ends after the fallback", async () => {
    setVectorAnimationLoader((path) =>
      path === ANIMATION_PATHS.complete ? Promise.reject(new Error("no file")) : Promise.resolve(file(path)),
    );
    const onComplete = vi.fn();
    const state = started({ onComplete });
    // Lets the rejection settle first, so the completion finds "failed" and goes to the fallback
    // without waiting for the load limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(state.completeFile).toBe("failed");
    void state.triggerCompleteAnimation();
    await vi.advanceTimersByTimeAsync(FADE_MS + COMPLETE_FALLBACK_MS - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  test("a file that never loads: the completion waits for it at most the limit, then the fallback", async () => {
    setVectorAnimationLoader((path) =>
      path === ANIMATION_PATHS.complete ? new Promise<never>(() => undefined) : Promise.resolve(file(path)),
    );
    const onComplete = vi.fn();
    const state = started({ onComplete });
    void state.triggerCompleteAnimation();
    // The limit starts counting after the fade, so the three waits add up: 300 + 2000 + 900 = 3200
    // ms, less the one checked here.
    await vi.advanceTimersByTimeAsync(FADE_MS + COMPLETE_LOAD_LIMIT_MS + COMPLETE_FALLBACK_MS - 1);
    expect(onComplete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  test("a file that loads late is still played", async () => {
    // The loader is called synchronously inside start, so release holds the real resolver by the
    // time started returns.
    let release: (f: VectorAnimationFile) => void = () => undefined;
    setVectorAnimationLoader((path) =>
      path === ANIMATION_PATHS.complete
        ? new Promise<VectorAnimationFile>((resolve) => (release = resolve))
        : Promise.resolve(file(path)),
    );
    const onComplete = vi.fn();
    const state = started({ onComplete });
    void state.triggerCompleteAnimation();
    // 800 ms in, the fade is over and 500 ms of the 2000 ms limit are used, so the completion is
    // still waiting for its file.
    await vi.advanceTimersByTimeAsync(FADE_MS + 500);
    release(file(ANIMATION_PATHS.complete));
    // The callback is due 1700 ms after the trigger; the fallback path would have taken 3200 ms,
    // so the late file must have been used.
    await vi.advanceTimersByTimeAsync(COMPLETE_MS);
    expect(onComplete).toHaveBeenCalledOnce();
  });

  test("the module's own files load, and a path it has no file for fails", async () => {
    setVectorAnimationLoader(null);
    // The module's own loader goes through a dynamic import, which the fake clock does not drive.
    vi.useRealTimers();
    await expect(loadVectorAnimation(ANIMATION_PATHS.complete)).resolves.toMatchObject({ kind: "complete" });
    await expect(loadVectorAnimation("assets/lottie/none.json")).rejects.toThrow("no animation file");
  });
});

describe("the check mark", () => {
  const at = (progress: number) => new CheckPainter(progress, 0xff5ac4a7).pathPoints(24, 24);

  test("its points for a square of side s: (s/6, s/2), (7s/18, 3s/4), (5s/6, s/4)", () => {
    // For side 18 the box is 12 wide and 9 high, with its left at 3 and its top at 4.5. P2 is then
    // x = 3 + 12/3 = 7 and y = 4.5 + 9 = 13.5.
    const [p1, p2, p3] = CheckPainter.points(18, 18);
    expect(p1).toEqual({ x: 3, y: 9 });
    expect(p2.x).toBeCloseTo(7);
    expect(p2.y).toBeCloseTo(13.5);
    expect(p3).toEqual({ x: 15, y: 4.5 });
  });

  test("at 0 a point at P1, at 0.5 the first stroke ends at P2, at 1 the mark reaches P3", () => {
    const [p1, p2, p3] = CheckPainter.points(24, 24);
    expect(at(0)).toEqual([p1, p1]);
    // Exactly 0.5 already takes the second branch with nothing of that stroke drawn, so P2 appears
    // twice.
    expect(at(0.5)).toEqual([p1, p2, p2]);
    expect(at(1)).toEqual([p1, p2, p3]);
    // Progress 0.25 is half of the first stroke, since each stroke takes half of the progress
    // range.
    expect(at(0.25)[1]!.x).toBeCloseTo((p1.x + p2.x) / 2);
  });

  test("repaints only when the progress or the colour differ", () => {
    const old = new CheckPainter(0.5, 0xffffffff);
    expect(new CheckPainter(0.5, 0xffffffff).shouldRepaint(old)).toBe(false);
    expect(new CheckPainter(0.6, 0xffffffff).shouldRepaint(old)).toBe(true);
    expect(new CheckPainter(0.5, 0xff000000).shouldRepaint(old)).toBe(true);
  });
});
