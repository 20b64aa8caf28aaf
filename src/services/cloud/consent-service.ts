/** Consent for AI event descriptions and the region check; each call hands back the envelope. */
import type { Lifetime } from "../../lib/lifetime";
import type { NetResponse } from "../network/net-response";
import { NetworkRestApi } from "../network/network-rest-api";

/**
 * What agreeEventDescription may add to the source; a field that is left out puts no key in the
 * posted body.
 */
export interface AgreeEventDescriptionOptions {
  /** Sent as true only when true. */
  consentOnly?: boolean;
  /** The consent page gives true when the region check placed the user in Illinois. */
  ilDeclaration?: boolean;
  subscriptionVipId?: string;
}

export class ConsentService {
  private static single: ConsentService | null = null;

  static get instance(): ConsentService {
    // Created on first access and kept until reset() clears it; the next access then builds a new
    // one.
    ConsentService.single ??= new ConsentService();
    return ConsentService.single;
  }

  static reset(): void {
    ConsentService.single = null;
  }

  checkConsentStatus(owner: Lifetime): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/api/consent/event-description/status", { body: {}, owner });
  }

  /**
   * The trailing default lets a caller pass owner and source alone, which posts just { source }.
   */
  agreeEventDescription(
    owner: Lifetime,
    source: string,
    { consentOnly = false, ilDeclaration, subscriptionVipId }: AgreeEventDescriptionOptions = {},
  ): Promise<NetResponse> {
    const body: Record<string, unknown> = { source };
    // A false is never sent: leaving consentOnly out and passing false give the same body.
    if (consentOnly) body.consentOnly = true;
    // Tests for absence, not truth, so an explicit false still goes out as ilDeclaration: false.
    if (ilDeclaration !== undefined && ilDeclaration !== null) body.ilDeclaration = ilDeclaration;
    // An empty string passes this check and is sent; only undefined and null leave the key out.
    if (subscriptionVipId !== undefined && subscriptionVipId !== null)
      body.subscriptionVipId = subscriptionVipId;
    return NetworkRestApi.iotServicePostResponse("/api/consent/event-description/agree", { body, owner });
  }

  declineEventDescription(owner: Lifetime, source: string, subscriptionVipId?: string | null): Promise<NetResponse> {
    // The plan id is a plain argument here and may be null; "vip" with "77" posts { source: "vip",
    // subscriptionVipId: "77" }.
    const body: Record<string, unknown> = { source };
    if (subscriptionVipId !== undefined && subscriptionVipId !== null)
      body.subscriptionVipId = subscriptionVipId;
    return NetworkRestApi.iotServicePostResponse("/api/consent/event-description/decline", { body, owner });
  }

  checkGeoState(owner: Lifetime): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/api/consent/geo/state-check", { body: {}, owner });
  }
}
