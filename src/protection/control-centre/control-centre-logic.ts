/**
 * The control centre's behaviour: one load of the plan, the protected home and its monitoring
 * profile; the cells that open the set-up steps, the plan settings pages, the change-home page,
 * the help centre and the host's subscription management; practice mode's start and stop. An
 * action runs alone (the processing flag) after the page's trailing 300 ms debounce, and the
 * page loads again when it shows after the cells that change something.
 */
import { action, observable, observableRef } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import { overlays } from "../../kit/overlay";
import { DateTools, Locales } from "../../l10n";
import { pageContainer, pushRoute, type OwnPage, type PageLogic } from "../../platform/page-container";
import { LAST_SET_UP_STEP, SetUpStep, monitoringRoutes } from "../../monitoring";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import { ZendeskHelper } from "../../services/zendesk-helper";
import { SubscriptionState } from "../../purchase";
import { protectionRoutes } from "../routes";
import { readCentreReply } from "./control-centre-record";

export const CENTRE_PATH = "/vip/user/service/noonlight";
export const UPDATE_PATH = "/home/updateServiceInfo";

/** A catalogue text that names a date, and the date; the view sets the date in it. */
export interface DatedText {
  readonly message: (date: string) => string;
  readonly date: string;
}
export const FAQ_SECTION = 48350602846105;
export const DEBOUNCE_MS = 300;
const PAGE = "my_service_page";
const SETTINGS = "protection_plan_settings_module";
const RESOURCES = "protection_plan_resources_module";

/**
 * The order here is both the display order and the order of the exposure events. Each name also
 * serves as the catalogue key of the cell's title and as the tracked feature_type, so renaming one
 * changes all of these together.
 */
export const SETTINGS_CELLS = [
  "address_information",
  "contact_information",
  "pin_code",
  "emergency_contacts_title",
  "add_monitoring_center_to_contacts",
  "information_for_responders",
  "response_cooldown_time",
] as const;
export const RESOURCE_CELLS = ["security_alarm_permit", "insurance_certificate", "how_it_works", "help_center"] as const;
export type SettingsCell = (typeof SETTINGS_CELLS)[number];
export type ResourceCell = (typeof RESOURCE_CELLS)[number];

/** The set-up step each step cell opens in edit mode. */
const STEP_OF: Partial<Record<SettingsCell | ResourceCell, number>> = {
  address_information: SetUpStep.address,
  contact_information: SetUpStep.contactInformation,
  pin_code: SetUpStep.pin,
  emergency_contacts_title: SetUpStep.emergency,
  add_monitoring_center_to_contacts: SetUpStep.addMonitoringCenter,
  information_for_responders: SetUpStep.responders,
  security_alarm_permit: SetUpStep.securityAlarmPermit,
  how_it_works: SetUpStep.howItWorksNotice,
};

export interface CentreRoad {
  readonly page: OwnPage;
}

export class ProtectionControlCenterLogic implements PageLogic {
  @observable accessor isLoading = false;
  /**
   * Set when there is no connection or the plan request fails. It is lowered only once a later
   * load finds a connection, so it can still be true while that load runs; read it together with
   * isLoading.
   */
  @observable accessor failed = false;
  /** An action of a cell or button runs: another does nothing until it ends. */
  processing = false;
  @observable accessor homeName = "";
  /**
   * -1 means no home is known: setUpNow() then opens the change-home page, and practice mode
   * refuses to start.
   */
  @observable accessor homeId = -1;
  @observable accessor addressText = "";
  @observable accessor planEndTime = 0;
  @observable accessor practiceEndTime = 0;
  @observable accessor otherHomes = false;
  @observable accessor practiceEnabled = false;
  /**
   * Observed by reference, so a change shows only when the whole array is replaced, as apply()
   * does.
   */
  @observableRef accessor cooldownOptions: readonly number[] = [];
  @observableRef accessor rollingDays: readonly number[] = [];
  /**
   * -1 means no value: the row's text leaves the number out, while tracking still sends "-1".
   */
  @observable accessor rollingDay = -1;
  @observable accessor userVipId = -1;
  @observable accessor cooldownValue = -1;
  /**
   * False covers three replies: no home, a home without service info, and service info that is not
   * complete.
   */
  @observable accessor setUpComplete = true;
  @observable accessor setupStep = 0;
  @observable accessor subscriptionState: SubscriptionState = SubscriptionState.unknown;
  /**
   * Not observable because nothing drawn depends on it; it is only passed on to the change-home
   * route.
   */
  tierId = -1;
  /**
   * Raised by actions that lead to another page, and consumed by the next show after the first.
   */
  private reloadOnShow = false;
  private firstShow = true;
  /**
   * Turns true when the first load ends, even a failed one. It keeps a second show during that
   * load from sending exposures early.
   */
  private loaded = false;
  /**
   * One debouncer serves the whole page, so a tap on one cell replaces a tap on another that is
   * still waiting.
   */
  private readonly debouncer: Debouncer;

  constructor(
    readonly lifetime: Lifetime,
    private readonly road: CentreRoad,
  ) {
    this.debouncer = new Debouncer(lifetime, DEBOUNCE_MS);
  }

  start(): void {
    // initData() lowers isLoading before this continuation runs. That order is needed, since
    // trackModule() drops events while a load is running.
    void this.initData().then(() => {
      this.loaded = true;
      this.trackComponent();
    });
  }

  /** Each show: the page view; after the first, a reload if a cell asked for one, then the exposures. */
  async pageShown(): Promise<void> {
    this.track("pv", null, null, { vip_type: "orvessa_protection" });
    if (this.firstShow) {
      this.firstShow = false;
      return;
    }
    if (this.reloadOnShow) {
      // Lowered before the await, so a request for another reload made during this one survives
      // until the next show.
      this.reloadOnShow = false;
      await this.initData();
    }
    if (this.loaded) this.trackComponent();
  }

  // ---- the load -------------------------------------------------------------------------------

  async initData(): Promise<void> {
    // Raised before the first await, so the view covers itself at once; the finally block lowers
    // it on every way out.
    this.setLoading(true);
    try {
      // Without a connection no plan request is sent. The page's lifetime goes with both the check
      // and the post, and the closed-page test expects a late answer to send nothing.
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
        this.setFailed(true);
        return;
      }
      this.setFailed(false);
      const reply = await NetworkRestApi.iotServicePost((data) => {
        if (data === null || data === undefined) throw new TypeError("the plan was refused");
        return readCentreReply(data);
      }, CENTRE_PATH, { owner: this.lifetime });
      // A refused plan skips apply(), so the values of the last good load stay in place behind the
      // error page.
      if (!reply.ok) {
        this.setFailed(true);
        return;
      }
      this.apply(reply.value);
    } finally {
      this.setLoading(false);
    }
  }

  /**
   * Code after an await no longer runs inside a surrounding MobX action, so each change made there
   * goes through a small action of its own.
   */
  @action private setLoading(loading: boolean): void {
    this.isLoading = loading;
  }

  @action private setFailed(failed: boolean): void {
    this.failed = failed;
  }

  /**
   * One action applies the whole reply, so observers never draw half of it. On a first load
   * without a home, homeId stays at -1, which setUpNow() depends on.
   */
  @action private apply(reply: ReturnType<typeof readCentreReply>): void {
    this.subscriptionState = reply.subscriptionState;
    this.planEndTime = reply.endTime;
    this.tierId = reply.tierId;
    this.otherHomes = reply.otherHomes;
    this.rollingDays = reply.supportRollingDay;
    this.rollingDay = reply.rollingDay;
    this.userVipId = reply.userVipId;
    const home = reply.home;
    if (!home) {
      this.setUpComplete = false;
      return;
    }
    this.homeName = home.homeName;
    this.homeId = home.homeId;
    const info = home.serviceInfo;
    if (!info) {
      this.setUpComplete = false;
      return;
    }
    this.practiceEnabled = info.practiceEnabled;
    this.practiceEndTime = info.practiceEndTime;
    this.setupStep = info.setupStep;
    this.cooldownOptions = info.cooldownOptions;
    this.cooldownValue = info.cooldownValue;
    // An absent address keeps the text already shown, whereas an empty string replaces it.
    if (info.addressText !== undefined) this.addressText = info.addressText;
    this.setUpComplete = info.complete;
  }

  // ---- texts ----------------------------------------------------------------------------------

  /** "Valid until …", or the pause and grace-period forms: the catalogue text and its date. */
  endTime(t: Locales): DatedText {
    const date = formatTime(this.planEndTime);
    // The same end date serves each state and only the sentence around it changes. States not
    // named here, unknown included, get the plain valid-until text.
    switch (this.subscriptionState) {
      case SubscriptionState.pauseScheduled:
        return { message: t.pausing_on_date, date };
      case SubscriptionState.inGracePeriod:
        return { message: t.renews_failed_on_date, date };
      case SubscriptionState.paused:
        return { message: t.paused_until_date, date };
      default:
        return { message: t.device_cloud_service_page_date_vaild, date };
    }
  }

  practiceEnd(t: Locales): DatedText {
    return { message: t.practice_mode_expiration_date, date: formatTime(this.practiceEndTime) };
  }

  rollingDayText(t: Locales): string {
    // With rollingDay 30, a text such as "%@ days" becomes "30 days"; with -1 the placeholder is
    // simply removed.
    return t.video_history_day_count.replace("%@", this.rollingDay === -1 ? "" : String(this.rollingDay));
  }

  // ---- tracking -------------------------------------------------------------------------------

  private track(type: string, module: string | null, component: string | null = null, data: Record<string, unknown> = {}): void {
    VipTracker.track(new Event({ page: PAGE, module, component, data, type }));
  }

  /** A click or exposure of a module; dropped while a load runs. */
  private trackModule(isClick: boolean, module: string, component: string | null = null, data: Record<string, unknown> = {}): void {
    // Only the event is dropped; the caller's action still goes ahead.
    if (this.isLoading) return;
    this.track(isClick ? "clk" : "exp", module, component, data);
  }

  private get practiceButton(): string {
    return this.practiceEnabled ? "stop_button" : "start_button";
  }

  /** The exposures of what the page shows; none after a failed load. */
  trackComponent(): void {
    if (this.failed) return;
    this.trackModule(false, "protected_home_cell");
    this.trackModule(false, "video_history", null, { current_state: String(this.rollingDay) });
    this.trackModule(false, "top_card");
    // Follows the same branch as the view's cards, so change both together. A complete set-up
    // sends 18 exposures: three above, two for practice mode, two modules and eleven cells. An
    // incomplete one sends four.
    if (this.setUpComplete) {
      this.trackModule(false, "practice_mode_cell");
      this.trackModule(false, "practice_mode_cell", this.practiceButton);
      this.trackModule(false, RESOURCES);
      this.trackModule(false, SETTINGS);
      for (const cell of SETTINGS_CELLS) this.trackModule(false, SETTINGS, "feature_cell", { feature_type: cell });
      for (const cell of RESOURCE_CELLS) this.trackModule(false, RESOURCES, "feature_cell", { feature_type: cell });
    } else {
      this.trackModule(false, "set_up_incomplete_module");
    }
  }

  // ---- actions --------------------------------------------------------------------------------

  /** Runs an action alone, after the debounce: the processing flag holds until it ends. */
  private act(run: () => Promise<unknown>): void {
    // The debounce merges a burst, and the flag blocks later taps while the action is still
    // running. Taps at 0 and 200 ms give one run at 500 ms. The flag is tested when the timer
    // fires, not at the tap.
    this.debouncer.run(() => {
      if (this.processing) return;
      this.processing = true;
      // The actions passed in are async functions, so even a throw arrives as a rejection; it is
      // swallowed here and the flag is still lowered.
      void run()
        .catch(() => undefined)
        .finally(() => {
          this.processing = false;
        });
    });
  }

  /**
   * Cells open a step with isEditPage true and fromCenterPage false; resuming the set-up passes
   * the opposite pair.
   */
  private openStep(step: number, isEditPage: boolean, fromCenterPage: boolean): Promise<unknown> {
    return pushRoute(monitoringRoutes.protectionPlanSetUp, {
      homeId: this.homeId,
      isEditPage,
      step,
      fromCenterPage,
      source: PAGE,
    });
  }

  refresh(): void {
    // Waits for the load before tracking, and sends no exposures if that load failed again.
    this.debouncer.run(() => void this.initData().then(() => this.trackComponent()));
  }

  manage(): void {
    this.debouncer.run(() => {
      // Sending the event leaves nothing to await, so the flag is respected here but not raised.
      if (this.processing) return;
      this.track("clk", "top_card", "manage_btn");
      pageContainer().sendEventToNative("VipPageEvent", { eventType: "subscriptionManagement", args: { tierServiceType: 0 } });
    });
  }

  setUpNow(): void {
    this.act(async () => {
      this.trackModule(true, "set_up_incomplete_module", "set_up_button");
      this.reloadOnShow = true;
      if (this.homeId === -1) {
        await pushRoute(monitoringRoutes.changeHome, { isEditPage: true, homeId: null, tierId: this.tierId });
        return;
      }
      // Resumes one step after the stored one, held between 1 and the last step: a stored 0 opens
      // step 1, and a stored last step opens the last step again.
      await this.openStep(Math.min(LAST_SET_UP_STEP, Math.max(1, this.setupStep + 1)), false, true);
    });
  }

  videoHistory(): void {
    this.act(async () => {
      this.reloadOnShow = true;
      this.trackModule(true, "video_history", null, { current_state: String(this.rollingDay) });
      await pushRoute(protectionRoutes.videoHistory, {
        videoHistoryOptions: this.rollingDays,
        videoHistoryValue: this.rollingDay,
        userVipId: this.userVipId,
      });
    });
  }

  protectedHome(): void {
    this.act(async () => {
      // With no other home to change to, the tap is neither tracked nor followed; the view hides
      // the row's arrow on the same condition.
      if (!this.otherHomes) return;
      this.trackModule(true, "protected_home_cell");
      this.reloadOnShow = true;
      await pushRoute(monitoringRoutes.changeHome, { isEditPage: true, homeId: this.homeId, tierId: this.tierId });
    });
  }

  /** Start or Stop: the click at once, the action after the debounce. */
  practice(): void {
    // Keeps clicks from being tracked while an action runs. act() tests the flag again, because
    // another action may have begun during the debounce.
    if (this.processing) return;
    this.trackModule(true, "practice_mode_cell", this.practiceButton);
    this.act(async () => {
      // Stopping happens on another page, so the reload waits for the return. Starting happens
      // here, so a success loads again directly.
      if (this.practiceEnabled) {
        this.reloadOnShow = true;
        await pushRoute(protectionRoutes.stopPractice, { homeId: this.homeId, homeAddress: this.addressText, step: LAST_SET_UP_STEP });
        return;
      }
      if (await this.startPracticeMode()) {
        await this.initData();
      } else {
        void overlays().showToast({ text: Locales.current.phone_no_network });
      }
    });
  }

  /**
   * False stands alike for no connection, no known home, a result other than 0 and a thrown error.
   */
  async startPracticeMode(): Promise<boolean> {
    try {
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime)) || this.homeId === -1) return false;
      // The body also marks the set-up complete at its last step, so call this only for a finished
      // set-up; the view offers the button only then.
      const reply = await NetworkRestApi.iotServicePostResponse(UPDATE_PATH, {
        body: { homeId: this.homeId, setupStep: LAST_SET_UP_STEP, complete: true, practiceMode: { enable: true } },
        owner: this.lifetime,
      });
      return reply.result === 0;
    } catch {
      return false;
    }
  }

  /** A settings or resources cell: tracked, then its page (or the help centre). */
  cell(cell: SettingsCell | ResourceCell): void {
    // The tuple's own includes() accepts only settings names, so it is widened to strings to test
    // a resource cell as well.
    const module = (SETTINGS_CELLS as readonly string[]).includes(cell) ? SETTINGS : RESOURCES;
    if (cell === "address_information") {
      // Every tap of a burst is tracked; the step opens once, after the last.
      if (this.processing) return;
      this.trackModule(true, module, "feature_cell", { feature_type: cell });
      // The address is shown on this page as the cell's subtitle, so coming back has to load it
      // again.
      this.reloadOnShow = true;
      this.debouncer.run(() => void this.openStep(SetUpStep.address, true, false));
      return;
    }
    this.act(async () => {
      this.trackModule(true, module, "feature_cell", { feature_type: cell });
      const step = STEP_OF[cell];
      // Eight of the eleven cells have a step, and the address cell has already returned above.
      // Comparing with undefined keeps a step numbered 0 valid.
      if (step !== undefined) {
        await this.openStep(step, true, false);
      } else if (cell === "response_cooldown_time") {
        // The current value is passed to the next page, so without a reload a second visit would
        // start from the old one.
        this.reloadOnShow = true;
        await pushRoute(protectionRoutes.coolDownTime, {
          homeId: this.homeId,
          value: this.cooldownValue,
          options: this.cooldownOptions,
          currentStep: LAST_SET_UP_STEP,
        });
      } else if (cell === "insurance_certificate") {
        await pushRoute(protectionRoutes.sendCertificate, { homeId: this.homeId });
      } else if (cell === "help_center") {
        ZendeskHelper.openSectionPage(FAQ_SECTION);
      }
    });
  }

  back(): void {
    this.road.page.pop();
  }
}

/**
 * Called while the page renders, so a date that cannot be formatted becomes an empty string
 * instead of breaking the render.
 */
function formatTime(time: number): string {
  try {
    return DateTools.localizedFormatTimestamp(time);
  } catch {
    return "";
  }
}
