/**
 * The stream's signal icon (a Wi-Fi strength, or four cellular bars; nothing for a wired
 * camera) and its download speed, both in the single page's top-right cluster.
 */
import { observer } from "mobx-react-lite";
import { IconWidget, type IconName } from "../../kit/icons/ui-kit";
import { Colors } from "../../kit/theme";
import type { RtcController } from "../rtc/rtc-controller";
import { OverlayControl } from "./overlay-trigger";
import type { TriggerScope } from "./tile-controls";
import { NO_TRIGGERS } from "./trigger-rule";
import { cellularBars, cellularLevel, formatStreamSpeed, wifiLevel } from "./signal-levels";
import "../fullscreen.css";

/**
 * Indexed by `wifiLevel`, so the order must stay weakest to strongest. An RSSI of -60 gives level
 * 2, the third icon; null or 0 gives "wifi_off".
 */
const WIFI_ICONS: readonly IconName[] = ["wifi_off", "wifi_low_light", "wifi_mid_light", "wifi_strong"];

/**
 * A kind other than "wired" or "wifi" falls through to the cellular bars.
 */
export const SignalIcon = observer(function SignalIcon({
  controller,
  tile,
}: {
  controller: RtcController;
  tile: TriggerScope;
}) {
  const { signalKind, signalRssi, signalLevel4g } = controller.state;
  if (signalKind === "wired") return null;
  return (
    <OverlayControl tile={tile} disabledWhen={NO_TRIGGERS}>
      <span className="live-signal" data-key="live/signal_icon" data-kind={signalKind}>
        {signalKind === "wifi" ? (
          <span data-level={wifiLevel(signalRssi)}>
            <IconWidget
              name={WIFI_ICONS[wifiLevel(signalRssi)] ?? "wifi_off"}
              color={Colors.liveOnDark}
              size={24}
            />
          </span>
        ) : (
          <CellularBars level={cellularLevel(signalLevel4g)} />
        )}
      </span>
    </OverlayControl>
  );
});

/**
 * The 24 by 24 canvas matches the viewBox, so one unit is 1: bars 2.5 wide start at x 4, 8.5, 13
 * and 17.5, are 4, 7, 10 and 13 high and stand on y 19. Level 2 fills the first two.
 */
function CellularBars({ level }: { level: number }) {
  return (
    <svg className="live-signal__bars" viewBox="0 0 24 24" data-level={level} aria-hidden="true">
      {cellularBars(24, 24, level).map((bar, i) => (
        <rect
          key={i}
          className={bar.full ? "live-signal__bar live-signal__bar--full" : "live-signal__bar"}
          x={bar.x}
          y={bar.y}
          width={bar.width}
          height={bar.height}
          rx={bar.radius}
        />
      ))}
    </svg>
  );
}

/**
 * The state holds bytes and the text shows bits: 100000 bytes per second reads "800 K/s", 250000
 * reads "2.0 M/s", and null reads "-- K/s". The fixed left-to-right direction keeps the number
 * before its unit on a right-to-left page.
 */
export const StreamSpeedText = observer(function StreamSpeedText({
  controller,
  tile,
}: {
  controller: RtcController;
  tile: TriggerScope;
}) {
  return (
    <OverlayControl tile={tile} disabledWhen={NO_TRIGGERS}>
      <span className="live-speed" data-key="live/stream_speed" dir="ltr">
        {formatStreamSpeed(controller.state.downloadBytesPerSec)}
      </span>
    </OverlayControl>
  );
});
