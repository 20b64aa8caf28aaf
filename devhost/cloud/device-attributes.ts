/**
 * A device's attributes ("/device/getDeviceAttributes"): the fixed ones carry a hub's child limit
 * and its children; the real-time and modifiable ones are answered only when asked for.
 */
import { CLIENT_ERROR, fail, isReply, ok, requireText, type CloudArea } from "./cloud-types";
import { findDevice, shown } from "./homes-state";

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
        return ok({
          serialNumber,
          fixedAttributes:
            body.returnFixedAttributes === true
              ? {
                  modelNo: device.modelNo ?? "",
                  firmwareId: device.firmwareId ?? "",
                  maxSubDeviceNum: typeof device.subDeviceMaxNum === "number" ? device.subDeviceMaxNum : 0,
                  subDeviceList: children,
                }
              : null,
          realTimeAttributes: body.returnRealTimeAttributes === true ? { online: device.online ?? 1 } : null,
          modifiableAttributes:
            body.returnModifiableAttributes === true ? (state.deviceAttributes[serialNumber] ?? {}) : null,
        });
      },
    },
  ],
};
