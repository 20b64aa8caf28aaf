/**
 * The device-name page after a bind: offers the name the server has on record and hands the
 * chosen name on to the home-and-location step, or, for a device that the host bound in
 * access-point mode, back to the host.
 */
import { Toast } from "../../kit/overlay";
import type { Lifetime } from "../../lib/lifetime";
import { DeviceBindInitData } from "../../models";
import { OwnPage, pageContainer } from "../../platform/page-container";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { Event } from "../../services/tracking";
import { homeRoutes, pushRoute } from "../navigation";
import type { DeviceNameArgs } from "./device-name-args";
import { readRecord } from "../records";
import { NameEditorLogic } from "../name-editor-logic";
import { VipTracker } from "../vip-tracker";

export const AP_BIND_SUCCESS_EVENT = "FlutterAPBindSuccessPage";
/** The refusal of an empty name; this text is not in the catalogue. */
export const EMPTY_DEVICE_NAME_TEXT = "please input device name";

/** The page's name field, as the logic fills it. */
export interface DeviceNameField {
  /** The server's name for the device, when the init call answers with one (empty without). */
  showName(name: string): void;
  /** The init call has answered, well or not: the field takes the keyboard. */
  focus(): void;
}

export class DeviceNameLogic extends NameEditorLogic {
  readonly serialNumber: string;
  readonly isAPMode: boolean;
  /** Whether this module's binding flow runs (handed on to the next step). */
  readonly isFlutterPage: boolean;
  private readonly previousPage: string | undefined;

  constructor(
    lifetime: Lifetime,
    args: DeviceNameArgs,
    private readonly field: DeviceNameField,
    page = new OwnPage(),
  ) {
    super(lifetime, page);
    this.serialNumber = args.serialNumber;
    this.isAPMode = args.isAPMode;
    this.isFlutterPage = args.isFlutterPage ?? false;
    this.previousPage = args.spmB;
  }

  /**
   * The page's start: the host told to stop binding, then the init call, whose name replaces the
   * field's text; the field takes the keyboard once the call has answered, unless the page has gone
   * meanwhile (its field would take the keyboard from the page on top).
   */
  async start(): Promise<void> {
    nativeBridge().sendEventToNative("stopBind");
    await this.deviceBindInit(this.serialNumber);
    if (!this.lifetime.ended) this.field.focus();
  }

  async deviceBindInit(serialNumber: string): Promise<void> {
    const response = await this.post("/device/deviceBindInit/v2", { serialNumber, bindType: 1 });
    if (response.result !== 0) {
      void Toast.show(response.msg);
      return;
    }
    this.field.showName(readRecord(DeviceBindInitData, response.data)?.deviceName ?? "");
  }

  /** Each time the page becomes visible. */
  trackPageView(): void {
    VipTracker.commonTrack(new Event({ page: "bind_flow_name_device_page", data: {}, type: "pv" }), {
      preSpm: this.previousPage,
    });
  }

  /** Next, with the field's text: the network is asked at the press. */
  async next(text: string): Promise<void> {
    await this.readNetwork();
    if (!this.hasNetwork()) return;
    const name = this.cleanedOrRefused(text, () => void Toast.show(EMPTY_DEVICE_NAME_TEXT));
    if (name === null) return;
    if (this.isAPMode) {
      // The host takes the name exactly as typed.
      this.page.pop();
      pageContainer().sendEventToNative(AP_BIND_SUCCESS_EVENT, { deviceName: text });
      return;
    }
    void pushRoute(homeRoutes.homeLocation, {
      bindDeviceName: name,
      serialNumber: this.serialNumber,
      isFlutterPage: this.isFlutterPage,
    });
  }
}
