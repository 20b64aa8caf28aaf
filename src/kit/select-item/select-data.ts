/** One item of the item selection page, and the rows and index entries it is shown in. */

/** The route's props: its argument map, read whole. */
export interface SelectPageProps {
  readonly args?: Readonly<Record<string, unknown>>;
}

export class SelectData {
  constructor(
    /** What the item shows and what the search looks in. */
    readonly itemName: string,
    /** The item's code: handed back to the caller, and the grouping key in Japan. */
    readonly itemId: string = "",
  ) {}

  toString(): string {
    return `itemName: ${this.itemName} itemId: ${this.itemId}`;
  }
}

/** An item as the picker reads it: a `SelectData`, or a plain map with a text "itemName". */
export interface SelectEntry {
  readonly itemName: string;
  readonly itemId?: unknown;
}

/** A row of the picker's list: a letter header or an item. */
export type SelectRow =
  | { readonly isHeader: true; readonly initial: string }
  | { readonly isHeader: false; readonly item: SelectEntry };

/** An entry of the letter index: the initial and the scroll offset of its header. */
export interface WaveBarItemData {
  readonly initial: string;
  readonly offset: number;
}

function isSelectEntry(item: unknown): item is SelectEntry {
  return (
    typeof item === "object" && item !== null && typeof (item as { itemName?: unknown }).itemName === "string"
  );
}

/**
 * The route's "data": items as the module passes them, or as plain {itemName, itemId} maps;
 * anything else is left out. A list of entries only is kept as handed in, not copied: the
 * host's 10,000 items are read once before the first rows, and each becomes a `SelectData`
 * only when it is chosen.
 */
export function readSelectEntries(value: unknown): readonly SelectEntry[] {
  if (!Array.isArray(value)) return [];
  const list = value as readonly unknown[];
  for (let i = 0; i < list.length; i++) if (!isSelectEntry(list[i])) return list.filter(isSelectEntry);
  return list as readonly SelectEntry[];
}

/** The entry's code: its "itemId" where that is a text, else empty. */
export function entryId(entry: SelectEntry): string {
  return typeof entry.itemId === "string" ? entry.itemId : "";
}

/** The item an entry stands for: the entry itself where it is one. */
export function toSelectData(entry: SelectEntry): SelectData {
  return entry instanceof SelectData ? entry : new SelectData(entry.itemName, entryId(entry));
}

/** The route's "data" as items (see `readSelectEntries`). */
export function readSelectData(value: unknown): SelectData[] {
  return readSelectEntries(value).map(toSelectData);
}
