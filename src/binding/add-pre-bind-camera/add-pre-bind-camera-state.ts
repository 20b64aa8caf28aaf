/**
 * The child-device page's values: the listed devices and their pairing status, the page's
 * failure flags, and its step entries and texts (chosen by the parent hub's kind).
 */
import { observable, type ObservableMap } from "mobx";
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
    SearchedCamera: { step: "SearchedCamera", ...list, buttonText: l.go_on, buttonAction: "Next", linkAction: "Guide" },
    ActivateDeviceGuide: {
      step: "ActivateDeviceGuide",
      title: l.addon_bind_guide_title,
      buttonText: l.ok,
      buttonAction: "Back",
    },
  };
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
