/**
 * The location list last shown by a home or location page, for the pages opened from there:
 * the location editors refuse to delete the last one, the change-location page offers them.
 * Process-wide; only ever overwritten, never cleared.
 */
import type { DeviceBindInitDataHomeListLocation } from "../models";
import { registerSingletonReset } from "../lib/singletons";

export class GlobalLocations {
  private static single: GlobalLocations | null = null;

  /** Whoever sets it stores its own list object. */
  locations: DeviceBindInitDataHomeListLocation[] = [];

  private constructor() {}

  static get instance(): GlobalLocations {
    GlobalLocations.single ??= new GlobalLocations();
    return GlobalLocations.single;
  }

  /** Forgets the list (tests). */
  static reset(): void {
    GlobalLocations.single = null;
  }
}

registerSingletonReset(() => GlobalLocations.reset());
