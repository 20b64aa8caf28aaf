/**
 * The module's pictures: simple drawings of our own, one per asset path, kept as SVG text that
 * is built on first use. Pictures named as PNG or WebP files are drawings too; the path is only
 * the handle's name. Elements with an id containing "needChange" are the ones a recolouring
 * view repaints in the brand colour.
 */
import { circle, cutOut, group, linearGradient, path, rect, svgDocument, type Shape } from "./svg-text";

/**
 * Within these drawings, the elements whose id contains needChange are painted GREEN, so a picture
 * that is not repainted still looks finished. The reverse does not hold: the router lights and the
 * marks of modeBanner are green without such an id and keep this exact shade.
 */
const GREEN = "#5AC4A7";
const INK = "#2F3742";
const GREY = "#D9DDE3";
const LIGHT = "#F2F4F7";
const MUTED = "#A3A5AC";
const RED = "#F63131";
const YELLOW = "#FFB020";
const BLUE = "#2F80ED";
const WHITE = "#FFFFFF";

/**
 * A picture is held as a function without arguments, so filling the table costs only closures. The
 * SVG text comes into being when assetSvgText calls the function.
 */
type Drawing = () => string;

// ---- small glyphs on a 24 grid ---------------------------------------------------------------

const glyph =
  (size: number, color: string, shapes: (c: string) => Shape[]): Drawing =>
  () =>
    svgDocument(size, size, group(`scale(${size / 24})`, ...shapes(color)));

/**
 * Each mark from here on takes a colour and returns bare shapes in 24-unit coordinates, with no
 * document around them. That lets glyph, badge, illustration and modeBanner share one mark, each
 * bringing its own scale. Stroke widths are scaled along with the rest: in glyph(48, ...) the
 * factor is 48 / 24 = 2, so this 2.2 stroke comes out 4.4 wide.
 */
const chevronLeft = (c: string) => [
  path("M15 4 7 12l8 8", { stroke: c, strokeWidth: 2.2, linecap: "round" }),
];
const chevronRight = (c: string) => [path("M9 4l8 8-8 8", { stroke: c, strokeWidth: 2.2, linecap: "round" })];
const arrowLeft = (c: string) => [
  path("M20 12H5m6-7-7 7 7 7", { stroke: c, strokeWidth: 2, linecap: "round" }),
];
const cross = (c: string) => [path("M6 6l12 12M18 6 6 18", { stroke: c, strokeWidth: 2, linecap: "round" })];
const check = (c: string) => [
  path("M5 12.5l4.5 4.5L19 7.5", { stroke: c, strokeWidth: 2.4, linecap: "round" }),
];
const magnifier = (c: string) => [
  circle(10.5, 10.5, 6.5, { stroke: c, strokeWidth: 2 }),
  path("M15.5 15.5 21 21", { stroke: c, strokeWidth: 2, linecap: "round" }),
];
const pencil = (c: string) => [
  path("M4 20h4L19 9l-4-4L4 16z", { stroke: c, strokeWidth: 1.8 }),
  path("M13 7l4 4", { stroke: c, strokeWidth: 1.8 }),
];
/**
 * The dot stays WHITE whatever colour is passed, and it has to come after the body, because SVG
 * paints later elements over earlier ones.
 */
const pin = (c: string) => [
  path("M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z", { fill: c }),
  circle(12, 9.5, 2.6, { fill: WHITE }),
];
const phone = (c: string) => [
  path(
    "M6.6 3.5l3 .5 1.2 4-2 1.6a12 12 0 0 0 5.6 5.6l1.6-2 4 1.2.5 3c-.2 1.4-1.3 2.6-2.8 2.6C10.8 20 4 13.2 4 6.3c0-1.5 1.2-2.6 2.6-2.8z",
    { fill: c },
  ),
];
const moon = (c: string) => [path("M20 14.5A8.5 8.5 0 0 1 9.5 4a8.5 8.5 0 1 0 10.5 10.5z", { fill: c })];
const play = (c: string) => [path("M8 5v14l11-7z", { fill: c })];
const house = (c: string) => [path("M3 11 12 3l9 8v10h-6v-6H9v6H3z", { fill: c })];
const plane = (c: string) => [
  path("M21 15v-2l-8-5V3.5a1.5 1.5 0 0 0-3 0V8l-8 5v2l8-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5L13 18v-5.5z", {
    fill: c,
  }),
];
const shield = (c: string) => [path("M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z", { fill: c })];
const bluetooth = (c: string) => [
  path("M7 7l10 10-5 4V3l5 4L7 17", { stroke: c, strokeWidth: 2, linecap: "round" }),
];
const network = (c: string) => [
  rect(9, 3, 6, 5, 1, { fill: c }),
  rect(3, 16, 6, 5, 1, { fill: c }),
  rect(15, 16, 6, 5, 1, { fill: c }),
  path("M12 8v4M6 16v-4h12v4", { stroke: c, strokeWidth: 1.8 }),
];
/**
 * The arcs are listed from the outermost to the innermost, and level says how many are lit,
 * counted from the inside. Level 1 lights the small arc and the dot, 2 adds the middle arc, and 3
 * or more lights everything. At level 0 nothing uses c: the whole fan takes the off colour, which
 * is why the wifi_fail picture shows its own colour only in the slash added on top.
 */
const wifiArcs = (level: number, c: string, off = MUTED) => [
  path("M2 9a14.5 14.5 0 0 1 20 0", { stroke: level >= 3 ? c : off, strokeWidth: 2.2, linecap: "round" }),
  path("M5.5 12.5a9.5 9.5 0 0 1 13 0", { stroke: level >= 2 ? c : off, strokeWidth: 2.2, linecap: "round" }),
  path("M9 16a4.5 4.5 0 0 1 6 0", { stroke: level >= 1 ? c : off, strokeWidth: 2.2, linecap: "round" }),
  circle(12, 19.5, 1.6, { fill: level >= 1 ? c : off }),
];
const ethernet = (c: string) => [
  path("M5 4h14v11h-4v3h-6v-3H5z", { stroke: c, strokeWidth: 1.8 }),
  path("M9 8v3m3-3v3m3-3v3", { stroke: c, strokeWidth: 1.6 }),
];
const refresh = (c: string) => [
  path("M19 12a7 7 0 1 1-2-4.9M19 4v4h-4", { stroke: c, strokeWidth: 2, linecap: "round" }),
];
const help = (c: string) => [
  circle(12, 12, 9, { stroke: c, strokeWidth: 1.8 }),
  path("M9.5 9.5a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1 .9-1 1.6V14", {
    stroke: c,
    strokeWidth: 1.8,
    linecap: "round",
  }),
  circle(12, 17, 1.1, { fill: c }),
];
const siren = (c: string) => [
  path("M6 18v-6a6 6 0 0 1 12 0v6z", { fill: c }),
  rect(4, 18, 16, 3, 1, { fill: c }),
  path("M12 2v2M3.5 6l1.5 1.3M20.5 6 19 7.3", { stroke: c, strokeWidth: 1.8, linecap: "round" }),
];
const trash = (c: string) => [
  path("M4 6h16M9 6V4h6v2M6 6l1 14h10l1-14", { stroke: c, strokeWidth: 1.8, linecap: "round" }),
];
const headset = (c: string) => [
  path("M4 14v-2a8 8 0 0 1 16 0v2", { stroke: c, strokeWidth: 2 }),
  rect(3, 13, 4, 6, 2, { fill: c }),
  rect(17, 13, 4, 6, 2, { fill: c }),
];
const backspace = (c: string) => [
  path("M8 5h12v14H8l-6-7z", { stroke: c, strokeWidth: 1.8 }),
  path("M11 9l6 6m0-6-6 6", { stroke: c, strokeWidth: 1.8, linecap: "round" }),
];
const bell = (c: string) => [
  path("M6 17V11a6 6 0 0 1 12 0v6l2 2H4z", { fill: c }),
  circle(12, 21, 1.8, { fill: c }),
];
/**
 * The seams are white lines over the filled body and must follow it in the list. The box has no
 * outline of its own, so without the seams it would be a flat hexagon.
 */
const box = (c: string) => [
  path("M3 8l9-5 9 5v9l-9 5-9-5z", { fill: c }),
  path("M3 8l9 5 9-5M12 13v9", { stroke: WHITE, strokeWidth: 1.4 }),
];
const car = (c: string) => [
  path("M4 16v-4l2-5h12l2 5v4z", { fill: c }),
  circle(7.5, 17, 2, { fill: c }),
  circle(16.5, 17, 2, { fill: c }),
];
const person = (c: string) => [circle(12, 8, 4, { fill: c }), path("M4 21a8 8 0 0 1 16 0z", { fill: c })];
const paw = (c: string) => [
  circle(7, 9, 2, { fill: c }),
  circle(11, 6, 2, { fill: c }),
  circle(15, 6, 2, { fill: c }),
  circle(18, 10, 2, { fill: c }),
  path("M7 17c0-3 2.5-5 5-5s5 2 5 5c0 2-2 3-5 2.2C9 20 7 19 7 17z", { fill: c }),
];
/**
 * This is the same function under a second name, so a change to help also changes every picture
 * built with question.
 */
const question = help;
/**
 * The first call fixes the state and returns a mark with the usual colour parameter, which is the
 * form glyph expects; code that needs the bare shapes calls it twice, as in door(false)(c). An
 * open door gets a translucent leaf running from x 6 to x 13 inside the 12-wide frame, and a
 * closed one gets a knob at x 15 instead.
 */
const door = (open: boolean) => (c: string) => [
  rect(6, 3, 12, 18, 1, { stroke: c, strokeWidth: 1.8 }),
  open ? path("M6 3l7 2v16l-7-0", { fill: c, opacity: 0.35 }) : circle(15, 12, 1, { fill: c }),
];
/**
 * It is curried like door. Both the outline and its style depend on the state and have to be
 * switched together: the open sash is a closed area meant for a fill, while the closed window's
 * cross bars are bare lines that show only when stroked.
 */
const windowGlyph = (open: boolean) => (c: string) => [
  rect(4, 4, 16, 16, 1, { stroke: c, strokeWidth: 1.8 }),
  path(
    open ? "M4 4l6 3v13l-6-0" : "M12 4v16M4 12h16",
    open ? { fill: c, opacity: 0.35 } : { stroke: c, strokeWidth: 1.4 },
  ),
];
/**
 * The curved line beside the figure is the only difference between the two states. Spreading an
 * empty array when nothing moves keeps the result a flat list of shapes, with no undefined entry
 * for the callers that spread or map it.
 */
const motion = (moving: boolean) => (c: string) => [
  circle(12, 6, 2.2, { fill: c }),
  path("M12 9l-2 6 3 2-1 5M10 12l-3 2m5-2 3 2", { stroke: c, strokeWidth: 1.8, linecap: "round" }),
  ...(moving
    ? [path("M18 8c1.5 1 2.5 2.6 2.5 4.5S19.5 16 18 17", { stroke: c, strokeWidth: 1.4, linecap: "round" })]
    : []),
];

/**
 * The disc fills the square and the mark takes the middle 60 percent of it. For size 48 the disc
 * has radius 24, the mark is moved by 9.6 and scaled by 28.8 / 24 = 1.2, so its 24-unit box runs
 * from 9.6 to 38.4 on both axes. The shift of 0.2 and the share of 0.6 belong together: changing
 * one alone puts the mark off centre.
 */
const badge =
  (size: number, bg: string, mark: (c: string) => Shape[], fg = WHITE): Drawing =>
  () =>
    svgDocument(
      size,
      size,
      circle(size / 2, size / 2, size / 2, { fill: bg }),
      group(`translate(${size * 0.2} ${size * 0.2}) scale(${(size * 0.6) / 24})`, ...mark(fg)),
    );

/** A disc with its mark cut out, for pictures that callers tint: the mark keeps showing. */
const cutOutBadge =
  (size: number, bg: string, mark: (c: string) => Shape[]): Drawing =>
  () =>
    svgDocument(
      size,
      size,
      cutOut(
        "mark",
        size,
        size,
        [group(`translate(${size * 0.2} ${size * 0.2}) scale(${(size * 0.6) / 24})`, ...mark("#000000"))],
        circle(size / 2, size / 2, size / 2, { fill: bg }),
      ),
    );

/**
 * Being a mark like the others, it has no disc of its own; badge or illustration supplies the
 * round ground behind it.
 */
const exclamation = (c: string) => [
  path("M12 6v8", { stroke: c, strokeWidth: 2.6, linecap: "round" }),
  circle(12, 18, 1.5, { fill: c }),
];

// ---- illustrations ---------------------------------------------------------------------------

/** A picture on a soft round backdrop: an empty state, an error, a finished step. */
const illustration =
  (width: number, height: number, mark: (c: string) => Shape[], color: string, accent = GREY): Drawing =>
  () => {
    // The shorter side sets the radius, so the disc fits whatever the proportions. For 378 by 356
    // that is 356 * 0.42 = 149.52. The mark's box is 1.2 r wide and centred, so it starts 0.6 r
    // left of and above the middle and ends at most 0.5 + 0.252 = 0.752 of the height down. The
    // bar starts at 0.8 of the height, so the box stays clear of it; raising the 0.42 or the 1.2
    // uses up that gap.
    const r = Math.min(width, height) * 0.42;
    return svgDocument(
      width,
      height,
      circle(width / 2, height / 2, r, { fill: LIGHT }),
      rect(width * 0.2, height * 0.8, width * 0.6, 6, 3, { fill: accent }),
      group(
        `translate(${width / 2 - r * 0.6} ${height / 2 - r * 0.6}) scale(${(r * 1.2) / 24})`,
        ...mark(color),
      ),
    );
  };

/**
 * deviceShapes switches over these names without a default branch and promises a Shape array, so
 * under strict null checks a kind added here without a matching case is a compile error rather
 * than an empty picture.
 */
type DeviceKind =
  | "hub"
  | "camera"
  | "contact"
  | "glass"
  | "keypad"
  | "motion"
  | "plug"
  | "bulb"
  | "router"
  | "battery"
  | "generic";
/**
 * The state is independent of the kind: any state can be laid over any device, so a new state
 * needs one overlay in stateShapes, not one drawing per device.
 */
type DeviceState = "plain" | "offline" | "power" | "reset" | "guide" | "success";

/**
 * The coordinates are absolute on the 600 by 400 canvas of deviceScene, with the bodies drawn
 * around x 300. The overlays of stateShapes count on that placement, so moving a body or resizing
 * the canvas means checking both functions. Marked parts carry a suffix, such as needChange_led
 * here and needChange_ok in the success overlay, so a device and its overlay can share one
 * document without sharing an id.
 */
function deviceShapes(kind: DeviceKind): Shape[] {
  switch (kind) {
    case "hub":
      return [
        rect(220, 120, 160, 160, 28, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        circle(300, 240, 8, { fill: GREEN, id: "needChange_led" }),
      ];
    // Both kinds share the camera body. Only the battery kind adds the marked bar, which sits at y
    // 250 to 266, inside the body that ends at y 290.
    case "camera":
    case "battery":
      return [
        rect(230, 110, 140, 180, 60, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        circle(300, 175, 36, { fill: INK }),
        circle(300, 175, 14, { fill: "#4F5B6B" }),
        ...(kind === "battery" ? [rect(270, 250, 60, 16, 6, { fill: GREEN, id: "needChange_battery" })] : []),
      ];
    case "contact":
      return [
        rect(200, 120, 90, 170, 16, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        rect(310, 140, 50, 130, 12, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
      ];
    case "glass":
      return [
        circle(300, 200, 90, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        path("M270 170l30 30-20 30m20-30 40-20", { stroke: MUTED, strokeWidth: 5 }),
      ];
    case "motion":
      return [
        rect(230, 110, 140, 180, 30, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        circle(300, 170, 30, { fill: "#EEF0FA", stroke: GREY, strokeWidth: 4 }),
      ];
    // Four rows of three columns give twelve keys, with centres at x 260, 300 and 340 and at y
    // 140, 182, 224 and 266. With a radius of 12 the lowest keys end at y 278, above the body's
    // lower edge at 310. The outer flatMap matters: a plain map would leave one nested array per
    // row in the shape list.
    case "keypad":
      return [
        rect(220, 90, 160, 220, 24, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        ...[0, 1, 2, 3].flatMap((row) =>
          [0, 1, 2].map((col) =>
            circle(260 + col * 40, 140 + row * 42, 12, { fill: LIGHT, stroke: GREY, strokeWidth: 3 }),
          ),
        ),
      ];
    case "plug":
      return [
        rect(240, 110, 120, 150, 24, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        path("M280 260v50m40-50v50", { stroke: MUTED, strokeWidth: 10, linecap: "round" }),
      ];
    case "bulb":
      return [
        path("M300 100a80 80 0 0 1 45 146v34h-90v-34a80 80 0 0 1 45-146z", {
          fill: "#FFF6D6",
          stroke: GREY,
          strokeWidth: 6,
        }),
        rect(262, 290, 76, 24, 8, { fill: GREY }),
      ];
    case "router":
      return [
        rect(190, 200, 220, 80, 18, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
        path("M230 200l-20-90m180 90 20-90", { stroke: MUTED, strokeWidth: 8, linecap: "round" }),
        circle(250, 240, 6, { fill: GREEN }),
        circle(280, 240, 6, { fill: GREEN }),
      ];
    case "generic":
      return [rect(220, 110, 160, 180, 24, { fill: WHITE, stroke: GREY, strokeWidth: 6 })];
  }
}

/**
 * The returned shapes go on top of the device, in the same canvas coordinates. The offline and
 * success discs share the centre (390, 110) and so cover the upper right corner of a body such as
 * the hub, whose edge is at x 380. The plain state returns an empty list, which leaves the device
 * as it is.
 */
function stateShapes(state: DeviceState): Shape[] {
  switch (state) {
    case "offline":
      return [
        circle(390, 110, 30, { fill: RED }),
        path("M378 98l24 24m0-24-24 24", { stroke: WHITE, strokeWidth: 6, linecap: "round" }),
      ];
    // With radius 150 around (300, 200) the ring runs from x 150 to 450 and from y 50 to 350. That
    // encloses the device bodies, so it reads as a glow around them and does not cross them.
    case "power":
      return [circle(300, 200, 150, { stroke: GREEN, strokeWidth: 4, opacity: 0.35, id: "needChange_glow" })];
    case "reset":
      return [
        path("M420 300l-40-40", { stroke: INK, strokeWidth: 6, linecap: "round" }),
        circle(372, 252, 10, { fill: INK }),
      ];
    case "guide":
      return [
        path("M440 120a120 120 0 0 1 0 160", {
          stroke: GREEN,
          strokeWidth: 6,
          linecap: "round",
          id: "needChange_guide",
        }),
        path("M430 280l10 10 12-14", { stroke: GREEN, strokeWidth: 6, linecap: "round" }),
      ];
    case "success":
      return [
        circle(390, 110, 30, { fill: GREEN, id: "needChange_ok" }),
        path("M376 110l10 10 18-20", { stroke: WHITE, strokeWidth: 6, linecap: "round" }),
      ];
    case "plain":
      return [];
  }
}

/**
 * The order of the arguments is the stacking order: background, then device, then state. Putting
 * the state before the device would hide part of its disc behind the body.
 */
const deviceScene =
  (kind: DeviceKind, state: DeviceState): Drawing =>
  () =>
    svgDocument(
      600,
      400,
      rect(0, 0, 600, 400, 24, { fill: "#F7F8FA" }),
      ...deviceShapes(kind),
      ...stateShapes(state),
    );

/**
 * The device is read from the file name by unanchored pattern tests, and the first match wins, so
 * the order carries meaning. glass comes before motion, so test_motion_glass_break_sensor gives
 * the glass sensor; contact comes before motion, so motion&contact_sensor gives the contact
 * sensor; camera comes before the hub test, which would otherwise claim hearthnode_camera names.
 * reset_pin_code becomes a keypad through pin_code. A name that matches nothing, such as
 * setup_sensor_success, gets the generic body instead of an error.
 */
function bindPicture(name: string): Drawing {
  const kind: DeviceKind = /keypad|pin_code/.test(name)
    ? "keypad"
    : /glass/.test(name)
      ? "glass"
      : /contact|door|window/.test(name)
        ? "contact"
        : /motion/.test(name)
          ? "motion"
          : /hearthnode_camera|camera/.test(name)
            ? "camera"
            : /battery/.test(name)
              ? "battery"
              : /light_bulb/.test(name)
                ? "bulb"
                : /plug_in_device/.test(name)
                  ? "plug"
                  : /router/.test(name)
                    ? "router"
                    : /hub|hearthnode/.test(name)
                      ? "hub"
                      : "generic";
  // The state is chosen separately, again by first match. hearthnode_power_on_guide holds both
  // power_on and guide and becomes power; setup_sensor_success holds setup as well, but success is
  // tested earlier. The guide words come last because they are the broadest: tested sooner, they
  // would take over both of those names. plug_in_device_placeholder counts as power through
  // plug_in_, and a name without any of the words, such as router, stays plain.
  const state: DeviceState = /not_connect|no_found/.test(name)
    ? "offline"
    : /power_on|power_up|plug_in_/.test(name)
      ? "power"
      : /reset/.test(name)
        ? "reset"
        : /success/.test(name)
          ? "success"
          : /guide|install|test|unplug|setup/.test(name)
            ? "guide"
            : "plain";
  return deviceScene(kind, state);
}

/**
 * Disabled and normal differ only in the fill of the ring. The inner dot exists only when
 * selected, and it is the only marked element, so the ring around it is not among the parts to
 * repaint.
 */
const radio =
  (state: "disable" | "normal" | "selected"): Drawing =>
  () =>
    svgDocument(
      40,
      40,
      circle(20, 20, 17, {
        stroke: state === "selected" ? GREEN : GREY,
        strokeWidth: 3,
        fill: state === "disable" ? LIGHT : WHITE,
      }),
      ...(state === "selected" ? [circle(20, 20, 9, { fill: GREEN, id: "needChange" })] : []),
    );

/**
 * Level is the number of bars lit from the left, from 0 for none to 4 for all. Bar i starts at y
 * 36 - 8i and is 8 + 8i high, so each one ends at y 44 and they share a base line. At level 2 the
 * bars of height 8 and 16 are green, while those of 24 and 32 stay grey.
 */
const signalBars =
  (level: number): Drawing =>
  () =>
    svgDocument(
      48,
      48,
      ...[0, 1, 2, 3].map((i) =>
        rect(6 + i * 10, 36 - i * 8, 7, 8 + i * 8, 2, { fill: i < level ? GREEN : GREY }),
      ),
    );

/**
 * The rectangle finds its gradient through the id g, which other drawings here use too. That works
 * because each picture is a document of its own; placed together in one document, the ids would
 * clash. At scale 3 the mark is 72 units wide and high, so from y 24 it ends at 96 and sits
 * centred in the height of 120.
 */
const modeBanner =
  (mark: (c: string) => Shape[]): Drawing =>
  () =>
    svgDocument(
      343,
      120,
      linearGradient("g", "#E8F7F2", "#FFFFFF"),
      rect(0, 0, 343, 120, 16, { fill: "url(#g)" }),
      group("translate(250 24) scale(3)", ...mark(GREEN)),
    );

/**
 * The faint full ring is the track, and the solid arc covers its top right quarter, from (24, 5)
 * to (43, 24) around the same centre with the same radius of 19. Nothing in the shapes moves, so
 * any turning has to come from whatever shows the picture.
 */
const spinnerRing =
  (color: string): Drawing =>
  () =>
    svgDocument(
      48,
      48,
      circle(24, 24, 19, { stroke: color, strokeWidth: 5, opacity: 0.25 }),
      path("M24 5a19 19 0 0 1 19 19", { stroke: color, strokeWidth: 5, linecap: "round" }),
    );

/**
 * This function already has the form of a Drawing, so the table lists it by name without calling
 * it. glyph, badge and the other factories are called there, because it is their result that has
 * that form.
 */
const phoneCard = (): string =>
  svgDocument(
    240,
    440,
    rect(10, 10, 220, 420, 34, { fill: INK }),
    rect(22, 30, 196, 380, 22, { fill: "#F7F8FA" }),
    rect(40, 60, 160, 100, 12, { fill: GREY }),
    rect(40, 180, 160, 18, 6, { fill: GREY }),
    rect(40, 210, 110, 18, 6, { fill: GREY }),
    circle(120, 330, 30, { fill: GREEN, id: "needChange" }),
  );

/** A wallet or store mark: a rounded tile with a short word, 32 high. */
const payMark =
  (label: string, bg: string, fg = WHITE): Drawing =>
  () =>
    svgDocument(
      52,
      32,
      rect(0.5, 0.5, 51, 31, 6, { fill: bg, stroke: GREY, strokeWidth: 1 }),
      `<text x="26" y="20.5" text-anchor="middle" font-family="Roboto, sans-serif" font-size="11" font-weight="700" fill="${fg}">${label}</text>`,
    );

/**
 * The bars run from x 7 to 10.5 and from 13.5 to 17, which is symmetric about 12. The pause icon
 * can therefore place them by the 24-unit box: scaled by 1.5 and moved by 12, the box spans 12 to
 * 48 on its disc of 60.
 */
const pauseBars = (c: string) => [rect(7, 5, 3.5, 14, 1.5, { fill: c }), rect(13.5, 5, 3.5, 14, 1.5, { fill: c })];
/**
 * The comparison page entries for this mark and for infinity add the needChange id afterwards, by
 * replacing the start of the path tag in the finished text. Both marks therefore have to consist
 * of path elements; a circle or rect added here would go unmarked.
 */
const speed = (c: string) => [
  path("M4 17a8 8 0 1 1 16 0", { stroke: c, strokeWidth: 2, linecap: "round" }),
  path("M12 17l4-6", { stroke: c, strokeWidth: 2, linecap: "round" }),
];
const infinity = (c: string) => [
  path("M6.5 9a3 3 0 1 0 0 6c2.5 0 4.5-6 7-6a3 3 0 1 1 0 6c-2.5 0-4.5-6-7-6z", { stroke: c, strokeWidth: 2 }),
];

/** The retention offer's card: a soft warm top behind the badge, white below. */
const offerCard = (): string =>
  svgDocument(
    311,
    394,
    linearGradient("offer", "#FFE9E0", "#FFFFFF"),
    rect(0, 0, 311, 394, 16, { fill: "#FFFFFF" }),
    rect(0, 0, 311, 204, 16, { fill: "url(#offer)" }),
  );

/**
 * The outline is a ribbon with a notched lower edge: the sides reach y 66 while the middle point
 * stops at y 54, which makes the notch 12 deep.
 */
const offerBadge = (): string =>
  svgDocument(60, 66, path("M0 0h60v66L30 54 0 66z", { fill: "#FE4711" }));

/** The comparison page's title band: a tinted sweep the plan's name sits on. */
const compareBand = (): string =>
  svgDocument(
    375,
    276,
    rect(0, 0, 375, 276, 0, { fill: GREEN, id: "needChange" }),
    path("M0 200C120 160 250 250 375 190V276H0z", { fill: WHITE, opacity: 0.18 }),
  );

/**
 * Everything here is white, the disc at 0.3 opacity, so the icon needs a coloured ground such as
 * compareBand to be visible. The shield's box is 24 * 2.35 = 56.4 wide and starts at 22, which
 * puts its middle at 50.2, practically on the disc's centre of 50.
 */
const compareTitleIcon = (): string =>
  svgDocument(
    101,
    100,
    circle(50, 50, 46, { fill: WHITE, opacity: 0.3 }),
    group("translate(22 22) scale(2.35)", ...shield(WHITE)),
  );

/**
 * Keys are complete asset paths, values are the functions that draw them. The factory calls run
 * while the module loads, so the const marks and factories they use must be declared above this
 * table. Code inside an arrow function runs only when the picture is drawn, which is why the 4G
 * entry can use signalBarsShapes from further down. The table is not final: the binding loop and
 * registerAssetDrawings add entries to it later.
 */
const DRAWINGS: Record<string, Drawing> = {
  "assets/image/close_rounded.png": () =>
    svgDocument(
      80,
      80,
      circle(40, 40, 37, { stroke: WHITE, strokeWidth: 4 }),
      path("M28 28l24 24m0-24L28 52", { stroke: WHITE, strokeWidth: 4, linecap: "round" }),
    ),
  "assets/image/customer_service.png": glyph(96, GREEN, headset),
  "assets/image/empty_placehoder_top_icon.png": illustration(378, 356, box, MUTED),
  "assets/image/finish.png": badge(240, GREEN, check),
  "assets/image/network_error.png": illustration(
    378,
    356,
    (c) => [...wifiArcs(3, c), path("M3 3l18 18", { stroke: RED, strokeWidth: 2.2, linecap: "round" })],
    MUTED,
  ),
  "assets/image/nodata_error.png": illustration(378, 356, box, MUTED),
  "assets/image/noonlight_alarm_bg.webp": () =>
    svgDocument(
      375,
      812,
      linearGradient("g", "#B3261E", "#3A0B08"),
      rect(0, 0, 375, 812, 0, { fill: "url(#g)" }),
    ),
  "assets/image/noonlight_delete.png": glyph(56, INK, backspace),
  "assets/image/permission_background.png": () =>
    svgDocument(
      590,
      240,
      rect(0, 0, 590, 240, 24, { fill: "#EAF4FF" }),
      circle(500, 60, 80, { fill: "#DCEBFF" }),
      circle(90, 200, 60, { fill: "#DCEBFF" }),
    ),
  "assets/image/red_exclamation.png": badge(96, RED, exclamation),
  "assets/image/smart_push_plus_tip.webp": () =>
    svgDocument(
      600,
      320,
      rect(0, 0, 600, 320, 24, { fill: "#EEF0FA" }),
      group("translate(240 100) scale(5)", ...bell(GREEN)),
    ),
  "assets/image/tier_4g.webp": () =>
    svgDocument(
      750,
      720,
      linearGradient("g", "#E8F7F2", "#FFFFFF"),
      rect(0, 0, 750, 720, 0, { fill: "url(#g)" }),
      group("translate(255 200) scale(10)", ...signalBarsShapes(GREEN)),
    ),
  "assets/image/tier_car.png": glyph(40, INK, car),
  "assets/image/tier_noti.png": glyph(40, INK, bell),
  "assets/image/tier_package.png": glyph(40, INK, box),
  "assets/image/tier_person.png": glyph(40, INK, person),
  "assets/image/tier_pet.png": glyph(40, INK, paw),
  "assets/image/tier_phone.png": phoneCard,
  "assets/image/trashcan.png": glyph(48, INK, trash),
  "assets/image/wifi_fail.png": glyph(48, RED, (c) => [
    ...wifiArcs(0, c),
    path("M4 4l16 16", { stroke: c, strokeWidth: 2.2, linecap: "round" }),
  ]),
  "assets/image/wifi_medium.png": glyph(48, GREEN, (c) => wifiArcs(2, c)),
  "assets/image/wifi_strong.png": glyph(48, GREEN, (c) => wifiArcs(3, c)),
  "assets/image/wifi_weak.png": glyph(48, YELLOW, (c) => wifiArcs(1, c)),
  "assets/image/yellow_exclamation.png": badge(96, YELLOW, exclamation),
  "assets/image/loading_icon.webp": spinnerRing(GREEN),
  "assets/image/loading_icon_white.webp": spinnerRing(WHITE),
  "assets/image/un_subscribe_page/svg/paying_loading_icon.webp": spinnerRing(GREEN),
  "assets/image/personal_center_purchase/images/noonlight_up_sell_banner_icon.webp": badge(88, RED, shield),

  "assets/image/arrow_back.svg": glyph(24, INK, arrowLeft),
  "assets/image/away_mode.svg": glyph(48, GREEN, plane),
  "assets/image/away_mode_icon.svg": glyph(24, GREEN, plane),
  "assets/image/back.svg": () =>
    svgDocument(9, 17, path("M8 1 1 8.5 8 16", { stroke: INK, strokeWidth: 1.8, linecap: "round" })),
  "assets/image/back_icon.svg": glyph(24, INK, chevronLeft),
  "assets/image/clear_icon.svg": glyph(24, MUTED, (c) => [
    circle(12, 12, 10, { fill: c }),
    path("M8.5 8.5l7 7m0-7-7 7", { stroke: WHITE, strokeWidth: 1.8, linecap: "round" }),
  ]),
  "assets/image/close.svg": glyph(24, INK, cross),
  "assets/image/disarmed_mode.svg": glyph(48, GREEN, shield),
  "assets/image/disarmed_mode_icon.svg": glyph(24, GREEN, shield),
  "assets/image/edit_icon.svg": glyph(24, INK, pencil),
  "assets/image/edit_location.svg": glyph(24, INK, pin),
  "assets/image/failed_icon.svg": badge(48, RED, cross),
  "assets/image/home_location_empty_icon.svg": illustration(189, 178, house, MUTED),
  "assets/image/home_mode.svg": glyph(48, GREEN, house),
  "assets/image/home_mode_icon.svg": glyph(24, GREEN, house),
  "assets/image/home_set_first.svg": cutOutBadge(64, GREEN, house),
  "assets/image/noonlight_alarm_1.svg": glyph(48, RED, siren),
  "assets/image/noonlight_alarm_2.svg": glyph(48, YELLOW, siren),
  "assets/image/noonlight_alarm_check.svg": glyph(24, INK, check),
  "assets/image/noonlight_call.svg": glyph(24, INK, phone),
  "assets/image/noonlight_location.svg": glyph(24, INK, pin),
  "assets/image/oem_away_banner.svg": modeBanner(plane),
  "assets/image/oem_away_mode_icon.svg": glyph(24, GREEN, plane),
  "assets/image/oem_disarmed_banner.svg": modeBanner(shield),
  "assets/image/oem_disarmed_mode_icon.svg": glyph(24, GREEN, shield),
  "assets/image/oem_home_banner.svg": modeBanner(house),
  "assets/image/oem_home_mode_icon.svg": glyph(24, GREEN, house),
  "assets/image/permission_bluetooth.svg": glyph(24, BLUE, bluetooth),
  "assets/image/permission_location.svg": glyph(24, BLUE, pin),
  "assets/image/permission_network.svg": glyph(24, BLUE, network),
  "assets/image/play.svg": glyph(24, WHITE, play),
  "assets/image/right_icon.svg": glyph(24, MUTED, chevronRight),
  "assets/image/search_icon.svg": glyph(24, MUTED, magnifier),
  "assets/image/selected_icon.svg": cutOutBadge(24, GREEN, check),
  "assets/image/sleep.svg": glyph(24, INK, moon),
  "assets/image/success_icon.svg": badge(48, GREEN, check),
  "assets/image/vip_no_right.svg": glyph(16, MUTED, cross),
  "assets/image/iap_apple_icon.png": payMark("App Store", INK),
  "assets/image/iap_google_icon.png": payMark("Google", "#34A853"),
  "assets/image/card_apple_pay.png": payMark("Pay", INK),
  "assets/image/card_google_pay.png": payMark("G Pay", WHITE, INK),
  "assets/image/icAlipay.png": payMark("Alipay", "#1677FF"),
  "assets/image/icWechatPay.png": payMark("WeChat", "#07C160"),
  "assets/image/un_subscribe_page/img/offer_dialog_background.png": offerCard,
  "assets/image/un_subscribe_page/svg/offer_dialog_special_mark_background.svg": offerBadge,
  "assets/image/un_subscribe_page/svg/delete_icon.svg": glyph(24, MUTED, cross),
  "assets/image/un_subscribe_page/svg/purchase_success.svg": badge(64, GREEN, check),
  "assets/image/un_subscribe_page/svg/purchase_fail.svg": badge(64, RED, cross),
  "assets/image/un_subscribe_page/svg/compare_page_title_background.svg": compareBand,
  "assets/image/un_subscribe_page/svg/compare_page_title_icon.svg": compareTitleIcon,
  "assets/image/un_subscribe_page/svg/compare_page_4g_unlimited.svg": () =>
    svgDocument(24, 24, ...infinity(GREEN).map((shape) => shape.replace("<path ", '<path id="needChange" '))),
  "assets/image/un_subscribe_page/svg/compare_page_speed_limit.svg": () =>
    svgDocument(24, 24, ...speed(GREEN).map((shape) => shape.replace("<path ", '<path id="needChange" '))),
  "assets/image/un_subscribe_page/svg/error.svg": illustration(120, 120, exclamation, MUTED),
  "assets/image/un_subscribe_page/svg/right_arrow.svg": glyph(24, WHITE, arrowLeft),
  "assets/image/un_subscribe_page/svg/subscription_pause_icon.svg": () =>
    svgDocument(
      60,
      60,
      circle(30, 30, 30, { fill: GREEN, id: "needChange" }),
      group("translate(12 12) scale(1.5)", ...pauseBars(WHITE)),
    ),
  "assets/image/wifi.svg": glyph(24, INK, (c) => wifiArcs(3, c)),
  "assets/image/wifi_refresh.svg": glyph(24, INK, refresh),
  "assets/image/wifi_test_medium.svg": glyph(48, YELLOW, (c) => wifiArcs(2, c)),
  "assets/image/wifi_test_strong.svg": glyph(48, GREEN, (c) => wifiArcs(3, c)),
  "assets/image/wifi_test_weak_0.svg": glyph(48, RED, (c) => wifiArcs(0, c)),
  "assets/image/wifi_test_weak_1.svg": glyph(48, RED, (c) => wifiArcs(1, c)),
  "assets/image/wire_test_medium.svg": glyph(48, YELLOW, ethernet),
  "assets/image/wire_test_strong.svg": glyph(48, GREEN, ethernet),
  "assets/image/wire_test_weak.svg": glyph(48, RED, ethernet),

  "assets/image/bind/add_devices_cameras_icon.svg": deviceScene("camera", "plain"),
  "assets/image/bind/add_devices_hearthnode.svg": deviceScene("hub", "plain"),
  "assets/image/bind/check.svg": glyph(24, GREEN, check),
  "assets/image/bind/contact_detection_mode.svg": glyph(48, INK, door(false)),
  "assets/image/bind/door_motion_contact_sensor_closed.svg": glyph(48, INK, door(false)),
  "assets/image/bind/door_motion_contact_sensor_open.svg": glyph(48, INK, door(true)),
  "assets/image/bind/door_open.svg": glyph(48, INK, door(true)),
  "assets/image/bind/ethernet.svg": glyph(24, INK, ethernet),
  "assets/image/bind/ethernet_disable.svg": glyph(24, MUTED, ethernet),
  "assets/image/bind/glass_break_progress.svg": deviceScene("glass", "guide"),
  "assets/image/bind/help1.svg": glyph(24, MUTED, question),
  "assets/image/bind/keypad_progress.svg": deviceScene("keypad", "guide"),
  "assets/image/bind/motion_contact_sensor_progress.svg": deviceScene("contact", "guide"),
  "assets/image/bind/not_match_close_round.svg": glyph(48, WHITE, (c) => [
    circle(12, 12, 10, { stroke: c, strokeWidth: 1.8 }),
    path("M8.5 8.5l7 7m0-7-7 7", { stroke: c, strokeWidth: 1.8, linecap: "round" }),
  ]),
  "assets/image/bind/replay.svg": glyph(24, INK, refresh),
  "assets/image/bind/sensor_motion_detection.svg": glyph(48, INK, motion(true)),
  "assets/image/bind/sensor_no_motion.svg": glyph(48, MUTED, motion(false)),
  "assets/image/bind/two_in_one_mode.svg": glyph(48, INK, (c) => [
    ...door(false)(c),
    ...motion(true)(c).map((s) => group("translate(8 8) scale(0.6)", s)),
  ]),
  "assets/image/bind/windows_motion_contact_sensor_closed.svg": glyph(48, INK, windowGlyph(false)),
  "assets/image/bind/windows_motion_contact_sensor_open.svg": glyph(48, INK, windowGlyph(true)),
  "assets/image/bind/windows_open.svg": glyph(48, INK, windowGlyph(true)),

  "assets/image/bind/ic_sim4g_value_0.png": signalBars(0),
  "assets/image/bind/ic_sim4g_value_1.png": signalBars(1),
  "assets/image/bind/ic_sim4g_value_2.png": signalBars(2),
  "assets/image/bind/ic_sim4g_value_3.png": signalBars(3),
  "assets/image/bind/ic_sim4g_value_4.png": signalBars(4),
  "assets/image/bind/radio_button_disable.png": radio("disable"),
  "assets/image/bind/radio_button_normal.png": radio("normal"),
  "assets/image/bind/radio_button_selected.png": radio("selected"),
  "assets/image/bind/larkvane_logo.png": () =>
    svgDocument(
      240,
      80,
      rect(0, 10, 60, 60, 16, { fill: GREEN, id: "needChange" }),
      path("M18 56V24h8v24h16v8z", { fill: WHITE }),
      rect(76, 30, 150, 20, 10, { fill: INK }),
    ),
  "assets/image/bind/select_hearthnode_type_icon.png": deviceScene("hub", "plain"),
  "assets/image/bind/select_wifi_type_icon.png": deviceScene("router", "plain"),

  "assets/icon/plan_compare_right_icon.svg": () =>
    svgDocument(
      16,
      16,
      circle(8, 8, 8, { fill: GREEN, id: "needChange" }),
      path("M4.5 8.2l2.3 2.3 4.7-4.8", { stroke: WHITE, strokeWidth: 1.6, linecap: "round" }),
    ),
  "assets/icon/plan_compare_error_icon.svg": () =>
    svgDocument(
      16,
      16,
      circle(8, 8, 8, { fill: GREY }),
      path("M5.5 5.5l5 5m0-5-5 5", { stroke: WHITE, strokeWidth: 1.6, linecap: "round" }),
    ),
};

/**
 * This is the bar motif of signalBars on the 24-unit grid, in one colour and without a level. Each
 * bar ends at y 22, since 18 - 4i plus 4 + 4i is constant. The 4G entry scales it by 10 and moves
 * it by 255, so its box spans x 255 to 495, centred in a width of 750.
 */
function signalBarsShapes(c: string): Shape[] {
  return [0, 1, 2, 3].map((i) => rect(2 + i * 5.5, 18 - i * 4, 4, 4 + i * 4, 1, { fill: c }));
}

/**
 * The picture files of the binding folder that are drawn by what their names say. (The
 * after-switch guide draws its own, src/wifi/switch-guide/guide-drawings.ts.)
 */
const BIND_PICTURES = [
  "battery_device_placeholder.png",
  "contact_sensor_not_connect_placeholder.png",
  "contact_sensor_power_on_placeholder.png",
  "contact_sensor_power_up_placeholder.png",
  "contact_sensor_reset_placeholder.png",
  "glass_break_sensor.png",
  "glass_sensor_not_connect_placeholder.png",
  "glass_sensor_power_on_placeholder.png",
  "glass_sensor_power_up_placeholder.png",
  "glass_sensor_reset_placeholder.png",
  "hearthnode_camera_connected_placeholder.png",
  "hearthnode_camera_not_connect_placeholder.png",
  "hearthnode_camera_power_up_placeholder.png",
  "hearthnode_power_on_guide.png",
  "install_glass_break_sensor_guide.png",
  "install_motion&contact_sensor_guide.png",
  "keypad_not_connect_placeholder.png",
  "keypad_power_on_placeholder.png",
  "keypad_power_up_placeholder.png",
  "keypad_reset_placeholder.png",
  "light_bulb_device_placeholder.png",
  "motion&contact_sensor.png",
  "no_found_hub.png",
  "pavik_keypad.png",
  "plug_in_device_placeholder.png",
  "reset_pin_code.png",
  "router.png",
  "setup_door_placeholder.png",
  "setup_keypad_guide.png",
  "setup_sensor_success.png",
  "setup_window_placeholder.png",
  "test_glass_break_sensor_guide.png",
  "test_motion_contact_sensor.png",
  "test_motion_glass_break_sensor.png",
  "test_motion_sensor_guide.png",
  "vrk_hub_power_on_guide.png",
] as const;

// The loop runs once at load, before anything can ask for a picture. The key keeps the whole file
// name, including a literal ampersand where there is one, while bindPicture gets the name without
// its extension. An entry written out in the table takes precedence, so a picture can be given its
// own drawing without removing its name from the list.
for (const name of BIND_PICTURES)
  DRAWINGS[`assets/image/bind/${name}`] ??= bindPicture(name.replace(/\.\w+$/, ""));

/**
 * Finished texts by path. Entries are added but never replaced or removed, so the map grows no
 * larger than the table, and a path keeps the text it was first given.
 */
const texts = new Map<string, string>();

/** The SVG text of a picture, or null when the module has no picture under that path. */
export function assetSvgText(path: string): string | null {
  let text = texts.get(path);
  // The comparison is with undefined, the map's answer for a path not yet built, so even an empty
  // text would count as built.
  if (text === undefined) {
    const draw = DRAWINGS[path];
    // A miss is not remembered. A path asked for too early gives null, yet the same call succeeds
    // once registerAssetDrawings has added the drawing.
    if (!draw) return null;
    text = draw();
    // The text is stored only after the drawing has returned, so one that throws leaves no entry
    // behind and is tried again on the next call.
    texts.set(path, text);
  }
  return text;
}

/**
 * This looks only at the table, so it neither builds nor caches the picture. Checking own keys
 * keeps names inherited from Object.prototype, such as toString, from counting as pictures.
 */
export function hasAssetDrawing(path: string): boolean {
  return Object.hasOwn(DRAWINGS, path);
}

/** Adds the drawings of a later feature; a path that is already drawn keeps its drawing. */
export function registerAssetDrawings(drawings: Readonly<Record<string, Drawing>>): void {
  // The first drawing for a path wins, also between two registrations, so the order in which
  // features register decides a clash, and no error reports the loser. It also means that a text
  // already cached cannot fall out of step with the table.
  for (const [path, draw] of Object.entries(drawings)) DRAWINGS[path] ??= draw;
}

/** Every path the module can draw. */
export function assetPaths(): string[] {
  // The array is new on each call, so a caller may sort or change it freely. It follows insertion
  // order: the written table first, then the binding pictures, then whatever has been registered
  // up to that moment.
  return Object.keys(DRAWINGS);
}
