/**
 * The two-step verification routes (host positions 48 to 54): one row each, with the loader of
 * its page's chunk, which carries the reader of its props. A page pushes another with the
 * host's map (the enumerations as their index), which goes through the same reader as the
 * host's.
 */
import { defineRoute } from "../platform/page-container";
import type {
  SelectAuthWayArgs,
  SelectAuthWayRouteArgs,
  SelectPhoneEmailAuthArgs,
  SelectPhoneEmailAuthRouteArgs,
  VerificationCompleteArgs,
  VerificationCompleteRouteArgs,
  VerifyCodeArgs,
  VerifyCodeRouteArgs,
  VerifyIdentityArgs,
  VerifyIdentityRouteArgs,
} from "./two-factor-args";

/** A page built without arguments: whatever the host sends is not read. */
type NoArgs = Record<string, never>;

export const twoFactorRoutes = {
  verifyIdentity: defineRoute<VerifyIdentityArgs, VerifyIdentityRouteArgs>({
    position: 48,
    name: "flutter_verify_identity_page",
    kind: "cached",
    load: () => import("./verify-identity/verify-identity-page"),
  }),
  verifyCode: defineRoute<VerifyCodeArgs, VerifyCodeRouteArgs>({
    position: 49,
    name: "flutter_verify_code_page",
    kind: "cached",
    load: () => import("./verify-code/verify-code-page"),
  }),
  registerIntroduce: defineRoute<NoArgs, NoArgs>({
    position: 50,
    name: "twoFaRegisterIntroducePage",
    kind: "cached",
    load: () => import("./enrolment/register-introduce-page"),
  }),
  selectAuthWay: defineRoute<SelectAuthWayArgs, SelectAuthWayRouteArgs>({
    position: 51,
    name: "twoFaSelectAuthWayPage",
    kind: "cached",
    load: () => import("./enrolment/select-auth-way-page"),
  }),
  verificationComplete: defineRoute<VerificationCompleteArgs, VerificationCompleteRouteArgs>({
    position: 52,
    name: "twoFaVerificationCompletePage",
    kind: "cached",
    load: () => import("./enrolment/verification-complete-page"),
  }),
  verificationList: defineRoute<NoArgs, NoArgs>({
    position: 53,
    name: "twoFaVerificationListPage",
    kind: "cached",
    load: () => import("./method-list/verification-list-page"),
  }),
  selectPhoneEmailAuth: defineRoute<SelectPhoneEmailAuthArgs, SelectPhoneEmailAuthRouteArgs>({
    position: 54,
    name: "twoFaSelectPhoneEmailAuthPage",
    kind: "cached",
    load: () => import("./method-list/select-phone-email-auth-page"),
  }),
};
