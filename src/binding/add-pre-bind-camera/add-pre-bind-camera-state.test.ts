/*
 * Checks the guide texts, activation cards and placeholder rendering that AddPreBindCameraState
 * supplies to the child-device page. The state builds its guides and cards from Locales.current
 * while it is constructed, so the tests construct it in their own bodies, after the host set-up
 * has finished. The parent hub is shared through BindController.instance: parentOf writes it, and
 * the card choice and buildGuideVars read it at call time, so changing it affects a state that
 * already exists.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { BindDeviceModel } from "../../models";
import { BindController } from "../bind-controller";
import { setUpBindingHost, tearDownBindingHost } from "../testing/binding-test-host";
import { AddPreBindCameraState } from "./add-pre-bind-camera-state";

const record = (json: Record<string, unknown>) => BindDeviceModel.fromJson(json);
/**
 * The category alone selects the parent's kind here: the expectations below treat 17 as "qzHub"
 * and 4 as "baseStation".
 */
const parentOf = (modelCategory: number | null) =>
  BindController.instance.setParentDevice(record({ serialNumber: "HUB1", userSn: "HUB1U", modelCategory }));

beforeEach(async () => {
  await setUpBindingHost();
});
afterEach(() => tearDownBindingHost());

describe("the guides of the child cards", () => {
  test("each kind has its four situations, with OK and the power-up help link", () => {
    const state = new AddPreBindCameraState();
    for (const kind of ["sensorKeypad", "glassBreakSensor", "motionContactSensor", "hearthnodeCamera"]) {
      const guide = state.deviceGuideFor(kind);
      // Comparing key arrays also pins the order in which the situations are declared.
      expect(Object.keys(guide)).toEqual(["powerUp", "notConnecting", "reset", "success"]);
      for (const step of Object.values(guide)) expect(step.buttonText).toBe("OK");
      expect(guide.powerUp?.helpTextAction).toBe("notConnecting");
    }
    expect(state.deviceGuideFor("none")).toEqual({});
  });

  test("the keypad's check lines carry bullets on the middle three", () => {
    const lines = new AddPreBindCameraState().deviceGuides.sensorKeypad.notConnecting?.description as
      readonly { showBullet: boolean }[] | undefined;
    expect(lines?.map((line) => line.showBullet)).toEqual([false, true, true, true, false]);
  });

  test("the camera's guides are pictures only; its check situation links to the reset", () => {
    const guide = new AddPreBindCameraState().deviceGuides.hearthnodeCamera;
    // An empty path must stay empty: step() skips the "assets/video/" prefix for it, otherwise the
    // page would get a folder path instead of "no video".
    for (const step of Object.values(guide)) expect(step.video).toBe("");
    expect(guide.notConnecting?.helpText).toBe("How to reset your Camera?");
    expect(guide.notConnecting?.helpTextAction).toBe("reset");
    expect(guide.reset?.helpText).toBeNull();
  });
});

describe("the activation step", () => {
  test.each([
    [17, ["Keypad", "Motion&contact sensor", "Glass Break Sensor"]],
    [4, ["Battery device", "Plug-in device", "Light bulb device"]],
    [null, ["Battery device", "Plug-in device", "Light bulb device"]],
  ])("a parent of category %s shows its cards", (category, names) => {
    parentOf(category);
    expect(new AddPreBindCameraState().getActivityDeviceGuides().map((card) => card.deviceName)).toEqual(
      names,
    );
  });

  test("a sensor's activation guide links its check to the reset; the camera's has no link", () => {
    const state = new AddPreBindCameraState();
    const keypad = state.activateGuideFor("sensorKeypad");
    expect(Object.keys(keypad)).toEqual(["notConnecting", "reset"]);
    expect(keypad.notConnecting?.helpText).toBe("How to factory reset your device?");
    expect(keypad.notConnecting?.helpTextAction).toBe("reset");
    // The spread in buildActivateGuides copies the card's step and overrides just the two help
    // fields, so the title carries over.
    expect(keypad.notConnecting?.title).toBe(state.deviceGuides.sensorKeypad.notConnecting?.title);
    const camera = state.activateGuideFor("hearthnodeCamera");
    expect(Object.keys(camera)).toEqual(["notConnecting"]);
    expect(camera.notConnecting?.helpText ?? null).toBeNull();
    expect(camera.notConnecting?.helpTextAction).toBeUndefined();
    // The card guides are not changed by the activation guides built from them.
    expect(state.deviceGuides.sensorKeypad.notConnecting?.helpText).toBeNull();
  });
});

describe("a guide step for one device", () => {
  // The two model fields differ so that a result of "HC20" proves displayModelNo is preferred over
  // modelNo.
  const camera = record({ userSn: "HC2000A0932", modelNo: "HC20-A", displayModelNo: "HC20" });

  test("the camera's success texts carry its display model number, or none", () => {
    parentOf(4);
    const state = new AddPreBindCameraState();
    const success = state.deviceGuides.hearthnodeCamera.success;
    expect(AddPreBindCameraState.renderGuideStepData(success, camera, "success").title).toBe(
      "HC20 Powered On",
    );
    // Without a device the model becomes an empty string, which leaves the text's leading space in
    // place.
    expect(AddPreBindCameraState.renderGuideStepData(success, null, "success").title).toBe(" Powered On");
  });

  // The number needs both a "baseStation" parent and the "success" situation; the second and third
  // rows each break one condition.
  test.each([
    [4, "success", "HC20"],
    [4, "powerUp", ""],
    [17, "success", ""],
  ])("under category %s in %s the device number is %j", (category, situation, deviceNo) => {
    parentOf(category);
    expect(AddPreBindCameraState.buildGuideVars(camera, situation)).toEqual({
      userSn: "HC2000A0932",
      deviceNo,
      modelNo: "HC20-A",
      displayModelNo: "HC20",
    });
  });

  test("placeholders are filled everywhere in texts, lines and maps; unknown names stay", () => {
    // serialNumber is left out on purpose so its placeholder must survive, while the empty
    // deviceNo still counts as a value and turns "{deviceNo}x" into "x".
    const vars = { userSn: "U1", deviceNo: "" };
    expect(
      AddPreBindCameraState.renderPlaceholders(
        {
          title: "{userSn} and {userSn} {serialNumber}",
          lines: [{ text: "{deviceNo}x", showBullet: true }],
          n: 3,
        },
        vars,
      ),
    ).toEqual({ title: "U1 and U1 {serialNumber}", lines: [{ text: "x", showBullet: true }], n: 3 });
  });

  // Each row is spread into arguments, so [[1]] passes the array [1], which typeof reports as
  // "object" and which therefore needs its own check.
  test.each([[null], ["text"], [[1]]])("a step that is not a map (%j) gives an empty step", (step) => {
    expect(AddPreBindCameraState.renderGuideStepData(step, camera, "powerUp")).toEqual({});
  });

  test("pictures pass through unchanged", () => {
    const step = new AddPreBindCameraState().deviceGuides.sensorKeypad.powerUp;
    const rendered = AddPreBindCameraState.renderGuideStepData(step, camera, "powerUp");
    // toBe demands the same instance: renderPlaceholders rebuilds plain maps but returns class
    // objects as they are, since a rebuilt copy would lose its prototype.
    expect(rendered.videoThumbnail).toBe(step?.videoThumbnail);
    expect(rendered.video).toBe("assets/video/keypad_power_up.mp4");
  });
});
