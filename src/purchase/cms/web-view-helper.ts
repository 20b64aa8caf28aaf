/** Asks the host to open its privacy-policy or service-agreement web page. */
import { pageContainer } from "../../platform/page-container";

const open = (eventType: string, title: string) =>
  pageContainer().sendEventToNative("openNativeWebViewPage", { eventType, title });

export const WebViewHelper = {
  openPrivacyPolicyPage: (title: string) => open("openPrivacyPolicyPage", title),
  openOrvessaServiceAgreementPage: (title: string) => open("openOrvessaServiceAgreementPage", title),
};
