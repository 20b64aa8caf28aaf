/**
 * The edit-home page: renames a home, deletes it (refused while devices are linked to it or it
 * is enrolled in the monitoring plan) and leads to its locations. Answers true after a change.
 */
import { makeAutoObservable } from "mobx";
import { Toast } from "../../kit/overlay";
import { Locales } from "../../l10n";
import { OwnPage, pageContainer } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking";
import { BindAlert } from "../bind-alert";
import { homeRoutes, pushRoute } from "../navigation";
import { cleanName } from "../name-input";
import { readEditHomeArgs, type EditHomeArgs } from "./edit-home-args";
import { VipTracker } from "../../services/tracking";
import { EditHomeState } from "./edit-home-state";

/** "/home/deleteHome" refusals. */
export const DeleteHomeResult = { devicesLinked: -2021, protectionEnrolled: -2116 } as const;

export class EditHomeLogic {
  readonly state = new EditHomeState();
  readonly homeId: number;
  /** The name it was opened with; also the field's first text. */
  readonly homeName: string;
  readonly onlyHasOneHome: boolean;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(args: EditHomeArgs = readEditHomeArgs(undefined), page = new OwnPage()) {
    this.page = page;
    this.homeId = args.homeId;
    this.homeName = args.homeName;
    this.onlyHasOneHome = args.onlyHasOneHome;
    makeAutoObservable(this, { state: false });
  }

  get showsDeleteButton(): boolean {
    return !this.onlyHasOneHome;
  }

  start(): void {
    VipTracker.commonTrack(new Event({ page: "edit_home_page", data: {}, type: "pv" }));
  }

  async onReady(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork();
    this.setNetworkOk(online);
  }

  private setNetworkOk(online: boolean): void {
    this.state.networkOk = online;
  }

  /** Renames with the field's text exactly as typed. */
  async save(text: string): Promise<void> {
    if (text === this.homeName) {
      BindAlert.showHomeNameAlreadyExists();
      return;
    }
    if (cleanName(text) === "") {
      BindAlert.showHomeNameRequired();
      return;
    }
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/home/updateHomeName", {
      body: { homeName: text, homeId: this.homeId },
    });
    loading.dismiss();
    if (response.result === 0) {
      BindAlert.showChangeHomeSuccess();
      this.page.pop(true);
    } else {
      BindAlert.showFailedChangeHome();
    }
  }

  /** No confirmation step; a refusal leaves the page open with its dialog on top. */
  async deleteHome(): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/home/deleteHome", {
      body: { homeId: this.homeId },
    });
    loading.dismiss();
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

  back(): void {
    pageContainer().pop();
  }
}
