/*
 * Renders inserted values in a right-to-left Arabic page and checks them in a real browser,
 * because the order in which characters are drawn and the places where lines break exist only
 * after layout. The setup makes Arabic the active locale and turns the document right to left. The
 * tests then mount `WithValues` or `Isolated`, pick out the `bdi` elements these render and
 * compare three things: the stored text, the text as drawn from left to right, and the rectangles
 * of the boxes.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { Locales, setActiveLocale } from "../../l10n";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { textAsDrawn } from "../testing/text-as-drawn";
import { Isolated, WithValues, type InsertedValue } from "./sentence";
import "../kit.css";

beforeEach(async () => {
  await setUpKit();
  await setActiveLocale({ languageCode: "ar" });
  // `Sentence` and `Isolated` set `dir` on their own elements only. The layout around them takes
  // its direction from the root element, so the root has to be turned here as well.
  document.documentElement.dir = "rtl";
});
afterEach(() => {
  cleanUp();
  // The attribute sits on the document itself, outside anything a test mounts, so it is removed by
  // hand and the next test starts from a root without a direction.
  document.documentElement.removeAttribute("dir");
});

// An Arabic sentence around the value: "The centre sends help to ... in an emergency."
const sentence = (value: string) => `سيرسل المركز المساعدة إلى ${value} في حالات الطوارئ.`;

/** The sentence in a paragraph of the given width, and its one inserted value. */
function show(value: InsertedValue, width: number) {
  mount(
    <p data-testid="line" className="kit-text--subhead-regular" style={{ width: `${width}px`, margin: 0 }}>
      <WithValues message={sentence} values={[value]} />
    </p>,
  );
  const line = document.querySelector<HTMLElement>("[data-testid=line]")!;
  return { line, value: line.querySelector<HTMLElement>("bdi")! };
}

/**
 * An inline element has a client rectangle for each line it runs over, and fragments on one line
 * share a top. Rounding merges tops that differ by a fraction of a pixel, so 10.1 and 10.3 count
 * as one line.
 */
const lineCount = (element: Element) => new Set([...element.getClientRects()].map((r) => Math.round(r.top))).size;

describe("values inserted into right-to-left text", () => {
  test.each([
    ["a date", "2026-07-01"],
    ["a unit", "24/7"],
    ["a length", "60 days"],
    ["a price with its unit", "$5/mon"],
    ["a masked card number", "**** 4242"],
  ])("%s reads in its own order and stays on one line, even in a box narrower than it", (_, text) => {
    // A plain string goes through `WithValues` with `wrap` false and so becomes an unbroken value.
    // At 40 pixels "2026-07-01" has to stick out of the paragraph instead of breaking at a hyphen.
    const { line, value } = show(text, 40);
    expect(value.textContent).toBe(text);
    // `textContent` keeps the stored order whatever the direction, so the line above would pass
    // even for a scrambled value. This comparison looks at the order on screen.
    expect(textAsDrawn(value)).toBe(text);
    expect(lineCount(value)).toBe(1);
    // The Arabic around it keeps its words: the sentence reads from the right.
    expect(line.textContent).toBe(sentence(text));
  });

  test("an address reads in its own order over the lines it takes", () => {
    const address = "1 Market St, Suite 300, San Francisco, CA, 94105, US";
    // `wrap: true` leaves out the unbroken class, so the address may go over lines in the 160
    // pixels.
    const { value } = show({ text: address, wrap: true }, 160);
    expect(lineCount(value)).toBeGreaterThan(1);
    expect(textAsDrawn(value)).toBe(address);
  });

  test("a date range keeps the order of the translation: the first date at the right, each read as written", () => {
    mount(
      <p data-testid="range" style={{ width: "320px" }}>
        <WithValues message={Locales.current.start_to_end_date} values={["2026-12-29", "2027-01-05"]} />
      </p>,
    );
    const [first, last] = [...document.querySelectorAll("[data-testid=range] bdi")];
    expect([textAsDrawn(first!), textAsDrawn(last!)]).toEqual(["2026-12-29", "2027-01-05"]);
    // In a right-to-left line the first item lies furthest to the right. The comparison also needs
    // both dates on one line: on two lines both would start at the right edge and overlap
    // horizontally.
    expect(first!.getBoundingClientRect().left).toBeGreaterThan(last!.getBoundingClientRect().right);
  });

  test("a value on a line of its own starts where the layout starts and, too long, is cut at its end", () => {
    const address = "1 Market St, Suite 300, San Francisco, CA, 94105";
    mount(
      <div style={{ display: "flex", flexDirection: "column", width: "120px" }}>
        <Isolated className="kit-ellipsis">{address}</Isolated>
        <Isolated className="kit-ellipsis">US</Isolated>
      </div>,
    );
    const [long, short] = [...document.querySelectorAll<HTMLElement>("bdi")];
    // Measures one character, at a UTF-16 offset. It relies on the `bdi` holding its text as a
    // direct first child; with an element in between, the offsets would count child nodes instead
    // of characters.
    const glyph = (element: HTMLElement, at: number) => {
      const range = document.createRange();
      range.setStart(element.firstChild!, at);
      range.setEnd(element.firstChild!, at + 1);
      return range.getBoundingClientRect();
    };
    // The short one at the right, where a right-to-left line starts.
    expect(short!.getBoundingClientRect().right - glyph(short!, 1).right).toBeLessThan(1);
    // The long one shows its first letters; its end goes under the ellipsis.
    expect(glyph(long!, 0).left - long!.getBoundingClientRect().left).toBeLessThan(1);
    // Shows that the address really is wider than its 120 pixel box; if it fitted, the check on
    // its first letter would say nothing about cutting.
    expect(long!.scrollWidth).toBeGreaterThan(long!.clientWidth);
  });

  test("a value in a right-to-left script, or marked so, takes that direction; a number without letters reads left to right", () => {
    mount(
      <p>
        <Isolated>شارع الملك فهد 12</Isolated>
        <Isolated>12:30</Isolated>
        {/* An Arabic short date: day, month and year with right-to-left marks. */}
        <Isolated>{"22\u200f/1\u200f/2027"}</Isolated>
      </p>,
    );
    const values = [...document.querySelectorAll("bdi")];
    // The first strong character decides: an Arabic letter in the street name, none in "12:30",
    // which falls back to left to right, and the mark after "22" in the date.
    expect(values.map((b) => b.dir)).toEqual(["rtl", "ltr", "rtl"]);
    // Read from the right: the day first.
    expect(textAsDrawn(values[2]!)).toBe("2027/1/22");
  });
});
