/**
 * Security-mode paths: the settings of one mode of a home (the saved ones, or the mode's
 * preset), and saving them (the home's monitoring service information is the wizard area's). The cameras are the
 * home's cameras, doorbells and bird feeders of the device list, with their state fields.
 */
import type { CloudState } from "./cloud-state";
import {
  CLIENT_ERROR,
  fail,
  isJsonObject,
  isReply,
  ok,
  type CloudReply,
  type CloudRoute,
  type JsonObject,
} from "./cloud-types";
import { ModelCategory } from "./fixtures/device-records";
import type { HomeRecord } from "./fixtures/homes-fixtures";
import { findHome, homesState, type SavedModeSettings, shown } from "./homes-state";

/** Server mode ids: 1 away, 2 home, 3 disarmed. */
type ModeId = 1 | 2 | 3;

/**
 * The element type is unknown so that has() accepts whatever a device record holds as its
 * category; a device without a category is simply left out.
 */
const CAMERA_KINDS: ReadonlySet<unknown> = new Set([
  ModelCategory.camera,
  ModelCategory.doorbell,
  ModelCategory.birdFeeder,
]);

/**
 * Delays are bare seconds as text, while the durations below carry an "s". Delay values therefore
 * go out unchanged and durations need durationText.
 */
const DELAY_OPTIONS = ["0", "15", "30", "45", "60"];
/**
 * A camera's alarmDuration must read like one of these for the answer to be consistent, so a
 * stored "30" is sent as "30s".
 */
const DURATION_OPTIONS = ["10s", "30s", "60s"];

/** The preset of each mode: home-level delays, then the camera switches and the alarm duration. */
const PRESETS: Readonly<Record<ModeId, { home: Record<string, string>; camera: Record<string, unknown> }>> = {
  1: {
    home: { alarmDelay: "30", leavingDelay: "30" },
    camera: {
      pirSwitch: true,
      pushIgnoredSwitch: false,
      motionAlertSwitch: true,
      alarmDuration: "30",
      alarmFlashLightSwitch: true,
      emergencyResponse: false,
    },
  },
  2: {
    home: {},
    camera: {
      pirSwitch: true,
      pushIgnoredSwitch: false,
      motionAlertSwitch: false,
      alarmDuration: "30",
      alarmFlashLightSwitch: false,
      emergencyResponse: false,
    },
  },
  3: {
    home: {},
    camera: {
      pirSwitch: false,
      pushIgnoredSwitch: true,
      motionAlertSwitch: false,
      alarmDuration: "30",
      alarmFlashLightSwitch: false,
      emergencyResponse: false,
    },
  },
};

/**
 * The test is strict: the text "1" is not a mode id and the request is refused.
 */
const isModeId = (value: unknown): value is ModeId => value === 1 || value === 2 || value === 3;

/** The cameras of a home that a mode sets up. */
function homeCameras(state: CloudState, home: HomeRecord): JsonObject[] {
  // The device list is read at each request, so a camera placed in the home later appears in the
  // settings without a new save.
  return state.devices.filter((d) => d.homeId === home.homeId && CAMERA_KINDS.has(d.modelCategory));
}

/** The alarm duration is kept in seconds and answered with its unit, as the server's options read. */
const durationText = (seconds: unknown) => `${String(seconds).replace(/s$/, "")}s`;

/**
 * The name alone decides the form: alarmDuration becomes a choice with options, and every other
 * attribute becomes a switch with none. A duration that already ends in "s" keeps a single "s".
 */
function cameraAttribute(name: string, value: unknown): JsonObject {
  const duration = name === "alarmDuration";
  return {
    name,
    value: duration ? durationText(value) : value,
    disabled: false,
    type: duration ? "SELECT" : "SWITCH",
    options: duration ? DURATION_OPTIONS : [],
    disabledOptions: [],
  };
}

/**
 * Builds the answer from the mode's preset and lays saved values over it. The preset decides which
 * attributes appear and in what order; a saved name that the preset lacks is not sent.
 */
function settingsOf(state: CloudState, home: HomeRecord, modeId: ModeId, preset: boolean): JsonObject {
  // Settings are kept per home and mode, for example under "501:1". For a preset request the store
  // is not read at all, so saved values cannot show through.
  const saved: SavedModeSettings | undefined = preset
    ? undefined
    : homesState(state).modeSettings[`${home.homeId}:${modeId}`];
  const defaults = PRESETS[modeId];
  return {
    homeId: home.homeId,
    securityModeId: modeId,
    modifiableAttributes: Object.entries(defaults.home).map(([name, value]) => ({
      name,
      value: typeof saved?.home[name] === "string" ? saved.home[name] : value,
      options: DELAY_OPTIONS,
      disabledOptions: [],
      type: "SELECT",
    })),
    cameraList: homeCameras(state, home).map((camera) => {
      // A camera that was not in the save gets an empty set and so the preset values. Below, a
      // saved false still wins over the preset, because only null and undefined fall back.
      const values = saved?.cameras[String(camera.serialNumber)] ?? {};
      return {
        serialNumber: camera.serialNumber,
        deviceName: camera.deviceName,
        online: camera.online ?? 1,
        icon: camera.icon ?? "",
        deviceStatus: camera.deviceStatus ?? 0,
        deviceStorageType: camera.deviceStorageType ?? 0,
        simThirdParty: camera.simThirdParty ?? 0,
        deviceInVip: camera.deviceInVip ?? false,
        modifiableAttributes: Object.entries(defaults.camera)
          // Emergency response is offered in the away mode only.
          .filter(([name]) => name !== "emergencyResponse" || modeId === 1)
          .map(([name, value]) => cameraAttribute(name, values[name] ?? value)),
      };
    }),
  };
}

/**
 * Returns either the values by name or a refusal, so a caller must test the result with isReply
 * before using it. The second parameter only words the refusal.
 */
function readNameValues(list: unknown, what: string): Record<string, unknown> | CloudReply {
  if (!Array.isArray(list)) return fail(CLIENT_ERROR, `"${what}" must be a list`);
  const values: Record<string, unknown> = {};
  for (const entry of list) {
    // The value needs to be present, not truthy: false, 0 and "" are accepted.
    if (!isJsonObject(entry) || typeof entry.name !== "string" || !("value" in entry))
      return fail(CLIENT_ERROR, `every entry of "${what}" needs a name and a value`);
    // When a name occurs twice in the list, the later entry wins.
    values[entry.name] = entry.value;
  }
  return values;
}

export const modeRoutes: readonly CloudRoute[] = [
  {
    path: "/deviceManage/getSecurityModeSettings",
    handle: ({ body }, { state }) => {
      const home = findHome(homesState(state), body.homeId);
      if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
      if (!isModeId(body.selectedModeId)) return fail(CLIENT_ERROR, `no mode ${shown(body.selectedModeId)}`);
      // Only the boolean true asks for the preset. An absent flag, or the text "true", gives the
      // saved settings.
      return ok(settingsOf(state, home, body.selectedModeId, body.isPreset === true));
    },
  },
  {
    path: "/deviceManage/modifySecurityModeSettings",
    // The whole request is checked before anything is stored, so one bad camera leaves the earlier
    // settings of the mode as they were.
    handle: ({ body }, { state }) => {
      const homes = homesState(state);
      const home = findHome(homes, body.homeId);
      if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
      if (!isModeId(body.securityModeId)) return fail(CLIENT_ERROR, `no mode ${shown(body.securityModeId)}`);
      const homeValues = readNameValues(body.modifiableAttributes, "modifiableAttributes");
      if (isReply(homeValues)) return homeValues;
      if (!Array.isArray(body.cameraList)) return fail(CLIENT_ERROR, '"cameraList" must be a list');
      // Keyed by serial number, as settingsOf looks them up. A camera listed twice keeps its last
      // entry, and an empty list is valid.
      const cameras: Record<string, Record<string, unknown>> = {};
      for (const entry of body.cameraList) {
        if (!isJsonObject(entry) || typeof entry.serialNumber !== "string")
          return fail(CLIENT_ERROR, "every camera needs a serialNumber");
        const values = readNameValues(
          entry.modifiableAttributes,
          `modifiableAttributes of ${entry.serialNumber}`,
        );
        if (isReply(values)) return values;
        // Text must be digits throughout: "60" passes, while "60s", "6s0" and "" are refused. The
        // unit is added when the settings are read.
        if (typeof values.alarmDuration === "string" && !/^\d+$/.test(values.alarmDuration))
          return fail(CLIENT_ERROR, `"alarmDuration" of ${entry.serialNumber} must be a number of seconds`);
        cameras[entry.serialNumber] = values;
      }
      // Replaces the mode's earlier save as a whole. An attribute or camera left out this time
      // goes back to its preset value, not to the one saved before.
      homes.modeSettings[`${home.homeId}:${body.securityModeId}`] = { home: homeValues, cameras };
      return ok(null);
    },
  },
];
