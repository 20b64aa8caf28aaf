/**
 * The host's side of the engagement touchpoints: the engagement service behind the gateway
 * (evaluate, impress, dismiss, answered as switched), the user's device list with the sharing
 * admin that the guest cards name (from a guest or an owner account, refused, or slower than
 * the module's 5 s), the tracking receipts ("trackWithReceipt" answering increasing ids, never,
 * or after 3 s), and the language change it can send.
 */
import type { BridgeEndpoint } from "../../src/platform/bridge";
import { ChannelError } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import type { SimulatedCloud } from "../cloud/register-cloud";
import { fail, ok, rawReply, type CloudArea, type CloudReply, type JsonObject } from "../cloud/cloud-types";
import {
  SERVICE_TEXT,
  touchpointView,
  VOUCHER_SLOT,
  type CtaTarget,
  type EvaluationAnswer,
  type TouchpointFixture,
} from "../cloud/engagement-fixtures";
import type { HostHandlers } from "./host-handlers";
import { UTILITY_CHANNEL } from "./utility-handlers";

export type ReceiptAnswer = "increasing" | "never" | "after3s";
export const RECEIPT_ANSWERS: readonly ReceiptAnswer[] = ["increasing", "never", "after3s"];
export type GuestAccount = "guest" | "owner" | "refused" | "slow";
export const GUEST_ACCOUNTS: readonly GuestAccount[] = ["guest", "owner", "refused", "slow"];

export interface EngagementSwitches {
  answer: EvaluationAnswer;
  fixture: TouchpointFixture;
  cta: CtaTarget;
  /** The touchpoint's context offers a free trial. */
  freeTrial: boolean;
  receipts: ReceiptAnswer;
  devices: GuestAccount;
}

export const DEFAULT_ENGAGEMENT: EngagementSwitches = {
  answer: "touchpoint",
  fixture: "cardBanner",
  cta: "paywall",
  freeTrial: false,
  receipts: "increasing",
  devices: "owner",
};

export interface EngagementRequest {
  readonly seq: number;
  readonly path: string;
  readonly body: JsonObject;
}

/** The admin who shares the guest account's devices. */
export const SHARING_ADMIN = { adminId: 3, adminName: "Ann Parker" };
const GUEST_USER_ID = 7;
/** How much longer than the module's limit the slow device list takes. */
const SLOW_LIST_MS = 6000;
const LATE_RECEIPT_MS = 3000;
/** The maker's service refusing a request it cannot take now. */
const REFUSED = 1008;

const EVALUATE = "/en/engagement/v1/touchpoints/evaluate";
const SLUG_ACTION = "/en/engagement/v1/touchpoints/:slot/:action";

export class EngagementHost {
  switches: EngagementSwitches = { ...DEFAULT_ENGAGEMENT };
  readonly requests: EngagementRequest[] = [];
  private readonly listeners = new Set<() => void>();
  private endpoint: BridgeEndpoint | null = null;
  private seq = 0;
  private receipts = 0;
  private timeScale = 1;

  constructor(handlers: HostHandlers, cloud: SimulatedCloud) {
    cloud.addArea(this.area());
    handlers.handle(UTILITY_CHANNEL, "trackWithReceipt", () => {
      const receipt = `devhost-receipt-${++this.receipts}`;
      if (this.switches.receipts === "never") return new Promise<never>(() => undefined);
      if (this.switches.receipts === "after3s") return this.later(LATE_RECEIPT_MS, () => receipt);
      return receipt;
    });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }

  update(patch: Partial<EngagementSwitches>): EngagementSwitches {
    this.switches = { ...this.switches, ...patch };
    this.notify();
    return { ...this.switches };
  }

  setTimeScale(scale: number): void {
    this.timeScale = scale > 0 ? scale : 1;
  }

  attach(endpoint: BridgeEndpoint): () => void {
    this.endpoint = endpoint;
    return () => {
      if (this.endpoint === endpoint) this.endpoint = null;
    };
  }

  /** Sends the host's language change; false without a run. */
  sendLanguageChange(languageCode: string): boolean {
    if (!this.endpoint) return false;
    this.endpoint.sendEvent("changeLanguage", { languageCode });
    return true;
  }

  /** Signs another account in: the guest account and the owner's trade places. */
  changeAccount(): GuestAccount {
    this.update({ devices: this.switches.devices === "owner" ? "guest" : "owner" });
    return this.switches.devices;
  }

  private later<T>(ms: number, value: () => T): Promise<T> {
    return new Promise((resolve) => setTimeout(() => resolve(value()), ms / this.timeScale));
  }

  private record(path: string, body: JsonObject): void {
    this.requests.push({ seq: ++this.seq, path, body });
    if (this.requests.length > 200) this.requests.splice(0, this.requests.length - 200);
    this.notify();
  }

  private evaluate(body: JsonObject): CloudReply | Promise<CloudReply> {
    const { answer, fixture, cta, freeTrial } = this.switches;
    const slugs = Array.isArray(body.slugs) ? body.slugs.filter((s): s is string => typeof s === "string") : [];
    const slotName = slugs[0] ?? VOUCHER_SLOT;
    switch (answer) {
      case "touchpoint":
        return ok([touchpointView({ fixture, cta, freeTrial, slotName })]);
      case "noMatch":
        return ok([]);
      case "serviceText":
        return { ...ok([]), extra: { evalResults: { [slotName]: SERVICE_TEXT } } };
      case "otherSlot":
        return ok([touchpointView({ fixture, cta, freeTrial, slotName: "home_banner" })]);
      case "refused":
        return fail(REFUSED, "the engagement service cannot answer now");
      case "signInExpired":
        throw new ChannelError("IOT_SERVICE_ERROR", "login expired", { code: -1023 });
      case "hostError":
        throw new ChannelError("IOT_SERVICE_ERROR", "service failure", { code: -1026 });
      case "empty":
        return rawReply("");
      case "malformed":
        return ok([touchpointView({ fixture, cta, freeTrial, slotName }), { slotName, type: "PROACTIVE" }]);
      case "never":
        return new Promise<never>(() => undefined);
    }
  }

  private deviceList(devices: JsonObject[]): CloudReply | Promise<CloudReply> {
    const account = this.switches.devices;
    if (account === "refused") return fail(REFUSED, "the device list cannot be read now");
    // The owner's account lists the scenario's devices as they are; the guest's shares them.
    const list =
      account === "owner"
        ? devices
        : devices.map((device) => ({
            deviceInVip: false,
            supportBirdVip: false,
            ...device,
            userId: GUEST_USER_ID,
            adminId: SHARING_ADMIN.adminId,
            adminName: SHARING_ADMIN.adminName,
          }));
    const reply = ok({ list });
    return account === "slow" ? this.later(SLOW_LIST_MS, () => reply) : reply;
  }

  private area(): CloudArea {
    return {
      name: "engagement",
      routes: [
        {
          path: EVALUATE,
          handle: ({ body }) => {
            this.record(EVALUATE, body);
            return this.evaluate(body);
          },
        },
        {
          path: SLUG_ACTION,
          handle: ({ path, body, params }) => {
            if (params.action !== "impress" && params.action !== "dismiss") return fail(1007, `unknown path ${path}`);
            this.record(path, body);
            return ok(null);
          },
        },
        {
          path: "/device/listuserdevices",
          handle: (_request, { state }) => this.deviceList(state.devices.filter(isJsonObject)),
        },
      ],
    };
  }
}
