/**
 * What the homes' home-and-location step (src/homes) asks of the binding flow: whether the
 * device being bound is a hub, and the hand-on to its child devices. Homes sits below binding,
 * so it cannot ask the bind controller itself: the shell hands these answers down at start-up
 * with homes' `setBindRoad`.
 */
import type { BindRoad } from "../homes";
import { BindController } from "./bind-controller";
import { DeviceModelCategory } from "./bind-types";

export const bindRoadForHomes: BindRoad = {
  bindsQzHub: () => BindController.instance.getCurrentSelectedDeviceType() === DeviceModelCategory.qzHub,
  pairsChildrenNext: (serialNumber) => BindController.instance.isNeedToPreBindPage(serialNumber),
  pairChildren: () => BindController.instance.discoverDeviceFromBind(),
};
