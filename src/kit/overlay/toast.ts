/** Toasts: short notices shown one at a time from the overlay service's queue. */
import { overlays, type ToastOptions } from "./overlay-service";

export const Toast = {
  /** Queues a text notice; completes when it has gone. */
  show(text: string, options: Omit<ToastOptions, "text" | "builder"> = {}): Promise<void> {
    return overlays().showToast({ ...options, text });
  },
  /** Queues a notice of the caller's own drawing. */
  showCustom(options: ToastOptions): Promise<void> {
    return overlays().showToast(options);
  },
  /** Removes the notice on screen and every queued one. */
  dismiss(): void {
    overlays().dismissToast();
  },
};
