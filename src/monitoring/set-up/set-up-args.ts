/**
 * The wizard's route arguments: the home, edit mode, the step, whether the control centre opened
 * it to continue, and the source for tracking. The reader never fails on a value: a step outside
 * the steps is brought within them, and a home that is not a whole number leaves the wizard
 * without a home (it then shows its failed-load view).
 */
import { boolOr, mapOrAbsent, ok, textOr, type ArgMap, type Read } from "../../lib/route-arguments";
import { SetUpStep, type SetUpStepName } from "../set-up-step";

export interface SetUpProtectionPlanArgs {
  readonly homeId: number;
  readonly isEditPage: boolean;
  readonly step: number;
  readonly fromCenterPage?: boolean;
  readonly source: string;
}

export interface SetUpProtectionPlanProps {
  /** Null when the route gave no whole number. */
  readonly homeId: number | null;
  readonly isEditPage: boolean;
  readonly step: SetUpStepName;
  readonly fromCenterPage: boolean;
  readonly source: string;
}

const STEP_BY_NUMBER = new Map<number, SetUpStepName>(
  (Object.entries(SetUpStep) as Array<[SetUpStepName, number]>).map(([name, n]) => [n, name]),
);

/** The step of a number: -1 stays the critical-alerts step, others are brought within 1 to 11. */
export function stepOfNumber(value: number): SetUpStepName {
  if (value === SetUpStep.criticalAlerts) return "criticalAlerts";
  const clamped = Math.min(Math.max(Math.trunc(value), SetUpStep.address), SetUpStep.howItWorksPracticeMode);
  return STEP_BY_NUMBER.get(clamped) ?? "address";
}

export function readSetUpArgs(map: ArgMap | undefined): SetUpProtectionPlanProps {
  const homeId = map?.homeId;
  const step = map?.step;
  return {
    homeId: typeof homeId === "number" && Number.isInteger(homeId) ? homeId : null,
    isEditPage: boolOr(map, "isEditPage", false),
    step: typeof step === "number" && Number.isFinite(step) ? stepOfNumber(step) : "address",
    fromCenterPage: boolOr(map, "fromCenterPage", false),
    source: textOr(map, "source", ""),
  };
}

/** The route's reader: any map or none. */
export function readSetUpProps(args: unknown): Read<SetUpProtectionPlanProps> {
  const map = mapOrAbsent(args);
  return map.ok ? ok(readSetUpArgs(map.value)) : map;
}

/** The wizard's argument map, as the pages that open it build it. */
export function buildSetUpArguments(
  homeId: number,
  isEditPage: boolean,
  source: string,
  step: number,
  { fromCenterPage }: { fromCenterPage?: boolean } = {},
): SetUpProtectionPlanArgs {
  return { homeId, isEditPage, step, ...(fromCenterPage === undefined ? {} : { fromCenterPage }), source };
}
