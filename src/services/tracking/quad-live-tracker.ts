/**
 * The live pages' tracking records (the grid, the quad full-screen view and the single
 * full-screen view), all sent with the component "quad_live". The pages report loose maps by
 * name; each name has a fixed record, with its keys read in a fixed order.
 */
import { ModuleLog } from "../../logging/module-log";
import { Event } from "./event";
import { EventTracker } from "./event-tracker";
import { asBool, asInt, asText, clean } from "./quad-track-values";
import { TrackComponent, TrackerChannel } from "./tracker-channel";

/** What a report's record carries of the session that is open (or of none). */
export interface QuadSessionInfo {
  /**
   * Empty text when no session is open. It is still sent as session_id, since clean removes only
   * null and undefined.
   */
  readonly sessionId: string;
  /**
   * Used only as the fallback for a missing device_count; it is 0 when no session is open.
   */
  readonly deviceCount: number;
}

/**
 * The type decides the position id: a page view yields its page alone, a click yields
 * page.module.component, and a self_event yields its event text unchanged.
 */
type Shape =
  | { readonly type: "pv"; readonly page: string }
  | { readonly type: "clk"; readonly page: string; readonly module: string; readonly component: string }
  | { readonly type: "self_event"; readonly event: string };

/**
 * One data key: how its value is read and its default when absent. "flag" and "session" are
 * the record's own "is_flutter_quad" and "session_id".
 */
type Field =
  | readonly [key: string, kind: "text" | "int" | "bool", fallback?: string | number | boolean]
  | readonly [key: string, kind: "count", fallback: "deviceCount" | 0]
  | "flag"
  | "session";

interface ReportSpec {
  readonly shape: Shape;
  /**
   * The order here becomes the key order of the sent data, because the values are inserted one by
   * one and clean keeps that order.
   */
  readonly fields: readonly Field[];
}

/**
 * The serial falls back to empty text, so camera_sn is present in every record that lists it,
 * while camera_name has no fallback and is left out when absent.
 */
const sn = ["camera_sn", "text", ""] as const;
const name = ["camera_name", "text"] as const;
/**
 * None of these has a fallback, so a key whose value is missing or unreadable is left out of the
 * record. The render_health report lists the same keys itself because it gives some of them
 * defaults.
 */
const sdkFields: readonly Field[] = [
  ["rtc_status", "text"],
  ["device_status", "text"],
  ["error_reason", "text"],
  ["sdk_state_code", "int"],
  ["sdk_state_name", "text"],
  ["sdk_error_message", "text"],
  ["has_remote_video", "bool"],
];

/**
 * For example, "quad_grid_play_pause" gives the position id
 * "quad_grid_page.quad_grid_cell.quad_grid_play_pause".
 */
const gridCell = (component: string): Shape => ({
  type: "clk",
  page: "quad_grid_page",
  module: "quad_grid_cell",
  component,
});
const fullscreenCell = (component: string): Shape => ({
  type: "clk",
  page: "quad_fullscreen_page",
  module: "quad_fullscreen_cell",
  component,
});

/**
 * The keys are the names the live pages pass to QuadTrackSession.dispatch. That method also
 * compares the name with "single_pv" to mark the single view as reached, so renaming that key here
 * alone would stop the mark from being set.
 */
export const quadReports: Readonly<Record<string, ReportSpec>> = {
  fullscreen_pv: {
    shape: { type: "pv", page: "quad_fullscreen_page" },
    fields: [["device_count", "count", "deviceCount"], ["page_device_count", "count", 0], "flag", "session"],
  },
  single_pv: {
    shape: { type: "pv", page: "quad_single_page" },
    fields: [["source", "text", "quad_dblclick"], "flag", "session", sn, name],
  },
  fullscreen_to_single: { shape: fullscreenCell("quad_fullscreen_to_single"), fields: [sn, name] },
  control: {
    shape: {
      type: "clk",
      page: "quad_single_page",
      module: "quad_single_controls",
      component: "quad_single_control",
    },
    fields: [["control_type", "text", ""], "flag", "session", sn, name],
  },
  grid_to_single: { shape: gridCell("quad_grid_to_single"), fields: [sn, name] },
  grid_play_pause: { shape: gridCell("quad_grid_play_pause"), fields: [["action", "text", ""], sn, name] },
  fullscreen_play_pause: {
    shape: fullscreenCell("quad_fullscreen_play_pause"),
    fields: [["action", "text", ""], sn, name],
  },
  resolution_switch: {
    shape: { type: "self_event", event: "quad_resolution_switch" },
    fields: [["resolution_from", "text", ""], ["resolution_to", "text", ""], "flag", "session", sn, name],
  },
  stream_result: {
    shape: { type: "self_event", event: "quad_stream_result" },
    fields: [
      ["result", "text", ""],
      ["fail_reason", "text"],
      ["first_frame_ms", "int"],
      ...sdkFields,
      "flag",
      ["cell_index", "int", 0],
      "session",
      sn,
      name,
    ],
  },
  stream_disconnect: {
    shape: { type: "self_event", event: "quad_stream_disconnect" },
    fields: [
      ["disconnect_reason", "text", ""],
      ["played_duration_ms", "int"],
      ...sdkFields,
      "flag",
      ["cell_index", "int", 0],
      "session",
      sn,
      name,
    ],
  },
  render_health: {
    shape: { type: "self_event", event: "quad_render_health" },
    fields: [
      ["event_type", "text", ""],
      "flag",
      "session",
      sn,
      ["page", "text", "unknown"],
      ["route_action", "text", "unknown"],
      ["rtc_status", "text", ""],
      ["device_status", "text", ""],
      ["error_reason", "text"],
      ["sdk_state_code", "int"],
      ["sdk_state_name", "text"],
      ["sdk_error_message", "text"],
      ["has_remote_video", "bool", false],
      ["texture_id", "int"],
      ["attach_generation", "int", 0],
      ["frame_seq", "int", 0],
      ["attach_age_ms", "int"],
      ["last_frame_age_ms", "int"],
      ["has_frame_for_current_attach", "bool", false],
      ["has_latest_buffer", "bool"],
      ["video_width", "int"],
      ["video_height", "int"],
    ],
  },
};

/**
 * Each reader answers undefined for a value it cannot read, which is what lets one fallback cover
 * both missing and malformed values.
 */
const readers = { text: asText, int: asInt, bool: asBool } as const;

/**
 * The record's data for a report, or the reason it cannot be sent: the full-screen view's two
 * counts must be numbers when they are given.
 */
function readFields(
  fields: readonly Field[],
  map: Readonly<Record<string, unknown>>,
  session: QuadSessionInfo,
): { data: Record<string, unknown> } | { error: string } {
  const data: Record<string, unknown> = {};
  for (const field of fields) {
    if (field === "flag") data.is_flutter_quad = true;
    else if (field === "session") data.session_id = session.sessionId;
    else if (field[1] === "count") {
      const [key, , fallback] = field;
      const value = map[key];
      // With an empty map and a session of 4 cameras, device_count becomes 4 and page_device_count
      // 0. A given number is cut toward zero, so 3.9 gives 3, and "|| 0" turns the negative zero
      // from -0.5 into plain 0. The text "4" is not converted: it ends the reading with an error,
      // and the whole record is dropped.
      if (value === undefined || value === null) data[key] = fallback === 0 ? 0 : session.deviceCount;
      else if (typeof value === "number" && Number.isFinite(value)) data[key] = Math.trunc(value) || 0;
      else return { error: `"${key}" is not a number: ${asText(value) ?? ""}` };
    } else {
      const [key, kind, fallback] = field;
      // The fallback applies only to undefined, so a real 0, false or empty text survives. For
      // cell_index, "0x1F" is read as 31, while "abc" is unreadable and becomes 0. Without a
      // fallback the key holds undefined until clean removes it.
      data[key] = readers[kind](map[key]) ?? fallback;
    }
  }
  return { data: clean(data) };
}

function eventOf(shape: Shape, data: Record<string, unknown>): Event {
  // A self_event passes no page, module or component, so those stay null and the event text alone
  // is the position id. For the other shapes the spread supplies the type along with the position
  // parts.
  return shape.type === "self_event"
    ? new Event({ event: shape.event, data, type: shape.type })
    : new Event({ ...shape, data });
}

function track(event: Event): void {
  // Building the payload also moves the preSpm chain on, so this must run exactly once per record
  // sent. Reports rejected earlier never get here and leave the chain untouched.
  TrackerChannel.track(TrackComponent.quadLive, EventTracker.eventData(event));
}

export const QuadLiveTracker = {
  /**
   * Sends the record of a named report; answers false when nothing was sent (an unknown name,
   * or a full-screen page view whose counts are not numbers, which is logged instead).
   */
  report(reportName: string, map: Readonly<Record<string, unknown>>, session: QuadSessionInfo): boolean {
    // The own-property check keeps names such as "toString" from finding a member inherited from
    // Object.prototype and being taken for a report.
    const spec = Object.hasOwn(quadReports, reportName) ? quadReports[reportName] : undefined;
    if (!spec) return false;
    // The fields are read before any event is built, so a bad count leaves nothing half done: the
    // report is logged and answered with false.
    const read = readFields(spec.fields, map, session);
    if ("error" in read) {
      ModuleLog.w(`QuadLiveTracker dropped "${reportName}": ${read.error}`, "QuadLive");
      return false;
    }
    track(eventOf(spec.shape, read.data));
    return true;
  },

  // Sends on every call; the limit of once per session is kept by
  // QuadTrackSession.reportGridPageView. As a page view, it becomes the preSpm of the clicks that
  // follow until another page view or setPreSpm replaces it.
  gridPageView(deviceCount: number): void {
    track(
      new Event({
        page: "quad_grid_page",
        data: { device_count: deviceCount, is_flutter_quad: true },
        type: "pv",
      }),
    );
  },

  // Being a click, it joins the chain without replacing the last page view, so a record sent after
  // it still reports the page view before it.
  gridHomeSwitchClk(): void {
    track(
      new Event({
        page: "quad_grid_page",
        module: "quad_grid_topbar",
        component: "quad_grid_home_switch",
        data: {},
        type: "clk",
      }),
    );
  },

  // The caller passes the session's values in because QuadTrackSession.end has already cleared the
  // open session by this point. The duration is the difference of two Date.now readings, in
  // milliseconds. These values skip readFields and clean, so they go into the record exactly as
  // given.
  sessionEnd(reachedSingle: boolean, sessionId: string, stayDurationMs: number): void {
    track(
      new Event({
        event: "quad_session_end",
        data: {
          exit_type: "normal",
          stay_duration_ms: stayDurationMs,
          is_flutter_quad: true,
          reached_single: reachedSingle,
          session_id: sessionId,
        },
        type: "self_event",
      }),
    );
  },
};
