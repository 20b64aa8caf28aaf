/** A host made of parts: made in list order, attached to one run at a time, detached last first. */
import { describe, expect, test } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../src/platform/bridge";
import { hostPart, type AnyHostPart } from "./host-part";
import { HostPartSet } from "./part-set";

/** A part that answers "ping" on the bus with its run's number and logs its attaches and detaches. */
function echoPart(name: string, log: string[]) {
  return hostPart({
    name,
    create: () => ({ runs: 0 }),
    attach: (state, { endpoint }) => {
      // Captured per attach, so a detach logs the run it belongs to even after the shared count
      // has moved on.
      const run = ++state.runs;
      log.push(`${name} attach ${run}`);
      const stop = endpoint.addEventListener("ping", () => endpoint.sendEvent("pong", { name, run }));
      return () => {
        stop();
        log.push(`${name} detach ${run}`);
      };
    },
  });
}

/**
 * Plays both ends of one run. The parts attach before the transports connect, and the pong
 * listener is in place before a caller can send a ping, so no answer is missed.
 */
function moduleOf(host: HostPartSet<readonly AnyHostPart[]>) {
  const [hostTransport, moduleTransport] = linkedTransports();
  const hostEnd = new BridgeEndpoint();
  const moduleEnd = new BridgeEndpoint();
  const run = host.attach(hostEnd);
  hostEnd.connect(hostTransport);
  moduleEnd.connect(moduleTransport);
  const pongs: unknown[] = [];
  moduleEnd.addEventListener("pong", (data) => pongs.push(data));
  return { run, moduleEnd, pongs };
}

describe("a host of parts", () => {
  test("serves one run at a time: a new run detaches the parts of the last one, last part first", async () => {
    const log: string[] = [];
    const host = new HostPartSet([echoPart("a", log), echoPart("b", log)], { delays: "none" });
    const first = moduleOf(host);
    const second = moduleOf(host);
    // The first run is already replaced, so its ping must find no listener; the second run's ping
    // is answered by both parts in list order.
    first.moduleEnd.sendEvent("ping", null);
    second.moduleEnd.sendEvent("ping", null);
    await expect
      .poll(() => second.pongs)
      .toEqual([
        { name: "a", run: 2 },
        { name: "b", run: 2 },
      ]);
    // Checked only after the second run's pongs have arrived; straight after sending, an empty
    // list could just mean that nothing was delivered yet.
    expect(first.pongs).toEqual([]);
    expect(log).toEqual(["a attach 1", "b attach 1", "b detach 1", "a detach 1", "a attach 2", "b attach 2"]);
    // A run detaches once; the one already replaced detaches nothing.
    first.run.detach();
    second.run.detach();
    second.run.detach();
    // The first six entries were compared above; what follows must be one detach per part,
    // although detach was called twice on the second run.
    expect(log.slice(6)).toEqual(["b detach 2", "a detach 2"]);
  });

  // Rows hold functions, so the two parts declared further down are read only when the test runs.
  // The name "driver" is refused because the in-process host spreads the parts' states beside its
  // own endpoint, handlers and driver, where a state of that name would replace the driver.
  test.each([
    ["a part reads one that comes later", () => [laterReader, laterPart]],
    ["two parts share a name", () => [echoPart("twin", []), echoPart("twin", [])]],
    ["a part takes the host's own name", () => [echoPart("driver", [])]],
  ])("refuses a list where %s", (_case, list) => {
    expect(() => new HostPartSet(list(), { delays: "none" })).toThrow(/host part/);
  });
});

const laterPart = echoPart("later", []);
/**
 * Asks for the other state inside create, so when listed first it asks before laterPart has been
 * made.
 */
const laterReader = hostPart({ name: "reader", create: ({ stateOf }) => stateOf(laterPart) });

describe("what a host call changes", () => {
  /** A part serving one server path, and a part answering one channel of its own. */
  const servingPart = (name: string, path: string) =>
    hostPart({
      name,
      cloudAreas: [{ name, routes: [{ path, handle: () => ({ result: 0, msg: "success", data: null }) }] }],
      create: () => ({}),
    });
  const alarms = servingPart("alarms", "/alarm/status");
  const plans = servingPart("plans", "/plan/list");
  const radio = hostPart({
    name: "radio",
    create: ({ handlers }) => handlers.handle("radio", "scan", () => []),
  });

  // The query string does not count in the match: "/alarm/status?id=3" finds "/alarm/status". A
  // request that matches no path is reported for both serving parts, while radio, which has no
  // server areas, stays out.
  test.each([
    ["a request for one part's path", { uri: "/alarm/status?id=3" }, ["alarms"]],
    ["a request no part serves", { uri: "/nobody/serves" }, ["alarms", "plans"]],
    ["a request without a uri", {}, ["alarms", "plans"]],
  ])("%s changes the parts that serve it", async (_case, args, changed) => {
    const host = new HostPartSet([alarms, plans, radio], { delays: "none" });
    const sources: string[] = [];
    host.subscribe((source) => sources.push(typeof source === "string" ? source : source.name));
    await host.handlers.invoke("flutter_network_plugin", "iotServicePost", args);
    // A call is reported when it starts and again when it ends, so the names come twice: a request
    // without a uri gives alarms, plans, alarms, plans. The table's own "calls:" areas are
    // filtered out first.
    expect(sources.filter((s) => !s.startsWith("calls:"))).toEqual([...changed, ...changed]);
    expect(sources).toContain("calls:flutter_network_plugin");
  });

  test("a call of a part's own channel changes that part alone", async () => {
    const host = new HostPartSet([alarms, plans, radio], { delays: "none" });
    const sources: string[] = [];
    host.subscribe((source) => sources.push(typeof source === "string" ? source : source.name));
    await host.handlers.invoke("radio", "scan", null);
    // Compared whole, unlike above, so the order counts too: the table's area comes before the
    // part at both the start and the end of the call.
    expect(sources).toEqual(["calls:radio", "radio", "calls:radio", "radio"]);
  });
});
