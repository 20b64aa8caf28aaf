/**
 * The alarm page's server calls. Each takes the page's lifetime (a closed page hears no answer)
 * and answers a value: nothing offline, for a refusal or for an unreadable reply. A call about
 * the followed alarm reads its id from the page's state when it is sent, after the
 * connectivity check. The PIN leaves the page only as its salted hash.
 */
import { StringExtensions } from "../../lib/sha256";
import type { Lifetime } from "../../lib/lifetime";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import {
  readNoonlightServiceResponse,
  readNoonlightStatus,
  type NoonlightServiceResponse,
  type NoonlightStatus,
  type ServiceType,
} from "./alarm-records";
import type { CreateAlarmState } from "./create-alarm-state";

export const AlarmPaths = {
  serviceInfo: "/home/serviceInfo",
  alarmStatus: "/vip/noonlight/alarmStatus",
  activeAlarm: "/vip/noonlight/activeAlarm",
  createAlarm: "/vip/noonlight/createAlarm",
  alarmVideo: "/vip/noonlight/alarmVideo",
  cancelAlarm: "/vip/noonlight/cancelAlarm",
} as const;

/** The result codes of the alarm and cancel requests. */
export const AlarmResult = {
  setUpUnfinishedAdmin: -1061,
  unavailable: -1062,
  wrongPin: -1063,
  wrongLastName: -1064,
  wrongPhone: -1065,
  alreadyCanceled: -1066,
  alreadyExists: -1067,
  refused: -1068,
  setUpUnfinishedShared: -1069,
} as const;

/** A raised alarm's record, or the code it was refused with (-1 offline or unreadable). */
export type Raised = { readonly ok: true; readonly record: NoonlightStatus } | { readonly ok: false; readonly code: number };

/** How the user proves the cancel: the PIN, or the answer to one security question. */
export interface CancelProof {
  readonly pin?: string;
  readonly lastName?: string;
  readonly phone?: string;
}

export class AlarmRequests {
  constructor(
    private readonly lifetime: Lifetime,
    private readonly state: CreateAlarmState,
  ) {}

  /** The home's address, practice mode, primary contact and admin. */
  async serviceInfo(homeId: number): Promise<NoonlightServiceResponse | null> {
    const reply = await NetworkRestApi.iotServicePost(
      (data) => (data === null || data === undefined ? null : readNoonlightServiceResponse(data)),
      AlarmPaths.serviceInfo,
      { body: { homeId }, owner: this.lifetime },
    );
    return reply.ok ? reply.value : null;
  }

  /** The alarm that the page follows. */
  async alarmStatus(): Promise<NoonlightStatus | null> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return null;
    const reply = await NetworkRestApi.iotServicePost(
      (data) => (data === null || data === undefined ? null : readNoonlightStatus(data)),
      AlarmPaths.alarmStatus,
      { body: { alarmId: this.state.alarmId ?? "" }, owner: this.lifetime },
    );
    return reply.ok ? reply.value : null;
  }

  /** The home's current alarm: the record, or of a list the first one of this home. */
  async activeAlarm(homeId: number): Promise<NoonlightStatus | null> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return null;
    const reply = await NetworkRestApi.iotServicePost(
      (data) => {
        if (data === null || data === undefined) return null;
        if (Array.isArray(data)) return data.map(readNoonlightStatus).find((r) => r.homeId === homeId) ?? null;
        return readNoonlightStatus(data);
      },
      AlarmPaths.activeAlarm,
      { body: { homeId }, owner: this.lifetime },
    );
    return reply.ok ? reply.value : null;
  }

  /** Raises an alarm with the host's trace id; a success whose data is not a record is a failure. */
  async raise(homeId: number, serviceType: ServiceType): Promise<Raised> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return { ok: false, code: -1 };
    const body: Record<string, unknown> = { homeId, service: serviceType };
    if (this.state.traceId) body.traceId = this.state.traceId;
    const reply = await NetworkRestApi.iotServicePostResponse(AlarmPaths.createAlarm, { body, owner: this.lifetime });
    if (reply.result !== 0) return { ok: false, code: reply.result ?? -1 };
    try {
      return { ok: true, record: readNoonlightStatus(reply.data) };
    } catch {
      return { ok: false, code: -1 };
    }
  }

  /** Sends the alarm's video to the responders; true once the server took it. */
  async sendVideo(): Promise<boolean> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return false;
    const reply = await NetworkRestApi.iotServicePostResponse(AlarmPaths.alarmVideo, {
      body: { videoUrl: this.state.videoUrl, alarmId: this.state.alarmId ?? "" },
      owner: this.lifetime,
    });
    return reply.result === 0;
  }

  /** Asks the server to cancel; answers its result, -1 without a reply. */
  async cancel(proof: CancelProof): Promise<number> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return -1;
    const pin = proof.pin ?? null;
    const hashed =
      pin !== null && pin !== "" ? StringExtensions.sha256HashAddSalt(pin, String(this.state.adminId ?? -1)) : "";
    const reply = await NetworkRestApi.iotServicePostResponse(AlarmPaths.cancelAlarm, {
      body: { alarmId: this.state.alarmId ?? "", pin: hashed, lastName: proof.lastName ?? null, phone: proof.phone ?? null },
      owner: this.lifetime,
    });
    return reply.result ?? -1;
  }
}
