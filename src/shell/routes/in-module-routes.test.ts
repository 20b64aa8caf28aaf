/*
 * Tests where a route name leads: to a page inside the module or over the bridge to the host. Two
 * linked endpoints stand for the two sides; the host side records the calls it receives and
 * answers them with a fixed text. The container uses the real route factory and page check, so the
 * tests cover the actual route table. The host channel and the container are set globally before
 * each test, because RouterX takes no container argument.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { ControllerRegistry } from "../../platform/controller-registry";
import { PageContainer, setPageContainer } from "../../platform/page-container";
import { HOST_CHANNEL_NAME, HostChannelPlugin, setHostChannel } from "../../platform/host-channel-plugin";
import { AppRouterTable, inModuleRouteNames, RouterX } from "./in-module-routes";
import { isModulePage, routeFactory } from "./route-table";

let container: PageContainer;
let nativeCalls: unknown[];

beforeEach(() => {
  vi.spyOn(console, "log").mockImplementation(() => undefined);
  const [moduleSide, hostSide] = linkedTransports();
  const bridge = new BridgeEndpoint();
  const host = new BridgeEndpoint();
  bridge.connect(moduleSide);
  host.connect(hostSide);
  nativeCalls = [];
  // The fixed answer lets a test tell that a result came from the host and not from a popped page.
  host.setMethodCallHandler(HOST_CHANNEL_NAME, ({ method, args }) => {
    nativeCalls.push([method, args]);
    return "host answer";
  });
  // Answers the container's own channel with null, so messages sent there find a handler.
  host.setMethodCallHandler("page_container", () => null);
  setHostChannel(new MethodChannel(HOST_CHANNEL_NAME, () => bridge));
  container = new PageContainer({
    bridge,
    buildRoute: routeFactory,
    isModulePage,
    // Names that are not module pages leave through here, and the host receives them as
    // "routerToNative" with name and arguments.
    openNativePage: (name, args) => new HostChannelPlugin().routerToNative(name, args),
  });
  setPageContainer(container);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("in-module routes", () => {
  test("sixteen routes in registration order", () => {
    expect([...AppRouterTable.configureRoutes().keys()]).toEqual(inModuleRouteNames);
    // Each call must build a new map, so that changing one caller's map cannot alter another's.
    expect(AppRouterTable.configureRoutes()).not.toBe(AppRouterTable.configureRoutes());
  });

  test("a '/' name opens in the module with its arguments as the navigation's; the result comes back", async () => {
    const result = RouterX.toNamed("/homepage", { from: "engagement" });
    expect(container.top?.settings).toEqual({ name: "/homepage", arguments: { from: "engagement" } });
    expect(ControllerRegistry.arguments).toEqual({ from: "engagement" });
    // The pushed page's promise settles only when the page is popped, so it is awaited after this
    // call; the popped value true becomes the result.
    container.pop(true);
    await expect(result).resolves.toBe(true);
    expect(nativeCalls).toEqual([]);
  });

  test("the same name without '/' goes to the host, whose answer is the result", async () => {
    // Only the leading "/" differs from the name in the test before, and that alone sends it to
    // the host and leaves the page stack empty.
    await expect(RouterX.toNamed("homepage", { a: 1 })).resolves.toBe("host answer");
    expect(nativeCalls).toEqual([["routerToNative", { name: "homepage", arguments: { a: 1 } }]]);
    expect(container.pages).toHaveLength(0);
  });

  test("a page pushing a host page name through the container reaches the host", async () => {
    // Here the container itself is asked, not RouterX: a name that isModulePage does not accept
    // must still reach the host with its arguments unchanged.
    await expect(container.push("device_settings_page", { serialNumber: "S1" })).resolves.toBe("host answer");
    expect(nativeCalls).toEqual([
      ["routerToNative", { name: "device_settings_page", arguments: { serialNumber: "S1" } }],
    ]);
  });
});
