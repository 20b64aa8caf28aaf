/*
 * Follows a locale from the host's code to the text shown, with the generated catalogue loaders
 * replaced by in-memory ones. The fake catalogues are built first, the mock then hands them to the
 * real l10n modules, and those are imported after it. The tests switch locales through
 * setActiveLocale, which first resolves to a supported locale, or through Locales.load, which
 * takes the locale as given. They then look at the text, the default locale name, the current
 * instance and the number of loads.
 */
import { beforeEach, describe, expect, test, vi } from "vitest";
import type { CatalogueSource } from "./catalogue-source";

// Small stand-in catalogues: each text carries its catalogue's name, so a lookup shows which
// catalogue answered. "th" fails to load, as a lost chunk would.
const fake = vi.hoisted(() => {
  // vi.mock factories run ahead of ordinary module code, so the data they use must come from
  // vi.hoisted, and everything it needs is built inside this callback.
  const names = [
    "ar",
    "cs",
    "de",
    "en",
    "es",
    "fi",
    "fil",
    "fr",
    "he",
    "id",
    "it",
    "ja",
    "ko",
    "ms",
    "pl",
    "pt",
  ];
  // "sv" and "nl" are left out on purpose of the lookups below: the host table knows both codes,
  // but no catalogue answers for them. Chinese has two entries, "zh" and "zh_TW".
  const all = [...names, "ru", "th", "tr", "vi", "zh", "zh_TW"];
  // The plan-name keys, those that take the plan name last.
  const planKeys = [
    "service_status_no_plan",
    "tier_message_name_basic_one_device",
    "tier_message_name_plus_one_device",
    "tier_message_name_basic_two_device",
    "tier_message_name_plus_two_device",
    "plan_basic",
    "plan_plus",
    "gen2_unlimited_plan_title",
    "gen2_single_plan_title",
    "gen2_single_device_lifetime_plan_title",
    "gen2_unlimited_lifetime_plan_title",
    "two_device_plan",
    "deviceFreeLicense_1001",
    "deviceFreeLicense_1002",
    "deviceFreeLicense_1003",
    "tier_message_name_orvessa_protection_1",
    "gen3_single_device_plan_title",
    "gen3_two_device_plan_title",
    "gen3_unlimited_plan_title",
    "deviceFreeLicense_1005",
    "deviceFreeLicense_1007",
    "deviceFreeLicense_1008",
  ];
  // These become templates that start with the plan name. plan_pro and tier_name_pro are in
  // neither list because the catalogue gives them readable texts of their own.
  const namedPlanKeys = [
    "vip_cloud_free_plan",
    "tier_name_basic",
    "tier_name_plus",
    "tier_name_lite_old",
    "tier_name_lite_new",
    "tier_name_no_plan",
    "orvessabasic",
    "orvessaplus",
    "orvessapro",
  ];
  const catalogue = (localeName: string): CatalogueSource => {
    // English texts carry no prefix, so "ID" means English and "de:ID" means German.
    const tag = localeName === "en" ? "" : `${localeName}:`;
    // In a template, a number stands for the argument at that position, counted from 1. With the
    // arguments 4 and 3, the pieces "up to ", 1, " (", 2, "/", 1, ")" give "up to 4 (3/4)". The
    // plural entry holds one template for each form, and the count decides which is used.
    return {
      localeName,
      messages: {
        ...Object.fromEntries(planKeys.map((k) => [k, `${tag}${k}`])),
        ...Object.fromEntries(namedPlanKeys.map((k) => [k, [1, ` ${tag}${k}`]])),
        a11y_feedback_attachment_count: {
          count: 1,
          forms: { one: [`${tag}one `, 1], other: [`${tag}other `, 1] },
        },
        bind_error_hub_limitreached_desc1: [`${tag}up to `, 1, " (", 2, "/", 1, ")"],
        id: `${tag}ID`,
        plan_pro: `${tag}Pro`,
        tier_name_pro: [1, ` ${tag}Orvessa Pro`],
      },
    };
  };
  // Counts loader calls by catalogue name, which lets tests tell a fresh load from the reuse of a
  // registered catalogue.
  const loads = new Map<string, number>();
  const loaders = Object.fromEntries(
    all.map((name) => [
      name,
      () => {
        // Counted before the outcome is known, so the failing "th" load is recorded too.
        loads.set(name, (loads.get(name) ?? 0) + 1);
        return name === "th" ? Promise.reject(new Error("chunk lost")) : Promise.resolve(catalogue(name));
      },
    ]),
  );
  return { loaders, loads, english: catalogue("en") };
});

vi.mock("./generated/catalogue-loaders", () => ({
  catalogueLoaders: fake.loaders,
  // Bypasses the counter: only English loads that go through catalogueLoaders show up in loads.
  loadEnglishCatalogue: () => Promise.resolve(fake.english),
}));

/**
 * These imports run after the mock is set up, so the modules under test receive the fake loaders.
 */
const { Locales } = await import("./locales");
const { setActiveLocale, activeTextDirection, AppLocalizationDelegate } =
  await import("./app-localization-delegate");
const { initializeMessages } = await import("./catalogue-registry");
const { defaultLocaleName, isRegistered } = await import("./message-lookup");
const { matchHostLanguage } = await import("./host-language-codes");
const { CmsLocalesProvider } = await import("./cms-locales-provider");
const { LanguageTool } = await import("./language-tool");

beforeEach(() => {
  // Resets only the counters, so the counts a test reads come from its own loads.
  fake.loads.clear();
});

describe("choosing the catalogue from the host's language code", () => {
  // Each row gives the host code, the text shown and the resulting default name. Plain "zh" shows
  // English because the host table lists only "zh-Hans" and "zh-Hant". "sv" passes the host table
  // as sv_SE but has no catalogue, so it resolves to "en".
  test.each([
    ["zh-Hans", "zh:ID", "zh"],
    ["zh-Hant", "zh_TW:ID", "zh_TW"],
    ["zh", "ID", "en"],
    ["zh-CN", "ID", "en"],
    ["ja", "ja:ID", "ja"],
    ["pt-BR", "pt:ID", "pt"],
    ["pt-PT", "ID", "en"],
    ["fi-FI", "fi:ID", "fi"],
    ["he", "he:ID", "he"],
    ["fil", "fil:ID", "fil"],
    ["sv", "ID", "en"],
    ["nl", "ID", "en"],
    ["en", "ID", "en"],
    ["EN", "ID", "en"],
    ["", "ID", "en"],
  ])("%j shows %j under the default locale name %j", async (code, text, name) => {
    await setActiveLocale(matchHostLanguage(code));
    expect(Locales.current.id).toBe(text);
    expect(defaultLocaleName()).toBe(name);
  });

  // These locales skip the host table and go straight to resolution. The retired codes "iw" and
  // "in" reach Hebrew and Indonesian, and an unmatched country such as HK falls back to the
  // language. With an unsupported language the country can still decide: sv with TW shows the
  // zh_TW catalogue.
  test.each([
    [{ languageCode: "iw", countryCode: "IL" }, "he:ID"],
    [{ languageCode: "in" }, "id:ID"],
    [{ languageCode: "zh", countryCode: "HK" }, "zh:ID"],
    [{ languageCode: "zh", countryCode: "TW" }, "zh_TW:ID"],
    [{ languageCode: "zh" }, "zh:ID"],
    [{ languageCode: "sv", countryCode: "TW" }, "zh_TW:ID"],
    [{ languageCode: "xx" }, "ID"],
  ])("the locale %j resolves to the catalogue that shows %j", async (locale, text) => {
    await setActiveLocale(locale);
    expect(Locales.current.id).toBe(text);
  });

  test("the delegate supports a language by its code alone, retired codes included", () => {
    const supported = (languageCode: string, countryCode?: string) =>
      AppLocalizationDelegate.isSupported(countryCode ? { languageCode, countryCode } : { languageCode });
    expect([supported("in"), supported("iw"), supported("zh", "HK"), supported("fil")]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    // "tl" is refused here although verifiedLocaleName accepts it as an alias of "fil"; the two
    // checks keep separate rules.
    expect([supported("sv"), supported("nl"), supported("tl")]).toEqual([false, false, false]);
    expect(AppLocalizationDelegate.shouldReload(AppLocalizationDelegate)).toBe(false);
  });

  test("Arabic and Hebrew read right to left once their catalogue is current", async () => {
    // Left to right is also the answer while no locale has been loaded.
    expect(activeTextDirection()).toBe("ltr");
    await setActiveLocale(matchHostLanguage("ar"));
    expect(activeTextDirection()).toBe("rtl");
    await setActiveLocale({ languageCode: "iw" });
    expect(activeTextDirection()).toBe("rtl");
    await setActiveLocale(matchHostLanguage("de"));
    expect(activeTextDirection()).toBe("ltr");
  });
});

describe("loading", () => {
  test("before the first load the accessors give English and the current instance does not exist", () => {
    // Before a load, current throws while maybeOf answers null, so code that may run early needs
    // the latter. An instance made directly can already give English texts.
    expect(() => Locales.current).toThrow(TypeError);
    expect(Locales.maybeOf()).toBeNull();
    expect(new Locales().id).toBe("ID");
    expect(new Locales().bind_error_hub_limitreached_desc1(4, 3)).toBe("up to 4 (3/4)");
  });

  test("en_US registers English under en and keeps en_US as the default name", async () => {
    // Locales.load keeps the full name en_US as the default, while the catalogue is registered
    // under the short form "en" that verification finds. Through setActiveLocale the default name
    // would be "en".
    const locales = await Locales.load({ languageCode: "en", countryCode: "US" });
    expect(defaultLocaleName()).toBe("en_US");
    expect(isRegistered("en")).toBe(true);
    expect(locales.id).toBe("ID");
    expect(Locales.current).toBe(locales);
  });

  test("an empty country code loads by the language alone", async () => {
    await Locales.load({ languageCode: "ja", countryCode: "" });
    expect(defaultLocaleName()).toBe("ja");
    expect(Locales.current.id).toBe("ja:ID");
  });

  test("switching to German and back registers each catalogue once and replaces the current instance", async () => {
    await setActiveLocale(matchHostLanguage("en"));
    const english = Locales.current;
    await setActiveLocale(matchHostLanguage("de"));
    const german = Locales.current;
    expect(german).not.toBe(english);
    // Every instance answers in the current language.
    expect([english.id, german.id, Locales.of({}).id]).toEqual(["de:ID", "de:ID", "de:ID"]);
    // The old German instance now answers in English: lookups go by the default locale, not by the
    // instance. A new instance still matters to code that compares identity to notice a change.
    await setActiveLocale(matchHostLanguage("en"));
    expect(Locales.current).not.toBe(german);
    expect(german.id).toBe("ID");
    // The second switch to German finds the catalogue already registered, so its count stays at 1.
    await setActiveLocale(matchHostLanguage("de"));
    expect([fake.loads.get("en"), fake.loads.get("de")]).toEqual([1, 1]);
  });

  test("a change that resolves to the same locale loads nothing and keeps the instance", async () => {
    await setActiveLocale(matchHostLanguage("ar"));
    const first = Locales.current;
    // ar_EG resolves to the same supported locale as the host's "ar", so there is neither a second
    // load nor a new instance.
    await setActiveLocale({ languageCode: "ar", countryCode: "EG" });
    expect(Locales.current).toBe(first);
    expect(fake.loads.get("ar")).toBe(1);
  });

  test("a name without a catalogue registers nothing", async () => {
    expect(await initializeMessages("sv")).toBe(false);
    expect(isRegistered("sv")).toBe(false);
    expect(new Locales().id).toBe("ID");
  });

  test("a name without a catalogue still becomes the default and its lookups give English", async () => {
    // German is loaded first so that "ID" afterwards proves the lookup fell back to English and
    // did not keep the previous language.
    await Locales.load({ languageCode: "de" });
    await Locales.load({ languageCode: "sv" });
    expect(defaultLocaleName()).toBe("sv");
    expect(Locales.current.id).toBe("ID");
  });

  test("a catalogue that fails to load leaves English texts and still settles", async () => {
    // The rejected load must not reach the caller. The default name still becomes "th", and
    // lookups under it find English texts.
    await expect(setActiveLocale(matchHostLanguage("th"))).resolves.toBeUndefined();
    expect(defaultLocaleName()).toBe("th");
    expect(Locales.current.id).toBe("ID");
  });

  test("the last change wins when loads overlap", async () => {
    // Neither call is awaited before the next begins, so the loads overlap. French was requested
    // last and must win, whatever order Promise.all lists them in.
    const german = setActiveLocale(matchHostLanguage("de"));
    const french = setActiveLocale(matchHostLanguage("fr"));
    await Promise.all([french, german]);
    expect(Locales.current.id).toBe("fr:ID");
    expect(defaultLocaleName()).toBe("fr");
  });
});

describe("parameterised messages follow the active catalogue and its plural rules", () => {
  test("a template gets its arguments in order, the first twice", async () => {
    await setActiveLocale(matchHostLanguage("de"));
    expect(Locales.current.bind_error_hub_limitreached_desc1(4, 3)).toBe("de:up to 4 (3/4)");
  });

  // The plural form follows the language's own rules: French counts 0 as "one", and so does
  // Russian 21. Russian 5 belongs to the "many" category, which these catalogues lack, so "other"
  // is used.
  test.each([
    ["en", 0, "other 0"],
    ["en", 1, "one 1"],
    ["en", 2, "other 2"],
    ["fr", 0, "fr:one 0"],
    ["fr", 2, "fr:other 2"],
    ["ru", 21, "ru:one 21"],
    ["ru", 5, "ru:other 5"],
  ])("in %s the count %d gives %j", async (code, count, text) => {
    await setActiveLocale(matchHostLanguage(code));
    expect(Locales.current.a11y_feedback_attachment_count(count)).toBe(text);
  });
});

describe("the paywall's text provider", () => {
  // Created before any locale is loaded and shared by both tests, which works because the provider
  // looks up the current texts on each call.
  const provider = new CmsLocalesProvider();

  test("answers its fallback before the first load", () => {
    expect(provider.getText("id", "fallback")).toBe("fallback");
  });

  test("answers the current catalogue's text, or the fallback for a missing or parameterised key", async () => {
    await setActiveLocale(matchHostLanguage("ja"));
    expect(provider.getText("id", "fallback")).toBe("ja:ID");
    // "mon" is in none of the fake catalogues, "Id" differs from "id" by case, and tier_name_pro
    // needs an argument; all three give the caller's default.
    expect(provider.getText("mon", "Mon")).toBe("Mon");
    expect(provider.getText("Id", "fallback")).toBe("fallback");
    expect(provider.getText("tier_name_pro", "fallback")).toBe("fallback");
  });
});

describe("plan names", () => {
  test("follow the language of the moment they are asked", async () => {
    // One tool is kept across the language change below, to show that it holds no texts from the
    // first language.
    const tool = new LanguageTool({});
    await setActiveLocale(matchHostLanguage("en"));
    expect([tool.lookupMessage("plan_pro", "X"), tool.lookupMessage("tier_name_pro", "X")]).toEqual([
      "Pro",
      "X Orvessa Pro",
    ]);
    await setActiveLocale(matchHostLanguage("de"));
    // The null plan name leaves the template's leading space in front of the German text.
    expect([tool.lookupMessage("plan_pro", "X"), tool.lookupMessage("tier_name_pro", null)]).toEqual([
      "de:Pro",
      " de:Orvessa Pro",
    ]);
  });
});
