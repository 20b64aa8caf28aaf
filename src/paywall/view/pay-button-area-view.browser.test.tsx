/*
 * Checks in a real browser page what name assistive technology gets for the pay button before and
 * after its entry is loaded. Each test gets a fresh kit and paywall host. The paywall is opened
 * from prefetched content, and its pay button node is mounted on its own.
 */
import { afterEach, beforeEach, expect, test } from "vitest";
import { page } from "vitest/browser";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import { expectNoAxeViolations } from "../../kit/testing/axe";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { CmsComponentType } from "../document/cms-document";
import {
  nodesOf,
  openPaywall,
  setUpPaywallHost,
  tearDownPaywallHost,
  type PaywallTestHost,
} from "../testing/paywall-test-host";
import { CmsPayButtonArea } from "./pay-button-area-view";

let bench: PaywallTestHost;
beforeEach(async () => {
  await setUpKit();
  bench = await setUpPaywallHost();
});
afterEach(() => {
  tearDownPaywallHost();
  cleanUp();
});

test("the pay button is named as loading until its texts are in, then by its title", async () => {
  const logic = await openPaywall(bench, {
    slotName: "s",
    prefetchedContent: {
      spmb: "pay",
      naviBar: {},
      mainArea: [],
      buttonArea: { normalText: { title: "Buy now", subtitle: "" } },
    },
  });
  const node = nodesOf(logic).find((n) => n.controller.kind === CmsComponentType.payButtonArea);
  if (!node) throw new Error("no pay button area");
  mount(<CmsPayButtonArea node={node} />);
  // This must be checked before loadData below: the title is already in the prefetched content,
  // but the button shows it only after its controller has read the entry.
  await expect.element(page.getByRole("button", { name: "Loading" })).toBeVisible();
  await expectNoAxeViolations();

  await node.controller.loadData(WINDOW_CONTEXT, node.entry);
  await expect.element(page.getByRole("button", { name: "Buy now" })).toBeVisible();
});
