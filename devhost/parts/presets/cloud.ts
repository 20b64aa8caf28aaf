/** The homes, locations and security modes pages, over the simulated cloud's homes. */
import { NO_ARGUMENTS as none, preset as p, type RoutePresets } from "./preset";
import { BOUND_CAMERA, HOME_ID } from "./samples";

/** A location of "My Home". */
const LIVING_ROOM = { id: 7001, locationName: "Living room" };

/**
 * Order matters within a route, because the first entry is the one opened by default: the
 * edit-location page opens to add a location, and only its second preset passes locationId and
 * locationName. Two presets pass homeId -1 in place of a real home. In the change-location preset
 * total has to follow the length of list, two rows and total 2. The delay page's options are text,
 * so value is the text "30" and one of them. The two-homes preset needs 6 to stay different from
 * HOME_ID, and its Lake Cabin has no locations, which covers the empty list.
 */
export const cloudRoutePresets: RoutePresets = {
  flutter_bind_device_name_page: [
    p("bound camera", {
      serialNumber: BOUND_CAMERA.serialNumber,
      isFlutterPage: false,
      isAPMode: false,
      spmB: "bind_success_page",
    }),
  ],
  flutter_bind_edit_location_page: [
    p("add a location", { homeId: HOME_ID }),
    p("rename a location", {
      homeId: HOME_ID,
      locationId: LIVING_ROOM.id,
      locationName: LIVING_ROOM.locationName,
    }),
  ],
  flutter_bind_home_location_page: [
    p("after naming", {
      serialNumber: BOUND_CAMERA.serialNumber,
      bindDeviceName: "Hall Camera",
      isFlutterPage: false,
    }),
  ],
  flutter_mode_set: [
    p("away mode", { homeId: HOME_ID, modeId: 1, isPreset: false, fromWhere: 2 }),
    p("home mode", { homeId: HOME_ID, modeId: 2, isPreset: false, fromWhere: 2 }),
    p("disarmed, preset", { homeId: HOME_ID, modeId: 3, isPreset: true, fromWhere: 1 }),
  ],
  flutter_select_home_page: [
    p("select a home for a device", {
      homeId: HOME_ID,
      locationId: LIVING_ROOM.id,
      isFirstOpen: false,
      serialNumber: BOUND_CAMERA.serialNumber,
    }),
    p("manage homes", { homeId: -1, isFirstOpen: true }),
  ],
  flutter_mode_guidance_page: [p("away", { homeId: HOME_ID, modeId: 1 })],
  flutter_bind_change_location_page: [
    p("devices still in the location", {
      locationId: LIVING_ROOM.id,
      device: {
        list: [
          { serialNumber: "HN10S2311000101", deviceName: "Hearthnode", icon: "", online: 1 },
          { serialNumber: "QZH1S2402000301", deviceName: "QZ-HUB", icon: "", online: 1 },
        ],
        total: 2,
        page: 1,
      },
    }),
  ],
  flutter_mode_location_page: [
    p("choose a location", {
      homeId: HOME_ID,
      locationId: LIVING_ROOM.id,
      fromWhere: 1,
      serialNumber: BOUND_CAMERA.serialNumber,
    }),
    p("manage locations", { homeId: HOME_ID, fromWhere: 2 }),
  ],
  flutter_mode_edit_location_page: [
    p("rename", { homeId: HOME_ID, locationId: LIVING_ROOM.id, locationName: LIVING_ROOM.locationName }),
  ],
  flutter_mode_add_home_page: [none],
  flutter_mode_edit_home_page: [
    p("edit home", { homeId: HOME_ID, homeName: "My Home", onlyHasOneHome: false }),
  ],
  flutter_mode_settings_page: [p("my home", { homeId: HOME_ID }), p("first home", { homeId: -1 })],
  flutter_bind_home_mode_settings_selected_home: [
    p("two homes", {
      homeId: HOME_ID,
      homeInfoList: [
        { homeId: HOME_ID, homeName: "Home", location: [{ id: 31, locationName: LIVING_ROOM.locationName }] },
        { homeId: 6, homeName: "Lake Cabin", location: [] },
      ],
    }),
  ],
  flutter_mode_set_delay_page: [
    p("alarm delay", { options: ["0", "15", "30", "60"], value: "30", title: "alarmDelay" }),
  ],
};
