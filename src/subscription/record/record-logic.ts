/**
 * The purchase records page's behaviour: the records of one plan family, and the invoice
 * e-mail of a card or wallet payment, at most once per payment every 120 s and never twice at
 * the same time (a tap while that payment's e-mail is on its way does nothing).
 */
import { action, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import { dialogs } from "../../kit/dialogs";
import { LoadingUtil } from "../../kit/loading";
import { isMounted, Toast, type ViewContext } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import { HostChannelError } from "../../platform/host-channel-plugin";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import {
  EmailCooldownException,
  SubscriptionManager,
  TierServiceType,
  type BoughtItem,
} from "../../purchase";

export type VipRecordRequestState = "loading" | "success" | "fail" | "noNet";

export const EMAIL_COOLDOWN_MS = 120_000;

export interface RecordArgs {
  readonly tierServiceType: TierServiceType | null;
  readonly pageColor: Color | null;
}

export interface RecordRoad {
  readonly context: ViewContext;
  readonly primaryColor: Color;
  /** The clock of the cooldown (tests give a fake one). */
  readonly now?: () => number;
}

export class VipRecordLogic implements PageLogic {
  @observableRef accessor records: readonly BoughtItem[] = [];
  @observable accessor requestState: VipRecordRequestState = "loading";
  private readonly lastEmailTimes = new Map<number, number>();
  private readonly sending = new Set<number>();

  constructor(
    readonly lifetime: Lifetime,
    readonly args: RecordArgs,
    private readonly road: RecordRoad,
  ) {}

  private get serviceType(): TierServiceType {
    return this.args.tierServiceType ?? TierServiceType.service;
  }

  private now(): number {
    return (this.road.now ?? Date.now)();
  }

  start(): void {
    void this.getBoughtList();
  }

  @action private setState(state: VipRecordRequestState, records?: readonly BoughtItem[]): void {
    this.requestState = state;
    if (records) this.records = records;
  }

  async getBoughtList(): Promise<void> {
    this.setState("loading");
    try {
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
        this.setState("noNet");
        return;
      }
      const data = await SubscriptionManager.getBoughtList(this.lifetime, this.serviceType);
      if (!data) this.setState("fail");
      else this.setState("success", data.paymentFlowList ?? []);
    } catch {
      this.setState("fail");
    }
  }

  isEmailInCooldown(paymentFlowId: number): boolean {
    const last = this.lastEmailTimes.get(paymentFlowId);
    return last !== undefined && this.now() - last < EMAIL_COOLDOWN_MS;
  }

  /** One invoice e-mail: fails without an id and inside the cooldown. */
  async sendEmail(paymentFlowId: number | null): Promise<boolean> {
    if (paymentFlowId === null) throw new Error("paymentFlowId is null");
    if (this.isEmailInCooldown(paymentFlowId)) throw new EmailCooldownException();
    const sent = await SubscriptionManager.sendEmail(this.lifetime, paymentFlowId, this.serviceType);
    this.lastEmailTimes.set(paymentFlowId, this.now());
    return sent;
  }

  /** "Email Invoice" tapped. */
  async emailInvoice(record: BoughtItem): Promise<void> {
    const id = record.paymentFlowId;
    if (id !== null && this.sending.has(id)) return;
    if (id !== null) this.sending.add(id);
    const overlay = LoadingUtil.show(this.road.context);
    try {
      const sent = await this.sendEmail(id);
      overlay?.remove();
      if (sent && isMounted(this.road.context)) {
        const t = Locales.current;
        void dialogs.custom(t.email_invoice_send_popup, this.road.context, () => undefined, t.got_it, this.road.primaryColor);
      }
    } catch (error) {
      overlay?.remove();
      void Toast.show(errorText(error));
    } finally {
      if (id !== null) this.sending.delete(id);
    }
  }
}

/** The toast of a failed e-mail, as the page has always shown it. */
function errorText(error: unknown): string {
  if (error instanceof EmailCooldownException) return Locales.current.request_frequent;
  if (error instanceof HostChannelError) return `error code: ${error.code} message: ${error.message}`;
  if (error instanceof Error) return `Exception: ${error.message}`;
  return String(error);
}
