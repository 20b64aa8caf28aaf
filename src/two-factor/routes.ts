/**
 * The two-step verification routes (host positions 48 to 54): one row each, with its page's
 * chunk and the reader of its props. A page pushes another with the host's map (the
 * enumerations as their index), which goes through the same reader as the host's.
 */
import { ok, type Read } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";
import {
  readEnterFrom,
  readSendScene,
  readShowSkipButton,
  readVerifyCodeArgs,
  readVerifyIdentityArgs,
  type SelectAuthWayArgs,
  type SelectAuthWayRouteArgs,
  type SelectPhoneEmailAuthArgs,
  type SelectPhoneEmailAuthRouteArgs,
  type VerificationCompleteArgs,
  type VerificationCompleteRouteArgs,
  type VerifyCodeArgs,
  type VerifyCodeRouteArgs,
  type VerifyIdentityArgs,
  type VerifyIdentityRouteArgs,
} from "./two-factor-args";

/** A page built without arguments: whatever the host sends is not read. */
type NoArgs = Record<string, never>;
const nothing = (): Read<NoArgs> => ok({});

export const twoFactorRoutes = {
  verifyIdentity: defineRoute<VerifyIdentityArgs, VerifyIdentityRouteArgs>({
    position: 48,
    name: "flutter_verify_identity_page",
    kind: "cached",
    page: pageSource("AddVerifyIdentityPage", () => import("./verify-identity/verify-identity-page")),
    read: readVerifyIdentityArgs,
  }),
  verifyCode: defineRoute<VerifyCodeArgs, VerifyCodeRouteArgs>({
    position: 49,
    name: "flutter_verify_code_page",
    kind: "cached",
    page: pageSource("VerifyCodePage", () => import("./verify-code/verify-code-page")),
    read: readVerifyCodeArgs,
  }),
  registerIntroduce: defineRoute<NoArgs, NoArgs>({
    position: 50,
    name: "twoFaRegisterIntroducePage",
    kind: "cached",
    page: pageSource("TwoFaRegisterIntroducePage", () => import("./enrolment/register-introduce-page")),
    read: nothing,
  }),
  selectAuthWay: defineRoute<SelectAuthWayArgs, SelectAuthWayRouteArgs>({
    position: 51,
    name: "twoFaSelectAuthWayPage",
    kind: "cached",
    page: pageSource("TwoFaSelectAuthWayPage", () => import("./enrolment/select-auth-way-page")),
    read: (args) => ok({ showSkipButton: readShowSkipButton(args) }),
  }),
  verificationComplete: defineRoute<VerificationCompleteArgs, VerificationCompleteRouteArgs>({
    position: 52,
    name: "twoFaVerificationCompletePage",
    kind: "cached",
    page: pageSource("TwoFaVerificationCompletePage", () => import("./enrolment/verification-complete-page")),
    read: (args) => ok({ from: readEnterFrom(args) }),
  }),
  verificationList: defineRoute<NoArgs, NoArgs>({
    position: 53,
    name: "twoFaVerificationListPage",
    kind: "cached",
    page: pageSource("TwoFaVerificationListPage", () => import("./method-list/verification-list-page")),
    read: nothing,
  }),
  selectPhoneEmailAuth: defineRoute<SelectPhoneEmailAuthArgs, SelectPhoneEmailAuthRouteArgs>({
    position: 54,
    name: "twoFaSelectPhoneEmailAuthPage",
    kind: "cached",
    page: pageSource(
      "TwoFaSelectPhoneEmailAuthPage",
      () => import("./method-list/select-phone-email-auth-page"),
    ),
    read: (args) => ok({ scene: readSendScene(args) }),
  }),
};
