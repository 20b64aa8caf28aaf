/**
 * `AsyncToggleController`: one asynchronous on/off action at a time. While it runs the toggle
 * is busy and reports the target as its state; afterwards it reports what the reader says (the
 * real new state, or the old one after a failure). Taps while busy are dropped.
 *
 * A camera that never answers would leave the spinner turning: the action is given
 * `CONTROL_CALL_LIMIT_MS`, after which it counts as failed (the error handler shows its toast).
 */
import { action, computed, observable } from "mobx";
import { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";
import { moduleLifetime } from "../../lib/lifetime";

export { CONTROL_CALL_LIMIT_MS } from "../rtc/control-limit";

export interface AsyncToggleOptions {
  readonly action: () => Promise<unknown>;
  /** The on/off state as the system knows it now. */
  readonly reader: () => boolean;
  readonly onError: (error: unknown) => void;
  readonly onSuccess?: (value: boolean) => void;
  readonly limitMs?: number;
}

export class AsyncToggleController {
  @observable accessor busy = false;
  @observable accessor override: boolean | null = null;
  private disposed = false;

  constructor(private readonly options: AsyncToggleOptions) {}

  /** The target while busy, else the reader's value. */
  @computed get effectiveActive(): boolean {
    return this.override ?? this.options.reader();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  async invoke(): Promise<void> {
    if (this.disposed || this.busy) return;
    const target = !this.options.reader();
    this.setBusy(true, target);
    try {
      await moduleLifetime().answer(this.options.action(), "the toggle's action", {
        limitMs: this.options.limitMs ?? CONTROL_CALL_LIMIT_MS,
      });
      if (this.disposed) return;
      this.options.onSuccess?.(target);
    } catch (error) {
      if (this.disposed) return;
      this.options.onError(error);
    } finally {
      if (!this.disposed) this.setBusy(false, null);
    }
  }

  dispose(): void {
    this.disposed = true;
  }

  @action private setBusy(busy: boolean, override: boolean | null): void {
    this.busy = busy;
    this.override = override;
  }
}

/** The release step of a toggle that a view holds (`useReleaseWithView`). */
export function disposeToggle(toggle: AsyncToggleController): void {
  toggle.dispose();
}
