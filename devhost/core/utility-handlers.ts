/**
 * The utility channel "flutter_boost_channel_plugin" (feature switches, tracking, local dates,
 * the launcher icon, host pages) and the live grid's home channel.
 */
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "./handler-registry";

export const UTILITY_CHANNEL = "flutter_boost_channel_plugin";
export const LIVE_HOME_CHANNEL = "larkvane/live/home";

const field = (args: unknown, name: string): unknown => (isJsonObject(args) ? args[name] : undefined);

/** The host's local date text for whole seconds since the epoch, such as "03/14/2026". */
export function localDateText(timestamp: number, timeZone?: string): string {
  return new Intl.DateTimeFormat("en-US", {
    year: "numeric",
    month: "2-digit",
    day: "2-digit",
    ...(timeZone ? { timeZone } : {}),
  }).format(new Date(timestamp * 1000));
}

export function registerUtilityHandlers(registry: HostHandlerRegistry): void {
  let receipts = 0;

  registry.handle(UTILITY_CHANNEL, "isOn", (args, { scenario }) => {
    const id = field(args, "id");
    return typeof id === "string" && Object.hasOwn(scenario.featureSwitches, id)
      ? scenario.featureSwitches[id]
      : null;
  });
  // Tracking records are only kept in the call log.
  registry.handle(UTILITY_CHANNEL, "track", () => null);
  registry.handle(UTILITY_CHANNEL, "trackWithReceipt", () => `devhost-receipt-${++receipts}`);
  registry.handle(UTILITY_CHANNEL, "getLocalDate", (args) => {
    const timestamp = field(args, "timestamp");
    if (typeof timestamp !== "number" || !Number.isFinite(timestamp)) return null;
    return localDateText(timestamp, registry.options.timeZone);
  });
  registry.handle(UTILITY_CHANNEL, "getAppIcon", (_args, { scenario }) => scenario.appIcon);
  registry.handle(UTILITY_CHANNEL, "routerToNative", (args) => {
    const name = field(args, "name");
    const pageArgs = field(args, "arguments") ?? {};
    const open = registry.options.openNativePage;
    return open && typeof name === "string" ? open(name, pageArgs) : null;
  });

  registry.handle(LIVE_HOME_CHANNEL, "homeChanged", () => null);
}
