/**
 * The mark of a payment method: the card's own icon when the server names one (a placeholder
 * while it loads and when it fails), else the store's or wallet's mark; a card or an unknown
 * method without an icon shows nothing.
 */
import { useState } from "react";
import { Assets } from "../../kit/assets";
import { BoughtFrom } from "../../purchase";
import "../subscription.css";

const MARKS = {
  [BoughtFrom.apple]: Assets.image.payment.iapAppleIcon,
  [BoughtFrom.google]: Assets.image.payment.iapGoogleIcon,
  [BoughtFrom.applePay]: Assets.image.payment.cardApplePay,
  [BoughtFrom.googlePay]: Assets.image.payment.cardGooglePay,
  [BoughtFrom.aliPay]: Assets.image.payment.alipay,
  [BoughtFrom.weChatPay]: Assets.image.payment.wechatPay,
} as const;

const LABELS: Partial<Record<BoughtFrom, string>> = {
  [BoughtFrom.apple]: "App Store",
  [BoughtFrom.google]: "Google Play",
  [BoughtFrom.applePay]: "Apple Pay",
  [BoughtFrom.googlePay]: "Google Pay",
  [BoughtFrom.aliPay]: "Alipay",
  [BoughtFrom.weChatPay]: "WeChat Pay",
  [BoughtFrom.card]: "Card",
};

export function PaymentMethodIconWidget({ boughtFrom, icon }: { readonly boughtFrom: BoughtFrom | null; readonly icon: string | null }) {
  const [state, setState] = useState<"loading" | "shown" | "failed">("loading");
  const label = boughtFrom ? (LABELS[boughtFrom] ?? "") : "";
  if (icon) {
    return (
      <span className="sub-pay-icon" data-state={state}>
        {state !== "shown" && <span className="sub-pay-icon__placeholder" aria-hidden />}
        {state !== "failed" && (
          <img
            className="sub-pay-icon__image"
            src={icon}
            alt={label}
            referrerPolicy="no-referrer"
            onLoad={() => setState("shown")}
            onError={() => setState("failed")}
          />
        )}
      </span>
    );
  }
  const mark = boughtFrom && boughtFrom in MARKS ? MARKS[boughtFrom as keyof typeof MARKS] : null;
  return mark ? <span className="sub-pay-icon">{mark.image({ height: 32, semanticLabel: label })}</span> : null;
}
