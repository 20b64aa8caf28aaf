/**
 * The premium entry card's content read from its block, the guest title's layout, and the gate
 * that counts a guest card as drawn only once its frame is attached and its title shown.
 */
import type { TouchpointBlock } from "../touchpoint-view";

export interface PremiumEntryCardBenefit {
  readonly iconUrl: string;
  readonly description: string;
}

export interface PremiumEntryCardContent {
  readonly title: string;
  readonly targetTier: string;
  readonly freeTrialButtonText: string;
  readonly subscribeButtonText: string;
  readonly benefits: readonly PremiumEntryCardBenefit[];
}

const TIERS: ReadonlySet<string> = new Set(["bird", "camera", "4g"]);

function filled(block: TouchpointBlock, key: string): string | null {
  const value = block.string(key);
  return value !== null && value !== "" ? value : null;
}

/** The content, or null when a requirement fails. */
export function premiumEntryCardContentFromBlock(block: TouchpointBlock): PremiumEntryCardContent | null {
  const title = filled(block, "title");
  const freeTrialButtonText = filled(block, "freeTrialButtonText");
  const subscribeButtonText = filled(block, "subscribeButtonText");
  if (!title || !filled(block, "cornerImageUrl") || !freeTrialButtonText || !subscribeButtonText) return null;
  const tier = block.payload.targetTier === undefined ? "bird" : block.string("targetTier");
  if (tier === null || !TIERS.has(tier)) return null;
  const benefits: PremiumEntryCardBenefit[] = [];
  for (const entry of block.array("benefits") ?? []) {
    const { iconUrl, description } = entry;
    if (
      typeof iconUrl === "string" &&
      iconUrl !== "" &&
      typeof description === "string" &&
      description !== ""
    )
      benefits.push({ iconUrl, description });
  }
  return { title, targetTier: tier, freeTrialButtonText, subscribeButtonText, benefits };
}

const PLACEHOLDER = /\{\{\s*adminName\s*\}\}/;

/** Puts the admin's name at the start of a second line when the words before it end with a space. */
export function guestTitleLayoutTemplate(title: string): string {
  if (/[\n\r]/.test(title)) return title;
  const match = PLACEHOLDER.exec(title);
  if (!match) return title;
  const before = title.slice(0, match.index);
  if (before.trim() === "" || !/\s$/.test(before)) return title;
  return `${before.trimEnd()}\n${title.slice(match.index)}`;
}

/** The benefit rows: pairs, at most three rows (six benefits). */
export function benefitRows<T>(benefits: readonly T[]): T[][] {
  const count = Math.min(Math.floor((benefits.length + 1) / 2), 3);
  return Array.from({ length: count }, (_, i) => benefits.slice(2 * i, 2 * i + 2));
}

export class GuestImpressionGate {
  private shellAttached = false;
  private contentVisible = false;
  private emitted = false;

  constructor(private readonly onReady: () => void) {}

  markShellAttached(): void {
    this.shellAttached = true;
    this.emitIfReady();
  }

  markContentVisible(): void {
    this.contentVisible = true;
    this.emitIfReady();
  }

  private emitIfReady(): void {
    if (this.emitted || !this.shellAttached || !this.contentVisible) return;
    this.emitted = true;
    this.onReady();
  }
}
