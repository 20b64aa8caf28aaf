/**
 * The retention plan comparison page: the plan's name on a tinted band, the pause card when the
 * plan can pause, what the plan gives against no plan (or the cellular plan's two items), and
 * "Stay subscribed" or "Cancel subscription"; its floating bar turns white as the page scrolls.
 */
import { observer } from "mobx-react-lite";
import { useState, type ReactNode } from "react";
import { Assets } from "../../kit/assets";
import { PlanCompareView, defaultBoolBuilder, type SpecialRowBuilder } from "../../kit/plan-compare";
import { Shimmer } from "../../kit/loading";
import { SvgPictureWithTagColor } from "../../kit/svg";
import { FittedText, TextStyles, copyWith } from "../../kit/text";
import { appScheme, Colors, oemColor } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { cssColor } from "../../kit/theme/color-scheme";
import { dp } from "../../kit/layout";
import { Locales, useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { backToManagePage } from "../common/manage-return";
import { SubscriptionNavigation } from "../navigation";
import { readCompareArgs, type CompareArgs } from "./compare-args";
import { barColors, RetentionPlanComparePageController } from "./compare-controller";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./compare.css";

/**
 * Joins the page's fixed automation prefix with a short name, so `key("stay")` ends in
 * "/retentionplancomparepage/stay". Each `data-key` on this page is built here, so a change to the
 * prefix changes them together.
 */
const key = (name: string) => `flutter_retention_plan_compare_page/retentionplancomparepage/${name}`;

/**
 * Grow and shrink both take the flex number and the basis is 0, so cells share the row by ratio
 * and not by the length of their content. With the table's 193, 75 and 75, the feature cell gets
 * 193 of 343 parts, about 56 %, and the two plan cells about 22 % each.
 */
const cell = (flex: number, child: ReactNode, className = "") => (
  <div className={`sub-compare__cell ${className}`} style={{ flex: `${flex} ${flex} 0` }}>
    {child}
  </div>
);

/** A placeholder row while the table loads. */
const loadingRow: SpecialRowBuilder = (height, _texts, featureFlex, planFlex) => (
  <div className="sub-compare__row" style={{ height: dp(height) }}>
    {cell(featureFlex, <Shimmer><span className="sub-compare__block sub-compare__block--feature" /></Shimmer>)}
    {cell(planFlex, <Shimmer><span className="sub-compare__block" /></Shimmer>)}
    {cell(planFlex, <Shimmer><span className="sub-compare__block" /></Shimmer>)}
  </div>
);

/** The protection plan's smart-push row: the feature with its detections, and the ticks. */
const smartPushRow: SpecialRowBuilder = (height, texts, featureFlex, planFlex, primary: Color) => {
  // Reads the language directly because this is a plain function that the table calls, not a
  // component with hooks. The controller builds the rows from `Locales.current` too, so both sides
  // compare the same wording.
  const t = Locales.current;
  // By now the row holds display text, no longer the server's key, so the match is against the
  // translated feature name. Any other text gives an empty row of the same height, which keeps the
  // rows below in place.
  if (texts[0] !== t.vip_feature_smart_push) return <div style={{ height: dp(height) }} />;
  // Cell values are texts even for yes and no: the display table maps the key "true" to the text
  // "true". So "true" draws the positive mark, while "false", an empty text or a missing entry
  // draws the negative one.
  const mark = (text: string | undefined) => cell(planFlex, defaultBoolBuilder(text === "true", primary), "sub-compare__cell--centre");
  return (
    <div className="sub-compare__row" style={{ height: dp(height) }}>
      {cell(
        featureFlex,
        <span className="sub-compare__feature">
          <span className="kit-text--subhead-regular">{texts[0]}</span>
          <FittedText text={t.person_vehicle_package_pet} style={copyWith(TextStyles.caption4_regular, { color: Colors.textSecondary })} maxFontSize={9} minFontSize={5} />
        </span>,
      )}
      {mark(texts[1])}
      {mark(texts[2])}
    </div>
  );
};

/**
 * On success this yields exactly the `CompareArgs` that the component below takes as its props, so
 * a new argument has to be added in both places through that one type.
 */
export const read = readCompareArgs;

/**
 * Draws from two sources: the controller's observable `pageState`, which `observer` follows, and
 * the local scroll offset, which only affects the floating bar. The plan itself comes from the
 * props and is not loaded again here; the request fetches just the comparison rows.
 */
export default observer(function RetentionPlanComparePage(props: CompareArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const themeColor = oemColor();
  const [offset, setOffset] = useState(0);
  // The controller receives the two row builders and places them into the table's data: the
  // placeholder for the loading form, the smart-push row when the reply arrives. It also takes the
  // theme colour, from which it derives the tint of the plan column.
  const controller = usePageLogic(
    (lifetime) =>
      new RetentionPlanComparePageController(lifetime, props, themeColor, { placeholder: loadingRow, smartPush: smartPushRow }),
  );
  const item = props.subscription;
  // Wraps an action into a click handler without running it. Back, stay, cancel and pause share
  // one debouncer, so they also displace each other: a tap on cancel 100 ms after one on back runs
  // only cancel. Retry does not go through it.
  const debounced = (action: () => void) => () => controller.buttons.run(action);
  // Serves both the bar's arrow and the "stay" button: staying subscribed sends nothing to the
  // server, it just leaves for the manage page.
  const back = debounced(() => backToManagePage(page));
  // Nothing is cancelled here; the reasons page takes over with the plan, its family and the
  // offer. The offer is null when none was given or when it could not be read.
  const cancel = debounced(
    () =>
      void SubscriptionNavigation.openReasons({
        themeColor,
        discountResponseParam: props.discountResponseParam,
        subscribeItem: item,
        tierServiceType: props.tierServiceType,
      }),
  );
  // The click is tracked inside the debounced action, so taps that the debouncer drops leave no
  // record, and it is recorded before the pause page opens.
  const pause = debounced(() => {
    controller.pauseTapped();
    void SubscriptionNavigation.openPause({
      nextSubscriptionTime: item.nextSubscriptionTime,
      pauseOptions: item.pauseOptions,
      orderId: item.orderId,
    });
  });
  // Recomputed on each scroll update. At offset 50 every channel is halfway; from 100 on the
  // colours stay at their end values, and a negative offset from overscroll counts as 0.
  const bar = barColors(offset);
  const scheme = appScheme();
  // True only for a cellular plan without the pause card. The root carries it as `data-white`, and
  // in the other cases the attribute is absent, not "false", so a style rule can test for its
  // presence.
  const white = !controller.canPause && controller.isCellular;
  const textStyle = (style: keyof typeof TextStyles) => copyWith(TextStyles[style], { color: scheme.onBackground });
  // Chooses the content of the lower card. It is called during render and is not a component of
  // its own, so its read of `pageState` is still followed by the page's `observer`.
  const block = () => {
    // Checked before the plan's kind, so a failed load shows the error block for a cellular plan
    // too, although its two items do not come from the reply. Retry sets the state back to
    // "loading", which removes this block at once.
    if (controller.pageState === "error")
      return (
        <div className="sub-compare__error" data-key={key("error")}>
          {Assets.image.unSubscribe.error.svg({ width: 120, height: 120 })}
          <p className="kit-text--subhead-regular">{t.something_went_wrong}</p>
          <button type="button" className="kit-button-reset sub-link-button kit-text--subhead-emphasize" style={{ color: cssColor(themeColor) }} onClick={() => void controller.requestData()}>
            {t.general_retry_btn}
          </button>
        </div>
      );
    // These items are fixed texts and show while the request is still running. The asset path
    // doubles as the React key, so every item needs a different path.
    if (controller.isCellular)
      return (
        <ul className="sub-compare__cellular">
          {[
            [Assets.image.unSubscribe.compare4gUnlimited.path, t.retain_4g_unlimited_data_title, t.retain_4g_unlimited_data_desc],
            [Assets.image.unSubscribe.compareSpeedLimit.path, t.retain_4g_priority_speed_title, t.retain_4g_priority_speed_desc],
          ].map(([path, title, desc]) => (
            <li key={path} className="sub-compare__cellular-item">
              <SvgPictureWithTagColor assetPath={path!} tagColor={themeColor} width={24} height={24} />
              <span className="sub-retention__benefit-text">
                <span className="kit-text--callout-emphasize">{title}</span>
                <span className="sub-retention__benefit-subtitle kit-text--footnote-regular">{desc}</span>
              </span>
            </li>
          ))}
        </ul>
      );
    // Loading needs no branch of its own: the controller fills the same table with 11 placeholder
    // rows first and swaps in the real ones later. The plan column's tint is fully transparent
    // until then.
    return (
      <PlanCompareView
        controller={controller.table}
        primaryColor={themeColor}
        firstColumnFlex={193}
        columnFlex={75}
        cellPadding={5}
        rowHeight={59}
        headerHeight={64}
        selectedRadius={12}
        dividerColor={Colors.tableDivider}
        headerStyle={textStyle("caption1_emphasize")}
        firstColumnStyle={textStyle("subhead_regular")}
        contentStyle={textStyle("caption1_regular")}
      />
    );
  };
  // The bar and the bottom panel stand outside the scrolling element, so they stay put while its
  // `scrollTop` drives the bar's colours. The pause card appears under the same `canPause`
  // condition as the exposure record the controller sends at start.
  return (
    <section className="kit-page kit-page--grey sub-page sub-compare" data-key={key("root")} data-white={white ? "true" : undefined} data-state={controller.pageState}>
      <div className="kit-page-scroll sub-compare__scroll" onScroll={(e) => setOffset(e.currentTarget.scrollTop)}>
        <div className="sub-compare__band">
          <SvgPictureWithTagColor assetPath={Assets.image.unSubscribe.compareTitleBackground.path} tagColor={themeColor} width="100%" height={276} fit="cover" />
          <div className="sub-compare__band-title">
            <FittedText text={item.tierName ?? ""} style={copyWith(TextStyles.title2_emphasize, { color: Colors.onDark })} maxFontSize={22} minFontSize={15} />
            {Assets.image.unSubscribe.compareTitleIcon.svg({ width: 101, height: 100 })}
          </div>
        </div>
        <div className="sub-compare__content">
          {controller.canPause && (
            <div className="sub-compare__pause" data-key={key("pause_card")}>
              <div className="sub-compare__pause-text">
                <span className="kit-text--callout-emphasize">{t.pause_subscription_banner_title}</span>
                <span className="kit-text--footnote-regular">{t.pause_subscription_banner_desc}</span>
              </div>
              <button type="button" className="kit-button-reset sub-pill kit-text--subhead-emphasize" style={{ background: cssColor(themeColor) }} data-key={key("pause")} onClick={pause}>
                {t.pause_subscription_btn}
              </button>
            </div>
          )}
          <div className="sub-compare__block-card">
            <p className="sub-compare__notice kit-text--footnote-regular">{t.pause_subscription_compare_title}</p>
            {block()}
          </div>
        </div>
      </div>
      <header className="sub-compare__bar" style={{ background: cssColor(bar.background) }}>
        <button type="button" className="kit-button-reset sub-app-bar__back" aria-label={t.back_button} data-key={key("back")} onClick={back}>
          {Assets.image.unSubscribe.rightArrow.svg({ width: 24, height: 24, color: bar.icon, className: "kit-mirror-rtl" })}
        </button>
        <h1 className="sub-app-bar__title kit-ellipsis" style={{ color: cssColor(bar.title) }}>
          {t.manage_subscription_pay_cancel_btn}
        </h1>
        <span className="sub-app-bar__end" aria-hidden />
      </header>
      <div className="sub-bottom-panel sub-bottom-panel--fixed">
        <button type="button" className="kit-button-reset sub-stay-button kit-text--body-emphasize" style={{ background: cssColor(themeColor) }} data-key={key("stay")} onClick={back}>
          {t.retain_page_stay_btn}
        </button>
        <button type="button" className="kit-button-reset sub-text-button kit-text--body-regular" style={{ color: cssColor(scheme.outline) }} data-key={key("cancel")} onClick={cancel}>
          {t.manage_subscription_pay_cancel_btn}
        </button>
      </div>
    </section>
  );
});
