/*
 * Checks which page the security-mode route picks from the stored guidance flag, and the debug
 * line written while the route's arguments are read. The cases call the route's reader directly
 * and look at its result, without opening a page.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { Log } from "../logging/log";
import { PersistentStorage } from "../platform/persistent-storage";
import { read } from "./mode-set-choice";
import { setUpHomesHost, tearDownHomesHost } from "./testing/homes-test-host";

beforeEach(async () => {
  await setUpHomesHost();
});
afterEach(tearDownHomesHost);

const open = (args: unknown) => read(args, { uniqueId: "module-4" });

test.each<[string, string, unknown]>([
  ["true", "ModeSetPage", true],
  ["false", "ModeGuidancePage", false],
  ["a text", "ModeGuidancePage", "yes"],
  ["a number", "ModeGuidancePage", 1],
  ["a map", "ModeGuidancePage", { seen: true }],
])("a stored guidance flag of %s opens %s", async (_case, page, flag) => {
  // This is the key of mode 1, which the arguments below ask for. The truthy "yes" and 1 must
  // still lead to the guidance.
  await PersistentStorage.instance.setStorage("awayMode", flag);
  const opened = open({ homeId: 501, modeId: 1 });
  // A failed read makes this expression false, which equals no page name, so the case fails.
  expect(opened.ok && opened.value.page).toBe(page);
});

test("opening writes the debug line with the route settings and the page id", () => {
  const debug = vi.spyOn(Log, "d");
  open({ homeId: 501, modeId: 2 });
  expect(debug).toHaveBeenCalledWith(
    'ModeSetPage settings:{"name":"flutter_mode_set","arguments":{"homeId":501,"modeId":2}}, uniqueId:module-4',
  );
});
