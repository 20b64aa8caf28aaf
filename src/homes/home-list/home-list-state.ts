/** What the home list shows: the connectivity flag, the load status and the homes in the server's order. */
import { action, observable, observableRef } from "mobx";
import type { DeviceBindInitDataHomeList } from "../../models";
import { PageLoadStatus } from "../home-mode";

export class HomeState {
  @observable accessor networkOk = true;
  @observable accessor loadStatus: PageLoadStatus = PageLoadStatus.loading;
  /** Replaced as a whole by each successful fetch. */
  @observableRef accessor homes: readonly DeviceBindInitDataHomeList[] = [];

  @action setNetworkOk(online: boolean): void {
    this.networkOk = online;
  }

  @action setLoadStatus(status: PageLoadStatus): void {
    this.loadStatus = status;
  }

  @action setHomes(homes: readonly DeviceBindInitDataHomeList[]): void {
    this.homes = homes;
  }
}
