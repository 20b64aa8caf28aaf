/**
 * Closing the live grid while its cameras still connect: the page's hide comes just before its
 * end, and neither may count a stream as stopped or ask a camera to stop twice.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, pageStack, setUpKit } from "../../kit/testing/kit-test-utils";
import {
  gridProps,
  liveDevice,
  liveHome,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import VerticalGridPage from "./vertical-grid-page";

let bench: LiveTestHost;

beforeEach(async () => {
  await setUpKit();
  // The cameras take long to connect: the page closes while they do.
  bench = await setUpLiveHost({ timing: { openingMs: 60_000, playingMs: 60_000, firstFrameMs: 60_000 } });
});

afterEach(() => {
  cleanUp();
  tearDownLiveHost();
});

const HOME = liveHome("A", "Home");

test.each([
  ["the host's closePage", "close"],
  ["the back key", "back"],
])("closed by %s while cameras connect: no stream record, each stream stops once", async (_, how) => {
  const { container, view } = pageStack({
    home: () => <p>home</p>,
    grid: () => (
      <VerticalGridPage {...gridProps(bench, [HOME], { A: [liveDevice("c1"), liveDevice("c2")] })} />
    ),
  });
  mount(view);
  container.openFromHost("home", {}, "home");
  container.openFromHost("grid", {}, "grid");
  await expect.poll(() => bench.argsOf("startLive").map((args) => args[0])).toEqual(["c1", "c2"]);
  await expectNoAxeViolations();
  if (how === "close") container.close("grid", null);
  else expect(container.backPressed()).toBe(true);
  await expect.poll(() => container.top?.settings.name).toBe("home");
  await expect.poll(() => bench.argsOf("releaseSurface").length).toBe(2);
  await bench.settle();
  const stops = bench.argsOf("stopLive").map((args) => args[0] as string);
  expect(stops.sort()).toEqual(["c1", "c2"]);
  expect(bench.tracked.filter((record) => record.name === "stream_result")).toEqual([]);
});
