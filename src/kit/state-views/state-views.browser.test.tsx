/*
 * Mounts the state views and the icon view in a browser and checks what is drawn: sizes, computed
 * colours and the fill attributes of icon paths. Colours go in as 0xAARRGGBB numbers and come back
 * as CSS text, so many expectations are that conversion worked out by hand. Taps are checked
 * through spies.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { setThemeLaunchValues } from "../theme/color-scheme";
import { IconWidget } from "../icons/app";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { DefaultNetworkErrorWidget } from "./default-network-error-widget";
import { EmptyPlacehoderWidget } from "./empty-placehoder-widget";
import { LoadingWidget } from "./loading-widget";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
});

/**
 * Path fills in document order, from each icon on the page; a test that reads them should
 * therefore mount only the icons it means to check.
 */
const fills = () => [...document.querySelectorAll("svg[data-icon] path")].map((p) => p.getAttribute("fill"));

describe("state views", () => {
  test("the default network error view: its message, and a tap anywhere in the Refresh box", async () => {
    const refresh = vi.fn();
    mount(<DefaultNetworkErrorWidget onRefresh={refresh} buttonColor={0xff5ac4a7} />);
    await expect.element(page.getByText("No available network connection. Please retry.")).toBeVisible();
    const box = page.getByRole("button", { name: "Refresh" });
    const rect = box.element().getBoundingClientRect();
    expect([rect.width, rect.height]).toEqual([171, 49]);
    // A tap 2 pixels from the corner lands away from the centred caption, which shows that the box
    // itself takes the tap.
    await userEvent.click(box, { position: { x: 2, y: 2 } });
    expect(refresh).toHaveBeenCalledOnce();
    // 0xff5ac4a7 splits into alpha ff, then 5a = 90, c4 = 196 and a7 = 167.
    expect(getComputedStyle(box.element()).color).toBe("rgb(90, 196, 167)");
    await expectNoAxeViolations();
  });

  test("the empty placeholder's button is in the tenant's fixed green with a white plus", async () => {
    // The tenant is set before mounting because the button reads its brand colour while rendering.
    setThemeLaunchValues({ tenantKey: "tamsell" });
    const tap = vi.fn();
    mount(
      <EmptyPlacehoderWidget text="You haven't added any" buttonText="Two-step verification" onTap={tap} />,
    );
    const button = page.getByRole("button", { name: "Two-step verification" });
    expect(getComputedStyle(button.element()).backgroundColor).toBe("rgb(12, 201, 122)");
    expect(fills()).toEqual(["#ffffffff"]);
    await userEvent.click(button);
    expect(tap).toHaveBeenCalledOnce();
    await expectNoAxeViolations();
  });

  test("the spinner is 50 across in the page's colour", () => {
    mount(<LoadingWidget color={0xff9e9e9e} />);
    const spinner = page.getByRole("progressbar").element();
    expect(spinner.getBoundingClientRect().width).toBe(50);
    expect(spinner.querySelector("circle")!.getAttribute("stroke")).toBe("rgba(158, 158, 158, 1)");
  });
});

describe("the module's icon view", () => {
  // Each row gives the extra props and the fills expected for the icon's four paths. The last row
  // passes both a colour and usePrimaryColor to fix which one takes precedence.
  test.each([
    ["its own fills without a colour", {}, ["#F5B534", "#C6C6C6", "#C6C6C6", "#C6C6C6"]],
    ["white in every path", { color: 0xffffffff }, Array(4).fill("#ffffffff")],
    [
      "the brand colour wins over the colour",
      { color: 0xffffffff, usePrimaryColor: true },
      Array(4).fill("#58c4a7ff"),
    ],
  ])("signal strength 1: %s", (_, props, expected) => {
    mount(<IconWidget name="signal_4_g_strength_1" size={24} {...props} />);
    expect(fills()).toEqual(expected);
    expect(document.querySelector("[data-key]")).toBeNull();
  });

  test("the pale first path of the verification icons keeps its opacity in any colour", () => {
    mount(<IconWidget name="a_2_fa_phone" size={72} color={0x805ac4a7} />);
    const [first, second] = [...document.querySelectorAll("svg[data-icon] path")];
    // The alpha byte 80 moves from the front of the number to the end of the hex text. SVG
    // multiplies fill-opacity with the fill's own alpha, so the first path ends up at about 0.5 ×
    // 0.2 = 0.1, while the second has the colour's alpha alone.
    expect([first!.getAttribute("fill"), first!.getAttribute("fill-opacity")]).toEqual(["#5ac4a780", ".2"]);
    expect(second!.getAttribute("fill-opacity")).toBeNull();
  });
});
