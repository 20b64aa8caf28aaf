/*
 * Exercises the choice list and the exposure tracker in a real browser, since clicks, accessible
 * names and intersection ratios need real layout. The list is driven through its controller and
 * through taps on the drawn buttons. The tracker is driven by scrolling a box of known heights,
 * with a spy in place of the page's tracker.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../testing/axe";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { SelectFlexContainer, SelectFlexContainerController } from "./select-flex-container";
import { VisibilityTrackWidget } from "./visibility-track-widget";

beforeEach(setUpKit);
afterEach(cleanUp);

describe("the selectable offers", () => {
  const offer = (name: string) => ({
    builder: (selected: boolean) => <span>{`${name}${selected ? " ✓" : ""}`}</span>,
  });

  test("tapping the selected offer reports nothing; another one is selected, both redrawn, reported once", async () => {
    const controller = new SelectFlexContainerController([offer("Monthly"), offer("Yearly")], 0);
    const selected = vi.fn();
    mount(<SelectFlexContainer controller={controller} onSelected={selected} />);
    await userEvent.click(page.getByRole("button", { name: "Monthly ✓" }));
    expect(selected).not.toHaveBeenCalled();
    await userEvent.click(page.getByRole("button", { name: "Yearly" }));
    expect(selected).toHaveBeenCalledOnce();
    expect(selected.mock.calls[0]![0]).toBe(1);
    // MobX keeps plain objects as observable copies, so the reported item is compared with the
    // controller's stored one, not with the object passed in.
    expect(selected.mock.calls[0]![1]).toBe(controller.items[1]);
    // Names match by substring unless exact is set; without it "Monthly" would also accept
    // "Monthly ✓" and hide a stale selection.
    await expect.element(page.getByRole("button", { name: "Monthly", exact: true })).toBeVisible();
    await expect.element(page.getByRole("button", { name: "Yearly ✓" })).toBeVisible();
    // Each choice is a button with its selection as its pressed state.
    expect(
      page
        .getByRole("button", { pressed: true })
        .elements()
        .map((b) => b.textContent),
    ).toEqual(["Yearly ✓"]);
    await expectNoAxeViolations();
  });

  test.each([2, -1])("selectAt(%d) outside the list changes nothing", (index) => {
    const controller = new SelectFlexContainerController([offer("a"), offer("b")], 1);
    controller.selectAt(index);
    expect(controller.selectedIndex).toBe(1);
  });
});

describe("exposure tracking", () => {
  test("40 % on screen sends nothing; 50 % sends one exp event; scrolling away and back sends no more", async () => {
    const tracker = vi.fn();
    mount(
      <div id="scroller" style={{ height: "400px", overflowY: "auto" }}>
        <div style={{ height: "400px" }} />
        <VisibilityTrackWidget
          pageName="protection_guide_page"
          moduleName="paywall_info_module"
          data={{ module_name: "faq" }}
          tracker={tracker}
        >
          <div style={{ height: "200px" }}>FAQ</div>
        </VisibilityTrackWidget>
        <div style={{ height: "800px" }} />
      </div>,
    );
    const scroller = document.getElementById("scroller")!;
    const settle = () => new Promise((r) => setTimeout(r, 150));
    // The section occupies 400 to 600 in a 400-high box, so an offset of 80 shows 80 of its 200
    // pixels, 0.4; an offset of 100 shows exactly 0.5. The observer reports asynchronously, and a
    // call that must not happen can't be polled for, hence the fixed wait.
    scroller.scrollTop = 80;
    await settle();
    expect(tracker).not.toHaveBeenCalled();
    scroller.scrollTop = 100;
    await expect.poll(() => tracker.mock.calls.length).toBe(1);
    expect(tracker).toHaveBeenCalledWith({
      page: "protection_guide_page",
      module: "paywall_info_module",
      data: { module_name: "faq" },
      type: "exp",
    });
    scroller.scrollTop = 900;
    await settle();
    // At 300 the whole section is in view again, so only the one-time rule keeps the count at one.
    scroller.scrollTop = 300;
    await settle();
    expect(tracker).toHaveBeenCalledOnce();
  });
});
