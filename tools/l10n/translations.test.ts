/*
 * Tests the two localisation checks, the list of keys the source reads and the soundness of the
 * translations, on the real data and on small made-up data. The manifest and the review list are
 * parsed once while the file loads, and one test for each check expects no differences or faults
 * in them. The other tests show that the checks notice what they should: one group writes a tiny
 * source tree to a temporary folder and lists its keys, the other spoils a sound German
 * translation one place at a time and expects the exact fault.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import ts from "typescript";
import { afterAll, describe, expect, test } from "vitest";
import { checkTranslations } from "./check-translations.mjs";
import type { Manifest } from "./generate.mjs";
import { listReadKeys, projectCompilerOptions, readKeysDrift } from "./read-keys.mjs";

const manifest = JSON.parse(readFileSync(new URL("manifest.json", import.meta.url), "utf8")) as Manifest;
const review = JSON.parse(readFileSync(new URL("review.json", import.meta.url), "utf8")) as {
  /**
   * A reason is either one string, which covers every locale, or a record by locale, which covers
   * only the locales it names.
   */
  sameAsEnglish?: Record<string, string | Record<string, string>>;
};

describe("the keys the module reads", () => {
  // One program of the whole of src/ with its type checker: on a busy machine this takes a while.
  test(
    "are recorded in the manifest as the source reads them, every key resolved",
    () => {
      const found = listReadKeys({
        srcDir: new URL("../../src", import.meta.url).pathname,
        compilerOptions: projectCompilerOptions(),
      });
      // An access that cannot be resolved adds no key to the list, so the comparison below would
      // not show it.
      expect(found.unresolved).toEqual([]);
      // A difference fails with lines such as "newly read: title". A manifest without the list
      // counts as an empty one, so every key found is then reported.
      expect(readKeysDrift(manifest.readKeys ?? [], found.keys)).toEqual([]);
    },
    120_000,
  );

  describe("in a small source tree", () => {
    // The folder, its files and the listing are made while the tests are being collected; the
    // tests below only look at the one result.
    const dir = mkdtempSync(join(tmpdir(), "read-keys-"));
    afterAll(() => rmSync(dir, { recursive: true, force: true }));
    // Each key is read in one way only, so a key missing from the result points to the form that
    // broke. main.ts is the one entry that is no test: it reaches page.ts by a dynamic import and
    // plugin-texts.ts by a static one, while testing/helper.ts is imported by page.test.ts alone.
    const files: Record<string, string> = {
      "l10n/generated/locale-accessors.ts": `
        export interface LocaleAccessors {
          readonly title: string;
          readonly greeting: (a1: string) => string;
          readonly home_mode: string;
          readonly away_mode: string;
          readonly picked: string;
          readonly renamed: string;
          readonly from_parameter: string;
          readonly in_pick: string;
          readonly looked_up: string;
          readonly looked_up_directly: string;
          readonly only_in_test: string;
          readonly only_in_helper: string;
          readonly never_read: string;
        }`,
      "l10n/index.ts": `
        import type { LocaleAccessors } from "./generated/locale-accessors";
        export type Locales = LocaleAccessors;
        declare const current: Locales;
        export const Locales = { current };`,
      "main.ts": `
        import { Locales } from "./l10n";
        import { texts } from "./plugin-texts";
        import("./page").then((m) => m.show(Locales.current, "home").concat(texts));`,
      "page.ts": `
        import type { Locales } from "./l10n";
        import { Locales as L } from "./l10n";
        type Mode = "home" | "away";
        const labels = (t: Pick<Locales, "in_pick">) => t.in_pick;
        const fromParameter = ({ from_parameter }: Locales) => from_parameter;
        export function show(l: Locales, mode: Mode): string[] {
          const { picked, renamed: other } = L.current;
          return [l.title, l.greeting("you"), l[\`\${mode}_mode\`], picked, other, fromParameter(l), labels(l)];
        }
        export const byName = (l: Locales, name: string) => l[name as keyof Locales];`,
      "purchase/cms/cms-locales-helper.ts": `
        export const CmsLocalesHelper = {
          get(key: string, fallback: string): string {
            return key === "" ? fallback : key;
          },
        };`,
      "plugin-texts.ts": `
        import { CmsLocalesHelper } from "./purchase/cms/cms-locales-helper";
        const t = (k: string, fallback: string) => CmsLocalesHelper.get(k, fallback);
        export const texts = [t("looked_up", "Looked up"), CmsLocalesHelper.get("looked_up_directly", "Directly"), t("no_such_key", "Fallback")];`,
      "testing/helper.ts": `
        import { Locales } from "../l10n";
        export const helperText = () => Locales.current.only_in_helper;`,
      "page.test.ts": `
        import { Locales } from "./l10n";
        import { helperText } from "./testing/helper";
        export const t = [Locales.current.only_in_test, helperText()];`,
    };
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, name)), { recursive: true });
      writeFileSync(join(dir, name), text);
    }
    // The options are given here rather than taken from tsconfig.json. Bundler resolution is what
    // lets "./l10n" find l10n/index.ts.
    const found = listReadKeys({
      srcDir: dir,
      compilerOptions: {
        strict: true,
        target: ts.ScriptTarget.ES2022,
        module: ts.ModuleKind.ESNext,
        moduleResolution: ts.ModuleResolutionKind.Bundler,
      },
    });

    test("lists every key read, through any receiver or the run-time lookup, and none read only by tests", () => {
      // Ten of the thirteen members, in code-unit order. The mode union "home" | "away" gives both
      // home_mode and away_mode; "no_such_key" is looked up but is no member, so it is dropped
      // without a report.
      expect(found.keys).toEqual([
        "away_mode",
        "from_parameter",
        "greeting",
        "home_mode",
        "in_pick",
        "looked_up",
        "looked_up_directly",
        "picked",
        "renamed",
        "title",
      ]);
    });

    test("reports a read whose key could be any key", () => {
      expect(found.unresolved).toEqual([expect.stringMatching(/page\.ts:11: l\[name as keyof Locales\]$/)]);
    });
  });
});

describe("the translations", () => {
  test("give every read key a sound translation in every catalogue", () => {
    expect(checkTranslations(manifest, review)).toEqual([]);
  });

  describe("check", () => {
    // In a template the numbers are argument positions and the strings the text between them.
    // no_text is read but has only a placeholder for its English, and not_read has English but is
    // not in readKeys, so neither may be translated.
    const english: Manifest = {
      sourceLocale: "en",
      locales: ["de", "en", "ja"],
      placeholderForm: "⟦key⟧",
      messages: [
        { key: "brand", text: "Orvessa" },
        { key: "count", text: "%d of %@" },
        { key: "get_free", routine: 0, params: 2, template: ["Get ", 1, " ", 2, " Free"] },
        { key: "no_text", text: "⟦no_text⟧", source: "placeholder" },
        { key: "not_read", text: "Hidden" },
        { key: "numbered", text: "%1$s by %2$s" },
        { key: "tip", text: "Hold <b>RST</b>\nfor 5 s" },
      ],
      translations: {},
      readKeys: ["brand", "count", "get_free", "no_text", "numbered", "tip"],
    };
    // `numbered` may change its order because its placeholders carry numbers; `count` must keep %d
    // before %@.
    const sound = {
      brand: "Orvessa",
      count: "%d von %@",
      get_free: ["Hol dir ", 1, " ", 2, " gratis"],
      numbered: "%2$s: %1$s",
      tip: "<b>RST</b> 5 s\ngedrückt halten",
    };
    // The patch is laid over the sound texts, then the omitted keys are removed, since a patch can
    // only replace or add. Japanese stays sound, so a fault in the patch is reported for de alone.
    const withGerman = (patch: Record<string, unknown>, omit: string[] = []): Manifest => {
      const messages: Record<string, unknown> = { ...sound, ...patch };
      for (const key of omit) delete messages[key];
      return {
        ...english,
        translations: {
          de: { status: "translated", messages: messages as Manifest["translations"][string]["messages"] },
          ja: { status: "translated", messages: { ...sound } },
        },
      };
    };
    const allowBrand = { sameAsEnglish: { brand: "the product's name" } };

    test("passes sound translations: numbered placeholders moved, a listed name kept", () => {
      expect(checkTranslations(withGerman({}), allowBrand)).toEqual([]);
    });

    // The whole fault list is compared, so each patch must break exactly one rule: the lost <b>
    // row, for instance, keeps its line break.
    test.each([
      ["a dropped placeholder", { count: "%d von" }, "de: count placeholders [%d] instead of [%d %@]"],
      ["placeholders swapped", { count: "%@: %d" }, "de: count placeholders [%@ %d] instead of [%d %@]"],
      ["a lost <b>", { tip: "RST 5 s\ngedrückt halten" }, "de: tip mark-up [] instead of [</b> <b>]"],
      ["an extra line break", { tip: "<b>RST</b>\n5 s\ngedrückt halten" }, "de: tip 2 line breaks instead of 1"],
      ["a lost argument", { get_free: ["Hol dir ", 1, " gratis"] }, "de: get_free template arguments [1] instead of [1 2]"],
      ["a template given as a text", { get_free: "Gratis" }, "de: get_free is a text, the English a template"],
      ["an empty text", { brand: " " }, "de: brand is empty"],
      ["an untranslated text", { count: "%d of %@" }, "de: count equals the English, and review.json's sameAsEnglish does not list it as a name or code"],
      ["a key nobody reads", { not_read: "Versteckt" }, "de: not_read is translated, but the module does not read it"],
      ["a key without English", { no_text: "Text" }, "de: no_text is translated, but has no English text"],
    ])("catches %s", (_, patch, fault) => {
      expect(checkTranslations(withGerman(patch), allowBrand)).toEqual([fault]);
    });

    test("catches a missing key and a missing locale", () => {
      const missing = withGerman({}, ["tip"]);
      expect(checkTranslations(missing, allowBrand)).toEqual(["de: 1 read keys not translated: tip"]);
      // German is whole again here, so only the absent Japanese is reported. It counts 5 of the 6
      // read keys, because no_text has no English to translate.
      const noJapanese = { ...missing, translations: { de: withGerman({}).translations.de! } };
      expect(checkTranslations(noJapanese, allowBrand)).toEqual(["ja: not translated (5 read keys)"]);
    });

    test("allows an English name only where review.json lists it", () => {
      expect(checkTranslations(withGerman({}), {})).toEqual([
        "de: brand equals the English, and review.json's sameAsEnglish does not list it as a name or code",
        "ja: brand equals the English, and review.json's sameAsEnglish does not list it as a name or code",
      ]);
      // The entry names ja only, so the same text is still a fault in de.
      expect(checkTranslations(withGerman({}), { sameAsEnglish: { brand: { ja: "written in Latin letters" } } })).toEqual([
        "de: brand equals the English, and review.json's sameAsEnglish does not list it as a name or code",
      ]);
    });
  });
});
