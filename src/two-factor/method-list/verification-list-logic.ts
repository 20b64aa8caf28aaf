/**
 * The method list: the account's phones and e-mail addresses, the removal of one (only while at
 * least two exist) and the way to add another. It loads each time it shows.
 *
 * A removal is of the entry that was tapped, not of a row position: when the list has changed
 * while the dialog was open, the entry is removed only if it is still listed (and still not the
 * last method).
 */
import { action, computed } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { Colors } from "../../kit/theme";
import { showOkCancelDialog, showOkDialog } from "../../kit/dialogs";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { TwoFaUserVerificationListEntity } from "../../models";
import { pushRoute, type PageLogic } from "../../platform/page-container";
import { twoFactorRoutes } from "../routes";
import { VerificationMethodsState } from "./method-list-state";
import {
  deleteVerification,
  fetchVerificationList,
  isListed,
  methodsOf,
  REQUEST_FAIL,
  removalText,
  type VerificationMethod,
} from "./verification-methods";

export class TwoFaVerificationListLogic implements PageLogic {
  readonly state = new VerificationMethodsState();
  /** Only the newest load's answer is applied. */
  private loads = 0;

  constructor(readonly lifetime: Lifetime) {}

  @computed get methods(): { phones: VerificationMethod[]; emails: VerificationMethod[] } {
    return methodsOf(this.state.list);
  }

  @computed get isEmpty(): boolean {
    return this.state.list.isEmpty();
  }

  /** Loads the list; a failure leaves the entries as they were, without a message. */
  @action async requestListData(): Promise<void> {
    const load = ++this.loads;
    const list = await fetchVerificationList(this.lifetime);
    this.applyList(load, list);
  }

  @action private applyList(load: number, list: TwoFaUserVerificationListEntity | null): void {
    this.state.loading = false;
    if (list && load === this.loads) this.state.list = list;
  }

  /** Add: the choice of way (no Skip) for a first method, else the method choice to confirm an existing one. */
  @action addAuthAction(): Promise<unknown> {
    if (this.state.loading) return Promise.resolve(null);
    if (this.isEmpty)
      return pushRoute(twoFactorRoutes.selectAuthWay, { sendScene: 0, showSkipButton: false });
    return pushRoute(twoFactorRoutes.selectPhoneEmailAuth, { sendScene: 1 });
  }

  /** A row's delete icon: the removal dialog for that entry, or the at-least-one notice. */
  @action removeTapped(method: VerificationMethod): void {
    const t = Locales.current;
    if (this.state.list.totalCount() <= 1) {
      showOkDialog(t.at_least_one_2svmethod_desc);
      return;
    }
    showOkCancelDialog(
      () => void this.confirmRemove(method),
      t.Twosv_remove_btn,
      removalText(method),
      t.cancel,
      method.kind === "phone" ? t.remove_phone_title : t.remove_email_title,
      { leftButtonColor: Colors.destructive, rightButtonColor: Colors.textSecondary },
    );
  }

  /** "Remove": only the tapped entry, only if it is still listed and not the last method. */
  @action async confirmRemove(method: VerificationMethod): Promise<void> {
    if (!isListed(this.state.list, method)) return;
    if (this.state.list.totalCount() <= 1) {
      showOkDialog(Locales.current.at_least_one_2svmethod_desc);
      return;
    }
    await this.removeVerification(method);
  }

  @action async removeVerification(method: VerificationMethod): Promise<void> {
    if (await deleteVerification(this.lifetime, method)) await this.requestListData();
    else void Toast.show(REQUEST_FAIL);
  }
}
