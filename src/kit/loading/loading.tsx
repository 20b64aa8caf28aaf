/**
 * The loading signs that cover a wait for the host or the server:
 * - `Loading`: the one global indicator of the overlay service; touches still reach the page.
 * - `LoadingUtil.show`: a spinner card that its holder removes.
 * - `LoadingUtil.showLoading`: a card with a text that the back key (which then goes on to the
 *   page) or, on request, a 2 s timer removes as well.
 */
import type { ReactNode } from "react";
import {
  overlays,
  type LoadingHandle,
  type OverlayAnimation,
  type OverlayEntry,
} from "../overlay/overlay-service";
import { moduleLifetime } from "../../lib/lifetime";
import { isMounted, type ViewContext } from "../overlay/view-context";
import { CircularSpinner } from "./circular-spinner";
import { insets, LoadingToast } from "./loading-toast";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./loading.css";

const INDICATOR_FADE: OverlayAnimation = { transition: "fade", inMs: 200, outMs: 200 };
const SURFACE_FADE: OverlayAnimation = { transition: "fade", inMs: 200, outMs: 0 };

export const REMIND_CLOSE_MS = 2000;

function GlobalIndicator() {
  return (
    <div className="kit-global-loading">
      <CircularSpinner color={Colors.loadingSpinner} strokeWidth={3} size={40} label="loading" />
    </div>
  );
}

export const Loading = {
  /**
   * Shows the global indicator; a show while one is up replaces it. A page that closes it after
   * a wait closes it through the handle, which leaves another page's indicator up.
   */
  show(): LoadingHandle {
    return overlays().showLoading({
      builder: () => <GlobalIndicator />,
      modal: false,
      animation: INDICATOR_FADE,
    });
  },
  /** Hides whichever indicator is shown; nothing happens when none is. */
  dismiss(): void {
    overlays().dismissLoading();
  },
};

export interface ShowLoadingOptions {
  /** Shown instead of the spinner. */
  readonly icon?: ReactNode;
  /** Removes the card by itself after 2 s. */
  readonly closeAfterRemind?: boolean;
}

export const LoadingUtil = {
  /** A spinner card above the view; null when the view is gone. Each call adds a card. */
  show(context?: ViewContext): OverlayEntry | null {
    if (!isMounted(context)) return null;
    return overlays().insertEntry(() => <LoadingToast padding={insets.all(24)} />, {
      animation: SURFACE_FADE,
    });
  },

  /** A 199-wide card with the text; the back key removes it and still goes on to the page. */
  showLoading(
    context: ViewContext | undefined,
    text?: string,
    options: ShowLoadingOptions = {},
  ): OverlayEntry | null {
    if (!isMounted(context)) return null;
    const entry = overlays().insertEntry(() => <LoadingToast text={text} icon={options.icon} width={199} />, {
      animation: SURFACE_FADE,
      removeOnBack: true,
    });
    if (options.closeAfterRemind) {
      moduleLifetime().timeout(REMIND_CLOSE_MS, () => {
        if (entry.mounted) entry.remove();
      });
    }
    return entry;
  },
};
