/**
 * The connectivity test (`ConnectivityTestLogic`): a fresh read of the user's device list,
 * graded into one row for the hub's link to the router and one per device that hangs off the
 * hub. Nothing is sent to the devices: each strength comes from what the server reports.
 */
import { actionBound } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { BindAlert } from "../../binding-common";
import { isJsonObject } from "../../lib/json-codec";
import { AllDeviceBeanEntity, type DeviceModelEntity } from "../../models";
import { hasPageContainer, pageContainer, type PageLogic } from "../../platform/page-container";
import { DeviceService } from "../../services/cloud/device-service";
import { Event } from "../../services/tracking";
import { BindCommonPageState } from "../../binding";
import { BindTracker } from "../../binding";
import { popToFirstPage } from "../switch-pop";
import type { ConnectivityTestArgs } from "./connectivity-test-args";
import { computeWeakestLevel, connectionTypeOf, resolveWifiStrength } from "./connectivity-test-grading";
import { ConnectivityTestState, type DeviceTestResult, type LinkEnd } from "./connectivity-test-state";

export const CONNECTIVITY_TEST_PAGE_NAME = "ConnectivityTestPage";
/**
 * The page value of the view and click events. The result record goes out without it and is known
 * by its event name.
 */
const PAGE = "connectivity_test_page";

/**
 * An empty icon address is passed on as it is; the page then draws its placeholder.
 */
const deviceEnd = (device: DeviceModelEntity): LinkEnd => ({
  name: device.deviceName,
  icon: { kind: "device", url: device.icon },
});

/** `_buildTestResults`: the hub's row first, then its devices in list order. */
export function buildTestResults(
  serialNumber: string | null,
  devices: readonly DeviceModelEntity[],
  routerName: string,
): DeviceTestResult[] {
  // Null and "" both end here, before the search, so an empty number can't match a device whose
  // own number is empty.
  if (!serialNumber) return [];
  // With duplicates the first match supplies the hub's name, signal and network type.
  const hub = devices.find((device) => device.serialNumber === serialNumber);
  if (!hub) return [];
  const hubEnd = deviceEnd(hub);
  const rows: DeviceTestResult[] = [
    {
      left: hubEnd,
      right: { name: routerName, icon: { kind: "router" } },
      strength: resolveWifiStrength(hub.online, hub.signalStrength),
      connectionType: connectionTypeOf(hub.deviceNetType),
    },
  ];
  for (const device of devices) {
    // The hub is skipped by its number, since it may be listed again or be associated with itself.
    // Other devices are not deduplicated: one listed twice gives two rows.
    if (device.serialNumber === hub.serialNumber || device.associationSn !== hub.serialNumber) continue;
    // The kind is fixed to "hub" here; the device's own network type is not read.
    rows.push({
      left: hubEnd,
      right: deviceEnd(device),
      strength: resolveWifiStrength(device.online, device.signalStrength),
      connectionType: "hub",
    });
  }
  return rows;
}

/**
 * Drives one page: start() takes over the serial number and begins a run, and startTest() fills
 * the state that the page draws. `isTesting` in that state keeps two runs from overlapping.
 */
export class ConnectivityTestLogic implements PageLogic {
  readonly state = new ConnectivityTestState();
  readonly base: BindCommonPageState;

  /**
   * `routerName` is the text shown at the router's end of the first row; the page passes the
   * localized word.
   */
  constructor(
    readonly lifetime: Lifetime,
    private readonly args: ConnectivityTestArgs,
    private readonly routerName: string = "Router",
  ) {
    this.base = new BindCommonPageState(lifetime, {
      pageName: CONNECTIVITY_TEST_PAGE_NAME,
      spmB: "",
      onBackPressed: () => this.onBackPressed(),
      onPageShow: () => BindTracker.track(new Event({ page: PAGE, data: {}, type: "pv" })),
    });
  }

  /**
   * The serial number must be in the state before the run, which reads it from there and not from
   * the arguments.
   */
  @actionBound start(): Promise<void> {
    this.base.initState();
    this.state.setSerialNumber(this.args.serialNumber);
    return this.startTest();
  }

  /** One run: the device list read and graded; the result record in every case. */
  @actionBound async startTest(): Promise<void> {
    // A call during a run resolves at once; it neither waits for that run nor tracks a record. The
    // flag is set before the first await, so a second tap can't slip in between.
    if (this.state.isTesting) return;
    this.state.beginRun();
    const loading = BindAlert.showLoading();
    // These values stand for failure: a throw before the rows are built leaves an empty list and
    // "fail" for the record.
    let rows: DeviceTestResult[] = [];
    let status = "fail";
    try {
      const reply = await DeviceService.instance.newListUserDevice(this.lifetime, "v4");
      // A reply without an object counts as a failed run. An object without a list passes and ends
      // as a success with no rows.
      if (!isJsonObject(reply.data)) throw new TypeError("the device list reply has no data");
      const devices = AllDeviceBeanEntity.fromJson(reply.data).list ?? [];
      rows = buildTestResults(this.state.serialNumber, devices, this.routerName);
      this.state.setResults(rows);
      status = "success";
    } catch (error) {
      console.log(`startTest error: ${String(error)}`);
    }
    // Reached after success and failure alike, because the catch block keeps the error. The
    // loading view therefore closes and Retry can start a new run even when the phone is offline.
    loading.dismiss();
    this.state.endRun();
    this.trackResult(status, rows);
  }

  /**
   * Must follow setResults(), since the all-strong flag comes from the state while count and level
   * come from `rows`. A hub with five devices counts 6. The weakest level's key is left out when
   * there is none, not sent as null.
   */
  @actionBound private trackResult(status: string, rows: readonly DeviceTestResult[]): void {
    const weakest = computeWeakestLevel(
      status,
      rows.map((row) => row.strength),
    );
    BindTracker.track(
      new Event({
        event: "connectivity_test_result",
        data: {
          is_all_strong: this.state.isAllStrong,
          device_count: rows.length,
          ...(weakest === null ? {} : { weakest_level: weakest }),
          result_status: status,
        },
        type: "self_event",
      }),
    );
  }

  /**
   * The click is tracked even if a run is still going, in which case startTest() does nothing.
   */
  @actionBound retry(): void {
    BindTracker.track(
      new Event({
        page: PAGE,
        module: "connectivity_test_click",
        component: "connectivity_test_retry_clk",
        data: {},
        type: "clk",
      }),
    );
    void this.startTest();
  }

  /**
   * Tracks the click with the current verdict before the pop takes the page away.
   */
  @actionBound done(): void {
    BindTracker.track(
      new Event({
        page: PAGE,
        module: "connectivity_test_click",
        component: "connectivity_test_done_clk",
        data: { is_all_strong: this.state.isAllStrong },
        type: "clk",
      }),
    );
    this.completeTest();
  }

  /** Back to the container's first page. */
  @actionBound completeTest(): void {
    // Goes further than the back control, which pops just one page.
    popToFirstPage();
  }

  /** Leaving is always allowed: the page pops itself. */
  @actionBound onBackPressed(): void {
    // Without a page container there is nothing to pop, and the call does nothing.
    if (hasPageContainer()) pageContainer().pop();
  }
}
