/**
 * The home-and-location step after a bind: the user picks a home (or adds one), a location
 * chip (the home's stored locations and five suggestions) and presses Next. The placement is
 * stored on the server; then the host is told that the bind is complete, or a hub goes on to
 * pair its child devices.
 */
import { action, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { Log } from "../../logging/log";
import {
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
  isPlainJsonObject,
} from "../../models";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { AppErrorCode } from "../../services/errors";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert, cleanName } from "../../binding-common";
import { bindRoad } from "../bind-road";
import { GlobalLocations } from "../global-locations";
import type { Pushed } from "../../platform/page-container";
import { homeRoutes, pushRoute } from "../navigation";
import type { BindEditLocationArgs } from "../bind-edit-location/bind-edit-location-args";
import { readHomeLocationArgs, type HomeLocationArgs } from "./home-location-args";
import { readRecord } from "../records";
import { VipTracker } from "../../services/tracking";
import { HomeLocationState } from "./home-location-state";

export const BIND_RESULT_EVENT = "BindResultEvent";
export const BIND_SUCCESS_EVENT = "FlutterBindSuccessPage";

/** Bit 3 of the init record's firmwareStatus: a firmware update can be installed. */
const UPDATE_AVAILABLE = 8;
const HOME_NAME_EXISTS = -2020;
const TAG = "HomeLocationLogic";

function suggestion(name: string): DeviceBindInitDataHomeListLocation {
  const location = new DeviceBindInitDataHomeListLocation();
  location.locationName = name;
  return location;
}

export class HomeLocationLogic implements PageLogic {
  readonly state: HomeLocationState;
  @observable accessor bindDeviceName = "";
  @observable accessor isCanUpdate = false;
  /** The five local suggestions (id 0), in the language current when the page opened. */
  readonly suggestions: readonly DeviceBindInitDataHomeListLocation[];
  /** The serial number the page was opened with; the init call is made again with it. */
  readonly serialNumber: string;
  /** Whether the init record has arrived; without it there is nothing to place. */
  private initLoaded = false;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(
    readonly lifetime: Lifetime,
    args: HomeLocationArgs = readHomeLocationArgs(undefined),
    page = new OwnPage(),
  ) {
    this.page = page;
    const l = Locales.current;
    this.suggestions = [l.garden, l.living_room, l.front_door, l.garage, l.back_door].map(suggestion);
    this.serialNumber = args.serialNumber;
    if (args.bindDeviceName !== "") this.begin(args.bindDeviceName);
    this.state = new HomeLocationState(args.isFlutterPage);
  }

  @action private begin(bindDeviceName: string): void {
    this.bindDeviceName = bindDeviceName;
  }

  @action start(): Promise<void> {
    return this.deviceBindInit(this.serialNumber);
  }

  /** Each time the page becomes visible. */
  @action trackPageView(): void {
    VipTracker.commonTrack(new Event({ page: "set_home_and_location_page", data: {}, type: "pv" }));
  }

  /** Runs the action only while the phone is online, else shows the no-network toast. */
  @action async checkNetwork(action: () => Promise<void>): Promise<void> {
    if (await NetworkRestApi.isConnectNetwork(this.lifetime)) await action();
    else BindAlert.showNoNetwork();
  }

  @action deviceBindInit(serialNumber: string): Promise<void> {
    return this.checkNetwork(async () => {
      const loading = BindAlert.showLoading();
      const response = await NetworkRestApi.iotServicePostResponse("/device/deviceBindInit/v2", {
        owner: this.lifetime,
        body: { serialNumber, bindType: 1 },
      });
      loading.dismiss();
      if (response.result !== 0) {
        void Toast.show(response.msg);
        return;
      }
      const data = readRecord(DeviceBindInitData, response.data);
      if (data) this.applyInitData(data);
    });
  }

  @action private applyInitData(data: DeviceBindInitData): void {
    this.initLoaded = true;
    this.isCanUpdate = (data.firmwareStatus & UPDATE_AVAILABLE) !== 0;
    this.state.initData = data;
    this.state.homes = data.homeList;
    const first = data.homeList[0];
    // No home: no rows, only the add chip.
    if (!first) return;
    this.state.selectedHome = first;
    this.resetLocations();
    const location = first.location[0];
    if (location) this.state.selectedLocation = location;
  }

  /** The chips: the selected home's locations, then each suggestion whose name none of them has. */
  @action resetLocations(): void {
    const stored = this.state.selectedHome.location;
    const names = new Set(stored.map((l) => l.locationName));
    this.state.shownLocations = [...stored, ...this.suggestions.filter((s) => !names.has(s.locationName))];
  }

  /** The chips the user sees: only stored locations while editing. */
  @computed get visibleChips(): readonly DeviceBindInitDataHomeListLocation[] {
    const shown = this.state.shownLocations;
    return this.state.editing ? shown.filter((l) => l.id !== 0) : shown;
  }

  /** The highlighted chips; the selection compares names. */
  isChipSelected(location: DeviceBindInitDataHomeListLocation): boolean {
    return !this.state.editing && location.locationName === this.state.selectedLocation.locationName;
  }

  isHomeSelected(home: DeviceBindInitDataHomeList): boolean {
    return home === this.state.selectedHome;
  }

  @action chooseHome(home: DeviceBindInitDataHomeList): void {
    this.state.selectedHome = home;
    this.state.selectedLocation = home.location[0] ?? new DeviceBindInitDataHomeListLocation();
    this.resetLocations();
  }

  @action toggleEditing(): void {
    this.state.editing = !this.state.editing;
  }

  /** A chip: selects it, or while editing opens the bind-flow editor to rename it. */
  @action async tapChip(location: DeviceBindInitDataHomeListLocation): Promise<void> {
    if (!this.state.editing) {
      this.state.selectedLocation = location;
      return;
    }
    // The editor and the change-location page see the stored locations only, as the chips show them.
    GlobalLocations.instance.locations = this.visibleChips.slice();
    await this.openEditor({
      homeId: this.state.selectedHome.homeId,
      locationId: location.id,
      locationName: location.locationName,
    });
  }

  /** The add chip. */
  @action addLocation(): Promise<void> {
    return this.openEditor({ homeId: this.state.selectedHome.homeId });
  }

  @action private async openEditor(args: Pushed<BindEditLocationArgs>): Promise<void> {
    if ((await pushRoute(homeRoutes.bindEditLocation, args)) === true) await this.queryHomeLocations();
  }

  /** The "Add New Home" row. */
  @action openAddHome(): void {
    BindAlert.showAddHome((name) => void this.onAddHomeName(name));
  }

  @action async onAddHomeName(name: string): Promise<void> {
    if (cleanName(name) === "") {
      BindAlert.showHomeNameRequired();
      return;
    }
    await this.addHome(name);
  }

  @action addHome(name: string): Promise<void> {
    return this.checkNetwork(async () => {
      const response = await NetworkRestApi.iotServicePostResponse("/home/addHome", {
        owner: this.lifetime,
        body: { homeName: cleanName(name) },
      });
      if (response.result === 0) {
        BindAlert.showCreateHomeSuccess();
        const home = readRecord(DeviceBindInitDataHomeList, response.data);
        if (!home) return;
        this.appendHome(home);
      } else if (response.result === HOME_NAME_EXISTS) {
        BindAlert.showHomeNameAlreadyExists();
      } else {
        BindAlert.showFailedCreateHome();
      }
    });
  }

  @action async queryHomeLocations(): Promise<void> {
    const response = await NetworkRestApi.iotServicePostResponse("/home/listHome", {
      owner: this.lifetime,
      body: { homeId: this.state.selectedHome.homeId },
    });
    if (response.result !== 0 || !Array.isArray(response.data)) return;
    const fetched = readRecord(DeviceBindInitDataHomeList, response.data[0]);
    if (fetched) this.applyFetchedLocations(fetched);
  }

  /** A new row; the selection stays where it was. */
  @action private appendHome(home: DeviceBindInitDataHomeList): void {
    const data = this.state.initData;
    data.homeList = [...data.homeList, home];
    this.state.homes = data.homeList;
  }

  @action private applyFetchedLocations(fetched: DeviceBindInitDataHomeList): void {
    const entry = this.state.initData.homeList.find((h) => h.homeId === fetched.homeId);
    if (!entry) return;
    entry.location = fetched.location;
    this.state.homes = [...this.state.initData.homeList];
    const first = fetched.location[0];
    if (first) this.state.selectedLocation = first;
    if (first) this.resetLocations();
  }

  /** The placement as the server takes it; a suggestion (id 0) is sent as -1 with its name. */
  placementBody(): Record<string, unknown> {
    const { selectedHome, selectedLocation, initData } = this.state;
    return {
      locationName: selectedLocation.locationName,
      homeId: selectedHome.homeId,
      locationId: selectedLocation.id === 0 ? -1 : selectedLocation.id,
      deviceName: this.bindDeviceName !== "" ? this.bindDeviceName : initData.deviceName,
      serialNumber: initData.serialNumber,
    };
  }

  /** Next. Without an init record there is nothing to place yet: the init runs again. */
  @action next(): Promise<void> {
    if (!this.initLoaded) return this.deviceBindInit(this.serialNumber);
    return this.bindAction(
      () => this.onPlaced(),
      () => this.onThingModel(),
    );
  }

  @action async bindAction(onPlaced: () => Promise<void>, onThingModel: () => void): Promise<void> {
    if (bindRoad().bindsQzHub()) {
      await this.bindQzAction(onPlaced, onThingModel);
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/device/binddevicelocation", {
      owner: this.lifetime,
      body: this.placementBody(),
    });
    loading.dismiss();
    if (response.result !== 0) {
      // The page stays, so that Next can try again.
      void Toast.show(AppErrorCode.fromCode(response.result ?? -1).message);
      return;
    }
    await onPlaced();
  }

  /** The QZ-HUB road: a failed placement is logged and the flow goes on. */
  @action async bindQzAction(onPlaced: () => Promise<void>, onThingModel: () => void): Promise<void> {
    const loading = BindAlert.showLoading();
    const placed = await NetworkRestApi.iotServicePostResponse("/device/binddevicelocation", {
      owner: this.lifetime,
      body: this.placementBody(),
    });
    if (placed.result !== 0) Log.w(`binddevicelocation failed: ${placed.msg}, proceeding anyway`, TAG);
    const check = await NetworkRestApi.iotServicePostResponse("/device/thingModel/check", {
      owner: this.lifetime,
      body: { deviceSn: this.state.initData.serialNumber },
    });
    loading.dismiss();
    const thingModel =
      check.result === 0 && isPlainJsonObject(check.data) && check.data.isThingModelDevice === true;
    if (thingModel) onThingModel();
    else await onPlaced();
  }

  @action onThingModel(): void {
    const road = bindRoad();
    if (road.pairsChildrenNext(this.state.initData.serialNumber)) road.pairChildren();
  }

  @action async onPlaced(): Promise<void> {
    const deviceBean = await this.getBean();
    const serialNumber = this.state.initData.serialNumber;
    const homeId = this.state.selectedHome.homeId;
    const bean = deviceBean === null ? {} : { deviceBean };
    const container = pageContainer();
    if (this.state.isFlutterPage) {
      const road = bindRoad();
      if (road.pairsChildrenNext(serialNumber)) {
        container.sendEventToNative(BIND_RESULT_EVENT, { eventType: "updateHomeLocation", homeId });
        road.pairChildren();
      } else {
        container.sendEventToNative(BIND_RESULT_EVENT, {
          eventType: "bindCompleted",
          serialNumber,
          isCanUpdate: this.isCanUpdate,
          homeId,
          ...bean,
        });
      }
      return;
    }
    // This page and the device-name page below it close, then the host takes over.
    this.page.popWithBelow(1);
    container.sendEventToNative(BIND_SUCCESS_EVENT, {
      serialNumber,
      isCanUpdate: this.isCanUpdate,
      homeId,
      ...bean,
    });
  }

  /** The device's record for the host, passed on unchanged; null when it cannot be had. */
  @action async getBean(): Promise<unknown> {
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/device/selectsingledevice", {
      owner: this.lifetime,
      body: { serialNumber: this.state.initData.serialNumber },
    });
    loading.dismiss();
    return response.result === 0 && response.data !== null ? response.data : null;
  }

  /** The app bar's back arrow. */
  @action back(): void {
    pageContainer().pop({});
  }
}
