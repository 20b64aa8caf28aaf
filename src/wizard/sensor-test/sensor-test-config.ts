/** The device test's phase configurations, built when the page is created. */
import { Assets } from "../../kit/assets";
import type { AssetGenImage, SvgGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";
import { line, type Description } from "../views/description";
import type { DeviceType, TestPhase } from "../wizard-types";

/**
 * Contents of the introduction shown before a test starts. The notification text already contains
 * the home's name when it gets here.
 */
export interface TestIntroConfig {
  readonly title: string;
  readonly image: AssetGenImage;
  readonly appName: string;
  readonly appIcon?: AssetGenImage;
  readonly notificationText: string;
  readonly description: Description;
  readonly buttonText: string;
  readonly showSkipTest: boolean;
}

/**
 * Contents of the card while a test runs and after it has reported. Texts and pictures come in
 * pairs, one for the waiting look and one for a detection.
 */
export interface TestRunningConfig {
  readonly title: string;
  readonly image: AssetGenImage;
  readonly subTitle: string;
  readonly description: Description;
  readonly noDetectInfo: string;
  readonly detectInfo: string;
  /**
   * The pictures are split by placement because the contact test draws a door or a window, closed
   * while waiting and open once detected. The sound and motion tests put the same sensor picture
   * in both placements.
   */
  readonly noDetectDoorImage?: SvgGenImage;
  readonly detectDoorImage?: SvgGenImage;
  readonly noDetectWindowImage?: SvgGenImage;
  readonly detectWindowImage?: SvgGenImage;
  readonly buttonText: string;
}

/**
 * Two introductions but three running cards: a motion-and-contact sensor has a motion card and a
 * contact card (motionTestRunning2) behind one introduction. introConfig and runningConfig pick
 * among them.
 */
export interface TestConfigs {
  readonly glassBreakTestIntro: TestIntroConfig;
  readonly motionTestIntro: TestIntroConfig;
  readonly glassBreakTestRunning: TestRunningConfig;
  readonly motionTestRunning: TestRunningConfig;
  readonly motionTestRunning2: TestRunningConfig;
}

/** The configurations; the notification names the home (or "My house"). */
export function testConfigs(homeName: string): TestConfigs {
  // Language and home name are fixed at this call. The test logic calls it in its constructor, so
  // a home named later appears only in a logic created after that.
  const l = Locales.current;
  const bind = Assets.image.bind;
  // Only an empty name gets the fallback; "Lake Cabin" goes into the notification as it is.
  const home = homeName === "" ? "My house" : homeName;
  // Closing line of both introductions, the motion one included, despite the key's name.
  const note = l.afterbind_test_glassbreaksensor_desc3;
  // Shared by both introductions and spread first, so a field written after the spread would win
  // over the one given here.
  const intro = {
    appName: "Larkvane",
    appIcon: bind.larkvaneLogo,
    buttonText: l.afterbind_test_glassbreaksensor_starttest_btn,
    showSkipTest: true,
  };
  // Spread into the sound and motion cards. The contact card lists its own four pictures instead,
  // since it has to show something opening.
  const sensorPictures = {
    noDetectDoorImage: bind.sensorNoMotion,
    detectDoorImage: bind.sensorMotionDetection,
    noDetectWindowImage: bind.sensorNoMotion,
    detectWindowImage: bind.sensorMotionDetection,
  };
  return {
    glassBreakTestIntro: {
      ...intro,
      title: l.afterbind_test_glassbreaksensor_title,
      image: bind.testGlassBreakSensorGuide,
      notificationText: l.glassbreak_testmode_inpic_desc(home),
      description: [
        line(l.afterbind_test_glassbreaksensor_desc1),
        line(l.afterbind_test_glassbreaksensor_desc2),
        line(note),
      ],
    },
    motionTestIntro: {
      ...intro,
      title: l.afterbind_test_motioncontact_title,
      image: bind.testMotionSensorGuide,
      notificationText: l.motioncntact_testmode_inpic_desc(home),
      description: [
        line(l.afterbind_test_motioncontact_desc1),
        line(l.afterbind_test_motioncontact_desc2),
        line(note),
      ],
    },
    glassBreakTestRunning: {
      ...sensorPictures,
      title: l.afterbind_test_glassbreaksensor_title,
      image: bind.testMotionGlassBreakSensor,
      subTitle: l.afterbind_glassbreak_intestmode_subtitle,
      description: [
        line(l.afterbind_glassbreak_intestmode_desc1),
        line(l.afterbind_glassbreak_intestmode_desc2),
      ],
      noDetectInfo: l.afterbind_glassbreak_intestmode_status1,
      detectInfo: l.afterbind_glassbreak_intestmode_status2,
      buttonText: l.done,
    },
    motionTestRunning: {
      ...sensorPictures,
      title: l.afterbind_test_motioncontact_title,
      image: bind.testMotionContactSensor,
      subTitle: l.afterbind_motioncontact_intestmode_motionmode_subtitle,
      description: [
        line(l.afterbind_motioncontact_intestmode_motionmode_desc1),
        line(l.afterbind_motioncontact_intestmode_motionmode_desc2),
      ],
      noDetectInfo: l.afterbind_motioncontact_intestmode_motionmode_status1,
      detectInfo: l.afterbind_motioncontact_intestmode_motionmode_status2,
      buttonText: l.done,
    },
    motionTestRunning2: {
      title: l.afterbind_test_motioncontact_title,
      image: bind.testMotionContactSensor,
      subTitle: l.afterbind_motioncontact_intestmode_contacmode_subtitle,
      description: [
        line(l.afterbind_motioncontact_intestmode_contactmode_desc1),
        line(l.afterbind_motioncontact_intestmode_contactmode_desc2),
      ],
      noDetectInfo: l.afterbind_motioncontact_intestmode_contactmode_status1,
      detectInfo: l.afterbind_motioncontact_intestmode_contactmode_status2,
      noDetectDoorImage: bind.doorMotionContactSensorClosed,
      detectDoorImage: bind.doorMotionContactSensorOpen,
      noDetectWindowImage: bind.windowsMotionContactSensorClosed,
      detectWindowImage: bind.windowsMotionContactSensorOpen,
      buttonText: l.done,
    },
  };
}

/**
 * Everything but a glass-break sensor gets the motion introduction. That includes "none", which
 * the argument reader yields for a device type it doesn't recognise.
 */
export function introConfig(configs: TestConfigs, type: DeviceType): TestIntroConfig {
  return type === "glassBreakSensor" ? configs.glassBreakTestIntro : configs.motionTestIntro;
}

/**
 * The phase is checked before the type, so running2 gives the contact card for any device. A
 * sensor set to contactDetection starts directly in running2 and thus never shows the motion card.
 * The phase "intro" falls through to the first test's card.
 */
export function runningConfig(configs: TestConfigs, type: DeviceType, phase: TestPhase): TestRunningConfig {
  if (phase === "running2") return configs.motionTestRunning2;
  return type === "glassBreakSensor" ? configs.glassBreakTestRunning : configs.motionTestRunning;
}
