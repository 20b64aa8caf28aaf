/**
 * The set-up wizard's behaviour: it loads the home's profile, the countries and the cameras
 * together, saves one step at a time, moves between the steps through the progress bar and the
 * cross-fade, and decides what the back arrow, the back key and the close button do. Every step
 * screen talks only to this logic.
 */
import { action, computed } from "mobx";
import { SelectData } from "../../kit/select-item";
import { IndicatorController } from "../../kit/steps";
import { Locales } from "../../l10n";
import { isJsonObject } from "../../lib/json-codec";
import type { Lifetime } from "../../lib/lifetime";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event } from "../../services/tracking/event";
import { VipTracker } from "../../services/tracking/vip-tracker";
import { showConfirmDialog } from "../../kit/dialogs";
import {
  buildUpdateBody,
  parseContactList,
  parseServiceInfo,
  SERVICE_INFO_PATH,
  UPDATE_SERVICE_INFO_PATH,
  type ServiceInfo,
  type StepData,
} from "../records/service-info";
import { CameraStatus } from "../records/set-up-records";
import { SetUpStep, type SetUpStepName } from "../set-up-step";
import { InnerPageLink } from "./inner-pages";
import type { SetUpProtectionPlanProps } from "./set-up-args";
import { CameraRow, SetUpProtectionPlanState } from "./set-up-state";
import { moduleName, stepTexts, type SetUpStepData } from "./step-texts";

export const SET_UP_PAGE = "emergency_response_settings_page";
export const SET_UP_CLOSE_EVENT = "set_up_page_close_event";
/** The progress bar's move and the steps' cross-fade. */
export const BAR_MOVE_MS = 200;
export const STEP_FADE_MS = 300;
const BAR_MAX = 70;
const LAST_COUNTED_STEP = SetUpStep.securityAlarmPermit;

const STEP_BY_NUMBER = new Map<number, SetUpStepName>(
  (Object.entries(SetUpStep) as Array<[SetUpStepName, number]>).map(([name, n]) => [n, name]),
);

const barValueOf = (step: SetUpStepName) => Math.min(Math.max(SetUpStep[step], 0) * 10, BAR_MAX);

export class SetUpProtectionPlanWidgetLogic implements PageLogic {
  readonly state: SetUpProtectionPlanState;
  readonly homeId: number | null;
  readonly isEditPage: boolean;
  readonly fromCenterPage: boolean;
  readonly source: string;
  readonly indicatorController = new IndicatorController();
  readonly informationStep = new InnerPageLink();
  readonly pinStep = new InnerPageLink();

  constructor(
    readonly lifetime: Lifetime,
    props: SetUpProtectionPlanProps,
    /** The wizard's own page, which its steps close or put another page in the place of. */
    readonly page = new OwnPage(),
  ) {
    this.homeId = props.homeId;
    this.isEditPage = props.isEditPage;
    this.fromCenterPage = props.fromCenterPage;
    this.source = props.source;
    this.state = new SetUpProtectionPlanState(props.step);
    this.initBar(props.step);
  }

  @action private initBar(step: SetUpStepName): void {
    this.state.barValue = barValueOf(step);
  }

  start(): void {
    const container = pageContainer();
    const removeBack = container.addBackHandler(() => {
      if (!this.page.onTop) return false;
      this.goBack();
      return true;
    });
    this.lifetime.onEnd(removeBack);
    this.lifetime.onEnd(() => {
      this.informationStep.detach();
      this.pinStep.detach();
      if (!this.isEditPage) container.sendEventToNative(SET_UP_CLOSE_EVENT, {});
    });
    void this.initData();
  }

  // ---- reading -------------------------------------------------------------------------------

  @computed get step(): SetUpStepName {
    return this.state.currentSetUpStep;
  }

  get setupStep(): number {
    return SetUpStep[this.step];
  }

  /** The failed view stands in for the step. */
  @computed get failed(): boolean {
    return !this.state.loading && (this.state.loadFailed || !this.state.connected);
  }

  /** The progress bar and its count are shown (outside edit mode, steps 1 to 7). */
  @computed get showsProgress(): boolean {
    return !this.isEditPage && SetUpStep[this.step] <= LAST_COUNTED_STEP;
  }

  @computed get title(): string {
    if (this.isEditPage) return "";
    const t = Locales.current;
    if (this.step === "howItWorksPracticeMode") return "";
    return SetUpStep[this.step] > LAST_COUNTED_STEP ? t.how_it_works : t.set_up_title;
  }

  /** The texts of a step's inner pages. */
  texts(step: SetUpStepName): SetUpStepData[] {
    return stepTexts(Locales.current, step, this.isEditPage);
  }

  /** The page shrinks above the keyboard on every step but the responders'. */
  get resizeToAvoidBottomInset(): boolean {
    return this.step !== "responders";
  }

  getCurrentModuleString(): string {
    const link = this.step === "contactInformation" ? this.informationStep : this.pinStep;
    return moduleName(this.step, link.pageNumber());
  }

  // ---- loading -------------------------------------------------------------------------------

  @action private setLoadFlags(flags: {
    loading?: boolean;
    connected?: boolean;
    loadFailed?: boolean;
    loaded?: boolean;
  }): void {
    if (flags.loaded !== undefined) this.state.loaded = flags.loaded;
    if (flags.loading !== undefined) this.state.loading = flags.loading;
    if (flags.connected !== undefined) this.state.connected = flags.connected;
    if (flags.loadFailed !== undefined) this.state.loadFailed = flags.loadFailed;
  }

  /** Loads the profile, the countries and the cameras; any failure shows the failed view. */
  async initData(): Promise<void> {
    if (this.state.loading) return;
    this.setLoadFlags({ loading: true });
    const connected = await NetworkRestApi.isConnectNetwork(this.lifetime);
    // A wizard without a home has nothing to load: it shows the failed view, and back leaves.
    if (!connected || this.homeId === null) {
      this.setLoadFlags({ connected, loadFailed: true, loading: false });
      return;
    }
    this.setLoadFlags({ connected, loadFailed: false });
    const loaded = await this.loadOnlineData(this.homeId);
    this.setLoadFlags({ loadFailed: !loaded, loaded: loaded || this.state.loaded, loading: false });
  }

  private async loadOnlineData(homeId: number): Promise<boolean> {
    const [info, countries, cameras] = await Promise.all([
      NetworkRestApi.iotServicePostResponse(SERVICE_INFO_PATH, { body: { homeId }, owner: this.lifetime }),
      NetworkRestApi.iotServicePostResponse("/system/country/list", { owner: this.lifetime }),
      NetworkRestApi.iotServicePostResponse("/home/device/personAi", { body: { homeId }, owner: this.lifetime }),
    ]);
    if (info.result !== 0 || !isJsonObject(info.data)) return false;
    const record = parseServiceInfo(info.data);
    if (!record.ok) return false;
    if (countries.result !== 0 || !Array.isArray(countries.data)) return false;
    const countryList = readSelectList(countries.data).filter((item) => item.itemId === "US");
    const cameraList = CameraStatus.listFromJson(cameras.result === 0 ? cameras.data : null);
    if (!cameraList.ok) return false;
    const states = await this.getStateData(record.value.address.countryNo || "US");
    if (states === null) return false;
    this.applyLoaded(record.value, countryList, cameraList.value, states);
    return true;
  }

  @action private applyLoaded(
    record: ServiceInfo,
    countryList: SelectData[],
    cameras: CameraStatus[],
    states: SelectData[],
  ): void {
    const s = this.state;
    s.adminId = record.adminId;
    s.address = record.address;
    s.primaryContact = record.primaryContact;
    s.instructions = record.instructions;
    s.contactList = record.contactList;
    s.noonlightPhone = record.noonlightPhone;
    s.criticalAlerts = record.criticalAlerts;
    s.alarmPermit = record.alarmPermit;
    s.countryList = countryList;
    s.cameraList = cameras.map((camera) => new CameraRow(camera));
    s.stateList = states;
  }

  /** The states of a country; null when they cannot be read. */
  async getStateData(country: string): Promise<SelectData[] | null> {
    const reply = await NetworkRestApi.iotServicePostResponse("/system/state/query", { body: { country }, owner: this.lifetime });
    if (reply.result !== 0 || !Array.isArray(reply.data)) return null;
    return readSelectList(reply.data);
  }

  // ---- saving --------------------------------------------------------------------------------

  @action setAnimating(value: boolean): void {
    this.state.animating = value;
  }

  @action setLoading(value: boolean): void {
    this.state.loading = value;
  }

  /** Saves one step; true when the server took it and the local copy follows. */
  async updateServiceInfo(data: StepData, { isSkip = false }: { isSkip?: boolean } = {}): Promise<boolean> {
    if (this.homeId === null) return false;
    const connected = await NetworkRestApi.isConnectNetwork(this.lifetime);
    this.setLoadFlags({ connected });
    if (!connected) return false;
    this.setAnimating(true);
    const body = buildUpdateBody(this.homeId, data, { isSkip, isEditPage: this.isEditPage });
    const reply = await NetworkRestApi.iotServicePostResponse(UPDATE_SERVICE_INFO_PATH, { body, owner: this.lifetime });
    if (reply.result !== 0 || !(await this.updateLocalData(data, isSkip))) {
      this.setAnimating(false);
      return false;
    }
    if (data.step === "howItWorksPracticeMode") this.setAnimating(false);
    return true;
  }

  private async updateLocalData(data: StepData, isSkip: boolean): Promise<boolean> {
    if (data.step === "emergency") {
      const reply = await NetworkRestApi.iotServicePostResponse(SERVICE_INFO_PATH, { body: { homeId: this.homeId }, owner: this.lifetime });
      if (reply.result !== 0) return false;
      const list = parseContactList(reply.data);
      if (!list.ok) return false;
      this.keepLocal(() => (this.state.contactList = list.value));
      return true;
    }
    this.keepLocal(() => {
      const s = this.state;
      switch (data.step) {
        case "criticalAlerts":
          s.criticalAlerts = isSkip ? false : data.value;
          break;
        case "address":
          s.address = { ...data.value };
          break;
        case "contactInformation":
          s.primaryContact = { ...data.value };
          break;
        case "responders":
          s.instructions = isSkip ? "" : data.value;
          break;
        case "securityAlarmPermit":
          s.alarmPermit = isSkip ? {} : { ...data.value };
          break;
        default:
          break;
      }
    });
    return true;
  }

  @action private keepLocal(change: () => void): void {
    change();
  }

  @action setLastSendVerifyCodePhone(phone: string): void {
    this.state.lastSendVerifyCodePhone = phone;
  }

  /** Asks the server to send a code to "+" calling code and number; true when it did. */
  async sendVerificationCode(phone: string): Promise<boolean> {
    const reply = await NetworkRestApi.iotServicePostResponse("/home/verification/send", { body: { phone }, owner: this.lifetime });
    return reply.result === 0;
  }

  async verifyVerificationCode(code: string, phone: string): Promise<boolean> {
    const reply = await NetworkRestApi.iotServicePostResponse("/home/verification/verify", { body: { phone, code }, owner: this.lifetime });
    return reply.result === 0;
  }

  /** Switches person detection and its notices on for one camera; true when the last call made succeeded. */
  async updateEventObjectSwitch(row: CameraRow): Promise<boolean> {
    if (!this.state.cameraList.includes(row)) return false;
    const camera = row.camera;
    if (camera.personDetection && camera.personNotification) return false;
    let lastOk = false;
    if (!camera.personDetection) {
      const reply = await NetworkRestApi.iotServicePostResponse("/aiAssist/updateEventObjectSwitch", {
        body: { list: [{ checked: true, eventObject: "person" }], serialNumber: camera.serialNumber },
        owner: this.lifetime,
      });
      lastOk = reply.result === 0;
      if (lastOk) this.updateCamera(row, { personDetection: true });
    }
    if (!row.camera.personNotification) {
      const reply = await NetworkRestApi.iotServicePostResponse("/device/updateMessageNotification/v3", {
        body: { eventObjectType: { person: [] }, serialNumber: camera.serialNumber },
        owner: this.lifetime,
      });
      lastOk = reply.result === 0;
      if (lastOk) this.updateCamera(row, { personNotification: true });
    }
    return lastOk;
  }

  @action private updateCamera(row: CameraRow, patch: Partial<CameraStatus>): void {
    row.camera = { ...row.camera, ...patch };
  }

  @action setCameraBusy(row: CameraRow, busy: boolean): void {
    row.busy = busy;
  }

  // ---- moving between steps ------------------------------------------------------------------

  /** Shows the step at once; the cross-fade that follows ends the busy flag. */
  @action nextStep(step: SetUpStepName): void {
    if (step === this.state.currentSetUpStep) {
      this.state.animating = false;
      return;
    }
    this.state.currentSetUpStep = step;
    this.state.barValue = barValueOf(step);
    this.lifetime.timeout(STEP_FADE_MS, () => this.setAnimating(false));
  }

  /** One step forward or back: through the progress bar up to step 7, at once beyond it. */
  @action switchModule(forward: boolean): void {
    this.state.animatingDirection = forward;
    const n = this.setupStep;
    if (forward && n >= LAST_COUNTED_STEP) {
      this.nextStep(stepAt(n + 1) ?? this.step);
      return;
    }
    if (!forward && n > LAST_COUNTED_STEP) {
      this.nextStep(stepAt(n - 1) ?? this.step);
      return;
    }
    const s = this.state;
    // The bar ignores a move while it moves, an advance at its end and a recede to 0.
    if (s.barMoving || (forward && s.barValue >= BAR_MAX) || (!forward && s.barValue - 10 <= 0)) return;
    s.barMoving = true;
    if (forward) this.indicatorController.advance();
    else this.indicatorController.recoverOneStep();
    this.lifetime.timeout(BAR_MOVE_MS, () => this.barMoveCompleted());
  }

  @action private barMoveCompleted(): void {
    this.state.barMoving = false;
    const n = this.setupStep;
    const next = this.state.animatingDirection
      ? this.step === "howItWorksPracticeMode"
        ? this.step
        : stepAt(n + 1)
      : this.step === "address"
        ? this.step
        : stepAt(n - 1);
    this.nextStep(next ?? this.step);
  }

  // ---- leaving -------------------------------------------------------------------------------

  /** Closes the wizard, and the control centre under it when it opened the wizard to continue. */
  popPage(): void {
    this.page.popWithBelow(this.fromCenterPage ? 1 : 0);
  }

  /** Closes only the wizard page (edit mode's way out). */
  closePage(): void {
    this.page.pop();
  }

  /** The back arrow and the back key. */
  goBack(): void {
    const s = this.state;
    if (s.animating) return;
    if (s.loadFailed || !s.connected || s.loading) {
      this.popPage();
      return;
    }
    if (this.step === "contactInformation") {
      this.informationStep.back();
      return;
    }
    if (this.step === "pin") {
      this.pinStep.back();
      return;
    }
    if (this.isEditPage) {
      if (this.setupStep <= SetUpStep.howItWorksNotice) this.closePage();
      else this.backInEdit();
      return;
    }
    if (this.step !== "address") {
      this.setAnimating(true);
      this.switchModule(false);
      return;
    }
    this.popPage();
  }

  @action private backInEdit(): void {
    this.state.animating = true;
    this.state.animatingDirection = false;
    this.nextStep(stepAt(this.setupStep - 1) ?? this.step);
  }

  /** The close button: asks first, then leaves. */
  async close(): Promise<void> {
    const t = Locales.current;
    const current = this.getCurrentModuleString();
    this.track("exp", { module: "exit_set_up_flow_alert", data: { current_screen: current } });
    const confirmed = await showConfirmDialog({
      title: t.exit_set_up_alert_title,
      content: t.exit_set_up_alert_descr,
      cancel: t.cancel_button,
      confirm: t.exit,
    });
    if (!confirmed || this.lifetime.ended) return;
    this.track("clk", { module: "exit_set_up_flow_alert", component: "confirm_button", data: { current_screen: current } });
    this.popPage();
  }

  // ---- tracking ------------------------------------------------------------------------------

  private track(type: string, { module, component, data = {} }: { module?: string; component?: string; data?: Record<string, unknown> }): void {
    VipTracker.track(new Event({ page: SET_UP_PAGE, module, component, data, type }));
  }

  /** The page view, with the route's source as the previous position. */
  pageShown(): void {
    VipTracker.track(new Event({ page: SET_UP_PAGE, data: {}, type: "pv" }), { preSpm: this.source });
  }

  trackModuleShow(data: Record<string, unknown> = {}): void {
    if (this.state.loading) return;
    this.track("exp", { module: this.getCurrentModuleString(), data });
  }

  trackComponent(isClick: boolean, component: string, data: Record<string, unknown> = {}): void {
    if (this.state.loading) return;
    this.track(isClick ? "clk" : "exp", { module: this.getCurrentModuleString(), component, data });
  }
}

function stepAt(n: number): SetUpStepName | undefined {
  return STEP_BY_NUMBER.get(n);
}

/** The {name, code} entries of a list reply as picker items, in order; others are left out. */
function readSelectList(list: readonly unknown[]): SelectData[] {
  return list.flatMap((entry) =>
    isJsonObject(entry) && typeof entry.name === "string" && typeof entry.code === "string"
      ? [new SelectData(entry.name, entry.code)]
      : [],
  );
}
