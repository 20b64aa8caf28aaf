/*
 * Tests the control centre's logic without its view, and the reading of its reply on its own. The
 * logic tests open the page on a test host, shape the host's answers with setProtection, act on
 * the logic and then look at what reached the host: the top page and its arguments, the posts, the
 * records and the toasts. Actions are debounced, so a test moves the fake clock on after an action
 * before it looks at the result. The reading tests need no host and pass plain objects to the
 * reader.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { Locales } from "../../l10n";
import { SubscriptionState } from "../../purchase";
import type { OwnPage } from "../../platform/page-container";
import { settle, setUpProtectionHost, tearDownProtectionHost, type ProtectionTestHost } from "../testing/protection-test-host";
import { DEBOUNCE_MS, ProtectionControlCenterLogic, type DatedText } from "./control-centre-logic";
import { addressTextOf, readCentreReply } from "./control-centre-record";

/**
 * The logic gives the message and its date apart; joining them here lets the tests match the whole
 * line.
 */
const datedText = ({ message, date }: DatedText): string => message(date);

const CENTRE = "flutter_vip_protection_control_center";
const SET_UP = "flutter_vip_protection_plan_set_up";

describe("the control centre's logic", { timeout: 20_000 }, () => {
  let bench: ProtectionTestHost;
  let page: OwnPage;
  beforeEach(async () => {
    bench = await setUpProtectionHost();
    // Only the two timeout functions are faked, so promises and other clocks run as usual. The
    // fake clock also moves along with real time, which lets waits inside the host end without a
    // test stepping them.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  });
  afterEach(() => {
    // Real timers come back first, so that the teardown does not depend on a clock that nobody
    // advances.
    vi.useRealTimers();
    tearDownProtectionHost();
  });

  /** The page with its logic, told of its shows as its view tells it. */
  const open = async () => {
    // The page is opened before its observer exists, so the first show is told by hand below;
    // later shows, such as the return from a page on top, arrive through the observer. Waiting for
    // isLoading to turn false means that a test starts with the first load finished, whether it
    // succeeded or failed.
    page = bench.openHostPage(CENTRE);
    const logic = new ProtectionControlCenterLogic(bench.container.lifetimeOf(page.uniqueId!), { page });
    bench.container.addPageObserver(page.uniqueId!, { onPageShow: () => void logic.pageShown() });
    logic.start();
    void logic.pageShown();
    await vi.waitFor(() => expect(logic.isLoading).toBe(false));
    await settle();
    return logic;
  };
  // Moves the clock by exactly the debounce time, then lets the work that the action started
  // settle.
  const debounced = async () => {
    await vi.advanceTimersByTimeAsync(DEBOUNCE_MS);
    await settle();
  };
  const top = () => ({ name: bench.container.top?.settings.name, args: bench.container.top?.settings.arguments });
  // Closes through the host's driver, as the user leaving the page would, so that the page
  // underneath gets its return.
  const closeTop = async () => {
    await bench.host.driver.closePage(bench.container.top!.uniqueId);
    await settle();
  };
  // Counts the centre's own requests. The first load makes it 1, so a reload on return shows as 2.
  const loads = () => bench.posted().filter((p) => p === "/vip/user/service/noonlight").length;
  // Pairs of record name and data, in the order in which they were recorded.
  const spms = () => bench.vipRecords().map((r): [string, Record<string, unknown>] => [r.spm, r.data]);

  test("a complete home: the cells' values, the page view first, then the exposures in order", async () => {
    const logic = await open();
    const t = Locales.current;
    expect([logic.homeName, logic.homeId, logic.addressText, logic.rollingDayText(t), logic.setUpComplete, logic.otherHomes]).toEqual([
      "My Home",
      501,
      "1 Market St, Suite 300, San Francisco, CA, 94105",
      "30 Days",
      true,
      true,
    ]);
    expect(datedText(logic.endTime(t))).toMatch(/^Valid until /);
    // The order matters here: the page view has to come before the exposures, and those follow the
    // page from top to bottom. The slice leaves out the feature cells, which are only counted
    // below.
    expect(spms().slice(0, 8)).toEqual([
      ["my_service_page", { vip_type: "orvessa_protection" }],
      ["my_service_page.protected_home_cell.0", {}],
      ["my_service_page.video_history.0", { current_state: "30" }],
      ["my_service_page.top_card.0", {}],
      ["my_service_page.practice_mode_cell.0", {}],
      ["my_service_page.practice_mode_cell.start_button", {}],
      ["my_service_page.protection_plan_resources_module.0", {}],
      ["my_service_page.protection_plan_settings_module.0", {}],
    ]);
    expect(spms().filter(([s]) => s.endsWith("feature_cell"))).toHaveLength(11);
  });

  // The last two rows share a line: EXPIRED has no wording of its own, and a state the app does
  // not know is read as unknown and gets "Valid until" as well.
  test.each([
    ["PAUSE_SCHEDULED", /^Pausing on /],
    ["IN_GRACE_PERIOD", /^Renews failed on /],
    ["PAUSED", /^Paused until /],
    ["EXPIRED", /^Valid until /],
    ["SOMETHING_ELSE", /^Valid until /],
  ] as const)("the plan %s: %s", async (subscriptionState, line) => {
    // The state has to be set before open(), because the page loads its plan while opening.
    bench.setProtection({ subscriptionState });
    expect(datedText((await open()).endTime(Locales.current))).toMatch(line);
  });

  // Each row holds the title, the cell's name, the set-up step it opens and whether coming back
  // loads the centre again. Only the address row reloads.
  test.each([
    ["Contact Information", "contact_information", 2, false],
    ["PIN Code", "pin_code", 3, false],
    ["Emergency Contacts", "emergency_contacts_title", 5, false],
    ["the monitoring centre", "add_monitoring_center_to_contacts", 6, false],
    ["responders", "information_for_responders", 4, false],
    ["Alarm Permit", "security_alarm_permit", 7, false],
    ["How It Works", "how_it_works", 8, false],
    ["Address Information", "address_information", 1, true],
  ] as const)("%s (%s) opens step %s in edit mode; a reload on return: %s", async (_, cell, step, reloads) => {
    const logic = await open();
    logic.cell(cell);
    // The second tap falls within the debounce time and must not open a second page; the count of
    // 2 pages below is the centre and one set-up page.
    logic.cell(cell);
    await debounced();
    expect(top()).toEqual({ name: SET_UP, args: { homeId: 501, isEditPage: true, step, fromCenterPage: false, source: "my_service_page" } });
    expect(bench.container.pages).toHaveLength(2);
    await closeTop();
    await vi.waitFor(() => expect(loads()).toBe(reloads ? 2 : 1));
  });

  // The load count runs through the whole test: 1 after opening, 2 after the cooldown page, 3
  // after the video history, and still 3 after the certificate page. Each page is closed before
  // the next cell is tapped, since top() sees only the uppermost one.
  test("the settings pages get their arguments; the cooldown and video history reload on return, the certificate does not", async () => {
    const logic = await open();
    logic.cell("response_cooldown_time");
    await debounced();
    expect(top()).toEqual({ name: "flutter_vip_protection_cool_down_time", args: { homeId: 501, value: 5, options: [1, 3, 5, 10], currentStep: 11 } });
    await closeTop();
    await vi.waitFor(() => expect(loads()).toBe(2));
    logic.videoHistory();
    await debounced();
    expect(top()).toEqual({ name: "flutter_vip_protection_video_history", args: { videoHistoryOptions: [7, 14, 30, 60], videoHistoryValue: 30, userVipId: 77001 } });
    await closeTop();
    await vi.waitFor(() => expect(loads()).toBe(3));
    logic.cell("insurance_certificate");
    await debounced();
    expect(top()).toEqual({ name: "flutter_vip_protection_send_certificate", args: { homeId: 501 } });
    await closeTop();
    expect(loads()).toBe(3);
  });

  test("practice mode: Start saves and reloads (then 'Ends on' and Stop); Stop opens its page with the address", async () => {
    const logic = await open();
    logic.practice();
    await debounced();
    await vi.waitFor(() => expect(logic.practiceEnabled).toBe(true));
    // Picks the settings update out of the other posts that went through the same plugin method.
    const update = bench.host.handlers
      .callsOf("flutter_network_plugin", "iotServicePost")
      .map((c) => c.args as { uri: string; body: unknown })
      .find((a) => a.uri === "/home/updateServiceInfo");
    // The home's set-up step and completeness travel with the practice switch, so the update
    // carries the state already saved along with the change.
    expect(update?.body).toEqual({ homeId: 501, setupStep: 11, complete: true, practiceMode: { enable: true } });
    expect(datedText(logic.practiceEnd(Locales.current))).toMatch(/^Ends on /);
    // The same call now means Stop, because practice is on. It opens the confirming page and does
    // not save by itself.
    logic.practice();
    await debounced();
    expect(top()).toEqual({
      name: "flutter_vip_protection_stop_practice",
      args: { homeId: 501, homeAddress: "1 Market St, Suite 300, San Francisco, CA, 94105", step: 11 },
    });
    // The cell's own exposure is filtered out, leaving the button records, among which the stop
    // button must appear.
    expect(bench.vipRecords().filter((r) => r.spm.startsWith("my_service_page.practice_mode_cell.") && r.spm !== "my_service_page.practice_mode_cell.0").map((r) => r.spm)).toContain(
      "my_service_page.practice_mode_cell.stop_button",
    );
  });

  test("a refused start: the no-network toast, the page unchanged", async () => {
    const logic = await open();
    // Set after open(), so the centre loads normally and only the save is refused.
    bench.setProtection({ settings: "refuse" });
    logic.practice();
    await debounced();
    await vi.waitFor(() => expect(bench.toasts).toEqual(["Your phone has no network."]));
    expect(logic.practiceEnabled).toBe(false);
  });

  test("no protected home: the set-up prompt; Set Up Now opens change home without a home, with the tier", async () => {
    // Without homes the reply's home is null, and the page must treat that as an unfinished
    // set-up, not as a failure.
    bench.setProtection({ homes: "noHomes" });
    const logic = await open();
    expect(logic.setUpComplete).toBe(false);
    expect(spms().map(([s]) => s)).toContain("my_service_page.set_up_incomplete_module.0");
    logic.setUpNow();
    logic.setUpNow();
    await debounced();
    // homeId is an explicit null, which toEqual tells apart from a missing key. One page on top of
    // the centre shows that the second tap was swallowed.
    expect(top()).toEqual({ name: "flutter_vip_protection_change_home", args: { isEditPage: true, homeId: null, tierId: 30 } });
    expect(bench.container.pages).toHaveLength(2);
  });

  test("an unfinished home resumes the wizard after the last step saved, from the centre", async () => {
    bench.setProtection({ homes: "unfinished" });
    const logic = await open();
    logic.setUpNow();
    await debounced();
    // Unlike the cells, which open a single step in edit mode, this continues the wizard:
    // isEditPage is false and fromCenterPage is true.
    expect(top()).toEqual({ name: SET_UP, args: { homeId: 501, isEditPage: false, step: 1, fromCenterPage: true, source: "my_service_page" } });
  });

  // One row breaks the reading of the reply and the other is refused by the service; both must end
  // in the same error view.
  test.each([
    ["a missing plan state", { centre: "missingState" }],
    ["a refusal", { centre: "refuse" }],
  ] as const)("%s: the error view, no exposures; Refresh loads again", async (_, patch) => {
    bench.setProtection(patch);
    const logic = await open();
    expect(logic.failed).toBe(true);
    // Only the page view is recorded, since the cells were never shown.
    expect(spms().map(([s]) => s)).toEqual(["my_service_page"]);
    // The host has to answer normally before refresh() is called, or the second load would fail
    // like the first.
    bench.setProtection({ centre: "normal" });
    logic.refresh();
    await debounced();
    await vi.waitFor(() => expect(logic.failed).toBe(false));
  });

  test("Manage asks the host for its subscription management", async () => {
    const logic = await open();
    const heard: unknown[] = [];
    // The listener goes on before manage() runs, because an event sent earlier would not be heard.
    bench.host.endpoint.addEventListener("VipPageEvent", (data) => heard.push(data));
    logic.manage();
    await debounced();
    expect(heard).toEqual([{ eventType: "subscriptionManagement", args: { tierServiceType: 0 } }]);
  });
});

describe("the reply's reading", () => {
  // Builds a readable reply. The patch replaces whole top-level fields, so a patched
  // serviceActiveDevice loses its ACTIVE state unless it brings one. The home argument is merged
  // into the first home's service information, and null gives an empty home list.
  const reply = (patch: Record<string, unknown> = {}, home: Record<string, unknown> | null = {}) => ({
    serviceActiveDevice: { subscriptionState: "ACTIVE" },
    activeHomeList: home === null ? [] : [{ homeName: "A", homeId: 1, serviceInfo: { setupStep: 4, ...home } }],
    ...patch,
  });

  // An undefined value overwrites the default field when spread, which makes it count as missing.
  test.each([
    [{ serviceActiveDevice: undefined }, false],
    [{ serviceActiveDevice: { subscriptionState: 3 } }, false],
    [{ activeHomeList: {} }, false],
    [{ rollingDay: "30" }, false],
    [{}, true],
  ])("%j readable: %s", (patch, readable) => {
    // Wrapped in a function so that expect can catch the throw.
    const read = () => readCentreReply({ ...reply(), ...patch });
    if (readable) expect(read).not.toThrow();
    else expect(read).toThrow();
  });

  test("defaults: no rolling day, no tier, no cooldown; a null service information is an unfinished set-up", () => {
    // Null nested maps must read like missing ones, down to the -1 for the cooldown value.
    const read = readCentreReply(reply({}, { practiceMode: null, cooldownTimeOptions: null }));
    expect([read.rollingDay, read.tierId, read.home?.serviceInfo?.cooldownValue, read.home?.serviceInfo?.complete]).toEqual([-1, -1, -1, false]);
    expect(readCentreReply({ ...reply(), activeHomeList: [{ homeId: 2, serviceInfo: null }] }).home?.serviceInfo).toBeNull();
    expect(readCentreReply({ ...reply(), serviceActiveDevice: { subscriptionState: "WHATEVER" } }).subscriptionState).toBe(SubscriptionState.unknown);
  });

  test("the address: only the non-empty parts, the country left out", () => {
    // countryNo is not among the parts the text is built from, and the empty line1 leaves no stray
    // comma at the front.
    expect(addressTextOf({ line1: "", city: "Austin", zip: "78701", countryNo: "US" })).toBe("Austin, 78701");
  });
});
