/**
 * The retention comparison page's behaviour: the table of what the plan gives against no
 * plan, loaded from the server (a placeholder form meanwhile, an error block on any failure
 * with a Retry), and the page's tracking.
 */
import { action, observable } from "mobx";
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import type { PageLogic } from "../../platform/page-container";
import { PlanCompareController, type SpecialRowBuilder } from "../../kit/plan-compare";
import { Colors, withOpacity } from "../../kit/theme";
import type { Color } from "../../kit/theme/color";
import { Locales } from "../../l10n";
import { NetworkRestApi } from "../../services/network/network-rest-api";
import { Event, VipTracker } from "../../services/tracking";
import type { CompareArgs } from "./compare-args";
import { compareDataOf, loadingCompareData } from "./compare-data";

export type PageState = "loading" | "normal" | "error";

export const ORVESSA_DIFFS_PATH = "/api/v1/vip/orvessaDiffs";
const PAGE = "subscription_retain_page_new";
const HIGHLIGHT_OPACITY = 0.1;

export interface CompareRowBuilders {
  readonly placeholder: SpecialRowBuilder;
  readonly smartPush: SpecialRowBuilder;
}

const channel = (color: Color, shift: number) => (color >>> shift) & 0xff;

/** The colour a fraction of the way from one colour to another, every channel alpha included. */
export function lerpColor(from: Color, to: Color, x: number): Color {
  const mix = (shift: number) => Math.round(channel(from, shift) + (channel(to, shift) - channel(from, shift)) * x);
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}

/**
 * The floating bar's colours at a scroll offset: a tenth of the way per 10 points, from a
 * clear bar with a clear title and a white icon to a white bar with black title and icon.
 */
export function barColors(offset: number): { background: Color; title: Color; icon: Color } {
  const x = Math.min(1, Math.max(0, offset / 100));
  const white = Colors.onDark;
  const black = Colors.textContrast;
  const clear = (c: Color) => withOpacity(c, 0);
  return { background: lerpColor(clear(white), white, x), title: lerpColor(clear(black), black, x), icon: lerpColor(white, black, x) };
}

/** The one debouncer of the page's four buttons: only the last tap within it acts. */
export const BUTTON_DEBOUNCE_MS = 300;

export class RetentionPlanComparePageController implements PageLogic {
  @observable accessor pageState: PageState = "loading";
  readonly table = new PlanCompareController();
  readonly buttons: Debouncer;
  /** A cellular-data plan: its device types hold 2. */
  readonly isCellular: boolean;

  constructor(
    readonly lifetime: Lifetime,
    readonly args: CompareArgs,
    readonly themeColor: Color,
    private readonly builders: CompareRowBuilders,
  ) {
    this.isCellular = (args.subscription.deviceTypeList ?? []).includes(2);
    this.buttons = new Debouncer(lifetime, BUTTON_DEBOUNCE_MS);
    lifetime.onEnd(() => this.table.dispose());
  }

  get canPause(): boolean {
    return this.args.subscription.canPause === true;
  }

  start(): void {
    void this.requestData();
    this.trackPv();
    if (this.canPause) this.track("pause_subscription_card", null, "exp");
  }

  getPageState(): PageState {
    return this.pageState;
  }

  @action private setPageState(state: PageState): void {
    this.pageState = state;
  }

  async requestData(): Promise<void> {
    this.setPageState("loading");
    this.table.setSelectColumnColor(withOpacity(this.themeColor, 0));
    this.table.setData(loadingCompareData(this.builders.placeholder));
    this.table.setSelectedColumn();
    try {
      // Offline: the error block, without the network toast of the request layer.
      if (!(await NetworkRestApi.isConnectNetwork(this.lifetime))) {
        this.setPageState("error");
        return;
      }
      this.setPageState((await this.fetchList()) ? "normal" : "error");
    } catch {
      this.setPageState("error");
    }
  }

  private async fetchList(): Promise<boolean> {
    const reply = await NetworkRestApi.iotServicePostResponse(ORVESSA_DIFFS_PATH, {
      body: { tierServiceType: this.args.tierServiceType, supportDeviceDiff: true },
      owner: this.lifetime,
    });
    if (reply.result !== 0) return false;
    const data = compareDataOf(reply.data, Locales.current, this.args.subscription.protectionTier === true, this.builders.smartPush);
    if (!data) return false;
    this.table.setData(data);
    this.table.setSelectColumnColor(withOpacity(this.themeColor, HIGHLIGHT_OPACITY));
    return true;
  }

  trackPv(): void {
    this.track(null, null, "pv");
  }

  pauseTapped(): void {
    this.track("pause_subscription_card", "pause_btn", "clk");
  }

  private track(module: string | null, component: string | null, type: string): void {
    VipTracker.track(new Event({ page: PAGE, module, component, data: { is_4g: this.isCellular }, type }));
  }
}
