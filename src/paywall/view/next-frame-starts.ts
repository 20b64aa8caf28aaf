/**
 * The components' loads, each started in a frame after its view is first shown, in the order
 * they were asked for: a frame starts at most two (one component's load and its place's
 * settling) inside one MobX action, and leaves the rest to the next frames. The page then
 * redraws and lays out once per frame for them, not once per component, and no frame draws a
 * screen of components at once (a table or a carousel takes a good part of a frame on its own,
 * and a tap in the meantime would wait for all of them).
 */
import { runInAction } from "mobx";

export const STARTS_PER_FRAME = 2;

const queued = new Set<() => void>();
let frame: number | null = null;

function runQueued(): void {
  frame = null;
  const runs = [...queued].slice(0, STARTS_PER_FRAME);
  for (const run of runs) queued.delete(run);
  if (queued.size > 0) frame = requestAnimationFrame(runQueued);
  runInAction(() => {
    for (const run of runs) {
      try {
        run();
      } catch (error) {
        // One component's failure leaves the others' loads alone, as separate frames would.
        reportError(error);
      }
    }
  });
}

/** Runs `run` in a coming frame, after the starts asked for before it; answers the step that cancels it. */
export function startInNextFrame(run: () => void): () => void {
  queued.add(run);
  frame ??= requestAnimationFrame(runQueued);
  return () => {
    queued.delete(run);
  };
}
