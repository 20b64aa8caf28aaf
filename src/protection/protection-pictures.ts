/**
 * The monitoring plan pages' pictures: simple drawings of our own under the asset paths the
 * pages name (the up-sell's banners and credentials, the control centre's cell icons, the
 * certificate and stop-practice pictures), registered with the kit's drawings when a page of
 * the plan first loads.
 */
import { AssetGenImage, SvgGenImage, registerAssetDrawings } from "../kit/assets";
import { circle, group, linearGradient, path, rect, svgDocument, type Shape } from "../kit/assets/svg-text";

const GREEN = "#5AC4A7";
const INK = "#2F3742";
const LIGHT = "#EAF4FF";
const RED = "#E5484D";
const ORANGE = "#F9994D";
const WHITE = "#FFFFFF";

/**
 * These folders build both the keys of the drawings and the paths of the pictures below, so the
 * two stay in step when one is changed.
 */
const UP_SELL = "assets/image/personal_center_purchase/images";
const HOW = `${UP_SELL}/how_it_work`;
const CENTRE = "assets/image/set_up_protection/control_center";

/**
 * Gives a function, not a finished drawing, so the text is built when the drawing is asked for.
 * The shapes receive the colour as an argument, which lets one outline be drawn in ink by default
 * and in white where it sits on a dark ground.
 */
const glyph = (shapes: (c: string) => Shape[], color = INK) => () =>
  svgDocument(24, 24, ...shapes(color));

/**
 * A background running from one colour to the other over the full size, with the marks on top.
 * Shapes are painted in order, so the rectangle has to come before the marks or it would cover
 * them. The fill refers to the gradient by its id "g", and the two must match.
 */
const scene = (width: number, height: number, from: string, to: string, ...marks: Shape[]) => () =>
  svgDocument(width, height, linearGradient("g", from, to), rect(0, 0, width, height, 0, { fill: "url(#g)" }), ...marks);

/**
 * The path is drawn in a 24 by 24 box, and x and y place that box's top left corner. The scale is
 * s / 24: shield(157, 55, 60, GREEN) scales by 2.5 and has its middle at 157 + 30 = 187, about the
 * centre of a picture 375 wide.
 */
const shield = (x: number, y: number, s: number, c: string) =>
  group(`translate(${x} ${y}) scale(${s / 24})`, path("M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z", { fill: c }));

/**
 * Sizes follow from the one number. For 52 the circle's centre is 26 and its radius 24; half of
 * the 3-wide stroke reaches 25.5, so the ring is not cut at the edge. The label is 13 high with
 * its baseline at 32, the 6 extra bringing it down to look centred. The label goes into the markup
 * as it is, so it must not hold characters such as "<" or "&".
 */
const seal = (size: number, color: string, label: string) => () =>
  svgDocument(
    size,
    size,
    circle(size / 2, size / 2, size / 2 - 2, { fill: WHITE, stroke: color, strokeWidth: 3 }),
    `<text x="${size / 2}" y="${size / 2 + 6}" font-family="Roboto, sans-serif" font-size="${size / 4}" font-weight="500" text-anchor="middle" fill="${color}">${label}</text>`,
  );

/**
 * Keys are the full asset paths and must match the paths used in ProtectionPictures letter for
 * letter, including the space before "banner" in the certificate's name. The endings .webp and
 * .png belong to the path alone; the drawings behind them are SVG text too.
 */
const DRAWINGS = {
  [`${UP_SELL}/noonlight_up_sell_banner.webp`]: scene(375, 276, "#1E3A5F", "#5AC4A7", shield(150, 60, 80, WHITE)),
  [`${UP_SELL}/noonlight_up_sell_banner1.webp`]: scene(311, 160, "#FFE3E3", "#FFFFFF", shield(125, 40, 60, RED)),
  [`${UP_SELL}/noonlight_up_sell_banner2.webp`]: scene(311, 160, "#DDEBFF", "#FFFFFF", shield(125, 40, 60, "#0187F0")),
  [`${UP_SELL}/noonlight_up_sell_banner3.webp`]: scene(311, 160, "#FFF0DC", "#FFFFFF", shield(125, 40, 60, ORANGE)),
  [`${UP_SELL}/vip_error_message.webp`]: () =>
    svgDocument(22, 20, path("M11 1 21 19H1z", { fill: ORANGE }), rect(10, 7, 2, 6, 1, { fill: WHITE }), rect(10, 15, 2, 2, 1, { fill: WHITE })),
  // The circles stand at x = 57, 172 and 287 with a radius of 32. The two strokes run from 95 to
  // 135 and from 210 to 250, inside the gaps of 89 to 140 and 204 to 255, so they join the circles
  // without touching them.
  [`${HOW}/noonlight_up_sell_how_it_work.webp`]: () =>
    svgDocument(
      343,
      180,
      rect(0, 0, 343, 180, 12, { fill: LIGHT }),
      ...[0, 1, 2].map((i) => circle(57 + i * 115, 80, 32, { fill: [GREEN, "#0187F0", RED][i]! })),
      path("M95 80h40M210 80h40", { stroke: INK, strokeWidth: 3, linecap: "round" }),
    ),
  [`${HOW}/noonlight.png`]: () =>
    svgDocument(120, 32, `<text x="60" y="23" font-family="Roboto, sans-serif" font-size="20" font-weight="500" text-anchor="middle" fill="${INK}">Noonlight</text>`),
  // A shield of 20 placed at 6 leaves 6 free on each side of the 32-wide tile.
  [`${HOW}/app_logo.png`]: () => svgDocument(32, 32, rect(0, 0, 32, 32, 8, { fill: GREEN }), shield(6, 6, 20, WHITE)),
  [`${HOW}/3M+.png`]: seal(52, GREEN, "3M+"),
  [`${HOW}/ul.png`]: seal(64, INK, "UL"),
  [`${HOW}/24hour.png`]: seal(40, "#0187F0", "24/7"),
  [`${HOW}/csaa.png`]: seal(43, ORANGE, "5★"),
  "assets/image/personal_center_purchase/svg/exclusive_icon.svg": glyph(
    (c) => [path("M12 2l3 6.5 7 .8-5.2 4.8 1.5 7L12 17.5 5.7 21l1.5-7L2 9.3l7-.8z", { fill: c })],
    WHITE,
  ),
  "assets/image/set_up_protection/protection_certificate_ banner.svg": () =>
    svgDocument(
      180,
      211,
      rect(20, 10, 140, 180, 10, { fill: LIGHT, stroke: GREEN, strokeWidth: 3 }),
      path("M50 60h80M50 85h80M50 110h50", { stroke: INK, strokeWidth: 4, linecap: "round" }),
      circle(125, 160, 22, { fill: GREEN }),
    ),
  "assets/image/set_up_protection/protection_step_stop_practice.webp": scene(375, 211, "#EAF4FF", "#FFFFFF", shield(157, 55, 60, GREEN)),
  "assets/image/set_up_protection/control_center/set_up_un_complete_icon.svg": () =>
    svgDocument(189, 178, circle(94, 89, 80, { fill: LIGHT }), shield(54, 40, 80, GREEN)),
  [`${CENTRE}/video_history.svg`]: glyph((c) => [rect(3, 6, 13, 12, 2, { stroke: c, strokeWidth: 2 }), path("M16 10l5-3v10l-5-3", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/home.svg`]: glyph((c) => [path("M3 11 12 4l9 7v9H3z", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/book.svg`]: glyph((c) => [path("M4 4h7v16H4zM13 4h7v16h-7z", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/address_icon.svg`]: glyph((c) => [path("M12 21s-7-6.5-7-11a7 7 0 0114 0c0 4.5-7 11-7 11z", { stroke: c, strokeWidth: 2 }), circle(12, 10, 2.5, { fill: c })]),
  [`${CENTRE}/contact_information.svg`]: glyph((c) => [circle(12, 8, 4, { stroke: c, strokeWidth: 2 }), path("M4 21c1-5 15-5 16 0", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/pin_code_icon.svg`]: glyph((c) => [rect(4, 10, 16, 11, 2, { stroke: c, strokeWidth: 2 }), path("M8 10V7a4 4 0 018 0v3", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/emergency_contacts_icon.svg`]: glyph((c) => [circle(9, 8, 3.5, { stroke: c, strokeWidth: 2 }), path("M2 20c1-4 13-4 14 0M17 6v6M14 9h6", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/monitoring_center_icon.svg`]: glyph((c) => [path("M5 4h4l2 5-2.5 1.5a11 11 0 005 5L15 13l5 2v4a2 2 0 01-2 2A16 16 0 013 6a2 2 0 012-2z", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/information_respond_icon.svg`]: glyph((c) => [circle(12, 12, 9, { stroke: c, strokeWidth: 2 }), path("M12 11v6M12 7v1", { stroke: c, strokeWidth: 2, linecap: "round" })]),
  [`${CENTRE}/cool_down_time_icon.svg`]: glyph((c) => [circle(12, 13, 8, { stroke: c, strokeWidth: 2 }), path("M12 9v4l3 2M9 2h6", { stroke: c, strokeWidth: 2, linecap: "round" })]),
  [`${CENTRE}/alarm_permit_icon.svg`]: glyph((c) => [rect(5, 3, 14, 18, 2, { stroke: c, strokeWidth: 2 }), path("M9 8h6M9 12h6M9 16h3", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/insurance_certificate_icon.svg`]: glyph((c) => [path("M12 2 4 5v6c0 5 3.4 9.4 8 11 4.6-1.6 8-6 8-11V5z", { stroke: c, strokeWidth: 2 }), path("M8.5 12l2.5 2.5 4.5-5", { stroke: c, strokeWidth: 2 })]),
  [`${CENTRE}/how_to_work_icon.svg`]: glyph((c) => [circle(12, 12, 9, { stroke: c, strokeWidth: 2 }), path("M9.5 9.5a2.5 2.5 0 114 2c-1 .7-1.5 1.2-1.5 2.5M12 17v.5", { stroke: c, strokeWidth: 2, linecap: "round" })]),
  [`${CENTRE}/faq_icon.svg`]: glyph((c) => [path("M4 5h16v11H9l-5 4z", { stroke: c, strokeWidth: 2 })]),
};

/**
 * Kept for the life of the module, so that several pages of the plan can each ask for the
 * registration and only the first call does it.
 */
let registered = false;

/** Adds the plan's drawings to the kit's (once). */
export function registerProtectionPictures(): void {
  if (registered) return;
  registered = true;
  registerAssetDrawings(DRAWINGS);
}

/**
 * Pictures name a path and hold no drawing themselves; registerProtectionPictures supplies the
 * drawings under those same paths. The carousel gives plain paths, the other entries image
 * objects, so a caller has to wrap a carousel path before using it as one.
 */
export const ProtectionPictures = {
  banner: new AssetGenImage(`${UP_SELL}/noonlight_up_sell_banner.webp`),
  carousel: [1, 2, 3].map((n) => `${UP_SELL}/noonlight_up_sell_banner${n}.webp`),
  errorMessage: new AssetGenImage(`${UP_SELL}/vip_error_message.webp`),
  howItWorks: new AssetGenImage(`${HOW}/noonlight_up_sell_how_it_work.webp`),
  noonlightLogo: new AssetGenImage(`${HOW}/noonlight.png`),
  appLogo: new AssetGenImage(`${HOW}/app_logo.png`),
  millionUsers: new AssetGenImage(`${HOW}/3M+.png`),
  ulListed: new AssetGenImage(`${HOW}/ul.png`),
  allDay: new AssetGenImage(`${HOW}/24hour.png`),
  fiveDiamond: new AssetGenImage(`${HOW}/csaa.png`),
  exclusive: new SvgGenImage("assets/image/personal_center_purchase/svg/exclusive_icon.svg"),
  certificate: new SvgGenImage("assets/image/set_up_protection/protection_certificate_ banner.svg"),
  stopPractice: new AssetGenImage("assets/image/set_up_protection/protection_step_stop_practice.webp"),
  setUpIncomplete: new SvgGenImage(`${CENTRE}/set_up_un_complete_icon.svg`),
  // Takes the file's name without its folder or ending: "home" gives the home.svg of the control
  // centre's folder. The name needs a drawing above, and each call makes a new object.
  centreIcon: (name: string) => new SvgGenImage(`${CENTRE}/${name}.svg`),
};
