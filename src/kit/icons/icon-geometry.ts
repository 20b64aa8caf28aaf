/**
 * Path builders for the icon artwork, on the icons' 1024-unit grid. Icons are filled paths with
 * the default (nonzero) fill rule, so every solid part winds clockwise and every hole
 * counter-clockwise; the builders take care of the winding.
 */
export type Pt = readonly [number, number];

const r1 = (n: number) => String(Math.round(n * 10) / 10);
const p = (pt: Pt) => `${r1(pt[0])} ${r1(pt[1])}`;

/** Signed area of a polygon; positive when it winds clockwise on screen (y down). */
function signedArea(points: readonly Pt[]): number {
  let area = 0;
  for (let i = 0; i < points.length; i++) {
    const [x1, y1] = points[i]!;
    const [x2, y2] = points[(i + 1) % points.length]!;
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

export function polygon(points: readonly Pt[], hole = false): string {
  const clockwise = signedArea(points) > 0;
  const ordered = clockwise !== hole ? points : [...points].reverse();
  return `M${ordered.map(p).join("L")}Z`;
}

export function circle(cx: number, cy: number, r: number, hole = false): string {
  const s = hole ? 0 : 1;
  return `M${r1(cx - r)} ${r1(cy)}A${r1(r)} ${r1(r)} 0 1 ${s} ${r1(cx + r)} ${r1(cy)}A${r1(r)} ${r1(r)} 0 1 ${s} ${r1(cx - r)} ${r1(cy)}Z`;
}

/** A circle outline of stroke width w (centred on r). */
export function ring(cx: number, cy: number, r: number, w: number): string {
  return circle(cx, cy, r + w / 2) + circle(cx, cy, r - w / 2, true);
}

export function rect(x: number, y: number, w: number, h: number, r = 0, hole = false): string {
  const rr = Math.min(r, w / 2, h / 2);
  if (rr <= 0)
    return polygon(
      [
        [x, y],
        [x + w, y],
        [x + w, y + h],
        [x, y + h],
      ],
      hole,
    );
  const s = hole ? 0 : 1;
  const a = (to: Pt) => `A${r1(rr)} ${r1(rr)} 0 0 ${s} ${p(to)}`;
  if (!hole) {
    return (
      `M${p([x + rr, y])}H${r1(x + w - rr)}${a([x + w, y + rr])}V${r1(y + h - rr)}${a([x + w - rr, y + h])}` +
      `H${r1(x + rr)}${a([x, y + h - rr])}V${r1(y + rr)}${a([x + rr, y])}Z`
    );
  }
  return (
    `M${p([x + rr, y])}${a([x, y + rr])}V${r1(y + h - rr)}${a([x + rr, y + h])}H${r1(x + w - rr)}` +
    `${a([x + w, y + h - rr])}V${r1(y + rr)}${a([x + w - rr, y])}Z`
  );
}

/** A rounded-rectangle outline of stroke width w, its stroke centred on the given box. */
export function frame(x: number, y: number, w: number, h: number, r: number, sw: number): string {
  const o = sw / 2;
  return (
    rect(x - o, y - o, w + sw, h + sw, r + o) + rect(x + o, y + o, w - sw, h - sw, Math.max(0, r - o), true)
  );
}

/** A straight stroke with round ends; as a hole it cuts the stroke out of the shape below. */
export function line(a: Pt, b: Pt, w: number, hole = false): string {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const hw = w / 2;
  let n: Pt = [(-dy / len) * hw, (dx / len) * hw];
  const quad = (m: Pt): Pt[] => [
    [a[0] + m[0], a[1] + m[1]],
    [b[0] + m[0], b[1] + m[1]],
    [b[0] - m[0], b[1] - m[1]],
    [a[0] - m[0], a[1] - m[1]],
  ];
  if (signedArea(quad(n)) < 0) n = [-n[0], -n[1]];
  const [q1, q2, q3, q4] = quad(n) as [Pt, Pt, Pt, Pt];
  const cw = (to: Pt) => `A${r1(hw)} ${r1(hw)} 0 0 1 ${p(to)}`;
  const ccw = (to: Pt) => `A${r1(hw)} ${r1(hw)} 0 0 0 ${p(to)}`;
  if (hole) return `M${p(q1)}${ccw(q4)}L${p(q3)}${ccw(q2)}L${p(q1)}Z`;
  return `M${p(q1)}L${p(q2)}${cw(q3)}L${p(q4)}${cw(q1)}Z`;
}

/** A stroked polyline with round ends and joints. */
export function polyline(points: readonly Pt[], w: number, hole = false): string {
  let d = "";
  for (let i = 0; i + 1 < points.length; i++) d += line(points[i]!, points[i + 1]!, w, hole);
  return d;
}

const rad = (deg: number) => (deg * Math.PI) / 180;
const onCircle = (cx: number, cy: number, r: number, deg: number): Pt => [
  cx + r * Math.cos(rad(deg)),
  cy + r * Math.sin(rad(deg)),
];

/**
 * An arc stroke from angle a1 to a2 (degrees, clockwise on screen from the right), of width w,
 * with round ends.
 */
export function arc(
  cx: number,
  cy: number,
  r: number,
  a1: number,
  a2: number,
  w: number,
  hole = false,
): string {
  const ro = r + w / 2;
  const ri = r - w / 2;
  const large = a2 - a1 > 180 ? 1 : 0;
  const o1 = onCircle(cx, cy, ro, a1);
  const o2 = onCircle(cx, cy, ro, a2);
  const i2 = onCircle(cx, cy, ri, a2);
  const i1 = onCircle(cx, cy, ri, a1);
  const hw = w / 2;
  if (hole) {
    return (
      `M${p(o1)}A${r1(hw)} ${r1(hw)} 0 0 0 ${p(i1)}A${r1(ri)} ${r1(ri)} 0 ${large} 1 ${p(i2)}` +
      `A${r1(hw)} ${r1(hw)} 0 0 0 ${p(o2)}A${r1(ro)} ${r1(ro)} 0 ${large} 0 ${p(o1)}Z`
    );
  }
  return (
    `M${p(o1)}A${r1(ro)} ${r1(ro)} 0 ${large} 1 ${p(o2)}A${r1(hw)} ${r1(hw)} 0 0 1 ${p(i2)}` +
    `A${r1(ri)} ${r1(ri)} 0 ${large} 0 ${p(i1)}A${r1(hw)} ${r1(hw)} 0 0 1 ${p(o1)}Z`
  );
}

/** A filled pie slice from angle a1 to a2. */
export function sector(cx: number, cy: number, r: number, a1: number, a2: number): string {
  const large = a2 - a1 > 180 ? 1 : 0;
  return `M${p([cx, cy])}L${p(onCircle(cx, cy, r, a1))}A${r1(r)} ${r1(r)} 0 ${large} 1 ${p(onCircle(cx, cy, r, a2))}Z`;
}

/** Moves every coordinate of a path built here (absolute commands only) by dx, dy and scales it by s about 0,0. */
export function transform(d: string, dx: number, dy: number, s = 1): string {
  // Builders write absolute M, L, H, V, A and Z; arcs keep their flags and radii scale.
  return d.replace(/([MLHVA])([^MLHVAZ]*)/g, (_m, cmd: string, args: string) => {
    const n = args
      .trim()
      .split(/[\s,]+/)
      .filter(Boolean)
      .map(Number);
    switch (cmd) {
      case "H":
        return `H${r1(n[0]! * s + dx)}`;
      case "V":
        return `V${r1(n[0]! * s + dy)}`;
      case "A":
        return `A${r1(n[0]! * s)} ${r1(n[1]! * s)} ${n[2]} ${n[3]} ${n[4]} ${r1(n[5]! * s + dx)} ${r1(n[6]! * s + dy)}`;
      default: {
        const out: string[] = [];
        for (let i = 0; i + 1 < n.length; i += 2) out.push(`${r1(n[i]! * s + dx)} ${r1(n[i + 1]! * s + dy)}`);
        return cmd + out.join("L");
      }
    }
  });
}

// ---- a stroke alphabet for the letters that some icons carry ---------------------------------

/** Strokes of each character on a 6 x 10 cell (x right, y down). */
const STROKES: Readonly<Record<string, readonly (readonly Pt[])[]>> = {
  A: [
    [
      [0, 10],
      [3, 0],
      [6, 10],
    ],
    [
      [1.2, 6.5],
      [4.8, 6.5],
    ],
  ],
  D: [
    [
      [0, 0],
      [0, 10],
      [3, 10],
      [6, 7],
      [6, 3],
      [3, 0],
      [0, 0],
    ],
  ],
  H: [
    [
      [0, 0],
      [0, 10],
    ],
    [
      [6, 0],
      [6, 10],
    ],
    [
      [0, 5],
      [6, 5],
    ],
  ],
  K: [
    [
      [0, 0],
      [0, 10],
    ],
    [
      [6, 0],
      [0, 6],
    ],
    [
      [2, 4.5],
      [6, 10],
    ],
  ],
  O: [
    [
      [1.5, 0],
      [4.5, 0],
      [6, 2],
      [6, 8],
      [4.5, 10],
      [1.5, 10],
      [0, 8],
      [0, 2],
      [1.5, 0],
    ],
  ],
  S: [
    [
      [6, 1],
      [5, 0],
      [1, 0],
      [0, 1.5],
      [0, 3.5],
      [6, 6.5],
      [6, 8.5],
      [5, 10],
      [1, 10],
      [0, 9],
    ],
  ],
  T: [
    [
      [0, 0],
      [6, 0],
    ],
    [
      [3, 0],
      [3, 10],
    ],
  ],
  U: [
    [
      [0, 0],
      [0, 8],
      [1.5, 10],
      [4.5, 10],
      [6, 8],
      [6, 0],
    ],
  ],
  G: [
    [
      [6, 1.5],
      [4.5, 0],
      [1.5, 0],
      [0, 2],
      [0, 8],
      [1.5, 10],
      [4.5, 10],
      [6, 8],
      [6, 5.5],
      [3.5, 5.5],
    ],
  ],
  "2": [
    [
      [0, 2],
      [1.5, 0],
      [4.5, 0],
      [6, 2],
      [6, 4],
      [0, 10],
      [6, 10],
    ],
  ],
  "4": [
    [
      [4.5, 10],
      [4.5, 0],
      [0, 7],
      [6, 7],
    ],
  ],
  "1": [
    [
      [1.5, 2],
      [3.5, 0],
      [3.5, 10],
    ],
  ],
};

/** A word in the stroke alphabet, centred on cx, cy, with letters h high and strokes w wide. */
export function word(text: string, cx: number, cy: number, h: number, w: number, hole = false): string {
  const unit = h / 10;
  const advance = 8 * unit;
  const width = text.length * advance - 2 * unit;
  let x = cx - width / 2;
  const y = cy - h / 2;
  let d = "";
  for (const ch of text) {
    for (const stroke of STROKES[ch] ?? [])
      d += polyline(
        stroke.map(([sx, sy]) => [x + sx * unit, y + sy * unit] as Pt),
        w,
        hole,
      );
    x += advance;
  }
  return d;
}

/** A thick open polyline as one outline with mitred joints and flat ends (safe to use as a hole). */
export function band(points: readonly Pt[], w: number, hole = false): string {
  const hw = w / 2;
  const normal = (a: Pt, b: Pt): Pt => {
    const dx = b[0] - a[0];
    const dy = b[1] - a[1];
    const len = Math.hypot(dx, dy) || 1;
    return [-dy / len, dx / len];
  };
  const left: Pt[] = [];
  const right: Pt[] = [];
  for (let i = 0; i < points.length; i++) {
    const pt = points[i]!;
    const nPrev = i > 0 ? normal(points[i - 1]!, pt) : null;
    const nNext = i + 1 < points.length ? normal(pt, points[i + 1]!) : null;
    let n: Pt;
    let scale = 1;
    if (nPrev && nNext) {
      const sum: Pt = [nPrev[0] + nNext[0], nPrev[1] + nNext[1]];
      const len = Math.hypot(sum[0], sum[1]) || 1;
      n = [sum[0] / len, sum[1] / len];
      scale = 1 / Math.max(0.3, n[0] * nNext[0] + n[1] * nNext[1]);
    } else {
      n = (nPrev ?? nNext)!;
    }
    left.push([pt[0] + n[0] * hw * scale, pt[1] + n[1] * hw * scale]);
    right.push([pt[0] - n[0] * hw * scale, pt[1] - n[1] * hw * scale]);
  }
  return polygon([...left, ...right.reverse()], hole);
}

/** A plus sign rotated by deg, as one outline (safe to use as a hole). */
export function plusShape(cx: number, cy: number, size: number, w: number, deg = 0, hole = false): string {
  const h = size / 2;
  const t = w / 2;
  const base: Pt[] = [
    [-t, -h],
    [t, -h],
    [t, -t],
    [h, -t],
    [h, t],
    [t, t],
    [t, h],
    [-t, h],
    [-t, t],
    [-h, t],
    [-h, -t],
    [-t, -t],
  ];
  const c = Math.cos(rad(deg));
  const s = Math.sin(rad(deg));
  return polygon(
    base.map(([x, y]) => [cx + x * c - y * s, cy + x * s + y * c] as Pt),
    hole,
  );
}
