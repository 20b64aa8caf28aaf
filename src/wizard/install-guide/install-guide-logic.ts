/**
 * The install guide of a sensor: a picture and mounting instructions. In a wizard run Next
 * leads to the device test; opened on its own for a kind, Next only closes the page.
 */
import { action } from "mobx";
import type { PageLogic } from "../../platform/page-container";
import type { Lifetime } from "../../lib/lifetime";
import { Assets } from "../../kit/assets";
import type { AssetGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";
import { BindLog } from "../../binding";
import { WizardPageState } from "../bind/wizard-page-state";
import { BIND_RESULT_EVENT, sendFeedbackRequest } from "../bind/host-events";
import { line, type Description } from "../views/description";
import { WizardController } from "../wizard-controller";
import type { DeviceType } from "../wizard-types";
import type { InstallGuideArgs } from "./install-guide-args";

export interface InstallGuideConfig {
  readonly title: string;
  readonly image?: AssetGenImage;
  readonly video: string;
  readonly videoThumbnail: AssetGenImage;
  readonly description: Description;
  readonly buttonText: string;
}

/**
 * Picks the guide's content for a device kind. Every kind but "motionContactSensor" gets the
 * glass-break guide, "none" included: an unknown route argument is read as "none" and so ends here
 * too. The texts are taken from the locale current at the call.
 */
export function installGuideConfig(type: DeviceType): InstallGuideConfig {
  const l = Locales.current;
  const bind = Assets.image.bind;
  const video = "assets/video/glass_sensor_power_up.mp4";
  const videoThumbnail = bind.glassSensorPowerUpPlaceholder;
  if (type === "motionContactSensor")
    return {
      title: l.afterbind_install_motioncontact_title,
      image: bind.installMotionContactSensorGuide,
      video,
      videoThumbnail,
      description: [
        line(l.afterbind_install_motioncontact_desc1),
        line(`${l.afterbind_install_motioncontact_desc2}\n${l.afterbind_install_motioncontact_desc3}`),
        line(
          `${l.afterbind_configuremode_motioncontact_mode1title}\n${l.afterbind_install_motioncontact_desc5}`,
        ),
      ],
      buttonText: l.general_next_btn,
    };
  // Five texts make three description entries: the first stands alone, and the others are joined
  // in pairs by a line break, so each pair stays one entry.
  return {
    title: l.afterbind_setup_glassbreaksensor_title,
    image: bind.installGlassBreakSensorGuide,
    video,
    videoThumbnail,
    description: [
      line(l.afterbind_install_glassbreaksensor_desc1),
      line(`${l.afterbind_install_glassbreaksensor_desc2}\n${l.afterbind_install_glassbreaksensor_desc3}`),
      line(`${l.afterbind_install_glassbreaksensor_desc4}\n${l.afterbind_install_glassbreaksensor_desc5}`),
    ],
    buttonText: l.general_next_btn,
  };
}

/**
 * Decides once, at construction, whether the guide belongs to a wizard run or stands alone, and
 * Next follows that choice. The content is fixed then as well, so a later change of the run's
 * device or of the language does not alter an open page.
 */
export class InstallGuideLogic implements PageLogic {
  static readonly logTag = "InstallGuideLogic";
  readonly wizard = WizardController.instance;
  readonly page: WizardPageState;
  readonly source: "bind" | "other";
  readonly deviceType: DeviceType;
  readonly config: InstallGuideConfig;

  constructor(
    readonly lifetime: Lifetime,
    args: InstallGuideArgs,
  ) {
    // Only null means a wizard run. A given kind, even "none", makes the page stand alone: Next
    // then closes it and leaves the run as it is.
    this.source = args.currentDeviceType === null ? "bind" : "other";
    this.deviceType = args.currentDeviceType ?? this.wizard.state.currentDeviceType;
    this.config = installGuideConfig(this.deviceType);
    this.page = new WizardPageState(lifetime, {
      pageName: "InstallGuidePage",
      onBackPressed: () => this.onBackPressed(),
    });
  }

  /**
   * Construction only prepares the page base; its host events and log lines begin with this call.
   */
  @action start(): void {
    this.page.initState();
  }

  @action completeInstallGuide(): void {
    if (this.source === "bind") this.completeInstallGuideFromBind();
    else this.page.popSelf();
  }

  /**
   * Reports the step as done and moves the run on. The next page is worked out before
   * onPageComplete is entered, from the run's state as it was, and both calls get the same result
   * object. The kind is read from the run again, not from the copy made at construction.
   */
  @action completeInstallGuideFromBind(): void {
    const result = { success: true, deviceType: this.wizard.state.currentDeviceType };
    BindLog.i(this, `completeInstallGuide: ${JSON.stringify(result)}`);
    this.wizard.onPageComplete(this.wizard._determineNextPage("installGuide", result), result);
  }

  @action help(): void {
    sendFeedbackRequest(BIND_RESULT_EVENT);
  }

  /**
   * Back closes the page in both modes and reports nothing to the wizard, so the step does not
   * count as completed.
   */
  @action onBackPressed(): void {
    this.page.popSelf();
  }
}
