/**
 * The two-step verification side of one run, kept beside the cloud state of that run (a new
 * scenario starts it over): the account's verification methods, the tokens the code check has
 * issued, and the refusals of the code paths that a dev host user switches on to try the
 * module's answers to them.
 */
import type { CloudState } from "./cloud-state";

export interface CodeRefusals {
  /** Every code check answers -1031, the wrong code. */
  wrongCode: boolean;
  /** Every send and every check answers -1033, too many requests. */
  tooManyRequests: boolean;
  /** Every code check answers -1036, the code expired. */
  expired: boolean;
}

export interface TwoFactorCloudState {
  /** The account's verified phone numbers and e-mail addresses, unmasked, in the order added. */
  phoneList: string[];
  emailList: string[];
  refusals: CodeRefusals;
  /** The sign-in tokens the code check has handed out, so the host side can tell a real one. */
  issuedTokens: string[];
}

const runs = new WeakMap<CloudState, TwoFactorCloudState>();

/** A fresh account has no methods yet; every other scenario's user has the phone and the e-mail. */
function createTwoFactorState(state: CloudState): TwoFactorCloudState {
  const fresh = state.scenario === "newUser";
  return {
    phoneList: fresh ? [] : [state.user.phone],
    emailList: fresh ? [] : [state.user.email],
    refusals: { wrongCode: false, tooManyRequests: false, expired: false },
    issuedTokens: [],
  };
}

export function twoFactorState(state: CloudState): TwoFactorCloudState {
  let found = runs.get(state);
  if (!found) {
    found = createTwoFactorState(state);
    runs.set(state, found);
  }
  return found;
}

/** Switches code refusals on or off for the rest of the run. */
export function setCodeRefusals(state: CloudState, patch: Partial<CodeRefusals>): CodeRefusals {
  const refusals = twoFactorState(state).refusals;
  Object.assign(refusals, patch);
  return { ...refusals };
}

/** Whether the code check of this run issued the token. */
export function isIssuedToken(state: CloudState, token: unknown): boolean {
  return typeof token === "string" && token !== "" && twoFactorState(state).issuedTokens.includes(token);
}

/** Adds a confirmed address to the account's methods (once). */
export function addVerificationMethod(state: CloudState, kind: "phone" | "email", value: string): void {
  const methods = twoFactorState(state);
  const list = kind === "phone" ? methods.phoneList : methods.emailList;
  if (!list.includes(value)) list.push(value);
}
