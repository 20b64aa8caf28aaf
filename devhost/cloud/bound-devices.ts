/**
 * What the server learns when the host's radio has bound a device: from then on it knows the
 * device as bound but not yet placed (a pending bind), unless it knows it already.
 */
import type { CloudState } from "./cloud-state";
import type { JsonObject } from "./cloud-types";
import { deviceRecord } from "./fixtures/device-records";
import { findDevice, homesState } from "./homes-state";

const text = (value: unknown) => (typeof value === "string" ? value : "");

export function registerBoundDevice(state: CloudState, record: JsonObject): void {
  const { serialNumber, userSn } = record;
  if (typeof serialNumber !== "string" || typeof userSn !== "string") return;
  if (findDevice(state, serialNumber)) return;
  homesState(state).pendingBinds.push(
    deviceRecord({
      userId: state.user.userId,
      adminId: state.user.userId,
      serialNumber,
      userSn,
      deviceName: text(record.deviceName) || text(record.displayModelNo),
      modelNo: text(record.modelNo),
      displayModelNo: text(record.displayModelNo),
      modelCategory: typeof record.modelCategory === "number" ? record.modelCategory : 1,
    }),
  );
}
