export { VideoIllustrationWidget, type VideoIllustrationWidgetProps } from "./video-illustration";
export { registerVideoAssets, videoAssetUrl } from "./video-assets";
