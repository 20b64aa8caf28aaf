/**
 * The behaviour of the item selection page: the list built from the items and the search, a
 * search applied 300 ms after the keyboard's done action, and the choice of an item.
 */
import { makeAutoObservable, observableRef } from "mobx";
import { currentLocaleTag } from "../../l10n";
import {
  readSelectData,
  type SelectData,
  type SelectItemData,
  type SelectPageProps,
  type WaveBarItemData,
} from "./select-data";
import { buildSelectList, type SelectList } from "./select-list";

export const SEARCH_DEBOUNCE_MS = 300;

export class SelectState {
  rows: readonly SelectItemData[] = [];
  index: readonly WaveBarItemData[] = [];
  loading = true;
  /** The search text as typed. */
  searchText = "";
  /** The search text of the list on screen. */
  listSearchText = "";
  /** Counts the builds: the letter index starts afresh with each one. */
  generation = 0;

  constructor() {
    // The rows are replaced whole, never changed in place: a long list stays plain records.
    makeAutoObservable(this, { rows: observableRef, index: observableRef });
  }
}

/** The country of the app's locale, read at every build. */
function countryOfLocale(): string | undefined {
  const [, country] = currentLocaleTag().split("-");
  return country;
}

export class SelectLogic {
  readonly state = new SelectState();
  private readonly data: readonly SelectData[];
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor({ args }: SelectPageProps = {}) {
    this.data = readSelectData(args?.data);
    makeAutoObservable<SelectLogic, "data" | "timer">(this, { state: false, data: false, timer: false });
  }

  /** Builds the list; loading is set while it is built. */
  async buildList(): Promise<void> {
    this.state.loading = true;
    await Promise.resolve();
    const search = this.state.searchText;
    this.showList(buildSelectList(this.data, search, countryOfLocale()), search);
  }

  private showList(list: SelectList, search: string): void {
    this.state.rows = list.rows;
    this.state.index = list.index;
    this.state.listSearchText = search;
    this.state.generation += 1;
    this.state.loading = false;
  }

  start(): Promise<void> {
    return this.buildList();
  }

  typed(text: string): void {
    this.state.searchText = text;
  }

  /** The keyboard's done action: a changed search is applied 300 ms later. */
  submitted(): void {
    if (this.state.searchText === this.state.listSearchText) return;
    if (this.timer) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.buildList();
    }, SEARCH_DEBOUNCE_MS);
  }

  /**
   * A tap on a row. While the search box has the focus the tap only closes the keyboard (and
   * applies a changed search) and chooses nothing; otherwise an item row is the choice.
   */
  tapRow(row: SelectItemData, searchFocused: boolean): SelectData | null {
    if (searchFocused) {
      if (this.state.searchText !== this.state.listSearchText) void this.buildList();
      return null;
    }
    return row.isHeader ? null : row.selectData;
  }

  dispose(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
