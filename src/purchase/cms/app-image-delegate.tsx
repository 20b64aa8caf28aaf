/** The app's pictures for the paywall: packaged assets drawn at the size and fit asked for. */
import type { CSSProperties } from "react";
import { dp } from "../../kit/layout/dp";
import { appleCancelGuide, cancelResultHeader, type CmsImageAsset } from "./cms-image-assets";
import type { CmsImageBuilder, CmsImageDelegate, CmsImageFit } from "./cms-image-config";

/** A design size as CSS: a full width fills the box, a null one follows the picture. */
function cssSize(n: number | null): string {
  if (n === null) return "auto";
  return Number.isFinite(n) ? dp(n) : "100%";
}

export function assetImageStyle(
  width: number | null,
  height: number | null,
  fit: CmsImageFit,
): CSSProperties {
  return {
    display: "block",
    width: cssSize(width),
    height: cssSize(height),
    // Fitted to the width, the picture keeps its proportions and any overflow below is cut.
    objectFit: "cover",
    objectPosition: fit === "fitWidth" ? "top center" : "center",
  };
}

/** The colour that the paywall passes is not used: the pictures keep their own colours. */
const assetImage =
  (asset: CmsImageAsset): CmsImageBuilder =>
  (width, height, fit) => (
    <img src={asset.url} alt="" data-asset={asset.name} style={assetImageStyle(width, height, fit)} />
  );

export function createAppImageDelegate(): CmsImageDelegate {
  return {
    cancelSubscriptionHeader: assetImage(cancelResultHeader),
    appleCancelGuide: assetImage(appleCancelGuide),
  };
}
