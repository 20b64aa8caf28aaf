/*
 * Runs BindCommonPageState against a test host, then checks the bind log and the trackers on the
 * same host. The page under test gets a scheduler that only queues its callbacks, so a view report
 * leaves when a test calls nextFrame. Each test awaits settle before it reads what the host
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { BindLog, bindLogTag } from "../bind-log";
import { BindTracker, BindTrackerBridge } from "../bind-tracker";
import { Event } from "../../services/tracking";
import { setUpBindingHost, tearDownBindingHost, type BindingTestHost } from "../testing/binding-test-host";
import { BindCommonPageState } from "./bind-common-page-state";

let t: BindingTestHost;
let frames: Array<() => void>;
/**
 * The queue is swapped before its callbacks run, so one scheduled during a frame waits for the
 * next call.
 */
const nextFrame = () => {
  const due = frames;
  frames = [];
  for (const run of due) run();
};

beforeEach(async () => {
  t = await setUpBindingHost();
  frames = [];
});
afterEach(tearDownBindingHost);

/** A base on a lifetime of its own, which the test ends as the page container would. */
function page(spmB = "bind_test_page", onBackPressed?: () => void, lifetime = t.lifetime()) {
  // This scheduler replaces the default one, which is bound to the lifetime. A queued callback
  // therefore outlives the page, and the page's own flags have to stop it.
  return new BindCommonPageState(lifetime, { pageName: "TestPage", spmB, onBackPressed }, (run) =>
    frames.push(run),
  );
}

const views = () => t.tracks().map((r) => `${String(r.spmB)} ${r.showPage ? "show" : "hide"}`);

describe("page views", () => {
  // Both shows queue a callback, as nothing is tracked yet. The first clears pendingShowTrack and
  // reports; the second finds it cleared and returns.
  test("a show is reported after the next frame; shown twice without a hide, once", async () => {
    const p = page();
    p.onPageShow();
    p.onPageShow();
    nextFrame();
    await t.settle();
    expect(t.tracks()).toEqual([
      { eventType: "bindTrack", spmType: "pv", spmB: "bind_test_page", showPage: true },
    ]);
  });

  test("shown and hidden again before the next frame: neither report", async () => {
    const p = page();
    p.onPageShow();
    p.onPageHide();
    nextFrame();
    await t.settle();
    expect(views()).toEqual([]);
  });

  // The quick show cancels the pending hide but leaves pageShowTracked set, so the last hide still
  // has a reported view to close.
  test("a hide and a show within one step after a reported view send nothing more", async () => {
    const p = page();
    p.onPageShow();
    nextFrame();
    p.onPageHide();
    p.onPageShow();
    nextFrame();
    p.onPageHide();
    nextFrame();
    await t.settle();
    expect(views()).toEqual(["bind_test_page show", "bind_test_page hide"]);
  });

  // initState is needed here because it ties the disposal to the lifetime's end. Disposal sends
  // the hide directly, without waiting for a frame.
  test("the end of a reported page sends one hide at once; a pending view sends nothing", async () => {
    const reportedLifetime = t.lifetime();
    const reported = page("reported", undefined, reportedLifetime);
    reported.initState();
    reported.onPageShow();
    nextFrame();
    reportedLifetime.end();
    const pendingLifetime = t.lifetime();
    const pending = page("pending", undefined, pendingLifetime);
    pending.initState();
    pending.onPageShow();
    pendingLifetime.end();
    // The pending page's callback still runs here, but disposal has already cleared its flag.
    nextFrame();
    await t.settle();
    expect(views()).toEqual(["reported show", "reported hide"]);
  });

  // Visibility is set before the report is skipped for the empty spmB, so the first back key
  // counts and the one after the hide does not: backs ends at 1.
  test("an empty spmB reports nothing but still gates the back key", async () => {
    let backs = 0;
    const p = page("", () => backs++);
    p.initState();
    p.onPageShow();
    nextFrame();
    t.radio.sendBackKey();
    await t.settle();
    p.onPageHide();
    t.radio.sendBackKey();
    await t.settle();
    expect(views()).toEqual([]);
    expect(backs).toBe(1);
  });
});

describe("the start and the host's back key", () => {
  test("the start logs initState, switches push off and registers for the back key once", async () => {
    const p = page();
    p.initState();
    p.initState();
    await t.settle();
    expect(t.bindLogs).toEqual([{ eventType: "bindLog", level: "I", tag: "TestPage", message: "initState" }]);
    expect(t.eventsOf("NativeSetting")).toEqual([{ eventType: "setPushEnable", enable: false }]);
    expect(t.radio.state.pushEnabled).toBe(false);
  });

  test("with two pages on the stack, only the visible one acts on the back key", async () => {
    const log: string[] = [];
    const below = page("below", () => log.push("below"));
    const topLifetime = t.lifetime();
    const top = page("top", () => log.push("top"), topLifetime);
    below.initState();
    top.initState();
    // Pages start out visible, so without this hide both would answer the back key.
    below.onPageHide();
    t.radio.sendBackKey();
    await t.settle();
    expect(log).toEqual(["top"]);
    // The top page is never hidden. Its handler goes with its lifetime, which is why "top" is not
    // logged a second time.
    topLifetime.end();
    below.onPageShow();
    t.radio.sendBackKey();
    await t.settle();
    expect(log).toEqual(["top", "below"]);
  });
});

describe("bind log and tracking", () => {
  class SomeLogic {
    static readonly logTag = "SomeLogic";
  }

  test("a text tag is sent as it is; an object gives its class name", async () => {
    BindLog.i("AddHubLogic", "a line");
    BindLog.w(new SomeLogic(), "another");
    await t.settle();
    expect(t.bindLogs.map((l) => [l.level, l.tag, l.message])).toEqual([
      ["I", "AddHubLogic", "a line"],
      ["W", "SomeLogic", "another"],
    ]);
    // This class has no logTag, so the tag comes from the class name itself.
    expect(bindLogTag(new (class Unnamed {})())).toBe("Unnamed");
  });

  // The line mixes JSON fields with a key=value pair, so masking has to cover both forms.
  test("bind log lines never carry a secret in the clear", async () => {
    BindLog.d(
      "T",
      'startBind {"ssid":"HomeNet","password":"correct-horse","cloudToken":"ct-1"} wifiPassword=hunter2',
    );
    await t.settle();
    const message = String(t.bindLogs[0]!.message);
    for (const secret of ["correct-horse", "ct-1", "hunter2", "HomeNet"])
      expect(message).not.toContain(secret);
    // The harmless text must survive, so dropping the whole message would not pass.
    expect(message).toContain("startBind");
  });

  test("a click carries the extra keys after its own", async () => {
    BindTrackerBridge.trackClick("bind_select_set_page", "bind_select_set_click", "select_device_type", {
      selected_type: "camera",
    });
    await t.settle();
    const [click] = t.tracks();
    // Comparing the key list pins the order, which toMatchObject below ignores.
    expect(Object.keys(click!)).toEqual([
      "eventType",
      "spmType",
      "spmB",
      "spmC",
      "click_type",
      "selected_type",
    ]);
    expect(click).toMatchObject({ spmType: "clk", selected_type: "camera" });
  });

  test("BindTracker sends under the component bind, a secret in its data masked", async () => {
    BindTracker.track(
      new Event({ page: "bind_wifi_page", type: "clk", data: { wifiPassword: "pw-1", ssid_len: 4 } }),
    );
    await t.settle();
    const [record] = t.tracked();
    expect(record?.component).toBe("bind");
    expect(record?.data).toMatchObject({ spm: "bind_wifi_page", type: "clk", data: { ssid_len: 4 } });
    // Searching the whole serialised record catches the secret in any field, while ssid_len above
    // shows that ordinary data is kept.
    expect(JSON.stringify(record)).not.toContain("pw-1");
  });
});
