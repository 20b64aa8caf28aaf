/*
 * Pushes two host routes with arguments their readers reject and checks in a browser that a person
 * can still leave the page. A real page stack is mounted over a one-line home page, the failing
 * route is pushed through the real route factory, and a click on the back button pops it. The push
 * must then settle with null and home must be on top again.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, setUpKit } from "../../kit/testing/kit-test-utils";
import { BridgeEndpoint } from "../../platform/bridge";
import { MemoryKeyValueStore } from "../../platform/key-value-store";
import { PageContainer, PageStackView, setPageContainer } from "../../platform/page-container";
import { PersistentStorage } from "../../platform/persistent-storage";
import { isModulePage, routeFactory } from "./route-table";
import { expectNoAxeViolations } from "../../kit/testing/axe";

beforeEach(async () => {
  await setUpKit();
  await PersistentStorage.initStorage(new MemoryKeyValueStore());
  vi.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

test.each([
  ["flutter_mode_set", { modeId: "1" }],
  ["flutter_vip_protection_plan_set_up_page", { homeId: 5, step: "2" }],
])("%s with %j: the failure view under the kit's app bar, whose back arrow pops it", async (name, args) => {
  const container = new PageContainer({
    bridge: new BridgeEndpoint({ diagnostics: () => undefined }),
    // Home is built here so that the stack has a page to return to; the pushed name goes to the
    // real factory.
    buildRoute: (settings, uniqueId) =>
      settings.name === "home"
        ? { kind: "cached", build: () => <p>home</p> }
        : routeFactory(settings, uniqueId),
    isModulePage: (routeName) => routeName === "home" || isModulePage(routeName),
    openNativePage: () => Promise.resolve(null),
  });
  setPageContainer(container);
  mount(<PageStackView container={container} errorView={() => null} />);
  container.openFromHost("home", {}, "home");
  // Not awaited yet: the promise settles when the page is popped, which needs the click below.
  const result = container.push(name, args);
  await expect.element(page.getByRole("button", { name: "Back" })).toBeVisible();
  expect(document.querySelector(`[data-route-failed="${name}"] .kit-comm-app-bar`)).not.toBeNull();
  await userEvent.click(page.getByRole("button", { name: "Back" }));
  expect(await result).toBeNull();
  expect(container.top?.settings.name).toBe("home");
  await expectNoAxeViolations();
});
