import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { useWindowedList } from "./use-windowed-list";

beforeEach(setUpKit);
afterEach(cleanUp);

const SCROLLER_HEIGHT = 200;
const ROW_HEIGHT = 30;

/**
 * A list of `count` rows in a scroller of its own, each row after the first with a separator
 * above it (so the first mounted row is a little shorter than the others), as the saved networks
 * and the Wi-Fi rows draw them; in a grid of `columns`, the cells of a row side by side.
 */
function Rows({ count, columns = 1 }: { count: number; columns?: number }) {
  const list = useWindowedList({ count, columns, estimatedPitch: 25 });
  const { first, last } = list.range;
  return (
    <div className="test-scroller" style={{ height: SCROLLER_HEIGHT, overflowY: "auto" }}>
      <style>{`.test-row + .test-row { border-top: 1px solid; }`}</style>
      <ul
        {...list.listProps}
        style={{
          ...list.listProps.style,
          margin: 0,
          listStyle: "none",
          display: "grid",
          gridTemplateColumns: `repeat(${columns}, 1fr)`,
        }}
      >
        {Array.from({ length: last - first }, (_, offset) => {
          const index = first + offset;
          return (
            <li
              key={index}
              className={columns === 1 ? "test-row" : undefined}
              style={{ height: ROW_HEIGHT, boxSizing: "content-box" }}
              {...list.itemProps(index)}
              {...list.position(index)}
            >
              {`Row ${index}`}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

const scroller = () => document.querySelector<HTMLElement>(".test-scroller")!;
const mounted = () => [...document.querySelectorAll<HTMLElement>("[data-window-index]")];
const indices = () => mounted().map((row) => Number(row.dataset.windowIndex));

/** Whether the mounted rows cover all of the scroller's box, with no empty band in sight. */
function coversSight(): boolean {
  const box = scroller().getBoundingClientRect();
  const rows = mounted();
  const top = rows[0]?.getBoundingClientRect().top ?? Infinity;
  const bottom = rows.at(-1)?.getBoundingClientRect().bottom ?? -Infinity;
  const wholeList = scroller().scrollHeight <= box.height + 1;
  return wholeList || (top <= box.top + 1 && bottom >= box.bottom - 1);
}

describe("a windowed list through scrolling", () => {
  test("the first paint holds the rows in sight and a few beyond, the same for a long and a short list", async () => {
    for (const count of [20, 10_000]) {
      const view = mount(<Rows count={count} />);
      await expect.poll(coversSight).toBe(true);
      // 200 px in sight and as much beyond: about 14 rows, whatever the list's length.
      expect(mounted().length).toBeLessThanOrEqual(16);
      expect(indices()[0]).toBe(0);
      expect(mounted()[0]?.getAttribute("aria-setsize")).toBe(String(count));
      view.unmount();
    }
  });

  test.each([
    { name: "a little down", to: (height: number) => Math.min(45, height) },
    { name: "to the middle", to: (height: number) => height / 2 },
    { name: "to the end", to: (height: number) => height },
    { name: "back to the top", to: () => 0 },
  ])("scrolled $name, the rows in sight are mounted where they belong", async ({ to }) => {
    mount(<Rows count={10_000} />);
    await expect.poll(coversSight).toBe(true);
    const element = scroller();
    // A long scroll first, so that each case also comes back from far away.
    element.scrollTop = element.scrollHeight / 3;
    await expect.poll(coversSight).toBe(true);
    element.scrollTop = to(element.scrollHeight);
    await expect.poll(coversSight).toBe(true);
    // The row at the scroller's top edge is the one its offset names.
    const box = element.getBoundingClientRect();
    const atTop = mounted().find((row) => {
      const { top, bottom } = row.getBoundingClientRect();
      return top <= box.top + 1 && bottom > box.top + 1;
    });
    const pitch = ROW_HEIGHT + 1;
    expect(Math.abs(Number(atTop?.dataset.windowIndex) - Math.floor(element.scrollTop / pitch))).toBeLessThanOrEqual(1);
    // The rows in sight and a scroller's height of rows each side.
    expect(mounted().length).toBeLessThanOrEqual(Math.ceil((3 * SCROLLER_HEIGHT) / pitch) + 2);
  });

  test("at the end the last row is mounted and ends with the list; the list's length does not drift", async () => {
    mount(<Rows count={10_000} />);
    await expect.poll(coversSight).toBe(true);
    const element = scroller();
    await expect
      .poll(() => {
        element.scrollTop = element.scrollHeight;
        return indices().includes(9_999);
      })
      .toBe(true);
    const height = element.scrollHeight;
    const last = mounted().at(-1)!.getBoundingClientRect();
    const box = element.getBoundingClientRect();
    expect(Math.abs(last.bottom - box.bottom)).toBeLessThanOrEqual(1);
    // Scrolled back and forth, the measured pitch stands: the list keeps its length.
    element.scrollTop = height / 2;
    await expect.poll(coversSight).toBe(true);
    element.scrollTop = element.scrollHeight;
    await expect.poll(() => indices().includes(9_999)).toBe(true);
    expect(Math.abs(element.scrollHeight - height)).toBeLessThanOrEqual(1);
  });

  test("a grid mounts whole rows: scrolled to the end, the last cells of an odd count", async () => {
    mount(<Rows count={301} columns={2} />);
    await expect.poll(coversSight).toBe(true);
    expect(indices()[0]).toBe(0);
    expect(indices().length % 2).toBe(0);
    const element = scroller();
    await expect
      .poll(() => {
        element.scrollTop = element.scrollHeight;
        return indices().includes(300);
      })
      .toBe(true);
    expect(indices()[0]! % 2).toBe(0);
    expect(coversSight()).toBe(true);
  });
});
