/**
 * The rule by which every live control hides or dims: a tile's controls host
 * publishes its active triggers through `LiveOverlayScope`; each control names the triggers
 * that remove it (`hiddenWhen`) and those that show it dimmed and untouchable (`disabledWhen`).
 * A control outside any host sees no trigger and is never hidden or dimmed.
 */
import { createContext, useContext, type ReactNode } from "react";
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

interface ScopeValue {
  readonly triggers: TriggerSet;
}

const ScopeContext = createContext<ScopeValue | null>(null);

const scopeValues = new Map<string, ScopeValue>();

/** Carries a tile's active triggers to every view below its controls host. */
export function LiveOverlayScope({ triggers, children }: { triggers: TriggerSet; children: ReactNode }) {
  // One value per distinct set: a rebuild with an equal set changes nothing for the readers.
  const key = triggerKey(triggers);
  let value = scopeValues.get(key);
  if (!value) {
    value = Object.freeze({ triggers: new Set(triggers) });
    scopeValues.set(key, value);
  }
  return <ScopeContext.Provider value={value}>{children}</ScopeContext.Provider>;
}

/** The nearest scope's triggers, or null outside any host. */
export function useLiveOverlayScope(): TriggerSet | null {
  return useContext(ScopeContext)?.triggers ?? null;
}

export interface OverlayControlProps {
  readonly hiddenWhen?: TriggerSet;
  readonly disabledWhen?: TriggerSet;
  readonly children: ReactNode;
  readonly className?: string;
}

/** The general-purpose trigger-controlled control: renders nothing, its child dimmed, or its child. */
export function OverlayControl({ hiddenWhen, disabledWhen, children, className }: OverlayControlProps) {
  const active = useLiveOverlayScope() ?? NO_TRIGGERS;
  const resolution = resolveOverlayControl(active, hiddenWhen, disabledWhen);
  if (resolution === "hidden") return null;
  if (resolution === "disabled")
    return (
      <div className={className ? `live-control--disabled ${className}` : "live-control--disabled"} inert>
        {children}
      </div>
    );
  return className ? <div className={className}>{children}</div> : <>{children}</>;
}
