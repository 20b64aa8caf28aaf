/**
 * The phone's screen: the live pages turn it to landscape and hide the system bars; the dev
 * host's phone frame turns with it.
 */
import { registerPhoneScreen, type PhoneScreen, type PhoneScreenState } from "../core/phone-screen";
import { hostPart } from "./host-part";

export interface PhoneTestApi {
  /** The screen's orientation, whether the system bars are hidden, and the orientation requests. */
  phoneScreen(): PhoneScreenState;
}

export const phonePart = hostPart({
  name: "phone",
  create: ({ handlers }): PhoneScreen => registerPhoneScreen(handlers),
  subscribe: (screen, listener) => screen.subscribe(listener),
  // A new run of the module starts on an upright phone.
  attach: (screen) => () => screen.reset(),
  testApi: (screen): PhoneTestApi => ({ phoneScreen: () => ({ ...screen.state }) }),
});
