/**
 * The home list, in manage mode (each home opens the edit-home page) or, when opened with a
 * device's home, in select mode (a home opens its locations to place the device there).
 */
import { makeAutoObservable } from "mobx";
import { Locales } from "../../l10n";
import { DeviceBindInitDataHomeList } from "../../models";
import { overlays } from "../../kit/overlay";
import { pageContainer } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert, HOME_ALERT_TAG } from "../../binding-common";
import { PageLoadStatus } from "../home-mode";
import { homeRoutes, pushRoute } from "../navigation";
import { readHomeListArgs, type HomeListArgs } from "./home-list-args";
import { readRecordList } from "../records";
import { VipTracker } from "../vip-tracker";
import { HomeState } from "./home-list-state";

export class HomeLogic {
  readonly state = new HomeState();
  readonly homeId: number;
  readonly locationId: number;
  /** The announcement is still to be acknowledged. */
  isFirstOpen: boolean;
  private readonly serialNumber: string;

  constructor(args: HomeListArgs = readHomeListArgs(undefined)) {
    this.homeId = args.homeId;
    this.locationId = args.locationId;
    this.isFirstOpen = args.isFirstOpen;
    this.serialNumber = args.serialNumber;
    makeAutoObservable(this, { state: false });
  }

  get isSelectMode(): boolean {
    return this.homeId !== -1;
  }

  get title(): string {
    return this.isSelectMode ? Locales.current.select_home_title : Locales.current.home_and_location_title;
  }

  /** The check mark of select mode. */
  isCurrentHome(home: DeviceBindInitDataHomeList): boolean {
    return this.isSelectMode && home.homeId === this.homeId;
  }

  /** The view's start: the first fetch (before the ready hook), the page view. */
  start(): Promise<void> {
    const loaded = this.fetchHomeList();
    VipTracker.commonTrack(new Event({ page: "home_and_location_page", data: {}, type: "pv" }));
    return loaded;
  }

  /** After the first frame: the announcement when the host asked for it. */
  afterFirstFrame(): void {
    if (!this.isFirstOpen) return;
    BindAlert.showModeSetManagement(() => this.acknowledge());
  }

  private acknowledge(): void {
    this.isFirstOpen = false;
  }

  async onReady(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork();
    this.state.setNetworkOk(online);
  }

  async fetchHomeList(): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      this.finish();
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/home/listHome", {
      body: { homeId: null },
    });
    loading.dismiss();
    this.finish();
    if (response.result !== 0) return;
    const homes = readRecordList(DeviceBindInitDataHomeList, response.data);
    if (homes) this.state.setHomes(homes);
  }

  private finish(): void {
    this.state.setLoadStatus(PageLoadStatus.finished);
  }

  async openAddHome(): Promise<void> {
    if ((await pushRoute(homeRoutes.addHome, {})) === true) await this.fetchHomeList();
  }

  async openHome(home: DeviceBindInitDataHomeList): Promise<void> {
    if (!this.isSelectMode) {
      const changed = await pushRoute(homeRoutes.editHome, {
        homeId: home.homeId,
        homeName: home.homeName,
        onlyHasOneHome: this.state.homes.length === 1,
      });
      if (changed === true) await this.fetchHomeList();
      return;
    }
    // The location list closes both pages itself after a move.
    void pushRoute(homeRoutes.locationList, {
      homeId: home.homeId,
      fromWhere: 1,
      homeName: home.homeName,
      serialNumber: this.serialNumber,
      locationId: this.locationId,
      hasSelected: home.homeId === this.homeId,
    });
  }

  back(): void {
    pageContainer().pop();
  }

  /** The view is gone: an announcement never acknowledged goes with it. */
  dispose(): void {
    if (this.isFirstOpen) overlays().dismiss({ tag: HOME_ALERT_TAG });
  }
}
