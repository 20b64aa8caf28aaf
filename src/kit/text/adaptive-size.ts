/** The size rules of the fitting texts, apart from the measuring, which the views do in the page. */

/**
 * The heading size: from the style's size down by whole points while the text is taller than
 * the limit, at most `maxReduction` points; the last size is kept even if still too tall.
 */
export function adaptiveFontSize(
  baseSize: number,
  maxHeight: number,
  maxReduction: number,
  heightAt: (size: number) => number,
): number {
  let size = baseSize;
  let height = heightAt(size);
  while (height > maxHeight && size > baseSize - maxReduction) {
    size -= 1;
    height = heightAt(size);
  }
  return size;
}

/** The sizes tried, largest first: the maximum and each one point smaller while not below the minimum. */
export function fittedSizes(max: number, min: number): number[] {
  const sizes: number[] = [];
  for (let size = max; size >= min; size -= 1) sizes.push(size);
  return sizes;
}

/** A measured layout of the text at one size. */
export interface TextLayout {
  readonly width: number;
  readonly height: number;
  readonly lines: number;
}

/** The box a fitted text may fill; a side that is not finite and above 0 is unbounded. */
export interface FitBounds {
  readonly width: number;
  readonly height: number;
}

const SLACK = 0.5;

const bounded = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The first size, from the maximum down, whose layout fits the bounded sides (0.5 of slack) and
 * the line limit; the minimum when none does; the maximum unmeasured when no side is bounded.
 */
export function chooseFittedSize(
  bounds: FitBounds,
  max: number,
  min: number,
  maxLines: number | undefined,
  layoutAt: (size: number) => TextLayout,
): number {
  const steps = fittedSizeSteps(bounds, max, min, maxLines);
  let step = steps.next();
  while (!step.done) step = steps.next(layoutAt(step.value));
  return step.value;
}

/**
 * The same choice one measurement at a time: it yields each size it needs laid out and takes
 * that size's layout back, so many texts can be measured together in one layout per size.
 */
export function* fittedSizeSteps(
  bounds: FitBounds,
  max: number,
  min: number,
  maxLines: number | undefined,
): Generator<number, number, TextLayout> {
  const boundedWidth = bounded(bounds.width);
  const boundedHeight = bounded(bounds.height);
  if (!boundedWidth && !boundedHeight) return max;
  for (const size of fittedSizes(max, min)) {
    const layout = yield size;
    if (boundedWidth && layout.width > bounds.width + SLACK) continue;
    if (boundedHeight && layout.height > bounds.height + SLACK) continue;
    if (maxLines !== undefined && layout.lines > maxLines) continue;
    return size;
  }
  return min;
}
