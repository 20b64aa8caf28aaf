/**
 * The grid's homes: which one is shown (the host's choice, else the first that is not its manage
 * entry), its name and cameras in display order, and the picker that the title opens when there
 * are two homes or more.
 */
import { action, computed, observable } from "mobx";
import type { LiveDevice, LiveHome } from "../live-records";
import type { VerticalGridProps } from "../quad-live-route";
import { pickableHomes, showHomePickerDialog } from "./grid-pieces";

export class GridHomes {
  @observable accessor selectedHomeId: string | null = null;

  constructor(private readonly props: Pick<VerticalGridProps, "homes" | "devicesByHome" | "selectedHomeId">) {}

  /** The home the grid opens on. */
  selectFirst(): void {
    const first = this.props.homes.find((home) => home.kind !== "manageEntry");
    this.select(this.props.selectedHomeId ?? first?.id ?? null);
  }

  @action select(id: string | null): void {
    this.selectedHomeId = id;
  }

  devicesOf(homeId: string): readonly LiveDevice[] {
    return this.props.devicesByHome.get(homeId) ?? [];
  }

  /** The shown home's cameras, in display order. */
  @computed get currentDevices(): readonly LiveDevice[] {
    return (this.selectedHomeId !== null && this.props.devicesByHome.get(this.selectedHomeId)) || [];
  }

  deviceOf(serialNumber: string): LiveDevice | undefined {
    return this.currentDevices.find((d) => d.serialNumber === serialNumber);
  }

  @computed get currentHomeName(): string {
    return this.props.homes.find((home) => home.id === this.selectedHomeId)?.name ?? "";
  }

  /** Two or more homes of any kind make the title open the picker. */
  @computed get titleTappable(): boolean {
    return this.props.homes.length >= 2;
  }

  /** The homes the picker lists. */
  @computed get pickableHomes(): LiveHome[] {
    return pickableHomes(this.props.homes);
  }

  openPicker(onPick: (home: LiveHome) => void, label?: string): Promise<void> {
    if (!this.titleTappable) return Promise.resolve();
    return showHomePickerDialog(this.props.homes, onPick, this.selectedHomeId, label);
  }
}
