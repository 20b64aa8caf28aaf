export { FadeEdge, buildGradient, fadeAmounts, gradientCss, type FadeGradient } from "./edge-fade";
export { EdgeFadeWidget, type EdgeFadeWidgetProps } from "./edge-fade-widget";
