export {
  AnimationLinearIndicator,
  IndicatorController,
  MIN_FILL_WIDTH,
  type AnimationLinearIndicatorProps,
} from "./animation-linear-indicator";
export { CommonStepper, type CommonStepperData, type CommonStepperProps } from "./common-stepper";
export { StepContentWidget, StepLineWidget, templateSpans, type ContentSpan } from "./step-views";
