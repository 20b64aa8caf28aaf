/** The app's pictures that the paywall shows through the image delegate, under their asset names. */
import appleCancelGuideUrl from "./assets/apple_cancel_guide.svg";
import cancelResultHeaderUrl from "./assets/cancel_result_header.svg";

export interface CmsImageAsset {
  /** The asset name the paywall's pictures are known by. */
  readonly name: string;
  readonly url: string;
}

export const cancelResultHeader: CmsImageAsset = {
  name: "assets/image/cancel_result/cancel_result_header.png",
  url: cancelResultHeaderUrl,
};

export const appleCancelGuide: CmsImageAsset = {
  name: "assets/image/cancel_result/apple_cancel_guide.png",
  url: appleCancelGuideUrl,
};
