/**
 * The receipt chain of one presentation: each tracking event waits for the host's event id of
 * the one before it (its receipt), at most 2 s after that one was sent, and carries it as its
 * preceded-by id. An invalidated lineage completes its open receipts without sending.
 */
import { Lifetime } from "../../../lib/lifetime";

/** Sends one event with the preceded-by id it is given; answers the host's event id, now or later. */
export type ReceiptSend = (precededByEventId: string | null) => Promise<string | null> | string | null;

/** How long a sent event waits for its receipt before the chain goes on without it. */
export const RECEIPT_TIMEOUT_MS = 2000;

export class TrackingReceipt {
  private waiters: ((eventId: string | null) => void)[] = [];
  /** The wait for the receipt: it ends when the receipt completes. */
  private readonly waiting = new Lifetime();
  private doneFlag = false;
  private id: string | null = null;

  get done(): boolean {
    return this.doneFlag;
  }

  get eventId(): string | null {
    return this.id;
  }

  /** Runs the action with the event id once done (at once when it is). */
  then(action: (eventId: string | null) => void): void {
    if (this.doneFlag) action(this.id);
    else this.waiters.push(action);
  }

  /** Only the first call counts. */
  complete(eventId: string | null): void {
    if (this.doneFlag) return;
    this.doneFlag = true;
    this.id = eventId;
    this.waiting.end();
    const waiting = this.waiters;
    this.waiters = [];
    for (const waiter of waiting) waiter(eventId);
  }

  send(send: ReceiptSend, precededByEventId: string | null): void {
    if (this.doneFlag) return;
    let answer: Promise<string | null> | string | null;
    try {
      answer = send(precededByEventId);
    } catch {
      this.complete(null);
      return;
    }
    if (answer instanceof Promise) {
      // The timer runs only while the send is outstanding.
      this.waiting.timeout(RECEIPT_TIMEOUT_MS, () => this.complete(null));
      answer.then(
        (id) => this.complete(id),
        () => this.complete(null),
      );
    } else {
      this.complete(answer);
    }
  }
}

export class TrackingLineage {
  private validFlag = true;
  private evaluatedReceipt: TrackingReceipt | null = null;
  private impressedReceipt: TrackingReceipt | null = null;
  private readonly pending = new Set<TrackingReceipt>();

  get valid(): boolean {
    return this.validFlag;
  }

  /** The evaluated receipt, pending from now on; the starter dispatches it on its first call only. */
  deferredEvaluated(): (send: ReceiptSend) => TrackingReceipt {
    const receipt = new TrackingReceipt();
    this.evaluatedReceipt = receipt;
    this.impressedReceipt = null;
    const prepared = this.prepare(receipt);
    let started = false;
    return (send) => {
      if (!started) {
        started = true;
        if (prepared) this.dispatch(receipt, null, send);
      }
      return receipt;
    };
  }

  /** The impressed event, after the evaluated receipt; sent once per lineage. */
  impressed(send: ReceiptSend): TrackingReceipt {
    if (!this.validFlag) {
      const receipt = new TrackingReceipt();
      receipt.complete(null);
      return receipt;
    }
    if (this.impressedReceipt) return this.impressedReceipt;
    const receipt = new TrackingReceipt();
    this.impressedReceipt = receipt;
    return this.start(receipt, this.evaluatedReceipt, send);
  }

  /** A call-to-action or dismissal event, after the impressed receipt; every call sends one. */
  ctaClicked(send: ReceiptSend): TrackingReceipt {
    return this.start(new TrackingReceipt(), this.impressedReceipt, send);
  }

  invalidate(): void {
    this.validFlag = false;
    for (const receipt of [...this.pending]) receipt.complete(null);
  }

  private prepare(receipt: TrackingReceipt): boolean {
    if (!this.validFlag) {
      receipt.complete(null);
      return false;
    }
    this.pending.add(receipt);
    receipt.then(() => this.pending.delete(receipt));
    return true;
  }

  private dispatch(receipt: TrackingReceipt, predecessor: TrackingReceipt | null, send: ReceiptSend): void {
    if (!predecessor) {
      if (this.validFlag) receipt.send(send, null);
      else receipt.complete(null);
      return;
    }
    predecessor.then((eventId) => {
      if (this.validFlag) receipt.send(send, eventId);
      else receipt.complete(null);
    });
  }

  private start(
    receipt: TrackingReceipt,
    predecessor: TrackingReceipt | null,
    send: ReceiptSend,
  ): TrackingReceipt {
    if (this.prepare(receipt)) this.dispatch(receipt, predecessor, send);
    return receipt;
  }
}
