/*
 * Checks which events the help-centre helper sends to the host for articles and for sections. Each
 * test sets the tenant on the shared settings, calls the helper and compares the complete list of
 * outgoing bridge messages, so an extra event fails a test just as a missing one does. A new
 * bridge and page container are set before each test, because the helper asks for the current
 * container at the moment it sends.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { ModuleLog } from "../logging/module-log";
import { BridgeEndpoint } from "../platform/bridge";
import { PageContainer, setPageContainer } from "../platform/page-container";
import { AppGlobal } from "./settings/app-global";
import { OemType } from "./settings/oem-type";
import { ZendeskHelper } from "./zendesk-helper";

let events: unknown[];

beforeEach(() => {
  const bridge = new BridgeEndpoint();
  events = [];
  // The observer is told of both directions; only outgoing texts are parsed and kept.
  bridge.observe((direction, text) => {
    if (direction === "out") events.push(JSON.parse(text));
  });
  setPageContainer(
    new PageContainer({
      bridge,
      buildRoute: () => null,
      isModulePage: () => false,
      openNativePage: () => Promise.resolve(null),
    }),
  );
});

afterEach(() => {
  // Takes the spy off ModuleLog.e again, so calls counted in one test don't reach the next.
  vi.restoreAllMocks();
});

const event = (data: unknown) => ({ kind: "event", key: "openZendeskPage", data });

describe("ZendeskHelper", () => {
  test.each([OemType.larkvane, OemType.zarvo, OemType.unknown])(
    "an article opens for every tenant (%s)",
    (tenant) => {
      AppGlobal().tenantId = tenant;
      ZendeskHelper.openZendeskPage(360012);
      expect(events).toEqual([event({ articleId: 360012 })]);
    },
  );

  test("a section opens for the main brand", () => {
    AppGlobal().tenantId = OemType.larkvane;
    // A spy without a replacement: the real logger would still run, and its calls are only
    // counted.
    const log = vi.spyOn(ModuleLog, "e");
    ZendeskHelper.openSectionPage(4411);
    expect(events).toEqual([event({ sectionId: 4411 })]);
    expect(log).not.toHaveBeenCalled();
  });

  test.each([OemType.tessvale, OemType.unknown])(
    "another tenant (%s) gets no section, one error line",
    (tenant) => {
      AppGlobal().tenantId = tenant;
      // The replacement keeps the expected error line out of the test output.
      const log = vi.spyOn(ModuleLog, "e").mockImplementation(() => undefined);
      ZendeskHelper.openSectionPage(4411);
      expect(events).toEqual([]);
      // The tenant alone decides here: a valid id such as 4411 still ends in this line and no
      // event.
      expect(log.mock.calls).toEqual([["skip openZendeskPage: sectionId is null", "Zendesk"]]);
    },
  );
});
