/**
 * The subscription pages' test bench: the purchase bench (module bridge joined to the
 * in-process dev host, a page container of stand-in pages, English texts) with handles on the
 * subscriptions part (what the server answers, the switch "unsubscribe_flow", the
 * "VipPageEvent" events heard) and on the message dialogs the pages show.
 */
import type { ReactElement } from "react";
import { purchaseState } from "../../../devhost/cloud/purchase-state";
import { subscriptionCloud, type SubscriptionCloudSwitches } from "../../../devhost/cloud/subscriptions";
import { freePlanCloud, setFreePlanSwitches, type FreePlanRun, type FreePlanSwitches } from "../../../devhost/cloud/free-plans";
import type { CloudState } from "../../../devhost/cloud/cloud-state";
import type { SwitchAnswer } from "../../../devhost/core/subscription-host";
import { overlays, type OverlayRecord } from "../../kit/overlay";
import type { CustomDialogProps } from "../../kit/dialogs";
import type { ProductResponseParam } from "../../purchase";
import { OwnPage } from "../../platform/page-container";
import {
  settle,
  setUpPurchaseHost,
  tearDownPurchaseHost,
  type PurchaseTestHost,
} from "../../purchase/testing/purchase-test-host";

export interface SubscriptionTestHost extends PurchaseTestHost {
  setSubscriptions(patch: Partial<SubscriptionCloudSwitches>): void;
  setUnsubscribeFlow(answer: SwitchAnswer): void;
  /** The "VipPageEvent" events the host heard: their type and args. */
  vipEvents(): { eventType: string; args: Record<string, unknown> | null }[];
  sendUpdateResult(code: number): void;
  /** The cancel requests' bodies of this run. */
  cancelRequests(): Record<string, unknown>[];
  pauseRequests(): Record<string, unknown>[];
  emailsSent(): number[];
  /** What the plan, free-plan and content paths answer. */
  setFreePlans(patch: Partial<FreePlanSwitches>): void;
  /** The free-plan paths' run: their switches, what was redeemed and declined, the bodies. */
  freePlans(): FreePlanRun;
  /** The simulated cloud's state of this run (consent, switch-on codes, attributes). */
  cloud(): CloudState;
  /** The keyed events of the plan pages that the host heard: their key and map. */
  planEvents(key?: string): Record<string, unknown>[];
  /** Opens a stand-in page of that name as the host would, and answers its own page handle. */
  openHostPage(name: string): OwnPage;
}

export async function setUpSubscriptionHost(options: Parameters<typeof setUpPurchaseHost>[0] = {}): Promise<SubscriptionTestHost> {
  const bench = await setUpPurchaseHost(options);
  const { host, container } = bench;
  const run = () => subscriptionCloud(host.cloud.state);
  return Object.assign(bench, {
    setSubscriptions: (patch: Partial<SubscriptionCloudSwitches>) => void Object.assign(run().switches, patch),
    setUnsubscribeFlow: (answer: SwitchAnswer) => host.subscriptions.setUnsubscribeFlow(answer),
    vipEvents: () => host.subscriptions.events.map(({ eventType, args }) => ({ eventType, args })),
    sendUpdateResult: (code: number) => void host.subscriptions.sendUpdateResult(code),
    cancelRequests: () => [...run().cancelRequests],
    pauseRequests: () => [...run().pauseRequests],
    emailsSent: () => [...purchaseState(host.cloud.state).emailsSent],
    setFreePlans: (patch: Partial<FreePlanSwitches>) => void setFreePlanSwitches(host.cloud.state, patch),
    freePlans: () => freePlanCloud(host.cloud.state),
    cloud: () => host.cloud.state,
    planEvents: (key?: string) => host.freePlans.events.filter((e) => key === undefined || e.key === key).map((e) => e.data),
    openHostPage: (name: string) => {
      void container.push(name);
      return new OwnPage(container.top?.uniqueId ?? null);
    },
  });
}

export const tearDownSubscriptionHost = tearDownPurchaseHost;
export { settle };

/** The open message dialogs, top-most last. */
function dialogLayers(): OverlayRecord[] {
  return overlays().records.filter((r) => r.kind === "dialog" && !r.closing);
}

function topDialogProps(): CustomDialogProps {
  const top = dialogLayers().at(-1);
  if (!top) throw new Error("no dialog is open");
  return (top.render() as ReactElement<CustomDialogProps>).props;
}

/** The top message dialog's title, content and button captions; none when no dialog is open. */
export function topMessageDialog(): { title?: string; content: string; buttons: string[] } | null {
  if (dialogLayers().length === 0) return null;
  const p = topDialogProps();
  return {
    ...(p.title ? { title: p.title } : {}),
    content: p.content,
    buttons: p.secondaryButtonText === undefined ? [p.buttonText] : [p.buttonText, p.secondaryButtonText],
  };
}

/** Presses a button of the top message dialog as the user would: it closes, then acts. */
export function pressMessageButton(caption: string): void {
  const p = topDialogProps();
  p.close();
  if (caption === p.buttonText) p.onPressed();
  else if (caption === p.secondaryButtonText) p.secondaryButtonOnPressed?.();
  else throw new Error(`the top dialog has no button "${caption}"`);
}

/** A retention offer as the host prices it: half price for one yearly cycle. */
export function retentionOffer(fields: Partial<ProductResponseParam> = {}): ProductResponseParam {
  return {
    productId: 2111,
    offerId: "keep50",
    originalPrice: "$59.99",
    discountPrice: "$29.99",
    discountPercentage: 50,
    currency: "USD",
    unit: 3,
    numberOfUnits: 1,
    discountRecurrenceMode: null,
    discountBillingCycleCount: 1,
    recurringRecurrenceMode: null,
    recurringBillingCycleCount: null,
    priceMicro: null,
    currencySymbol: "$",
    ...fields,
  };
}
