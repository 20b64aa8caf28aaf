/**
 * The bind-flow location editor (from the home-and-location step after binding): adds,
 * renames and deletes a location, sending names without emoji and blanks. No loading overlay.
 */
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { pageContainer } from "../../platform/page-container";
import { afterAdd, afterDelete, afterRename, confirmDelete, LocationCalls } from "../location-editing";
import { cleanName } from "../name-input";
import { intArg, optionalIntArg, textArg, type ArgMap } from "../page-args";
import { EditLocationState } from "./edit-location-state";

export class BindEditLocationLogic {
  readonly state = new EditLocationState();
  homeId = 0;
  /** Absent: a new location. */
  locationId: number | null = null;
  openingName = "";

  /** The field's first text, always the opening name. */
  get initialText(): string {
    return this.openingName;
  }

  get showsDeleteButton(): boolean {
    return this.openingName !== "";
  }

  start(args: ArgMap | undefined): void {
    this.homeId = intArg(args, "homeId", 0);
    this.locationId = optionalIntArg(args, "locationId");
    this.openingName = textArg(args, "locationName", "");
  }

  async save(text: string): Promise<void> {
    const cleaned = cleanName(text);
    if (cleaned === "") {
      void Toast.show(Locales.current.location_name_required);
      return;
    }
    // Nothing changed: the page closes without a result and the caller does not reload.
    if (text === this.openingName) {
      pageContainer().pop();
      return;
    }
    if (this.locationId === null) afterAdd(await LocationCalls.add(cleaned, this.homeId));
    else afterRename(await LocationCalls.rename(this.locationId, cleaned, this.homeId));
  }

  delete(): void {
    const locationId = this.locationId ?? 0;
    confirmDelete(() => {
      void LocationCalls.delete(locationId, this.homeId).then((response) =>
        afterDelete(response, locationId),
      );
    });
  }

  back(): void {
    pageContainer().pop();
  }
}
