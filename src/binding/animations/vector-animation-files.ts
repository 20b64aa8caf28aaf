/** The module's animation files (a chunk of their own, loaded on first use). */
import type { VectorAnimationFile } from "./vector-animation";

export const VECTOR_ANIMATION_FILES: readonly VectorAnimationFile[] = [
  { path: "assets/lottie/ble_searching.json", kind: "searching", durationMs: 2400 },
  { path: "assets/lottie/ble_searching_small.json", kind: "searching", durationMs: 2400 },
  { path: "assets/lottie/connecting_icon_expand.json", kind: "expand", durationMs: 1600 },
  { path: "assets/lottie/connecting_icon_to_big.json", kind: "grow", durationMs: 700 },
  { path: "assets/lottie/connect_complete.json", kind: "complete", durationMs: 900 },
];
