/**
 * The paywall's route: host route 73 "cms_page", whose head purchase declares (its free-trial
 * retention step opens a second paywall). The page's chunk carries its reader.
 */
import { defineRouteFor } from "../platform/page-container";
import { purchaseHandOffRoutes } from "../purchase/routes";

export const paywallRoutes = {
  cmsPage: defineRouteFor(purchaseHandOffRoutes.cmsPage, {
    position: 73,
    kind: "cached",
    load: () => import("./page/cms-page"),
  }),
};
