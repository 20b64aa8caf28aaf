/**
 * The plain path's per-slot records for a tracker without receipts: the time of the last
 * evaluated, impressed and cta-clicked events (for the durations). No id is ever stored, so on
 * that path no event carries a preceded-by id.
 */
type EventKind = "evaluated" | "impressed" | "ctaClicked";

export class PrecededByCache {
  private readonly ids = new Map<EventKind, Map<string, string>>();
  private readonly times = new Map<EventKind, Map<string, number>>();

  private record(kind: EventKind, slotName: string, at: number): void {
    this.ids.get(kind)?.delete(slotName);
    let byslot = this.times.get(kind);
    if (!byslot) {
      byslot = new Map();
      this.times.set(kind, byslot);
    }
    byslot.set(slotName, at);
  }

  recordEvaluated(slotName: string, at: number): void {
    this.record("evaluated", slotName, at);
  }

  recordImpressed(at: number, slotName: string): void {
    this.record("impressed", slotName, at);
  }

  recordCtaClicked(slotName: string, at: number): void {
    this.record("ctaClicked", slotName, at);
  }

  lastEvaluatedAt(slotName: string): number | null {
    return this.times.get("evaluated")?.get(slotName) ?? null;
  }

  lastImpressedAt(slotName: string): number | null {
    return this.times.get("impressed")?.get(slotName) ?? null;
  }

  lastEvaluatedEventId(slotName: string): string | null {
    return this.ids.get("evaluated")?.get(slotName) ?? null;
  }

  lastImpressedEventId(slotName: string): string | null {
    return this.ids.get("impressed")?.get(slotName) ?? null;
  }

  clear(): void {
    this.ids.clear();
    this.times.clear();
  }
}
