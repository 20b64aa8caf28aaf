/**
 * Saves a captured live frame to the phone album through the SDK ("VideoCore"
 * "saveImageToAlbum"). The answer is a truth value: the first of success, error, a failed
 * call or 5 s of silence decides it, and whatever comes later changes nothing.
 */
import { Lifetime } from "../../lib/lifetime";
import type { ScreenshotSaver } from "./screenshot-saver";
import { Callback } from "./callback";
import { RegisterCallback } from "./register-callback";
import { SDK } from "./sdk";

export const SCREENSHOT_SAVE_LIMIT_MS = 5000;

export class NativeScreenshotSaver implements ScreenshotSaver {
  save(image: Uint8Array): Promise<boolean> {
    return new Promise<boolean>((resolve) => {
      // The limit lives until the answer.
      const waiting = new Lifetime();
      let open = true;
      const complete = (saved: boolean) => {
        if (!open) return;
        open = false;
        waiting.end();
        resolve(saved);
      };
      waiting.timeout(SCREENSHOT_SAVE_LIMIT_MS, () => complete(false));
      const callback = new Callback<never>(
        () => complete(true),
        () => complete(false),
      );
      try {
        void SDK.invoke({
          class: "VideoCore",
          method: "saveImageToAlbum",
          args: [image, new RegisterCallback(callback)],
        }).then(
          (reply) => {
            if (reply.kind !== "success") complete(false);
          },
          () => complete(false),
        );
      } catch {
        complete(false);
      }
    });
  }
}
