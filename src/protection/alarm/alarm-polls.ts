/**
 * The alarm page's two 5 s polls, switched by the page status: in the create view the home's
 * poll looks for an alarm raised elsewhere; while the alarm runs the alarm's poll follows it
 * until it is canceled or closed. A tick sends nothing while the page is hidden (another page
 * covers it, or the app went to the background) or while its poll's previous request is out;
 * a poll that was stopped or restarted drops the replies of its earlier requests.
 */
import { reaction } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { hasPageContainer, pageContainer } from "../../platform/page-container";
import { AlarmPageStatus, AlarmState, alarmStateOf } from "./alarm-records";
import type { AlarmRequests } from "./alarm-requests";
import type { CreateAlarmState } from "./create-alarm-state";

export const POLL_MS = 5000;

export type Poll = "home" | "alarm";

interface PollRun {
  readonly timer: Timer;
  busy: boolean;
}

export class AlarmPolls {
  private isPageVisible = true;
  private readonly runs: Record<Poll, PollRun | null> = { home: null, alarm: null };

  constructor(
    private readonly lifetime: Lifetime,
    private readonly state: CreateAlarmState,
    private readonly requests: AlarmRequests,
  ) {
    lifetime.onEnd(() => {
      this.stop("home");
      this.stop("alarm");
    });
  }

  /** Follows the page's visibility; every later change of the page status switches the polls. */
  start(pageId: string | null): void {
    this.followVisibility(pageId);
    this.lifetime.onEnd(
      reaction(
        () => this.state.pageStatus,
        (status) => this.switchTo(status),
      ),
    );
  }

  /** Whether a poll runs (for the tests). */
  isPolling(poll: Poll): boolean {
    return this.runs[poll] !== null;
  }

  private switchTo(status: AlarmPageStatus): void {
    if (status === AlarmPageStatus.create) {
      this.startHomePoll();
    } else if (status === AlarmPageStatus.alarming) {
      this.stop("home");
      this.startAlarmPoll();
    } else {
      this.stop("home");
      this.stop("alarm");
    }
  }

  private startHomePoll(): void {
    this.run("home", async (isCurrent) => {
      const record = await this.requests.activeAlarm(this.state.homeId);
      if (!isCurrent() || !record?.alarmId) return;
      this.state.applyRecord(record);
      this.startAlarmPoll();
    });
  }

  private startAlarmPoll(): void {
    this.run("alarm", async (isCurrent) => {
      const record = await this.requests.alarmStatus();
      if (!isCurrent() || !record?.status) return;
      const state = alarmStateOf(record.status);
      if (state === AlarmState.normal) {
        this.stop("alarm");
        return;
      }
      this.state.applyRecord(record);
      if (state === AlarmState.canceled || state === AlarmState.closed) this.stop("alarm");
    });
  }

  private run(poll: Poll, tick: (isCurrent: () => boolean) => Promise<void>): void {
    this.stop(poll);
    if (this.lifetime.ended) return;
    const run: PollRun = {
      busy: false,
      timer: this.lifetime.interval(POLL_MS, () => {
        // Hidden: the timer runs on and its ticks do nothing. A tick waits for its poll's last request.
        if (!this.isPageVisible || run.busy) return;
        run.busy = true;
        void tick(() => this.runs[poll] === run).finally(() => {
          run.busy = false;
        });
      }),
    };
    this.runs[poll] = run;
  }

  private stop(poll: Poll): void {
    this.runs[poll]?.timer.cancel();
    this.runs[poll] = null;
  }

  /** Shown and hidden with the page; the app's background hides it until its foreground. */
  private followVisibility(pageId: string | null): void {
    if (pageId === null || !hasPageContainer()) return;
    let hiddenByBackground = false;
    this.lifetime.onEnd(
      pageContainer().addPageObserver(pageId, {
        onPageShow: () => {
          hiddenByBackground = false;
          this.isPageVisible = true;
        },
        onPageHide: () => {
          hiddenByBackground = false;
          this.isPageVisible = false;
        },
        onBackground: () => {
          if (!this.isPageVisible) return;
          hiddenByBackground = true;
          this.isPageVisible = false;
        },
        onForeground: () => {
          if (!hiddenByBackground) return;
          hiddenByBackground = false;
          this.isPageVisible = true;
        },
      }),
    );
  }
}
