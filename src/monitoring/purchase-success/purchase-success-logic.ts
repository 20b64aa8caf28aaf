/**
 * The purchase success page's behaviour: it welcomes the buyer and sends them into the set-up
 * wizard for the home bought for, or away. After a free-trial road the buttons swap: going home
 * comes first and the set-up second.
 */
import { isJsonObject } from "../../lib/json-codec";
import { mapOrAbsent, ok, optionalInt, textOr, type Read } from "../../lib/route-arguments";
import type { Lifetime } from "../../lib/lifetime";
import { OwnPage, type PageLogic } from "../../platform/page-container";
import { Event } from "../../services/tracking/event";
import { VipTracker } from "../../services/tracking/vip-tracker";
import { replaceWithSetUpProtectionPlanPage } from "../navigation";

/**
 * Doubles as the `source` handed to the wizard in `tap`, so changing it alters both the tracking
 * events and what the wizard receives.
 */
export const PURCHASE_SUCCESS_PAGE = "purchase_protection_success_page";
/**
 * Matched by exact string against `props.source`; any other source, including the empty default,
 * gets the ordinary button pair.
 */
const FREE_TRIAL_SOURCES = new Set(["free_trial_guide_page", "vip_feature_compare_page"]);

export interface PurchaseSuccessProps {
  /** Null when the route gave no whole number: "Set Up Now" then does nothing. */
  readonly homeId: number | null;
  /**
   * Drives two things: the choice of button pair in the constructor and the `preSpm` of the event
   * sent by `start`.
   */
  readonly source: string;
  readonly payMethod: string;
  /**
   * Kept as `unknown` because it is passed to tracking as it came, whether number or text; 0
   * stands in when the route gave none.
   */
  readonly payProductId: unknown;
  readonly payPrice: string;
}

export function readPurchaseSuccessProps(args: unknown): Read<PurchaseSuccessProps> {
  const map = mapOrAbsent(args);
  if (!map.ok) return map;
  const m = map.value;
  // The `isJsonObject` test is needed because the arguments may be absent altogether. Comparing
  // with undefined and null, not truthiness, keeps an id of "" or 0 as given.
  const productId = isJsonObject(m) && m.pay_product_id !== undefined && m.pay_product_id !== null ? m.pay_product_id : 0;
  return ok({
    homeId: optionalInt(m, "homeId"),
    source: textOr(m, "source", ""),
    payMethod: textOr(m, "pay_method", ""),
    payProductId: productId,
    payPrice: textOr(m, "pay_price", ""),
  });
}

export type SuccessButton = "setUp" | "goHome" | "later";

const MODULE_OF: Readonly<Record<SuccessButton, string>> = {
  setUp: "set_up_now_button",
  goHome: "go_home_page_button",
  later: "later_button",
};

export class PurchaseSuccessLogic implements PageLogic {
  readonly isFreeTrialPush: boolean;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: PurchaseSuccessProps,
    private readonly page = new OwnPage(),
  ) {
    this.isFreeTrialPush = FREE_TRIAL_SOURCES.has(props.source);
  }

  /** The primary button first, then the secondary. */
  get buttons(): readonly [SuccessButton, SuccessButton] {
    // The order is also the layout: the page destructures the pair into its filled and its tinted
    // button.
    return this.isFreeTrialPush ? ["goHome", "setUp"] : ["setUp", "later"];
  }

  start(): void {
    const { payMethod, payProductId, payPrice, source } = this.props;
    VipTracker.track(
      new Event({
        page: PURCHASE_SUCCESS_PAGE,
        data: { pay_method: payMethod, pay_product_id: payProductId, pay_price: payPrice },
        type: "pv",
      }),
      { preSpm: source },
    );
    // "setUp" is reported first whatever the layout. With the free-trial pair ["goHome", "setUp"]
    // the events go out as setUp, goHome; otherwise as setUp, later. The filter keeps "setUp" from
    // being reported twice.
    for (const button of ["setUp", ...this.buttons.filter((b) => b !== "setUp")] as SuccessButton[])
      this.track("exp", button);
  }

  close(): void {
    this.page.pop();
  }

  tap(button: SuccessButton): void {
    // Sent before any exit, so a tap is recorded even when "setUp" then does nothing for lack of a
    // home.
    this.track("clk", button);
    if (button !== "setUp") {
      this.close();
      return;
    }
    if (this.props.homeId === null) return;
    // Starts a fresh set-up, not an edit, at step 1, the address step. Because the wizard takes
    // this page's place, `close` is not called on this path.
    replaceWithSetUpProtectionPlanPage(this.page, this.props.homeId, false, PURCHASE_SUCCESS_PAGE, 1);
  }

  private track(type: string, button: SuccessButton): void {
    VipTracker.track(new Event({ page: PURCHASE_SUCCESS_PAGE, module: MODULE_OF[button], data: {}, type }));
  }
}
