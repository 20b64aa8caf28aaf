/**
 * The child-device page's values: the listed devices and their pairing status, the page's
 * failure flags, and its step entries and texts (chosen by the parent hub's kind).
 */
import { observable, type ObservableMap } from "mobx";
import { AssetGenImage } from "../../kit/assets";
import { Locales } from "../../l10n";
import type { BindDeviceModel } from "../../models";
import { BindController } from "../bind-controller";

/** Where a child device's pairing stands; a device without an entry is idle. */
export const DevicePairStatus = { idle: 0, pairing: 1, paired: 2, reset: 3, failed: 4 } as const;
export type DevicePairStatus = (typeof DevicePairStatus)[keyof typeof DevicePairStatus];

export type StepName = "SearchingCamera" | "NoFoundCamera" | "SearchedCamera" | "ActivateDeviceGuide";

/** One step of the page: its title, the text under it, its button and its link with their action words. */
export interface StepEntry {
  readonly step?: StepName;
  readonly title?: string;
  readonly description?: string;
  readonly image?: string;
  readonly buttonText?: string;
  readonly buttonAction?: string;
  readonly linkText?: string;
  readonly linkAction?: string;
}

/** The situations of a device guide. */
export type GuideSituation = "powerUp" | "notConnecting" | "reset" | "success";
/** The device kinds, named as the set-up wizard names them. */
export type GuideKind = "sensorKeypad" | "glassBreakSensor" | "motionContactSensor" | "hearthnodeCamera";

/** One line of a guide's description. */
export interface GuideLine {
  readonly text: string;
  readonly showBullet: boolean;
}

/** A value of a guide step that depends on the device it is shown for. */
export type DeviceText = (device: BindDeviceModel | null) => string;

/**
 * One situation of a guide: texts, a video (an empty path: the picture only) with its
 * thumbnail, the closing button and an optional help link to another situation.
 */
export interface GuideStep {
  readonly title?: string | DeviceText;
  readonly description?: string | DeviceText | readonly GuideLine[];
  readonly video?: string;
  readonly videoThumbnail?: AssetGenImage;
  readonly buttonText?: string;
  readonly helpText?: string | null;
  readonly helpTextAction?: GuideSituation;
}

/** A guide step for one device: device texts resolved and placeholders filled in. */
export interface RenderedGuideStep {
  readonly title?: string;
  readonly description?: string | readonly GuideLine[];
  readonly video?: string;
  readonly videoThumbnail?: AssetGenImage;
  readonly buttonText?: string;
  readonly helpText?: string | null;
  readonly helpTextAction?: GuideSituation;
  readonly [key: string]: unknown;
}

export type Guide = Partial<Record<GuideSituation, GuideStep>>;

/** A card of the activation step and the guide kind its help icon opens. */
export interface ActivationCard {
  readonly deviceName: string;
  readonly icon: AssetGenImage | null;
  readonly description: string;
  readonly video: string;
  readonly videoThumbnail: AssetGenImage;
  readonly guideKind: GuideKind;
}

const picture = (name: string) => new AssetGenImage(`assets/image/bind/${name}`);
const video = (name: string) => `assets/video/${name}`;

function lines(...entries: [string, boolean][]): GuideLine[] {
  return entries.map(([text, showBullet]) => ({ text, showBullet }));
}

function buildDeviceGuides(): Record<GuideKind, Guide> {
  const l = Locales.current;
  const ok = l.ok;
  const keypadCheck = lines(
    [l.bind_keypad_isntconnectinghint_popup_desc1, false],
    [l.bind_keypad_isntconnectinghint_popup_desc2, true],
    [l.bind_keypad_isntconnectinghint_popup_desc3, true],
    [l.bind_keypad_isntconnectinghint_popup_desc4, true],
    [l.bind_keypad_isntconnectinghint_popup_desc5, false],
  );
  const sensorCheck = lines(
    [l.bind_keypad_isntconnectinghint_popup_desc1, false],
    [l.bind_keypad_isntconnectinghint_popup_desc2, true],
    [l.bind_keypad_isntconnectinghint_popup_desc3, true],
    [l.bind_glassbreak_isntconnect_hint_popup_desc4, true],
    [l.bind_keypad_isntconnectinghint_popup_desc5, false],
  );
  const sensorReset = lines(
    [l.bind_glassbreak_howtoreset_hint_popup_desc1, false],
    [l.bind_glassbreak_howtoreset_hint_popup_desc2, false],
    [l.bind_glassbreak_howtoreset_hint_popup_desc3, false],
  );
  const step = (
    title: GuideStep["title"],
    description: GuideStep["description"],
    videoName: string,
    thumbnail: string,
    help: [string, GuideSituation] | null = null,
  ): GuideStep => ({
    title,
    description,
    video: videoName === "" ? "" : video(videoName),
    videoThumbnail: picture(thumbnail),
    buttonText: ok,
    helpText: help ? help[0] : null,
    ...(help ? { helpTextAction: help[1] } : {}),
  });
  const modelOf = (device: BindDeviceModel | null) => device?.displayModelNo ?? "";
  return {
    sensorKeypad: {
      powerUp: step(
        l.bind_keypad_hint_popup_title,
        l.bind_keypad_hint_popup_desc,
        "keypad_power_up.mp4",
        "keypad_power_up_placeholder.png",
        [l.bind_keypad_hint_popup_button, "notConnecting"],
      ),
      notConnecting: step(
        l.bind_keypad_hint_popup_button,
        keypadCheck,
        "keypad_not_connect.mp4",
        "keypad_not_connect_placeholder.png",
      ),
      reset: step(
        l.bind_keypad_howtoresethint_popup_title,
        l.bind_keypad_howtoresethint_popup_desc1,
        "keypad_reset.mp4",
        "keypad_reset_placeholder.png",
      ),
      success: step(
        l.bind_keypadbindok_hint_popup_title,
        l.bind_keypadbindok_hint_popup_desc,
        "keypad_power_on.mp4",
        "keypad_power_on_placeholder.png",
      ),
    },
    glassBreakSensor: {
      powerUp: step(
        l.bind_glassbreak_poweron_hint_popup_title,
        l.bind_glassbreak_poweron_hint_popup_desc,
        "glass_sensor_power_up.mp4",
        "glass_sensor_power_up_placeholder.png",
        [l.bind_glassbreak_poweron_hint_popup_btn, "notConnecting"],
      ),
      notConnecting: step(
        l.bind_glassbreak_poweron_hint_popup_btn,
        sensorCheck,
        "glass_sensor_not_connect.mp4",
        "glass_sensor_not_connect_placeholder.png",
      ),
      reset: step(
        l.bind_glassbreak_howtoreset_hint_popup_title,
        sensorReset,
        "glass_sensor_reset.mp4",
        "glass_sensor_reset_placeholder.png",
      ),
      success: step(
        l.bind_glassbreakbindok_hint_popup_title,
        l.bind_glassbreakbindok_hint_popup_desc,
        "glass_sensor_power_on.mp4",
        "glass_sensor_power_on_placeholder.png",
      ),
    },
    motionContactSensor: {
      powerUp: step(
        l.bind_glassbreak_poweron_hint_popup_title,
        l.bind_glassbreak_poweron_hint_popup_desc,
        "contact_sensor_power_up.mp4",
        "contact_sensor_power_up_placeholder.png",
        [l.bind_motioncontact_poweron_hint_popup_isntconnec_btn, "notConnecting"],
      ),
      notConnecting: step(
        l.bind_motioncontact_poweron_hint_popup_isntconnec_btn,
        sensorCheck,
        "contact_sensor_not_connect.mp4",
        "contact_sensor_not_connect_placeholder.png",
      ),
      reset: step(
        l.bind_motioncontact_howtoresethint_popup_title,
        sensorReset,
        "contact_sensor_reset.mp4",
        "contact_sensor_reset_placeholder.png",
      ),
      success: step(
        l.bind_motioncontactok_hint_popup_title,
        l.bind_glassbreakbindok_hint_popup_desc,
        "contact_sensor_power_on.mp4",
        "contact_sensor_power_on_placeholder.png",
      ),
    },
    hearthnodeCamera: {
      powerUp: step(
        l.bind_batterycamera_poweron_hint_popup_title,
        l.bind_batterycamera_poweron_hint_popup_desc,
        "",
        "hearthnode_camera_power_up_placeholder.png",
        [l.bind_batterycamera_poweron_hint_popup_btn, "notConnecting"],
      ),
      notConnecting: step(
        l.bind_batterycamera_poweron_hint_popup_btn,
        lines([l.bind_batterycamera_isntconnect_hint_popup_desc, false]),
        "",
        "hearthnode_camera_not_connect_placeholder.png",
        [l.bind_batterycamera_reset_hint_popup_title, "reset"],
      ),
      reset: step(
        l.bind_batterycamera_reset_hint_popup_title,
        l.bind_batterycamera_reset_hint_popup_desc,
        "",
        "hearthnode_camera_not_connect_placeholder.png",
      ),
      success: step(
        // Looked up when shown: the texts carry the device's model number.
        (device) => Locales.current.bind_addon_success_titile(modelOf(device)),
        (device) => Locales.current.bind_addon_success_desc(modelOf(device)),
        "",
        "hearthnode_camera_connected_placeholder.png",
      ),
    },
  };
}

function buildActivateGuides(devices: Record<GuideKind, Guide>): Record<GuideKind, Guide> {
  const resetLink = { helpText: Locales.current.addon_bind_howtoreset_btn, helpTextAction: "reset" as const };
  const sensor = (guide: Guide): Guide => ({
    notConnecting: { ...guide.notConnecting, ...resetLink },
    reset: guide.reset,
  });
  const { helpTextAction: _unused, ...cameraCheck } = devices.hearthnodeCamera.notConnecting ?? {};
  return {
    sensorKeypad: sensor(devices.sensorKeypad),
    glassBreakSensor: sensor(devices.glassBreakSensor),
    motionContactSensor: sensor(devices.motionContactSensor),
    hearthnodeCamera: { notConnecting: { ...cameraCheck, helpText: null } },
  };
}

function buildActivationCards(): { qzHub: ActivationCard[]; hearthnode: ActivationCard[] } {
  const l = Locales.current;
  return {
    qzHub: [
      {
        deviceName: l.bind_setup_progressbar_keypad,
        icon: picture("pavik_keypad.png"),
        description: l.addon_bind_keypad_guide,
        video: video("keypad_power_up.mp4"),
        videoThumbnail: picture("keypad_power_up_placeholder.png"),
        guideKind: "sensorKeypad",
      },
      {
        deviceName: l.bind_setup_progressbar_motioncontact,
        icon: picture("motion&contact_sensor.png"),
        description: l.addon_bind_motioncontact_guide,
        video: video("contact_sensor_power_up.mp4"),
        videoThumbnail: picture("contact_sensor_power_up_placeholder.png"),
        guideKind: "motionContactSensor",
      },
      {
        deviceName: l.bind_setup_progressbar_glassbreak,
        icon: picture("glass_break_sensor.png"),
        // The sensor powers on as its power-up guide says: the battery tab under the back cover.
        description: l.bind_glassbreak_poweron_hint_popup_desc,
        video: video("glass_sensor_power_up.mp4"),
        videoThumbnail: picture("glass_sensor_power_up_placeholder.png"),
        guideKind: "glassBreakSensor",
      },
    ],
    hearthnode: [
      {
        deviceName: l.battery_camera,
        icon: null,
        description: l.addon_bind_battery_guide,
        video: "",
        videoThumbnail: picture("battery_device_placeholder.png"),
        guideKind: "hearthnodeCamera",
      },
      {
        deviceName: l.plugin_camera,
        icon: null,
        description: l.addon_bind_plugin_guide,
        video: "",
        videoThumbnail: picture("plug_in_device_placeholder.png"),
        guideKind: "hearthnodeCamera",
      },
      {
        deviceName: l.bulb_camera,
        icon: null,
        description: l.addon_bind_lightbulb_guide,
        video: "",
        videoThumbnail: picture("light_bulb_device_placeholder.png"),
        guideKind: "hearthnodeCamera",
      },
    ],
  };
}

function buildSteps(): Record<StepName, StepEntry> {
  const l = Locales.current;
  const list = {
    title: l.bind_pairdevice_prebindlist_title,
    description: l.bind_pairdevice_prebindlist_desc,
    linkText: l.bind_pairdevice_prebindlist_cantfind_btn,
  };
  return {
    SearchingCamera: { step: "SearchingCamera", ...list, linkAction: "Guide" },
    NoFoundCamera: {
      step: "NoFoundCamera",
      ...list,
      image: "no_found_hub.png",
      buttonText: l.please_retry,
      buttonAction: "Retry",
      linkAction: "",
    },
    SearchedCamera: {
      step: "SearchedCamera",
      ...list,
      buttonText: l.go_on,
      buttonAction: "Next",
      linkAction: "Guide",
    },
    ActivateDeviceGuide: {
      step: "ActivateDeviceGuide",
      title: l.addon_bind_guide_title,
      buttonText: l.ok,
      buttonAction: "Back",
    },
  };
}

/** A map of values (not a picture handle or another object of a class). */
function isPlainMap(value: unknown): value is Record<string, unknown> {
  if (typeof value !== "object" || value === null) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export class AddPreBindCameraState {
  deviceList: BindDeviceModel[] = [];
  pairingDevice: BindDeviceModel | null = null;
  from = "bind";
  searchStarted = false;
  readonly devicePairStatus: ObservableMap<string, DevicePairStatus> = observable.map();
  readonly checkAnimationPlayed: ObservableMap<string, boolean> = observable.map();
  deviceLimitReached = false;
  firmwareUpdateRequired = false;
  /** Built when the holder is created, in the language current then. */
  readonly stepInfos: Record<StepName, StepEntry> = buildSteps();
  /** The guides a child card opens, by device kind. */
  readonly deviceGuides: Record<GuideKind, Guide> = buildDeviceGuides();
  private readonly cards = buildActivationCards();
  readonly qzHubActivityDeviceGuides: readonly ActivationCard[] = this.cards.qzHub;
  readonly hearthnodeActivityDeviceGuides: readonly ActivationCard[] = this.cards.hearthnode;
  /** The guides an activation card's help icon opens, by device kind. */
  readonly activateDeviceGuides: Record<GuideKind, Guide> = buildActivateGuides(this.deviceGuides);
  /** The unpaired-devices dialog's buttons. */
  readonly texts = { cancel: Locales.current.cancel, continue: Locales.current.go_on };

  statusOf(userSn: string | null | undefined): DevicePairStatus {
    return (userSn ? this.devicePairStatus.get(userSn) : undefined) ?? DevicePairStatus.idle;
  }

  /** A copy of the found-list step whose description suits the parent hub's kind. */
  getSearchedCameraDescription(): StepEntry {
    const l = Locales.current;
    const kind = BindController.instance.getCurrentParentDeviceType();
    const description =
      kind === "qzHub"
        ? l.bind_pairdevice_prebindlist_desc
        : kind === "baseStation"
          ? l.bind_pairdevice_hearthnode_prebindlist_desc
          : "";
    return { ...this.stepInfos.SearchedCamera, description };
  }

  /** The activation step's cards: the sensors under a QZ-HUB, the camera kinds otherwise. */
  getActivityDeviceGuides(): readonly ActivationCard[] {
    return BindController.instance.getCurrentParentDeviceType() === "qzHub"
      ? this.qzHubActivityDeviceGuides
      : this.hearthnodeActivityDeviceGuides;
  }

  /** The guide a child card of this kind opens; an empty guide for a kind without one. */
  deviceGuideFor(kind: string): Guide {
    return (this.deviceGuides as Partial<Record<string, Guide>>)[kind] ?? {};
  }

  /** The guide an activation card of this kind opens; an empty guide for a kind without one. */
  activateGuideFor(kind: string): Guide {
    return (this.activateDeviceGuides as Partial<Record<string, Guide>>)[kind] ?? {};
  }

  /** A guide step for one device: device texts resolved, then the device's values filled in. */
  static renderGuideStepData(
    step: unknown,
    device: BindDeviceModel | null,
    situation: string,
  ): RenderedGuideStep {
    if (typeof step !== "object" || step === null || Array.isArray(step)) return {};
    const resolved: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(step)) {
      resolved[key] = typeof value === "function" ? (value as DeviceText)(device) : value;
    }
    return AddPreBindCameraState.renderPlaceholders(
      resolved,
      AddPreBindCameraState.buildGuideVars(device, situation),
    ) as RenderedGuideStep;
  }

  /** Every "{name}" of a variable replaced by its text, through lists and maps; other values as they are. */
  static renderPlaceholders(value: unknown, vars: Readonly<Record<string, string>>): unknown {
    if (typeof value === "string") {
      let text = value;
      for (const [name, replacement] of Object.entries(vars))
        text = text.split(`{${name}}`).join(replacement);
      return text;
    }
    if (Array.isArray(value))
      return value.map((entry) => AddPreBindCameraState.renderPlaceholders(entry, vars));
    if (isPlainMap(value)) {
      const out: Record<string, unknown> = {};
      for (const [key, entry] of Object.entries(value))
        out[key] = AddPreBindCameraState.renderPlaceholders(entry, vars);
      return out;
    }
    return value;
  }

  /** The device's values a guide text may name; the model number only in a Hearthnode's success. */
  static buildGuideVars(device: BindDeviceModel | null, situation: string): Record<string, string> {
    const userSn = device?.userSn ?? "";
    const modelNo = device?.modelNo ?? "";
    const displayModelNo = device?.displayModelNo ?? "";
    const model = displayModelNo !== "" ? displayModelNo : modelNo;
    const keep =
      BindController.instance.getCurrentParentDeviceType() === "baseStation" && situation === "success";
    return { userSn, deviceNo: keep ? model : "", modelNo, displayModelNo };
  }

  /** The dialog before leaving with devices that were not paired; empty texts for other parents. */
  getUnpairedDevicesInfo(): { title: string; description: string; description1: string } {
    const l = Locales.current;
    const kind = BindController.instance.getCurrentParentDeviceType();
    if (kind !== "qzHub" && kind !== "baseStation") return { title: "", description: "", description1: "" };
    return {
      title: l.bind_devices_unpaire_confirm_popup_title,
      description: l.bind_devices_unpaire_confirm_popup_desc1,
      description1: l.bind_devices_unpaire_confirm_popup_desc2,
    };
  }

  get deviceLimitText(): string {
    return Locales.current.bind_addon_device_limited_popup_desc;
  }

  get anotherCameraPairingText(): string {
    return Locales.current.bind_addon_device_addonprocess_popup_desc;
  }

  /** The red line of every failed card: one reason for the whole page. */
  get failedStatusText(): string {
    const l = Locales.current;
    if (this.deviceLimitReached) return l.bind_addon_device_limited_popup_desc;
    if (this.firmwareUpdateRequired) return l.firmware_update_desc;
    return l.bind_pairdevice_hearthnode_prebindlist_card_reset_desc;
  }

  get resetStatusText(): string {
    return Locales.current.bind_pairdevice_hearthnode_prebindlist_card_reset_desc;
  }
}
