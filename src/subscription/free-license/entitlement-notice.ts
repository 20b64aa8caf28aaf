/**
 * Tells the engagement client that the user's plans changed, so that its touchpoints are
 * chosen afresh. The client sits above subscription management: the shell hands the notice
 * down at start-up; without it a claim notifies nobody.
 */
import { registerSingletonReset } from "../../lib/singletons";

let notice: (() => void) | null = null;

export function setEntitlementChangeNotice(notify: (() => void) | null): void {
  notice = notify;
}

export function notifyEntitlementChanged(): void {
  try {
    notice?.();
  } catch (error) {
    console.log(`entitlement notice failed: ${String(error)}`);
  }
}

registerSingletonReset(() => setEntitlementChangeNotice(null));
