/**
 * The vocabulary of the security-mode pages: the three modes of a home with their server mode
 * ids, texts and pictures; the two home-level delays; a camera's state as the mode set page
 * shows it; the load state of the home, location and mode pages; the display names of the
 * per-camera attributes. No state, no server calls.
 */
import { Locales } from "../l10n";
import type { ModeSetDataCameraList } from "../models";
import { AppGlobal } from "../services/settings/app-global";
import { OemType } from "../services/settings/oem-type";

type ModeName = "home" | "away" | "disarmed";

/** The three security modes of a home. */
export interface HomeModeInfo {
  readonly name: ModeName;
  readonly index: number;
  /** The server's mode id ("modeId", "selectedModeId", "securityModeId"). */
  readonly modeId: number;
  /** The preference that records that this mode's guidance has been shown. */
  readonly preferenceKey: "homeMode" | "awayMode" | "disarmedMode";
  readonly title: string;
  readonly description: string;
  readonly presetSettingsDes: string;
  /** The mode's small picture; drawn as a square of `size` (24 when absent) except for the OEM set. */
  icon(options?: { size?: number }): PictureSpec;
  /** The mode's guidance picture, drawn at its own size. */
  readonly guidancePic: PictureSpec;
}

/** A picture by asset path; `size` null means its own size. */
export interface PictureSpec {
  readonly path: string;
  readonly size: number | null;
}

const isOem = () => AppGlobal().tenantId === OemType.zarvo;

class Mode implements HomeModeInfo {
  constructor(
    readonly name: ModeName,
    readonly index: number,
    readonly modeId: number,
    readonly preferenceKey: "homeMode" | "awayMode" | "disarmedMode",
  ) {}

  get title(): string {
    return Locales.current[`${this.name}_mode_title`];
  }

  get description(): string {
    return Locales.current[`${this.name}_mode_descr`];
  }

  get presetSettingsDes(): string {
    return Locales.current[`${this.name}_preset_settings_descr`];
  }

  icon({ size }: { size?: number } = {}): PictureSpec {
    return isOem()
      ? { path: `assets/image/oem_${this.name}_mode_icon.svg`, size: null }
      : { path: `assets/image/${this.name}_mode_icon.svg`, size: size ?? 24 };
  }

  get guidancePic(): PictureSpec {
    return isOem()
      ? { path: `assets/image/oem_${this.name}_banner.svg`, size: null }
      : { path: `assets/image/${this.name}_mode.svg`, size: null };
  }

  toString(): string {
    return `HomeMode.${this.name}`;
  }
}

export const HomeMode = {
  home: new Mode("home", 0, 2, "homeMode"),
  away: new Mode("away", 1, 1, "awayMode"),
  disarmed: new Mode("disarmed", 2, 3, "disarmedMode"),
} as const satisfies Record<ModeName, HomeModeInfo>;

/** The members in index order. */
export const HOME_MODES: readonly HomeModeInfo[] = [HomeMode.home, HomeMode.away, HomeMode.disarmed];

/** The mode of a server mode id; any other id (-1 and 0 included) gives `home`. */
export function homeModeFromId(modeId: number): HomeModeInfo {
  return HOME_MODES.find((mode) => mode.modeId === modeId) ?? HomeMode.home;
}

/** `ModeNum.homeMode`: the mode of a number. */
export const ModeNum = { homeMode: homeModeFromId } as const;

// ---- delays --------------------------------------------------------------------------------

export interface DelayTypeInfo {
  readonly name: "alarmDelay" | "leavingDelay";
  readonly index: number;
  readonly title: string;
  readonly delayDescr: string;
}

class Delay implements DelayTypeInfo {
  constructor(
    readonly name: "alarmDelay" | "leavingDelay",
    readonly index: number,
    private readonly key: "alarm_delay" | "leaving_delay",
  ) {}

  get title(): string {
    return Locales.current[`${this.key}_title`];
  }

  get delayDescr(): string {
    return Locales.current[`${this.key}_descr`];
  }

  toString(): string {
    return `DelayType.${this.name}`;
  }
}

export const DelayType = {
  alarmDelay: new Delay("alarmDelay", 0, "alarm_delay"),
  leavingDelay: new Delay("leavingDelay", 1, "leaving_delay"),
  /** "leavingDelay" gives the leaving delay; every other name, the empty one included, the alarm delay. */
  fromName(name: string): DelayTypeInfo {
    return name === "leavingDelay" ? DelayType.leavingDelay : DelayType.alarmDelay;
  },
} as const;

// ---- camera state ----------------------------------------------------------------------------

export interface OnLineStatusInfo {
  readonly name: "onLine" | "offLine" | "sleep" | "mode4GNoVip";
  readonly index: number;
  readonly title: string;
  readonly description: string;
}

class Status implements OnLineStatusInfo {
  constructor(
    readonly name: "onLine" | "offLine" | "sleep" | "mode4GNoVip",
    readonly index: number,
    private readonly titleKey: "online_text" | "offline_text" | "sleep_text" | null,
    private readonly descriptionKey:
      "unable_set_up_mode_offline" | "unable_set_up_mode_sleep" | "unable_set_up_mode_4g_no_vip" | null,
  ) {}

  get title(): string {
    return this.titleKey === null ? "" : Locales.current[this.titleKey];
  }

  get description(): string {
    return this.descriptionKey === null ? "" : Locales.current[this.descriptionKey];
  }

  toString(): string {
    return `OnLineStatus.${this.name}`;
  }
}

export const OnLineStatus = {
  onLine: new Status("onLine", 0, "online_text", null),
  offLine: new Status("offLine", 1, "offline_text", "unable_set_up_mode_offline"),
  sleep: new Status("sleep", 2, "sleep_text", "unable_set_up_mode_sleep"),
  mode4GNoVip: new Status("mode4GNoVip", 3, null, "unable_set_up_mode_4g_no_vip"),
} as const;

const SLEEPING = 3;
const CARD_STORAGE = 1;

/** A cellular camera without a data plan. */
function needsDataPlan(camera: ModeSetDataCameraList): boolean {
  return (
    camera.simThirdParty === 0 && camera.deviceInVip !== true && camera.deviceStorageType === CARD_STORAGE
  );
}

/** The camera cannot be set up: the page shows a status card in place of its switches. */
export function cannotSetUp(camera: ModeSetDataCameraList): boolean {
  return camera.online !== 1 || camera.deviceStatus === SLEEPING || needsDataPlan(camera);
}

/** The status that a camera's status card explains. */
export function explainingStatus(camera: ModeSetDataCameraList): OnLineStatusInfo {
  if (needsDataPlan(camera)) return OnLineStatus.mode4GNoVip;
  if (camera.deviceStatus === SLEEPING) return OnLineStatus.sleep;
  return camera.online === 1 ? OnLineStatus.onLine : OnLineStatus.offLine;
}

/** The status beside a camera's name; never the data-plan status. */
export function indicatorStatus(camera: ModeSetDataCameraList): OnLineStatusInfo {
  if (camera.deviceStatus === SLEEPING) return OnLineStatus.sleep;
  return camera.online === 1 ? OnLineStatus.onLine : OnLineStatus.offLine;
}

/** Motion detection is on: the camera has attributes and none is a "pirSwitch" that is false. */
export function motionDetectionIsOpen(camera: ModeSetDataCameraList): boolean {
  const attributes = camera.modifiableAttributes;
  return attributes.length > 0 && !attributes.some((a) => a.name === "pirSwitch" && a.value === false);
}

// ---- load state and attribute names ----------------------------------------------------------

export const PageLoadStatus = {
  loading: "loading",
  finished: "finished",
} as const;
export type PageLoadStatus = (typeof PageLoadStatus)[keyof typeof PageLoadStatus];

/** `ModeSetName`: display names of the per-camera attributes and of the home-level delays. */
export const ModeSetName = {
  /** The display name of a per-camera attribute; a name outside the table reads as the home mode's title. */
  modeSetName(name: string): string {
    const l = Locales.current;
    switch (name) {
      case "pirSwitch":
        return l.motion_detection_feature_name;
      case "pushIgnoredSwitch":
        return l.motion_notifications_feature_name;
      case "motionAlertSwitch":
        return l.audible_alarm;
      case "alarmDuration":
        return l.alarm_duration_title;
      case "alarmFlashLightSwitch":
        return l.flashlight_alarm;
      case "emergencyResponse":
        return l.emergency_response_feature;
      default:
        return l.home_mode_title;
    }
  },
  /** The title of the delay that a home-level attribute carries. */
  modeSetDelayName(name: string): string {
    return DelayType.fromName(name).title;
  },
} as const;
