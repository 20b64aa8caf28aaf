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

export interface SelectItemData {
  readonly selectData: SelectData;
  readonly isHeader: boolean;
}

/** An entry of the letter index: the initial and the scroll offset of its header. */
export interface WaveBarItemData {
  readonly initial: string;
  readonly offset: number;
}

/** The route's "data": items as the module passes them, or as plain {itemName, itemId} maps. */
export function readSelectData(value: unknown): SelectData[] {
  if (!Array.isArray(value)) return [];
  const items: SelectData[] = [];
  for (const item of value as readonly unknown[]) {
    if (item instanceof SelectData) items.push(item);
    else if (
      typeof item === "object" &&
      item !== null &&
      typeof (item as { itemName?: unknown }).itemName === "string"
    ) {
      const { itemName, itemId } = item as { itemName: string; itemId?: unknown };
      items.push(new SelectData(itemName, typeof itemId === "string" ? itemId : ""));
    }
  }
  return items;
}
