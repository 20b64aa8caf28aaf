// Collects the English text of each message key from the product documents (Markdown) and
// writes the manifest that generate.mjs turns into the catalogues.
//
//   node tools/l10n/extract.mjs <documents-dir> [--report <file>]
//
// The key list, the templates and the quoted texts are read from the documents; every
// decision that needs a person (conflicting quotes, texts described in words) lives in
// review.json next to this script, so a re-run gives the same manifest.
import fs from "node:fs";
import path from "node:path";
import { fileURLToPath } from "node:url";

/** @typedef {import("./generate.mjs").Manifest} Manifest */
/** @typedef {import("./generate.mjs").ManifestEntry} ManifestEntry */
/** @typedef {import("./generate.mjs").PluralMessage} PluralMessage */
/** @typedef {import("./generate.mjs").TemplatePieces} TemplatePieces */
/**
 * A product document: its file name without ".md", and its lines.
 * @typedef {{ name: string, lines: string[] }} Document
 */
/**
 * A text that a document pairs with a key: where (document:line) and how it was found.
 * @typedef {{ key: string, text: string, where: string, how: string }} Quote
 */
/**
 * A row of a templates table: the routine number, the key, the argument count, the template
 * cell, whether the arguments are read as numbers, and the row's note.
 * @typedef {{ routine: number, key: string, params: number, cell: string, read: boolean, note: string }} TemplateRow
 */
/**
 * The decisions taken by hand (review.json).
 * @typedef {object} Review
 * @property {string[]} locales
 * @property {Record<string, string>} [texts] the text of a key whose quotes conflict or describe it
 * @property {Array<{ key: string, text: string }>} [rejectQuotes] quotes that are no catalogue text
 * @property {string[]} [notQuoted] keys mentioned in the documents that have no text there
 * @property {Record<string, TemplatePieces>} [templates] templates whose cell cannot be read
 * @property {Record<string, PluralMessage>} [plural] parameterised keys that are plurals
 * @property {Record<string, string[]>} [accessorArgs] fixed arguments of an accessor
 * @property {Record<string, string>} [moduleTexts] the module's own keys and their English texts:
 *   what the screens say that no product document gives a text for (a control's spoken name)
 */

const here = path.dirname(fileURLToPath(import.meta.url));
const QUOTED = '"([^"\\n]*)"';
const KEY_GROUP_LINE = /^\*\*([a-z]|Capital letters)\*\* \((\d+) keys\): (.*)$/;
const TEMPLATE_ROW = /^\| `m(\d+)` \| `([A-Za-z0-9_]+)` \| (\d) \| (.*) \| (yes|no)(; ([^|]*))? \|$/;

/** @param {string} a @param {string} b */
export function codeUnitCompare(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * The key list: "a to b" runs expanded by their trailing number, then sorted by code units.
 * @param {Document[]} documents
 */
export function readKeyList(documents) {
  /** @type {string[]} */
  const keys = [];
  for (const { lines } of documents) {
    for (const line of lines) {
      const m = KEY_GROUP_LINE.exec(line);
      if (!m) continue;
      const [, letter, announced, list = ""] = m;
      /** @type {string[]} */
      const group = [];
      for (const [run, first = "", , last] of list.matchAll(/`([A-Za-z0-9_]+)`( to `([A-Za-z0-9_]+)`)?/g)) {
        if (!last) {
          group.push(first);
          continue;
        }
        const from = /^(.*?)(\d+)$/.exec(first);
        const to = /^(.*?)(\d+)$/.exec(last);
        if (!from || !to || from[1] !== to[1]) throw new Error(`unreadable run ${run}`);
        const [, stem = ""] = from;
        for (let n = Number(from[2]); n <= Number(to[2]); n++) group.push(stem + n);
      }
      if (group.length !== Number(announced))
        throw new Error(`group ${letter}: ${group.length} keys, ${announced} announced`);
      keys.push(...group);
    }
  }
  return keys.sort(codeUnitCompare);
}

/**
 * A template cell such as `"Pay " + {1} + "/home/year"` as pieces: texts and argument numbers.
 * "line feed" stands for the character itself.
 * @param {string} cell
 * @returns {TemplatePieces | null} null when the cell is not a template
 */
export function parseTemplate(cell) {
  /** @type {TemplatePieces} */
  const pieces = [];
  const re = /\s*(?:"([^"]*)"|\{(\d)\}|(line feed))\s*(\+|$)/y;
  let m;
  let at = 0;
  while (at < cell.length && (m = re.exec(cell))) {
    if (m[1] !== undefined) pieces.push(m[1]);
    else if (m[2] !== undefined) pieces.push(Number(m[2]));
    else pieces.push("\n");
    at = re.lastIndex;
  }
  if (at !== cell.length) return null;
  // Adjacent literal pieces join into one.
  /** @type {TemplatePieces} */
  const joined = [];
  for (const p of pieces) {
    const previous = joined.at(-1);
    if (typeof p === "string" && typeof previous === "string") joined[joined.length - 1] = previous + p;
    else joined.push(p);
  }
  return joined;
}

/** @param {Document[]} documents */
export function readTemplates(documents) {
  /** @type {TemplateRow[]} */
  const templates = [];
  for (const { lines } of documents) {
    for (const line of lines) {
      const m = TEMPLATE_ROW.exec(line);
      if (!m) continue;
      const [, routine, key = "", params, cell = "", read, , note] = m;
      templates.push({
        routine: Number(routine),
        key,
        params: Number(params),
        cell,
        read: read === "yes",
        note: note?.trim() ?? "",
      });
    }
  }
  return templates.sort((a, b) => a.routine - b.routine);
}

/** @param {string} line */
function isTableDivider(line) {
  return /^\|[\s:|-]+\|$/.test(line);
}

/** @param {string} line */
function cellsOf(line) {
  return line
    .split("|")
    .slice(1, -1)
    .map((c) => c.trim());
}

/**
 * Every quoted text that the documents pair with a key, with where and how it was found.
 * @param {Document[]} documents
 * @param {ReadonlySet<string>} keySet
 */
export function findQuotes(documents, keySet) {
  /** @type {Quote[]} */
  const found = [];
  /** @param {string} key @param {string} text @param {string} where @param {string} how */
  const add = (key, text, where, how) => found.push({ key, text, where, how });
  // After a key in backticks: `key` ("Text"), `key` "Text", `key`: "Text", `key` (English "Text").
  /** @type {Array<[how: string, re: RegExp]>} */
  const afterBackticked = [
    ["paren", new RegExp("^\\s*\\(\\s*" + QUOTED)],
    ["space", new RegExp("^ " + QUOTED)],
    ["colon", new RegExp("^:\\s*" + QUOTED)],
    ["english", new RegExp('^[^"`]{0,12}?English:? ' + QUOTED)],
    ["yields", new RegExp("^ yields " + QUOTED)],
  ];
  // After a key in double quotes: "key" ("Text"), "key", English "Text".
  /** @type {Array<[how: string, re: RegExp]>} */
  const afterQuoted = [
    ["paren", new RegExp("^\\s*\\(\\s*" + QUOTED + "\\)")],
    ["space", new RegExp("^ " + QUOTED)],
    ["english", new RegExp('^[^"`]{0,12}?English:? ' + QUOTED)],
  ];
  const before = new RegExp(QUOTED + "\\s*\\(\\s*(?:key )?$");
  const bareBefore = new RegExp(QUOTED + " \\(([A-Za-z0-9_]+)[),;]", "g");
  const pair = new RegExp('\\("([A-Za-z0-9_]+)", ' + QUOTED + "\\)", "g");
  for (const { name, lines } of documents) {
    /** @type {string[] | null} */
    let header = null;
    lines.forEach((line, index) => {
      const where = `${name}:${index + 1}`;
      if (KEY_GROUP_LINE.test(line) || TEMPLATE_ROW.test(line)) return;
      // Tables with an "English" column: the row's key cell (in a key, message or source
      // column; "same" means the server key of the row) gives that column's text.
      if (line.startsWith("|")) {
        if (header === null) header = cellsOf(line);
        else if (!isTableDivider(line)) {
          const cells = cellsOf(line);
          const english = header.findIndex((h) => /English/.test(h));
          if (english >= 0) {
            for (let c = 0; c < cells.length; c++) {
              if (c === english || !/key|source|message/i.test(header[c] ?? "")) continue;
              const cell =
                cells[c] === "same" ? (cells[header.indexOf("server key")] ?? "") : (cells[c] ?? "");
              const [, , key = ""] = /^([`"]?)([A-Za-z0-9_]+)\1$/.exec(cell) ?? [];
              if (!keySet.has(key)) continue;
              const text = cells[english] ?? "";
              const t = new RegExp("^" + QUOTED + "(\\s*\\(.*\\))?$").exec(text);
              if (t) add(key, t[1] ?? "", where, "table");
              else if (text.includes('"')) add(key, text, where, "table-composite");
            }
          }
        }
      } else header = null;
      for (const m of line.matchAll(/`([A-Za-z0-9_]+)`/g)) {
        const [named, key = ""] = m;
        if (!keySet.has(key)) continue;
        const rest = line.slice(m.index + named.length);
        for (const [how, re] of afterBackticked) {
          const t = re.exec(rest);
          if (t) {
            add(key, t[1] ?? "", where, how);
            break;
          }
        }
        const b = before.exec(line.slice(0, m.index));
        if (b) add(key, b[1] ?? "", where, "before");
      }
      for (const m of line.matchAll(/"([A-Za-z0-9_]+)"/g)) {
        const [named, key = ""] = m;
        if (!keySet.has(key)) continue;
        const rest = line.slice(m.index + named.length);
        for (const [how, re] of afterQuoted) {
          const t = re.exec(rest);
          if (t) {
            add(key, t[1] ?? "", where, "quoted-key " + how);
            break;
          }
        }
      }
      for (const [, key = "", text = ""] of line.matchAll(pair))
        if (keySet.has(key)) add(key, text, where, "pair");
      for (const [, text = "", key = ""] of line.matchAll(bareBefore))
        if (keySet.has(key)) add(key, text, where, "bare");
    });
  }
  return found;
}

/**
 * Keys named in backticks anywhere outside the key list, with where.
 * @param {Document[]} documents
 * @param {ReadonlySet<string>} keySet
 */
export function findMentions(documents, keySet) {
  /** @type {Map<string, string[]>} */
  const mentions = new Map();
  for (const { name, lines } of documents) {
    lines.forEach((line, index) => {
      if (KEY_GROUP_LINE.test(line)) return;
      for (const [, key = ""] of line.matchAll(/`([A-Za-z0-9_]+)`/g)) {
        if (!keySet.has(key)) continue;
        const at = mentions.get(key) ?? [];
        mentions.set(key, at);
        at.push(`${name}:${index + 1}`);
      }
    });
  }
  return mentions;
}

/**
 * The Markdown documents of a folder, by file name.
 * @param {string} dir
 * @returns {Document[]}
 */
export function readDocuments(dir) {
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith(".md"))
    .sort()
    .map((f) => ({
      name: f.replace(/\.md$/, ""),
      lines: fs.readFileSync(path.join(dir, f), "utf8").split("\n"),
    }));
}

/**
 * @param {string} file
 * @returns {unknown}
 */
function readJson(file) {
  return JSON.parse(fs.readFileSync(file, "utf8"));
}

/** @param {string} key */
function placeholderText(key) {
  return `⟦${key}⟧`;
}

async function main() {
  const args = process.argv.slice(2);
  const dir = args[0];
  if (!dir) {
    console.error("usage: node tools/l10n/extract.mjs <documents-dir> [--report <file>]");
    process.exit(2);
  }
  const reportAt = args.indexOf("--report") >= 0 ? args[args.indexOf("--report") + 1] : null;
  const review = /** @type {Review} */ (readJson(path.join(here, "review.json")));
  const documents = readDocuments(dir);
  const keys = readKeyList(documents);
  const keySet = new Set(keys);
  const templates = readTemplates(documents);
  const quotes = findQuotes(documents, keySet);
  const mentions = findMentions(documents, keySet);

  /** @type {Map<string, Quote[]>} */
  const byKey = new Map();
  for (const q of quotes) {
    if ((review.rejectQuotes ?? []).some((r) => r.key === q.key && r.text === q.text)) continue;
    const list = byKey.get(q.key) ?? [];
    byKey.set(q.key, list);
    list.push(q);
  }
  const templateByKey = new Map(templates.map((t) => [t.key, t]));
  /** @type {string[]} */
  const problems = [];
  /** @type {ManifestEntry[]} */
  const messages = [];
  for (const key of keys) {
    const template = templateByKey.get(key);
    if (template) {
      const plural = review.plural?.[key];
      /** @type {ManifestEntry} */
      const entry = { key, routine: template.routine, params: template.params };
      if (plural) entry.plural = plural;
      else {
        const pieces = review.templates?.[key] ?? parseTemplate(template.cell);
        if (pieces) entry.template = pieces;
        else problems.push(`${key}: template not readable: ${template.cell}`);
      }
      if (template.read && /integer/.test(template.note)) entry.integers = true;
      const accessorArgs = review.accessorArgs?.[key];
      if (accessorArgs) entry.accessorArgs = accessorArgs;
      messages.push(entry);
      continue;
    }
    const decided = review.texts?.[key];
    const all = byKey.get(key) ?? [];
    const candidates = [...new Set(all.filter((q) => q.how !== "table-composite").map((q) => q.text))];
    const [first] = candidates;
    if (decided !== undefined) {
      messages.push({ key, text: decided, source: "quoted" });
    } else if (first !== undefined) {
      if (candidates.length > 1)
        problems.push(
          `${key}: conflicting quotes ${JSON.stringify(all.map((q) => [q.text, q.where, q.how]))}`,
        );
      messages.push({ key, text: first, source: "quoted" });
    } else {
      if (all.length > 0)
        problems.push(`${key}: only described ${JSON.stringify(all.map((q) => [q.text, q.where]))}`);
      messages.push({ key, text: placeholderText(key), source: "placeholder" });
    }
  }
  // The module's own keys join the documents' in code-unit order.
  for (const [key, text] of Object.entries(review.moduleTexts ?? {})) {
    if (keySet.has(key)) problems.push(`${key}: a module text's key is also a documents' key`);
    else messages.push({ key, text, source: "module" });
  }
  messages.sort((a, b) => codeUnitCompare(a.key, b.key));
  if (templates.length !== 151) problems.push(`${templates.length} templates found, 151 expected`);
  for (const t of templates)
    if (!keySet.has(t.key)) problems.push(`template key ${t.key} is not in the key list`);

  const report = {
    keys: keys.length,
    templates: templates.length,
    quoted: messages.filter((m) => m.source === "quoted").length,
    placeholders: messages.filter((m) => m.source === "placeholder").length,
    problems,
    mentionedWithoutText: [...mentions]
      .filter(([k]) => !templateByKey.has(k) && messages.find((m) => m.key === k)?.source === "placeholder")
      .filter(([k]) => !(review.notQuoted ?? []).includes(k))
      .map(([k, at]) => ({ key: k, at })),
    candidates: Object.fromEntries(
      [...byKey].map(([k, v]) => [k, v.map(({ text, where, how }) => ({ text, where, how }))]),
    ),
  };
  if (reportAt) fs.writeFileSync(reportAt, JSON.stringify(report, null, 1));
  console.log(
    `${report.keys} keys, ${report.templates} templates, ${report.quoted} quoted texts, ${report.placeholders} placeholders, ` +
      `${problems.length} problems, ${report.mentionedWithoutText.length} mentioned keys without text to review`,
  );
  for (const p of problems) console.log("  " + p);

  const at = path.join(here, "manifest.json");
  const previous = fs.existsSync(at) ? /** @type {Partial<Manifest>} */ (readJson(at)) : null;
  // The module's own messages ("source": "module": a text the documents fix in English that the
  // module translates, a text that takes an argument the documents' text lacks) are the
  // module's decisions: a re-run keeps them, in place of what the documents say.
  const own = (previous?.messages ?? []).filter((m) => m.source === "module");
  const ownKeys = new Set(own.map((m) => m.key));
  const allMessages = [...messages.filter((m) => !ownKeys.has(m.key)), ...own].sort((a, b) =>
    codeUnitCompare(a.key, b.key),
  );
  /** @type {Manifest} */
  const manifest = {
    sourceLocale: "en",
    locales: review.locales,
    placeholderForm: "⟦key⟧",
    messages: allMessages,
    // Translations are the translators' data: a re-run keeps them.
    translations: Object.fromEntries(
      review.locales
        .filter((l) => l !== "en")
        .map((l) => [l, previous?.translations?.[l] ?? { status: "untranslated", messages: {} }]),
    ),
    // The keys the module reads come from its source (read-keys.mjs), not from the documents.
    ...(previous?.readKeys ? { readKeys: previous.readKeys } : {}),
  };
  // Written as the formatter writes it, so that a re-run with the same input changes nothing.
  const prettier = await import("prettier");
  const options = (await prettier.resolveConfig(at)) ?? {};
  fs.writeFileSync(at, await prettier.format(JSON.stringify(manifest), { ...options, parser: "json" }));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
