/**
 * The "More" page's behaviour: the first tier of the plan summary on one card, its end date
 * through the host, the date line's rules (valid, expired, none) and the host's purchase page.
 */
import { action, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import type { CloudServiceBean, CloudServiceSubBean } from "../../models";
import { hasPageContainer, pageContainer, type PageLogic } from "../../platform/page-container";
import { Event, VipTracker } from "../../services/tracking";
import { planDateText } from "../cloud-service/plan-date";
import { SETTING_CLOUD_SERVICE_EVENT } from "../cloud-service/cloud-service-logic";

export const CLOUD_SERVICE_MORE_PAGE = "device_settings_cloud_service_more_page";
const DAY_S = 86_400;

export interface CloudServiceSubArgs {
  readonly summary: CloudServiceBean;
  readonly pageColor: Color | null;
  readonly bundleDisplayName: string | null;
}

/**
 * Null for a null summary, an absent tier list and an empty one alike, so callers need a single
 * null check.
 */
export function firstTier(summary: CloudServiceBean | null): CloudServiceSubBean | null {
  return summary?.tierList?.[0] ?? null;
}

/** Whether more than seven whole days are left until the first tier ends. */
export function isDifferenceMoreThan7Days(summary: CloudServiceBean | null, nowMs: number = Date.now()): boolean {
  const tier = firstTier(summary);
  if (!tier) return false;
  // A tier without an end time counts as ending at second 0, so the difference is negative and the
  // answer false.
  const end = tier.endTime ?? 0;
  const now = Math.trunc(nowMs / 1000);
  // Part days are cut off, so the eighth day must be complete: 691,200 s left gives 8 and true,
  // 691,199 s gives 7 and false.
  return Math.trunc((end - now) / DAY_S) > 7;
}

export type SubCardLook = { kind: "theme"; button: "none" | "white" } | { kind: "light" };

/**
 * Tag 4 loses its button only when hasVip is exactly true. A null summary or an unlisted tag falls
 * through to the themed card with the white button.
 */
export function subCardLook(summary: CloudServiceBean | null): SubCardLook {
  const tag = summary?.vipTag;
  if (tag === 2 || tag === 3 || (tag === 4 && summary?.hasVip === true)) return { kind: "theme", button: "none" };
  if (tag === 5) return { kind: "light" };
  return { kind: "theme", button: "white" };
}

/** The date line: valid until, expired, or nothing for the 1-day rolling plan. */
export function subDateLine(summary: CloudServiceBean | null, localTime: string | null, nowMs: number = Date.now()): string {
  const t = Locales.current;
  const date = localTime ?? "";
  // Tested before the tags, so this tier gets no line even with tag 4 or 5, which would otherwise
  // read as expired.
  if (firstTier(summary)?.tierNameKey === "deviceFreeLicense_1002") return "";
  const tag = summary?.vipTag;
  // The only tag that looks at the clock: the wording turns to expired while up to seven whole
  // days are still left.
  if (tag === 3) return isDifferenceMoreThan7Days(summary, nowMs) ? t.device_cloud_service_page_date_vaild(date) : t.device_cloud_service_page_date_expired(date);
  if (tag === 4 || tag === 5) return t.device_cloud_service_page_date_expired(date);
  return t.device_cloud_service_page_date_vaild(date);
}

export class CloudServiceSubLogic implements PageLogic {
  /**
   * Null until the date text is loaded; subDateLine then words the line with an empty date.
   */
  @observable accessor localTime: string | null = null;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: CloudServiceSubArgs,
  ) {}

  start(): void {
    VipTracker.track(new Event({ page: CLOUD_SERVICE_MORE_PAGE, data: {}, type: "pv" }));
    VipTracker.track(new Event({ page: CLOUD_SERVICE_MORE_PAGE, module: "more_top_area", data: {}, type: "exp" }));
    // Not awaited, so start returns at once and the card can be drawn before the date is there.
    void this.loadLocalTime();
  }

  private async loadLocalTime(): Promise<void> {
    const text = await planDateText(this.lifetime, firstTier(this.props.summary)?.endTime ?? 0);
    this.setLocalTime(text);
  }

  /**
   * The assignment follows an await and so runs outside any earlier action; this method gives it
   * an action of its own, as MobX expects for changes to observed state.
   */
  @action private setLocalTime(text: string): void {
    this.localTime = text;
  }

  jumpToNativePurchasePage(): void {
    VipTracker.track(new Event({ page: CLOUD_SERVICE_MORE_PAGE, module: "more_top_area", component: "more_page_upgrade", data: {}, type: "clk" }));
    // The click is recorded either way; with no page container there is no host to tell, and
    // nothing more happens.
    if (hasPageContainer())
      pageContainer().sendEventToNative(SETTING_CLOUD_SERVICE_EVENT, { eventType: "goPurchasePage", source: "device_cloud_service_more_page" });
  }
}
