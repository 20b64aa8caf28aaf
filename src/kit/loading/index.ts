export { CircularSpinner, type CircularSpinnerProps } from "./circular-spinner";
export { LoadingToast, cssInsets, insets, type EdgeInsets, type LoadingToastProps } from "./loading-toast";
export { LoadingWidget, type LoadingWidgetProps } from "./loading-widget";
export { Loading, LoadingUtil, REMIND_CLOSE_MS, type ShowLoadingOptions } from "./loading";
export { Shimmer } from "./shimmer";
