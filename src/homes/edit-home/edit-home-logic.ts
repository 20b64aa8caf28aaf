/**
 * The edit-home page: renames a home, deletes it (refused while devices are linked to it or it
 * is enrolled in the monitoring plan) and leads to its locations. Answers true after a change.
 */
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { Lifetime } from "../../lib/lifetime";
import { OwnPage } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { BindAlert } from "../../binding-common";
import { homeRoutes, pushRoute } from "../navigation";
import { readEditHomeArgs, type EditHomeArgs } from "./edit-home-args";
import { NameEditorLogic } from "../name-editor-logic";
import { VipTracker } from "../vip-tracker";

/** "/home/deleteHome" refusals. */
export const DeleteHomeResult = { devicesLinked: -2021, protectionEnrolled: -2116 } as const;

export class EditHomeLogic extends NameEditorLogic {
  readonly homeId: number;
  /** The name it was opened with; also the field's first text. */
  readonly homeName: string;
  readonly onlyHasOneHome: boolean;

  constructor(lifetime: Lifetime, args: EditHomeArgs = readEditHomeArgs(undefined), page = new OwnPage()) {
    super(lifetime, page);
    this.homeId = args.homeId;
    this.homeName = args.homeName;
    this.onlyHasOneHome = args.onlyHasOneHome;
  }

  get showsDeleteButton(): boolean {
    return !this.onlyHasOneHome;
  }

  start(): void {
    VipTracker.commonTrack(new Event({ page: "edit_home_page", data: {}, type: "pv" }));
  }

  /** After the first frame: the phone's network, which Save and Delete then read. */
  ready(): Promise<void> {
    return this.readNetwork();
  }

  /** Renames with the field's text exactly as typed. */
  async save(text: string): Promise<void> {
    if (text === this.homeName) {
      BindAlert.showHomeNameAlreadyExists();
      return;
    }
    if (this.cleanedOrRefused(text, () => BindAlert.showHomeNameRequired()) === null || !this.hasNetwork())
      return;
    const response = await this.post("/home/updateHomeName", { homeName: text, homeId: this.homeId });
    if (response.result === 0) {
      BindAlert.showChangeHomeSuccess();
      this.page.pop(true);
    } else {
      BindAlert.showFailedChangeHome();
    }
  }

  /** No confirmation step; a refusal leaves the page open with its dialog on top. */
  async deleteHome(): Promise<void> {
    if (!this.hasNetwork()) return;
    const response = await this.post("/home/deleteHome", { homeId: this.homeId });
    switch (response.result) {
      case 0:
        BindAlert.showDeleteHomeSuccess();
        this.page.pop(true);
        return;
      // A refusal's dialog is for this page; once it has left it would stand over another.
      case DeleteHomeResult.devicesLinked:
        if (this.page.onStack) BindAlert.showDeleteExitHomeAlert();
        return;
      case DeleteHomeResult.protectionEnrolled:
        if (this.page.onStack) BindAlert.showDeleteHomeProtectionVipAlert();
        return;
      default:
        void Toast.show(Locales.current.failed_to_delete_home);
    }
  }

  /** The location list in its manage form; its result is not used. */
  openManageLocation(): void {
    void pushRoute(homeRoutes.locationList, { homeId: this.homeId, fromWhere: 2 });
  }
}
