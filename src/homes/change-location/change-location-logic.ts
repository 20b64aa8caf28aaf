/**
 * The change-location page: the devices that keep a location from being deleted are moved one
 * at a time to another location of the home; the page closes when none is left.
 */
import { action } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import {
  RemoveLocationErrorEntity,
  type DeviceBindInitDataHomeListLocation,
  type RemoveLocationErrorList,
} from "../../models";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { GlobalLocations } from "../global-locations";
import { readChangeLocationArgs, type ChangeLocationArgs } from "./change-location-args";
import { readRecord } from "../records";
import { BindChangeLocationState } from "./change-location-state";

export class BindChangeLocationLogic implements PageLogic {
  readonly state = new BindChangeLocationState();

  constructor(
    readonly lifetime: Lifetime,
    private readonly args: ChangeLocationArgs = readChangeLocationArgs(undefined),
    /** This page on the stack: the last move closes it, never another page. */
    private readonly page = new OwnPage(),
  ) {}

  @action start(): void {
    const { locationId, device } = this.args;
    const refusal =
      device instanceof RemoveLocationErrorEntity ? device : readRecord(RemoveLocationErrorEntity, device);
    // A copy: the editor below still reads the shared list for its last-location rule.
    const offered = [...GlobalLocations.instance.locations];
    if (refusal) this.state.devices = refusal.list;
    this.state.currentLocationName = offered.find((l) => l.id === locationId)?.locationName ?? "";
    this.state.locations = offered.filter((l) => l.id !== locationId);
  }

  isOnline(device: RemoveLocationErrorList): boolean {
    return device.online === 1;
  }

  /** A location row inside a device's card. */
  @action moveDevice(
    device: RemoveLocationErrorList,
    location: DeviceBindInitDataHomeListLocation,
  ): Promise<void> {
    this.state.chosenName = location.locationName;
    return this.changeLocation(device.serialNumber, location.id);
  }

  @action async changeLocation(serialNumber: string, locationId: number): Promise<void> {
    const response = await NetworkRestApi.iotServicePostResponse("/device/updatedevicelocation", {
      body: { serialNumber, locationId },
      owner: this.lifetime,
    });
    if (response.result !== 0) return;
    this.removeDevice(serialNumber);
    void Toast.show(Locales.current.update_location_success);
    if (this.state.devices.length === 0) this.page.pop();
  }

  @action private removeDevice(serialNumber: string): void {
    this.state.devices = this.state.devices.filter((d) => d.serialNumber !== serialNumber);
  }

  @action back(): void {
    pageContainer().pop();
  }
}
