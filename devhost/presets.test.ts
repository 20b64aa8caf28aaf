/*
 * Checks the dev host's preset tables, launch message and message log as plain data, with no host
 * running. The route tests compare the merged table with the module's own route catalogue in both
 * directions, then try the merge on small made-up parts, so a clash can be provoked without
 * touching the real ones. The remaining tests feed literal fields, messages and one log entry to
 * pure functions, so no state passes between tests and their order does not matter.
 */
import { describe, expect, test } from "vitest";
import { routeCatalog } from "../src/shell/routes/route-list";
import { defaultLaunchFields, launchArgumentList, launchMessageText } from "./launch-args";
import { hostPart } from "./parts/host-part";
import { eventPresets, mergeRoutePresets, presetsFor, routePresets } from "./presets";
import { matchesFilter, summarizeMessage, type MessageEntry } from "./session/message-log";

describe("route presets", () => {
  test("every route of the catalogue has presets, and no preset names an unknown route", () => {
    const names = new Set(routeCatalog.map((r) => r.name));
    // Finds only a route declared with an empty list: for an undeclared one presetsFor falls back
    // to a single preset without arguments.
    expect(routeCatalog.filter((r) => presetsFor(r.name).length === 0)).toEqual([]);
    expect(Object.keys(routePresets).filter((name) => !names.has(name))).toEqual([]);
    // Looks in the merged table itself, since the fallback of presetsFor would hide a route that
    // no part declares.
    expect(routeCatalog.filter((r) => !Object.hasOwn(routePresets, r.name)).map((r) => r.name)).toEqual([]);
  });

  test("the parts' presets merge by route, and two parts cannot both declare one route", () => {
    const part = (name: string, routes: string[]) =>
      hostPart({
        name,
        // The merge reads only a part's name and routePresets, so nothing has to be created here.
        create: () => undefined,
        routePresets: Object.fromEntries(routes.map((route) => [route, [{ label: name, args: { from: name } }]])),
      });
    expect(mergeRoutePresets([part("a", ["x", "y"]), part("b", ["z"])])).toEqual({
      x: [{ label: "a", args: { from: "a" } }],
      y: [{ label: "a", args: { from: "a" } }],
      z: [{ label: "b", args: { from: "b" } }],
    });
    // The message names the earlier part of the list first, as the owner recorded when "x" was
    // first met.
    expect(() => mergeRoutePresets([part("a", ["x"]), part("b", ["x"])])).toThrow(
      'the route "x" has presets in the parts "a" and "b"',
    );
  });

  test("presets survive the trip through JSON unchanged", () => {
    for (const [name, presets] of Object.entries(routePresets)) {
      for (const preset of presets) {
        // JSON.stringify gives undefined for undefined, and JSON.parse would throw on that.
        if (preset.args === undefined) continue;
        expect(JSON.parse(JSON.stringify(preset.args)), `${name}: ${preset.label}`).toEqual(preset.args);
      }
    }
    for (const preset of eventPresets) expect(JSON.parse(JSON.stringify(preset.data))).toEqual(preset.data);
  });

  test.each([
    ["flutter_verify_code_page", (a: Record<string, unknown>) => typeof a.targetNumber === "string"],
    [
      "retention_plan_pause_page",
      (a: Record<string, unknown>) => Array.isArray(JSON.parse(a.pauseOptions as string)),
    ],
    ["flutter_vip_protection_plan_set_up_page", (a: Record<string, unknown>) => Number.isInteger(a.homeId)],
    ["cms_page", (a: Record<string, unknown>) => typeof a.slotName === "string"],
  ])("the default preset of %s carries what its builder requires", (name, check) => {
    // The first preset is the default, the same one defaultPresetArgs takes, so reordering a
    // route's presets can break this.
    expect(check(presetsFor(name)[0]!.args as Record<string, unknown>)).toBe(true);
  });
});

describe("launch message", () => {
  test("included fields become key=value texts in order; left-out keys are not sent", () => {
    // Tells two cases apart: a field left out sends no text at all, while an included field with
    // an empty value is still sent, as "themeColor=".
    const fields = defaultLaunchFields().map((f) =>
      f.key === "appName" ? { ...f, included: false } : f.key === "themeColor" ? { ...f, value: "" } : f,
    );
    const args = launchArgumentList(fields);
    expect(args[0]).toBe("language=en");
    expect(args).toContain("themeColor=");
    expect(args.some((a) => a.startsWith("appName="))).toBe(false);
    expect(JSON.parse(launchMessageText(args))).toEqual({ kind: "launch", arguments: args });
  });
});

describe("message log", () => {
  test.each([
    [
      '{"kind":"invoke","id":3,"channel":"platform/package","method":"getInfo","args":{}}',
      "invoke #3 platform/package.getInfo",
    ],
    ['{"kind":"reply","id":3,"ok":true,"value":null}', "reply #3 ok"],
    ['{"kind":"reply","id":4,"ok":false,"error":{"code":"offline"}}', "reply #4 error offline"],
    ['{"kind":"reply","id":5,"notImplemented":true}', "reply #5 notImplemented"],
    ['{"kind":"event","key":"changeLanguage","data":{}}', "event changeLanguage"],
    ['{"kind":"stream","channel":"fijkplayer/event/3","end":true}', "stream fijkplayer/event/3 end"],
    ['{"kind":"launch","arguments":["language=en"]}', "launch (1 arguments)"],
    ["not json", "malformed"],
  ])("%s", (text, summary) => {
    // Text that is not JSON gets a summary too instead of throwing, so a bad message still has its
    // line in the log.
    expect(summarizeMessage(text)).toBe(summary);
  });

  test("the filter needs every word, in any case, in summary, text or direction", () => {
    const entry: MessageEntry = {
      seq: 1,
      at: 0,
      wallTime: 0,
      direction: "toHost",
      text: '{"kind":"invoke","id":1,"channel":"flutter_clogger","method":"initialize"}',
      summary: "invoke #1 flutter_clogger.initialize",
    };
    expect(matchesFilter(entry, "")).toBe(true);
    expect(matchesFilter(entry, "INVOKE clogger")).toBe(true);
    // The words may match in different places: "tohost" is found only in the direction,
    // "initialize" in the summary and the text.
    expect(matchesFilter(entry, "tohost initialize")).toBe(true);
    expect(matchesFilter(entry, "invoke reply")).toBe(false);
  });
});
