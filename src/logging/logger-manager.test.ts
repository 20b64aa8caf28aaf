/*
 * Runs the native logger's set-up and the `ModuleLog` facade against a scripted host on the other
 * end of a linked bridge. `startHost` installs the host and must come before
 * `LoggerManager.initialize`; its handlers record every call in `calls`, while console lines land
 * in `printed`. The tests compare these two lists to see which road a line took, in what order,
 * and what happens when the host fails, answers late or stays silent.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, ChannelError, linkedTransports } from "../platform/bridge";
import { resetHostBridge } from "../platform/host-bridge";
import { CLogger } from "./c-logger";
import { LoggerManager } from "./logger-manager";
import { HELD_LINES_LIMIT, ModuleLog, RELEASE_LINES_PER_TASK, levelLetter } from "./module-log";

interface Call {
  channel: string;
  method: string;
  args: unknown;
}

/**
 * What the scripted host replies. A field left out gives a working set-up, except that a missing
 * `logFull` is answered with null, which the manager counts as off.
 */
interface HostAnswers {
  initialize?: () => unknown;
  handle?: unknown;
  loggerKey?: string | null;
  logFull?: boolean | null | "error";
  /** A method of the set-up that the host answers only when the test lets it. */
  held?: string;
  /** The library's calls that the host never answers. */
  silent?: readonly string[];
}

/**
 * Assigned when the held call reaches the host, so it can release only a call that has already
 * arrived.
 */
let answerHeld: () => void;

let calls: Call[];
let printed: string[];

/**
 * Links a host endpoint to a module endpoint, hands the module end to the host bridge and returns
 * it, so that a test can look at its pending calls.
 */
function startHost(answers: HostAnswers = {}): BridgeEndpoint {
  const [hostEnd, moduleEnd] = linkedTransports();
  const host = new BridgeEndpoint();
  const module = new BridgeEndpoint();
  const serve = (channel: string, answer: (method: string) => unknown) =>
    host.setMethodCallHandler(channel, ({ method, args }) => {
      // Recorded before the silent and held checks, so calls that get no answer still show up in
      // `calls`.
      calls.push({ channel, method, args });
      if (answers.silent?.includes(method)) return new Promise(() => undefined);
      if (method !== answers.held) return answer(method);
      // The answer is worked out at release, not at arrival; until then the module's call stays
      // open.
      return new Promise((resolve) => (answerHeld = () => resolve(answer(method))));
    });
  serve("flutter_clogger", (method) =>
    method === "initialize" ? (answers.initialize?.() ?? { directory: "/native/logs" }) : null,
  );
  serve("ffi", (method) => {
    // Tests for the key's presence rather than using `??`, so that an explicit null reaches the
    // module as the answer instead of turning into 4242.
    if (method === "flutter_clogger_initialize") return "handle" in answers ? answers.handle : 4242;
    if (method === "flutter_clogger_get_loggerKey")
      return "loggerKey" in answers ? answers.loggerKey : "key-1";
    return null;
  });
  serve("flutter_boost_channel_plugin", () => {
    // Makes the switch query itself fail, which `setupABTestEnable` catches and treats as no
    // answer.
    if (answers.logFull === "error") throw new ChannelError("broken");
    return answers.logFull ?? null;
  });
  host.connect(hostEnd);
  module.connect(moduleEnd);
  resetHostBridge(module);
  return module;
}

/**
 * The library calls in arrival order as [name, arguments] pairs, with the common name prefix
 * removed.
 */
const ffiCalls = () =>
  calls.filter((c) => c.channel === "ffi").map((c) => [c.method.replace("flutter_clogger_", ""), c.args]);
/**
 * Lets pending promise work run before a test asserts that something did not happen.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

beforeEach(() => {
  calls = [];
  printed = [];
  vi.spyOn(console, "log").mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("LoggerManager.initialize", () => {
  test("sets the native logger up with its limits, asks for sanitising and logs its success there", async () => {
    startHost({ logFull: true });
    expect(await LoggerManager.initialize()).toEqual({ ok: true });
    // `initialize` starts the switch query without awaiting it, so `set_enable` arrives after the
    // result and has to be waited for.
    await vi.waitFor(() => expect(ffiCalls().at(-1)?.[0]).toBe("set_enable"));
    expect(calls.filter((c) => c.channel === "flutter_clogger")).toEqual([
      {
        channel: "flutter_clogger",
        method: "initialize",
        args: { nameSpace: "com.telv", directory: null, logFormat: 1 },
      },
      {
        channel: "flutter_clogger",
        method: "setSanitizationEnabled",
        args: { loggerKey: "key-1", enabled: true },
      },
    ]);
    // The full ordered list: limits first, then the key, then the lines that need that key. The
    // numbers are written out instead of taken from the manager's constants, so changing a
    // constant fails here; 604800 is 7 * 24 * 3600 seconds.
    expect(ffiCalls()).toEqual([
      ["initialize", ["com.telv", "/native/logs", null, null, null, null, 1]],
      ["set_max_disk_age", [4242, 604800]],
      ["set_max_disk_size", [4242, 10485760]],
      ["set_max_single_file_size", [4242, 1048576]],
      ["set_console_enable", [4242, 1]],
      ["set_level", [4242, 1]],
      ["get_loggerKey", [4242]],
      ["log_loggerKey", ["key-1", "Flutter", 1, "LoggerManager: CLogger 初始化成功", "Log"]],
      ["log_loggerKey", ["key-1", "Flutter", 1, "isOn: true", "HostChannelPlugin"]],
      ["set_enable", [4242, 1]],
    ]);
    // Only the client's creation line is printed; the success message went to the native logger.
    expect(printed).toEqual(["🔧 CLogger 构造函数: logFormat = 1"]);
  });

  test.each([
    [true, 1],
    [false, 0],
    [null, 0],
    ["error" as const, 0],
  ])('the "log_full" answer %j switches the native logger to %i', async (logFull, on) => {
    startHost({ logFull });
    await LoggerManager.initialize();
    await vi.waitFor(() => expect(ffiCalls().at(-1)).toEqual(["set_enable", [4242, on]]));
    expect(LoggerManager.client?.isEnabled).toBe(on === 1);
  });

  test("a second call after a successful one asks the host nothing", async () => {
    startHost();
    await LoggerManager.initialize();
    // Without this wait the late switch calls of the first set-up would be counted as calls of the
    // second.
    await vi.waitFor(() => expect(ffiCalls().at(-1)?.[0]).toBe("set_enable"));
    const before = calls.length;
    expect(await LoggerManager.initialize()).toEqual({ ok: true });
    await settle();
    expect(calls.length).toBe(before);
  });

  test.each([
    ["the set-up call fails", { initialize: () => Promise.reject(new ChannelError("E1", "no logger")) }],
    ["the reply has no directory", { initialize: () => ({ dir: 1 }) }],
    ["the library gives no handle", { handle: null }],
    ["the library has no logger key", { loggerKey: null }],
  ])("when %s the result is a failure and the facade prints instead", async (_case, answers: HostAnswers) => {
    startHost(answers);
    const result = await LoggerManager.initialize();
    expect(result.ok).toBe(false);
    expect(printed.some((l) => l.startsWith("LoggerManager: CLogger 初始化失败 - "))).toBe(true);
    ModuleLog.i("opened page", "Route");
    // Gives a line wrongly sent over the bridge time to show up in `calls`.
    await settle();
    expect(printed.at(-1)).toBe("[I] (Route) opened page");
    expect(ffiCalls().some(([name]) => name === "log_loggerKey")).toBe(false);
  });

  // The missing key is noticed after the client has been stored, and a stored client together with
  // an outcome is what makes `initialize` return early. A failure before that point leaves no
  // client, so a later call would run the set-up again.
  test("after a failure past the client's creation, a second call answers the same failure at once", async () => {
    startHost({ loggerKey: null });
    const first = await LoggerManager.initialize();
    const before = calls.length;
    expect(await LoggerManager.initialize()).toEqual(first);
    await settle();
    expect(calls.length).toBe(before);
  });
});

describe("a host that never answers the library's calls", () => {
  test("leaves no call of the module waiting, however many lines are written", async () => {
    const module = startHost({ silent: ["flutter_clogger_log_loggerKey", "flutter_clogger_set_enable"] });
    await LoggerManager.initialize();
    for (let i = 0; i < 500; i++) ModuleLog.i(`line ${i}`, "Route");
    // More than 500 means that at least one of the set-up's own lines arrived besides the 500
    // written here.
    await vi.waitFor(() => expect(ffiCalls().filter(([name]) => name === "log_loggerKey").length).toBeGreaterThan(500));
    // The host never answers these calls, so zero pending shows that the module keeps no entry for
    // them.
    expect(module.pendingCount).toBe(0);
  });
});

describe("lines written while the logger is being set up", () => {
  test("wait for the set-up and then reach the native logger in their order", async () => {
    startHost({ held: "flutter_clogger_get_loggerKey" });
    const result = LoggerManager.initialize();
    ModuleLog.i("first page opened", "Route");
    ModuleLog.w("no package information: not served by the host", "Root");
    await settle();
    // The filter leaves out the client's creation line, which does not start with "[". Nothing
    // else may be printed yet, as it is still open whether the lines go to the native logger or
    // the console.
    expect(printed.filter((l) => l.startsWith("["))).toEqual([]);
    answerHeld();
    await result;
    const logged = ffiCalls()
      .filter(([name]) => name === "log_loggerKey")
      .map(([, args]) => (args as unknown[])[3]);
    // The success message is written while lines are still being held, so it queues behind the two
    // earlier ones.
    expect(logged.slice(0, 3)).toEqual([
      "first page opened",
      "no package information: not served by the host",
      "LoggerManager: CLogger 初始化成功",
    ]);
  });

  test("go to the console when the set-up fails, the oldest dropped past the limit and counted", async () => {
    startHost({ held: "flutter_clogger_get_loggerKey", loggerKey: null });
    const result = LoggerManager.initialize();
    for (let i = 0; i < HELD_LINES_LIMIT + 2; i++) ModuleLog.i(`line ${i}`, "Route");
    answerHeld();
    await result;
    const shown = () => printed.filter((l) => l.startsWith("["));
    // The released lines go out a few per task, so the main thread and the bridge stay free;
    // a line written while they drain goes out after them.
    expect(shown()).toHaveLength(RELEASE_LINES_PER_TASK);
    ModuleLog.i("written while they drain", "Route");
    await vi.waitFor(() => expect(shown()).toHaveLength(HELD_LINES_LIMIT + 2), { interval: 1 });
    const lines = shown();
    expect(lines[0]).toBe("[W] (Log) 2 earlier lines dropped during the logger set-up");
    expect(lines[1]).toBe("[I] (Route) line 2");
    expect(lines.at(-2)).toBe(`[I] (Route) line ${HELD_LINES_LIMIT + 1}`);
    expect(lines.at(-1)).toBe("[I] (Route) written while they drain");
  });
});

describe("a host that does not answer the set-up", () => {
  test.each([["initialize"], ["flutter_clogger_initialize"], ["flutter_clogger_get_loggerKey"]])(
    "%s: the set-up fails after 2 s and the late answer changes nothing",
    async (held) => {
      // Date is faked together with the timers because the set-up derives each call's remaining
      // time from `Date.now()`; the clock and the timeouts have to advance together.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
      try {
        startHost({ held });
        const result = LoggerManager.initialize();
        let outcome: unknown = null;
        // Records the outcome from the side, so the test can see that the set-up is still
        // undecided at 1900 ms and has failed by 2100 ms.
        void result.then((r) => (outcome = r));
        await vi.advanceTimersByTimeAsync(1900);
        expect(outcome).toBeNull();
        await vi.advanceTimersByTimeAsync(200);
        expect(outcome).toMatchObject({ ok: false });
        // The answer comes after the failure; it must not bring the native logger back into use,
        // so the next line is still printed.
        answerHeld();
        await vi.advanceTimersByTimeAsync(10);
        ModuleLog.i("opened page", "Route");
        expect(printed.at(-1)).toBe("[I] (Route) opened page");
        expect(ffiCalls().some(([name]) => name === "log_loggerKey")).toBe(false);
      } finally {
        // `afterEach` restores only the mocks, so the real timers must come back here even when an
        // assertion throws.
        vi.useRealTimers();
      }
    },
  );
  test("an unanswered sanitising request, a courtesy, ends after 2 s with the logger set up", async () => {
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    try {
      startHost({ held: "setSanitizationEnabled" });
      const result = LoggerManager.initialize();
      await vi.advanceTimersByTimeAsync(2100);
      // `setUp` awaits the request but ignores what it gives. The request has to end without
      // rejecting at its limit, since a rejection would turn the whole set-up into a failure.
      await expect(result).resolves.toEqual({ ok: true });
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("ModuleLog", () => {
  // No host is started here, so the facade has no client and takes the console road.
  test("without a native logger it prints the level letter and tag; a blank message writes nothing", () => {
    ModuleLog.w("grid has no home", "QuadLive");
    ModuleLog.i("   ", "QuadLive");
    expect(printed).toEqual(["[W] (QuadLive) grid has no home"]);
  });

  test("its text is sanitised on both roads", async () => {
    ModuleLog.e("verify code=123456 failed", "TwoFa");
    // An unquoted value runs to the next pair or the end: it may hold spaces.
    expect(printed).toEqual(["[E] (TwoFa) verify code=***"]);
    startHost();
    await LoggerManager.initialize();
    ModuleLog.d("token=abcdefghijkl", "Vip");
    // The 12-character value comes out as four stars and its last eight characters. The set-up's
    // own lines arrive as well, so the test looks for this call among the others.
    await vi.waitFor(() =>
      expect(ffiCalls()).toContainEqual([
        "log_loggerKey",
        ["key-1", "Flutter", 0, "token=****efghijkl", "Vip"],
      ]),
    );
  });

  // Levels 0 to 4 have letters; a number outside them, such as 7, is shown as itself.
  test.each([
    [0, "D"],
    [1, "I"],
    [2, "W"],
    [3, "E"],
    [4, "F"],
    [7, "7"],
  ])("level %i shows as %j", (level, letter) => {
    expect(levelLetter(level)).toBe(letter);
  });
});

describe("app lifecycle", () => {
  test("moving to the background deletes expired data only while the logger is enabled", async () => {
    startHost({ logFull: true });
    await LoggerManager.initialize();
    // The switch answer has to be in, so that the logger is enabled when the first "paused" comes.
    await vi.waitFor(() => expect(ffiCalls().at(-1)?.[0]).toBe("set_enable"));
    CLogger.didChangeAppLifecycleState("resumed");
    CLogger.didChangeAppLifecycleState("paused");
    LoggerManager.client?.setEnable(false);
    CLogger.didChangeAppLifecycleState("paused");
    await settle();
    // Of the three state changes only the first "paused" counts: "resumed" deletes nothing, and
    // the second "paused" finds the logger disabled.
    expect(ffiCalls().filter(([name]) => name === "remove_expire_data")).toEqual([
      ["remove_expire_data", [4242]],
    ]);
  });
});
