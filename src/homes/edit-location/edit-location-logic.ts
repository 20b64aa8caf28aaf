/**
 * The management location editor (from the location list's manage form): adds, renames and
 * deletes a location of a home, and pops with true after a change.
 */
import { Toast } from "../../kit/overlay";
import type { Lifetime } from "../../lib/lifetime";
import { Locales } from "../../l10n";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { BindAlert, cleanName, EmojiFilter } from "../../binding-common";
import { afterAdd, afterDelete, afterRename, confirmDelete, LocationCalls } from "../location-editing";
import { action, computed } from "mobx";
import { readEditLocationArgs, type EditLocationArgs } from "./edit-location-args";

export class EditLocationLogic implements PageLogic {
  readonly homeId: number;
  /** -1: a new location. */
  readonly locationId: number;
  /** The name it was opened with. */
  readonly openingName: string;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(
    readonly lifetime: Lifetime,
    args: EditLocationArgs = readEditLocationArgs(undefined),
    page = new OwnPage(),
  ) {
    this.page = page;
    this.homeId = args.homeId;
    this.locationId = args.locationId;
    this.openingName = args.locationName;
  }

  /** The field's first text. */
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
    if (this.locationId === -1) {
      // A new location goes as typed.
      await this.withLoading(
        () => LocationCalls.add(this.lifetime, text, this.homeId),
        (reply) => afterAdd(reply, this.page),
      );
      return;
    }
    if (cleaned === this.openingName) {
      BindAlert.showLocationNameAlreadyExists();
      return;
    }
    await this.withLoading(
      () => LocationCalls.rename(this.lifetime, this.locationId, EmojiFilter.filterEmoji(text), this.homeId),
      (reply) => afterRename(reply, this.page),
    );
  }

  @action delete(): void {
    if (this.locationId === -1) return;
    confirmDelete(() => {
      void this.withLoading(
        () => LocationCalls.delete(this.lifetime, this.locationId, this.homeId),
        (response) => afterDelete(response, this.locationId, this.page),
      );
    });
  }

  @action private async withLoading<T>(call: () => Promise<T>, then: (reply: T) => void): Promise<void> {
    const loading = BindAlert.showLoading();
    try {
      const reply = await call();
      loading.dismiss();
      then(reply);
    } catch {
      loading.dismiss();
    }
  }

  @action back(): void {
    pageContainer().pop();
  }
}
