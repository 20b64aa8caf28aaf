/**
 * The grid's per-camera stream-quality records: for each start one stream_result (a success
 * with its first frame's time, or a failure with its reason), then one stream_disconnect when a
 * playing stream drops; and the mark of the first frame the grid shows, for the bench.
 */
import type { LiveDevice } from "../live-records";
import type { LiveTrack } from "../quad-live-route";
import type { RtcState } from "../rtc/rtc-types";
import { MAX_ACTIVE_STREAMS } from "./grid-streams";

export const FIRST_FRAME_MARK = "live:first-frame";

type QualityState = "pending" | "playing" | "done";

export class StreamQualityRecords {
  private readonly states = new Map<string, QualityState>();
  private readonly startMs = new Map<string, number>();
  private readonly disconnectReported = new Set<string>();
  private firstFrameMarked = false;

  constructor(
    private readonly onTrack: LiveTrack,
    private readonly now: () => number,
    /** The shown home's cameras, in display order. */
    private readonly devices: () => readonly LiveDevice[],
  ) {}

  /** A stream is being started: its next result is recorded. */
  started(serial: string): void {
    this.startMs.set(serial, this.now());
    this.states.set(serial, "pending");
    this.disconnectReported.delete(serial);
  }

  /** A controller published a new state. */
  changed(serial: string, state: RtcState): void {
    this.record(serial, state);
    if (!this.firstFrameMarked && state.hasRemoteVideo) {
      this.firstFrameMarked = true;
      performance.mark(FIRST_FRAME_MARK, { detail: { serialNumber: serial } });
    }
  }

  private record(serial: string, state: RtcState): void {
    const quality = this.states.get(serial);
    if (quality !== "pending" && quality !== "playing") return;
    const devices = this.devices();
    const index = devices.findIndex((d) => d.serialNumber === serial);
    const device = index >= 0 ? devices[index] : undefined;
    const started = this.startMs.get(serial);
    const elapsed = started === undefined ? 0 : this.now() - started;
    const base = {
      cell_index: index >= 0 ? index % MAX_ACTIVE_STREAMS : 0,
      camera_sn: serial,
      camera_name: device?.deviceName ?? null,
      rtc_status: state.status,
      device_status: state.deviceStatus,
      error_reason: state.errorReason,
      sdk_state_code: state.sdkStateCode,
      sdk_state_name: state.sdkStateName,
      sdk_error_message: state.errorMessage,
      has_remote_video: state.hasRemoteVideo,
    };
    const reason =
      state.errorReason ??
      (state.deviceStatus !== "online" && state.deviceStatus !== "unknown" ? state.deviceStatus : state.status);
    if (quality === "pending") {
      if (state.hasRemoteVideo) {
        this.states.set(serial, "playing");
        this.onTrack("stream_result", { result: "success", first_frame_ms: elapsed, ...base });
      } else if (state.status === "error" || state.status === "stopped") {
        this.states.set(serial, "done");
        this.onTrack("stream_result", { result: "fail", fail_reason: reason, ...base });
      }
      return;
    }
    if (state.status === "reconnecting" || state.status === "error" || state.status === "stopped") {
      if (!this.disconnectReported.has(serial)) {
        this.disconnectReported.add(serial);
        this.onTrack("stream_disconnect", { disconnect_reason: reason, played_duration_ms: elapsed, ...base });
      }
      this.states.set(serial, "done");
    }
  }
}
