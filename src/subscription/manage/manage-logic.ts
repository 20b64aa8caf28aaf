/**
 * The manage subscription page's behaviour: the list of current plans with the host's prices,
 * the host's change-card and hand-over events, and the start of the cancel road (the
 * already-cancelled check, the host's own flow when it switches it on, else the retention page).
 */
import { action, observable, observableRef } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { dialogs } from "../../kit/dialogs";
import { LoadingUtil } from "../../kit/loading";
import { isMounted, type ViewContext } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import { DateTools, Locales } from "../../l10n";
import { hasPageContainer, pageContainer, type OwnPage, type PageLogic } from "../../platform/page-container";
import { HostChannelPlugin } from "../../platform/host-channel-plugin";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import {
  PaymentManager,
  SubscriptionManager,
  TierServiceType,
  type SubscribeItem,
  type SubscribeListData,
} from "../../purchase";
import { discountMonths } from "../common/offer-terms";
import { payMethodHostName, payMethodLabel, vipTypeName } from "../common/pay-method";
import { stateMemberName } from "./card-model";
import type { ManageArgs } from "./manage-args";
import { PriceTable, priceRequestsOf } from "./price-table";
import { ServiceInfo } from "./service-info";

export type VipCurrentSubscriptionListState = "loading" | "success" | "fail" | "noNet";

export const VIP_PAGE_EVENT = "VipPageEvent";
export const UNSUBSCRIBE_FLOW_SWITCH = "unsubscribe_flow";
export const SERVICE_INFO_PATH = "/vip/user/service/info";
export const OFFER_DIALOG_TAG = "offerDialog";
const PAGE = "manage_subscription_page";
const CARD = "active_subscription_card";
export const CANCEL_DEBOUNCE_MS = 300;
/** How long the host's switch answer is awaited; no answer counts as off. */
export const SWITCH_TIME_LIMIT_MS = 5000;
/** How long the click record waits for the device categories; a late one counts as unknown (""). */
export const CATEGORY_TIME_LIMIT_MS = 3000;

export interface ManageProps {
  readonly args: ManageArgs;
  readonly page: OwnPage;
  readonly context: ViewContext;
  /** Opens the retention page for the plan; completes when it has closed. */
  readonly openRetention: (init: { pageColor: Color | null; item: SubscribeItem; tierServiceType: TierServiceType | null }) => Promise<unknown>;
}

export class VipManageSubscriptionLogic implements PageLogic {
  @observable accessor loadState: VipCurrentSubscriptionListState = "loading";
  @observableRef accessor subscriptions: readonly SubscribeItem[] | null = null;
  @observableRef accessor prices: PriceTable = new PriceTable();

  private readonly debouncer: Debouncer;
  private firstShow = true;

  constructor(
    readonly lifetime: Lifetime,
    private readonly props: ManageProps,
  ) {
    this.debouncer = new Debouncer(lifetime, CANCEL_DEBOUNCE_MS);
    // When the page goes: the host hears it, and the retention offer dialog closes.
    lifetime.onEnd(() => {
      this.sendToHost("initWevViewWithChangePay");
      dialogs.dismiss(OFFER_DIALOG_TAG);
    });
  }

  private get disposed(): boolean {
    return this.lifetime.ended;
  }

  get args(): ManageArgs {
    return this.props.args;
  }

  /** The page's tier service type for the server: `service` when none was given. */
  get serviceType(): TierServiceType {
    return this.props.args.tierServiceType ?? TierServiceType.service;
  }

  start(): void {
    this.sendToHost("initWebViewWithChangeCard");
    VipTracker.track(new Event({ page: PAGE, data: {}, type: "pv" }), { preSpm: this.props.args.spmB });
    if (hasPageContainer())
      pageContainer().addEventListener(this.lifetime, VIP_PAGE_EVENT, (data) => this.onHostEvent(data));
    void this.getSubscribeList();
  }

  /** The page became visible: the first time changes nothing, every later time reloads. */
  onShow(): void {
    if (this.firstShow) {
      this.firstShow = false;
      return;
    }
    void this.refresh();
  }

  // ---- loading ------------------------------------------------------------------------------

  async getSubscribeList(): Promise<void> {
    this.setLoadState("loading");
    this.setLoadState(await this.fetchSubscribeList());
  }

  async fetchSubscribeList(given?: SubscribeListData | null): Promise<VipCurrentSubscriptionListState> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return "noNet";
    try {
      const data = given ?? (await this.getSubscriptionListData());
      const list = data?.currentSubscriptionProductList ?? [];
      if (list.length === 0) return "fail";
      const prices = new PriceTable();
      await prices.load(priceRequestsOf(list), (requests) => PaymentManager.getProductPrice(requests));
      this.publish(list, prices);
      this.cardExp(list, prices);
      return "success";
    } catch (error) {
      console.log(`[VipManageSubscriptionLogic] load failed: ${String(error)}`);
      return "fail";
    }
  }

  getSubscriptionListData(): Promise<SubscribeListData | null> {
    return SubscriptionManager.getSubscribeList(this.lifetime, this.serviceType);
  }

  /** Reloads behind the loading overlay; the cards stay meanwhile. */
  async refresh(): Promise<void> {
    const overlay = LoadingUtil.show(this.props.context);
    try {
      const state = await this.fetchSubscribeList();
      if (!this.disposed && isMounted(this.props.context)) this.setLoadState(state);
    } finally {
      overlay?.remove();
    }
  }

  @action private setLoadState(state: VipCurrentSubscriptionListState): void {
    this.loadState = state;
  }

  @action private publish(list: readonly SubscribeItem[], prices: PriceTable): void {
    this.prices = prices;
    this.subscriptions = list;
  }

  // ---- the host -----------------------------------------------------------------------------

  private sendToHost(eventType: string, args?: Record<string, unknown>): void {
    if (!hasPageContainer()) return;
    pageContainer().sendEventToNative(VIP_PAGE_EVENT, args ? { eventType, args } : { eventType });
  }

  /** Only "updateResult" with code 0 matters: the host changed the card, so the list reloads. */
  private onHostEvent(data: unknown): void {
    if (data === null || typeof data !== "object") return;
    const { eventType, args } = data as Record<string, unknown>;
    if (eventType !== "updateResult" || args === null || typeof args !== "object") return;
    if ((args as Record<string, unknown>).code === 0) void this.refresh();
  }

  /** Update on a card: the click record, then the host's change-card page. */
  updateCard(item: SubscribeItem): void {
    VipTracker.track(new Event({ page: PAGE, module: CARD, component: "update_card_btn", data: {}, type: "clk" }));
    this.sendToHost("showChangeCardWebView", {
      productId: item.productId ?? 0,
      orderId: item.orderId === null ? "" : String(item.orderId),
      subscriptionState: stateMemberName(item.subscriptionState),
      currency: this.prices.responseOf(item)?.currency ?? "",
    });
  }

  // ---- the cancel road ----------------------------------------------------------------------

  /** A tap on a card's cancel button: the road starts once, 300 ms after the last tap. */
  tapCancel(item: SubscribeItem): void {
    this.debouncer.run(() => void this.cancelFlow(item));
  }

  private async cancelFlow(item: SubscribeItem): Promise<void> {
    void this.cancelBtnClick(item);
    if (await this.endedAsAlreadyCancelled(item)) return;
    // A switch that fails or does not answer counts as off: the road goes on in the module.
    const flowOn = await this.lifetime.answer(new HostChannelPlugin().isOn(UNSUBSCRIBE_FLOW_SWITCH), UNSUBSCRIBE_FLOW_SWITCH, {
      limitMs: SWITCH_TIME_LIMIT_MS,
      fallback: null,
    });
    if (flowOn === true && this.props.args.tierServiceType === TierServiceType.service) {
      this.sendToHost("jumpToAiChat", this.aiChatArgs(item));
      return;
    }
    if (!this.props.page.onStack || !isMounted(this.props.context)) return;
    await this.props.openRetention({
      pageColor: this.props.args.pageColor,
      item,
      tierServiceType: this.props.args.tierServiceType,
    });
  }

  /** The fresh check: an order the server already reports cancelled ends the road in a dialog. */
  private async endedAsAlreadyCancelled(item: SubscribeItem): Promise<boolean> {
    const overlay = LoadingUtil.show(this.props.context);
    let fresh: SubscribeListData | null;
    try {
      fresh = await this.getSubscriptionListData();
    } catch {
      fresh = null;
    }
    const found = fresh?.currentSubscriptionProductList?.find((s) => s.orderId === item.orderId);
    if (!fresh || found?.orderCancel !== true) {
      overlay?.remove();
      return false;
    }
    const state = await this.fetchSubscribeList(fresh);
    if (!this.disposed) this.setLoadState(state);
    overlay?.remove();
    const t = Locales.current;
    void dialogs.custom(
      t.already_canceled_alert_descr,
      this.props.context,
      () => undefined,
      t.close_btn,
      this.props.args.pageColor ?? undefined,
    );
    return true;
  }

  private aiChatArgs(item: SubscribeItem): Record<string, unknown> {
    const reply = this.prices.responseOf(item);
    return {
      orderId: item.orderId ?? 0,
      tierName: item.tierName ?? "",
      tierId: item.tierId ?? 0,
      productId: item.productId ?? 0,
      currency: reply?.currency ?? "",
      price: reply?.originalPrice ?? "",
      tierServiceType: TierServiceType.service,
      boughtFrom: payMethodHostName(item.boughtFrom),
      endTime: item.endTime ?? 0,
    };
  }

  // ---- tracking -----------------------------------------------------------------------------

  private cardExp(list: readonly SubscribeItem[], prices: PriceTable): void {
    for (const item of list) {
      const data: Record<string, unknown> = {
        is_free_trial: item.freeTrial,
        expire_date: DateTools.formatTimestamp(item.nextSubscriptionTime ?? 0, "yyyy-MM-dd"),
        product_id: item.productId,
        subscribe_type: item.subscriptionState,
      };
      if (item.offerId !== null) {
        const offer = prices.offerOf(item);
        data.offer_id = item.offerId;
        data.offer_duration = String(discountMonths(offer));
        if (offer?.discountPercentage !== null && offer?.discountPercentage !== undefined)
          data.offer_rate = String(offer.discountPercentage);
      }
      VipTracker.track(new Event({ page: PAGE, module: CARD, data, type: "exp" }));
    }
  }

  /** The cancel click record, sent only with service information of result 0. */
  private async cancelBtnClick(item: SubscribeItem): Promise<void> {
    const info = await this.getVipUserServiceInfo();
    if (!info) return;
    const serials = ServiceInfo.activeSerialNumbers(info)
      .map((sn) => sn.trim())
      .filter((sn) => sn !== "");
    const categories = await this.lifetime.answer(
      Promise.all(serials.map((sn) => PaymentManager.getDeviceCategory(sn))),
      "the devices' categories",
      { limitMs: CATEGORY_TIME_LIMIT_MS, fallback: serials.map(() => "") },
    );
    VipTracker.track(
      new Event({
        page: PAGE,
        module: CARD,
        component: "cancel_button",
        data: {
          pay_method: payMethodLabel(item.boughtFrom),
          device_category: categories,
          vip_type: vipTypeName(this.props.args.tierServiceType),
          has_offer: item.offerId !== null && item.offerId !== "",
        },
        type: "clk",
      }),
    );
  }

  /**
   * The service information of a reply of result 0 (without devices when the reply has no data
   * map); none on any failure, another result or an unreadable data map.
   */
  async getVipUserServiceInfo(): Promise<ServiceInfo | null> {
    const reply = await NetworkRestApi.iotServiceEnvelope(SERVICE_INFO_PATH, {
      body: { tierServiceType: 0 },
      owner: this.lifetime,
    });
    if (!reply.ok || reply.value.result !== 0) return null;
    const { data } = reply.value;
    return isJsonObject(data) ? ServiceInfo.fromData(data) : ServiceInfo.withoutData;
  }
}
