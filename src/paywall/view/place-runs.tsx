/**
 * The places of a long document below its first screens, laid out in runs: a run of deferred
 * places waits as one place as tall as their estimated sizes together, and lays its places out
 * once it comes near sight, each then drawn as it comes near sight itself. An opening page thus
 * renders, lays out and watches a few places instead of one per component, and its column is
 * as tall as before.
 */
import { useRef, type CSSProperties, type ReactNode } from "react";
import { useCameNearSight } from "./near-sight";

/** The first places, each laid out on its own: more than the first screen and the one ahead. */
export const PLACES_LAID_OUT_AT_ONCE = 8;
/** How many deferred places one run holds at most. */
export const PLACES_PER_RUN = 8;

export type PlaceGroup<T> =
  | { readonly kind: "place"; readonly item: T }
  | { readonly kind: "run"; readonly items: readonly T[] };

/**
 * The items in order, the first ones on their own and then each stretch of deferred items in
 * runs; an item that is not deferred is never in a run (it is drawn at once).
 */
export function groupPlaces<T>(items: readonly T[], deferred: (item: T) => boolean): PlaceGroup<T>[] {
  const groups: PlaceGroup<T>[] = [];
  let run: T[] = [];
  const closeRun = () => {
    if (run.length > 0) groups.push(run.length === 1 ? { kind: "place", item: run[0] as T } : { kind: "run", items: run });
    run = [];
  };
  items.forEach((item, index) => {
    if (index < PLACES_LAID_OUT_AT_ONCE || !deferred(item)) {
      closeRun();
      groups.push({ kind: "place", item });
      return;
    }
    run.push(item);
    if (run.length === PLACES_PER_RUN) closeRun();
  });
  closeRun();
  return groups;
}

/** A run of `count` deferred places: one estimated place until it comes near sight, then `places()`. */
export function PlaceRun({ count, places }: { readonly count: number; readonly places: () => ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const near = useCameNearSight(ref, false);
  if (near) return <>{places()}</>;
  return <div ref={ref} className="pw-run" data-places={count} style={{ "--places": count } as CSSProperties} />;
}
