/**
 * The microphone button in the browser over the simulated camera SDK: a pointer the system
 * cancels ends the talk like a lift, once, whenever it comes; a stray lift after it stops
 * nothing more, and the next press talks again.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import type { RtcController } from "../rtc/rtc-controller";
import {
  playingController,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
  waitUntil,
} from "../testing/live-test-host";
import { IntercomPttController } from "./intercom-ptt-controller";
import { MicButton } from "./push-to-talk";
import { NO_TRIGGERS } from "./trigger-rule";

const SN = "T8424P0000000001";
let bench: LiveTestHost;
let controller: RtcController;
let ptt: IntercomPttController;
let ends: number;

beforeEach(async () => {
  await setUpKit();
  bench = await setUpLiveHost({ timing: { openingMs: 20, playingMs: 40, firstFrameMs: 20 } });
  controller = await playingController(bench, SN);
  ends = 0;
  ptt = new IntercomPttController(new Lifetime(), {
    controller,
    intercom: controller.adapter,
    onStart: () => undefined,
    onEnd: () => ends++,
    onError: () => undefined,
  });
  mount(<MicButton ptt={ptt} tile={{ triggers: NO_TRIGGERS }} label="Microphone" />);
});

afterEach(async () => {
  cleanUp();
  ptt.dispose();
  await controller.dispose();
  tearDownLiveHost();
});

/** What the camera was told to do with its speaker, in order. */
const talk = () => bench.argsOf("speakEnable").map((args) => args[1]);
const button = () => document.querySelector<HTMLElement>('[data-key="single_fullscreen_mic_button"]')!;
const pointer = (type: string) => button().dispatchEvent(new PointerEvent(type, { bubbles: true, pointerId: 5 }));

describe("a cancelled pointer on the microphone", () => {
  test.each([
    ["while talking", true],
    ["before the talk has started", false],
  ])("%s: one stop; a stray lift after it stops nothing; the next press talks again", async (_case, talking) => {
    pointer("pointerdown");
    if (talking) await waitUntil(() => talk().length === 1, "the talk");
    pointer("pointercancel");
    await waitUntil(() => ends === 1, "the end of the press");
    expect(talk()).toEqual([true, false]);
    expect(ptt.talking).toBe(false);

    pointer("pointerup");
    pointer("pointerdown");
    await waitUntil(() => talk().length === 3, "the second talk");
    pointer("pointerup");
    await waitUntil(() => ends === 2, "the end of the second press");
    expect(talk()).toEqual([true, false, true, false]);
  });
});
