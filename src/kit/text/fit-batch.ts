/**
 * Fitting many texts together. Every fitted text on the page asks here (when it is drawn and
 * when its box resizes); the asks of one task are measured together before the frame is
 * painted: all boxes are read in one layout, then each round sets every pending probe to its
 * next size and reads them all in one layout. One text measured alone would lay the page out
 * once per box and once per size; a page of many tables would pay that for every cell.
 */
import { flushSync } from "react-dom";
import { fittedSizeSteps, type FitBounds, type TextLayout } from "./adaptive-size";
import { readProbe, setProbe } from "./text-measure";

/** One fitted text: its elements, its limits and where its chosen size goes. */
export interface FitRequest {
  readonly box: HTMLElement;
  readonly probe: HTMLElement;
  readonly shown: HTMLElement;
  readonly maxFontSize: number;
  readonly minFontSize: number;
  readonly maxLines: number | undefined;
  readonly apply: (size: number) => void;
}

const pending = new Set<FitRequest>();
const byBox = new WeakMap<Element, FitRequest>();
let scheduled = false;
let resizes: ResizeObserver | null = null;

/** Fits the text before the next paint, with every other text asked for in this task. */
export function requestFit(request: FitRequest): void {
  pending.add(request);
  if (scheduled) return;
  scheduled = true;
  queueMicrotask(flush);
}

/** Fits the text now and again whenever its box resizes; answers the step that stops both. */
export function watchFit(request: FitRequest): () => void {
  byBox.set(request.box, request);
  resizes ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const watched = byBox.get(entry.target);
      if (watched) requestFit(watched);
    }
  });
  resizes.observe(request.box);
  requestFit(request);
  return () => {
    pending.delete(request);
    if (byBox.get(request.box) === request) byBox.delete(request.box);
    resizes?.unobserve(request.box);
  };
}

function flush(): void {
  scheduled = false;
  const requests = [...pending].filter((r) => r.box.isConnected);
  pending.clear();
  if (requests.length === 0) return;
  // The room the parent allows: the box's size with the shown text taken out, so a parent
  // that sizes itself to its content counts as unbounded on that side. The shown texts stay
  // out until the sizes are chosen: the probes are laid out on their own (placed absolutely,
  // at a set width), so each round lays out only them, and the shown texts are laid out once,
  // at their chosen sizes.
  const displays = requests.map((r) => r.shown.style.display);
  for (const r of requests) r.shown.style.display = "none";
  const bounds: FitBounds[] = requests.map((r) => ({ width: r.box.clientWidth, height: r.box.clientHeight }));
  const widths = bounds.map((b) => (b.width > 0 ? b.width : null));
  const steps = requests.map((r, i) => fittedSizeSteps(bounds[i] ?? { width: 0, height: 0 }, r.maxFontSize, r.minFontSize, r.maxLines));
  const chosen = new Array<number>(requests.length);
  let round = steps.map((s) => s.next());
  for (;;) {
    const measuring: number[] = [];
    round.forEach((step, i) => {
      if (step.done) chosen[i] = step.value;
      else measuring.push(i);
    });
    if (measuring.length === 0) break;
    for (const i of measuring) setProbe(requests[i]!.probe, round[i]!.value, widths[i] ?? null);
    const layouts = new Map<number, TextLayout>(measuring.map((i) => [i, readProbe(requests[i]!.probe, widths[i] ?? null)]));
    round = round.map((step, i) => (step.done ? step : steps[i]!.next(layouts.get(i)!)));
  }
  requests.forEach((r, i) => (r.shown.style.display = displays[i] ?? ""));
  flushSync(() => requests.forEach((r, i) => r.apply(chosen[i]!)));
}
