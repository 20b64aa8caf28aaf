/**
 * Locale names as the message lookup compares them ("en", "en_US", "zh_TW"): canonical and
 * short forms, aliases of retired codes, and the verification that finds the name under which
 * a catalogue exists.
 */

function separatorIndex(name: string): number {
  if (name.length < 3) return -1;
  if (name[2] === "-" || name[2] === "_") return 2;
  if (name.length < 4) return -1;
  if (name[3] === "-" || name[3] === "_") return 3;
  return -1;
}

/** "zh-tw" and "zh_tw" become "zh_TW"; "C" becomes "en_ISO"; short names stay as they are. */
export function canonicalLocaleName(name: string): string {
  if (name === "C") return "en_ISO";
  if (name.length <= 4) return name;
  const at = separatorIndex(name);
  if (at === -1) return name;
  const region = name.slice(at + 1);
  return `${name.slice(0, at)}_${region.length < 4 ? region.toUpperCase() : region}`;
}

/** The language part of a name, lower-cased: "en_US" gives "en". */
export function shortLocaleName(name: string): string {
  if (name === "invalid") return "in";
  if (name.length < 2) return name;
  const at = separatorIndex(name);
  if (at === -1) return name.length < 4 ? name.toLowerCase() : name;
  return name.slice(0, at).toLowerCase();
}

const ALIASES: Readonly<Record<string, string>> = {
  iw: "he",
  he: "iw",
  fil: "tl",
  tl: "fil",
  id: "in",
  in: "id",
  no: "nb",
  nb: "no",
};

/** The other name of a language whose code was retired or has a synonym. */
export function aliasLocaleName(name: string): string {
  return ALIASES[name] ?? name;
}

/**
 * The name itself when it exists, else the first that exists of its canonical form, its short
 * form, its alias, the alias of its short form, the alias of its canonical form and "fallback";
 * else the caller's answer for failure.
 */
export function verifiedLocaleName<T>(
  name: string,
  exists: (candidate: string) => boolean,
  onFailure: (name: string) => T,
): string | T {
  if (exists(name)) return name;
  const candidates = [
    canonicalLocaleName(name),
    shortLocaleName(name),
    aliasLocaleName(name),
    aliasLocaleName(shortLocaleName(name)),
    aliasLocaleName(canonicalLocaleName(name)),
    "fallback",
  ];
  for (const candidate of candidates) if (exists(candidate)) return candidate;
  return onFailure(name);
}
