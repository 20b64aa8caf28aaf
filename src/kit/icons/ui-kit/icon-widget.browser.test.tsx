/*
 * Mounts icons and picture handles in a real document and reads back what was drawn, through
 * attributes, computed styles and measured boxes. The first group follows a colour number from the
 * icon view to the fill text of the SVG paths, and a neutral name to the drawing chosen for it.
 * The second group covers the size and tint of pictures. Setup and cleanup run around each test,
 * which matters because the queries search the whole document.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { cleanUp, mount, pageStack, setUpKit } from "../../testing/kit-test-utils";
import { Assets } from "../../assets/assets";
import { IconFont } from "./icon-font";
import { IconWidget } from "./icon-widget";
import { expectNoAxeViolations } from "../../testing/axe";

beforeEach(setUpKit);
afterEach(cleanUp);

/**
 * One text per path: the fill, then " o" with the opacity and " fo" with the fill-opacity where
 * present, as in "#ffffffff o.6". It collects from each icon on the page, so a test should have
 * just one mounted when it calls this.
 */
const paths = () =>
  [...document.querySelectorAll("svg[data-icon] path")].map(
    (p) =>
      `${p.getAttribute("fill")}${p.getAttribute("opacity") ? ` o${p.getAttribute("opacity")}` : ""}${p.getAttribute("fill-opacity") ? ` fo${p.getAttribute("fill-opacity")}` : ""}`,
  );

describe("kit icons", () => {
  test("without a colour amazon keeps its own three fills; in white every path is #ffffffff", () => {
    const view = mount(<IconFont name="amazon" color="" size={24} />);
    expect(paths()).toEqual(["#FF9A00", "#FF9A00", "#292929"]);
    // Rendering into the same view replaces the first icon; a second mount beside it would give
    // six paths.
    view.render(<IconWidget name="amazon" color={0xffffffff} size={24} />);
    expect(paths()).toEqual(["#ffffffff", "#ffffffff", "#ffffffff"]);
  });

  test("a requested colour keeps the opacity attributes, so layers stay lighter shades", () => {
    mount(<IconWidget name="hub_slash_light" color={0xffffffff} size={24} />);
    expect(paths()).toEqual(Array(4).fill("#ffffffff o.6"));
  });

  test("a colour with alpha 0x80 ends its fill text in 80; the view box keeps the icon's width", () => {
    // The number holds alpha in its top byte, 80, followed by 5ac4a7. The SVG text puts alpha
    // last, hence #5ac4a780 below.
    mount(<IconWidget name="language" color={0x805ac4a7} size={32} />);
    const svg = document.querySelector("svg[data-icon]")!;
    // The neutral name resolves to the Android drawing, so the width is 1024 and not the 1066 of
    // ios_language.
    expect([svg.getAttribute("data-icon"), svg.getAttribute("viewBox")]).toEqual([
      "android_language",
      "0 0 1024 1024",
    ]);
    expect(paths()[0]).toBe("#5ac4a780");
  });

  test("the neutral name pause draws pause; a name without either form draws failed", () => {
    const view = mount(<IconWidget name="pause" size={24} />);
    expect(document.querySelector("svg[data-icon]")!.getAttribute("data-icon")).toBe("pause");
    view.render(<IconWidget name="battery_charging_050" size={24} />);
    expect(document.querySelector("svg[data-icon]")!.getAttribute("data-icon")).toBe("failed");
  });

  test("the icon's automation key names its route, its view type and its icon; a key of its own wins", async () => {
    const { container, view } = pageStack({ player: () => <IconWidget name="pause" size={24} /> });
    mount(view);
    container.openFromHost("player", {}, "p1");
    // Polling retries until the opened page has rendered its key, so the test does not depend on
    // that happening at once.
    await expect
      .poll(() => document.querySelector("[data-key]")?.getAttribute("data-key"))
      .toBe("player/iconwidget/pause");
    // The first page has to go before the second icon is mounted, because querySelector returns
    // the first match in the document.
    cleanUp();
    mount(<IconWidget name="pause" size={24} automationKey="Pause-Button" />);
    expect(document.querySelector("[data-key]")!.getAttribute("data-key")).toBe("Pause-Button");
    await expectNoAxeViolations();
  });
});

describe("picture handles", () => {
  test("two handles of one path are one object; image() draws the picture at its own size", () => {
    // `toBe` compares identity, so an equal but newly created handle would fail.
    expect(Assets.image.tierPhone).toBe(Assets.image.tierPhone);
    mount(<>{Assets.image.permissionBackground.image({ scale: 2 })}</>);
    const picture = document.querySelector("[data-asset='assets/image/permission_background.png']")!;
    expect([picture.getBoundingClientRect().width, picture.getBoundingClientRect().height]).toEqual([
      295, 120,
    ]);
  });

  test("svg() with a colour tints the drawing; a colour filter wins over the colour", () => {
    const view = mount(<>{Assets.image.close.svg({ width: 24, height: 24, color: 0xffff0000 })}</>);
    // The tint is the colour that the drawing's shapes let through.
    const tint = () =>
      getComputedStyle(document.querySelector("[data-asset='assets/image/close.svg'] > rect")!).fill;
    expect(tint()).toBe("rgb(255, 0, 0)");
    view.render(
      <>
        {Assets.image.close.svg({
          width: 24,
          height: 24,
          color: 0xffff0000,
          colorFilter: { color: 0xff00ff00, mode: "srcIn" },
        })}
      </>,
    );
    // Red is still passed as the colour, so green can only come from the filter.
    expect(tint()).toBe("rgb(0, 255, 0)");
  });
});
