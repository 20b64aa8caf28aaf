/**
 * The gradient card of a device's plan: its name with an optional outlined tag, an optional
 * date or status line and the action button at the end; without a button the card keeps the
 * same height. The gradient runs from the background colour at 80 % (top start) to full.
 */
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { withOpacity } from "../../kit/theme";
import "../../kit/kit.css";
import "../subscription.css";

export interface PlanCardProps {
  readonly title: string;
  readonly titleColor: Color;
  /** The date or status line; none leaves the line out. */
  readonly subtitle?: string | null;
  /** None: the default text colour. */
  readonly subtitleColor?: Color | null;
  readonly buttonText: string;
  /** A small outlined label after the title; none leaves it out. */
  readonly tag?: string | null;
  readonly background: Color;
  readonly buttonBackground?: Color | null;
  readonly buttonForeground?: Color | null;
  readonly showButton: boolean;
  readonly onPressed?: () => void;
  /** The automation key of the card. */
  readonly dataKey?: string;
}

export function PlanCard(props: PlanCardProps) {
  const gradient = `linear-gradient(to bottom right, ${cssColor(withOpacity(props.background, 0.8))}, ${cssColor(props.background)})`;
  return (
    <div className="sub-plan-card" style={{ background: gradient }} data-key={props.dataKey}>
      <div className="sub-plan-card__title-row">
        <span className="sub-plan-card__title" style={{ color: cssColor(props.titleColor) }}>
          {props.title}
        </span>
        {props.tag ? <span className="sub-plan-card__tag">{props.tag}</span> : null}
      </div>
      {props.subtitle ? (
        <span
          className="sub-plan-card__subtitle"
          style={props.subtitleColor == null ? undefined : { color: cssColor(props.subtitleColor) }}
        >
          {props.subtitle}
        </span>
      ) : null}
      <div className="sub-plan-card__action">
        {props.showButton ? (
          <button
            type="button"
            className="kit-button-reset sub-plan-card__button"
            style={{
              ...(props.buttonBackground == null ? {} : { background: cssColor(props.buttonBackground) }),
              ...(props.buttonForeground == null ? {} : { color: cssColor(props.buttonForeground) }),
            }}
            onClick={props.onPressed}
          >
            {props.buttonText}
          </button>
        ) : null}
      </div>
    </div>
  );
}
