/*
 * Checks that the engagement client ends up configured whichever comes first, the start-up's
 * configure call or the client's creation. Both tests share the bootstrap's module state, so the
 * second needs it reset: it expects a client that is not yet configured.
 */
import { describe, expect, test } from "vitest";
import { appEngagementClient } from "./app/app-engagement-client";
import { HostEngagementTracker } from "./app/host-engagement-tracker";
import { EngagementBootstrap } from "./engagement-bootstrap";

const hooks = { openNamed: () => Promise.resolve(null) };

describe("the start-up's engagement bootstrap", () => {
  test("a client loaded after the start-up takes its configuration when it connects", () => {
    // No client is connected yet, so the notice must pass without effect or error.
    EngagementBootstrap.notifyLanguageChanged();
    EngagementBootstrap.configure(hooks);
    const sdk = appEngagementClient();
    expect(sdk.asConfigured()).toBe(sdk);
    expect(sdk.tracker).toBeInstanceOf(HostEngagementTracker);
    expect(sdk.guestAdminContextResolver).not.toBeNull();
  });

  test("a client loaded first is configured by the start-up, and then hears its notices", () => {
    const sdk = appEngagementClient();
    expect(sdk.asConfigured()).toBeNull();
    EngagementBootstrap.configure(hooks);
    expect(sdk.asConfigured()).toBe(sdk);
    const heard: string[] = [];
    // Listens only after configuring, so the list holds just the two notices sent below.
    sdk.onContextChanged((reason) => heard.push(reason));
    EngagementBootstrap.notifyLanguageChanged();
    EngagementBootstrap.notifyEntitlementChanged();
    expect(heard).toEqual(["languageChanged", "entitlementChanged"]);
  });
});
