/**
 * The lifetime upgrade result page's behaviour: the outcome for the user's previous
 * subscription, fixed at start, its record, and the primary button, which opens the store's
 * subscription settings while the user must still turn the old plan off, and else closes the page.
 */
import { Debouncer } from "../../lib/debouncer";
import type { Lifetime } from "../../lib/lifetime";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { PaymentManager } from "../../purchase";
import { Event, VipTracker } from "../../services/tracking";

export const LIFETIME_RESULT_PAGE = "lifetime_upgrade_result_page";
export const PRIMARY_DEBOUNCE_MS = 200;

export type CancelBlocks = "autoSuccess" | "autoFailed" | "manualRequired" | "none";

export interface LifetimeResultArgs {
  readonly cancelResult: string;
  readonly source: string;
}

export function blocksOf(cancelResult: string): CancelBlocks {
  switch (cancelResult) {
    case "auto_success":
      return "autoSuccess";
    case "auto_failed":
      return "autoFailed";
    case "manual_required":
      return "manualRequired";
    default:
      return "none";
  }
}

export class LifetimeResultLogic implements PageLogic {
  private readonly debouncer: Debouncer;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: LifetimeResultArgs,
    private readonly page: OwnPage,
  ) {
    this.debouncer = new Debouncer(lifetime, PRIMARY_DEBOUNCE_MS);
  }

  get blocks(): CancelBlocks {
    return blocksOf(this.props.cancelResult);
  }

  start(): void {
    VipTracker.track(new Event({ page: LIFETIME_RESULT_PAGE, data: { cancel_result: this.props.cancelResult }, type: "pv" }), { preSpm: this.props.source });
  }

  tapPrimary(): void {
    this.debouncer.run(() => void this.handlePrimaryAction());
  }

  async handlePrimaryAction(): Promise<void> {
    const manual = this.blocks === "manualRequired";
    VipTracker.track(
      new Event({ page: LIFETIME_RESULT_PAGE, module: manual ? "next_button" : "got_it_button", data: { cancel_result: this.props.cancelResult }, type: "clk" }),
    );
    if (manual) {
      await PaymentManager.openSystemSubscriptionPanel();
      return;
    }
    if (!this.lifetime.ended) this.page.pop(null);
  }

  back(): void {
    this.page.pop(null);
  }
}
