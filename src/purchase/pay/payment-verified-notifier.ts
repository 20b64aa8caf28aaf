/** Tells interested parties (the paywall's pay button) that a purchase was paid and verified. */
import { registerSingletonReset } from "../../lib/singletons";

export type VerifiedListener = () => void;

export class PaymentVerifiedNotifier {
  private static current: PaymentVerifiedNotifier | null = null;
  private listeners: VerifiedListener[] = [];

  static get instance(): PaymentVerifiedNotifier {
    PaymentVerifiedNotifier.current ??= new PaymentVerifiedNotifier();
    return PaymentVerifiedNotifier.current;
  }

  static reset(): void {
    PaymentVerifiedNotifier.current = null;
  }

  addListener(listener: VerifiedListener): void {
    this.listeners.push(listener);
  }

  removeListener(listener: VerifiedListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  /** Runs every listener on a copy of the list; one that throws does not stop the next. */
  notifyVerified(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        console.log(`[PaymentVerifiedNotifier] listener error: ${String(error)}`);
      }
    }
  }
}

registerSingletonReset(() => PaymentVerifiedNotifier.reset());
