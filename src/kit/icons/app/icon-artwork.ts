/**
 * The artwork of the module's icons: our own simple glyphs on the 1024 grid, one list of path
 * outlines per icon, as many as the icon has paths (the table gives their fills). Many reuse
 * the shapes of the kit's glyphs.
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
  type Pt,
} from "../icon-geometry";
import { GLYPHS, type Part } from "../ui-kit/icon-artwork";
import type { AppIconName } from "./icon-table";

/**
 * The middle of the 1024 grid, used for x and y alike. Symmetric shapes either offset from it or
 * use pairs that add up to 1024, such as 234 and 790.
 */
const C = 512;
/**
 * The usual stroke width, also handed to the kit's glyph functions so that borrowed and local
 * shapes match. Small details pass a thinner width of their own, such as 40, 50 or 56.
 */
const W = 76;

/**
 * A kit part is either a bare outline or an object that carries one; anything else on the object
 * is dropped here, since the fills come from this module's table.
 */
const d = (part: Part) => (typeof part === "string" ? part : part.d);
/** A kit glyph's paths, one outline per part. */
const kitParts = (concept: string): string[] => (GLYPHS[concept]?.(W) ?? []).map(d);
/** A kit glyph as one outline. */
const kit = (concept: string): string => kitParts(concept).join("");

// ---- shared shapes ----------------------------------------------------------------------------

const check = (hole = false, w = W) =>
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
 * The size is the reach from the centre, not the full width: 260 runs each diagonal from 252 to
 * 772.
 */
const cross = (size = 260, w = W) =>
  line([C - size, C - size], [C + size, C + size], w) + line([C + size, C - size], [C - size, C + size], w);
const slash = () => line([190, 190], [834, 834], W);
/**
 * With the defaults the head ends at 330 + 150 = 480, which leaves 60 free above shoulders that
 * start at 540. Calls that move one of the two need to move the other to keep such a gap.
 */
const head = (cx = C, cy = 330, r = 150) => circle(cx, cy, r);
/**
 * The base stays at 860 whatever the arguments, and the flat top is 240 wide. A half of more than
 * 160 is needed for the sides to slope outwards; the narrowest in use is 200.
 */
const shoulders = (cx = C, top = 540, half = 300) =>
  polygon([
    [cx - half, 860],
    [cx - half + 40, top + 80],
    [cx - 120, top],
    [cx + 120, top],
    [cx + half - 40, top + 80],
    [cx + half, 860],
  ]);
/**
 * The roof reaches 90 beyond the walls on both sides: 144 against 234, and 880 against 790.
 */
const houseFill = () =>
  polygon([
    [C, 150],
    [880, 470],
    [790, 470],
    [790, 860],
    [234, 860],
    [234, 470],
    [144, 470],
  ]);
/**
 * Roof and walls are two open strokes. At x = 260 the roof line lies at about y = 410 and the wall
 * starts at 430, closer than the stroke width, so the strokes meet without a visible gap.
 */
const houseOutline = () =>
  polyline(
    [
      [180, 480],
      [C, 190],
      [844, 480],
    ],
    W,
  ) +
  polyline(
    [
      [260, 430],
      [260, 840],
      [764, 840],
      [764, 430],
    ],
    W,
  );
const cameraBody = () => rect(150, 300, 520, 424, 80);
/**
 * Starts at 710 while the body ends at 150 + 520 = 670, so a gap of 40 keeps the two apart even
 * when they are joined into one outline.
 */
const cameraLens = () =>
  polygon([
    [710, 450],
    [880, 330],
    [880, 694],
    [710, 574],
  ]);
const bars = (count: number): string[] =>
  Array.from({ length: count }, (_, i) => rect(180 + i * 180, 720 - i * 160, 120, 140 + i * 160, 24));
/**
 * Angles are in degrees with y growing downwards, so 270 points up and 225 to 315 is a quarter
 * turn around it. The arcs and the wedge below share the centre (512, 800); moving one alone
 * breaks the fan.
 */
const wifiArc = (r: number) => arc(C, 800, r, 225, 315, W);
const wifiDot = () => sector(C, 800, 190, 225, 315);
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
  ]);
/**
 * Its top, 800 - 80 = 720, just touches the lower edge of the bell.
 */
const clapper = () => circle(C, 800, 80);
/**
 * The wide end lies at x = 520, which is also the centre of the sound arcs in the icons that use
 * it. Shifting the speaker means shifting those arcs too.
 */
const speaker = () =>
  polygon([
    [160, 400],
    [310, 400],
    [520, 220],
    [520, 804],
    [310, 624],
    [160, 624],
  ]);
const shield = () =>
  polygon([
    [C, 130],
    [830, 250],
    [810, 560],
    [C, 890],
    [214, 560],
    [194, 250],
  ]);
/**
 * The hole has to be part of the same outline as the body: a shape cuts only from the path it is
 * joined to, not from another entry of the list.
 */
const pin = (hole = true) => {
  const body = polygon([
    [C, 900],
    [250, 520],
    [230, 380],
    [300, 230],
    [C, 140],
    [724, 230],
    [794, 380],
    [774, 520],
  ]);
  return hole ? body + circle(C, 400, 110, true) : body;
};
const moon = () => circle(C, C, 340) + circle(640, 400, 280, true);
const windowFrame = () => frame(220, 160, 584, 704, 40, W);
const doorFrame = () => frame(280, 130, 464, 764, 30, W);
/**
 * Only x varies, so two boxes make a sensor pair whose distance shows its state. At 480 and 600
 * the gap is 600 - 590 = 10, closed; at 420 and 640 it is 110, open.
 */
const sensorBox = (x: number) => rect(x, 360, 110, 300, 30);
const keypadKeys = () => {
  let keys = "";
  // Four rows of three keys, with centres from 392 to 632 across and 330 to 690 down. A pitch of
  // 120 and a radius of 40 leave 40 between neighbours, and all twelve end up in one outline.
  for (let r = 0; r < 4; r++) for (let c = 0; c < 3; c++) keys += circle(392 + c * 120, 330 + r * 120, 40);
  return keys;
};
/**
 * A radius of 480 leaves 32 to each edge of the grid. The disc is the first entry in its icons, so
 * that later paths are painted over it.
 */
const tagBackground = () => circle(C, C, 480);
const faintBackground = () => circle(C, C, 480);
const envelope = () =>
  frame(250, 330, 524, 364, 40, 56) +
  polyline(
    [
      [270, 350],
      [C, 530],
      [754, 350],
    ],
    56,
  );
const phone = () => frame(370, 230, 284, 564, 50, 56) + line([470, 720], [554, 720], 50);
const smallShield = () =>
  polygon([
    [C, 240],
    [730, 320],
    [715, 540],
    [C, 790],
    [309, 540],
    [294, 320],
  ]);
/**
 * As a hole it cuts the tick out of the shield it is joined to; without the flag the same shape
 * can then fill that opening as a separate path, as a_2_fa_security does.
 */
const smallCheck = (hole = false) =>
  band(
    [
      [400, 520],
      [480, 600],
      [630, 450],
    ],
    56,
    hole,
  );
/**
 * The same twelve points are written out again as a stroke in niao, so a change to the silhouette
 * has to be made in both places.
 */
const bird = () =>
  polygon([
    [170, 560],
    [330, 380],
    [520, 330],
    [640, 230],
    [760, 250],
    [860, 320],
    [760, 360],
    [730, 520],
    [600, 700],
    [420, 760],
    [300, 820],
    [330, 700],
  ]);
const flame = () =>
  polygon([
    [C, 120],
    [680, 340],
    [760, 560],
    [700, 780],
    [C, 900],
    [324, 780],
    [264, 560],
    [340, 400],
    [420, 480],
  ]);
/**
 * The pole begins at y = 560, exactly where the shade ends, so the two read as one piece.
 */
const lampHead = () =>
  polygon([
    [300, 300],
    [724, 300],
    [820, 560],
    [204, 560],
  ]) + rect(462, 560, 100, 260, 20);
const rays = () =>
  line([C, 620], [C, 640], W) +
  line([300, 680], [240, 780], W) +
  line([724, 680], [784, 780], W) +
  line([C, 680], [C, 860], W);
/**
 * The waist is 560 - 464 = 96 wide at the centre, which keeps the left and right sides from
 * crossing.
 */
const hourglass = () =>
  polygon([
    [280, 140],
    [744, 140],
    [744, 220],
    [560, C],
    [744, 804],
    [744, 884],
    [280, 884],
    [280, 804],
    [464, C],
    [280, 220],
  ]);
const clockHands = () =>
  polyline(
    [
      [C, 300],
      [C, C],
      [660, 620],
    ],
    W,
  );
/**
 * Takes the second part of the kit's help glyph, because the icon draws its own ring around it. If
 * that part is absent the whole glyph is used. The part does not pass through d, so it has to be a
 * plain string.
 */
const questionMark = () => (GLYPHS.help?.(W)[1] as string | undefined) ?? kit("help");
const dot3 = (y = C) => circle(300, y, 70) + circle(C, y, 70) + circle(724, y, 70);
/**
 * The arms are 200 long and stop at 380 and 644, which leaves the middle free. The circle in
 * live_screenshot, with radius 130, spans 382 to 642 and so just fits between them.
 */
const cornerBrackets = () => {
  const corner = (pts: Pt[]) => polyline(pts, W);
  return (
    corner([
      [180, 380],
      [180, 180],
      [380, 180],
    ]) +
    corner([
      [644, 180],
      [844, 180],
      [844, 380],
    ]) +
    corner([
      [844, 644],
      [844, 844],
      [644, 844],
    ]) +
    corner([
      [380, 844],
      [180, 844],
      [180, 644],
    ])
  );
};
const suitcase = () => rect(200, 340, 624, 480, 60) + rect(400, 200, 224, 100, 30);
const hubBox = () => frame(240, 220, 544, 584, 110, W);
const glassCrack = () =>
  polyline(
    [
      [C, 200],
      [460, 420],
      [560, 520],
      [480, 820],
    ],
    40,
  );
const shards = () =>
  polygon([
    [300, 300],
    [380, 260],
    [360, 380],
  ]) +
  polygon([
    [700, 700],
    [760, 640],
    [780, 760],
  ]);

// ---- the icons --------------------------------------------------------------------------------

export const APP_GLYPHS: Readonly<Record<AppIconName, () => string[]>> = {
  // The Record type demands an entry for each AppIconName, but it does not check how many outlines
  // an entry returns. Joining with + keeps shapes in one path and one fill; a comma starts the
  // next path, so count and order must follow the icon table.
  motiontracking_1: () => [kit("motion_tracking")],
  not_disturb_remove: () => [moon(), line([600, 760], [860, 760], W)],
  // Body and lens are joined here and share a fill, which gives two paths; add_cam lists them
  // separately and gives three.
  add_friends_cam: () => [cameraBody() + cameraLens(), plusShape(800, 220, 220, 60)],
  // The plus sits on the middle of the body, 150 + 520 / 2 = 410, rather than on the middle of the
  // grid.
  add_cam: () => [cameraBody(), cameraLens(), plusShape(410, C, 220, 60)],
  // An end angle above 360 carries the sweep past the right-hand side: 200 to 480 is 280 degrees.
  // The arc starts near (211, 403), right above the arrowhead whose tip points down at (215, 560).
  replay: () => [
    arc(C, C, 320, 200, 480, W),
    polygon([
      [130, 440],
      [300, 440],
      [215, 560],
    ]),
  ],
  aitag_animals: () => [kit("animals_fill")],
  filter: () => [kit("filter")],
  ai_tag_bird: () => [bird()],
  filter_camera: () => [cameraBody() + cameraLens(), line([200, 850], [824, 850], W)],
  mark: () => [kit("star_fill")],
  // The exclamation mark is cut out, so its line and dot carry the hole flag and stay joined to
  // the shield.
  aitag_anti_tamper: () => [shield() + line([C, 330], [C, 570], W, true) + circle(C, 690, 50, true)],
  mark_0: () => [kit("star")],
  download: () => [
    line([C, 160], [C, 600], W) +
      polyline(
        [
          [340, 440],
          [C, 620],
          [684, 440],
        ],
        W,
      ),
    line([200, 840], [824, 840], W),
  ],
  ai_tag_summary: () => [kit("sparkles")],
  ai_tag_person: () => [head() + shoulders()],
  ai_tag_all: () => [
    rect(180, 180, 300, 300, 50) +
      rect(544, 180, 300, 300, 50) +
      rect(180, 544, 300, 300, 50) +
      rect(544, 544, 300, 300, 50),
  ],
  // Same places as in dot3, written out because dot3 has no hole flag and these dots are cut from
  // the disc.
  ai_tag_other: () => [
    circle(C, C, 420) + circle(300, C, 70, true) + circle(C, C, 70, true) + circle(724, C, 70, true),
  ],
  ai_tag_package: () => [kit("package_fill")],
  checklist: () => [
    band(
      [
        [160, 300],
        [230, 370],
        [360, 240],
      ],
      50,
    ) +
      band(
        [
          [160, 520],
          [230, 590],
          [360, 460],
        ],
        50,
      ) +
      line([560, 300], [860, 300], W) +
      line([560, C], [860, C], W) +
      line([560, 724], [860, 724], W),
  ],
  filter_ring: () => [bell() + clapper()],
  ai_tag_pet: () => [kit("pets_fill")],
  ai_tag_vehicle: () => [kit("vehicle_fill")],
  ai_tag_ring: () => [bell() + clapper()],
  live_screenshot: () => [cornerBrackets(), circle(C, C, 130)],
  live_recording: () => [cameraBody(), cameraLens(), circle(410, C, 90, true) + circle(410, C, 60)],
  // A corner radius of 130 is half the width of 260, which rounds the microphone into a capsule.
  // The arc from 0 to 180 is the lower half of its circle and forms the holder.
  mic: () => [rect(C - 130, 140, 260, 460, 130), arc(C, 470, 260, 0, 180, W), line([C, 740], [C, 870], W)],
  awaymode_on: () => [
    suitcase(),
    line([400, 460], [400, 700], 40, true),
    line([624, 460], [624, 700], 40, true),
  ],
  // The shackle stops at 330 degrees instead of closing the half circle at 360 as in lock, so the
  // padlock looks open.
  disarmedmode_on: () => [rect(220, 450, 584, 420, 70) + arc(C, 300, 180, 180, 330, W)],
  live_menu: () => [
    line([200, 300], [824, 300], W) + line([200, C], [824, C], W) + line([200, 724], [824, 724], W),
  ],
  homemode_on: () => [houseFill()],
  live_fullscreen: () => [cornerBrackets()],
  homemode_off: () => [houseFill()],
  awaymode_off: () => [
    suitcase(),
    line([400, 460], [400, 700], 40, true),
    line([624, 460], [624, 700], 40, true),
  ],
  disarmedmode_off: () => [rect(220, 450, 584, 420, 70) + arc(C, 300, 180, 180, 330, W)],
  a_moreoriz: () => [dot3()],
  // The second figure's body is drawn by hand since shoulders would put its base at 860, level
  // with the front figure; here it ends at 760.
  shared_user_1: () => [
    head(420) + shoulders(420, 540, 260),
    head(700, 300, 110) +
      polygon([
        [620, 500],
        [800, 500],
        [900, 760],
        [740, 760],
      ]),
  ],
  girl: () => [
    circle(C, 320, 170) +
      polygon([
        [340, 300],
        [320, 560],
        [420, 480],
      ]) +
      polygon([
        [684, 300],
        [704, 560],
        [604, 480],
      ]),
    shoulders(),
  ],
  man: () => [head() + shoulders()],
  floodlight_off: () => [lampHead()],
  homelist_1: () => [houseOutline()],
  hotspot_connection: () => [wifiArc(560) + wifiArc(370), wifiDot()],
  normal: () => [ring(C, C, 360, W)],
  monster: () => [
    polygon([
      [200, 860],
      [200, 400],
      [300, 200],
      [400, 320],
      [C, 180],
      [624, 320],
      [724, 200],
      [824, 400],
      [824, 860],
    ]),
    circle(400, 520, 70) + circle(624, 520, 70),
  ],
  not_disturb: () => [moon()],
  homelist_4: () => [rect(220, 200, 380, 660, 30) + rect(600, 420, 220, 440, 30)],
  position: () => [pin()],
  initialposition: () => [
    ring(C, C, 300, W),
    line([C, 120], [C, 260], W),
    line([C, 764], [C, 904], W),
    line([120, C], [260, C], W),
    line([764, C], [904, C], W),
    circle(C, C, 90),
  ],
  motiontracking: () => [kit("motion_tracking")],
  floodlight_on: () => [lampHead() + rays()],
  change_voice: () => [
    rect(C - 110, 160, 220, 400, 110) + arc(C, 460, 220, 0, 180, W) + line([C, 680], [C, 820], W),
    arc(860, 300, 120, 300, 420, 50),
  ],
  shared_user: () => [
    head(420) + shoulders(420, 540, 260),
    head(700, 300, 110) +
      polygon([
        [620, 500],
        [800, 500],
        [900, 760],
        [740, 760],
      ]),
  ],
  fullscreenlive_wifi_0: () => [wifiArc(560), wifiArc(370), wifiDot()],
  // The four bars are the same for strengths 1 to 4. The outlines carry no strength, so the
  // difference has to come from the fills.
  fullscreenlive_4_gsignal_4: () => bars(4),
  fullscreenlive_4_gsignal_3: () => bars(4),
  // The grouping varies with the strength: dot and inner arc form one path and the outer arc
  // another, so that the outer one can take a different fill. Reordering the entries would move
  // the fills to the wrong parts.
  fullscreenlive_wifi_2: () => [wifiArc(370) + wifiDot(), wifiArc(560)],
  fullscreenlive_4_gsignal_2: () => bars(4),
  fullscreenlive_wifi_3: () => [wifiArc(560) + wifiArc(370) + wifiDot()],
  // The cross comes as a fifth path after the four bars, so it can have its own fill.
  fullscreenlive_4_gsignal_0: () => [
    ...bars(4),
    line([640, 160], [840, 360], 50) + line([840, 160], [640, 360], 50),
  ],
  fullscreenlive_wifi_1: () => [wifiDot(), wifiArc(370), wifiArc(560)],
  fullscreenlive_4_gsignal_1: () => bars(4),
  // Unlike the strength icons, the bars are joined with the slash into a single path with one
  // fill.
  nosignal: () => [bars(4).join("") + slash()],
  sleep: () => [
    moon(),
    polyline(
      [
        [700, 180],
        [860, 180],
        [700, 340],
        [860, 340],
      ],
      40,
    ),
  ],
  noconnect: () => [
    band(
      [
        [200, 600],
        [420, 380],
      ],
      W,
    ) +
      band(
        [
          [604, 644],
          [824, 424],
        ],
        W,
      ) +
      slash(),
  ],
  error: () => [ring(C, C, 380, W), line([C, 300], [C, 580], W) + circle(C, 720, 55)],
  timeout: () => [ring(C, C, 380, W), clockHands()],
  // The arc sweeps 300 degrees, from 300 round to 600, which is 240 again. The open 60 degrees are
  // centred on the top, where the upright line passes through.
  poweroff: () => [arc(C, 560, 320, 300, 600, W), line([C, 160], [C, 500], W)],
  lock: () => [
    arc(C, 450, 180, 180, 360, W) +
      line([C - 180, 450], [C - 180, 380], W) +
      line([C + 180, 450], [C + 180, 380], W),
    rect(220, 450, 584, 420, 70) + circle(C, 660, 60, true),
  ],
  upgrade: () => [
    line([C, 700], [C, 200], W) +
      polyline(
        [
          [320, 400],
          [C, 200],
          [704, 400],
        ],
        W,
      ),
    line([220, 850], [804, 850], W),
  ],
  // The case ends at 120 + 700 = 820 and the terminal starts at 850. Both are centred on y = 512.
  power_0: () => [frame(120, 320, 700, 384, 80, W) + rect(850, 430, 60, 164, 24)],
  // Two overlapping circles and a base bar merge into one silhouette. The bar's corner radius of
  // 100 is half its height, so its ends are round.
  a_cloudstorage: () => [circle(380, 560, 200) + circle(600, 460, 240) + rect(200, 560, 620, 200, 100)],
  live_motion: () => [
    head(380, 300, 110) + shoulders(380, 480, 200),
    head(640, 300, 110) + shoulders(640, 480, 200),
  ],
  gerenzhongxin: () => [ring(C, 340, 160, W), arc(C, 900, 340, 200, 340, W)],
  gerenzhongxin_xuanzhong: () => [head(C, 340, 180) + shoulders(C, 580, 320)],
  zhuye: () => [houseOutline(), line([C, 640], [C, 840], W)],
  // The door is cut from the house and reaches 620 + 240 = 860, the base line, so it is open at
  // the bottom.
  zhuye_xuanzhong: () => [houseFill() + rect(440, 620, 144, 240, 20, true)],
  // The hills lie on a filled rectangle here, so they need a fill that differs from it; in xiangce
  // the same hills stand inside a frame.
  xiangce_xuanzhong: () => [
    rect(150, 200, 724, 624, 70),
    polygon([
      [230, 740],
      [420, 500],
      [560, 640],
      [680, 540],
      [800, 740],
    ]),
  ],
  xiangce: () => [
    frame(150, 200, 724, 624, 70, W),
    polygon([
      [230, 740],
      [420, 500],
      [560, 640],
      [680, 540],
      [800, 740],
    ]),
  ],
  // The first point is repeated at the end because a polyline stays open, whereas polygon joins
  // its last point to the first.
  niao: () => [
    polyline(
      [
        [170, 560],
        [330, 380],
        [520, 330],
        [640, 230],
        [760, 250],
        [860, 320],
        [760, 360],
        [730, 520],
        [600, 700],
        [420, 760],
        [300, 820],
        [330, 700],
        [170, 560],
      ],
      W,
    ),
    circle(720, 300, 30),
  ],
  niao_xuanzhong: () => [bird()],
  // The box is left open between 380 and 644 at the top, which makes room for the arrow shaft at
  // 512.
  share: () => [
    polyline(
      [
        [380, 360],
        [240, 360],
        [240, 840],
        [784, 840],
        [784, 360],
        [644, 360],
      ],
      W,
    ),
    line([C, 600], [C, 160], W) +
      polyline(
        [
          [380, 290],
          [C, 160],
          [644, 290],
        ],
        W,
      ),
  ],
  // The outer arc comes first here, then the inner arc with the dot, then the cross: another order
  // than in the strength icons below.
  device_wifi_red_none: () => [
    wifiArc(560),
    wifiArc(370) + wifiDot(),
    line([700, 700], [860, 860], 50) + line([860, 700], [700, 860], 50),
  ],
  notification_packge_tag: () => [
    tagBackground(),
    polygon([
      [C, 240],
      [770, 360],
      [C, 480],
      [254, 360],
    ]),
    polygon([
      [254, 400],
      [490, 520],
      [490, 800],
      [254, 680],
    ]) +
      polygon([
        [770, 400],
        [534, 520],
        [534, 800],
        [770, 680],
      ]),
  ],
  notification_car_tag: () => [
    tagBackground(),
    polygon([
      [220, 660],
      [220, 520],
      [300, 380],
      [724, 380],
      [804, 520],
      [804, 660],
    ]) +
      circle(340, 680, 60) +
      circle(684, 680, 60),
  ],
  notification_animal_tag: () => [tagBackground(), kit("animals_fill")],
  notification_pet_tag: () => [tagBackground(), kit("pets_fill")],
  notification_bird_tag: () => [tagBackground(), bird()],
  notification_person_tag: () => [tagBackground(), head(C, 360, 120) + shoulders(C, 530, 240)],
  // Three shapes nest in one path: the body, an opening of radius 110 and a dot of 60 inside it,
  // which leaves a clear ring of 50. The dot has no hole flag, so it is solid again.
  library_filter_motionsensor: () => [
    rect(300, 160, 424, 704, 80) + circle(C, 420, 110, true) + circle(C, 420, 60),
  ],
  library_filter_frontdoor: () => [rect(280, 130, 464, 764, 30) + circle(640, C, 45, true)],
  device_glassbreaksensor: () => [ring(C, C, 360, W) + circle(C, C, 150)],
  contact_detection_mode: () => [doorFrame() + sensorBox(600)],
  two_in_one_mode: () => [doorFrame(), arc(C, 420, 200, 200, 340, 50) + circle(C, 560, 50)],
  signal_4_g_strength_1: () => bars(4),
  signal_4_g_strength_3: () => bars(4),
  signal_4_g_strength_2: () => bars(4),
  signal_4_g_strength_none: () => [
    ...bars(4),
    line([640, 160], [840, 360], 50) + line([840, 160], [640, 360], 50),
  ],
  signal_4_g_strength_4: () => bars(4),
  setting: () => [kit("settings"), ring(C, C, 140, 40)],
  // Both arcs span 300 to 420 degrees, 120 degrees around the right-hand direction, and are
  // separate paths; sound_strength_weak keeps the inner arc and joins it to the speaker.
  sound_strength_strong: () => [speaker(), arc(520, C, 180, 300, 420, W) + arc(520, C, 330, 300, 420, W)],
  deviceinfo_installation: () => [
    polygon([
      [200, 300],
      [560, 300],
      [560, 420],
      [720, 420],
      [720, 560],
      [560, 560],
      [560, 680],
      [200, 680],
    ]),
    line([720, 490], [880, 490], W),
  ],
  sound_strength_weak: () => [speaker() + arc(520, C, 180, 300, 420, W)],
  deviceinfo_indicator_light: () => [circle(C, 420, 260) + rect(420, 700, 184, 160, 30)],
  sound_off: () => [speaker(), line([640, 400], [860, 624], W) + line([860, 400], [640, 624], W)],
  deviceinfo_location: () => [pin()],
  // The cross hairs run from 152 to 872, which is 512 plus or minus 360, so they end on the ring's
  // radius.
  deviceinfo_network_reticle: () => [
    ring(C, C, 360, W) +
      line([C, 152], [C, 872], 50) +
      line([152, C], [872, C], 50) +
      arc(C, C, 180, 270, 450, 50),
  ],
  device_wifi_strength_strong: () => [wifiArc(560) + wifiArc(370) + wifiDot()],
  device_wifi_strength_middle: () => [wifiArc(370) + wifiDot(), wifiArc(560)],
  device_wifi_strength_weak: () => [wifiDot(), wifiArc(370), wifiArc(560)],
  deviceinfo_motionsensor: () => [
    frame(300, 160, 424, 704, 80, W),
    ring(C, 420, 110, 50),
    circle(C, 420, 40),
  ],
  deviceinfo_hub: () => [hubBox(), rect(390, 400, 244, 60, 20), circle(C, 720, 40)],
  deviceinfo_keypad: () => [frame(262, 170, 500, 684, 60, W), keypadKeys()],
  battery_circle: () => [ring(C, C, 380, W) + rect(380, 360, 264, 300, 30)],
  fire: () => [flame()],
  glass_break: () => [windowFrame(), glassCrack(), shards()],
  hub: () => [hubBox(), rect(390, 400, 244, 60, 20), rect(390, 500, 244, 60, 20), circle(C, 720, 40)],
  windows_motion_contact_sensor_closed: () => [windowFrame(), sensorBox(480), sensorBox(600)],
  // The same window and crack as glass_break, with an arc on the right in place of the shards.
  glass_break_alarm: () => [windowFrame(), glassCrack(), arc(C, C, 460, 300, 420, 40)],
  door_open: () => [
    doorFrame(),
    polygon([
      [360, 190],
      [620, 280],
      [620, 880],
      [360, 830],
    ]),
    circle(560, 560, 30),
    line([180, 880], [844, 880], 40),
  ],
  // The body and opening of sensor_motion_detection without the inner dot, which is what tells the
  // two apart.
  sensor_no_motion: () => [rect(300, 160, 424, 704, 80) + circle(C, 420, 110, true)],
  home_mode_off: () => [houseFill()],
  alarm: () => [bell(), clapper()],
  windows_motion_contact_sensor_open: () => [windowFrame(), sensorBox(420), sensorBox(640)],
  door_motion_contact_sensor_closed: () => [doorFrame(), sensorBox(560), sensorBox(680)],
  medical: () => [ring(C, C, 400, W), plusShape(C, C, 420, 140)],
  door_closed: () => [doorFrame(), circle(640, C, 45)],
  windows_closed: () => [windowFrame(), line([C, 200], [C, 824], 50), line([260, C], [764, C], 50)],
  work_mode: () => [rect(160, 330, 704, 500, 60) + frame(380, 190, 264, 140, 30, 50)],
  // The two sashes mirror each other around x = 512: 280 pairs with 744 and 480 with 544. They are
  // separate paths.
  windows_open: () => [
    windowFrame(),
    polygon([
      [280, 220],
      [480, 280],
      [480, 740],
      [280, 800],
    ]),
    polygon([
      [744, 220],
      [544, 280],
      [544, 740],
      [744, 800],
    ]),
  ],
  away_mode_off: () => [
    suitcase(),
    line([400, 460], [400, 700], 40, true),
    line([624, 460], [624, 700], 40, true),
  ],
  door_motion_contact_sensor_open: () => [doorFrame(), sensorBox(500), sensorBox(700)],
  sensor_motion_detection: () => [
    rect(300, 160, 424, 704, 80) + circle(C, 420, 110, true) + circle(C, 420, 60),
  ],
  alarm_off: () => [bell() + clapper(), slash()],
  keypad: () => [frame(262, 170, 500, 684, 60, W), keypadKeys()],
  // The tick is a hole in the disc, so whatever lies behind the icon shows through it; failed
  // paints its cross as separate paths on top instead.
  correct: () => [circle(C, C, 420) + check(true)],
  failed: () => [
    circle(C, C, 440),
    ring(C, C, 400, 50),
    line([380, 380], [644, 644], 60),
    line([644, 380], [380, 644], 60),
  ],
  a_chevronright: () => [
    polyline(
      [
        [400, 260],
        [660, C],
        [400, 764],
      ],
      W,
    ),
  ],
  a_pincode: () => [frame(150, 300, 724, 424, 60, W) + dot3()],
  contact: () => [head(C, 400, 120) + shoulders(C, 560, 220), frame(200, 140, 624, 744, 60, W)],
  help: () => [ring(C, C, 380, W), questionMark()],
  a_practicemode: () => [
    ring(C, C, 380, W) +
      polygon([
        [440, 340],
        [700, C],
        [440, 684],
      ]),
  ],
  // The badge reaches over the lower right corner of the sheet, and its tick is cut from the badge
  // alone, since the sheet is another path.
  a_alarmpermit: () => [
    frame(220, 130, 500, 700, 40, W),
    circle(700, 720, 160) +
      band(
        [
          [630, 720],
          [680, 770],
          [770, 680],
        ],
        40,
        true,
      ),
  ],
  emergency: () => [
    polygon([
      [300, 760],
      [320, 420],
      [C, 300],
      [704, 420],
      [724, 760],
    ]),
    rect(220, 780, 584, 100, 30),
    line([C, 120], [C, 220], W) + line([230, 250], [300, 320], W) + line([794, 250], [724, 320], W),
  ],
  a_insurance_certificate: () => [shield(), smallCheck(), rect(420, 820, 184, 60, 20)],
  a_responsecooldowntime: () => [hourglass()],
  // The headband is the upper half of a circle and ends at x = 192 and 832, inside the ear pads.
  // The microphone arm starts at (804, 760), the middle of the right pad's lower edge.
  a_monitoringcenter: () => [
    arc(C, 560, 320, 180, 360, W) + rect(150, 520, 140, 240, 50) + rect(734, 520, 140, 240, 50),
    polyline(
      [
        [804, 760],
        [804, 860],
        [600, 860],
      ],
      50,
    ),
  ],
  information: () => [ring(C, C, 380, W), circle(C, 320, 55) + line([C, 450], [C, 730], W)],
  address: () => [pin(), line([260, 900], [764, 900], 50)],
  faq: () => [
    polygon([
      [160, 200],
      [864, 200],
      [864, 720],
      [420, 720],
      [240, 860],
      [260, 720],
      [160, 720],
    ]) + circle(C, 620, 40, true),
  ],
  a_activehome: () => [houseOutline(), smallCheck()],
  a_frame_492: () => [circle(C, C, 440), circle(C, C, 200)],
  back: () => [
    polyline(
      [
        [620, 220],
        [330, C],
        [620, 804],
      ],
      W,
    ),
  ],
  // The outline returns to its first point so that the stroke closes at the left corner.
  eye_open: () => [
    polyline(
      [
        [120, C],
        [300, 340],
        [C, 270],
        [724, 340],
        [904, C],
        [724, 684],
        [C, 754],
        [300, 684],
        [120, C],
      ],
      W,
    ),
    circle(C, C, 130),
  ],
  delete: () => [
    line([190, 260], [834, 260], W) +
      polyline(
        [
          [410, 250],
          [410, 170],
          [614, 170],
          [614, 250],
        ],
        W,
      ),
    polyline(
      [
        [270, 300],
        [310, 860],
        [714, 860],
        [754, 300],
      ],
      W,
    ),
    line([440, 420], [440, 720], 50) + line([584, 420], [584, 720], 50),
  ],
  add: () => [line([C, 200], [C, 824], W) + line([200, C], [824, C], W)],
  // The arc from 40 to 140 degrees is centred on 90, which points down, so the lid sags to y = 300
  // + 420 = 720. The middle lash starts at 700 to overlap it.
  eye_close: () => [
    arc(C, 300, 420, 40, 140, W),
    line([300, 620], [240, 720], 50) + line([C, 700], [C, 820], 50) + line([724, 620], [784, 720], 50),
  ],
  close: () => [cross()],
  radio_no: () => [ring(C, C, 400, 60)],
  radio_yes: () => [ring(C, C, 400, 60), circle(C, C, 220)],
  confirm: () => [check()],
  a_2_fa_phone: () => [faintBackground(), phone()],
  a_2_fa_mail: () => [faintBackground(), envelope()],
  // The shield has the tick cut out, and the same tick follows as a path of its own, so it can be
  // filled in a colour other than the shield's.
  a_2_fa_security: () => [faintBackground(), smallShield() + smallCheck(true), smallCheck()],
  a_2_fa_finish: () => [ring(C, C, 420, 60), check(false, 64)],
  // The shackle's centre lies at y = 470, the top edge of the lock body, so the half circle ends
  // right on it.
  a_2_fa_authenticate: () => [
    faintBackground(),
    frame(300, 250, 424, 540, 50, 50),
    rect(420, 470, 184, 150, 24),
    arc(C, 470, 60, 180, 360, 36),
    circle(C, 545, 24),
  ],
  // The two binder rings run from 160 to 280 and so straddle the top edge of the frame at 220.
  chedule: () => [
    frame(180, 220, 664, 620, 60, W) +
      line([180, 400], [844, 400], 50) +
      line([360, 160], [360, 280], W) +
      line([664, 160], [664, 280], W),
  ],
};
