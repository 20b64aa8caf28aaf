/**
 * Builds the rows of the item selection page: the items matching the search, grouped under
 * their initials in initial order, with the scroll offset of each group's header.
 */
import { pinyinInitial } from "./pinyin-initial";
import { SelectData, type SelectItemData, type WaveBarItemData } from "./select-data";

export const ITEM_HEIGHT = 52;
export const HEADER_HEIGHT = 30;

const RETIRED: Readonly<Record<string, string>> = {
  BU: "MM",
  DD: "DE",
  FX: "FR",
  TP: "TL",
  YD: "YE",
  ZR: "CD",
};

export function currentCountry(countryCode: string | undefined): string {
  const code = countryCode ?? "";
  return RETIRED[code] ?? code;
}

/** The initial of an item: the first character, upper-cased, of its grouping key in the locale's country. */
export function initialOf(item: SelectData, countryCode: string | undefined): string {
  return initialIn(currentCountry(countryCode), item);
}

/** The initial of a grouping key's first character in `country` (already mapped from a retired code). */
function initialOfCharacter(country: string, char: string): string {
  const chinese = country === "CN" || country === "TW";
  return (chinese && char !== "" ? pinyinInitial(char) : char).toUpperCase();
}

/** The text grouped on in `country`: the id in Japan, else the name. */
function groupingKey(country: string, item: SelectData): string {
  return country === "JP" ? item.itemId : item.itemName;
}

function initialIn(country: string, item: SelectData): string {
  return initialOfCharacter(country, firstCharacter(groupingKey(country, item)));
}

/** The text's first character (a whole code point), without splitting the rest of a long list's names. */
function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? "" : String.fromCodePoint(code);
}

export interface SelectList {
  readonly rows: readonly SelectItemData[];
  readonly index: readonly WaveBarItemData[];
}

export function buildSelectList(
  data: readonly SelectData[],
  search: string,
  countryCode: string | undefined,
): SelectList {
  const needle = search.toLowerCase();
  const kept = needle === "" ? data : data.filter((item) => item.itemName.toLowerCase().includes(needle));
  // One pass puts each item in its initial's group, in the caller's order; only the few
  // initials are sorted (by UTF-16 code units), not the items. Items share few first
  // characters: each one's group is found once and kept by its code point (-1: an empty key).
  const country = currentCountry(countryCode);
  const groupByCode = new Map<number, SelectData[]>();
  const groups = new Map<string, SelectData[]>();
  for (const item of kept) {
    const code = groupingKey(country, item).codePointAt(0) ?? -1;
    let group = groupByCode.get(code);
    if (group === undefined) {
      const initial = initialOfCharacter(country, code < 0 ? "" : String.fromCodePoint(code));
      group = groups.get(initial);
      if (group === undefined) {
        group = [];
        groups.set(initial, group);
      }
      groupByCode.set(code, group);
    }
    group.push(item);
  }
  const initials = [...groups.keys()].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const rows: SelectItemData[] = [];
  const index: WaveBarItemData[] = [];
  let offset = 0;
  for (const initial of initials) {
    index.push({ initial, offset });
    rows.push({ selectData: new SelectData(initial, ""), isHeader: true });
    offset += HEADER_HEIGHT;
    for (const item of groups.get(initial) ?? []) {
      rows.push({ selectData: item, isHeader: false });
      offset += ITEM_HEIGHT;
    }
  }
  return { rows, index };
}
