/**
 * The subscription pages' host routes (positions 43, 47, 70 and 71): one row each, with its
 * page's chunk and the reader of its props. The cancel road's inner pages ("retention", "faq",
 * "pause") are pushed by the pages themselves (./navigation.ts).
 */
import { ok, type Read } from "../lib/route-arguments";
import { defineRoute, pageSource } from "../platform/page-container";
import { readPauseRouteArgs } from "../purchase";
import { readCompareArgs } from "./compare/compare-args";
import { readManageArgs } from "./manage/manage-args";
import type { PauseProps } from "./pause/pause-logic";
import { readRecordArgs } from "./record/record-args";

const readPauseProps = (args: unknown): Read<PauseProps> => {
  const values = readPauseRouteArgs(args);
  return values.ok ? ok({ ...values.value }) : values;
};

export const subscriptionRoutes = {
  manageSubscriptionPage: defineRoute({
    position: 43,
    name: "flutter_manage_subscription_page",
    kind: "cached",
    page: pageSource("VipManageSubscriptionPage", () => import("./manage/manage-page")),
    read: readManageArgs,
  }),
  recordPage: defineRoute({
    position: 47,
    name: "flutter_record_page",
    kind: "cached",
    page: pageSource("VipRecordPage", () => import("./record/record-page")),
    read: readRecordArgs,
  }),
  retentionPlanComparePage: defineRoute({
    position: 70,
    name: "flutter_retention_plan_compare_page",
    kind: "cached",
    page: pageSource("RetentionPlanComparePage", () => import("./compare/compare-page")),
    read: readCompareArgs,
  }),
  retentionPlanPausePage: defineRoute({
    position: 71,
    name: "retention_plan_pause_page",
    kind: "cached",
    // Read when the route is created.
    readOnCreate: true,
    page: pageSource("VipPausePage", () => import("./pause/pause-page")),
    read: readPauseProps,
  }),
};
