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

const here = path.dirname(fileURLToPath(import.meta.url));
const QUOTED = '"([^"\\n]*)"';
const KEY_GROUP_LINE = /^\*\*([a-z]|Capital letters)\*\* \((\d+) keys\): (.*)$/;
const TEMPLATE_ROW = /^\| `m(\d+)` \| `([A-Za-z0-9_]+)` \| (\d) \| (.*) \| (yes|no)(; ([^|]*))? \|$/;

export function codeUnitCompare(a, b) {
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The key list: "a to b" runs expanded by their trailing number, then sorted by code units. */
export function readKeyList(documents) {
  const keys = [];
  for (const { lines } of documents) {
    for (const line of lines) {
      const m = KEY_GROUP_LINE.exec(line);
      if (!m) continue;
      const group = [];
      for (const r of m[3].matchAll(/`([A-Za-z0-9_]+)`( to `([A-Za-z0-9_]+)`)?/g)) {
        if (!r[3]) {
          group.push(r[1]);
          continue;
        }
        const from = /^(.*?)(\d+)$/.exec(r[1]);
        const to = /^(.*?)(\d+)$/.exec(r[3]);
        if (!from || !to || from[1] !== to[1]) throw new Error(`unreadable run ${r[0]}`);
        for (let n = Number(from[2]); n <= Number(to[2]); n++) group.push(from[1] + n);
      }
      if (group.length !== Number(m[2]))
        throw new Error(`group ${m[1]}: ${group.length} keys, ${m[2]} announced`);
      keys.push(...group);
    }
  }
  return keys.sort(codeUnitCompare);
}

/**
 * A template cell such as `"Pay " + {1} + "/home/year"` as pieces: texts and argument numbers.
 * "line feed" stands for the character itself.
 */
export function parseTemplate(cell) {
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
  const joined = [];
  for (const p of pieces) {
    if (typeof p === "string" && typeof joined.at(-1) === "string") joined[joined.length - 1] += p;
    else joined.push(p);
  }
  return joined;
}

export function readTemplates(documents) {
  const templates = [];
  for (const { lines } of documents) {
    for (const line of lines) {
      const m = TEMPLATE_ROW.exec(line);
      if (!m) continue;
      templates.push({
        routine: Number(m[1]),
        key: m[2],
        params: Number(m[3]),
        cell: m[4],
        read: m[5] === "yes",
        note: m[7]?.trim() ?? "",
      });
    }
  }
  return templates.sort((a, b) => a.routine - b.routine);
}

function isTableDivider(line) {
  return /^\|[\s:|-]+\|$/.test(line);
}

function cellsOf(line) {
  return line
    .split("|")
    .slice(1, -1)
    .map((c) => c.trim());
}

/** Every quoted text that the documents pair with a key, with where and how it was found. */
export function findQuotes(documents, keySet) {
  const found = [];
  const add = (key, text, where, how) => found.push({ key, text, where, how });
  // After a key in backticks: `key` ("Text"), `key` "Text", `key`: "Text", `key` (English "Text").
  const afterBackticked = [
    ["paren", new RegExp("^\\s*\\(\\s*" + QUOTED)],
    ["space", new RegExp("^ " + QUOTED)],
    ["colon", new RegExp("^:\\s*" + QUOTED)],
    ["english", new RegExp('^[^"`]{0,12}?English:? ' + QUOTED)],
    ["yields", new RegExp("^ yields " + QUOTED)],
  ];
  // After a key in double quotes: "key" ("Text"), "key", English "Text".
  const afterQuoted = [
    ["paren", new RegExp("^\\s*\\(\\s*" + QUOTED + "\\)")],
    ["space", new RegExp("^ " + QUOTED)],
    ["english", new RegExp('^[^"`]{0,12}?English:? ' + QUOTED)],
  ];
  const before = new RegExp(QUOTED + "\\s*\\(\\s*(?:key )?$");
  const bareBefore = new RegExp(QUOTED + " \\(([A-Za-z0-9_]+)[),;]", "g");
  const pair = new RegExp('\\("([A-Za-z0-9_]+)", ' + QUOTED + "\\)", "g");
  for (const { name, lines } of documents) {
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
              const k = /^([`"]?)([A-Za-z0-9_]+)\1$/.exec(cell);
              if (!k || !keySet.has(k[2])) continue;
              const text = cells[english] ?? "";
              const t = new RegExp("^" + QUOTED + "(\\s*\\(.*\\))?$").exec(text);
              if (t) add(k[2], t[1], where, "table");
              else if (text.includes('"')) add(k[2], text, where, "table-composite");
            }
          }
        }
      } else header = null;
      for (const m of line.matchAll(/`([A-Za-z0-9_]+)`/g)) {
        const key = m[1];
        if (!keySet.has(key)) continue;
        const rest = line.slice(m.index + m[0].length);
        for (const [how, re] of afterBackticked) {
          const t = re.exec(rest);
          if (t) {
            add(key, t[1], where, how);
            break;
          }
        }
        const b = before.exec(line.slice(0, m.index));
        if (b) add(key, b[1], where, "before");
      }
      for (const m of line.matchAll(/"([A-Za-z0-9_]+)"/g)) {
        const key = m[1];
        if (!keySet.has(key)) continue;
        const rest = line.slice(m.index + m[0].length);
        for (const [how, re] of afterQuoted) {
          const t = re.exec(rest);
          if (t) {
            add(key, t[1], where, "quoted-key " + how);
            break;
          }
        }
      }
      for (const m of line.matchAll(pair)) if (keySet.has(m[1])) add(m[1], m[2], where, "pair");
      for (const m of line.matchAll(bareBefore)) if (keySet.has(m[2])) add(m[2], m[1], where, "bare");
    });
  }
  return found;
}

/** Keys named in backticks anywhere outside the key list, with where. */
export function findMentions(documents, keySet) {
  const mentions = new Map();
  for (const { name, lines } of documents) {
    lines.forEach((line, index) => {
      if (KEY_GROUP_LINE.test(line)) return;
      for (const m of line.matchAll(/`([A-Za-z0-9_]+)`/g)) {
        if (!keySet.has(m[1])) continue;
        if (!mentions.has(m[1])) mentions.set(m[1], []);
        mentions.get(m[1]).push(`${name}:${index + 1}`);
      }
    });
  }
  return mentions;
}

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
  const review = JSON.parse(fs.readFileSync(path.join(here, "review.json"), "utf8"));
  const documents = readDocuments(dir);
  const keys = readKeyList(documents);
  const keySet = new Set(keys);
  const templates = readTemplates(documents);
  const quotes = findQuotes(documents, keySet);
  const mentions = findMentions(documents, keySet);

  const byKey = new Map();
  for (const q of quotes) {
    if ((review.rejectQuotes ?? []).some((r) => r.key === q.key && r.text === q.text)) continue;
    if (!byKey.has(q.key)) byKey.set(q.key, []);
    byKey.get(q.key).push(q);
  }
  const templateByKey = new Map(templates.map((t) => [t.key, t]));
  const problems = [];
  const messages = [];
  for (const key of keys) {
    const template = templateByKey.get(key);
    if (template) {
      const pieces = review.plural?.[key] ? [] : (review.templates?.[key] ?? parseTemplate(template.cell));
      if (!pieces) problems.push(`${key}: template not readable: ${template.cell}`);
      const entry = { key, routine: template.routine, params: template.params };
      if (review.plural?.[key]) entry.plural = review.plural[key];
      else entry.template = pieces;
      if (template.read && /integer/.test(template.note)) entry.integers = true;
      if (review.accessorArgs?.[key]) entry.accessorArgs = review.accessorArgs[key];
      messages.push(entry);
      continue;
    }
    const decided = review.texts?.[key];
    const all = byKey.get(key) ?? [];
    const candidates = [...new Set(all.filter((q) => q.how !== "table-composite").map((q) => q.text))];
    if (decided !== undefined) {
      messages.push({ key, text: decided, source: "quoted" });
    } else if (candidates.length === 1) {
      messages.push({ key, text: candidates[0], source: "quoted" });
    } else if (candidates.length > 1) {
      problems.push(
        `${key}: conflicting quotes ${JSON.stringify(byKey.get(key).map((q) => [q.text, q.where, q.how]))}`,
      );
      messages.push({ key, text: candidates[0], source: "quoted" });
    } else {
      if (all.length > 0)
        problems.push(`${key}: only described ${JSON.stringify(all.map((q) => [q.text, q.where]))}`);
      messages.push({ key, text: placeholderText(key), source: "placeholder" });
    }
  }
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
  const previous = fs.existsSync(at) ? JSON.parse(fs.readFileSync(at, "utf8")) : null;
  const manifest = {
    sourceLocale: "en",
    locales: review.locales,
    placeholderForm: "⟦key⟧",
    messages,
    // Translations are the translators' data: a re-run keeps them.
    translations: Object.fromEntries(
      review.locales
        .filter((l) => l !== "en")
        .map((l) => [l, previous?.translations?.[l] ?? { status: "untranslated", messages: {} }]),
    ),
  };
  // Written as the formatter writes it, so that a re-run with the same input changes nothing.
  const prettier = await import("prettier");
  const options = (await prettier.resolveConfig(at)) ?? {};
  fs.writeFileSync(at, await prettier.format(JSON.stringify(manifest), { ...options, parser: "json" }));
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) await main();
