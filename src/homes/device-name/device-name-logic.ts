/**
 * The device-name page after a bind: offers the name the server has on record and hands the
 * chosen name on to the home-and-location step, or, for a device that the host bound in
 * access-point mode, back to the host.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../kit/overlay";
import { DeviceBindInitData } from "../../models";
import { OwnPage, pageContainer } from "../../platform/page-container";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert } from "../bind-alert";
import { homeRoutes, pushRoute } from "../navigation";
import { cleanName } from "../name-input";
import { readDeviceNameArgs, type DeviceNameArgs } from "./device-name-args";
import { readRecord } from "../records";
import { VipTracker } from "../../services/tracking";
import { DeviceNameState } from "./device-name-state";

export const AP_BIND_SUCCESS_EVENT = "FlutterAPBindSuccessPage";
/** The refusal of an empty name; this text is not in the catalogue. */
export const EMPTY_DEVICE_NAME_TEXT = "please input device name";

export class DeviceNameLogic {
  readonly state: DeviceNameState;
  readonly serialNumber: string;
  readonly isAPMode: boolean;
  private readonly previousPage: string | undefined;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(args: DeviceNameArgs = readDeviceNameArgs(undefined), page = new OwnPage()) {
    this.page = page;
    this.serialNumber = args.serialNumber;
    this.isAPMode = args.isAPMode;
    this.previousPage = args.spmB;
    this.state = new DeviceNameState(args.isFlutterPage);
    makeAutoObservable(this, { state: false });
  }

  /**
   * The view's start: the host told to stop binding, the init call (whose name replaces the
   * field's text through `onName`).
   */
  start(onName: (name: string) => void): Promise<void> {
    nativeBridge().sendEventToNative("stopBind");
    return this.deviceBindInit(onName, this.serialNumber);
  }

  async deviceBindInit(onName: (name: string) => void, serialNumber: string): Promise<void> {
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/device/deviceBindInit/v2", {
      body: { serialNumber, bindType: 1 },
    });
    loading.dismiss();
    if (response.result !== 0) {
      void Toast.show(response.msg);
      return;
    }
    onName(readRecord(DeviceBindInitData, response.data)?.deviceName ?? "");
  }

  /** Each time the page becomes visible. */
  trackPageView(): void {
    VipTracker.commonTrack(new Event({ page: "bind_flow_name_device_page", data: {}, type: "pv" }), {
      preSpm: this.previousPage,
    });
  }

  /** Next, with the field's text. */
  async next(text: string): Promise<void> {
    if (!(await NetworkRestApi.isConnectNetwork())) {
      BindAlert.showNoNetwork();
      return;
    }
    const name = cleanName(text);
    if (name === "") {
      void Toast.show(EMPTY_DEVICE_NAME_TEXT);
      return;
    }
    if (this.isAPMode) {
      // The host takes the name exactly as typed.
      this.page.pop();
      pageContainer().sendEventToNative(AP_BIND_SUCCESS_EVENT, { deviceName: text });
      return;
    }
    void pushRoute(homeRoutes.homeLocation, {
      bindDeviceName: name,
      serialNumber: this.serialNumber,
      isFlutterPage: this.state.isFlutterPage,
    });
  }
}
