/**
 * The page's routing of component notifications. Candidates are the main-area components in
 * document order, then the bottom area. A target that has loaded gets a notification at once;
 * one that is still loading gets the latest notification for its kind when it succeeds (only
 * the latest per kind survives); the sender never hears its own. A notification that no other
 * component could take is answered with no at once.
 */
import { CmsComponentType, type JsonMap } from "../document/cms-document";
import type { CmsComponentControllerCore } from "./cms-component-controller";
import { CmsProductContainerNotificationType, type CmsComponentNotification } from "./cms-notification";

/** One built component: its controller and the entry its view loads. */
export interface CmsComponentNode {
  readonly controller: CmsComponentControllerCore;
  readonly entry: JsonMap;
}

export class CmsNotificationRouter {
  private readonly pending = new Map<CmsComponentType, CmsComponentNotification>();
  private readonly delivered = new Map<number, CmsComponentNotification>();

  constructor(
    private readonly candidates: () => readonly CmsComponentNode[],
    private readonly retryAllProductContainers: () => void,
  ) {}

  /** Empties both tables (on every reload). */
  reset(): void {
    this.pending.clear();
    this.delivered.clear();
  }

  route(notification: CmsComponentNotification): void {
    if (
      notification.senderKind === CmsComponentType.productContainer &&
      notification.type === CmsProductContainerNotificationType.retryAllProductContainers
    ) {
      this.retryAllProductContainers();
      return;
    }
    const nodes = this.candidates();
    const targets = new Set(notification.targets);
    const isSender = (node: CmsComponentNode) =>
      node.controller.id === notification.senderId && node.controller.kind === notification.senderKind;
    if (!nodes.some((node) => targets.has(node.controller.kind) && !isSender(node))) {
      notification.reply(false);
      return;
    }
    for (const node of nodes) {
      const controller = node.controller;
      if (!targets.has(controller.kind)) continue;
      if (isSender(node)) {
        this.delivered.set(controller.id, notification);
        continue;
      }
      this.pending.set(controller.kind, notification);
      if (controller.status === "success") {
        this.delivered.set(controller.id, notification);
        controller.receiveNotification(notification);
      }
    }
  }

  /** Replays the latest pending notification of its kind whenever the controller succeeds. */
  watch(controller: CmsComponentControllerCore): () => void {
    return controller.addListener(() => {
      if (controller.status !== "success") return;
      const waiting = this.pending.get(controller.kind);
      if (!waiting || this.delivered.get(controller.id) === waiting) return;
      this.delivered.set(controller.id, waiting);
      controller.receiveNotification(waiting);
    });
  }
}
