/**
 * The base of every paywall component's controller: its kind, the page's context, debouncer,
 * position id and tracker, its status and layout config (observable), the handlers of the
 * notifications it takes by sender kind, and its two ways of talking to the other components
 * through the page: a plain notification and an ask that waits at most 5 s for the first reply.
 */
import { action, observable, observableRef } from "mobx";
import type { Lifetime } from "../../lib/lifetime";
import type { ViewContext } from "../../kit/overlay";
import type { Color } from "../../kit/theme/color";
import type { CmsVipTracker } from "../../purchase";
import {
  CmsComponentType,
  CmsComponentTypes,
  cmsLayoutConfigFromJson,
  DEFAULT_BOTTOM_PADDING,
  isJsonObject,
  type CmsComponentStatus,
  type CmsContext,
  type CmsLayoutConfig,
  type JsonMap,
} from "../document/cms-document";
import type { CmsDebouncer } from "./cms-debouncer";
import {
  CmsComponentNotification,
  CmsReplyChannel,
  NO_ANSWER,
  type CmsNotificationDispatch,
  type CmsNotificationReplyData,
  type CmsNotificationType,
} from "./cms-notification";

export const ASK_LIMIT_MS = 5000;

/** What the page hands to every component it builds. */
export interface CmsComponentInit {
  readonly kind: CmsComponentType;
  readonly context: CmsContext;
  readonly debouncer: CmsDebouncer;
  readonly themeColor: Color;
  readonly spmb: string;
  readonly tracker: CmsVipTracker;
  /** The component's own lifetime: it ends when the page reloads or closes. */
  readonly lifetime: Lifetime;
  /** Hands a notification up to the page. */
  readonly dispatch: CmsNotificationDispatch;
}

/** The base of every kind's state. */
export class CmsComponentState {
  @observable accessor status: CmsComponentStatus = "loading";

  constructor(
    readonly takesNotifications: boolean,
    readonly themeColor: Color,
    status: CmsComponentStatus,
  ) {
    this.initStatus(status);
  }

  @action private initStatus(status: CmsComponentStatus): void {
    this.status = status;
  }
}

let nextId = 1;

export type NotificationHandler = (notification: CmsComponentNotification) => void;

export abstract class CmsComponentControllerCore<S extends CmsComponentState = CmsComponentState> {
  /** Never 0, which is the page's. */
  readonly id = nextId++;
  readonly kind: CmsComponentType;
  readonly context: CmsContext;
  readonly debouncer: CmsDebouncer;
  readonly spmb: string;
  readonly tracker: CmsVipTracker;
  readonly lifetime: Lifetime;
  @observableRef accessor layoutConfig: CmsLayoutConfig = { bottomPadding: DEFAULT_BOTTOM_PADDING };
  /** The latest build's view context; null before the first. */
  lastViewContext: ViewContext | null = null;
  private readonly handlers = new Map<CmsComponentType, NotificationHandler>();
  private readonly listeners = new Set<() => void>();
  private readonly dispatch: CmsNotificationDispatch;

  protected constructor(
    init: CmsComponentInit,
    readonly state: S,
  ) {
    this.kind = init.kind;
    this.context = init.context;
    this.debouncer = init.debouncer;
    this.spmb = init.spmb;
    this.tracker = init.tracker;
    this.lifetime = init.lifetime;
    this.dispatch = init.dispatch;
    init.lifetime.onEnd(() => this.dispose());
    this.onRegisterNotifications();
  }

  get status(): CmsComponentStatus {
    return this.state.status;
  }

  /** Whether the component's view is on screen. */
  get onScreen(): boolean {
    return !this.lifetime.ended && this.lastViewContext !== null && this.lastViewContext.mounted;
  }

  abstract loadData(context: ViewContext, entry: JsonMap): Promise<void> | void;

  /**
   * What a kind starts as soon as the page has built it, before its view is drawn (the host's
   * answers that its first load needs); it never fails: the load reports what is wrong.
   */
  prepare(_entry: JsonMap): void {}

  protected onRegisterNotifications(): void {}

  registerNotificationHandler(senderKind: CmsComponentType, handler: NotificationHandler): void {
    this.handlers.set(senderKind, handler);
  }

  /** Listens to every change the controller announces; answers the step that stops it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Stores the status when it differs and announces the change in every case. */
  updateStatus(status: CmsComponentStatus): void {
    this.writeStatus(status);
    this.notifyListeners();
  }

  @action private writeStatus(status: CmsComponentStatus): void {
    if (this.state.status !== status) this.state.status = status;
  }

  @action applyLayoutConfig(entry: JsonMap): void {
    const config = entry.layoutConfig;
    if (!isJsonObject(config)) return;
    this.layoutConfig = cmsLayoutConfigFromJson(config);
    this.notifyListeners();
  }

  sendNotification(data: JsonMap, type: CmsNotificationType, targets: readonly CmsComponentType[]): void {
    if (this.lifetime.ended) return;
    this.dispatch(new CmsComponentNotification({ ...data }, type, targets, this.kind, this.id));
  }

  /** Asks the product container; no answer within 5 s is the no-answer reply. */
  async sendAndReceiveNotification(data: JsonMap, type: CmsNotificationType): Promise<CmsNotificationReplyData> {
    if (this.lifetime.ended) return NO_ANSWER;
    const channel = new CmsReplyChannel();
    const limit = this.lifetime.timeout(ASK_LIMIT_MS, () => channel.complete(NO_ANSWER));
    const forget = this.lifetime.onEnd(() => channel.complete(NO_ANSWER));
    try {
      this.dispatch(
        new CmsComponentNotification({ ...data }, type, [CmsComponentType.productContainer], this.kind, this.id, channel),
      );
    } catch {
      channel.complete(NO_ANSWER);
    }
    const reply = await channel.answer;
    limit.cancel();
    forget();
    return reply;
  }

  receiveNotification(notification: CmsComponentNotification): void {
    const handler = this.handlers.get(notification.senderKind);
    if (this.state.takesNotifications && handler) {
      handler(notification);
      return;
    }
    if (notification.replyChannel) {
      notification.reply(false);
      return;
    }
    console.debug(`${this.spmb}: ${this.kind}: No handler for CmsComponentType.${CmsComponentTypes.memberName(notification.senderKind)}`);
  }

  /** Releases the listeners; kinds with timers stop them first. */
  dispose(): void {
    this.listeners.clear();
  }
}
