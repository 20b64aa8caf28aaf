/**
 * The host's route table, composed from the feature tables, the debug pages' table and the
 * rows of pages not built yet, in table order; and the in-module routes that pages push
 * themselves. The route factory, the dev host's launcher and the tests all read these.
 */
import { bindingRoutes } from "../../binding";
import { homePages, homeRoutes, readModeSetProps } from "../../homes";
import { selectItemRoute } from "../../kit/select-item/route";
import type { Read } from "../../lib/route-arguments";
import { monitoringRoutes } from "../../monitoring";
import { wizardRoutes } from "../../wizard";
import { wifiRoutes } from "../../wifi";
import { videoRoutes } from "../../video";
import type { OpenedPage, RouteKind, RouteRow } from "../../platform/page-container";
import { opened } from "../../platform/page-container";
import { subscriptionRoutes } from "../../subscription";
import { twoFactorRoutes } from "../../two-factor";
import { debugRoutes } from "../debug/routes";
import { pendingRoutes } from "./pending-routes";

export type { RouteKind };

// The row types differ only in what a page pushes, which the table does not read.
type AnyRow = RouteRow<object>;

const rows = (table: Record<string, AnyRow>): AnyRow[] => Object.values(table);

/** Every host route, in table order (each row carries its position). */
export const hostRoutes: readonly AnyRow[] = [
  ...rows(debugRoutes),
  ...rows(bindingRoutes),
  ...rows(wizardRoutes),
  ...rows(homeRoutes),
  ...rows(monitoringRoutes),
  ...rows(twoFactorRoutes),
  ...rows(wifiRoutes),
  ...rows(videoRoutes),
  ...rows(subscriptionRoutes),
  selectItemRoute,
  ...rows(pendingRoutes),
].sort((a, b) => a.position - b.position);

const byName = new Map(hostRoutes.map((row) => [row.name, row]));

/** The row of a host route name; a plain lookup that builds nothing. */
export function hostRoute(name: string): AnyRow | undefined {
  return byName.get(name);
}

/** A route the module opens itself: its "/" name and the one page it opens, read by that page's reader. */
export interface InModuleRoute {
  readonly name: string;
  readonly page: string;
  readonly open: (args: unknown) => Read<OpenedPage>;
}

/** The in-module route of a host route's only page. */
function inModule(name: string, row: AnyRow): InModuleRoute {
  return {
    name,
    page: row.pages[0]?.page ?? row.name,
    open: (args) => row.open(args, { uniqueId: name }),
  };
}

/** The in-module route of a host route's only page, built without arguments whatever the pusher gives. */
function withoutArguments(name: string, row: AnyRow): InModuleRoute {
  return { ...inModule(name, row), open: () => row.open(undefined, { uniqueId: name }) };
}

/** The in-module routes that pages push themselves, in registration order. */
export const inModuleRoutes: readonly InModuleRoute[] = [
  inModule("/flutter_setting_cloud_service_page", pendingRoutes.settingCloudServicePage),
  withoutArguments("/flutter_record_page", subscriptionRoutes.recordPage),
  withoutArguments("/flutter_manage_subscription_page", subscriptionRoutes.manageSubscriptionPage),
  inModule("/flutter_smart_push_plus_info_page", pendingRoutes.smartPushPlusInfoPage),
  inModule("/homelocationpage", homeRoutes.homeLocation),
  {
    name: "/modesetpage",
    page: homePages.modeSet.page,
    open: (args) => {
      const props = readModeSetProps(args);
      return props.ok ? { ok: true, value: opened(homePages.modeSet, props.value) } : props;
    },
  },
  inModule("/homepage", homeRoutes.homeList),
  inModule("/editlocationpage", homeRoutes.editLocation),
  inModule("/locationpage", homeRoutes.locationList),
  inModule("/addhomepage", homeRoutes.addHome),
  inModule("/edithomepage", homeRoutes.editHome),
  inModule("/modesetdelaypage", homeRoutes.modeSetDelay),
  inModule("/modesettingspage", homeRoutes.modeSettings),
  inModule("/bindeditlocationpage", homeRoutes.bindEditLocation),
  inModule("/flutter_bind_choose_wifi_page", wifiRoutes.bindChooseWifi),
  inModule("/flutter_bind_error_page", wifiRoutes.bindError),
];

export const inModuleRouteNames: readonly string[] = inModuleRoutes.map((route) => route.name);
