/*
 * Holds the generated message catalogues and the accessors against manifest.json, which supplies
 * the expected keys, texts and translations. The manifest is read while the module loads, and the
 * catalogues are built once before the tests and shared by them. The checks go from the key set to
 * the catalogues of every locale and then to the accessors, which are called with recognisable
 * arguments and compared with templates filled in here. Counts and boundary keys are written out,
 * so a change to the key set has to be made here too.
 */
import { execFileSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { fileURLToPath } from "node:url";
import { beforeAll, describe, expect, test } from "vitest";
import { buildCatalogue, type MessageCatalogue } from "../../src/l10n/catalogue";
import type { CatalogueSource, PluralSource, TemplatePiece } from "../../src/l10n/catalogue-source";
import { catalogueLoaders, catalogueTextLocales } from "../../src/l10n/generated/catalogue-loaders";
import { Locales, preloadEnglishCatalogue } from "../../src/l10n/locales";
import { arityOf } from "../../src/l10n/message";

/**
 * An entry with `text` is a plain message. The others have a `routine` number and are filled from
 * a `template` or a `plural`.
 */
interface ManifestEntry {
  key: string;
  text?: string;
  source?: "quoted" | "placeholder" | "module";
  routine?: number;
  params?: number;
  template?: TemplatePiece[];
  plural?: PluralSource;
  /**
   * Arguments the accessor supplies itself: such an accessor is called with none and still returns
   * a filled text.
   */
  accessorArgs?: string[];
}
interface Manifest {
  locales: string[];
  messages: ManifestEntry[];
  translations: Record<string, { status: string; messages: Record<string, unknown> }>;
}

const manifest = JSON.parse(readFileSync(new URL("manifest.json", import.meta.url), "utf8")) as Manifest;
const keys = manifest.messages.map((m) => m.key);
const review = JSON.parse(readFileSync(new URL("review.json", import.meta.url), "utf8")) as { moduleTexts?: Record<string, string> };
/**
 * Empty until `beforeAll` has run, so it can be read inside tests but not in the body of a
 * `describe`.
 */
const catalogues = new Map<string, MessageCatalogue>();

// Twenty-two large modules to transform: on a busy machine this takes a while.
beforeAll(async () => {
  const loaded = await Promise.all(
    Object.entries(catalogueLoaders).map(async ([name, load]) => [name, await load()] as const),
  );
  for (const [name, source] of loaded) catalogues.set(name, buildCatalogue(source));
}, 120_000);

test("the generated files match the manifest", () => {
  const generator = fileURLToPath(new URL("generate.mjs", import.meta.url));
  // `execFileSync` throws when the generator exits with a non-zero code, and with piped output the
  // error carries what it printed to stderr.
  expect(() => execFileSync(process.execPath, [generator, "--check"], { stdio: "pipe" })).not.toThrow();
});

describe("the key set", () => {
  test("holds the documents' 4136 keys and the module's own 18, unique, in code-unit order, from Bird_notify to zone_with_args", () => {
    // The module's own: the spoken names of review.json's `moduleTexts`, the pause lengths beyond
    // three months and the up-sell carousel's texts.
    const own = Object.keys(review.moduleTexts ?? {});
    expect(own.every((key) => keys.includes(key))).toBe(true);
    expect(keys).toHaveLength(4136 + 18);
    expect(new Set(keys).size).toBe(keys.length);
    // Compares with `<` rather than by locale, so capitals sort before small letters and the order
    // does not depend on the machine's language.
    expect(keys).toEqual([...keys].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect([keys[0], keys.at(-1)]).toEqual(["Bird_notify", "zone_with_args"]);
    expect(keys.filter((k) => /^[A-Z]/.test(k))).toHaveLength(66);
  });

  test("ranges are expanded numerically and gaps stay gaps", () => {
    // In code-unit order "month_10" comes before "month_2", because "1" is less than "2".
    expect(keys.filter((k) => k.startsWith("month_"))).toEqual([
      "month_1",
      "month_10",
      "month_11",
      "month_12",
      "month_2",
      "month_3",
      "month_4",
      "month_5",
      "month_6",
      "month_7",
      "month_8",
      "month_9",
    ]);
    // 1004 and 1006 are the gaps: a range filled in from 1001 to 1008 would fail here.
    expect(keys.filter((k) => k.startsWith("deviceFreeLicense_"))).toEqual(
      [1001, 1002, 1003, 1005, 1007, 1008].map((n) => `deviceFreeLicense_${n}`),
    );
  });

  test("155 parameterised keys: m0 to m154, with 131, 22, 1 and 1 taking one to four arguments", () => {
    const routines = manifest.messages.filter((m) => m.routine !== undefined);
    // Equality with 0 to 154 rules out both a missing and a repeated routine number.
    expect(routines.map((m) => m.routine).sort((a, b) => a! - b!)).toEqual([...Array(155).keys()]);
    const byArity = [1, 2, 3, 4].map((n) => routines.filter((m) => m.params === n).length);
    // The four counts add up to 155, so no routine has an argument count outside one to four.
    expect(byArity).toEqual([131, 22, 1, 1]);
    const routine = (n: number) => routines.find((m) => m.routine === n)?.key;
    // The documents' 151, then the module's own: the app's name in the lifetime upgrade's
    // message, and the pause lengths.
    expect([routine(0), routine(5), routine(86), routine(109), routine(150), routine(151), routine(154)]).toEqual([
      "TwoSV_account_created_title",
      "a11y_feedback_attachment_count",
      "notify_subtitle_mode_change_canceled",
      "promotion_offer_success",
      "you_can_redeem_it_later_in_the_account_about",
      "lifetime_upgrade_auto_success_cancel_msg",
      "pause_for_n_days_option",
    ]);
  });
});

describe("the 22 catalogues", () => {
  test("are the supported locales' catalogues, each under its own name", () => {
    expect([...catalogues.keys()].sort()).toEqual([...manifest.locales].sort());
    for (const [name, catalogue] of catalogues) expect(catalogue.localeName).toBe(name);
  });

  test("hold the same keys in the same order with the same kinds and arities", () => {
    // One line per message, as key, kind and arity. Keys contain no spaces, so splitting at the
    // first one gives the key back.
    const shape = (catalogue: MessageCatalogue) =>
      [...catalogue.messages].map(([key, message]) => `${key} ${message.kind} ${arityOf(message)}`);
    const english = shape(catalogues.get("en")!);
    expect(english.map((s) => s.split(" ")[0])).toEqual(keys);
    // The locale's name is compared along with the shape so that a failure shows which catalogue
    // differs.
    for (const [name, catalogue] of catalogues) expect([name, shape(catalogue)]).toEqual([name, english]);
  });

  test("carry their locale's translations and the English message of every other key", () => {
    const english = catalogues.get("en")!;
    for (const [name, catalogue] of catalogues) {
      if (name === "en") continue;
      const translated = manifest.translations[name]!.messages as CatalogueSource["messages"];
      // Builds a catalogue from the translations alone; a key it lacks falls back to the English
      // message in the expected map.
      const own = buildCatalogue({ localeName: name, messages: translated });
      const expected = new Map([...english.messages].map(([key, m]) => [key, own.messages.get(key) ?? m]));
      expect([name, new Map(catalogue.messages)]).toEqual([name, expected]);
      // The document's language is the catalogue's own once it carries translations.
      expect([name, catalogueTextLocales[name]]).toEqual([name, Object.keys(translated).length > 0 ? name : "en"]);
    }
  });
});

/**
 * Numbers in a template are argument positions counted from one: ["Day ", 2, " of ", 1] with [7,
 * 3] gives "Day 3 of 7".
 */
function filled(pieces: readonly TemplatePiece[], args: readonly unknown[]): string {
  return pieces.map((p) => (typeof p === "number" ? String(args[p - 1]) : p)).join("");
}

// Vitest awaits this callback while it collects the tests, so the preload finishes before
// `locales` is created. A `beforeAll` would run too late for that.
describe("the accessors", async () => {
  // No catalogue is registered in this file, so every accessor answers its own default; the
  // accessors exist once the English catalogue has arrived.
  await preloadEnglishCatalogue();
  const locales = new Locales() as unknown as Record<string, unknown>;

  test("exist for every key and default to the English text", () => {
    for (const entry of manifest.messages) {
      const accessor = locales[entry.key];
      // Plain messages are string properties, not functions, so they are compared directly and the
      // call checks below are skipped.
      if (entry.text !== undefined) {
        expect([entry.key, accessor]).toEqual([entry.key, entry.text]);
        continue;
      }
      expect(typeof accessor).toBe("function");
      const call = accessor as (...args: unknown[]) => string;
      if (entry.accessorArgs) {
        expect(call()).toBe(filled(entry.template!, entry.accessorArgs));
      } else if (entry.plural) {
        // The count, and a text for every other argument.
        const args = (count: number) =>
          Array.from({ length: entry.params! }, (_, i) => (i + 1 === entry.plural!.count ? count : `{${i + 1}}`));
        // With two parameters and the count first, `args(1)` is [1, "{2}"]. A count of 1 must pick
        // the `one` form and 2 the `other` form.
        expect(call(...args(1))).toBe(filled(entry.plural.forms.one!, args(1)));
        expect(call(...args(2))).toBe(filled(entry.plural.forms.other, args(2)));
      } else {
        // Each argument is its own position in braces, so swapped or dropped arguments show up in
        // the text.
        const args = Array.from({ length: entry.params! }, (_, i) => `{${i + 1}}`);
        expect([entry.key, call(...args)]).toEqual([entry.key, filled(entry.template!, args)]);
      }
    }
  });

  test("no text is the name of another key (a quote of a key, not a text)", () => {
    const names = new Set(keys);
    // Collects locale, key and text from the English messages and all translations. Templates and
    // plurals are not strings and drop out, and a text equal to its own key is allowed.
    const keyNames = [
      ...manifest.messages.map((m) => ["en", m.key, m.text] as const),
      ...Object.entries(manifest.translations).flatMap(([locale, t]) =>
        Object.entries(t.messages).map(([key, text]) => [locale, key, text] as const),
      ),
    ].filter(([, key, text]) => typeof text === "string" && text !== key && names.has(text));
    expect(keyNames).toEqual([]);
  });

  test("keys that no text quotes carry a marked placeholder", () => {
    const placeholders = manifest.messages.filter((m) => m.source === "placeholder");
    // Without this the loop below would pass on an empty list.
    expect(placeholders.length).toBeGreaterThan(0);
    for (const m of placeholders) expect(m.text).toBe(`⟦${m.key}⟧`);
    expect(locales.Bird_notify).toBe("⟦Bird_notify⟧");
  });
});
