// The rules a translation keeps, and the check of the manifest's translations against the keys
// the module reads (`readKeys`, recorded by read-keys.mjs):
//   - every read key with an English text has a translation in every catalogue; a read key whose
//     English text is still the placeholder "⟦key⟧" has none (read-keys.mjs reports it);
//   - a key that the module does not read has no translation: its text stays English;
//   - a translation keeps the English message's shape: a text for a text, a template for a
//     template; the same printf placeholders ("%@", "%d", "%s" in their order; numbered ones such
//     as "%1$s" may move), the same template arguments, the same mark-up tags, the same number
//     of line breaks, and it is not empty;
//   - a translation equal to the English is a name or a code, listed in review.json under
//     `sameAsEnglish` with its reason: `"key": "reason"` for every catalogue, or
//     `"key": { "<locale>": "reason" }` for some; a text without letters (only placeholders,
//     digits and signs) needs no listing.
import { englishMessage } from "./generate.mjs";

/** @typedef {import("./generate.mjs").Manifest} Manifest */
/** @typedef {import("./generate.mjs").Message} Message */
/** @typedef {Record<string, string | Record<string, string>>} SameAsEnglish */

const PLACEHOLDER = /%(\d+\$)?(@|d|s|f|ld|lu|i|u|x|\.\d+f)|%%/g;
const TAG = /<\/?[a-zA-Z][^>]*>/g;

/** @param {string[]} items */
const sortedList = (items) => [...items].sort().join(" ");

/**
 * The templates of a message: one for a text or a template, one per form for a plural.
 * @param {Message} message
 * @returns {Array<Array<string | number>>}
 */
function templatesOf(message) {
  if (typeof message === "string") return [[message]];
  if (Array.isArray(message)) return [message];
  return Object.values(message.forms);
}

/** @param {Message} message */
function kindOf(message) {
  if (typeof message === "string") return "text";
  return Array.isArray(message) ? "template" : "plural";
}

/**
 * What a template holds that a translation must keep.
 * @param {Array<string | number>} pieces
 */
function marksOf(pieces) {
  const text = pieces.filter((p) => typeof p === "string").join("");
  const placeholders = text.match(PLACEHOLDER) ?? [];
  return {
    text,
    ordered: placeholders.filter((p) => !/^%\d/.test(p)).join(" "),
    numbered: sortedList(placeholders.filter((p) => /^%\d/.test(p))),
    args: sortedList(pieces.filter((p) => typeof p === "number").map(String)),
    tags: sortedList(text.match(TAG) ?? []),
    breaks: (text.match(/\n/g) ?? []).length,
  };
}

/** @param {{ ordered: string, numbered: string }} marks */
const placeholdersOf = (marks) => [marks.ordered, marks.numbered].filter((p) => p !== "").join(" ");

/**
 * The ways a translation breaks the English message's shape; empty when it keeps it.
 * @param {Message} english
 * @param {Message} translated
 * @returns {string[]}
 */
export function shapeFaults(english, translated) {
  if (kindOf(english) !== kindOf(translated)) return [`is a ${kindOf(translated)}, the English a ${kindOf(english)}`];
  const en = marksOf(templatesOf(english).at(-1) ?? []);
  /** @type {string[]} */
  const faults = [];
  for (const pieces of templatesOf(translated)) {
    const tr = marksOf(pieces);
    if (tr.text.trim() === "" && en.text.trim() !== "") faults.push("is empty");
    if (tr.ordered !== en.ordered || tr.numbered !== en.numbered)
      faults.push(`placeholders [${placeholdersOf(tr)}] instead of [${placeholdersOf(en)}]`);
    // A plural form may leave out the count ("one" item), never add an argument.
    const argsDiffer =
      kindOf(english) === "plural"
        ? tr.args.split(" ").some((a) => a !== "" && !en.args.split(" ").includes(a))
        : tr.args !== en.args;
    if (argsDiffer) faults.push(`template arguments [${tr.args}] instead of [${en.args}]`);
    if (tr.tags !== en.tags) faults.push(`mark-up [${tr.tags}] instead of [${en.tags}]`);
    if (tr.breaks !== en.breaks) faults.push(`${tr.breaks} line breaks instead of ${en.breaks}`);
  }
  return [...new Set(faults)];
}

/**
 * Whether a translation may equal the English: a text without letters, or a name or code that
 * review.json lists for the key (for every catalogue or for this one).
 * @param {Message} english @param {string} key @param {string} locale @param {SameAsEnglish} allowed
 */
function mayEqualEnglish(english, key, locale, allowed) {
  const letters = templatesOf(english)
    .flat()
    .filter((p) => typeof p === "string")
    .join("")
    .replace(PLACEHOLDER, "");
  if (!/\p{L}/u.test(letters)) return true;
  const entry = allowed[key];
  return typeof entry === "string" || (entry !== undefined && Object.hasOwn(entry, locale));
}

/**
 * A translated message's faults against the English, the same-as-English rule included.
 * @param {{ key: string, locale: string, english: Message, translated: Message, sameAsEnglish: SameAsEnglish }} m
 */
export function messageFaults({ key, locale, english, translated, sameAsEnglish }) {
  const faults = shapeFaults(english, translated);
  if (
    faults.length === 0 &&
    JSON.stringify(translated) === JSON.stringify(english) &&
    !mayEqualEnglish(english, key, locale, sameAsEnglish)
  )
    faults.push("equals the English, and review.json's sameAsEnglish does not list it as a name or code");
  return faults;
}

/**
 * The read keys that carry an English text to translate, in the manifest's order.
 * @param {Manifest} manifest
 */
export function translatableKeys(manifest) {
  const read = new Set(manifest.readKeys ?? []);
  return manifest.messages.filter((m) => read.has(m.key) && m.source !== "placeholder").map((m) => m.key);
}

/**
 * Every fault of the manifest's translations; empty when they are complete and sound.
 * @param {Manifest} manifest
 * @param {{ sameAsEnglish?: SameAsEnglish }} review
 * @returns {string[]}
 */
export function checkTranslations(manifest, review) {
  const sameAsEnglish = review.sameAsEnglish ?? {};
  const byKey = new Map(manifest.messages.map((m) => [m.key, m]));
  const read = new Set(manifest.readKeys ?? []);
  const wanted = translatableKeys(manifest);
  /** @type {string[]} */
  const faults = [];
  for (const key of Object.keys(sameAsEnglish))
    if (!byKey.has(key)) faults.push(`review.json sameAsEnglish: ${key} is not a catalogue key`);
  for (const locale of manifest.locales) {
    if (locale === manifest.sourceLocale) continue;
    const messages = manifest.translations[locale]?.messages ?? {};
    const missing = wanted.filter((k) => !Object.hasOwn(messages, k));
    if (missing.length === wanted.length && wanted.length > 0)
      faults.push(`${locale}: not translated (${wanted.length} read keys)`);
    else if (missing.length > 0)
      faults.push(`${locale}: ${missing.length} read keys not translated: ${missing.join(", ")}`);
    for (const [key, translated] of Object.entries(messages)) {
      const entry = byKey.get(key);
      const english = entry && englishMessage(entry);
      if (!entry || english === undefined) faults.push(`${locale}: ${key} is not a catalogue key`);
      else if (!read.has(key)) faults.push(`${locale}: ${key} is translated, but the module does not read it`);
      else if (entry.source === "placeholder") faults.push(`${locale}: ${key} is translated, but has no English text`);
      else
        for (const fault of messageFaults({ key, locale, english, translated, sameAsEnglish }))
          faults.push(`${locale}: ${key} ${fault}`);
    }
  }
  return faults;
}
