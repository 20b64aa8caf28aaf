/**
 * The monitoring plan's server: the emergency alarm of a home (raise, follow, send the camera
 * video, cancel with the PIN's salted hash or a security answer), the plan's control-centre
 * reply and its settings (video history, cooldown, insurance certificate, practice mode), and
 * the up-sell page's comparison copy. Each run starts with no alarm; a raised one is "ACTIVE",
 * turns "PSAP_CONTACTED" with a video after a few status reads (or at once from the panel) and
 * is "CLOSED" from the panel. Switches force every refusal, a failing second status request, a
 * status reply that comes after the next poll, and a reply that is not JSON.
 */
import { StringExtensions } from "../../src/lib/sha256";
import type { CloudState } from "./cloud-state";
import {
  CLIENT_ERROR,
  fail,
  isJsonObject,
  ok,
  type CloudArea,
  type CloudReply,
  type CloudRequest,
  type CloudContext,
  type JsonObject,
} from "./cloud-types";
import { findHome, homesState, shown } from "./homes-state";
import { wizardArea } from "./wizard";

/** The refusals of the alarm and cancel requests. */
export const ALARM_REFUSALS = [-1061, -1062, -1063, -1064, -1065, -1066, -1067, -1068, -1069] as const;
export type AlarmRefusal = (typeof ALARM_REFUSALS)[number];

export const STATUS_ANSWERS = ["normal", "failSecond", "late", "notJson", "noStatus"] as const;
export type StatusAnswer = (typeof STATUS_ANSWERS)[number];

export const SUBSCRIPTION_STATES = [
  "ACTIVE",
  "CANCELED",
  "PAUSE_SCHEDULED",
  "IN_GRACE_PERIOD",
  "PAUSED",
  "EXPIRED",
  "ON_HOLD",
  "IN_GRACE_PERIOD_AFTER_PAUSE",
  "ON_HOLD_AFTER_PAUSE",
  "SOMETHING_ELSE",
] as const;
export const CENTRE_HOMES = ["complete", "unfinished", "noServiceInfo", "noHomes"] as const;
export type CentreHomes = (typeof CENTRE_HOMES)[number];
export const CENTRE_ANSWERS = ["normal", "refuse", "missingState"] as const;
export const COPY_ANSWERS = ["normal", "lite", "refuse", "missingKey"] as const;

export interface ProtectionSwitches {
  /** What createAlarm answers: 0 raises, a refusal code refuses, "notJson" answers no envelope. */
  create: 0 | AlarmRefusal | "notJson";
  /** What cancelAlarm answers besides the server's own PIN and answer checks. */
  cancel: 0 | AlarmRefusal | "notJson";
  /** What alarmStatus answers. */
  status: StatusAnswer;
  /** The status reads after which a raised alarm reaches the monitoring centre (0: never by itself). */
  psapAfterReads: number;
  /** The home is in practice mode (the status records and the service information say so). */
  practice: boolean;
  videoSend: "accept" | "refuse";
  subscriptionState: (typeof SUBSCRIPTION_STATES)[number];
  rollingDay: boolean;
  homes: CentreHomes;
  otherHomes: boolean;
  centre: (typeof CENTRE_ANSWERS)[number];
  settings: "accept" | "refuse";
  copy: (typeof COPY_ANSWERS)[number];
}

export interface AlarmRecord {
  readonly alarmId: string;
  readonly homeId: number;
  status: "ACTIVE" | "PSAP_CONTACTED" | "CANCELED" | "CLOSED";
  reads: number;
  videoUrl: string | null;
  videoSent: boolean;
  readonly service: string;
  readonly traceId: string | null;
}

export interface ProtectionCloudState {
  switches: ProtectionSwitches;
  alarms: AlarmRecord[];
  /** The cancel requests' bodies as the server received them (the PIN only as its hash). */
  cancelRequests: JsonObject[];
  createRequests: JsonObject[];
  videoRequests: JsonObject[];
  certificatesSent: number[];
  rollingDay: number;
  cooldown: { value: number; options: number[] };
  practiceEndTime: number;
  statusReads: number;
}

export const DEMO_PIN = "2580";
export const ADMIN_ID = 10001;
export const USER_VIP_ID = 77001;
export const TIER_ID = 30;
export const SUPPORT_ROLLING_DAYS = [7, 14, 30, 60];
export const PRIMARY_CONTACT = {
  firstName: "Alex",
  lastName: "Rivera",
  phoneCode: "1",
  countryCode: "US",
  phone: "4155550123",
};
export const ALARM_ADDRESS = {
  line1: "1 Market St",
  line2: "Suite 300",
  city: "San Francisco",
  state: "CA",
  zip: "94105",
  countryNo: "US",
};
/** The camera video of an alarm where no clip server runs (the tests in process): a signed URL. */
export const ALARM_VIDEO_URL = "https://clips.devhost.invalid/alarm/front-door.mp4?signature=devhost-secret";

/** The browser's dev host serves its test clip: the part hands its signed URL in. */
let alarmVideoUrl = () => ALARM_VIDEO_URL;
export function setAlarmVideoSource(source: () => string): void {
  alarmVideoUrl = source;
}
const LATE_MS = 7000;
const DAY_MS = 86_400_000;

const runs = new WeakMap<CloudState, ProtectionCloudState>();

export function protectionCloud(state: CloudState): ProtectionCloudState {
  let run = runs.get(state);
  if (!run) {
    run = {
      switches: {
        create: 0,
        cancel: 0,
        status: "normal",
        psapAfterReads: 2,
        practice: false,
        videoSend: "accept",
        subscriptionState: "ACTIVE",
        rollingDay: true,
        homes: "complete",
        otherHomes: true,
        centre: "normal",
        settings: "accept",
        copy: "normal",
      },
      alarms: [],
      cancelRequests: [],
      createRequests: [],
      videoRequests: [],
      certificatesSent: [],
      rollingDay: 30,
      cooldown: { value: 5, options: [1, 3, 5, 10] },
      practiceEndTime: 0,
      statusReads: 0,
    };
    runs.set(state, run);
  }
  return run;
}

const replyOf = (run: ProtectionCloudState, answer: 0 | AlarmRefusal | "notJson", data: unknown): CloudReply => {
  if (answer === "notJson") return { result: 0, msg: "", data: null, rawText: "<html>502 Bad Gateway</html>" };
  return answer === 0 ? ok(data) : fail(answer, `refused (${answer})`);
};

function statusRecord(run: ProtectionCloudState, alarm: AlarmRecord): JsonObject {
  return {
    homeId: alarm.homeId,
    alarmId: alarm.alarmId,
    status: alarm.status,
    ...(alarm.videoUrl === null ? {} : { videoUrl: alarm.videoUrl, videoSendSuccess: alarm.videoSent }),
    practiceMode: run.switches.practice,
  };
}

const isOpen = (alarm: AlarmRecord) => alarm.status === "ACTIVE" || alarm.status === "PSAP_CONTACTED";

/** The monitoring centre has called back: the alarm shows its camera video. */
export function contactMonitoringCentre(alarm: AlarmRecord): void {
  if (!isOpen(alarm)) return;
  alarm.status = "PSAP_CONTACTED";
  alarm.videoUrl ??= alarmVideoUrl();
}

export function openAlarm(run: ProtectionCloudState): AlarmRecord | undefined {
  return run.alarms.findLast(isOpen);
}

function homeOf(request: CloudRequest, context: CloudContext): number | CloudReply {
  const home = findHome(homesState(context.state), request.body.homeId);
  return home ? home.homeId : fail(CLIENT_ERROR, `no home ${shown(request.body.homeId)}`);
}

const wizardRoute = (path: string) => {
  const route = wizardArea.routes.find((r) => r.path === path);
  if (!route) throw new Error(`the wizard area serves no ${path}`);
  return route;
};

/**
 * The profile as the plan's pages read it: a home whose set-up stored nothing of its own gets the
 * demo admin, contact and address; a stored profile stands as it is (an admin id left out, an
 * empty address). Practice mode and the cooldown are the plan's.
 */
function withProfile(run: ProtectionCloudState, stored: JsonObject): JsonObject {
  const ownKeys = ["adminId", "address", "primaryContact", "pin"];
  const demo = ownKeys.some((key) => key in stored) ? {} : { adminId: ADMIN_ID, primaryContact: PRIMARY_CONTACT, address: ALARM_ADDRESS };
  const practice = isJsonObject(stored.practiceMode) ? stored.practiceMode : {};
  return {
    ...demo,
    ...stored,
    practiceMode: {
      enable: run.switches.practice || practice.enable === true,
      endTime: run.practiceEndTime,
    },
    cooldownTime: run.cooldown.value,
    cooldownTimeOptions: { value: run.cooldown.value, options: [...run.cooldown.options] },
  };
}

function centreReply(run: ProtectionCloudState, state: CloudState): CloudReply {
  const s = run.switches;
  if (s.centre === "refuse") return fail(1008, "the service is not available now");
  const homes = homesState(state);
  const home = homes.homes[0];
  const stored = home ? (homes.serviceInfo[home.homeId] ?? { setupStep: 0, complete: false }) : null;
  const serviceInfo =
    s.homes === "noServiceInfo" || stored === null
      ? null
      : withProfile(run, {
          ...stored,
          setupStep: s.homes === "unfinished" ? Math.min(stored.setupStep, 4) : Math.max(stored.setupStep, 11),
          complete: s.homes === "complete",
        });
  const device: JsonObject = { endTime: 1_893_456_000, tierId: TIER_ID };
  if (s.centre !== "missingState") device.subscriptionState = s.subscriptionState;
  return ok({
    serviceActiveDevice: device,
    notInTierHomeList: s.otherHomes ? homes.homes.slice(1).map((h) => ({ homeId: h.homeId, homeName: h.homeName })) : [],
    supportRollingDay: SUPPORT_ROLLING_DAYS,
    ...(s.rollingDay ? { rollingDay: run.rollingDay } : {}),
    userVipId: USER_VIP_ID,
    activeHomeList:
      s.homes === "noHomes" || !home ? [] : [{ homeName: home.homeName, homeId: home.homeId, serviceInfo }],
  });
}

const COPY_ROWS = [
  ["vip_feature_cloud_storage", "text", "no_plan_none_video_history", "vip_feature_cloud_storage_day_count", "vip_feature_cloud_storage_day_count"],
  ["vip_feature_record_length", "text", "vip_feature_recording_length_20s", "vip_feature_record_length_3min", "vip_feature_record_length_30min"],
  ["vip_feature_smart_push", "bool", "false", "true", "true"],
  ["vip_feature_dispatch_app", "bool", "false", "false", "true"],
  ["vip_feature_emergency_response", "bool", "false", "false", "true"],
  ["vip_feature_practice_mode", "bool", "false", "false", "true"],
  ["vip_feature_insurance_discount", "bool", "false", "false", "true"],
] as const;

function copyReply(run: ProtectionCloudState, body: JsonObject): CloudReply {
  if (body.upgradeProtection !== "upgradeProtection") return fail(CLIENT_ERROR, '"upgradeProtection" is required');
  const s = run.switches;
  if (s.copy === "refuse") return fail(1008, "the copy is not available now");
  const data: JsonObject = {
    diffList: COPY_ROWS.map(([title, type, value, vipValue, protectionValue]) => ({
      title,
      type,
      value,
      vipValue,
      protectionValue,
    })),
    storageDayCount: 60,
    isSubscribed: false,
    vipType: s.copy === "lite" ? "lite" : "basic",
  };
  if (s.copy === "missingKey") delete data.vipType;
  return ok(data);
}

/** The phone clock's scale (the browser's dev host), so that a late reply still comes after the module's next poll. */
let timeScale = 1;
export function setProtectionTimeScale(scale: number): void {
  timeScale = Math.max(1, scale);
}

/** Waits as the server would: `ms` of the phone clock. */
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms / timeScale));

export const protectionArea: CloudArea = {
  name: "protection",
  routes: [
    {
      path: "/home/serviceInfo",
      handle: async (request, context) => {
        const reply = await wizardRoute("/home/serviceInfo").handle(request, context);
        if (reply.result !== 0 || !isJsonObject(reply.data)) return reply;
        return ok(withProfile(protectionCloud(context.state), reply.data));
      },
    },
    {
      path: "/home/updateServiceInfo",
      handle: async (request, context) => {
        const { body } = request;
        const save = wizardRoute("/home/updateServiceInfo");
        // The set-up steps' saves are the set-up's; practice mode and the cooldown are checked and
        // kept by the plan as well, after the profile took them.
        if (body.practiceMode === undefined && body.cooldownTime === undefined) return save.handle(request, context);
        const homeId = homeOf(request, context);
        if (typeof homeId !== "number") return homeId;
        if (body.complete !== true) return fail(CLIENT_ERROR, '"complete" must be true');
        const run = protectionCloud(context.state);
        if (run.switches.settings === "refuse") return fail(1008, "the service is not available now");
        if (body.cooldownTime !== undefined && (typeof body.cooldownTime !== "number" || !run.cooldown.options.includes(body.cooldownTime)))
          return fail(CLIENT_ERROR, `no cooldown of ${shown(body.cooldownTime)} minutes`);
        if (body.practiceMode !== undefined && (!isJsonObject(body.practiceMode) || typeof body.practiceMode.enable !== "boolean"))
          return fail(CLIENT_ERROR, '"practiceMode" must be {"enable": bool}');
        const saved = await save.handle(request, context);
        if (saved.result !== 0) return saved;
        if (typeof body.cooldownTime === "number") run.cooldown.value = body.cooldownTime;
        if (isJsonObject(body.practiceMode)) {
          const enable = body.practiceMode.enable === true;
          run.switches.practice = enable;
          run.practiceEndTime = enable ? Math.floor((context.now() + 7 * DAY_MS) / 1000) : 0;
          const homes = homesState(context.state);
          const stored = homes.serviceInfo[homeId] ?? { setupStep: 0, complete: true };
          homes.serviceInfo[homeId] = { ...stored, practiceMode: { enable } };
        }
        return saved;
      },
    },
    {
      path: "/vip/noonlight/activeAlarm",
      handle: (request, context) => {
        const homeId = homeOf(request, context);
        if (typeof homeId !== "number") return homeId;
        const run = protectionCloud(context.state);
        const alarm = run.alarms.findLast((a) => a.homeId === homeId && isOpen(a));
        return ok(alarm ? statusRecord(run, alarm) : null);
      },
    },
    {
      path: "/vip/noonlight/alarmStatus",
      handle: async ({ body }, { state }) => {
        const run = protectionCloud(state);
        if (typeof body.alarmId !== "string") return fail(CLIENT_ERROR, '"alarmId" must be a text');
        const alarm = run.alarms.find((a) => a.alarmId === body.alarmId);
        run.statusReads += 1;
        const answer = run.switches.status;
        // The run's first status read fails: the load's second request, after the home's alarm.
        if (answer === "failSecond" && run.statusReads === 1) return fail(1008, "the status is not available now");
        if (answer === "notJson") return { result: 0, msg: "", data: null, rawText: "<html>502 Bad Gateway</html>" };
        if (answer === "late") await wait(LATE_MS);
        if (!alarm) return ok({ alarmId: body.alarmId, status: "NONE" });
        alarm.reads += 1;
        if (run.switches.psapAfterReads > 0 && alarm.reads >= run.switches.psapAfterReads) contactMonitoringCentre(alarm);
        const record = statusRecord(run, alarm);
        if (answer === "noStatus") delete record.status;
        return ok(record);
      },
    },
    {
      path: "/vip/noonlight/createAlarm",
      handle: (request, context) => {
        const homeId = homeOf(request, context);
        if (typeof homeId !== "number") return homeId;
        const { body } = request;
        if (body.service !== "police" && body.service !== "fire" && body.service !== "medical")
          return fail(CLIENT_ERROR, `no service ${shown(body.service)}`);
        if (body.traceId !== undefined && (typeof body.traceId !== "string" || body.traceId === ""))
          return fail(CLIENT_ERROR, '"traceId" must be a non-empty text when sent');
        const run = protectionCloud(context.state);
        run.createRequests.push({ ...body });
        if (run.switches.create !== 0) return replyOf(run, run.switches.create, null);
        const existing = run.alarms.find((a) => a.homeId === homeId && isOpen(a));
        if (existing) return fail(-1067, "an alarm already exists");
        const alarm: AlarmRecord = {
          alarmId: `alarm-${9001 + run.alarms.length}`,
          homeId,
          status: "ACTIVE",
          reads: 0,
          videoUrl: null,
          videoSent: false,
          service: body.service,
          traceId: typeof body.traceId === "string" ? body.traceId : null,
        };
        run.alarms.push(alarm);
        return ok(statusRecord(run, alarm));
      },
    },
    {
      path: "/vip/noonlight/alarmVideo",
      handle: ({ body }, { state }) => {
        const run = protectionCloud(state);
        run.videoRequests.push({ ...body });
        const alarm = run.alarms.find((a) => a.alarmId === body.alarmId);
        if (!alarm || !isOpen(alarm)) return fail(CLIENT_ERROR, `no open alarm ${shown(body.alarmId)}`);
        if (body.videoUrl !== alarm.videoUrl) return fail(CLIENT_ERROR, "not this alarm's video");
        if (run.switches.videoSend === "refuse") return fail(1008, "the video could not be sent");
        alarm.videoSent = true;
        return ok(null);
      },
    },
    {
      path: "/vip/noonlight/cancelAlarm",
      handle: ({ body }, { state }) => {
        const run = protectionCloud(state);
        run.cancelRequests.push({ ...body });
        if (run.switches.cancel !== 0) return replyOf(run, run.switches.cancel, null);
        const alarm = run.alarms.find((a) => a.alarmId === body.alarmId);
        if (!alarm) return fail(CLIENT_ERROR, `no alarm ${shown(body.alarmId)}`);
        if (!isOpen(alarm)) return fail(-1066, "the alarm is already canceled");
        const { pin, lastName, phone } = body;
        // The profile the set-up stored wins over the demo one: its PIN digest and its contact.
        const profile = withProfile(run, homesState(state).serviceInfo[alarm.homeId] ?? { setupStep: 0, complete: false });
        const contact = isJsonObject(profile.primaryContact) ? profile.primaryContact : PRIMARY_CONTACT;
        const storedDigest = typeof profile.pin === "string" && /^[0-9a-f]{64}$/.test(profile.pin) ? profile.pin : null;
        // As the app salts it: an admin id the profile lacks is -1.
        const adminId = typeof profile.adminId === "number" ? profile.adminId : -1;
        if (typeof pin === "string" && pin !== "") {
          if (pin !== (storedDigest ?? StringExtensions.sha256HashAddSalt(DEMO_PIN, String(adminId)))) return fail(-1063, "wrong PIN");
        } else if (typeof lastName === "string") {
          const expected = typeof contact.lastName === "string" ? contact.lastName : "";
          if (lastName.trim().toLowerCase() !== expected.toLowerCase()) return fail(-1064, "wrong answer");
        } else if (typeof phone === "string") {
          if (phone !== contact.phone) return fail(-1065, "wrong answer");
        } else {
          return fail(CLIENT_ERROR, "a PIN, a last name or a phone number is required");
        }
        alarm.status = "CANCELED";
        return ok(null);
      },
    },
    { path: "/vip/user/service/noonlight", handle: (_request, { state }) => centreReply(protectionCloud(state), state) },
    {
      path: "/vip/user/rolling/day",
      handle: ({ body }, { state }) => {
        const run = protectionCloud(state);
        if (body.userVipId !== USER_VIP_ID) return fail(CLIENT_ERROR, `no plan ${shown(body.userVipId)}`);
        if (typeof body.rollingDay !== "number" || !SUPPORT_ROLLING_DAYS.includes(body.rollingDay))
          return fail(CLIENT_ERROR, `no video history of ${shown(body.rollingDay)} days`);
        if (run.switches.settings === "refuse") return fail(1008, "the service is not available now");
        run.rollingDay = body.rollingDay;
        return ok(null);
      },
    },
    {
      path: "/vip/user/service/sendCert",
      handle: (request, context) => {
        const homeId = homeOf(request, context);
        if (typeof homeId !== "number") return homeId;
        const run = protectionCloud(context.state);
        if (run.switches.settings === "refuse") return fail(1008, "the certificate could not be sent");
        run.certificatesSent.push(homeId);
        return ok(null);
      },
    },
    { path: "/vip/tier/copywrite/diff", handle: ({ body }, { state }) => copyReply(protectionCloud(state), body) },
  ],
};

/** The panel's and the tests' moves of the alarm: the centre calls back, or the alarm closes. */
export function moveOpenAlarm(state: CloudState, to: "psap" | "closed"): boolean {
  const alarm = openAlarm(protectionCloud(state));
  if (!alarm) return false;
  if (to === "psap") contactMonitoringCentre(alarm);
  else alarm.status = "CLOSED";
  return true;
}
