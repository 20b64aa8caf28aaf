/**
 * The home list, in manage mode (each home opens the edit-home page) or, when opened with a
 * device's home, in select mode (a home opens its locations to place the device there).
 */
import { runInAction } from "mobx";
import { Locales } from "../../l10n";
import { DeviceBindInitDataHomeList } from "../../models";
import { overlays } from "../../kit/overlay";
import { pageContainer } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert, HOME_ALERT_TAG } from "../bind-alert";
import { PageLoadStatus } from "../home-mode";
import { HomeRoutes } from "../home-routes";
import { boolArg, intArg, textArg, type ArgMap } from "../page-args";
import { readRecordList } from "../records";
import { VipTracker } from "../vip-tracker";
import { HomeState } from "./home-list-state";

export class HomeLogic {
  readonly state = new HomeState();
  /** -1: manage mode; otherwise the device's current home (select mode). */
  homeId = -1;
  locationId = -1;
  /** The announcement is still to be acknowledged. */
  isFirstOpen = false;
  private args: ArgMap | undefined;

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

  /** The view's start: arguments, the first fetch (before the ready hook), the page view. */
  start(args: ArgMap | undefined): Promise<void> {
    this.args = args;
    this.locationId = intArg(args, "locationId", -1);
    this.homeId = intArg(args, "homeId", -1);
    const loaded = this.fetchHomeList();
    this.isFirstOpen = boolArg(args, "isFirstOpen", false);
    VipTracker.commonTrack(new Event({ page: "home_and_location_page", data: {}, type: "pv" }));
    return loaded;
  }

  /** After the first frame: the announcement when the host asked for it. */
  afterFirstFrame(): void {
    if (!this.isFirstOpen) return;
    BindAlert.showModeSetManagement(() => {
      this.isFirstOpen = false;
    });
  }

  async onReady(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork();
    runInAction(() => (this.state.networkOk = online));
  }

  async fetchHomeList(): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      this.finish();
      return;
    }
    BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/home/listHome", {
      body: { homeId: null },
    });
    BindAlert.dismissLoading();
    this.finish();
    if (response.result !== 0) return;
    const homes = readRecordList(DeviceBindInitDataHomeList, response.data);
    if (homes) runInAction(() => (this.state.homes = homes));
  }

  private finish(): void {
    runInAction(() => (this.state.loadStatus = PageLoadStatus.finished));
  }

  async openAddHome(): Promise<void> {
    if ((await pageContainer().push(HomeRoutes.addHome)) === true) await this.fetchHomeList();
  }

  async openHome(home: DeviceBindInitDataHomeList): Promise<void> {
    if (!this.isSelectMode) {
      const changed = await pageContainer().push(HomeRoutes.editHome, {
        homeId: home.homeId,
        homeName: home.homeName,
        onlyHasOneHome: this.state.homes.length === 1,
      });
      if (changed === true) await this.fetchHomeList();
      return;
    }
    // The location list closes both pages itself after a move.
    void pageContainer().push(HomeRoutes.locationList, {
      homeId: home.homeId,
      fromWhere: 1,
      homeName: home.homeName,
      serialNumber: textArg(this.args, "serialNumber", ""),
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
