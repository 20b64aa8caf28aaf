/** The network-switching pages, for the hubs of the switchNetwork cloud scenario. */
import { OFFLINE_SWITCH_HUB_SN, ONLINE_SWITCH_HUB_SN } from "../../cloud/fixtures/switch-network";
import { preset as p, type RoutePresets } from "./preset";
import { HUB } from "./samples";

/** The hubs of the switchNetwork cloud scenario. */
const SWITCH_ONLINE_HUB = { serialNumber: ONLINE_SWITCH_HUB_SN, userSn: "HN1000A0901" };
/**
 * The serial number comes from the cloud fixture so that it stays the one the switchNetwork
 * scenario uses; a literal could drift from it. Unlike the online hub, this record also has a
 * bleIdentifier, which its preset passes on.
 */
const SWITCH_OFFLINE_HUB = {
  serialNumber: OFFLINE_SWITCH_HUB_SN,
  userSn: "QZH100A0902",
  bleIdentifier: "C8:47:8C:10:29:02",
};

/**
 * The Wi-Fi page's three presets differ in which identifiers they carry: user and serial number
 * for the online hub, all three for the offline one, and no serial number for the shared HUB
 * sample. The connectivity page's last preset passes an empty object, so the arguments exist but
 * hold no serial number.
 */
export const switchTunnelRoutePresets: RoutePresets = {
  flutter_switch_wifi_select_page: [
    p("online Hearthnode (scenario switchNetwork)", {
      userSn: SWITCH_ONLINE_HUB.userSn,
      serialNumber: SWITCH_ONLINE_HUB.serialNumber,
    }),
    p("offline QZ-HUB (scenario switchNetwork)", {
      userSn: SWITCH_OFFLINE_HUB.userSn,
      bleIdentifier: SWITCH_OFFLINE_HUB.bleIdentifier,
      serialNumber: SWITCH_OFFLINE_HUB.serialNumber,
    }),
    p("no serial number: host scan", { userSn: HUB.userSn, bleIdentifier: HUB.bleIdentifier }),
  ],
  flutter_switch_network_success_guide_page: [
    p("after a switch, Hearthnode", {
      serialNumber: SWITCH_ONLINE_HUB.serialNumber,
      ssid: "HomeNet-5G",
      bindDeviceModel: "Hearthnode",
    }),
    p("QZ-HUB from the what-to-add page", { bindDeviceModel: "QZ-HUB" }),
  ],
  flutter_connectivity_test_page: [
    p("Hearthnode with its cameras (scenario switchNetwork)", {
      serialNumber: SWITCH_ONLINE_HUB.serialNumber,
    }),
    p("no serial number", {}),
  ],
};
