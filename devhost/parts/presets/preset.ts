/**
 * The form of the presets a part declares: the arguments the host opens each of its routes with,
 * as the native host would open the page, and the host events it can send by hand. The first
 * preset of a route is its default (the end-to-end smoke opens every route with it);
 * `args: undefined` opens the page without arguments. devhost/presets.ts merges every part's.
 */

export interface RoutePreset {
  readonly label: string;
  readonly args: unknown;
}

export interface EventPreset {
  readonly label: string;
  readonly key: string;
  readonly data: unknown;
}

/** A part's presets by route name. */
export type RoutePresets = Readonly<Record<string, readonly RoutePreset[]>>;

export const preset = (label: string, args: unknown): RoutePreset => ({ label, args });

export const NO_ARGUMENTS = preset("no arguments", undefined);

/** An answer of the host on the event bus ("flutter"). */
export const busAnswer = (label: string, data: Record<string, unknown>): EventPreset => ({
  label,
  key: "flutter",
  data,
});
