/**
 * The plan settings pages' behaviour: the two choice pages (video history, response cooldown)
 * save the tapped row after a trailing debounce, one save at a time; the certificate page has
 * the server e-mail the insurance certificate; the stop-practice page ends practice mode and
 * closes. Every failure (offline, a refusal, any error) is the no-network toast while the page
 * is shown; server messages are never shown.
 */
import { action, observable } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import { dialogs } from "../../kit/dialogs";
import { overlays, type ViewContext } from "../../kit/overlay";
import { Colors } from "../../kit/theme";
import { Locales } from "../../l10n";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import type { CoolDownArgs, SendCertificateArgs, StopPracticeArgs, VideoHistoryArgs } from "./settings-args";

export const SettingsPaths = {
  rollingDay: "/vip/user/rolling/day",
  updateServiceInfo: "/home/updateServiceInfo",
  sendCertificate: "/vip/user/service/sendCert",
} as const;

export interface SettingsRoad {
  readonly page: OwnPage;
  readonly context: ViewContext;
}

/** One server call: true only for result 0; offline sends nothing. */
async function post(owner: Lifetime, path: string, body: Record<string, unknown>): Promise<boolean> {
  try {
    if (!(await NetworkRestApi.isConnectNetwork(owner))) return false;
    const reply = await NetworkRestApi.iotServicePostResponse(path, { body, owner });
    return reply.result === 0;
  } catch {
    return false;
  }
}

function track(page: string, type: string, module: string | null = null, data: Record<string, unknown> = {}): void {
  VipTracker.track(new Event({ page, module, data, type }));
}

const noNetworkToast = () => void overlays().showToast({ text: Locales.current.phone_no_network });

/** A list of values with one selected, saved on a tap. */
export abstract class ChoicePageLogic implements PageLogic {
  @observable accessor selected = -1;
  /** A save is on its way: taps do nothing until it ends. */
  @observable accessor busy = false;
  private readonly debouncer: Debouncer;

  protected constructor(
    readonly lifetime: Lifetime,
    readonly options: readonly number[],
    selected: number,
    debounceMs: number,
    private readonly road: SettingsRoad,
    private readonly pageName: string,
  ) {
    this.select(selected);
    this.debouncer = new Debouncer(lifetime, debounceMs);
  }

  /** The page view, at every show, with the value selected then. */
  pageShown(): void {
    track(this.pageName, "pv", null, { current_value: this.selected });
  }

  /** A tap on a row; only the last tap of a burst acts. */
  tap(value: number): void {
    this.debouncer.run(() => void this.choose(value));
  }

  private async choose(value: number): Promise<void> {
    if (value === this.selected || this.busy) return;
    this.setBusy(true);
    const saved = await this.save(value);
    this.setBusy(false);
    if (saved) this.select(value);
    else if (this.road.page.onTop) noNetworkToast();
  }

  protected abstract save(value: number): Promise<boolean>;

  @action private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  @action private select(value: number): void {
    this.selected = value;
  }
}

export class VideoHistoryLogic extends ChoicePageLogic {
  constructor(lifetime: Lifetime, private readonly props: VideoHistoryArgs, road: SettingsRoad) {
    super(lifetime, props.videoHistoryOptions, props.videoHistoryValue, 300, road, "video_history_settings_page");
  }

  /** Nothing is sent without a plan, or for a value not offered. */
  protected save(days: number): Promise<boolean> {
    if (this.props.userVipId === -1 || !this.options.includes(days)) return Promise.resolve(false);
    return post(this.lifetime, SettingsPaths.rollingDay, { rollingDay: days, userVipId: this.props.userVipId });
  }
}

export class CoolDownLogic extends ChoicePageLogic {
  constructor(lifetime: Lifetime, private readonly props: CoolDownArgs, road: SettingsRoad) {
    super(lifetime, props.options, props.value, 500, road, "emergency_respond_cooldown_settings_page");
  }

  protected save(minutes: number): Promise<boolean> {
    return post(this.lifetime, SettingsPaths.updateServiceInfo, {
      setupStep: this.props.currentStep,
      homeId: this.props.homeId,
      cooldownTime: minutes,
      complete: true,
    });
  }
}

const CERTIFICATE_PAGE = "insurance_certificate_page";

export class SendCertificateLogic implements PageLogic {
  @observable accessor busy = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly props: SendCertificateArgs,
    private readonly road: SettingsRoad & { readonly appName: string },
  ) {}

  pageShown(): void {
    track(CERTIFICATE_PAGE, "pv");
  }

  @action private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  async sendCertificate(): Promise<void> {
    if (this.busy) return;
    track(CERTIFICATE_PAGE, "clk", "send_insurance_certificate_button");
    if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
      if (this.road.page.onTop) noNetworkToast();
      return;
    }
    this.setBusy(true);
    const sent = await post(this.lifetime, SettingsPaths.sendCertificate, { homeId: this.props.homeId });
    this.setBusy(false);
    if (!this.road.page.onTop) return;
    if (!sent) {
      noNetworkToast();
      return;
    }
    track(CERTIFICATE_PAGE, "exp", "insurance_certificate_sent_alert");
    const t = Locales.current;
    void dialogs.custom(t.certificate_sent_alert_descr(this.road.appName), this.road.context, () => undefined, t.get_it_button, Colors.protectionDialogText, {});
  }
}

const STOP_PAGE = "confirm_stop_practice_mode_page";

export class StopPracticeLogic implements PageLogic {
  @observable accessor busy = false;

  constructor(
    readonly lifetime: Lifetime,
    private readonly props: StopPracticeArgs,
    private readonly road: SettingsRoad,
  ) {}

  pageShown(): void {
    track(STOP_PAGE, "pv");
  }

  @action private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  async stopPractice(): Promise<void> {
    if (this.busy) return;
    track(STOP_PAGE, "clk", "stop_practice_mode_button");
    this.setBusy(true);
    const stopped = await post(this.lifetime, SettingsPaths.updateServiceInfo, {
      homeId: this.props.homeId,
      setupStep: this.props.step,
      practiceMode: { enable: false },
      complete: true,
    });
    this.setBusy(false);
    if (stopped) this.road.page.pop();
    else if (this.road.page.onTop) noNetworkToast();
  }

  cancel(): void {
    this.road.page.pop();
  }
}
