/** Published on the logger's error stream each time a handler fails on a record. */
export class TelvLogError {}

export type TelvLogErrorListener = (error: TelvLogError) => void;

/** A broadcast stream: every listener gets every error; nobody listening is fine. */
export class TelvLogErrorStream {
  private readonly listeners = new Set<TelvLogErrorListener>();

  listen(listener: TelvLogErrorListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(error: TelvLogError): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(error);
      } catch {
        // A listener's own failure must not reach the drain.
      }
    }
  }
}
