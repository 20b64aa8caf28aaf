/** The add-home page: creates a home from a typed name and answers the home list with true. */
import { makeAutoObservable } from "mobx";
import { OwnPage, pageContainer } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { BindAlert, cleanName } from "../../binding-common";
import { AddHomeState } from "./add-home-state";

/** "/home/addHome": the name is taken. */
export const HOME_NAME_EXISTS = -2020;

export class AddHomeLogic {
  readonly state = new AddHomeState();

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  private readonly page: OwnPage;

  constructor(page = new OwnPage()) {
    this.page = page;
    makeAutoObservable(this, { state: false });
  }

  async onReady(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork();
    this.setNetworkOk(online);
  }

  private setNetworkOk(online: boolean): void {
    this.state.networkOk = online;
  }

  /** The field changed (typed, or emptied by the clear icon). */
  onTextChanged(text: string): void {
    this.state.hasText = text !== "";
  }

  async save(text: string): Promise<void> {
    const homeName = cleanName(text);
    if (homeName === "") {
      BindAlert.showHomeNameRequired();
      return;
    }
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      return;
    }
    const loading = BindAlert.showLoading();
    const response = await NetworkRestApi.iotServicePostResponse("/home/addHome", { body: { homeName } });
    loading.dismiss();
    if (response.result === 0) {
      BindAlert.showCreateHomeSuccess();
      this.page.pop(true);
    } else if (response.result === HOME_NAME_EXISTS) {
      BindAlert.showHomeNameAlreadyExists();
    } else {
      BindAlert.showFailedCreateHome();
    }
  }

  back(): void {
    pageContainer().pop();
  }
}
