/*
 * Mounts the text views and the checkbox in a real browser and checks what reaches the page:
 * automation keys, roles and names for screen readers, computed colours and borders, and the font
 * sizes chosen by measuring. Values that settle after the mount, such as keys and sizes, are
 * polled; the rest is read at once. The fitting tests read the chosen size from `data-font-size`
 * and then compare the drawn rectangle with the box.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { overlays } from "../overlay/overlay-service";
import { cleanUp, mount, pageStack, setUpKit } from "../testing/kit-test-utils";
import { AdaptiveCheckbox } from "../checkbox/adaptive-checkbox";
import { copyWith } from "./text-style";
import { TextStyles } from "./text-styles";
import { AdaptiveText, AdaptiveTitle } from "./adaptive-text";
import { FittedText } from "./fitted-text";
import { KitTelvText, TelvText } from "./telv-text";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
afterEach(cleanUp);

/**
 * In document order, so the expected lists follow the order in which the views are rendered.
 */
const keys = () => [...document.querySelectorAll("[data-key]")].map((e) => e.getAttribute("data-key"));

/**
 * Shows one page under a route name. The stack is mounted before the page is opened, and the name
 * becomes the first segment of the keys of the views in it.
 */
function openPage(name: string, build: () => React.ReactNode) {
  const { container, view } = pageStack({ [name]: build });
  mount(view);
  container.openFromHost(name, {}, "p1");
}

describe("automation keys of the kit's views", () => {
  test("texts, the kit copy and the checkbox carry route/type/element; the text stays the spoken name", async () => {
    openPage("flutter_add_hub_page", () => (
      <>
        <TelvText text="Retry scanning for nearby devices" style={TextStyles.body_regular} />
        <TelvText
          text="Retry scanning for nearby devices"
          style={TextStyles.body_regular}
          textAlign="center"
        />
        <KitTelvText text="Pause" style={TextStyles.caption1_regular} />
        <AdaptiveCheckbox selected activeColor={0xff5ac4a7} label="Don't show again" />
        <AdaptiveTitle title="Add Hub" style={TextStyles.title2_emphasize} titleAlign="center" />
      </>
    ));
    // The alignment is no part of a key, so the first two texts share one. The checkbox ends in
    // `default` although it has a label, and the title's text is keyed as a `telvtext`.
    await expect
      .poll(keys)
      .toEqual([
        "flutter_add_hub_page/telvtext/retry scanning for nearby devices",
        "flutter_add_hub_page/telvtext/retry scanning for nearby devices",
        "flutter_add_hub_page/telvtext/pause",
        "flutter_add_hub_page/adaptivecheckbox/default",
        "flutter_add_hub_page/telvtext/add hub",
      ]);
    const checkbox = document.querySelector('[role="checkbox"]')!;
    expect([checkbox.getAttribute("aria-label"), checkbox.getAttribute("aria-checked")]).toEqual([
      "Don't show again",
      "true",
    ]);
    expect(document.querySelector(".kit-telv-text")!.textContent).toBe("Retry scanning for nearby devices");
    await expectNoAxeViolations();
  });

  test("a view in an overlay, outside every page, has the route segment window", async () => {
    // The dialog is shown before anything is mounted, and no page is opened, so there is no route
    // name for the key to take.
    overlays().showDialog({ builder: () => <TelvText text="Hello There" style={TextStyles.body_regular} /> });
    mount();
    await expect.poll(keys).toEqual(["window/telvtext/hello there"]);
    await expectNoAxeViolations();
  });

  test("a ticked checkbox is filled with the check and no border; unticked it is white with an outline", () => {
    const view = mount(<AdaptiveCheckbox selected activeColor={0xff112233} />);
    // Functions rather than elements, so that each check looks the page up again after
    // `view.render` has changed the checkbox.
    const box = () => document.querySelector<HTMLElement>(".kit-adaptive-checkbox")!;
    const tick = () => box().querySelector<HTMLElement>(".kit-adaptive-checkbox__tick");
    // 0xff112233 has the channels 0x11, 0x22 and 0x33, which are 17, 34 and 51.
    expect(getComputedStyle(tick()!).backgroundColor).toBe("rgb(17, 34, 51)");
    expect(tick()!.querySelector("[data-asset='assets/image/bind/check.svg']")).not.toBeNull();
    expect(getComputedStyle(box()).borderTopWidth).toBe("0px");
    expect(box().getBoundingClientRect().width).toBe(16);
    view.render(<AdaptiveCheckbox selected={false} activeColor={0xff112233} />);
    expect(tick()).toBeNull();
    expect(getComputedStyle(box()).borderTopWidth).toBe("1px");
    expect(getComputedStyle(box()).backgroundColor).toBe("rgb(255, 255, 255)");
  });

  test("with a label it is a checkbox for screen readers; without one a drawing they skip", async () => {
    const view = mount(<AdaptiveCheckbox selected activeColor={0xff112233} label="Kitchen" />);
    await expect.element(page.getByRole("checkbox", { name: "Kitchen", checked: true })).toBeInTheDocument();
    view.render(<AdaptiveCheckbox selected={false} activeColor={0xff112233} />);
    expect(page.getByRole("checkbox").query()).toBeNull();
    expect(document.querySelector(".kit-adaptive-checkbox")!.getAttribute("aria-hidden")).toBe("true");
    await expectNoAxeViolations();
  });

  test("a text can be a heading of a level and keeps its look", () => {
    mount(<TelvText text="Name Device" heading={1} style={{ inherit: true }} />);
    // The heading comes from `role` and `aria-level` on the same `span`, not from an `h1`, so no
    // heading styles of the browser can change its look.
    expect(page.getByRole("heading", { level: 1, name: "Name Device" }).element().localName).toBe("span");
  });
});

describe("fitting texts", () => {
  const long = "Up to 60-day video history on every camera of the home, person alerts and more";
  // `props` is spread last, so a test can replace the default range of 5 to 13 points or add a
  // line limit. The footnote style gives the weight, spacing and line height; its own font size is
  // overridden by the fitted one.
  const fitted = (box: React.CSSProperties, props: Partial<Parameters<typeof FittedText>[0]> = {}) =>
    mount(
      <div style={{ ...box, display: "flex" }}>
        <FittedText
          text={long}
          style={TextStyles.footnote_emphasize}
          maxFontSize={13}
          minFontSize={5}
          {...props}
        />
      </div>,
    );
  const shown = () => Number(document.querySelector<HTMLElement>(".kit-fitted-text")!.dataset.fontSize);
  const rect = () => document.querySelector(".kit-fitted-text")!.getBoundingClientRect();

  test("a long text in a small box takes the largest whole size at which it fits", async () => {
    fitted({ width: "120px", height: "40px" });
    // The component starts at its maximum, so a size below 13 can only come from the measurement.
    await expect.poll(shown).toBeLessThan(13);
    const size = shown();
    expect(Number.isInteger(size)).toBe(true);
    // The box is 40 pixels high and the fit allows half a pixel more.
    expect(rect().height).toBeLessThanOrEqual(40.5);
    cleanUp();
    // Runs again from one point above the size found. Coming back to `size` shows that the next
    // larger size does not fit, so the first result was the largest one. The clean-up before it
    // matters, since `shown` reads the first fitted text in the document.
    fitted({ width: "120px", height: "40px" }, { maxFontSize: size + 1 });
    await expect.poll(shown).toBe(size);
    await expectNoAxeViolations();
  });

  test("with a line limit the text shrinks until it keeps to two lines", async () => {
    // The box has no height of its own, so the line limit is what forces the shrinking. The clamp
    // on the shown text could cut it to two lines at 13 points, which is why the size is checked
    // first.
    fitted({ width: "150px" }, { maxLines: 2, maxFontSize: 13 });
    await expect.poll(shown).toBeLessThan(13);
    // The line height is a multiple of the size: at 10 points a line is 10 x 18 / 13 = 13.8 pixels
    // high, and two lines come to 27.7.
    const lineHeight = shown() * (18 / 13);
    expect(rect().height).toBeLessThanOrEqual(2 * lineHeight + 1);
    await expectNoAxeViolations();
  });

  test("a box without any bound shows the maximum; one too small for the minimum shows the minimum", async () => {
    mount(
      <span style={{ display: "inline-block" }}>
        <FittedText text={long} style={TextStyles.footnote_emphasize} maxFontSize={13} minFontSize={5} />
      </span>,
    );
    await expect.poll(shown).toBe(13);
    cleanUp();
    // At 5 points a line is about 6.9 pixels high, so the 8 pixel box has room for one line, and
    // this text is far wider than 20 pixels. No size in the range fits.
    fitted({ width: "20px", height: "8px" });
    await expect.poll(shown).toBe(5);
    await expectNoAxeViolations();
  });

  test("a heading taller than 56 shrinks by points, at most 6; a short one keeps its size", async () => {
    // At 22 points this style has lines of 28 pixels, so two lines come to exactly 56 and a third
    // goes over the limit.
    const style = copyWith(TextStyles.title2_emphasize, { fontWeight: 700 });
    const view = mount(<AdaptiveText text="Hub found" style={style} />);
    const size = () => Number(document.querySelector<HTMLElement>(".kit-adaptive-text")!.dataset.fontSize);
    await expect.poll(size).toBe(22);
    view.render(
      <AdaptiveText text={"Reset the hub and keep it close to the router ".repeat(2)} style={style} />,
    );
    await expect.poll(size).toBeLessThan(22);
    // 16 is the starting size less the most it may shrink: 22 - 6. The next text is so long that
    // it ends on that floor.
    expect(size()).toBeGreaterThanOrEqual(16);
    view.render(<AdaptiveText text={"A very long heading ".repeat(30)} style={style} />);
    await expect.poll(size).toBe(16);
    await expectNoAxeViolations();
  });
});
