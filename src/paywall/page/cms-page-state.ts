/** The paywall page's state, replaced as a whole on every change. */
import type { Color } from "../../kit/theme/color";
import type { CmsComponentNode } from "../bus/cms-router";
import {
  CmsPageType,
  type CmsContext,
  type CmsPageErrorCode,
  type CmsPageStatus,
  type JsonMap,
} from "../document/cms-document";
import type { CmsEngagementAttribution } from "./cms-engagement-attribution";

export interface CmsPageState {
  readonly slotName: string;
  readonly solutionId: string | null;
  readonly spmb: string;
  readonly themeColor: Color;
  readonly status: CmsPageStatus;
  readonly layoutStyle: CmsPageType;
  readonly naviBarData: JsonMap;
  readonly buttonAreaNode: CmsComponentNode | null;
  readonly components: readonly CmsComponentNode[];
  readonly cmsContext: CmsContext | null;
  readonly errorCode: CmsPageErrorCode | null;
  readonly errorMsg: string | null;
  readonly attribution: CmsEngagementAttribution | null;
}

export const ERROR_SPMB = "cms_page_error";

export function firstPageState(slotName: string, themeColor: Color, attribution: CmsEngagementAttribution | null): CmsPageState {
  return {
    slotName,
    solutionId: null,
    spmb: "",
    themeColor,
    status: "loading",
    layoutStyle: CmsPageType.unknown,
    naviBarData: {},
    buttonAreaNode: null,
    components: [],
    cmsContext: null,
    errorCode: null,
    errorMsg: null,
    attribution,
  };
}
