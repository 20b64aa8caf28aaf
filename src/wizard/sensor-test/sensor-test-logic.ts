/**
 * The device test of a glass-break or motion-and-contact sensor: an introduction, then one test
 * (two for a motion-and-contact sensor in the mode both) whose detection the host reports.
 * The step pops itself and hands the result to the wizard, once.
 */
import { action, computed, observable } from "mobx";
import type { PageLogic } from "../../platform/page-container";
import type { Lifetime } from "../../lib/lifetime";
import { currentLocaleTag } from "../../l10n";
import { BindLog } from "../../binding";
import { WizardPageState } from "../bind/wizard-page-state";
import { SCAN_WIFI_LIST_EVENT, sendFeedbackRequest } from "../bind/host-events";
import { WizardController } from "../wizard-controller";
import { enumText, type TestPhase } from "../wizard-types";
import { hostDetectionSource, type Detection, type DetectionSource, type TestType } from "./detection-source";
import {
  introConfig,
  runningConfig,
  testConfigs,
  type TestIntroConfig,
  type TestRunningConfig,
} from "./sensor-test-config";
import type { BindTestArgs } from "./sensor-test-args";
import { BindTestState } from "./sensor-test-state";

export const TEST_FAILED_MESSAGE = "Test failed. Please try again.";
export const TEST_TIMEOUT_MESSAGE = "Nothing was detected. Please try again.";
export const TEST_UNAVAILABLE_MESSAGE =
  "This test can’t run with this version of the app. You can go on without it.";

/** The local time of a detection, as the phone's clock shows it ("7:23:12 PM"). */
export function detectionTimeText(at: Date, localeTag: string = currentLocaleTag()): string {
  try {
    return new Intl.DateTimeFormat(localeTag, {
      hour: "numeric",
      minute: "2-digit",
      second: "2-digit",
      // Western digits, as every other number the pages show.
      numberingSystem: "latn",
    }).format(at);
  } catch {
    return at.toLocaleTimeString();
  }
}

export class BindTestLogic implements PageLogic {
  static readonly logTag = "BindTestLogic";
  readonly wizard = WizardController.instance;
  readonly state: BindTestState;
  readonly page: WizardPageState;
  /** A started test may still report: stepping back clears it. */
  @observable accessor isTestActive = false;
  private run = 0;
  private finished = false;

  constructor(
    readonly lifetime: Lifetime,
    args: BindTestArgs,
    private readonly source: DetectionSource = hostDetectionSource,
  ) {
    const wizardState = this.wizard.state;
    this.state = new BindTestState(
      args.currentDeviceType === null ? "bind" : "other",
      args.serialNumber ?? wizardState.currentDevice?.serialNumber ?? "",
      args.currentDeviceType ?? wizardState.currentDeviceType,
      testConfigs(wizardState.homeName),
    );
    this.page = new WizardPageState(lifetime, {
      pageName: "BindTestPage",
      onBackPressed: () => this.onBackPressed(),
    });
  }

  /** The view's start; a test still running when the page goes is ended on the host. */
  @action start(): void {
    this.page.initState();
    this.lifetime.onEnd(() => this.stopTest());
  }

  @computed get introConfig(): TestIntroConfig {
    return introConfig(this.state.configs, this.state.currentDeviceType);
  }

  @computed get runningConfig(): TestRunningConfig {
    return runningConfig(this.state.configs, this.state.currentDeviceType, this.state.currentPhase);
  }

  /** "Start Test". */
  @action nextStep(): void {
    const contactOnly =
      this.state.currentDeviceType === "motionContactSensor" &&
      this.wizard.state.sensorWorkMode === "contactDetection";
    const phase: TestPhase = contactOnly ? "running2" : "running";
    void this.startDeviceTest(phase);
    BindLog.i(this, `nextStep: ${this.state.currentDeviceType} ${phase}`);
  }

  /** One test: the card waits until the host reports the detection, its absence or a failure. */
  @action async startDeviceTest(phase: TestPhase): Promise<void> {
    const run = ++this.run;
    this.isTestActive = true;
    this.state.currentPhase = phase === "running" ? "running" : "running2";
    this.state.testStatus = "testing";
    this.state.testMessage = "";
    const detection = await this._startDeviceTestWithServer(phase);
    this.settle(run, detection);
  }

  private testType(phase: TestPhase): TestType {
    if (phase === "running2") return "contact";
    return this.state.currentDeviceType === "glassBreakSensor" ? "sound" : "motion";
  }

  @action _startDeviceTestWithServer(phase: TestPhase): Promise<Detection> {
    return this.source
      .waitForDetection(this.state.serialNumber, this.testType(phase))
      .catch((error: unknown): Detection => ({ kind: "failed", reason: String(error) }));
  }

  /** A detection counts only for the test still running. */
  @action private settle(run: number, detection: Detection): void {
    if (this.lifetime.ended || !this.isTestActive || run !== this.run) return;
    BindLog.i(this, `detection: ${detection.kind}`);
    if (detection.kind === "unavailable") {
      this.state.testUnavailable = true;
      this.state.testStatus = "failed";
      this.state.testMessage = TEST_UNAVAILABLE_MESSAGE;
      this.isTestActive = false;
      return;
    }
    if (detection.kind === "detected") {
      this.state.testStatus = "success";
      this.state.testMessage = detectionTimeText(detection.at);
    } else {
      this.state.testStatus = "failed";
      this.state.testMessage = detection.kind === "timeout" ? TEST_TIMEOUT_MESSAGE : TEST_FAILED_MESSAGE;
    }
  }

  /** Ends the test in progress (its answer will be dropped). */
  @action private stopTest(): void {
    if (this.isTestActive && this.state.testStatus === "testing") this.source.cancel(this.state.serialNumber);
    this.isTestActive = false;
  }

  /** "Done": the contact test of the mode both, or the step's end. */
  @action completeTest(): void {
    if (this.state.testUnavailable) {
      // No test can run here: the step goes on as skipped (no second test either).
      if (this.state.source === "bind") this.skipDeviceTest();
      else this.page.popSelf();
      return;
    }
    if (this.wizard.state.sensorWorkMode === "both" && this.state.currentPhase === "running") {
      this.stopTest();
      void this.startDeviceTest("running2");
      return;
    }
    this.stopTest();
    if (this.state.source === "bind") this.completeTestFromBind();
    else this.page.popSelf();
  }

  @action completeTestFromBind(): void {
    const { testStatus, testMessage } = this.state;
    this.finish({
      success: true,
      testResult: testStatus === "success" ? "passed" : "failed",
      testData: { status: enumText.testStatus(testStatus), message: testMessage },
    });
  }

  /** "Skip Testing". */
  @action skipDeviceTest(): void {
    this.state.isSkipped = true;
    BindLog.i(this, "skipDeviceTest");
    this.finish({ success: true, testResult: "skipped" });
  }

  /** The step's end, once: the page pops itself, then the wizard goes on. */
  @action private finish(result: Record<string, unknown>): void {
    if (this.finished || this.lifetime.ended) return;
    this.finished = true;
    const next = this.wizard._determineNextPage("test", result);
    this.page.popSelf();
    this.wizard.onPageComplete(next, result);
  }

  /** Steps back one phase (false), or lets the page go from the introduction (true). */
  @action onWillPop(): boolean {
    const phase = this.state.currentPhase;
    if (phase === "intro") return true;
    this.stopTest();
    this.state.currentPhase = phase === "running" ? "intro" : "running";
    return false;
  }

  @action onBackPressed(): void {
    if (this.onWillPop()) this.page.popSelf();
  }

  @action help(): void {
    sendFeedbackRequest(SCAN_WIFI_LIST_EVENT);
  }
}
