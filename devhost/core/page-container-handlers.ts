/**
 * The module's page-container reports to the host: invokes on "page_container" that the host
 * answers with null and records in its page stack.
 */
import { isJsonObject } from "../../src/lib/json-codec";
import type { HostHandlerRegistry } from "./handler-registry";

export const PAGE_CONTAINER_CHANNEL = "page_container";

export function registerPageContainerHandlers(registry: HostHandlerRegistry): void {
  registry.handle(PAGE_CONTAINER_CHANNEL, "ready", (_args, { pages }) => {
    pages.markReady();
    return null;
  });
  registry.handle(PAGE_CONTAINER_CHANNEL, "pagePushed", (args, { pages }) => {
    const map = isJsonObject(args) ? args : {};
    if (typeof map.uniqueId === "string" && typeof map.name === "string")
      pages.pagePushed(map.uniqueId, map.name);
    return null;
  });
  registry.handle(PAGE_CONTAINER_CHANNEL, "pageClosed", (args, { pages }) => {
    const map = isJsonObject(args) ? args : {};
    if (typeof map.uniqueId === "string") pages.pageClosed(map.uniqueId, map.result ?? null);
    return null;
  });
  registry.handle(PAGE_CONTAINER_CHANNEL, "stackEmpty", (_args, { pages }) => {
    pages.stackEmpty();
    return null;
  });
}
