/*
 * Checks that a window message counts as a launch only when it is JSON text of kind "launch" with
 * a port, and that the listener passes on just the first one. The parser is called directly with
 * plain values, while the listener receives real message events on a bare event target.
 */
import { describe, expect, test } from "vitest";
import { listenForLaunch, readLaunchMessage } from "./launch";

const port = {} as MessagePort;

describe("launch message", () => {
  test("a launch text with a port is accepted; non-text arguments are dropped", () => {
    const result = readLaunchMessage(JSON.stringify({ kind: "launch", arguments: ["language=de", 3] }), [
      port,
    ]);
    expect(result).toEqual({ arguments: ["language=de"], port });
  });

  test.each([
    ["without a port", JSON.stringify({ kind: "launch", arguments: [] }), []],
    ["not text", { kind: "launch" }, [port]],
    ["not JSON", "launch", [port]],
    ["another kind", JSON.stringify({ kind: "event" }), [port]],
  ])("a message %s is refused", (_name, data, ports) => {
    // A refusal is the reason as a string and an accepted message is an object, so the type alone
    // tells them apart.
    expect(typeof readLaunchMessage(data, ports)).toBe("string");
  });
});

describe("listenForLaunch", () => {
  test("takes the first launch message only", () => {
    const target = new EventTarget() as unknown as Window;
    const launches: string[][] = [];
    const stop = listenForLaunch(target, (launch) => launches.push(launch.arguments));
    const text = (lang: string) => JSON.stringify({ kind: "launch", arguments: [`language=${lang}`] });
    const { port1, port2 } = new MessageChannel();
    // dispatchEvent runs the listener before it returns, so both launches are handled by the time
    // stop() is called.
    target.dispatchEvent(new MessageEvent("message", { data: text("en"), ports: [port1] }));
    target.dispatchEvent(new MessageEvent("message", { data: text("de"), ports: [port2] }));
    stop();
    port1.close();
    port2.close();
    expect(launches).toEqual([["language=en"]]);
  });
});
