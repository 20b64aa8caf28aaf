export {
  SelectFlexContainer,
  SelectFlexContainerController,
  type SelectFlexContainerProps,
  type SelectableItem,
} from "./select-flex-container";
export {
  VisibilityTrackWidget,
  setVisibilityTracker,
  type ExposureEvent,
  type ExposureTracker,
  type VisibilityTrackWidgetProps,
} from "./visibility-track-widget";
