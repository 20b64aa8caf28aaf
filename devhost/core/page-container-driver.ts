/**
 * The host's side of the page container: opening pages by route name, the back key, closing a
 * page and the app lifecycle, each an invoke on "page_container". Every page the host opens
 * gets a fresh unique id.
 */
import type { BridgeEndpoint, ChannelReply } from "../../src/platform/bridge";
import { PAGE_CONTAINER_CHANNEL } from "./page-container-handlers";
import type { HostPageStack } from "./page-stack";

export interface OpenPageOutcome {
  readonly uniqueId: string;
  /** True when the module answered that it opened the page. */
  readonly opened: boolean;
  readonly reply: ChannelReply;
}

let idCounter = 0;

/** A unique id that no earlier page of this host had. */
export function freshUniqueId(): string {
  idCounter += 1;
  return `host-${Date.now().toString(36)}-${idCounter}`;
}

export class PageContainerDriver {
  constructor(
    private readonly endpoint: BridgeEndpoint,
    private readonly pages: HostPageStack,
  ) {}

  /** "openPage" {name, arguments, uniqueId}; `args` undefined sends the page no arguments. */
  async openPage(name: string, args?: unknown, uniqueId: string = freshUniqueId()): Promise<OpenPageOutcome> {
    this.pages.opening(uniqueId, name, args ?? null);
    const reply = await this.endpoint.invoke(PAGE_CONTAINER_CHANNEL, "openPage", {
      name,
      arguments: args ?? null,
      uniqueId,
    });
    const opened = reply.kind === "success" && reply.value === true;
    this.pages.openAnswered(uniqueId, opened);
    return { uniqueId, opened, reply };
  }

  /**
   * "openPage" {name, arguments} without an id of the host's: the module makes one and reports
   * it with "pagePushed" before it answers, so the page stack knows it by the time this resolves.
   */
  openPageWithoutId(name: string, args?: unknown): Promise<ChannelReply> {
    return this.endpoint.invoke(PAGE_CONTAINER_CHANNEL, "openPage", { name, arguments: args ?? null });
  }

  /** "backPressed" {}; the reply says whether the module handled it. */
  backPressed(): Promise<ChannelReply> {
    return this.endpoint.invoke(PAGE_CONTAINER_CHANNEL, "backPressed", {});
  }

  closePage(uniqueId: string): Promise<ChannelReply> {
    return this.endpoint.invoke(PAGE_CONTAINER_CHANNEL, "closePage", { uniqueId });
  }

  /** Closes the topmost page that the host opened; null when it believes none is open. */
  async closeTopPage(): Promise<ChannelReply | null> {
    const top = this.pages.top;
    return top ? this.closePage(top.uniqueId) : null;
  }

  lifecycle(state: "foreground" | "background"): Promise<ChannelReply> {
    return this.endpoint.invoke(PAGE_CONTAINER_CHANNEL, "lifecycle", { state });
  }
}
