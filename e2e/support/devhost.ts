// The dev host page as the tests drive it: its `window.devhost` surface, called from the test
// process, and the module's frame.
import type { FrameLocator, Page } from "@playwright/test";
import type { PageContainerReport } from "../../devhost/core";
import type { DevhostApi } from "../../devhost/session/test-api";
import { servedOrigin } from "./origin";

/** How long the module may take to report "ready" after the dev host page starts loading. */
export const READY_TIMEOUT_MS = 20_000;

/**
 * The routes that wait for a host answer only briefly when they open (the Bluetooth adapter's
 * state) and take a fallback after it: what they show depends on a prompt host.
 */
export const HOST_LIMITED_ROUTES: ReadonlySet<string> = new Set([
  "flutter_add_pre_bind_camera_page",
  "flutter_add_hub_page",
  "flutter_switch_wifi_select_page",
]);

/** What a `window.devhost` call answers, as it arrives in the test process. */
type Result<K extends keyof DevhostApi> = Awaited<ReturnType<DevhostApi[K]>>;

export class Devhost {
  /** The module's frame in the dev host's phone. */
  readonly module: FrameLocator;
  /** When the module reported "ready" (Date.now() in the test process); 0 before. */
  readyAt = 0;

  constructor(
    readonly page: Page,
    /** The console lines the module's frame printed, oldest first. */
    readonly moduleLines: readonly string[],
  ) {
    this.module = page.frameLocator("iframe[title=module]");
  }

  /** Loads the dev host page and waits until the module it launched reports "ready". */
  async open(): Promise<void> {
    await this.page.goto(`${servedOrigin()}/devhost/index.html`);
    await this.page
      .waitForFunction(() => window.devhost?.ready() === true, null, { timeout: READY_TIMEOUT_MS })
      .catch(() => {
        throw new Error(`the module did not report "ready" within ${READY_TIMEOUT_MS} ms`);
      });
    this.readyAt = Date.now();
  }

  /** A route's section in the module (the last one when the route is open more than once). */
  section(route: string) {
    return this.module.locator(`section[data-route="${route}"]`);
  }

  /**
   * Waits until the module's page stack runs no transition: the pages a transition still draws
   * (a covered page, a leaving one) are inert and hidden from screen readers, but their texts
   * are in the document, and a page that zooms in is drawn smaller until it has arrived.
   */
  async settled(): Promise<void> {
    await this.module.locator('.page-stack[data-settled="true"]').waitFor({ state: "attached" });
  }

  /**
   * Waits until no dialog or sheet of the module is still coming in or going out (the layer's
   * content and mask play CSS animations that end). A page may open its first sheet in the frame
   * after it is first drawn (its logic's `ready`), so two frames pass before the layers are read.
   */
  async layersSettled(timeout: number): Promise<void> {
    const frame = await (await this.page.locator("iframe[title=module]").elementHandle())?.contentFrame();
    if (!frame) return;
    await frame.evaluate(
      () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
    );
    await frame.waitForFunction(
      () =>
        [...document.querySelectorAll(".kit-anim > .kit-layer__content, .kit-anim > .kit-layer__mask")]
          .flatMap((part) => part.getAnimations())
          .every((animation) => animation.playState === "finished"),
      null,
      { polling: "raf", timeout },
    );
  }

  /**
   * Waits until the module's frame and the dev host page both run promptly: in each, five tasks
   * in a row run within 30 ms of being queued (the start-up's preloading, the held log lines and
   * the panels' redraws are through). A page that gives a host answer a short limit (the
   * Bluetooth adapter's state, 150 ms) is opened after this, so that a busy test machine does not
   * turn the limit's fallback into the outcome under test; `openRoute` does it for those routes.
   * Gives up after 15 s and lets the test go on.
   */
  async quiet(): Promise<void> {
    const frame = await (await this.page.locator("iframe[title=module]").elementHandle())?.contentFrame();
    const probe = () =>
      new Promise<void>((resolve) => {
        const giveUpAt = performance.now() + 15_000;
        let prompt = 0;
        const next = () => {
          const queued = performance.now();
          setTimeout(() => {
            const now = performance.now();
            prompt = now - queued < 30 ? prompt + 1 : 0;
            if (prompt >= 5 || now > giveUpAt) resolve();
            else next();
          }, 0);
        };
        next();
      });
    await Promise.all([frame?.evaluate(probe), this.page.evaluate(probe)]);
  }

  routes(): Promise<Result<"routes">> {
    return this.page.evaluate(() => window.devhost!.routes());
  }

  /**
   * "openPage" with the given arguments, or with the route's default preset when they are left
   * out; a route that gives a host answer a short limit opens once both sides are quiet.
   */
  async openRoute(name: string, args?: unknown): Promise<Result<"openRoute">> {
    if (HOST_LIMITED_ROUTES.has(name)) await this.quiet();
    return args === undefined
      ? this.page.evaluate((n) => window.devhost!.openRoute(n), name)
      : this.page.evaluate(([n, a]) => window.devhost!.openRoute(n, a), [name, args] as const);
  }

  back(): Promise<Result<"back">> {
    return this.page.evaluate(() => window.devhost!.back());
  }

  /** Closes the topmost page the host opened ("closePage"). */
  closeTopPage(): Promise<Result<"closeTopPage">> {
    return this.page.evaluate(() => window.devhost!.closeTopPage());
  }

  bindHost(): Promise<Result<"bindHost">> {
    return this.page.evaluate(() => window.devhost!.bindHost());
  }

  setBindHost(patch: Parameters<DevhostApi["setBindHost"]>[0]): Promise<Result<"setBindHost">> {
    return this.page.evaluate((p) => window.devhost!.setBindHost(p), patch);
  }

  setTimeScale(scale: number): Promise<void> {
    return this.page.evaluate((s) => window.devhost!.setTimeScale(s), scale);
  }

  setPermission(name: string, status: string): Promise<boolean> {
    return this.page.evaluate(([n, s]) => window.devhost!.setPermission(n, s), [name, status] as const);
  }

  sendEvent(key: string, data: unknown): Promise<boolean> {
    return this.page.evaluate(([k, d]) => window.devhost!.sendEvent(k, d), [key, data] as const);
  }

  messages(): Promise<Result<"messages">> {
    return this.page.evaluate(() => window.devhost!.messages());
  }

  /** The page-container reports from the `from`th on. */
  reports(from = 0): Promise<PageContainerReport[]> {
    return this.page.evaluate((f) => window.devhost!.reports().slice(f), from);
  }

  pages(): Promise<Result<"pages">> {
    return this.page.evaluate(() => window.devhost!.pages());
  }

  hostPages(): Promise<Result<"hostPages">> {
    return this.page.evaluate(() => window.devhost!.hostPages());
  }

  closeHostPage(result: unknown): Promise<boolean> {
    return this.page.evaluate((r) => window.devhost!.closeHostPage(r), result);
  }

  useScenario(name: string): Promise<boolean> {
    return this.page.evaluate((n) => window.devhost!.useScenario(n), name);
  }

  /** The set-up wizard's cloud and host answers for the rest of the run. */
  setWizard(patch: Parameters<DevhostApi["setWizard"]>[0]): Promise<Result<"setWizard">> {
    return this.page.evaluate((p) => window.devhost!.setWizard(p), patch);
  }

  /** The "TwoFaAction" events the host heard (a sign-in token only as whether the cloud issued it). */
  twoFaActions(): Promise<Result<"twoFaActions">> {
    return this.page.evaluate(() => window.devhost!.twoFaActions());
  }

  verificationMethods(): Promise<Result<"verificationMethods">> {
    return this.page.evaluate(() => window.devhost!.verificationMethods());
  }

  /** Every channel call the host answered, oldest first. */
  calls(): Promise<Result<"calls">> {
    return this.page.evaluate(() => window.devhost!.calls());
  }

  setPayment(patch: Parameters<DevhostApi["setPayment"]>[0]): Promise<Result<"setPayment">> {
    return this.page.evaluate((p) => window.devhost!.setPayment(p), patch);
  }

  cloudRequests(): Promise<Result<"cloudRequests">> {
    return this.page.evaluate(() => window.devhost!.cloudRequests());
  }

  /** What the subscription paths answer for the rest of the run. */
  setSubscriptions(patch: Parameters<DevhostApi["setSubscriptions"]>[0]): Promise<Result<"setSubscriptions">> {
    return this.page.evaluate((p) => window.devhost!.setSubscriptions(p), patch);
  }

  setUnsubscribeFlow(answer: Parameters<DevhostApi["setUnsubscribeFlow"]>[0]): Promise<void> {
    return this.page.evaluate((a) => window.devhost!.setUnsubscribeFlow(a), answer);
  }

  /** The "VipPageEvent" events the host heard, oldest first. */
  vipPageEvents(): Promise<Result<"vipPageEvents">> {
    return this.page.evaluate(() => window.devhost!.vipPageEvents());
  }

  /** Sets a launch argument and relaunches the module; resolves when it is ready again. */
  async relaunchWith(key: Parameters<DevhostApi["setLaunchArgument"]>[0], value: string | null): Promise<boolean> {
    await this.page.evaluate(([k, v]) => window.devhost!.setLaunchArgument(k, v), [key, value] as const);
    return this.page.evaluate(() => window.devhost!.restart());
  }

  /** What the plan summary, free-plan and content paths answer for the rest of the run. */
  setFreePlans(patch: Parameters<DevhostApi["setFreePlans"]>[0]): Promise<Result<"setFreePlans">> {
    return this.page.evaluate((p) => window.devhost!.setFreePlans(p), patch);
  }

  setConsentRefusals(patch: Parameters<DevhostApi["setConsentRefusals"]>[0]): Promise<Result<"setConsentRefusals">> {
    return this.page.evaluate((p) => window.devhost!.setConsentRefusals(p), patch);
  }

  /** The keyed events of the plan pages that the host heard, oldest first. */
  planEvents(): Promise<Result<"planEvents">> {
    return this.page.evaluate(() => window.devhost!.planEvents());
  }

  /** The redeem, decline, stop and resume bodies, and the cameras switched on. */
  freePlanRequests(): Promise<Result<"freePlanRequests">> {
    return this.page.evaluate(() => window.devhost!.freePlanRequests());
  }

  /** The cancel and pause request bodies and the invoice e-mails of this run. */
  subscriptionRequests(): Promise<Result<"subscriptionRequests">> {
    return this.page.evaluate(() => window.devhost!.subscriptionRequests());
  }

  /** What the monitoring plan's server answers (alarms, control centre, settings, up-sell copy). */
  setProtection(patch: Parameters<DevhostApi["setProtection"]>[0]): Promise<Result<"setProtection">> {
    return this.page.evaluate((p) => window.devhost!.setProtection(p), patch);
  }

  /** The monitoring centre calls back on the open alarm ("psap"), or the alarm closes. */
  moveAlarm(to: "psap" | "closed"): Promise<boolean> {
    return this.page.evaluate((t) => window.devhost!.moveAlarm(t), to);
  }

  /** The bodies the alarm paths received (the PIN only as its hash). */
  protectionRequests(): Promise<Result<"protectionRequests">> {
    return this.page.evaluate(() => window.devhost!.protectionRequests());
  }

  /** Stores a home's monitoring profile as saved up to a step. */
  seedMonitoringProfile(homeId: number, savedStep: number, withAdminId = true): Promise<boolean> {
    return this.page.evaluate(([h, s, a]) => window.devhost!.seedMonitoringProfile(h, s, a), [homeId, savedStep, withAdminId] as const);
  }

  /** The monitoring set-up's server answers for the rest of the run. */
  setMonitoringCloud(patch: Parameters<DevhostApi["setMonitoringCloud"]>[0]): Promise<Result<"setMonitoringCloud">> {
    return this.page.evaluate((p) => window.devhost!.setMonitoringCloud(p), patch);
  }

  /** The profile updates the cloud took, oldest first. */
  profileUpdates(): Promise<Result<"profileUpdates">> {
    return this.page.evaluate(() => window.devhost!.profileUpdates());
  }

  /** What the phone's address book holds. */
  addressBook(): Promise<Result<"addressBook">> {
    return this.page.evaluate(() => window.devhost!.addressBook());
  }

  codesSent(): Promise<Result<"codesSent">> {
    return this.page.evaluate(() => window.devhost!.codesSent());
  }

  /** Switches what the engagement service, the guest device list and the receipts answer. */
  setEngagement(patch: Parameters<DevhostApi["setEngagement"]>[0]): Promise<Result<"setEngagement">> {
    return this.page.evaluate((p) => window.devhost!.setEngagement(p), patch);
  }

  /** The engagement service's requests of this run. */
  engagementRequests(): Promise<Result<"engagementRequests">> {
    return this.page.evaluate(() => window.devhost!.engagementRequests());
  }

  /** The host pages the module asked for by name (deep links included). */
  hostRoutes(): Promise<Result<"hostRoutes">> {
    return this.page.evaluate(() => window.devhost!.hostRoutes());
  }

  /** Sends the host's language change. */
  sendLanguageChange(languageCode: string): Promise<boolean> {
    return this.page.evaluate((code) => window.devhost!.sendLanguageChange(code), languageCode);
  }

  /** Switches how the marketing and engagement services answer the paywall's document requests. */
  setPaywall(patch: Parameters<DevhostApi["setPaywall"]>[0]): Promise<Result<"setPaywall">> {
    return this.page.evaluate((p) => window.devhost!.setPaywall(p), patch);
  }

  /** What the consent status path answers after a camera plan purchase. */
  setEventDescriptionConsent(hasConsent: boolean): Promise<void> {
    return this.page.evaluate((c) => window.devhost!.setEventDescriptionConsent(c), hasConsent);
  }

  /** The paywall's document requests of this run, oldest first. */
  paywallRequests(): Promise<Result<"paywallRequests">> {
    return this.page.evaluate(() => window.devhost!.paywallRequests());
  }

  /** The paywall's page-container events the host heard, oldest first. */
  paywallEvents(): Promise<Result<"paywallEvents">> {
    return this.page.evaluate(() => window.devhost!.paywallEvents());
  }

  /** How many cameras, homes, subscriptions and records the purchase paths list. */
  setPurchaseItems(count: 1 | 2 | 3): Promise<void> {
    return this.page.evaluate((c) => window.devhost!.setPurchaseItems(c), count);
  }
}
