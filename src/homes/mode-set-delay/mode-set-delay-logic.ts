/** The delay picker: one home-level delay's options; a row closes the page with its option. */
import { action, computed } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { pageContainer, type PageLogic } from "../../platform/page-container";
import { Event } from "../../services/tracking";
import { DelayType, type DelayTypeInfo } from "../home-mode";
import { readModeSetDelayArgs, type ModeSetDelayArgs } from "./mode-set-delay-args";
import { withoutUnit } from "../mode-set/mode-set-values";
import { VipTracker } from "../vip-tracker";
import { ModeSetDelayState } from "./mode-set-delay-state";

export interface DelayRow {
  readonly option: string;
  /** The option with its unit ("30" reads "30s"). */
  readonly text: string;
  readonly marked: boolean;
}

export class ModeSetDelayLogic implements PageLogic {
  readonly state: ModeSetDelayState;

  /** The delay named by the title argument; any other title is the alarm delay. */
  @computed get delay(): DelayTypeInfo {
    return DelayType.fromName(this.state.title);
  }

  @computed get rows(): DelayRow[] {
    return this.state.options.map((option) => ({
      option,
      text: `${withoutUnit(option)}s`,
      marked: option === this.state.value,
    }));
  }

  constructor(
    readonly lifetime: Lifetime,
    args: ModeSetDelayArgs = readModeSetDelayArgs(undefined),
  ) {
    this.state = new ModeSetDelayState(args.options, args.value, args.title);
  }

  @action start(): void {
    const page =
      this.state.title === "leavingDelay" ? "leaving_delay_settings_page" : "alarm_delay_settings_page";
    VipTracker.commonTrack(new Event({ page, data: {}, type: "pv" }));
  }

  /** A row, the current value's too. */
  @action choose(option: string): void {
    pageContainer().pop(option);
  }

  @action back(): void {
    pageContainer().pop();
  }
}
