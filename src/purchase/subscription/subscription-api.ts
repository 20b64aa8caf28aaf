/**
 * The client of the server's subscription operations: list, purchase records, cancel, pause
 * and the invoice e-mail. A reply counts only when its envelope says success (result 0): a
 * refused pause or e-mail is never reported as done. Log lines show requests and replies with
 * their order and payment flow ids and card data masked. Every call is made for an owner (the
 * page that asked): an answer after the owner's end is dropped and the call never settles.
 */
import { decodeJson, isJsonObject } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { NetResponse } from "../../services/network/net-response";
import { networkPlugin } from "../../services/network/network-plugin";
import { GATEWAY_TIME_LIMIT_MS } from "../../services/network/network-rest-api";
import { maskedId, redactedJson } from "../payment/log-redaction";
import type { PauseOption } from "../pause-option";
import {
  BoughtListData,
  SubscribeItem,
  SubscribeListData,
  type TierServiceType,
} from "./subscription-records";

export const SubscriptionPath = {
  list: "/user/order/current/subscription/list/v2",
  bought: "/user/order/bought/list/v2",
  cancel: "/user/order/subscription/cancel",
  pause: "/user/order/subscription/pause",
  sendEmail: "/user/order/sendEmail",
} as const;

/** The wait after an accepted pause, so the server's lists show it when the caller reads them. */
export const PAUSE_SETTLE_MS = 3000;

const log = (line: string) => console.log(`[SubscriptionApi] ${line}`);

/** Posts and decodes the envelope; an answer that is no envelope throws. */
async function post(owner: Lifetime, uri: string, body: Record<string, unknown>): Promise<NetResponse> {
  log(`Request URI: ${uri}`);
  log(`Request Body: ${redactedJson(body)}`);
  const reply = await owner.answer(networkPlugin().iotServicePost(uri, body, { timeoutMs: GATEWAY_TIME_LIMIT_MS }), uri);
  if (reply.kind === "channelError") throw new Error(`channel error ${reply.code}`);
  const decoded = decodeJson(reply.text ?? "");
  if (!decoded.ok) throw new Error(decoded.error);
  const envelope = NetResponse.fromJson(decoded.value);
  if (!envelope.ok) throw new Error(envelope.error);
  log(`Response: result ${envelope.value.result}, data ${redactedJson(envelope.value.data)}`);
  return envelope.value;
}

async function iotServicePost<T>(
  owner: Lifetime,
  uri: string,
  body: Record<string, unknown>,
  reader: (data: unknown) => T,
): Promise<T> {
  const envelope = await post(owner, uri, body);
  if (envelope.result !== 0) throw new Error(`the server refused (${envelope.result}): ${envelope.msg}`);
  return reader(envelope.data);
}

const objectData = <T>(read: (json: Record<string, unknown>) => T) => (data: unknown) => {
  if (!isJsonObject(data)) throw new TypeError("the reply has no data object");
  return read(data);
};

export const SubscriptionApi = {
  async getSubscribeList(owner: Lifetime, tierServiceType: TierServiceType): Promise<SubscribeListData | null> {
    try {
      return await iotServicePost(owner, SubscriptionPath.list, { tierServiceType }, objectData((json) => SubscribeListData.fromJson(json)));
    } catch (error) {
      log(`getSubscribeList error: ${String(error)}`);
      return null;
    }
  },

  async getBoughtList(owner: Lifetime, tierServiceType: TierServiceType): Promise<BoughtListData | null> {
    try {
      return await iotServicePost(owner, SubscriptionPath.bought, { tierServiceType }, objectData((json) => BoughtListData.fromJson(json)));
    } catch (error) {
      log(`getBoughtList error: ${String(error)}`);
      return null;
    }
  },

  async unsubscribe(owner: Lifetime, item: SubscribeItem, reasons: readonly number[], remark: string): Promise<boolean> {
    log(`unsubscribe called, id: ${maskedId(item.orderId === null ? null : String(item.orderId))}`);
    try {
      const envelope = await post(owner, SubscriptionPath.cancel, {
        orderId: item.orderId,
        cancelList: reasons.map((cancelReason) => ({ cancelReason, cancelRemark: remark })),
      });
      if (envelope.result !== 0) {
        log(`unsubscribe failed: ${envelope.msg}`);
        return false;
      }
      log("unsubscribe success");
      return true;
    } catch (error) {
      log(`unsubscribe error: ${String(error)}`);
      return false;
    }
  },

  async pauseSubscription(owner: Lifetime, orderId: number, pauseOption: PauseOption): Promise<boolean> {
    try {
      await iotServicePost(
        owner,
        SubscriptionPath.pause,
        { orderId, pauseOption: { value: pauseOption.value, unit: pauseOption.unit } },
        objectData((json) => SubscribeItem.fromJson(json)),
      );
    } catch (error) {
      log(`pauseSubscription error: ${String(error)}`);
      return false;
    }
    // The wait is the owner's too: a page that has closed meanwhile hears nothing.
    await owner.answer(owner.delay(PAUSE_SETTLE_MS), "the pause's settling wait");
    return true;
  },

  async sendEmail(owner: Lifetime, paymentFlowId: number, tierServiceType: TierServiceType): Promise<boolean> {
    try {
      await iotServicePost(owner, SubscriptionPath.sendEmail, { paymentFlowId, tierServiceType }, (data) => data);
      return true;
    } catch (error) {
      log(`sendEmail error: ${String(error)}`);
      return false;
    }
  },
};

/** The facade of the subscription pages; it turns anything thrown into an empty answer. */
async function guarded<T>(name: string, run: () => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.log(`[SubscriptionManager] ${name} error: ${String(error)}`);
    return fallback;
  }
}

export const SubscriptionManager = {
  getSubscribeList: (owner: Lifetime, t: TierServiceType) =>
    guarded("getSubscribeList", () => SubscriptionApi.getSubscribeList(owner, t), null),
  getBoughtList: (owner: Lifetime, t: TierServiceType) =>
    guarded("getBoughtList", () => SubscriptionApi.getBoughtList(owner, t), null),
  unsubscribe: (owner: Lifetime, item: SubscribeItem, reasons: readonly number[], remark: string) =>
    guarded("unsubscribe", () => SubscriptionApi.unsubscribe(owner, item, reasons, remark), false),
  pauseSubscription: (owner: Lifetime, orderId: number, option: PauseOption) =>
    guarded("pauseSubscription", () => SubscriptionApi.pauseSubscription(owner, orderId, option), false),
  sendEmail: (owner: Lifetime, paymentFlowId: number, t: TierServiceType) =>
    guarded("sendEmail", () => SubscriptionApi.sendEmail(owner, paymentFlowId, t), false),
};
