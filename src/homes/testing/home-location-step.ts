/** The home-and-location step opened as the binding flow opens it, for the tests of homes and of binding. */
import { pageContainer } from "../../platform/page-container";
import { HomeLocationLogic } from "../home-location/home-location-logic";
import { readHomeLocationArgs } from "../home-location/home-location-args";
import { openPage } from "./homes-test-host";

/** The device-name page below, then this step, started on the step's page lifetime. */
export async function openHomeLocationStep(args: Record<string, unknown>): Promise<HomeLocationLogic> {
  void openPage("flutter_bind_device_name_page");
  void openPage("flutter_bind_home_location_page", args);
  const container = pageContainer();
  const logic = new HomeLocationLogic(container.lifetimeOf(container.top?.uniqueId ?? ""), readHomeLocationArgs(args));
  await logic.start();
  return logic;
}
