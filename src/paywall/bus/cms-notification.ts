/**
 * A notification between paywall components: data, its type, the kinds it is meant for, who
 * sent it and, when the sender waits for an answer, a one-shot reply channel (the first reply
 * wins; later ones, and replies after the asker gave up, are dropped).
 */
import type { CmsComponentType, JsonMap } from "../document/cms-document";

export const CmsProductContainerNotificationType = {
  loadingSuccess: "loadingSuccess",
  retryAllProductContainers: "retryAllProductContainers",
  changeProduct: "changeProduct",
} as const;

export const CmsPayButtonAreaNotificationType = {
  getProductDeviceUpgradeOptions: "getProductDeviceUpgradeOptions",
  getBillingPeriodProductList: "getBillingPeriodProductList",
} as const;

export const CmsPageEventType = { retention: "retention" } as const;

export type CmsNotificationType =
  | (typeof CmsProductContainerNotificationType)[keyof typeof CmsProductContainerNotificationType]
  | (typeof CmsPayButtonAreaNotificationType)[keyof typeof CmsPayButtonAreaNotificationType]
  | (typeof CmsPageEventType)[keyof typeof CmsPageEventType];

export interface CmsNotificationReplyData {
  readonly success: boolean;
  readonly result: JsonMap | null;
}

export const NO_ANSWER: CmsNotificationReplyData = Object.freeze({ success: false, result: null });

export class CmsReplyChannel {
  private settled = false;
  private resolveAnswer: (reply: CmsNotificationReplyData) => void = () => undefined;
  readonly answer = new Promise<CmsNotificationReplyData>((resolve) => {
    this.resolveAnswer = resolve;
  });

  get completed(): boolean {
    return this.settled;
  }

  complete(reply: CmsNotificationReplyData): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveAnswer(reply);
  }
}

export class CmsComponentNotification {
  constructor(
    readonly data: JsonMap,
    readonly type: CmsNotificationType,
    readonly targets: readonly CmsComponentType[],
    readonly senderKind: CmsComponentType,
    readonly senderId: number,
    readonly replyChannel: CmsReplyChannel | null = null,
  ) {}

  reply(success: boolean, { result = null }: { result?: JsonMap | null } = {}): void {
    this.replyChannel?.complete({ success, result });
  }
}

/** Where a component's notification goes: up to its page. */
export type CmsNotificationDispatch = (notification: CmsComponentNotification) => void;
