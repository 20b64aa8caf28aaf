/*
 * Exercises the overlay service by direct calls, without rendering anything or installing a page
 * container. Each test gets a new service and fake timers, and moves exit animations and toast
 * durations on by hand. Outcomes are read from the handles and from `records`, where a layer that
 * is animating out still appears, marked closing.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { OverlayService } from "./overlay-service";

let service: OverlayService;
beforeEach(() => {
  vi.useFakeTimers();
  service = new OverlayService();
});
afterEach(() => {
  // Resets while the fake clock is still installed, so pending toast and exit timers are cancelled
  // on the clock that created them.
  service.reset();
  vi.useRealTimers();
});

const kinds = () =>
  service.records.filter((r) => !r.closing).map((r) => `${r.kind}${r.tag ? `:${r.tag}` : ""}`);
const dialog = (tag?: string) => service.showDialog<string>({ tag, builder: () => null });

describe("dialogs and sheets", () => {
  test("a handle answers the value it was closed with, once; a second close does nothing", async () => {
    const handle = dialog();
    handle.close("first");
    handle.close("second");
    await expect(handle.result).resolves.toBe("first");
    expect(handle.isOpen).toBe(false);
    expect(kinds()).toEqual([]);
  });

  test("the plain close takes the loading indicator first, then the top-most dialog", async () => {
    const lower = dialog();
    const upper = dialog();
    service.showLoading({ modal: true });
    // `dismiss` checks for a loading indicator before it looks at the stack, so both dialogs
    // survive this first call.
    expect(service.dismiss()).toBe(true);
    expect(kinds()).toEqual(["dialog", "dialog"]);
    expect(service.dismiss()).toBe(true);
    await expect(upper.result).resolves.toBeUndefined();
    expect(lower.isOpen).toBe(true);
    service.dismiss();
    expect(service.dismiss()).toBe(false);
  });

  test("closing by tag closes every dialog of that tag and only those", () => {
    const a = dialog("spm");
    const b = dialog("other");
    const c = dialog("spm");
    expect(service.dismiss({ tag: "spm" })).toBe(true);
    expect([a.isOpen, b.isOpen, c.isOpen]).toEqual([false, true, false]);
    expect(service.dismiss({ tag: "spm" })).toBe(false);
  });

  test("a tap on the mask closes only a layer whose mask dismisses", () => {
    // The defaults differ: a dialog's mask ignores taps unless asked to dismiss, a sheet's mask
    // closes it.
    const fixed = service.showDialog({ builder: () => null });
    service.barrierTap(fixed.id);
    expect(fixed.isOpen).toBe(true);
    const sheet = service.showBottomSheet({ builder: () => null });
    service.barrierTap(sheet.id);
    expect(sheet.isOpen).toBe(false);
  });

  test("a layer with an exit animation stays drawn, marked closing, until the animation ends", async () => {
    const handle = service.showDialog({
      builder: () => null,
      animation: { transition: "fade-scale", inMs: 150, outMs: 75 },
    });
    handle.close();
    // The result settles as soon as closing starts, with no time advanced; only the record waits
    // out the 75 ms.
    await expect(handle.result).resolves.toBeUndefined();
    expect(service.records.map((r) => r.closing)).toEqual([true]);
    vi.advanceTimersByTime(75);
    expect(service.records).toEqual([]);
  });
});

describe("the back key", () => {
  test("closes the top-most dialog; a dialog that refuses the back key still takes it", () => {
    const lower = dialog();
    const stubborn = service.showDialog({ builder: () => null, backDismiss: false });
    // `true` means the key was consumed, not that something closed: the refusing dialog shields
    // the one below until its own handle closes it.
    expect(service.back()).toBe(true);
    expect(stubborn.isOpen).toBe(true);
    stubborn.close();
    expect(service.back()).toBe(true);
    expect(lower.isOpen).toBe(false);
    expect(service.back()).toBe(false);
  });

  test("removes entries that go with the back key and lets the page have it", () => {
    const card = service.insertEntry(() => null, { removeOnBack: true });
    const kept = service.insertEntry(() => null);
    // Not modal, so `back` passes over it: the key goes on to the page and the indicator stays.
    service.showLoading();
    expect(service.back()).toBe(false);
    expect([card.mounted, kept.mounted]).toEqual([false, true]);
    expect(service.isLoadingShown).toBe(true);
  });

  test("a modal loading indicator takes the back key and closes", () => {
    service.showLoading({ modal: true });
    expect(service.back()).toBe(true);
    expect(service.isLoadingShown).toBe(false);
  });
});

describe("loading and toasts", () => {
  test("one indicator at a time: a second show replaces the first, one dismiss removes it", () => {
    service.showLoading({ text: "a" });
    service.showLoading({ text: "b" });
    // The replaced indicator is removed outright, without an exit phase, so the two never appear
    // together.
    expect(service.records.map((r) => r.text)).toEqual(["b"]);
    service.dismissLoading();
    service.dismissLoading();
    expect(kinds()).toEqual([]);
  });

  test("toasts show one after the other for their durations and report when each is gone", async () => {
    const seen: string[] = [];
    const first = service.showToast({ text: "one", durationMs: 1000, onDismiss: () => seen.push("one") });
    void service.showToast({ text: "two" });
    expect(service.records.map((r) => r.text)).toEqual(["one"]);
    vi.advanceTimersByTime(1000);
    await first;
    expect(seen).toEqual(["one"]);
    // At 1000 ms "one" starts its 200 ms fade and "two" opens in the same step. By 1200 ms the
    // first record is gone; "two" runs for the default 2000 ms and ends at 3000 ms, inside the
    // next advance.
    vi.advanceTimersByTime(200);
    expect(service.records.filter((r) => !r.closing).map((r) => r.text)).toEqual(["two"]);
    vi.advanceTimersByTime(2000);
    expect(kinds()).toEqual([]);
  });

  test("dismissing toasts empties the queue too", async () => {
    const first = service.showToast({ text: "one" });
    const second = service.showToast({ text: "two" });
    // The queue is emptied before the visible toast ends; in the other order, ending "one" would
    // bring up "two". Both promises still complete, so no caller is left waiting.
    service.dismissToast();
    await Promise.all([first, second]);
    expect(kinds()).toEqual([]);
  });
});
