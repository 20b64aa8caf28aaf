/** The paywall pages: what the shell and the later features (engagement) use of them. */
import { pushRoute } from "../platform/page-container";
import { buildCmsPageArgument, type CmsPageArgumentInit, type CmsPageArguments } from "../purchase";
import { paywallRoutes } from "./routes";

export { paywallRoutes } from "./routes";
export { setPaywallRuntimeTitleFiller, type PaywallRuntimeTitleFiller } from "./page/runtime-title";

/** What opens a paywall from the module: the slot, the solution and the attribution. */
export interface CmsPageNavigation {
  readonly slotName: string;
  readonly solutionId?: string | null;
  readonly source?: string | null;
  readonly dataSource?: "marketing" | "engagement";
  readonly experienceKey?: string | null;
  readonly experimentKey?: string | null;
  readonly fatigueKey?: string | null;
  readonly isPresent?: boolean;
  readonly paywallId?: string | null;
  readonly prefetchedContent?: Record<string, unknown> | null;
  readonly referrerSlotName?: string | null;
  readonly referrerSolutionId?: string | null;
  readonly variationId?: number | null;
}

export const CmsPageCore = {
  /** The one builder of the paywall's argument map. */
  buildArgument(init: CmsPageArgumentInit): CmsPageArguments {
    return buildCmsPageArgument(init);
  },

  /**
   * Pushes a paywall page in the module (the engagement client's paywall touchpoints, the debug
   * page), without a selected product or prepared payment data; answers what the page pops with.
   */
  navigateTo(navigation: CmsPageNavigation): Promise<unknown> {
    const { slotName, solutionId, source, ...rest } = navigation;
    return pushRoute(
      paywallRoutes.cmsPage,
      CmsPageCore.buildArgument({ ...rest, slotName, solutionId: solutionId ?? null, source: source ?? null }),
    );
  },
};
