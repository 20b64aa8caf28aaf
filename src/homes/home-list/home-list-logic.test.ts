/*
 * Drives HomeLogic, the logic behind the home list, on a test host with the list's route already
 * open. It covers the first fetch, the offline path, what tapping a home pushes in manage and
 * select mode, the announcement's life, and a request that gets no answer. `started` builds the
 * logic and waits for its first fetch; `ready` is left to the tests that need the connectivity
 * flag or the announcement.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { overlays } from "../../kit/overlay";
import { HOME_ALERT_TAG } from "../../binding-common";
import { PageLoadStatus } from "../home-mode";
import {
  openDialogs,
  openPage,
  pressDialogButton,
  setUpHomesHost,
  tearDownHomesHost,
  type HomesTestHost,
} from "../testing/homes-test-host";
import { HomeLogic } from "./home-list-logic";
import { readHomeListArgs } from "./home-list-args";

let t: HomesTestHost;

beforeEach(async () => {
  t = await setUpHomesHost();
  // The page has to be on the stack before a logic is built, because `topLifetime` is read from
  // it.
  void openPage("flutter_select_home_page");
});
afterEach(tearDownHomesHost);

/**
 * A loading record that is already closing counts as gone.
 */
const loadingShown = () => overlays().records.some((r) => r.kind === "loading" && !r.closing);

async function started(args?: Record<string, unknown>): Promise<HomeLogic> {
  const logic = new HomeLogic(t.topLifetime(), readHomeListArgs(args));
  await logic.start();
  return logic;
}

describe("home list", () => {
  test("loads every home with {homeId: null}, in the server's order, and sends its page view", async () => {
    const logic = await started();
    // An explicit null home id is what asks for all homes, so the key has to be present in the
    // body.
    expect(t.posts("/home/listHome")).toEqual([{ homeId: null }]);
    expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
    expect(logic.state.homes.map((h) => h.homeName)).toEqual(["My Home", "Beach House"]);
    expect(logic.title).toBe("Home & Location");
    expect(t.tracked()).toEqual([
      { component: "", data: { spm: "home_and_location_page", preSpm: "", type: "pv", data: {} } },
    ]);
  });

  test("offline by its flag: the no-network toast, finished, nothing posted", async () => {
    const logic = new HomeLogic(t.topLifetime());
    t.setOnline(false);
    // `fetchHomeList` looks at the stored flag, not at the network. Going offline takes effect
    // once `ready` has run its check and written the flag.
    await logic.ready();
    await logic.fetchHomeList();
    expect(t.toasts).toEqual(["Your phone has no network."]);
    expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
    expect(t.posts("/home/listHome")).toEqual([]);
  });

  test("a home opens the edit page with onlyHasOneHome; its true fetches again, nothing does not", async () => {
    const logic = await started();
    // Not awaited yet: in manage mode `openHome` finishes only when the pushed page is popped,
    // which happens further down.
    const opened = logic.openHome(logic.state.homes[0]!);
    await t.settle();
    expect(t.top?.settings).toMatchObject({
      name: "flutter_mode_edit_home_page",
      arguments: { homeId: 501, homeName: "My Home", onlyHasOneHome: false },
    });
    t.container.pop(true);
    await opened;
    const back = logic.openAddHome();
    t.container.pop();
    await back;
    // One post is the initial fetch and one follows the edit page's true. The add page popped
    // without a result adds none.
    expect(t.posts("/home/listHome")).toHaveLength(2);
  });

  test("select mode: the device's home is marked and a home opens its locations in the choose form", async () => {
    const logic = await started({ homeId: 501, locationId: 7002, serialNumber: "WC40S2309000601" });
    expect(logic.title).toBe("Select Home");
    expect(logic.state.homes.map((h) => logic.isCurrentHome(h))).toEqual([true, false]);
    // Select mode does not wait for the pushed page, so both location lists pile up and the last
    // two stack entries are homes 501 and 502. Only 501 equals the device's home, hence
    // `hasSelected` true then false.
    for (const home of logic.state.homes) void logic.openHome(home);
    const opened = t.container.pages.slice(-2).map((p) => p.settings.arguments);
    expect(opened).toEqual([
      {
        homeId: 501,
        fromWhere: 1,
        homeName: "My Home",
        serialNumber: "WC40S2309000601",
        locationId: 7002,
        hasSelected: true,
      },
      {
        homeId: 502,
        fromWhere: 1,
        homeName: "Beach House",
        serialNumber: "WC40S2309000601",
        locationId: 7002,
        hasSelected: false,
      },
    ]);
  });

  test("the announcement shows after the first frame when asked for; the host closing the page without Got It closes it", async () => {
    const logic = await started({ isFirstOpen: true });
    // The announcement is shown before the first await in `ready`, so the dialog can be checked
    // straight away without awaiting.
    void logic.ready();
    expect(openDialogs().map((d) => d.tag)).toEqual([HOME_ALERT_TAG]);
    // Ending the page's lifetime runs the hook registered in `ready`, which dismisses the
    // announcement by its tag as long as it is unacknowledged.
    await t.host.driver.closePage(t.top!.uniqueId);
    expect(openDialogs()).toEqual([]);

    void openPage("flutter_select_home_page");
    const acknowledged = await started({ isFirstOpen: true });
    void acknowledged.ready();
    pressDialogButton("Got It");
    await t.settle();
    expect(acknowledged.isFirstOpen).toBe(false);
  });
});

describe("a server that never answers", () => {
  test("the list request ends after 30 s as a failure: the loading goes, the page is finished", async () => {
    t.host.cloud.setSilent("/home/listHome", true);
    const logic = new HomeLogic(t.topLifetime());
    await logic.ready();
    // Faked only after `ready` has finished, and limited to the two timeout functions, so that
    // other timing keeps working.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    try {
      const fetched = logic.fetchHomeList();
      await vi.advanceTimersByTimeAsync(1000);
      expect(loadingShown()).toBe(true);
      expect(logic.state.loadStatus).not.toBe(PageLoadStatus.finished);
      // Together with the first second this makes 31 s, past the 30 s limit. The failed reply
      // returns before `setHomes`, so the list stays empty.
      await vi.advanceTimersByTimeAsync(30_000);
      await fetched;
      expect(loadingShown()).toBe(false);
      expect(logic.state.loadStatus).toBe(PageLoadStatus.finished);
      expect(logic.state.homes).toEqual([]);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // clock.
      vi.useRealTimers();
    }
  });
});
