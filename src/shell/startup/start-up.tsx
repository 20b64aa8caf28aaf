/**
 * The module's start-up, once per process, strictly in order. The host's launch message
 * carries the launch arguments; everything the pages read is ready before the first page.
 */
import { StrictMode } from "react";
import { moduleLifetime } from "../../lib/lifetime";
import { EngagementBootstrap } from "../../engagement";
import { installBindAlerts } from "../../binding-common";
import { cleanLogMessage } from "../../logging/log-privacy";
import type * as LoggerModule from "../../logging/logger-manager";
import { holdLines, ModuleLog, releaseHeldLines } from "../../logging/module-log";
import { setPlatformLogSink } from "../../platform/platform-log";
import { fileLogSink } from "./platform-log-sink";
import type { BridgeEndpoint } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { loadPageTransitions, PageContainer, setPageContainer } from "../../platform/page-container";
import { setEventBusChannel } from "../../platform/event-bus/event-bus-channel";
import { MyApp } from "../root/my-app";
import { setActiveLocale } from "../../l10n";
import { applyLocale, setLocaleApplier } from "../root/locale-seam";
import { matchLocal } from "../root/match-locale";
import { RootViewState, setRootViewState } from "../root/root-view-state";
import type * as PageRouting from "./page-routing";
import { initFromArgs, LAUNCH_DEFAULTS, parseArgsToMap } from "./launch-args";
import { PackageUtil } from "./package-util";
import { GlobalUtil } from "../../services/settings/app-global";
import { PersistentStorage } from "../../platform/persistent-storage";
import type * as FeatureSetup from "./feature-setup";
import type * as OverlayHostModule from "../../kit/overlay/overlay-host";
import { createRootHost, type RootHost } from "./root-host";

const systemUi = new MethodChannel("platform/system-ui");
const geocoding = new MethodChannel("platform/geocoding");

/** When the host opens no page, the native logger is set up this long after the root view is up. */
export const LOGGER_SET_UP_WITHOUT_PAGE_MS = 1000;

export interface StartUpOptions {
  bridge: BridgeEndpoint;
  /** Where the root view is drawn: a root host made early, or an element to make it in. */
  root: RootHost | HTMLElement;
}

/** Settles after the next frame has been painted. */
function afterPaint(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => moduleLifetime().timeout(0, resolve)));
}

/**
 * The code that nearly every page runs, the kit's and the lower layers' shared chunks (the app
 * bar's module brings them), loads once the root view is up: fetched and compiled while the
 * host opens the first page, run before that page paints. It is no part of the entry. Left to
 * the idle preloading, a page opened right after the first ran them itself (about twice its
 * reopen). Started at the launch instead, they held "ready" back by some 25 ms. A failed load is
 * the page's to report when it needs the code.
 */
function loadPageFoundations(): void {
  import("../../kit/app-bar").catch(() => undefined);
}

/** Settles when the main thread has idle time (at the latest after a second). */
function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === "function") requestIdleCallback(() => resolve(), { timeout: 1000 });
    else moduleLifetime().timeout(50, resolve);
  });
}

interface StartUpCode {
  readonly routes: Promise<typeof PageRouting | null>;
  /** The overlay layer (dialogs, toasts, loading): it shows nothing before a page asks for it. */
  readonly overlays: Promise<typeof OverlayHostModule.OverlayHost | null>;
  /** The features' start-up hooks. */
  readonly features: Promise<typeof FeatureSetup | null>;
}

let startUpCode: StartUpCode | null = null;

/**
 * Starts loading the start-up chunk (the route tables, the overlay layer, the features' hooks)
 * once: the entry calls it when it runs, so that the chunk is fetched and compiled while the
 * host prepares the launch, and the start-up finds it in place. A part that cannot load is
 * logged and missing.
 */
export function loadStartUpCode(): StartUpCode {
  startUpCode ??= {
    routes: import("./page-routing").catch((error: unknown) => {
      // Without its tables the module answers every "openPage" false instead of leaving the host waiting.
      console.error(`[start-up] the route tables could not load: ${String(error)}`);
      return null;
    }),
    overlays: import("../../kit/overlay/overlay-host").then(
      (module) => module.OverlayHost,
      (error: unknown) => {
        console.error(`[start-up] the overlay layer could not load: ${String(error)}`);
        return null;
      },
    ),
    features: import("./feature-setup").then(
      (module): typeof FeatureSetup | null => module,
      (error: unknown) => {
        console.error(`[start-up] the features' set-up could not load: ${String(error)}`);
        return null;
      },
    ),
  };
  return startUpCode;
}

export async function main(args: readonly string[], options: StartUpOptions): Promise<void> {
  performance.mark("startup:launch");
  const { bridge } = options;
  // The bridge sits below the logger; it prints host text only through the sanitiser.
  bridge.setTextCleaner(cleanLogMessage);

  // 1-2. The page container, its host channel and the app-wide visibility observer come first.
  // The route tables have been loading since the entry ran; the container builds no page before
  // the root view is up, and the root view waits for them.
  const {
    routes: loadingRoutes,
    overlays: loadingOverlays,
    features: loadingFeatureSetup,
  } = loadStartUpCode();
  let routing: typeof PageRouting | null = null;
  const container = new PageContainer({
    bridge,
    buildRoute: (settings, uniqueId, openedBy) => routing?.routeFactory(settings, uniqueId, openedBy) ?? null,
    isModulePage: (name) => routing?.isModulePage(name) ?? false,
    // The host's own pages open on a tap, never on the way to the first page: the channel's
    // code is no part of the entry.
    openNativePage: (name, routeArgs) =>
      import("../../platform/host-channel-plugin").then(({ HostChannelPlugin }) =>
        new HostChannelPlugin().routerToNative(name, routeArgs),
      ),
    // A page the host opens with the launch loads its code while the start-up runs.
    preloadRoute: (name) => void loadingRoutes.then((routes) => routes?.preloadRoute(name)),
  });
  setPageContainer(container);
  container.attach();
  // Only the page container's lifecycle reaches the module; the native logger prunes on background
  // (once its code is in: there is no logger to prune before).
  let logging: typeof LoggerModule | null = null;
  container.addGlobalObserver({
    onBackground: () => logging?.LoggerManager.client?.didChangeAppLifecycleState("paused"),
    onForeground: () => logging?.LoggerManager.client?.didChangeAppLifecycleState("resumed"),
  });
  setEventBusChannel(() => container);
  // The platform's diagnostic lines go through the module's logger.
  setPlatformLogSink(fileLogSink());
  // The gateway's "no network" toast is the binding alerts' short toast.
  void installBindAlerts();

  performance.mark("startup:container");
  // The catalogue of the launch language is fetched while the host answers the set-up calls;
  // the root view waits for it below, in its place in the order.
  void setActiveLocale(matchLocal(parseArgsToMap(args).get("language") ?? LAUNCH_DEFAULTS.language));

  // 3. The native logger. Diagnostics must never leave the user a blank screen or hold the first
  // page: its set-up and the module's lines wait until the first page is painted (each host
  // message costs the phone's main thread a few milliseconds). Until the set-up has an outcome
  // the lines are held (see ModuleLog) and then go out in their order; a failed set-up (an error
  // or no answer within its time limit) is logged and the facade falls back to the console.
  // The set-up's code loads with it, not with the start-up.
  holdLines();
  let loggerSetUp: Promise<void> | null = null;
  const setUpLogger = () => {
    loggerSetUp ??= import("../../logging/logger-manager")
      .then((module) => {
        logging = module;
        return module.LoggerManager.initialize();
      })
      .catch((error: unknown) => ({ ok: false as const, error: `its code did not load: ${String(error)}` }))
      .then((logger) => {
        if (!logger.ok) {
          // The lines held so far go to the console.
          if (!logging) releaseHeldLines();
          console.warn(
            `[start-up] native logger unavailable, logging to the console: ${String(logger.error)}`,
          );
        }
        performance.mark("startup:logger");
      });
  };
  // 4. Beside it the package information, from the launch on: some pages' automation keys carry
  // the package name. Without it (the same causes) the slot stays empty.
  void PackageUtil.initAppInfo().then((packageInfo) => {
    if (!packageInfo.ok) ModuleLog.w(`no package information: ${packageInfo.reason}`, "Root");
    // The automation identifiers of some pages carry the package name.
    GlobalUtil.instance.packageName = PackageUtil.packageInfo?.packageName ?? "";
    // The two-step pages name the app by it when the launch gave no "appName".
    GlobalUtil.instance.packageAppName = PackageUtil.packageInfo?.appName ?? "";
  });
  const [routes, OverlayHost, features] = await Promise.all([
    loadingRoutes,
    loadingOverlays,
    loadingFeatureSetup,
  ]);
  routing = routes;
  // Before the first page, so they hear every report.
  if (routes) container.addGlobalObserver(routes.AppGlobalPageVisibilityObserver);
  if (features) container.addGlobalObserver(features.liveSessionObserver);

  performance.mark("startup:tables");
  // 5. The preference store.
  await PersistentStorage.initStorage();

  performance.mark("startup:storage");
  // The bind error catalogue names the app by the package information, once it is read.
  features?.setBindErrorAppNameSource(() => PackageUtil.packageInfo?.appName ?? "");
  features?.connectWizardToBinding();
  features?.connectBindingToHomes();
  features?.connectPagesToEngagement();
  features?.connectLiveMoreMenu();
  // 6. The live-stream backend under "default".
  features?.registerLiveBackend();

  // 7-8. Launch arguments (and the paywall plugin from them), then the engagement client.
  const language = initFromArgs(args);
  features?.configureFromLaunch();
  // A touchpoint's deep link opens by name: an in-module route in the module, any other at the
  // host. The in-module table loads with the first link, not at start-up.
  EngagementBootstrap.configure({
    openNamed: (name, linkArgs) =>
      import("../routes/in-module-routes").then(({ RouterX }) => RouterX.toNamed(name, linkArgs)),
  });

  performance.mark("startup:arguments");
  // 9. The root view, in the locale of the "language" argument.
  const state = new RootViewState({
    addEventListener: (key, listener) => container.addEventListener(moduleLifetime(), key, listener),
    resolutionChannel: new MethodChannel("larkvane/live/can_change_resolution"),
    setGeocodingLocale: (identifier) => geocoding.invokeWithoutReply("setLocaleIdentifier", { identifier }),
  });
  setRootViewState(state);
  // The live grid listens to the root view's can-change-resolution values.
  features?.setCanChangeResolutionSource(() => state.canChangeResolution);
  setLocaleApplier(setActiveLocale);
  state.start(language);
  await applyLocale(matchLocal(language));
  performance.mark("startup:catalogue");
  const rootHost = options.root instanceof HTMLElement ? createRootHost(options.root) : options.root;
  rootHost.show(
    <StrictMode>
      <MyApp state={state} container={container} overlays={OverlayHost && <OverlayHost />} />
    </StrictMode>,
  );

  performance.mark("startup:root-view");
  loadPageFoundations();
  // Once the first page is painted (its code is in and a frame drawn), in the main thread's idle
  // time: the code that runs the page transitions (the first page needed none), the phone-number
  // tables (12-13), whose code is no part of it, then every other page's code, so that a page's
  // first open costs what a reopen costs, and last the purchase flow's, which the pages that
  // sell load only when a purchase starts; a page the host opens meanwhile goes first.
  // The native logger is set up then too, at the latest a while after the root view is up when
  // the host opens no page.
  const withoutPage = moduleLifetime().timeout(LOGGER_SET_UP_WITHOUT_PAGE_MS, setUpLogger);
  const stopWatching = container.addGlobalObserver({
    onPageShow: (route) => {
      stopWatching();
      void (routes?.preloadRoute(route.name) ?? Promise.resolve())
        .then(afterPaint)
        .then(whenIdle)
        .then(() => {
          void loadPageTransitions();
          withoutPage.cancel();
          setUpLogger();
        })
        .then(whenIdle)
        .then(loadPhoneTables)
        .then(() => routes?.preloadAllPages(whenIdle))
        .then(whenIdle)
        .then(() => features?.loadPurchaseFlow())
        .then(() => performance.mark("startup:pages-preloaded"));
    },
  });
  // 10. Transparent system bars with dark icons.
  systemUi.invokeWithoutReply("setStyle", {
    statusBarColor: "transparent",
    navigationBarColor: "transparent",
    statusBarIconBrightness: "dark",
    statusBarBrightness: "dark",
  });

  // 11.
  ModuleLog.i("the module has finished loading", "Root");
}

/** 12-13. The phone-number tables. */
async function loadPhoneTables(): Promise<void> {
  try {
    const { PhoneParse } = await import("../../lib/phone-parse");
    await PhoneParse.instance.initData();
  } catch (error) {
    // Phone lookups fall back to the built-in US entry.
    ModuleLog.w(`phone-number data not loaded: ${String(error)}`, "Root");
  }
}
