/**
 * What the simulated host does for the set-up wizard: its camera installation guide (the
 * event-bus request "startCameraGuideByH5", answered under "flutter" as finished, left with
 * back, or failed) and the sensors' test mode (channel "device_test": a detection, no
 * detection in time, or a failure). The answers are switched for the run.
 */
import { ChannelError, type BridgeEndpoint } from "../../src/platform/bridge";
import { isJsonObject } from "../../src/lib/json-codec";
import { DEVICE_TEST_CHANNEL } from "../../src/wizard/sensor-test/detection-source";
import type { HostHandlerRegistry } from "./host-handlers";

export const CAMERA_GUIDE_ANSWERS = ["finish", "onBack", "error"] as const;
export type CameraGuideAnswer = (typeof CAMERA_GUIDE_ANSWERS)[number];
export const DEVICE_TEST_ANSWERS = ["detection", "timeout", "failure"] as const;
export type DeviceTestAnswer = (typeof DEVICE_TEST_ANSWERS)[number];

/** The host's code of a camera guide that could not open. */
export const CAMERA_GUIDE_ERROR = 5001;

export interface WizardHostSettings {
  readonly cameraGuide: CameraGuideAnswer;
  readonly deviceTest: DeviceTestAnswer;
  /** How long the guide stays open and the sensor takes to report. */
  readonly answerDelayMs: number;
}

export interface DeviceTestRecord {
  readonly serialNumber: string;
  readonly testType: string;
  cancelled: boolean;
}

export interface WizardHost {
  readonly settings: WizardHostSettings;
  update(patch: Partial<WizardHostSettings>): void;
  /** The camera guides the module asked for (the device records' serial numbers), oldest first. */
  readonly guideRequests: readonly string[];
  /** The tests the module started, and whether it cancelled them. */
  readonly tests: readonly DeviceTestRecord[];
  /** Answers the guide requests of one run's bridge; the result stops. */
  answerCameraGuides(endpoint: BridgeEndpoint): () => void;
  subscribe(listener: () => void): () => void;
}

const DEFAULT_SETTINGS: WizardHostSettings = {
  cameraGuide: "finish",
  deviceTest: "detection",
  answerDelayMs: 1500,
};

export function registerWizardHost(
  registry: HostHandlerRegistry,
  initial: Partial<WizardHostSettings> = {},
): WizardHost {
  let settings: WizardHostSettings = { ...DEFAULT_SETTINGS, ...initial };
  const guideRequests: string[] = [];
  const tests: DeviceTestRecord[] = [];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach((listener) => listener());
  const wait = () => new Promise((resolve) => setTimeout(resolve, settings.answerDelayMs));

  registry.handle(DEVICE_TEST_CHANNEL, "waitForDetection", async (args) => {
    if (!isJsonObject(args) || typeof args.serialNumber !== "string" || typeof args.testType !== "string")
      throw new ChannelError("invalidArguments", 'waitForDetection needs {"serialNumber", "testType"}');
    tests.push({ serialNumber: args.serialNumber, testType: args.testType, cancelled: false });
    changed();
    const answer = settings.deviceTest;
    await wait();
    if (answer === "failure") throw new ChannelError("testFailed", "the sensor did not enter test mode");
    if (answer === "timeout") return { result: "timeout" };
    return { result: "detected", detectedAt: Date.now() };
  });
  registry.handle(DEVICE_TEST_CHANNEL, "cancel", (args) => {
    const serialNumber = isJsonObject(args) ? args.serialNumber : undefined;
    const running = tests.findLast((t) => t.serialNumber === serialNumber && !t.cancelled);
    if (running) running.cancelled = true;
    changed();
    return null;
  });

  return {
    get settings() {
      return settings;
    },
    update(patch) {
      settings = { ...settings, ...patch };
      changed();
    },
    guideRequests,
    tests,
    answerCameraGuides(endpoint) {
      return endpoint.addEventListener("ScanWifiListPage", (data) => {
        if (!isJsonObject(data) || data.eventType !== "startCameraGuideByH5") return;
        const bean = isJsonObject(data.deviceBean) ? data.deviceBean : {};
        guideRequests.push(typeof bean.serialNumber === "string" ? bean.serialNumber : "");
        changed();
        const answer = settings.cameraGuide;
        setTimeout(() => {
          const eventType = "startCameraGuideByH5";
          endpoint.sendEvent(
            "flutter",
            answer === "error"
              ? {
                  eventType,
                  subType: "onError",
                  errorCode: CAMERA_GUIDE_ERROR,
                  errorMsg: "the guide could not open",
                }
              : { eventType, subType: answer === "onBack" ? "onBack" : "onFinish", data: null },
          );
        }, settings.answerDelayMs);
      });
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
