/**
 * The host's view of the module's page stack: the pages it opened through "openPage" and has
 * not seen closed, the pages the module reported pushing ("pagePushed"), and the module's
 * page-container reports ("ready", "pagePushed", "pageClosed", "stackEmpty") in arrival order.
 */

export interface HostPageRecord {
  readonly uniqueId: string;
  readonly name: string;
  readonly arguments: unknown;
  /** "opening" until the module answers "openPage". */
  readonly state: "opening" | "open";
  /** Who opened it: the host ("openPage") or the module itself (reported by "pagePushed"). */
  readonly openedBy: "host" | "module";
}

export type PageContainerReport =
  | { readonly kind: "ready"; readonly at: number }
  | { readonly kind: "pagePushed"; readonly at: number; readonly uniqueId: string; readonly name: string }
  | { readonly kind: "pageClosed"; readonly at: number; readonly uniqueId: string; readonly result: unknown }
  | { readonly kind: "stackEmpty"; readonly at: number };

export class HostPageStack {
  private records: HostPageRecord[] = [];
  private log: PageContainerReport[] = [];
  private readyFlag = false;
  private readyWaiters: Array<() => void> = [];

  constructor(
    private readonly changed: () => void = () => {},
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** True once the module has reported "ready" since the last reset. */
  get ready(): boolean {
    return this.readyFlag;
  }

  get pages(): readonly HostPageRecord[] {
    return this.records;
  }

  get reports(): readonly PageContainerReport[] {
    return this.log;
  }

  /** The topmost page that the host believes open (opened by it or pushed by the module). */
  get top(): HostPageRecord | undefined {
    return this.records.filter((r) => r.state === "open").at(-1);
  }

  /** Resolves when the module has reported "ready" (at once when it already has). */
  whenReady(): Promise<void> {
    if (this.readyFlag) return Promise.resolve();
    return new Promise((resolve) => this.readyWaiters.push(resolve));
  }

  markReady(): void {
    this.readyFlag = true;
    this.log = [...this.log, { kind: "ready", at: this.now() }];
    for (const resolve of this.readyWaiters.splice(0)) resolve();
    this.changed();
  }

  opening(uniqueId: string, name: string, args: unknown): void {
    this.records = [...this.records, { uniqueId, name, arguments: args, state: "opening", openedBy: "host" }];
    this.changed();
  }

  /** A page the module pushed itself: the host mirrors it and may close it by its id. */
  pagePushed(uniqueId: string, name: string): void {
    this.records = [
      ...this.records.filter((r) => r.uniqueId !== uniqueId),
      { uniqueId, name, arguments: null, state: "open", openedBy: "module" },
    ];
    this.log = [...this.log, { kind: "pagePushed", at: this.now(), uniqueId, name }];
    this.changed();
  }

  /**
   * The module's answer to "openPage": an opened page stays, a refused one goes. Only the record
   * of this open changes: a page already open under the same id (refused as in use) stays.
   */
  openAnswered(uniqueId: string, opened: boolean): void {
    const index = this.records.findLastIndex((r) => r.uniqueId === uniqueId && r.state === "opening");
    if (index < 0) return;
    const record = this.records[index]!;
    this.records = opened
      ? this.records.map((r, i) => (i === index ? { ...record, state: "open" } : r))
      : this.records.filter((_r, i) => i !== index);
    this.changed();
  }

  pageClosed(uniqueId: string, result: unknown): void {
    this.records = this.records.filter((r) => r.uniqueId !== uniqueId);
    this.log = [...this.log, { kind: "pageClosed", at: this.now(), uniqueId, result }];
    this.changed();
  }

  stackEmpty(): void {
    this.records = [];
    this.log = [...this.log, { kind: "stackEmpty", at: this.now() }];
    this.changed();
  }

  /** A fresh module: nothing open, nothing reported. */
  reset(): void {
    this.records = [];
    this.log = [];
    this.readyFlag = false;
    this.changed();
  }
}
