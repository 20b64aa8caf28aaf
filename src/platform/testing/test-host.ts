/**
 * The test bench that the features' logic tests build on: the module's bridge joined to the dev
 * host in the same process (the simulated cloud answers the server paths), a page container that
 * the host drives (its closePage and back key) whose pages are empty stand-ins unless the test
 * builds them, records of the keyed events the host received, and lifetimes that end with the
 * test. Call `setUpTestHost` in `beforeEach` and `tearDownTestHost` in `afterEach`.
 */
import { vi } from "vitest";
import { connectInProcess, hostReadings, type HostReadings, type InProcessHost } from "../../../devhost/parts";
import { Lifetime } from "../../lib/lifetime";
import { resetSingletons } from "../../lib/singletons";
import { BridgeEndpoint } from "../bridge";
import { resetHostBridge } from "../host-bridge";
import { PageContainer, setPageContainer, type PageContainerOptions, type PageEntry } from "../page-container";

export interface HostEvent {
  readonly key: string;
  readonly data: Record<string, unknown>;
}

export interface TestHostOptions {
  /** The dev host's scenario of the run ("hubOwner" when absent). */
  readonly scenario?: string;
  /** Builds the pages (the browser tests' real pages); empty stand-ins when absent. */
  readonly buildRoute?: PageContainerOptions["buildRoute"];
  /** The host's keyed events that `events` records. */
  readonly eventKeys?: readonly string[];
  /**
   * What `settle` lets run: task turns (the default), or microtask turns only, so that a fake
   * clock stands still meanwhile; and how many.
   */
  readonly settle?: { readonly by: "task" | "microtask"; readonly turns: number };
}

export interface TestHost extends HostReadings {
  readonly host: InProcessHost;
  readonly container: PageContainer;
  readonly top: PageEntry | undefined;
  /** The keyed events of `eventKeys` that the host received, in order. */
  readonly events: HostEvent[];
  /** The lifetime of the page on top (an ended one when no page is open): a logic made for that page ends with it. */
  topLifetime(): Lifetime;
  /** A lifetime for a logic made outside any page; it ends with the test. */
  lifetime(): Lifetime;
  /** Waits until the bridge and the host have answered everything in flight. */
  settle(): Promise<void>;
}

/** The lifetimes of logic made outside any page: they end with the test. */
let loose = new Lifetime();
let current: TestHost | null = null;

const turn = {
  task: () => new Promise<void>((resolve) => setTimeout(resolve, 0)),
  microtask: () => new Promise<void>((resolve) => queueMicrotask(resolve)),
};

export function setUpTestHost({
  scenario = "hubOwner",
  buildRoute = () => ({ kind: "cached", build: () => null }),
  eventKeys = [],
  settle = { by: "task", turns: 20 },
}: TestHostOptions = {}): TestHost {
  vi.useRealTimers();
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  vi.spyOn(console, "info").mockImplementation(() => undefined);

  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  resetHostBridge(moduleEnd);
  const host = connectInProcess(moduleEnd);
  if (!host.cloud.useScenario(scenario)) throw new Error(`unknown scenario ${scenario}`);

  const container = new PageContainer({
    bridge: moduleEnd,
    buildRoute,
    isModulePage: () => true,
    openNativePage: () => Promise.resolve(null),
  });
  // The host's closePage and back key reach it, as in the app.
  container.attach();
  container.reportReady();
  setPageContainer(container);

  const events: HostEvent[] = [];
  for (const key of eventKeys)
    host.endpoint.addEventListener(key, (data) => events.push({ key, data: data as Record<string, unknown> }));

  const next = turn[settle.by];
  current = {
    ...hostReadings(host, container),
    host,
    container,
    events,
    get top() {
      return container.top;
    },
    topLifetime: () => container.lifetimeOf(container.top?.uniqueId ?? ""),
    lifetime: () => loose.child(),
    settle: async () => {
      for (let i = 0; i < settle.turns; i++) await next();
    },
  };
  return current;
}

export function tearDownTestHost(): void {
  vi.useRealTimers();
  // The pages still open go as when the host closes them, so that nothing they run outlives the test.
  if (current)
    for (const page of [...current.container.pages].reverse()) current.container.close(page.uniqueId, null);
  loose.end();
  loose = new Lifetime();
  vi.restoreAllMocks();
  // What the test left in the process goes too, so that a test may set up a second bench.
  resetSingletons();
  current = null;
}

/** The bench set up now. */
export function currentTestHost(): TestHost {
  if (!current) throw new Error("the test host is not set up");
  return current;
}

/** Opens a stand-in page as the host or a page would, so that pops have something to close. */
export function openPage(name: string, args?: Record<string, unknown>): Promise<unknown> {
  return currentTestHost().container.push(name, args);
}
