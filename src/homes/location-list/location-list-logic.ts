/**
 * The locations of one home. The choose form (fromWhere 1) places a device: the user marks a
 * location and Save moves the device there, closes this page and the home list, and tells the
 * host. The manage form opens the location editor for a row or for a new location.
 */
import { runInAction } from "mobx";
import { Locales } from "../../l10n";
import { DeviceBindInitDataHomeList, type DeviceBindInitDataHomeListLocation } from "../../models";
import { isPlainJsonObject } from "../../models";
import { pageContainer } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert } from "../bind-alert";
import { GlobalLocations } from "../global-locations";
import { PageLoadStatus } from "../home-mode";
import { HomeRoutes } from "../home-routes";
import { boolArg, intArg, textArg, type ArgMap } from "../page-args";
import { VipTracker } from "../vip-tracker";
import { LocationState } from "./location-list-state";

/** The host event that tells it a device's new place. */
export const REFRESH_LOCATION_EVENT = "refreshLocation";

/** The first home of a "/home/listHome" reply; anything else raises. */
function firstHome(data: unknown): DeviceBindInitDataHomeList {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isPlainJsonObject(first)) throw new TypeError("the reply holds no home");
  return DeviceBindInitDataHomeList.fromJson(first);
}

export class LocationLogic {
  readonly state = new LocationState();
  homeId = -1;
  locationId = -1;
  fromWhere = -1;
  serialNumber = "";
  hasSelected = false;
  homeName = "";

  get isChooseForm(): boolean {
    return this.fromWhere === 1;
  }

  get title(): string {
    return this.isChooseForm ? Locales.current.select_location_title : Locales.current.manage_location_title;
  }

  /** The mark of the choose form follows the name, so two rows of one name are marked together. */
  isMarked(location: DeviceBindInitDataHomeListLocation): boolean {
    const name = this.state.selected.locationName;
    return this.isChooseForm && name !== "" && name === location.locationName;
  }

  start(args: ArgMap | undefined): Promise<void> {
    this.homeId = intArg(args, "homeId", -1);
    this.locationId = intArg(args, "locationId", -1);
    this.fromWhere = intArg(args, "fromWhere", -1);
    this.serialNumber = textArg(args, "serialNumber", "");
    this.hasSelected = boolArg(args, "hasSelected", false);
    this.homeName = textArg(args, "homeName", "");
    const loaded = this.reload();
    VipTracker.commonTrack(new Event({ page: "location_management_page", data: {}, type: "pv" }));
    return loaded;
  }

  async onReady(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork();
    runInAction(() => (this.state.networkOk = online));
  }

  /** The fetch with the arguments of the start. */
  private reload(): Promise<void> {
    return this.fetchLocations(
      this.hasSelected,
      this.homeId,
      this.locationId === -1 ? null : this.locationId,
    );
  }

  async fetchLocations(hasSelected: boolean, homeId: number, locationId: number | null): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      this.finish();
      return;
    }
    BindAlert.showLoading();
    const reply = await NetworkRestApi.iotServicePost(firstHome, "/home/listHome", { body: { homeId } });
    BindAlert.dismissLoading();
    this.finish();
    if (!reply.ok) return;
    const locations = reply.value.location;
    runInAction(() => {
      this.state.locations = locations;
      GlobalLocations.instance.locations = locations;
      const chosen =
        locationId === null || !hasSelected ? locations[0] : locations.find((l) => l.id === locationId);
      // No location to take: the selection keeps what it had.
      if (chosen) this.state.selected = chosen;
    });
  }

  private finish(): void {
    runInAction(() => (this.state.loadStatus = PageLoadStatus.finished));
  }

  /** A row: chooses it (choose form) or opens its editor (manage form). */
  async tapLocation(location: DeviceBindInitDataHomeListLocation): Promise<void> {
    if (this.isChooseForm) {
      runInAction(() => (this.state.selected = location));
      return;
    }
    await this.openEditor({
      locationId: location.id,
      homeId: location.homeId,
      locationName: location.locationName,
    });
  }

  openAddLocation(): Promise<void> {
    return this.openEditor({ homeId: this.homeId });
  }

  private async openEditor(args: Record<string, unknown>): Promise<void> {
    if ((await pageContainer().push(HomeRoutes.editLocation, args)) === true) await this.reload();
  }

  /** The choose form's Save. */
  save(): Promise<void> {
    return this.switchHomeAction(this.homeId, this.homeName, this.serialNumber);
  }

  async switchHomeAction(homeId: number, homeName: string, serialNumber: string): Promise<void> {
    const selected = this.state.selected;
    // Nothing chosen yet (the empty record): there is no place to move the device to.
    if (selected.id === 0) return;
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      return;
    }
    BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/deviceManage/switchHome", {
      body: { locationId: selected.id, serialNumber },
    });
    if (response.result === 0) {
      const container = pageContainer();
      container.pop();
      container.pop();
      container.sendEventToNative(REFRESH_LOCATION_EVENT, {
        id: selected.id,
        text: selected.locationName,
        homeId,
        homeName,
      });
    }
    BindAlert.dismissLoading();
  }

  back(): void {
    pageContainer().pop();
  }
}
