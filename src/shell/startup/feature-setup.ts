/**
 * The features' start-up hooks: the paywall plugin, the live-stream backend, the live route's
 * tracking session, the bind error catalogue's app name, binding's hand-over to the set-up
 * wizard and homes' questions to binding, the live more menu's shell actions, and the purchase
 * flow's loader, which the idle preloading calls after the pages. They load in a chunk of their own beside the route
 * tables, so the start-up bundle does not carry them; the start-up awaits the chunk before its
 * root view and calls them in the order of its steps.
 */
import { ModuleLog } from "../../logging/module-log";
import { bindRoadForHomes, setWizardSetupStarter } from "../../binding";
import { EngagementBootstrap, fillRuntimeTitle } from "../../engagement";
import { setBindRoad } from "../../homes";
import { setPaywallRuntimeTitleFiller } from "../../paywall";
import { initCmsPlugin } from "../../purchase";
import { AppGlobal } from "../../services/settings/app-global";
import { setEntitlementChangeNotice, setVoucherSlot } from "../../subscription";
import { setMoreMenuActions, setPlayerLogSink } from "../../video";
import { shellMoreMenuActions } from "../root/more-menu-actions";
import { EngagementVoucherSlot } from "./engagement-voucher-slot";

export { liveSessionObserver, registerLiveBackend, setCanChangeResolutionSource } from "../../video";
export { setBindErrorAppNameSource } from "../../binding";
export { loadPurchaseFlow } from "../../purchase";

/** The player log and the paywall plugin, from the settings that `initFromArgs` has just set. */
export function configureFromLaunch(): void {
  const global = AppGlobal();
  setPlayerLogSink((tag, text) => ModuleLog.i(text, tag));
  initCmsPlugin(global.themeColor, global.tenantId.key, global.vipStartColor, global.vipEndColor);
}

/**
 * Binding hands its paired devices to the set-up wizard, which it cannot import itself. The
 * wizard's code loads with the run it starts (after the first page it is preloaded anyway).
 */
export function connectWizardToBinding(): void {
  setWizardSetupStarter((devices) => {
    import("../../wizard").then(
      ({ WizardController }) => WizardController.instance.startSetup(devices),
      (error: unknown) => console.error(`[start-up] the set-up wizard could not load: ${String(error)}`),
    );
  });
}

/**
 * The paywall fills its titles' admin-name templates through the engagement client, and the
 * cloud-service page shows its voucher slot and reports a claimed free plan to it; neither can
 * import engagement, which sits above them.
 */
export function connectPagesToEngagement(): void {
  setPaywallRuntimeTitleFiller(fillRuntimeTitle);
  setVoucherSlot(EngagementVoucherSlot);
  setEntitlementChangeNotice(() => EngagementBootstrap.notifyEntitlementChanged());
}

/** The homes' home-and-location step asks binding, which it cannot import, about the device being bound. */
export function connectBindingToHomes(): void {
  setBindRoad(bindRoadForHomes);
}

/** The live pages' more menu offers the camera's settings and motion tracking, which are the shell's. */
export function connectLiveMoreMenu(): void {
  setMoreMenuActions(shellMoreMenuActions);
}
