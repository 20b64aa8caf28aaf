/*
 * Runs the real start-up in a browser page against an in-process host and checks what the host,
 * the document and the log see. The shared helper wires a fresh bridge to that host, lets a test
 * set failures or open a page before the launch, then runs the start-up and waits for ready. The
 * tests then open pages through the host's driver and poll, because page code, the native logger
 * and the transitions load after ready. The bridge, the logger and the loaded code are shared by
 * the whole document, so the order of the tests and the teardown between them matter.
 */
import { afterEach, describe, expect, test, vi } from "vitest";
import { connectInProcess, type InProcessHost } from "../../../devhost/parts";
import { LoggerManager } from "../../logging/logger-manager";
import { BridgeEndpoint, type BridgeTransport } from "../../platform/bridge";
import { resetHostBridge } from "../../platform/host-bridge";
import { loadedTransitionCode } from "../../platform/page-container/transition-code";
import { AppGlobal } from "../../services/settings/app-global";
import { createRootHost, type RootHost } from "./root-host";
import { main } from "./start-up";
import { expectNoAxeViolations } from "../../kit/testing/axe";

/** The test's root view: taken down before the process-wide state goes back after each test. */
let shown: RootHost | null = null;

afterEach(async () => {
  shown?.show(null);
  shown = null;
  // React must take the page sections out itself before the body is emptied. Emptying it first
  // would satisfy this check while the old tree was still mounted.
  await vi.waitFor(() => expect(document.querySelector("section[data-route]")).toBeNull());
  document.body.replaceChildren();
});

/** Lets the test hand the module's end a raw text, as if the host had sent it. */
function tapIncoming(bridge: BridgeEndpoint): (text: string) => void {
  // Stays a no-op until the bridge connects and hands over its receiver.
  let receive: (text: string) => void = () => undefined;
  // The original method is kept, bound to its bridge, before it is replaced below; looked up
  // later, the name would give the replacement, which would call itself.
  const connect = bridge.connect.bind(bridge);
  bridge.connect = (transport: BridgeTransport) =>
    connect({
      send: (text) => transport.send(text),
      setReceiver: (receiver) => {
        // Keeps the bridge's receiver on its way to the real transport, so host traffic flows as
        // before and the test gains a second way in.
        receive = receiver;
        transport.setReceiver(receiver);
      },
    });
  // Reads the variable at call time. Returning the variable itself would hand out the no-op for
  // good, since the tap is made before the bridge connects.
  return (text) => receive(text);
}

async function start(
  failLogger: boolean,
  diagnostics?: (line: string) => void,
  prepare: (host: InProcessHost) => void = () => undefined,
  launch: readonly string[] = ["language=de", "themeColor=#3366FF"],
) {
  const bridge = new BridgeEndpoint({ diagnostics });
  resetHostBridge(bridge);
  // The tap has to be in place before the host connects, as it sees just the connections made
  // after it.
  const fromHost = tapIncoming(bridge);
  const host = connectInProcess(bridge);
  if (failLogger) host.handlers.setFailure("flutter_clogger", "initialize", { code: "noLogger" });
  // Runs with the host connected but the start-up not yet begun, so failures set here meet its
  // first calls and a page opened here arrives before ready.
  prepare(host);
  const rootElement = document.createElement("div");
  document.body.append(rootElement);
  shown = createRootHost(rootElement);
  await main([...launch], { bridge, root: shown });
  await host.handlers.pages.whenReady();
  return { host, rootElement, fromHost };
}

/**
 * Matches once the page's own content is drawn, not merely the section around it.
 */
const counterRoot = 'section[data-route="counter"] [data-key="counter/counterpage/root"]';

describe("start-up", () => {
  // First in the file: the transitions' code loads once per document.
  test("the page transitions' code loads once the first page is painted; the page the host opens next moves in", async () => {
    const { host, rootElement } = await start(false);
    // No page has been shown yet, and it is the first page shown that sets off this load, after
    // its paint and an idle moment.
    expect(loadedTransitionCode()).toBeNull();
    await host.driver.openPage("counter", {});
    // The first test of the file: the page's code comes slowly on a busy machine.
    await vi.waitFor(() => expect(rootElement.querySelector(counterRoot)).not.toBeNull(), {
      timeout: 10_000,
    });
    await vi.waitFor(() => expect(loadedTransitionCode()).not.toBeNull(), { timeout: 10_000 });
    // The spy still calls the real method and records the element of each call. Set after the
    // first page is up, it leaves out that page's earlier calls.
    const animate = vi.spyOn(Element.prototype, "animate");
    await host.driver.openPage("flutterRebuildDemo", {});
    const next = () => rootElement.querySelector('section[data-route="flutterRebuildDemo"]');
    await vi.waitFor(() => expect(next()).not.toBeNull());
    await vi.waitFor(() =>
      expect(rootElement.querySelector(".page-stack")?.getAttribute("data-settled")).toBe("true"),
    );
    // It came in with its transition: its section was animated.
    expect(animate.mock.contexts).toContain(next());
    // The spy sits on a prototype shared by the whole document, so it must not outlast this test.
    animate.mockRestore();
  });

  test("reports ready and opens a page the host asks for", async () => {
    const { host, rootElement } = await start(false);
    // The six-digit colour gains a full alpha byte: "#3366FF" becomes 0xff3366ff.
    expect(AppGlobal().themeColor).toBe(0xff3366ff);
    const opened = await host.driver.openPage("counter", {});
    expect(opened).toMatchObject({ opened: true });
    // The page's chunk loads first: a busy machine takes its time.
    await vi.waitFor(
      () =>
        expect(
          rootElement.querySelector('section[data-route="counter"] [data-key="counter/counterpage/root"]'),
        ).not.toBeNull(),
      { timeout: 10_000 },
    );
    // Launched in German: the document takes the language of the German catalogue's texts.
    expect(document.documentElement.lang).toBe("de-DE");
    expect(document.documentElement.dir).toBe("ltr");
    await expectNoAxeViolations();
  });

  test("a failed native-logger set-up does not stop the start-up", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { host, rootElement } = await start(true);
    expect(host.handlers.pages.ready).toBe(true);
    await host.driver.openPage("counter", {});
    await vi.waitFor(() => expect(rootElement.querySelector(counterRoot)).not.toBeNull());
    // The warning comes late: the set-up starts after the first page's paint, not during the
    // start-up that has already returned.
    await vi.waitFor(() =>
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/native logger unavailable/)),
    );
    expect(LoggerManager.client).toBeNull();
    warn.mockRestore();
    await expectNoAxeViolations();
  });

  test("the native logger is set up once the first page is painted, and the start-up's lines reach it in order", async () => {
    const { host, rootElement } = await start(false);
    // The fourth argument of the native log call is the line's text.
    const logged = () =>
      host.handlers.callsOf("ffi", "flutter_clogger_log_loggerKey").map((c) => (c.args as unknown[])[3]);
    // Up to the first page, no message of the logger's: its set-up and the lines wait.
    expect(host.handlers.callsOf("flutter_clogger")).toEqual([]);
    await host.driver.openPage("counter", {});
    await vi.waitFor(() => expect(rootElement.querySelector(counterRoot)).not.toBeNull());
    // Held lines go out in their order, so once this last one has arrived the earlier ones are
    // there too.
    await vi.waitFor(() => expect(logged()).toContain("the module has finished loading"));
    const lines = logged();
    const order = [
      'app init with launch arguments: ["language=de","themeColor=#3366FF"]',
      "updateTenantId:pembo",
      "the module has finished loading",
    ].map((line) => lines.indexOf(line));
    // A missing line gives -1, which could still pass the order check: [-1, 4, 7] is already
    // sorted.
    expect(order.every((at) => at >= 0)).toBe(true);
    // Sorting works in place, so a copy is sorted; the original would otherwise be compared with
    // itself.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    await expectNoAxeViolations();
  });

  test("when the host opens no page, the native logger is set up all the same", async () => {
    const { host } = await start(false);
    // With no page opened, a timer starts the set-up 1000 ms after the root view is up, so the
    // wait must be well beyond that.
    await vi.waitFor(() => expect(LoggerManager.client?.loggerKey).toBeTruthy(), { timeout: 5000 });
    await vi.waitFor(() =>
      expect(
        host.handlers.callsOf("ffi", "flutter_clogger_log_loggerKey").map((c) => (c.args as unknown[])[3]),
      ).toContain("the module has finished loading"),
    );
  });

  test("a malformed message from the host is printed only through the sanitiser", async () => {
    const lines: string[] = [];
    const { fromHost } = await start(false, (line) => lines.push(line));
    // The outer closing brace is left out, which makes the text invalid JSON. The password holds a
    // space and a comma, so masking that stopped at either would leave part of it in the line.
    fromHost('{"kind":"event","key":"saveWifiInfo","data":{"ssid":"Home Net","wifiPassword":"a b, c"}');
    expect(lines).toEqual([
      '[bridge] ignored malformed message (not JSON): {"kind":"event","key":"saveWifiInfo","data":{"ssid":"***","wifiPassword":"***"}',
    ]);
    await expectNoAxeViolations();
  });

  test("a page the host opens with the launch, before ready, is built once the root view is up", async () => {
    let opened: Promise<unknown> = Promise.resolve();
    const { rootElement } = await start(false, undefined, (host) => {
      // The promise is kept, not awaited: the container builds no page before the root view is up,
      // and the start-up begins after this callback returns.
      opened = host.driver.openPage("counter", {});
    });
    await expect(opened).resolves.toMatchObject({ opened: true });
    await vi.waitFor(() => expect(rootElement.querySelector(counterRoot)).not.toBeNull());
    await expectNoAxeViolations();
  });

  test.each([
    ["an error reply", { code: "noPackage" } as const],
    ["no answer", "noAnswer" as const],
  ])(
    "package information: %s does not hold the start-up, is logged, and pages show",
    async (_case, failure) => {
      const { host, rootElement } = await start(false, undefined, (h) =>
        h.handlers.setFailure("platform/package", "getInfo", failure),
      );
      expect(host.handlers.pages.ready).toBe(true);
      const logged = () =>
        host.handlers.callsOf("ffi", "flutter_clogger_log_loggerKey").map((c) => (c.args as unknown[])[3]);
      // No page is open yet, so the line is held until the timer starts the logger, about a second
      // after the root view; the default wait would be too short.
      await vi.waitFor(
        () => expect(logged()).toContainEqual(expect.stringMatching(/^no package information: /)),
        {
          timeout: 3000,
        },
      );
      await host.driver.openPage("counter", {});
      await vi.waitFor(() => expect(rootElement.querySelector(counterRoot)).not.toBeNull());
      await expectNoAxeViolations();
    },
  );

  test.each([
    ["without an app name, the package information's", ["language=en"], "Larkvane account is created"],
    ["with one, the launch's", ["language=en", "appName=Acme Home"], "Acme Home account is created"],
  ])("the account-created page names the app: %s", async (_case, launch, title) => {
    const { host } = await start(false, undefined, undefined, launch);
    await host.driver.openPage("twoFaRegisterIntroducePage", {});
    // The page's chunk loads on demand beside the idle loading of the other rows: on a busy
    // machine that takes longer than the default second.
    const heading = await vi.waitFor(
      () => {
        const found = document.querySelector('section[data-route="twoFaRegisterIntroducePage"] h1');
        // While the heading is absent this compares undefined with the title and fails, which
        // makes the wait try again.
        expect(found?.textContent).toBe(title);
        return found;
      },
      { timeout: 10_000 },
    );
    expect(heading).not.toBeNull();
    await expectNoAxeViolations();
  });

  test("a native logger set-up that never answers ends in its time limit and the module starts", async () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    const { host } = await start(false, undefined, (h) =>
      h.handlers.setFailure("ffi", "flutter_clogger_get_loggerKey", "noAnswer"),
    );
    expect(host.handlers.pages.ready).toBe(true);
    // Having no client yet and having a client without a key both count as null here.
    expect(LoggerManager.client?.loggerKey ?? null).toBeNull();
    warn.mockRestore();
    await expectNoAxeViolations();
  });
});
