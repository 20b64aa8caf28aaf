/** The change-home route's arguments: edit mode, the plan's home and tier, the source. */
import { boolOr, mapOrAbsent, ok, optionalInt, textOr, type Read } from "../../lib/route-arguments";

export interface ChangeHomeProps {
  readonly isEditPage: boolean;
  readonly homeId: number | null;
  readonly tierId: number | null;
  readonly source: string;
}

export function readChangeHomeProps(args: unknown): Read<ChangeHomeProps> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const m = map.value;
  return ok({
    isEditPage: boolOr(m, "isEditPage", false),
    homeId: optionalInt(m, "homeId"),
    tierId: optionalInt(m, "tierId"),
    source: textOr(m, "source", ""),
  });
}
