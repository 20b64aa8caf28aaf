/**
 * The inner routes of the cancel road, which the pages push on the module's own stack under
 * their names ("retention", "faq", "pause"), so that the page below hears its hide and show.
 * Each completes when its page has closed.
 */
import { createElement } from "react";
import { lazyPage, pageContainer, type RouteKind } from "../platform/page-container";
import type { FAQProps } from "./faq/faq-logic";
import type { PauseProps } from "./pause/pause-logic";
import type { RetentionProps } from "./retention/retention-logic";

export const InnerRoute = { retention: "retention", faq: "faq", pause: "pause" } as const;

const RetentionPage = lazyPage<RetentionProps>(() => import("./retention/retention-page"), "VipRetentionPage");
const FAQPage = lazyPage<FAQProps>(() => import("./faq/faq-page"), "VipFAQPage");
const PausePage = lazyPage<PauseProps>(() => import("./pause/pause-page"), "VipPausePage");

function push<P extends object>(name: string, page: (props: P) => React.ReactNode, props: P, kind: RouteKind = "plain") {
  return pageContainer().pushBuilt({ name, arguments: props }, { kind, build: () => createElement(page, props) });
}

export const SubscriptionNavigation = {
  openRetention: (props: RetentionProps) => push(InnerRoute.retention, RetentionPage, props),
  openReasons: (props: FAQProps) => push(InnerRoute.faq, FAQPage, props),
  openPause: (props: PauseProps) => push(InnerRoute.pause, PausePage, props),
};
