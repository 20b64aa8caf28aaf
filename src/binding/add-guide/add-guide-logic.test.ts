/*
 * Drives the guide's logic without rendering it: each test pushes the route, builds the logic on
 * that page's lifetime and then reads the page stack and the tracked clicks. The tick gates the
 * button, so a test that expects navigation has to toggle it first.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { openPage } from "../../homes/testing/homes-test-host";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { readAddGuideArgs } from "./add-guide-args";
import { AddGuideLogic } from "./add-guide-logic";

let t: BindingTestHost;

beforeEach(async () => {
  t = await setUpBindingHost();
});
afterEach(tearDownBindingHost);

/**
 * The route is opened before the logic is built because topLifetime() needs a page on the stack.
 * start() then fixes the flow's texts, and ready() clears the tick.
 */
async function opened(args?: Record<string, unknown>): Promise<AddGuideLogic> {
  void openPage("flutter_add_guide_page", args);
  const logic = new AddGuideLogic(t.topLifetime(), readAddGuideArgs(args));
  logic.start();
  logic.ready();
  await t.settle();
  return logic;
}

test("the Tarnix flow: its texts and picture, and the button leads to discovery for it", async () => {
  const logic = await opened({ bindFlowType: "hearthnode" });
  expect(logic.currentGuideInfo.title).toBe("Power on the Tarnix");
  expect(logic.currentGuideInfo.image).toBe("assets/image/bind/hearthnode_power_on_guide.png");
  expect(logic.currentBottomGuideInfo.hintMessage).toBe("I’ve powered on the Tarnix");
  // The text still holds its raw bold tags here; they are turned into bold runs when the body
  // renders them.
  expect(logic.currentGuideInfo.steps[1]!.text).toContain("<b>double-click the SYNC button</b>");
  logic.toggleTick();
  logic.tapButton();
  expect(t.top?.settings).toEqual({
    name: "flutter_add_hub_page",
    arguments: { bindFlowType: "hearthnode" },
  });
  expect(t.pageNames()).toEqual(["flutter_add_guide_page", "flutter_add_hub_page"]);
});

// The argument reader compares with "hearthnode" alone, so even "camera", a flow name the
// discovery page accepts, ends as qzHub here.
test.each([[undefined], [{ bindFlowType: "qzHub" }], [{ bindFlowType: "camera" }], [{ bindFlowType: 7 }]])(
  "with %j the QZ-HUB texts, and discovery for qzHub",
  async (args) => {
    const logic = await opened(args);
    expect(logic.currentGuideInfo.title).toBe("Power on the Hub");
    expect(logic.currentBottomGuideInfo.buttonText).toBe("Next Step");
    logic.toggleTick();
    logic.tapButton();
    expect(t.top?.settings.arguments).toEqual({ bindFlowType: "qzHub" });
  },
);

test("the button does nothing until ticked; ticking and unticking leaves it so", async () => {
  const logic = await opened();
  logic.tapButton();
  logic.toggleTick();
  logic.toggleTick();
  logic.tapButton();
  await t.settle();
  expect(t.pageNames()).toEqual(["flutter_add_guide_page"]);
  // Two records for four calls: an unticked button returns before it tracks.
  expect(t.tracks().map((r) => r.click_type)).toEqual(["checkbox", "checkbox"]);
});

test("the tick starts clear each time the page is ready", async () => {
  const logic = await opened();
  logic.toggleTick();
  logic.ready();
  expect(logic.ticked).toBe(false);
});

test("back tracks its click and closes the page; the action back does too", async () => {
  const logic = await opened();
  logic.back();
  await t.settle();
  expect(t.pageNames()).toEqual([]);
  expect(t.tracks().at(-1)).toMatchObject({
    spmB: "bind_guide_page",
    spmC: "bind_guide_click",
    click_type: "back_btn",
  });
  // The first back emptied the stack, so a page is opened again to give the action something to
  // pop.
  void openPage("flutter_add_guide_page");
  logic.onTap("back");
  expect(t.pageNames()).toEqual([]);
});

// opened() has already called start(), so this second call finds the guide set and throws.
test("the guide is set once", async () => {
  const logic = await opened();
  expect(() => logic.start()).toThrow("set once");
});
