/**
 * The lifetime upgrade result page: the welcome header and, by the outcome for the previous
 * subscription, its blocks (cancelled, possibly not cancelled, or to be turned off by the user),
 * with the primary button and a back button over the header.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { appScheme } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { mapRequired, ok, type Read } from "../../lib/route-arguments";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { GlobalUtil } from "../../services/settings/app-global";
import { LifetimeResultLogic, type LifetimeResultArgs } from "./lifetime-result-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./lifetime-result.css";

/**
 * Every data-key of the page shares this prefix, so key("primary") ends in
 * "lifetimeupgraderesultpage/primary".
 */
const key = (name: string) => `flutter_lifetime_upgrade_result_page/lifetimeupgraderesultpage/${name}`;

/** The map must be present; "cancelResult" absent is "no_subscription", "source" absent is "". */
export function read(args: unknown): Read<LifetimeResultArgs> {
  const map = mapRequired(args);
  // The failed read goes back unchanged, so the route fails with the reason mapRequired gave and
  // no default is filled in.
  if (!map.ok) return map;
  const { cancelResult, source } = map.value;
  // A value of another kind counts as absent: a cancelResult of 5 becomes "no_subscription". A
  // string is kept even when it is unknown, so "whatever" reaches the tracking records as it came,
  // and only blocksOf turns it into "none".
  return ok({
    cancelResult: typeof cancelResult === "string" ? cancelResult : "no_subscription",
    source: typeof source === "string" ? source : "",
  });
}

/**
 * The tick is hidden from assistive technology, so a screen reader reads the text alone. The list
 * item needs a list around it, which Blocks supplies.
 */
function CheckLine({ text }: { text: string }) {
  const color = appScheme().primary;
  return (
    <li className="sub-lifetime__line">
      <span className="sub-lifetime__check" style={{ background: cssColor(color) }} aria-hidden="true">
        ✓
      </span>
      <span className="kit-text--subhead-regular">{text}</span>
    </li>
  );
}

/**
 * Differs from CheckLine in taking its symbol from the caller and setting no background; the
 * symbol is hidden from screen readers as well.
 */
function IconLine({ symbol, text }: { symbol: string; text: string }) {
  return (
    <li className="sub-lifetime__line">
      <span className="sub-lifetime__symbol" aria-hidden="true">
        {symbol}
      </span>
      <span className="kit-text--subhead-regular">{text}</span>
    </li>
  );
}

/**
 * The "status" role makes this a polite live region, and the "!" is left out of what is read, so
 * the title has to carry the warning by itself.
 */
function Banner({ title }: { title: string }) {
  return (
    <div className="sub-lifetime__banner" role="status">
      <span className="sub-lifetime__alert" aria-hidden="true">
        !
      </span>
      <span className="kit-text--subhead-emphasize">{title}</span>
    </div>
  );
}

/**
 * The cases cover the four members of CancelBlocks, so each path returns. A new member needs a
 * case here as well as in blocksOf.
 */
const Blocks = observer(function Blocks({ logic }: { logic: LifetimeResultLogic }) {
  const t = useLocales();
  switch (logic.blocks) {
    case "autoSuccess":
      return (
        <>
          <ul className="sub-lifetime__card">
            <CheckLine text={t.lifetime_upgrade_auto_success_cancel_msg(GlobalUtil.instance.displayAppName)} />
            <CheckLine text={t.lifetime_upgrade_auto_success_no_renew} />
          </ul>
          <p className="sub-lifetime__note kit-text--footnote-regular">{t.lifetime_upgrade_auto_success_no_action}</p>
        </>
      );
    case "autoFailed":
      return (
        <>
          <Banner title={t.lifetime_upgrade_auto_failed_title} />
          <ul className="sub-lifetime__card">
            <IconLine symbol="↻" text={t.lifetime_upgrade_auto_failed_desc} />
            <IconLine symbol="⚙" text={t.lifetime_upgrade_auto_failed_check_settings} />
          </ul>
        </>
      );
    case "manualRequired":
      return (
        <>
          <Banner title={t.lifetime_upgrade_manual_required_title} />
          <div className="sub-lifetime__card">
            <p className="kit-text--subhead-regular">{t.lifetime_upgrade_manual_required_desc}</p>
          </div>
        </>
      );
    // Reached for "no_subscription" and for any string blocksOf does not know; the header and the
    // primary button are still drawn.
    case "none":
      return null;
  }
});

/**
 * The props are what read returned, so both strings are present here and need no further check.
 */
export default observer(function LifetimeUpgradeResultPage(props: LifetimeResultArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const logic = usePageLogic((lifetime) => new LifetimeResultLogic(lifetime, props, page));
  // This must stay the same test as in handlePrimaryAction: the caption says "next" exactly when
  // the tap opens the store's settings, and "got it" when it closes the page.
  const manual = logic.blocks === "manualRequired";
  // data-result holds the raw cancelResult, not the derived blocks, so "whatever" and
  // "no_subscription" can be told apart in the DOM. The primary button goes through the 200 ms
  // debouncer, while the back button pops the page directly.
  return (
    <section className="kit-page kit-page--grey sub-page sub-lifetime" data-key={key("root")} data-result={props.cancelResult}>
      <div className="kit-page-scroll">
        <header className="sub-lifetime__header">
          <h1 className="sub-lifetime__title">{t.lifetime_upgrade_result_title}</h1>
          <p className="kit-text--subhead-regular">{t.lifetime_upgrade_result_subtitle}</p>
        </header>
        <div className="sub-lifetime__content">
          <Blocks logic={logic} />
        </div>
      </div>
      <div className="sub-lifetime__bottom">
        <button type="button" className="kit-button-reset sub-claim__redeem" style={{ background: cssColor(appScheme().primary) }} data-key={key("primary")} onClick={() => logic.tapPrimary()}>
          {manual ? t.next_button : t.got_it}
        </button>
      </div>
      <button type="button" className="kit-button-reset sub-lifetime__back" aria-label={t.back_button} data-key={key("back")} onClick={() => logic.back()}>
        {Assets.image.arrowBack.svg({ width: 20, height: 20, className: "kit-mirror-rtl" })}
      </button>
    </section>
  );
});
