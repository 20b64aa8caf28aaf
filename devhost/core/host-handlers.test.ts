/*
 * Checks the answers, switches and bookkeeping of the simulated host by calling it as the module
 * would. Tests about replies and pages send calls across a linked bridge pair, while those about
 * timing and the call log call `invoke` on a bare handler table, which keeps simulated services
 * and transport out of the way. Every test builds its own host, so scenario patches, switched
 * failures and log entries cannot leak from one to the next. Messages sent without a reply arrive
 * on their own schedule, so tests that depend on them wait for the host's state to change before
 * going on.
 */
import { describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, ChannelError, type ChannelReply } from "../../src/platform/bridge";
import { connectInProcess } from "../parts/in-process";
import { createHostHandlers } from "./host-handlers";

const success = (value: unknown): ChannelReply => ({ kind: "success", value });

/**
 * Spreading the host puts both ends in one object: `module` is the calling side and `endpoint` the
 * serving side. The UTC default comes before `options`, so a test can override it. It keeps date
 * texts independent of the machine: 1773446400 seconds is exactly midnight UTC on 14 March 2026,
 * and a zone west of UTC would already print the 13th.
 */
function connected(options: Parameters<typeof connectInProcess>[1] = {}) {
  const module = new BridgeEndpoint();
  const host = connectInProcess(module, { timeZone: "UTC", ...options });
  return { module, ...host };
}

// A null in the last column still means a success reply. An unlisted switch id, an unlisted "ffi"
// function and an unusable timestamp are all answered with null, which the module can tell apart
// from notImplemented.
describe("answers over the bridge", () => {
  test.each([
    [
      "flutter_clogger",
      "initialize",
      { nameSpace: "com.telv", directory: null, logFormat: 1 },
      { directory: "/data/logs" },
    ],
    ["flutter_clogger", "setSanitizationEnabled", { loggerKey: "k", enabled: true }, null],
    ["ffi", "flutter_clogger_initialize", ["com.telv", "/data/logs", null, null, null, null, 1], 4242],
    ["ffi", "flutter_clogger_get_loggerKey", [4242], "devhost-logger"],
    ["ffi", "flutter_clogger_set_max_disk_age", [4242, 604800], null],
    ["ffi", "some_other_function", [], null],
    ["flutter_boost_channel_plugin", "isOn", { id: "log_full" }, true],
    ["flutter_boost_channel_plugin", "isOn", { id: "unsubscribe_flow" }, false],
    ["flutter_boost_channel_plugin", "isOn", { id: "no_such_switch" }, null],
    ["flutter_boost_channel_plugin", "track", { data: { event: "pv" }, component: "vip" }, null],
    ["flutter_boost_channel_plugin", "getLocalDate", { timestamp: 1773446400 }, "03/14/2026"],
    ["flutter_boost_channel_plugin", "getLocalDate", { timestamp: "soon" }, null],
    ["flutter_boost_channel_plugin", "routerToNative", { name: "nativePage", arguments: {} }, null],
    ["platform/connectivity", "check", {}, { connected: true }],
    ["platform/system-ui", "setStyle", { statusBar: "transparent" }, null],
    ["platform/geocoding", "setLocaleIdentifier", { identifier: "en_US" }, null],
    ["larkvane/live/home", "homeChanged", { homeId: "12" }, null],
  ])("%s %s", async (channel, method, args, expected) => {
    const { module } = connected();
    expect(await module.invoke(channel, method, args)).toEqual(success(expected));
  });

  test("package information and app icon come from the scenario", async () => {
    // The scenario init is spread over the defaults, so overriding the icon alone leaves the
    // package information at its default values.
    const { module } = connected({ scenario: { appIcon: null } });
    const info = await module.invoke("platform/package", "getInfo", {});
    expect(info).toEqual(
      success({
        appName: "Larkvane",
        packageName: "com.larkvane.home",
        version: "5.12.0",
        buildNumber: "51200",
      }),
    );
    // A host without an icon still answers with success; null is the value, not a missing method.
    expect(await module.invoke("flutter_boost_channel_plugin", "getAppIcon", {})).toEqual(success(null));
  });

  test("the default app icon is a PNG", async () => {
    const { module } = connected();
    const reply = await module.invoke("flutter_boost_channel_plugin", "getAppIcon", {});
    expect(reply.kind).toBe("success");
    const bytes = Buffer.from((reply as { value: string }).value, "base64");
    // These are the first four bytes of the PNG signature: 0x89 followed by the ASCII letters
    // "PNG".
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  test("receipts differ per call", async () => {
    const { module } = connected();
    const a = await module.invoke("flutter_boost_channel_plugin", "trackWithReceipt", {
      data: {},
      component: "vip",
    });
    // The arguments repeat those of the first call exactly, so a receipt derived from the
    // arguments alone would fail the comparison below.
    const b = await module.invoke("flutter_boost_channel_plugin", "trackWithReceipt", {
      data: {},
      component: "vip",
    });
    expect(a.kind === "success" && typeof a.value === "string").toBe(true);
    expect(a).not.toEqual(b);
  });

  test("unknown methods and channels answer notImplemented", async () => {
    const { module } = connected();
    // The channel is served here, but `run` finds neither this method nor a "*" handler on it. In
    // the next call the channel has no entry in the table at all.
    expect(await module.invoke("platform/connectivity", "watch", {})).toEqual({ kind: "notImplemented" });
    expect(await module.invoke("no_such_channel", "anything", {})).toEqual({ kind: "notImplemented" });
  });

  test("routerToNative waits for the host page's result", async () => {
    // The promise executor below replaces this placeholder with the real resolver, but not until
    // the host actually calls `openNativePage`.
    let close: (result: unknown) => void = () => {};
    const openNativePage = vi.fn(() => new Promise<unknown>((resolve) => (close = resolve)));
    const { module } = connected({ openNativePage });
    // Left unawaited on purpose: the reply cannot settle before `close` is called, so awaiting it
    // here would hang the test.
    const reply = module.invoke("flutter_boost_channel_plugin", "routerToNative", {
      name: "device_settings_page",
      arguments: { serialNumber: "T8410P1023" },
    });
    // The call reaches the host asynchronously. Calling `close` before this point would run the
    // empty placeholder and leave the reply pending forever.
    await vi.waitFor(() =>
      expect(openNativePage).toHaveBeenCalledWith("device_settings_page", { serialNumber: "T8410P1023" }),
    );
    close({ saved: true });
    expect(await reply).toEqual(success({ saved: true }));
  });
});

describe("switches, failures and latency", () => {
  test("scenario changes reach later answers", async () => {
    const { module, handlers } = connected();
    // The patch is merged one level deep, so `featureSwitches` is replaced as a whole.
    // `unsubscribe_flow` is therefore no longer listed, and its answer below changes from false to
    // null.
    handlers.updateScenario({ connected: false, featureSwitches: { log_full: false } });
    expect(await module.invoke("platform/connectivity", "check", {})).toEqual(success({ connected: false }));
    expect(await module.invoke("flutter_boost_channel_plugin", "isOn", { id: "log_full" })).toEqual(
      success(false),
    );
    expect(await module.invoke("flutter_boost_channel_plugin", "isOn", { id: "unsubscribe_flow" })).toEqual(
      success(null),
    );
  });

  test("a switched failure answers with an error or notImplemented, and clears", async () => {
    const { module, handlers } = connected();
    handlers.setFailure("flutter_clogger", "initialize", { code: "initFailed", message: "no disk" });
    // The "*" entry covers every method of the channel that has no failure entry of its own,
    // because the lookup tries the exact method first. Failures are decided before the handler is
    // looked up, so the real `getInfo` does not run.
    handlers.setFailure("platform/package", "*", "notImplemented");
    expect(await module.invoke("flutter_clogger", "initialize", {})).toEqual({
      kind: "error",
      code: "initFailed",
      message: "no disk",
      details: null,
    });
    expect(await module.invoke("platform/package", "getInfo", {})).toEqual({ kind: "notImplemented" });
    expect(handlers.switchedFaults).toEqual([
      {
        channel: "flutter_clogger",
        method: "initialize",
        failure: { code: "initFailed", message: "no disk" },
      },
      { channel: "platform/package", method: "*", failure: "notImplemented" },
    ]);
    // Null removes just the entry with this exact channel and method; the wildcard failure on the
    // other channel stays in force.
    handlers.setFailure("flutter_clogger", "initialize", null);
    expect(await module.invoke("flutter_clogger", "initialize", {})).toEqual(
      success({ directory: "/data/logs" }),
    );
  });

  test("latency delays the answer", async () => {
    vi.useFakeTimers();
    try {
      // Fake timers must already be installed, since `run` arms its `setTimeout` during the
      // `invoke` call itself. Calling the table directly leaves the switched latency as the one
      // delay being measured.
      const handlers = createHostHandlers();
      handlers.setLatency("*", "*", 500);
      let settled = false;
      const reply = handlers.invoke("platform/connectivity", "check", {}).then((r) => {
        settled = true;
        return r;
      });
      // With a latency of 500, the call must still be pending after 499 ms and settle on the next
      // one. The async form also lets promise callbacks run, so `settled` is up to date when it is
      // checked.
      await vi.advanceTimersByTimeAsync(499);
      expect(settled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await reply).toEqual(success({ connected: true }));
    } finally {
      // Restored even when an expectation fails; otherwise later tests would wait on timers that
      // nobody advances.
      vi.useRealTimers();
    }
  });

  test("the call log keeps every call with its outcome", async () => {
    const handlers = createHostHandlers({ now: () => 1000 });
    handlers.handle("sdk", "explode", () => {
      throw new ChannelError("deviceOffline", "camera is offline");
    });
    await handlers.invoke("platform/connectivity", "check", {});
    // The handler throws, but `invoke` turns a `ChannelError` into an error reply, so this await
    // does not reject. The log entry keeps the code and message.
    await handlers.invoke("sdk", "explode", { serialNumber: "X" });
    await handlers.invoke("sdk", "unknown");
    expect(handlers.calls.map((c) => [c.channel, c.method, c.outcome])).toEqual([
      ["platform/connectivity", "check", "success"],
      ["sdk", "explode", "error"],
      ["sdk", "unknown", "notImplemented"],
    ]);
    expect(handlers.callsOf("sdk", "explode")[0]).toMatchObject({
      args: { serialNumber: "X" },
      error: { code: "deviceOffline", message: "camera is offline" },
    });
    handlers.clearCalls();
    expect(handlers.calls).toHaveLength(0);
  });

  test("the call log drops its oldest entries beyond its limit", async () => {
    const handlers = createHostHandlers({ callLogLimit: 2 });
    // Each call is appended before trimming: the third makes the length 3, so one entry is cut
    // from the front and "a" goes.
    for (const id of ["a", "b", "c"]) await handlers.invoke("flutter_boost_channel_plugin", "isOn", { id });
    expect(handlers.calls.map((c) => (c.args as { id: string }).id)).toEqual(["b", "c"]);
  });

  test("a channel added after attach is served, and detach stops serving", async () => {
    const { module, handlers, endpoint } = connected();
    // The endpoint was attached while the host was being built. `run` reads the table on each
    // call, so a handler registered now takes effect without attaching again.
    handlers.handle("flutter_payment", "startSubscription", () => ({ success: true }));
    expect(await module.invoke("flutter_payment", "startSubscription", {})).toEqual(
      success({ success: true }),
    );
    // Endpoints are held in a set, so attaching this one again adds no second registration. The
    // returned function therefore ends all serving of the table on it, including what the earlier
    // attach set up.
    const detach = handlers.attach(endpoint);
    detach();
    expect(await module.invoke("platform/connectivity", "check", {})).toEqual({ kind: "notImplemented" });
  });
});

describe("page container", () => {
  /** A module end that serves "page_container" like the module's container would. */
  function withModuleContainer() {
    const host = connected();
    // Insertion order serves as the stack order, so the last id is the top page.
    const open = new Set<string>();
    host.module.setMethodCallHandler("page_container", ({ method, args }) => {
      const map = args as { name?: string; uniqueId?: string };
      if (method === "openPage") {
        if (map.name === "unknown_page") return false;
        open.add(map.uniqueId!);
        return true;
      }
      if (method === "backPressed" || method === "closePage") {
        const id = method === "closePage" ? map.uniqueId! : [...open].at(-1);
        // Covers both an empty stack, where there is no id, and an id that is not open. Neither
        // sends a report.
        if (!id || !open.delete(id)) return false;
        // The close is reported before `stackEmpty`, and both go out before the call is answered;
        // the tracking test checks this order of reports.
        host.module.invokeWithoutReply("page_container", "pageClosed", { uniqueId: id, result: null });
        if (open.size === 0) host.module.invokeWithoutReply("page_container", "stackEmpty", {});
        return true;
      }
      return null;
    });
    return host;
  }

  test("ready, opened pages, closes and the empty stack are tracked", async () => {
    const { module, driver, handlers } = withModuleContainer();
    const ready = handlers.pages.whenReady();
    module.invokeWithoutReply("page_container", "ready", {});
    await ready;
    expect(handlers.pages.ready).toBe(true);

    const first = await driver.openPage("counter");
    const second = await driver.openPage("flutter_select_home_page", { homeId: 3 });
    expect(first.opened && second.opened).toBe(true);
    expect(first.uniqueId).not.toBe(second.uniqueId);
    expect(handlers.pages.pages.map((p) => [p.name, p.state])).toEqual([
      ["counter", "open"],
      ["flutter_select_home_page", "open"],
    ]);

    // The two closes take different routes: this one names the host's top page by its id, while
    // `backPressed` leaves the choice to the module's own stack.
    expect(await driver.closeTopPage()).toEqual(success(true));
    expect(await driver.backPressed()).toEqual(success(true));
    await vi.waitFor(() => expect(handlers.pages.reports.at(-1)?.kind).toBe("stackEmpty"));
    expect(handlers.pages.pages).toEqual([]);
    expect(handlers.pages.reports.map((r) => r.kind)).toEqual([
      "ready",
      "pageClosed",
      "pageClosed",
      "stackEmpty",
    ]);
    expect(await driver.backPressed()).toEqual(success(false));
  });

  test("a page the module pushes joins the host's stack from its pagePushed, and closes by its id", async () => {
    const host = withModuleContainer();
    const { module, driver, handlers } = host;
    await driver.openPage("counter");
    // The module end pushes a page of its own, as its container does, and reports it.
    const pushedId = "module-1";
    // The shared container never opened "module-1" and would refuse to close it, so this handler
    // takes its place and accepts whatever id it is given.
    module.setMethodCallHandler("page_container", ({ method, args }) => {
      if (method !== "closePage") return null;
      const id = (args as { uniqueId?: string }).uniqueId;
      module.invokeWithoutReply("page_container", "pageClosed", { uniqueId: id, result: null });
      return true;
    });
    module.invokeWithoutReply("page_container", "pagePushed", {
      uniqueId: pushedId,
      name: "/switch_password",
    });
    await vi.waitFor(() => expect(handlers.pages.pages).toHaveLength(2));
    expect(handlers.pages.pages.map((p) => [p.name, p.openedBy])).toEqual([
      ["counter", "host"],
      ["/switch_password", "module"],
    ]);
    expect(handlers.pages.top?.uniqueId).toBe(pushedId);
    expect(handlers.pages.reports.at(-1)).toMatchObject({ kind: "pagePushed", uniqueId: pushedId });
    expect(await driver.closeTopPage()).toEqual(success(true));
    expect(handlers.callsOf("page_container", "pagePushed")).toHaveLength(1);
    await vi.waitFor(() => expect(handlers.pages.pages.map((p) => p.name)).toEqual(["counter"]));
  });

  test("a page the module refuses does not stay on the host's stack", async () => {
    const { driver, handlers } = withModuleContainer();
    const outcome = await driver.openPage("unknown_page", {});
    expect(outcome.opened).toBe(false);
    expect(handlers.pages.pages).toEqual([]);
    // With no page on the stack there is none to close, so the result is null instead of a channel
    // reply.
    expect(await driver.closeTopPage()).toBeNull();
  });

  test("openPage sends the name, the arguments and the unique id", async () => {
    const { module, driver } = connected();
    const seen: unknown[] = [];
    module.setMethodCallHandler("page_container", ({ args }) => {
      seen.push(args);
      return true;
    });
    await driver.openPage("cms_page", { slotName: "default_paywall" }, "host-fixed-1");
    // Leaving out the last two parameters shows the defaults: the arguments travel as an explicit
    // null, and the driver makes up an id starting with "host-".
    await driver.openPage("counter");
    expect(seen).toEqual([
      { name: "cms_page", arguments: { slotName: "default_paywall" }, uniqueId: "host-fixed-1" },
      { name: "counter", arguments: null, uniqueId: expect.stringMatching(/^host-/) as unknown },
    ]);
  });
});
