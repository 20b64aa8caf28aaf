/**
 * The retention page's behaviour: what the plan's holder loses by cancelling, and the two
 * choices, staying (back to the manage page) or going on to the cancel reasons.
 */
import type { Lifetime } from "../../lib/lifetime";
import type { Color } from "../../kit/theme/color";
import type { Locales } from "../../l10n";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { Event, VipTracker } from "../../services/tracking";
import { TierServiceType, type SubscribeItem } from "../../purchase";
import { backToManagePage } from "../common/manage-return";
import { payMethodLabel } from "../common/pay-method";

/**
 * Both texts are already localized when they get here; the page renders them as they are.
 */
export interface Benefit {
  readonly title: string;
  readonly subtitle: string;
}

/**
 * Stands in for the storage days when the plan's item has none.
 */
export const DEFAULT_ROLLING_DAYS = 60;

/** What cancelling loses: cellular data's two benefits, or the cloud plan's three. */
export function benefitsOf(serviceType: TierServiceType | null, rollingDays: number | null, t: Locales): Benefit[] {
  // Only the cellular type takes this branch, and rollingDays plays no part in it. A null type
  // falls through to the cloud benefits.
  if (serviceType === TierServiceType.fourG)
    return [
      { title: t.retain_4g_unlimited_data_title, subtitle: t.retain_4g_unlimited_data_desc },
      { title: t.retain_4g_priority_speed_title, subtitle: t.retain_4g_priority_speed_desc },
    ];
  // Only a missing value is replaced: null gives 60, 30 stays 30, and 0 would stay 0.
  const days = rollingDays ?? DEFAULT_ROLLING_DAYS;
  return [
    { title: t.retain_page_cloud_storage_title(days), subtitle: t.retain_page_cloud_storage_descr(days) },
    { title: t.retain_page_smart_push_title, subtitle: t.retain_page_smart_push_descr },
    { title: t.retain_page_activity_zone_title, subtitle: t.retain_page_activity_zone_descr },
  ];
}

export interface RetentionProps {
  readonly pageColor: Color | null;
  readonly item: SubscribeItem;
  readonly tierServiceType: TierServiceType | null;
}

export interface RetentionRoad {
  readonly page: OwnPage;
  /** Opens the cancel reasons page; completes when it has closed. */
  readonly openReasons: () => Promise<unknown>;
}

/**
 * Turns the page's taps into tracking events and navigation. It holds no changing state:
 * everything it reports or shows is derived from the props it was built with.
 */
export class VipRetentionLogic implements PageLogic {
  /**
   * Worked out once from where the plan was bought, then sent as pay_method with each event.
   */
  readonly payMethod: string;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: RetentionProps,
    private readonly road: RetentionRoad,
  ) {
    this.payMethod = payMethodLabel(props.item.boughtFrom);
  }

  /**
   * Names the page in each tracked event, so cellular plans are counted apart; a null type counts
   * under the general name.
   */
  get pageName(): string {
    return this.props.tierServiceType === TierServiceType.fourG ? "subscription_retain_4g_page" : "subscription_retain_page";
  }

  /**
   * Records the page view first, then that the bottom area with the two choices was shown.
   */
  start(): void {
    this.track(null, null, "pv");
    this.track("bottom_area", null, "exp");
  }

  benefits(t: Locales): Benefit[] {
    return benefitsOf(this.props.tierServiceType, this.props.item.rollingDays, t);
  }

  /**
   * The click is recorded before the navigation that takes the user off this page.
   */
  staySubscribed(): void {
    this.track("bottom_area", "stay_subscribed_btn", "clk");
    backToManagePage(this.road.page);
  }

  /**
   * The reasons page's result is not awaited, because nothing here depends on it.
   */
  stillCancel(): void {
    this.track("bottom_area", "still_cancel_btn", "clk");
    void this.road.openReasons();
  }

  /**
   * Closes this page alone with a null result and, unlike the two choices, records no click.
   */
  back(): void {
    this.road.page.pop(null);
  }

  /**
   * A null module and component mean that the event concerns the page as a whole.
   */
  private track(module: string | null, component: string | null, type: string): void {
    VipTracker.track(new Event({ page: this.pageName, module, component, data: { pay_method: this.payMethod }, type }));
  }
}
