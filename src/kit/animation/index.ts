/** Tweens and curves. */
export { type Curve, Curves, type Tween, tween } from "./tween";
