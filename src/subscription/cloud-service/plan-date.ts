/**
 * The date of a plan's end as the plan pages show it: "∞" for the server's never-ending value,
 * else the host's local date text, awaited at most 2 s; when the host gives none in time, the
 * module's own short date. Asked for a page (`owner`): a closed page's answer never comes.
 */
import { DateTools, INFINITE_TEXT } from "../../l10n";
import type { Lifetime } from "../../lib/lifetime";
import { HostChannelPlugin } from "../../platform/host-channel-plugin";

export const HOST_DATE_LIMIT_MS = 2000;

export async function planDateText(owner: Lifetime, time: number): Promise<string> {
  if (DateTools.isInfiniteTimeSecond(time)) return INFINITE_TEXT;
  const host = await owner.answer(new HostChannelPlugin().getLocalDate(time), "the host's local date", {
    limitMs: HOST_DATE_LIMIT_MS,
    fallback: null,
  });
  return host ?? DateTools.localizedFormatTimestamp(time);
}
