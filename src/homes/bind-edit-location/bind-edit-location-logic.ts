/**
 * The bind-flow location editor (from the home-and-location step after binding): adds,
 * renames and deletes a location, sending names without emoji and blanks. No loading overlay.
 */
import { Toast } from "../../kit/overlay";
import type { Lifetime } from "../../lib/lifetime";
import { Locales } from "../../l10n";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { afterAdd, afterDelete, afterRename, confirmDelete, LocationCalls } from "../location-editing";
import { cleanName } from "../../binding-common";
import { action, computed } from "mobx";
import { readBindEditLocationArgs, type BindEditLocationArgs } from "./bind-edit-location-args";

export class BindEditLocationLogic implements PageLogic {
  readonly homeId: number;
  /** Absent: a new location. */
  readonly locationId: number | null;
  readonly openingName: string;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(
    readonly lifetime: Lifetime,
    args: BindEditLocationArgs = readBindEditLocationArgs(undefined),
    page = new OwnPage(),
  ) {
    this.page = page;
    this.homeId = args.homeId;
    this.locationId = args.locationId;
    this.openingName = args.locationName;
  }

  /** The field's first text, always the opening name. */
  @computed get initialText(): string {
    return this.openingName;
  }

  @computed get showsDeleteButton(): boolean {
    return this.openingName !== "";
  }

  @action async save(text: string): Promise<void> {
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
    if (this.locationId === null) afterAdd(await LocationCalls.add(this.lifetime, cleaned, this.homeId), this.page);
    else afterRename(await LocationCalls.rename(this.lifetime, this.locationId, cleaned, this.homeId), this.page);
  }

  @action delete(): void {
    const locationId = this.locationId ?? 0;
    confirmDelete(() => {
      void LocationCalls.delete(this.lifetime, locationId, this.homeId).then((response) =>
        afterDelete(response, locationId, this.page),
      );
    });
  }

  @action back(): void {
    pageContainer().pop();
  }
}
