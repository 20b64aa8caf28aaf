/*
 * Closes a page while its network check is still unanswered, then releases the answer and expects
 * nothing further to happen. Each table row starts one page logic on the lifetime of a page opened
 * on the shared bench, which is built anew before each test. The order matters: hold the answer,
 * open, start, wait for the check, record the posts, close, answer. Comparing the posts recorded
 * before the close with those after the answer exposes any request the late answer sets off.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { holdNetworkState } from "../homes/testing/homes-test-host";
import type { Lifetime } from "../lib/lifetime";
import type { OwnPage } from "../platform/page-container";
import { settle, setUpProtectionHost, tearDownProtectionHost, type ProtectionTestHost } from "./testing/protection-test-host";
import { CreateAlarmLogic } from "./alarm/create-alarm-logic";
import { ProtectionControlCenterLogic } from "./control-centre/control-centre-logic";
import { NoonlightUpSellPageLogic } from "./up-sell/up-sell-logic";
import { readUpSellArgs } from "./up-sell/up-sell-args";

let bench: ProtectionTestHost;
beforeEach(async () => {
  bench = await setUpProtectionHost();
});
afterEach(tearDownProtectionHost);

/** Starts a page's logic as its view does. */
type Start = (lifetime: Lifetime, page: OwnPage) => { readonly state?: { readonly videoUrl?: string } } | void;

describe("a page the host closes before the network state comes", () => {
  test.each<[string, string, Start]>([
    [
      "the control centre",
      "flutter_vip_protection_control_center",
      (lifetime, page) => {
        const logic = new ProtectionControlCenterLogic(lifetime, { page });
        logic.start();
        // The first show sends its page view and returns without loading, so start() alone asks
        // for the network state and the count of one holds.
        void logic.pageShown();
      },
    ],
    [
      "the alarm page",
      "flutter_create_alarm_page",
      (lifetime, page) => {
        const logic = new CreateAlarmLogic(
          lifetime,
          { homeId: 501, source: "control_center", traceId: "trace-1", alarmId: null },
          { page, context: bench.context, views: { securityQuestion: () => null, noticeIcon: () => null } },
        );
        logic.start();
        logic.ready();
        // Handing the logic back lets the last assertion read its state; the other rows return
        // nothing and pass it through the empty fallback.
        return logic;
      },
    ],
    [
      "the up-sell purchase page",
      "noonlight_up_sell_purchase_page",
      (lifetime, page) => {
        const read = readUpSellArgs({ select_product_id: "3202", subscription_group_id: "protection", annual_product_id: "3202", month_product_id: "3201" });
        if (!read.ok) throw new Error(read.reason);
        const logic = new NoonlightUpSellPageLogic(lifetime, read.value, {
          page,
          context: bench.context,
          themeColor: 0xff5ac4a7,
          specialRow: () => null,
        });
        logic.start();
      },
    ],
  ])("%s: its late answer sends no server request and asks no second time", async (_name, route, start) => {
    const network = holdNetworkState(bench);
    const page = bench.openHostPage(route);
    const logic = start(bench.container.lifetimeOf(page.uniqueId!), page);
    // Closing before the check has been asked would leave no late answer to test.
    await vi.waitFor(() => expect(network.checks()).toBe(1));
    // What the load sends without asking first (the alarm page's plan) has gone out by now.
    await settle();
    const sent = bench.posted();
    await bench.host.driver.closePage(page.uniqueId!);
    network.answer();
    await settle();
    expect(bench.posted()).toEqual(sent);
    expect(network.checks()).toBe(1);
    // The alarm page never learns of a clip, so its clip card makes no player.
    expect(logic?.state?.videoUrl ?? "").toBe("");
  });
});
