/*
 * Drives the delay picker's logic without rendering its page. `opened` opens the route in a test
 * host, builds the logic from the same arguments and starts it; the cases then check its texts,
 * its rows, the tracked page view or the value the page closes with. The host and the open page's
 * result are module variables, and the host must be set up before `opened` asks it for a lifetime.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { openPage, setUpHomesHost, tearDownHomesHost, type HomesTestHost } from "../testing/homes-test-host";
import { ModeSetDelayLogic } from "./mode-set-delay-logic";
import { readModeSetDelayArgs } from "./mode-set-delay-args";

let t: HomesTestHost;
let result: Promise<unknown>;

beforeEach(async () => {
  t = await setUpHomesHost();
});
afterEach(tearDownHomesHost);

function opened(args?: Record<string, unknown>): ModeSetDelayLogic {
  // Kept without awaiting, since it settles when the page closes; the closing cases await it to
  // read the popped value.
  result = openPage("flutter_mode_set_delay_page", args);
  const logic = new ModeSetDelayLogic(t.topLifetime(), readModeSetDelayArgs(args));
  logic.start();
  return logic;
}

test("the leaving delay: its title and text, rows with their unit, the current value marked", async () => {
  const logic = opened({ options: ["0", "30", "60"], value: "30", title: "leavingDelay" });
  expect([logic.delay.title, logic.delay.delayDescr]).toEqual([
    "Leaving Delay",
    "Leaving delay gives you time to leave your home after activating a mode with alarm actions. During this time, no alarms will be triggered.",
  ]);
  expect(logic.rows.map((r) => [r.text, r.marked])).toEqual([
    ["0s", false],
    ["30s", true],
    ["60s", false],
  ]);
  await t.settle();
  expect(t.tracked().map((e) => e.data.spm)).toEqual(["leaving_delay_settings_page"]);
});

// With no options there is no row to mark. In the last case the title is not a known delay name,
// and the value 5 differs from the only option, 10, so that row stays unmarked.
test.each([[undefined], [{ title: "" }], [{ title: "exitDelay", value: "5", options: ["10"] }]])(
  "%j: the alarm delay, nothing marked",
  async (args) => {
    const logic = opened(args);
    expect(logic.delay.title).toBe("Alarm Delay");
    expect(logic.rows.some((r) => r.marked)).toBe(false);
    await t.settle();
    expect(t.tracked().map((e) => e.data.spm)).toEqual(["alarm_delay_settings_page"]);
  },
);

test.each([
  ["a row", (l: ModeSetDelayLogic) => l.choose("60"), "60"],
  ["the back arrow", (l: ModeSetDelayLogic) => l.back(), null],
])("%s closes the page with %j", async (_case, leave, value) => {
  leave(opened({ options: ["30", "60"], value: "30", title: "alarmDelay" }));
  expect(await result).toBe(value);
});
