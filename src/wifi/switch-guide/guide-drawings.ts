/**
 * The after-switch guide's pictures, one per step: the hub on its new network, unplugging it,
 * moving it and plugging it in again, and the connectivity test between the router, the hub and
 * its devices. Drawn on the binding pictures' 600 x 400 card.
 */
import { circle, group, path, rect, svgDocument, type Shape } from "../../kit/assets/svg-text";

const GREEN = "#5AC4A7";
const INK = "#2F3742";
const GREY = "#D9DDE3";
const MUTED = "#A3A5AC";
const CARD = "#F7F8FA";
const WHITE = "#FFFFFF";
const RED = "#F63131";

const card = (...shapes: Shape[]) => svgDocument(600, 400, rect(0, 0, 600, 400, 24, { fill: CARD }), ...shapes);

/** The hub, centred at (x, y), 140 wide; its light on (the theme colour) or off. */
function hub(x: number, y: number, lit: boolean, opacity?: number): Shape {
  const o = opacity === undefined ? {} : { opacity };
  return group(
    `translate(${x - 70} ${y - 70})`,
    rect(0, 0, 140, 140, 26, { fill: WHITE, stroke: GREY, strokeWidth: 6, ...o }),
    rect(40, 24, 60, 8, 4, { fill: GREY, ...o }),
    circle(70, 100, 8, lit ? { fill: GREEN, id: "needChange_led", ...o } : { fill: GREY, ...o }),
  );
}

/** The router, centred at (x, y), with its two antennas. */
function router(x: number, y: number): Shape {
  return group(
    `translate(${x - 70} ${y - 30})`,
    path("M30 0 18 -60M110 0l12 -60", { stroke: MUTED, strokeWidth: 7, linecap: "round" }),
    rect(0, 0, 140, 60, 16, { fill: WHITE, stroke: GREY, strokeWidth: 6 }),
    circle(34, 30, 5, { fill: GREEN }),
    circle(54, 30, 5, { fill: GREEN }),
    circle(74, 30, 5, { fill: GREY }),
  );
}

/** Wi-Fi waves at (x, y), opening towards the right. */
function waves(x: number, y: number, color = GREEN): Shape {
  return group(
    `translate(${x} ${y})`,
    path("M0 -18a26 26 0 0 1 0 36", { stroke: color, strokeWidth: 6, linecap: "round" }),
    path("M16 -34a48 48 0 0 1 0 68", { stroke: color, strokeWidth: 6, linecap: "round", opacity: 0.7 }),
    path("M32 -50a70 70 0 0 1 0 100", { stroke: color, strokeWidth: 6, linecap: "round", opacity: 0.4 }),
  );
}

/** A wall socket centred at (x, y). */
function socket(x: number, y: number): Shape {
  return group(
    `translate(${x - 36} ${y - 46})`,
    rect(0, 0, 72, 92, 14, { fill: WHITE, stroke: GREY, strokeWidth: 5 }),
    rect(24, 30, 6, 18, 3, { fill: INK }),
    rect(42, 30, 6, 18, 3, { fill: INK }),
  );
}

/** A power plug whose prongs point right, its body centred at (x, y). */
function plug(x: number, y: number): Shape {
  return group(
    `translate(${x - 24} ${y - 20})`,
    rect(0, 0, 40, 40, 8, { fill: INK }),
    rect(40, 8, 16, 6, 2, { fill: MUTED }),
    rect(40, 26, 16, 6, 2, { fill: MUTED }),
  );
}

/** A small tick in a green disc. */
const tick = (x: number, y: number) => [
  circle(x, y, 28, { fill: GREEN, id: "needChange_ok" }),
  path(`M${x - 13} ${y}l9 9 17-19`, { stroke: WHITE, strokeWidth: 6, linecap: "round" }),
];

/** The hub is on the new network: the router's waves reach it. */
const connected = () => card(router(150, 230), waves(240, 200), hub(420, 210, true), ...tick(480, 140));

/** Unplugging: the power plug pulled from the socket, the Ethernet cable out, the light off. */
const unplugged = () =>
  card(
    hub(200, 210, false),
    // The power cable, its plug pulled back from the socket, with the direction it went.
    path("M270 250c60 0 70 20 130 20", { stroke: INK, strokeWidth: 6, linecap: "round" }),
    plug(420, 270),
    socket(520, 270),
    path("M470 222l-34 0m12 -12-12 12 12 12", { stroke: RED, strokeWidth: 5, linecap: "round" }),
    // The Ethernet cable, its connector out of the hub's side.
    rect(86, 176, 30, 22, 4, { fill: GREY }),
    path("M86 187c-30 0-40 40-60 40", { stroke: MUTED, strokeWidth: 6, linecap: "round" }),
    path("M112 150l22 22m0-22-22 22", { stroke: RED, strokeWidth: 5, linecap: "round" }),
  );

/** Moved and powered again: the hub's old place in outline, the way it went, the plug in, the light on. */
const pluggedIn = () =>
  card(
    hub(130, 200, false, 0.35),
    path("M215 200h70m-16 -16 16 16-16 16", { stroke: GREEN, strokeWidth: 6, linecap: "round" }),
    hub(370, 200, true),
    circle(370, 200, 118, { stroke: GREEN, strokeWidth: 4, opacity: 0.35, id: "needChange_glow" }),
    path("M440 240c30 0 30 30 52 30", { stroke: INK, strokeWidth: 6, linecap: "round" }),
    socket(540, 270),
    plug(514, 270),
  );

/** Signal bars (1 to 3 of 3) at (x, y). */
function bars(x: number, y: number, level: number): Shape {
  return group(
    `translate(${x} ${y})`,
    ...[0, 1, 2].map((i) => rect(i * 12, 20 - i * 10, 8, 12 + i * 10, 2, { fill: i < level ? GREEN : GREY })),
  );
}

/** The test: the router to the hub, the hub to a camera and a sensor, each link with its strength. */
const connectivity = () =>
  card(
    router(110, 250),
    path("M190 230 H250", { stroke: GREY, strokeWidth: 5, linecap: "round" }),
    bars(204, 190, 3),
    hub(320, 220, true),
    path("M395 190 L455 130M395 250 L455 300", { stroke: GREY, strokeWidth: 5, linecap: "round" }),
    bars(430, 160, 2),
    bars(430, 262, 3),
    // A camera, then a contact sensor, the hub's devices.
    group("translate(470 80)", rect(0, 0, 70, 84, 28, { fill: WHITE, stroke: GREY, strokeWidth: 5 }), circle(35, 34, 16, { fill: INK })),
    group(
      "translate(470 262)",
      rect(0, 0, 38, 78, 10, { fill: WHITE, stroke: GREY, strokeWidth: 5 }),
      rect(48, 12, 22, 56, 8, { fill: WHITE, stroke: GREY, strokeWidth: 5 }),
    ),
  );

/** The guide's pictures by asset path. */
export const GUIDE_DRAWINGS: Readonly<Record<string, () => string>> = {
  "assets/image/bind/switch_to_wifi_success.png": connected,
  "assets/image/bind/unplug_hearthnode.png": unplugged,
  "assets/image/bind/unplug_qz_hub.png": unplugged,
  "assets/image/bind/plug_in_hearthnode.png": pluggedIn,
  "assets/image/bind/plug_in_qz_hub.png": pluggedIn,
  "assets/image/bind/connectivity_test.png": connectivity,
};
