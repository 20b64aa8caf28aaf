/**
 * The sensor mode step of a motion-and-contact sensor: motion, contact or both at the placement
 * chosen on the set-up guide. The choice goes into the wizard state and the result; nothing is
 * sent to the server.
 */
import { action, computed, observable } from "mobx";
import type { PageLogic } from "../../platform/page-container";
import type { Lifetime } from "../../lib/lifetime";
import { Assets } from "../../kit/assets";
import type { AssetGenImage, SvgGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";
import { BindLog } from "../../binding";
import { WizardPageState } from "../bind/wizard-page-state";
import { BIND_RESULT_EVENT, sendFeedbackRequest } from "../bind/host-events";
import { WizardController } from "../wizard-controller";
import { enumText, type SenSorWorkLocation, type SenSorWorkMode } from "../wizard-types";
import type { SelectModeArgs } from "./select-mode-args";

/**
 * One card of the step. The pair of workLocation and workMode identifies it: the logic finds the
 * selected choice by that pair, and the page builds its list key from it, so a pair must not occur
 * twice.
 */
export interface SensorModeChoice {
  readonly video: string;
  readonly videoThumbnail: AssetGenImage;
  readonly workLocation: SenSorWorkLocation;
  readonly workMode: SenSorWorkMode;
  readonly icon: SvgGenImage;
  readonly title: string;
  readonly description: string;
}

export interface SensorModeConfig {
  readonly title: string;
  readonly description: string;
  readonly buttonText: string;
  readonly modes: readonly SensorModeChoice[];
}

/**
 * Middle part of the video's file name; the placement is appended to it. The mode both at the
 * window gives "assets/video/motion&contact_detection_mode_window.mp4", so the ampersand belongs
 * to the name and must match the asset. The Record type makes a mode without an entry a type
 * error.
 */
const VIDEO_NAMES: Readonly<Record<SenSorWorkMode, string>> = {
  motionDetection: "motion_detection_mode",
  contactDetection: "contact_detection_mode",
  both: "motion&contact_detection_mode",
};

/** The entry "motionConfigureMode": six choices, three per placement. */
export function motionConfigureMode(): SensorModeConfig {
  // The texts are read once per call and kept as plain strings, so a configuration already built
  // keeps the language it was built in.
  const l = Locales.current;
  const bind = Assets.image.bind;
  // The order here is the order of the cards on the page.
  const kinds: readonly { mode: SenSorWorkMode; icon: SvgGenImage; title: string; description: string }[] = [
    {
      mode: "motionDetection",
      icon: bind.sensorMotionDetection,
      title: l.afterbind_configuremode_motioncontact_mode1title,
      description: l.afterbind_configuremode_motioncontact_mode1desc,
    },
    {
      mode: "contactDetection",
      icon: bind.contactDetectionMode,
      title: l.afterbind_configuremode_motioncontact_mode2title,
      description: l.afterbind_configuremode_motioncontact_mode2desc,
    },
    {
      mode: "both",
      icon: bind.twoInOneMode,
      title: l.afterbind_configuremode_motioncontact_mode3title,
      description: l.afterbind_configuremode_motioncontact_mode3desc,
    },
  ];
  // Three door choices come first, then three window choices. Icon, title and description depend
  // on the mode alone; the video depends on both mode and placement, and the thumbnail on the
  // placement alone.
  const modes = (["door", "window"] as const).flatMap((location) =>
    kinds.map((kind) => ({
      video: `assets/video/${VIDEO_NAMES[kind.mode]}_${location}.mp4`,
      videoThumbnail: location === "door" ? bind.setupDoorPlaceholder : bind.setupWindowPlaceholder,
      workLocation: location,
      workMode: kind.mode,
      icon: kind.icon,
      title: kind.title,
      description: kind.description,
    })),
  );
  return {
    title: "Configure the sensor mode",
    description: "Choose how you want your sensor to work:",
    buttonText: "Next",
    modes,
  };
}

/**
 * Holds the selection as a placement and a mode, and derives the shown cards and the video from
 * them. Next hands the selection to the wizard; back leaves the step without storing it.
 */
export class SelectModeLogic implements PageLogic {
  static readonly logTag = "SelectModeLogic";
  readonly wizard = WizardController.instance;
  readonly page: WizardPageState;
  readonly config = motionConfigureMode();
  @observable accessor workLocation: SenSorWorkLocation = "door";
  @observable accessor workMode: SenSorWorkMode = "motionDetection";

  constructor(
    readonly lifetime: Lifetime,
    readonly args: SelectModeArgs,
  ) {
    this.page = new WizardPageState(lifetime, {
      pageName: "SelectModePage",
      onBackPressed: () => this.onBackPressed(),
    });
  }

  @action start(): void {
    this.page.initState();
  }

  /**
   * Until this runs, the selection is the field defaults, door and motion detection, whatever the
   * arguments say.
   */
  @action ready(): void {
    this.initWithParams(this.args);
  }

  /**
   * An origin of "other" overrides the placement: from "other" with "window" starts at door, while
   * from "" with "window" starts at window. The mode goes back to motion detection in both cases.
   */
  @action initWithParams(args: SelectModeArgs): void {
    this.workLocation = args.from === "other" ? "door" : args.selectWorkLocation;
    this.workMode = "motionDetection";
  }

  /**
   * Both halves change in one action, so observers don't see the new placement paired with the old
   * mode.
   */
  @action selectSensorMode(location: SenSorWorkLocation, mode: SenSorWorkMode): void {
    this.workLocation = location;
    this.workMode = mode;
    BindLog.i(this, `selectSensorMode: ${location}, ${mode}`);
  }

  /** The choices of the current placement. */
  @computed get shownModes(): readonly SensorModeChoice[] {
    return this.config.modes.filter((mode) => mode.workLocation === this.workLocation);
  }

  /**
   * Undefined when no configured pair matches the selection; the page then leaves out the video.
   */
  @computed get selectedChoice(): SensorModeChoice | undefined {
    return this.config.modes.find(
      (m) => m.workLocation === this.workLocation && m.workMode === this.workMode,
    );
  }

  /**
   * The result carries the enumText forms of placement and mode, whereas the wizard state receives
   * the mode value itself. The placement travels in the result alone.
   */
  @action completeModeSelection(): void {
    const result = {
      success: true,
      sensorWorkLocation: enumText.workLocation(this.workLocation),
      sensorWorkMode: enumText.workMode(this.workMode),
    };
    // Stored before the wizard moves on, because the device test reads the mode from the wizard
    // state: contactDetection starts it at the contact test, and both gives it a second test.
    this.wizard.state.setSensorWorkMode(this.workMode);
    BindLog.i(this, `completeModeSelection: ${JSON.stringify(result)}`);
    this.wizard.onPageComplete(this.wizard._determineNextPage("selectMode", result), result);
  }

  @action help(): void {
    sendFeedbackRequest(BIND_RESULT_EVENT);
  }

  @action onBackPressed(): void {
    this.page.popSelf();
  }
}
