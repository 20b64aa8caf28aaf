// Imports translators' files into the manifest and rebuilds the catalogues.
//
//   node tools/l10n/import-translations.mjs <dir> [locale ...]
//
// Reads <dir>/<locale>-<n>.json (n = 1, 2, ...): JSON objects of key -> message, a message in
// the English message's shape (a text, or a template of text pieces and argument numbers).
// A locale is imported only when all its files are sound: valid JSON, every message keeping the
// English message's placeholders, arguments, mark-up and line breaks (check-translations.mjs);
// a locale with a fault is reported and left as it was. Of a sound locale, only the keys that
// the module reads and that have an English text are stored (`translations.<locale>.messages`,
// over what the manifest already holds): a text that no page shows stays English and
// untranslated; a stored translation of a key no longer read goes. The locale's status becomes
// "translated" once every such key has its translation, "partly translated" before. Then
// src/l10n/generated is written again.
// The list of read keys must be recorded first (read-keys.mjs).
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";
import { messageFaults, translatableKeys } from "./check-translations.mjs";
import { englishMessage, generate, readManifest, writeManifest } from "./generate.mjs";

const here = path.dirname(fileURLToPath(import.meta.url));

/** @typedef {import("./generate.mjs").Manifest} Manifest */
/** @typedef {import("./generate.mjs").Message} Message */

/** @param {string} a @param {string} b */
function codeUnitCompare(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * A locale's files in a folder, in the order of their numbers.
 * @param {string} dir @param {string} locale
 */
export function localeFiles(dir, locale) {
  const pattern = new RegExp(`^${locale}-(\\d+)\\.json$`);
  return fs
    .readdirSync(dir)
    .flatMap((name) => {
      const match = pattern.exec(name);
      return match ? [{ name, n: Number(match[1]) }] : [];
    })
    .sort((a, b) => a.n - b.n)
    .map((f) => path.join(dir, f.name));
}

/** @param {unknown} value @returns {value is Message} */
function isMessage(value) {
  return (
    typeof value === "string" ||
    (Array.isArray(value) && value.every((p) => typeof p === "string" || (Number.isInteger(p) && p >= 1)))
  );
}

/**
 * @typedef {object} LocaleImport
 * @property {string[]} faults what stops the locale's import
 * @property {Record<string, Message>} messages the translations to store
 * @property {number} skipped translated keys that the module does not read (or has no English for)
 */

/**
 * Reads and checks one locale's translations against the manifest.
 * @param {Manifest} manifest
 * @param {string} locale
 * @param {string[]} files
 * @param {Record<string, string | Record<string, string>>} sameAsEnglish
 * @returns {LocaleImport}
 */
export function readLocale(manifest, locale, files, sameAsEnglish) {
  const byKey = new Map(manifest.messages.map((m) => [m.key, m]));
  const wanted = new Set(translatableKeys(manifest));
  /** @type {string[]} */
  const faults = [];
  /** @type {Record<string, Message>} */
  const messages = {};
  let skipped = 0;
  for (const file of files) {
    /** @type {unknown} */
    let data;
    try {
      data = JSON.parse(fs.readFileSync(file, "utf8"));
    } catch (error) {
      faults.push(`${path.basename(file)}: ${error instanceof Error ? error.message : String(error)}`);
      continue;
    }
    if (typeof data !== "object" || data === null || Array.isArray(data)) {
      faults.push(`${path.basename(file)}: not an object of key -> message`);
      continue;
    }
    for (const [key, translated] of Object.entries(data)) {
      const entry = byKey.get(key);
      const english = entry && englishMessage(entry);
      if (!entry || english === undefined) faults.push(`${key}: not a catalogue key`);
      else if (!isMessage(translated)) faults.push(`${key}: neither a text nor a template`);
      else if (!wanted.has(key)) skipped++;
      else {
        const found = messageFaults({ key, locale, english, translated, sameAsEnglish });
        if (found.length > 0) faults.push(`${key}: ${found.join("; ")}`);
        else messages[key] = translated;
      }
    }
  }
  return { faults, messages, skipped };
}

/**
 * Stores a sound locale's translations in the manifest, over those it holds, and sets its status.
 * @param {Manifest} manifest @param {string} locale @param {Record<string, Message>} messages
 */
export function storeLocale(manifest, locale, messages) {
  const wanted = translatableKeys(manifest);
  const shown = new Set(wanted);
  // A stored translation of a key that the module no longer reads goes: its text stays English.
  const merged = { ...(manifest.translations[locale]?.messages ?? {}), ...messages };
  const sorted = Object.fromEntries(
    Object.entries(merged)
      .filter(([key]) => shown.has(key))
      .sort(([a], [b]) => codeUnitCompare(a, b)),
  );
  const done = wanted.filter((k) => Object.hasOwn(sorted, k)).length;
  const status = done === 0 ? "untranslated" : done === wanted.length ? "translated" : "partly translated";
  manifest.translations[locale] = { status, messages: sorted };
  return { status, done, of: wanted.length };
}

async function main() {
  const [dir, ...only] = process.argv.slice(2);
  if (!dir) {
    console.error("usage: node tools/l10n/import-translations.mjs <dir> [locale ...]");
    process.exit(2);
  }
  const manifest = readManifest();
  if (!manifest.readKeys) {
    console.error("no list of read keys in the manifest: run node tools/l10n/read-keys.mjs first");
    process.exit(1);
  }
  /** @type {unknown} */
  const reviewData = JSON.parse(fs.readFileSync(path.join(here, "review.json"), "utf8"));
  const review = /** @type {{ sameAsEnglish?: Record<string, string | Record<string, string>> }} */ (reviewData);
  const locales = manifest.locales.filter(
    (l) => l !== manifest.sourceLocale && (only.length === 0 || only.includes(l)),
  );
  let refused = 0;
  let imported = 0;
  for (const locale of locales) {
    const files = localeFiles(dir, locale);
    if (files.length === 0) continue;
    const { faults, messages, skipped } = readLocale(manifest, locale, files, review.sameAsEnglish ?? {});
    if (faults.length > 0) {
      refused++;
      console.error(`${locale}: not imported, ${faults.length} faults`);
      for (const f of faults) console.error(`  ${f}`);
      continue;
    }
    const { status, done, of } = storeLocale(manifest, locale, messages);
    imported++;
    console.log(`${locale}: ${status}, ${done} of ${of} read keys (${skipped} keys not shown left out)`);
  }
  if (imported > 0) {
    await writeManifest(manifest);
    const faults = generate();
    for (const f of faults) console.error(f);
    if (faults.length > 0) process.exit(1);
  }
  if (refused > 0) process.exit(1);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
