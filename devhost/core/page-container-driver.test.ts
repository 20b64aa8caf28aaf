/**
 * The dev host's page-container driver against the module's own page container, in process:
 * what the host learns of the pages it opens without an id of its own, and of an id in use.
 */
import { expect, test, vi } from "vitest";
import { BridgeEndpoint } from "../../src/platform/bridge";
import { PageContainer } from "../../src/platform/page-container/page-container";
import { connectInProcess } from "../parts/in-process";

function moduleWithContainer() {
  const moduleEnd = new BridgeEndpoint({ diagnostics: () => undefined });
  const container = new PageContainer({
    bridge: moduleEnd,
    buildRoute: (settings) => (settings.name === "counter" ? { kind: "cached", build: () => null } : null),
    isModulePage: (name) => name === "counter",
    openNativePage: () => Promise.resolve(null),
  });
  container.attach();
  container.reportReady();
  const host = connectInProcess(moduleEnd);
  return { container, host };
}

test("a page opened without an id joins the host's stack under the id the module reported, and closes by it", async () => {
  const { container, host } = moduleWithContainer();
  expect(await host.driver.openPageWithoutId("counter", { title: "x" })).toEqual({ kind: "success", value: true });
  const made = container.top!.uniqueId;
  // Reported before the answer: the host knows the page once openPage has answered.
  expect(host.handlers.pages.pages.map((p) => [p.uniqueId, p.name, p.state])).toEqual([[made, "counter", "open"]]);
  expect(await host.driver.closePage(made)).toEqual({ kind: "success", value: true });
  await vi.waitFor(() => expect(host.handlers.pages.reports.at(-1)?.kind).toBe("stackEmpty"));
  expect(host.handlers.pages.reports.map((r) => [r.kind, "uniqueId" in r ? r.uniqueId : null])).toEqual([
    ["ready", null],
    ["pagePushed", made],
    ["pageClosed", made],
    ["stackEmpty", null],
  ]);
});

test("an id already open is refused as in use, and the host keeps the page it has under that id", async () => {
  const { container, host } = moduleWithContainer();
  expect((await host.driver.openPage("counter", {}, "h1")).opened).toBe(true);
  const again = await host.driver.openPage("counter", {}, "h1");
  expect(again.opened).toBe(false);
  expect(again.reply).toMatchObject({ kind: "error", code: "uniqueIdInUse" });
  expect(container.pages.map((p) => p.uniqueId)).toEqual(["h1"]);
  expect(host.handlers.pages.pages.map((p) => [p.uniqueId, p.state])).toEqual([["h1", "open"]]);
});
