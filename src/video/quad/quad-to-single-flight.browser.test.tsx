/**
 * The quad page hands a camera to the single page through the page stack: the single page
 * fades in over the last part of 360 ms while the camera's picture flies from its cell to full
 * screen, and the native view the host draws follows the flight frame by frame; 360 ms after
 * the push the other cameras pause. Back on the quad page the picture flies back to its cell.
 */
import { observable } from "mobx";
import { afterEach, beforeEach, expect, test } from "vitest";
import { userEvent } from "vitest/browser";
import { cleanUp, layOutPhoneScreen, mount, pageStack, setUpKit } from "../../kit/testing/kit-test-utils";
import { NativeScreenshotSaver } from "../../services/sdk/native-screenshot-saver";
import type { ViewRect } from "../native-view/native-view-channel";
import { buildLiveOverlayStrings, buildSingleFullscreenStrings } from "../live-strings";
import type { LiveLifecycleState } from "../quad-live-route";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcController } from "../rtc/rtc-controller";
import { videoRoutes } from "../routes";
import { liveDevice, setUpLiveHost, tearDownLiveHost, type LiveTestHost } from "../testing/live-test-host";
import "../video.css";
import "../fullscreen.css";

let bench: LiveTestHost;
const controllers = new Map<string, RtcController>();

beforeEach(async () => {
  await setUpKit();
  bench = await setUpLiveHost({ timing: { openingMs: 20, playingMs: 60, firstFrameMs: 40 } });
  layOutPhoneScreen();
});

afterEach(async () => {
  cleanUp();
  for (const controller of controllers.values()) await controller.dispose();
  controllers.clear();
  tearDownLiveHost();
});

const rectOf = (element: Element): ViewRect => {
  const box = element.getBoundingClientRect();
  return { x: box.left, y: box.top, width: box.width, height: box.height };
};

test("the picture flies from its cell to full screen and back; the host's view follows it", async () => {
  const serials = ["q1", "q2", "q3", "q4"];
  for (const serial of serials)
    controllers.set(serial, new RtcController(RtcBackendRegistry.create(serial), () => undefined));
  const { container, view } = pageStack({ grid: () => <h1>Live</h1> }, [
    videoRoutes.quadFullscreen,
    videoRoutes.singleFullscreen,
  ]);
  mount(view);
  container.openFromHost("grid", {}, "grid");
  void container.push(videoRoutes.quadFullscreen.name, {
    devices: serials.map((sn) => liveDevice(sn)),
    controllers,
    initialIndex: 0,
    overlayStrings: buildLiveOverlayStrings(),
    fullscreenStrings: buildSingleFullscreenStrings(),
    screenshotSaver: new NativeScreenshotSaver(),
    onTrack: (name: string, map: Record<string, unknown> = {}) => bench.tracked.push({ name, map }),
    hostLifecycle: observable.box<LiveLifecycleState>("resumed"),
  });
  const texture = '[data-key="live/texture/q1"]';
  const quadTexture = () =>
    document.querySelector(`section[data-route="/live_quad_fullscreen"] ${texture}[data-native-view]`);
  await expect.poll(() => quadTexture() !== null).toBe(true);
  await expect.poll(() => serials.every((sn) => controllers.get(sn)!.state.status === "playing")).toBe(true);
  await expect.poll(() => document.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true");
  const cell = rectOf(quadTexture()!);

  // Every rectangle the host is given for the camera's pictures, in order.
  const placed: ViewRect[] = [];
  const stop = bench.views.subscribe((change) => {
    if (change.kind === "reset" || change.kind === "disposed") return;
    if (change.view.params.serialNumber === "q1") placed.push(change.view.rect);
  });
  await userEvent.dblClick(
    document.querySelector('[data-key="quad_fullscreen/cell_q1"] .live-controls-host')!,
    {
      position: { x: 60, y: 60 },
    },
  );
  const single = () => document.querySelector<HTMLElement>('section[data-route="/live_single_fullscreen"]');
  await expect.poll(() => single()?.dataset.phase).toBe("enter");
  await expect.poll(() => document.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true");
  const fullTexture = single()!.querySelector(`${texture}[data-native-view]`)!;
  const full = rectOf(fullTexture);
  expect(full.width).toBeGreaterThan(cell.width * 1.5);

  // The flight: from about the cell to the full screen, through rectangles between the two.
  const widths = placed.map((rect) => rect.width);
  expect(widths[0]).toBeLessThan(cell.width + (full.width - cell.width) / 2);
  expect(widths.some((w) => w > cell.width + 2 && w < full.width - 2)).toBe(true);
  expect(widths.at(-1)).toBeCloseTo(full.width, 0);
  expect(placed.at(-1)!.x).toBeCloseTo(full.x, 0);
  // The other cameras pause 360 ms after the push; the one shown plays on.
  await expect.poll(() => controllers.get("q2")!.state.status).toBe("stopped");
  expect(controllers.get("q1")!.state.status).toBe("playing");

  // Back: the picture flies back into its cell.
  placed.length = 0;
  container.pop();
  await expect.poll(() => single()).toBeNull();
  await expect.poll(() => document.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true");
  await expect.poll(() => quadTexture() !== null).toBe(true);
  const back = placed.map((rect) => rect.width);
  expect(back.some((w) => w > cell.width + 2 && w < full.width - 2)).toBe(true);
  await expect
    .poll(() => bench.views.views.find((v) => v.params.serialNumber === "q1")?.rect.width)
    .toBeCloseTo(cell.width, 0);
  stop();
});
