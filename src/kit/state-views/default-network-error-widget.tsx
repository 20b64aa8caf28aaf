/**
 * The fixed no-network view of the monitoring-plan pages: the picture (a grey box with an error
 * mark when it cannot be drawn), the catalogue's message and a Refresh box that takes the tap.
 */
import { useLocales } from "../../l10n";
import type { Color } from "../theme/color";
import { Assets } from "../assets/assets";
import { cssColor } from "../theme/color-scheme";
import "../kit.css";
import "./state-views.css";

export interface DefaultNetworkErrorWidgetProps {
  readonly onRefresh: () => void;
  readonly buttonColor: Color;
}

export function DefaultNetworkErrorWidget({ onRefresh, buttonColor }: DefaultNetworkErrorWidgetProps) {
  const t = useLocales();
  return (
    <div className="kit-default-network-error">
      {Assets.image.networkError.image({
        width: 189,
        height: 178,
        errorBuilder: () => <MissingPicture />,
      })}
      <div className="kit-default-network-error__message kit-text--subhead-regular">
        {t.network_unavailable_and_try}
      </div>
      <button
        type="button"
        className="kit-button-reset kit-default-network-error__refresh kit-text--body-regular"
        onClick={onRefresh}
        style={{ color: cssColor(buttonColor) }}
      >
        {t.refresh}
      </button>
    </div>
  );
}

function MissingPicture() {
  return (
    <div className="kit-default-network-error__missing">
      <svg viewBox="0 0 24 24" aria-hidden focusable="false">
        <path d="M11 15h2v2h-2zm0-8h2v6h-2zm1-5C6.47 2 2 6.48 2 12s4.47 10 10 10a10 10 0 0 0 0-20zm0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16z" />
      </svg>
    </div>
  );
}
