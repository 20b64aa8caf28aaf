/**
 * The first step of every device: its name and its location in the home of the bind record.
 * The name and location are posted to the server, then the step ends (a camera of a
 * Hearthnode may open its installation guide instead of finishing).
 */
import { action, computed } from "mobx";
import { BindController, BindLog, BindTrackerBridge, DeviceModelCategory } from "../../binding";
import { BindAlert, EmojiFilter } from "../../binding-common";
import { GlobalLocations, homeRoutes } from "../../homes";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import {
  DeviceBindInitData,
  DeviceBindInitDataHomeList,
  DeviceBindInitDataHomeListLocation,
  jsonConvert,
  type RecordType,
} from "../../models";
import type { Lifetime } from "../../lib/lifetime";
import { pushRoute, type PageLogic } from "../../platform/page-container";
import { AppErrorCode, AppErrorUtil } from "../../services/errors";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { WizardPageState } from "../bind/wizard-page-state";
import { BIND_RESULT_EVENT, sendHostEvent } from "../bind/host-events";
import { WizardController } from "../wizard-controller";
import type { SelectHomeLocationArgs } from "./select-home-location-args";
import { SelectHomeLocationState, type NameLocationConfig } from "./select-home-location-state";

/**
 * Both go with each tracked click; SPM_B is also handed to the page state.
 */
const SPM_B = "bind_select_home_location_page";
const SPM_C = "bind_select_home_location_click";

/**
 * Only the name is filled in. The id keeps the model's default, and the class treats an id of 0 as
 * the mark of a suggestion that the server does not store.
 */
function suggestion(name: string): DeviceBindInitDataHomeListLocation {
  const location = new DeviceBindInitDataHomeListLocation();
  location.locationName = name;
  return location;
}

/** The configuration of the parent: a QZ-HUB's, or the Hearthnode's two buttons for any other. */
function configFor(parent: DeviceModelCategory): NameLocationConfig {
  const l = Locales.current;
  // Only the second shape has buttonText2, and the page draws its second button only when that
  // field is defined.
  return parent === DeviceModelCategory.qzHub
    ? { title: l.bind_setup_namelocation_title, showProgressIndicator: true, buttonText: l.general_next_btn }
    : {
        title: l.bind_setup_namelocation_title,
        showProgressIndicator: false,
        buttonText: l.bind_hearthnode_name_location_btn1,
        buttonText2: l.bind_hearthnode_name_location_btn2,
      };
}

/**
 * The result can be null, so callers supply an empty record or give up.
 */
function decode<T>(type: RecordType<T>, value: unknown): T | null {
  return jsonConvert.convert(type, value);
}

/**
 * Loading and finishing meet in the shared state: start fills the home, locations and selection
 * from the bind record, the page draws them and changes the selection, and handleNextButton posts
 * them through bindAction and ends the step. A bindData with an empty serial number means that
 * nothing has been loaded yet, and busy is set while a Next tap is being handled.
 */
export class SelectHomeLocationLogic implements PageLogic {
  static readonly logTag = "SelectHomeLocationLogic";
  readonly state: SelectHomeLocationState;
  readonly wizard = WizardController.instance;
  readonly page: WizardPageState;
  /** The parent's kind when the page opened. */
  readonly parentType: DeviceModelCategory;

  constructor(
    readonly lifetime: Lifetime,
    args: SelectHomeLocationArgs,
    /** Hands the device's name from the bind record to the view's name field. */
    private readonly setName: (name: string) => void = () => undefined,
  ) {
    // Must come before the state, whose configuration depends on it. The parent is read once, so a
    // later change in BindController does not alter this page's buttons or progress.
    this.parentType = BindController.instance.getCurrentParentDeviceType();
    this.state = new SelectHomeLocationState(args.serialNumber, configFor(this.parentType));
    this.page = new WizardPageState(lifetime, {
      pageName: "SelectHomeLocationPage",
      spmB: SPM_B,
      onBackPressed: () => this.onBackPressed(),
    });
  }

  /** The page's start: the base start, then the bind record (once). */
  @action start(): Promise<void> {
    this.page.initState();
    // The returned promise ends with the loading, so a caller can wait for the chips and the name.
    return this.initDeviceData(this.setName, this.state.serialNumber);
  }

  @action async initDeviceData(setName: (name: string) => void, serialNumber: string): Promise<void> {
    // A loaded record has a serial number, so a repeated start keeps the user's selection. A
    // refused load leaves it empty, and another start may try again.
    if (this.state.bindData.serialNumber !== "") return;
    // The suggestions have to exist before the request is answered, because resetLocations merges
    // them in after a refusal as well as after a success.
    this.initLocalLocation();
    // A missing parent serial becomes "", which the next method reads as a device that stands on
    // its own.
    await this.initCameraBindData(setName, BindController.instance.parentSerialNumber ?? "", serialNumber);
  }

  @action initLocalLocation(): void {
    const l = Locales.current;
    this.state.suggestedLocations = [l.garden, l.living_room, l.front_door, l.garage, l.back_door].map(
      suggestion,
    );
  }

  /**
   * For a child the hub's record gives the homes and a second request gives the child's name. A
   * device without a parent needs one request, since its own record holds both.
   */
  @action async initCameraBindData(
    setName: (name: string) => void,
    parentSerialNumber: string,
    serialNumber: string,
  ): Promise<void> {
    const isChild = parentSerialNumber !== "";
    const loading = BindAlert.showLoading();
    try {
      const response = await this._fetchDeviceBindData(isChild ? parentSerialNumber : serialNumber);
      // A missing result code also counts as a refusal and is shown as -1. The chips then hold the
      // suggestions, and setName is not called, so the name field keeps its text.
      if (response.result !== 0) {
        loading.dismiss();
        this.resetLocations();
        void Toast.show(AppErrorUtil.getErrorMessage(response.result ?? -1));
        return;
      }
      // Awaited before anything is applied, so name, home and chips change together while the
      // loading indicator still shows. If the child's name cannot be read, the name in the hub's
      // record is used.
      const ownName = isChild ? await this._fetchCameraDeviceName(serialNumber) : null;
      const record = decode(DeviceBindInitData, response.data) ?? new DeviceBindInitData();
      loading.dismiss();
      this._handleSuccess(setName, record, ownName ?? record.deviceName, isChild);
    } catch (error) {
      // A thrown error is only logged, whereas a refused result above also toasts.
      loading.dismiss();
      BindLog.e(this, `initCameraBindData error: ${String(error)}`);
    }
  }

  /**
   * Serves the hub and the child alike. The owner ties the request to this page's lifetime.
   */
  _fetchDeviceBindData(serialNumber: string) {
    return NetworkRestApi.iotServicePostResponse("/device/deviceBindInit/v2", {
      owner: this.lifetime,
      body: { serialNumber, bindType: 1 },
    });
  }

  /** The device's own name from its own bind record; null when it cannot be read. */
  @action async _fetchCameraDeviceName(serialNumber: string): Promise<string | null> {
    // Has its own catch, so that a failed name lookup costs only the name and the hub's homes are
    // still applied.
    try {
      const response = await this._fetchDeviceBindData(serialNumber);
      if (response.result !== 0) return null;
      return decode(DeviceBindInitData, response.data)?.deviceName ?? null;
    } catch (error) {
      BindLog.e(this, `fetchCameraDeviceName error: ${String(error)}`);
      return null;
    }
  }

  /**
   * The order matters: the home must be selected before resetLocations, which builds the chips
   * from the selected home's stored locations.
   */
  @action _handleSuccess(
    setName: (name: string) => void,
    record: DeviceBindInitData,
    name: string,
    isChild: boolean,
  ): void {
    setName(name);
    this.state.bindData = record;
    this._selectHomeAndLocation(record, isChild);
    this.resetLocations();
    BindLog.i(this, `initCameraBindData success: home ${record.homeId ?? "none"}`);
  }

  @action _selectHomeAndLocation(record: DeviceBindInitData, isChild: boolean): void {
    const home = this._findSelectedHome(record);
    this.state.selectedHome = home;
    this.state.selectedLocation = this._findSelectedLocation(record, home, isChild);
  }

  /**
   * Prefers the home the record names, then the first in the list, then an empty one. With homes
   * 501 and 502 and a homeId of 9, home 501 is chosen; with no homes the result has no locations,
   * and only suggestions appear.
   */
  _findSelectedHome(record: DeviceBindInitData): DeviceBindInitDataHomeList {
    return (
      record.homeList.find((home) => home.homeId === record.homeId) ??
      record.homeList[0] ??
      new DeviceBindInitDataHomeList()
    );
  }

  _findSelectedLocation(
    record: DeviceBindInitData,
    home: DeviceBindInitDataHomeList,
    isChild: boolean,
  ): DeviceBindInitDataHomeListLocation {
    const first = home.location[0];
    if (!first) return new DeviceBindInitDataHomeListLocation();
    // A child's record is really its hub's, so the locationId in it tells where the hub is and is
    // not used for the child.
    if (isChild) return first;
    // An id that the home does not hold falls back to the home's first location.
    return home.location.find((l) => l.id === record.locationId) ?? first;
  }

  /** The chips: the home's stored locations, then each suggestion whose name none of them has. */
  @action resetLocations(): void {
    const stored = this.state.selectedHome.location;
    // Names are compared exactly. With Living room and Garden stored, the suggestions add only
    // Front door, Garage and Back door.
    const names = new Set(stored.map((l) => l.locationName));
    this.state.locations = [
      ...stored,
      ...this.state.suggestedLocations.filter((s) => !names.has(s.locationName)),
    ];
  }

  /** The chips shown: only stored locations while editing. */
  @computed get visibleLocations(): readonly DeviceBindInitDataHomeListLocation[] {
    // Suggestions have id 0 and nothing on the server to edit, so edit mode drops them.
    return this.state.isEditMode ? this.state.locations.filter((l) => l.id !== 0) : this.state.locations;
  }

  /**
   * Compares names because suggestions all share id 0, and comparing ids would mark every one of
   * them. While editing no chip counts as selected.
   */
  isSelected(location: DeviceBindInitDataHomeListLocation): boolean {
    return !this.state.isEditMode && location.locationName === this.state.selectedLocation.locationName;
  }

  /** A chip: selects it, or while editing opens the location editor for a stored one. */
  @action tapLocation(location: DeviceBindInitDataHomeListLocation): Promise<void> {
    // The same tap has two meanings, and the click is tracked only when it selects.
    if (this.state.isEditMode) return this.editLocation(location);
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "select_location");
    this.selectLocation(location);
    return Promise.resolve();
  }

  /**
   * Changes the page's state alone; the server hears of the choice when bindAction posts it.
   */
  @action selectLocation(location: DeviceBindInitDataHomeListLocation): void {
    this.state.selectedLocation = location;
    BindLog.i(this, `selectLocation: ${location.locationName}`);
  }

  @action toggleEditMode(): void {
    this.state.isEditMode = !this.state.isEditMode;
  }

  /** The add chip: the editor adds a location to the selected home. */
  @action async addLocation(): Promise<void> {
    const changed = await pushRoute(homeRoutes.bindEditLocation, { homeId: this.state.selectedHome.homeId });
    // Only a literal true reloads; an editor closed with any other result leaves the chips as they
    // are.
    if (changed === true) await this.queryHomeLocations();
  }

  @action async editLocation(location: DeviceBindInitDataHomeListLocation): Promise<void> {
    if (location.id === 0) return;
    // Set before the editor opens. The list is copied, so replacing entries in it does not touch
    // this page's chips.
    GlobalLocations.instance.locations = [...this.state.locations];
    const changed = await pushRoute(homeRoutes.bindEditLocation, {
      homeId: this.state.selectedHome.homeId,
      locationId: location.id,
      locationName: location.locationName,
    });
    if (changed === true) await this.queryHomeLocations();
  }

  /** Reloads the selected home's locations after the editor changed them. */
  @action async queryHomeLocations(): Promise<void> {
    const homeId = this.state.selectedHome.homeId;
    // Only the first home of the answer is used. A refusal, a non-array answer, an empty list or a
    // home without locations leaves the current chips in place.
    const response = await NetworkRestApi.iotServicePostResponse("/home/listHome", { body: { homeId }, owner: this.lifetime });
    const first: unknown =
      response.result === 0 && Array.isArray(response.data) ? response.data[0] : undefined;
    const fetched = first === undefined ? null : decode(DeviceBindInitDataHomeList, first);
    if (!fetched || fetched.location.length === 0) {
      BindLog.w(this, `queryHomeLocations: nothing for home ${homeId} (result ${response.result ?? "none"})`);
      return;
    }
    this.applyFetchedLocations(fetched);
  }

  /**
   * Puts the fetched locations into the home already held in the bind record and selects that
   * home's first location, whatever was selected before. A home that the record does not list is
   * ignored.
   */
  @action private applyFetchedLocations(fetched: DeviceBindInitDataHomeList): void {
    const record = this.state.bindData;
    const home = record.homeList.find((h) => h.homeId === fetched.homeId);
    if (!home) return;
    home.location = fetched.location;
    this.state.selectedHome = home;
    this.state.selectedLocation = fetched.location[0] ?? new DeviceBindInitDataHomeListLocation();
    this.state.bindData = record;
    this.resetLocations();
  }

  /** The main button (skipGuide true) or "View Installation Guide" (false), with the typed name. */
  @action async handleNextButton(skipGuide: boolean, typedName: string): Promise<void> {
    // Taken before the first wait, so that a second tap meanwhile neither posts nor ends the step again.
    if (this.state.busy) return;
    // No wait lies between the check above and this line, so two taps in the same turn cannot both
    // get through.
    this.setBusy(true);
    try {
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
        BindAlert.showNoNetwork();
        return;
      }
      // Emoji go first and the spaces around them after, so a name of emoji and spaces becomes ""
      // and is refused, while " Hall sensor " becomes "Hall sensor".
      const name = EmojiFilter.filterEmoji(typedName).trim();
      if (name === "") {
        void Toast.show("please input device name");
        return;
      }
      // bindAction takes the name from the state, so it has to be stored before the call.
      this.setDeviceName(name);
      await this.bindAction(skipGuide);
    } finally {
      // Also runs after the early returns above, so a tap refused for no network or an empty name
      // can be repeated.
      this.setBusy(false);
    }
  }

  @action private setDeviceName(name: string): void {
    this.state.deviceName = name;
  }

  /** Posts name and location; the step ends whether or not the server took them. */
  @action async bindAction(skipGuide: boolean): Promise<void> {
    const { selectedHome, selectedLocation, deviceName, serialNumber } = this.state;
    this.setBusy(true);
    const loading = BindAlert.showLoading();
    try {
      // A suggestion's id of 0 is sent as -1 together with its name, while a stored location such
      // as 7002 keeps its id.
      const response = await NetworkRestApi.iotServicePostResponse("/device/binddevicelocation", {
        owner: this.lifetime,
        body: {
          locationName: selectedLocation.locationName,
          homeId: selectedHome.homeId,
          locationId: selectedLocation.id === 0 ? -1 : selectedLocation.id,
          deviceName,
          serialNumber,
        },
      });
      loading.dismiss();
      // There is no return here: the user sees the message and the step goes on.
      if (response.result !== 0) void Toast.show(AppErrorCode.fromCode(response.result ?? -1).message);
    } catch {
      // A thrown error is toasted as code -1, then falls through to the same completion.
      loading.dismiss();
      void Toast.show(AppErrorCode.fromCode(-1).message);
    }
    this.setBusy(false);
    // Follows the release of busy without a wait, so no tap can come in between.
    this.completeHomeLocationSelection(skipGuide);
  }

  @action private setBusy(busy: boolean): void {
    this.state.busy = busy;
  }

  @action completeHomeLocationSelection(skipGuide: boolean): void {
    const { selectedHome, selectedLocation } = this.state;
    // This map is passed on to the wizard and becomes the next page's arguments; skipGuide records
    // which of the two buttons was used.
    const result = {
      success: true,
      skipGuide,
      selectedHome: selectedHome.homeName,
      selectedLocation: selectedLocation.locationName,
      homeId: selectedHome.homeId,
    };
    BindLog.i(this, `completeHomeLocationSelection: ${JSON.stringify(result)}`);
    const wizard = this.wizard;
    // The reset comes before the new home and location are written, so that they survive it.
    wizard.state.reset();
    wizard.state.setHomeAndLocation(selectedHome.homeName, selectedLocation.locationName);
    // Sent before onPageComplete, so that on the last device the host learns the home before the
    // wizard's closing popToHome request.
    if (wizard.state.isLastDevice)
      sendHostEvent(BIND_RESULT_EVENT, { eventType: "updateHomeLocation", homeId: selectedHome.homeId });
    wizard.onPageComplete(wizard._determineNextPage("selectHomeLocation", result), result);
  }

  /** The main button's caption: "Next" on the run's last device. */
  @computed get mainButtonText(): string {
    // With more devices to come the parent's caption stays, such as "Set Up Next Camera" under a
    // Hearthnode.
    return this.wizard.state.isLastDevice ? Locales.current.next_button : this.state.config.buttonText;
  }

  /** The progress chips show unless the parent is a Hearthnode. */
  @computed get showProgress(): boolean {
    return this.parentType !== DeviceModelCategory.baseStation;
  }

  /**
   * False keeps the page open; onBackPressed pops only on true.
   */
  onWillPop(): boolean {
    return false;
  }

  /** The host's back key: a click record, and the page stays. */
  @action onBackPressed(): void {
    BindTrackerBridge.trackClick(SPM_B, SPM_C, "back_btn");
    if (this.onWillPop()) this.page.popSelf();
  }
}
