/**
 * The tracking context of one paywall visit: every record a purchase step sends carries the
 * slot, solution and engagement attribution of the paywall that started it.
 */
import { Event, VipTracker } from "../../services/tracking";

export interface CmsVipTrackerInit {
  solutionId?: string;
  slotName?: string;
  referrerSlotName?: string;
  referrerSolutionId?: string;
  referrerExperimentKey?: string;
  referrerVariationId?: number | null;
  referrerExperienceKey?: string;
  referrerFatigueKey?: string;
  source?: string;
}

export class CmsVipTracker {
  readonly solutionId: string;
  readonly slotName: string;
  readonly referrerSlotName: string;
  readonly referrerSolutionId: string;
  readonly referrerExperimentKey: string;
  readonly referrerVariationId: number | null;
  readonly referrerExperienceKey: string;
  readonly referrerFatigueKey: string;
  readonly source: string;

  constructor(init: CmsVipTrackerInit = {}) {
    this.solutionId = init.solutionId ?? "";
    this.slotName = init.slotName ?? "";
    this.referrerSlotName = init.referrerSlotName ?? "";
    this.referrerSolutionId = init.referrerSolutionId ?? "";
    this.referrerExperimentKey = init.referrerExperimentKey ?? "";
    this.referrerVariationId = init.referrerVariationId ?? null;
    this.referrerExperienceKey = init.referrerExperienceKey ?? "";
    this.referrerFatigueKey = init.referrerFatigueKey ?? "";
    this.source = init.source ?? "";
  }

  /** The source page a purchase reports: the source when known, else the slot. */
  get paymentSourcePage(): string {
    return this.source !== "" ? this.source : this.slotName;
  }

  /** The context's keys, in their order; empty texts and an absent variation are left out. */
  attachment(): Record<string, unknown> {
    const out: Record<string, unknown> = { paywall_runtime: "flutter" };
    const texts: [string, string][] = [
      ["solution_id", this.solutionId],
      ["slot_name", this.slotName],
      ["referrer_slot_name", this.referrerSlotName],
      ["referrer_solution_id", this.referrerSolutionId],
      ["referrer_experiment_key", this.referrerExperimentKey],
    ];
    for (const [key, value] of texts) if (value !== "") out[key] = value;
    if (this.referrerVariationId !== null) out.referrer_variation_id = this.referrerVariationId;
    for (const [key, value] of [
      ["referrer_experience_key", this.referrerExperienceKey],
      ["referrer_fatigue_key", this.referrerFatigueKey],
      ["source", this.source],
    ] as const)
      if (value !== "") out[key] = value;
    return out;
  }

  /** Sends a copy of the event whose data carries the context (the context wins on equal keys). */
  track(event: Event): void {
    const copy = new Event({ ...event, data: { ...event.data, ...this.attachment() } });
    VipTracker.track(copy);
  }
}
