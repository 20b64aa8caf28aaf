/**
 * The binding routes: the what-to-add page, the power-on guide, hub discovery and the connecting
 * page (routes 9 to 12), the child-device page that a bound hub goes on to (route 13), and a
 * camera's choice of Wi-Fi or a Hearthnode with the Hearthnode selection (routes 55, 56). One
 * row each, with the loader of its page's chunk, which carries the reader of its props.
 */
import type { ArgMap } from "../lib/route-arguments";
import { defineRoute, routeHead } from "../platform/page-container";
import type { ConnectingArgs, ConnectingPush } from "./connecting/connecting-args";
import type { BindErrorPageArgs } from "./hand-off-args";

/** What opens the child-device page after a hub is bound. */
export interface AddPreBindCameraArgs {
  readonly serialNumber: string | null;
  readonly userSn: string | null;
  readonly from: string | null;
}

/** The props of a page that reads its argument map whole. */
type WholeMap = { args: ArgMap | undefined };

export const bindingRoutes = {
  selectSet: defineRoute({
    position: 9,
    name: "flutter_select_set_page",
    kind: "cached",
    load: () => import("./select-set/select-set-page"),
  }),
  addGuide: defineRoute({
    position: 10,
    name: "flutter_add_guide_page",
    kind: "cached",
    load: () => import("./add-guide/add-guide-page"),
  }),
  addHub: defineRoute({
    position: 11,
    name: "flutter_add_hub_page",
    kind: "cached",
    load: () => import("./add-hub/add-hub-page"),
  }),
  bindConnecting: defineRoute<ConnectingArgs, ConnectingPush>({
    position: 12,
    name: "flutter_bind_connecting_page",
    kind: "cached",
    load: () => import("./connecting/bind-connecting-page"),
  }),
  addPreBindCamera: defineRoute<WholeMap, AddPreBindCameraArgs>({
    position: 13,
    name: "flutter_add_pre_bind_camera_page",
    kind: "cached",
    load: () => import("./add-pre-bind-camera/add-pre-bind-camera-page"),
  }),
  hearthnodeBindType: defineRoute<WholeMap, ArgMap>({
    position: 55,
    name: "hearthnode_bind_type_page",
    kind: "cached",
    load: () => import("./hearthnode-bind-type/hearthnode-bind-type-page"),
  }),
  selectHearthnode: defineRoute<WholeMap, ArgMap>({
    position: 56,
    name: "select_hearthnode_page",
    kind: "cached",
    load: () => import("./select-hearthnode/select-hearthnode-page"),
  }),
};

/**
 * The heads of the routes that binding hands on to, whose pages belong to features above it:
 * their rows (src/wifi) serve these heads.
 */
export const handOffRoutes = {
  bindError: routeHead<BindErrorPageArgs>("flutter_bind_error_page"),
};
