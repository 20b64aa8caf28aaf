/** The request types of the host event bus, sent by member name; the order is fixed. */
export const EVENT_TYPES = [
  "onBackPressed",
  "setInBindFlow",
  "checkBindFlow",
  "popToHome",
  "discoverDevice",
  "stopDiscoverDevice",
  "stopBind",
  "startBind",
  "startBindCamera",
  "bindLog",
  "scanWifiList",
  "getHistoryWifiList",
  "deleteWifiInfo",
  "saveWifiInfo",
  "startQueryWzNodeDevices",
  "stopQueryWzNodeDevices",
  "getThreadConfig",
  "startBindNodeDevice",
  "stopBindNodeDevice",
  "checkLocalNetworkPermission",
  "startCameraGuideByH5",
  "selectBindTypeCallBack",
  "getYqSupportMinVersion",
  "cancelGetYqSupportMinVersion",
  "onlineSwitchNetworkSetup",
  "onlineSwitchNetworkSend",
  "onlineSwitchNetworkRelease",
] as const;

export type EventType = (typeof EVENT_TYPES)[number];

/** The printed form of a type: "EventType." and the member name. */
export function eventTypeText(type: EventType): string {
  return `EventType.${type}`;
}
