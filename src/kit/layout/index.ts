/** Screen-size adaptation: design units and the page padding. */
export {
  DESIGN_HEIGHT,
  DESIGN_WIDTH,
  type ScreenSize,
  dh,
  dp,
  dpValue,
  padding,
  resetLayout,
  screenSize,
} from "./dp";
