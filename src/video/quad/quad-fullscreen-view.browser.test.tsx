/**
 * The quad page's screen in the browser over the grid's streams of the simulated camera SDK:
 * two pages with their dots for five cameras, a swipe that moves the streams and the selection,
 * and a double tap that hands one camera to the single page.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { Lifetime } from "../../lib/lifetime";
import { RtcBackendRegistry } from "../rtc-backend-registry";
import { RtcController } from "../rtc/rtc-controller";
import {
  quadProps,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
  waitUntil,
} from "../testing/live-test-host";
import { QuadFullscreenLogic } from "./quad-fullscreen-logic";
import { QuadFullscreenView } from "./quad-fullscreen-view";

/**
 * Drives the view with a real `QuadFullscreenLogic` and one controller per camera; only the push
 * to the single page is replaced, by a callback that records it. Setup gives each test a new host,
 * an empty controller map and a new lifetime, and the test fills the map before it builds the
 * logic. From then on it acts through the page, by scrolling and double-clicking, and reads the
 * outcome from controller states, the logic's current page and the DOM's data attributes.
 */
let bench: LiveTestHost;
let controllers: Map<string, RtcController>;
let logic: QuadFullscreenLogic | null;
let lifetime: Lifetime;

beforeEach(async () => {
  await setUpKit();
  bench = await setUpLiveHost({ timing: { openingMs: 20, playingMs: 60, firstFrameMs: 40 } });
  controllers = new Map();
  logic = null;
  lifetime = new Lifetime();
});

afterEach(async () => {
  // The logic's lifetime ends before the view is unmounted, and every controller's disposal is
  // awaited before the host goes, so no controller is still closing when the host is torn down.
  lifetime.end();
  cleanUp();
  for (const controller of controllers.values()) await controller.dispose();
  tearDownLiveHost();
});

const waitFor = waitUntil;
/**
 * The view lower-cases the whole key, so this finds a cell only when the serial passed in is
 * lower-case, as "q1" is.
 */
const cell = (serial: string) =>
  document.querySelector<HTMLElement>(`[data-key="quad_fullscreen/cell_${serial}"]`);

test("five cameras: two pages with dots; a swipe runs the fifth; a double tap opens it full screen", async () => {
  const serials = ["q1", "q2", "q3", "q4", "q5"];
  for (const serial of serials)
    controllers.set(
      serial,
      new RtcController(new Lifetime(), RtcBackendRegistry.create(serial), () => undefined),
    );
  const pushed: string[] = [];
  logic = new QuadFullscreenLogic(
    lifetime,
    quadProps(bench, serials, controllers),
    (device, _controller, source) => {
      // Records the source beside the serial, so the assertion can tell a double tap from the
      // cell's full-screen button. `closed` resolves at once, as if the single page had been left
      // immediately.
      pushed.push(`${device.serialNumber} ${source}`);
      return { pushed: Promise.resolve(), closed: Promise.resolve() };
    },
  );
  logic.start();
  mount(
    <div style={{ position: "fixed", inset: 0 }}>
      <QuadFullscreenView logic={logic} onBack={() => undefined} backLabel="Back" />
    </div>,
  );
  await waitFor(
    () => ["q1", "q2", "q3", "q4"].every((sn) => controllers.get(sn)!.state.status === "playing"),
    "page 1 playing",
  );
  expect(document.querySelectorAll(".live-quad__dot")).toHaveLength(2);
  expect(cell("q1")?.dataset.selected).toBe("true");
  // Four 16:9 cells in two rows, side by side.
  const [a, b, c] = ["q1", "q2", "q3"].map((sn) => cell(sn)!.getBoundingClientRect());
  // One digit of precision accepts a ratio within 0.05 of 1.78, which leaves room for rounded cell
  // sizes.
  expect(a!.width / a!.height).toBeCloseTo(16 / 9, 1);
  expect(b!.left).toBeGreaterThan(a!.right);
  expect(c!.top).toBeGreaterThan(a!.bottom);
  await expectNoAxeViolations();

  const pager = document.querySelector<HTMLElement>('[data-key="quad_fullscreen/pager"]')!;
  // Even an instant jump raises the scroll events the view listens to: one full width rounds to
  // page 1.
  pager.scrollTo({ left: pager.clientWidth, behavior: "instant" });
  await waitFor(() => logic!.currentPage === 1, "the second page");
  await waitFor(() => controllers.get("q5")!.state.status === "playing", "q5 playing");
  await waitFor(() => controllers.get("q1")!.state.status === "stopped", "q1 paused");
  // No cell was tapped: the page change alone moved the selection from q1 to q5.
  expect(cell("q5")?.dataset.selected).toBe("true");
  // The second page holds one camera in four slots, so three stay empty.
  expect(
    document.querySelectorAll(".live-quad__page")[1]!.querySelectorAll(".live-quad__cell--empty"),
  ).toHaveLength(3);

  await userEvent.dblClick(cell("q5")!.querySelector(".live-controls-host")!, { position: { x: 60, y: 60 } });
  await waitFor(() => pushed.length === 1, "the single page");
  expect(pushed).toEqual(["q5 quad_dblclick"]);
});
