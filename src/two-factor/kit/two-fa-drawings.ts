/**
 * The two-step pages' own picture: the soft band behind the top of the code and identity pages,
 * drawn like the kit's pictures (SVG text of our own, nothing from the host or the server).
 */
import { registerAssetDrawings } from "../../kit/assets";

export const TWO_FA_APP_BAR_BG = "assets/image/two_fa_app_bar_bg.png";

registerAssetDrawings({
  [TWO_FA_APP_BAR_BG]: () =>
    '<svg xmlns="http://www.w3.org/2000/svg" width="375" height="160" viewBox="0 0 375 160" preserveAspectRatio="none">' +
    '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">' +
    '<stop offset="0" stop-color="#DDF3EC"/><stop offset="1" stop-color="#F6F7F9"/></linearGradient></defs>' +
    '<rect width="375" height="160" fill="url(#g)"/>' +
    '<circle cx="330" cy="20" r="70" fill="#5AC4A7" opacity="0.12"/>' +
    '<circle cx="270" cy="60" r="36" fill="#5AC4A7" opacity="0.06"/>' +
    "</svg>",
});
