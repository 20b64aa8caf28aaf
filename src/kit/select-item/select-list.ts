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
  const country = currentCountry(countryCode);
  let first: string;
  if (country === "CN" || country === "TW") {
    const char = firstCharacter(item.itemName);
    first = char === "" ? "" : pinyinInitial(char);
  } else {
    first = firstCharacter(country === "JP" ? item.itemId : item.itemName);
  }
  return first.toUpperCase();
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
  const withInitials = kept.map((item) => ({ item, initial: initialOf(item, countryCode) }));
  // Initials compare by UTF-16 code units; the sort is stable, so a group keeps the caller's order.
  withInitials.sort((a, b) => (a.initial < b.initial ? -1 : a.initial > b.initial ? 1 : 0));
  const rows: SelectItemData[] = [];
  const index: WaveBarItemData[] = [];
  let offset = 0;
  let previous: string | null = null;
  for (const { item, initial } of withInitials) {
    if (initial !== previous) {
      index.push({ initial, offset });
      rows.push({ selectData: new SelectData(initial, ""), isHeader: true });
      offset += HEADER_HEIGHT;
      previous = initial;
    }
    rows.push({ selectData: item, isHeader: false });
    offset += ITEM_HEIGHT;
  }
  return { rows, index };
}
