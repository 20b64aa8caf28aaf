/**
 * The home list, in manage mode (each home opens the edit-home page) or, when opened with a
 * device's home, in select mode (a home opens its locations to place the device there).
 */
import { action, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Locales } from "../../l10n";
import { DeviceBindInitDataHomeList } from "../../models";
import { overlays } from "../../kit/overlay";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert, HOME_ALERT_TAG } from "../../binding-common";
import { PageLoadStatus } from "../home-mode";
import { homeRoutes, pushRoute } from "../navigation";
import { readHomeListArgs, type HomeListArgs } from "./home-list-args";
import { readRecordList } from "../records";
import { VipTracker } from "../../services/tracking";
import { HomeState } from "./home-list-state";

export class HomeLogic implements PageLogic {
  readonly state = new HomeState();
  readonly homeId: number;
  readonly locationId: number;
  /** The announcement the host asked for has been acknowledged. */
  @observable private accessor acknowledged = false;
  private readonly firstOpen: boolean;
  private readonly serialNumber: string;

  constructor(
    readonly lifetime: Lifetime,
    args: HomeListArgs = readHomeListArgs(undefined),
  ) {
    this.homeId = args.homeId;
    this.locationId = args.locationId;
    this.firstOpen = args.isFirstOpen;
    this.serialNumber = args.serialNumber;
  }

  @computed get isSelectMode(): boolean {
    return this.homeId !== -1;
  }

  @computed get title(): string {
    return this.isSelectMode ? Locales.current.select_home_title : Locales.current.home_and_location_title;
  }

  /** The check mark of select mode. */
  isCurrentHome(home: DeviceBindInitDataHomeList): boolean {
    return this.isSelectMode && home.homeId === this.homeId;
  }

  /** The view's start: the first fetch (before the ready hook), the page view. */
  @action start(): Promise<void> {
    const loaded = this.fetchHomeList();
    VipTracker.commonTrack(new Event({ page: "home_and_location_page", data: {}, type: "pv" }));
    return loaded;
  }

  /** The announcement is still to be acknowledged. */
  @computed get isFirstOpen(): boolean {
    return this.firstOpen && !this.acknowledged;
  }

  /**
   * After the first frame: the announcement when the host asked for it (it goes with the page
   * unless acknowledged), then the connectivity check.
   */
  @action async ready(): Promise<void> {
    if (this.isFirstOpen) {
      BindAlert.showModeSetManagement(() => this.acknowledge());
      this.lifetime.onEnd(() => {
        if (this.isFirstOpen) overlays().dismiss({ tag: HOME_ALERT_TAG });
      });
    }
    const online = await NetworkRestApi.isConnectNetwork(this.lifetime);
    this.state.setNetworkOk(online);
  }

  @action private acknowledge(): void {
    this.acknowledged = true;
  }

  @action async fetchHomeList(): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      this.finish();
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/home/listHome", {
      body: { homeId: null },
      owner: this.lifetime,
    });
    loading.dismiss();
    this.finish();
    if (response.result !== 0) return;
    const homes = readRecordList(DeviceBindInitDataHomeList, response.data);
    if (homes) this.state.setHomes(homes);
  }

  @action private finish(): void {
    this.state.setLoadStatus(PageLoadStatus.finished);
  }

  @action async openAddHome(): Promise<void> {
    if ((await pushRoute(homeRoutes.addHome, {})) === true) await this.fetchHomeList();
  }

  @action async openHome(home: DeviceBindInitDataHomeList): Promise<void> {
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

  @action back(): void {
    pageContainer().pop();
  }
}
