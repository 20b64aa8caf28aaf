export { DEVICE_CHANNEL, DeviceInfoService, UNKNOWN_VERSION } from "./device-info-service";
