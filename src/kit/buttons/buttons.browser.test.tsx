import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { HOST_CHANNEL_NAME, setHostChannel } from "../../platform/host-channel-plugin";
import { CommAppBar } from "../app-bar/comm-app-bar";
import { AppIconWidget } from "../app-icon/app-icon-widget";
import { cleanUp, mount, pageStack, setUpKit, stackSettled } from "../testing/kit-test-utils";
import { BottomFloatButtonWidget } from "./bottom-float-button-widget";
import { ButtonWidget } from "./button-widget";
import { CustomButton } from "./custom-button";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

const bg = (selector: string) => getComputedStyle(document.querySelector(selector)!).backgroundColor;

describe("buttons", () => {
  test("the bottom button spans 343 of a 375 screen above 32 of margin; disabled it takes no tap", async () => {
    const pressed = vi.fn();
    const props = { text: "Next", onPressed: pressed, enabledColor: 0xff5ac4a7, disabledColor: 0xfff5f6fa };
    const view = mount(<BottomFloatButtonWidget {...props} enabled={false} textColor={0xff999999} />);
    const button = page.getByRole("button", { name: "Next" });
    const rect = button.element().getBoundingClientRect();
    expect([rect.width, rect.height >= 52]).toEqual([343, true]);
    expect(getComputedStyle(document.querySelector(".kit-bottom-float-button")!).marginBottom).toBe("32px");
    expect(bg(".kit-raised-button")).toBe("rgb(245, 246, 250)");
    await userEvent.click(button, { force: true });
    expect(pressed).not.toHaveBeenCalled();
    view.render(<BottomFloatButtonWidget {...props} enabled textColor={0xffffffff} />);
    expect(bg(".kit-raised-button")).toBe("rgb(90, 196, 167)");
    await userEvent.click(button);
    expect(pressed).toHaveBeenCalledOnce();
    await expectNoAxeViolations();
  });

  test("a pill button takes a tap on its transparent border; an inert custom button ignores taps", async () => {
    const tap = vi.fn();
    mount(
      <div style={{ width: "200px" }}>
        <ButtonWidget
          buttonText="Go to Settings"
          fontSize={14}
          height={36}
          radius={100}
          textColor={0xffffffff}
          backgroundColor={0xff5ac4a7}
          onTap={tap}
        />
        <CustomButton text="Submit" backgroundColor={0x805ac4a7} textColor={0xffffffff} />
      </div>,
    );
    const pill = page.getByRole("button", { name: "Go to Settings" });
    expect(pill.element().getBoundingClientRect().height).toBe(36);
    expect(getComputedStyle(pill.element()).borderTopLeftRadius).toBe("100px");
    await userEvent.click(pill, { position: { x: 100, y: 0 } });
    expect(tap).toHaveBeenCalledOnce();
    const inert = page.getByRole("button", { name: "Submit" });
    expect(inert.element()).toBeDisabled();
    expect(getComputedStyle(inert.element()).backgroundColor).toBe("rgba(90, 196, 167, 0.5)");
    expect(inert.element().getBoundingClientRect().height).toBe(52);
    await expectNoAxeViolations();
  });
});

describe("the app bar", () => {
  test("back closes the bar's own page; without a title only the back button and the actions show", async () => {
    const { container, view } = pageStack({
      first: () => <CommAppBar title="Homes" backgroundColor={0xfff6f7f9} />,
      second: () => <CommAppBar backgroundColor={0xffffffff} actions={[<button key="s">Save</button>]} />,
    });
    mount(view);
    container.openFromHost("first", {}, "p1");
    container.openFromHost("second", {}, "p2");
    await expect.poll(() => container.pages.length).toBe(2);
    await stackSettled();
    const second = document.querySelectorAll(".kit-comm-app-bar")[1]!;
    expect(second.querySelector(".kit-comm-app-bar__title")).toBeNull();
    expect(
      [...second.querySelectorAll("button")].map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Back", "Save"]);
    expect(second.getBoundingClientRect().height).toBe(56);
    (second.querySelector("button[aria-label='Back']") as HTMLButtonElement).click();
    expect(container.pages.map((p) => p.uniqueId)).toEqual(["p1"]);
    await expectNoAxeViolations();
  });
});

describe("the app icon", () => {
  const ONE_PIXEL_PNG =
    "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==";

  function host(answer: () => unknown) {
    const [moduleSide, hostSide] = linkedTransports();
    const bridge = new BridgeEndpoint();
    const native = new BridgeEndpoint();
    bridge.connect(moduleSide);
    native.connect(hostSide);
    const calls = vi.fn(answer);
    native.setMethodCallHandler(HOST_CHANNEL_NAME, ({ method }) =>
      method === "getAppIcon" ? calls() : null,
    );
    setHostChannel(new MethodChannel(HOST_CHANNEL_NAME, () => bridge));
    return calls;
  }
  const icon = () => document.querySelector<HTMLElement>(".kit-app-icon")!;

  test("the host's Base64 answer is drawn as the picture, on no background", async () => {
    host(() => ONE_PIXEL_PNG);
    mount(<AppIconWidget size={60} radius={6} />);
    expect(icon().dataset.state).toBe("waiting");
    await expect.poll(() => icon().dataset.state).toBe("icon");
    const img = icon().querySelector("img")!;
    await expect.poll(() => img.naturalWidth).toBe(1);
    expect(img.getBoundingClientRect().width).toBe(1);
    expect(getComputedStyle(icon()).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(getComputedStyle(icon()).borderTopLeftRadius).toBe("6px");
    await expectNoAxeViolations();
  });

  test.each([
    ["no icon", () => null, false],
    ["a failed call", () => Promise.reject(new Error("no launcher")), true],
    ["text that is not Base64", () => "not base64!", true],
  ])("%s shows the grey robot on the surface colour", async (_, answer, logged) => {
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    host(answer);
    mount(<AppIconWidget size={18} radius={12} />);
    await expect.poll(() => icon().dataset.state).toBe("none");
    expect(getComputedStyle(icon().querySelector("svg path")!).fill).toBe("rgb(117, 117, 117)");
    expect(getComputedStyle(icon()).backgroundColor).toBe("rgb(222, 228, 224)");
    expect(log.mock.calls.some(([line]) => String(line).startsWith("获取启动图标失败: "))).toBe(logged);
    await expectNoAxeViolations();
  });

  test("a rebuild shows the spinner again and asks the host again", async () => {
    let answers = 0;
    const calls = host(() => (++answers === 1 ? null : new Promise(() => undefined)));
    const view = mount(<AppIconWidget size={18} radius={12} />);
    await expect.poll(() => icon().dataset.state).toBe("none");
    view.render(<AppIconWidget size={18} radius={12} />);
    await expect.poll(() => icon().dataset.state).toBe("waiting");
    expect(calls).toHaveBeenCalledTimes(2);
    await expectNoAxeViolations();
  });

  test("bytes that are no picture leave the square empty", async () => {
    host(() => btoa("hello"));
    mount(<AppIconWidget size={60} radius={6} />);
    await expect.poll(() => icon().dataset.state).toBe("icon");
    await expect.poll(() => icon().querySelector("img")).toBeNull();
    expect(icon().querySelector("svg")).toBeNull();
    await expectNoAxeViolations();
  });
});
