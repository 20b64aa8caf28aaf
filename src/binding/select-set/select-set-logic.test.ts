/*
 * Exercises the what-to-add page's logic against a simulated host, checking what it sends and
 * which pages stay open. A helper opens the route, builds the logic on that page's lifetime and
 * id, starts it and shows it. Tests then tap cards, answer flow checks or press back, let messages
 * settle, and compare the recorded requests, events, tracks and page names. Settling after each
 * action matters, because messages cross the bus asynchronously.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { BindController } from "../bind-controller";
import { openPage } from "../../homes/testing/homes-test-host";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { readSelectSetArgs } from "./select-set-args";
import { SelectSetLogic } from "./select-set-logic";

let t: BindingTestHost;

beforeEach(async () => {
  t = await setUpBindingHost();
});
afterEach(tearDownBindingHost);

/**
 * The page must be opened first, since the logic takes its lifetime and id from the top of the
 * stack. Opening is not awaited; the settle at the end lets the opening and the first messages go
 * through.
 */
async function opened(args?: Record<string, unknown>): Promise<SelectSetLogic> {
  void openPage("flutter_select_set_page", args);
  const logic = new SelectSetLogic(t.topLifetime(), readSelectSetArgs(args), t.top?.uniqueId);
  logic.start();
  logic.page.onPageShow();
  await t.settle();
  return logic;
}

test("the host hears that binding is under way, and the page asks whether it still is", async () => {
  await opened();
  // The order counts: the flag is set before the check is sent, so the host answers the check with
  // the flag already raised.
  expect(t.requests()).toEqual([
    { eventType: "setInBindFlow", isInBindFlow: true },
    { eventType: "checkBindFlow" },
  ]);
  expect(t.pageNames()).toEqual(["flutter_select_set_page"]);
});

test("opened without arguments, a card asks for the host's binding with false and the empty text", async () => {
  const logic = await opened();
  logic.tapCard("hearthnode");
  await t.settle();
  expect(t.eventsOf("FlutterToNativePage")).toEqual([
    { eventType: "launchBindPage", bindFlowType: "hearthnode", isWifiBind: false, bindFromType: "" },
  ]);
  expect(t.tracks().at(-1)).toEqual({
    eventType: "bindTrack",
    spmType: "clk",
    spmB: "bind_select_set_page",
    spmC: "bind_select_set_click",
    click_type: "select_device_type",
    selected_type: "hearthnode",
  });
});

test("the camera card hands back the host's arguments and stores where the flow started", async () => {
  const logic = await opened({ isWifiBind: true, bindFromType: "home_add_device" });
  logic.tapCard("camera");
  await t.settle();
  // The starting point is kept in the shared controller as well as sent in the launch event, so
  // both are checked.
  expect(BindController.instance.bindFromType).toBe("home_add_device");
  expect(t.eventsOf("FlutterToNativePage").at(-1)).toEqual({
    eventType: "launchBindPage",
    bindFlowType: "camera",
    isWifiBind: true,
    bindFromType: "home_add_device",
  });
});

// The reply's key is spelled isInBinFlow, without the "d" of the request's isInBindFlow. Only a
// real false under the reply's spelling closes the page; a missing value or the text "no" leaves
// it open.
test.each([
  ["the reply's key false", { isInBinFlow: false }, []],
  ["the request's key false", { isInBindFlow: false }, ["flutter_select_set_page"]],
  ["true", { isInBinFlow: true }, ["flutter_select_set_page"]],
  ["no value", {}, ["flutter_select_set_page"]],
  ["a value that is no truth value", { isInBinFlow: "no" }, ["flutter_select_set_page"]],
])("a flow check answered with %s", async (_case, data, pages) => {
  await opened();
  t.answer({ eventType: "checkBindFlow", data });
  await t.settle();
  expect(t.pageNames()).toEqual(pages);
});

test("a false flow check closes the page once, however often it was shown; the handler is on the bus once", async () => {
  const logic = await opened();
  logic.page.onPageHide();
  logic.page.onPageShow();
  logic.page.onPageShow();
  await t.settle();
  // One check comes from opening and two from the extra shows; hiding sends none.
  expect(t.requestsOf("checkBindFlow")).toHaveLength(3);
  // Opened last, this page sits on top. That it survives shows that the close goes by the page's
  // own id, and that the second false answer does not close another page.
  void openPage("below");
  t.answer({ eventType: "checkBindFlow", data: { isInBinFlow: false } });
  t.answer({ eventType: "checkBindFlow", data: { isInBinFlow: false } });
  await t.settle();
  expect(t.pageNames()).toEqual(["below"]);
});

/** Until the radio has sent every answer it had scheduled and the module has heard them. */
async function radioAnswered(): Promise<void> {
  // The first settle lets pending requests reach the radio; otherwise it could look idle before it
  // had been asked. The last one delivers its answers to the module.
  await t.settle();
  await vi.waitFor(() => expect(t.radio.idle).toBe(true));
  await t.settle();
}

test("the radio answers the check by the flag the page set", async () => {
  await opened();
  await radioAnswered();
  expect(t.requestsOf("checkBindFlow")).toHaveLength(1);
  expect(t.pageNames()).toEqual(["flutter_select_set_page"]);
  // Lowering the radio's flag makes its next answer false. The new logic is neither started nor
  // shown, so it does not raise the flag again and sends only the check.
  t.radio.update({ inBindFlow: false });
  const logic = new SelectSetLogic(t.topLifetime(), readSelectSetArgs(undefined), t.top?.uniqueId);
  logic.checkInBindFlow();
  await radioAnswered();
  expect(t.pageNames()).toEqual([]);
});

test("back tracks its click and closes the page; closing tells the host the flow is left", async () => {
  const logic = await opened();
  logic.back();
  await t.settle();
  expect(t.pageNames()).toEqual([]);
  expect(t.tracks().some((r) => r.click_type === "back_btn")).toBe(true);
  // Leaving is the last request, after the opening's true, so the host ends with the flag down.
  expect(t.requests().at(-1)).toEqual({ eventType: "setInBindFlow", isInBindFlow: false });
});

test("the host closing the page tells it that the flow is left, and a late flow check changes nothing", async () => {
  void openPage("below");
  await opened();
  // Here the host removes the page without going through the logic's back, yet the flow must still
  // be reported as left. The false answer that follows must not close the page underneath.
  await t.host.driver.closePage(t.top!.uniqueId);
  t.answer({ eventType: "checkBindFlow", data: { isInBinFlow: false } });
  await t.settle();
  expect(t.requests().at(-1)).toEqual({ eventType: "setInBindFlow", isInBindFlow: false });
  expect(t.pageNames()).toEqual(["below"]);
});

test("the host's back key closes it only while it is visible", async () => {
  const logic = await opened();
  // While hidden the page ignores the back key, which may be meant for whatever covers it; once
  // shown again, the same key closes it.
  logic.page.onPageHide();
  t.radio.sendBackKey();
  await t.settle();
  expect(t.pageNames()).toEqual(["flutter_select_set_page"]);
  logic.page.onPageShow();
  t.radio.sendBackKey();
  await t.settle();
  expect(t.pageNames()).toEqual([]);
});
