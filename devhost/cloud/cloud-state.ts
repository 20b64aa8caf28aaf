/** What the simulated cloud holds during one run, started from a scenario fixture. */
import type { JsonObject } from "./json-object";
import type { CloudFixture, UserFixture } from "./fixtures/scenarios";

/** How the consent status check fails: not at all, with the server's refusal, or with a reply that is not JSON. */
export type ConsentStatusFault = "none" | "refused" | "notJson";

export interface IssuedCode {
  readonly code: string;
  readonly scene: number;
  readonly authType: number;
  readonly sentAt: number;
  remaining: number;
}

export interface ConsentEvent {
  readonly kind: "agree" | "decline";
  readonly source: string;
  readonly subscriptionVipId: string | null;
  readonly at: number;
}

export interface CloudState {
  readonly scenario: string;
  readonly user: UserFixture;
  devices: JsonObject[];
  manufactureInfo: Record<string, JsonObject>;
  /** Attributes changed through the batch call, by serial number. */
  deviceAttributes: Record<string, Record<string, unknown>>;
  /** Status keys marked as seen. */
  statusMarks: string[];
  consent: { hasConsent: boolean; isIllinois: boolean; events: ConsentEvent[] };
  /** The consent paths' refusals: the agree refused, the region check answering no data. */
  consentRefusals: { agree: boolean; geoCheck: boolean; status: ConsentStatusFault };
  /** The batch attribute change: a result code per serial number (0 when none), or a refusal. */
  switchOn: { codes: Record<string, number>; refused: boolean };
  /** The last code sent to each target (e-mail address or phone number). */
  codes: Record<string, IssuedCode>;
  tokensIssued: number;
  /** Switches of the hubs' child pairing: no child limit on record, hub firmware too old. */
  hubChildren: { limitMissing: boolean; firmwareOutdated: boolean };
}

export function createCloudState(fixture: CloudFixture): CloudState {
  const copy = structuredClone(fixture);
  return {
    scenario: copy.name,
    user: copy.user,
    devices: [...copy.devices],
    manufactureInfo: { ...copy.manufactureInfo },
    deviceAttributes: {},
    statusMarks: [],
    consent: { ...copy.consent, events: [] },
    consentRefusals: { agree: false, geoCheck: false, status: "none" },
    switchOn: { codes: {}, refused: false },
    codes: {},
    tokensIssued: 0,
    hubChildren: { limitMissing: false, firmwareOutdated: false },
  };
}
