/**
 * Saves a captured live frame to the phone album through the SDK ("VideoCore"
 * "saveImageToAlbum"). The answer is a truth value: the first of success, error, a failed
 * call or 5 s of silence decides it, and whatever comes later changes nothing.
 */
import { moduleLifetime } from "../../lib/lifetime";
import type { ScreenshotSaver } from "./screenshot-saver";
import { Callback } from "./callback";
import { RegisterCallback } from "./register-callback";
import { SDK } from "./sdk";

export const SCREENSHOT_SAVE_LIMIT_MS = 5000;

export class NativeScreenshotSaver implements ScreenshotSaver {
  save(image: Uint8Array): Promise<boolean> {
    const saved = new Promise<boolean>((resolve) => {
      const callback = new Callback<never>(
        () => resolve(true),
        () => resolve(false),
      );
      try {
        void SDK.invoke({
          class: "VideoCore",
          method: "saveImageToAlbum",
          args: [image, new RegisterCallback(callback)],
        }).then(
          (reply) => {
            if (reply.kind !== "success") resolve(false);
          },
          () => resolve(false),
        );
      } catch {
        resolve(false);
      }
    });
    // A saver serves whichever page holds it: it waits as the module.
    return moduleLifetime().answer(saved, "saveImageToAlbum", {
      limitMs: SCREENSHOT_SAVE_LIMIT_MS,
      fallback: false,
    });
  }
}
