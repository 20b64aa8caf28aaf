/**
 * The enumerations that the binding pages share: the kind of a device from its
 * "modelCategory", the flow the hub discovery page runs, and how a device is provisioned.
 */
import type { BindDeviceModel } from "../models";

/** The kind of a device, from its "modelCategory"; the order is the member index. */
export const DEVICE_MODEL_CATEGORIES = [
  "none",
  "camera",
  "doorbell",
  "indoorUnit",
  "baseStation",
  "birdFeeder",
  "qzHub",
  "qzSensor",
  "qzKeypad",
] as const;
export type DeviceModelCategory = (typeof DEVICE_MODEL_CATEGORIES)[number];

export const DeviceModelCategory = Object.fromEntries(DEVICE_MODEL_CATEGORIES.map((c) => [c, c])) as {
  readonly [C in DeviceModelCategory]: C;
};

const BY_NUMBER: ReadonlyMap<number, DeviceModelCategory> = new Map([
  [1, "camera"],
  [2, "doorbell"],
  [3, "indoorUnit"],
  [4, "baseStation"],
  [11, "birdFeeder"],
  [17, "qzHub"],
  [18, "qzSensor"],
  [19, "qzKeypad"],
]);

/** The category of a record; an absent record or number, and every number outside the table, give `none`. */
export function categoryOf(device: BindDeviceModel | null | undefined): DeviceModelCategory {
  return BY_NUMBER.get(device?.modelCategory ?? 0) ?? "none";
}

/** The flow the hub discovery page runs; a member's name is its wire form ("qzHub", "hearthnode"). */
export const BIND_FLOW_TYPES = ["camera", "qzHub", "hearthnode"] as const;
export type BindFlowType = (typeof BIND_FLOW_TYPES)[number];

export const BindFlowType = Object.fromEntries(BIND_FLOW_TYPES.map((f) => [f, f])) as {
  readonly [F in BindFlowType]: F;
};

/** The member of that name, or `fallback` for a text that names none. */
export function bindFlowTypeNamed(name: unknown, fallback: BindFlowType): BindFlowType {
  return (BIND_FLOW_TYPES as readonly unknown[]).includes(name) ? (name as BindFlowType) : fallback;
}

/**
 * How a device is provisioned; the member index is the number the connecting page receives and
 * passes on to the host as "dataType".
 */
export const SUPPORT_PROVISIONING_TYPES = [
  "unknow",
  "yqAp",
  "wifi",
  "sim4g",
  "wire",
  "thread",
  "qzHub",
  "hv1",
] as const;
export type SupportProvisioningType = (typeof SUPPORT_PROVISIONING_TYPES)[number];

export const SupportProvisioningType = Object.fromEntries(SUPPORT_PROVISIONING_TYPES.map((t) => [t, t])) as {
  readonly [T in SupportProvisioningType]: T;
};

export function provisioningIndex(type: SupportProvisioningType): number {
  return SUPPORT_PROVISIONING_TYPES.indexOf(type);
}

/** The member of an index; an index outside 0 to 7 has no member. */
export function provisioningTypeAt(index: number): SupportProvisioningType | undefined {
  return SUPPORT_PROVISIONING_TYPES[index];
}
