/** A vertical list of steps: a marker with a line down to the next step, then the step's text. */
import type { ReactNode } from "react";
import type { Color } from "../theme/color";
import { dp } from "../layout/dp";
import { StepContentWidget, StepLineWidget } from "./step-views";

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
          <div key={i} className="kit-stepper__step" style={{ display: "flex", alignItems: "stretch" }}>
            <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
              {step.marker}
              {!last && <StepLineWidget width={1} color={lineColor} />}
            </div>
            <div style={{ width: dp(gap), flexShrink: 0 }} />
            <div style={{ flex: 1, paddingBottom: last ? 0 : dp(spacing) }}>
              <StepContentWidget content={step.content ?? ""} />
            </div>
          </div>
        );
      })}
    </div>
  );
}
