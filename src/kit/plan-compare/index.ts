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
export {
  TIER_HEADER,
  TierContentWidget,
  TierHeaderWidget,
  TierServiceType,
  TierTagWidget,
  type TierContentWidgetProps,
  type TierHeaderWidgetProps,
  type TierTagWidgetProps,
} from "./tier-header-widget";
