/**
 * Argument presets for every host route and the host events to send by hand: the merge of what
 * each host part declares (devhost/parts/presets), in the order of the parts' list.
 */
import { HOST_PARTS } from "./parts/host-parts";
import type { AnyHostPart } from "./parts/host-part";
import { NO_ARGUMENTS, type EventPreset, type RoutePreset, type RoutePresets } from "./parts/presets/preset";

export type { EventPreset, RoutePreset } from "./parts/presets/preset";

/** Every part's route presets by route; a route has the presets of one part only. */
export function mergeRoutePresets(parts: readonly AnyHostPart[]): RoutePresets {
  const merged: Record<string, readonly RoutePreset[]> = {};
  const owners = new Map<string, string>();
  for (const part of parts) {
    for (const [route, presets] of Object.entries(part.routePresets ?? {})) {
      const owner = owners.get(route);
      if (owner !== undefined)
        throw new Error(`the route "${route}" has presets in the parts "${owner}" and "${part.name}"`);
      owners.set(route, part.name);
      merged[route] = presets;
    }
  }
  return merged;
}

export const routePresets: RoutePresets = mergeRoutePresets(HOST_PARTS);

/** The presets of a route; a name without any opens without arguments. */
export function presetsFor(name: string): readonly RoutePreset[] {
  return routePresets[name] ?? [NO_ARGUMENTS];
}

export function defaultPresetArgs(name: string): unknown {
  return presetsFor(name)[0]?.args;
}

export const eventPresets: readonly EventPreset[] = HOST_PARTS.flatMap(
  (part: AnyHostPart) => part.eventPresets ?? [],
);
