/**
 * The binding routes: the what-to-add page, the power-on guide, hub discovery and the connecting
 * page (routes 9 to 12), the child-device page that a bound hub goes on to (route 13), and a
 * camera's choice of Wi-Fi or a Hearthnode with the Hearthnode selection (routes 55, 56). One
 * row each, with its page's chunk and the reader of its props.
 */
import { tolerant, wholeMap, type ArgMap } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";
import { readAddGuideArgs } from "./add-guide/add-guide-args";
import { readAddHubArgs } from "./add-hub/add-hub-args";
import { readConnectingArgs, type ConnectingPush } from "./connecting/connecting-args";
import { readSelectSetArgs } from "./select-set/select-set-args";

/** What opens the child-device page after a hub is bound. */
export interface AddPreBindCameraArgs {
  readonly serialNumber: string | null;
  readonly userSn: string | null;
  readonly from: string | null;
}

export const bindingRoutes = {
  selectSet: defineRoute({
    position: 9,
    name: "flutter_select_set_page",
    kind: "cached",
    page: pageSource("SelectSetPage", () => import("./select-set/select-set-page")),
    read: tolerant(readSelectSetArgs),
  }),
  addGuide: defineRoute({
    position: 10,
    name: "flutter_add_guide_page",
    kind: "cached",
    page: pageSource("AddGuidePage", () => import("./add-guide/add-guide-page")),
    read: tolerant(readAddGuideArgs),
  }),
  addHub: defineRoute({
    position: 11,
    name: "flutter_add_hub_page",
    kind: "cached",
    page: pageSource("AddHubPage", () => import("./add-hub/add-hub-page")),
    read: tolerant(readAddHubArgs),
  }),
  bindConnecting: defineRoute<ReturnType<typeof readConnectingArgs>, ConnectingPush>({
    position: 12,
    name: "flutter_bind_connecting_page",
    kind: "cached",
    page: pageSource("BindConnectingPage", () => import("./connecting/bind-connecting-page")),
    read: tolerant(readConnectingArgs),
  }),
  addPreBindCamera: defineRoute<{ args: ArgMap | undefined }, AddPreBindCameraArgs>({
    position: 13,
    name: "flutter_add_pre_bind_camera_page",
    kind: "cached",
    page: pageSource("AddPreBindCameraPage", () => import("./add-pre-bind-camera/add-pre-bind-camera-page")),
    read: wholeMap,
  }),
  hearthnodeBindType: defineRoute<{ args: ArgMap | undefined }>({
    position: 55,
    name: "hearthnode_bind_type_page",
    kind: "cached",
    page: pageSource("HearthnodeBindTypePage", () => import("./hearthnode-bind-type/hearthnode-bind-type-page")),
    read: wholeMap,
  }),
  selectHearthnode: defineRoute<{ args: ArgMap | undefined }>({
    position: 56,
    name: "select_hearthnode_page",
    kind: "cached",
    page: pageSource("SelectHearthnodePage", () => import("./select-hearthnode/select-hearthnode-page")),
    read: wholeMap,
  }),
};
