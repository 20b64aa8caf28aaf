/** Status marks and batch changes of device attributes; each call hands back the envelope. */
import type { Lifetime } from "../../lib/lifetime";
import type { ModifyDeviceAttrBean } from "../../models";
import type { NetResponse } from "../network/net-response";
import { NetworkRestApi } from "../network/network-rest-api";

export class DeviceSettingService {
  private static single: DeviceSettingService | null = null;

  static get instance(): DeviceSettingService {
    // Built on first access; after reset() the next access builds another, so a reference kept
    // from before is a different object.
    DeviceSettingService.single ??= new DeviceSettingService();
    return DeviceSettingService.single;
  }

  static reset(): void {
    DeviceSettingService.single = null;
  }

  clickStatusMark(owner: Lifetime, statusKey: string): Promise<NetResponse> {
    return NetworkRestApi.iotServicePostResponse("/management/clickStatusMark", { body: { statusKey }, owner });
  }

  batchModifyDeviceAttributes(owner: Lifetime, list: readonly ModifyDeviceAttrBean[]): Promise<NetResponse> {
    // Each bean becomes plain JSON through its toJson, in list order, and the whole list goes out
    // in one request. An empty list is not skipped: it still posts { attributes: [] }.
    return NetworkRestApi.iotServicePostResponse("/device/modifyDeviceAttributes/batch", {
      body: { attributes: list.map((bean) => bean.toJson()) },
      owner,
    });
  }
}
