/**
 * A camera's plan pages' host: the plan summary, the ad-supported free plans with stop and
 * resume, the free-licence offer with redeem and decline, the engagement content, the consent
 * refusals (agree, region check, status), the batch switch-on codes per camera, the host's date texts
 * and the keyed events the pages send.
 */
import type { CloudState, ConsentStatusFault } from "../cloud/cloud-state";
import { freePlanCloud, freePlansArea, setFreePlanSwitches, type FreePlanSwitches } from "../cloud/free-plans";
import { FreePlanHost, type LocalDateAnswer, type PlanEventRecord } from "../core/free-plan-host";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { freePlansRoutePresets } from "./presets/free-plans";

export interface ConsentRefusals {
  agree: boolean;
  geoCheck: boolean;
  status: ConsentStatusFault;
}

export interface FreePlansTestApi {
  /** Switches what the plan paths answer for the rest of the run. */
  setFreePlans(patch: Partial<FreePlanSwitches>): FreePlanSwitches;
  /** The consent agree refused, the region check failing, the status check failing. */
  setConsentRefusals(patch: Partial<ConsentRefusals>): ConsentRefusals;
  /** Whether the user is placed in Illinois by the region check. */
  setIllinois(isIllinois: boolean): void;
  /** The batch switch-on's code for one camera (0 switched on; -2002, -8001, -2005 dropped; others failed). */
  setSwitchOnCode(serialNumber: string, code: number): void;
  /** The whole batch refused. */
  setSwitchOnRefused(refused: boolean): void;
  /** Whether "getLocalDate" answers with a date text or never. */
  setLocalDate(answer: LocalDateAnswer): void;
  /** The keyed events the plan pages sent, oldest first. */
  planEvents(): PlanEventRecord[];
  /** The redeem, decline, stop and resume bodies, and the attributes switched on, of this run. */
  freePlanRequests(): { requests: { path: string; body: unknown }[]; switchedOn: string[] };
}

export function switchedOn(state: CloudState): string[] {
  return Object.entries(state.deviceAttributes)
    .filter(([, attributes]) => attributes.enableSmartAlertProSwitch === true)
    .map(([sn]) => sn);
}

export const freePlansPart = hostPart({
  name: "freePlans",
  cloudAreas: [freePlansArea],
  create: ({ handlers }) => new FreePlanHost(handlers),
  subscribe: (host, listener) => host.subscribe(listener),
  attach: (host, { endpoint }) => host.attach(endpoint),
  routePresets: freePlansRoutePresets,
  testApi: (host, _controls, session): FreePlansTestApi => {
    const cloud = () => session.stateOf(cloudPart).state;
    const changed = <T,>(value: T): T => {
      host.notify();
      return value;
    };
    return {
      setFreePlans: (patch) => changed(setFreePlanSwitches(cloud(), patch)),
      setConsentRefusals: (patch) => changed({ ...Object.assign(cloud().consentRefusals, patch) }),
      setIllinois: (isIllinois) => void changed((cloud().consent.isIllinois = isIllinois)),
      setSwitchOnCode: (serialNumber, code) => void changed((cloud().switchOn.codes[serialNumber] = code)),
      setSwitchOnRefused: (refused) => void changed((cloud().switchOn.refused = refused)),
      setLocalDate: (answer) => host.setLocalDate(answer),
      planEvents: () => [...host.events],
      freePlanRequests: () => ({ requests: [...freePlanCloud(cloud()).requests], switchedOn: switchedOn(cloud()) }),
    };
  },
});
