/** The binding pages, and the radio's discovery, bind and back-key answers on the event bus. */
import { WIRED_HEARTHNODE } from "../../core/bind-fixtures";
import { busAnswer, type EventPreset, preset as p, type RoutePresets } from "./preset";
import { CAMERA, HUB } from "./samples";

/** A camera as the host's scan reports it (JSON text of a bind device record). */
const cameraScanRecord = JSON.stringify({
  userSn: CAMERA.userSn,
  serialNumber: CAMERA.serialNumber,
  modelNo: "T8410",
  displayModelNo: "T8410",
  macAddress: "C8:47:8C:4E:91:06",
  bleIdentifier: CAMERA.bleIdentifier,
  supportBindFlow: 2,
  imageUrl: "https://img.example.invalid/devices/t8410.png",
  firmwareId: "2.3.1.8",
});

/**
 * The scan record travels as JSON text, so a page that reads scanData, or data on the connecting
 * page, must parse it first. One cameraScanRecord string serves the connecting, bind-type and
 * hearthnode-selection presets, so they all describe the same camera; change a field there and
 * every one of them changes. In the last two routes scanData follows the CAMERA spread, so it
 * would win over a field of that name in CAMERA. The hub-joining preset's parent serial,
 * QZH1S2402000301, is also the QZ-HUB row of the change-location preset in cloud.ts, so change
 * both together.
 */
export const bindRoutePresets: RoutePresets = {
  flutter_select_set_page: [
    p("add device from home", { isWifiBind: false, bindFromType: "home_add_device" }),
  ],
  flutter_add_guide_page: [
    p("Tarnix", { bindFlowType: "hearthnode" }),
    p("QZ-HUB", { bindFlowType: "qzHub" }),
  ],
  flutter_add_hub_page: [p("Tarnix", { bindFlowType: "hearthnode" }), p("QZ-HUB", { bindFlowType: "qzHub" })],
  flutter_bind_connecting_page: [
    p("Tarnix over Ethernet", {
      ssid: "",
      password: "",
      supportProvisioningType: 4,
      parentUserSn: "",
      parentSerialNumber: "",
      data: JSON.stringify(WIRED_HEARTHNODE),
    }),
    p("camera over Wi-Fi", {
      ssid: "HomeNet-5G",
      password: "correct-horse-42",
      supportProvisioningType: 2,
      parentUserSn: "",
      parentSerialNumber: "",
      data: cameraScanRecord,
    }),
    p("camera joining a hub", {
      ssid: "",
      password: "",
      supportProvisioningType: 6,
      parentUserSn: "QZH100A0301",
      parentSerialNumber: "QZH1S2402000301",
      data: cameraScanRecord,
    }),
  ],
  flutter_add_pre_bind_camera_page: [
    p("hub's child devices", { serialNumber: HUB.serialNumber, userSn: HUB.userSn, from: "device_settings" }),
    p("freshly bound Tarnix", { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" }),
  ],
  hearthnode_bind_type_page: [p("scanned camera", { ...CAMERA, scanData: cameraScanRecord })],
  select_hearthnode_page: [p("scanned camera", { ...CAMERA, scanData: cameraScanRecord })],
};

/**
 * Each entry goes out under the bus key that busAnswer sets, so only eventType and subType tell
 * the answers apart. The shape of data differs: onDeviceFound carries a record as JSON text,
 * startBind carries plain objects such as { step: 2 }, and the hub-full error has no data but puts
 * errorCode 18 and errorMsg beside the event type. The success answers take their serials from the
 * same records as the found answers, so sending "camera found" and then "success" by hand names
 * one device throughout. The checkBindFlow answer comes both with and without a subType.
 */
export const bindEventPresets: readonly EventPreset[] = [
  busAnswer("discoverDevice: camera found", {
    eventType: "discoverDevice",
    subType: "onDeviceFound",
    data: cameraScanRecord,
  }),
  busAnswer("discoverDevice: wired Tarnix found", {
    eventType: "discoverDevice",
    subType: "onDeviceFound",
    data: JSON.stringify(WIRED_HEARTHNODE),
  }),
  busAnswer("startBind: step 2", { eventType: "startBind", subType: "onStepChange", data: { step: 2 } }),
  busAnswer("startBind: success", {
    eventType: "startBind",
    subType: "onSuccess",
    data: { serialNumber: CAMERA.serialNumber },
  }),
  busAnswer("startBind: the Tarnix bound", {
    eventType: "startBind",
    subType: "onSuccess",
    data: { serialNumber: WIRED_HEARTHNODE.serialNumber },
  }),
  busAnswer("checkBindFlow: the flow has ended", {
    eventType: "checkBindFlow",
    data: { isInBinFlow: false },
  }),
  busAnswer("back key (binding pages)", { eventType: "onBackPressed" }),
  busAnswer("startBind: hub full (18)", {
    eventType: "startBind",
    subType: "onError",
    errorCode: 18,
    errorMsg: "hub is full",
  }),
  busAnswer("checkBindFlow: flow ended", {
    eventType: "checkBindFlow",
    subType: "onSuccess",
    data: { isInBinFlow: false },
  }),
  busAnswer("onBackPressed", { eventType: "onBackPressed" }),
];
