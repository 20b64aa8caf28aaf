/** The monitoring set-up route: home selection without a home, else the set-up at a clamped step. */
import { mapRequired, ok, wholeNumber, type ArgMap, type Read } from "../lib/route-arguments";
import { LAST_SET_UP_STEP } from "./set-up-step";

export type ProtectionSetUpChoice =
  { page: "ProtectionPlanChangeHome"; args: ArgMap } | { page: "SetUpProtectionPlanPage"; args: ArgMap };

/** Writes "step" back into the same map as the server step + 1, clamped to 1..11. */
export function chooseProtectionSetUpPage(args: unknown): Read<ProtectionSetUpChoice> {
  const map = mapRequired(args);
  if (!map.ok) return map;
  const m = map.value;
  if (m.homeId === undefined || m.homeId === null) return ok({ page: "ProtectionPlanChangeHome", args: m });
  const step = wholeNumber(m, "step", 0);
  if (!step.ok) return step;
  m.step = Math.min(Math.max(step.value + 1, 1), LAST_SET_UP_STEP);
  return ok({ page: "SetUpProtectionPlanPage", args: m });
}
