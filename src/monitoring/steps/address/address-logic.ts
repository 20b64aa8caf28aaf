/**
 * The address step: street, second line, city, state (picked from the server's list), ZIP and
 * country (the US), typed or filled from the phone's position. Saving checks the ZIP and that
 * the texts are printable English; in edit mode it confirms and stays.
 */
import { action, computed, observable, observableRef } from "mobx";
import type { SelectData } from "../../../kit/select-item";
import { Locales } from "../../../l10n";
import { PostalCodeValidator, UnsupportedCountryError } from "../../../lib/postal-code-validator";
import { NetworkRestApi } from "../../../services/network/network-rest-api";
import {
  currentPosition,
  LOCATION_TIME_LIMIT_MS,
  openLocationSettings,
  placemarksAt,
  SETTINGS_TIME_LIMIT_MS,
  type Placemark,
} from "../../../platform/location/location-channel";
import { Permission } from "../../../platform/permissions/permission";
import {
  openAppSettings,
  readLocationServiceEnabled,
  requestPermissions,
} from "../../../platform/permissions/platform-channels";
import { showCustomPermissionDialog } from "../../form-kit/permission-dialog";
import { isValidPrintableAscii } from "../../form-kit/printable";
import { showSuccessDialog } from "../../../kit/dialogs";
import { Address } from "../../records/set-up-records";
import { pickItem } from "../pick-item";
import { StepLogic } from "../step-base";
import { formatZipEdit } from "./zip-formatter";

/**
 * Counted in code points by setField, for each of the two street lines on its own.
 */
export const LINE_LIMIT = 60;
export const CITY_LIMIT = 50;

/**
 * Only the typed fields. State and country are picked from lists, so they live in their own
 * properties and do not pass through setField.
 */
type Field = "line1" | "line2" | "city" | "zip";

/**
 * Typed text goes through setField, picked values through applyCountry and applyState, and a found
 * position through fillFrom. editAddress gathers them all into the record that canPost judges and
 * save sends. The writes are separate actions because the async methods change state after an
 * await, outside any action of their own.
 */
export class AddressStepLogic extends StepLogic {
  /** The fields as typed. */
  @observableRef accessor fields: Record<Field, string> = { line1: "", line2: "", city: "", zip: "" };
  /**
   * The picked item's id, undefined until one is picked. stateLabel then holds the placeholder, so
   * the label alone does not tell whether a state is set.
   */
  @observable accessor state: string | undefined = undefined;
  @observable accessor countryNo = "US";
  @observable accessor stateLabel = "";
  @observable accessor countryLabel = "";
  /**
   * What pickState offers. It begins as a copy of the wizard's list and is replaced when another
   * country is picked, so the wizard's own list stays as loaded.
   */
  @observableRef accessor changeableStateList: readonly SelectData[] = [];
  /**
   * True only while the position and its address are being looked up, not during the service check
   * or the permission request; the wizard's busy flag covers the whole run.
   */
  @observable accessor locating = false;

  override start(): void {
    const address = this.wizard.state.address;
    const t = Locales.current;
    this.init(address, t.state);
    this.wizard.trackModuleShow();
  }

  @action private init(address: Address, statePlaceholder: string): void {
    const s = this.wizard.state;
    this.fields = { line1: address.line1 ?? "", line2: address.line2 ?? "", city: address.city ?? "", zip: address.zip ?? "" };
    // An empty country also becomes US here, because || is used where the other fields use ??.
    this.countryNo = address.countryNo || "US";
    this.countryLabel = s.countryList.find((c) => c.itemId.toUpperCase() === this.countryNo)?.itemName ?? "";
    this.state = address.state;
    // A state id that is not in the list shows the placeholder, while the id itself stays in
    // state.
    this.stateLabel = s.stateList.find((c) => c.itemId === address.state)?.itemName ?? statePlaceholder;
    this.changeableStateList = [...s.stateList];
  }

  /** The address as it is saved. */
  @computed get editAddress(): Address {
    // Texts are trimmed here and not in setField, so a space typed between two words is not
    // swallowed before the second word begins. The ZIP is taken as it stands, since formatZipEdit
    // has already shaped it for the US.
    return {
      line1: this.fields.line1.trim(),
      line2: this.fields.line2.trim(),
      city: this.fields.city.trim(),
      state: this.state,
      zip: this.fields.zip,
      countryNo: this.countryNo,
    };
  }

  @computed get canPost(): boolean {
    return Address.canPost(this.editAddress);
  }

  @action setField(field: Field, text: string): void {
    const limit = field === "city" ? CITY_LIMIT : LINE_LIMIT;
    // Spreading the text counts code points, so an emoji takes one place and the cut cannot split
    // a surrogate pair: 61 characters in line1 keep the first 60. The ZIP has no limit here
    // because formatZipEdit decides what is refused.
    const next = field === "zip" ? formatZipEdit(this.countryNo, this.fields.zip, text) : [...text].slice(0, limit).join("");
    // A new object each time: the field is observed by reference, so a change inside the old
    // object would not redraw the view.
    this.fields = { ...this.fields, [field]: next };
  }

  /**
   * Nothing changes until both the country and its states are known. A dismissed picker or a
   * failed load leaves the old country with its old list.
   */
  async pickCountry(): Promise<void> {
    const t = Locales.current;
    const chosen = await pickItem(t.select_country_code_title, t.country, this.wizard.state.countryList);
    // The step can end during each await, so the lifetime is checked again before going on.
    if (!chosen || this.lifetime.ended) return;
    const states = await this.wizard.getStateData(chosen.itemId);
    if (!states || this.lifetime.ended) return;
    this.applyCountry(chosen, states);
  }

  /**
   * One action, so no view sees the new country with the old country's states.
   */
  @action private applyCountry(item: SelectData, states: SelectData[]): void {
    this.changeableStateList = states;
    this.countryNo = item.itemId;
    this.countryLabel = item.itemName;
  }

  async pickState(): Promise<void> {
    const t = Locales.current;
    const chosen = await pickItem(t.select_state, t.state, this.changeableStateList);
    if (chosen && !this.lifetime.ended) this.applyState(chosen);
  }

  @action private applyState(item: SelectData): void {
    this.state = item.itemId;
    this.stateLabel = item.itemName;
  }

  @action private setLocating(value: boolean): void {
    this.locating = value;
  }

  /** Use My Current Location. */
  async requestLocation(): Promise<void> {
    // busy is read after the network check, so a run that began meanwhile is noticed. No await
    // stands between this test and setAnimating, so two quick taps cannot both get through.
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime)) || this.busy) return;
    this.wizard.setAnimating(true);
    try {
      this.wizard.trackComponent(true, "use_current_location_button");
      await this.locate();
    } finally {
      // The finally clears the flag for every way out of locate, its early returns and a thrown
      // error included.
      this.wizard.setAnimating(false);
    }
  }

  /**
   * Three gates in order: the location service is on, the permission is granted, and the position
   * resolves to an address. The first one that fails ends the run with a toast or a dialog, and
   * the typed address stays.
   */
  private async locate(): Promise<void> {
    const t = Locales.current;
    // A host that cannot tell (an error, or no answer in time) is a failure, not a switched-off service.
    const service = await readLocationServiceEnabled({ timeoutMs: LOCATION_TIME_LIMIT_MS });
    if (service === null) {
      this.toast();
      return;
    }
    if (!service) {
      // Not awaited, so requestLocation ends and clears the busy flag while this dialog may still
      // be open. The permission dialog below is awaited and holds the flag until it is done.
      void this.locationDialog("service");
      return;
    }
    const answer = await requestPermissions([Permission.location]);
    if (!answer.ok) {
      this.toast();
      return;
    }
    // The answer is a list of name and status pairs, and only "granted" counts; "denied" and
    // "permanentlyDenied" both lead to the same dialog.
    const granted = answer.value.some(([name, status]) => name === "location" && status === "granted");
    if (!granted) {
      if (!this.lifetime.ended) await this.locationDialog("permission");
      return;
    }
    this.setLocating(true);
    const position = await currentPosition();
    // A failed position is passed on as the result, so the one check below handles a failure of
    // either call.
    const places = position.ok ? await placemarksAt(position.value) : position;
    // Cleared before the lifetime check, so that the spinner goes off on every path from here.
    this.setLocating(false);
    if (this.lifetime.ended) return;
    if (!places.ok) {
      this.toast();
      return;
    }
    // Only the first match is used; an empty list leaves the form untouched without a toast.
    const first = places.value[0];
    if (first) this.fillFrom(first, t.state);
  }

  /**
   * Replaces street, city and ZIP, with an empty text for a part that the place lacks, and keeps
   * the second line. The state is cleared because the place's state is not mapped to a list id, so
   * the user has to pick it before saving.
   */
  @action private fillFrom(place: Placemark, statePlaceholder: string): void {
    this.state = undefined;
    this.stateLabel = statePlaceholder;
    this.countryNo = "US";
    this.countryLabel = this.wizard.state.countryList.find((c) => c.itemId === "US")?.itemName ?? "";
    this.fields = {
      ...this.fields,
      zip: place.postalCode ?? "",
      city: place.subAdministrativeArea ?? "",
      line1: place.street ?? "",
    };
  }

  private async locationDialog(kind: "service" | "permission"): Promise<void> {
    const t = Locales.current;
    await showCustomPermissionDialog({
      mark: "location",
      title: kind === "service" ? t.permission_location_services : t.grant_location_permission,
      description: kind === "service" ? t.turn_on_location_services_android_descr : t.allow_location_access_descr,
      imageLabel: kind === "service" ? t.noonlight_turn_on_location_services_title : t.general_location_desc,
      buttonText: t.go_to_settings,
      secondaryText: t.close_button,
      // The dialog closes before the settings open, so it is not waiting there when the user
      // returns. The call is handed over as a function for openSettings to run.
      onButton: (close) => {
        close();
        void this.openSettings(() =>
          kind === "service" ? openLocationSettings() : openAppSettings({ timeoutMs: SETTINGS_TIME_LIMIT_MS }),
        );
      },
      onSecondary: (close) => close(),
    });
  }

  /**
   * The checks run from cheap to costly: busy and complete, then ZIP, then printable text, then
   * the request. Each failed text check shows its own toast and sends nothing.
   */
  async save(): Promise<void> {
    if (this.busy || !this.canPost) return;
    const t = Locales.current;
    // Taken once, so the checks and the request see the same address even if a field changes while
    // the save runs.
    const address = this.editAddress;
    if (!validZip(address.countryNo ?? "", address.zip ?? "")) {
      this.toast(t.invalid_postal_code);
      return;
    }
    if (![address.line1, address.line2, address.city].every((text) => isValidPrintableAscii(text ?? ""))) {
      this.toast(t.remove_non_english_characters_toast);
      return;
    }
    const saved = await this.saveAndGo(() => this.wizard.updateServiceInfo({ step: "address", value: address }), { keepBusy: true });
    // Only edit mode confirms. There the busy flag is cleared at the very end, so the form takes
    // no taps while the success dialog is awaited.
    if (!saved || !this.isEditPage) return;
    // An ended step shows no dialog, but the flag below is still cleared, because it belongs to
    // the wizard and outlives the step.
    if (!this.lifetime.ended) {
      this.wizard.trackComponent(false, "address_updated_alert");
      await showSuccessDialog({ title: t.change_address_success, content: t.change_address_success_descr, buttonText: t.get_it_button });
    }
    this.wizard.setAnimating(false);
  }
}

function validZip(country: string, zip: string): boolean {
  try {
    return PostalCodeValidator.validatePostalCode(country, zip);
  } catch (error) {
    // A country that the validator does not know counts as an invalid ZIP, so the user gets the
    // toast. Other errors are passed on.
    if (error instanceof UnsupportedCountryError) return false;
    throw error;
  }
}

