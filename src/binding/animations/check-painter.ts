/**
 * The check mark of the animated checks, drawn up to `progress`: a stroke of 2.5
 * with round caps from the middle of the left edge of a centred box (2/3 of the width, 1/2 of
 * the height) to one third along its bottom edge, then to its top right corner.
 */
import type { Color } from "../../kit/theme/color";

export interface Point {
  readonly x: number;
  readonly y: number;
}

export const CHECK_STROKE_WIDTH = 2.5;

const along = (from: Point, to: Point, t: number): Point => ({
  x: from.x + (to.x - from.x) * t,
  y: from.y + (to.y - from.y) * t,
});

export class CheckPainter {
  constructor(
    readonly progress: number,
    readonly color: Color,
  ) {}

  /** The mark's three points in a box of width w and height h. */
  static points(w: number, h: number): [Point, Point, Point] {
    const boxWidth = (2 * w) / 3;
    const left = (w - boxWidth) / 2;
    const top = (h - h / 2) / 2;
    return [
      { x: left, y: top + h / 4 },
      { x: left + boxWidth / 3, y: top + h / 2 },
      { x: left + boxWidth, y: top },
    ];
  }

  /** The points of the path drawn so far. */
  pathPoints(w: number, h: number): Point[] {
    const [p1, p2, p3] = CheckPainter.points(w, h);
    const progress = Math.min(1, Math.max(0, this.progress));
    if (progress < 0.5) return [p1, along(p1, p2, progress / 0.5)];
    return [p1, p2, along(p2, p3, (progress - 0.5) / 0.5)];
  }

  /** The path as SVG path data. */
  pathData(w: number, h: number): string {
    return this.pathPoints(w, h)
      .map((p, i) => `${i === 0 ? "M" : "L"}${round(p.x)} ${round(p.y)}`)
      .join(" ");
  }

  shouldRepaint(old: CheckPainter): boolean {
    return old.progress !== this.progress || old.color !== this.color;
  }
}

const round = (n: number) => Math.round(n * 1000) / 1000;
