/*
 * Checks the tracking of the live pages: what QuadTrackSession.dispatch sends for each report, how
 * it reads loosely typed values, and how the visibility of the live route begins, reports and ends
 * a session. Two linked bridge endpoints play module and host; outgoing invokes land in `sent`,
 * and tracked() picks the tracking payloads out of them. The date is frozen at 1_000_000, which is
 * why session ids read "q_1000000" and durations are exact. Tests either begin a session directly
 * or let the observer do so on a page push.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import type { RouteSettings } from "../../platform/page-container";
import { ModuleLog } from "../../logging/module-log";
import { OrientationBridge } from "../../video";
import {
  liveSessionObserver as observer,
  prepareQuadLive,
  quadLiveAppLifecycleNotifier,
  setQuadLiveLifecycle,
  sendHomeChanged,
} from "../../video";
import { type TrackPayload } from "../../services/tracking/event-tracker";
import { QuadTrackSession } from "../../services/tracking/quad-track-session";
import { asInt, asText } from "../../services/tracking/quad-track-values";

interface Sent {
  channel: string;
  method: string;
  args: unknown;
}

let sent: Sent[];
/**
 * The observer goes by the route name: `live` is the one it acts on and `other` one it must
 * ignore. Tests that need cameras spread their arguments over `live`.
 */
const live: RouteSettings = { name: "flutter_quad_live_page", arguments: undefined };
const other: RouteSettings = { name: "flutter_home_list_page", arguments: undefined };

beforeEach(() => {
  // Only Date is faked. Real timers must keep running, because vi.waitFor polls with them.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(1_000_000);
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  // The table on background and foreground reports relies on this starting state: outside a
  // session it expects "resumed" to stay.
  setQuadLiveLifecycle("resumed");
  sent = [];
  const [moduleSide, hostSide] = linkedTransports();
  const bridge = new BridgeEndpoint();
  const host = new BridgeEndpoint();
  for (const channel of [
    "flutter_boost_channel_plugin",
    "larkvane/live/home",
    "ai.telv/orientation",
    "platform/system-ui",
  ]) {
    // The host end needs a handler on each channel the tests call, so that awaited calls such as
    // OrientationBridge.landscape() get a reply.
    host.setMethodCallHandler(channel, () => null);
  }
  // Observing starts before the two ends are connected, so no call is missed. Replies and incoming
  // messages are filtered out, leaving the module's own invokes in sending order.
  bridge.observe((direction, text) => {
    const { kind, channel, method, args } = JSON.parse(text) as Sent & { kind: string };
    if (direction === "out" && kind === "invoke") sent.push({ channel, method, args });
  });
  bridge.connect(moduleSide);
  host.connect(hostSide);
  resetHostBridge(bridge);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The tracking payloads sent so far, each with its component. */
function tracked(): Array<TrackPayload & { component: string }> {
  return sent
    .filter((s) => s.method === "track")
    .map((s) => {
      // The component travels beside the payload, not inside it; merging the two lets one toEqual
      // check both.
      const { data, component } = s.args as { data: TrackPayload; component: string };
      return { ...data, component };
    });
}

/**
 * Undefined when nothing has been tracked, which is why callers use `?.` or `?? {}`.
 */
const lastData = () => tracked().at(-1)?.data;

describe("reports of the live pages", () => {
  beforeEach(() => {
    // The count of 5 comes back below as the device_count of a "fullscreen_pv" report that gives
    // none.
    QuadTrackSession.begin(5);
  });

  test("every report goes out with the component quad_live and the session's id", () => {
    QuadTrackSession.dispatch("grid_to_single", { camera_sn: "S1" });
    // toEqual also rules out extra keys: this report carries no session_id, while "control" below
    // does.
    expect(tracked()).toEqual([
      {
        spm: "quad_grid_page.quad_grid_cell.quad_grid_to_single",
        preSpm: "",
        type: "clk",
        data: { camera_sn: "S1" },
        component: "quad_live",
      },
    ]);
    QuadTrackSession.dispatch("control", { control_type: "ptz" });
    expect(lastData()).toEqual({
      control_type: "ptz",
      is_flutter_quad: true,
      session_id: "q_1000000",
      camera_sn: "",
    });
  });

  // Each row gives the report name, its map, then the expected spm, type and fields. Counts are
  // cut towards zero, so 3.9 gives 3 and -2.5 gives -2. A missing device_count falls back to the
  // session's 5, a missing page_device_count to 0.
  test.each([
    ["fullscreen_pv", {}, "quad_fullscreen_page", "pv", { device_count: 5, page_device_count: 0 }],
    [
      "fullscreen_pv",
      { device_count: 3.9, page_device_count: -2.5 },
      "quad_fullscreen_page",
      "pv",
      { device_count: 3, page_device_count: -2 },
    ],
    [
      "single_pv",
      { camera_name: 7 },
      "quad_single_page",
      "pv",
      { source: "quad_dblclick", camera_sn: "", camera_name: "7" },
    ],
    [
      "fullscreen_to_single",
      {},
      "quad_fullscreen_page.quad_fullscreen_cell.quad_fullscreen_to_single",
      "clk",
      { camera_sn: "" },
    ],
    [
      "grid_play_pause",
      { action: "pause", camera_name: "Door" },
      "quad_grid_page.quad_grid_cell.quad_grid_play_pause",
      "clk",
      { action: "pause", camera_sn: "", camera_name: "Door" },
    ],
    [
      "fullscreen_play_pause",
      {},
      "quad_fullscreen_page.quad_fullscreen_cell.quad_fullscreen_play_pause",
      "clk",
      { action: "", camera_sn: "" },
    ],
    [
      "resolution_switch",
      { resolution_to: "HD" },
      "quad_resolution_switch",
      "self_event",
      { resolution_from: "", resolution_to: "HD", camera_sn: "" },
    ],
  ])("%s with %j", (name, map, spm, type, fields) => {
    QuadTrackSession.dispatch(name, map);
    const [payload] = tracked();
    expect([payload?.spm, payload?.type]).toEqual([spm, type]);
    expect(payload?.data).toMatchObject(fields);
    // toMatchObject lets extra keys pass, so this line pins them down: the click reports of a cell
    // have none beyond the row's fields, and the other rows have exactly these two.
    expect(Object.keys(payload?.data ?? {}).filter((k) => !(k in fields))).toEqual(
      name === "fullscreen_to_single" || name.endsWith("play_pause") ? [] : ["is_flutter_quad", "session_id"],
    );
  });

  test("stream results: keys in order, texts read as integers and truth values, the rest left out", () => {
    QuadTrackSession.dispatch("stream_result", {
      camera_name: "Yard",
      first_frame_ms: " 120 ",
      sdk_state_code: "0x1A",
      has_remote_video: "true",
      fail_reason: null,
      rtc_status: 3,
    });
    const data = lastData();
    // Comparing entries instead of objects makes the key order count. "0x1A" is 1 * 16 + 10 = 26,
    // " 120 " is read despite its spaces, the number 3 becomes the text "3", and the null
    // fail_reason leaves no key.
    expect(Object.entries(data ?? {})).toEqual([
      ["result", ""],
      ["first_frame_ms", 120],
      ["rtc_status", "3"],
      ["sdk_state_code", 26],
      ["has_remote_video", true],
      ["is_flutter_quad", true],
      ["cell_index", 0],
      ["session_id", "q_1000000"],
      ["camera_sn", ""],
      ["camera_name", "Yard"],
    ]);
    QuadTrackSession.dispatch("stream_disconnect", {
      first_frame_ms: "x",
      played_duration_ms: "abc",
      has_remote_video: 1,
    });
    // Unlike in the first report, none of the three given values is readable, so their keys are
    // missing altogether. The number 1 is not taken as a truth value.
    expect(Object.keys(lastData() ?? {})).toEqual([
      "disconnect_reason",
      "is_flutter_quad",
      "cell_index",
      "session_id",
      "camera_sn",
    ]);
  });

  test("render health fills its defaults; a truth value given as 1 becomes false", () => {
    QuadTrackSession.dispatch("render_health", { has_remote_video: 1, texture_id: 9.7, video_width: "1920" });
    // Here an unreadable has_remote_video becomes false instead of being left out as in the stream
    // reports. texture_id 9.7 is cut to 9, and the text "1920" is read as a number.
    expect(Object.entries(lastData() ?? {})).toEqual([
      ["event_type", ""],
      ["is_flutter_quad", true],
      ["session_id", "q_1000000"],
      ["camera_sn", ""],
      ["page", "unknown"],
      ["route_action", "unknown"],
      ["rtc_status", ""],
      ["device_status", ""],
      ["has_remote_video", false],
      ["texture_id", 9],
      ["attach_generation", 0],
      ["frame_seq", 0],
      ["has_frame_for_current_attach", false],
      ["video_width", 1920],
    ]);
  });

  test("an unknown name, or full-screen counts that are not numbers, send nothing and do not throw", () => {
    QuadTrackSession.dispatch("nope", { a: 1 });
    // The text "4" is refused here although other reports read digits in texts: the full-screen
    // counts must be real numbers, and a bad one drops the whole report.
    expect(() => QuadTrackSession.dispatch("fullscreen_pv", { device_count: "4" })).not.toThrow();
    expect(() => QuadTrackSession.dispatch("fullscreen_pv", { page_device_count: Number.NaN })).not.toThrow();
    expect(tracked()).toEqual([]);
  });

  // Signs and hex prefixes in either case are accepted: "-0x10" is -16 and "0XfF" is 15 * 16 + 15
  // = 255. Exponents, trailing letters and truth values are not, and the twenty nines give
  // undefined rather than a rounded number.
  test.each([
    [7, 7],
    [-3.9, -3],
    ["+42", 42],
    ["-0x10", -16],
    ["0XfF", 255],
    ["1e3", undefined],
    ["12abc", undefined],
    ["", undefined],
    [true, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    ["99999999999999999999", undefined],
  ])("integer reading of %j is %j", (value, expected) => {
    expect(asInt(value)).toBe(expected);
  });

  // null reads as absent, just like undefined, and not as the text "null"; an object becomes its
  // JSON text.
  test.each([
    [undefined, undefined],
    [null, undefined],
    [5, "5"],
    [false, "false"],
    [{ a: 1 }, '{"a":1}'],
  ])("text reading of %j is %j", (value, expected) => {
    expect(asText(value)).toBe(expected);
  });
});

describe("the session over the live route's visibility", () => {
  test("the host's open begins it with the cameras handed, hubs and unreadable records left out, and resets the lifecycle", () => {
    setQuadLiveLifecycle("paused");
    // The host hands each device over as a JSON text, not as an object, so a record can be broken
    // on its own.
    const device = (sn: string, isHub = false) => JSON.stringify({ serialNumber: sn, isHub });
    const devicesByHome = {
      h1: [device("hub1", true), device("c1"), device("c2")],
      h2: [device("c3"), device("hub2", true), device("c4"), 7, "{bad"],
      h3: "not a list",
    };
    const warn = vi.spyOn(ModuleLog, "w");
    observer.onPagePush?.({ ...live, arguments: { devicesByHome } }, "u1");
    // The count is c1 and c2 from h1 plus c3 and c4 from h2, so 4. The two hubs, the number 7, the
    // broken text and the whole of h3 add nothing, and none of them stops the session from
    // beginning.
    expect(QuadTrackSession.current).toMatchObject({ id: "q_1000000", deviceCount: 4 });
    expect(quadLiveAppLifecycleNotifier.get()).toBe("resumed");
    // The grid's reader logs what it leaves out; the count says nothing.
    expect(warn).not.toHaveBeenCalled();
    prepareQuadLive({ devicesByHome });
    expect(warn).toHaveBeenCalledTimes(2);
    // Pushing a different page over the live one must not end or replace the running session.
    observer.onPagePush?.(other, "u2");
    expect(QuadTrackSession.current?.id).toBe("q_1000000");
  });

  test("without arguments the session counts no camera", () => {
    observer.onPagePush?.(live, "u1");
    expect(QuadTrackSession.current?.deviceCount).toBe(0);
  });

  test("one grid page view however often the grid shows; the end on pop with the time since begin", () => {
    // A record without isHub counts as a camera, so four empty objects give a device_count of 4.
    observer.onPagePush?.({ ...live, arguments: { devicesByHome: { h: ["{}", "{}", "{}", "{}"] } } }, "u1");
    observer.onPageShow?.(live, "u1");
    observer.onPageHide?.(live, "u1");
    // This second show, after a hide, must not add another "quad_grid_page" row below.
    observer.onPageShow?.(live, "u1");
    QuadTrackSession.dispatch("single_pv", {});
    // 1_002_500 - 1_000_000 gives the stay_duration_ms of 2500. The clock moves before the pop,
    // since that is when the end is reported.
    vi.setSystemTime(1_002_500);
    observer.onPageHide?.(live, "u1");
    observer.onPagePop?.(live, "u1");

    // preSpm names the page view sent before: empty for the grid, the grid for the single view,
    // the single view for the end. The dispatch of "single_pv" is also what makes reached_single
    // true.
    expect(tracked().map((p) => [p.spm, p.preSpm, p.data])).toEqual([
      ["quad_grid_page", "", { device_count: 4, is_flutter_quad: true }],
      [
        "quad_single_page",
        "quad_grid_page",
        { source: "quad_dblclick", is_flutter_quad: true, session_id: "q_1000000", camera_sn: "" },
      ],
      [
        "quad_session_end",
        "quad_single_page",
        {
          exit_type: "normal",
          stay_duration_ms: 2500,
          is_flutter_quad: true,
          reached_single: true,
          session_id: "q_1000000",
        },
      ],
    ]);
    expect(QuadTrackSession.current).toBeNull();

    // The session is closed: a second pop sends nothing, later reports carry an empty id.
    observer.onPagePop?.(live, "u1");
    QuadTrackSession.dispatch("control", {});
    // Four reports in all: grid, single view, session end and this control report. A fifth would
    // mean that the second pop was tracked.
    expect(tracked()).toHaveLength(4);
    expect(lastData()?.session_id).toBe("");
  });

  test("a session without the single view ends with reached_single false; a new session reports its grid again", () => {
    QuadTrackSession.begin(1);
    observer.onPageShow?.(live, "u1");
    observer.onPagePop?.(live, "u1");
    vi.setSystemTime(2_000_000);
    QuadTrackSession.begin(2);
    observer.onPageShow?.(live, "u2");
    // One column serves both kinds of row: the end report shows its reached_single and the page
    // views their device_count. `??` passes over undefined only, so false is kept.
    expect(tracked().map((p) => [p.spm, p.data.reached_single ?? p.data.device_count])).toEqual([
      ["quad_grid_page", 1],
      ["quad_session_end", false],
      ["quad_grid_page", 2],
    ]);
  });

  test("other pages and a pop without a session send nothing and leave the orientation alone", async () => {
    // With a landscape request pending, a show of the live page would send orientation calls, so
    // the empty list at the end proves that the other page was ignored.
    await OrientationBridge.landscape();
    sent = [];
    QuadTrackSession.begin(3);
    observer.onPageShow?.(other, "u9");
    observer.onPagePop?.(other, "u9");
    // Clearing drops the session without an end report, so the live pop that follows finds none to
    // close.
    QuadTrackSession.clear();
    observer.onPagePop?.(live, "u1");
    expect(sent).toEqual([]);
  });

  test("showing the grid asks for landscape again and immersive bars only after a landscape request", async () => {
    // No session is open in this test, so no page view mixes with the orientation calls in `sent`.
    observer.onPageShow?.(live, "u1");
    await vi.waitFor(() => expect(OrientationBridge.landscapeRequested).toBe(false));
    expect(sent).toEqual([]);

    await OrientationBridge.landscape();
    // landscape() sends a call of its own; emptying the list leaves only what the show itself
    // causes.
    sent = [];
    observer.onPageShow?.(live, "u1");
    await vi.waitFor(() => expect(sent).toHaveLength(2));
    expect(sent).toEqual([
      { channel: "ai.telv/orientation", method: "landscape", args: {} },
      { channel: "platform/system-ui", method: "setImmersive", args: { on: true } },
    ]);
  });

  test.each([
    ["during a session the lifecycle follows the app", true, ["paused", "resumed"]],
    ["outside a session it stays as it is", false, ["resumed", "resumed"]],
  ])("%s", (_title, open, states) => {
    // Both rows send the same background and foreground reports; only an open session lets them
    // move the notifier to "paused" and back.
    if (open) QuadTrackSession.begin(1);
    observer.onBackground?.(live);
    const afterBackground = quadLiveAppLifecycleNotifier.get();
    observer.onForeground?.(live);
    expect([afterBackground, quadLiveAppLifecycleNotifier.get()]).toEqual(states);
  });

  test("a home switch is tracked before the host hears of it", () => {
    QuadTrackSession.begin(2);
    sendHomeChanged({ id: "h2" } as Parameters<typeof sendHomeChanged>[0]);
    // `sent` keeps the order of the calls across channels, so this comparison proves which of the
    // two went first.
    expect(sent.map((s) => [s.channel, s.method])).toEqual([
      ["flutter_boost_channel_plugin", "track"],
      ["larkvane/live/home", "homeChanged"],
    ]);
    expect(tracked()[0]).toMatchObject({
      spm: "quad_grid_page.quad_grid_topbar.quad_grid_home_switch",
      type: "clk",
      data: {},
    });
    expect(sent[1]?.args).toEqual({ homeId: "h2" });
  });
});
