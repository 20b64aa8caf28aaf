/** The network error view. */
export { NetworkErrorWidget, type NetworkErrorWidgetProps } from "./network-error-widget";
