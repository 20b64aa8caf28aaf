/**
 * The date of a plan's end as the plan pages show it: "∞" for the server's never-ending value,
 * else the host's local date text, awaited at most 2 s; when the host gives none in time, the
 * module's own short date.
 */
import { DateTools, INFINITE_TEXT } from "../../l10n";
import { HostChannelPlugin } from "../../platform/host-channel-plugin";
import { withTimeLimit } from "../common/time-limit";

export const HOST_DATE_LIMIT_MS = 2000;

export async function planDateText(time: number): Promise<string> {
  if (DateTools.isInfiniteTimeSecond(time)) return INFINITE_TEXT;
  const host = await withTimeLimit(new HostChannelPlugin().getLocalDate(time), HOST_DATE_LIMIT_MS, null);
  return host ?? DateTools.localizedFormatTimestamp(time);
}
