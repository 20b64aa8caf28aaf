/**
 * The host's side of the two-step pages ("TwoFaAction" heard, "selectCountry" answered) and
 * their server paths (the account's verification methods, the country names).
 */
import { twoFactorArea } from "../cloud/two-factor";
import { isIssuedToken, type CodeRefusals } from "../cloud/two-factor-state";
import {
  answerTwoFaHost,
  TwoFaHost,
  type CountryAskRecord,
  type TwoFaActionRecord,
  type TwoFaHostState,
} from "../core/two-fa-host";
import { cloudPart } from "./cloud-part";
import { hostPart } from "./host-part";
import { twoFaRoutePresets, twoFaEventPresets } from "./presets/two-fa";

export interface TwoFaTestApi {
  /** Switches the code paths' refusals (wrong code, too many requests, expired) for the rest of the run. */
  setCodeRefusals(patch: Partial<CodeRefusals>): CodeRefusals;
  /** The account's verification methods as the simulated server holds them. */
  verificationMethods(): { phoneList: string[]; emailList: string[] };
  /** The "TwoFaAction" events the host heard, oldest first (a token only as whether the cloud issued it). */
  twoFaActions(): TwoFaActionRecord[];
  /** The "selectCountry" asks the host heard, and what it answered. */
  countryAsks(): CountryAskRecord[];
  /** What the host's country picker answers. */
  setTwoFaHost(patch: Partial<TwoFaHostState>): TwoFaHostState;
}

export const twoFaPart = hostPart({
  name: "twoFa",
  cloudAreas: [twoFactorArea],
  create: () => new TwoFaHost(),
  subscribe: (twoFa, listener) => twoFa.subscribe(listener),
  attach: (twoFa, { endpoint, stateOf }) => {
    const cloud = stateOf(cloudPart);
    return answerTwoFaHost(endpoint, twoFa, (token) => isIssuedToken(cloud.state, token));
  },
  routePresets: twoFaRoutePresets,
  eventPresets: twoFaEventPresets,
  testApi: (twoFa, _controls, session): TwoFaTestApi => {
    const { control } = session.controlsOf(cloudPart);
    return {
      setCodeRefusals(patch) {
        control.setCodeRefusals(patch);
        return { ...control.codeRefusals };
      },
      verificationMethods: () => control.verificationMethods(),
      twoFaActions: () => [...twoFa.actions],
      countryAsks: () => [...twoFa.countryAsks],
      setTwoFaHost(patch) {
        twoFa.update(patch);
        return { ...twoFa.state };
      },
    };
  },
});
