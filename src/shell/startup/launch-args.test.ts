/*
 * Checks how launch arguments become start-up settings, and how the paywall and the colour schemes
 * follow from them. initFromArgs fills the AppGlobal and GlobalUtil singletons, and
 * configureFromLaunch then reads AppGlobal to set up the paywall, so it has to run second. Console
 * output is collected in `logs`, since the printed lines are part of what is checked. The last
 * test needs unset colours although earlier tests set them, so it holds only if the settings
 * singletons are fresh for each test.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { themeColor } from "../../kit/theme/color-scheme";
import { CmsGlobal } from "../../purchase";
import { CmsOemType } from "../../purchase";
import { AppGlobal, GlobalUtil } from "../../services/settings/app-global";
import { configureFromLaunch } from "./feature-setup";
import { initFromArgs, parseArgsToMap } from "./launch-args";
import { OemType } from "../../services/settings/oem-type";

let logs: string[];

beforeEach(() => {
  logs = [];
  // ModuleLog's lines arrive here too, as the "[I] (Root) ..." expectations show, so one spy
  // covers both ways of logging.
  vi.spyOn(console, "log").mockImplementation((line: string) => logs.push(line));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("parseArgsToMap", () => {
  test("splits at the first '=', skips malformed texts, keeps values untrimmed and lets the later key win", () => {
    const map = parseArgsToMap([
      "language=de",
      "noequals",
      "=leading",
      "a=b=c",
      " k = v ",
      "language=fr",
      "empty=",
    ]);
    // "language" stays first although its value comes from the sixth argument: setting an existing
    // Map key replaces the value and keeps its place. "=leading" is dropped because its "=" is at
    // index 0, which would make an empty key.
    expect([...map]).toEqual([
      ["language", "fr"],
      ["a", "b=c"],
      [" k ", " v "],
      ["empty", ""],
    ]);
  });
});

describe("initFromArgs", () => {
  test("no arguments: the defaults, and no app-initialisation line", () => {
    expect(initFromArgs([])).toBe("en");
    const global = AppGlobal();
    expect(global.tenantId).toBe(OemType.larkvane);
    expect(GlobalUtil.instance.tenantId).toBe("pembo");
    expect(GlobalUtil.instance.appName).toBe("");
    // Without vip_color_start and vip_color_end both gradient ends take the theme colour's text,
    // hence three equal values.
    expect([global.themeColor, global.vipStartColor, global.vipEndColor]).toEqual([
      0xff5ac4a7, 0xff5ac4a7, 0xff5ac4a7,
    ]);
    expect(global.themeColorHex).toBe("#5AC4A7");
    expect(global.shortSummaryPostSuccessGuidanceEnabled).toBe(true);
    // The "app init" line depends on a non-empty argument list, while the tenant and app name
    // lines are logged on every call.
    expect(logs.some((l) => l.includes("app init"))).toBe(false);
    expect(logs).toContain("[I] (Root) updateTenantId:pembo");
    expect(logs).toContain("[I] (Root) updateAppName:");
  });

  test("given values: raw tenant kept, resolved tenant trimmed and lower-cased, gradient defaults to theme", () => {
    const language = initFromArgs([
      "language=zh-Hant",
      "tenantId= ZARVO ",
      "themeColor=80FF0000",
      "vip_color_start=#112233",
      "appName=Home Cam",
      "shortSummaryPostSuccessGuidanceEnabled= FALSE ",
    ]);
    configureFromLaunch();
    expect(language).toBe("zh-Hant");
    const global = AppGlobal();
    expect(GlobalUtil.instance.tenantId).toBe(" ZARVO ");
    expect(global.tenantId).toBe(OemType.zarvo);
    // Eight hex digits carry their own alpha, so 80 stays; the six digits of "#112233" get the
    // opaque ff.
    expect(global.themeColor).toBe(0x80ff0000);
    expect(global.vipStartColor).toBe(0xff112233);
    // The missing end colour falls back to the theme colour and not to the given start colour.
    expect(global.vipEndColor).toBe(0x80ff0000);
    expect(global.shortSummaryPostSuccessGuidanceEnabled).toBe(false);
    expect(themeColor("light").primary).toBe(0x80ff0000);
    expect(CmsGlobal.oemType).toBe(CmsOemType.zarvo);
    expect(CmsGlobal.vipGradientStartColor).toBe(0xff112233);
    expect(logs.some((l) => l.includes("app init"))).toBe(true);
  });

  test("an empty theme colour gives black everywhere it is used; an unknown tenant reaches the paywall as unknown", () => {
    // "themeColor=" puts the key in the map with an empty value, so `??` does not bring in the
    // default colour; the empty text itself goes through the colour conversion.
    initFromArgs(["themeColor=", "tenantId=tamsell"]);
    configureFromLaunch();
    const global = AppGlobal();
    expect([global.themeColor, global.vipStartColor, global.vipEndColor]).toEqual([
      0xff000000, 0xff000000, 0xff000000,
    ]);
    expect(global.tenantId).toBe(OemType.unknown);
    expect(CmsGlobal.oemType).toBe(CmsOemType.unknown);
  });

  test("the launch arguments are printed with their secrets masked", () => {
    // The password holds a space and a comma to show that the mask covers the whole value, not
    // just its first word.
    initFromArgs(["language=en", "password=a b, c", "cloudToken=0123456789ab", "tenantId=pembo"]);
    const printed = logs.filter((l) => l.includes("launch arguments") || l.startsWith("main args"));
    expect(printed).toEqual([
      'main args: ["language=en","password=***","cloudToken=***","tenantId=pembo"]',
      '[I] (Root) app init with launch arguments: ["language=en","password=***","cloudToken=***","tenantId=pembo"]',
    ]);
  });

  test("AppGlobal colours cannot be read before the start-up has set them", () => {
    expect(() => AppGlobal().themeColor).toThrow();
  });
});
