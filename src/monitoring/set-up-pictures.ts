/**
 * The set-up steps' pictures: simple drawings of our own under the asset paths the steps name
 * (the PIN and critical-alerts banners, the how-it-works banners, the away-mode picture whose
 * "needChange" shapes take the brand colour, the empty camera list's picture), in the kit's
 * colours, registered with the kit's drawings when the wizard's code first loads.
 */
import { AssetGenImage, SvgGenImage, registerAssetDrawings } from "../kit/assets";
import { circle, group, linearGradient, path, rect, svgDocument, type Shape } from "../kit/assets/svg-text";
import { colorToRgbHex } from "../kit/theme/color";
import { Colors } from "../kit/theme/tokens";

const SET_UP = "assets/image/set_up_protection";

/** The kit's colours as SVG paint, read when a picture is first drawn. */
const paint = () => ({
  accent: colorToRgbHex(Colors.accent),
  ink: colorToRgbHex(Colors.textHeading),
  body: colorToRgbHex(Colors.textBody),
  muted: colorToRgbHex(Colors.textSecondary),
  line: colorToRgbHex(Colors.fieldBorder),
  soft: colorToRgbHex(Colors.fieldBackground),
  card: colorToRgbHex(Colors.onAccent),
  alert: colorToRgbHex(Colors.destructive),
  warm: colorToRgbHex(Colors.linkMedium),
  inactive: colorToRgbHex(Colors.inactive),
});
type Paint = ReturnType<typeof paint>;

/** A banner's ground: a soft sweep from the page's grey to white, with rounded corners. */
function ground(id: string, width: number, height: number, p: Paint): Shape[] {
  return [
    linearGradient(id, p.soft, p.card),
    rect(0, 0, width, height, 16, { fill: `url(#${id})` }),
    path(`M0 ${height - 46}C${width * 0.3} ${height - 70} ${width * 0.7} ${height - 20} ${width} ${height - 52}V${height}H0z`, {
      fill: p.card,
      opacity: 0.8,
    }),
  ];
}

const shieldAt = (x: number, y: number, size: number, fill: string, id?: string) =>
  group(`translate(${x} ${y}) scale(${size / 24})`, path("M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z", { fill, id }));

const checkAt = (x: number, y: number, size: number, stroke: string) =>
  group(`translate(${x} ${y}) scale(${size / 24})`, path("M6 12.5l4 4L18.5 8", { stroke, strokeWidth: 2.6, linecap: "round" }));

/** A phone standing in the banner, its screen from `top`. */
function phone(x: number, y: number, w: number, h: number, p: Paint, screen: Shape[]): Shape[] {
  return [
    rect(x, y, w, h, 16, { fill: p.ink }),
    rect(x + 6, y + 10, w - 12, h - 20, 10, { fill: p.card }),
    rect(x + w / 2 - 12, y + 4, 24, 3, 1.5, { fill: p.body }),
    ...screen,
  ];
}

/** The PIN step: a phone asking for four digits, three set, beside the plan's shield. */
function pinBanner(): string {
  const p = paint();
  const dots = [0, 1, 2, 3].map((i) =>
    circle(150 + i * 20, 78, 6, i < 3 ? { fill: p.accent } : { stroke: p.line, strokeWidth: 2 }),
  );
  const keys = [0, 1, 2].flatMap((row) =>
    [0, 1, 2].map((col) => rect(146 + col * 24, 100 + row * 22, 18, 14, 4, { fill: p.soft })),
  );
  return svgDocument(
    375,
    211,
    ...ground("pin", 375, 211, p),
    ...phone(126, 28, 124, 170, p, [rect(150, 52, 76, 8, 4, { fill: p.inactive }), ...dots, ...keys]),
    shieldAt(244, 96, 64, p.accent),
    group("translate(262 116)", rect(4, 10, 20, 16, 3, { fill: p.card }), path("M8 10V7a6 6 0 0112 0v3", { stroke: p.card, strokeWidth: 3 })),
  );
}

/** Critical alerts: a phone whose alert sounds through silent mode. */
function criticalAlertsBanner(): string {
  const p = paint();
  const waves = [0, 1].flatMap((i) => [
    path(`M${238 + i * 14} ${74 - i * 10}a${40 + i * 16} ${40 + i * 16} 0 010 ${72 + i * 20}`, {
      stroke: p.alert,
      strokeWidth: 4,
      linecap: "round",
      opacity: 0.7 - i * 0.3,
    }),
    path(`M${105 - i * 14} ${74 - i * 10}a${40 + i * 16} ${40 + i * 16} 0 000 ${72 + i * 20}`, {
      stroke: p.alert,
      strokeWidth: 4,
      linecap: "round",
      opacity: 0.7 - i * 0.3,
    }),
  ]);
  return svgDocument(
    343,
    211,
    ...ground("critical", 343, 211, p),
    ...phone(112, 22, 120, 172, p, [
      rect(126, 60, 92, 44, 10, { fill: p.soft }),
      group("translate(134 68) scale(1.2)", path("M6 17V11a6 6 0 0112 0v6l2 2H4z", { fill: p.alert }), circle(12, 21, 1.8, { fill: p.alert })),
      rect(168, 72, 40, 6, 3, { fill: p.ink }),
      rect(168, 86, 28, 6, 3, { fill: p.muted }),
      rect(126, 114, 92, 10, 5, { fill: p.inactive }),
      rect(126, 132, 64, 10, 5, { fill: p.inactive }),
    ]),
    ...waves,
  );
}

/** Where the camera goes: on the wall by the door, looking at the entrance, not at the street. */
function noticeBanner(): string {
  const p = paint();
  return svgDocument(
    375,
    210,
    ...ground("notice", 375, 210, p),
    // The house front and its door.
    path("M40 92 128 36l88 56v96H40z", { fill: p.card, stroke: p.line, strokeWidth: 3 }),
    rect(106, 116, 44, 72, 4, { fill: p.soft, stroke: p.line, strokeWidth: 3 }),
    circle(142, 154, 3, { fill: p.muted }),
    // The camera by the door and what it sees: the way in.
    rect(162, 86, 22, 16, 6, { fill: p.ink }),
    circle(178, 94, 4, { fill: p.accent }),
    path("M184 94 250 150v38H150z", { fill: p.accent, opacity: 0.18 }),
    circle(246, 120, 16, { fill: p.accent }),
    checkAt(234, 108, 24, p.card),
    // The street, which it should not watch.
    rect(268, 158, 84, 28, 12, { fill: p.inactive }),
    circle(286, 186, 7, { fill: p.body }),
    circle(334, 186, 7, { fill: p.body }),
    circle(330, 124, 16, { fill: p.alert }),
    path("M322 116l16 16m0-16-16 16", { stroke: p.card, strokeWidth: 3.5, linecap: "round" }),
  );
}

/**
 * Away mode: the home left alone, a person seen by its camera, and the request for help that
 * goes out on its own; the marked shapes take the brand colour.
 */
function awayModePicture(): string {
  const p = paint();
  return svgDocument(
    375,
    211,
    ...ground("away", 375, 211, p),
    path("M34 104 100 58l66 46v82H34z", { fill: p.card, stroke: p.line, strokeWidth: 3 }),
    rect(84, 132, 32, 54, 4, { fill: p.soft, stroke: p.line, strokeWidth: 3 }),
    rect(120, 92, 22, 16, 6, { fill: p.ink }),
    circle(136, 100, 4, { fill: p.accent, id: "needChange_lens" }),
    // The person it sees.
    circle(172, 124, 10, { fill: p.body }),
    path("M156 176a16 22 0 0132 0z", { fill: p.body }),
    // The frame around the person stays a line: recolouring fills a shape, so it is not marked.
    rect(152, 108, 40, 76, 8, { stroke: p.accent, strokeWidth: 2.5 }),
    // Away: the plane of the mode.
    group(
      "translate(52 24) scale(1.3)",
      path("M21 15v-2l-8-5V3.5a1.5 1.5 0 00-3 0V8l-8 5v2l8-2.5V18l-2 1.5V21l3.5-1 3.5 1v-1.5L13 18v-5.5z", { fill: p.muted }),
    ),
    // The request that goes out to the monitoring centre.
    path("M204 132h56", { stroke: p.accent, strokeWidth: 3, linecap: "round" }),
    path("M252 124l10 8-10 8z", { fill: p.accent, stroke: p.accent, strokeWidth: 3, id: "needChange_arrow" }),
    circle(304, 132, 40, { fill: p.accent, id: "needChange_centre" }),
    group(
      "translate(284 112) scale(1.65)",
      path("M6.6 3.5l3 .5 1.2 4-2 1.6a12 12 0 005.6 5.6l1.6-2 4 1.2.5 3c-.2 1.4-1.3 2.6-2.8 2.6C10.8 20 4 13.2 4 6.3c0-1.5 1.2-2.6 2.6-2.8z", {
        fill: p.card,
      }),
    ),
  );
}

/** Practice mode: seven days on the calendar, each a test that sends nobody out. */
function practiceBanner(): string {
  const p = paint();
  const days = Array.from({ length: 7 }, (_, i) => {
    const x = 104 + (i % 4) * 42;
    const y = 96 + Math.floor(i / 4) * 42;
    return i < 3
      ? [circle(x + 14, y + 14, 14, { fill: p.accent }), checkAt(x + 2, y + 2, 24, p.card)]
      : [circle(x + 14, y + 14, 14, { stroke: p.line, strokeWidth: 2.5 })];
  }).flat();
  return svgDocument(
    375,
    211,
    ...ground("practice", 375, 211, p),
    rect(88, 40, 200, 150, 14, { fill: p.card, stroke: p.line, strokeWidth: 3 }),
    rect(88, 40, 200, 36, 14, { fill: p.accent }),
    rect(88, 62, 200, 14, 0, { fill: p.accent }),
    rect(122, 30, 8, 22, 4, { fill: p.ink }),
    rect(246, 30, 8, 22, 4, { fill: p.ink }),
    ...days,
    shieldAt(272, 128, 56, p.warm),
    checkAt(282, 140, 36, p.card),
  );
}

/** No cameras to list: a camera on the kit's soft round ground. */
function noDevicesPicture(): string {
  const p = paint();
  return svgDocument(
    189,
    178,
    circle(94.5, 84, 72, { fill: p.soft }),
    rect(38, 148, 113, 6, 3, { fill: p.inactive }),
    rect(64, 38, 61, 78, 28, { fill: p.card, stroke: p.line, strokeWidth: 4 }),
    circle(94.5, 70, 16, { fill: p.ink }),
    circle(94.5, 70, 6, { fill: p.body }),
    rect(82, 116, 25, 12, 4, { fill: p.line }),
    circle(134, 46, 14, { fill: p.muted }),
    path("M134 38v9M134 52v1", { stroke: p.card, strokeWidth: 3, linecap: "round" }),
  );
}

/** The permission prompt's backdrop: a soft card stack behind the white tile. */
function permissionBackdrop(): string {
  const p = paint();
  return svgDocument(
    168,
    162,
    circle(84, 81, 78, { fill: p.soft }),
    rect(30, 96, 108, 40, 8, { fill: p.card, opacity: 0.7 }),
    rect(44, 112, 56, 6, 3, { fill: p.inactive }),
    circle(138, 30, 10, { fill: p.accent, opacity: 0.5 }),
    circle(26, 56, 6, { fill: p.warm, opacity: 0.5 }),
  );
}

/** The location permission's mark: a pin on the map. */
function locationMark(): string {
  const p = paint();
  return svgDocument(
    24,
    24,
    path("M12 22s7-7.2 7-12.5A7 7 0 0 0 5 9.5C5 14.8 12 22 12 22z", { fill: p.accent }),
    circle(12, 9.5, 2.6, { fill: p.card }),
  );
}

/** The contacts permission's mark: an address-book card with a person. */
function contactsMark(): string {
  const p = paint();
  return svgDocument(
    24,
    24,
    rect(4, 2, 16, 20, 3, { fill: p.accent }),
    circle(12, 9.5, 3, { fill: p.card }),
    path("M7 17.5c.8-2.6 9.2-2.6 10 0", { stroke: p.card, strokeWidth: 2, linecap: "round" }),
    rect(2, 6, 3, 2, 1, { fill: p.ink }),
    rect(2, 11, 3, 2, 1, { fill: p.ink }),
    rect(2, 16, 3, 2, 1, { fill: p.ink }),
  );
}

/** A row's arrow to what it opens (tinted where it shows). */
function rightArrow(): string {
  return svgDocument(24, 24, path("M9.5 6l6 6-6 6", { stroke: "#000000", strokeWidth: 2, linecap: "round" }));
}

const PATHS = {
  pin: `${SET_UP}/protection_step_pin_banner.webp`,
  criticalAlerts: `${SET_UP}/protection_step_critical_alerts_banner.webp`,
  notice: `${SET_UP}/set_up_introduce_notice_banner.webp`,
  awayMode: `${SET_UP}/set_up_emergency_response_in_away_mode.svg`,
  practice: `${SET_UP}/set_up_introduce_practice_banner.webp`,
  noDevices: `${SET_UP}/network_error_noon_light.svg`,
  permissionBackdrop: `${SET_UP}/permission_request_dialog_background.webp`,
  location: `${SET_UP}/location_permission.webp`,
  contacts: `${SET_UP}/contacts_permission.webp`,
  rightArrow: "assets/image/right_arrow.svg",
} as const;

let registered = false;

/** Adds the steps' drawings to the kit's (once). */
export function registerSetUpPictures(): void {
  if (registered) return;
  registered = true;
  registerAssetDrawings({
    [PATHS.pin]: pinBanner,
    [PATHS.criticalAlerts]: criticalAlertsBanner,
    [PATHS.notice]: noticeBanner,
    [PATHS.awayMode]: awayModePicture,
    [PATHS.practice]: practiceBanner,
    [PATHS.noDevices]: noDevicesPicture,
    [PATHS.permissionBackdrop]: permissionBackdrop,
    [PATHS.location]: locationMark,
    [PATHS.contacts]: contactsMark,
    [PATHS.rightArrow]: rightArrow,
  });
}

export const SetUpPictures = {
  pinBanner: new AssetGenImage(PATHS.pin),
  criticalAlertsBanner: new AssetGenImage(PATHS.criticalAlerts),
  noticeBanner: new AssetGenImage(PATHS.notice),
  /** Drawn with its "needChange" shapes in the brand colour. */
  awayModePath: PATHS.awayMode,
  practiceBanner: new AssetGenImage(PATHS.practice),
  noDevices: new SvgGenImage(PATHS.noDevices),
  permissionBackdrop: new AssetGenImage(PATHS.permissionBackdrop),
  rightArrow: new SvgGenImage(PATHS.rightArrow),
  /** The permission prompt's marks, by the permission asked for. */
  permissionMark: { location: new AssetGenImage(PATHS.location), contacts: new AssetGenImage(PATHS.contacts) },
};
