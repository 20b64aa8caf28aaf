/**
 * The free-plan claim page: the offer's title, its voucher cards (or the spinner, or the error
 * view with Retry) and the bottom area: redeem and decline, "Got It" for a plan already on, or
 * skip when there is nothing to claim.
 */
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { Assets } from "../../kit/assets";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { useViewContext } from "../../kit/overlay";
import { appScheme, Colors } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { AppGlobal } from "../../services/settings/app-global";
import { SubscriptionNavigation } from "../navigation";
import { showAboutSheet } from "./about-sheet";
import { readFreeLicenseClaimArgs, type FreeLicenseClaimArgs } from "./free-license-args";
import { FreeLicenseClaimLogic } from "./free-license-logic";
import { hasLearnMore } from "./free-license-records";
import { VoucherCards } from "./voucher-cards";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./free-license.css";

/**
 * Prefix shared by the data-key values of this page. voucher-cards.tsx builds the same prefix in
 * its own helper, so a change here has to be made there too.
 */
const key = (name: string) => `flutterfreelicenseclaimpage/freelicenseclaimpage/${name}`;

/** Line breaks and runs of white space become one blank. */
const oneLine = (text: string) => text.replace(/\s+/g, " ").trim();

/**
 * Picks one of three views: spinner, error view or cards. The order of the checks matters, as the
 * slug cases must be settled before the plain status is looked at. It reads the logic's fields
 * while rendering, so as an observer it draws again when they change.
 */
const Centre = observer(function Centre({ logic, title }: { logic: FreeLicenseClaimLogic; title: string }) {
  const t = useLocales();
  const slug = logic.props.cmsSlug;
  const color = logic.props.pageColor;
  // Both fallback views are built before the checks because several of them return the same one. A
  // page without its own colour falls back to a grey spinner here, but to the scheme's primary
  // colour in the error view.
  const spinner = (
    <div className="sub-centre">
      <CircularSpinner color={color ?? Colors.textPlaceholder} size={50} strokeWidth={5} label="loading" />
    </div>
  );
  const error = (
    <NetworkErrorWidget
      image={Assets.image.nodataError.image({ width: 189, height: 178 })}
      topText={t.loading_failed}
      buttonText={t.search_wifi_list_retry_btn}
      textColor={color ?? appScheme().primary}
      topPadding={16}
      bottomPadding={30}
      onTap={() => logic.retry()}
    />
  );
  // With a slug, failed content wins over the offer's status, even while the offer is still
  // loading. Without a slug, contentFailed is not looked at.
  if (slug && logic.contentFailed) return error;
  // The offer is there but its content is not. Without this wait the cards would be drawn with
  // null content, which makes them fall back to the built-in title and benefits.
  if (slug && !logic.content && logic.status === "success") return spinner;
  // An empty device list is no final answer while devices are still loading. Without this line a
  // "success" status would reach the check below and show the error view too early.
  if (slug && logic.content && logic.isDeviceListEmpty && logic.deviceLoading) return spinner;
  if (logic.status === "loading") return spinner;
  // A successful answer with no device to show counts as an error here, so Retry is offered.
  // Bottom tests the same two values and then shows its skip button.
  if (logic.status === "success") return logic.isDeviceListEmpty ? error : <VoucherCards logic={logic} label={title} />;
  return error;
});

/**
 * Chooses the bottom area from the status, the device list and isAutoRedeemed. The hooks stand
 * above the early returns because React needs them called in the same order on every render.
 */
const Bottom = observer(function Bottom({ logic }: { logic: FreeLicenseClaimLogic }) {
  const t = useLocales();
  const showButtons = logic.status === "success" && !logic.isDeviceListEmpty;
  const auto = showButtons && logic.isAutoRedeemed;
  // Reports which set of buttons is on view, after it has been rendered. Since auto includes
  // showButtons, it is tested first, otherwise a plan already on would be reported as the redeem
  // buttons. The effect runs again when one of its dependencies changes, not on every render.
  useEffect(() => {
    if (auto) logic.autoRedeemShown();
    else if (showButtons) logic.bottomShown();
  }, [logic, auto, showButtons]);
  const color = logic.props.pageColor;
  // Without a page colour no inline style is set, which leaves the button's background to the
  // stylesheet.
  const fill = color === null ? undefined : { background: cssColor(color) };
  if (logic.status === "loading") return <div className="sub-claim__band" />;
  if (auto)
    return (
      <div className="sub-claim__bottom sub-claim__bottom--single">
        <button type="button" className="kit-button-reset sub-claim__redeem" style={fill} data-key={key("got_it")} onClick={() => logic.acknowledge()}>
          {t.get_it_button}
        </button>
      </div>
    );
  // Reached by a failed offer and by a successful one with an empty list. Skip calls the same
  // decline() as the "no thanks" button below, but carries its own data-key.
  if (!showButtons)
    return (
      <div className="sub-claim__bottom sub-claim__bottom--single">
        <button type="button" className="kit-button-reset sub-claim__decline" data-key={key("skip")} onClick={() => logic.decline()}>
          {t.no_thanks}
        </button>
      </div>
    );
  // Content may be null here, so each label has a local fallback. Testing for null is enough for
  // the two button labels, as readFreeLicensePageContent returns null when either is empty. The
  // disclosure text may be "", and then its block is left out.
  const content = logic.content;
  const disclosure = content?.adDisclosure;
  return (
    <div className="sub-claim__bottom">
      {disclosure?.text && (
        <div className="sub-claim__disclosure">
          <p className="kit-text--footnote-regular">{disclosure.text}</p>
          {hasLearnMore(disclosure) && (
            <button
              type="button"
              className="kit-button-reset sub-link-button kit-text--footnote-emphasize"
              style={{ color: cssColor(color ?? appScheme().primary) }}
              data-key="free_license_learn_more_entry"
              onClick={() => logic.learnMore()}
            >
              {disclosure.learnMoreLabel}
            </button>
          )}
        </div>
      )}
      <button type="button" className="kit-button-reset sub-claim__redeem" style={fill} data-key={key("redeem")} aria-busy={logic.redeeming} onClick={() => void logic.redeem()}>
        {content?.ctaLabel ?? t.redeem_now}
      </button>
      <button type="button" className="kit-button-reset sub-claim__decline" data-key={key("no_thanks")} onClick={() => logic.decline()}>
        {content?.dismissLabel ?? t.no_thanks}
      </button>
    </div>
  );
});

export const read = readFreeLicenseClaimArgs;

/**
 * Creates the logic and hands the same instance to Centre and Bottom, which keeps the cards and
 * the buttons on one state.
 */
export default observer(function FreeLicenseClaimPage(props: FreeLicenseClaimArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // The factory takes the props, context and page from the render in which it runs. Navigation is
  // passed in as callbacks, so the logic opens the consent page and the about sheet through them.
  const logic = usePageLogic(
    (lifetime) =>
      new FreeLicenseClaimLogic(lifetime, props, {
        context,
        page,
        guidanceEnabled: AppGlobal().shortSummaryPostSuccessGuidanceEnabled,
        // The target takes a list of serials, so the single one is wrapped.
        openConsentPage: (serial) => SubscriptionNavigation.openSmartPushPlus({ jumpSource: "gen3Consent", source: "free_license", snList: [serial] }),
        openAboutSheet: (slug, color) => showAboutSheet(slug, color),
      }),
  );
  // A plan already on has its own title, ahead of the content's title and the built-in one. The
  // result also labels the carousel. For example, "Redeem\n your  voucher" becomes "Redeem your
  // voucher".
  const title = oneLine(logic.isAutoRedeemed ? t.auto_redeem_voucher_title : (logic.content?.pageTitle ?? t.redeem_voucher_title));
  return (
    <section className="kit-page kit-page--grey sub-page sub-claim" data-key={key("root")} data-state={logic.status}>
      <div className="kit-page-bar">
        {!props.isPresent && (
          <button type="button" className="kit-button-reset sub-claim__back" aria-label={t.back_button} data-key={key("back")} onClick={() => logic.back()}>
            {Assets.image.arrowBack.svg({ width: 20, height: 20, className: "kit-mirror-rtl" })}
          </button>
        )}
      </div>
      <h1 className="sub-claim__title">{title}</h1>
      <div className="sub-claim__centre">
        <Centre logic={logic} title={title} />
      </div>
      <Bottom logic={logic} />
    </section>
  );
});
