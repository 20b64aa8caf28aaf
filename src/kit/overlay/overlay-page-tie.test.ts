/*
 * Checks how overlays are tied to pages, without drawing anything: a real page container talks to
 * a simulated host over linked transports, and an overlay service is inspected through its records
 * and handles. An overlay belongs to the page on top when it opens, so the order of opening pages
 * and overlays decides what each test proves. Pages then leave by a host call, a module pop or a
 * removal from the middle of the stack, and the records show which layers went with them. Service
 * and stack are new for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { PageContainer, setPageContainer } from "../../platform/page-container";
import { OverlayService } from "./overlay-service";

/** A page container on a linked host whose pages are empty stand-ins. */
function setUpStack() {
  const [moduleSide, hostSide] = linkedTransports();
  const bridge = new BridgeEndpoint({ diagnostics: () => undefined });
  const host = new BridgeEndpoint({ diagnostics: () => undefined });
  bridge.connect(moduleSide);
  host.connect(hostSide);
  const closedPages: unknown[] = [];
  // The host side records the ids of pages reported closed, so a test can see that a close reached
  // the host and not just the module's stack.
  host.setMethodCallHandler("page_container", ({ method, args }) => {
    if (method === "pageClosed") closedPages.push((args as { uniqueId: string }).uniqueId);
    return null;
  });
  const container = new PageContainer({
    bridge,
    // Pages build to null because only their place in the stack matters here.
    buildRoute: () => ({ kind: "cached", build: () => null }),
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  container.attach();
  container.reportReady();
  // The service gets no container as an argument; it finds the current one through this
  // registration, so it must be set before overlays that should belong to a page are opened.
  setPageContainer(container);
  // The id doubles as the page's name, which lets a host-opened page be checked by either.
  const openFromHost = (uniqueId: string) =>
    host.invoke("page_container", "openPage", { name: uniqueId, uniqueId });
  const closeFromHost = (uniqueId: string) => host.invoke("page_container", "closePage", { uniqueId });
  return { container, openFromHost, closeFromHost, closedPages };
}

let service: OverlayService;
let stack: ReturnType<typeof setUpStack>;
beforeEach(() => {
  service = new OverlayService();
  stack = setUpStack();
});
afterEach(() => {
  service.reset();
  vi.useRealTimers();
});

/**
 * A closing record can stay in the list while its exit animation runs, so closed layers are
 * filtered out here.
 */
const live = () => service.records.filter((r) => !r.closing).map((r) => r.kind);

/** One overlay of every kind that belongs to a page, with what each reported. */
function openEveryKind() {
  const dismissed: string[] = [];
  // The order of opening is also the stack order that the tests compare: dialog, sheet, loading,
  // entry. Only the dialog and the sheet have a dismiss callback, so `dismissed` never lists the
  // other two.
  const dialog = service.showDialog<string>({
    builder: () => null,
    onDismiss: () => dismissed.push("dialog"),
  });
  const sheet = service.showBottomSheet<string>({
    builder: () => null,
    onDismiss: () => dismissed.push("sheet"),
  });
  service.showLoading({ modal: true });
  const entry = service.insertEntry(() => null);
  return { dialog, sheet, entry, dismissed };
}

async function expectAllClosed(opened: ReturnType<typeof openEveryKind>) {
  // A result of undefined is what a dismissal gives: the promise settles, so a caller awaiting it
  // is not left hanging, but carries no value.
  await expect(opened.dialog.result).resolves.toBeUndefined();
  await expect(opened.sheet.result).resolves.toBeUndefined();
  expect([opened.dialog.isOpen, opened.sheet.isOpen, opened.entry.mounted, service.isLoadingShown]).toEqual([
    false,
    false,
    false,
    false,
  ]);
  // Top-most first, each once.
  expect(opened.dismissed).toEqual(["sheet", "dialog"]);
  expect(live()).toEqual([]);
}

describe("overlays close with the page that was on top when they opened", () => {
  // The ways to leave are functions because this table is built while the tests are being
  // collected, before beforeEach has assigned `stack`.
  test.each([
    ["the host closes it", () => stack.closeFromHost("h1")],
    ["the module pops it", () => stack.container.pop()],
  ])("%s: every kind closes as if dismissed, and the back key goes to the page below", async (_, leave) => {
    await stack.openFromHost("h0");
    await stack.openFromHost("h1");
    const opened = openEveryKind();
    await leave();
    await expectAllClosed(opened);
    expect(stack.container.pages.map((p) => p.uniqueId)).toEqual(["h0"]);
    // No layer is left to take the back key: it closes the page now on top.
    expect(stack.container.backPressed()).toBe(true);
    expect(stack.container.pages).toEqual([]);
  });

  test("a covered page keeps its overlays; they close when it is removed from under another page", async () => {
    await stack.openFromHost("h1");
    const opened = openEveryKind();
    await stack.openFromHost("h2");
    // Opened while h2 is on top, this dialog belongs to h2, although h1's layers are still open
    // below.
    const upper = service.showDialog({ builder: () => null });
    // Being covered does not mark a record as closing, so h1's four layers are still listed, ahead
    // of the new dialog.
    expect(live()).toEqual(["dialog", "sheet", "loading", "entry", "dialog"]);

    // The page on top leaves: only its own dialog closes.
    await stack.closeFromHost("h2");
    expect(upper.isOpen).toBe(false);
    expect(live()).toEqual(["dialog", "sheet", "loading", "entry"]);

    // A page pushed by the module has an id this test did not choose, so the last check compares
    // names instead.
    void stack.container.push("p3");
    expect(opened.dialog.isOpen).toBe(true);
    // h1 is removed from beneath p3 without ever coming back on top, and its overlays must still
    // close.
    stack.container.close("h1", null);
    await expectAllClosed(opened);
    expect(stack.container.pages.map((p) => p.settings.name)).toEqual(["p3"]);
  });

  test("the back key goes to the page on top, not to a covered page's dialog, which takes it once its page is on top again", async () => {
    await stack.openFromHost("h1");
    const dialog = service.showDialog({ builder: () => null });
    await stack.openFromHost("h2");
    // The first press closes h2 and leaves the dialog of the covered h1 alone. The second, with h1
    // on top again, is used up by the dialog, so the stack stays at h1 both times.
    expect(stack.container.backPressed()).toBe(true);
    expect(dialog.isOpen).toBe(true);
    expect(stack.container.pages.map((p) => p.uniqueId)).toEqual(["h1"]);
    expect(stack.container.backPressed()).toBe(true);
    expect(dialog.isOpen).toBe(false);
    expect(stack.container.pages.map((p) => p.uniqueId)).toEqual(["h1"]);
  });

  test("a layer opened with no page on the stack stays app-wide", async () => {
    // There are two ways to have no page: no container registered at all, and a registered one
    // whose stack is empty. The container is put back at once so that only this dialog sees the
    // first case.
    const withoutContainer = (() => {
      setPageContainer(null);
      const handle = service.showDialog({ builder: () => null });
      setPageContainer(stack.container);
      return handle;
    })();
    const withEmptyStack = service.showDialog({ builder: () => null });
    // A page that comes and goes later must not adopt layers opened before it, so both dialogs
    // outlive h1.
    await stack.openFromHost("h1");
    await stack.closeFromHost("h1");
    expect([withoutContainer.isOpen, withEmptyStack.isOpen]).toEqual([true, true]);
  });

  test("a handle closed by its page's leave answers once; a later close and a repeat leave do nothing", async () => {
    await stack.openFromHost("h1");
    const onDismiss = vi.fn();
    const handle = service.showDialog<string>({ builder: () => null, onDismiss });
    stack.container.pop();
    // The pop has already settled the result with undefined, so "late" is dropped. The second pop
    // then finds an empty stack.
    handle.close("late");
    stack.container.pop();
    await expect(handle.result).resolves.toBeUndefined();
    expect(onDismiss).toHaveBeenCalledOnce();
  });

  test("a dismiss callback that throws stops neither the other closes nor the page's close", async () => {
    // The mock keeps the expected error out of the test output and records it for the last check.
    const error = vi.spyOn(console, "error").mockImplementation(() => undefined);
    await stack.openFromHost("h1");
    // Layers close from the top down, so this dialog comes after the throwing one; its closing
    // proves that the loop went on past the error.
    const lower = service.showDialog({ builder: () => null });
    service.showDialog({
      builder: () => null,
      onDismiss: () => {
        throw new Error("boom");
      },
    });
    await stack.closeFromHost("h1");
    await Promise.resolve();
    expect(lower.isOpen).toBe(false);
    expect(live()).toEqual([]);
    // The host still hears of the close, exactly once.
    expect(stack.closedPages).toEqual(["h1"]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("boom"));
  });
});

describe("toasts are app-wide", () => {
  test("a plain toast finishes its time on the next page", async () => {
    vi.useFakeTimers();
    await stack.openFromHost("h0");
    await stack.openFromHost("h1");
    const gone = vi.fn();
    void service.showToast({ text: "Saved", durationMs: 1000 }).then(gone);
    stack.container.pop();
    expect(service.records.map((r) => r.text)).toEqual(["Saved"]);
    // The async variant also lets promise callbacks run between timers, which `then(gone)` needs.
    await vi.advanceTimersByTimeAsync(1000);
    expect(gone).toHaveBeenCalledOnce();
  });

  test("a blocking toast stops blocking when its page leaves, and a queued one shows unblocked", async () => {
    vi.useFakeTimers();
    await stack.openFromHost("h0");
    await stack.openFromHost("h1");
    const onDismiss = vi.fn();
    void service.showToast({ text: "one", blocking: true, durationMs: 1000, onDismiss });
    // Toasts show one at a time: this one waits, and so is missing from the first list below.
    void service.showToast({ text: "two", blocking: true, durationMs: 1000 });
    // Joins text and blocking state, so "one:true" means that toast one is shown and blocks the
    // page.
    const blocking = () => service.records.filter((r) => !r.closing).map((r) => `${r.text}:${r.modal}`);
    expect(blocking()).toEqual(["one:true"]);

    await stack.closeFromHost("h1");
    // Only the blocking ends: the toast itself stays for the rest of its time, so its dismiss
    // callback has not run yet.
    expect(blocking()).toEqual(["one:false"]);
    expect(onDismiss).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1000);
    expect(onDismiss).toHaveBeenCalledOnce();
    // The queued toast was also requested on h1. That page is gone when its turn comes, so it
    // shows without blocking.
    expect(blocking()).toEqual(["two:false"]);

    // A blocking toast of the page still on the stack blocks as before.
    await vi.advanceTimersByTimeAsync(1000);
    // Toast two has used up its 1000 ms by now, so this one shows at once. It belongs to h0, which
    // is still open, and therefore blocks.
    void service.showToast({ text: "three", blocking: true });
    expect(blocking()).toEqual(["three:true"]);
  });
});

describe("a loading indicator's handle", () => {
  test("closes its page's indicator, also one that page showed since; another page's stays", async () => {
    await stack.openFromHost("h0");
    await stack.openFromHost("h1");
    const first = service.showLoading();
    const second = service.showLoading();
    // The handle is matched by page, not by the one indicator it opened: `first` was replaced by
    // `second`, yet it closes it because both belong to h1.
    first.dismiss();
    expect(service.isLoadingShown, "the page's later indicator closes as before").toBe(false);
    second.dismiss();

    const late = service.showLoading();
    await stack.closeFromHost("h1");
    service.showLoading();
    // `late` belongs to h1, whose indicator closed with the page. The one now up is h0's, so a
    // wait that ends late cannot hide it.
    late.dismiss();
    expect(service.isLoadingShown, "h0's indicator").toBe(true);
  });

  test("an app-wide indicator's handle leaves a page's indicator up", async () => {
    // The stack is still empty here, which makes this indicator app-wide. The later one belongs to
    // h0 and replaces it, so the old handle no longer matches what is shown.
    const appWide = service.showLoading();
    await stack.openFromHost("h0");
    service.showLoading();
    appWide.dismiss();
    expect(service.isLoadingShown).toBe(true);
  });
});
