/*
 * Drives the picker page and its letter index in a real browser and checks the rows, the focus,
 * the scroll position and the result a page closes with. The page tests start from openPicker,
 * which puts the picker over a home page and hands back the still pending result, and read the
 * mounted rows through rowTexts. One test opens the page from a host endpoint over a linked bridge
 * instead, so that the arguments and the result travel as messages. The letter index tests mount
 * WaveBar alone and move it with synthetic pointer events or with keys. Rows and highlights are
 * redrawn after an event returns, hence the polling.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { setSelectionClick } from "../feedback/haptics";
import {
  cleanUp,
  layOutPhoneScreen,
  mount,
  pageStack,
  setUpKit,
  stackSettled,
} from "../testing/kit-test-utils";
import { selectItemRoute } from "./route";
import { SelectData } from "./select-data";
import { initialOf } from "./select-list";
import { SEARCH_DEBOUNCE_MS } from "./select-logic";
import SelectPage from "./select-page";
import { WaveBar } from "./wave-bar";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
// Real timers come back before the clean-up: a test that fails while the clock is faked would
// otherwise leave setTimeout standing still for whatever runs next.
afterEach(() => {
  vi.useRealTimers();
  cleanUp();
});

/**
 * Brazil is given last but belongs on top, and Canada and Chile share an initial, so three items
 * show both the order of the groups and a group of two. Tests compare results with these very
 * objects.
 */
const COUNTRIES = [
  new SelectData("Canada", "CA"),
  new SelectData("Chile", "CL"),
  new SelectData("Brazil", "BR"),
];

/**
 * Resolves once an item row is mounted, as the list is built only after the loading state was
 * shown. The data must therefore hold at least one item, or the last wait fails.
 */
async function openPicker(data: unknown[] = COUNTRIES) {
  const { container, view } = pageStack({
    home: () => <p>home</p>,
    flutter_select_item_page: () => (
      <SelectPage args={{ title: "Select Country Code", hintText: "Country", data }} />
    ),
  });
  mount(view);
  container.openFromHost("home", {}, "home");
  // Not awaited: this promise settles only when the picker closes, which is for the calling test
  // to bring about.
  const result = container.push<SelectData>("flutter_select_item_page");
  await expect.element(page.getByText("Select Country Code")).toBeVisible();
  await expect.poll(() => document.querySelectorAll(".kit-select-page__item").length).toBeGreaterThan(0);
  // The result travels inside an object. Returned bare from an async function it would be awaited
  // by the caller's await, and openPicker would hang until the page closed.
  return { container, result };
}

/**
 * Reads the mounted rows in document order, with headers in brackets so that a header "[B]" cannot
 * pass for an item. In a long list this is the window near sight, not the whole list.
 */
const rowTexts = () =>
  [...document.querySelectorAll(".kit-select-page__header, .kit-select-page__item")].map((row) =>
    row.classList.contains("kit-select-page__header") ? `[${row.textContent}]` : row.textContent,
  );

describe("the item picker", () => {
  test("items grouped under their initials; a tap closes the page with the item", async () => {
    const { result } = await openPicker();
    expect(rowTexts()).toEqual(["[B]", "Brazil", "[C]", "Canada", "Chile"]);
    expect([...document.querySelectorAll(".kit-wave-bar__letter")].map((l) => l.textContent)).toEqual([
      "B",
      "C",
    ]);
    await userEvent.click(page.getByText("Chile"));
    const chosen = await result;
    // Compared by identity: the picker hands back the caller's own object, not an equal copy.
    expect(chosen).toBe(COUNTRIES[1]);
    await expectNoAxeViolations();
  });

  test("typing alone changes nothing; done applies the search 300 ms later", async () => {
    await openPicker();
    const search = page.getByRole("searchbox", { name: "Country" });
    // The picker's clock, so that a busy machine cannot stretch the 300 ms.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    // Filling the box only stores the text. The second that passes next would fire any timer
    // typing had started; Enter is what starts the 300 ms.
    await userEvent.fill(search, "ch");
    vi.advanceTimersByTime(1_000);
    await userEvent.keyboard("{Enter}");
    // At 299 ms the old list still stands: two headers and three items make the five rows.
    vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    expect(rowTexts()).toHaveLength(5);
    // The 300th millisecond starts the build, which finishes in a later microtask, so the rows are
    // polled. "ch" finds Chile whatever the case, and leaves out Canada.
    vi.advanceTimersByTime(1);
    await expect.poll(() => rowTexts()).toEqual(["[C]", "Chile"]);
    vi.useRealTimers();
    await expectNoAxeViolations();
  });

  test("a search that matches nothing empties the letter bar, which then is no control", async () => {
    await openPicker();
    // The slider is named by its first and last letters; its presence here gives its absence after
    // the search a meaning.
    await expect.element(page.getByRole("slider", { name: "B–C" })).toBeInTheDocument();
    await userEvent.fill(page.getByRole("searchbox", { name: "Country" }), "zz");
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => rowTexts()).toEqual([]);
    expect(document.querySelector('[role="slider"]')).toBeNull();
    // The fallback to null lets this pass both for a column without a tabindex and for no column
    // at all.
    expect(document.querySelector(".kit-wave-bar__letters")?.getAttribute("tabindex") ?? null).toBeNull();
    await expectNoAxeViolations();
  });

  test("with the search box focused the first tap only closes the keyboard and applies the search; the second chooses", async () => {
    const { result } = await openPicker();
    const search = page.getByRole("searchbox", { name: "Country" });
    // A real click gives the box the focus, which the press on Canada then takes away before its
    // click arrives. The page has to remember the focus from the press, or this first tap would
    // already choose.
    await userEvent.click(search);
    await userEvent.keyboard("an");
    const searchBox = search.element();
    await userEvent.click(page.getByText("Canada"));
    expect(document.activeElement).not.toBe(searchBox);
    // "an" occurs in Canada alone. No Enter was pressed, so it was the tap that applied the
    // search.
    await expect.poll(() => rowTexts()).toEqual(["[C]", "Canada"]);
    await userEvent.click(page.getByText("Canada"));
    await expect(result).resolves.toBe(COUNTRIES[0]);
    await expectNoAxeViolations();
  });

  test("the back arrow closes the page with no result; items given as plain maps are read too", async () => {
    // Maps with itemName and itemId, the form a host sends, in place of SelectData instances.
    const { container, result } = await openPicker([{ itemName: "Alaska", itemId: "AK" }]);
    expect(rowTexts()).toEqual(["[A]", "Alaska"]);
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    await expect(result).resolves.toBeNull();
    expect(container.pages.map((p) => p.settings.name)).toEqual(["home"]);
    await expectNoAxeViolations();
  });

  test("by keyboard: the title has the focus, Tab reaches the search and each item, Enter chooses", async () => {
    const { result } = await openPicker();
    // The focus reaches the title some time after the page shows, so Tab must wait for it: the
    // order of stops counts from there.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe("Select Country Code"));
    await userEvent.tab();
    expect(document.activeElement).toBe(page.getByRole("searchbox", { name: "Country" }).element());
    await userEvent.tab();
    expect(document.activeElement?.textContent).toBe("Brazil");
    // From Brazil the next stop is Canada: the header "C" between them takes no focus.
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    await expect(result).resolves.toBe(COUNTRIES[0]);
  });

  test("a long list mounts the rows near sight only; scrolling, the letter index and Tab reach rows far down", async () => {
    // 26 letters of 400 items: 10,426 rows.
    const many = Array.from(
      { length: 10_400 },
      (_, i) => new SelectData(`${String.fromCharCode(65 + (i % 26))} item ${String(i).padStart(5, "0")}`),
    );
    layOutPhoneScreen();
    const { result } = await openPicker(many);
    const list = document.querySelector<HTMLElement>(".kit-select-page__list")!;
    const mounted = () => list.querySelectorAll("[role=listitem]");
    expect(mounted().length).toBeLessThan(80);
    // Each row tells a screen reader its place in the whole list.
    expect(mounted()[1]?.getAttribute("aria-posinset")).toBe("2");
    // 26 headers and 10,400 items. The size names the whole list although fewer than 80 rows are
    // mounted.
    expect(mounted()[1]?.getAttribute("aria-setsize")).toBe("10426");
    await expectNoAxeViolations();

    list.scrollTop = list.scrollHeight;
    // The last index, 10399, leaves 25 when divided by 26, which is the letter Z.
    await expect.poll(() => rowTexts().at(-1)).toBe("Z item 10399");
    expect(mounted().length).toBeLessThan(80);

    // The letter index takes the list to M's header, 12 letters of 401 rows down.
    page.getByRole("slider", { name: "A–Z" }).element().focus();
    await userEvent.keyboard("{Home}");
    for (let i = 0; i < 12; i++) await userEvent.keyboard("{ArrowDown}");
    // Each letter takes a header of 30 and 400 items of 52, or 20,830; twelve of them put M's
    // header at 249,960. The tolerance of 2 leaves room for rounding of the scroll position.
    await expect.poll(() => Math.abs(list.scrollTop - 12 * (30 + 400 * 52))).toBeLessThan(2);
    await expect.poll(() => rowTexts()).toContain("[M]");

    // By keyboard from the top: each Tab moves one item on, and the window follows the focus.
    list.scrollTop = 0;
    await expect.poll(() => rowTexts()[0]).toBe("[A]");
    (list.querySelector(".kit-select-page__item") as HTMLElement).focus();
    for (let i = 0; i < 60; i++) await userEvent.tab();
    // Sixty steps from the first A item stay within A's 400 items, so no header is crossed.
    // Neighbours in a group lie 26 apart in the data: 60 × 26 gives "A item 01560".
    expect(document.activeElement?.textContent).toBe(`A item ${String(60 * 26).padStart(5, "0")}`);
    expect(list.scrollTop).toBeGreaterThan(0);
    await userEvent.keyboard("{Enter}");
    await expect(result).resolves.toBe(many[60 * 26]);
    // Some 80 key presses, each a round trip to the browser: a busy machine needs its time.
  }, 60_000);

  test("opened by the host with 10,000 plain items: the first group at once, a search over all of them, the choice handed back", async () => {
    // Two endpoints joined in memory stand for the two sides: the page container speaks through
    // one, and the test plays the host through the other.
    const [moduleSide, hostSide] = linkedTransports();
    const bridge = new BridgeEndpoint({ diagnostics: () => undefined });
    const host = new BridgeEndpoint({ diagnostics: () => undefined });
    bridge.connect(moduleSide);
    host.connect(hostSide);
    // The handler is set before the page opens, so the closing message cannot be missed. Other
    // calls from the module are answered with null.
    const closed = new Promise<unknown>((resolve) =>
      host.setMethodCallHandler("page_container", ({ method, args }) => {
        if (method === "pageClosed") resolve(args);
        return null;
      }),
    );
    layOutPhoneScreen();
    // No builders are given: the page comes from selectItemRoute, so the route's own reading of
    // the arguments is tested too.
    const { container, view } = pageStack({}, [selectItemRoute], bridge);
    container.attach();
    mount(view);
    container.reportReady();
    // The initials take turns: each letter's items lie all along the host's list.
    const data = Array.from({ length: 10_000 }, (_, i) => ({
      itemName: `${String.fromCharCode(65 + (i % 26))}item ${i + 1}`,
      itemId: String(i + 1),
    }));
    const opened = await host.invoke("page_container", "openPage", {
      name: "flutter_select_item_page",
      arguments: { title: "Select", hintText: "Search", data },
      uniqueId: "picker-1",
    });
    expect(opened).toEqual({ kind: "success", value: true });
    // Items 1, 27 and 53 are the first three with the initial A. Their order is the host's; sorted
    // as plain text, "Aitem 105" would come before "Aitem 27".
    await expect.poll(() => rowTexts().slice(0, 4)).toEqual(["[A]", "Aitem 1", "Aitem 27", "Aitem 53"]);
    const firstRow = document.querySelector(".kit-select-page__list [role=listitem]");
    expect(firstRow?.getAttribute("aria-setsize")).toBe("10026");
    await expect.element(page.getByRole("slider", { name: "A–Z" })).toBeInTheDocument();

    // Capitals in the search find small letters in the name. Item 9999 has index 9998, which
    // leaves 14 when divided by 26: the letter O.
    await userEvent.fill(page.getByRole("searchbox", { name: "Search" }), "ITEM 9999");
    await userEvent.keyboard("{Enter}");
    await expect.poll(() => rowTexts(), { timeout: 5_000 }).toEqual(["[O]", "Oitem 9999"]);
    // The first tap closes the keyboard, the second chooses.
    await userEvent.click(page.getByText("Oitem 9999"));
    await userEvent.click(page.getByText("Oitem 9999"));
    // Across the bridge the choice is a plain map again, together with the uniqueId the host
    // opened the page with.
    await expect(closed).resolves.toEqual({
      uniqueId: "picker-1",
      result: { itemName: "Oitem 9999", itemId: "9999" },
    });
  });

  test("the letter headers are headings; a tap on one while searching only applies the search", async () => {
    const { container } = await openPicker();
    expect(
      page
        .getByRole("heading", { level: 2 })
        .elements()
        .map((h) => h.textContent),
    ).toEqual(["B", "C"]);
    await userEvent.click(page.getByRole("searchbox", { name: "Country" }));
    await userEvent.keyboard("bra");
    await userEvent.click(page.getByRole("heading", { name: "B", exact: true }));
    await expect.poll(() => rowTexts()).toEqual(["[B]", "Brazil"]);
    // The picker is still on the stack: a header is no choice, whether or not a search is under
    // way.
    expect(container.pages.map((p) => p.settings.name)).toEqual(["home", "flutter_select_item_page"]);
  });

  test("Chinese names are grouped by the initial of their pinyin in Chromium too", () => {
    // The names read Beijing, Shanghai and Chengdu. The country is passed in, so the app's locale
    // plays no part.
    expect(["北京", "上海", "成都"].map((n) => initialOf(new SelectData(n), "CN"))).toEqual(["B", "S", "C"]);
  });
});

describe("the letter index stands at the end edge", () => {
  // The direction sits on the root element, outside anything mounted, and would otherwise carry
  // over into later tests.
  afterEach(() => document.documentElement.removeAttribute("dir"));

  test.each([
    ["left to right: at the right edge", "ltr"],
    ["right to left: mirrored to the left edge", "rtl"],
  ] as const)("%s, its bubble on the inner side", async (_case, dir) => {
    document.documentElement.dir = dir;
    await openPicker();
    await stackSettled();
    const column = document.querySelector(".kit-wave-bar__letters")!.getBoundingClientRect();
    const gapToEdge = dir === "ltr" ? window.innerWidth - column.right : column.left;
    // With 0 digits the gap may differ from 5.5 by less than half a pixel.
    expect(gapToEdge).toBeCloseTo(5.5, 0);
    const letters = document.querySelectorAll<HTMLElement>(".kit-wave-bar__letter");
    const at = letters[0]!.getBoundingClientRect();
    const pointer = { pointerId: 7, bubbles: true, clientX: at.x + 8 };
    const target = letters[0]!.parentElement!;
    target.dispatchEvent(new PointerEvent("pointerdown", { ...pointer, clientY: at.y + 2 }));
    // Ten pixels exceed the drag slop of 4, so the bubble appears, while the finger stays within
    // the first letter.
    target.dispatchEvent(new PointerEvent("pointermove", { ...pointer, clientY: at.y + 12 }));
    await expect.poll(() => document.querySelector(".kit-wave-bar__indicator")).not.toBeNull();
    const bubble = document.querySelector(".kit-wave-bar__bubble")!.getBoundingClientRect();
    if (dir === "ltr") expect(bubble.right).toBeLessThan(column.left);
    else expect(bubble.left).toBeGreaterThan(column.right);
    target.dispatchEvent(new PointerEvent("pointerup", pointer));
    await expectNoAxeViolations();
  });
});

describe("the letter index", () => {
  const items = ["A", "B", "C", "D"].map((initial, i) => ({ initial, offset: i * 100 }));
  const letters = () => [...document.querySelectorAll<HTMLElement>(".kit-wave-bar__letter")];
  // Points are pixels from the top of the column: the first is the press, the others are moves.
  // The finger stays down until the returned function is called, so a test can look at the bubble
  // in mid-drag.
  function drag(points: number[], target = letters()[0]!.parentElement!) {
    const rect = target.getBoundingClientRect();
    const at = (y: number) => ({ clientX: rect.x + 8, clientY: rect.y + y, pointerId: 7, bubbles: true });
    target.dispatchEvent(new PointerEvent("pointerdown", at(points[0]!)));
    for (const y of points.slice(1)) target.dispatchEvent(new PointerEvent("pointermove", at(y)));
    return () => target.dispatchEvent(new PointerEvent("pointerup", at(points.at(-1)!)));
  }

  test("a drag from the third letter selects it; moving within it calls nothing more; the bubble shows its letter", async () => {
    const select = vi.fn();
    const click = vi.fn();
    setSelectionClick(click);
    mount(<WaveBar items={items} onSelect={select} />);
    // With letters 16 high, 40, 46 and 44 all fall on index 2. The move of 6 starts the drag,
    // which reports the pressed letter first; the later positions find it already selected.
    const release = drag([40, 46, 44]);
    await expect.poll(() => document.querySelector(".kit-wave-bar__indicator")?.textContent).toBe("C");
    expect(select.mock.calls).toEqual([[200]]);
    expect(letters()[2]!.dataset.selected).toBe("true");
    release();
    await expect.poll(() => document.querySelector(".kit-wave-bar__indicator")).toBeNull();
    await expectNoAxeViolations();
  });

  test("above the first letter selects the first, below the last the last; a new drag on the same letter selects again without a click", () => {
    const select = vi.fn();
    const click = vi.fn();
    setSelectionClick(click);
    mount(<WaveBar items={items} onSelect={select} />);
    // 10 is on A, -30 is held at A and 500 at D, so only two offsets are reported.
    drag([10, -30, 500])();
    expect(select.mock.calls).toEqual([[0], [300]]);
    const clicks = click.mock.calls.length;
    // Lifting the finger forgets the selection but not the last letter: D is reported again for
    // each new drag, yet gives no click. 66 lies past D and is held there.
    drag([60, 66])();
    drag([60, 66])();
    expect(select.mock.calls.slice(2)).toEqual([[300], [300]]);
    expect(click.mock.calls.length).toBe(clicks);
  });

  test("for the keyboard the letters are a slider named by their range: arrows, Home and End move and report", async () => {
    const select = vi.fn();
    mount(<WaveBar items={items} onSelect={select} />);
    const slider = page.getByRole("slider", { name: "A–D" });
    expect(slider.element().getAttribute("aria-valuetext")).toBe("A");
    (slider.element() as HTMLElement).focus();
    await userEvent.keyboard("{ArrowDown}{ArrowDown}");
    // The bar redraws after the keys: wait for it, as a busy machine may take a while.
    await expect.poll(() => slider.element().getAttribute("aria-valuetext")).toBe("C");
    await expect.poll(() => letters()[2]!.dataset.selected).toBe("true");
    await userEvent.keyboard("{End}{ArrowDown}{Home}{ArrowUp}");
    // At either end a further key reports the same letter again: ArrowDown after End repeats 300,
    // and ArrowUp after Home repeats 0.
    await expect.poll(() => select.mock.calls).toEqual([[100], [200], [300], [300], [0], [0]]);
    await expectNoAxeViolations();
  });

  test("a plain tap selects nothing; with no items the bar is 108 wide and 0 high", () => {
    const select = vi.fn();
    const view = mount(<WaveBar items={items} onSelect={select} />);
    // A press without a move never passes the drag slop, so nothing is reported.
    drag([20])();
    expect(select).not.toHaveBeenCalled();
    view.render(<WaveBar items={[]} onSelect={select} />);
    const bar = document.querySelector(".kit-wave-bar")!.getBoundingClientRect();
    // The width is the bubble's 59, the gap of 33 and the letters' 16. The height drops to 0
    // because the room for the bubble is added only when there are letters.
    expect([Math.round(bar.width), Math.round(bar.height)]).toEqual([108, 0]);
  });
});
