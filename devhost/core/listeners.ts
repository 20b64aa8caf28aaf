/** A set of listeners that hear one kind of change; each subscription returns its undo. */
export class Listeners<A extends unknown[] = []> {
  private readonly set = new Set<(...args: A) => void>();

  add(listener: (...args: A) => void): () => void {
    this.set.add(listener);
    return () => {
      this.set.delete(listener);
    };
  }

  /** Calls every listener; one that subscribes or leaves meanwhile does not change this round. */
  emit(...args: A): void {
    for (const listener of [...this.set]) listener(...args);
  }
}
