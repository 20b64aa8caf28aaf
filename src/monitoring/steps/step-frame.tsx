/**
 * The frame of a set-up step: its title and description, a scrolling body, and the buttons
 * under it (the primary in the theme colour, the secondary on the theme colour at 10 %).
 */
import type { ReactNode } from "react";
import { Colors, oemColor, withOpacity } from "../../kit/theme";
import { DefaultBottomButton } from "../form-kit/default-bottom-button";
import { DefaultTitleDesc } from "../form-kit/title-desc";
import "../../kit/layout/page-frame.css";

/**
 * One button under the body, drawn only when its object is passed.
 */
export interface StepButton {
  readonly text: string;
  readonly onTap: () => void;
  /**
   * Reaches the primary button alone; the secondary is drawn without it.
   */
  readonly dimmed?: boolean;
  /**
   * The frame passes onTap on unchanged even when this is set, so the step logics keep their own
   * busy checks.
   */
  readonly busy?: boolean;
  readonly dataKey: string;
}

/**
 * The title decides whether the heading block is drawn at all: without one, a description is not
 * shown either, while a title without a description gets an empty one. The buttons stand outside
 * the scrolling part, after the body.
 */
export function StepFrame(props: {
  readonly title?: string;
  readonly description?: string;
  readonly children?: ReactNode;
  readonly primary?: StepButton;
  readonly secondary?: StepButton;
  readonly dataKey: string;
}) {
  // Read once per render, so both buttons share one colour: full behind the primary, at a tenth
  // behind the secondary and full for its text.
  const accent = oemColor();
  return (
    <div className="mon-step" data-key={props.dataKey}>
      <div className="kit-page-scroll mon-step__scroll">
        {props.title !== undefined && <DefaultTitleDesc title={props.title} description={props.description ?? ""} />}
        {props.children}
      </div>
      <div className="mon-bottom">
        {props.primary && (
          <DefaultBottomButton
            text={props.primary.text}
            backgroundColor={accent}
            textColor={Colors.onAccent}
            dimmed={props.primary.dimmed}
            busy={props.primary.busy}
            dataKey={props.primary.dataKey}
            onTap={props.primary.onTap}
          />
        )}
        {props.secondary && (
          <DefaultBottomButton
            text={props.secondary.text}
            backgroundColor={withOpacity(accent, 0.1)}
            textColor={accent}
            busy={props.secondary.busy}
            dataKey={props.secondary.dataKey}
            onTap={props.secondary.onTap}
          />
        )}
      </div>
    </div>
  );
}
