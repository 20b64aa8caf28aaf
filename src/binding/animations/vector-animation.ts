/**
 * The vector animations of the binding pages, played as the platform's vector-animation player
 * would play an asset file: a file is loaded by its path (asynchronously, and it may fail to
 * load) and gives its duration; the picture itself is drawn by the view of its kind. The files'
 * contents are the module's own.
 */
import { AssetMissingError } from "../../kit/assets";
import { registerSingletonReset } from "../../lib/singletons";

export type VectorAnimationKind = "searching" | "expand" | "grow" | "complete";

export interface VectorAnimationFile {
  readonly path: string;
  readonly kind: VectorAnimationKind;
  /** One play of the animation. */
  readonly durationMs: number;
}

export const ANIMATION_PATHS = {
  searching: "assets/lottie/ble_searching.json",
  /** The app bar's small searching mark of the child-device page. */
  searchingSmall: "assets/lottie/ble_searching_small.json",
  expand: "assets/lottie/connecting_icon_expand.json",
  grow: "assets/lottie/connecting_icon_to_big.json",
  complete: "assets/lottie/connect_complete.json",
} as const;

export type VectorAnimationLoader = (path: string) => Promise<VectorAnimationFile>;

async function loadFile(path: string): Promise<VectorAnimationFile> {
  const { VECTOR_ANIMATION_FILES } = await import("./vector-animation-files");
  const file = VECTOR_ANIMATION_FILES.find((f) => f.path === path);
  if (!file) throw new AssetMissingError(`no animation file ${path}`);
  return file;
}

let loader: VectorAnimationLoader = loadFile;

/** Loads an animation file; fails for a path the module has no file for. */
export function loadVectorAnimation(path: string): Promise<VectorAnimationFile> {
  return loader(path);
}

/** Replaces how files load (tests: a file that fails or never loads); null restores the module's. */
export function setVectorAnimationLoader(next: VectorAnimationLoader | null): void {
  loader = next ?? loadFile;
}

registerSingletonReset(() => setVectorAnimationLoader(null));
