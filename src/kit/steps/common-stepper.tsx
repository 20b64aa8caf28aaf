/** A vertical list of steps: a marker with a line down to the next step, then the step's text. */
import type { ReactNode } from "react";
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { StepContentWidget, StepLineWidget } from "./step-views";
import "../kit.css";
import "./steps.css";

export interface CommonStepperData {
  readonly marker: ReactNode;
  /** A text, or a template and its values; none shows as an empty text. */
  readonly content?: string | readonly string[];
}

export interface CommonStepperProps {
  readonly steps: readonly CommonStepperData[];
  readonly spacing?: number;
  readonly gap?: number;
  readonly lineColor?: Color;
}

export function CommonStepper({ steps, spacing = 16, gap = 20, lineColor }: CommonStepperProps) {
  return (
    <div className="kit-stepper">
      {steps.map((step, i) => {
        const last = i === steps.length - 1;
        return (
          // The caller's gap and spacing, in design units.
          <div key={i} className="kit-stepper__step" style={{ gap: dp(gap) }}>
            <div className="kit-stepper__rail">
              {step.marker}
              {!last && <StepLineWidget width={1} color={lineColor} />}
            </div>
            <div className="kit-stepper__content" style={last ? undefined : { paddingBottom: dp(spacing) }}>
              <StepContentWidget content={step.content ?? ""} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
