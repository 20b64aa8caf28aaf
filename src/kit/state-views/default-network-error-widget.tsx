/**
 * The fixed no-network view of the monitoring-plan pages: the picture (a grey box with an error
 * mark when it cannot be drawn), the catalogue's message and a Refresh box that takes the tap.
 */
import { useLocales } from "../../l10n";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { textStyleCss } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";

export interface DefaultNetworkErrorWidgetProps {
  readonly onRefresh: () => void;
  readonly buttonColor: Color;
}

export function DefaultNetworkErrorWidget({ onRefresh, buttonColor }: DefaultNetworkErrorWidgetProps) {
  const t = useLocales();
  return (
    <div
      className="kit-default-network-error"
      style={{ display: "flex", flexDirection: "column", alignItems: "center" }}
    >
      {Assets.image.networkError.image({
        width: "189px",
        height: "178px",
        errorBuilder: () => <MissingPicture />,
      })}
      <div style={{ height: "24px" }} />
      <div
        className="kit-default-network-error__message"
        style={{
          width: "189px",
          ...textStyleCss(TextStyles.subhead_regular),
          color: "#999999",
          textAlign: "center",
        }}
      >
        {t.network_unavailable_and_try}
      </div>
      <button
        type="button"
        className="kit-button-reset kit-default-network-error__refresh"
        onClick={onRefresh}
        style={{
          width: "171px",
          height: "49px",
          display: "grid",
          placeItems: "center",
          ...textStyleCss(TextStyles.body_regular),
          color: cssColor(buttonColor),
        }}
      >
        {t.refresh}
      </button>
    </div>
  );
}

function MissingPicture() {
  return (
    <div
      className="kit-default-network-error__missing"
      style={{
        width: "189px",
        height: "178px",
        background: "#EEEEEE",
        display: "grid",
        placeItems: "center",
      }}
    >
      <svg viewBox="0 0 24 24" width={50} height={50} aria-hidden focusable="false">
        <path
          fill="#9E9E9E"
          d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.48 2 12s4.47 10 10 10a10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z"
        />
      </svg>
    </div>
  );
}
