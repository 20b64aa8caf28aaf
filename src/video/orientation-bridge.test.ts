/*
 * Connects the module's bridge endpoint to a host endpoint over linked transports and checks what
 * OrientationBridge sends through them. The host's handlers append every call on the two channels
 * to one list, which shows the order across channels. A fresh bridge pair is installed before each
 * test, and handlers a test swaps apply to that pair alone.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, ChannelError, linkedTransports } from "../platform/bridge";
import { resetHostBridge } from "../platform/host-bridge";
import { OrientationBridge } from "./orientation-bridge";

let calls: Array<[string, string, unknown]>;
let host: BridgeEndpoint;

beforeEach(() => {
  calls = [];
  const [moduleSide, hostSide] = linkedTransports();
  const bridge = new BridgeEndpoint();
  host = new BridgeEndpoint({ diagnostics: () => undefined });
  for (const channel of ["ai.telv/orientation", "platform/system-ui"]) {
    host.setMethodCallHandler(channel, ({ method, args }) => {
      calls.push([channel, method, args]);
      return null;
    });
  }
  bridge.connect(moduleSide);
  host.connect(hostSide);
  resetHostBridge(bridge);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe("orientation bridge", () => {
  test("the last request decides whether landscape is asked for again", async () => {
    await expect(OrientationBridge.reassertLandscapeIfNeeded()).resolves.toBe(false);
    await OrientationBridge.landscape();
    await expect(OrientationBridge.reassertLandscapeIfNeeded()).resolves.toBe(true);
    await OrientationBridge.portrait();
    await expect(OrientationBridge.reassertLandscapeIfNeeded()).resolves.toBe(false);
    // setImmersive gives no reply to await, so the list is compared only once the host has
    // recorded the fourth call.
    await vi.waitFor(() => expect(calls).toHaveLength(4));
    expect(calls).toEqual([
      ["ai.telv/orientation", "landscape", {}],
      ["ai.telv/orientation", "landscape", {}],
      ["platform/system-ui", "setImmersive", { on: true }],
      ["ai.telv/orientation", "portrait", {}],
    ]);
  });

  test("a host without the channel gets the WebView's own lock; an error reply changes nothing", async () => {
    const lock = vi.fn(() => Promise.reject(new Error("not allowed")));
    vi.stubGlobal("screen", { orientation: { lock } });
    // With no handler the reply is notImplemented, which sends each request to the screen lock;
    // its rejection is swallowed, so both calls still resolve.
    host.setMethodCallHandler("ai.telv/orientation", null);
    await OrientationBridge.landscape();
    await OrientationBridge.portrait();
    expect(lock.mock.calls).toEqual([["landscape"], ["portrait-primary"]]);

    host.setMethodCallHandler("ai.telv/orientation", () => {
      throw new ChannelError("busy", "rotating");
    });
    // An error reply makes invokeMethod throw, and ask() catches that without trying the lock. The
    // request was remembered before the call, so it still counts as the last one.
    await expect(OrientationBridge.landscape()).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledTimes(2);
    expect(OrientationBridge.landscapeRequested).toBe(true);
  });
});
