/*
 * Links a module endpoint to a host endpoint, sends events from the module's side and checks both
 * what the host records and what comes back. The module's replies collect in one array shared by
 * the tests and emptied before each. Tests let pending deliveries and timers run before they
 * assert.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { BridgeEndpoint, linkedTransports } from "../../src/platform/bridge";
import { answerTwoFaHost, TwoFaHost } from "./two-fa-host";

let module: BridgeEndpoint;
let host: TwoFaHost;
let stop: () => void;
const answers: unknown[] = [];

beforeEach(() => {
  const [hostSide, moduleSide] = linkedTransports();
  const hostEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  module = new BridgeEndpoint({ diagnostics: () => undefined });
  hostEnd.connect(hostSide);
  module.connect(moduleSide);
  host = new TwoFaHost();
  // Replaces the 50 ms default, so the picker's reply falls within the zero-delay turns of settle.
  host.update({ countryDelayMs: 0 });
  stop = answerTwoFaHost(hostEnd, host, (token) => token === "issued-1");
  answers.length = 0;
  module.addEventListener("selectCountry", (data) => answers.push(data));
});

afterEach(() => stop());

/**
 * Needs real timers: under fake ones the awaited timeout would not fire by itself and the test
 * would hang.
 */
const settle = async () => {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0));
};

describe("TwoFaAction", () => {
  test("each event is recorded; a token only as whether the cloud issued it", async () => {
    module.sendEvent("TwoFaAction", { eventType: "openZendeskPage", articleId: "44241344136729" });
    module.sendEvent("TwoFaAction", { eventType: "loginVerifySuccess", token: "issued-1" });
    module.sendEvent("TwoFaAction", { eventType: "loginVerifySuccess", token: "forged" });
    // Data that is not an object is dropped, so four events leave three records.
    module.sendEvent("TwoFaAction", "not a map");
    await settle();
    expect(host.actions.map(({ seq: _seq, ...rest }) => rest)).toEqual([
      { eventType: "openZendeskPage", articleId: "44241344136729" },
      { eventType: "loginVerifySuccess", tokenIssued: true, tokenLength: 8 },
      { eventType: "loginVerifySuccess", tokenIssued: false, tokenLength: 6 },
    ]);
    // Serialising the whole list catches the token in whatever field it might land.
    expect(JSON.stringify(host.actions)).not.toContain("issued-1");
  });
});

describe("selectCountry", () => {
  test("the picker answers with its country and records the ask", async () => {
    host.update({ country: { code: "GB", prefix: "+44" } });
    module.sendEvent("selectCountry", { countryCode: "US" });
    await settle();
    expect(answers).toEqual([{ countryCode: "GB", countryPhonePrefix: "+44" }]);
    expect(host.countryAsks.map((a) => [a.countryCode, a.answered])).toEqual([
      ["US", { code: "GB", prefix: "+44" }],
    ]);
  });

  test("a closed picker answers nothing", async () => {
    host.update({ answerCountry: false });
    module.sendEvent("selectCountry", { countryCode: "US" });
    await settle();
    expect(answers).toEqual([]);
    // The ask is still recorded, with null as its answer.
    expect(host.countryAsks.map((a) => a.answered)).toEqual([null]);
  });

  test("stopping drops an answer still waiting", async () => {
    vi.useFakeTimers();
    host.update({ countryDelayMs: 500 });
    module.sendEvent("selectCountry", { countryCode: "US" });
    // Advancing by zero lets the event arrive and start the 500 ms timer without firing it, so
    // stop has a pending reply to cancel; the next 1000 ms would otherwise deliver it.
    await vi.advanceTimersByTimeAsync(0);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    vi.useRealTimers();
    await settle();
    expect(answers).toEqual([]);
  });
});
