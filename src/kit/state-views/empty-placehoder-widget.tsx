/**
 * The empty state of the two-step verification list: a picture, a grey message and a button in
 * the tenant's fixed brand colour (not the theme colour) with a plus sign.
 */
import { Assets } from "../assets/assets";
import { IconNames, IconWidget } from "../icons/app";
import { appPrimaryColor, cssColor } from "../theme/color-scheme";
import { Colors } from "../theme/tokens";
import "../kit.css";
import "./state-views.css";

export interface EmptyPlacehoderWidgetProps {
  readonly text: string;
  readonly buttonText: string;
  readonly onTap: () => void;
}

export function EmptyPlacehoderWidget({ text, buttonText, onTap }: EmptyPlacehoderWidgetProps) {
  return (
    <div className="kit-empty-placeholder">
      <div className="kit-empty-placeholder__column">
        <div className="kit-empty-placeholder__picture">
          {Assets.image.emptyPlacehoderTopIcon.image({ width: 189, height: 178, fit: "contain" })}
        </div>
        <div className="kit-empty-placeholder__text">{text}</div>
        <button
          type="button"
          className="kit-button-reset kit-empty-placeholder__button"
          onClick={onTap}
          style={{ background: cssColor(appPrimaryColor()) }}
        >
          <IconWidget name={IconNames.add} color={Colors.onAccent} size={16} />
          <span className="kit-empty-placeholder__caption">{buttonText}</span>
        </button>
      </div>
    </div>
  );
}
