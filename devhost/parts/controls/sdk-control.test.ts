/*
 * Checks the SDK panel's handle against a handler table: which callbacks it lists from the
 * recorded "callSDK" calls, how answer modes reach the simulated SDK, and how a composed callback
 * travels to the module. The first two cases give the SDK no endpoint, so listing and switching
 * are shown to work with no module connected; the last one joins a module end in the same process
 * and records what arrives there.
 */
import { describe, expect, test } from "vitest";
import { BridgeEndpoint } from "../../../src/platform/bridge";
import { createHostHandlers } from "../../core";
import { connectInProcess } from "../in-process";
import { registerSdk } from "../../sdk/register-sdk";
import { SdkControl } from "./sdk-control";

/**
 * The callback argument is a list of method names, with its native type at the same index in
 * argTypes; the eventId identifies the registration.
 */
const callSdk = (
  handlers: ReturnType<typeof createHostHandlers>,
  className: string,
  method: string,
  eventId: string,
  callbacks: unknown = ["onSuccess", "onError"],
) =>
  handlers.invoke("sdk", "callSDK", {
    class: className,
    method,
    args: ["HN10S2311000101", callbacks],
    argTypes: ["String", "com.callback"],
    eventId,
  });

describe("sdk control", () => {
  test("lists the registered callbacks newest last with the time of their call, past a limit", async () => {
    let clock = 5000;
    const handlers = createHostHandlers({ now: () => (clock += 10) });
    const sdk = registerSdk(handlers, { endpoint: () => null });
    const control = new SdkControl(handlers, sdk, 2);

    await callSdk(handlers, "VideoCore", "saveImageToAlbum", "e1");
    await handlers.invoke("sdk", "callSDK", { class: "X", method: "plain", args: [1], argTypes: ["Int"] });
    await callSdk(handlers, "DeviceManageCore", "updateFloodlightSwitch", "e2", ["onResult"]);
    await callSdk(handlers, "VideoCore", "saveImageToAlbum", "e3");

    // Of four calls three register callbacks: the plain one is not listed, and the limit of 2
    // drops e1, the oldest.
    expect(control.registrations.map((r) => [r.eventId, r.className, r.method, r.methods])).toEqual([
      ["e2", "DeviceManageCore", "updateFloodlightSwitch", ["onResult"]],
      ["e3", "VideoCore", "saveImageToAlbum", ["onSuccess", "onError"]],
    ]);
    const started = handlers.callsOf("sdk", "callSDK").map((c) => c.startedAt);
    // The plain call counts in started, so e2 and e3 sit at indexes 2 and 3. The clock steps by 10
    // at each reading, so a time taken at another moment would not match.
    expect(control.registrations.map((r) => r.at)).toEqual([started[2], started[3]]);
    expect(control.registrations[0]).toMatchObject({
      nativeType: "com.callback",
      serialNumber: "HN10S2311000101",
    });
  });

  test("switches answer modes on the SDK and lists every switched or registered method", async () => {
    const handlers = createHostHandlers();
    const sdk = registerSdk(handlers, { endpoint: () => null });
    const control = new SdkControl(handlers, sdk);
    await callSdk(handlers, "VideoCore", "saveImageToAlbum", "e1");
    control.setAnswerMode("DeviceManageCore", "updateFloodlightSwitch", "silent");
    control.setAnswerMode("VideoCore", "saveImageToAlbum", "error");

    // The method saveImageToAlbum is both registered and switched, yet it is listed once, and it
    // comes first although the other was switched before it.
    expect(control.methodKeys).toEqual([
      { className: "VideoCore", method: "saveImageToAlbum" },
      { className: "DeviceManageCore", method: "updateFloodlightSwitch" },
    ]);
    expect(sdk.answerMode("VideoCore", "saveImageToAlbum")).toBe("error");
    expect(control.answerMode("DeviceManageCore", "updateFloodlightSwitch")).toBe("silent");
    expect(control.answerMode("VideoCore", "other")).toBe("success");
  });

  test("sends a composed callback to the module, and nothing while no run is connected", async () => {
    const moduleEnd = new BridgeEndpoint();
    const host = connectInProcess(moduleEnd);
    const received: unknown[] = [];
    moduleEnd.setMethodCallHandler("sdk", ({ args }) => {
      received.push(args);
      return true;
    });
    const control = new SdkControl(host.handlers, host.sdk);
    await expect(control.send("e9", "onError", [-1, "failed"])).resolves.toEqual({
      kind: "success",
      value: true,
    });
    // The argTypes are worked out from the values: -1 gives "Int" and "failed" gives "String".
    expect(received).toEqual([
      { eventId: "e9", method: "onError", args: [-1, "failed"], argTypes: ["Int", "String"] },
    ]);

    const handlers = createHostHandlers();
    const offline = new SdkControl(handlers, registerSdk(handlers, { endpoint: () => null }));
    // With no endpoint the promise resolves with null instead of rejecting, which tells this case
    // apart from a reply.
    await expect(offline.send("e9", "onSuccess", [0, "ok"])).resolves.toBeNull();
  });
});
