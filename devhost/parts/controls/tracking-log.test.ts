/*
 * Drives TrackingLog through a handler table and checks what it still holds once the table has
 * dropped the calls. Each log is built before the first invoke, because it collects only when the
 * table reports a change. Entries keep the call record itself, so receipts and error codes are
 * read from it after the awaited calls have ended.
 */
import { describe, expect, test } from "vitest";
import { createHostHandlers, UTILITY_CHANNEL } from "../../core";
import { payloadText, receiptText, TrackingLog } from "./tracking-log";

describe("tracking log", () => {
  test("keeps every track call in order, with its component and data, past the call log's limit", async () => {
    const handlers = createHostHandlers({ callLogLimit: 2 });
    const log = new TrackingLog(handlers);
    const payload = (spm: string) => ({ spm, preSpm: "", type: "clk", data: { a: 1 } });

    await handlers.invoke(UTILITY_CHANNEL, "track", { data: payload("a.b.c"), component: "bind" });
    await handlers.invoke("ffi", "flutter_clogger_log_loggerKey", ["k", "Flutter", 1, "line", "Root"]);
    await handlers.invoke(UTILITY_CHANNEL, "isOn", { id: "log_full" });
    await handlers.invoke(UTILITY_CHANNEL, "trackWithReceipt", { data: payload("v.w.x"), component: "vip" });
    await handlers.invoke(UTILITY_CHANNEL, "track", { data: payload("q"), component: "" });

    // Five calls went in and two are left here, yet three entries follow: the logger call and
    // "isOn" are not tracking records.
    expect(handlers.calls).toHaveLength(2);
    expect(
      log.entries.map((e) => [e.method, e.component, payloadText(e.data, "spm"), receiptText(e)]),
    ).toEqual([
      ["track", "bind", "a.b.c", ""],
      ["trackWithReceipt", "vip", "v.w.x", "devhost-receipt-1"],
      ["track", "", "q", ""],
    ]);
    expect(log.entries[0]?.data).toEqual(payload("a.b.c"));

    log.clear();
    // Emptying the table must not restart its numbering: the log keeps its last seq through
    // clear(), and a call numbered at or below it would be skipped.
    handlers.clearCalls();
    await handlers.invoke(UTILITY_CHANNEL, "track", { data: payload("after"), component: "quad_live" });
    expect(log.entries.map((e) => payloadText(e.data, "spm"))).toEqual(["after"]);
  });

  test("a failed receipt call shows its error", async () => {
    const handlers = createHostHandlers();
    const log = new TrackingLog(handlers);
    handlers.setFailure(UTILITY_CHANNEL, "trackWithReceipt", { code: "offline" });
    await handlers.invoke(UTILITY_CHANNEL, "trackWithReceipt", { data: {}, component: "vip" });
    expect(log.entries.map(receiptText)).toEqual(["error offline"]);
  });
});
