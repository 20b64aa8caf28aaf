/**
 * `VideoOverlayHost`: a tile's information panel, rebuilt on every change of its
 * controller: the presenter's icon, message and at most one button over the tile's blurred,
 * tinted picture; nothing at all when the presenter yields no panel. Its one action restarts
 * the stream, and exists only while the stream is in error for a reason other than the
 * camera's hotspot.
 */
import { observer } from "mobx-react-lite";
import { makeName, useKeyContext } from "../../kit/automation";
import { IconNames, IconWidget, type IconName } from "../../kit/icons/ui-kit";
import { FittedText, Sentence } from "../../kit/text";
import { Colors, FontSizes, FontWeights } from "../../kit/theme";
import type { LiveDevice } from "../live-records";
import type { VideoOverlayStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";
import { presentOverlay, type OverlayIcon, type VideoOverlayInfo } from "./overlay-presenter";

/** The kit icon drawn for each panel icon of the design. */
const ICONS: Readonly<Record<OverlayIcon, IconName>> = {
  error_offline: IconNames.wifi_off,
  error_timeout: IconNames.clock_arrow,
  error_server: IconNames.error_triangle,
  error_disconnect: IconNames.wifi_error,
};

export interface VideoOverlayHostProps {
  readonly controller: RtcController;
  /** The device's type label, else its camera name. */
  readonly cameraLabel: string | null;
  readonly firmwareVersion: string | null;
  readonly strings: VideoOverlayStrings;
  /** The small-tile layout of the grid. */
  readonly compact: boolean;
}

export const VideoOverlayHost = observer(function VideoOverlayHost(props: VideoOverlayHostProps) {
  const { controller, compact } = props;
  const { status, deviceStatus, errorReason } = controller.state;
  const retry =
    status === "error" && errorReason !== "phoneNoApConnect" ? () => void controller.start() : undefined;
  const overlay = presentOverlay({
    status,
    deviceStatus,
    errorReason,
    cameraLabel: props.cameraLabel,
    firmwareVersion: props.firmwareVersion,
    strings: props.strings,
    compact,
    onRetry: retry,
    onTryAuto: retry,
  });
  if (overlay.kind === "none") return null;
  return <InfoOverlay info={overlay.info} compact={compact} />;
});

/** A camera's information panel: its type label (else its name) and firmware in the panel's texts. */
export function CameraInfoOverlay({
  controller,
  device,
  strings,
  compact,
}: {
  controller: RtcController;
  device: LiveDevice;
  strings: VideoOverlayStrings;
  compact: boolean;
}) {
  return (
    <VideoOverlayHost
      controller={controller}
      cameraLabel={device.deviceTypeLabel ?? device.deviceName}
      firmwareVersion={device.firmwareVersion}
      strings={strings}
      compact={compact}
    />
  );
}

function InfoOverlay({ info, compact }: { info: VideoOverlayInfo; compact: boolean }) {
  const keys = useKeyContext("VideoOverlayHost");
  const { actionLabel, onAction } = info;
  return (
    <div
      className={compact ? "live-info-overlay live-info-overlay--compact" : "live-info-overlay"}
      data-overlay-icon={info.icon}
      role="status"
    >
      <div className="live-info-overlay__scrim" aria-hidden="true" />
      <div className="live-info-overlay__column">
        <span className="live-info-overlay__icon" data-icon={info.icon}>
          <IconWidget name={ICONS[info.icon]} color={Colors.onDark} size={compact ? 26 : 28} />
        </span>
        {compact ? (
          <div className="live-info-overlay__message live-info-overlay__message--compact">
            <FittedText
              text={info.message}
              style={{ inherit: true, color: Colors.onDark, fontWeight: FontWeights.regular }}
              textAlign="center"
              maxLines={1}
              maxFontSize={FontSizes.footnote}
              // The small tile's message never wraps or loses its end: it shrinks as far as it must.
              minFontSize={1}
            />
          </div>
        ) : (
          <p className="live-info-overlay__message">
            <Sentence>{info.message}</Sentence>
          </p>
        )}
        {actionLabel !== undefined && onAction !== undefined && (
          <button
            type="button"
            className="kit-button-reset live-info-overlay__button"
            data-key={makeName(keys, "video_overlay_primary_button")}
            onClick={(event) => {
              event.stopPropagation();
              onAction();
            }}
          >
            {actionLabel}
          </button>
        )}
      </div>
    </div>
  );
}
