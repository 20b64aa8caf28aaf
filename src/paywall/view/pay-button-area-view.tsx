/**
 * The bottom area's bar: the pay button in the theme colour (at half opacity while it cannot
 * be tapped), the no-thanks and continue-free links, and the terms line with its two links.
 */
import { observer } from "mobx-react-lite";
import { Isolated, Sentence } from "../../kit/text";
import { cssColor } from "../../kit/theme/color-scheme";
import { useViewContext } from "../../kit/overlay";
import { useLocales } from "../../l10n";
import { CmsLocalesHelper, TextSpanUtils, WebViewHelper } from "../../purchase";
import type { CmsComponentNode } from "../bus/cms-router";
import { CmsPayButtonAreaType } from "../pay-button/pay-button-data";
import type { CmsPayButtonAreaController } from "../pay-button/pay-button-area-controller";

/**
 * Draws the terms sentence with the two document names inside it as tappable links. The sentence
 * is first built whole, so a translation may put the names in any order, and is then cut into
 * spans around them.
 */
function TermsLine({ themeColor }: { readonly themeColor: number }) {
  const privacy = CmsLocalesHelper.get("privacy_policy", "Privacy Policy");
  const terms = CmsLocalesHelper.get("terms_of_service", "Terms of Service");
  // The same two strings are put into the sentence and searched for below. If they differed, the
  // names would not be found in the text and would lose their links.
  const sentence = CmsLocalesHelper.getFormatted(
    "agree_terms",
    `By tapping the button, you agree to our ${privacy} and ${terms}.`,
    { privacy_policy: privacy, terms_of_service: terms },
  );
  // One handler serves both links and tells them apart by the tapped text. Anything other than the
  // privacy label opens the service agreement, so the two labels must differ in every language.
  const open = (text: string) =>
    text === privacy
      ? WebViewHelper.openPrivacyPolicyPage(text)
      : WebViewHelper.openOrvessaServiceAgreementPage(text);
  const spans = TextSpanUtils.buildStyledSpans(
    sentence,
    [
      [privacy, "link"],
      [terms, "link"],
    ],
    "plain",
    { onClick: open },
  );
  return (
    <p className="pw-terms kit-text--caption1-regular">
      <Sentence>
        {spans.map((span, i) =>
          span.clickable ? (
            <button
              key={i}
              type="button"
              className="kit-button-reset pw-link"
              style={{ color: cssColor(themeColor) }}
              onClick={span.onClick}
            >
              {span.text}
            </button>
          ) : (
            <span key={i}>{span.text}</span>
          ),
        )}
      </Sentence>
    </p>
  );
}

/**
 * Redraws whenever observable controller state read here changes, such as the texts, the style or
 * whether a tap is allowed.
 */
export const CmsPayButtonArea = observer(function CmsPayButtonArea({
  node,
}: {
  readonly node: CmsComponentNode;
}) {
  // The cast is not checked at run time: the caller must pass a node of the pay button area kind.
  const controller = node.controller as CmsPayButtonAreaController;
  const context = useViewContext();
  const t = useLocales();
  const state = controller.state;
  // A failed area draws nothing, the terms line included. The return comes after the hooks because
  // React needs the same hooks to run on every render.
  if (state.status === "failed") return null;
  const { title, subtitle } = controller.payButtonText;
  // Drives only the opacity and aria-disabled. The native disabled attribute isn't set, so the
  // button stays focusable and a tap while dimmed still calls onPayButton.
  const enabled = controller.canTapSubscribe;
  // The no-thanks link needs both its style and a text, with null counting as empty. The
  // continue-free link further down depends on its text alone, so both can show together.
  const noThanks = state.style === CmsPayButtonAreaType.noThanksStyle && (state.noThanksText ?? "") !== "";
  return (
    <div className="pw-bottom" data-key="cms_page/cmspaybuttonarea/root">
      <button
        type="button"
        className="kit-button-reset pw-pay-button"
        style={{ background: cssColor(state.themeColor), opacity: enabled ? 1 : 0.5 }}
        aria-disabled={!enabled}
        aria-busy={controller.purchasing}
        // Until the document's entry is read the button has no texts: it is named as loading.
        aria-label={title === "" && !state.entryRead ? t.loading : undefined}
        data-key="cms_page/cmspaybuttonarea/pay_button"
        onClick={() => controller.onPayButton(context)}
      >
        <span className="kit-text--body-regular">
          <Isolated>{title}</Isolated>
        </span>
        {subtitle !== "" && (
          <span className="kit-text--caption1-regular">
            <Isolated>{subtitle}</Isolated>
          </span>
        )}
      </button>
      {noThanks && (
        <button
          type="button"
          className="kit-button-reset pw-bottom__link kit-text--subhead-regular"
          data-key="cms_page/cmspaybuttonarea/no_thanks"
          onClick={() => controller.onNoThanks(context)}
        >
          <Isolated>{state.noThanksText}</Isolated>
        </button>
      )}
      {(state.noSubscriptionText ?? "") !== "" && (
        <button
          type="button"
          className="kit-button-reset pw-bottom__link kit-text--subhead-regular"
          data-key="cms_page/cmspaybuttonarea/continue_free"
          onClick={() => controller.onContinueFree()}
        >
          <Isolated>{state.noSubscriptionText}</Isolated>
        </button>
      )}
      <TermsLine themeColor={state.themeColor} />
    </div>
  );
});
