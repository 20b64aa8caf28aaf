/**
 * The mode set page: shows and edits how the cameras of one home behave in one security mode,
 * with the home's delays, and saves them in one request. A change is any value that differs
 * from what was loaded; leaving with one asks first.
 */
import { action, computed, observable } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { ReactNode } from "react";
import { DIALOG_MASK } from "../../kit/dialogs";
import { overlays, type DialogHandle } from "../../kit/overlay";
import { Locales } from "../../l10n";
import type { ModeSetDataCameraList, ModeSetDataModifiableAttributes } from "../../models";
import {
  ModeSetData,
  ModeSetRequestCameraList,
  ModeSetRequestCameraListModifiableAttributes,
  ModeSetRequestEntity,
  ModeSetRequestEntityToJson,
  ModeSetRequestModifiableAttributes,
  isPlainJsonObject,
} from "../../models";
import { LAST_SET_UP_STEP, SetUpStep } from "../../monitoring";
import { OwnPage, pageContainer, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { AppGlobal } from "../../services/settings/app-global";
import { ColorUtil } from "../../kit/theme/color";
import { Colors } from "../../kit/theme/tokens";
import { copyWith } from "../../kit/text/text-style";
import { TextStyles } from "../../kit/text/text-styles";
import { Event } from "../../services/tracking";
import { BindAlert } from "../../binding-common";
import { showConfirmDialog } from "../../kit/dialogs";
import { pushSetUpProtectionPlanPage } from "../../monitoring";
import { homeModeFromId, PageLoadStatus } from "../home-mode";
import { toModeSetDelayPage } from "../navigation";
import { ModeSetGuidance, modeType } from "../mode-guidance/mode-set-guidance";
import { readModeSetArgs, type ModeSetArgs } from "./mode-set-args";
import { VipTracker } from "../../services/tracking";
import { Debouncer } from "../../lib/debouncer";
import { ALARM_DURATION, EMERGENCY_RESPONSE } from "./mode-set-rows";
import { durationOptionText, sameValue, savedValue } from "./mode-set-values";
import { ModeSetState } from "./mode-set-state";

export const MODE_SET_PAGE = "mode_settings_page";
export const DEBOUNCE_MS = 300;

export class ModeSetLogic implements PageLogic {
  readonly state: ModeSetState;
  readonly homeId: number;
  readonly modeId: number;
  readonly isPreset: boolean;
  readonly fromWhere: number;
  /** The home's monitoring set-up is complete. */
  @observable accessor complete = false;
  /** The home's monitoring set-up step as the server reports it. */
  @observable accessor setupStep = 0;
  /** Separate copies of what was loaded, never edited. */
  loadedAttributes: ModeSetDataModifiableAttributes[] = [];
  loadedCameraList: ModeSetDataCameraList[] = [];
  /** The set-up link and the emergency switch share it: only the last within 300 ms runs. */
  readonly debouncer: Debouncer;

  /** This page on the stack: the save toast's end and the leaving dialog close it, never another. */
  private readonly page: OwnPage;

  constructor(
    readonly lifetime: Lifetime,
    args: ModeSetArgs = readModeSetArgs(undefined),
    page = new OwnPage(),
  ) {
    this.debouncer = new Debouncer(lifetime, DEBOUNCE_MS);
    this.page = page;
    this.isPreset = args.isPreset;
    this.homeId = args.homeId;
    this.modeId = args.modeId;
    this.fromWhere = args.fromWhere;
    this.state = new ModeSetState(this.modeId !== -1 ? homeModeFromId(this.modeId) : undefined);
  }

  /** Some value differs from what was loaded. */
  @computed get changed(): boolean {
    const data = this.state.modeSetData;
    const home = data.modifiableAttributes.some(
      (a, i) => !sameValue(a.value, this.loadedAttributes[i]?.value),
    );
    return (
      home ||
      data.cameraList.some((camera, i) => {
        const loaded = this.loadedCameraList[i]?.modifiableAttributes ?? [];
        return camera.modifiableAttributes.some(
          (a) => !sameValue(a.value, loaded.find((l) => l.name === a.name)?.value),
        );
      })
    );
  }

  /** The view's start. */
  @action start(): Promise<void> {
    this.configOemColor();
    return this.fetchData(this.homeId, this.isPreset, this.modeId);
  }

  @action async ready(): Promise<void> {
    this.configOemColor();
    await this.checkNetwork();
  }

  @action configOemColor(): void {
    const color = ColorUtil.hexToColor(AppGlobal().themeColorHex);
    this.state.oemColor = color;
  }

  @action async checkNetwork(): Promise<void> {
    const online = await NetworkRestApi.isConnectNetwork(this.lifetime);
    this.setNetworkOk(online);
  }

  @action private setNetworkOk(online: boolean): void {
    this.state.networkOk = online;
  }

  @action async fetchData(homeId: number, isPreset: boolean, modeId: number): Promise<void> {
    if (!this.state.networkOk) {
      BindAlert.showNoNetwork();
      this.finish();
      return;
    }
    const response = await NetworkRestApi.iotServicePostResponse("/deviceManage/getSecurityModeSettings", {
      owner: this.lifetime,
      body: { homeId, selectedModeId: modeId, isPreset },
    });
    this.finish();
    if (response.result === 0) {
      const data = response.data;
      if (!isPlainJsonObject(data)) {
        this.setServiceInfo(false);
        return;
      }
      this.applyLoaded(data);
    }
    await this.fetchHomeData(homeId);
  }

  @action private applyLoaded(data: Record<string, unknown>): void {
    // Three conversions: the edited record and the loaded copies share no object.
    this.state.setModeSetData(ModeSetData.fromJson(data));
    this.loadedAttributes = [...ModeSetData.fromJson(data).modifiableAttributes];
    this.loadedCameraList = [...ModeSetData.fromJson(data).cameraList];
  }

  @action private finish(): void {
    this.state.loadStatus = PageLoadStatus.finished;
  }

  @action private setServiceInfo(ok: boolean, setupStep?: number, complete?: boolean): void {
    if (setupStep !== undefined) this.setupStep = setupStep;
    if (complete !== undefined) this.complete = complete;
    this.state.serviceInfoOk = ok;
  }

  /** The monitoring service information; again after the user was sent to the set-up. */
  @action async fetchHomeData(homeId: number): Promise<void> {
    const response = await NetworkRestApi.iotServicePostResponse("/home/serviceInfo", {
      body: { homeId },
      owner: this.lifetime,
    });
    const data = response.data;
    if (response.result === 0 && isPlainJsonObject(data))
      this.setServiceInfo(
        true,
        typeof data.setupStep === "number" && Number.isInteger(data.setupStep) ? data.setupStep : 0,
        data.complete === true,
      );
    else this.setServiceInfo(false);
  }

  // ---- edits ---------------------------------------------------------------------------------

  @action changeDelay(index: number, value: string): void {
    const attribute = this.state.modeSetData.modifiableAttributes[index];
    if (!attribute) return;
    attribute.value = value;
  }

  @action changeSwitch(cameraIndex: number, name: string, value: unknown): void {
    const attribute = this.state.modeSetData.cameraList[cameraIndex]?.modifiableAttributes.find(
      (a) => a.name === name,
    );
    if (!attribute) return;
    attribute.value = value;
  }

  /** A text value (the alarm duration). */
  @action changeOptionValue(cameraIndex: number, name: string, value: string): void {
    this.changeSwitch(cameraIndex, name, value);
  }

  /** A plain switch moved to `position`; "pushIgnoredSwitch" stores the opposite. */
  @action moveSwitch(cameraIndex: number, name: string, position: boolean): void {
    this.changeSwitch(cameraIndex, name, name === "pushIgnoredSwitch" ? !position : position);
  }

  /** The duration sheet's rows for a camera, in list order. */
  durationOptions(cameraIndex: number): { option: string; text: string }[] {
    const duration = this.state.modeSetData.cameraList[cameraIndex]?.modifiableAttributes.find(
      (a) => a.name === ALARM_DURATION,
    );
    return (duration?.options ?? []).map((option) => ({ option, text: durationOptionText(option) }));
  }

  @action pickDuration(cameraIndex: number, option: string): void {
    this.changeOptionValue(cameraIndex, ALARM_DURATION, option);
  }

  /** A delay row: the picker, whose chosen option becomes the delay's value. */
  @action async openDelayPicker(index: number): Promise<void> {
    const attribute = this.state.modeSetData.modifiableAttributes[index];
    if (!attribute) return;
    const chosen = await toModeSetDelayPage({
      options: attribute.options,
      value: attribute.value,
      title: attribute.name,
    });
    if (chosen !== null) this.changeDelay(index, chosen);
  }

  // ---- emergency response ------------------------------------------------------------------

  /** The emergency-response name or "How It Works", through the debouncer. */
  @action tapHowItWorks(): void {
    this.debouncer.run(() => void this.setUpLink());
  }

  /** The emergency-response switch moved to `position`, through the debouncer. */
  @action moveEmergencySwitch(cameraIndex: number, position: boolean): void {
    this.debouncer.run(() => void this.emergencyToggle(cameraIndex, position));
  }

  @action async setUpLink(): Promise<void> {
    if (!this.state.serviceInfoOk || this.homeId === -1) return;
    await pushSetUpProtectionPlanPage(this.homeId, true, MODE_SET_PAGE, SetUpStep.howItWorksNotice, {
      fromCenterPage: false,
    });
  }

  /** Until the change, the switch keeps showing the stored value. */
  @action async emergencyToggle(cameraIndex: number, position: boolean): Promise<void> {
    if (!this.state.serviceInfoOk || this.homeId === -1) return;
    if (!(await this.checkCompleteAndPush())) return;
    if (position && !(await this.confirmChange())) return;
    this.changeSwitch(cameraIndex, EMERGENCY_RESPONSE, position);
  }

  /** True when the monitoring set-up is complete; otherwise offers the set-up and gives false. */
  @action async checkCompleteAndPush(): Promise<boolean> {
    if (this.complete) return true;
    VipTracker.track(
      new Event({ page: MODE_SET_PAGE, module: "set_up_required_alert", data: {}, type: "exp" }),
    );
    const l = Locales.current;
    const setUp = await showConfirmDialog({
      title: l.setup_required_for_emergency_response,
      titleStyle: copyWith(TextStyles.body_regular, { color: Colors.textDialogTitle }),
      cancel: l.cancel,
      confirm: l.set_up,
    });
    if (setUp) {
      VipTracker.track(
        new Event({
          page: "home_page",
          module: "set_up_required_alert",
          component: "set_up_button",
          data: {},
          type: "clk",
        }),
      );
      const step = Math.min(Math.max(this.setupStep + 1, 1), LAST_SET_UP_STEP);
      await pushSetUpProtectionPlanPage(this.homeId, false, MODE_SET_PAGE, step, { fromCenterPage: false });
      await this.fetchHomeData(this.homeId);
    }
    // After the set-up the user moves the switch again.
    return false;
  }

  @action confirmChange(): Promise<boolean> {
    const l = Locales.current;
    return showConfirmDialog({
      title: l.reminder,
      content: l.reminder_when_enable_emergency_response,
      cancel: l.cancel,
      confirm: l.confirm,
    });
  }

  // ---- save and leave ----------------------------------------------------------------------

  /** The Save control: its click, then the save of the whole data with the page's mode. */
  @action save(): Promise<void> {
    this.track("navigation_bar", "save_button", "clk");
    return this.saveAction(
      () => this.track("falied_to_save_toast", null, "exp"),
      this.homeId,
      this.state.selectedMode.modeId,
    );
  }

  @action async saveAction(onFailure: () => void, homeId: number, securityModeId: number): Promise<void> {
    const request = this.request(homeId, securityModeId);
    const loading = BindAlert.showLoading();
    try {
      const response = await NetworkRestApi.iotServicePostResponse(
        "/deviceManage/modifySecurityModeSettings",
        {
          owner: this.lifetime,
          body: ModeSetRequestEntityToJson(request),
        },
      );
      loading.dismiss();
      if (response.result === 0) {
        BindAlert.showModeSetSucceedAlert(true, { onDismiss: () => this.page.pop() });
        return;
      }
    } catch {
      loading.dismiss();
    }
    BindAlert.showModeSetSucceedAlert(false);
    onFailure();
  }

  /** Every home-level attribute as it is, every camera (those that cannot be set up too) with its values. */
  @action private request(homeId: number, securityModeId: number): ModeSetRequestEntity {
    const data = this.state.modeSetData;
    const request = new ModeSetRequestEntity();
    request.homeId = homeId;
    request.securityModeId = securityModeId;
    request.modifiableAttributes = data.modifiableAttributes.map((a) => {
      const attribute = new ModeSetRequestModifiableAttributes();
      attribute.name = a.name;
      attribute.value = a.value;
      return attribute;
    });
    request.cameraList = data.cameraList.map((camera) => {
      const entry = new ModeSetRequestCameraList();
      entry.serialNumber = camera.serialNumber;
      entry.modifiableAttributes = camera.modifiableAttributes.map((a) => {
        const attribute = new ModeSetRequestCameraListModifiableAttributes();
        attribute.name = a.name;
        attribute.value = savedValue(a.value);
        return attribute;
      });
      return entry;
    });
    return request;
  }

  /** The back control: with a change, "Leave without saving?" first. */
  @action back(): void {
    if (this.changed) BindAlert.showLeavingAlert(() => this.page.pop());
    else pageContainer().pop();
  }

  /** "Learn More": the guidance of the route's mode, read-only, as a sheet over the page. */
  openGuidanceSheet(render: (guidance: ModeSetGuidance) => ReactNode): DialogHandle<void> {
    let sheet: DialogHandle<void> | null = null;
    const close = () => sheet?.close();
    const guidance = new ModeSetGuidance({
      hideButtons: true,
      homeId: this.homeId,
      mode: homeModeFromId(this.modeId),
      backFunc: close,
      closeSheet: close,
    });
    sheet = overlays().showBottomSheet<void>({
      barrierColor: DIALOG_MASK,
      builder: () => render(guidance),
    });
    return sheet;
  }

  // ---- tracking ------------------------------------------------------------------------------

  /** Each time the page is shown. */
  @action pv(modeId: number): void {
    VipTracker.commonTrack(
      new Event({ page: MODE_SET_PAGE, data: modeType(homeModeFromId(modeId)), type: "pv" }),
    );
  }

  /** Each time the page's frame is built. */
  @action trackFrameExposure(): void {
    this.track("navigation_bar", null, "exp");
  }

  @action private track(module: string, component: string | null, type: "clk" | "exp"): void {
    VipTracker.commonTrack(
      new Event({
        page: MODE_SET_PAGE,
        module,
        component,
        data: modeType(homeModeFromId(this.modeId)),
        type,
      }),
    );
  }
}
