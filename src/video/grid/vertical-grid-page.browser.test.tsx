/**
 * The live grid page in the browser, against the simulated camera SDK in the same page: the
 * loading texts, the pictures placed as native views with the backdrop cleared at each, the
 * offline and sleeping panels, the home picker, and every view disposed when the page goes.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, pageStack, setUpKit } from "../../kit/testing/kit-test-utils";
import { expectMirroring, textAsDrawn } from "../../kit/testing/mirroring";
import { FullscreenBackButton } from "../controls/live-buttons";
import {
  gridProps,
  liveDevice,
  liveHome,
  setCameras,
  setUpLiveHost,
  tearDownLiveHost,
  type LiveTestHost,
} from "../testing/live-test-host";
import { videoRoutes } from "../routes";
import VerticalGridPage from "./vertical-grid-page";

let bench: LiveTestHost;

beforeEach(async () => {
  await setUpKit();
  // The timers are real here, since layout, scrolling and native views need a running browser. The
  // short camera timings keep the waits brief while leaving the loading texts on screen long
  // enough to be seen.
  bench = await setUpLiveHost({ timing: { openingMs: 30, playingMs: 150, firstFrameMs: 100 } });
});

afterEach(() => {
  cleanUp();
  tearDownLiveHost();
});

const A = liveHome("A", "Home");
const B = liveHome("B", "Lake Cabin");
/**
 * Matches the end of the key, slash included, so it does not depend on the page's prefix. The cast
 * hides that the result is null when the cell is not mounted; tests that expect this compare with
 * null.
 */
const cell = (serial: string) => document.querySelector(`[data-key$="/cell_${serial}"]`) as HTMLElement;
/**
 * Checks first and then every 20 ms, so a condition that already holds costs no wait. After five
 * seconds it throws with the given words, which say which step got stuck.
 */
const waitFor = async (check: () => boolean, what: string) => {
  const until = Date.now() + 5000;
  while (!check()) {
    if (Date.now() > until) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
};

describe("live grid page", () => {
  test("tiles connect behind the backdrop; offline and sleeping cameras show their panels; leaving disposes every view", async () => {
    // Five cameras, of which three can stream. The two others stand between them, so views and
    // tiles cannot be matched by counting cells.
    const devices = [
      liveDevice("c1"),
      liveDevice("off", { deviceStatus: "offline", deviceTypeLabel: "Floodlight Cam" }),
      liveDevice("c2"),
      liveDevice("zzz", { deviceStatus: "sleep" }),
      liveDevice("c3", { thumbnailPath: "/no/such/snapshot.jpg" }),
    ];
    const view = mount(
      <VerticalGridPage {...gridProps(bench, [A, B], { A: devices, B: [liveDevice("b1")] })} />,
    );
    await expect.element(page.getByText("Connecting…").first()).toBeVisible();
    expect(cell("off").textContent).toContain("The Floodlight Cam is offline.");
    expect(cell("zzz").textContent).toContain("Sleeping");

    // One view each for c1, c2 and c3; the offline and the sleeping camera must not add any.
    await waitFor(() => bench.views.views.length === 3, "three native views");
    await waitFor(
      () => document.querySelectorAll('[data-key^="live/badge/"]').length === 3,
      "three live badges",
    );
    const backdrop = document.querySelector<HTMLElement>(".native-view-layer__backdrop")!;
    await waitFor(() => backdrop.dataset.holes === "3", "three holes in the backdrop");
    // Under the even-odd rule an area enclosed twice counts as outside, so a tile's outline within
    // the backdrop's own outline cuts a hole through which the native view is seen.
    expect(backdrop.style.clipPath).toMatch(/^path\(evenodd/);
    // Each view sits at its tile's picture; the tile lets it through once the picture shows.
    const texture = cell("c1").querySelector<HTMLElement>(".live-texture")!;
    const box = texture.getBoundingClientRect();
    const placed = bench.views.views.find((v) => v.params.serialNumber === "c1")!;
    // Less than one pixel of difference is allowed, because layout boxes can have fractional
    // positions.
    expect(Math.abs(placed.rect.x - box.x)).toBeLessThan(1);
    expect(Math.abs(placed.rect.width - box.width)).toBeLessThan(1);
    expect(texture.dataset.nativeView).toBe(String(placed.viewId));
    // Has to be waited for: the surface stays opaque until the picture is there, and only then
    // does its computed colour become fully transparent.
    await waitFor(
      () =>
        getComputedStyle(cell("c1").querySelector(".live-surface")!).backgroundColor === "rgba(0, 0, 0, 0)",
      "the first tile's surface lets its picture through",
    );
    // An unreadable snapshot falls back to the default cover; the inactive cameras attach nothing.
    expect(cell("off").querySelector(".live-texture")).toBeNull();
    expect(cell("zzz").querySelector(".live-surface__picture")).toBeNull();
    await expectNoAxeViolations();

    view.unmount();
    await waitFor(() => bench.views.views.length === 0, "every view disposed");
    // Views and players are separate: a page could remove its pictures and still leave streams
    // running, so both counts must reach zero.
    await waitFor(() => bench.live.runningCount === 0, "every player stopped");
  });

  test("300 cameras mount only the cells near sight; a tile windowed out stops and disposes its view, and comes back when scrolled to", async () => {
    // The numbers are padded to three digits, m000 to m299, so no serial number is the beginning
    // or the end of another.
    const devices = Array.from({ length: 300 }, (_, i) => liveDevice(`m${String(i).padStart(3, "0")}`));
    // The page fills the phone's screen, as in the app.
    mount(
      <div style={{ position: "fixed", inset: 0 }}>
        <VerticalGridPage {...gridProps(bench, [A], { A: devices })} />
      </div>,
    );
    // Waits for players that have frames and not merely for started ones, so the scroll below
    // begins from four tiles that really play.
    await waitFor(() => bench.live.players.filter((p) => p.frames).length === 4, "four tiles playing");
    await waitFor(() => bench.views.views.length === 4, "four native views");
    const cells = () => document.querySelectorAll(".live-cell");
    // The bound is loose on purpose: how many cells are mounted depends on the screen's height,
    // but it must stay far below 300.
    expect(cells().length).toBeLessThan(40);
    // With most cells left out of the document, a screen reader needs the place and the total from
    // these attributes. Positions count from 1, so the cell at index 3 says 4.
    expect(cells()[3]?.getAttribute("aria-posinset")).toBe("4");
    expect(cells()[3]?.getAttribute("aria-setsize")).toBe("300");

    const grid = document.querySelector<HTMLElement>(".live-grid")!;
    // The browser limits this to the largest possible offset, so the grid lands at its very end.
    grid.scrollTop = grid.scrollHeight;
    await waitFor(() => cell("m299") !== null, "the last cell");
    expect(cell("m000")).toBeNull();
    expect(cells().length).toBeLessThan(40);
    // The playing tiles went with the window: no view and no player is left for them.
    await waitFor(() => bench.views.views.length === 0, "their views disposed");
    // The active streams are still those of the first four cameras, all windowed out now, and
    // nothing at the end of the list starts by itself. Hence zero, and not four others.
    await waitFor(() => bench.live.runningCount === 0, "their players stopped");
    await expectNoAxeViolations();

    // The four streams were kept stopped and not given up, so scrolling back is enough to bring
    // them back without a tap.
    grid.scrollTop = 0;
    await waitFor(() => bench.views.views.length === 4, "their views back");
    await waitFor(() => bench.live.players.filter((p) => p.frames).length === 4, "four tiles playing again");
  });

  test("cells a scroll brings show their camera and take their taps", async () => {
    const devices = Array.from({ length: 300 }, (_, i) => liveDevice(`m${String(i).padStart(3, "0")}`));
    mount(
      <div style={{ position: "fixed", inset: 0 }}>
        <VerticalGridPage {...gridProps(bench, [A], { A: devices })} />
      </div>,
    );
    await waitFor(() => bench.live.players.filter((p) => p.frames).length === 4, "four tiles playing");
    const grid = document.querySelector<HTMLElement>(".live-grid")!;
    // Half way down lies m150, far from the first window, so its cell did not exist when the page
    // was mounted.
    grid.scrollTop = grid.scrollHeight / 2;
    await waitFor(() => cell("m150") !== null, "the middle cells");
    // Every mounted cell has its video, controls and overlay.
    await waitFor(
      () => [...document.querySelectorAll(".live-cell")].every((c) => c.querySelector(".live-controls-host")),
      "every mounted cell with its controls",
    );
    const late = page.getByRole("group", { name: "Camera m150", exact: true });
    await expect.element(late).toBeVisible();
    expect(cell("m150").textContent).toContain("Camera m150");
    await expect
      .element(page.getByRole("button", { name: "Full screen Camera m150", exact: true }))
      .toBeInTheDocument();
    // A tap on the inactive cell starts its stream.
    await late.click();
    // The active mark is set by the tap; the picture takes longer and is waited for separately
    // below.
    await waitFor(() => cell("m150").dataset.active === "true", "the tapped cell active");
    await waitFor(
      () => bench.live.players.some((p) => p.serialNumber === "m150" && p.frames),
      "its stream playing",
    );
    // Its play button, a cell further on, activates its own cell.
    await page.getByRole("button", { name: "Play Camera m152", exact: true }).click();
    // The button belongs to another cell than the one tapped before, so a handler bound to the
    // wrong cell after the scroll would show here.
    await waitFor(() => cell("m152").dataset.active === "true", "the played cell active");
  });

  test("a fling's cells draw their name, picture and tap area; their controls and panels come once the grid rests", async () => {
    // Every seventh camera is offline: m006, m013, m020 and so on. The first four are online, so
    // the wait for four playing tiles still holds.
    const devices = Array.from({ length: 300 }, (_, i) =>
      liveDevice(`m${String(i).padStart(3, "0")}`, i % 7 === 6 ? { deviceStatus: "offline" } : {}),
    );
    mount(
      <div style={{ position: "fixed", inset: 0 }}>
        <VerticalGridPage {...gridProps(bench, [A], { A: devices })} />
      </div>,
    );
    await waitFor(() => bench.live.players.filter((p) => p.frames).length === 4, "four tiles playing");
    const grid = document.querySelector<HTMLElement>(".live-grid")!;
    // Each cell as the scroll brings it, before anything after its mount has run.
    const brought: HTMLElement[] = [];
    // An observer is told of new nodes soon after they are inserted, before the grid comes to
    // rest. The deep copy freezes each cell as it was then; the live node would gain its controls
    // later and hide what is being tested.
    const watch = new MutationObserver((records) => {
      for (const record of records)
        for (const node of record.addedNodes)
          if (node instanceof HTMLElement && node.matches(".live-cell"))
            brought.push(node.cloneNode(true) as HTMLElement);
    });
    // Only direct children are watched, which is where whole cells come and go; changes inside a
    // cell are not reported.
    watch.observe(grid.querySelector(".live-grid__cells")!, { childList: true });
    // A step every frame, as a fling moves the grid, some 40 rows down.
    await new Promise<void>((resolve) => {
      // Moves 60 pixels per frame, so the scrolling never pauses long enough to count as rest, and
      // ends once the cell of m080 is mounted.
      const step = () => {
        if (cell("m080")) return resolve();
        grid.scrollTop += 60;
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
    watch.disconnect();
    // Cells that were copied with their full-screen button already in place are left out; what
    // remains are those drawn in the short form.
    const frames = brought.filter((c) => !c.querySelector(".live-cell__fullscreen"));
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(frames.length).toBeGreaterThan(0);
    for (const frame of frames) {
      const name = frame.querySelector(".live-cell-title")!.textContent;
      expect(frame.querySelector(".live-surface")).not.toBeNull();
      // Even the short form carries its name for assistive technology, the same text as the
      // visible title.
      expect(frame.querySelector(".live-controls-host")!.getAttribute("aria-label")).toBe(name);
      // Buttons and panels are the costly part of a cell, so none may be there while the grid
      // moves.
      expect(frame.querySelectorAll("button, .live-info-overlay")).toHaveLength(0);
    }
    // At rest every mounted cell is whole: its buttons, and an offline camera's panel.
    await waitFor(
      () =>
        [...document.querySelectorAll(".live-cell")].every((c) => c.querySelector(".live-cell__fullscreen")),
      "every mounted cell with its controls",
    );
    // The window index is the cell's place in the whole list, so it leads back to the device
    // record: index 83, for example, is offline, as 83 % 7 is 6.
    const offline = [...document.querySelectorAll<HTMLElement>(".live-cell")].filter(
      (c) => devices[Number(c.dataset.windowIndex)]?.deviceStatus === "offline",
    );
    // At least one offline cell must be mounted here, or the check of the panels would be empty.
    expect(offline.length).toBeGreaterThan(0);
    for (const c of offline) expect(c.querySelector(".live-info-overlay")).not.toBeNull();
  });

  test("the title opens the picker without the manage entry; a choice switches home and tells the host", async () => {
    // The manage entry is in the host's list, so its absence from the options comes from the
    // picker's own filter.
    const homes = [A, B, liveHome("m", "Manage Homes", "manageEntry")];
    mount(
      <VerticalGridPage {...gridProps(bench, homes, { A: [liveDevice("a1")], B: [liveDevice("b1")] })} />,
    );
    await userEvent.click(page.getByRole("button", { name: "Home" }));
    const options = page.getByRole("option");
    await expect.element(options.first()).toBeVisible();
    expect(options.elements().map((o) => o.textContent)).toEqual(["Home", "Lake Cabin"]);
    expect(page.getByRole("option", { name: "Home" }).element().getAttribute("aria-selected")).toBe("true");
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("option", { name: "Lake Cabin" }));
    await expect.element(page.getByRole("heading", { name: "Lake Cabin" })).toBeVisible();
    // The host hears of the choice exactly once, with the home that was chosen.
    expect(bench.homeChanges.map((h) => h.id)).toEqual(["B"]);
    await waitFor(() => cell("b1") !== null && cell("a1") === null, "the other home's cells");
  });

  test("a camera listed twice (or cameras without a serial number) leaves no cell and no picture behind after a home switch or the page's end", async () => {
    // Serial numbers serve as keys for the controllers, but here two cameras share one and two
    // have none. The cells need keys of their own, or a duplicate could stay behind when the list
    // changes.
    const twice = [
      liveDevice("d1"),
      liveDevice("d1", { deviceName: "Again" }),
      liveDevice("", { deviceName: "No serial 1" }),
      liveDevice("", { deviceName: "No serial 2" }),
    ];
    const view = mount(
      <VerticalGridPage {...gridProps(bench, [A, B], { A: twice, B: [liveDevice("b1")] })} />,
    );
    // Four cells show four pictures, although there are fewer distinct serial numbers than cells.
    await waitFor(() => bench.views.views.length === 4, "a picture in each cell");
    // There and back and there again: the middle step mounts the repeated cameras a second time,
    // and the odd number of switches ends at the home with one camera, where anything left over is
    // easy to count.
    for (const [shown, chosen] of [
      ["Home", "Lake Cabin"],
      ["Lake Cabin", "Home"],
      ["Home", "Lake Cabin"],
    ]) {
      // The title button bears the name of the home now shown, so each pair gives the button to
      // press and the option to choose.
      await userEvent.click(page.getByRole("button", { name: shown }));
      await userEvent.click(page.getByRole("option", { name: chosen }));
    }
    await expect.element(page.getByRole("heading", { name: "Lake Cabin" })).toBeVisible();
    await waitFor(
      () => document.querySelectorAll(".live-cell").length === 1,
      "the one cell of the other home",
    );
    expect(cell("b1")).not.toBeNull();
    await waitFor(() => bench.views.views.length === 1, "the other home's one picture");
    view.unmount();
    // Leaving the page must clear the last picture as well, after all the switching before it.
    await waitFor(() => bench.views.views.length === 0, "every view disposed");
  });

  test("a failed stream offers its retry, which starts the camera again", async () => {
    // The camera fails on its first start; its condition is changed before the retry, so only a
    // new start can succeed.
    setCameras(bench, { c1: { condition: "timeout" } });
    mount(<VerticalGridPage {...gridProps(bench, [A], { A: [liveDevice("c1")] })} />);
    await expect.element(page.getByText("Network seems unstable, please retry.").last()).toBeVisible();
    await expectNoAxeViolations();
    setCameras(bench, { c1: { condition: "online" } });
    await userEvent.click(page.getByRole("button", { name: "Retry" }));
    await waitFor(
      () => document.querySelectorAll('[data-key^="live/badge/"]').length === 1,
      "the stream playing again",
    );
    // Two starts in all, the failed one and the one from the button: the grid did not try again on
    // its own in between.
    expect(bench.argsOf("startLive")).toHaveLength(2);
  });

  test("a tile's buttons are named by their action and the camera; a focused one that fades leaves the focus on the tile", async () => {
    // One camera has a name of its own and the other the default one; two tiles are needed to show
    // that the buttons can be told apart.
    mount(
      <VerticalGridPage
        {...gridProps(bench, [A], { A: [liveDevice("c1", { deviceName: "Front Door" }), liveDevice("c2")] })}
      />,
    );
    const pause = page.getByRole("button", { name: "Pause Front Door", exact: true });
    // The pause button comes only once the stream plays, hence the longer limit.
    await expect.element(pause, { timeout: 10_000 }).toBeVisible();
    await expect
      .element(page.getByRole("button", { name: "Full screen Front Door", exact: true }))
      .toBeVisible();
    await expect
      .element(page.getByRole("button", { name: "Full screen Camera c2", exact: true }))
      .toBeVisible();
    await expectNoAxeViolations();
    // A keyboard user on the pause button when the controls fade on their own.
    (pause.element() as HTMLElement).focus();
    const tile = page.getByRole("group", { name: "Front Door" });
    // The controls hide after five seconds and fade for a quarter of a second, so the limit is set
    // well above that.
    await expect.element(tile, { timeout: 15_000 }).toHaveAttribute("data-controls", "faded");
    // A browser drops the focus to the body when the focused element is removed, which would send
    // a keyboard user back to the start of the page. The next check shows that the tile takes it
    // over.
    await expect.element(pause).not.toBeInTheDocument();
    expect(document.activeElement).toBe(tile.element());
  });

  test("right to left, an offline tile's English message reads in its own order", async () => {
    // The direction is set on the document, which the tests share, so it is taken off in a finally
    // block even when a check fails.
    document.documentElement.dir = "rtl";
    try {
      mount(
        <VerticalGridPage
          {...gridProps(bench, [A], {
            A: [liveDevice("off", { deviceStatus: "offline", deviceTypeLabel: "Pan & Tilt Camera" })],
          })}
        />,
      );
      await expect.element(page.getByText("The Pan & Tilt Camera is offline.").last()).toBeVisible();
      const shown = cell("off").querySelector<HTMLElement>(".live-info-overlay .kit-fitted-text")!;
      // In a right-to-left paragraph the closing full stop of an English sentence would be drawn
      // at its left end. The text read in drawn order shows whether the message is kept in its own
      // direction.
      expect(textAsDrawn(shown)).toBe("The Pan & Tilt Camera is offline.");
    } finally {
      document.documentElement.removeAttribute("dir");
    }
  });

  test("right to left, a tile's full-screen button goes to its bottom left corner", async () => {
    mount(<VerticalGridPage {...gridProps(bench, [A], { A: [liveDevice("c1")] })} />);
    await expect
      .element(page.getByRole("button", { name: "Full screen Camera c1", exact: true }))
      .toBeVisible();
    // The direction changes while the tile is mounted, so the button has to move by layout alone.
    document.documentElement.dir = "rtl";
    try {
      const button = page.getByRole("button", { name: "Full screen Camera c1", exact: true }).element();
      const video = cell("c1").querySelector<HTMLElement>(".live-cell__video")!.getBoundingClientRect();
      // The button's left edge must lie within the first quarter of the video's width: for a video
      // 400 pixels wide, less than 100 pixels from its left side.
      expect(button.getBoundingClientRect().left - video.left).toBeLessThan(video.width / 4);
    } finally {
      document.documentElement.removeAttribute("dir");
    }
  });

  test("a tile's message stays whole on one line, however long: it shrinks to the tile's width", async () => {
    setCameras(bench, { c1: { condition: "limit" } });
    mount(<VerticalGridPage {...gridProps(bench, [A], { A: [liveDevice("c1")] })} />);
    const text = "Live stream viewers have reached the limit, please retry later.";
    await expect.element(page.getByText(text).last()).toBeVisible();
    const shown = cell("c1").querySelector<HTMLElement>(".live-info-overlay .kit-fitted-text")!;
    expect(shown.textContent).toBe(text);
    // A second line would make the content taller than its box, and cut-off text would make it
    // wider. The extra pixel allows for rounding of fractional sizes.
    expect(shown.scrollHeight).toBeLessThanOrEqual(shown.clientHeight + 1);
    expect(shown.scrollWidth).toBeLessThanOrEqual(shown.clientWidth + 1);
  });
});

test("Full Screen View opens the quad page through its row with the grid's cameras; its back returns to the grid", async () => {
  const { container, view } = pageStack(
    {
      grid: () => (
        <VerticalGridPage {...gridProps(bench, [A], { A: [liveDevice("c1"), liveDevice("c2")] })} />
      ),
    },
    [videoRoutes.quadFullscreen, videoRoutes.singleFullscreen],
  );
  mount(view);
  container.openFromHost("grid", {}, "grid");
  await userEvent.click(page.getByRole("button", { name: "Full Screen View" }));
  await waitFor(() => container.top?.settings.name === "/live_quad_fullscreen", "the quad page");
  // The quad page uses its own key prefix, so these cells cannot be mistaken for the grid's cells
  // of the same cameras underneath.
  await waitFor(
    () =>
      ["c1", "c2"].every((sn) => document.querySelector(`[data-key="quad_fullscreen/cell_${sn}"]`) !== null),
    "the grid's cameras on the quad page",
  );
  // The grid has a Back button too; the last one in the document belongs to the page on top.
  await userEvent.click(page.getByRole("button", { name: "Back" }).last());
  // Polled, because the page may take a moment to leave the stack after the tap.
  await expect.poll(() => container.top?.settings.name).toBe("grid");
});

describe("the live pages' arrows under the reading direction", () => {
  // Two homes are needed to make the title a button with its chevron. The second has no cameras,
  // since it is never opened.
  const grid = () => <VerticalGridPage {...gridProps(bench, [A, B], { A: [liveDevice("c1")], B: [] })} />;
  // Returns a function, because the button does not exist until the row's page is mounted. If
  // nothing inside the button matches the selector, the button itself is measured.
  const inButton = (name: string, selector: string) => () =>
    page.getByRole("button", { name }).element().querySelector(selector) ??
    page.getByRole("button", { name }).element();
  test.each([
    { what: "the grid's back arrow", build: grid, find: inButton("Back", ".kit-picture"), mirrored: true },
    {
      what: "the full-screen back chevron",
      // The chevron is mounted alone; its label "Back" lets it share the wait that all rows use.
      build: () => <FullscreenBackButton onTap={() => undefined} label="Back" />,
      find: inButton("Back", "[data-key]"),
      mirrored: true,
    },
    // The home picker's chevron points down, the full-screen mark has no direction.
    { what: "the home picker's chevron", build: grid, find: inButton("Home", "[data-key]"), mirrored: false },
    {
      what: "the full-screen mark",
      build: grid,
      find: inButton("Full Screen View", "[data-key]"),
      mirrored: false,
    },
  ])("$what: mirrored right to left is $mirrored, never left to right", async ({ build, find, mirrored }) => {
    mount(build());
    // Each row has a button named Back, the grid's own or the single one, so this one wait suits
    // all four.
    await expect.element(page.getByRole("button", { name: "Back" })).toBeVisible();
    const picture = find();
    await expectMirroring([picture], mirrored, expectNoAxeViolations);
  });
});
