/**
 * The after-switch guide's fixed content: per device type and step, the title, the image and
 * the paragraphs, and the buttons with the action each one leads to. The QZ-HUB's step texts are
 * fixed texts in every language; the Hearthnode's come from the catalogue.
 */
import { Assets } from "../../kit/assets";
import type { AssetGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";

/**
 * These names are also used as button actions, so renaming a step means changing the texts in
 * `bottomGuideConfig` too, where the `string` type hides a mismatch from the compiler.
 */
export type GuideStep =
  "success" | "DisconnectGuideStep1" | "DisconnectGuideStep2" | "ConnectivityTest" | "DisconnectGuideStep3";
export type GuideDeviceType = "QZ-HUB" | "Hearthnode";

export interface GuideContent {
  readonly title: string;
  readonly image: AssetGenImage;
  readonly subtitle?: string;
  /** One paragraph each; a paragraph may hold line breaks. */
  readonly steps?: readonly string[];
}

/**
 * The action is a plain string because it is not always a step: "Skip" and "Test" name no entry of
 * `GuideStep`, so whoever handles a press must treat them apart. The second button is optional,
 * and only the success step has one.
 */
export interface GuideButtons {
  readonly buttonText: string;
  readonly buttonAction: string;
  readonly button2Text?: string;
  readonly button2Action?: string;
}

/** Back goes one step down this table. */
export const PREVIOUS_STEP: Record<GuideStep, GuideStep> = {
  success: "success",
  DisconnectGuideStep1: "success",
  DisconnectGuideStep2: "DisconnectGuideStep1",
  ConnectivityTest: "DisconnectGuideStep2",
  DisconnectGuideStep3: "ConnectivityTest",
};

/**
 * Only the exact text "Hearthnode" selects that type; an empty, unknown or differently cased model
 * gets the QZ-HUB content.
 */
export function deviceTypeOf(bindDeviceModel: string): GuideDeviceType {
  return bindDeviceModel === "Hearthnode" ? "Hearthnode" : "QZ-HUB";
}

/**
 * Built on each call, so the labels come from the language current at that time; a module constant
 * would keep the language of the first load. The third disconnect step's button leads back to the
 * connectivity test, which forms a loop for trying another place.
 */
export function bottomGuideConfig(): Record<GuideStep, GuideButtons> {
  const t = Locales.current;
  return {
    success: {
      buttonText: t.want_change_location_btn,
      buttonAction: "DisconnectGuideStep1",
      button2Text: t.skip,
      button2Action: "Skip",
    },
    DisconnectGuideStep1: { buttonText: t.next_button, buttonAction: "DisconnectGuideStep2" },
    DisconnectGuideStep2: { buttonText: t.next_button, buttonAction: "ConnectivityTest" },
    ConnectivityTest: { buttonText: t.afterbind_test_glassbreaksensor_starttest_btn, buttonAction: "Test" },
    DisconnectGuideStep3: { buttonText: t.retry2, buttonAction: "ConnectivityTest" },
  };
}

const bind = Assets.image.bind;

/**
 * Gives a complete table for the type, with an entry for every step, as the `Record` type demands.
 * Like the buttons, it reads the catalogue at each call.
 */
export function guideConfig(type: GuideDeviceType): Record<GuideStep, GuideContent> {
  const t = Locales.current;
  // Shared by both device types, so the first screen has the same translated title and picture
  // whichever hub was switched.
  const success = { title: t.hub_connected_to_wifi_title, image: bind.switchToWifiSuccess, subtitle: "" };
  if (type === "QZ-HUB") {
    // Used by the second and third disconnect steps, which show the same picture and instructions:
    // the third asks for the same move again.
    const repower = [
      "1.Move your Hearthnode to the desired location with a nearby power outlet.",
      "2.Plug in the power adapter.",
    ];
    return {
      success,
      DisconnectGuideStep1: {
        title: "Disconnect QZ-Hub",
        image: bind.unplugQzHub,
        steps: [
          "1.Unplug the Hearthnode\u2019s power adapter and the Ethernet cable.",
          "2.The device will power off automatically.",
        ],
      },
      DisconnectGuideStep2: { title: "Disconnect QZ-Hub", image: bind.plugInQzHub, steps: repower },
      ConnectivityTest: {
        title: "Connectivity Test",
        image: bind.connectivityTest,
        steps: [
          "Wi-Fi signal range may vary depending on your home environment, including walls, distance, and other obstructions.Thicker or multiple walls between the Hearthnode and the router may reduce the signal strength.",
        ],
      },
      DisconnectGuideStep3: { title: "Disconnect QZ-Hub", image: bind.plugInQzHub, steps: repower },
    };
  }
  // The Hearthnode's counterpart, again shared by two steps, so a change of these texts shows in
  // both places.
  const repower = [t.disconnect_hub_repower_desc_1, t.disconnect_hub_repower_desc_2];
  return {
    success,
    DisconnectGuideStep1: {
      title: t.disconnect_hub_title,
      image: bind.unplugHearthnode,
      steps: [t.disconnect_hub_desc1, t.disconnect_hub_desc2],
    },
    DisconnectGuideStep2: { title: t.disconnect_hub_title, image: bind.plugInHearthnode, steps: repower },
    ConnectivityTest: {
      title: t.connectivtiy_test_title,
      image: bind.connectivityTest,
      steps: [t.connectivtiy_test_desc],
    },
    DisconnectGuideStep3: { title: t.disconnect_hub_title, image: bind.plugInHearthnode, steps: repower },
  };
}
