/**
 * The last evaluated touchpoint of each slot, per device and per slot. Entries have no age
 * limit; they go when the slot is invalidated or the whole cache cleared. A view of the
 * "paywall" slot type is never kept.
 */
import { EngagementLog } from "./engagement-log";
import type { TouchpointView } from "./touchpoint-view";

export class TouchpointCache {
  private readonly byDevice = new Map<string, Map<string | null, TouchpointView>>();
  private readonly latestBySlot = new Map<string, TouchpointView>();

  put(view: TouchpointView, serialNumber: string | null): void {
    if (view.slotType === "paywall") {
      EngagementLog.info(`TouchpointCache: skip caching paywall-type slot=${view.slotName}`);
      return;
    }
    let devices = this.byDevice.get(view.slotName);
    if (!devices) {
      devices = new Map();
      this.byDevice.set(view.slotName, devices);
    }
    devices.set(serialNumber, view);
    this.latestBySlot.set(view.slotName, view);
  }

  /** The view stored for exactly this slot and device; never one of another device. */
  getStrict(slotName: string, serialNumber: string | null): TouchpointView | null {
    return this.byDevice.get(slotName)?.get(serialNumber) ?? null;
  }

  latest(slotName: string): TouchpointView | null {
    return this.latestBySlot.get(slotName) ?? null;
  }

  invalidateSlot(slotName: string): void {
    this.byDevice.delete(slotName);
    this.latestBySlot.delete(slotName);
  }

  clear(): void {
    this.byDevice.clear();
    this.latestBySlot.clear();
  }
}

/** The attribution of a slot's cached touchpoint, which the open action hands on. */
export interface TouchpointState {
  readonly solutionId: string | null;
  readonly experimentKey: string | null;
  readonly variationId: number | null;
  readonly experienceKey: string | null;
  readonly fatigueKey: string | null;
  /** The type's wire text, empty when none. */
  readonly touchpointType: string;
  /** Empty when none. */
  readonly slotType: string;
}

/** The state of the slot's view for the device (or the slot's latest without one); null when none is cached. */
export function touchpointState(
  cache: TouchpointCache,
  slotName: string,
  serialNumber: string | null,
): TouchpointState | null {
  const view = serialNumber !== null ? cache.getStrict(slotName, serialNumber) : cache.latest(slotName);
  if (!view) return null;
  return {
    solutionId: view.solutionId,
    experimentKey: view.experimentKey,
    variationId: view.variationId,
    experienceKey: view.experienceKey,
    fatigueKey: view.fatigueKey,
    touchpointType: view.type ?? "",
    slotType: view.slotType ?? "",
  };
}
