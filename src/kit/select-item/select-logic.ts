/**
 * The behaviour of the item selection page: the list built from the items and the search, a
 * search applied 300 ms after the keyboard's done action, and the choice of an item.
 */
import { action, observable, observableRef } from "mobx";
import type { Lifetime, Timer } from "../../lib/lifetime";
import { currentLocaleTag } from "../../l10n";
import type { PageLogic } from "../../platform/page-container";
import {
  readSelectEntries,
  toSelectData,
  type SelectData,
  type SelectEntry,
  type SelectPageProps,
  type SelectRow,
} from "./select-data";
import { buildSelectList, EMPTY_SELECT_LIST, type SelectList } from "./select-list";

export const SEARCH_DEBOUNCE_MS = 300;

export class SelectState {
  // The list is replaced whole, never changed in place: a long list stays plain records.
  @observableRef accessor list: SelectList = EMPTY_SELECT_LIST;
  @observable accessor loading = true;
  /** The search text as typed. */
  @observable accessor searchText = "";
  /** The search text of the list on screen. */
  @observable accessor listSearchText = "";
  /** Counts the builds: the letter index starts afresh with each one. */
  @observable accessor generation = 0;
}

/** The country of the app's locale, read at every build. */
function countryOfLocale(): string | undefined {
  const [, country] = currentLocaleTag().split("-");
  return country;
}

export class SelectLogic implements PageLogic {
  readonly state = new SelectState();
  private readonly data: readonly SelectEntry[];
  private timer: Timer | null = null;

  constructor(
    readonly lifetime: Lifetime,
    { args }: SelectPageProps = {},
  ) {
    this.data = readSelectEntries(args?.data);
  }

  /** Builds the list; loading is set while it is built. */
  @action async buildList(): Promise<void> {
    this.state.loading = true;
    await Promise.resolve();
    const search = this.state.searchText;
    this.showList(buildSelectList(this.data, search, countryOfLocale()), search);
  }

  @action private showList(list: SelectList, search: string): void {
    this.state.list = list;
    this.state.listSearchText = search;
    this.state.generation += 1;
    this.state.loading = false;
  }

  @action start(): Promise<void> {
    return this.buildList();
  }

  @action typed(text: string): void {
    this.state.searchText = text;
  }

  /** The keyboard's done action: a changed search is applied 300 ms later. */
  @action submitted(): void {
    if (this.state.searchText === this.state.listSearchText) return;
    this.timer?.cancel();
    this.timer = this.lifetime.timeout(SEARCH_DEBOUNCE_MS, () => void this.buildList());
  }

  /**
   * A tap on a row. While the search box has the focus the tap only closes the keyboard (and
   * applies a changed search) and chooses nothing; otherwise an item row is the choice.
   */
  tapRow(row: SelectRow, searchFocused: boolean): SelectData | null {
    if (searchFocused) {
      if (this.state.searchText !== this.state.listSearchText) void this.buildList();
      return null;
    }
    return row.isHeader ? null : toSelectData(row.item);
  }
}
