/**
 * What the simulated radio finds and binds: bind records as the host reports them (JSON text of
 * a bind device record, every key present), and the discovery scripts that report them one after
 * another. The hubs are the ones the cloud's scenarios expect as freshly bound (their serial
 * numbers are pending binds of the homes fixtures), so a bind goes on to naming and placing.
 */
import { bindRecord, ModelCategory } from "../cloud/fixtures/device-records";
import type { JsonObject } from "../cloud/json-object";

/** supportBindFlow bit 0: the hub binds over its wired link. */
const WIRED_FLOW = 1;

/** A Hearthnode on Ethernet, ready to bind. */
export const WIRED_HEARTHNODE = bindRecord({
  userSn: "HN1000A0903",
  serialNumber: "HN10S2405000903",
  modelNo: "HN1000",
  displayModelNo: "HN1000",
  modelCategory: ModelCategory.baseStation,
  macAddress: "C8:47:8C:21:09:03",
  wiredMacAddress: "C8:47:8C:21:09:04",
  bleIdentifier: "C8:47:8C:21:09:05",
  supportBindFlow: WIRED_FLOW,
  networkConnectivity: 1,
  singleValue: 3,
  bindConnectionStatus: 1,
  deviceName: "Hearthnode",
  cloudToken: "ct-hn-0903-secret",
  linkToken: "lt-hn-0903-secret",
  apInfo: JSON.stringify({ ssid: "Hearthnode-0903", password: "hn-ap-0903" }),
  imageUrl: "",
});

/** The same Hearthnode reported again, with a fresher record (same userSn). */
export const WIRED_HEARTHNODE_AGAIN = bindRecord({ ...WIRED_HEARTHNODE, singleValue: 4 });

/** A QZ-HUB on Ethernet, ready to bind. */
export const WIRED_QZ_HUB = bindRecord({
  userSn: "QZH100A0902",
  serialNumber: "QZH1S2405000902",
  modelNo: "QZH1",
  displayModelNo: "QZ-HUB",
  modelCategory: ModelCategory.qzHub,
  macAddress: "C8:47:8C:31:09:02",
  bleIdentifier: "C8:47:8C:31:09:03",
  supportBindFlow: WIRED_FLOW,
  networkConnectivity: 1,
  singleValue: 2,
  deviceName: "QZ-HUB",
  cloudToken: "ct-qz-0902-secret",
  imageUrl: "",
});

/** A QZ-HUB whose Ethernet cable is out: the page shows the no-Ethernet notice. */
export const UNPLUGGED_QZ_HUB = bindRecord({
  ...WIRED_QZ_HUB,
  networkConnectivity: 0,
  singleValue: 0,
});

/** A door sensor that answers the scan: a hub's child node, which the list must hide. */
export const QZ_SENSOR = bindRecord({
  userSn: "QZS100A0910",
  serialNumber: "QZS1S2405000910",
  modelNo: "QZS1",
  displayModelNo: "QZ-SENSOR",
  modelCategory: ModelCategory.qzSensor,
  bindConnectionStatus: 1,
  imageUrl: "",
});

/** A camera that is bound already elsewhere (connection status 2): hidden. */
export const BUSY_CAMERA = bindRecord({
  userSn: "WC4000A0920",
  serialNumber: "WC40S2405000920",
  modelNo: "WC40",
  displayModelNo: "WC40",
  modelCategory: ModelCategory.camera,
  bindConnectionStatus: 2,
  imageUrl: "",
});

/** A Wi-Fi camera ready to bind: chosen on the hub page it goes to the host's camera binding. */
export const WIFI_CAMERA = bindRecord({
  userSn: "WC4000A0901",
  serialNumber: "WC40S2405000901",
  modelNo: "WC40",
  displayModelNo: "WC40",
  modelCategory: ModelCategory.camera,
  macAddress: "C8:47:8C:41:09:01",
  bleIdentifier: "C8:47:8C:41:09:02",
  supportBindFlow: 0,
  bindConnectionStatus: 1,
  imageUrl: "",
});

/** The camera of the connecting page's preset (joining a hub). */
export const PRESET_CAMERA = bindRecord({
  userSn: "CAM7F3A9B21",
  serialNumber: "T8410P1023450007",
  modelNo: "T8410",
  displayModelNo: "T8410",
  modelCategory: ModelCategory.camera,
  bleIdentifier: "C8:47:8C:4E:91:07",
  supportBindFlow: 2,
});

/** supportBindFlow bit 7 and supportedBindType bit 3: the camera joins a Hearthnode. */
const HEARTHNODE_CHILD = { supportBindFlow: 128, supportedBindType: 8 };

/** A battery camera the server already knows as a child of the wired Hearthnode (pre-bound). */
export const PRE_BOUND_CAMERA = bindRecord({
  userSn: "HC2000A0931",
  serialNumber: "HC20S2405000931",
  modelNo: "HC20",
  displayModelNo: "HC20",
  modelCategory: ModelCategory.camera,
  bleIdentifier: "C8:47:8C:51:09:31",
  ...HEARTHNODE_CHILD,
  bindConnectionStatus: 1,
  deviceName: "Garage camera",
  imageUrl: "",
});

/** A camera near the wired Hearthnode, ready to join it: found by discovery. */
export const NEARBY_HEARTHNODE_CAMERA = bindRecord({
  userSn: "HC2000A0932",
  serialNumber: "HC20S2405000932",
  modelNo: "HC20",
  displayModelNo: "HC20",
  modelCategory: ModelCategory.camera,
  bleIdentifier: "C8:47:8C:51:09:32",
  ...HEARTHNODE_CHILD,
  bindConnectionStatus: 1,
  deviceName: "Porch camera",
  imageUrl: "",
});

/** Every record the simulated radio knows, by userSn, for the binds it is asked to run. */
export const KNOWN_BIND_RECORDS: readonly JsonObject[] = [
  WIRED_HEARTHNODE,
  WIRED_QZ_HUB,
  QZ_SENSOR,
  BUSY_CAMERA,
  WIFI_CAMERA,
  PRESET_CAMERA,
  PRE_BOUND_CAMERA,
  NEARBY_HEARTHNODE_CAMERA,
];

export interface DiscoveryStep {
  /** After the search started, at time scale 1. */
  readonly afterMs: number;
  /** A device found; null with `error` for a failed scan. */
  readonly record: JsonObject | null;
  readonly error?: { readonly code: number; readonly message: string };
}

export interface DiscoveryScript {
  readonly name: string;
  readonly description: string;
  readonly steps: readonly DiscoveryStep[];
}

export const DISCOVERY_SCRIPTS: readonly DiscoveryScript[] = [
  {
    name: "hubs",
    description: "a wired Tarnix, a sensor (hidden), the Tarnix again (merged), a camera, a wired QZ-HUB",
    steps: [
      { afterMs: 700, record: WIRED_HEARTHNODE },
      { afterMs: 1100, record: QZ_SENSOR },
      { afterMs: 1500, record: WIRED_HEARTHNODE_AGAIN },
      { afterMs: 1900, record: BUSY_CAMERA },
      { afterMs: 2300, record: WIFI_CAMERA },
      { afterMs: 2700, record: WIRED_QZ_HUB },
    ],
  },
  {
    name: "noEthernet",
    description: "a QZ-HUB whose Ethernet cable is out",
    steps: [{ afterMs: 700, record: UNPLUGGED_QZ_HUB }],
  },
  {
    name: "hearthnodeChildren",
    description: "a camera near the Tarnix, ready to join it; a sensor (hidden under a Tarnix)",
    steps: [
      { afterMs: 600, record: NEARBY_HEARTHNODE_CAMERA },
      { afterMs: 900, record: QZ_SENSOR },
    ],
  },
  { name: "nothing", description: "nothing answers the scan", steps: [] },
  {
    name: "scanFails",
    description: "the scan fails at once",
    steps: [{ afterMs: 300, record: null, error: { code: 3, message: "Bluetooth scan failed" } }],
  },
];

export const DEFAULT_DISCOVERY_SCRIPT = "hubs";

export function discoveryScript(name: string): DiscoveryScript | undefined {
  return DISCOVERY_SCRIPTS.find((script) => script.name === name);
}
