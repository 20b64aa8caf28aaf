/**
 * The routes whose pages are not built yet and that no feature pushes: each opens the marked
 * pending page, which names the route and shows the props its page would receive, read by the
 * page's own reader. (A pending route that a feature pushes is a row of that feature's table.)
 */
import {
  mapOrAbsent,
  ok,
  wholeMap,
  wholeMapRequired,
  type Read,
} from "../../lib/route-arguments";
import {
  pendingRoute,
  type RouteContext,
  type RouteKind,
  type RouteReader,
} from "../../platform/page-container";

type Received = Record<string, unknown>;

const mapWithId = (args: unknown, { uniqueId }: RouteContext): Read<Received> => {
  const value = mapOrAbsent(args);
  return value.ok ? ok({ args: value.value, uniqueId }) : value;
};

/** A row whose page is not built yet. */
const pending = (
  position: number,
  name: string,
  kind: RouteKind,
  page: string,
  read: RouteReader<Received>,
) => pendingRoute({ position, name, kind, page, read });

export const pendingRoutes = {
  settingCloudServicePage: pending(
    44,
    "flutter_setting_cloud_service_page",
    "cached",
    "SettingCloudServicePage",
    mapWithId,
  ),
  freeLicenseClaimPage: pending(
    45,
    "flutterFreeLicenseClaimPage",
    "cached",
    "FreeLicenseClaimPage",
    wholeMap,
  ),
  lifetimeUpgradeResultPage: pending(
    66,
    "flutter_lifetime_upgrade_result_page",
    "cached",
    "LifetimeUpgradeResultPage",
    wholeMapRequired,
  ),
};
