/** What the home list shows: the connectivity flag, the load status and the homes in the server's order. */
import { makeAutoObservable, observableRef } from "mobx";
import type { DeviceBindInitDataHomeList } from "../../models";
import { PageLoadStatus } from "../home-mode";

export class HomeState {
  networkOk = true;
  loadStatus: PageLoadStatus = PageLoadStatus.loading;
  /** Replaced as a whole by each successful fetch. */
  homes: readonly DeviceBindInitDataHomeList[] = [];

  constructor() {
    makeAutoObservable(this, { homes: observableRef });
  }

  setNetworkOk(online: boolean): void {
    this.networkOk = online;
  }

  setLoadStatus(status: PageLoadStatus): void {
    this.loadStatus = status;
  }

  setHomes(homes: readonly DeviceBindInitDataHomeList[]): void {
    this.homes = homes;
  }
}
