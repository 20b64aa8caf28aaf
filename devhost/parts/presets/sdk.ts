/** The live grid's presets: its homes and cameras, which the simulated SDK streams. */
import { preset as p, type RoutePresets } from "./preset";
import { CAMERA, HUB } from "./samples";

/**
 * Each camera travels as JSON text, not as an object, so a test that wants a field has to parse it
 * first. The extra fields are spread last and win over the defaults: Backyard's deviceNetType 3
 * replaces 0, while its is4G is simply added. The merge is shallow, so Porch's
 * supportedResolutions replaces the whole default list.
 */
const liveCamera = (serialNumber: string, deviceName: string, extra: Record<string, unknown> = {}) =>
  JSON.stringify({
    serialNumber,
    deviceName,
    newestFirmwareId: "2.3.1.8",
    deviceNetType: 0,
    signalRssi: -58,
    supportedResolutions: ["2K", "1080P", "720P"],
    isSupportLight: true,
    isSupportRocker: true,
    ptzMotorType: "full",
    isAdmin: true,
    isHub: false,
    isSupportAlarm: true,
    deviceStatus: "online",
    deviceTypeLabel: "Pan & Tilt Camera",
    ...extra,
  });

/** The live grid's cameras: six in the first home (one offline, one sleeping), two in the second. */
export const LIVE_CAMERAS = {
  frontDoor: CAMERA.serialNumber,
  backyard: "T8410P1023450008",
  garage: "T8410P1023450010",
  porch: "T8410P1023450009",
  nursery: "T8410P1023450011",
  driveway: "T8410P1023450012",
  dock: "T8410P1023450013",
  boathouse: "T8410P1023450014",
} as const;

/**
 * Front Door takes its serial number from the shared CAMERA sample, so changing that sample also
 * changes the grid; the other seven are literals and must stay distinct.
 */
const live = LIVE_CAMERAS;

/**
 * The keys of devicesByHome are the id values inside the homes' JSON texts, and selectedHomeId
 * names one of them; the "all" and "manage" entries have no list of their own. Home 101 holds
 * seven entries, the hub plus six cameras. Home 102 holds three, because Front Door is repeated
 * there under the same serial number between Dock and Boathouse.
 */
export const LIVE_GRID_ARGS = {
  homes: [
    JSON.stringify({ id: "101", name: "Home", kind: "normal" }),
    JSON.stringify({ id: "102", name: "Lake Cabin", kind: "normal" }),
    JSON.stringify({ id: "all", name: "All Devices", kind: "allDevices" }),
    JSON.stringify({ id: "manage", name: "Manage Homes", kind: "manageEntry" }),
  ],
  devicesByHome: {
    "101": [
      liveCamera(HUB.serialNumber, "Hub", { isHub: true }),
      liveCamera(live.frontDoor, "Front Door"),
      liveCamera(live.backyard, "Backyard", { deviceNetType: 3, is4G: true, signalLevel4g: 3 }),
      liveCamera(live.garage, "Garage", { deviceStatus: "offline" }),
      liveCamera(live.porch, "Porch", {
        supportedResolutions: ["auto", "1920x1080", "640x360"],
        ptzMotorType: "horizontal",
      }),
      liveCamera(live.nursery, "Nursery", { deviceStatus: "sleep", deviceTypeLabel: "Indoor Camera" }),
      liveCamera(live.driveway, "Driveway", {
        deviceTypeLabel: "Floodlight Camera",
        isSupportRocker: false,
        supportManualFloodlight: true,
        supportManualFloodlightLuminance: true,
        manualFloodlightSwitch: false,
        manualFloodlightLuminance: 60,
        floodlightLuminanceRange: { min: 1, max: 100, interval: 1 },
      }),
    ],
    "102": [
      liveCamera(live.dock, "Dock"),
      liveCamera(live.frontDoor, "Front Door"),
      liveCamera(live.boathouse, "Boathouse", { deviceNetType: 1 }),
    ],
  },
  selectedHomeId: "101",
};

/**
 * The empty case passes undefined, not an object with empty lists, so it covers a page opened
 * without homes, devicesByHome or selectedHomeId.
 */
export const sdkRoutePresets: RoutePresets = {
  flutter_quad_live_page: [
    p("two homes, six cameras (one offline, one sleeping)", LIVE_GRID_ARGS),
    p("empty grid", undefined),
  ],
};
