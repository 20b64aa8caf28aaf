/**
 * Composes the host's "callback" calls to the module on channel "sdk": the answer of a
 * callback object that the module registered under an event id.
 */
import type { BridgeEndpoint, ChannelReply } from "../../src/platform/bridge";

export const SDK_CHANNEL = "sdk";

/** The host's type name of each plain argument, as the native SDK writes them. */
export function hostArgTypes(args: readonly unknown[]): (string | null)[] {
  return args.map((arg) => {
    if (arg === null || arg === undefined) return null;
    if (typeof arg === "number") return Number.isInteger(arg) ? "Int" : "Double";
    if (typeof arg === "string") return "String";
    if (typeof arg === "boolean") return "Boolean";
    return Array.isArray(arg) ? "List" : "Map";
  });
}

/** Calls the module's callback `eventId` with `method` and `args`; answers the module's reply. */
export function sendSdkCallback(
  endpoint: BridgeEndpoint,
  eventId: string,
  method: string,
  args: readonly unknown[],
  argTypes: readonly (string | null)[] = hostArgTypes(args),
): Promise<ChannelReply> {
  return endpoint.invoke(SDK_CHANNEL, "callback", {
    eventId,
    method,
    args: [...args],
    argTypes: [...argTypes],
  });
}
