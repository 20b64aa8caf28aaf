/**
 * The quad page hands a camera to the single page through the page stack: the single page
 * fades in over the last part of 360 ms while the camera's picture flies from its cell to full
 * screen, and the native view the host draws follows the flight frame by frame; 360 ms after
 * the push the other cameras pause. Back on the quad page the picture flies back to its cell.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Lifetime } from "../../lib/lifetime";
import { userEvent } from "vitest/browser";
import { cleanUp, layOutPhoneScreen, mount, pageStack, setUpKit } from "../../kit/testing/kit-test-utils";
import { loadPageTransitions, loadRow, pushRoute } from "../../platform/page-container";
import type { ViewRect } from "../native-view/native-view-channel";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcController } from "../rtc/rtc-controller";
import { videoRoutes } from "../routes";
import { quadProps, setUpLiveHost, tearDownLiveHost, type LiveTestHost } from "../testing/live-test-host";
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

/**
 * Holds every transition animation the stack starts at its beginning, so that the test looks
 * at chosen points of it (a busy machine may draw few frames in 360 ms).
 */
function holdTransitions() {
  // eslint-disable-next-line @typescript-eslint/unbound-method -- called with its element below
  const animate = Element.prototype.animate;
  const started: Animation[] = [];
  let holding = true;
  vi.spyOn(Element.prototype, "animate").mockImplementation(function (this: Element, ...args) {
    const animation = animate.apply(this, args);
    if (holding) {
      animation.pause();
      started.push(animation);
    }
    return animation;
  });
  const live = () => started.filter((a) => a.playState === "paused");
  return {
    heroes: () =>
      live().filter((a) => a.effect instanceof KeyframeEffect && a.effect.target?.matches("[data-hero]")),
    /** Shows every held animation at `ms` and lets the page's native views measure it. */
    seek(ms: number) {
      for (const animation of live()) animation.currentTime = ms;
      document.body.classList.toggle("test-seek");
    },
    release() {
      holding = false;
      for (const animation of started.splice(0)) if (animation.playState === "paused") animation.play();
    },
    hold() {
      holding = true;
    },
  };
}

test("the picture flies from its cell to full screen and back; the host's view follows it", async () => {
  const serials = ["q1", "q2", "q3", "q4"];
  for (const serial of serials)
    controllers.set(
      serial,
      new RtcController(new Lifetime(), RtcBackendRegistry.create(serial), () => undefined),
    );
  const { container, view } = pageStack({ grid: () => <h1>Live</h1> }, [
    videoRoutes.quadFullscreen,
    videoRoutes.singleFullscreen,
  ]);
  mount(view);
  container.openFromHost("grid", {}, "grid");
  void pushRoute(videoRoutes.quadFullscreen, quadProps(bench, serials, controllers));
  const texture = '[data-key="live/texture/q1"]';
  const quadTexture = () =>
    document.querySelector(`section[data-route="/live_quad_fullscreen"] ${texture}[data-native-view]`);
  await expect.poll(() => quadTexture() !== null).toBe(true);
  await expect.poll(() => serials.every((sn) => controllers.get(sn)!.state.status === "playing")).toBe(true);
  await expect.poll(() => document.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true");
  const cell = rectOf(quadTexture()!);

  // The single page's code and the transitions' are there, as the idle preloading has them in the app.
  await loadRow(videoRoutes.singleFullscreen);
  expect(await loadPageTransitions()).toBe(true);
  // The host's latest rectangle for the camera's picture.
  let latest: ViewRect | null = null;
  const stop = bench.views.subscribe((change) => {
    if (change.kind === "reset" || change.kind === "disposed") return;
    if (change.view.params.serialNumber === "q1") latest = change.view.rect;
  });
  const held = holdTransitions();
  await userEvent.dblClick(
    document.querySelector('[data-key="quad_fullscreen/cell_q1"] .live-controls-host')!,
    {
      position: { x: 60, y: 60 },
    },
  );
  const single = () => document.querySelector<HTMLElement>('section[data-route="/live_single_fullscreen"]');
  const singleTexture = () => single()?.querySelector(`${texture}[data-native-view]`) ?? null;
  await expect.poll(() => single()?.dataset.phase).toBe("enter");
  await expect.poll(() => held.heroes().length).toBeGreaterThan(0);
  await expect.poll(singleTexture).not.toBeNull();
  const widthAt = async (ms: number) => {
    held.seek(ms);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return latest?.width ?? 0;
  };
  // At the start the host's picture is where the cell was; half-way it is between the two.
  await expect.poll(() => widthAt(0)).toBeCloseTo(cell.width, 0);
  const halfWay = await widthAt(180);
  held.release();
  await expect.poll(() => document.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true");
  const full = rectOf(singleTexture()!);
  expect(full.width).toBeGreaterThan(cell.width * 1.5);
  expect(halfWay).toBeGreaterThan(cell.width + 2);
  expect(halfWay).toBeLessThan(full.width - 2);
  await expect.poll(() => latest?.width).toBeCloseTo(full.width, 0);
  // The other cameras pause 360 ms after the push; the one shown plays on.
  await expect.poll(() => controllers.get("q2")!.state.status).toBe("stopped");
  expect(controllers.get("q1")!.state.status).toBe("playing");

  // Back: the picture flies back into its cell.
  held.hold();
  container.pop();
  await expect.poll(() => held.heroes().length).toBeGreaterThan(0);
  await expect.poll(quadTexture).not.toBeNull();
  const back = await widthAt(180);
  expect(back).toBeGreaterThan(cell.width + 2);
  expect(back).toBeLessThan(full.width - 2);
  held.release();
  await expect.poll(() => single()).toBeNull();
  await expect.poll(() => latest?.width).toBeCloseTo(cell.width, 0);
  stop();
});

test("each full-screen page's title, the cameras it shows, takes the focus as it comes on top", async () => {
  const serials = ["q1", "q2"];
  for (const serial of serials)
    controllers.set(serial, new RtcController(new Lifetime(), RtcBackendRegistry.create(serial), () => undefined));
  const { container, view } = pageStack({ grid: () => <h1>Live</h1> }, [
    videoRoutes.quadFullscreen,
    videoRoutes.singleFullscreen,
  ]);
  mount(view);
  container.openFromHost("grid", {}, "grid");
  const props = quadProps(bench, serials, controllers);
  const [first, second] = props.devices.map((d) => d.deviceName);
  void pushRoute(videoRoutes.quadFullscreen, props);
  const section = (route: string) => document.querySelector<HTMLElement>(`section[data-route="${route}"]`);
  const focusedTitle = () => {
    const active = document.activeElement;
    return active?.localName === "h1" ? active.closest("section[data-route]")?.getAttribute("data-route") + " " + active.textContent : null;
  };
  await expect.poll(focusedTitle).toBe(`/live_quad_fullscreen ${first} and ${second}`);
  await userEvent.dblClick(section("/live_quad_fullscreen")!.querySelector('[data-key="quad_fullscreen/cell_q2"] .live-controls-host')!, {
    position: { x: 60, y: 60 },
  });
  await expect.poll(focusedTitle).toBe(`/live_single_fullscreen ${second}`);
});
