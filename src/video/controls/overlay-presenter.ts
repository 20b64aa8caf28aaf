/**
 * The overlay presenter: turns a tile's stream status, error reason and device
 * status into its information panel (icon, message, at most one button), or none. A stream
 * error with a reason shows the reason's panel; otherwise the device status decides, so an
 * offline camera shows its panel whatever the stream does.
 */
import type { VideoOverlayStrings } from "../live-strings";
import type { DeviceStatus, RtcErrorReason, RtcStatus } from "../rtc/rtc-types";

export type OverlayIcon = "error_offline" | "error_timeout" | "error_server" | "error_disconnect";

/**
 * The label and the callback are optional apart from each other. A device status gives neither; an
 * error reason gives a label and whichever callback the inputs hold, which may be undefined.
 */
export interface VideoOverlayInfo {
  readonly icon: OverlayIcon;
  readonly message: string;
  readonly actionLabel?: string;
  readonly onAction?: () => void;
}

export type VideoOverlayState =
  { readonly kind: "none" } | { readonly kind: "info"; readonly info: VideoOverlayInfo };

/**
 * One frozen object stands for every result without a panel, so repeated calls return the same
 * reference and no caller can alter it for the others.
 */
export const NO_OVERLAY: VideoOverlayState = Object.freeze({ kind: "none" });

export interface OverlayInputs {
  readonly status: RtcStatus;
  readonly deviceStatus: DeviceStatus;
  /**
   * Read only while `status` is "error"; a reason left over beside another status has no effect.
   */
  readonly errorReason: RtcErrorReason | null;
  readonly cameraLabel: string | null;
  readonly firmwareVersion: string | null;
  readonly strings: VideoOverlayStrings;
  readonly compact: boolean;
  readonly onRetry?: () => void;
  readonly onTryAuto?: () => void;
}

/**
 * The switch has no default on purpose of type checking: with each reason returning, a reason
 * added to `RtcErrorReason` fails under strict null checks until it gets a panel.
 */
function reasonToInfo(reason: RtcErrorReason, inputs: OverlayInputs): VideoOverlayInfo {
  const { strings, onRetry, onTryAuto } = inputs;
  switch (reason) {
    case "networkUnstable":
      return {
        icon: "error_offline",
        message: strings.streamTimeout,
        actionLabel: strings.retry,
        onAction: onRetry,
      };
    case "phoneNoInternet":
      return {
        icon: "error_disconnect",
        message: strings.fetchInfoFailed,
        actionLabel: strings.retry,
        onAction: onRetry,
      };
    case "phoneNoApConnect":
      return {
        icon: "error_server",
        message: strings.connectHotspot,
        actionLabel: strings.viewDevice,
        onAction: onRetry,
      };
    // The one reason with an action of its own. Without `onTryAuto` the button falls back to
    // `onRetry`, keeping its label.
    case "firstFrameFailed":
      return {
        icon: "error_timeout",
        message: strings.autoResolutionGuidance,
        actionLabel: strings.tryNow,
        onAction: onTryAuto ?? onRetry,
      };
  }
}

/**
 * Gives the panel for a device status, or null when the status calls for none. No panel here has a
 * button, since a retry is offered only for an error reason. `compact` shortens the offline
 * message and nothing else.
 */
function deviceStatusToInfo(inputs: OverlayInputs): VideoOverlayInfo | null {
  const { strings, compact, cameraLabel, firmwareVersion } = inputs;
  switch (inputs.deviceStatus) {
    case "offline":
      return {
        icon: "error_offline",
        message: compact ? strings.cameraOfflineShort(cameraLabel) : strings.cameraOffline(cameraLabel),
      };
    case "sleep":
      return { icon: "error_offline", message: strings.sleeping };
    case "powerOff":
      return { icon: "error_offline", message: strings.lowPower };
    // A known version is named in the message; null and the empty string both count as unknown and
    // give the general updating text.
    case "updating":
      return {
        icon: "error_offline",
        message:
          firmwareVersion !== null && firmwareVersion !== ""
            ? strings.firmwareUpdateRequired(firmwareVersion)
            : strings.firmwareUpdating,
      };
    case "noPermission":
      return { icon: "error_disconnect", message: strings.noPermission };
    case "limit":
      return { icon: "error_disconnect", message: strings.viewersLimit };
    // Named one by one instead of by a default, so that a new device status has to be placed
    // deliberately.
    case "online":
    case "unknown":
      return null;
  }
}

/**
 * The order decides which panel wins. An offline camera whose stream failed with "networkUnstable"
 * shows the timeout text and its retry button; the same camera with a null reason falls through
 * and shows the offline panel.
 */
export function presentOverlay(inputs: OverlayInputs): VideoOverlayState {
  if (inputs.status === "error" && inputs.errorReason !== null)
    return { kind: "info", info: reasonToInfo(inputs.errorReason, inputs) };
  // An error without a reason also gets here, so with an "online" or "unknown" device it ends in
  // `NO_OVERLAY`.
  const info = deviceStatusToInfo(inputs);
  return info ? { kind: "info", info } : NO_OVERLAY;
}
