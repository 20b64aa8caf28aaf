/**
 * The clip's pinch to zoom and drag to pan: a scale from 1 (the fitted picture) to `MAX_SCALE`
 * and an offset that never shows past the picture's edges. Pure: the view feeds it pointer
 * positions and draws the transform it answers.
 */

export const MAX_SCALE = 4;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The picture's transform: scaled about its centre, then moved by the offset. */
export interface ZoomPanState {
  readonly scale: number;
  readonly offsetX: number;
  readonly offsetY: number;
}

export const IDENTITY: ZoomPanState = { scale: 1, offsetX: 0, offsetY: 0 };

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** The same state with its offset pulled back so the scaled picture still covers its box. */
export function clampOffset(state: ZoomPanState, width: number, height: number): ZoomPanState {
  const scale = clamp(Number.isFinite(state.scale) ? state.scale : 1, 1, MAX_SCALE);
  const maxX = (width * (scale - 1)) / 2;
  const maxY = (height * (scale - 1)) / 2;
  // `+ 0` writes a negative zero as zero.
  return {
    scale,
    offsetX: clamp(Number.isFinite(state.offsetX) ? state.offsetX : 0, -maxX, maxX) + 0,
    offsetY: clamp(Number.isFinite(state.offsetY) ? state.offsetY : 0, -maxY, maxY) + 0,
  };
}

/** Dragging by `delta`: only a zoomed picture moves. */
export function pan(state: ZoomPanState, delta: Point, width: number, height: number): ZoomPanState {
  if (state.scale <= 1) return state;
  return clampOffset(
    { ...state, offsetX: state.offsetX + delta.x, offsetY: state.offsetY + delta.y },
    width,
    height,
  );
}

/**
 * Two fingers moved from `from` to `to` (each a pair, in the box's coordinates): the scale
 * follows the change of their distance, and the point under their midpoint stays under it.
 */
export function pinch(
  state: ZoomPanState,
  from: readonly [Point, Point],
  to: readonly [Point, Point],
  width: number,
  height: number,
): ZoomPanState {
  const before = Math.hypot(from[0].x - from[1].x, from[0].y - from[1].y);
  const after = Math.hypot(to[0].x - to[1].x, to[0].y - to[1].y);
  if (before < 1 || after < 1) return state;
  const scale = clamp((state.scale * after) / before, 1, MAX_SCALE);
  const ratio = scale / state.scale;
  const centre = { x: width / 2, y: height / 2 };
  const midFrom = { x: (from[0].x + from[1].x) / 2, y: (from[0].y + from[1].y) / 2 };
  const midTo = { x: (to[0].x + to[1].x) / 2, y: (to[0].y + to[1].y) / 2 };
  // The picture's point under the old midpoint, relative to the scaled centre, grows by the ratio.
  const offsetX = midTo.x - centre.x - (midFrom.x - centre.x - state.offsetX) * ratio;
  const offsetY = midTo.y - centre.y - (midFrom.y - centre.y - state.offsetY) * ratio;
  return clampOffset({ scale, offsetX, offsetY }, width, height);
}
