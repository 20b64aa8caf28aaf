/**
 * The purchase records page: the user's past payments of one plan family in one card, each
 * with its dates, its order number and "Email Invoice" for card and wallet payments, or its
 * month for Alipay and WeChat Pay, and the payment method's mark.
 */
import { observer } from "mobx-react-lite";
import { Assets } from "../../kit/assets";
import { CircularSpinner } from "../../kit/loading";
import { NetworkErrorWidget } from "../../kit/network-error";
import { useViewContext } from "../../kit/overlay";
import { Isolated, WithValues } from "../../kit/text";
import { appScheme, Colors } from "../../kit/theme";
import { cssColor } from "../../kit/theme/color-scheme";
import { DateTools, useLocales } from "../../l10n";
import { useOwnPage, usePageLogic } from "../../platform/page-container";
import { BoughtFrom, type BoughtItem } from "../../purchase";
import { CommonAppBar } from "../common/common-app-bar";
import { PaymentMethodIconWidget } from "../common/payment-method-icon";
import { readRecordArgs } from "./record-args";
import { VipRecordLogic, type RecordArgs } from "./record-logic";
import "../../kit/kit.css";
import "../../kit/layout/page-frame.css";
import "../subscription.css";
import "./record.css";

/**
 * Builds the page's data-key values: key("email_0") gives
 * "flutter_record_page/viprecordpage/email_0".
 */
const key = (name: string) => `flutter_record_page/viprecordpage/${name}`;

/**
 * Payments that offer an invoice e-mail and show their order number; unknown is among them. The
 * two sets share no member, and a method in neither gets an empty first cell beside its mark.
 */
const INVOICE_METHODS: ReadonlySet<BoughtFrom> = new Set([BoughtFrom.card, BoughtFrom.applePay, BoughtFrom.googlePay, BoughtFrom.unknown]);
const MONTH_METHODS: ReadonlySet<BoughtFrom> = new Set([BoughtFrom.aliPay, BoughtFrom.weChatPay]);

/**
 * One payment's row. Dates are left out only when null, while the order number is also left out
 * when empty. The e-mail button stays enabled during sending, because emailInvoice itself ignores
 * a second tap for the same payment.
 */
const Record = observer(function Record({ logic, record, index }: { logic: VipRecordLogic; record: BoughtItem; index: number }) {
  const t = useLocales();
  // A null method belongs to neither set, so that row has no button, no order number, no month and
  // no payment mark.
  const invoice = record.boughtFrom !== null && INVOICE_METHODS.has(record.boughtFrom);
  const month = record.boughtFrom !== null && MONTH_METHODS.has(record.boughtFrom);
  // Without a colour from the route the link falls back to its own invoice colour, unlike the
  // page's buttons and spinner, which fall back to the scheme's primary.
  const link = logic.args.pageColor ?? Colors.invoiceLink;
  return (
    <li className="sub-record" data-key={key(`record_${index}`)}>
      <span className="sub-record__name kit-text--subhead-emphasize">{record.tierName ?? ""}</span>
      {record.startTime !== null && (
        <span className="sub-record__line kit-text--footnote-regular">
          <WithValues message={t.invoice_start_date} values={[DateTools.localizedFormatTimestamp(record.startTime)]} />
        </span>
      )}
      {record.nextSubscriptionTime !== null && (
        <span className="sub-record__line kit-text--footnote-regular">
          <WithValues message={t.invoice_expiration_date} values={[DateTools.localizedFormatTimestamp(record.nextSubscriptionTime)]} />
        </span>
      )}
      {invoice && record.paymentFlowNo && (
        <span className="sub-record__line kit-text--footnote-regular">
          <WithValues message={t.order_no} values={[record.paymentFlowNo]} />
        </span>
      )}
      <div className="sub-record__row">
        {invoice ? (
          <button
            type="button"
            className="kit-button-reset sub-link-button kit-text--subhead-emphasize"
            style={{ color: cssColor(link) }}
            data-key={key(`email_${index}`)}
            onClick={() => void logic.emailInvoice(record)}
          >
            {t.email_invoice_btn}
          </button>
        ) : month ? (
          <Isolated unbroken className="sub-record__line kit-text--footnote-regular">{record.month ?? ""}</Isolated>
        ) : (
          <span />
        )}
        {record.boughtFrom !== null && <PaymentMethodIconWidget boughtFrom={record.boughtFrom} icon={record.cardInfo?.icon ?? null} />}
      </div>
    </li>
  );
});

/**
 * The reader answers ok even for arguments that are not a map; their values then count as absent
 * and the fallbacks here and in the logic apply.
 */
export const read = readRecordArgs;

export default observer(function VipRecordPage(props: RecordArgs) {
  const t = useLocales();
  const page = useOwnPage();
  const context = useViewContext();
  const primary = appScheme().primary;
  // The logic gets the scheme's primary colour for its dialog, not the route's colour, which tints
  // only what this page draws.
  const logic = usePageLogic((lifetime) => new VipRecordLogic(lifetime, props, { context, primaryColor: primary }));
  const color = props.pageColor ?? primary;
  // Shared by the offline and failed states. The promise can be dropped with void because
  // getBoughtList catches its own errors and turns them into a state.
  const retry = (text: string, buttonText: string) => (
    <div className="sub-centre sub-record__retry">
      <p className="kit-text--subhead-regular">{text}</p>
      <button type="button" className="kit-button-reset sub-pill kit-text--subhead-emphasize" style={{ background: cssColor(color) }} onClick={() => void logic.getBoughtList()}>
        {buttonText}
      </button>
    </div>
  );
  // One view for each request state. A retry sets "loading" first, so the message gives way to the
  // spinner until the new answer arrives.
  const body = () => {
    switch (logic.requestState) {
      // This is also the logic's initial state, so the first render shows the spinner even before
      // the request begins.
      case "loading":
        return (
          <div className="sub-centre">
            <CircularSpinner color={color} size={40} strokeWidth={4} label="loading" />
          </div>
        );
      case "noNet":
        return retry(t.network_unavailable_and_try, t.please_retry);
      case "fail":
        return retry(t.loading_failed, t.please_retry);
      case "success":
        // An empty list is a successful answer, not a failure: the logic turns a missing
        // paymentFlowList into an empty one, which ends up here with its own picture and retry
        // button.
        if (logic.records.length === 0)
          return (
            <NetworkErrorWidget
              image={Assets.image.nodataError.image({ width: 189, height: 178 })}
              topText={t.manage_subscription_page_no_sub}
              buttonText={t.search_wifi_list_retry_btn}
              textColor={color}
              onTap={() => void logic.getBoughtList()}
            />
          );
        // The index is part of the React key because ids may be null: two such records become
        // "none-0" and "none-1" instead of clashing.
        return (
          <ul className="sub-record__card">
            {logic.records.map((record, i) => (
              <Record key={`${record.paymentFlowId ?? "none"}-${i}`} logic={logic} record={record} index={i} />
            ))}
          </ul>
        );
    }
  };
  // The request state is also put on the root as data-state, so it can be read from the DOM
  // without relying on translated text.
  return (
    <section className="kit-page kit-page--grey sub-page sub-records" data-key={key("root")} data-state={logic.requestState}>
      <CommonAppBar title={t.purchase_record} onBack={() => page.pop(null)} />
      <div className="kit-page-scroll">{body()}</div>
    </section>
  );
});
