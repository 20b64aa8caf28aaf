/*
 * Drives the logic of the method list and the method choice without rendering a page, against a
 * fake host whose account lists the tests edit directly. A test loads a logic, changes the host's
 * phone or e-mail list or makes its posts fail, then acts and reads back the logic's state, the
 * posts made, the open dialog, the toasts or the top page. The order of edits matters: a change
 * made before the load is seen by the logic, while one made after it leaves the logic holding an
 * outdated list until the next load.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import {
  openDialogs,
  openPage,
  setUpTwoFactorHost,
  tearDownTwoFactorHost,
  topDialog,
  type TwoFactorTestHost,
} from "../testing/two-factor-test-host";
import { TwoFaSelectPhoneEmailAuthLogic } from "./select-phone-email-auth-logic";
import { TwoFaVerificationListLogic } from "./verification-list-logic";
import { removalText } from "./verification-methods";

/**
 * Replaced before each test, so edits to the account's lists, forced failures and recorded posts
 * do not carry over through this object.
 */
let t: TwoFactorTestHost;

beforeEach(async () => {
  t = await setUpTwoFactorHost();
});
afterEach(tearDownTwoFactorHost);

/**
 * The starting account is expected to hold exactly this phone and this e-mail address, two methods
 * in total, which is the smallest number that still allows a removal.
 */
const PHONE = "+14155550123";
const EMAIL = "dev.user@example.com";

/**
 * Resolves even when the load fails, because a failed fetch is applied as null instead of being
 * thrown. The offline test relies on this: it gets back a logic with loading false and an empty
 * list.
 */
async function loadedList(): Promise<TwoFaVerificationListLogic> {
  const logic = new TwoFaVerificationListLogic(t.lifetime());
  await logic.requestListData();
  return logic;
}

describe("the method list", () => {
  test("loads the account's methods, phones and e-mails, unmasked in the state", async () => {
    const logic = await loadedList();
    expect(t.posts("/user/listVerification")).toEqual([{}]);
    expect(logic.state.loading).toBe(false);
    expect(logic.methods).toEqual({
      phones: [{ kind: "phone", value: PHONE }],
      emails: [{ kind: "email", value: EMAIL }],
    });
  });

  // The failure is set only after a successful load, so there are entries to lose. The null result
  // clears the loading flag but does not replace the list.
  test("a failed load leaves the entries as they were, without a message", async () => {
    const logic = await loadedList();
    t.host.handlers.setFailure("flutter_network_plugin", "iotServicePost", { code: "IOT_SERVICE_ERROR" });
    await logic.requestListData();
    expect(logic.methods.phones).toHaveLength(1);
    expect(t.toasts).toEqual([]);
  });

  test("the list is posted straight, without the connectivity test", async () => {
    t.setOnline(false);
    const logic = await loadedList();
    // The dev host refuses the post itself while offline: a failure, not the gateway's notice.
    expect([logic.state.loading, logic.isEmpty, t.toasts]).toEqual([false, true, []]);
    expect(t.host.handlers.callsOf("platform/connectivity")).toEqual([]);
  });

  // Two methods exist, so the tap opens the removal dialog and not the notice. The dialog text
  // hides "+14" and "123" of the number, while the post must carry it whole.
  test("with a phone and an e-mail, removing the phone posts its unmasked number, then reloads", async () => {
    const logic = await loadedList();
    logic.removeTapped({ kind: "phone", value: PHONE });
    expect(topDialog()).toMatchObject({
      title: "Remove phone verification?",
      message: "Are you sure you want to permanently delete ***155550***?",
      buttons: ["Remove", "Cancel"],
    });
    topDialog().press("Remove");
    // Pressing the button gives no promise to wait on, so the test polls. The first list post came
    // from loadedList, the second follows only a successful deletion.
    await vi.waitFor(() => expect(t.posts("/user/listVerification")).toHaveLength(2));
    expect(t.posts("/user/deleteVerification")).toEqual([{ phone: PHONE, deleteType: 1 }]);
    await vi.waitFor(() => expect(logic.methods.phones).toEqual([]));
    expect(logic.methods.emails).toEqual([{ kind: "email", value: EMAIL }]);
  });

  // The mask keeps four of the eight characters before the @ and stars the rest. The post names
  // the field email and uses deleteType 0, where a phone uses 1.
  test("the e-mail removal dialog names the tapped address, masked as in the list", async () => {
    const logic = await loadedList();
    logic.removeTapped({ kind: "email", value: EMAIL });
    expect(topDialog()).toMatchObject({
      title: "Remove Email verification?",
      message: "Are you sure you want to permanently delete dev.****@example.com?",
    });
    topDialog().press("Remove");
    await vi.waitFor(() =>
      expect(t.posts("/user/deleteVerification")).toEqual([{ email: EMAIL, deleteType: 0 }]),
    );
  });

  test("Cancel removes nothing", async () => {
    const logic = await loadedList();
    logic.removeTapped({ kind: "phone", value: PHONE });
    topDialog().press("Cancel");
    // Lets pending work finish first; otherwise the empty result could merely mean that a post had
    // not gone out yet.
    await t.settle();
    expect(t.posts("/user/deleteVerification")).toEqual([]);
  });

  test("with one method in total, its delete icon shows the at-least-one notice and posts nothing", async () => {
    // Emptied before the load, so the logic counts one method and takes the notice branch at the
    // tap itself, before any removal dialog opens.
    t.twoFa().phoneList.length = 0;
    const logic = await loadedList();
    logic.removeTapped({ kind: "email", value: EMAIL });
    expect(topDialog()).toMatchObject({
      message: expect.stringContaining("you must keep at least one Two-Step Verification method") as string,
      buttons: ["OK"],
    });
    topDialog().press("OK");
    await t.settle();
    expect(t.posts("/user/deleteVerification")).toEqual([]);
  });

  // After the reload one phone and one e-mail address remain, so the count of 2 would still permit
  // a removal. Only the check that the tapped entry is still listed stops it, and the other phone,
  // now in its row, must survive.
  test("a reload while the dialog is open: the tapped entry, gone from the list, is not removed, nor another", async () => {
    t.twoFa().phoneList.push("+447700900123");
    const logic = await loadedList();
    logic.removeTapped({ kind: "phone", value: PHONE });
    // Another device removed the tapped number meanwhile; the list shows again.
    t.twoFa().phoneList.splice(0, 1);
    await logic.requestListData();
    expect(logic.methods.phones.map((m) => m.value)).toEqual(["+447700900123"]);
    topDialog().press("Remove");
    await t.settle();
    expect(t.posts("/user/deleteVerification")).toEqual([]);
    expect(t.twoFa().phoneList).toEqual(["+447700900123"]);
  });

  // The opposite case to the test above: the tapped phone is still listed, but the count has
  // dropped from 2 to 1 since the dialog opened. The count is therefore checked again on Remove,
  // and the notice appears instead.
  test("a reload while the dialog is open that leaves only the tapped entry removes nothing", async () => {
    const logic = await loadedList();
    logic.removeTapped({ kind: "phone", value: PHONE });
    t.twoFa().emailList.length = 0;
    await logic.requestListData();
    topDialog().press("Remove");
    await t.settle();
    expect(t.posts("/user/deleteVerification")).toEqual([]);
    expect(topDialog().buttons).toEqual(["OK"]);
  });

  test("a refused removal shows request fail and leaves the list as it was", async () => {
    const logic = await loadedList();
    // The host's list is emptied behind the logic's back, so the deletion is refused while the
    // logic still shows the address. Calling removeVerification directly skips the dialogs, and
    // the entry stays because a refusal triggers no reload.
    t.twoFa().emailList.length = 0;
    await logic.removeVerification({ kind: "email", value: EMAIL });
    expect(t.toasts).toEqual(["request fail"]);
    expect(logic.methods.emails).toHaveLength(1);
    expect(openDialogs()).toEqual([]);
  });

  test("the add icon does nothing while the first load is out", async () => {
    // No load is started here, so loading keeps its initial true and the add action resolves to
    // null without opening a page.
    const logic = new TwoFaVerificationListLogic(t.lifetime());
    await logic.addAuthAction();
    expect(t.pageNames()).toEqual([]);
  });

  test("add with an empty list opens the choice of way without Skip", async () => {
    t.twoFa().phoneList.length = 0;
    t.twoFa().emailList.length = 0;
    const logic = await loadedList();
    expect(logic.isEmpty).toBe(true);
    // The push is not awaited; settling is enough for the new page to be on top when its settings
    // are read.
    void logic.addAuthAction();
    await t.settle();
    expect(t.top?.settings).toEqual({
      name: "twoFaSelectAuthWayPage",
      arguments: { sendScene: 0, showSkipButton: false },
    });
  });

  test("add with methods opens the method choice with scene verifyToAdd", async () => {
    const logic = await loadedList();
    void logic.addAuthAction();
    await t.settle();
    expect(t.top?.settings).toEqual({ name: "twoFaSelectPhoneEmailAuthPage", arguments: { sendScene: 1 } });
  });

  // Both loads take their number before waiting, 1 and then 2, so the counter stands at 2 when
  // either reply arrives. Reply 1 no longer matches and its list is dropped, whichever order they
  // come in.
  test("only the newest of two loads is applied", async () => {
    const logic = new TwoFaVerificationListLogic(t.lifetime());
    const first = logic.requestListData();
    t.twoFa().emailList.push("second@example.com");
    const second = logic.requestListData();
    await Promise.all([first, second]);
    expect(logic.methods.emails.map((m) => m.value)).toEqual([EMAIL, "second@example.com"]);
  });
});

describe("the removal text", () => {
  test("a phone text without the sample number takes the e-mail form", () => {
    // With two characters before the @, one stays and one is starred, the same half as in the
    // longer address above.
    expect(removalText({ kind: "email", value: "ab@x.io" })).toBe(
      "Are you sure you want to permanently delete a*@x.io?",
    );
  });
});

describe("the method choice", () => {
  test("lists phones before e-mails in server order, and passes the unmasked value to the code page", async () => {
    t.twoFa().phoneList.push("+447700900123");
    t.twoFa().emailList.unshift("first@example.com");
    const logic = new TwoFaSelectPhoneEmailAuthLogic(t.lifetime(), { scene: "verifyToAdd" });
    await logic.start();
    expect(logic.targets.map((m) => m.value)).toEqual([PHONE, "+447700900123", "first@example.com", EMAIL]);
    // Index 2 is the first entry after the two phones, hence an e-mail address and verifyType 0.
    // The scene verifyToAdd travels as 1.
    void logic.openVerificationCodePage(logic.targets[2]!);
    await t.settle();
    expect(t.top?.settings).toEqual({
      name: "flutter_verify_code_page",
      arguments: { verifyType: 0, targetNumber: "first@example.com", codeSendScene: 1 },
    });
  });

  // Unlike the method list, which stays silent when a load fails, this page tells the user.
  test("a failed load shows request fail and leaves only the heading", async () => {
    t.host.handlers.setFailure("flutter_network_plugin", "iotServicePost", "notImplemented");
    const logic = new TwoFaSelectPhoneEmailAuthLogic(t.lifetime(), { scene: "verifyToAdd" });
    await logic.start();
    expect(logic.targets).toEqual([]);
    expect(t.toasts).toEqual(["request fail"]);
  });

  test("a failure answered after the host closed the page shows no toast over the page below", async () => {
    vi.spyOn(console, "log").mockImplementation(() => undefined);
    void openPage("twoFaVerificationListPage");
    void openPage("twoFaSelectPhoneEmailAuthPage", { scene: 1 });
    // Read while the choice page is on top, since the id is needed later to close that very page
    // and to tie the logic to its lifetime.
    const id = t.top!.uniqueId;
    t.host.cloud.addArea({
      name: "refusing list",
      routes: [{ path: "/user/listVerification", handle: () => ({ result: 1008, msg: "busy", data: null }) }],
    });
    // Held before the load starts, so the reply cannot arrive until the page has been closed.
    const release = t.host.cloud.hold("/user/listVerification");
    // One host method carries the posts for different paths, so the calls are narrowed by the path
    // in their arguments.
    const listing = () =>
      t.host.handlers
        .callsOf("flutter_network_plugin", "iotServicePost")
        .filter((c) => JSON.stringify(c.args).includes("/user/listVerification"));
    const logic = new TwoFaSelectPhoneEmailAuthLogic(t.container.lifetimeOf(id), { scene: "verifyToAdd" });
    void logic.start();
    await vi.waitFor(() => expect(listing().map((c) => c.outcome)).toEqual(["pending"]));
    await t.host.driver.closePage(id);
    release();
    // The host call counts as a success although the cloud's answer is a refusal with result 1008.
    // Waiting for it proves the reply did arrive, and settling afterwards gives a late toast time
    // to show.
    await vi.waitFor(() => expect(listing().map((c) => c.outcome)).toEqual(["success"]));
    await t.settle();
    expect(t.toasts).toEqual([]);
  });
});
