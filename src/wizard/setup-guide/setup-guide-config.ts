/** The set-up guide's fixed texts, pictures and choices, per kind of device. */
import { Assets } from "../../kit/assets";
import type { AssetGenImage, SvgGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";
import { line, type Description } from "../views/description";
import type { DeviceType, SenSorWorkLocation } from "../wizard-types";

/**
 * One door or window card with the clip that belongs to it. workLocation identifies the entry:
 * SetupGuideLogic.selectedChoice finds by it and the page uses it as the React key, so a value may
 * occur once per modes list.
 */
export interface PlacementChoice {
  readonly video: string;
  readonly videoThumbnail: AssetGenImage;
  readonly workLocation: SenSorWorkLocation;
  /**
   * A handle, not a drawn element: the page turns it into a 48 by 48 SVG when it builds the card.
   */
  readonly icon: SvgGenImage;
  readonly title: string;
  readonly description: string;
}

export interface SetupGuideConfig {
  readonly title: string;
  /**
   * Set for the keypad alone; for the sensors the page shows the selected placement's video
   * instead.
   */
  readonly image?: AssetGenImage;
  readonly description: Description;
  readonly showSN: boolean;
  /**
   * The cards need this and a non-empty modes list; the video needs this and a selected choice.
   */
  readonly showModeSelection: boolean;
  readonly buttonText: string;
  readonly modes?: readonly PlacementChoice[];
}

export type SetupGuideKey = "keypadSetupGuide" | "glassBreakSetupGuide" | "motionSetupGuide";

/**
 * Falls back to the keypad guide for any other type. SetupGuideLogic still compares with
 * "sensorKeypad" itself before it reads the service information, so this key doesn't decide the
 * PIN step.
 */
export function setupGuideKey(type: DeviceType): SetupGuideKey {
  if (type === "glassBreakSensor") return "glassBreakSetupGuide";
  if (type === "motionContactSensor") return "motionSetupGuide";
  return "keypadSetupGuide";
}

/** The two placements, the same for both sensors, texts included. */
function placements(): PlacementChoice[] {
  const l = Locales.current;
  const bind = Assets.image.bind;
  // The list order is the card order; door comes first, matching the logic's initial workLocation.
  return [
    {
      video: "assets/video/setup_sensor_door.mp4",
      videoThumbnail: bind.setupDoorPlaceholder,
      workLocation: "door",
      icon: bind.doorOpen,
      title: l.afterbind_setup_glassbreaksensor_choose_door,
      description: l.afterbind_setup_glassbreaksensor_choose_door_desc,
    },
    {
      video: "assets/video/setup_window_mode.mp4",
      videoThumbnail: bind.setupWindowPlaceholder,
      workLocation: "window",
      icon: bind.windowsOpen,
      title: l.afterbind_setup_glassbreaksensor_choose_wiindow,
      description: l.afterbind_setup_glassbreaksensor_choose_wiindow_desc,
    },
  ];
}

/** The configurations, in the language of the moment they are built. */
export function setupGuideConfigs(): Readonly<Record<SetupGuideKey, SetupGuideConfig>> {
  // Read on each call, so the texts follow the language current at that time. SetupGuideLogic
  // calls once, in its constructor, and keeps its entry while it lives.
  const l = Locales.current;
  return {
    keypadSetupGuide: {
      title: l.afterbind_setup_keypad_title,
      image: Assets.image.bind.setupKeypadGuide,
      description: [line(l.afterbind_setup_keypad_desc1), line(l.afterbind_setup_keypad_desc2)],
      showSN: true,
      showModeSelection: false,
      buttonText: l.general_next_btn,
    },
    glassBreakSetupGuide: {
      title: l.afterbind_setup_glassbreaksensor_title,
      description: [
        line(l.afterbind_setup_glassbreaksensor_desc1),
        line(l.afterbind_setup_glassbreaksensor_desc2),
      ],
      showSN: true,
      showModeSelection: true,
      buttonText: l.general_next_btn,
      modes: placements(),
    },
    motionSetupGuide: {
      title: l.afterbind_setup_motioncontact_title,
      description: [line(l.afterbind_setup_motioncontact_desc1), line(l.afterbind_setup_motioncontact_desc2)],
      showSN: true,
      showModeSelection: true,
      buttonText: l.general_next_btn,
      modes: placements(),
    },
  };
}
