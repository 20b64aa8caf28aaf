/** The keypad PIN step's five step configurations. */
import { Assets } from "../../kit/assets";
import type { AssetGenImage } from "../../kit/assets/asset-handles";
import { Locales } from "../../l10n";
import { line, type Description } from "../views/description";

/**
 * The order is part of the route's contract: initWithParams uses pinStep as an index here, so 0
 * opens verify and 4 opens resetInput. Reordering the entries changes which step a caller's number
 * opens, and the array's length is the upper bound for accepted numbers.
 */
export const PIN_STEP_TYPES = ["verify", "setupNewPinGuide", "setupNew", "resetGuide", "resetInput"] as const;
export type PinStepType = (typeof PIN_STEP_TYPES)[number];

export type PinStepKey = "verifyPin" | "setupNewPinGuide" | "setupNewPin" | "resetPinGuide" | "resetPinInput";

/**
 * Record over PinStepType makes a new step fail to compile until it has a key here. The two names
 * differ for some steps: currentStep "setupNew" becomes "setupNewPin", which is the form
 * completePinGuide and _onPinSubmit compare against.
 */
export const STEP_KEY: Readonly<Record<PinStepType, PinStepKey>> = {
  verify: "verifyPin",
  setupNewPinGuide: "setupNewPinGuide",
  setupNew: "setupNewPin",
  resetGuide: "resetPinGuide",
  resetInput: "resetPinInput",
};

export interface PinStepConfig {
  readonly title: string;
  readonly description: Description;
  readonly image?: AssetGenImage;
  readonly buttonText: string;
  readonly showSkip?: boolean;
  readonly showForgotLink?: boolean;
}

/**
 * The texts are read from Locales.current at the moment of the call. SetupPinCodeLogic calls this
 * once, as a field initializer, so one page instance keeps the texts it was created with.
 */
export function pinStepConfigs(): Readonly<Record<PinStepKey, PinStepConfig>> {
  const l = Locales.current;
  const image = Assets.image.bind.resetPinCode;
  return {
    verifyPin: {
      title: l.afterbind_verify_keypad_title,
      description: [line(l.afterbind_verify_keypad_desc)],
      buttonText: l.general_next_btn,
      showSkip: true,
      showForgotLink: true,
    },
    setupNewPinGuide: {
      title: l.create_pin_title,
      description: [line(l.afterbind_verify_keypad_creattpin_desc)],
      image,
      buttonText: l.general_next_btn,
    },
    setupNewPin: {
      title: l.create_pin_title,
      description: [line(l.create_pin_descr)],
      buttonText: l.general_next_btn,
    },
    resetPinGuide: {
      title: l.afterbind_verify_keypad_resetpin_title,
      description: [line(l.afterbind_verify_keypad_resetpin_desc)],
      image,
      buttonText: l.general_next_btn,
    },
    resetPinInput: {
      title: l.afterbind_verify_keypad_resetpin_title,
      description: [line(l.create_pin_descr)],
      buttonText: l.save,
    },
  };
}
