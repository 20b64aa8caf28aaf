/**
 * The routes the module opens itself, within its own stack, for names that arrive as data (a
 * deep link). Their names begin with "/"; a page opened through them reads its arguments from
 * the controller registry's current navigation, with the reader of the row whose page it opens.
 * `RouterX.toNamed` opens a name of this table in the module and hands any other name to the
 * host, which opens its own page. Code opens pages with `pushRoute`, never by a name here.
 */
import { homeInModulePages, homeRoutes } from "../../homes/routes";
import { ControllerRegistry } from "../../platform/controller-registry";
import { HostChannelPlugin } from "../../platform/host-channel-plugin";
import { pageContainer, rowRoute, type BuiltRoute, type RouteRow } from "../../platform/page-container";
import { subscriptionRoutes } from "../../subscription/routes";
import { wifiRoutes } from "../../wifi/routes";
import { failedRouteView } from "./route-table";

/** A "/" name and the row whose page it opens. */
export interface InModuleRoute {
  readonly name: string;
  readonly row: Pick<RouteRow<object>, "name" | "kind" | "load">;
}

const inModule = (name: string, row: InModuleRoute["row"]): InModuleRoute => ({ name, row });

/** The in-module routes, in registration order. */
export const inModuleRoutes: readonly InModuleRoute[] = [
  inModule("/flutter_setting_cloud_service_page", subscriptionRoutes.settingCloudServicePage),
  inModule("/flutter_record_page", subscriptionRoutes.recordPage),
  inModule("/flutter_manage_subscription_page", subscriptionRoutes.manageSubscriptionPage),
  inModule("/flutter_smart_push_plus_info_page", subscriptionRoutes.smartPushPlusInfoPage),
  inModule("/homelocationpage", homeRoutes.homeLocation),
  inModule("/modesetpage", homeInModulePages.modeSet),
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

export type InModuleBuilder = () => BuiltRoute;

export const AppRouterTable = {
  /** A fresh map, in registration order, of route name to the builder of its route. */
  configureRoutes(): Map<string, InModuleBuilder> {
    // Pages opened here read the current navigation's arguments through their own reader.
    return new Map(
      inModuleRoutes.map(({ name, row }) => [
        name,
        () => rowRoute(row, ControllerRegistry.arguments ?? {}, { uniqueId: name }, failedRouteView),
      ]),
    );
  },
};

export const RouterX = {
  /** Opens a route by name and answers the result the page pops with (or the host's answer). */
  async toNamed<T = unknown>(name: string, args: Record<string, unknown> = {}): Promise<T | null> {
    console.log(`Navigating to page: ${name} with arguments: ${Object.keys(args).join(", ")}`);
    const builder = AppRouterTable.configureRoutes().get(name);
    if (builder) {
      console.log(`[router] ${name} opens within the module`);
      ControllerRegistry.setArguments(args);
      return (await pageContainer().pushBuilt({ name, arguments: args }, builder())) as T | null;
    }
    console.log("router to native page");
    return new HostChannelPlugin().routerToNative<T>(name, args);
  },
};
