/**
 * Push-to-talk and the one-action toggles against the simulated camera SDK on a fake clock:
 * what reaches the camera ("speakEnable", "audioEnable", the floodlight calls), in which order,
 * and what the page is told.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import {
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import type { RtcController } from "../rtc/rtc-controller";
import { AsyncToggleController, CONTROL_CALL_LIMIT_MS } from "./async-toggle-controller";
import { IntercomPttController } from "./intercom-ptt-controller";

const SN = "T8416P0000000001";
let bench: LiveTestHost;
let controller: RtcController;

beforeEach(async () => {
  bench = await setUpLiveHost({ fakeTimers: true });
  controller = await playingController(bench, SN);
});

afterEach(async () => {
  await controller.dispose();
  tearDownLiveHost();
});

/** The talk and sound switches the camera received, in order. */
const switches = () =>
  bench.host.handlers
    .callsOf("sdk", "callSDK")
    .map((call) => call.args as { method: string; args: unknown[] })
    .filter(({ method }) => method === "speakEnable" || method === "audioEnable")
    .map(({ method, args }) => `${method}=${String(args[1])}`);

/**
 * Collects the page's callbacks in the order they run. `extra` is spread last, so a test can
 * replace an option or add one, such as `haptic`.
 */
function ptt(extra: Partial<ConstructorParameters<typeof IntercomPttController>[1]> = {}) {
  const calls: string[] = [];
  const talk = new IntercomPttController(new Lifetime(), {
    controller,
    intercom: controller.adapter,
    onStart: () => calls.push("start"),
    onEnd: () => calls.push("end"),
    onError: () => calls.push("error"),
    ...extra,
  });
  return { talk, calls };
}

describe("push-to-talk", () => {
  test("a 200 ms tap: sound on, talk, stop, sound off again, the hint for 3.3 s", async () => {
    // Sound starts off, so the press has to turn it on and the release has to put it back.
    await controller.setSoundEnabled(false);
    await bench.settle();
    // Turning the sound off above may itself reach the camera, so only switches after this count
    // are compared.
    const before = switches().length;
    const { talk, calls } = ptt();
    await talk.onPointerDown();
    await bench.settle(200);
    await talk.release();
    await bench.settle();
    // The order matters: sound is on before the talk opens and goes off only after the talk has
    // stopped.
    expect(switches().slice(before)).toEqual([
      "audioEnable=true",
      "speakEnable=true",
      "speakEnable=false",
      "audioEnable=false",
    ]);
    expect(calls).toEqual(["start", "end"]);
    expect(talk.hint).toBe(true);
    expect(talk.holding).toBe(false);
    // Checks both sides of the limit: the hint is there at 3299 ms and gone at 3300. The capsule
    // begins its 250 ms fade at 3000 ms, so it has faded by 3250, before the flag drops and
    // removes it.
    await bench.settle(3299);
    expect(talk.hint).toBe(true);
    await bench.settle(1);
    expect(talk.hint).toBe(false);
  });

  test("a 2 s hold: holding from 300 ms on, no hint after it; sound that was on stays on", async () => {
    const { talk } = ptt();
    await talk.onPointerDown();
    // The same two-sided check for the hold: not yet at 299 ms, holding at 300. The 1700 ms that
    // follow make up the 2 s.
    await bench.settle(299);
    expect(talk.holding).toBe(false);
    await bench.settle(1);
    expect(talk.holding).toBe(true);
    await bench.settle(1700);
    await talk.release();
    await bench.settle();
    expect(talk).toMatchObject({ talking: false, holding: false, hint: false });
    // No "audioEnable" appears: sound was already on, so there was nothing to turn on or put back.
    expect(switches()).toEqual(["speakEnable=true", "speakEnable=false"]);
    expect(controller.state.soundEnabled).toBe(true);
  });

  test.each(["stopped", "starting"] as const)(
    "a press while the stream is %s does nothing",
    async (status) => {
      // No settling follows either call, so the press meets the stream in the state the call has
      // just left.
      if (status === "stopped") await controller.pause();
      else await controller.resume();
      const { talk, calls } = ptt();
      await talk.onPointerDown();
      await talk.release();
      await bench.settle();
      // The whole list is compared, without a starting count, so the setup must not send a talk or
      // sound switch either.
      expect(switches()).toEqual([]);
      expect(calls).toEqual([]);
    },
  );

  test("a release during the press's own waits, and a second press meanwhile: one talk, one stop", async () => {
    // Does nothing until the press calls `haptic`, which puts that promise's resolver here. The
    // press then stays at that wait until the test calls `lift`.
    let lift: () => void = () => undefined;
    const haptic = () => new Promise<void>((resolve) => (lift = resolve));
    const { talk, calls } = ptt({ haptic });
    // Not awaited: it cannot finish before `lift` is called, and awaiting it here would hang the
    // test.
    const pressing = talk.onPointerDown();
    await talk.release();
    void talk.onPointerDown();
    lift();
    await pressing;
    await bench.settle();
    // The early release is remembered and not lost: the talk still opens and is then stopped. The
    // second press adds no switch of its own.
    expect(switches()).toEqual(["speakEnable=true", "speakEnable=false"]);
    expect(calls).toEqual(["start", "end"]);
    expect(talk.talking).toBe(false);
    expect(talk.hint).toBe(true);
  });

  test("a refused microphone: the error is told, the press stays active and its release still stops", async () => {
    bench.live.setMicrophone("refused");
    const { talk, calls } = ptt();
    await talk.onPointerDown();
    await bench.settle(10);
    expect(calls).toEqual(["start", "error"]);
    // The press counts as talking despite the error; that is what lets the release send the stop.
    expect(talk.talking).toBe(true);
    await talk.release();
    await bench.settle(10);
    expect(switches()).toEqual(["speakEnable=true", "speakEnable=false"]);
    // "end" still follows "start" after an error. The page's controls begin a tile interaction on
    // one and end it on the other, so a missing "end" would leave that interaction open.
    expect(calls).toEqual(["start", "error", "end"]);
  });

  test("while holding, the camera's microphone levels arrive on the level stream", async () => {
    const levels: number[] = [];
    const subscription = controller.adapter.micVolumeStream.listen((level) => levels.push(level));
    const { talk } = ptt();
    await talk.onPointerDown();
    await bench.settle(1000);
    // A loose lower bound, so the test does not depend on the exact rate of the levels.
    expect(levels.length).toBeGreaterThan(5);
    await talk.release();
    // Leaves a moment for a level already on its way, so the count taken next is final and a
    // silent second can be compared with it.
    await bench.settle(10);
    const heard = levels.length;
    await bench.settle(1000);
    expect(levels.length).toBe(heard);
    await subscription.cancel();
  });

  test("disposed while talking: the microphone stops once and nothing is told afterwards", async () => {
    const { talk, calls } = ptt();
    await talk.onPointerDown();
    await bench.settle(500);
    talk.dispose();
    // A second disposal and a late release must not stop the microphone again: a single
    // "speakEnable=false" is expected.
    talk.dispose();
    await talk.release();
    await bench.settle();
    expect(switches()).toEqual(["speakEnable=true", "speakEnable=false"]);
    // The microphone is stopped but "end" is not told: after disposal the page's callbacks no
    // longer run.
    expect(calls).toEqual(["start"]);
  });
});

describe("one-action toggles", () => {
  // `action` asks for the opposite of the current state and `reader` gives the state itself.
  // Default arguments are evaluated on each call, so every toggle gets fresh mocks and call counts
  // do not mix.
  function floodlightToggle(onError = vi.fn(), onSuccess = vi.fn()) {
    const toggle = new AsyncToggleController({
      action: () => controller.setFloodlightEnabled(!controller.state.floodlightEnabled),
      reader: () => controller.state.floodlightEnabled,
      onError,
      onSuccess,
    });
    return { toggle, onError, onSuccess };
  }
  const floodlightCalls = () => bench.argsOf("updateFloodlightSwitch").map((args) => args[1]);

  test("two quick taps send one switch; the target shows at once and stays after the camera accepts", async () => {
    const { toggle, onSuccess } = floodlightToggle();
    // Not awaited, so the second tap arrives while the first switch is still running.
    const first = toggle.invoke();
    void toggle.invoke();
    expect(toggle.busy).toBe(true);
    // True before the camera has answered: while the toggle is busy it shows the target, not the
    // controller's state.
    expect(toggle.effectiveActive).toBe(true);
    await bench.settle();
    await first;
    // The second tap is dropped and not queued; a queued one would have sent false after true.
    expect(floodlightCalls()).toEqual([true]);
    expect(onSuccess).toHaveBeenCalledWith(true);
    expect(toggle).toMatchObject({ busy: false, effectiveActive: true });
  });

  test.each([
    ["refuses", "error" as const],
    ["never answers", "silent" as const],
  ])("a camera that %s: the state falls back and the error handler runs once", async (_case, mode) => {
    bench.host.sdk.setAnswerMode("DeviceManageCore", "updateFloodlightSwitch", mode);
    const { toggle, onError, onSuccess } = floodlightToggle();
    const run = toggle.invoke();
    // A refusal arrives without any time passing, while a silent camera counts as failed only once
    // the call limit is over. Both cases then end in the same checks.
    await bench.settle(mode === "silent" ? CONTROL_CALL_LIMIT_MS : 0);
    await run;
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    // The floodlight was off at the start, so dropping the target brings the shown state back to
    // false, in line with the controller's.
    expect(toggle).toMatchObject({ busy: false, effectiveActive: false });
    expect(controller.state.floodlightEnabled).toBe(false);
  });

  test("disposed while the switch runs: no handler is called when it completes", async () => {
    const { toggle, onError, onSuccess } = floodlightToggle();
    const run = toggle.invoke();
    // Disposed before the clock moves, so the camera's answer finds the toggle already gone and
    // neither handler hears of it.
    toggle.dispose();
    await bench.settle();
    await run;
    expect(onError).not.toHaveBeenCalled();
    expect(onSuccess).not.toHaveBeenCalled();
  });
});
