/** The home-and-location step opened as the binding flow opens it, for the tests of homes and of binding. */
import { HomeLocationLogic } from "../home-location/home-location-logic";
import { readHomeLocationArgs } from "../home-location/home-location-args";
import { openPage } from "./homes-test-host";

/** The device-name page below, then this step, started. */
export async function openHomeLocationStep(args: Record<string, unknown>): Promise<HomeLocationLogic> {
  void openPage("flutter_bind_device_name_page");
  void openPage("flutter_bind_home_location_page", args);
  const logic = new HomeLocationLogic(readHomeLocationArgs(args));
  await logic.start();
  return logic;
}
