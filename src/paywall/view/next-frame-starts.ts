/**
 * The components' loads, each started one frame after its view is first shown. All the loads
 * asked for before a frame start in that one frame, in the order they were asked, inside one
 * MobX action: the page then redraws and lays out once for all of them instead of once per
 * component (a long document would otherwise redraw and lay itself out forty times in a row).
 */
import { runInAction } from "mobx";

const queued = new Set<() => void>();
let frame: number | null = null;

function runQueued(): void {
  frame = null;
  const runs = [...queued];
  queued.clear();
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

/** Runs `run` in the next frame with every other start asked for; answers the step that cancels it. */
export function startInNextFrame(run: () => void): () => void {
  queued.add(run);
  frame ??= requestAnimationFrame(runQueued);
  return () => {
    queued.delete(run);
  };
}
