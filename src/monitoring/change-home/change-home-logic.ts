/**
 * The change-home page's behaviour: it lists the user's homes with the plan's home marked and
 * moves the plan to the home chosen. For a first set-up it goes on into the wizard; opened from
 * the control centre it confirms a finished home's move, or asks first and goes on into the
 * wizard for an unfinished one. Only a marked home other than the plan's is ever moved to.
 */
import { action, computed, observable, observableRef } from "mobx";
import { Locales } from "../../l10n";
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import { OwnPage, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking/event";
import { VipTracker } from "../../services/tracking/vip-tracker";
import { showConfirmDialog } from "../../kit/dialogs";
import { showSuccessDialog } from "../../kit/dialogs";
import { DefaultToastManager } from "../form-kit/toast-manager";
import { replaceWithSetUpProtectionPlanPage } from "../navigation";
import { resumeStep } from "../records/service-info";
import type { ChangeHomeProps } from "./change-home-args";
import { readHomeItems, type HomeItem } from "./home-item";

export const CHANGE_HOME_PAGE = "select_home_page";
const PLAN_TITLE = () => Locales.current.orvessa_protection_title;

export class ChangeHomePageLogic implements PageLogic {
  @observable accessor loadingStatus = false;
  @observable accessor isConnected = false;
  /** The marked row, or -1 while none is marked. */
  @observable accessor selectedIndex = -1;
  @observableRef accessor homeList: readonly HomeItem[] = [];
  @observable accessor busy = false;
  readonly debouncer: Debouncer;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: ChangeHomeProps,
    private readonly page = new OwnPage(),
  ) {
    this.debouncer = new Debouncer(lifetime, 300);
  }

  start(): void {
    void this.initData();
  }

  isLoading(): boolean {
    return this.loadingStatus;
  }

  /** The list shows only while connected and with the plan's tier. */
  @computed get showsList(): boolean {
    return this.isConnected && this.props.tierId !== null;
  }

  @computed get selectedHome(): HomeItem | undefined {
    return this.homeList[this.selectedIndex];
  }

  /** The button acts on a marked home other than the plan's. */
  @computed get canChange(): boolean {
    const home = this.selectedHome;
    return home !== undefined && home.homeId !== this.props.homeId;
  }

  isActive(index: number): boolean {
    return index === this.selectedIndex;
  }

  @action private setLoaded(connected: boolean, homes: readonly HomeItem[]): void {
    this.isConnected = connected;
    this.homeList = homes;
    const marked = homes.findIndex((home) => home.homeId === this.props.homeId);
    // Without a home of the plan, the first home is preselected; an unknown home marks none.
    this.selectedIndex = this.props.homeId === null ? (homes.length > 0 ? 0 : -1) : marked;
    this.loadingStatus = false;
  }

  @action private setLoading(value: boolean): void {
    this.loadingStatus = value;
  }

  async initData(): Promise<void> {
    this.setLoading(true);
    const connected = await NetworkRestApi.isConnectNetwork(this.lifetime);
    if (!connected) return this.setLoaded(false, []);
    const reply = await NetworkRestApi.iotServicePostResponse("/home/listHome", { owner: this.lifetime });
    const homes = reply.result === 0 ? readHomeItems(reply.data) : [];
    if (homes === null) return this.setLoaded(false, []);
    this.setLoaded(true, homes);
  }

  @action select(index: number): void {
    if (index >= 0 && index < this.homeList.length) this.selectedIndex = index;
  }

  @action private setBusy(value: boolean): void {
    this.busy = value;
  }

  /** The no-network view's Refresh, after the page's debounce. */
  refresh(): void {
    this.debouncer.run(() => void this.initData());
  }

  /** The bottom button, after the page's debounce. */
  tapButton(): void {
    if (!this.canChange) return;
    this.debouncer.run(() => void this.onTap());
  }

  private async onTap(): Promise<void> {
    const home = this.selectedHome;
    if (!this.isConnected || this.busy || this.lifetime.ended || !home || home.homeId === this.props.homeId) return;
    this.setBusy(true);
    if (this.props.isEditPage) await this.changeInEdit(home);
    else if (await this.tryChangeHome(home.homeId)) this.toSetUp(home, false);
    this.setBusy(false);
  }

  async changeHome(homeId: number): Promise<boolean> {
    const connected = await NetworkRestApi.isConnectNetwork(this.lifetime);
    this.setConnected(connected);
    if (!connected || this.props.tierId === null) return false;
    const reply = await NetworkRestApi.iotServicePostResponse("/vip/user/service/changeHome", {
      body: { homeList: [homeId], tierId: this.props.tierId },
      owner: this.lifetime,
    });
    return reply.result === 0;
  }

  @action private setConnected(value: boolean): void {
    this.isConnected = value;
  }

  private async tryChangeHome(homeId: number): Promise<boolean> {
    const moved = await this.changeHome(homeId);
    if (!moved) DefaultToastManager.show();
    return moved;
  }

  private async changeInEdit(home: HomeItem): Promise<void> {
    const t = Locales.current;
    if (home.isComplete) {
      if (!(await this.tryChangeHome(home.homeId))) return;
      this.track("exp", "change_home_success_alert");
      await showSuccessDialog({
        title: t.protection_change_home_success,
        content: t.protection_change_home_success_descr(PLAN_TITLE(), home.homeName),
        buttonText: t.get_it_button,
      });
      if (!this.lifetime.ended) this.closePage();
      return;
    }
    this.track("exp", "confirm_change_home_alert");
    const proceed = await showConfirmDialog({
      title: t.proceed_to_change_home,
      content: t.proceed_to_change_home_descr,
      cancel: t.cancel_button,
      confirm: t.proceed,
    });
    if (!proceed || this.lifetime.ended) return;
    this.track("clk", "confirm_change_home_alert", "proceed_button");
    if (await this.tryChangeHome(home.homeId)) this.toSetUp(home, true);
  }

  private toSetUp(home: HomeItem, fromCenterPage: boolean): void {
    replaceWithSetUpProtectionPlanPage(this.page, home.homeId, false, CHANGE_HOME_PAGE, resumeStep(home.setupStep), {
      fromCenterPage,
    });
  }

  closePage(): void {
    this.page.pop();
  }

  pageShown(): void {
    VipTracker.track(new Event({ page: CHANGE_HOME_PAGE, data: {}, type: "pv" }), { preSpm: this.props.source });
  }

  private track(type: string, module: string, component?: string): void {
    VipTracker.track(new Event({ page: CHANGE_HOME_PAGE, module, component, data: {}, type }));
  }
}
