// Pages in German, Japanese and Arabic: a homes page, the paywall, a monitoring set-up step and
// the live grid, each opened first in English and then, after a relaunch with language=<locale>,
// in the locale. Every catalogue text that the English page shows (a text of a key the module
// reads, from tools/l10n/manifest.json) is replaced by the locale's translation; no text is cut
// off; Arabic lays the page out right to left. The screenshots are kept in test-results/l10n/.
import { readFileSync } from "node:fs";
import type { Locator } from "@playwright/test";
import { LIVE_CAMERAS, LIVE_GRID_ARGS } from "../devhost/parts/presets/sdk";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

interface Manifest {
  messages: { key: string; text?: string; template?: (string | number)[]; source?: string }[];
  translations: Record<string, { messages: Record<string, unknown> }>;
  readKeys: string[];
}
const manifest = JSON.parse(
  readFileSync(new URL("../tools/l10n/manifest.json", import.meta.url), "utf8"),
) as Manifest;

const PLACEHOLDER = /%(?:\d+\$)?(?:@|d|s|f|ld|lu|i|u|x|\.\d+f)/g;

/**
 * A whole shown text that a message gives, whatever its arguments: its literal pieces in order,
 * anything in place of a placeholder or argument. Null for a message of fewer than three letters
 * of its own, which would match too much.
 */
function patternOf(message: unknown): RegExp | null {
  const pieces: unknown[] | null = typeof message === "string" ? [message] : Array.isArray(message) ? message : null;
  if (!pieces?.every((p) => typeof p === "number" || (typeof p === "string" && !p.includes("\n")))) return null;
  const parts = pieces as (string | number)[];
  const literal = parts.filter((p) => typeof p === "string").join("").replace(PLACEHOLDER, "");
  if ((literal.match(/\p{L}/gu) ?? []).length < 3) return null;
  const escape = (t: string) => t.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
  const source = parts
    .map((p) => (typeof p === "number" ? "(.+?)" : p.split(PLACEHOLDER).map(escape).join("(.+?)")))
    .join("");
  return new RegExp(`^\\s*${source.trim()}\\s*$`, "u");
}

/** The messages the module shows whose translation in a locale differs from the English. */
function translatedMessages(locale: string): { en: RegExp; tr: RegExp }[] {
  const read = new Set(manifest.readKeys);
  const translated = manifest.translations[locale]?.messages ?? {};
  return manifest.messages.flatMap(({ key, text, template, source }) => {
    const english = text ?? template;
    const translation = translated[key];
    if (!read.has(key) || source === "placeholder" || JSON.stringify(english) === JSON.stringify(translation)) return [];
    const [en, tr] = [patternOf(english), patternOf(translation)];
    return en && tr ? [{ en, tr }] : [];
  });
}

/** A page to open: its route, its arguments, the dev host's set-up and what shows it is drawn. */
interface PageCase {
  readonly name: string;
  readonly route: string;
  readonly args: unknown;
  readonly setUp?: (devhost: Devhost) => Promise<unknown>;
  readonly drawn: (devhost: Devhost) => Locator;
}

const byKey = (devhost: Devhost, key: string) => devhost.module.locator(`[data-key="${key}"]:visible`).last();
const PAGES: readonly PageCase[] = [
  {
    name: "homes",
    route: "flutter_select_home_page",
    args: { homeId: -1, isFirstOpen: false },
    setUp: (devhost) => devhost.useScenario("hubOwner"),
    drawn: (devhost) => byKey(devhost, "flutter_select_home_page/homepage/add"),
  },
  {
    name: "paywall",
    route: "cms_page",
    args: { slotName: "default_paywall", source: "home_banner" },
    setUp: (devhost) => devhost.setPurchaseItems(1),
    drawn: (devhost) => byKey(devhost, "cms_page/cmsplancompareview/root"),
  },
  {
    name: "monitoring-address",
    route: "flutter_vip_protection_plan_set_up_page",
    args: { homeId: 501, step: 0, isEditPage: false, source: "mode_settings_page" },
    setUp: (devhost) => devhost.seedMonitoringProfile(501, 0),
    drawn: (devhost) => devhost.module.locator('[data-key$="/address/line1"]:visible').last(),
  },
  {
    name: "live-grid",
    route: "flutter_quad_live_page",
    args: LIVE_GRID_ARGS,
    drawn: (devhost) =>
      byKey(devhost, `flutter_quad_live_page/verticalgridpage/cell_${LIVE_CAMERAS.nursery}`.toLowerCase()),
  },
];

/** Opens a page and waits until it is drawn and its texts have settled. */
async function openPage(devhost: Devhost, page: PageCase): Promise<Locator> {
  await page.setUp?.(devhost);
  const outcome = await devhost.openRoute(page.route, page.args);
  expect(outcome?.opened, `"openPage" ${page.route} was answered ${JSON.stringify(outcome)}`).toBe(true);
  await expect(page.drawn(devhost)).toBeVisible();
  const section = devhost.section(page.route).last();
  let last = "";
  await expect
    .poll(async () => {
      const now = (await shownTexts(section)).join("\n");
      const settled = now === last;
      last = now;
      return settled;
    }, { intervals: [250], message: "the page's texts settle" })
    .toBe(true);
  return section;
}

/**
 * The texts a page shows: its lines, the text of each element drawn, and the accessible names
 * and hints of its elements.
 */
function shownTexts(section: Locator): Promise<string[]> {
  return section.evaluate((root) => {
    const out = new Set<string>();
    for (const element of [root, ...root.querySelectorAll("*")]) {
      for (const name of ["aria-label", "placeholder", "title"]) {
        const value = element.getAttribute(name)?.trim();
        if (value) out.add(value);
      }
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const own = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("")
        .trim();
      if (own) out.add(own);
      const whole = (element as HTMLElement).innerText?.trim();
      if (whole && !whole.includes("\n")) out.add(whole);
    }
    for (const line of (root as HTMLElement).innerText.split("\n")) if (line.trim()) out.add(line.trim());
    return [...out];
  });
}

/**
 * The texts that are cut off: an element's own text that reaches past the box of an ancestor
 * (or its own box) that clips it, or past the screen's edge, unless it ends in a deliberate
 * ellipsis or scrolls.
 */
function cutTexts(section: Locator): Promise<string[]> {
  return section.evaluate((root) => {
    const cut: string[] = [];
    const clips = (s: CSSStyleDeclaration) =>
      ["hidden", "clip"].includes(s.overflowX) || ["hidden", "clip"].includes(s.overflowY);
    const scrolls = (s: CSSStyleDeclaration) =>
      ["auto", "scroll"].includes(s.overflowX) || ["auto", "scroll"].includes(s.overflowY);
    const ellipsis = (s: CSSStyleDeclaration) =>
      s.textOverflow === "ellipsis" || (s.webkitLineClamp !== "" && s.webkitLineClamp !== "none");
    for (const element of root.querySelectorAll<HTMLElement>("*")) {
      const text = [...element.childNodes]
        .filter((n) => n.nodeType === Node.TEXT_NODE)
        .map((n) => n.textContent ?? "")
        .join("")
        .trim();
      if (text === "" || element.getClientRects().length === 0) continue;
      const style = getComputedStyle(element);
      if (style.visibility === "hidden" || ellipsis(style)) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      let scrolled = false;
      for (let at: HTMLElement | null = element; at && at !== root.parentElement; at = at.parentElement) {
        const s = getComputedStyle(at);
        if (scrolls(s)) {
          scrolled = true;
          break;
        }
        if (at !== element && ellipsis(s)) break;
        if (!clips(s)) continue;
        const limit = at.getBoundingClientRect();
        if (box.left < limit.left - 1 || box.right > limit.right + 1 || box.top < limit.top - 1 || box.bottom > limit.bottom + 1) {
          cut.push(`"${text}" is cut off by ${at.tagName.toLowerCase()}.${at.className}`);
          break;
        }
      }
      if (!scrolled && (box.left < -1 || box.right > window.innerWidth + 1))
        cut.push(`"${text}" reaches past the screen's edge`);
    }
    return cut;
  });
}

/** Where the page's first control is across the module's screen, and the screen's width. */
async function firstControlSpan(section: Locator): Promise<[number, number, number]> {
  const control = section.getByRole("button").first();
  await expect(control, "the page has a control").toBeVisible();
  return control.evaluate((e) => {
    const box = e.getBoundingClientRect();
    return [box.left, box.right, window.innerWidth] as [number, number, number];
  });
}

for (const locale of ["de", "ja", "ar"] as const) {
  test.describe(`pages in ${locale}`, () => {
    const messages = translatedMessages(locale);

    for (const page of PAGES) {
      test(`${page.name}: its texts in ${locale}, none cut off`, async ({ devhost }, testInfo) => {
        const english = await openPage(devhost, page);
        const englishTexts = await shownTexts(english);
        const englishSpan = await firstControlSpan(english);

        expect(await devhost.relaunchWith("language", locale), `the module relaunched in ${locale}`).toBe(true);
        const root = devhost.module.locator("html");
        await expect(root).toHaveAttribute("lang", new RegExp(`^${locale}(-|$)`));
        await expect(root).toHaveAttribute("dir", locale === "ar" ? "rtl" : "ltr");
        const shown = await openPage(devhost, page);
        const texts = await shownTexts(shown);
        const screenshot = `test-results/l10n/${locale}-${page.name}.png`;
        await devhost.page.locator("iframe[title=module]").screenshot({ path: screenshot });
        await testInfo.attach(`${locale}-${page.name}`, { path: screenshot, contentType: "image/png" });

        // A catalogue text of the English page that stays as it was is the user's data (a home
        // named "Home"); every other one is replaced by its translation.
        const replaced = englishTexts.filter((t) => !texts.includes(t) && messages.some((m) => m.en.test(t)));
        const missing = replaced.filter(
          (t) => !messages.some((m) => m.en.test(t) && texts.some((shownText) => m.tr.test(shownText))),
        );
        testInfo.annotations.push({ type: "translated texts", description: replaced.join(" | ") });
        expect(replaced.length, `the English page's catalogue texts: ${englishTexts.join(" | ")}`).toBeGreaterThanOrEqual(2);
        expect(missing, `English texts without their ${locale} translation on the page: ${texts.join(" | ")}`).toEqual([]);

        expect(await cutTexts(shown), "texts cut off").toEqual([]);

        const [start, end, width] = await firstControlSpan(shown);
        if (locale === "ar") {
          // Right to left the first control sits where the English one's mirror image is.
          expect(Math.abs(start - (width - englishSpan[1])), "the first control mirrored").toBeLessThan(12);
          expect(Math.abs(end - (width - englishSpan[0])), "the first control mirrored").toBeLessThan(12);
        } else {
          expect(Math.abs(start - englishSpan[0]), "the first control where it was").toBeLessThan(12);
        }
      });
    }
  });
}
