/** The Hearthnode selection page's values: the camera, the candidates, the load state and texts. */
import { observable, observableRef } from "mobx";
import { Locales } from "../../l10n";
import type { BindDeviceModel, DeviceModelEntity } from "../../models";
import type { CameraBindArgs } from "./select-hearthnode-args";

/**
 * The camera's identity is copied from the route arguments and stays fixed, while the observable
 * fields drive redrawing.
 */
export class SelectHearthnodeState {
  @observable accessor minYqVersion = "";
  readonly userSn: string;
  readonly bleIdentifier: string;
  readonly serialNumber: string;
  readonly scannedDevice: BindDeviceModel | null;
  /** 0 loading, 1 error, 2 loaded. */
  @observable accessor loadStatus = 0;
  /**
   * Stays null until a cause is set. The page's error view shows the same texts for either cause.
   */
  @observable accessor errorType: "bleVersion" | "deviceList" | null = null;
  /**
   * Tracked by reference: assign a new array to redraw the page, because pushing into the existing
   * one goes unnoticed.
   */
  @observableRef accessor hearthnodes: DeviceModelEntity[] = [];
  /**
   * -1 means no choice yet; it matches no row, since rows count from 0.
   */
  @observable accessor selectedIndex = -1;
  /** Looked up once, in the language of the page's opening. */
  readonly texts = (() => {
    // Read once here, whereas the two methods below read the current language at each call.
    const l = Locales.current;
    return {
      title: l.bind_addon_viahearthnode_select_titile,
      description: l.bind_addon_viahearthnode_select_desc1,
      continue: l.go_on,
      back: l.general_back_btn,
      emptyTitle: l.bind_viahearthnode_nobasefound_title,
      emptyDescription: l.bind_viahearthnode_nobasefound_desc,
      online: l.online_text,
      offline: l.offline_text,
      offlineDetail: l.unable_set_up_mode_offline,
      firmwareDetail: l.cam_firmware_need_update_desc,
      fullDetail: l.device_limit_reached_state_desc,
      serialNumber: l.serial_number,
      errorTitle: l.bind_viahearthnode_connectfail_desc1,
      errorDescription: l.bind_viahearthnode_connectfail_desc2,
      retry: l.please_retry,
    };
  })();

  constructor(args: CameraBindArgs) {
    this.userSn = args.userSn;
    this.bleIdentifier = args.bleIdentifier;
    this.serialNumber = args.serialNumber;
    this.scannedDevice = args.scannedDevice;
  }

  /**
   * A missing sub-device list counts as 0 cameras; a list of two gives 2.
   */
  camerasConnectedText(device: DeviceModelEntity): string {
    return Locales.current.number_cameras_connected_hint(device.subDeviceList?.length ?? 0);
  }

  /**
   * The limit comes from the first Hearthnode only, and is 0 for an empty list. The page calls
   * this only when the list has entries.
   */
  footerText(): string {
    return Locales.current.bind_addon_viahearthnode_select_desc2(this.hearthnodes[0]?.subDeviceMaxNum ?? 0);
  }
}
