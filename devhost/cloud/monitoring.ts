/**
 * Server paths of the monitoring plan's set-up: the countries and states of an address, the
 * home's cameras with their person detection, the phone's verification code (every code of a
 * run is "123456"), the plan's move to another home, and the profile's update, one step at a
 * time. The profile itself lives with the homes ("/home/serviceInfo" answers it, see wizard.ts);
 * `seedProfile` stores one saved up to any step. Each answer can be switched for the run.
 */
import { CAMERA_PICTURE_BLUE, CAMERA_PICTURE_GREEN, CAMERA_PICTURE_SAND } from "./fixtures/camera-pictures";
import type { CloudState } from "./cloud-state";
import { CLIENT_ERROR, fail, isJsonObject, ok, rawReply, type CloudArea, type JsonObject } from "./cloud-types";
import { findHome, homesState, shown } from "./homes-state";
import type { ServiceInfoRecord } from "./fixtures/homes-fixtures";

/**
 * The comparison is strict, so the code must arrive as text; the number 123456 counts as wrong.
 */
export const VERIFICATION_CODE = "123456";
/** The server's refusal of a code that does not match. */
export const WRONG_CODE = -1031;
/**
 * Shared by all the answers switched to "refuse". It differs from CLIENT_ERROR, which stands for a
 * request with a wrong form or an unknown id.
 */
const SERVICE_UNAVAILABLE = -3001;

/**
 * The lists of answers exist at run time and also give the switch types below, so a new answer is
 * added here and then handled in its path.
 */
export const UPDATE_ANSWERS = ["accept", "refuse", "notJson"] as const;
/**
 * With "withoutUs" the country list still succeeds but holds Canada alone.
 */
export const COUNTRY_ANSWERS = ["us", "withoutUs", "refuse"] as const;
/**
 * The "none" answer is a successful empty list, while "missingKey" sends the cameras without their
 * personNotification key.
 */
export const CAMERA_ANSWERS = ["cameras", "none", "missingKey", "refuse"] as const;
/**
 * This switch governs the sending of a code. Verifying has no switch and depends on the numbers
 * already sent to.
 */
export const CODE_ANSWERS = ["accept", "refuse"] as const;
export const CHANGE_HOME_ANSWERS = ["accept", "refuse"] as const;

export interface MonitoringCloudSwitches {
  update: (typeof UPDATE_ANSWERS)[number];
  countries: (typeof COUNTRY_ANSWERS)[number];
  states: "answer" | "refuse";
  cameras: (typeof CAMERA_ANSWERS)[number];
  /** How "/home/verification/send" answers. */
  codeSend: (typeof CODE_ANSWERS)[number];
  changeHome: (typeof CHANGE_HOME_ANSWERS)[number];
}

/**
 * Each run spreads these into an object of its own, so switching an answer in one run leaves the
 * defaults untouched.
 */
export const DEFAULT_MONITORING_SWITCHES: MonitoringCloudSwitches = {
  update: "accept",
  countries: "us",
  states: "answer",
  cameras: "cameras",
  codeSend: "accept",
  changeHome: "accept",
};

/**
 * Stored by seedProfile unless it is called with adminId false, which gives a profile that lacks
 * the key.
 */
export const MONITORING_ADMIN_ID = 10001;
export const CENTRE_NUMBERS = ["8005550100", "8005550101"];

/**
 * The two flags are typed because paths below set them and the camera list sends them back; the
 * other fields are only passed through.
 */
interface CameraRecord extends JsonObject {
  serialNumber: string;
  personDetection: boolean;
  personNotification: boolean;
}

interface MonitoringRun {
  switches: MonitoringCloudSwitches;
  /** The numbers a code went to, in order. */
  codesSent: string[];
  /**
   * The run's own camera records, separate from the cloud's device list. Changes to their two
   * flags do not reach the device paths.
   */
  cameras: CameraRecord[];
  /** The last update bodies, oldest first (the PIN as sent: its digest). */
  updates: JsonObject[];
  /** The plan's home after a move, by tier. */
  planHome: number | null;
  /**
   * Counts up from 1 and is added to 100, so the first contact without an id gets 101, clear of
   * the seeded contact's id 1.
   */
  nextContactId: number;
}

// The garage camera has no picture: its row shows the stand-in.
const cameras = (): CameraRecord[] => [
  camera("WC40S2405000901", "Front Door", 1, 1, false, false, CAMERA_PICTURE_GREEN),
  camera("WC40S2405000904", "Driveway", 1, 1, true, false, CAMERA_PICTURE_BLUE),
  camera("WC40S2405000905", "Back Yard", 1, 3, false, false, CAMERA_PICTURE_SAND),
  camera("WC40S2405000906", "Garage", 0, 1, false, false, ""),
];

/**
 * A function declaration, so it can be used by the list above it. That list is itself a function
 * and gives each run fresh records to change.
 */
function camera(
  serialNumber: string,
  deviceName: string,
  online: number,
  deviceStatus: number,
  personDetection: boolean,
  personNotification: boolean,
  icon: string,
): CameraRecord {
  return {
    serialNumber,
    deviceName,
    icon,
    online,
    deviceStatus,
    deviceStorageType: 0,
    simThirdParty: 0,
    personDetection,
    personNotification,
  };
}

/**
 * Keyed by the state object, so a different state starts with default switches and empty records,
 * and a run can be freed together with its state.
 */
const runs = new WeakMap<CloudState, MonitoringRun>();

/**
 * Creates the run at first use and returns the same live object afterwards. Callers change it
 * directly, so it must not be copied here.
 */
export function monitoringRun(state: CloudState): MonitoringRun {
  let run = runs.get(state);
  if (!run) {
    run = {
      switches: { ...DEFAULT_MONITORING_SWITCHES },
      codesSent: [],
      cameras: cameras(),
      updates: [],
      planHome: null,
      nextContactId: 1,
    };
    runs.set(state, run);
  }
  return run;
}

export function setMonitoringSwitches(state: CloudState, patch: Partial<MonitoringCloudSwitches>): MonitoringCloudSwitches {
  Object.assign(monitoringRun(state).switches, patch);
  // Returns a copy, so that changing the result does not change the run's switches; further
  // changes go through this function.
  return { ...monitoringRun(state).switches };
}

/** The profile entries of each step, as a user would have saved them. */
const STEP_ENTRIES: Readonly<Record<number, JsonObject>> = {
  1: { address: { line1: "1 Market St", line2: "Apt 4", city: "San Francisco", state: "CA", zip: "94105", countryNo: "US" } },
  2: { primaryContact: { firstName: "Ada", lastName: "Byron", phone: "4155550123", phoneCode: "1", countryCode: "US" } },
  4: { instructions: "Gate code 1234; a friendly dog." },
  5: { contactList: [{ name: "Bob Byron", phone: "4155550124", phoneCode: "1", countryCode: "US", id: 1 }] },
  7: { alarmPermit: { permitNumber: "SF-2291", expirationDate: "2027-06-30" } },
};

/**
 * Stores a home's profile saved up to `savedStep` (0: nothing yet), with or without the
 * administrator's id; the monitoring centre's numbers are always there.
 */
export function seedProfile(state: CloudState, homeId: number, savedStep: number, { adminId = true } = {}): boolean {
  const homes = homesState(state);
  // An unknown home stores nothing and answers false, so a caller can tell that the seeding did
  // not happen.
  if (!findHome(homes, homeId)) return false;
  // A profile counts as complete from step 11: a savedStep of 10 gives false. The numbers are
  // copied to keep the shared list unchanged.
  const record: ServiceInfoRecord = { setupStep: savedStep, complete: savedStep >= 11, noonlightPhone: [...CENTRE_NUMBERS] };
  if (adminId) record.adminId = MONITORING_ADMIN_ID;
  // Takes the entries of all steps up to savedStep. With 4 that is the address, the primary
  // contact and the instructions; a step without an entry adds nothing. The clone keeps later
  // changes out of the constants.
  for (const [step, entries] of Object.entries(STEP_ENTRIES)) if (Number(step) <= savedStep) Object.assign(record, structuredClone(entries));
  // The record replaces any earlier profile of the home, so seeding a lower step really does take
  // the home back.
  homes.serviceInfo[homeId] = record;
  return true;
}

const SUBDIVISIONS: ReadonlyArray<[string, string]> = [
  ["California", "CA"],
  ["Illinois", "IL"],
  ["New York", "NY"],
  ["Texas", "TX"],
  ["Washington", "WA"],
];

/**
 * Exactly 64 hexadecimal digits in lower case; capital letters do not pass.
 */
const isDigest = (value: unknown) => typeof value === "string" && /^[0-9a-f]{64}$/.test(value);
const isKeypadPin = (value: unknown) => typeof value === "string" && /^\d{4}$/.test(value);

/** The step entries an update may carry, with the check of each. */
const ENTRY_CHECKS: Readonly<Record<string, (value: unknown) => boolean>> = {
  address: isJsonObject,
  primaryContact: isJsonObject,
  // Two forms are accepted, a digest or four plain digits. Anything else, such as five digits, is
  // refused as having the wrong form.
  pin: (value) => isDigest(value) || isKeypadPin(value),
  instructions: (value) => typeof value === "string",
  contactList: Array.isArray,
  alarmPermit: isJsonObject,
  criticalAlerts: (value) => typeof value === "boolean",
  practiceMode: isJsonObject,
  cooldownTime: (value) => typeof value === "number",
};

/** Saves one step of a profile (the set-up wizard's and the keypad's new PIN). */
export function updateProfile(state: CloudState, body: JsonObject) {
  const homes = homesState(state);
  const home = findHome(homes, body.homeId);
  if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
  // The types are checked rather than the truth of the values, because step 0 and complete false
  // are both valid.
  if (typeof body.setupStep !== "number" || typeof body.complete !== "boolean")
    return fail(CLIENT_ERROR, '"setupStep" and "complete" are required');
  // A key that is absent is skipped, but one sent as null is checked and refused. These checks
  // come before the switches, so a malformed body gets CLIENT_ERROR whatever answer is switched
  // on.
  for (const [key, check] of Object.entries(ENTRY_CHECKS))
    if (key in body && !check(body[key])) return fail(CLIENT_ERROR, `"${key}" has the wrong form`);
  const run = monitoringRun(state);
  // Both switched answers return before the update is recorded or the profile changed, so a repeat
  // after switching back starts from the same state.
  if (run.switches.update === "refuse") return fail(SERVICE_UNAVAILABLE, "The monitoring service is not available now.");
  if (run.switches.update === "notJson") return rawReply("<html>502 Bad Gateway</html>");
  // Keeps its own copy of the body as it was sent, before contacts are given their ids.
  run.updates.push(structuredClone(body));
  const stored: ServiceInfoRecord = homes.serviceInfo[home.homeId] ?? { setupStep: 0, complete: false };
  const entries: JsonObject = {};
  // Copies just the keys that have a check, so homeId and unknown keys do not end up in the
  // profile.
  for (const key of Object.keys(ENTRY_CHECKS)) if (key in body) entries[key] = structuredClone(body[key]);
  // A contact without a numeric id gets the next one, 101 and then 102 in a fresh run. One that
  // already has a number keeps it, so editing a contact does not change its id.
  if (Array.isArray(entries.contactList))
    entries.contactList = (entries.contactList as unknown[]).map((c) =>
      isJsonObject(c) && typeof c.id !== "number" ? { ...c, id: 100 + run.nextContactId++ } : c,
    );
  // Each entry sent replaces the stored one whole, and the others stay. Progress does not go back:
  // with step 5 stored, an update for step 2 saves its entry and leaves 5, and a complete profile
  // stays complete.
  homes.serviceInfo[home.homeId] = {
    ...stored,
    ...entries,
    setupStep: Math.max(stored.setupStep, body.setupStep),
    complete: stored.complete || body.complete,
  };
  return ok(null);
}

export const monitoringArea: CloudArea = {
  name: "monitoring",
  routes: [
    {
      path: "/system/country/list",
      handle: (_request, { state }) => {
        const answer = monitoringRun(state).switches.countries;
        if (answer === "refuse") return fail(SERVICE_UNAVAILABLE, "The country list is not available now.");
        const canada = { name: "Canada", code: "CA" };
        // The codes are what the state query expects back as country, and "US" is the one that has
        // states here.
        return ok(answer === "us" ? [{ name: "United States", code: "US" }, canada] : [canada]);
      },
    },
    {
      path: "/system/state/query",
      handle: ({ body }, { state }) => {
        // The switch comes before the body check here, so a refusal is given even when country is
        // missing.
        if (monitoringRun(state).switches.states === "refuse") return fail(SERVICE_UNAVAILABLE, "The states are not available now.");
        if (typeof body.country !== "string") return fail(CLIENT_ERROR, '"country" is required');
        // A country without listed states gets an empty list and not a refusal, so Canada is a
        // normal answer.
        return ok(body.country === "US" ? SUBDIVISIONS.map(([name, code]) => ({ name, code })) : []);
      },
    },
    {
      path: "/home/device/personAi",
      handle: ({ body }, { state }) => {
        // The home is looked up just to refuse an unknown id; every known home gets the same
        // cameras of the run.
        if (!findHome(homesState(state), body.homeId)) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
        const run = monitoringRun(state);
        switch (run.switches.cameras) {
          case "refuse":
            return fail(SERVICE_UNAVAILABLE, "The cameras are not available now.");
          case "none":
            return ok([]);
          case "missingKey":
            // The key itself is removed, which differs from sending false. The rest pattern makes
            // new objects, so the run's cameras keep the flag.
            return ok(run.cameras.map(({ personNotification: _dropped, ...rest }) => rest));
          case "cameras":
            // A copy is sent so that a caller changing the answer does not change the run's
            // records.
            return ok(structuredClone(run.cameras));
        }
      },
    },
    {
      path: "/aiAssist/updateEventObjectSwitch",
      handle: ({ body }, { state }) => {
        const found = monitoringRun(state).cameras.find((c) => c.serialNumber === body.serialNumber);
        if (!found) return fail(CLIENT_ERROR, `no camera ${shown(body.serialNumber)}`);
        // Changes the run's own record, so the next camera list shows the detection as on. The
        // path has no way to turn it off.
        found.personDetection = true;
        return ok(null);
      },
    },
    {
      path: "/device/updateMessageNotification/v3",
      handle: ({ body }, { state }) => {
        const found = monitoringRun(state).cameras.find((c) => c.serialNumber === body.serialNumber);
        if (!found) return fail(CLIENT_ERROR, `no camera ${shown(body.serialNumber)}`);
        // Independent of person detection: either flag can be set first, and both show in the next
        // camera list.
        found.personNotification = true;
        return ok(null);
      },
    },
    {
      path: "/home/verification/send",
      handle: ({ body }, { state }) => {
        const run = monitoringRun(state);
        // The plus sign and 8 to 15 digits are required: "+14155550123" passes, "4155550123" does
        // not.
        if (typeof body.phone !== "string" || !/^\+\d{8,15}$/.test(body.phone))
          return fail(CLIENT_ERROR, '"phone" must be "+" and digits');
        if (run.switches.codeSend === "refuse") return fail(SERVICE_UNAVAILABLE, "The code cannot be sent now.");
        // Recorded only once the sending has succeeded, so after a refused send the verify path
        // does not know the number.
        run.codesSent.push(body.phone);
        return ok(null);
      },
    },
    {
      path: "/home/verification/verify",
      handle: ({ body }, { state }) => {
        const run = monitoringRun(state);
        // Verifying needs an earlier send to exactly the same text. Both this case and a wrong
        // code answer WRONG_CODE, and the messages tell them apart. The number stays listed after
        // a success, so it can be verified again.
        if (typeof body.phone !== "string" || !run.codesSent.includes(body.phone))
          return fail(WRONG_CODE, "No code was sent to this number.");
        return body.code === VERIFICATION_CODE ? ok(null) : fail(WRONG_CODE, "The code is wrong.");
      },
    },
    {
      path: "/vip/user/service/changeHome",
      handle: ({ body }, { state }) => {
        const run = monitoringRun(state);
        const list = body.homeList;
        // The list must hold exactly one id and that home must exist; an empty list or two homes
        // are refused.
        if (!Array.isArray(list) || list.length !== 1 || !findHome(homesState(state), list[0]))
          return fail(CLIENT_ERROR, '"homeList" must name one home');
        if (typeof body.tierId !== "number") return fail(CLIENT_ERROR, '"tierId" is required');
        if (run.switches.changeHome === "refuse") return fail(SERVICE_UNAVAILABLE, "The plan cannot move now.");
        // The move is kept in the run alone; the homes and their profiles stay as they are.
        run.planHome = list[0] as number;
        return ok(null);
      },
    },
  ],
};
