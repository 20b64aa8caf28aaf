/**
 * The broadcast event streams of the live contract: any number of listeners may join; each
 * added value reaches every listener after the current task (delivery is asynchronous, as the
 * native callbacks' events reach the controller after the callback that raised them); closing
 * ends the stream and nothing is delivered afterwards.
 */

export interface StreamSubscription {
  /** Stops delivery to this listener; completes at once. */
  cancel(): Promise<void>;
}

export interface Stream<T> {
  listen(onData: (value: T) => void): StreamSubscription;
  /** A stream of this one's values passed through `map`; a null result is dropped. */
  mapNotNull<U>(map: (value: T) => U | null): Stream<U>;
}

const NO_SUBSCRIPTION: StreamSubscription = { cancel: () => Promise.resolve() };

/** A stream of the source's values passed through `map`, null results dropped. */
function mapped<T, U>(source: Stream<T>, map: (value: T) => U | null): Stream<U> {
  return {
    listen: (onData) =>
      source.listen((value) => {
        const result = map(value);
        if (result !== null) onData(result);
      }),
    mapNotNull: <V>(next: (value: U) => V | null) =>
      mapped(source, (value: T) => {
        const result = map(value);
        return result === null ? null : next(result);
      }),
  };
}

export class BroadcastController<T> implements Stream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private closedFlag = false;

  get isClosed(): boolean {
    return this.closedFlag;
  }

  get hasListener(): boolean {
    return this.listeners.size > 0;
  }

  /** The stream side (the controller itself). */
  get stream(): Stream<T> {
    return this;
  }

  listen(onData: (value: T) => void): StreamSubscription {
    if (this.closedFlag) return NO_SUBSCRIPTION;
    // Each subscription is its own entry, even for the same function.
    const entry = (value: T) => onData(value);
    this.listeners.add(entry);
    return {
      cancel: () => {
        this.listeners.delete(entry);
        return Promise.resolve();
      },
    };
  }

  mapNotNull<U>(map: (value: T) => U | null): Stream<U> {
    return mapped(this, map);
  }

  /** Delivers a value to the listeners present now, after the current task; nothing once closed. */
  add(value: T): void {
    if (this.closedFlag) return;
    const targets = [...this.listeners];
    if (targets.length === 0) return;
    queueMicrotask(() => {
      for (const listener of targets) {
        if (this.closedFlag) return;
        if (this.listeners.has(listener)) listener(value);
      }
    });
  }

  close(): Promise<void> {
    this.closedFlag = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
