/*
 * Checks when a wizard step's back reaction runs and which page a step closes. Each test opens
 * real routes in a fresh host, builds the page state by hand on a page's lifetime and then reads
 * the recorded reactions or the remaining page names. No view joins the two here, so the tests
 * call initState, attach and the show and hide reports themselves.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { openPage } from "../../homes/testing/homes-test-host";
import { setUpWizardHost, tearDownWizardHost, type WizardTestHost } from "../testing/wizard-test-host";
import { WizardPageState } from "./wizard-page-state";

let t: WizardTestHost;

beforeEach(async () => {
  t = await setUpWizardHost();
});
afterEach(tearDownWizardHost);

describe("a wizard step's own page", () => {
  test("the phone's back key runs the step's reaction only while the page is shown, and not after the host closed it", async () => {
    const reactions: string[] = [];
    void openPage("flutter_setup_guide_page");
    const page = new WizardPageState(t.topLifetime(), {
      pageName: "SetupGuidePage",
      onBackPressed: () => reactions.push("back"),
    });
    page.initState();
    expect(page.hostBack()).toBe(true);
    page.onPageHide("covered");
    expect(page.hostBack()).toBe(false);
    // Shown again first, so that the refusal after the close comes from the ended page and not
    // from the earlier hide.
    page.onPageShow();
    await t.host.driver.closePage(t.top!.uniqueId);
    expect(page.hostBack()).toBe(false);
    expect(reactions).toEqual(["back"]);
  });

  test("the host's back key reaches the same reaction through binding's base, until the page goes", async () => {
    const reactions: string[] = [];
    void openPage("flutter_setup_guide_page");
    const page = new WizardPageState(t.topLifetime(), {
      pageName: "SetupGuidePage",
      onBackPressed: () => reactions.push("back"),
    });
    page.initState();
    // Goes over the event bus instead of calling hostBack. The same event is sent again after the
    // close, so a single "back" proves that the page stopped listening.
    t.host.endpoint.sendEvent("flutter", { eventType: "onBackPressed" });
    await t.settle();
    await t.host.driver.closePage(t.top!.uniqueId);
    t.host.endpoint.sendEvent("flutter", { eventType: "onBackPressed" });
    await t.settle();
    expect(reactions).toEqual(["back"]);
  });

  test("popSelf closes its own page by id, not the one on top; without an id, the top page", async () => {
    void openPage("flutter_setup_guide_page");
    await t.settle();
    const own = t.top!.uniqueId;
    void openPage("flutter_install_guide_page");
    await t.settle();
    // The lifetime is that of the covered page, not of the top one, to match the id attached next.
    const page = new WizardPageState(t.container.lifetimeOf(own), { pageName: "SetupGuidePage" });
    page.attach(own);
    page.popSelf();
    await t.settle();
    expect(t.pageNames()).toEqual(["flutter_install_guide_page"]);
    // Nothing is attached here, so the id stays null and the pop falls to the top page, by now the
    // only one left.
    new WizardPageState(t.topLifetime(), { pageName: "InstallGuidePage" }).popSelf();
    await t.settle();
    expect(t.pageNames()).toEqual([]);
  });
});
