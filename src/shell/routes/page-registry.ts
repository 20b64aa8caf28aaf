/**
 * The built pages by class name, each loaded lazily as its own chunk. A route whose page is
 * not listed here opens the marked pending page. Add a page here when it is built.
 */
import { lazyPage, type LazyPageComponent, type PageModule } from "../../platform/page-container";

const LOADERS: Readonly<Record<string, () => Promise<PageModule>>> = {
  FlutterDebugPage: () => import("../debug/debug-index/debug-index-page"),
  CounterPage: () => import("../debug/counter/counter-page"),
  ShowDialogDemo: () => import("../debug/show-dialog/show-dialog-page"),
  PopUntilRoute: () => import("../debug/pop-until/pop-until-page"),
  RebuildDemoPage: () => import("../debug/rebuild-demo/rebuild-demo-page"),
  RebuildPageA: () => import("../debug/rebuild-demo/rebuild-page-a"),
  RebuildPageB: () => import("../debug/rebuild-demo/rebuild-page-b"),
  SelectPage: () => import("../../kit/select-item/select-page"),
  HomePage: () => import("../../homes/home-list/home-page"),
  AddHomePage: () => import("../../homes/add-home/add-home-page"),
  EditHomePage: () => import("../../homes/edit-home/edit-home-page"),
  LocationPage: () => import("../../homes/location-list/location-page"),
  EditLocationPage: () => import("../../homes/edit-location/edit-location-page"),
  BindEditLocationPage: () => import("../../homes/bind-edit-location/bind-edit-location-page"),
  BindChangeLocationPage: () => import("../../homes/change-location/bind-change-location-page"),
  ModeSettingsPage: () => import("../../homes/mode-settings/mode-settings-page"),
  ModeSettingsSelectedHomePage: () =>
    import("../../homes/mode-settings-selected-home/mode-settings-selected-home-page"),
  ModeSetDelayPage: () => import("../../homes/mode-set-delay/mode-set-delay-page"),
  ModeGuidancePage: () => import("../../homes/mode-guidance/mode-guidance-page"),
  ModeSetPage: () => import("../../homes/mode-set/mode-set-page"),
  DeviceNamePage: () => import("../../homes/device-name/device-name-page"),
  HomeLocationPage: () => import("../../homes/home-location/home-location-page"),
};

const loaded = new Map<string, LazyPageComponent>();

export function hasBuiltPage(pageName: string): boolean {
  return Object.hasOwn(LOADERS, pageName);
}

/** The lazy component of a built page, created once per page class. */
export function builtPage(pageName: string): LazyPageComponent | undefined {
  const load = LOADERS[pageName];
  if (!load) return undefined;
  let page = loaded.get(pageName);
  if (!page) {
    page = lazyPage(load, pageName);
    loaded.set(pageName, page);
  }
  return page;
}
