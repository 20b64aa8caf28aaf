/**
 * The artwork of the kit's icons: our own simple glyphs on the 1024 grid, one per neutral
 * concept (the name without its android_/ios_ prefix). A glyph is a list of parts; a plain
 * path text is drawn in the icon's main colour, a part with a role in that role's colour.
 */
import {
  arc,
  band,
  circle,
  frame,
  line,
  plusShape,
  polygon,
  polyline,
  rect,
  ring,
  sector,
  word,
  type Pt,
} from "../icon-geometry";

/**
 * A bare string in a part list already means "main", so "main" need not be written out. The four
 * helpers below cover dim, faint, charge and error, while "accent" is spelled as an object literal
 * in the one glyph that uses it. A new role needs a colour wherever roles are turned into colours.
 */
export type PartRole = "main" | "dim" | "accent" | "charge" | "error" | "faint";

/**
 * One path with one role. Shapes that need different colours have to be separate parts, while
 * shapes joined with + into one `d` share a colour and can cut holes in each other.
 */
export interface GlyphPart {
  readonly d: string;
  readonly role: PartRole;
}

export type Part = string | GlyphPart;
/**
 * A glyph is a function because one concept is drawn at several weights: `w` is the stroke width
 * in grid units, and line shapes scale from it. Filled glyphs may leave `w` out, since TypeScript
 * accepts a function with fewer parameters here, and their outline then stays the same at every
 * weight.
 */
export type Glyph = (w: number) => Part[];

/**
 * Wraps a path for a role other than main. Passed by name as the `off` callback of wifiParts, so
 * it has to keep its one-string signature.
 */
const dim = (d: string): GlyphPart => ({ d, role: "dim" });
const faint = (d: string): GlyphPart => ({ d, role: "faint" });
const charge = (d: string): GlyphPart => ({ d, role: "charge" });
const error = (d: string): GlyphPart => ({ d, role: "error" });

/**
 * Centre of the 1024 grid on both axes. Coordinates written as C ± n are symmetric about the
 * middle, and y grows downward, so C - n lies above the centre.
 */
const C = 512;

// ---- shared shapes ---------------------------------------------------------------------------

const chevron = (dir: "left" | "right" | "up" | "down", w: number, size = 200): string => {
  // `size` is the half length of the open side, and the point sticks out by the same amount in
  // total, half on each side of the centre. With the default 200, "left" runs (612, 312), (412,
  // 512), (612, 712); the date arrows pass 160 and get (592, 352), (432, 512), (592, 672).
  const s = size;
  // All four directions are built on each call and one is picked. Keying the record by `typeof
  // dir` makes the compiler demand an entry if a direction is added to the union.
  const pts: Record<typeof dir, Pt[]> = {
    left: [
      [C + s / 2, C - s],
      [C - s / 2, C],
      [C + s / 2, C + s],
    ],
    right: [
      [C - s / 2, C - s],
      [C + s / 2, C],
      [C - s / 2, C + s],
    ],
    up: [
      [C - s, C + s / 2],
      [C, C - s / 2],
      [C + s, C + s / 2],
    ],
    down: [
      [C - s, C - s / 2],
      [C, C + s / 2],
      [C + s, C - s / 2],
    ],
  };
  return polyline(pts[dir], w);
};
/**
 * The shaft and the head are two strokes that meet at the tip. For "left" the shaft runs from x =
 * 812 to 232 and the arms start at x = 472, 240 above and below the centre. "right" is the exact
 * mirror, so a change to one branch has to be made with the opposite signs in the other.
 */
const arrow = (dir: "left" | "right", w: number): string =>
  dir === "left"
    ? polyline(
        [
          [C + 300, C],
          [C - 280, C],
        ],
        w,
      ) +
      polyline(
        [
          [C - 40, C - 240],
          [C - 280, C],
          [C - 40, C + 240],
        ],
        w,
      )
    : polyline(
        [
          [C - 300, C],
          [C + 280, C],
        ],
        w,
      ) +
      polyline(
        [
          [C + 40, C - 240],
          [C + 280, C],
          [C + 40, C + 240],
        ],
        w,
      );
/**
 * With `hole` set the band is meant to be cut out of a filled shape, as in checkmark_circle;
 * without it the tick is drawn as ink, as in select. The same three points serve both.
 */
const checkBand = (w: number, hole = false) =>
  band(
    [
      [300, 520],
      [450, 670],
      [730, 380],
    ],
    w,
    hole,
  );
/**
 * Two diagonals through the centre, reaching `size` from it on each axis: the default 300 spans
 * 212 to 812. Only the width changes for close_bold.
 */
const crossLines = (w: number, size = 300) =>
  line([C - size, C - size], [C + size, C + size], w) + line([C + size, C - size], [C - size, C + size], w);
/**
 * The strike-through shared by the "off", "no" and "slash" glyphs. It runs corner to corner,
 * symmetric about the centre (180 + 844 = 1024), and is normally joined to the glyph's own string
 * so both take the same colour.
 */
const slash = (w: number) => line([180, 180], [844, 844], w);
/**
 * `hole` must already be built in its hole form by the caller. It has to sit in the same path
 * string as the disc, because a separate part would be painted on its own and cut nothing. Several
 * holes can be passed joined together, as error_fill and pause_circle do.
 */
const badge = (hole: string): string => circle(C, C, 400) + hole;
/**
 * The roof and the walls are separate strokes, so the roof can overhang: it reaches x = 200 and
 * 824 while the walls stand at 280 and 744. Used by home and, through `scene`, by the outlined
 * home scenes, and by scene_mode, so an edit shows in all of them.
 */
const house = (w: number) =>
  polyline(
    [
      [200, 470],
      [C, 200],
      [824, 470],
    ],
    w,
  ) +
  polyline(
    [
      [280, 420],
      [280, 824],
      [744, 824],
      [744, 420],
    ],
    w,
  );
const houseFill = () =>
  polygon([
    [C, 170],
    [860, 470],
    [780, 470],
    [780, 840],
    [244, 840],
    [244, 470],
    [164, 470],
  ]);
const plane = () =>
  polygon([
    [C - 40, 150],
    [C + 40, 150],
    [C + 40, 420],
    [860, 610],
    [860, 680],
    [C + 40, 560],
    [C + 40, 760],
    [C + 130, 830],
    [C + 130, 880],
    [C, 850],
    [C - 130, 880],
    [C - 130, 830],
    [C - 40, 760],
    [C - 40, 560],
    [164, 680],
    [164, 610],
    [C - 40, 420],
  ]);
/**
 * A stroke has to return to its start, so the first point is repeated at the end; drop it and the
 * upper right-hand... edge is left open. The filled version below lists each corner once. The
 * outline sits about 20 units further in, for example with its bottom tip at 880 against 900.
 */
const shieldOutline = (w: number) =>
  polyline(
    [
      [C, 140],
      [820, 250],
      [820, 500],
      [C, 880],
      [204, 500],
      [204, 250],
      [C, 140],
    ],
    w,
  );
const shieldFill = () =>
  polygon([
    [C, 120],
    [840, 240],
    [840, 510],
    [C, 900],
    [184, 510],
    [184, 240],
  ]);
const person = () =>
  circle(C, 350, 170) +
  polygon([
    [200, 860],
    [240, 650],
    [340, 580],
    [684, 580],
    [784, 650],
    [824, 860],
  ]);
const personOutline = (w: number) =>
  ring(C, 350, 150, w) +
  polyline(
    [
      [220, 850],
      [260, 660],
      [360, 600],
      [664, 600],
      [764, 660],
      [804, 850],
    ],
    w,
  );
const bell = () =>
  polygon([
    [C, 150],
    [C + 60, 180],
    [C + 230, 300],
    [C + 260, 620],
    [C + 320, 720],
    [C - 320, 720],
    [C - 260, 620],
    [C - 230, 300],
    [C - 60, 180],
  ]) + circle(C, 800, 80);
const bellOutline = (w: number) =>
  polyline(
    [
      [C - 300, 720],
      [C - 240, 620],
      [C - 220, 330],
      [C, 190],
      [C + 220, 330],
      [C + 240, 620],
      [C + 300, 720],
      [C - 300, 720],
    ],
    w,
  ) + line([C - 90, 830], [C + 90, 830], w);
/**
 * The capsule spans y = 140 to 600 and x = 382 to 642. The mic_30, mic_60 and mic_100 glyphs lay
 * their level over exactly this rectangle, so moving or resizing it means changing those too.
 */
const mic = (w: number) =>
  rect(C - 130, 140, 260, 460, 130) + arc(C, 470, 260, 0, 180, w) + line([C, 740], [C, 870], w);
const speaker = () =>
  polygon([
    [180, 400],
    [330, 400],
    [540, 220],
    [540, 804],
    [330, 624],
    [180, 624],
  ]);
const camera = (w: number) =>
  frame(150, 300, 520, 424, 80, w) +
  polygon([
    [720, 460],
    [880, 340],
    [880, 684],
    [720, 564],
  ]);
const lock = (w: number) =>
  rect(220, 450, 584, 420, 70) +
  arc(C, 450, 180, 180, 360, w) +
  line([C - 180, 450], [C - 180, 380], w) +
  line([C + 180, 450], [C + 180, 380], w);
/**
 * Walks 16 steps of 22.5°, alternating radius 400 (tooth) and 320 (gap), which gives eight teeth.
 * The hub is a hole of radius 140 in the same path.
 */
const gear = () => {
  const pts: Pt[] = [];
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    const r = i % 2 === 0 ? 400 : 320;
    // Each step adds its two ends, 11.25° either side of its middle. One step ends at the angle
    // where the next begins, so the jump between the radii becomes a straight radial flank. The
    // first point is 512 + 400·cos(-11.25°), 512 + 400·sin(-11.25°), about (904, 434).
    pts.push([C + r * Math.cos(a - Math.PI / 16), C + r * Math.sin(a - Math.PI / 16)]);
    pts.push([C + r * Math.cos(a + Math.PI / 16), C + r * Math.sin(a + Math.PI / 16)]);
  }
  return polygon(pts) + circle(C, C, 140, true);
};
/**
 * Ten points 36° apart, starting straight up at -90°; even ones are tips at `r`, odd ones are
 * notches at 0.45·r, so 180 for the default 400.
 */
const star = (r = 400, hole = false) => {
  const pts: Pt[] = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * 0.45;
    // The centre is moved down by 30 because a five-pointed star reaches further up than down.
    // With r = 400 the top tip is at y = 142 and the two lower tips at about 866, which puts the
    // middle near 504; without the shift it would be 474.
    pts.push([C + rr * Math.cos(a), C + 30 + rr * Math.sin(a)]);
  }
  return polygon(pts, hole);
};
const starOutline = (w: number) => {
  const pts: Pt[] = [];
  // Runs to 10 inclusive, one more than the filled star: the eleventh point falls on the first
  // again and closes the stroke.
  for (let i = 0; i <= 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? 380 : 170;
    pts.push([C + rr * Math.cos(a), C + 30 + rr * Math.sin(a)]);
  }
  return polyline(pts, w);
};
const paw = () =>
  circle(300, 430, 90) +
  circle(430, 280, 95) +
  circle(594, 280, 95) +
  circle(724, 430, 90) +
  polygon([
    [C, 500],
    [680, 640],
    [700, 800],
    [C, 760],
    [324, 800],
    [344, 640],
  ]);
const car = (w: number) =>
  polyline(
    [
      [160, 700],
      [160, 520],
      [260, 330],
      [764, 330],
      [864, 520],
      [864, 700],
      [160, 700],
    ],
    w,
  ) +
  circle(320, 720, 80) +
  circle(704, 720, 80);
const carFill = () =>
  polygon([
    [150, 720],
    [150, 510],
    [250, 310],
    [774, 310],
    [874, 510],
    [874, 720],
  ]) +
  circle(320, 740, 90) +
  circle(704, 740, 90);
const box = (w: number) =>
  polyline(
    [
      [C, 150],
      [850, 320],
      [850, 700],
      [C, 874],
      [174, 700],
      [174, 320],
      [C, 150],
    ],
    w,
  ) +
  polyline(
    [
      [174, 320],
      [C, 490],
      [850, 320],
    ],
    w,
  ) +
  line([C, 490], [C, 874], w);
const boxFill = () =>
  polygon([
    [C, 140],
    [860, 310],
    [860, 710],
    [C, 884],
    [164, 710],
    [164, 310],
  ]) +
  band(
    [
      [164, 320],
      [C, 490],
      [860, 320],
    ],
    40,
    true,
  );
const eyeFill = () =>
  polygon([
    [120, C],
    [300, 340],
    [C, 270],
    [724, 340],
    [904, C],
    [724, 684],
    [C, 754],
    [300, 684],
  ]) + circle(C, C, 140, true);
const cloud = () => circle(380, 560, 200) + circle(600, 460, 240) + rect(200, 560, 620, 200, 100);
/**
 * Parts run from the outer arc to the inner sector, and each is lit once `level` reaches its
 * threshold, so signal grows outward. At level 2 the sector and the 370 arc go through `on` and
 * the 560 arc through `off`. At 0 all three go through `off`, keeping the whole fan visible. The
 * shared centre (512, 800) and the range 225 to 315 keep the bands concentric.
 */
const wifiParts = (level: number, w: number, on: (d: string) => Part, off: (d: string) => Part): Part[] => [
  (level >= 3 ? on : off)(arc(C, 800, 560, 225, 315, w)),
  (level >= 2 ? on : off)(arc(C, 800, 370, 225, 315, w)),
  (level >= 1 ? on : off)(sector(C, 800, 200, 225, 315)),
];
/**
 * Builds the outline first, then the optional terminal, charge bar and bolt. `level` is a
 * percentage from 0 to 100. Only the bolt carries a role; the other parts are plain strings, which
 * statusGlyph relies on to recolour an empty battery.
 */
const battery = (level: number, w: number, charging: boolean, tip = true): Part[] => {
  const parts: Part[] = [frame(120, 320, 700, 384, 80, w)];
  if (tip) parts.push(rect(850, 430, 60, 164, 24));
  // The bar starts 80 inside the frame and is 540 wide when full, ending at 740, which leaves the
  // same 80 before the frame's right edge at 820. Level 50 gives a width of 270, ending at 470.
  // Level 0 is skipped so that no zero-width rounded rectangle is made.
  if (level > 0) parts.push(rect(200, 400, (540 * level) / 100, 224, 30));
  if (charging)
    parts.push(
      charge(
        polygon([
          [560, 250],
          [380, 540],
          [500, 540],
          [460, 780],
          [660, 470],
          [530, 470],
        ]),
      ),
    );
  return parts;
};
const hub = (w: number) => frame(240, 220, 544, 584, 110, w);
const sdCard = (w: number) =>
  polyline(
    [
      [300, 150],
      [724, 150],
      [724, 874],
      [300, 874],
      [300, 300],
      [380, 220],
    ],
    w,
  ) +
  line([440, 280], [440, 400], w * 0.7) +
  line([560, 280], [560, 400], w * 0.7);
const envelope = (w: number) =>
  frame(150, 250, 724, 524, 60, w) +
  polyline(
    [
      [180, 290],
      [C, 540],
      [844, 290],
    ],
    w,
  );
const trash = () =>
  rect(190, 210, 644, 90, 30) +
  rect(410, 140, 204, 90, 30) +
  polygon([
    [250, 330],
    [774, 330],
    [730, 880],
    [294, 880],
  ]);
const trashOutline = (w: number) =>
  line([190, 260], [834, 260], w) +
  polyline(
    [
      [410, 250],
      [410, 170],
      [614, 170],
      [614, 250],
    ],
    w,
  ) +
  polyline(
    [
      [270, 300],
      [310, 860],
      [714, 860],
      [754, 300],
    ],
    w,
  );
/**
 * Samples a circle every 15° from 135° to 405° and then adds the tip, giving 19 + 1 points. With y
 * growing downward, the walk starts at the lower left, passes over the top at 270° and stops at
 * the lower right, 405° being 45°. The bottom quarter is left out, and the tip replaces it. For
 * the filled pin the first point is about (300, 632) and the tip (512, 900).
 */
const teardrop = (cx: number, cy: number, r: number, tipY: number): Pt[] => {
  const pts: Pt[] = [];
  for (let a = 135; a <= 405; a += 15)
    pts.push([cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)]);
  // The tip must come last: it joins the lower-right end of the arc to the lower-left start when
  // the shape closes.
  pts.push([cx, tipY]);
  return pts;
};
const pin = () => polygon(teardrop(C, 420, 300, 900)) + circle(C, 420, 110, true);
const pinOutline = (w: number) => {
  const pts = teardrop(C, 420, 280, 880);
  // The start point is added again to close the stroke. The `!` holds because teardrop's loop has
  // fixed bounds and so returns points for every input. The inner ring shares the centre (512,
  // 420) with the head of the drop, so the two must move together.
  return polyline([...pts, pts[0]!], w) + ring(C, 420, 100, w * 0.8);
};
/**
 * Four long tips at `r` alternate with four inner points offset by a quarter of `r` on both axes,
 * which pinches the sides inward. For (420, 560) and r = 320 the top tip is (420, 240) and the
 * next inner point is (500, 480). It scales freely, so the small companion sparkles use the same
 * function.
 */
const sparkle = (cx: number, cy: number, r: number) =>
  polygon([
    [cx, cy - r],
    [cx + r * 0.25, cy - r * 0.25],
    [cx + r, cy],
    [cx + r * 0.25, cy + r * 0.25],
    [cx, cy + r],
    [cx - r * 0.25, cy + r * 0.25],
    [cx - r, cy],
    [cx - r * 0.25, cy - r * 0.25],
  ]);
const moon = () => circle(C, C, 360) + circle(640, 400, 300, true);
const sun = (w: number) => {
  // A disc of radius 180 with eight rays at 45° steps. Each ray runs from radius 280 to 380, and
  // the 100 units between disc and ray keep them apart, less whatever half the stroke width takes
  // up.
  let d = circle(C, C, 180);
  for (let i = 0; i < 8; i++) {
    const a = (i * Math.PI) / 4;
    d += line(
      [C + 280 * Math.cos(a), C + 280 * Math.sin(a)],
      [C + 380 * Math.cos(a), C + 380 * Math.sin(a)],
      w,
    );
  }
  return d;
};
const bulb = (w: number) =>
  ring(C, 420, 240, w) + line([420, 760], [604, 760], w) + line([450, 860], [574, 860], w);
const puzzle = () => rect(180, 300, 520, 520, 40) + circle(440, 300, 90) + circle(700, 560, 90);
/**
 * Four cells of 270 with a gap of 124, symmetric about the centre. extensions_2 repeats the first
 * three cells with the same numbers and puts a plus at (709, 709), the middle of the fourth cell
 * (574 + 135), so keep the two in step.
 */
const grid = (w: number) =>
  frame(180, 180, 270, 270, 40, w) +
  frame(574, 180, 270, 270, 40, w) +
  frame(180, 574, 270, 270, 40, w) +
  frame(574, 574, 270, 270, 40, w);
/**
 * Draws four L-shaped corners. Both variants have arms of `k` = 200 within the square from 200 to
 * 824; what changes is where the elbow sits. Outward, the elbows are at the square's own corners.
 * Inward, they move to 400 and 624 and the arms reach back out to the edge. Several glyphs place
 * their content inside the outward form.
 */
const screenCorners = (w: number, inward: boolean) => {
  const a = 200;
  const b = 824;
  const k = 200;
  if (!inward)
    return (
      polyline(
        [
          [a, a + k],
          [a, a],
          [a + k, a],
        ],
        w,
      ) +
      polyline(
        [
          [b - k, a],
          [b, a],
          [b, a + k],
        ],
        w,
      ) +
      polyline(
        [
          [b, b - k],
          [b, b],
          [b - k, b],
        ],
        w,
      ) +
      polyline(
        [
          [a + k, b],
          [a, b],
          [a, b - k],
        ],
        w,
      )
    );
  // The inner elbow lines lie 200 in from each side: 200 + 200 = 400 and 824 - 200 = 624. Their
  // arms run back to `a` and `b`, so these two values fix the arm length here and `k` has no
  // effect on this branch.
  const i = 400;
  const j = 624;
  return (
    polyline(
      [
        [a, i],
        [i, i],
        [i, a],
      ],
      w,
    ) +
    polyline(
      [
        [j, a],
        [j, i],
        [b, i],
      ],
      w,
    ) +
    polyline(
      [
        [b, j],
        [j, j],
        [j, b],
      ],
      w,
    ) +
    polyline(
      [
        [i, b],
        [i, j],
        [a, j],
      ],
      w,
    )
  );
};
/**
 * The frame and the letters take different shares of the weight, 0.7 and 0.6. The four-letter AUTO
 * badge passes w * 0.8, so its strokes come to 0.56·w and 0.48·w, which leaves more room between
 * the letters.
 */
const letterBadge = (text: string, w: number) =>
  frame(130, 250, 764, 524, 90, w * 0.7) + word(text, C, C, 260, w * 0.6);
/**
 * The connector is tied to the boxes: 512, 262 and 762 are the middles of the three frames (left
 * edge plus 112), and its ends stop 10 units short of them, at 330 and 690. Move a box and the
 * matching points have to follow.
 */
const nodes = (w: number) =>
  frame(400, 140, 224, 180, 30, w * 0.7) +
  frame(150, 700, 224, 180, 30, w * 0.7) +
  frame(650, 700, 224, 180, 30, w * 0.7) +
  polyline(
    [
      [C, 330],
      [C, 510],
    ],
    w * 0.7,
  ) +
  polyline(
    [
      [262, 690],
      [262, 510],
      [762, 510],
      [762, 690],
    ],
    w * 0.7,
  );
const ethernetPort = (w: number) =>
  polyline(
    [
      [200, 260],
      [824, 260],
      [824, 680],
      [660, 680],
      [660, 800],
      [364, 800],
      [364, 680],
      [200, 680],
      [200, 260],
    ],
    w,
  ) +
  line([400, 400], [400, 520], w * 0.7) +
  line([C, 400], [C, 520], w * 0.7) +
  line([624, 400], [624, 520], w * 0.7);
const plug = (w: number) =>
  line([400, 150], [400, 330], w) +
  line([624, 150], [624, 330], w) +
  polygon([
    [260, 330],
    [764, 330],
    [764, 520],
    [600, 700],
    [424, 700],
    [260, 520],
  ]) +
  line([C, 700], [C, 880], w);
/**
 * The grid lines are holes in the panel, so the background shows through. The panel's sides slope,
 * and at y = 420, halfway down, they stand at x = 192 and 832, which is where the horizontal band
 * ends. The stand is joined on as ordinary ink.
 */
const solar = (w: number) =>
  polygon([
    [240, 200],
    [784, 200],
    [880, 640],
    [144, 640],
  ]) +
  band(
    [
      [192, 420],
      [832, 420],
    ],
    40,
    true,
  ) +
  band(
    [
      [420, 200],
      [400, 640],
    ],
    40,
    true,
  ) +
  band(
    [
      [604, 200],
      [624, 640],
    ],
    40,
    true,
  ) +
  line([C, 640], [C, 860], w) +
  line([340, 860], [684, 860], w);
const copy = (w: number) =>
  frame(320, 320, 480, 540, 60, w) +
  polyline(
    [
      [200, 700],
      [200, 200],
      [640, 200],
    ],
    w,
  );
const share = (w: number) =>
  circle(300, C, 110) +
  circle(720, 280, 110) +
  circle(720, 744, 110) +
  line([300, C], [720, 280], w * 0.8) +
  line([300, C], [720, 744], w * 0.8);
const download = (w: number) =>
  line([C, 160], [C, 640], w) +
  polyline(
    [
      [300, 440],
      [C, 650],
      [724, 440],
    ],
    w,
  ) +
  line([200, 850], [824, 850], w);
const upload = (w: number) =>
  line([C, 660], [C, 180], w) +
  polyline(
    [
      [300, 390],
      [C, 180],
      [724, 390],
    ],
    w,
  ) +
  line([200, 850], [824, 850], w);
/**
 * The handle starts at (640, 640), just beyond the lens edge on the diagonal, which is at about
 * 440 + 260·0.707 = 624. zoom_in centres its plus on the lens at (440, 440), not on the grid's
 * centre.
 */
const magnifier = (w: number) => ring(440, 440, 260, w) + line([640, 640], [860, 860], w * 1.2);
const calendar = (w: number) =>
  frame(160, 240, 704, 620, 70, w) +
  line([160, 420], [864, 420], w) +
  line([340, 150], [340, 300], w) +
  line([684, 150], [684, 300], w);
/**
 * The end angle may pass 360: 300 to 600 sweeps 300°, and 600 is the same direction as 240. That
 * leaves a 60° gap around 270°, straight up, where the vertical line passes through. Writing the
 * end as 240 would describe a different range.
 */
const power = (w: number) => arc(C, 560, 300, 300, 600, w) + line([C, 150], [C, 500], w);
const filter = () =>
  polygon([
    [150, 200],
    [874, 200],
    [600, 540],
    [600, 840],
    [424, 740],
    [424, 540],
  ]);
/**
 * The arc runs from 200 to 520, a sweep of 320°, and leaves a gap of 40° for the arrowhead. The
 * arrowhead is placed by hand near the arc's start at about (192, 396), so it does not follow if
 * the radius or the start angle is changed.
 */
const history = (w: number) =>
  arc(C, C, 340, 200, 520, w) +
  polygon([
    [100, 420],
    [260, 420],
    [180, 560],
  ]) +
  polyline(
    [
      [C, 320],
      [C, C],
      [640, 620],
    ],
    w,
  );
const sortLines = (w: number) =>
  line([200, 300], [824, 300], w) + line([200, C], [680, C], w) + line([200, 724], [520, 724], w);
const more = () => circle(260, C, 80) + circle(C, C, 80) + circle(764, C, 80);
const wave = (w: number) =>
  line([220, 400], [220, 624], w) +
  line([370, 300], [370, 724], w) +
  line([C, 200], [C, 824], w) +
  line([654, 300], [654, 724], w) +
  line([804, 400], [804, 624], w);
/**
 * The corner radius 212 is half the height of 424, which makes the frame a pill. The knob sits at
 * the centre of an end cap: 120 + 212 = 332 when off, 904 - 212 = 692 when on. Its radius of 140
 * leaves 72 to the frame's path all round.
 */
const toggle = (on: boolean, w: number) => frame(120, 300, 784, 424, 212, w) + circle(on ? 692 : 332, C, 140);
const thermometer = (w: number) =>
  frame(440, 140, 144, 520, 72, w) + circle(C, 760, 140) + line([C, 400], [C, 700], w);
const drop = () =>
  polygon([
    [C, 150],
    [720, 460],
    [770, 620],
    [700, 780],
    [C, 870],
    [324, 780],
    [254, 620],
    [304, 460],
  ]);
const image = (w: number) =>
  frame(150, 200, 724, 624, 70, w) +
  polygon([
    [220, 760],
    [420, 500],
    [560, 660],
    [660, 560],
    [804, 760],
  ]) +
  circle(660, 360, 70);
const video = (w: number) =>
  frame(130, 280, 560, 464, 70, w) +
  polygon([
    [730, 450],
    [894, 340],
    [894, 684],
    [730, 574],
  ]);
const scan = (w: number) => screenCorners(w, false) + line([200, C], [824, C], w);
const link = (w: number) => frame(120, 400, 400, 224, 112, w) + frame(504, 400, 400, 224, 112, w);
const chat = (w: number) =>
  polyline(
    [
      [160, 220],
      [864, 220],
      [864, 680],
      [420, 680],
      [240, 840],
      [260, 680],
      [160, 680],
      [160, 220],
    ],
    w,
  );
const feedback = (w: number) => chat(w) + line([C, 340], [C, 480], w) + circle(C, 580, 50);
const editPencil = () =>
  polygon([
    [640, 170],
    [850, 380],
    [380, 850],
    [170, 850],
    [170, 640],
  ]) +
  band(
    [
      [560, 250],
      [770, 460],
    ],
    40,
    true,
  );
/**
 * The hook ends at 400, that is 40°, at about (635, 483), and the tail starts beside it at (632,
 * 490) so the two strokes run into one. The dot has a fixed radius of 60 and does not follow `w`.
 */
const questionMark = (w: number) =>
  arc(C, 380, 160, 180, 400, w) +
  polyline(
    [
      [C + 120, 490],
      [C, 560],
      [C, 640],
    ],
    w,
  ) +
  circle(C, 780, 60);
const info = (w: number) => ring(C, C, 380, w) + line([C, 470], [C, 740], w) + circle(C, 320, 60);
/**
 * Both the bar and the dot scale with `w`: the bar is 1.2·w wide and the dot 1.6·w across, so the
 * dot stays wider than the bar at every weight.
 */
const exclamation = (w: number) => line([C, 220], [C, 620], w * 1.2) + circle(C, 780, w * 0.8);
const triangle = () =>
  polygon([
    [C, 120],
    [920, 860],
    [104, 860],
  ]);
const tutorial = (w: number) =>
  frame(160, 200, 704, 520, 60, w) +
  polygon([
    [440, 340],
    [640, 460],
    [440, 580],
  ]) +
  line([300, 840], [724, 840], w);
const guide = (w: number) =>
  polyline(
    [
      [C, 260],
      [C, 860],
    ],
    w,
  ) +
  polyline(
    [
      [C, 260],
      [300, 180],
      [130, 220],
      [130, 800],
      [300, 760],
      [C, 860],
      [724, 760],
      [894, 800],
      [894, 220],
      [724, 180],
      [C, 260],
    ],
    w,
  );
const devices = (w: number) =>
  frame(120, 220, 560, 420, 50, w) +
  line([260, 800], [540, 800], w) +
  line([400, 640], [400, 800], w) +
  frame(720, 400, 200, 420, 40, w);
const phoneSlash = (w: number) => frame(300, 120, 424, 784, 80, w) + slash(w);
const notion = (w: number) =>
  frame(180, 180, 664, 664, 90, w) +
  polyline(
    [
      [380, 700],
      [380, 330],
      [644, 700],
      [644, 330],
    ],
    w,
  );
const apple = () =>
  polygon([
    [C, 300],
    [620, 260],
    [760, 300],
    [820, 420],
    [760, 540],
    [800, 700],
    [720, 830],
    [620, 860],
    [C, 830],
    [404, 860],
    [304, 830],
    [224, 700],
    [200, 520],
    [244, 360],
    [380, 270],
  ]) +
  polygon([
    [C, 270],
    [560, 160],
    [650, 120],
    [620, 210],
  ]);
/**
 * Picks the outlined or filled drawing for a scene. "home" and "away" return early and the last
 * line serves "disarmed", so a new kind added to the union would be drawn as the shield until it
 * gets its own branch. `w` matters only for the outlines.
 */
const scene = (kind: "home" | "away" | "disarmed", w: number, fill: boolean): string => {
  if (kind === "home") return fill ? houseFill() : house(w);
  if (kind === "away")
    return fill
      ? plane()
      : polyline(
          [
            [C, 180],
            [C, 420],
            [840, 620],
            [C, 540],
            [C, 760],
            [620, 840],
            [404, 840],
            [C, 760],
          ],
          w,
        ) +
          polyline(
            [
              [C, 540],
              [184, 620],
              [C, 420],
            ],
            w,
          );
  return fill ? shieldFill() : shieldOutline(w);
};
/**
 * Built on the outward screen corners, so a change to those also moves the frame around the face.
 * The mouth covers 30 to 150, the lower side of its circle, because angles here turn towards
 * growing y.
 */
const face = (w: number) =>
  screenCorners(w, false) + circle(400, 440, 50) + circle(624, 440, 50) + arc(C, 540, 150, 30, 150, w * 0.8);
const support = (w: number) =>
  arc(C, 560, 320, 180, 360, w) + rect(150, 540, 150, 240, 60) + rect(724, 540, 150, 240, 60);
/**
 * The same function under another name, so an edit to `car` changes the vehicle glyph. The filled
 * form is a separate drawing with its own coordinates and has to be edited by itself.
 */
const vehicle = car;
const homeIcon = house;

/** The glyph of each neutral concept. */
export const GLYPHS: Readonly<Record<string, Glyph>> = {
  // Keys are the neutral names, and many share one drawing, so a shared shape should be changed
  // with all its users in mind. The Wi-Fi, battery and hub strength names are not listed here:
  // statusGlyph works them out. The record's type takes any string, so a name in neither place
  // reads as undefined at run time and the caller has to handle that.
  a_1_on_1_support: (w) => [support(w)],
  // The number is centred at y = 640, halfway between the calendar's header line at 420 and its
  // bottom edge at 860.
  a_45_days: (w) => [calendar(w), word("45", C, 640, 220, w * 0.6)],
  a_exclamationmarkcirclefill: (w) => [
    circle(C, C, 400),
    { d: line([C, 280], [C, 580], w) + circle(C, 730, 60), role: "accent" },
  ],
  about: (w) => [info(w)],
  add: (w) => [line([C, 200], [C, 824], w) + line([200, C], [824, C], w)],
  add_fill: (w) => [badge(plusShape(C, C, 420, w, 0, true))],
  alarm: (w) => [
    ring(C, 560, 300, w),
    polyline(
      [
        [C, 420],
        [C, 580],
        [620, 660],
      ],
      w,
    ),
    line([180, 260], [320, 150], w) + line([844, 260], [704, 150], w),
  ],
  alarm_on: (w) => [
    ring(C, 560, 300, w) +
      band(
        [
          [400, 560],
          [480, 640],
          [640, 480],
        ],
        w * 0.8,
      ),
    line([180, 260], [320, 150], w) + line([844, 260], [704, 150], w),
  ],
  alarm_volume_high: (w) => [bellOutline(w), arc(C, 470, 420, 300, 340, w) + arc(C, 470, 420, 200, 240, w)],
  alarm_volume_low: (w) => [bellOutline(w)],
  amazon: (w) => [
    arc(C, 300, 520, 60, 120, w),
    polygon([
      [760, 700],
      [860, 680],
      [840, 780],
    ]),
    polyline(
      [
        [330, 330],
        [C, 260],
        [680, 330],
        [680, 620],
      ],
      w,
    ) + ring(460, 520, 120, w),
  ],
  animals_fill: () => [paw()],
  // The two spokes meet the ends of the arc: 215° on radius 420 about (512, 700) is roughly (168,
  // 459), and the left spoke ends at (172, 460). Changing the radius or the angles means
  // recalculating both ends.
  aov: (w) => [
    arc(C, 700, 420, 215, 325, w) + line([C, 700], [C - 340, 460], w) + line([C, 700], [C + 340, 460], w),
  ],
  appearance_data: (w) => [personOutline(w)],
  apple: () => [apple()],
  attachment: (w) => [
    polyline(
      [
        [700, 380],
        [420, 660],
        [380, 620],
        [660, 340],
        [560, 240],
        [260, 540],
        [300, 780],
        [560, 760],
        [800, 520],
      ],
      w,
    ),
  ],
  bluetooth: (w) => [
    polyline(
      [
        [320, 340],
        [700, 680],
        [C, 860],
        [C, 160],
        [700, 340],
        [320, 680],
      ],
      w,
    ),
  ],
  cable: (w) => [plug(w)],
  cable_offline: (w) => [plug(w) + slash(w)],
  calendar: (w) => [calendar(w)],
  checkmark_circle: (w) => [badge(checkBand(w, true))],
  circle_with_padding: (w) => [ring(C, C, 300, w)],
  // The same cut-out plus as in add_fill, with 45 passed where that glyph passes 0, which turns it
  // into a cross. shield_bad uses the same turn.
  clear_fill: (w) => [badge(plusShape(C, C, 400, w, 45, true))],
  clock_arrow: (w) => [history(w)],
  close: (w) => [crossLines(w)],
  close_bold: (w) => [crossLines(w * 1.5)],
  collapse: (w) => [chevron("up", w)],
  convenience_flexibility: (w) => [
    polyline(
      [
        [200, 360],
        [824, 360],
      ],
      w,
    ) +
      polyline(
        [
          [680, 220],
          [824, 360],
          [680, 500],
        ],
        w,
      ),
    polyline(
      [
        [824, 664],
        [200, 664],
      ],
      w,
    ) +
      polyline(
        [
          [344, 524],
          [200, 664],
          [344, 804],
        ],
        w,
      ),
  ],
  copy: (w) => [copy(w)],
  create_account: (w) => [
    personOutline(w),
    line([780, 300], [780, 540], w) + line([660, 420], [900, 420], w),
  ],
  cross_camera: (w) => [camera(w) + slash(w)],
  date_left: (w) => [chevron("left", w, 160)],
  date_right: (w) => [chevron("right", w, 160)],
  delete: (w) => [trashOutline(w)],
  delete_fill: () => [trash()],
  device_on: (w) => [hub(w), circle(C, 680, 60)],
  device_thermostat: (w) => [thermometer(w)],
  devices: (w) => [devices(w)],
  download: (w) => [download(w)],
  download_1: (w) => [upload(w)],
  edit: () => [editPencil()],
  email: (w) => [envelope(w)],
  email_fill: (w) => [
    rect(140, 240, 744, 544, 60) +
      band(
        [
          [200, 320],
          [C, 560],
          [824, 320],
        ],
        w * 0.7,
        true,
      ),
  ],
  empty: (w) => [box(w)],
  error: (w) => [ring(C, C, 380, w), line([C, 300], [C, 560], w) + circle(C, 700, 60)],
  // The bar is placed by its left edge, so half its width is taken off to centre it, and a corner
  // radius of w / 2 rounds its ends. At w = 80 it covers x = 472 to 552. Both pieces are in hole
  // form, as badge needs.
  error_fill: (w) => [badge(rect(C - w / 2, 280, w, 300, w / 2, true) + circle(C, 700, 60, true))],
  error_triangle: (w) => [triangle() + rect(C - w / 2, 400, w, 240, w / 2, true) + circle(C, 740, 55, true)],
  ethernet_connected: (w) => [ethernetPort(w), charge(circle(800, 800, 110))],
  ethernet_connection: (w) => [ethernetPort(w)],
  ethernet_not_connected: (w) => [ethernetPort(w), error(circle(800, 800, 110))],
  ethernet_slash: (w) => [ethernetPort(w) + slash(w)],
  exclamationmark: (w) => [exclamation(w)],
  exclusive_perks: () => [star()],
  expand_more: (w) => [chevron("down", w)],
  expand_more_left: (w) => [chevron("left", w)],
  expand_more_right: (w) => [chevron("right", w)],
  extensions: (w) => [grid(w)],
  extensions_1: () => [puzzle()],
  extensions_2: (w) => [
    frame(180, 180, 270, 270, 40, w) +
      frame(574, 180, 270, 270, 40, w) +
      frame(180, 574, 270, 270, 40, w) +
      line([709, 600], [709, 820], w) +
      line([600, 709], [820, 709], w),
  ],
  extensions_fill: () => [
    rect(160, 160, 310, 310, 50) +
      rect(554, 160, 310, 310, 50) +
      rect(160, 554, 310, 310, 50) +
      rect(554, 554, 310, 310, 50),
  ],
  eye_close_fill: (w) => [
    arc(C, 124, 620, 55, 125, w),
    line([300, 690], [240, 800], w * 0.8) +
      line([C, 744], [C, 870], w * 0.8) +
      line([724, 690], [784, 800], w * 0.8),
  ],
  eye_open_fill: () => [eyeFill()],
  face_id_fill: (w) => [face(w)],
  facial_data: (w) => [face(w)],
  failed: (w) => [frame(150, 200, 724, 624, 70, w) + slash(w)],
  feedback: (w) => [feedback(w)],
  filter: () => [filter()],
  full_screen: (w) => [screenCorners(w, false)],
  google: (w) => [
    arc(C, C, 320, 150, 210, w),
    arc(C, C, 320, 210, 320, w),
    arc(C, C, 320, 40, 150, w),
    line([C, C], [832, C], w) + arc(C, C, 320, 0, 40, w),
  ],
  guide: (w) => [guide(w)],
  hearthnode: (w) => [hub(w), circle(C, 700, 50)],
  help: (w) => [ring(C, C, 380, w), questionMark(w * 0.8)],
  help_center: (w) => [ring(C, C, 380, w), questionMark(w * 0.8)],
  help_center_line: (w) => [ring(C, C, 380, w * 0.7), questionMark(w * 0.7)],
  history: (w) => [history(w)],
  history_fill: (w) => [
    circle(C, C, 380) +
      band(
        [
          [C, 300],
          [C, C],
          [660, 640],
        ],
        w,
        true,
      ),
  ],
  home: (w) => [homeIcon(w)],
  home_fill: () => [houseFill()],
  humidity_mid: () => [drop(), faint(rect(304, 600, 416, 230, 100))],
  image: (w) => [image(w)],
  language: (w) => [
    ring(C, C, 380, w) +
      line([140, C], [884, C], w * 0.7) +
      arc(900, C, 560, 140, 220, w * 0.7) +
      arc(124, C, 560, 320, 400, w * 0.7),
  ],
  led_indicator_high: (w) => [
    bulb(w),
    line([C, 60], [C, 120], w * 0.7) +
      line([140, 420], [200, 420], w * 0.7) +
      line([824, 420], [884, 420], w * 0.7),
  ],
  led_indicator_low: (w) => [bulb(w)],
  left: (w) => [chevron("left", w)],
  left_arrow: (w) => [arrow("left", w)],
  light_off: (w) => [bulb(w) + slash(w)],
  light_on: (w) => [sun(w)],
  link_to_person: (w) => [personOutline(w), link(w * 0.6)],
  linkage: (w) => [link(w)],
  live: (w) => [video(w), error(circle(250, 380, 60))],
  local_network: (w) => [nodes(w)],
  location: () => [pin()],
  location_line: (w) => [pinOutline(w)],
  lock: (w) => [lock(w) + circle(C, 660, 60, true)],
  lock_fill: (w) => [lock(w)],
  mark: (w) => [
    polyline(
      [
        [300, 150],
        [724, 150],
        [724, 874],
        [C, 700],
        [300, 874],
        [300, 150],
      ],
      w,
    ),
  ],
  mic_00: (w) => [mic(w)],
  // The level glyphs share the capsule's bottom edge at 600 and differ in height out of its 460:
  // 460 here, 280 for mic_60 (about 61%) and 140 for mic_30 (about 30%). The level is a second
  // part in the charge role, so it is coloured apart from the capsule.
  mic_100: (w) => [mic(w), charge(rect(C - 130, 140, 260, 460, 130))],
  mic_30: (w) => [mic(w), charge(rect(C - 130, 460, 260, 140, 70))],
  mic_60: (w) => [mic(w), charge(rect(C - 130, 320, 260, 280, 110))],
  mic_slash: (w) => [mic(w) + slash(w)],
  minimize_screen: (w) => [screenCorners(w, true)],
  more: () => [more()],
  motion: (w) => [
    circle(C, 220, 90) +
      polyline(
        [
          [C, 360],
          [440, 600],
          [560, 720],
          [520, 880],
        ],
        w,
      ) +
      polyline(
        [
          [440, 600],
          [340, 860],
        ],
        w,
      ) +
      polyline(
        [
          [300, 460],
          [C, 360],
          [700, 480],
        ],
        w,
      ),
  ],
  motion_off: (w) => [
    circle(C, 220, 90) +
      polyline(
        [
          [C, 360],
          [440, 600],
          [560, 720],
          [520, 880],
        ],
        w,
      ) +
      slash(w),
  ],
  motion_tracking: (w) => [
    screenCorners(w, false),
    circle(C, 420, 90) +
      polyline(
        [
          [C, 540],
          [C, 700],
        ],
        w,
      ),
  ],
  multi_selection: (w) => [
    frame(160, 160, 520, 520, 60, w) +
      band(
        [
          [270, 420],
          [380, 530],
          [570, 320],
        ],
        w * 0.8,
      ) +
      polyline(
        [
          [360, 860],
          [860, 860],
          [860, 360],
        ],
        w,
      ),
  ],
  multiple_image: (w) => [image(w * 0.9), faint(rect(100, 120, 724, 60, 30))],
  network_manage: (w) => [nodes(w)],
  next: (w) => [
    polygon([
      [220, 200],
      [700, C],
      [220, 824],
    ]) + line([820, 200], [820, 824], w),
  ],
  no_camera: (w) => [camera(w) + slash(w)],
  no_extensions: (w) => [grid(w) + slash(w)],
  no_face: (w) => [face(w) + slash(w)],
  no_hub: (w) => [hub(w) + slash(w)],
  no_phone_interenet: (w) => [phoneSlash(w)],
  notification: (w) => [bellOutline(w)],
  notifications: () => [bell()],
  notifications_active: (w) => [bell(), arc(C, 450, 420, 190, 230, w) + arc(C, 450, 420, 310, 350, w)],
  notifications_off: (w) => [bell() + slash(w)],
  notion: (w) => [notion(w)],
  online: () => [circle(C, C, 300)],
  package: (w) => [box(w)],
  package_fill: () => [boxFill()],
  pause: (w) => [line([380, 220], [380, 804], w * 1.4) + line([644, 220], [644, 804], w * 1.4)],
  pause_1: (w) => [line([380, 260], [380, 764], w * 1.2) + line([644, 260], [644, 764], w * 1.2)],
  pause_circle: (w) => [
    badge(
      rect(380 - w * 0.7, 320, w * 1.4, 384, w * 0.5, true) +
        rect(644 - w * 0.7, 320, w * 1.4, 384, w * 0.5, true),
    ),
  ],
  person: (w) => [personOutline(w)],
  person_fill: () => [person()],
  pets: () => [paw()],
  pets_fill: () => [paw()],
  play: () => [
    polygon([
      [300, 180],
      [820, C],
      [300, 844],
    ]),
  ],
  play_1: () => [
    polygon([
      [320, 220],
      [780, C],
      [320, 804],
    ]),
  ],
  play_circle: () => [
    badge(
      polygon(
        [
          [420, 320],
          [700, C],
          [420, 704],
        ],
        true,
      ),
    ),
  ],
  play_fill: () => [
    polygon([
      [280, 160],
      [840, C],
      [280, 864],
    ]),
  ],
  power: (w) => [power(w)],
  previous: (w) => [
    polygon([
      [804, 200],
      [324, C],
      [804, 824],
    ]) + line([204, 200], [204, 824], w),
  ],
  profile: (w) => [
    ring(C, C, 400, w * 0.7) + ring(C, 410, 130, w * 0.7) + arc(C, 900, 340, 235, 305, w * 0.7),
  ],
  profile_fill: () => [
    circle(C, C, 400) +
      circle(C, 410, 140, true) +
      polygon(
        [
          [300, 760],
          [360, 640],
          [664, 640],
          [724, 760],
          [C, 840],
        ],
        true,
      ),
  ],
  refresh: (w) => [
    arc(C, C, 320, 300, 600, w),
    polygon([
      [700, 120],
      [880, 260],
      [680, 330],
    ]),
  ],
  region_fill: () => [pin()],
  resolution_2_k: (w) => [letterBadge("2K", w)],
  resolution_4_k: (w) => [letterBadge("4K", w)],
  resolution_auto: (w) => [letterBadge("AUTO", w * 0.8)],
  resolution_hd: (w) => [letterBadge("HD", w)],
  resolution_sd: (w) => [letterBadge("SD", w)],
  right: (w) => [chevron("right", w)],
  right_arrow: (w) => [arrow("right", w)],
  scan: (w) => [scan(w)],
  scene_away: (w) => [scene("away", w, false)],
  scene_away_fill: (w) => [scene("away", w, true)],
  scene_away_slash: (w) => [scene("away", w, false) + slash(w)],
  scene_disarmed: (w) => [scene("disarmed", w, false)],
  scene_disarmed_fill: (w) => [scene("disarmed", w, true)],
  scene_disarmed_slash: (w) => [scene("disarmed", w, false) + slash(w)],
  scene_home: (w) => [scene("home", w, false)],
  scene_home_fill: (w) => [scene("home", w, true)],
  scene_home_slash: (w) => [scene("home", w, false) + slash(w)],
  // The shield is a faint backdrop with its own role, so it cannot be joined to the house string.
  // The house is drawn at 0.8 of the weight.
  scene_mode: (w) => [house(w * 0.8), faint(shieldFill())],
  screen_full: (w) => [screenCorners(w, false)],
  screenshot: (w) => [screenCorners(w, false), circle(C, C, 130)],
  search: (w) => [magnifier(w)],
  select: (w) => [ring(C, C, 380, w) + checkBand(w * 0.8)],
  settings: () => [gear()],
  share: (w) => [share(w)],
  shield: (w) => [shieldOutline(w)],
  shield_bad: (w) => [shieldFill() + plusShape(C, 500, 300, w, 45, true)],
  shield_good: (w) => [
    shieldFill() +
      band(
        [
          [360, 500],
          [470, 610],
          [680, 400],
        ],
        w,
        true,
      ),
  ],
  shield_lock: (w) => [shieldOutline(w), rect(400, 470, 224, 190, 30) + arc(C, 470, 80, 180, 360, w * 0.6)],
  short_summery: (w) => [sortLines(w), sparkle(780, 700, 120)],
  sleep: () => [moon()],
  sleep_large: () => [moon(), sparkle(260, 260, 90)],
  sms: (w) => [chat(w), circle(360, 450, 50) + circle(C, 450, 50) + circle(664, 450, 50)],
  snooze: (w) => [
    ring(C, 560, 300, w),
    polyline(
      [
        [420, 460],
        [604, 460],
        [420, 660],
        [604, 660],
      ],
      w * 0.7,
    ),
  ],
  solar_panel: (w) => [solar(w)],
  solar_panel_offline: (w) => [solar(w) + slash(w)],
  sort: (w) => [sortLines(w)],
  sparkles: () => [sparkle(420, 560, 320) + sparkle(760, 280, 150)],
  spotlight: (w) => [
    polygon([
      [360, 160],
      [664, 160],
      [600, 420],
      [424, 420],
    ]),
    polyline(
      [
        [424, 500],
        [300, 860],
      ],
      w,
    ) +
      polyline(
        [
          [600, 500],
          [724, 860],
        ],
        w,
      ) +
      line([C, 500], [C, 880], w),
  ],
  ssd: (w) => [sdCard(w)],
  ssd_error: (w) => [sdCard(w), error(circle(780, 800, 110))],
  star: (w) => [starOutline(w)],
  star_fill: () => [star()],
  step_verification_fill: (w) => [
    shieldFill() + rect(430, 360, 164, 60, 20, true) + rect(430, 480, 164, 60, 20, true),
    faint(line([C, 600], [C, 700], w)),
  ],
  stop: () => [rect(260, 260, 504, 504, 60)],
  swipe: (w) => [
    polyline(
      [
        [200, C],
        [824, C],
      ],
      w,
    ),
    polyline(
      [
        [330, 380],
        [200, C],
        [330, 644],
      ],
      w,
    ) +
      polyline(
        [
          [694, 380],
          [824, C],
          [694, 644],
        ],
        w,
      ),
  ],
  swipe_vertical: (w) => [
    polyline(
      [
        [C, 200],
        [C, 824],
      ],
      w,
    ),
    polyline(
      [
        [380, 330],
        [C, 200],
        [644, 330],
      ],
      w,
    ) +
      polyline(
        [
          [380, 694],
          [C, 824],
          [644, 694],
        ],
        w,
      ),
  ],
  toggle_off: (w) => [toggle(false, w)],
  toggle_on: (w) => [toggle(true, w)],
  trash_fill: () => [trash()],
  tutorial: (w) => [tutorial(w)],
  unread: (w) => [envelope(w), error(circle(820, 260, 110))],
  upgrade: (w) => [
    polyline(
      [
        [260, 540],
        [C, 300],
        [764, 540],
      ],
      w,
    ) +
      polyline(
        [
          [260, 800],
          [C, 560],
          [764, 800],
        ],
        w,
      ),
  ],
  user_fill: () => [person()],
  vehicle: (w) => [vehicle(w)],
  vehicle_fill: () => [carFill()],
  video: (w) => [video(w)],
  videocam_off: (w) => [video(w) + slash(w)],
  voice_off: (w) => [speaker(), line([660, 400], [880, 624], w) + line([880, 400], [660, 624], w)],
  // The waves are centred on the speaker's mouth at x = 540 and run from 300 to 420, that is 60°
  // either side of straight right. voice_volume_high draws the same two waves, and
  // voice_volume_low keeps the inner one.
  voice_on: (w) => [speaker(), arc(540, C, 180, 300, 420, w) + arc(540, C, 330, 300, 420, w)],
  voice_volume_high: (w) => [speaker(), arc(540, C, 180, 300, 420, w) + arc(540, C, 330, 300, 420, w)],
  voice_volume_low: (w) => [speaker(), arc(540, C, 180, 300, 420, w)],
  warranty: (w) => [
    shieldOutline(w),
    band(
      [
        [380, 500],
        [480, 600],
        [660, 420],
      ],
      w * 0.8,
    ),
  ],
  wave: (w) => [wave(w)],
  yq_offline: (w) => [cloud() + slash(w)],
  zoom_in: (w) => [
    magnifier(w),
    line([440, 330], [440, 550], w * 0.7) + line([330, 440], [550, 440], w * 0.7),
  ],
};

/** The status families: Wi-Fi, battery and hub strength, drawn by their level. */
export function statusGlyph(concept: string, w: number): Part[] | null {
  // The patterns are anchored at the start but not at the end, so a name with a further suffix
  // still gets its family's glyph. The three prefixes exclude each other, so the order of the
  // tests does not matter. A name outside the families falls through to null, which tells the
  // caller to look elsewhere.
  const wifi = /^wifi_(off|error|low|mid|strong)/.exec(concept);
  if (wifi) {
    // "off" and "error" both light nothing and differ in what is added below: a slash or an error
    // dot. The cast only satisfies the compiler; the pattern admits just the five keys of this
    // table, so the lookup finds a number. A state added to the pattern must be added here as
    // well.
    const level = { off: 0, error: 0, low: 1, mid: 2, strong: 3 }[wifi[1] as "off"];
    const parts = wifiParts(level, w, (d) => d, dim);
    if (wifi[1] === "off") parts.push(slash(w));
    if (wifi[1] === "error") parts.push(error(circle(820, 800, 110)));
    return parts;
  }
  // Needs exactly three digits after the prefix, so levels are zero-padded: "battery_050" gives 50
  // and "battery_charging_100" gives 100 with the bolt. Without the middle word the first group is
  // undefined, which Boolean turns into false.
  const bat = /^battery_(charging_)?(\d{3})/.exec(concept);
  if (bat) {
    const level = Number(bat[2]);
    const parts = battery(level, w, Boolean(bat[1]));
    // An empty battery that is not charging is shown wholly in the error role. At level 0 there is
    // no charge bar, so this recolours the outline and the terminal. While charging, the outline
    // keeps the main colour and the bolt its own. Parts that already have a role are passed
    // through unchanged.
    if (level === 0 && !bat[1]) return parts.map((part) => (typeof part === "string" ? error(part) : part));
    return parts;
  }
  const hubLevel = /^hub_(slash|low|mid|strong)/.exec(concept);
  if (hubLevel) {
    const level = { slash: 0, low: 1, mid: 2, strong: 3 }[hubLevel[1] as "low"];
    // Three bars that share a bottom edge at 660: they start at y = 500, 400 and 300 with heights
    // of 160, 260 and 360. Each is 64 wide at a pitch of 90, so together they span 390 to 634,
    // centred on 512. The top falls by the same 100 that the height gains; changing one without
    // the other breaks the common baseline.
    const bars = [0, 1, 2].map((i) => rect(390 + i * 90, 500 - i * 100, 64, 160 + i * 100, 24));
    const parts: Part[] = [hub(w)];
    // Bars below `level` are main and the rest dim, so "mid" (2) lights the first two. With
    // "slash" the level is 0 and all three stay visible as dim bars under the strike-through,
    // which is pushed last.
    bars.forEach((bar, i) => parts.push(i < level ? bar : dim(bar)));
    parts.push(circle(C, 720, 34));
    if (hubLevel[1] === "slash") parts.push(slash(w));
    return parts;
  }
  return null;
}
