/*
 * Mounts the comparison table and the tier header in a real browser page and checks what is laid
 * out: sizes, edges, computed colours and the words in the cells. The table tests fill a
 * controller first and hand it to the view, then read the rows back from the document. The header
 * tests build one element from defaults and override single props. Expectations on pictures, font
 * weight and shrinking text are polled, as these may settle after the first render.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { copyWith } from "../text/text-style";
import { TextStyles } from "../text/text-styles";
import { DiffBean, PlanCompareController, RowType } from "./plan-compare-model";
import { PlanCompareView } from "./plan-compare-view";
import { TierHeaderWidget } from "./tier-header-widget";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
});

const styles = {
  contentStyle: copyWith(TextStyles.caption1_regular, { color: 0xff171d1b }),
  firstColumnStyle: copyWith(TextStyles.subhead_regular, { color: 0xff171d1b }),
  headerStyle: copyWith(TextStyles.caption1_emphasize, { color: 0xff171d1b }),
};

/**
 * The controller gets its data, tint and selection before the mount, so the first render already
 * has them. The 343 px box fixes the widths: a first column of 193 leaves 150, which is 75 for
 * each of the other two columns of a three-column table.
 */
function table(rows: DiffBean[], columnCount = 3) {
  const controller = new PlanCompareController();
  controller.setData({ columnCount, rows });
  controller.setSelectColumnColor(0x1a5ac4a7);
  controller.setSelectedColumn();
  mount(
    <div style={{ width: "343px" }}>
      <PlanCompareView controller={controller} primaryColor={0xff5ac4a7} firstColumnFlex={193} {...styles} />
    </div>,
  );
  return controller;
}

/**
 * Queries the document anew at each call, so the array holds the rows in document order as they
 * are at that moment.
 */
const rows = () => [...document.querySelectorAll<HTMLElement>(".kit-plan-compare__row")];

describe("the plan comparison table", () => {
  test("no data draws nothing and takes no space", () => {
    const controller = new PlanCompareController();
    mount(
      <PlanCompareView controller={controller} primaryColor={0xff5ac4a7} firstColumnFlex={193} {...styles} />,
    );
    // The table's element must exist even without data: the check is on its size, and a missing
    // element would throw here.
    const box = document.querySelector(".kit-plan-compare")!.getBoundingClientRect();
    expect([box.width, box.height]).toEqual([0, 0]);
  });

  test.each([
    [2, -1],
    [3, 2],
  ])("a %d-column table highlights column %d", (columns, selected) => {
    const controller = table([new DiffBean(Array(columns).fill("x"), RowType.text)], columns);
    expect(controller.selectedColumn).toBe(selected);
    // findIndex gives -1 when no column carries the mark, the same value the controller reports
    // for no selection, so one expected number serves both checks.
    const highlighted = [...document.querySelectorAll(".kit-plan-compare__column")].findIndex((c) =>
      c.getAttribute("data-selected"),
    );
    expect(highlighted).toBe(selected);
  });

  test("a bool row shows a tinted tick, a cross and any other word as text; the header is 64 high, other rows 59", async () => {
    table([
      new DiffBean(["Feature", "Free", "Plus"], RowType.text),
      new DiffBean(["Person alerts", "true", "false"], RowType.bool),
      new DiffBean(["Video", "maybe", "true"], RowType.bool),
    ]);
    const [header, bools, mixed] = rows();
    expect(Math.round(header!.getBoundingClientRect().height)).toBe(64);
    expect(Math.round(bools!.getBoundingClientRect().height)).toBe(59);
    expect([...bools!.querySelectorAll("[data-bool]")].map((b) => b.getAttribute("data-bool"))).toEqual([
      "true",
      "false",
    ]);
    // The image may not be there on the first try; the empty fallback makes that a failed attempt
    // to repeat, not an error. The source is percent-encoded, so it is decoded before the search
    // for the fill, which is the primary colour 0xff5ac4a7 without its alpha.
    await expect
      .poll(() =>
        decodeURIComponent(bools!.querySelector<HTMLImageElement>("[data-bool='true'] img")?.src ?? ""),
      )
      .toContain('fill="#5AC4A7" id="needChange"');
    expect(mixed!.textContent).toContain("maybe");
    await expect
      .poll(() => getComputedStyle(header!.querySelector(".kit-fitted-text")!).fontWeight)
      .toBe("500");
    // The last row keeps a border but a transparent one, while the header's is grey.
    expect(getComputedStyle(rows().at(-1)!).borderBottomColor).toBe("rgba(0, 0, 0, 0)");
    expect(getComputedStyle(header!).borderBottomColor).toBe("rgb(211, 211, 211)");
    await expectNoAxeViolations();
  });

  test("a feature text too long for its cell shrinks down to 5 points and stays there", async () => {
    // Six repeats of 90 characters make 540, far more than a 193 by 59 cell holds at the normal
    // size.
    const long =
      "An extraordinarily long feature description that cannot possibly fit a cell of this size. ".repeat(6);
    table([
      new DiffBean(["Feature", "Free", "Plus"], RowType.text),
      new DiffBean([long, "1", "2"], RowType.text),
      new DiffBean(["Short", "1", "2"], RowType.text),
    ]);
    const sizes = () =>
      [...document.querySelectorAll<HTMLElement>(".kit-fitted-text")].map((t) => Number(t.dataset.fontSize));
    // With three texts to a row, index 3 is the first cell of the second row and index 6 that of
    // the third. The long text ends at 5 while the short one below stays at 15, so cells shrink
    // independently.
    await expect.poll(() => sizes()[3]).toBe(5);
    expect(sizes()[6]).toBe(15);
    await expectNoAxeViolations();
  });

  test("formJson looks every key's value up in the text map; a missing value or text gives an empty cell", () => {
    // The key list sets the column order. "title" leads to "cloud" and so to "Cloud video";
    // "value" leads to "d7", which has no text; "vipValue" leads to "30 days"; "extra" has no
    // value at all. Both gaps become empty texts, so later columns don't shift.
    const row = DiffBean.formJson(
      { cloud: "Cloud video", d30: "30 days" },
      { title: "cloud", value: "d7", vipValue: "d30" },
      ["title", "value", "vipValue", "extra"],
      undefined,
      () => RowType.text,
    );
    expect(row.texts).toEqual(["Cloud video", "", "30 days", ""]);
    expect(row.builder).toBeUndefined();
  });

  test("a special row draws what its builder makes, or an empty row", () => {
    const builder = vi.fn(() => <b>placeholder</b>);
    table([new DiffBean([], RowType.special, builder), new DiffBean([], RowType.special)]);
    // The builder receives the row height, the texts, the first and other column widths, and the
    // primary colour. The height is 59 even though this row comes first, where a text header is
    // 64.
    expect(builder).toHaveBeenCalledWith(59, [], 193, 75, 0xff5ac4a7);
    expect(rows()[0]!.textContent).toBe("placeholder");
    expect(Math.round(rows()[1]!.getBoundingClientRect().height)).toBe(59);
  });
});

describe("the tier header", () => {
  // The overrides are spread last, so they win over the defaults, including an explicit null.
  const header = (overrides: Partial<Parameters<typeof TierHeaderWidget>[0]> = {}) => (
    <TierHeaderWidget
      isRtl={false}
      onBack={() => undefined}
      serviceType="service"
      freeTag="Free"
      freeFeatures={["Motion detection"]}
      premiumTag="Premium"
      premiumFeatures={["Package detection", "Vehicle detection", "Person detection", "Pet detection"]}
      premiumGradientStart={0x0d5ac4a7}
      premiumGradientEnd={0x735ac4a7}
      phoneBackground={0xff5ac4a7}
      {...overrides}
    />
  );
  const rect = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();

  test.each([false, true])(
    "right to left %s: the free half, tag and chips stay on the left, the premium ones on the right",
    (isRtl) => {
      // The page direction and the isRtl prop are switched together, so the halves, tags and chips
      // have to hold their places against a right-to-left page as well.
      document.documentElement.dir = isRtl ? "rtl" : "ltr";
      try {
        mount(<div style={{ width: "375px" }}>{header({ isRtl })}</div>);
        const centre = 375 / 2;
        // Zero digits of precision accepts a difference below half a pixel from the centre at
        // 187.5.
        expect(rect(".kit-tier-header__free-half").right).toBeCloseTo(centre, 0);
        expect(rect(".kit-tier-header__premium-half").left).toBeCloseTo(centre, 0);
        expect(
          getComputedStyle(document.querySelector(".kit-tier-header__free-half")!).backgroundImage,
        ).toContain("rgb(248, 251, 255)");
        // The inner edges stand 29.5 from the centre, at 158 and 217, which leaves a gap of 59
        // between the two sides.
        expect(rect(".kit-tier-header__free-tag").right).toBeCloseTo(centre - 29.5, 0);
        expect(rect(".kit-tier-header__premium-tag").left).toBeCloseTo(centre + 29.5, 0);
        expect(rect(".kit-tier-header__free-chips").right).toBeCloseTo(centre - 29.5, 0);
        expect(rect(".kit-tier-header__premium-chips").left).toBeCloseTo(centre + 29.5, 0);
        const back = rect(".kit-tier-header__back");
        expect(isRtl ? back.right : back.left).toBeCloseTo(isRtl ? 375 : 0, 0);
        // Chips are counted by icons, not by texts: one icon on the free side, four on the premium
        // side.
        expect(
          document.querySelectorAll(".kit-tier-header__free-chips .kit-tier-header__feature"),
        ).toHaveLength(1);
        expect(
          document.querySelectorAll(".kit-tier-header__premium-chips .kit-tier-header__feature"),
        ).toHaveLength(4);
      } finally {
        // Runs after a failed expectation too; otherwise the right-to-left direction would leak
        // into later tests.
        document.documentElement.dir = "ltr";
      }
    },
  );

  test("the back control calls onBack in either direction; the cellular plan shows only its picture", async () => {
    const onBack = vi.fn();
    const view = mount(header({ onBack }));
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    // Rendering again into the same mount changes direction and plan together, so the second click
    // goes to the mirrored control over the cellular picture. The two clicks add up on one mock.
    view.render(header({ onBack, isRtl: true, serviceType: "fourG" }));
    expect(document.querySelector("[data-asset='assets/image/tier_4g.webp']")).not.toBeNull();
    expect(document.querySelector(".kit-tier-header__feature")).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    expect(onBack).toHaveBeenCalledTimes(2);
    await expectNoAxeViolations();
  });

  test("without a phone colour the frame is unfilled; a long tag is cut after two lines", () => {
    mount(
      <div style={{ width: "375px" }}>{header({ phoneBackground: null, freeTag: "Free ".repeat(40) })}</div>,
    );
    // A null colour sets no inline background, and the browser reports a transparent one as zero
    // alpha.
    expect(getComputedStyle(document.querySelector(".kit-tier-header__phone")!).backgroundColor).toBe(
      "rgba(0, 0, 0, 0)",
    );
    const tag = rect(".kit-tier-header__free-tag");
    // Half of 375 less 59 is 128.5; the added 0.5 allows for rounding.
    expect(tag.width).toBeLessThanOrEqual(375 / 2 - 59 + 0.5);
    // The limit is 39, too low for three lines of 13 or more, though the text is 200 characters
    // long.
    expect(tag.height).toBeLessThan(13 * 3);
  });
});
