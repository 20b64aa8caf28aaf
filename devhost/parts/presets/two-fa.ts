/** The two-step verification pages, and the country the host's picker answers. */
import { type EventPreset, NO_ARGUMENTS as none, preset as p, type RoutePresets } from "./preset";

/**
 * verifyType 1 goes with a phone and 0 with an e-mail address, so targetNumber holds an address
 * when verifyType is 0. The scene numbers agree across pages although the key changes: 1 precedes
 * adding a method and 3 is a login, as codeSendScene on the code page and as sendScene on the
 * selection page.
 */
export const twoFaRoutePresets: RoutePresets = {
  flutter_verify_identity_page: [
    p("phone, from user centre", { verifyType: 1, from: 1 }),
    p("e-mail, after register", { verifyType: 0, from: 0, codeSendScene: 0 }),
  ],
  flutter_verify_code_page: [
    p("login code by SMS", {
      verifyType: 1,
      needAuthType: 2,
      targetNumber: "+14155550123",
      codeSendScene: 3,
      from: 0,
      userDeviceId: "android-7f3a",
      userDeviceName: "Pixel 8",
    }),
    p("add e-mail", { verifyType: 0, targetNumber: "sam@example.com", codeSendScene: 0 }),
    p("confirm the phone before adding", { verifyType: 1, targetNumber: "+14155550123", codeSendScene: 1 }),
  ],
  twoFaRegisterIntroducePage: [none],
  twoFaSelectAuthWayPage: [
    p("with skip", { showSkipButton: true }),
    p("without skip", { showSkipButton: false }),
  ],
  twoFaVerificationCompletePage: [
    p("from user centre", { enterFrom: 1 }),
    p("after register", { enterFrom: 0 }),
  ],
  twoFaVerificationListPage: [none],
  twoFaSelectPhoneEmailAuthPage: [p("verify to add", { sendScene: 1 }), p("login", { sendScene: 3 })],
};

/**
 * The prefix is a string that includes its plus sign. The second answer leaves the key out
 * altogether to cover a country without a prefix.
 */
export const twoFaEventPresets: readonly EventPreset[] = [
  {
    label: "selectCountry: Germany",
    key: "selectCountry",
    data: { countryCode: "DE", countryPhonePrefix: "+49" },
  },
  { label: "selectCountry: no prefix (ignored)", key: "selectCountry", data: { countryCode: "GB" } },
];
