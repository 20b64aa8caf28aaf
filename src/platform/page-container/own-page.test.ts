/*
 * Pins down what a page's own handle does when its page is on top, covered by others, or already
 * gone from the stack. Each test builds a stack by pushing named pages, acts through one page's
 * handle, and compares the remaining names from bottom to top. A fresh container before each test
 * keeps the stacks apart.
 */
import { beforeEach, describe, expect, test } from "vitest";
import { OwnPage } from "./own-page";
import type { PageContainer } from "./page-container";
import { setUpStandInContainer } from "./testing/stand-in-container";

let container: PageContainer;
const names = () => container.pages.map((page) => page.settings.name);
/** Pushes a page and answers its own handle and the result it pops with. */
function open(name: string) {
  // Not awaited, since the result settles only when the page pops; the next line relies on the
  // push having already put the page on top.
  const result = container.push(name);
  return { page: new OwnPage(container.top!.uniqueId), result };
}

beforeEach(() => {
  container = setUpStandInContainer();
});

describe("a page's own pop", () => {
  test("on top: the plain pop, with its result", async () => {
    open("list");
    const { page, result } = open("edit");
    expect(page.pop("saved")).toBe(true);
    await expect(result).resolves.toBe("saved");
    expect(names()).toEqual(["list"]);
  });

  test("closed by the host: pops nothing, again and again", () => {
    open("list");
    const { page } = open("edit");
    container.close(page.uniqueId!, null);
    // With "next" on top, a stale handle that fell back to a plain pop would remove the wrong
    // page.
    open("next");
    expect([page.onStack, page.pop(), page.popUntil("list")]).toEqual([false, false, false]);
    expect(names()).toEqual(["list", "next"]);
  });

  test("covered: it leaves from under the pages above it", () => {
    open("list");
    const { page } = open("edit");
    open("sheet");
    expect(page.pop()).toBe(true);
    expect(names()).toEqual(["list", "sheet"]);
  });

  test("popUntil: on top, the plain popUntil; covered, it and the pages below it down to the name", () => {
    open("list");
    open("pick");
    const { page } = open("confirm");
    expect(page.popUntil("list")).toBe(true);
    expect(names()).toEqual(["list"]);

    open("pick");
    const covered = open("confirm").page;
    open("help");
    expect(covered.popUntil("nowhere")).toBe(false);
    // The stack is list, pick, confirm, help: confirm and pick leave, while help above and list
    // below stay.
    expect(covered.popUntil("list")).toBe(true);
    expect(names()).toEqual(["list", "help"]);
  });

  test("with the page below: on top, two plain pops; covered, the pages above stay; gone, nothing", () => {
    open("home");
    open("name");
    const onTop = open("place").page;
    expect(onTop.popWithBelow(1)).toBe(true);
    expect(names()).toEqual(["home"]);

    open("name");
    const covered = open("place").page;
    open("help");
    expect(covered.popWithBelow(1)).toBe(true);
    expect(names()).toEqual(["home", "help"]);
    expect(covered.popWithBelow(1)).toBe(false);
    expect(names()).toEqual(["home", "help"]);
  });

  test("on top: only while no other page covers it; gone: never", () => {
    open("list");
    const { page } = open("edit");
    expect(page.onTop).toBe(true);
    open("help");
    expect(page.onTop).toBe(false);
    container.close(page.uniqueId!, null);
    // Removes "help" as well, so the handle answers false with nothing left covering its former
    // place.
    container.pop();
    expect(page.onTop).toBe(false);
  });

  test("without a known page it pops the top page", () => {
    open("list");
    open("edit");
    expect(new OwnPage().pop()).toBe(true);
    expect(names()).toEqual(["list"]);
  });
});
