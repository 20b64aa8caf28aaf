/*
 * Drives ChangeHomePageLogic and PurchaseSuccessLogic against the dev host's cloud state and
 * checks what comes out: posts, page stack, dialogs and toasts. A case first changes the cloud
 * state if it needs to, then opens a page entry with raw arguments, and the same arguments go
 * through the route reader into the logic. Seeding has to come before opening, because the homes
 * are read once during start(). The shared host `t` supplies the page's lifetime and records the
 * effects.
 */
import { describe, expect, test, vi } from "vitest";
import { seedProfile, setMonitoringSwitches } from "../../../devhost/cloud/monitoring";
import { homesState } from "../../../devhost/cloud/homes-state";
import { PurchaseSuccessLogic, readPurchaseSuccessProps } from "../purchase-success/purchase-success-logic";
import {
  openStandIn,
  monitoringHostPerTest,
  topDialog,
} from "../testing/monitoring-test-host";
import { readChangeHomeProps } from "./change-home-args";
import { OwnPage } from "../../platform/page-container";
import { ChangeHomePageLogic } from "./change-home-logic";
import { addressText } from "./home-item";

/**
 * Shared by the suites below. Cases compare whole lists of posts, toasts and page names, so
 * anything left over from an earlier case would break them.
 */
const t = monitoringHostPerTest();

async function openChangeHome(args: Record<string, unknown>) {
  const uniqueId = openStandIn("flutter_vip_protection_change_home", args);
  const props = readChangeHomeProps(args);
  if (!props.ok) throw new Error(props.reason);
  const logic = new ChangeHomePageLogic(t.container.lifetimeOf(uniqueId), props.value, new OwnPage(uniqueId));
  logic.start();
  // start() raises the loading flag before its first await, so this wait cannot end early on the
  // flag's initial false.
  await vi.waitFor(() => expect(logic.isLoading()).toBe(false));
  return logic;
}

/**
 * The order of the waits matters: busy is still false during the debounce, so waiting for it first
 * would succeed before the move had begun.
 */
const tap = async (logic: ChangeHomePageLogic) => {
  logic.tapButton();
  await vi.waitFor(() => expect(logic.debouncer.pending).toBe(false));
  await vi.waitFor(() => expect(logic.busy).toBe(false));
};

describe("the list", () => {
  // With no homeId the plan's home is null, so row 0 is marked and 501 counts as a different home.
  // The profile is seeded with 7 and the wizard is expected at step 8.
  test("without a home the first home is preselected and Next moves the plan there, then opens the wizard", async () => {
    seedProfile(t.host.cloud.state, 501, 7);
    const logic = await openChangeHome({ tierId: 3 });
    expect([logic.selectedIndex, logic.canChange]).toEqual([0, true]);
    await tap(logic);
    expect(t.posts("/vip/user/service/changeHome")).toEqual([{ homeList: [501], tierId: 3 }]);
    expect(t.top?.settings).toEqual({
      name: "flutter_vip_protection_plan_set_up",
      arguments: { homeId: 501, isEditPage: false, step: 8, fromCenterPage: false, source: "select_home_page" },
    });
    expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up"]);
  });

  // Row 0 is 501, the plan's own home, so it is marked but canChange is false; row 1 has another
  // id and turns it true.
  test("the plan's home is marked and the button waits for another home", async () => {
    const logic = await openChangeHome({ tierId: 3, homeId: 501 });
    expect([logic.selectedIndex, logic.canChange]).toEqual([0, false]);
    logic.select(1);
    expect(logic.canChange).toBe(true);
  });

  // findIndex returns -1 for 999, selectedHome is then undefined, and tapButton returns before it
  // reaches the debouncer.
  test("a home that is not in the list marks none, and the button moves nothing", async () => {
    const logic = await openChangeHome({ tierId: 3, homeId: 999 });
    expect([logic.selectedIndex, logic.canChange]).toEqual([-1, false]);
    logic.tapButton();
    await t.settle();
    expect(t.posts("/vip/user/service/changeHome")).toEqual([]);
  });

  test("no homes at all: an empty list and an inert button", async () => {
    // Empties the cloud's array in place before the load. A connected load with no homes still
    // shows the list, with -1 as the marked row.
    homesState(t.host.cloud.state).homes.splice(0);
    const logic = await openChangeHome({ tierId: 3 });
    expect([logic.showsList, logic.homeList, logic.canChange]).toEqual([true, [], false]);
  });

  // showsList needs both a connection and a tier; here the load succeeds but tierId is null.
  test("without a tier the no-network view stands, also when connected", async () => {
    const logic = await openChangeHome({ homeId: 501 });
    expect(logic.showsList).toBe(false);
  });

  // Absent parts add nothing, while an empty one still adds its comma: line2 "" turns "1 Main,"
  // into "1 Main,,". Without a ZIP the text ends in the last part's comma.
  test.each([
    [{ line1: "1 Main", city: "Springfield" }, "1 Main,Springfield,"],
    [{ line1: "1 Main", line2: "", city: "X", state: "CA", zip: "94105" }, "1 Main,,X,CA,94105"],
    [{}, ""],
    [undefined, ""],
  ])("the address %j reads %j", (address, text) => {
    expect(addressText(address)).toBe(text);
  });
});

describe("edit mode", () => {
  // Seeding 502 with 11 makes it a finished home, so no question comes first. The page closes only
  // after the dialog is answered, which is why the stack is checked after the press.
  test("a finished home moves, then the dialog names it and the page closes", async () => {
    seedProfile(t.host.cloud.state, 502, 11);
    const logic = await openChangeHome({ isEditPage: true, tierId: 3, homeId: 501 });
    logic.select(1);
    logic.tapButton();
    await vi.waitFor(() => expect(topDialog().title).toBe("Home Updated"));
    expect(topDialog().message).toBe("Your Orvessa Protection plan is now active for Beach House.");
    topDialog().press("Got It");
    await vi.waitFor(() => expect(t.pageNames()).toEqual([]));
  });

  test("an unfinished home asks first: Cancel leaves all; Proceed moves and opens the wizard from the centre", async () => {
    seedProfile(t.host.cloud.state, 502, 3);
    const logic = await openChangeHome({ isEditPage: true, tierId: 3, homeId: 501 });
    logic.select(1);
    logic.tapButton();
    await vi.waitFor(() => expect(topDialog().title).toBe("Change Home?"));
    topDialog().press("Cancel");
    // onTap ignores a tap while busy, so the second tap would be lost if it came before the
    // cancelled one had finished.
    await vi.waitFor(() => expect(logic.busy).toBe(false));
    expect(t.posts("/vip/user/service/changeHome")).toEqual([]);
    logic.tapButton();
    await vi.waitFor(() => expect(topDialog().title).toBe("Change Home?"));
    topDialog().press("Proceed");
    await vi.waitFor(() => expect(t.top?.settings.name).toBe("flutter_vip_protection_plan_set_up"));
    expect(t.top?.settings.arguments).toMatchObject({ homeId: 502, step: 4, fromCenterPage: true });
  });

  // A refused reply makes changeHome return false; the toast follows and the wizard is not opened,
  // so the page stack stays as it was.
  test("a refused move shows the no-network toast and stays", async () => {
    setMonitoringSwitches(t.host.cloud.state, { changeHome: "refuse" });
    const logic = await openChangeHome({ tierId: 3 });
    await tap(logic);
    expect(t.toasts).toEqual(["Your phone has no network."]);
    expect(t.pageNames()).toEqual(["flutter_vip_protection_change_home"]);
  });
});

describe("purchase success", () => {
  // Returns right after start() without waiting for a load, so callers can check the buttons or
  // tap at once.
  const open = (args: Record<string, unknown>) => {
    const uniqueId = openStandIn("flutter_vip_protection_purchase_success", args);
    const props = readPurchaseSuccessProps(args);
    if (!props.ok) throw new Error(props.reason);
    const logic = new PurchaseSuccessLogic(t.container.lifetimeOf(uniqueId), props.value, new OwnPage(uniqueId));
    logic.start();
    return logic;
  };

  // The source decides both the pair and its order; an absent source gives the same buttons as
  // protection_guide_page.
  test.each([
    ["free_trial_guide_page", ["goHome", "setUp"]],
    ["vip_feature_compare_page", ["goHome", "setUp"]],
    ["protection_guide_page", ["setUp", "later"]],
    [undefined, ["setUp", "later"]],
  ])("from %s the buttons are %j", (source, buttons) => {
    expect(open({ homeId: 501, source }).buttons).toEqual(buttons);
  });

  // The stack holds the wizard alone, which shows that the success page was replaced and not
  // merely covered.
  test("Set Up Now puts the wizard at step 1 in the page's place", async () => {
    open({ homeId: 501, source: "protection_guide_page" }).tap("setUp");
    await t.settle();
    expect(t.pageNames()).toEqual(["flutter_vip_protection_plan_set_up"]);
    expect(t.top?.settings.arguments).toEqual({
      homeId: 501,
      isEditPage: false,
      step: 1,
      source: "purchase_protection_success_page",
    });
  });

  test("without a home Set Up Now does nothing; Later still closes", () => {
    const logic = open({ source: "x" });
    logic.tap("setUp");
    expect(t.pageNames()).toEqual(["flutter_vip_protection_purchase_success"]);
    logic.tap("later");
    expect(t.pageNames()).toEqual([]);
  });
});
