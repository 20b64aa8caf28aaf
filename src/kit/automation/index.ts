/** Automation keys of the views. */
export {
  FinderWithIndex,
  type KeyContext,
  WINDOW_ROUTE,
  getFirstSegment,
  getWidgetName,
  makeData,
  makeKey,
  makeName,
  useKeyContext,
} from "./auto-key";
