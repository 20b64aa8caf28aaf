/**
 * The single page's more menu: which device actions a camera offers (motion tracking, the
 * audible alarm, the white light, the preset positions and the device's settings), each only
 * when the camera and the app can do it, in that order. Items are data; the panel draws them.
 */
import type { LiveDevice } from "../live-records";
import type { SingleFullscreenStrings } from "../live-strings";
import type { RtcController } from "../rtc/rtc-controller";

/** What the app shell supplies to the menu (the settings page, motion tracking). */
export interface MoreMenuActions {
  readonly onOpenSettings?: (device: LiveDevice) => void;
  readonly onSportTrack?: (device: LiveDevice) => Promise<void>;
  readonly sportTrackActive: boolean;
}

export type MoreMenuItemId =
  "motionTracking" | "audibleAlarm" | "whiteLight" | "presetPositions" | "deviceSettings";

/** The colour of an active item's icon. */
export type MoreMenuTint = "accent" | "alarm";

export interface MoreMenuItem {
  readonly id: MoreMenuItemId;
  readonly label: string;
  readonly active: boolean;
  readonly loading: boolean;
  readonly onTap?: () => void;
  readonly activeTint: MoreMenuTint | null;
}

export interface MoreMenuInputs {
  readonly controller: RtcController;
  readonly device: LiveDevice;
  readonly strings: SingleFullscreenStrings;
  /** The app shell's actions; null until the shell has handed them down. */
  readonly actions: MoreMenuActions | null;
  readonly forcedSportTrack?: boolean;
  readonly alarmRinging?: boolean;
  readonly onAlarmTap?: () => void;
  readonly onSportTrackTap?: () => void;
  readonly sportTrackLoading?: boolean;
  readonly whiteLightActiveOverride?: boolean | null;
  readonly whiteLightLoading?: boolean;
  readonly onWhiteLightTap?: () => void;
  /** Opens the preset positions; without it the camera's positions are not offered. */
  readonly onPresetPositions?: () => void;
  /** Closes the panel before the settings page opens. */
  readonly closePanel?: () => void;
}

/** A camera that turns: it has preset positions. */
export function hasPresetPositions(device: LiveDevice, motorType: string): boolean {
  return device.supportRocker === true && (motorType === "full" || motorType === "horizontal");
}

export function buildSingleFullscreenMoreMenuItems(inputs: MoreMenuInputs): MoreMenuItem[] {
  const { controller, device, strings, actions } = inputs;
  const items: MoreMenuItem[] = [];
  const onSportTrack = actions?.onSportTrack;
  if (device.supportSportAuto === true && device.isAdmin === true && onSportTrack) {
    items.push({
      id: "motionTracking",
      label: strings.motionTracking,
      active: inputs.forcedSportTrack === true ? true : (actions?.sportTrackActive ?? false),
      loading: inputs.sportTrackLoading ?? false,
      onTap: inputs.onSportTrackTap ?? (() => void onSportTrack(device)),
      activeTint: "accent",
    });
  }
  if (device.supportAlarm === true) {
    items.push({
      id: "audibleAlarm",
      label: strings.audibleAlarm,
      active: inputs.alarmRinging ?? false,
      loading: false,
      onTap: inputs.onAlarmTap ?? (() => void controller.adapter.triggerAlarm().catch(() => undefined)),
      activeTint: "alarm",
    });
  }
  if (device.supportLight === true) {
    const on = inputs.whiteLightActiveOverride ?? controller.state.whiteLightEnabled;
    items.push({
      id: "whiteLight",
      label: strings.whiteLight,
      active: on,
      loading: inputs.whiteLightLoading ?? false,
      onTap:
        inputs.onWhiteLightTap ??
        (() =>
          void controller.setWhiteLightEnabled(!controller.state.whiteLightEnabled).catch(() => undefined)),
      activeTint: "accent",
    });
  }
  if (inputs.onPresetPositions && hasPresetPositions(device, controller.adapter.ptzMotorType)) {
    items.push({
      id: "presetPositions",
      label: strings.presetSettings,
      active: false,
      loading: false,
      onTap: inputs.onPresetPositions,
      activeTint: null,
    });
  }
  const onOpenSettings = actions?.onOpenSettings;
  if (onOpenSettings) {
    items.push({
      id: "deviceSettings",
      label: strings.deviceInfo,
      active: false,
      loading: false,
      onTap: () => {
        inputs.closePanel?.();
        onOpenSettings(device);
      },
      activeTint: null,
    });
  }
  return items;
}
