/**
 * The paywall page's controller: it takes the prefetched document or fetches one for the
 * marketing slot or the engagement slug, fills the title's runtime templates, builds the page
 * context, the tracker and one component per entry, routes the components' notifications,
 * reports page views and failures, and reloads from the error view.
 */
import { action, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import { WINDOW_CONTEXT } from "../../kit/overlay";
import type { OwnPage, PageLogic } from "../../platform/page-container";
import { CmsGlobal, CmsNetworkRestApi, CmsPayType, CmsVipTracker, PaymentManager } from "../../purchase";
import { Event } from "../../services/tracking";
import { CmsDebouncer } from "../bus/cms-debouncer";
import {
  CmsComponentNotification,
  CmsPageEventType,
  CmsReplyChannel,
  NO_ANSWER,
  type CmsNotificationReplyData,
} from "../bus/cms-notification";
import { CmsNotificationRouter, type CmsComponentNode } from "../bus/cms-router";
import {
  CmsBackAction,
  cmsBackActionFromInt,
  CmsComponentType,
  CmsComponentTypes,
  cmsContextFromJson,
  CmsDocumentError,
  CmsPageErrorCode,
  cmsPageTypeFromString,
  CmsPageType,
  copyJson,
  errorCodeOfReply,
  isJsonObject,
  payTypeOfDocument,
  type CmsContext,
  type JsonMap,
} from "../document/cms-document";
import { createComponentController } from "./cms-component-factory";
import type { CmsPageProps } from "./cms-page-args";
import { ERROR_SPMB, firstPageState, type CmsPageState } from "./cms-page-state";
import { describeLoadError } from "./load-error-text";
import { resolvePaywallRuntimeTemplates } from "./runtime-title";

/**
 * Ends with a slash because the encoded slot name is appended to it.
 */
export const MARKETING_SLOT_PATH = "/marketing/v1/slots/";
export const ENGAGEMENT_CONTENT_PATH = "/en/engagement/v1/cms-content";
export const RETENTION_ASK_LIMIT_MS = 3000;

/**
 * The common form of a marketing reply, an engagement reply and a prefetched document, so that
 * apply need not know where the content came from.
 */
interface FetchResult {
  readonly content: JsonMap;
  readonly solutionId: string | null;
  readonly context: JsonMap | null;
}

/**
 * Makes blank text null so that callers can leave the key out: "  " gives null and " devhost "
 * gives "devhost".
 */
const trimmedOrNull = (value: string | null) => {
  const text = value?.trim() ?? "";
  return text === "" ? null : text;
};

/**
 * Each load runs reset, fetch and apply, and publishes its outcome by replacing the whole state
 * object. Loads may overlap, so each carries a number, and a document is applied only while its
 * number is the newest and the page is alive. Components belong to one load and end with it.
 */
export class CmsPageControllerCore implements PageLogic {
  /**
   * Only the reference is observed: changing a field inside the object would update no view, so
   * changes go through setState with a new object.
   */
  @observableRef accessor state: CmsPageState = firstPageState("", 0, null);
  /**
   * Replaced when a document is applied, since its solution id is known only then. Components keep
   * the tracker they were built with.
   */
  tracker: CmsVipTracker;
  readonly debouncer: CmsDebouncer;
  private readonly router: CmsNotificationRouter;
  /**
   * Parent of the lifetimes of the current load's components; ending it ends them together.
   */
  private componentLifetime: Lifetime | null = null;
  /** Page styles that look at notifications on their way up (the fix style's title). */
  private readonly watchers = new Set<(notification: CmsComponentNotification) => void>();
  /**
   * The number of the newest load, which stale compares with a load's own number.
   */
  private loads = 0;

  constructor(
    readonly lifetime: Lifetime,
    readonly props: CmsPageProps,
    private readonly page: OwnPage,
  ) {
    this.setState(firstPageState(props.slotName, CmsGlobal.themeColorValue, props.attribution));
    this.debouncer = new CmsDebouncer(lifetime);
    // Both arguments are functions, so the router sees the nodes of the current state after every
    // reload and not those present at construction.
    this.router = new CmsNotificationRouter(
      () => [...this.state.components, ...(this.state.buttonAreaNode ? [this.state.buttonAreaNode] : [])],
      () => this.retryAllProductContainers(),
    );
    // No solution id is known yet, so a first load that fails before its document is applied is
    // reported with an empty one.
    this.tracker = this.buildTracker("");
    lifetime.onEnd(() => this.release());
  }

  /** The first load runs after the first frame, so the loading view is always drawn first. */
  ready(): void {
    // loadData turns its errors into the failed state and does not reject, so a page view is also
    // recorded for a page that failed.
    void this.loadData().then(() => this.trackPagePv());
  }

  /** The error view's refresh: a new load, then the page-view record. */
  async refresh(): Promise<void> {
    await this.loadData();
    this.trackPagePv();
  }

  /**
   * Trimmed for the requests and the page context; the tracker takes the source as it was passed.
   */
  get source(): string | null {
    return trimmedOrNull(this.props.source);
  }

  /**
   * If load 1 is still waiting when a refresh starts load 2, loads is 2, stale(1) is true and the
   * document of load 1 is dropped on arrival.
   */
  async loadData(): Promise<void> {
    const load = ++this.loads;
    try {
      this.reset();
      // A prefetched document needs neither connection nor request, and a refresh uses the same
      // one again. Its solution id comes from the page's arguments.
      const result = this.props.prefetchedContent
        ? { content: this.props.prefetchedContent, solutionId: this.props.solutionId, context: null }
        : await this.fetch();
      // Null means that fetch has already put the failure into the state, so there is nothing left
      // to report.
      if (result === null || this.stale(load)) return;
      await this.apply(result, load);
    } catch (error) {
      // Whatever is thrown on the way, from a malformed reply to a field of the wrong type, ends
      // as dataParseFailed.
      if (!this.stale(load)) this.fail("Load data error", CmsPageErrorCode.dataParseFailed, error);
    }
  }

  private stale(load: number): boolean {
    return this.lifetime.ended || load !== this.loads;
  }

  /**
   * Answers null after calling fail, and throws for a malformed reply; loadData handles the two
   * differently.
   */
  private async fetch(): Promise<FetchResult | null> {
    if (!(await CmsNetworkRestApi.isConnectNetwork(this.lifetime))) {
      this.fail("No network connection", CmsPageErrorCode.noNetwork);
      return null;
    }
    return this.props.dataSource === "engagement" ? this.fetchEngagement() : this.fetchMarketing();
  }

  private async fetchMarketing(): Promise<FetchResult | null> {
    const body: JsonMap = {};
    if (this.source !== null) body.source = this.source;
    const solutionId = trimmedOrNull(this.props.solutionId);
    if (solutionId !== null) body.solutionId = solutionId;
    // Encoding keeps the slot name in one path segment even when it contains a slash.
    const reply = await CmsNetworkRestApi.iotServicePostResponse(
      MARKETING_SLOT_PATH + encodeURIComponent(this.props.slotName),
      body,
      this.lifetime,
    );
    // The failure code is derived from the reply's data, where the service puts its reason, so
    // this must run before the data is required to be an object.
    if (reply.result !== 0 || reply.data === null || reply.data === undefined) {
      this.fail("Fetch failed or empty data", errorCodeOfReply(reply.data));
      return null;
    }
    const data = this.decodedData(reply);
    // Throwing leads to dataParseFailed; the engagement path reports the same gap as fetchFailed.
    if (!isJsonObject(data.content)) throw new CmsDocumentError('"content" is not an object');
    const replySolution = data.solutionId;
    // Absent and null both mean no solution, but another type, such as a number, fails the load
    // instead of being converted.
    if (replySolution !== undefined && replySolution !== null && typeof replySolution !== "string")
      throw new CmsDocumentError('"solutionId" is not a text');
    return {
      content: data.content,
      solutionId: replySolution ?? null,
      context: isJsonObject(data.context) ? (copyJson(data.context) as JsonMap) : null,
    };
  }

  private async fetchEngagement(): Promise<FetchResult | null> {
    const slug = trimmedOrNull(this.props.solutionId);
    // The slug is the only thing that names the content, so a blank one ends the load before a
    // request is sent.
    if (slug === null) {
      this.fail("engagement source requires cmsSlug (received empty solutionId)", CmsPageErrorCode.fetchFailed);
      return null;
    }
    const body: JsonMap = { cmsSlug: slug };
    if (this.source !== null) body.source = this.source;
    const reply = await CmsNetworkRestApi.iotServicePostResponse(ENGAGEMENT_CONTENT_PATH, body, this.lifetime);
    if (reply.result !== 0 || reply.data === null || reply.data === undefined) {
      this.fail("Fetch failed or empty data", errorCodeOfReply(reply.data));
      return null;
    }
    const data = this.decodedData(reply);
    if (!isJsonObject(data.content)) {
      this.fail("engagement response missing content", CmsPageErrorCode.fetchFailed);
      return null;
    }
    // The solution id is the slug that was sent; one in the reply is not looked at.
    return {
      content: copyJson(data.content) as JsonMap,
      solutionId: slug,
      context: isJsonObject(data.context) ? (copyJson(data.context) as JsonMap) : null,
    };
  }

  /** A reply that the gateway could not decode is never a document. */
  private decodedData(reply: { decoded: boolean; data: unknown }): JsonMap {
    if (!reply.decoded || !isJsonObject(reply.data)) throw new CmsDocumentError("the reply is not a JSON object");
    return reply.data;
  }

  /**
   * Checks the types of the document first, then builds the components, then sets the state once,
   * so the view never sees a half-built page. Both awaits are followed by a stale check; after the
   * second one everything is synchronous and no other load can slip in between.
   */
  private async apply(result: FetchResult, load: number): Promise<void> {
    const document = await resolvePaywallRuntimeTemplates(result.content);
    if (this.stale(load)) return;
    // Must come before the components are built, because buildComponent hands them this tracker.
    this.tracker = this.buildTracker(result.solutionId ?? "");
    const contextValues = cmsContextFromJson(result.context ?? {});
    const spmbValue = document.spmb;
    if (spmbValue !== undefined && spmbValue !== null && typeof spmbValue !== "string")
      throw new CmsDocumentError('"spmb" is not a text');
    const style = isJsonObject(document.naviBar) ? document.naviBar.style : undefined;
    if (style !== undefined && style !== null && typeof style !== "string")
      throw new CmsDocumentError('navigation "style" is not a text');
    const docPayType = payTypeOfDocument(document);
    // "present" separates a document that states a pay type from one that is silent; only the
    // silent one leads to the question to PaymentManager.
    const payType = docPayType.present
      ? docPayType.payType
      : CmsPayType.fromNativeKey(await PaymentManager.getCurrentPaymentType());
    if (this.stale(load)) return;
    // The spread comes first, so the page's own source and pay type replace values of the same
    // name from the reply.
    const context: CmsContext = { ...contextValues, source: this.source, payType };
    const spmb = spmbValue ?? "";
    const naviBar = isJsonObject(document.naviBar) ? (copyJson(document.naviBar) as JsonMap) : {};
    // A child of the page's lifetime: it ends with the page or at the next reset, whichever comes
    // first.
    const components = this.lifetime.child();
    this.componentLifetime = components;
    const build = (entry: JsonMap) => this.buildComponent(entry, spmb, context, components);
    // componentType is written last, so the bottom area gets its kind whatever the document says
    // there.
    const buttonAreaNode = isJsonObject(document.buttonArea)
      ? build({ ...(copyJson(document.buttonArea) as JsonMap), componentType: CmsComponentType.payButtonArea })
      : null;
    const main: CmsComponentNode[] = [];
    // A mainArea that is missing or not an array gives a successful page without main components,
    // and entries that are not objects are passed over.
    if (Array.isArray(document.mainArea))
      for (const entry of document.mainArea) {
        if (!isJsonObject(entry)) continue;
        const node = build(copyJson(entry) as JsonMap);
        if (node) main.push(node);
      }
    // The router reads its nodes from the state, so the new components can be found as receivers
    // only from here on.
    this.setState({
      ...this.state,
      status: "success",
      spmb,
      solutionId: result.solutionId,
      layoutStyle: isJsonObject(document.naviBar) ? cmsPageTypeFromString(style ?? null) : CmsPageType.unknown,
      naviBarData: naviBar,
      buttonAreaNode,
      components: main,
      cmsContext: context,
    });
  }

  private buildComponent(entry: JsonMap, spmb: string, context: CmsContext, lifetime: Lifetime): CmsComponentNode | null {
    const kindValue = entry.componentType;
    if (kindValue === undefined || kindValue === null) return null;
    // A value that is not a text is turned into its JSON text, so 5 becomes "5", matches no kind
    // and is skipped like any unknown id.
    const kindText = (typeof kindValue === "string" ? kindValue : (JSON.stringify(kindValue) ?? "")).trim();
    const kind = CmsComponentTypes.fromId(kindText);
    // "page" only names the page as the sender of notifications; it is not something a document
    // can place.
    if (kind === CmsComponentType.page || kind === CmsComponentType.unknown) return null;
    // A component that fails to build or prepare costs only its own entry; the others still
    // appear.
    try {
      const controller = createComponentController(
        kind,
        {
          kind,
          context,
          debouncer: this.debouncer,
          themeColor: this.state.themeColor,
          spmb,
          tracker: this.tracker,
          lifetime: lifetime.child(),
          dispatch: (notification) => this.handleNotification(notification),
        },
        {
          cachedPrepData: this.props.cachedPrepData,
          attribution: this.props.attribution,
          isEmbedded: this.props.isEmbedded,
          selectedProduct: this.props.selectedProduct,
          closePage: () => this.closePage(),
        },
      );
      if (!controller) return null;
      // Watching starts before prepare, so the router already knows the controller while it
      // prepares. The function that stops it runs when this load's components end.
      lifetime.onEnd(this.router.watch(controller));
      controller.prepare(entry);
      return { controller, entry };
    } catch (error) {
      console.debug(`CmsPageControllerCore: Failed to init component ${kindText}: ${String(error)}`);
      return null;
    }
  }

  /** Routes a notification that reached the page; it never goes further. */
  handleNotification(notification: CmsComponentNotification): boolean {
    // Runs over a copy, so a watcher that removes itself or adds another does not change the
    // current round. Watchers come before the routing and cannot stop it.
    for (const watcher of [...this.watchers]) watcher(notification);
    this.router.route(notification);
    return true;
  }

  /** A page style's look at the notifications on their way up; answers the step that stops it. */
  watchNotifications(watcher: (notification: CmsComponentNotification) => void): () => void {
    // A set holds a function once: registering it twice still calls it once, and the first stop
    // removes it.
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private retryAllProductContainers(): void {
    // Each container loads again from its own entry and last view context; the window context
    // stands in when it has none. The loads are not awaited and run side by side.
    for (const node of this.state.components)
      if (node.controller.kind === CmsComponentType.productContainer)
        void node.controller.loadData(node.controller.lastViewContext ?? WINDOW_CONTEXT, node.entry);
  }

  /**
   * The exit button of a page style, through the page's debouncer: the style's own step first
   * (the default bar's close record), then, when the document asks for retention, the bottom
   * area may take the exit over; otherwise the page closes.
   */
  handleBack(onBackAccepted?: () => void): void {
    this.debouncer.call(() => void this.runExit(onBackAccepted));
  }

  /**
   * Checks twice that the page is on screen: the debounced call may run after the page has left,
   * and the page may leave while the retention answer is awaited.
   */
  private async runExit(onBackAccepted?: () => void): Promise<void> {
    if (!this.pageOnScreen) return;
    onBackAccepted?.();
    if (cmsBackActionFromInt(this.state.naviBarData.backAction) === CmsBackAction.retention) {
      const reply = await this.sendAndReceivePageEvent();
      // Success means that the bottom area has taken the exit over, so the page stays open.
      if (reply.success || !this.pageOnScreen) return;
    }
    this.closePage();
  }

  /** Asks the bottom area whether it takes the exit over; no answer within 3 s is no. */
  async sendAndReceivePageEvent(): Promise<CmsNotificationReplyData> {
    const channel = new CmsReplyChannel();
    // Without this limit, an exit that nobody answers would wait for ever at the await below.
    const limit = this.lifetime.timeout(RETENTION_ASK_LIMIT_MS, () => channel.complete(NO_ANSWER));
    try {
      this.handleNotification(
        new CmsComponentNotification({}, CmsPageEventType.retention, [CmsComponentType.payButtonArea], CmsComponentType.page, 0, channel),
      );
    } catch {
      // An error while routing counts as no answer at once, so the user need not wait out the
      // limit.
      channel.complete(NO_ANSWER);
    }
    const reply = await channel.answer;
    limit.cancel();
    return reply;
  }

  /** Closes the page through the page container; false when it has already left. */
  closePage(): boolean {
    return this.page.pop(null);
  }

  get pageOnScreen(): boolean {
    return !this.lifetime.ended && this.page.onStack;
  }

  trackPagePv(): void {
    // The page may have ended while the load was running.
    if (this.lifetime.ended) return;
    const { spmb, errorCode, errorMsg } = this.state;
    const data: Record<string, unknown> = {};
    // The code and message go out only under the error page's name; a successful page view has
    // empty data.
    if (spmb === ERROR_SPMB) {
      if (errorCode !== null) data.error_code = errorCode;
      if (errorMsg !== null) data.error_msg = errorMsg;
    }
    this.tracker.track(new Event({ page: spmb, type: "pv", data }));
  }

  trackCloseButton(): void {
    const spmb = this.state.spmb;
    // Before a document is applied, or when it names no spmb, there is no page name to record the
    // tap under.
    if (spmb === "") return;
    try {
      this.tracker.track(new Event({ page: spmb, module: "navigation_bar", component: "close_button", type: "clk" }));
    } catch {
      // a record that cannot be sent is not the exit's business
    }
  }

  /**
   * Ends the old components before the state lets go of them. The slot name, theme colour and
   * attribution carry over; everything else starts again as on the first load.
   */
  private reset(): void {
    this.componentLifetime?.end();
    this.componentLifetime = null;
    this.router.reset();
    this.setState(firstPageState(this.state.slotName, this.state.themeColor, this.state.attribution));
  }

  private fail(message: string, code: CmsPageErrorCode, error?: unknown): void {
    console.debug(`CmsPageControllerCore: ${message} ${error instanceof Error ? `${error.name}: ${error.message}` : ""}`);
    // The raw error goes to the console only. The state gets the text from describeLoadError,
    // because trackPagePv sends that text with the page view.
    this.setState({
      ...this.state,
      status: "failed",
      spmb: ERROR_SPMB,
      errorCode: code,
      errorMsg: describeLoadError(message, error),
    });
  }

  /**
   * The single place that writes the state. As an action it also covers the writes made after an
   * await, which would otherwise fall outside one.
   */
  @action private setState(state: CmsPageState): void {
    this.state = state;
  }

  /**
   * Missing texts become "", but a missing variation id stays null, since no number could stand
   * for absent.
   */
  private buildTracker(solutionId: string): CmsVipTracker {
    const attribution = this.props.attribution;
    return new CmsVipTracker({
      solutionId,
      slotName: this.props.slotName,
      referrerSlotName: this.props.referrerSlotName ?? "",
      referrerSolutionId: this.props.referrerSolutionId ?? "",
      referrerExperimentKey: attribution?.experimentKey ?? "",
      referrerVariationId: attribution?.variationId ?? null,
      referrerExperienceKey: attribution?.experienceKey ?? "",
      referrerFatigueKey: attribution?.fatigueKey ?? "",
      source: this.props.source ?? "",
    });
  }

  /**
   * Runs when the page's lifetime ends, so a pending debounced tap or a watcher does not outlive
   * the page.
   */
  private release(): void {
    this.debouncer.dispose();
    this.componentLifetime?.end();
    this.watchers.clear();
  }
}
