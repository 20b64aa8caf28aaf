import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import type { OwnPage } from "../../platform/page-container";
import { messageDialogs, settle, setUpProtectionHost, tearDownProtectionHost, type ProtectionTestHost } from "../testing/protection-test-host";
import { readCoolDownArgs, readStopPracticeArgs, readVideoHistoryArgs } from "./settings-args";
import { CoolDownLogic, SendCertificateLogic, StopPracticeLogic, VideoHistoryLogic } from "./settings-logic";

describe("the plan settings pages", { timeout: 20_000 }, () => {
  let bench: ProtectionTestHost;
  let page: OwnPage;
  beforeEach(async () => {
    bench = await setUpProtectionHost();
    bench.openHostPage("flutter_vip_protection_control_center");
    // Faked only after the bench is up, and only these two functions. With shouldAdvanceTime the
    // fake clock also moves with real time, so timers that no test advances by hand still fire.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"], shouldAdvanceTime: true });
  });
  afterEach(() => {
    // Real timers come back first, so the teardown doesn't depend on the fake clock.
    vi.useRealTimers();
    tearDownProtectionHost();
  });

  const road = (name: string) => {
    // Kept in the shared variable as well, because the stop-practice test later asks the container
    // whether this page is still there.
    page = bench.openHostPage(name);
    return { lifetime: bench.container.lifetimeOf(page.uniqueId!), road: { page, context: bench.context } };
  };
  // Keeps the call order, so at(-1) is the latest body posted to that path.
  const bodies = (uri: string) =>
    bench.host.handlers
      .callsOf("flutter_network_plugin", "iotServicePost")
      .map((c) => c.args as { uri: string; body: unknown })
      .filter((a) => a.uri === uri)
      .map((a) => a.body);
  const videoHistory = (value = 30, userVipId = 77001) => {
    const { lifetime, road: r } = road("flutter_vip_protection_video_history");
    return new VideoHistoryLogic(lifetime, { videoHistoryOptions: [7, 14, 30, 60], videoHistoryValue: value, userVipId }, r);
  };

  test("video history: only the last tap of a burst saves; the check moves on success", async () => {
    const logic = videoHistory();
    // Both taps fall within one 300 ms window, so the tap on 60 replaces the one on 7 and a single
    // body goes out.
    logic.tap(7);
    logic.tap(60);
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(logic.selected).toBe(60));
    expect(bodies("/vip/user/rolling/day")).toEqual([{ rollingDay: 60, userVipId: 77001 }]);
    // 60 is already selected, so choose returns before saving and the count stays at 1.
    logic.tap(60);
    await vi.advanceTimersByTimeAsync(300);
    await settle();
    expect(bodies("/vip/user/rolling/day")).toHaveLength(1);
  });

  test("video history without a plan, or with the value -1: nothing marked; a choice fails with the toast and sends nothing", async () => {
    // The first -1 is a value outside the options, the second means no plan; save answers false
    // without posting, which leads to the toast.
    const logic = videoHistory(-1, -1);
    expect(logic.options.includes(logic.selected)).toBe(false);
    logic.tap(14);
    await vi.advanceTimersByTimeAsync(300);
    await vi.waitFor(() => expect(bench.toasts).toEqual(["Your phone has no network."]));
    expect([bodies("/vip/user/rolling/day"), logic.selected, logic.busy]).toEqual([[], -1, false]);
  });

  test("cooldown: the body of the service information; a refusal keeps the selection and lets a second try through", async () => {
    const { lifetime, road: r } = road("flutter_vip_protection_cool_down_time");
    const logic = new CoolDownLogic(lifetime, { homeId: 501, value: 5, options: [1, 3, 5, 10], currentStep: 11 }, r);
    bench.setProtection({ settings: "refuse" });
    logic.tap(10);
    // The cooldown page debounces for 500 ms, not 300.
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(bench.toasts).toHaveLength(1));
    expect(logic.selected).toBe(5);
    bench.setProtection({ settings: "accept" });
    // Works only if busy was cleared after the refusal; otherwise choose would ignore this tap.
    logic.tap(10);
    await vi.advanceTimersByTimeAsync(500);
    await vi.waitFor(() => expect(logic.selected).toBe(10));
    expect(bodies("/home/updateServiceInfo").at(-1)).toEqual({ setupStep: 11, homeId: 501, cooldownTime: 10, complete: true });
    expect(bench.run().cooldown.value).toBe(10);
  });

  test("certificate: offline the toast and no request; sent, the dialog with the app name and its exposure", async () => {
    const { lifetime, road: r } = road("flutter_vip_protection_send_certificate");
    const logic = new SendCertificateLogic(lifetime, { homeId: 501 }, { ...r, appName: "Larkvane" });
    bench.setOnline(false);
    await logic.sendCertificate();
    // The connection is checked before busy is set, so the offline path never turns it on.
    expect([bench.toasts, bench.run().certificatesSent, logic.busy]).toEqual([["Your phone has no network."], [], false]);
    bench.setOnline(true);
    await logic.sendCertificate();
    await settle();
    expect(bench.run().certificatesSent).toEqual([501]);
    expect(messageDialogs()).toEqual([
      "We’ve sent the insurance certificate to your Larkvane account email. Please check your inbox.",
    ]);
    // The click is tracked before the connection check, so the offline try counts too: two clicks
    // but one exposure. No page view appears, as pageShown isn't called here.
    expect(bench.vipRecords().map((r) => r.spm)).toEqual([
      "insurance_certificate_page.send_insurance_certificate_button.0",
      "insurance_certificate_page.send_insurance_certificate_button.0",
      "insurance_certificate_page.insurance_certificate_sent_alert.0",
    ]);
  });

  test("stop practice: a failure keeps the page; a second try ends practice mode and closes it", async () => {
    bench.setProtection({ practice: true });
    const { lifetime, road: r } = road("flutter_vip_protection_stop_practice");
    const logic = new StopPracticeLogic(lifetime, { homeId: 501, homeAddress: "1 Market St", step: 11 }, r);
    bench.setProtection({ settings: "refuse" });
    await logic.stopPractice();
    // The page is popped only on success, so after a refusal the container still holds it.
    expect([bench.toasts, bench.container.contains(page.uniqueId!)]).toEqual([["Your phone has no network."], true]);
    bench.setProtection({ settings: "accept" });
    await logic.stopPractice();
    await settle();
    expect(bench.container.contains(page.uniqueId!)).toBe(false);
    expect(bodies("/home/updateServiceInfo").at(-1)).toEqual({ homeId: 501, setupStep: 11, practiceMode: { enable: false }, complete: true });
    expect(bench.run().switches.practice).toBe(false);
  });
});

// An expected null means the reader refuses the arguments; the other rows show the defaults filled
// in.
test.each([
  [readVideoHistoryArgs, {}, { videoHistoryOptions: [], videoHistoryValue: 30, userVipId: -1 }],
  [readVideoHistoryArgs, { videoHistoryOptions: [1.5] }, null],
  [readCoolDownArgs, { homeId: 5, currentStep: 11 }, { homeId: 5, value: 5, options: [], currentStep: 11 }],
  [readCoolDownArgs, { homeId: 5 }, null],
  [readStopPracticeArgs, { homeId: 5, step: 11, homeAddress: "" }, { homeId: 5, step: 11, homeAddress: "" }],
  [readStopPracticeArgs, { homeId: 5, step: 11 }, null],
] as const)("%o reads %j as %j", (read, args, expected) => {
  // The readers return different types, so they are cast to one loose shape that the table can
  // share.
  const result = (read as (a: unknown) => { ok: boolean; value?: unknown })(args);
  expect(result.ok ? result.value : null).toEqual(expected);
});
