/**
 * Makes pictures ready before they first show. A drawing's first showing builds its SVG text and
 * lets the browser parse it into a picture document, in the task that puts it on screen (about
 * ten milliseconds on a slow phone, per picture). A page that knows which pictures come next
 * (the set-up wizard's later steps) has that work done in the main thread's idle time, one picture
 * per idle moment; the browser then keeps the parsed picture for the later showing.
 */
import { registerSingletonReset } from "../../lib/singletons";
import { assetUrl } from "./asset-handles";

/** The pictures made ready, held so that the browser keeps them. */
const ready = new Map<string, HTMLImageElement>();
registerSingletonReset(() => ready.clear());

function whenIdle(run: () => void): () => void {
  if (typeof requestIdleCallback === "function") {
    const handle = requestIdleCallback(run, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(run, 50);
  return () => clearTimeout(handle);
}

/** Makes `paths` ready in idle time, in order; the answer stops what is not done yet. */
export function warmAssetPictures(paths: readonly string[]): () => void {
  let cancel: (() => void) | null = null;
  const next = (index: number) => {
    const path = paths[index];
    if (path === undefined) {
      cancel = null;
      return;
    }
    cancel = whenIdle(() => {
      const url = assetUrl(path);
      if (url !== null && !ready.has(url)) {
        const picture = new Image();
        picture.src = url;
        ready.set(url, picture);
      }
      next(index + 1);
    });
  };
  next(0);
  return () => cancel?.();
}

/** Whether a picture has been made ready (for tests). */
export function isPictureWarm(path: string): boolean {
  const url = assetUrl(path);
  return url !== null && ready.has(url);
}
