/**
 * The monitoring pages' toast: one at a time (a request while one shows is dropped, not
 * queued), 2 s in the centre; without a text it reads the no-network notice.
 */
import { overlays, Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { registerSingletonReset } from "../../lib/singletons";
import { createElement } from "react";
import { MessageCard } from "./message-card";

export const FORM_TOAST_MS = 2000;

let showing = false;

export const DefaultToastManager = {
  /** Shows the text (the no-network notice when empty) unless one of these toasts is up. */
  show(text = ""): void {
    if (showing) return;
    showing = true;
    const shown = text === "" ? Locales.current.phone_no_network : text;
    overlays().dismissToast();
    Toast.show(shown, { durationMs: FORM_TOAST_MS, alignment: "center" }).then(
      () => (showing = false),
      () => (showing = false),
    );
  },
  get isShowing(): boolean {
    return showing;
  },
};

/** The dark message card as a toast of the overlay's default time (the pages' saved notices). */
export function showMessageCard(text: string, { width = 200, failIcon = false } = {}): Promise<void> {
  return Toast.showCustom({
    text,
    alignment: "center",
    builder: () => createElement(MessageCard, { text, width, showFailIcon: failIcon }),
  });
}

registerSingletonReset(() => (showing = false));
