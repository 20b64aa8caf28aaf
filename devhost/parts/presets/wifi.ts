/**
 * The Wi-Fi pages of a bind and the bind error page, and the host's scan, saved-network and
 * error-page answers.
 */
import { busAnswer, type EventPreset, preset as p, type RoutePresets } from "./preset";
import { CAMERA, THEME } from "./samples";

/**
 * Saved networks come in two shapes. The choose page takes historyWifiList as JSON text with ssid
 * and password, while the password page takes plain objects that use wifiName, and only its
 * already used network brings a password. On the error page errorCode and simStatus are strings,
 * including the negative "-5". The connection limit preset sets both counts to 8, so the hub is
 * exactly full.
 */
export const wifiRoutePresets: RoutePresets = {
  flutter_bind_choose_wifi_page: [
    p("camera with saved networks", {
      oemColor: THEME,
      showCustomerService: true,
      shouldSaveWifi: true,
      isFlutterPage: false,
      userSn: CAMERA.userSn,
      bleIdentifier: CAMERA.bleIdentifier,
      historyWifiList: JSON.stringify([
        { ssid: "HomeNet-5G", password: "correct-horse-42" },
        { ssid: "HomeNet-Guest", password: "guest-2024" },
      ]),
    }),
  ],
  flutter_bind_wifi_input_password_page: [
    p("chosen network", {
      wifi: { wifiName: "HomeNet-5G", isSecure: true, signalStrength: -52, em: "WPA2_PSK", isUsed: false },
      wifiList: [
        {
          wifiName: "HomeNet-Guest",
          isSecure: true,
          signalStrength: -70,
          em: "WPA2_PSK",
          isUsed: true,
          password: "guest-2024",
        },
      ],
      isFlutterPage: false,
      shouldSaveWifi: true,
    }),
  ],
  flutter_bind_wifi_add_other_network_page: [p("bind", { isFlutterPage: false, shouldSaveWifi: true })],
  flutter_bind_error_page: [
    p("hub connection limit (18)", {
      isFlutterPage: false,
      errorCode: "18",
      maxSubDeviceNum: 8,
      subDeviceCount: 8,
      oemColor: THEME,
    }),
    p("wrong password (-5), bind mode 6", {
      isFlutterPage: false,
      errorCode: "-5",
      bindMode: 6,
      bindCodeLocal: "devhost-1",
      simStatus: "1",
    }),
    p("SIM set-up issue (501, SIM status 0)", { isFlutterPage: false, errorCode: "501", simStatus: "0" }),
    p("SIM suspended (503)", { isFlutterPage: false, errorCode: "503" }),
    p("no live feed (505)", { isFlutterPage: false, errorCode: "505" }),
    p("region restricted (10409)", { isFlutterPage: false, errorCode: "10409" }),
    p("firmware update (10501)", { isFlutterPage: false, errorCode: "10501", simStatus: "0" }),
    p("not in the catalogue (777)", { isFlutterPage: false, errorCode: "777", oemColor: "#FF0000" }),
  ],
};

/**
 * The two bus answers nest their payload differently. For the scan, data.data is JSON text that
 * parses to an object with code and its own data list, so the first ssid is reached by parsing
 * data.data and reading data[0].ssid. For the history, data itself is the JSON text of the list.
 * HomeNet-5G appears in both, with the password the choose page's preset also uses, so one network
 * is found and remembered at once. Here simStatus is the number 14, whereas the error page's
 * arguments give it as a string.
 */
export const wifiEventPresets: readonly EventPreset[] = [
  busAnswer("scanWifiList: three networks", {
    eventType: "scanWifiList",
    subType: "onSuccess",
    data: {
      data: JSON.stringify({
        code: 0,
        data: [
          { ssid: "HomeNet-5G", em: "WPA2_PSK", rssi: -52 },
          { ssid: "HomeNet-Guest", em: "WPA2_PSK", rssi: -70 },
          { ssid: "CoffeeShop", em: "ENC_OPEN", rssi: -81 },
        ],
      }),
    },
  }),
  busAnswer("getHistoryWifiList: one saved", {
    eventType: "getHistoryWifiList",
    subType: "onSuccess",
    data: JSON.stringify([{ ssid: "HomeNet-5G", password: "correct-horse-42" }]),
  }),
  {
    label: "BindErrorPage: SIM check answered 14",
    key: "BindErrorPage",
    data: { eventType: "checkSim4GInfo", simStatus: 14 },
  },
  {
    label: "BindErrorPage: feedback received",
    key: "BindErrorPage",
    data: { eventType: "errorFeedBack", feedSuccess: true },
  },
];
