/**
 * The connecting page: asks the host to bind one device, directly (startBind, with
 * a 180 s limit) or as a child of a hub (startBindNodeDevice, without a limit), ticks off its
 * four step rows one second apart once the host reports success for this device, and then hands
 * over to the bind controller. An error, or the limit, opens the bind error page; error 18 of a
 * child bind first asks the server for the parent hub's child limit and count.
 *
 * Replies count only while the page is visible. Replies that arrive while the app is in the
 * background are kept and applied at the next show (a bind that succeeded meanwhile still
 * succeeds); replies while another page covers this one are ignored. A limit that runs out while
 * the page is hidden waits for the next show, and yields to a success applied then.
 */
import { action, computed } from "mobx";
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { BindDeviceModel } from "../../models";
import { ControllerRegistry } from "../../platform/controller-registry";
import { nativeBridge, type EventCallback } from "../../platform/event-bus/native-bridge";
import type { PageLogic } from "../../platform/page-container";
import { DeviceService } from "../../services/cloud";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindController } from "../bind-controller";
import { BindLog } from "../bind-log";
import { BindTrackerBridge } from "../bind-tracker";
import { provisioningTypeAt, SupportProvisioningType } from "../bind-types";
import { BindCommonPageState, type HideReason } from "../bind-page/bind-common-page-state";
import { applyBindSystemBars } from "../bind-page/system-bars";
import type { AnimationKey } from "../animations/connection-animation";
import { COMPLETE_FALLBACK_MS } from "../animations/connection-animation-state";
import { toBindWifiErrorPage } from "../error-handoff";
import { CONNECTING_STEPS, BindConnectingState } from "./bind-connecting-state";
import { connectingArgsLogText, readConnectingArgs, type ConnectingArgs } from "./connecting-args";
import { WakelockUtil } from "./wakelock-util";

/** The limit of a direct bind. */
export const BIND_TIMEOUT_MS = 180_000;
/** The pause between two step rows after the host's success. */
export const STEP_INTERVAL_MS = 1000;
/** The host's code for a hub that takes no more children. */
export const HUB_LIMIT_ERROR = 18;
/** The code a direct bind that ran out of time reports. */
export const TIMEOUT_ERROR = 6000;

const SPM_B = "bind_connecting_page";
const SPM_C = "bind_connecting_click";
const PAGE_TAG = "ConnectingPage";

export interface ErrorInfo {
  readonly errorCode: number;
}

/** A whole number of a reply, null when absent; any other kind fails the limit check. */
function wholeOrNull(value: unknown, name: string): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== "number" || !Number.isInteger(value))
    throw new TypeError(`${name} is not a whole number`);
  return value;
}

/**
 * The hub's child limit as the error page shows it: the smaller of the limits that are known (a
 * missing one is no limit, as on the child-device page). With none known, the hub that refused
 * the child is full at what it holds, so its count stands for the limit.
 */
function reportedLimit(known: readonly (number | null)[], count: number): number {
  const limits = known.filter((limit): limit is number => limit !== null);
  return limits.length > 0 ? Math.min(...limits) : count;
}

export class BindConnectingLogic implements PageLogic {
  static readonly logTag = "ConnectingLogic";
  readonly state = new BindConnectingState();
  readonly page: BindCommonPageState;
  /** Reaches the connecting animation's state (the view sets it). */
  readonly animationKey: AnimationKey = { current: null };
  errorInfo: ErrorInfo | null = null;
  pageVisible = true;
  /** The bind's reply handlers and timers; a newer connecting page ends them early (`abandon`). */
  private readonly bind: Lifetime;
  private bindTimeoutTimer: Timer | null = null;
  private progressTimer: Timer | null = null;
  private bindCallback: EventCallback | null = null;
  private nodeCallback: EventCallback | null = null;
  /** Why the page is hidden, while it is. */
  private hiddenBy: HideReason | null = null;
  /** Replies that came while the app was in the background, in their order. */
  private held: Array<() => void> = [];
  private timeoutWaiting = false;
  private succeeded = false;
  /** The index of the provisioning type as it came, sent unchanged as "dataType". */
  private provisioningIndex = 4;
  /** A logic of an earlier connecting page that was still registered when this one was made. */
  private readonly previous: BindConnectingLogic | undefined;

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: ConnectingArgs = readConnectingArgs(undefined),
  ) {
    const registered = ControllerRegistry.find(BindConnectingLogic);
    this.previous = registered && !registered.isDisposed ? registered : undefined;
    this.bind = lifetime.child();
    this.page = new BindCommonPageState(lifetime, {
      pageName: "BindConnectingPage",
      spmB: SPM_B,
      onBackPressed: () => this.onBackPressed(),
      onPageShow: () => this.setPageVisible(true),
      onPageHide: (reason) => this.setPageVisible(false, reason),
    });
  }

  private replyHandler(eventType: "startBind" | "startBindNodeDevice"): EventCallback {
    return {
      eventType,
      onSuccess: (subType, data) => this.onReplySuccess(subType, data),
      onError: (subType, errorCode, errorMsg) => this.onReplyError(subType, errorCode, errorMsg),
    };
  }

  /** The reply handler of startBind (made on first use). */
  get eventCallback(): EventCallback {
    this.bindCallback ??= this.replyHandler("startBind");
    return this.bindCallback;
  }

  /** The reply handler of startBindNodeDevice (made on first use). */
  get nodeBindCallback(): EventCallback {
    this.nodeCallback ??= this.replyHandler("startBindNodeDevice");
    return this.nodeCallback;
  }

  /** The page is gone. */
  get isDisposed(): boolean {
    return this.lifetime.ended;
  }

  /**
   * The view's start: the base, an earlier page's logic cleared, the wake lock (off again when
   * the page goes, after the bind's handlers and timers), then the bind.
   */
  @action start(): void {
    this.page.initState();
    const previous = this.previous;
    if (previous && previous !== this) {
      BindLog.i(PAGE_TAG, "发现已存在的logic实例，正在清理...");
      previous.abandon();
      ControllerRegistry.remove(BindConnectingLogic, previous);
      BindLog.i(PAGE_TAG, "已清理旧的logic实例");
    }
    applyBindSystemBars();
    void WakelockUtil.enableSafely();
    this.lifetime.onEnd(() => void WakelockUtil.disableSafely());
    this.lifetime.onEnd(() => this.abandon());
    const { args, state } = this;
    BindLog.d(this, `arguments: ${connectingArgsLogText(args)}`);
    state.ssid = args.ssid;
    state.password = args.password;
    this.provisioningIndex = args.supportProvisioningType;
    state.supportProvisioningType =
      provisioningTypeAt(args.supportProvisioningType) ?? SupportProvisioningType.unknow;
    state.parentUserSn = args.parentUserSn;
    state.parentSerialNumber = args.parentSerialNumber;
    if (args.data === null) {
      this.failWithoutDevice("no data");
      return;
    }
    let device: BindDeviceModel;
    try {
      const decoded: unknown = JSON.parse(args.data);
      if (!isJsonObject(decoded)) throw new TypeError("the device is not a record");
      device = BindDeviceModel.fromJson(decoded);
    } catch (error) {
      this.failWithoutDevice(`data is no device record: ${String(error)}`);
      return;
    }
    state.device = device;
    BindController.instance.setSelectedDevice(device);
    this.startBind();
  }

  /**
   * Without a device record no bind can start: the page gives the failure it would reach at its
   * limit at once (the bind error page), so that it never waits for nothing.
   */
  @action private failWithoutDevice(why: string): void {
    BindLog.e(this, `${why}: no bind can start`);
    this.fireTimeout();
  }

  @computed private get isChildBind(): boolean {
    return this.state.parentSerialNumber !== "";
  }

  @action startBind(): void {
    const { state } = this;
    const bus = nativeBridge();
    if (this.isChildBind) {
      bus.removeEventCallback(this.nodeBindCallback);
      bus.sendEventToNative("startBindNodeDevice", {
        args: {
          hubSerialNumber: state.parentSerialNumber,
          nodeUserSn: state.device?.userSn ?? "",
          ssid: state.ssid,
          password: state.password,
          stopDiscovery: true,
        },
        callback: this.nodeBindCallback,
        owner: this.bind,
      });
      return;
    }
    bus.removeEventCallback(this.eventCallback);
    const bindArgs = {
      ssid: state.ssid,
      password: state.password,
      userSn: state.device?.userSn ?? "",
      matterQRCode: state.device?.matterQRCode ?? "",
      dataType: this.provisioningIndex,
    };
    this.cancelBindTimeout();
    this.bindTimeoutTimer = this.bind.timeout(BIND_TIMEOUT_MS, () => this.onBindTimeout());
    bus.sendEventToNative("startBind", { args: bindArgs, callback: this.eventCallback, owner: this.bind });
  }

  @action private cancelBindTimeout(): void {
    this.bindTimeoutTimer?.cancel();
    this.bindTimeoutTimer = null;
  }

  @action private onBindTimeout(): void {
    this.bindTimeoutTimer = null;
    if (!this.pageVisible) {
      // Decided at the next show, after the replies kept meanwhile.
      this.timeoutWaiting = true;
      BindLog.d(this, "页面不可见，超时等待页面显示");
      return;
    }
    this.fireTimeout();
  }

  @action private fireTimeout(): void {
    BindLog.i(this, "bind timeout");
    this.errorInfo = { errorCode: TIMEOUT_ERROR };
    void this.checkDeviceLimitError(TIMEOUT_ERROR);
  }

  /** Keeps a reply that came during a background hide; false when the page is visible. */
  @action private holdOrIgnore(reply: () => void, ignoredLine: string): boolean {
    if (this.pageVisible) return false;
    if (this.hiddenBy === "background") {
      BindLog.d(this, `页面在后台，保留回调 ${ignoredLine}`);
      this.held.push(reply);
    } else {
      BindLog.d(this, ignoredLine);
    }
    return true;
  }

  @action onReplySuccess(subType: string, data: unknown): void {
    if (this.holdOrIgnore(() => this.applySuccess(subType, data), `页面不可见，忽略回调事件 ${subType}`))
      return;
    this.applySuccess(subType, data);
  }

  @action onReplyError(subType: string, errorCode: number, errorMsg: string): void {
    if (this.holdOrIgnore(() => this.applyError(errorCode, errorMsg), `页面不可见，忽略错误回调 ${subType}`))
      return;
    this.applyError(errorCode, errorMsg);
  }

  @action private applySuccess(subType: string, data: unknown): void {
    BindLog.d(this, `onEvent ${subType} data ${JSON.stringify(data) ?? String(data)}`);
    if (subType !== "onSuccess") return;
    const serialNumber = isJsonObject(data) && typeof data.serialNumber === "string" ? data.serialNumber : "";
    if (serialNumber !== this.state.device?.serialNumber) return;
    this.cancelBindTimeout();
    this.succeeded = true;
    this.timeoutWaiting = false;
    this.onStepChange();
    BindLog.d(this, `onSuccess ${JSON.stringify(data)}`);
  }

  @action private applyError(errorCode: number, errorMsg: string): void {
    this.cancelBindTimeout();
    BindLog.e(this, `onError: ${errorCode};  message: ${errorMsg}`);
    this.errorInfo = { errorCode };
    void this.checkDeviceLimitError(errorCode);
  }

  /** Shown or hidden (and why); a show applies the kept replies, then a limit that waited. */
  @action setPageVisible(visible: boolean, reason: HideReason = "covered"): void {
    this.pageVisible = visible;
    this.hiddenBy = visible ? null : reason;
    BindLog.d(this, `页面可见性状态更新: ${visible}`);
    if (!visible || this.isDisposed) return;
    const held = this.held;
    this.held = [];
    for (const reply of held) reply();
    if (this.timeoutWaiting && !this.succeeded) {
      this.timeoutWaiting = false;
      this.fireTimeout();
    }
  }

  @action onStepChange(): void {
    this.state.targetStepCount = CONNECTING_STEPS.length;
    if (!this.progressTimer?.pending && this.state.shownStepCount === 0) this.startProgressDisplay();
  }

  @action private startProgressDisplay(): void {
    this.state.shownStepCount++;
    this.updateStep(this.state.shownStepCount);
    this.progressTimer = this.bind.interval(STEP_INTERVAL_MS, () => this.progressTick());
  }

  @action private progressTick(): void {
    const { state } = this;
    state.shownStepCount++;
    this.updateStep(state.shownStepCount);
    if (state.shownStepCount >= state.targetStepCount) {
      this.progressTimer?.cancel();
      state.isBindSuccess = true;
      this.onBindSuccess();
    }
  }

  /** Row n done, row n + 1 in progress. */
  @action updateStep(n: number): void {
    const { state } = this;
    const step = CONNECTING_STEPS[n];
    if (step !== undefined) state.currentStep = step;
    state.steps = state.steps.map((row, i) => {
      if (n > 0 && i === n - 1) return row.copyWith({ done: true, inProgress: false });
      if (i === n) return row.copyWith({ inProgress: true, done: false });
      return row;
    });
  }

  /** Every row done: the animation completes, then the flow goes on. */
  @action private onBindSuccess(): void {
    if (this.isDisposed) return;
    const animation = this.animationKey.current;
    if (animation) {
      void animation.triggerCompleteAnimation();
      return;
    }
    // No animation to wait for: the flow goes on after its length.
    this.bind.timeout(COMPLETE_FALLBACK_MS, () => this.onAnimationComplete());
  }

  /** The completion animation has ended. */
  @action onAnimationComplete(): void {
    if (this.isDisposed) return;
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "next_btn");
    this.onNext();
  }

  @action onNext(): void {
    BindController.instance.bindSucceeded();
  }

  /** Error 18 of a child bind asks the server for the parent hub's limit and count first. */
  async checkDeviceLimitError(code: number): Promise<void> {
    const { parentSerialNumber, parentUserSn } = this.state;
    if (code !== HUB_LIMIT_ERROR || parentSerialNumber === "") {
      this.bindFailed(0, 0);
      return;
    }
    let attributesLimit: number | null = null;
    let factoryLimit: number | null = null;
    let count = 0;
    try {
      const attributes = await NetworkRestApi.iotServicePostResponse("/device/getDeviceAttributes", {
        body: {
          serialNumber: parentSerialNumber,
          returnFixedAttributes: true,
          returnRealTimeAttributes: false,
          returnModifiableAttributes: false,
        },
        owner: this.lifetime,
      });
      const factory = await DeviceService.instance.queryDeviceManufactureInfo(this.lifetime, parentUserSn);
      if (attributes.result === 0 && attributes.data !== null && attributes.data !== undefined) {
        if (!isJsonObject(attributes.data)) throw new TypeError("the attributes are not a map");
        const fixed = attributes.data.fixedAttributes;
        if (fixed === null || fixed === undefined) {
          BindLog.w(this, "getDeviceAttributes: fixedAttributes is null");
        } else {
          if (!isJsonObject(fixed)) throw new TypeError("fixedAttributes is not a map");
          attributesLimit = wholeOrNull(fixed.maxSubDeviceNum, "maxSubDeviceNum");
          const list = fixed.subDeviceList ?? [];
          if (!Array.isArray(list)) throw new TypeError("subDeviceList is not a list");
          count = list.length;
          BindLog.d(
            this,
            `getDeviceAttributes: 获取设备属性成功，最大数量-${String(attributesLimit)}, 子设备列表 - ${JSON.stringify(list)}`,
          );
        }
      } else {
        BindLog.e(this, `getDeviceAttributes: 接口调用失败 - ${attributes.msg ?? ""}`);
      }
      if (factory.result === 0 && isJsonObject(factory.data) && isJsonObject(factory.data.factorySupport)) {
        factoryLimit = wholeOrNull(factory.data.factorySupport.subDeviceMaxNum, "subDeviceMaxNum");
        BindLog.d(
          this,
          `queryDeviceManufactureInfo: 获取设备出厂信息成功, maxSubDeviceNum: ${reportedLimit([attributesLimit, factoryLimit], count)}`,
        );
      }
    } catch (error) {
      BindLog.e(this, `getDeviceAttributes: 调用接口出错 - ${String(error)}`);
    }
    this.bindFailed(reportedLimit([attributesLimit, factoryLimit], count), count);
  }

  /** The bind error page with the failure's code and, for the hub limit, the two numbers. */
  @action bindFailed(maxSubDeviceNum: number, subDeviceCount: number): void {
    if (this.isDisposed) return;
    void toBindWifiErrorPage({
      isFlutterPage: true,
      errorCode: String(this.errorInfo?.errorCode ?? 0),
      maxSubDeviceNum,
      subDeviceCount,
    });
  }

  /** The screen's pop request: the page has no way back of its own. */
  onWillPop(): boolean {
    return false;
  }

  /** The host's back key: its click, and the page stays. */
  @action onBackPressed(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    this.onWillPop();
  }

  /**
   * The logic gives its bind up: the reply handlers and timers end and kept replies are dropped.
   * Its page's going does this; so does a newer connecting page for one still registered.
   */
  abandon(): void {
    this.pageVisible = false;
    this.held = [];
    this.timeoutWaiting = false;
    this.bind.end();
  }
}
