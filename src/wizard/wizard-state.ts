/**
 * What a wizard run holds: its devices in order, the one being set up, and the choices the
 * steps pass on (home and location names, the sensor's placement and mode).
 */
import { actionBound, computed, observable, observableRef } from "mobx";
import { deviceTypeOf, deviceTypeShortName as shortNameOf } from "../binding";
import type { BindDeviceModel } from "../models";
import type { DeviceType, SenSorWorkLocation, SenSorWorkMode } from "./wizard-types";

export class WizardState {
  @observable accessor homeName = "";
  @observable accessor locationName = "";
  @observable accessor sensorWorkLocation: SenSorWorkLocation = "door";
  @observable accessor sensorWorkMode: SenSorWorkMode = "motionDetection";
  /** The caller's own list, kept as it was handed over. */
  @observableRef accessor devices: BindDeviceModel[] = [];
  @observable accessor currentDeviceIndex = 0;

  static getDeviceType(device: BindDeviceModel): DeviceType {
    return deviceTypeOf(device);
  }

  static getDeviceShortName(device: BindDeviceModel): string {
    return shortNameOf(deviceTypeOf(device));
  }

  getDeviceType(device: BindDeviceModel): DeviceType {
    return deviceTypeOf(device);
  }

  getDeviceShortName(device: BindDeviceModel): string {
    return shortNameOf(deviceTypeOf(device));
  }

  /** The device being set up; none while the index lies outside the list. */
  @computed get currentDevice(): BindDeviceModel | null {
    const index = this.currentDeviceIndex;
    return index >= 0 && index < this.devices.length ? (this.devices[index] ?? null) : null;
  }

  @computed get currentDeviceType(): DeviceType {
    const device = this.currentDevice;
    return device ? deviceTypeOf(device) : "none";
  }

  /** The current device is the run's last one (also past the end of the list). */
  @computed get isLastDevice(): boolean {
    return this.currentDeviceIndex >= this.devices.length - 1;
  }

  /** The serial number line's value: the current device's userSn, or "Unknown". */
  @computed get currentUserSn(): string {
    const userSn = this.currentDevice?.userSn;
    return userSn !== null && userSn !== undefined && userSn !== "" ? userSn : "Unknown";
  }

  /** The names and choices of a step; the device list and its index stay. */
  @actionBound reset(): void {
    this.homeName = "";
    this.locationName = "";
    this.sensorWorkLocation = "door";
    this.sensorWorkMode = "motionDetection";
  }

  @actionBound setHomeAndLocation(homeName: string, locationName: string): void {
    this.homeName = homeName;
    this.locationName = locationName;
  }

  @actionBound setSensorWorkLocation(location: SenSorWorkLocation): void {
    this.sensorWorkLocation = location;
  }

  @actionBound setSensorWorkMode(mode: SenSorWorkMode): void {
    this.sensorWorkMode = mode;
  }

  /** A new run's devices (the list object itself) from the first one. */
  @actionBound startRun(devices: BindDeviceModel[]): void {
    this.devices = devices;
    this.currentDeviceIndex = 0;
  }

  @actionBound nextDevice(): void {
    this.currentDeviceIndex += 1;
  }

  /** Empties the run's list in place and goes back to its start. */
  @actionBound clearRun(): void {
    this.devices.splice(0);
    // A new (empty) list, so that the views drawn from the old one follow.
    this.devices = [];
    this.currentDeviceIndex = 0;
  }
}
