/**
 * The cloud-service page of one camera: the voucher area, the plan card (its look, date line
 * and button by the plan's state), the "More" link to the plan's tiers and, for the
 * ad-supported free plan, its manage entry with the stop and resume sheets.
 */
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { Assets } from "../../kit/assets";
import { CommAppBar } from "../../kit/app-bar";
import { appScheme, Colors } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { currentLocaleTag, LanguageTool, useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import { GlobalUtil } from "../../services/settings/app-global";
import { PlanCard } from "../common/plan-card";
import { SubscriptionNavigation } from "../navigation";
import { showAdflSheet } from "./adfl-sheet";
import { readCloudServiceArgs } from "./cloud-service-args";
import { CloudServiceLogic, type CloudServiceArgs } from "./cloud-service-logic";
import { hidesValidity, mainCardRule, stopDateText } from "./plan-state";
import { voucherSlot } from "./voucher-slot";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./cloud-service.css";

/**
 * Prefixes the data-key of the root, the plan card and the "More" link; the voucher strip and the
 * manage entry carry keys of their own without it.
 */
const key = (name: string) => `flutter_setting_cloud_service_page/settingcloudservicepage/${name}`;

/**
 * Draws the card from one `mainCardRule` result, so look, subtitle, tag and button always come
 * from the same row. With a stopped plan as primary, the summary's `vipTag` no longer counts.
 */
const MainCard = observer(function MainCard({ logic }: { logic: CloudServiceLogic }) {
  const t = useLocales();
  const summary = logic.dataModel;
  // Non-null only when a summary exists and grants no active entitlement, so a running plan keeps
  // its card even if this device is also on the resumable list.
  const stopped = logic.stoppedPrimary;
  const rule = mainCardRule(summary, stopped !== null);
  const color = logic.props.pageColor ?? appScheme().primary;
  const theme = rule.look === "theme";
  const name = new LanguageTool().lookupMessage(summary?.tierNameKey ?? "", logic.props.bundleDisplayName);
  // Builds the same key form that `tierNameKey` uses: tier 1007 looks up "deviceFreeLicense_1007".
  const title = stopped ? new LanguageTool().lookupMessage(`deviceFreeLicense_${stopped.tierId ?? ""}`, logic.props.bundleDisplayName) : name;
  // `localTime` is null until the first date answer arrives, so the line briefly shows without a
  // date. A refresh sets summary and date together, so an old date never stands beside a new plan.
  const validity = hidesValidity(summary) ? "" : t.device_cloud_service_page_date_vaild(logic.localTime ?? "");
  // A stopped plan without a stop time gets no subtitle. `vipTag` 0 gives null too, while `vipTag`
  // 5 without an end time takes the default row and ends with the empty validity text.
  const subtitle =
    rule.subtitle === "stopped"
      ? stopped?.stoppedTime != null
        ? t.ad_fl_stopped_date(stopDateText(stopped.stoppedTime))
        : null
      : rule.subtitle === "none"
        ? null
        : validity;
  // `vipTag` 4 with `hasVip` true gives page colour, white date line, expiring tag and "renew";
  // without `hasVip` the caption is "upgrade". For `vipTag` 3 the rule's button is null: a caption
  // is still computed, but `showButton` hides it.
  return (
    <PlanCard
      dataKey={key("plan_card")}
      title={title}
      titleColor={theme ? Colors.onDark : Colors.planCardLightTitle}
      subtitle={subtitle}
      subtitleColor={rule.subtitle === "stopped" ? Colors.planCardMuted : rule.subtitle === "validityWhite" ? Colors.onDark : null}
      tag={rule.tag === "expiringSoon" ? t.service_status_expiring_soon : null}
      buttonText={rule.button === "renew" ? t.service_status_renew : t.service_page_upgrade_btn}
      showButton={rule.button !== null}
      background={theme ? color : Colors.planCardLight}
      buttonBackground={theme ? Colors.onDark : color}
      buttonForeground={theme ? color : Colors.onDark}
      onPressed={() => logic.jumpToNativePurchasePage()}
    />
  );
});

/**
 * For the engagement tenant the slot shows while the ad-supported lists are still loading, and
 * goes away if they turn out to hold this device.
 */
const VoucherArea = observer(function VoucherArea({ logic }: { logic: CloudServiceLogic }) {
  const t = useLocales();
  const area = logic.voucherArea;
  if (!area) return null;
  if (area.kind === "engagement") {
    // The key changes with the language and with each return to the page, which makes React
    // unmount the slot and mount a new one. `voucherSlot()` reads a plain variable, so handing
    // down another view does not redraw this by itself.
    return createElement(voucherSlot(), {
      key: logic.voucherSlotKey(currentLocaleTag()),
      slotName: "cloud_service_voucher",
      serialNumber: logic.serialNumber ?? "",
    });
  }
  const color = logic.props.pageColor ?? appScheme().primary;
  return (
    <div className="sub-voucher-strip" data-key="cloud_service_legacy_voucher_redeem">
      <p className="sub-voucher-strip__message kit-text--subhead-regular">{area.message}</p>
      <button type="button" className="kit-button-reset sub-link-button kit-text--subhead-emphasize" style={{ color: cssColor(color) }} onClick={() => void logic.redeemLegacyVoucher()}>
        {t.redeem_text.trim()}
      </button>
    </div>
  );
});

/**
 * Only the engagement tenant loads the ad-supported lists, so for others this stays empty.
 * `aria-busy` merely announces a running call; the button stays clickable, and `manage()` ignores
 * the tap while `adflBusy` is set.
 */
const ManageEntry = observer(function ManageEntry({ logic }: { logic: CloudServiceLogic }) {
  const t = useLocales();
  if (!logic.manageState) return null;
  return (
    <button
      type="button"
      className="kit-button-reset sub-adfl-entry kit-text--subhead-regular"
      data-key={`cloud_service_ad_fl_manage_entry:${logic.serialNumber ?? ""}`}
      aria-busy={logic.adflBusy}
      onClick={() => void logic.manage()}
    >
      <span className="sub-adfl-entry__text">{t.ad_fl_manage_entry}</span>
      {Assets.image.rightIcon.svg({ width: 16, height: 16, className: "kit-mirror-rtl" })}
    </button>
  );
});

export const read = readCloudServiceArgs;

export default observer(function SettingCloudServicePage(props: CloudServiceArgs) {
  const t = useLocales();
  const page = useOwnPage();
  // The tenant is read once, when the logic is built, and decides the voucher kind for that
  // logic's whole life.
  const logic = usePageLogic(
    (lifetime) =>
      new CloudServiceLogic(lifetime, props, {
        tenant: GlobalUtil.instance.tenantId,
        // These promises must settle only when the pushed page closes, and the claim page's result
        // must pass through unchanged: `redeemLegacyVoucher` refreshes on exactly `true`.
        openSubPage: (init) => SubscriptionNavigation.openCloudServiceSub(init),
        openClaimPage: (args) => SubscriptionNavigation.openFreeLicenseClaim(args),
        askAdflAction: showAdflSheet,
      }),
  );
  // Without this subscription, coming back from "More" or the purchase page would leave the old
  // summary on screen.
  usePageViews(() => logic.onShow());
  // Needs a non-empty tier list: `vipTag` 2 with tiers shows the link, `vipTag` 1 does not. The
  // React key is needed because the element goes into the `actions` array.
  const more = logic.showMore ? (
    <button key="more" type="button" className="kit-button-reset sub-app-bar-action kit-text--subhead-regular" data-key={key("more")} onClick={() => void logic.openMore()}>
      {t.cloud_service_more}
    </button>
  ) : null;
  return (
    <section className="kit-page kit-page--grey sub-page sub-cloud-service" data-key={key("root")}>
      <CommAppBar title={t.cloud_service} backgroundColor={Colors.onDark} actions={more ? [more] : []} onBack={() => page.pop(null)} />
      <div className="kit-page-scroll sub-cloud-service__body">
        <VoucherArea logic={logic} />
        <MainCard logic={logic} />
        <ManageEntry logic={logic} />
      </div>
    </section>
  );
});
