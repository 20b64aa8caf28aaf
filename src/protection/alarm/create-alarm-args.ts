/**
 * The alarm page's route arguments: the home (a whole number or its text; anything else, or
 * none, is -1, which shows the error view), where the host opened it from (tracking only), the
 * host's trace id and an alarm to follow from the start (each kept only when non-empty).
 */
import {
  mapOrAbsent,
  ok,
  orDefault,
  textOr,
  wholeNumberOrText,
  type Read,
} from "../../lib/route-arguments";

export interface CreateAlarmArgs {
  readonly homeId: number;
  readonly source: string;
  readonly traceId: string | null;
  readonly alarmId: string | null;
}

const nonEmpty = (value: string) => (value === "" ? null : value);

export function readCreateAlarmArgs(args: unknown): Read<CreateAlarmArgs> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const values = map.value;
  return ok({
    homeId: orDefault(wholeNumberOrText(values, "homeId", -1), -1),
    source: textOr(values, "source", ""),
    traceId: nonEmpty(textOr(values, "traceId", "")),
    alarmId: nonEmpty(textOr(values, "alarmId", "")),
  });
}
