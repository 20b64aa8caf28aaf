/**
 * The manage subscription page: the user's current plans of one family as cards (price, status
 * lines, payment method, cancel), with the loading and error views; the cancel road starts here.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { AppIconWidget } from "../../kit/app-icon";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { useViewContext } from "../../kit/overlay";
import { Isolated, WithValues } from "../../kit/text";
import { appScheme, Colors } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { useLocales } from "../../l10n";
import { useOwnPage, usePageLogic, usePageViews } from "../../platform/page-container";
import type { SubscribeItem } from "../../purchase";
import { CommonAppBar } from "../common/common-app-bar";
import { PaymentMethodIconWidget } from "../common/payment-method-icon";
import { SubscriptionNavigation } from "../navigation";
import { cancelCaption, paymentSection, priceLine, statusLines } from "./card-model";
import { readManageArgs, type ManageArgs } from "./manage-args";
import { VipManageSubscriptionLogic } from "./manage-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./manage.css";

/**
 * Builds the `data-key` values under one shared prefix. Those of the cards and their buttons end
 * in the list position, as in `card_0` or `cancel_0`, so after a reload the same key can belong to
 * another plan.
 */
const key = (name: string) => `flutter_manage_subscription_page/vipmanagesubscriptionpage/${name}`;

/**
 * Draws one plan. `PriceTable` keeps its replies in plain fields that MobX does not track, so a
 * card picks up new prices because the logic puts a freshly loaded table into `logic.prices`.
 * Filling the current table in place would leave the cards as they were.
 */
const SubscriptionCard = observer(function SubscriptionCard({
  logic,
  item,
  index,
}: {
  logic: VipManageSubscriptionLogic;
  item: SubscribeItem;
  /**
   * Zero-based place in the list, used for the `data-key` values; the handlers get the item
   * itself.
   */
  index: number;
}) {
  const t = useLocales();
  // The reply is null when the item has no product id or the host's answer has no match. An item
  // with an offer id is looked up among the offer replies alone, with no fall back to the plain
  // price.
  const price = priceLine(item, logic.prices.responseOf(item), t);
  // Null drops the whole payment section; without `hasRow` the title stands alone.
  const payment = paymentSection(item);
  // An empty caption leaves out the button, and with it the card's way into `tapCancel`.
  const cancel = cancelCaption(item, t);
  const color = logic.args.pageColor ?? appScheme().primary;
  return (
    <article className="sub-manage-card" data-key={key(`card_${index}`)} aria-label={item.tierName ?? ""}>
      <div className="sub-manage-card__icon">
        {logic.args.appIcon ? <img src={logic.args.appIcon} alt="" /> : <AppIconWidget size={60} radius={12} />}
      </div>
      <h2 className="sub-manage-card__name kit-text--headline-emphasize">{item.tierName ?? ""}</h2>
      <p className="sub-manage-card__price kit-text--subhead-regular">
        <span>{price.text}</span>
        {price.offerTag && <span className="sub-offer-tag">{price.offerTag}</span>}
      </p>
      {statusLines(item, t).map((line, i) => (
        <p key={i} className="sub-manage-card__status kit-text--footnote-regular" data-red={line.red ? "true" : undefined}>
          <WithValues message={line.message} values={line.date === "" ? [] : [line.date]} />
        </p>
      ))}
      {payment && (
        <div className="sub-manage-card__payment">
          <h3 className="sub-manage-card__payment-title kit-text--footnote-emphasize">{t.payment_method_title}</h3>
          {payment.hasRow && (
            <div className="sub-manage-card__payment-row">
              <PaymentMethodIconWidget boughtFrom={item.boughtFrom} icon={item.cardInfo?.icon ?? null} />
              {payment.cardNumber && <Isolated unbroken className="kit-text--subhead-regular">
                  {payment.cardNumber}
                </Isolated>}
              {payment.showUpdate && (
                <button
                  type="button"
                  className="kit-button-reset sub-link-button kit-text--subhead-emphasize"
                  style={{ color: cssColor(color) }}
                  data-key={key(`update_${index}`)}
                  onClick={() => logic.updateCard(item)}
                >
                  {t.update_card_btn}
                </button>
              )}
            </div>
          )}
        </div>
      )}
      {cancel && (
        <button
          type="button"
          className="kit-button-reset sub-manage-card__cancel kit-text--subhead-emphasize"
          data-key={key(`cancel_${index}`)}
          onClick={() => logic.tapCancel(item)}
        >
          {cancel}
        </button>
      )}
    </article>
  );
});

/** The route's reader: every key optional, a value of another kind counts as absent. */
export const read = readManageArgs;

export default observer(function VipManageSubscriptionPage(props: ManageArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  // The logic ties its requests, debouncer and host listener to this lifetime, and its end also
  // triggers the closing message to the host.
  const logic = usePageLogic(
    (lifetime) =>
      new VipManageSubscriptionLogic(lifetime, {
        args: props,
        page,
        context,
        // The promise is handed back because `cancelFlow` awaits it until the retention page has
        // closed.
        openRetention: (init) => SubscriptionNavigation.openRetention(init),
      }),
  );
  // `onShow` skips its first call because `start()` already loads the list; without that skip,
  // opening the page would fetch twice.
  usePageViews(() => logic.onShow());
  const color = props.pageColor ?? appScheme().primary;
  // Called as a plain function during the render, so its reads of `loadState` and `subscriptions`
  // are tracked by the page's observer.
  const body = () => {
    switch (logic.loadState) {
      // Set by the first load and by retry. `refresh()` leaves the state alone until its result is
      // in, which keeps the cards on screen under the overlay.
      case "loading":
        return (
          <div className="sub-centre">
            <CircularSpinner color={color} size={50} strokeWidth={5} label="loading" />
          </div>
        );
      case "success":
        // The list is published before the state turns to success, so the empty fallback merely
        // satisfies the type. The position in the React key separates items without an order id:
        // two of them become `none-0` and `none-1`.
        return (
          <div className="sub-manage__list">
            {(logic.subscriptions ?? []).map((item, i) => (
              <SubscriptionCard key={`${item.orderId ?? "none"}-${i}`} logic={logic} item={item} index={i} />
            ))}
          </div>
        );
      // Takes both "fail" and "noNet". An empty list also counts as "fail", so a failed request
      // and a user without plans show the same text. A refresh that fails lands here too,
      // replacing the cards.
      default:
        return (
          <NetworkErrorWidget
            image={Assets.image.nodataError.image({ width: 189, height: 178 })}
            topText={logic.loadState === "noNet" ? t.search_wifi_list_no_available_wifi_text : t.manage_subscription_page_no_sub}
            buttonText={t.search_wifi_list_retry_btn}
            textColor={color}
            onTap={() => void logic.getSubscribeList()}
          />
        );
    }
  };
  // The app bar sits outside `body()`, so going back works in every load state.
  return (
    <section className="kit-page kit-page--grey sub-page sub-manage" data-key={key("root")} data-state={logic.loadState} style={{ color: cssColor(Colors.textDefault) }}>
      <CommonAppBar title={t.manage_vip_page_title} onBack={() => page.pop(null)} />
      <div className="kit-page-scroll">{body()}</div>
    </section>
  );
});
