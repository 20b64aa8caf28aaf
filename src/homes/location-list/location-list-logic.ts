/**
 * The locations of one home. The choose form (fromWhere 1) places a device: the user marks a
 * location and Save moves the device there, closes this page and the home list, and tells the
 * host. The manage form opens the location editor for a row or for a new location.
 */
import { action, computed } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Locales } from "../../l10n";
import { DeviceBindInitDataHomeList, type DeviceBindInitDataHomeListLocation } from "../../models";
import { isPlainJsonObject } from "../../models";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert } from "../../binding-common";
import { GlobalLocations } from "../global-locations";
import { PageLoadStatus } from "../home-mode";
import type { Pushed } from "../../platform/page-container";
import { homeRoutes, pushRoute } from "../navigation";
import type { EditLocationArgs } from "../edit-location/edit-location-args";
import { readLocationListArgs, type LocationListArgs } from "./location-list-args";
import { VipTracker } from "../../services/tracking";
import { LocationState } from "./location-list-state";

/** The host event that tells it a device's new place. */
export const REFRESH_LOCATION_EVENT = "refreshLocation";

/** The first home of a "/home/listHome" reply; anything else raises. */
function firstHome(data: unknown): DeviceBindInitDataHomeList {
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isPlainJsonObject(first)) throw new TypeError("the reply holds no home");
  return DeviceBindInitDataHomeList.fromJson(first);
}

export class LocationLogic implements PageLogic {
  readonly state = new LocationState();
  readonly homeId: number;
  readonly locationId: number;
  readonly fromWhere: number;
  readonly serialNumber: string;
  readonly hasSelected: boolean;
  readonly homeName: string;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(
    readonly lifetime: Lifetime,
    args: LocationListArgs = readLocationListArgs(undefined),
    page = new OwnPage(),
  ) {
    this.page = page;
    this.homeId = args.homeId;
    this.locationId = args.locationId;
    this.fromWhere = args.fromWhere;
    this.serialNumber = args.serialNumber;
    this.hasSelected = args.hasSelected;
    this.homeName = args.homeName;
  }

  @computed get isChooseForm(): boolean {
    return this.fromWhere === 1;
  }

  @computed get title(): string {
    return this.isChooseForm ? Locales.current.select_location_title : Locales.current.manage_location_title;
  }

  /** The mark of the choose form follows the name, so two rows of one name are marked together. */
  isMarked(location: DeviceBindInitDataHomeListLocation): boolean {
    const name = this.state.selected.locationName;
    return this.isChooseForm && name !== "" && name === location.locationName;
  }

  @action start(): Promise<void> {
    const loaded = this.reload();
    VipTracker.commonTrack(new Event({ page: "location_management_page", data: {}, type: "pv" }));
    return loaded;
  }

  @action async ready(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork(this.lifetime);
    this.setNetworkOk(online);
  }

  @action private setNetworkOk(online: boolean): void {
    this.state.networkOk = online;
  }

  /** The fetch with the arguments of the start. */
  @action private reload(): Promise<void> {
    return this.fetchLocations(
      this.hasSelected,
      this.homeId,
      this.locationId === -1 ? null : this.locationId,
    );
  }

  @action async fetchLocations(
    hasSelected: boolean,
    homeId: number,
    locationId: number | null,
  ): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      this.finish();
      return;
    }
    const loading = BindAlert.showLoading();
    const reply = await NetworkRestApi.iotServicePost(firstHome, "/home/listHome", { body: { homeId }, owner: this.lifetime });
    loading.dismiss();
    this.finish();
    if (!reply.ok) return;
    this.applyLocations(reply.value.location, hasSelected, locationId);
  }

  @action private applyLocations(
    locations: DeviceBindInitDataHomeListLocation[],
    hasSelected: boolean,
    locationId: number | null,
  ): void {
    this.state.locations = locations;
    GlobalLocations.instance.locations = locations;
    const chosen =
      locationId === null || !hasSelected ? locations[0] : locations.find((l) => l.id === locationId);
    // No location to take: the selection keeps what it had.
    if (chosen) this.state.selected = chosen;
  }

  @action private finish(): void {
    this.state.loadStatus = PageLoadStatus.finished;
  }

  /** A row: chooses it (choose form) or opens its editor (manage form). */
  @action async tapLocation(location: DeviceBindInitDataHomeListLocation): Promise<void> {
    if (this.isChooseForm) {
      this.state.selected = location;
      return;
    }
    await this.openEditor({
      locationId: location.id,
      homeId: location.homeId,
      locationName: location.locationName,
    });
  }

  @action openAddLocation(): Promise<void> {
    return this.openEditor({ homeId: this.homeId });
  }

  @action private async openEditor(args: Pushed<EditLocationArgs>): Promise<void> {
    if ((await pushRoute(homeRoutes.editLocation, args)) === true) await this.reload();
  }

  /** The choose form's Save. */
  @action save(): Promise<void> {
    return this.switchHomeAction(this.homeId, this.homeName, this.serialNumber);
  }

  @action async switchHomeAction(homeId: number, homeName: string, serialNumber: string): Promise<void> {
    const selected = this.state.selected;
    // Nothing chosen yet (the empty record): there is no place to move the device to.
    if (selected.id === 0) return;
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/deviceManage/switchHome", {
      body: { locationId: selected.id, serialNumber },
      owner: this.lifetime,
    });
    if (response.result === 0) {
      // This page and the home list below it close.
      this.page.popWithBelow(1);
      pageContainer().sendEventToNative(REFRESH_LOCATION_EVENT, {
        id: selected.id,
        text: selected.locationName,
        homeId,
        homeName,
      });
    }
    loading.dismiss();
  }

  @action back(): void {
    pageContainer().pop();
  }
}
