/**
 * Server paths of the set-up wizard: a sensor's placement ("/device/businessFields/update"),
 * the home's monitoring service information with its address and PIN ("/home/serviceInfo",
 * which this area answers for every page) and the keypad's new PIN ("/home/updateServiceInfo").
 * The answers can be switched for the run: the information as stored, with or without an
 * address or PIN, or refused; a new PIN taken or refused.
 */
import type { CloudState } from "./cloud-state";
import { CLIENT_ERROR, fail, isJsonObject, ok, type CloudArea, type JsonObject } from "./cloud-types";
import { findDevice, findHome, homesState, shown } from "./homes-state";
import { updateProfile } from "./monitoring";

export const SERVICE_INFO_ANSWERS = [
  "stored",
  "addressAndPin",
  "addressNoPin",
  "noAddress",
  "failure",
] as const;
export type ServiceInfoAnswer = (typeof SERVICE_INFO_ANSWERS)[number];
export const PIN_SAVE_ANSWERS = ["accept", "refuse"] as const;
export type PinSaveAnswer = (typeof PIN_SAVE_ANSWERS)[number];

export interface WizardCloudSwitches {
  serviceInfo: ServiceInfoAnswer;
  pinSave: PinSaveAnswer;
}

/** The server's refusal of a monitoring call it cannot serve now. */
export const SERVICE_UNAVAILABLE = -3001;

const DEMO_ADDRESS = {
  streetAddress1: "1 Market St",
  city: "San Francisco",
  state: "CA",
  postalCode: "94105",
};
const DEMO_PIN = "2580";

const runs = new WeakMap<
  CloudState,
  { switches: WizardCloudSwitches; placements: Record<string, JsonObject> }
>();

function wizardState(state: CloudState) {
  let run = runs.get(state);
  if (!run) {
    run = { switches: { serviceInfo: "stored", pinSave: "accept" }, placements: {} };
    runs.set(state, run);
  }
  return run;
}

export function wizardSwitches(state: CloudState): WizardCloudSwitches {
  return { ...wizardState(state).switches };
}

export function setWizardSwitches(
  state: CloudState,
  patch: Partial<WizardCloudSwitches>,
): WizardCloudSwitches {
  Object.assign(wizardState(state).switches, patch);
  return wizardSwitches(state);
}

/** The business fields saved per device serial number (the placement of sensors). */
export function savedBusinessFields(state: CloudState): Readonly<Record<string, JsonObject>> {
  return wizardState(state).placements;
}

export const wizardArea: CloudArea = {
  name: "wizard",
  routes: [
    {
      path: "/device/businessFields/update",
      handle: ({ body }, { state }) => {
        const device = findDevice(state, body.deviceSn);
        if (!device || typeof body.deviceSn !== "string")
          return fail(CLIENT_ERROR, `no device ${shown(body.deviceSn)}`);
        if (!isJsonObject(body.businessFields)) return fail(CLIENT_ERROR, '"businessFields" must be a map');
        const placements = wizardState(state).placements;
        placements[body.deviceSn] = { ...placements[body.deviceSn], ...body.businessFields };
        return ok(null);
      },
    },
    {
      path: "/home/serviceInfo",
      handle: ({ body }, { state }) => {
        const homes = homesState(state);
        const home = findHome(homes, body.homeId);
        if (!home) return fail(CLIENT_ERROR, `no home ${shown(body.homeId)}`);
        const stored = homes.serviceInfo[home.homeId] ?? { setupStep: 0, complete: false };
        switch (wizardState(state).switches.serviceInfo) {
          case "stored":
            return ok(stored);
          case "addressAndPin":
            return ok({ ...stored, address: DEMO_ADDRESS, pin: stored.pin || DEMO_PIN });
          case "addressNoPin":
            return ok({ ...stored, address: DEMO_ADDRESS, pin: "" });
          case "noAddress":
            return ok({ ...stored, address: {}, pin: "" });
          case "failure":
            return fail(SERVICE_UNAVAILABLE, "The monitoring service is not available now.");
        }
      },
    },
    {
      // The profile's update, one step at a time (the monitoring set-up and the keypad's new PIN).
      path: "/home/updateServiceInfo",
      handle: ({ body }, { state }) => {
        if ("pin" in body && wizardState(state).switches.pinSave === "refuse")
          return fail(SERVICE_UNAVAILABLE, "The monitoring service is not available now.");
        return updateProfile(state, body);
      },
    },
  ],
};
