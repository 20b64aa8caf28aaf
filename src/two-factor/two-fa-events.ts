/**
 * What the two-step pages tell the host: the page-container event "TwoFaAction", each a map
 * with its eventType. The sign-in token travels only in "loginVerifySuccess" and nowhere else.
 */
import { pageContainer } from "../platform/page-container";

export const TWO_FA_ACTION = "TwoFaAction";

/** The help-centre article behind the "Learn more" links of the enrolment pages. */
export const TWO_FA_HELP_ARTICLE_ID = "44241344136729";

export type TwoFaAction =
  | { readonly eventType: "goHome" }
  | { readonly eventType: "addDevice" }
  | { readonly eventType: "openZendeskPage"; readonly articleId: string }
  | { readonly eventType: "notReceiveAuthCode" }
  | { readonly eventType: "loginVerifySuccess"; readonly token: string };

export function sendTwoFaAction(action: TwoFaAction): void {
  pageContainer().sendEventToNative(TWO_FA_ACTION, { ...action });
}

/** The help-centre article of the enrolment pages. */
export function openTwoFaHelp(): void {
  sendTwoFaAction({ eventType: "openZendeskPage", articleId: TWO_FA_HELP_ARTICLE_ID });
}
