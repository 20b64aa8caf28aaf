export {
  DiffBean,
  EMPTY_PLAN_COMPARE,
  PlanCompareController,
  RowType,
  type PlanCompareBean,
  type SpecialRowBuilder,
} from "./plan-compare-model";
export {
  PlanCompareView,
  defaultBoolBuilder,
  type BoolBuilder,
  type PlanCompareViewProps,
} from "./plan-compare-view";
export { TierHeaderWidget, TierServiceType, type TierHeaderWidgetProps } from "./tier-header-widget";
