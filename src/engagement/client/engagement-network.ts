/**
 * What the engagement client needs of the app to reach its server: one post of a path and a
 * JSON-ready body, answered later with the reply text or the failure. The app's provider adds
 * the gateway prefix unless told not to.
 */
export type EngagementPostOutcome =
  { readonly ok: true; readonly text: string } | { readonly ok: false; readonly error: unknown };

export interface EngagementPostOptions {
  /** Puts the engagement gateway's prefix in front of the path (true when not given). */
  readonly addGatewayPrefix?: boolean;
}

export interface EngagementNetworkProvider {
  post(
    path: string,
    body: Record<string, unknown>,
    options?: EngagementPostOptions,
  ): Promise<EngagementPostOutcome>;
}

/** A failure of the host's channel call as the host reported it: its code text and details. */
export interface HostPlatformFailure {
  readonly code: string;
  readonly details: unknown;
}

export function isHostPlatformFailure(error: unknown): error is HostPlatformFailure {
  return (
    error instanceof Error &&
    typeof (error as Partial<HostPlatformFailure>).code === "string" &&
    "details" in error
  );
}
