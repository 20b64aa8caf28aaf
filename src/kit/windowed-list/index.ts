/** Long lists that mount only the items near sight. */
export {
  useWindowedList,
  type ItemPosition,
  type ItemProps,
  type WindowedList,
  type WindowedListOptions,
} from "./use-windowed-list";
export { groupedRows, uniformRows, windowRange, type RowLayout, type WindowRange } from "./window-range";
