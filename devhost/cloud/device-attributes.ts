/**
 * A device's attributes ("/device/getDeviceAttributes"): the fixed ones carry a hub's child limit
 * and its children; the real-time and modifiable ones are answered only when asked for.
 */
import { CLIENT_ERROR, fail, isJsonObject, isReply, ok, requireText, type CloudArea, type JsonObject } from "./cloud-types";
import type { CloudState } from "./cloud-state";
import { findDevice, shown } from "./homes-state";

/** The firmware a hub reports while the firmware-outdated switch is on: older than any minimum. */
export const OUTDATED_HUB_FIRMWARE = "1.0.0";

/** The device's own limit, else its manufacture record's; null when neither has one. */
function childLimit(state: CloudState, device: JsonObject): number | null {
  if (typeof device.subDeviceMaxNum === "number") return device.subDeviceMaxNum;
  const info = typeof device.userSn === "string" ? state.manufactureInfo[device.userSn] : undefined;
  const factory = info && isJsonObject(info.factorySupport) ? info.factorySupport : null;
  return factory && typeof factory.subDeviceMaxNum === "number" ? factory.subDeviceMaxNum : null;
}

export const deviceAttributesArea: CloudArea = {
  name: "device attributes",
  routes: [
    {
      path: "/device/getDeviceAttributes",
      handle: ({ body }, { state }) => {
        const serialNumber = requireText(body, "serialNumber");
        if (isReply(serialNumber)) return serialNumber;
        const device = findDevice(state, serialNumber);
        if (!device) return fail(CLIENT_ERROR, `no device ${shown(serialNumber)}`);
        const children = Array.isArray(device.subDeviceList) ? device.subDeviceList : [];
        const { limitMissing, firmwareOutdated } = state.hubChildren;
        const firmwareId = firmwareOutdated ? OUTDATED_HUB_FIRMWARE : (device.firmwareId ?? "");
        const limit = limitMissing ? null : childLimit(state, device);
        return ok({
          serialNumber,
          fixedAttributes:
            body.returnFixedAttributes === true
              ? {
                  modelNo: device.modelNo ?? "",
                  firmwareId,
                  ...(limit === null ? {} : { maxSubDeviceNum: limit }),
                  subDeviceList: children,
                }
              : null,
          realTimeAttributes: body.returnRealTimeAttributes === true ? { online: device.online ?? 1, firmwareId } : null,
          modifiableAttributes:
            body.returnModifiableAttributes === true ? (state.deviceAttributes[serialNumber] ?? {}) : null,
        });
      },
    },
  ],
};
