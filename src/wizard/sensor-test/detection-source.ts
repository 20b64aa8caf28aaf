/**
 * Where a device test's detection comes from: the host puts the sensor into test mode and
 * answers when the sensor reports the test event, or that it reported none in time.
 *
 * Channel "device_test", method "waitForDetection" {"serialNumber", "testType": "sound" |
 * "motion" | "contact"}: answered {"result": "detected", "detectedAt": <ms since 1970>} or
 * {"result": "timeout"}; an error reply (or none within the time limit) is a failed test. A host
 * that does not serve the channel (notImplemented: every host from before the device test) cannot
 * run one at all.
 * "cancel" {"serialNumber"} (not awaited) ends a test the user left.
 */
import { MethodChannel } from "../../platform/channel";
import { TIMEOUT_CODE } from "../../platform/bridge";

export const DEVICE_TEST_CHANNEL = "device_test";
/** How long the module waits for the host's answer before it counts the test as timed out. */
export const DETECTION_TIME_LIMIT_MS = 90_000;

export type TestType = "sound" | "motion" | "contact";

export type Detection =
  | { readonly kind: "detected"; readonly at: Date }
  | { readonly kind: "timeout" }
  /** The host cannot run a device test: the user goes on without one. */
  | { readonly kind: "unavailable" }
  | { readonly kind: "failed"; readonly reason: string };

export interface DetectionSource {
  waitForDetection(serialNumber: string, testType: TestType): Promise<Detection>;
  cancel(serialNumber: string): void;
}

const channel = new MethodChannel(DEVICE_TEST_CHANNEL);

export const hostDetectionSource: DetectionSource = {
  async waitForDetection(serialNumber, testType) {
    const reply = await channel.invokeMethod(
      "waitForDetection",
      { serialNumber, testType },
      { timeoutMs: DETECTION_TIME_LIMIT_MS },
    );
    if (reply.kind === "notImplemented") return { kind: "unavailable" };
    if (reply.kind === "error")
      return reply.code === TIMEOUT_CODE
        ? { kind: "timeout" }
        : { kind: "failed", reason: `${reply.code}${reply.message ? `: ${reply.message}` : ""}` };
    const value = reply.value as { result?: unknown; detectedAt?: unknown } | null;
    if (value?.result === "timeout") return { kind: "timeout" };
    if (
      value?.result === "detected" &&
      typeof value.detectedAt === "number" &&
      Number.isFinite(value.detectedAt)
    )
      return { kind: "detected", at: new Date(value.detectedAt) };
    return { kind: "failed", reason: "the host's answer names no detection" };
  },
  cancel(serialNumber) {
    try {
      channel.invokeWithoutReply("cancel", { serialNumber });
    } catch {
      // No host: nothing is running there.
    }
  },
};
