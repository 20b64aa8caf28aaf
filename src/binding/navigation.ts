/**
 * The typed ways into the binding pages that other pages open. Each
 * answers what the opened page pops with.
 */
import { encodeJson } from "../lib/json-codec";
import type { BindDeviceModel } from "../models";
import { pushRoute } from "../platform/page-container";
import { provisioningIndex, type BindFlowType, type SupportProvisioningType } from "./bind-types";
import { bindingRoutes } from "./routes";

/** Hub discovery for a flow. */
export function toAddHubPage(flow: BindFlowType): Promise<unknown> {
  return pushRoute(bindingRoutes.addHub, { bindFlowType: flow });
}

/** The connecting page for a device; a missing or empty text is sent as "". */
export function toBindConnectingPage(
  device: BindDeviceModel,
  supportProvisioningType: SupportProvisioningType,
  {
    parentSerialNumber,
    parentUserSn,
    password,
    ssid,
  }: { parentSerialNumber?: string; parentUserSn?: string; password?: string; ssid?: string } = {},
): Promise<unknown> {
  return pushRoute(bindingRoutes.bindConnecting, {
    ssid: ssid ?? "",
    password: password ?? "",
    parentUserSn: parentUserSn ?? "",
    parentSerialNumber: parentSerialNumber ?? "",
    data: encodeJson(device),
    supportProvisioningType: provisioningIndex(supportProvisioningType),
  });
}
