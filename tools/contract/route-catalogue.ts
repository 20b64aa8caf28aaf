/**
 * The route catalogue: every page the host may open, from the route tables themselves. Each
 * row's page chunk is loaded and its reader asked: the argument keys it reads (found by handing
 * it a map that notes every key looked at), the kinds of value each key takes (tried one by one)
 * and whether the page opens without it. `node tools/contract/generate-route-catalogue.mjs`
 * writes docs/route-catalogue.md; a unit test fails when the file and the tables differ.
 */
import { hostRoutes, type HostRow } from "../../src/shell/routes/route-catalog";

/** The kinds of value tried on each key, with a sample of each. */
const SAMPLES: ReadonlyArray<readonly [string, unknown]> = [
  ["text", "1"],
  ["whole number", 1],
  ["number", 1.5],
  ["bool", true],
  ["map", {}],
  ["list", []],
];

type Reader = (args: unknown, context: { uniqueId: string }) => { ok: boolean; value?: unknown };

/** A map that notes every key its reader looks at. */
function noting(values: Record<string, unknown>, seen: Set<string>): Record<string, unknown> {
  return new Proxy(values, {
    get(target, key, receiver) {
      if (typeof key === "string") seen.add(key);
      return Reflect.get(target, key, receiver) as unknown;
    },
    has(target, key) {
      if (typeof key === "string") seen.add(key);
      return Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      if (typeof key === "string") seen.add(key);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
  });
}

/** The props a reader makes of the values, as text; null when it refuses them. */
function propsOf(read: Reader, values: Record<string, unknown>, seen = new Set<string>()): string | null {
  try {
    const result = read(noting(values, seen), { uniqueId: "catalogue" });
    if (!result.ok) return null;
    return JSON.stringify(result.value ?? null, (_key, value: unknown) =>
      typeof value === "function" ? "fn" : value,
    );
  } catch {
    return null;
  }
}

const reads = (read: Reader, values: Record<string, unknown>, seen = new Set<string>()) =>
  propsOf(read, values, seen) !== null;

interface ArgumentRow {
  readonly key: string;
  readonly kinds: string[];
  readonly required: boolean;
}

/** The keys a reader reads, each with the kinds it takes and whether the page needs it. */
function argumentsOf(read: Reader): ArgumentRow[] {
  const keys = new Set<string>();
  const chosen: Record<string, unknown> = {};
  // A reader may stop at its first missing key: give each key found a value it takes, and ask again.
  for (let round = 0; round < 8; round++) {
    const before = keys.size;
    reads(read, { ...chosen }, keys);
    for (const key of keys) {
      if (key in chosen) continue;
      const sample = SAMPLES.find(([, value]) => reads(read, { ...chosen, [key]: value }));
      chosen[key] = sample ? sample[1] : "1";
    }
    if (keys.size === before) break;
  }
  return [...keys]
    .filter((key) => !key.startsWith("__") && key !== "then" && key !== "toJSON")
    .sort()
    .map((key) => {
      const rest = { ...chosen };
      delete rest[key];
      const absent = propsOf(read, rest);
      // A kind counts when the page takes it and it changes what the page gets; a value of
      // another kind that the reader quietly replaces by its default does not.
      const kinds = SAMPLES.filter(([, value]) => {
        const props = propsOf(read, { ...chosen, [key]: value });
        return props !== null && props !== absent;
      }).map(([kind]) => kind);
      return { key, kinds, required: absent === null };
    });
}

const code = (text: string) => `\`${text}\``;

function argumentText(rows: ArgumentRow[], readsAll: boolean): string {
  if (rows.length === 0) return readsAll ? "any map (the page reads it whole)" : "none";
  return rows
    .map(({ key, kinds, required }) => {
      const kind =
        kinds.length === SAMPLES.length ? "any" : kinds.length === 0 ? "a structured value" : kinds.join(" or ");
      return `${code(key)} ${kind}${required ? ", required" : ""}`;
    })
    .join("; ");
}

async function rowText(row: HostRow): Promise<string> {
  const chunk = await row.load();
  const read = chunk.read as unknown as Reader;
  const found = argumentsOf(read);
  const opensWithout = reads(read, {});
  const closes = row.closes ?? "`null`";
  return `| ${row.position} | ${code(row.name)} | ${argumentText(found, opensWithout && found.length === 0)} | ${closes} |`;
}

/** The whole document. */
export async function routeCatalogue(): Promise<string> {
  const rows: string[] = [];
  for (const row of hostRoutes) rows.push(await rowText(row));
  return [
    "# Route catalogue",
    "",
    "Generated from the route tables by `node tools/contract/generate-route-catalogue.mjs`; do not",
    "edit by hand. Every page the host may open with `page_container` `openPage` (see",
    "[the host bridge](host-bridge.md)): its position in the host's table, its name, the argument",
    "keys its reader reads with the kinds of value each takes (a key marked required must be",
    "there, or the page shows its failed-route view), and what the page closes with (the",
    "`result` of `pageClosed`; every other way of closing gives `null`). A kind is listed when the page takes a value of it and it changes",
    "what the page gets; \"any\" takes every kind as it is; \"a structured value\" takes only a",
    "value of a particular form (a list of records, one of a set of names), as the flow sections",
    "of the host bridge describe.",
    "",
    "| # | name | arguments | closes with |",
    "| --- | --- | --- | --- |",
    ...rows,
    "",
  ].join("\n");
}
