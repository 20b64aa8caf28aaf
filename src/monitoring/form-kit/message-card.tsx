/** The dark message card of the monitoring pages' notices: an optional failure icon over a text. */
import { IconNames, IconWidget } from "../../kit/icons/app";
import { dp } from "../../kit/layout/dp";
import "./form-kit.css";

export interface MessageCardProps {
  readonly text: string;
  readonly width: number;
  readonly showFailIcon: boolean;
}

export function MessageCard({ text, width, showFailIcon }: MessageCardProps) {
  return (
    <div className="mon-message-card" role="status" style={{ width: dp(width) }}>
      {showFailIcon && (
        <span className="mon-message-card__icon" aria-hidden="true">
          <IconWidget name={IconNames.close} size={24} />
        </span>
      )}
      <span className="kit-text--callout-regular">{text}</span>
    </div>
  );
}
