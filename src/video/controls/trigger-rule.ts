/**
 * The rule by which every live control hides or dims: a tile publishes its active triggers;
 * each control names the triggers that remove it (`hiddenWhen`) and those that show it dimmed
 * and untouchable (`disabledWhen`). A control outside any tile sees no trigger and is never
 * hidden or dimmed.
 */
import type { RtcState } from "../rtc/rtc-types";

export type OverlayTrigger = "deviceOffline" | "deviceLoading" | "idleFaded";

export type TriggerSet = ReadonlySet<OverlayTrigger>;

export const NO_TRIGGERS: TriggerSet = new Set();
export const DEFAULT_HIDDEN_WHEN: TriggerSet = new Set<OverlayTrigger>(["deviceOffline", "idleFaded"]);
export const DEFAULT_DISABLED_WHEN: TriggerSet = new Set<OverlayTrigger>(["deviceLoading"]);

const ORDER: readonly OverlayTrigger[] = ["deviceOffline", "deviceLoading", "idleFaded"];

/** A tile's triggers: offline conditions, else a stream that does not play; faded controls. */
export function computeTriggers(state: RtcState, visible: boolean): TriggerSet {
  const triggers = new Set<OverlayTrigger>();
  const { deviceStatus, status } = state;
  if (deviceStatus === "offline" || deviceStatus === "sleep" || deviceStatus === "powerOff") {
    triggers.add("deviceOffline");
  } else if (status !== "playing") {
    triggers.add("deviceLoading");
  }
  if (!visible) triggers.add("idleFaded");
  return triggers;
}

/** A stable text of a set, so that readers rebuild only when the set itself changes. */
export const triggerKey = (set: TriggerSet): string => ORDER.filter((t) => set.has(t)).join(",");

const shares = (a: TriggerSet, b: TriggerSet) => [...a].some((t) => b.has(t));

export type ControlResolution = "hidden" | "disabled" | "shown";

/** How a control shows under the active triggers. */
export function resolveOverlayControl(
  active: TriggerSet,
  hiddenWhen: TriggerSet = DEFAULT_HIDDEN_WHEN,
  disabledWhen: TriggerSet = DEFAULT_DISABLED_WHEN,
): ControlResolution {
  if (shares(hiddenWhen, active)) return "hidden";
  if (shares(disabledWhen, active)) return "disabled";
  return "shown";
}

const interned = new Map<string, TriggerSet>();

/** One frozen set per distinct set of triggers: a rebuild with an equal set changes nothing for the readers. */
export function internTriggers(set: TriggerSet): TriggerSet {
  const key = triggerKey(set);
  let value = interned.get(key);
  if (!value) {
    value = Object.freeze(new Set(set));
    interned.set(key, value);
  }
  return value;
}
