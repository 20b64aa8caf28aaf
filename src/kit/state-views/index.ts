export { LoadingWidget, type LoadingWidgetProps } from "./loading-widget";
export {
  DefaultNetworkErrorWidget,
  type DefaultNetworkErrorWidgetProps,
} from "./default-network-error-widget";
export { EmptyPlacehoderWidget, type EmptyPlacehoderWidgetProps } from "./empty-placehoder-widget";
