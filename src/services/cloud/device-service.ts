/** The user's device list and a hub's manufacturing information; each call hands back the envelope. */
import type { Lifetime } from "../../lib/lifetime";
import type { NetResponse } from "../network/net-response";
import { NetworkRestApi } from "../network/network-rest-api";

export class DeviceService {
  private static single: DeviceService | null = null;

  static get instance(): DeviceService {
    DeviceService.single ??= new DeviceService();
    return DeviceService.single;
  }

  static reset(): void {
    DeviceService.single = null;
  }

  listUserDevice(owner: Lifetime): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/device/listuserdevices", { body: {}, owner });
  }

  /** The versioned list; callers pass "v4" or "v5". */
  newListUserDevice(owner: Lifetime, version: string): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse(`/device/listuserdevices/${version}`, { body: {}, owner });
  }

  queryDeviceManufactureInfo(owner: Lifetime, userSn: string): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/device/queryDeviceManufactureInfo/v1", {
      body: { userSn, supportBindFlow: 0 },
      owner,
    });
  }
}
