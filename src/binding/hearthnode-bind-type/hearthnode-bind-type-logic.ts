/**
 * The choice between Wi-Fi and a Hearthnode for a camera that can use either. The hub's
 * minimum firmware for the camera is asked at once so that the selection page need not wait;
 * only Back cancels that query.
 */
import { encodeJson } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { nativeBridge } from "../../platform/event-bus/native-bridge";
import { pageContainer, pushRoute, type PageLogic } from "../../platform/page-container";
import { Locales } from "../../l10n";
import { BindTrackerBridge } from "../bind-tracker";
import { BindCommonPageState } from "../bind-page/bind-common-page-state";
import { bindingRoutes } from "../routes";
import { readCameraBindArgs, type CameraBindArgs } from "../select-hearthnode/select-hearthnode-args";
import { YqVersionPreFetcher } from "../select-hearthnode/yq-version-pre-fetcher";

const SPM_B = "bind_hearthnode_bind_type_page";
const SPM_C = "bind_hearthnode_bind_type_click";

/**
 * One card of the page. `type` is what `choose` branches on, and the page also uses it as the
 * card's key and automation name, so it must stay unique among the options.
 */
export interface BindTypeOption {
  readonly type: "wifi" | "hearthnode";
  readonly content: string;
  readonly button: string;
  readonly image: string;
}

/**
 * The texts are read from the current language once, when the state is built; a later change of
 * language does not reach a page that is already open.
 */
export class HearthnodeBindTypeState {
  readonly title = Locales.current.bt_searching_device;
  readonly options: readonly BindTypeOption[] = [
    {
      type: "wifi",
      content: Locales.current.bind_addon_select_via_wifi_desc,
      button: Locales.current.choose_connect_way_wifi,
      image: "assets/image/bind/select_wifi_type_icon.png",
    },
    {
      type: "hearthnode",
      // The catalogue's text holds both lines, with the line break between them.
      content: Locales.current.bind_addon_select_via_hearthnode_desc,
      button: Locales.current.bind_addon_select_via_hearthnode_btn,
      image: "assets/image/bind/select_hearthnode_type_icon.png",
    },
  ];

  constructor(readonly camera: CameraBindArgs) {}
}

/**
 * Starts the firmware query when the page starts, then turns each of the three ways out into a
 * tracked click and a navigation. The query's answer is not awaited here: it belongs to the shared
 * `YqVersionPreFetcher`, which outlives this page.
 */
export class HearthnodeBindTypeLogic implements PageLogic {
  static readonly logTag = "HearthnodeBindTypeLogic";
  readonly state: HearthnodeBindTypeState;
  readonly page: BindCommonPageState;

  constructor(
    readonly lifetime: Lifetime,
    args: CameraBindArgs = readCameraBindArgs(undefined),
  ) {
    this.state = new HearthnodeBindTypeState(args);
    this.page = new BindCommonPageState(lifetime, {
      pageName: "HearthnodeBindTypePage",
      spmB: SPM_B,
      // The page state's back event takes the same road as the bar's button, so both track the
      // click and cancel the query.
      onBackPressed: () => this.onBack(),
    });
  }

  start(): void {
    this.page.initState();
    const { userSn, bleIdentifier, serialNumber } = this.state.camera;
    YqVersionPreFetcher.instance.startPreFetch(userSn, bleIdentifier, serialNumber);
  }

  choose(option: BindTypeOption): void {
    if (option.type === "wifi") this.onSelectWifi();
    else this.onSelectHearthnode();
  }

  /**
   * Pushes the selection page on top of this one and leaves the query running, since its answer is
   * meant for that page.
   */
  onSelectHearthnode(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "via_hearthnode");
    const { userSn, bleIdentifier, serialNumber, scannedDevice } = this.state.camera;
    let scanData: string | undefined;
    // The scanned record is optional. If it cannot be encoded, the push still goes ahead without
    // it, so a bad record does not block the choice.
    try {
      scanData = scannedDevice ? encodeJson(scannedDevice.toJson()) : undefined;
    } catch {
      scanData = undefined;
    }
    // `scanData` is left out altogether when there is none, so the next page sees no such key
    // instead of a key holding undefined.
    void pushRoute(bindingRoutes.selectHearthnode, {
      userSn,
      bleIdentifier,
      serialNumber,
      ...(scanData === undefined ? {} : { scanData }),
    });
  }

  /**
   * The host is told of the choice before this page pops. Nothing is pushed from here, and the
   * query is not cancelled.
   */
  onSelectWifi(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "wifi_direct");
    nativeBridge().sendEventToNative("selectBindTypeCallBack");
    void pageContainer().pop();
  }

  /**
   * The one way out that cancels the query; it does so before the pop.
   */
  onBack(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    YqVersionPreFetcher.instance.cancel();
    void pageContainer().pop();
  }
}
