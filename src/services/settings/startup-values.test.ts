/*
 * Checks how start-up texts turn into values: colours, tenant brands and the guidance switch, each
 * with a fallback for input it cannot use. The last group covers the persistent storage, which
 * keeps values as JSON text in a key-value store.
 */
import { describe, expect, test, vi } from "vitest";
import { MemoryKeyValueStore } from "../../platform/key-value-store";
import { ColorUtil } from "../../kit/theme/color";
import { ShortSummaryPostSuccessGuidancePolicy } from "./guidance-policy";
import { OemType } from "./oem-type";
import { PersistentStorage } from "../../platform/persistent-storage";

describe("ColorUtil.hexToColor", () => {
  // Six digits get an opaque alpha, eight are taken as alpha, red, green, blue. Three digits are
  // not widened, so "#FFF" gives 0x00000fff, and from ten digits the last eight remain.
  test.each([
    ["#5AC4A7", 0xff5ac4a7],
    ["5AC4A7", 0xff5ac4a7],
    ["#80FF0000", 0x80ff0000],
    ["80FF0000", 0x80ff0000],
    ["#FFF", 0x00000fff],
    ["#ff5ac4a7ff", 0x5ac4a7ff],
  ])("%s gives %s", (text, color) => {
    expect(ColorUtil.hexToColor(text)).toBe(color);
  });

  test.each(["", "#", "zzzzzz", "#12345G", "#5AC4A7#", "12345678901234567"])(
    "unreadable %j gives opaque black",
    (text) => {
      // Keeps `console.log` quiet during the conversion.
      const spy = vi.spyOn(console, "log").mockImplementation(() => undefined);
      expect(ColorUtil.hexToColor(text)).toBe(0xff000000);
      spy.mockRestore();
    },
  );
});

describe("OemType.fromKey", () => {
  test.each([
    ["pembo", OemType.larkvane],
    ["  ZARVO ", OemType.zarvo],
    ["dravenoak", OemType.dravenoak],
    ["tamsell", OemType.unknown],
    ["", OemType.unknown],
  ])("%j resolves to %s", (key, member) => {
    expect(OemType.fromKey(key)).toBe(member);
  });

  test("sixteen members in index order with their text form", () => {
    expect(OemType.values).toHaveLength(16);
    expect(OemType.values.map((m) => m.index)).toEqual([...Array(16).keys()]);
    expect(String(OemType.larkvane)).toBe("OemType.larkvane");
  });
});

describe("ShortSummaryPostSuccessGuidancePolicy.parseEnabled", () => {
  // Only "false" switches the guidance off, after trimming and in either case; other words such as
  // "0", "off" and "no" leave it on.
  test.each([
    [undefined, true],
    [null, true],
    ["", true],
    ["0", true],
    ["off", true],
    ["no", true],
    ["false", false],
    ["  FALSE ", false],
  ])("%j gives %s", (text, enabled) => {
    expect(ShortSummaryPostSuccessGuidancePolicy.parseEnabled(text)).toBe(enabled);
  });
});

describe("PersistentStorage", () => {
  test("values round-trip as JSON text; a stored text that is not JSON comes back unchanged", async () => {
    const store = new MemoryKeyValueStore();
    // Each test sets the handle itself, which works only if it was cleared after the previous
    // test, as a second `initStorage` rejects.
    await PersistentStorage.initStorage(store);
    const prefs = PersistentStorage.instance;
    await expect(prefs.setStorage("homeMode", true)).resolves.toBe(true);
    expect(store.getString("homeMode")).toBe("true");
    expect(prefs.getStorageSync("homeMode")).toBe(true);
    await prefs.setStorage("name", "abc");
    expect(store.getString("name")).toBe('"abc"');
    expect(prefs.getStorageSync("name")).toBe("abc");
    // Written straight to the store, without the JSON quotes that `setStorage` adds, so reading it
    // takes the path for text that does not parse.
    store.setString("raw", "abc");
    expect(prefs.getStorageSync("raw")).toBe("abc");
    expect(prefs.getStorageSync("absent")).toBeNull();
    await prefs.setStorage("error_exposure_times", { a: 1 });
    expect(prefs.getStorageSync("error_exposure_times")).toEqual({ a: 1 });
  });

  test("the store handle can be set only once", async () => {
    await PersistentStorage.initStorage(new MemoryKeyValueStore());
    await expect(PersistentStorage.initStorage(new MemoryKeyValueStore())).rejects.toThrow();
  });

  test("a store that refuses the write answers false", async () => {
    const store = new MemoryKeyValueStore();
    // Overrides the method on this one store; the refusal must come back as false, not as a
    // rejection.
    store.setString = () => false;
    await PersistentStorage.initStorage(store);
    await expect(PersistentStorage.instance.setStorage("k", 1)).resolves.toBe(false);
  });
});
