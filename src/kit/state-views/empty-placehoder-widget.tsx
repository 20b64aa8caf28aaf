/**
 * The empty state of the two-step verification list: a picture, a grey message and a button in
 * the tenant's fixed brand colour (not the theme colour) with a plus sign.
 */
import { dh, dp } from "../layout/dp";
import { Assets } from "../assets/assets";
import { IconNames, IconWidget } from "../icons/app";
import { appPrimaryColor, cssColor } from "../theme/color-scheme";
import "../kit.css";

export interface EmptyPlacehoderWidgetProps {
  readonly text: string;
  readonly buttonText: string;
  readonly onTap: () => void;
}

export function EmptyPlacehoderWidget({ text, buttonText, onTap }: EmptyPlacehoderWidgetProps) {
  return (
    <div className="kit-empty-placeholder" style={{ padding: "100px 16px 0" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        <div style={{ width: "189px", height: "178px", display: "grid", placeItems: "center" }}>
          {Assets.image.emptyPlacehoderTopIcon.image({ width: "189px", height: "178px", fit: "contain" })}
        </div>
        <div style={{ height: dh(24) }} />
        <div style={{ fontSize: "14px", color: "#999999", textAlign: "center" }}>{text}</div>
        <div style={{ height: dh(20) }} />
        <button
          type="button"
          className="kit-button-reset kit-empty-placeholder__button"
          onClick={onTap}
          style={{
            width: "100%",
            height: "50px",
            borderRadius: "25px",
            background: cssColor(appPrimaryColor()),
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <IconWidget name={IconNames.add} color={0xffffffff} size={16} />
          <span style={{ width: dp(16) }} />
          <span style={{ color: "#FFFFFF", fontSize: "17px" }}>{buttonText}</span>
        </button>
      </div>
    </div>
  );
}
