/**
 * The routes the module opens itself, within its own stack. Their names begin with "/"; a page
 * opened through them reads its arguments from the controller registry's current navigation.
 * `RouterX.toNamed` opens a name of this table in the module and hands any other name to the
 * host, which opens its own page.
 */
import type { ReactNode } from "react";
import { ControllerRegistry } from "../../platform/controller-registry";
import { pageContainer } from "../../platform/page-container";
import { HostChannelPlugin } from "../../platform/host-channel-plugin";
import { inModuleRoutes } from "./route-catalog";
import { routeOf } from "./route-table";

export type InModuleBuilder = () => ReactNode;

export const AppRouterTable = {
  /** A fresh map, in registration order, of route name to the builder of its page. */
  configureRoutes(): Map<string, InModuleBuilder> {
    // Pages opened here read the current navigation's arguments through their own reader.
    return new Map(
      inModuleRoutes.map((route) => [
        route.name,
        () => {
          const args = ControllerRegistry.arguments ?? {};
          return routeOf("cached", route.name, () => route.open(args), args).build();
        },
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
      return (await pageContainer().pushBuilt(
        { name, arguments: args },
        { kind: "cached", build: builder },
      )) as T | null;
    }
    console.log("router to native page");
    return new HostChannelPlugin().routerToNative<T>(name, args);
  },
};
