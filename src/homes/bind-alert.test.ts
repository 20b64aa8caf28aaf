/*
 * Checks what the binding alerts put on the shared overlays and when they call back. Alerts are
 * shown through `BindAlert`, then answered by a button, a tag or the clock, and the tests read the
 * dialogs, toasts or overlay records that remain. Callbacks of answered dialogs run later, so
 * those tests settle the host before asserting, while the timed ones use fake timers.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { overlays } from "../kit/overlay";
import { Lifetime } from "../lib/lifetime";
import { NetworkRestApi } from "../services/network/network-rest-api";
import { BindAlert, HOME_ALERT_TAG, NOTICE_MS, SAVE_RESULT_MS } from "../binding-common";
import {
  answerTopDialog,
  dialogButtons,
  openDialogs,
  pressDialogButton,
  setUpHomesHost,
  tearDownHomesHost,
  topDialogText,
  type HomesTestHost,
} from "./testing/homes-test-host";

let t: HomesTestHost;

beforeEach(async () => {
  t = await setUpHomesHost();
});
afterEach(tearDownHomesHost);

describe("dialogs", () => {
  test("Delete location: Cancel never deletes; Delete deletes once, after the dialog has gone", async () => {
    // Holds the number of dialogs still open each time the delete action runs. The final [0] shows
    // that Cancel ran nothing and that Delete ran once with its dialog gone; an action run too
    // early would push 1.
    const deleted: number[] = [];
    BindAlert.showDeleteLocation(
      () => deleted.push(openDialogs().length),
      "Are you sure to delete this location?",
    );
    expect(dialogButtons()).toEqual(["Cancel", "Delete"]);
    pressDialogButton("Cancel");
    await t.settle();
    BindAlert.showDeleteLocation(
      () => deleted.push(openDialogs().length),
      "Are you sure to delete this location?",
    );
    pressDialogButton("Delete");
    await t.settle();
    expect(deleted).toEqual([0]);
  });

  test("Add home: Save hands over the text as typed, an empty one too; Cancel hands over nothing", async () => {
    const saved: string[] = [];
    // Three answers give two saves. undefined is Cancel, but "" is still a Save, so the two must
    // be told apart by undefined and not by falsiness.
    for (const answer of [" Cabin ", "", undefined]) {
      BindAlert.showAddHome((name) => saved.push(name));
      answerTopDialog(answer);
    }
    await t.settle();
    expect(saved).toEqual([" Cabin ", ""]);
  });

  test("the announcement closed by its tag runs no action", async () => {
    let acknowledged = false;
    BindAlert.showModeSetManagement(() => (acknowledged = true));
    expect(topDialogText()).toEqual({
      title: "New: Home & Location Management",
      message: "Location management is now upgraded to include homes for better organization.",
    });
    // Closing by tag presses no button, so the dialog goes away without an answer to act on.
    overlays().dismiss({ tag: HOME_ALERT_TAG });
    await t.settle();
    expect([openDialogs(), acknowledged]).toEqual([[], false]);
  });

  test("the PIN-mismatch notice closes only itself after 3 s", () => {
    // The fake clock has to be in place before the notice is shown, or its closing timer would run
    // on real time.
    vi.useFakeTimers();
    BindAlert.showNotMatchPinDialog();
    // These two open after the notice and lie over it, so a timer that closed whatever is on top
    // would take the wrong one.
    BindAlert.showDeleteLocation(() => undefined, "Are you sure to delete this location?");
    BindAlert.showLoading();
    vi.advanceTimersByTime(NOTICE_MS);
    expect(openDialogs().map((d) => d.label)).toEqual(["Are you sure to delete this location?"]);
    expect(overlays().isLoadingShown).toBe(true);
    vi.useRealTimers();
  });
});

test("the save result shows for 500 ms, then calls onDismiss", () => {
  vi.useFakeTimers();
  const dismissed = vi.fn();
  BindAlert.showModeSetSucceedAlert(true, { onDismiss: dismissed });
  expect(t.toasts).toEqual(["Saved successfully!"]);
  // Stops one millisecond short of the limit and then steps onto it: no call at 499 ms, one call
  // at 500 ms.
  vi.advanceTimersByTime(SAVE_RESULT_MS - 1);
  expect(dismissed).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(dismissed).toHaveBeenCalledOnce();
  vi.useRealTimers();
});

test("the loading indicator is modal and says Loading…", () => {
  BindAlert.showLoading();
  expect(overlays().records.map((r) => [r.kind, r.modal, r.text])).toEqual([["loading", true, "Loading…"]]);
  BindAlert.dismissLoading();
  expect(overlays().records).toEqual([]);
});

test("the gateway's offline notice is the no-network toast", async () => {
  t.setOnline(false);
  // No alert is called here; the request itself brings up the toast.
  await NetworkRestApi.iotServicePostResponse("/home/listHome", { body: { homeId: null }, owner: new Lifetime() });
  expect(t.toasts).toEqual(["Your phone has no network."]);
});
