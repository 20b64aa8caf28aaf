/**
 * The host's side of the two-step pages: it hears "TwoFaAction" (go home, add a device, the help
 * article, a code that did not arrive, and the sign-in token after a passed login check) and
 * answers "selectCountry" with the country its picker would return.
 *
 * The sign-in token is a secret: the record keeps only whether the token is one that the cloud
 * issued (and how long it is), never the token itself.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";

export const TWO_FA_ACTION_EVENT = "TwoFaAction";
export const SELECT_COUNTRY_EVENT = "selectCountry";

export interface TwoFaCountry {
  readonly code: string;
  readonly prefix: string;
}

export interface TwoFaHostState {
  /** Whether the host's country picker answers at all. */
  answerCountry: boolean;
  /** The country the picker answers with. */
  country: TwoFaCountry;
  /** How long the picker takes. */
  countryDelayMs: number;
}

export interface TwoFaActionRecord {
  readonly seq: number;
  readonly eventType: string;
  readonly articleId?: string;
  /** Only for "loginVerifySuccess": whether the module handed over a token the cloud issued. */
  readonly tokenIssued?: boolean;
  readonly tokenLength?: number;
}

export interface CountryAskRecord {
  readonly seq: number;
  /** The country the module's page asked the picker to start at. */
  readonly countryCode: unknown;
  /** What the host answered, or null when the picker does not answer. */
  readonly answered: TwoFaCountry | null;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

export class TwoFaHost {
  state: TwoFaHostState = {
    answerCountry: true,
    country: { code: "CA", prefix: "+1" },
    countryDelayMs: 50,
  };
  readonly actions: TwoFaActionRecord[] = [];
  readonly countryAsks: CountryAskRecord[] = [];
  private seq = 0;
  private readonly listeners = new Set<() => void>();

  update(patch: Partial<TwoFaHostState>): void {
    this.state = { ...this.state, ...patch };
    this.changed();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  clear(): void {
    this.actions.length = 0;
    this.countryAsks.length = 0;
    this.changed();
  }

  /** Takes one "TwoFaAction" in; a token is checked and dropped. */
  recordAction(data: unknown, isIssuedToken: (token: unknown) => boolean): void {
    if (!isObject(data)) return;
    const eventType = typeof data.eventType === "string" ? data.eventType : String(data.eventType);
    const record: TwoFaActionRecord = {
      seq: ++this.seq,
      eventType,
      ...(typeof data.articleId === "string" ? { articleId: data.articleId } : {}),
      ...("token" in data
        ? {
            tokenIssued: isIssuedToken(data.token),
            tokenLength: typeof data.token === "string" ? data.token.length : 0,
          }
        : {}),
    };
    this.actions.push(record);
    this.changed();
  }

  recordCountryAsk(countryCode: unknown, answered: TwoFaCountry | null): void {
    this.countryAsks.push({ seq: ++this.seq, countryCode, answered });
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Serves the host's side on an endpoint; the result stops serving. */
export function answerTwoFaHost(
  endpoint: BridgeEndpoint,
  host: TwoFaHost,
  isIssuedToken: (token: unknown) => boolean,
): () => void {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const stopActions = endpoint.addEventListener(TWO_FA_ACTION_EVENT, (data) =>
    host.recordAction(data, isIssuedToken),
  );
  const stopCountries = endpoint.addEventListener(SELECT_COUNTRY_EVENT, (data) => {
    const asked = isObject(data) ? data.countryCode : undefined;
    const { answerCountry, country, countryDelayMs } = host.state;
    host.recordCountryAsk(asked, answerCountry ? country : null);
    if (!answerCountry) return;
    const timer = setTimeout(() => {
      timers.delete(timer);
      endpoint.sendEvent(SELECT_COUNTRY_EVENT, {
        countryCode: country.code,
        countryPhonePrefix: country.prefix,
      });
    }, countryDelayMs);
    timers.add(timer);
  });
  return () => {
    stopActions();
    stopCountries();
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
