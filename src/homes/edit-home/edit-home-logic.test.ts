/*
 * Tests renaming and deleting a home through EditHomeLogic, with a test host and cloud behind it.
 * opened prepares the host for a scenario, opens the page and starts the logic; its promise is
 * kept in result, so a test can check what the page answered when it closed. Outcomes are read
 * from the requests, toasts, dialogs and page stack.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { setHomeRefusals } from "../../../devhost/cloud/homes-state";
import {
  dialogButtons,
  openDialogs,
  openPage,
  setUpHomesHost,
  tearDownHomesHost,
  topDialogText,
  type HomesTestHost,
} from "../testing/homes-test-host";
import { OwnPage } from "../../platform/page-container";
import { EditHomeLogic } from "./edit-home-logic";
import { readEditHomeArgs } from "./edit-home-args";

let t: HomesTestHost;
let result: Promise<unknown>;

/**
 * The host is set up here and not in a beforeEach because the scenario differs between tests.
 */
async function opened(args: Record<string, unknown>, scenario = "hubOwner"): Promise<EditHomeLogic> {
  t = await setUpHomesHost({ scenario });
  // Kept without awaiting: it resolves when the page pops, with true after a successful save or
  // delete.
  result = openPage("flutter_mode_edit_home_page", args);
  const logic = new EditHomeLogic(t.topLifetime(), readEditHomeArgs(args));
  logic.start();
  return logic;
}

afterEach(tearDownHomesHost);

describe("rename", () => {
  test("a changed name is sent exactly as typed; the page pops with true", async () => {
    const logic = await opened({ homeId: 501, homeName: "My Home" });
    // The cleaned form of the name only decides whether it is blank; the request carries the raw
    // text, spaces and emoji included.
    await logic.save(" Main \u{1F3E0} ");
    expect(t.posts("/home/updateHomeName")).toEqual([{ homeName: " Main \u{1F3E0} ", homeId: 501 }]);
    expect(t.toasts).toEqual(["Home Updated"]);
    expect(await result).toBe(true);
  });

  test.each([
    ["the unchanged name", "My Home", "The home name already exists."],
    ["a blank name", "  ", "Home name required."],
  ])("%s: %s and no request", async (_case, name, toast) => {
    const logic = await opened({ homeId: 501, homeName: "My Home" });
    await logic.save(name);
    expect(t.toasts).toEqual([toast]);
    // save compares with the opening name first, then looks for a blank one, and both refusals
    // return before the request.
    expect(t.postedPaths()).toEqual([]);
  });

  test("a refused rename toasts the failure and keeps the page", async () => {
    const logic = await opened({ homeId: 501, homeName: "My Home" });
    // Differs from the opening name, so the request is made; a non-zero result toasts and skips
    // the pop.
    await logic.save("Beach House");
    expect(t.toasts).toEqual(["Failed to change home, please try again. "]);
    expect(t.pageNames()).toEqual(["flutter_mode_edit_home_page"]);
  });
});

describe("delete", () => {
  test("a home without devices is deleted: toast, pop with true, gone from the list", async () => {
    const logic = await opened({ homeId: 502, homeName: "Beach House" });
    // onlyHasOneHome is absent from the arguments and reads as false, so the button shows.
    expect(logic.showsDeleteButton).toBe(true);
    await logic.deleteHome();
    expect(t.posts("/home/deleteHome")).toEqual([{ homeId: 502 }]);
    expect(t.toasts).toEqual(["Delete home successfully!"]);
    expect(await result).toBe(true);
    expect(t.homes().homes.map((h) => h.homeId)).toEqual([501]);
  });

  // The two scenarios lead to the two refusal codes in DeleteHomeResult, each with its own dialog
  // and no pop.
  test.each([
    [
      "devices linked",
      "hubOwner",
      "There are devices linked to this home. Go to device settings, move them to a different home, and try again.",
    ],
    [
      "enrolled in the plan",
      "subscriber",
      "The current home is enrolled in the Orvessa Protection Plan. Please remove it from the plan before deleting.",
    ],
  ])("refused, %s: the dialog with Close, the page stays", async (_case, scenario, message) => {
    const logic = await opened({ homeId: 501, homeName: "My Home" }, scenario);
    await logic.deleteHome();
    expect(openDialogs()).toHaveLength(1);
    expect(topDialogText().message).toBe(message);
    expect(dialogButtons()).toEqual(["Close"]);
    expect(t.pageNames()).toEqual(["flutter_mode_edit_home_page"]);
  });

  test("a refusal answered after the host has closed the page shows no dialog over the page below", async () => {
    // Built by hand instead of through opened, because a second page has to lie underneath.
    t = await setUpHomesHost({ scenario: "hubOwner" });
    void openPage("flutter_select_home_page");
    const args = { homeId: 501, homeName: "My Home" };
    void openPage("flutter_mode_edit_home_page", args);
    const pageId = t.top!.uniqueId;
    const release = t.host.cloud.hold("/home/deleteHome");
    // Lifetime and OwnPage are both tied to pageId, so the logic keeps referring to the edit page
    // after it has left the stack.
    void new EditHomeLogic(
      t.container.lifetimeOf(pageId),
      readEditHomeArgs(args),
      new OwnPage(pageId),
    ).deleteHome();
    // The request has to be under way before the close; the refusal is then released to a page no
    // longer on the stack, where page.onStack keeps the dialog back.
    await vi.waitFor(() => expect(t.posts("/home/deleteHome")).toHaveLength(1));
    t.container.close(pageId, null);
    release();
    await t.settle();
    expect(openDialogs()).toEqual([]);
    expect(t.pageNames()).toEqual(["flutter_select_home_page"]);
  });

  test("any other refusal toasts the failed delete", async () => {
    const logic = await opened({ homeId: 501, homeName: "My Home" });
    setHomeRefusals(t.host.cloud.state, { homeWithDevices: false });
    // deleteHome does not read the network afresh, and opened never calls ready, so hasNetwork
    // still lets the request through. The request then fails, and the second toast comes from the
    // default branch of the result switch.
    t.setOnline(false);
    await logic.deleteHome();
    expect(t.toasts).toEqual(["Your phone has no network.", "Failed to delete home, please try again."]);
  });

  test("opened with onlyHasOneHome shows no Delete Home; Manage Location opens the manage form", async () => {
    const logic = await opened({ homeId: 501, homeName: "My Home", onlyHasOneHome: true });
    expect(logic.showsDeleteButton).toBe(false);
    logic.openManageLocation();
    expect(t.top?.settings).toMatchObject({
      name: "flutter_mode_location_page",
      arguments: { homeId: 501, fromWhere: 2 },
    });
    // Just the page view from start: opening the location list tracks nothing here.
    expect(t.tracked().map((e) => e.data.spm)).toEqual(["edit_home_page"]);
  });
});
