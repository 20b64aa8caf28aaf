/**
 * The alarm page's behaviour: the load (the home's service information and its alarm), raising
 * an alarm for police, fire or medical help, following it with the two 5 s polls, sending the
 * camera video to the responders and cancelling with the PIN or a security answer. The server
 * decides; the page never compares a PIN. The PIN, its hash and the answers are never logged,
 * tracked or kept.
 *
 * A poll that was stopped or restarted drops the replies of its earlier requests (a closed page
 * hears none: its calls take the page's lifetime), a tick waits while its poll's previous request
 * is still out, and nothing undoes the canceled state that a successful cancel set.
 */
import { action, computed, reaction } from "mobx";
import type { ReactNode } from "react";
import { StringExtensions } from "../../lib/sha256";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { dialogs } from "../../kit/dialogs";
import type { PinCheck } from "../../kit/alarm";
import { LoadingUtil } from "../../kit/loading";
import { overlays, type OverlayEntry, type ViewContext } from "../../kit/overlay";
import { appScheme } from "../../kit/theme/scheme";
import { Locales } from "../../l10n";
import { hasPageContainer, pageContainer, type OwnPage, type PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import type { NetResponse } from "../../services/network/net-response";
import { Event, VipTracker } from "../../services/tracking";
import {
  AlarmPageStatus,
  AlarmState,
  alarmStateOf,
  formatAlarmAddress,
  pageStatusOf,
  readNoonlightServiceResponse,
  readNoonlightStatus,
  type NoonlightServiceResponse,
  type NoonlightStatus,
  type ServiceType,
} from "./alarm-records";
import type { CreateAlarmArgs } from "./create-alarm-args";
import { CreateAlarmState } from "./create-alarm-state";

export const AlarmPaths = {
  serviceInfo: "/home/serviceInfo",
  alarmStatus: "/vip/noonlight/alarmStatus",
  activeAlarm: "/vip/noonlight/activeAlarm",
  createAlarm: "/vip/noonlight/createAlarm",
  alarmVideo: "/vip/noonlight/alarmVideo",
  cancelAlarm: "/vip/noonlight/cancelAlarm",
} as const;

export const POLL_MS = 5000;
export const NOTICE_ICON = "assets/image/close_rounded.png";

/** The result codes of the alarm and cancel requests. */
export const AlarmResult = {
  setUpUnfinishedAdmin: -1061,
  unavailable: -1062,
  wrongPin: -1063,
  wrongLastName: -1064,
  wrongPhone: -1065,
  alreadyCanceled: -1066,
  alreadyExists: -1067,
  refused: -1068,
  setUpUnfinishedShared: -1069,
} as const;

const CREATE_PAGE = "request_emergency_help_page";
const ACTIVE_PAGE = "noonlight_alarm_active_page";

/** The views that the alarm page's dialogs are drawn with (the view hands them in). */
export interface AlarmDialogViews {
  /** The security question shown in place of the PIN pad. */
  securityQuestion(props: {
    readonly verify: (question: "lastName" | "phoneNumber", answer: string) => Promise<boolean>;
    readonly onBack: () => void;
    readonly onSubmit: () => void;
    readonly phoneCode: string;
    readonly countryCode: string;
  }): ReactNode;
  /** The notice's icon. */
  noticeIcon(): ReactNode;
}

export interface AlarmRoad {
  readonly page: OwnPage;
  readonly context: ViewContext;
  readonly views: AlarmDialogViews;
}

type Poll = "home" | "alarm";

interface PollRun {
  readonly timer: Timer;
  busy: boolean;
}

export class CreateAlarmLogic implements PageLogic {
  readonly state = new CreateAlarmState();
  isPageVisible = true;
  private readonly polls: Record<Poll, PollRun | null> = { home: null, alarm: null };
  /** Raised by each load: a load's replies count only while it is the latest. */
  private loadTag = 0;
  /** A cancel succeeded: no status record moves the page away from its canceled view. */
  private canceledByUser = false;
  private raising = false;
  private cancelling = false;
  private sendingVideo = false;

  constructor(
    readonly lifetime: Lifetime,
    props: CreateAlarmArgs,
    private readonly road: AlarmRoad,
  ) {
    this.state.homeId = props.homeId;
    this.state.source = props.source;
    this.state.traceId = props.traceId;
    this.state.alarmId = props.alarmId;
    lifetime.onEnd(() => {
      this.stopHomeIdPolling();
      this.stopAlarmIdPolling();
    });
  }

  start(): void {
    this.followVisibility();
    this.takeBackKey();
    // Every change of the page status switches the polls (the initial value does not).
    this.lifetime.onEnd(
      reaction(
        () => this.state.pageStatus,
        (status) => this.switchPolls(status),
      ),
    );
    // A page view each time the shown view is built anew.
    this.lifetime.onEnd(
      reaction(
        () => this.shownView,
        (view) => this.trackView(view),
        { fireImmediately: true, equals: (a, b) => a === b },
      ),
    );
  }

  ready(): void {
    if (this.state.homeId === -1) {
      this.state.setPageStatus(AlarmPageStatus.error);
      return;
    }
    void this.getAlarmStatusAndNoonlightBaseInfo(this.state.homeId);
  }

  // ---- what the view shows --------------------------------------------------------------------

  @computed get isVideoAlarmingPage(): boolean {
    return this.state.videoUrl !== "";
  }

  /** The values of the view as it is built: a new text for every rebuild that a user would see. */
  @computed get shownView(): string {
    const s = this.state;
    switch (s.pageStatus) {
      case AlarmPageStatus.create:
        return ["create", s.addressText, s.isPracticeMode].join("|");
      case AlarmPageStatus.alarming:
        return ["alarming", s.alarmState, s.addressText, s.isPracticeMode, s.videoUrl, s.isVideoSent].join("|");
      case AlarmPageStatus.canceled:
        return ["canceled", s.alarmState].join("|");
      default:
        return s.pageStatus;
    }
  }

  private trackView(view: string): void {
    const s = this.state;
    if (view.startsWith("create")) {
      this.track(CREATE_PAGE, null, null, "pv", { source: s.source, is_in_practice_mode: s.isPracticeMode });
    } else if (view.startsWith("alarming")) {
      this.track(ACTIVE_PAGE, null, null, "pv", {
        source: s.source,
        is_in_practice_mode: s.isPracticeMode,
        alarm_status: s.alarmState === AlarmState.calling ? "noonlight_calling" : "police_contacted",
      });
      if (this.isVideoAlarmingPage) {
        this.track(ACTIVE_PAGE, "video_player_module", null, "exp");
        this.track(ACTIVE_PAGE, "video_player_module", "send_video_button", "exp");
      }
    } else if (view.startsWith("canceled")) {
      this.track(
        s.alarmState === AlarmState.canceled ? "noonlight_alarm_canceled_page" : "noonlight_alarm_closed_page",
        null,
        null,
        "pv",
      );
    }
  }

  private track(page: string, module: string | null, component: string | null, type: string, data: Record<string, unknown> = {}): void {
    VipTracker.track(new Event({ page, module, component, data, type }));
  }

  // ---- the load -------------------------------------------------------------------------------

  /** The load: the service information and, at the same time, the alarm; Retry runs it again. */
  async getAlarmStatusAndNoonlightBaseInfo(homeId: number): Promise<{ noonlightResponse: NoonlightServiceResponse } | null> {
    const tag = ++this.loadTag;
    this.state.setPageStatus(AlarmPageStatus.loading);
    const followed = this.state.alarmId !== null && this.state.alarmId !== "";
    const [info, status] = await Promise.all([
      this.serviceInfo(homeId),
      followed ? this.getAlarmStatus() : this.activeAlarm(homeId),
    ]);
    if (tag !== this.loadTag) return null;
    if (info === null) {
      this.state.setPageStatus(AlarmPageStatus.error);
      return null;
    }
    this.applyServiceInfo(info);
    if (!status?.alarmId) {
      this.state.setPageStatus(AlarmPageStatus.create);
      return { noonlightResponse: info };
    }
    let record: NoonlightStatus | null = status;
    if (!followed) {
      this.setAlarmId(status.alarmId);
      record = await this.getAlarmStatus();
      if (tag !== this.loadTag) return null;
    }
    // A failed second request, or a record without a status, would leave the page on its
    // spinner with no poll running: it ends in the error view, whose Retry loads again.
    if (!record?.status) {
      this.state.setPageStatus(AlarmPageStatus.error);
      return null;
    }
    this.updateAlarmState(record);
    return { noonlightResponse: info };
  }

  private async serviceInfo(homeId: number): Promise<NoonlightServiceResponse | null> {
    const reply = await NetworkRestApi.iotServicePost(
      (data) => (data === null || data === undefined ? null : readNoonlightServiceResponse(data)),
      AlarmPaths.serviceInfo,
      { body: { homeId }, owner: this.lifetime },
    );
    return reply.ok ? reply.value : null;
  }

  @action private applyServiceInfo(info: NoonlightServiceResponse): void {
    const s = this.state;
    s.addressText = formatAlarmAddress(info.address);
    s.isPracticeMode = info.practiceMode?.enable ?? false;
    s.phoneCode = info.primaryContact?.phoneCode ?? "1";
    s.countryCode = info.primaryContact?.countryCode ?? "US";
    s.adminId = info.adminId ?? null;
  }

  @action private setAlarmId(alarmId: string | null): void {
    this.state.alarmId = alarmId;
  }

  /** The alarm that the page follows; none offline, for a refusal or an unreadable reply. */
  async getAlarmStatus(): Promise<NoonlightStatus | null> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return null;
    const reply = await NetworkRestApi.iotServicePost(
      (data) => (data === null || data === undefined ? null : readNoonlightStatus(data)),
      AlarmPaths.alarmStatus,
      { body: { alarmId: this.state.alarmId ?? "" }, owner: this.lifetime },
    );
    return reply.ok ? reply.value : null;
  }

  /** The home's current alarm: the record, or of a list the first one of this home. */
  async activeAlarm(homeId: number): Promise<NoonlightStatus | null> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return null;
    const reply = await NetworkRestApi.iotServicePost(
      (data) => {
        if (data === null || data === undefined) return null;
        if (Array.isArray(data)) return data.map(readNoonlightStatus).find((r) => r.homeId === homeId) ?? null;
        return readNoonlightStatus(data);
      },
      AlarmPaths.activeAlarm,
      { body: { homeId }, owner: this.lifetime },
    );
    return reply.ok ? reply.value : null;
  }

  /** Applies a status record; one without a status changes nothing. */
  @action updateAlarmState(record: NoonlightStatus | null): void {
    if (!record?.status) return;
    if (this.canceledByUser) return;
    const s = this.state;
    s.isPracticeMode = record.practiceMode ?? false;
    s.alarmId = record.alarmId ?? null;
    s.alarmState = alarmStateOf(record.status);
    s.pageStatus = pageStatusOf(s.alarmState);
    if (record.videoUrl !== undefined) s.videoUrl = record.videoUrl;
    if (record.videoSendSuccess !== undefined) s.isVideoSent = record.videoSendSuccess;
  }

  /** Asks for the home's alarm and applies it when it comes; does not wait. */
  handleActiveAlarm(homeId: number): void {
    void this.activeAlarm(homeId).then((record) => this.updateAlarmState(record));
  }

  // ---- the polls ------------------------------------------------------------------------------

  private switchPolls(status: AlarmPageStatus): void {
    if (status === AlarmPageStatus.create) {
      this.startHomeIdPolling();
    } else if (status === AlarmPageStatus.alarming) {
      this.stopHomeIdPolling();
      this.startAlarmIdPolling();
    } else {
      this.stopHomeIdPolling();
      this.stopAlarmIdPolling();
    }
  }

  startHomeIdPolling(): void {
    this.startPoll("home", async (isCurrent) => {
      const record = await this.activeAlarm(this.state.homeId);
      if (!isCurrent() || !record?.alarmId) return;
      this.updateAlarmState(record);
      this.startAlarmIdPolling();
    });
  }

  stopHomeIdPolling(): void {
    this.stopPoll("home");
  }

  startAlarmIdPolling(): void {
    this.startPoll("alarm", async (isCurrent) => {
      const record = await this.getAlarmStatus();
      if (!isCurrent() || !record?.status) return;
      const state = alarmStateOf(record.status);
      if (state === AlarmState.normal) {
        this.stopAlarmIdPolling();
        return;
      }
      this.updateAlarmState(record);
      if (state === AlarmState.canceled || state === AlarmState.closed) this.stopAlarmIdPolling();
    });
  }

  stopAlarmIdPolling(): void {
    this.stopPoll("alarm");
  }

  /** Whether a poll runs (for the view's tests and the dev host's readers). */
  isPolling(poll: Poll): boolean {
    return this.polls[poll] !== null;
  }

  private startPoll(poll: Poll, tick: (isCurrent: () => boolean) => Promise<void>): void {
    this.stopPoll(poll);
    if (this.lifetime.ended) return;
    const run: PollRun = {
      busy: false,
      timer: this.lifetime.interval(POLL_MS, () => {
        // Hidden: the timer runs on and its ticks do nothing. A tick waits for its poll's last request.
        if (!this.isPageVisible || run.busy) return;
        run.busy = true;
        void tick(() => this.polls[poll] === run).finally(() => {
          run.busy = false;
        });
      }),
    };
    this.polls[poll] = run;
  }

  private stopPoll(poll: Poll): void {
    this.polls[poll]?.timer.cancel();
    this.polls[poll] = null;
  }

  setPageVisible(visible: boolean): void {
    this.isPageVisible = visible;
  }

  private followVisibility(): void {
    const id = this.road.page.uniqueId;
    if (id === null || !hasPageContainer()) return;
    let hiddenByBackground = false;
    this.lifetime.onEnd(
      pageContainer().addPageObserver(id, {
        onPageShow: () => {
          hiddenByBackground = false;
          this.setPageVisible(true);
        },
        onPageHide: () => {
          hiddenByBackground = false;
          this.setPageVisible(false);
        },
        onBackground: () => {
          if (!this.isPageVisible) return;
          hiddenByBackground = true;
          this.setPageVisible(false);
        },
        onForeground: () => {
          if (!hiddenByBackground) return;
          hiddenByBackground = false;
          this.setPageVisible(true);
        },
      }),
    );
  }

  /** The phone's back key closes the page only in the create view; elsewhere it does nothing. */
  private takeBackKey(): void {
    if (!hasPageContainer()) return;
    const container = pageContainer();
    this.lifetime.onEnd(
      container.addBackHandler(() => {
        if (!this.road.page.onTop) return false;
        return this.state.pageStatus !== AlarmPageStatus.create;
      }),
    );
  }

  // ---- server calls ---------------------------------------------------------------------------

  /** Raises an alarm; none offline or for any error (a success whose data is not a record included). */
  async createAlarm(homeId: number, serviceType: ServiceType): Promise<NetResponse | null> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return null;
    const body: Record<string, unknown> = { homeId, service: serviceType };
    if (this.state.traceId) body.traceId = this.state.traceId;
    const reply = await NetworkRestApi.iotServicePostResponse(AlarmPaths.createAlarm, { body, owner: this.lifetime });
    if (reply.result !== 0) return reply;
    try {
      const record = readNoonlightStatus(reply.data);
      this.updateAlarmState(record);
    } catch {
      return null;
    }
    return reply;
  }

  async sendAlarmVideo(): Promise<boolean> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return false;
    const reply = await NetworkRestApi.iotServicePostResponse(AlarmPaths.alarmVideo, {
      body: { videoUrl: this.state.videoUrl, alarmId: this.state.alarmId ?? "" },
      owner: this.lifetime,
    });
    if (reply.result !== 0) return false;
    this.setVideoSent();
    return true;
  }

  @action private setVideoSent(): void {
    this.state.isVideoSent = true;
  }

  /** Asks the server to cancel: the PIN only as its salted hash; the answer as the wire asks. */
  async cancelAlarmService(lastName: string | null, phone: string | null, pin: string | null): Promise<NetResponse | null> {
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) return null;
    const hashed =
      pin !== null && pin !== "" ? StringExtensions.sha256HashAddSalt(pin, String(this.state.adminId ?? -1)) : "";
    const reply = await NetworkRestApi.iotServicePostResponse(AlarmPaths.cancelAlarm, {
      body: { alarmId: this.state.alarmId ?? "", pin: hashed, lastName, phone },
      owner: this.lifetime,
    });
    return reply;
  }

  // ---- the user's flows -----------------------------------------------------------------------

  private notice(text: string, closeAfterRemind: boolean): OverlayEntry | null {
    return LoadingUtil.showLoading(
      this.road.context,
      text,
      closeAfterRemind ? { icon: this.road.views.noticeIcon(), closeAfterRemind: true } : {},
    );
  }

  /** A slider confirmed: true leaves it at its end; false sends it back. */
  async onCreateAlarmConfirm(service: ServiceType): Promise<boolean> {
    if (this.raising || this.state.pageStatus !== AlarmPageStatus.create) return false;
    this.raising = true;
    try {
      const notice = this.notice(Locales.current.in_process, false);
      const reply = await this.createAlarm(this.state.homeId, service);
      notice?.remove();
      if (reply === null || reply.result !== 0) {
        const code = reply?.result ?? -1;
        this.track(CREATE_PAGE, "request_error_toast", null, "exp", { error_code: code });
        this.handleRequestError(code);
        return false;
      }
      this.track(CREATE_PAGE, "request_service_button", null, "clk", { service_type: service });
      return true;
    } finally {
      this.raising = false;
    }
  }

  /** The notice or dialog for a refused request, over whatever dialog is open. */
  handleRequestError(code: number): void {
    if (this.lifetime.ended) return;
    const t = Locales.current;
    const dialog = (text: string) =>
      void dialogs.custom(text, this.road.context, () => undefined, t.get_it_button, appScheme().primary);
    switch (code) {
      case AlarmResult.setUpUnfinishedAdmin:
        dialog(t.set_up_required_alert_for_admin(t.orvessa_protection_title));
        return;
      case AlarmResult.setUpUnfinishedShared:
        dialog(t.set_up_required_alert_for_shared_user(t.orvessa_protection_title));
        return;
      case AlarmResult.wrongPin:
        this.notice(t.pin_code_not_match_error, true);
        return;
      case AlarmResult.wrongLastName:
      case AlarmResult.wrongPhone:
        this.notice(t.incorrect_answer, true);
        return;
      case AlarmResult.alreadyCanceled:
        this.notice(t.alarm_canceled_title, true);
        return;
      case AlarmResult.alreadyExists:
        this.notice(t.alarm_already_exists, true);
        this.handleActiveAlarm(this.state.homeId);
        return;
      default:
        this.notice(t.network_error, true);
    }
  }

  /** Send: the video goes to the responders once. */
  async sendVideo(): Promise<void> {
    this.track(ACTIVE_PAGE, "video_player_module", "send_video_button", "clk");
    if (this.sendingVideo || this.state.isVideoSent) return;
    this.sendingVideo = true;
    try {
      const notice = this.notice(Locales.current.loading, false);
      const sent = await this.sendAlarmVideo();
      notice?.remove();
      if (!sent) void overlays().showToast({ text: Locales.current.network_error });
    } finally {
      this.sendingVideo = false;
    }
  }

  playVideoTapped(): void {
    this.track(ACTIVE_PAGE, "video_player_module", "play_video_button", "clk");
  }

  /** Cancel Alarm: the PIN pad, with the security question behind "Forgot your PIN?". */
  cancelAlarm(): void {
    this.track(ACTIVE_PAGE, "cancel_alarm_button", null, "clk");
    this.track(ACTIVE_PAGE, "cancel_alarm_keypad", null, "exp");
    const t = Locales.current;
    void dialogs.codeVerify(this.road.context, {
      title: t.cancel_alarm_button,
      subtitle: t.enter_4_digit_pin,
      forgotText: t.forgot_your_pin,
      verify: (pin) => this.verifyPin(pin),
      onForgot: () => {
        this.track(ACTIVE_PAGE, "cancel_alarm_keypad", "forgot_your_pin", "clk");
        this.track(ACTIVE_PAGE, "cancel_alarm_security_question_module", null, "exp");
      },
      securityQuestionBuilder: (backToPin) =>
        this.road.views.securityQuestion({
          verify: (question, answer) => this.verifyAnswer(question, answer),
          onBack: () => {
            this.track(ACTIVE_PAGE, "cancel_alarm_security_question_module", "back_to_pin", "clk");
            backToPin();
          },
          onSubmit: () => this.track(ACTIVE_PAGE, "cancel_alarm_security_question_module", "cancel_alarm_button", "clk"),
          phoneCode: `+${this.state.phoneCode}`,
          countryCode: this.state.countryCode,
        }),
    });
  }

  /**
   * The pad's check of a full PIN: true closes the pad. A wrong PIN shows no text, only the dots
   * clearing; a screen reader is told.
   */
  async verifyPin(pin: string): Promise<PinCheck> {
    const wrong = { spoken: Locales.current.afterbind_verify_keypad_wrong_popuo_desc };
    if (pin === "") {
      this.track(ACTIVE_PAGE, "cancel_alarm_keypad", "pin_error", "exp", { error_code: AlarmResult.wrongPin });
      return wrong;
    }
    const result = await this.handleCancelVerify({ pin });
    if (result === 0) return true;
    this.track(ACTIVE_PAGE, "cancel_alarm_keypad", "pin_error", "exp", { error_code: result });
    if (result === AlarmResult.wrongPin) return wrong;
    this.handleRequestError(result);
    return false;
  }

  /**
   * The security question's check. Every refusal, network failures included, shows "Incorrect
   * answer" under the field and no notice: the dialog's text covers them all.
   */
  async verifyAnswer(question: "lastName" | "phoneNumber", answer: string): Promise<boolean> {
    if (answer === "") return false;
    const result = await this.handleCancelVerify(question === "lastName" ? { lastName: answer } : { phone: answer });
    if (result === 0) return true;
    this.track(ACTIVE_PAGE, "cancel_alarm_security_question_module", "error_incorrect_answer", "exp");
    return false;
  }

  /** One cancel at a time; answers the result, -1 without a reply. */
  private async handleCancelVerify(answer: { pin?: string; lastName?: string; phone?: string }): Promise<number> {
    if (this.cancelling) return -1;
    this.cancelling = true;
    try {
      const notice = this.notice(Locales.current.in_process, false);
      const reply = await this.cancelAlarmService(answer.lastName ?? null, answer.phone ?? null, answer.pin ?? null);
      notice?.remove();
      const result = reply?.result ?? -1;
      // Only result 0 counts as cancelled.
      if (result === 0) this.alarmCanceled();
      return result;
    } finally {
      this.cancelling = false;
    }
  }

  @action private alarmCanceled(): void {
    this.canceledByUser = true;
    this.state.alarmState = AlarmState.canceled;
    this.state.pageStatus = AlarmPageStatus.canceled;
  }

  /** The app bar's close icon, on every view. */
  close(): void {
    this.track(ACTIVE_PAGE, "close_button", null, "clk");
    this.road.page.pop();
  }

  /** The canceled view's Close: every dialog above the page goes, then the page. */
  closeFromCanceled(): void {
    // Each call closes the top-most dialog (or the loading indicator) until none is left.
    for (let i = 0; i < 20 && overlays().dismiss(); i++);
    this.road.page.pop();
  }

  retry(): void {
    void this.getAlarmStatusAndNoonlightBaseInfo(this.state.homeId);
  }
}
