/**
 * A call of the simulated SDK as its methods see it, what they answer, and what the phone's
 * album holds; the SDK itself is in ./register-sdk, its live video in ./live-sdk.
 */

export interface SdkCallRequest {
  readonly className: string;
  readonly method: string;
  readonly args: readonly unknown[];
  readonly argTypes: readonly (string | null)[];
  readonly eventId: string | null;
}

export interface SdkCallbackAnswer {
  readonly method: string;
  readonly args: readonly unknown[];
}

/** What a simulated method answers: the channel reply value and the callbacks sent after it. */
export interface SdkOutcome {
  readonly reply?: unknown;
  readonly callbacks?: readonly SdkCallbackAnswer[];
}

/** What the phone's album holds: stills the module saved and the recordings of live streams. */
export interface SavedImage {
  readonly kind: "still" | "recording";
  readonly byteLength: number;
  readonly savedAt: number;
  /** A still as a data URL (JPEG or PNG bytes as sent). */
  readonly dataUrl?: string;
  /** A recording's file and length. */
  readonly path?: string;
  readonly durationMs?: number;
  readonly serialNumber?: string;
}
