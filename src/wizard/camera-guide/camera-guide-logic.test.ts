/*
 * Runs the camera guide's logic against the test host and checks the requests it sends, the pages
 * left open and the number of event-bus handlers. The helper starts a run of two devices and puts
 * the guide page on top, so a step forward shows as a third page and a step back as a single one.
 * Comparing handler counts before and after shows whether the answer's handler was removed.
 */
import { expect, test } from "vitest";
import type { CameraGuideAnswer } from "../../../devhost/core/wizard-host";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import {
  busRequests,
  runDevices,
  startRun,
  wizardHostPerTest,
} from "../testing/wizard-test-host";
import { CameraGuideLogic } from "./camera-guide-logic";

const t = wizardHostPerTest();

/** The camera (first of two devices) at its guide page, as the name-and-location step opens it. */
function guide(): CameraGuideLogic {
  const { camera, keypad } = runDevices();
  startRun([camera, keypad]);
  void t.container.push("flutter_camera_guide_page", {});
  return new CameraGuideLogic(t.topLifetime(), t.top!.uniqueId);
}

// Both "finish" and "error" end the camera's step, which opens the first page again for the second
// device, the keypad. Only "onBack" pops the guide and leaves the page below it.
test.each<[CameraGuideAnswer, string[]]>([
  [
    "finish",
    ["flutter_select_home_location_page", "flutter_camera_guide_page", "flutter_select_home_location_page"],
  ],
  [
    "error",
    ["flutter_select_home_location_page", "flutter_camera_guide_page", "flutter_select_home_location_page"],
  ],
  ["onBack", ["flutter_select_home_location_page"]],
])("the host's guide answers %s", async (answer, pages) => {
  t.host.wizard.update({ cameraGuide: answer });
  const logic = guide();
  // Counted before the request, so that the equal count at the end means the answer took its
  // handler away.
  const handlers = nativeBridge().handlerCount;
  await logic.toCameraH5GuidePage();
  await t.settle();
  expect(t.posts("/device/selectsingledevice")).toEqual([{ serialNumber: "HC20S2412000121" }]);
  expect(t.host.wizard.guideRequests).toEqual(["HC20S2412000121"]);
  expect(busRequests(t, "startCameraGuideByH5")[0]?.deviceBean).toMatchObject({
    serialNumber: "HC20S2412000121",
  });
  expect(t.pageNames()).toEqual(pages);
  expect(nativeBridge().handlerCount).toBe(handlers);
});

test("a device record that cannot be had closes the page and asks no guide", async () => {
  const logic = guide();
  // With no pending binds the host has no record to give: getBean yields null, and the page closes
  // before any guide request is sent.
  t.homes().pendingBinds.length = 0;
  await logic.toCameraH5GuidePage();
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
  expect(busRequests(t, "startCameraGuideByH5")).toEqual([]);
});

test("the answer's handler goes with the page the host closed: a late answer moves nothing", async () => {
  t.host.wizard.update({ answerDelayMs: 30 });
  const logic = guide();
  const handlers = nativeBridge().handlerCount;
  await logic.toCameraH5GuidePage();
  // The method resolves once the request is sent, not when it is answered, so the handler is still
  // registered here.
  expect(nativeBridge().handlerCount).toBe(handlers + 1);
  await t.host.driver.closePage(t.top!.uniqueId);
  expect(nativeBridge().handlerCount).toBe(handlers);
  // Waits 60 ms against the answer's delay of 30 ms, so the late answer has had its time before
  // the pages are checked.
  await new Promise((resolve) => setTimeout(resolve, 60));
  await t.settle();
  expect(t.pageNames()).toEqual(["flutter_select_home_location_page"]);
});
