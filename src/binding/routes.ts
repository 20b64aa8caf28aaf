/** The binding routes that other code opens; their pages are not built yet. */
import { wholeMap, type ArgMap } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";

/** What opens the child-device page after a hub is bound. */
export interface AddPreBindCameraArgs {
  readonly serialNumber: string | null;
  readonly userSn: string | null;
  readonly from: string | null;
}

export const bindingRoutes = {
  addPreBindCamera: defineRoute<{ args: ArgMap | undefined }, AddPreBindCameraArgs>({
    position: 13,
    name: "flutter_add_pre_bind_camera_page",
    kind: "cached",
    page: pageSource("AddPreBindCameraPage"),
    read: wholeMap,
  }),
};
