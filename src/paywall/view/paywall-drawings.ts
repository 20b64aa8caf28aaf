/**
 * The paywall's own pictures, drawn by the module: the product notice's warning mark, the
 * special-offer star, and the endorsement's logos and badges.
 */
import { registerAssetDrawings } from "../../kit/assets";

/**
 * The viewBox matches the width and height, so coordinates in `body` are pixels at the natural
 * size and scale with the picture.
 */
const svg = (w: number, h: number, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/**
 * A filled disc with a white label centred on x = 24. The radius of 22 leaves a 2-pixel margin in
 * the 48-pixel square. The label goes into the markup unescaped, so it must not contain characters
 * such as < or &.
 */
const badge = (label: string, fill: string) =>
  svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${fill}"/><text x="24" y="29" font-family="Roboto, sans-serif" font-size="13" font-weight="700" text-anchor="middle" fill="#FFFFFF">${label}</text>`,
  );

/**
 * The label is centred on x = 60, half the width, and isn't shrunk to fit, so a long one would run
 * past the 120-pixel box.
 */
const wordmark = (label: string, fill: string) =>
  svg(
    120,
    32,
    `<text x="60" y="22" font-family="Roboto, sans-serif" font-size="18" font-weight="700" text-anchor="middle" fill="${fill}">${label}</text>`,
  );

/** Adds the paywall's drawings; the page's chunk runs it when it loads. */
export function registerPaywallDrawings(): void {
  // Each key is the asset path the picture is registered under. The drawing is SVG whatever
  // extension the path has, and its markup is built only when its function is called.
  registerAssetDrawings({
    "assets/image/product_container/vip_error_message.webp": () =>
      svg(
        22,
        20,
        `<path d="M11 1 21 19H1z" fill="#F9994D"/><rect x="10" y="7" width="2" height="6" fill="#FFFFFF"/><rect x="10" y="15" width="2" height="2" fill="#FFFFFF"/>`,
      ),
    "assets/icon/product_container/exclusive_icon.svg": () =>
      svg(
        16,
        16,
        `<path d="M8 1l2.1 4.4 4.9.7-3.5 3.4.8 4.8L8 12l-4.3 2.3.8-4.8L1 6.1l4.9-.7z" fill="#FFFFFF"/>`,
      ),
    "assets/image/equity_endorsement/noonlight.png": () => wordmark("Noonlight", "#1F2A44"),
    "assets/image/equity_endorsement/larkVane.png": () => wordmark("LarkVane", "#3A9E84"),
    "assets/image/equity_endorsement/3M+.png": () => badge("3M+", "#3A9E84"),
    "assets/image/equity_endorsement/ul.png": () => badge("UL", "#1F2A44"),
    "assets/image/equity_endorsement/24hour.png": () => badge("24/7", "#E0772B"),
    "assets/image/equity_endorsement/csaa.png": () => badge("5★", "#B8860B"),
  });
}
