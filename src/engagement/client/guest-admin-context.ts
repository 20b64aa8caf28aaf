/**
 * The guest-admin context: for a user who only has devices shared by another account, the name
 * of that account's admin, read from the user's device list. The premium entry card and the
 * paywall pages fill their title templates with it. The list is asked for each time; its
 * answer counts only within 5 s. Neither the name nor the list is logged.
 */
import { decodeJson, isJsonObject } from "../../lib/json-codec";
import { Lifetime } from "../../lib/lifetime";
import { EngagementLog } from "./engagement-log";
import type { EngagementNetworkProvider } from "./engagement-network";
import type { GuestAdminContextResolver } from "./guest-admin-types";
import { ADMIN_NAME_MAX_CODE_POINTS, codePointCount, hasControlCharacter } from "./runtime-text";

export const GUEST_DEVICE_LIST_PATH = "/device/listuserdevices";
/** How long the device list may take; a later answer is ignored. */
export const GUEST_DEVICE_LIST_LIMIT_MS = 5000;

export const TARGET_TIERS = ["bird", "camera", "4g"] as const;
export type TargetTier = (typeof TARGET_TIERS)[number];

export function isTargetTier(value: string): value is TargetTier {
  return (TARGET_TIERS as readonly string[]).includes(value);
}

export interface PremiumEntryCardDevice {
  readonly userId: number;
  readonly adminId: number;
  readonly adminName: string;
  readonly deviceInVip: boolean;
  readonly supportBirdVip: boolean;
  readonly iccid: string | null;
  readonly deviceNetType: number | null;
}

/** One device of the list, or null when a required field is missing or of another kind. */
export function premiumEntryCardDeviceFromJson(json: unknown): PremiumEntryCardDevice | null {
  if (!isJsonObject(json)) return null;
  const { userId, adminId, adminName, deviceInVip, supportBirdVip, iccid, deviceNetType } = json;
  if (!Number.isInteger(userId) || !Number.isInteger(adminId)) return null;
  if (
    typeof adminName !== "string" ||
    typeof deviceInVip !== "boolean" ||
    typeof supportBirdVip !== "boolean"
  )
    return null;
  if (iccid !== undefined && iccid !== null && typeof iccid !== "string") return null;
  if (deviceNetType !== undefined && deviceNetType !== null && !Number.isInteger(deviceNetType)) return null;
  return {
    userId: Number(userId),
    adminId: Number(adminId),
    adminName,
    deviceInVip,
    supportBirdVip,
    iccid: typeof iccid === "string" ? iccid : null,
    deviceNetType: typeof deviceNetType === "number" ? deviceNetType : null,
  };
}

export function deviceTypeOf(device: PremiumEntryCardDevice): TargetTier {
  if (device.supportBirdVip) return "bird";
  if ((device.iccid ?? "").trim() !== "" || device.deviceNetType === 3) return "4g";
  return "camera";
}

/** The list of a {"result": 0, "data": {"list": [...]}} reply; null for anything else. */
export function premiumEntryCardDevicesFromResponse(text: string): PremiumEntryCardDevice[] | null {
  const decoded = decodeJson(text);
  if (!decoded.ok || !isJsonObject(decoded.value) || decoded.value.result !== 0) return null;
  const data = decoded.value.data;
  if (!isJsonObject(data) || !Array.isArray(data.list)) return null;
  const devices: PremiumEntryCardDevice[] = [];
  for (const entry of data.list) {
    const device = premiumEntryCardDeviceFromJson(entry);
    if (!device) return null;
    devices.push(device);
  }
  return devices;
}

export function isValidAdminName(name: string): boolean {
  return name !== "" && codePointCount(name) <= ADMIN_NAME_MAX_CODE_POINTS && !hasControlCharacter(name);
}

/** {"adminName": name} when every device of the tier is shared by one admin without a plan. */
export function resolveGuestAdminContextFromDevices(
  devices: readonly PremiumEntryCardDevice[] | null,
  tier: string,
): Record<string, string> | null {
  if (!devices || devices.length === 0) return null;
  const ofTier = devices.filter((device) => deviceTypeOf(device) === tier);
  if (ofTier.length === 0) return null;
  if (ofTier.some((device) => device.userId === device.adminId)) return null;
  const adminId = ofTier[0]!.adminId;
  if (adminId <= 0 || ofTier.some((device) => device.adminId !== adminId)) return null;
  if (ofTier.some((device) => device.deviceInVip)) return null;
  const name = ofTier[0]!.adminName.trim();
  if (ofTier.some((device) => device.adminName.trim() !== name)) return null;
  return isValidAdminName(name) ? { adminName: name } : null;
}

/** The user's devices, or null on a failure, an unexpected reply or no answer within 5 s. */
export function loadPremiumEntryCardDevices(
  provider: EngagementNetworkProvider,
): Promise<PremiumEntryCardDevice[] | null> {
  return new Promise((resolve) => {
    // The limit lives until the answer.
    const waiting = new Lifetime();
    let settled = false;
    const finish = (devices: PremiumEntryCardDevice[] | null) => {
      if (settled) return;
      settled = true;
      waiting.end();
      resolve(devices);
    };
    waiting.timeout(GUEST_DEVICE_LIST_LIMIT_MS, () => finish(null));
    provider.post(GUEST_DEVICE_LIST_PATH, {}, { addGatewayPrefix: false }).then(
      (reply) => {
        if (reply.ok) finish(premiumEntryCardDevicesFromResponse(reply.text));
        else {
          EngagementLog.warn(`GuestAdminContextResolver: device request failed: ${String(reply.error)}`);
          finish(null);
        }
      },
      (error: unknown) => {
        EngagementLog.warn(`GuestAdminContextResolver: device request failed: ${String(error)}`);
        finish(null);
      },
    );
  });
}

export class DefaultGuestAdminContextResolver implements GuestAdminContextResolver {
  constructor(private readonly provider: EngagementNetworkProvider) {}

  async resolve(targetTier: string): Promise<Record<string, string> | null> {
    if (!isTargetTier(targetTier)) return null;
    return resolveGuestAdminContextFromDevices(await loadPremiumEntryCardDevices(this.provider), targetTier);
  }
}
