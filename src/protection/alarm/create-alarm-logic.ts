/**
 * The alarm page's behaviour, composed of its pieces: the load (alarm-load), the two 5 s polls
 * (alarm-polls), raising an alarm (alarm-raise), the camera's video (alarm-video), the cancel
 * road (alarm-cancel-road) and the page views (alarm-page-views), all over one state and one set
 * of server calls that take the page's lifetime. Here: the page's start, its back key and its
 * ways out.
 */
import type { Lifetime } from "../../lib/lifetime";
import type { PinCheck } from "../../kit/alarm";
import { overlays } from "../../kit/overlay";
import { hasPageContainer, pageContainer, type PageLogic } from "../../platform/page-container";
import { AlarmCancelRoad } from "./alarm-cancel-road";
import { AlarmLoad } from "./alarm-load";
import { AlarmNotices } from "./alarm-notices";
import { AlarmPageViews } from "./alarm-page-views";
import { AlarmPolls, type Poll } from "./alarm-polls";
import { AlarmRaise } from "./alarm-raise";
import { AlarmPageStatus, type ServiceType } from "./alarm-records";
import { AlarmRequests } from "./alarm-requests";
import type { AlarmRoad } from "./alarm-road";
import { ACTIVE_PAGE, trackAlarm } from "./alarm-tracking";
import { AlarmVideo } from "./alarm-video";
import type { CreateAlarmArgs } from "./create-alarm-args";
import { CreateAlarmState } from "./create-alarm-state";

export class CreateAlarmLogic implements PageLogic {
  readonly state = new CreateAlarmState();
  private readonly polls: AlarmPolls;
  private readonly load: AlarmLoad;
  private readonly notices: AlarmNotices;
  private readonly raise: AlarmRaise;
  private readonly video: AlarmVideo;
  private readonly cancelRoad: AlarmCancelRoad;
  private readonly views = new AlarmPageViews(this.state);

  constructor(
    readonly lifetime: Lifetime,
    props: CreateAlarmArgs,
    private readonly road: AlarmRoad,
  ) {
    this.state.homeId = props.homeId;
    this.state.source = props.source;
    this.state.traceId = props.traceId;
    this.state.alarmId = props.alarmId;
    const requests = new AlarmRequests(lifetime, this.state);
    this.polls = new AlarmPolls(lifetime, this.state, requests);
    this.load = new AlarmLoad(this.state, requests);
    this.notices = new AlarmNotices(lifetime, road, () => this.load.rereadHomeAlarm(this.state.homeId));
    this.raise = new AlarmRaise(this.state, requests, this.notices);
    this.video = new AlarmVideo(this.state, requests, this.notices);
    this.cancelRoad = new AlarmCancelRoad(this.state, requests, this.notices, road);
  }

  start(): void {
    this.polls.start(this.road.page.uniqueId);
    this.takeBackKey();
    this.views.follow(this.lifetime);
  }

  ready(): void {
    if (this.state.homeId === -1) {
      this.state.setPageStatus(AlarmPageStatus.error);
      return;
    }
    void this.load.load(this.state.homeId);
  }

  get isVideoAlarmingPage(): boolean {
    return this.state.hasVideo;
  }

  /** Whether a poll runs (for the tests). */
  isPolling(poll: Poll): boolean {
    return this.polls.isPolling(poll);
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

  // ---- what the view's controls do --------------------------------------------------------------

  /** A slider confirmed: true leaves it at its end; false sends it back. */
  onCreateAlarmConfirm(service: ServiceType): Promise<boolean> {
    return this.raise.confirm(service);
  }

  sendVideo(): Promise<void> {
    return this.video.send();
  }

  playVideoTapped(): void {
    this.video.played();
  }

  cancelAlarm(): void {
    this.cancelRoad.open();
  }

  verifyPin(pin: string): Promise<PinCheck> {
    return this.cancelRoad.verifyPin(pin);
  }

  verifyAnswer(question: "lastName" | "phoneNumber", answer: string): Promise<boolean> {
    return this.cancelRoad.verifyAnswer(question, answer);
  }

  /** The notice or dialog for a refused request, over whatever dialog is open. */
  handleRequestError(code: number): void {
    this.notices.refused(code);
  }

  /** The app bar's close icon, on every view. */
  close(): void {
    trackAlarm(ACTIVE_PAGE, "close_button", null, "clk");
    this.road.page.pop();
  }

  /** The canceled view's Close: every dialog above the page goes, then the page. */
  closeFromCanceled(): void {
    // Each call closes the top-most dialog (or the loading indicator) until none is left.
    for (let i = 0; i < 20 && overlays().dismiss(); i++);
    this.road.page.pop();
  }

  retry(): void {
    void this.load.load(this.state.homeId);
  }
}
