/**
 * The pause page's behaviour: the offered lengths with their resume dates, the selection, and
 * Submit, which sends the chosen pause once at a time (a second tap while one is on its way
 * does nothing) and leads back to the manage page after success.
 */
import { action, computed, observable } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import { dialogs } from "../../kit/dialogs";
import { LoadingUtil } from "../../kit/loading";
import { isMounted, type ViewContext } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import { currentLocaleTag, Locales } from "../../l10n";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import { SubscriptionManager, type PauseOption } from "../../purchase";
import { backToManagePage } from "../common/manage-return";
import { nextBillingText, resumeDate, sameOption } from "./pause-options";

const PAGE = "pause_subscription_page";
export const SUBMIT_DEBOUNCE_MS = 300;

export interface PauseProps {
  readonly nextSubscriptionTime: number | null;
  readonly pauseOptions: readonly PauseOption[] | null;
  readonly orderId: number | null;
}

export interface PauseRoad {
  readonly page: OwnPage;
  readonly context: ViewContext;
  readonly themeColor: Color;
}

export class PauseLogic implements PageLogic {
  @observable accessor selectedIndex = 0;
  /** A pause is on its way: Submit and Retry do nothing until it has answered. */
  @observable accessor submitting = false;
  readonly options: readonly PauseOption[];
  private readonly debouncer: Debouncer;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: PauseProps,
    private readonly road: PauseRoad,
  ) {
    this.options = props.pauseOptions ?? [];
    this.debouncer = new Debouncer(lifetime, SUBMIT_DEBOUNCE_MS);
  }

  start(): void {
    VipTracker.track(new Event({ page: PAGE, data: {}, type: "pv" }));
  }

  get nextBillingDate(): string {
    return nextBillingText(this.props.nextSubscriptionTime);
  }

  /** No rows without options or without the end of the billing cycle. */
  @computed get showsOptions(): boolean {
    return this.options.length > 0 && this.props.nextSubscriptionTime !== null && this.props.nextSubscriptionTime !== 0;
  }

  /** Submit sends an option only while the options are shown. */
  @computed get canSubmit(): boolean {
    return this.showsOptions && !this.submitting;
  }

  /** The date on which payment resumes after the option. */
  resumeDateOf(option: PauseOption): string {
    return resumeDate(this.props.nextSubscriptionTime ?? 0, option, currentLocaleTag());
  }

  /** A tap on a row selects the first option equal to it. */
  @action updateSelectedIndex(index: number): void {
    const option = this.options[index];
    if (!option) return;
    this.selectedIndex = this.options.findIndex((o) => sameOption(o, option));
  }

  tapSubmit(): void {
    if (!this.canSubmit) return;
    this.debouncer.run(() => void this.submit());
  }

  back(): void {
    VipTracker.track(new Event({ page: PAGE, module: "back_btn", data: {}, type: "clk" }));
    this.road.page.pop(null);
  }

  @action private setSubmitting(value: boolean): void {
    this.submitting = value;
  }

  private async submit(): Promise<void> {
    const option = this.options[this.selectedIndex];
    if (!option || !this.showsOptions || this.submitting) return;
    const value = option.value ?? 0;
    this.track("submit_btn", null, "clk", { pause_time: value });
    this.setSubmitting(true);
    const overlay = LoadingUtil.show(this.road.context);
    const done = await this.submitPause(this.props.orderId ?? 0, option);
    overlay?.remove();
    this.setSubmitting(false);
    if (!this.road.page.onStack || !isMounted(this.road.context)) return;
    const duration = { pause_duration: String(value) };
    const t = Locales.current;
    if (done) {
      this.track("pause_success_alert", null, "exp", duration);
      await dialogs.custom(
        t.pause_subscription_success_popup_desc,
        this.road.context,
        () => undefined,
        t.got_it,
        this.road.themeColor,
        { title: t.pause_subscription_success_popup_title },
      );
      backToManagePage(this.road.page);
      return;
    }
    this.track("pause_failed_alert", null, "exp", duration);
    this.track("pause_failed_alert", "retry_btn", "exp", duration);
    void dialogs.custom(
      t.pause_subscription_failed_popup_desc,
      this.road.context,
      () => this.track("pause_failed_alert", "got_it_btn", "clk", duration),
      t.got_it,
      undefined,
      {
        title: t.pause_subscription_failed_popup_title,
        secondaryButtonText: t.general_retry_btn,
        secondaryButtonTextColor: this.road.themeColor,
        secondaryButtonOnPressed: () => {
          this.track("pause_failed_alert", "retry_btn", "clk", duration);
          void this.submit();
        },
      },
    );
  }

  /** True only when the server accepted the pause; offline, a refusal or any error is false. */
  async submitPause(orderId: number, option: PauseOption): Promise<boolean> {
    try {
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return false;
      return await SubscriptionManager.pauseSubscription(this.lifetime, orderId, option);
    } catch {
      return false;
    }
  }

  private track(module: string, component: string | null, type: string, data: Record<string, unknown>): void {
    VipTracker.track(new Event({ page: PAGE, module, component, data, type }));
  }
}
