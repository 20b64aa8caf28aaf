/**
 * The host's route table: 73 route names, each with a builder that takes the route's
 * arguments in its form, reads the typed values its page needs and builds the page. A name
 * not in the table yields no route.
 */
import type { ReactNode } from "react";
import type { BuiltRoute, RouteSettings } from "../../platform/page-container";
import { pageContainer } from "../../platform/page-container";
import { rootViewState } from "../root/root-view-state";
import { QuadTrackSession } from "../../services/tracking/quad-track-session";
import { builtPage } from "./page-registry";
import { PendingPage } from "./pending-page-loader";
import { catalogEntry, routeCatalog, type RouteKind } from "./route-catalog";
import { mapOrAbsent, mapRequired, ok, type Read } from "../../lib/route-arguments";
import { RouteFailedView } from "./route-failed-view";
import { chooseModeSetPage } from "./typed/mode-set-route";
import { readPauseRouteArgs } from "./typed/pause-route";
import { chooseProtectionSetUpPage } from "./typed/protection-set-up-route";
import {
  prepareQuadLive,
  QUAD_LIVE_START_INTERVAL_MS,
  quadLiveAppLifecycleNotifier,
  sendHomeChanged,
} from "./typed/quad-live-route";
import {
  readEnterFrom,
  readSendScene,
  readShowSkipButton,
  readVerifyCodeArgs,
  readVerifyIdentityArgs,
} from "./typed/two-factor-routes";

/** The page a builder chose and what it hands that page. */
export interface PageSpec {
  readonly page: string;
  readonly props: Readonly<Record<string, unknown>>;
}

/** Chooses the page from the arguments; runs once per opened page. */
type ChoosePage = (args: unknown, uniqueId: string) => Read<PageSpec>;

export type RouteBuilder = (settings: RouteSettings, uniqueId: string) => BuiltRoute;

export const CREATE_ALARM_ORIGIN = "opened by the host through the main route table";

const page = (name: string, props: Record<string, unknown> = {}): Read<PageSpec> => ok({ page: name, props });

/** The page receives the argument map unchanged (or absent). */
const withMap =
  (pageName: string, form: "anyMap" | "mapRequired" = "anyMap"): ChoosePage =>
  (args) => {
    const map = form === "anyMap" ? mapOrAbsent(args) : mapRequired(args);
    return map.ok ? page(pageName, { args: map.value }) : map;
  };

/** The page is constructed without arguments, even where the form is checked. */
const withNothing =
  (pageName: string, form: "notRead" | "anyMap" | "mapRequired" = "notRead"): ChoosePage =>
  (args) => {
    if (form === "notRead") return page(pageName);
    const map = form === "anyMap" ? mapOrAbsent(args) : mapRequired(args);
    return map.ok ? page(pageName) : map;
  };

const CHOOSERS: Readonly<Record<string, ChoosePage>> = {
  flutterPage: (args, uniqueId) => {
    console.log(`[route] flutterPage opened with ${describeForLog(args)}`);
    const map = mapOrAbsent(args);
    return map.ok ? page("FlutterDebugPage", { args: map.value, uniqueId }) : map;
  },
  flutter_quad_live_page: () => {
    throw new Error("the live grid route is prepared when it is created");
  },
  showDialog: withNothing("ShowDialogDemo"),
  counter: () => page("CounterPage", { title: "Counter Demo" }),
  popUntilView: withNothing("PopUntilRoute"),
  flutterRebuildDemo: withNothing("RebuildDemoPage"),
  flutterRebuildPageA: withNothing("RebuildPageA"),
  flutterRebuildPageB: withNothing("RebuildPageB"),
  flutter_camera_guide_page: withNothing("CameraGuidePage", "anyMap"),
  flutter_setup_success_page: withNothing("SetupSuccessPage", "anyMap"),
  flutter_mode_add_home_page: withNothing("AddHomePage", "anyMap"),
  flutter_mode_set: (args) => {
    const choice = chooseModeSetPage(args);
    if (!choice.ok) return choice;
    return page(choice.value.page, { args: mapOrAbsent(args).ok ? args : undefined });
  },
  flutter_setting_cloud_service_page: (args, uniqueId) => {
    const map = mapOrAbsent(args);
    return map.ok ? page("SettingCloudServicePage", { args: map.value, uniqueId }) : map;
  },
  flutter_verify_identity_page: (args) => {
    const values = readVerifyIdentityArgs(args);
    return values.ok ? page("AddVerifyIdentityPage", values.value) : values;
  },
  flutter_verify_code_page: (args) => {
    const values = readVerifyCodeArgs(args);
    return values.ok ? page("VerifyCodePage", { ...values.value }) : values;
  },
  twoFaRegisterIntroducePage: withNothing("TwoFaRegisterIntroducePage"),
  twoFaSelectAuthWayPage: (args) =>
    page("TwoFaSelectAuthWayPage", { showSkipButton: readShowSkipButton(args) }),
  twoFaVerificationCompletePage: (args) =>
    page("TwoFaVerificationCompletePage", { from: readEnterFrom(args) }),
  twoFaVerificationListPage: withNothing("TwoFaVerificationListPage"),
  twoFaSelectPhoneEmailAuthPage: (args) =>
    page("TwoFaSelectPhoneEmailAuthPage", { scene: readSendScene(args) }),
  flutter_vip_protection_plan_set_up_page: (args) => {
    const choice = chooseProtectionSetUpPage(args);
    return choice.ok ? page(choice.value.page, { args: choice.value.args }) : choice;
  },
  flutter_vip_protection_control_center: withNothing("ProtectionControlCenter", "mapRequired"),
  flutter_create_alarm_page: (args, uniqueId) => {
    const map = mapOrAbsent(args);
    return map.ok ? page("CreateAlarmPage", { args: map.value, origin: CREATE_ALARM_ORIGIN, uniqueId }) : map;
  },
  retention_plan_pause_page: (args) => {
    const values = readPauseRouteArgs(args);
    return values.ok ? page("VipPausePage", { ...values.value }) : values;
  },
};

/** Rows whose builder needs the map in the required form; all other rows take any map or none. */
const MAP_REQUIRED = new Set([
  "flutter_vip_protection_plan_set_up",
  "flutter_vip_protection_plan_edit_emergency_contact",
  "flutter_vip_protection_change_home",
  "flutter_vip_protection_stop_practice",
  "flutter_select_item_page",
  "flutter_vip_protection_cool_down_time",
  "flutter_vip_protection_send_certificate",
  "flutter_vip_protection_purchase_success",
  "flutter_lifetime_upgrade_result_page",
  "flutter_vip_protection_video_history",
  "flutter_retention_plan_compare_page",
  "noonlight_up_sell_purchase_page",
  "cms_page",
]);

function chooserFor(name: string, pageName: string): ChoosePage {
  return CHOOSERS[name] ?? withMap(pageName, MAP_REQUIRED.has(name) ? "mapRequired" : "anyMap");
}

/** Draws the chosen page: the built page when it exists, else the pending page naming it. */
export function renderPage(routeName: string, spec: PageSpec, navigationArguments?: unknown): ReactNode {
  // The page's chunk loads when the page is first drawn; the page appears as soon as it is there.
  const Page = builtPage(spec.page);
  if (Page) return <Page {...spec.props} />;
  const received = navigationArguments === undefined ? spec.props : { navigationArguments };
  return <PendingPage routeName={routeName} pageName={spec.page} received={received} />;
}

function routeOf(kind: RouteKind, routeName: string, choose: () => Read<PageSpec>): BuiltRoute {
  return {
    kind,
    build: () => {
      const spec = choose();
      if (!spec.ok) {
        console.warn(`[route] ${routeName} was not built: ${spec.reason}`);
        return <RouteFailedView routeName={routeName} reason={spec.reason} />;
      }
      console.log(`[route] build ${routeName} -> ${spec.value.page}`);
      return renderPage(routeName, spec.value);
    },
  };
}

/** The live grid route: prepared when it is created, its page built with the grid's actions. */
function quadLiveRoute(settings: RouteSettings): BuiltRoute {
  const values = prepareQuadLive(settings.arguments);
  return routeOf("plain", settings.name, () =>
    page("VerticalGridPage", {
      ...values,
      onBack: () => pageContainer().pop(),
      canChangeResolution: rootViewState().canChangeResolution,
      lifecycle: quadLiveAppLifecycleNotifier,
      onHomeChanged: sendHomeChanged,
      onTrack: (name: string, map: Record<string, unknown> = {}) => QuadTrackSession.dispatch(name, map),
      startInterval: QUAD_LIVE_START_INTERVAL_MS,
    }),
  );
}

function buildRouterMap(): Map<string, RouteBuilder> {
  const map = new Map<string, RouteBuilder>();
  for (const entry of routeCatalog) {
    if (entry.name === "flutter_quad_live_page") {
      map.set(entry.name, (settings) => quadLiveRoute(settings));
      continue;
    }
    const choose = chooserFor(entry.name, entry.pages[0] ?? entry.name);
    // The set-up route rewrites its "step" when the route is created, before any page is built.
    if (
      entry.name === "flutter_vip_protection_plan_set_up_page" ||
      entry.name === "retention_plan_pause_page"
    ) {
      map.set(entry.name, (settings, uniqueId) => {
        const spec = choose(settings.arguments, uniqueId);
        return routeOf(entry.kind, entry.name, () => spec);
      });
      continue;
    }
    map.set(entry.name, (settings, uniqueId) =>
      routeOf(entry.kind, entry.name, () => choose(settings.arguments, uniqueId)),
    );
  }
  return map;
}

let routerMap: Map<string, RouteBuilder> | null = null;

/** The route factory the page container calls; none for a name not in the table. */
export function routeFactory(settings: RouteSettings, uniqueId: string): BuiltRoute | null {
  routerMap ??= buildRouterMap();
  const builder = routerMap.get(settings.name);
  return builder ? builder(settings, uniqueId) : null;
}

/** Whether a name is one of the host's module pages: a plain lookup with no side effects. */
export function isModulePage(name: string): boolean {
  return catalogEntry(name) !== undefined;
}

function describeForLog(args: unknown): string {
  if (args === undefined || args === null) return "no arguments";
  return typeof args === "object" ? `keys ${Object.keys(args).join(", ")}` : typeof args;
}
