/**
 * What the home and device name editors (add home, edit home, name the bound device) do alike:
 * a typed name is tested and sent without emoji and surrounding blanks (nothing left of it is
 * refused with the page's notice), the phone's network is asked before a call (the no-network
 * toast when there is none), and each server call runs under the modal loading indicator. An
 * answer that comes once the page has gone is dropped (the page's lifetime ends it).
 * Each page keeps its own checks, calls and answers.
 */
import { action, observable } from "mobx";
import { BindAlert, cleanName } from "../binding-common";
import type { Lifetime } from "../lib/lifetime";
import type { OwnPage, PageLogic } from "../platform/page-container";
import type { NetResponse } from "../services/network/net-response";
import { NetworkRestApi } from "../services/network/network-rest-api";

export abstract class NameEditorLogic implements PageLogic {
  /** Whether the phone had a network when last asked; true until then. */
  @observable accessor networkOk = true;

  /** This page on the stack: what it does after a server answer closes it, never another page. */
  protected readonly page: OwnPage;

  constructor(
    readonly lifetime: Lifetime,
    page: OwnPage,
  ) {
    this.page = page;
  }

  /** Asks the phone whether it has a network now and keeps the answer. */
  protected async readNetwork(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork(this.lifetime);
    this.setNetworkOk(online);
  }

  @action
  private setNetworkOk(online: boolean): void {
    this.networkOk = online;
  }

  /** The answer kept last; without a network, the no-network toast. */
  protected hasNetwork(): boolean {
    if (!this.networkOk) BindAlert.showNoNetwork();
    return this.networkOk;
  }

  /** The name as it is tested and sent, or null once `refuse` has told the user that nothing is left of it. */
  protected cleanedOrRefused(text: string, refuse: () => void): string | null {
    const name = cleanName(text);
    if (name === "") refuse();
    return name === "" ? null : name;
  }

  /** A server call under the modal loading indicator, which closes with the answer. */
  protected async post(path: string, body: Record<string, unknown>): Promise<NetResponse> {
    const loading = BindAlert.showLoading();
    // Once the page has gone its answer acts for no one (no host event, no page, no toast).
    const response = await NetworkRestApi.iotServicePostResponse(path, { body, owner: this.lifetime });
    loading.dismiss();
    return response;
  }
}
