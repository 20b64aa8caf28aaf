/**
 * Builds the rows of the item selection page: the items matching the search, grouped under
 * their initials in initial order, with the scroll offset of each group's header.
 */
import { lastAtOrBefore } from "../windowed-list/window-range";
import { pinyinInitial } from "./pinyin-initial";
import { entryId, type SelectEntry, type SelectRow, type WaveBarItemData } from "./select-data";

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
export function initialOf(item: SelectEntry, countryCode: string | undefined): string {
  return initialIn(currentCountry(countryCode), item);
}

/** The initial of a grouping key's first character in `country` (already mapped from a retired code). */
function initialOfCharacter(country: string, char: string): string {
  const chinese = country === "CN" || country === "TW";
  return (chinese && char !== "" ? pinyinInitial(char) : char).toUpperCase();
}

/** The text grouped on in `country`: the id in Japan, else the name. */
function groupingKey(country: string, item: SelectEntry): string {
  return country === "JP" ? entryId(item) : item.itemName;
}

function initialIn(country: string, item: SelectEntry): string {
  return initialOfCharacter(country, firstCharacter(groupingKey(country, item)));
}

/** The text's first character (a whole code point), without splitting the rest of a long list's names. */
function firstCharacter(text: string): string {
  const code = text.codePointAt(0);
  return code === undefined ? "" : String.fromCodePoint(code);
}

/** The items of one initial, in the caller's order. */
export interface SelectGroup {
  readonly initial: string;
  readonly items: readonly SelectEntry[];
}

/**
 * The list: each group's header row, then its items' rows. Rows are made when asked for (the
 * few in sight), not one object for each of a long list's items.
 */
export interface SelectList {
  readonly groups: readonly SelectGroup[];
  /** Headers and items. */
  readonly rowCount: number;
  rowAt(row: number): SelectRow | undefined;
  readonly index: readonly WaveBarItemData[];
}

function listOf(groups: readonly SelectGroup[]): SelectList {
  const headers: SelectRow[] = groups.map((group) => ({ isHeader: true, initial: group.initial }));
  // Each group's header row; one more entry for the end of the list.
  const firstRows = [0];
  const index: WaveBarItemData[] = [];
  let offset = 0;
  for (const group of groups) {
    index.push({ initial: group.initial, offset });
    offset += HEADER_HEIGHT + group.items.length * ITEM_HEIGHT;
    firstRows.push(firstRows.at(-1)! + 1 + group.items.length);
  }
  const rowCount = firstRows.at(-1)!;
  return {
    groups,
    rowCount,
    index,
    rowAt(row) {
      if (!Number.isInteger(row) || row < 0 || row >= rowCount) return undefined;
      // The last group whose header is at or before the row.
      const group = lastAtOrBefore(firstRows, row);
      const inGroup = row - firstRows[group]!;
      if (inGroup === 0) return headers[group];
      const item = groups[group]!.items[inGroup - 1];
      return item && { isHeader: false, item };
    },
  };
}

export const EMPTY_SELECT_LIST: SelectList = listOf([]);

export function buildSelectList(
  data: readonly SelectEntry[],
  search: string,
  countryCode: string | undefined,
): SelectList {
  const needle = search.toLowerCase();
  const kept = needle === "" ? data : data.filter((item) => item.itemName.toLowerCase().includes(needle));
  // One pass puts each item in its initial's group, in the caller's order; only the few
  // initials are sorted (by UTF-16 code units), not the items. Items share few first
  // characters: each one's group is found once and kept by its code point (-1: an empty key).
  const country = currentCountry(countryCode);
  const groupByCode = new Map<number, SelectEntry[]>();
  const groups = new Map<string, SelectEntry[]>();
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
  return listOf(initials.map((initial) => ({ initial, items: groups.get(initial) ?? [] })));
}
