/**
 * Two of the paywall's pictures come from the app: the cancel result page's header and the
 * guide to cancelling a store subscription. Without an image delegate, or when it fails, the
 * paywall gets no picture and draws its own stand-in.
 */
import type { ReactNode } from "react";
import type { Color } from "../../kit/theme/color";

/** How a picture fills its box: covering it, or fitted to its width. */
export type CmsImageFit = "cover" | "fitWidth";

/** A width that fills the available width. */
export const FULL_WIDTH = Number.POSITIVE_INFINITY;

/** Builds one picture in design units; a null height lets the picture keep its proportions. */
export type CmsImageBuilder = (
  width: number | null,
  height: number | null,
  fit: CmsImageFit,
  color: Color | null,
) => ReactNode;

export interface CmsImageDelegate {
  readonly cancelSubscriptionHeader: CmsImageBuilder;
  readonly appleCancelGuide: CmsImageBuilder;
}

let delegate: CmsImageDelegate | null = null;

function build(
  pick: (d: CmsImageDelegate) => CmsImageBuilder,
  ...args: Parameters<CmsImageBuilder>
): ReactNode {
  if (!delegate) return null;
  try {
    return pick(delegate)(...args) ?? null;
  } catch {
    return null;
  }
}

export const CmsImageConfig = {
  setDelegate(next: CmsImageDelegate | null): void {
    delegate = next;
  },

  get delegate(): CmsImageDelegate | null {
    return delegate;
  },

  cancelSubscriptionHeader(): ReactNode {
    return build((d) => d.cancelSubscriptionHeader, FULL_WIDTH, 300, "cover", null);
  },

  appleCancelGuide(): ReactNode {
    return build((d) => d.appleCancelGuide, FULL_WIDTH, null, "fitWidth", null);
  },
};
