/*
 * Runs DebugIndexLogic without its screen, on a real page container whose bridge is linked to a
 * second endpoint playing the host. Routes asked for and console lines are collected in arrays
 * that start empty for each test, and the tests read the outcome from those.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../../platform/bridge";
import { Lifetime } from "../../../lib/lifetime";
import { PageContainer, setPageContainer } from "../../../platform/page-container";
import { DebugIndexLogic } from "./debug-index-logic";

let container: PageContainer;
let host: BridgeEndpoint;
let pushed: Array<[string, unknown]>;
let logLines: string[];

beforeEach(() => {
  const [a, b] = linkedTransports();
  const bridge = new BridgeEndpoint();
  host = new BridgeEndpoint();
  bridge.connect(a);
  host.connect(b);
  pushed = [];
  container = new PageContainer({
    bridge,
    // Notes the name and arguments of each requested route, then answers with a page that draws
    // nothing.
    buildRoute: (settings) => {
      pushed.push([settings.name, settings.arguments]);
      return { kind: "cached", build: () => null };
    },
    isModulePage: (name) => name === "cms_page" || name === "popUntilView",
    openNativePage: () => Promise.resolve(null),
  });
  setPageContainer(container);
  logLines = [];
  // Lines are collected instead of printed; the event test below counts them.
  vi.spyOn(console, "log").mockImplementation((line: string) => logLines.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("debug index page", () => {
  // The blank slot trims to "" and stops before any push. " vip_slot " and " s1 " arrive trimmed,
  // and an empty solution arrives as null.
  test.each([
    ["   ", "", null],
    ["default_paywall", "", { slotName: "default_paywall", solutionId: null, source: "debug" }],
    [" vip_slot ", " s1 ", { slotName: "vip_slot", solutionId: "s1", source: "debug" }],
  ])("Open CMS Page with slot %j and solution %j", (slot, solution, expected) => {
    const logic = new DebugIndexLogic(new Lifetime(), "u1", {});
    logic.state.setSlotName(slot);
    logic.state.setSolutionId(solution);
    // Nothing is awaited, so the route has to be pushed within the call itself.
    void logic.openCmsPage();
    if (expected === null) expect(pushed).toEqual([]);
    else expect(pushed).toEqual([["cms_page", expect.objectContaining(expected)]]);
  });

  test("the host's test event is logged while the page is open, and not after it closed", async () => {
    container.openFromHost("flutter_debug_page", {}, "u1");
    const page = "u1";
    // The logic gets the container's own lifetime for this page, so closing the page ends it and
    // runs the logic's onEnd callbacks.
    const logic = new DebugIndexLogic(container.lifetimeOf(page), page, {});
    logic.start();
    host.sendEvent("eventToFlutter222", { a: 1 });
    // One event gives two lines, one with the key and one with the arguments, and both contain the
    // event's name. Delivery may come later than the send, hence the polling.
    await vi.waitFor(() => expect(logLines.filter((l) => l.includes("eventToFlutter222"))).toHaveLength(2));
    container.close(page, null);
    expect(logLines.filter((l) => l.includes("dispose~"))).toHaveLength(1);
    host.sendEvent("eventToFlutter222", { a: 2 });
    // Leaves time for a late delivery; without it the count could still be 2 merely because the
    // event had not arrived.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(logLines.filter((l) => l.includes("eventToFlutter222"))).toHaveLength(2);
  });

  test("without container the pop-until demo carries withContainer false", () => {
    const logic = new DebugIndexLogic(new Lifetime(), "u1", {});
    logic.setWithContainer(false);
    void logic.popUntilDemo();
    expect(pushed).toEqual([["popUntilView", { withContainer: false }]]);
  });
});
