/**
 * The names of a plan's payment method: the label in tracking data and the host's name in the
 * events that hand a plan to the host.
 */
import { BoughtFrom } from "../../purchase";

const LABELS: Readonly<Record<BoughtFrom, string>> = {
  [BoughtFrom.apple]: "iOS",
  [BoughtFrom.google]: "Google",
  [BoughtFrom.card]: "card_pay",
  [BoughtFrom.applePay]: "apple_pay",
  [BoughtFrom.googlePay]: "google_pay",
  [BoughtFrom.weChatPay]: "WeChat",
  [BoughtFrom.aliPay]: "Ali",
  [BoughtFrom.unknown]: "unknown",
};

const HOST_NAMES: Readonly<Record<BoughtFrom, string>> = {
  [BoughtFrom.apple]: "APPLE",
  [BoughtFrom.google]: "GOOGLE",
  [BoughtFrom.card]: "CARD",
  [BoughtFrom.applePay]: "APPLEPAY",
  [BoughtFrom.googlePay]: "GOOGLEPAY",
  [BoughtFrom.weChatPay]: "WECHAT",
  [BoughtFrom.aliPay]: "ALI",
  [BoughtFrom.unknown]: "UNKNOWN",
};

/** The tracking label; "unknown" without a method. */
export const payMethodLabel = (from: BoughtFrom | null | undefined): string =>
  from ? LABELS[from] : "unknown";

/** The name the host knows the method by; the empty text without a method. */
export const payMethodHostName = (from: BoughtFrom | null | undefined): string =>
  from ? HOST_NAMES[from] : "";

/** The tracking name of a plan family: "orvessa" for cloud plans, "4g" for any other or none. */
export const vipTypeName = (serviceType: number | null | undefined): string =>
  serviceType === 0 ? "orvessa" : "4g";
