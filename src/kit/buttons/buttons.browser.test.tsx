/*
 * Mounts the bottom buttons, pill buttons, app bar and app icon in a real browser and checks what
 * a user or a screen reader meets: taps, colours, sizes and names. Tests mount a view, act on it
 * with clicks, pointer events or a second render, then read computed styles, DOM state and spies.
 * The debounced buttons share one debouncer, so a tap on one can displace the pending tap of
 * another. The icon tests set up a host before they mount, because the widget asks it for the
 * picture over the host channel.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import { MethodChannel } from "../../platform/channel";
import { HOST_CHANNEL_NAME, setHostChannel } from "../../platform/host-channel-plugin";
import { CommAppBar } from "../app-bar/comm-app-bar";
import { AppIconWidget } from "../app-icon/app-icon-widget";
import { cleanUp, mount, pageStack, setUpKit, stackSettled } from "../testing/kit-test-utils";
import { BottomButton } from "./bottom-button";
import { bottomButtonDebouncer } from "./bottom-button-debouncer";
import { ButtonWidget } from "./button-widget";
import { CustomButton } from "./custom-button";
import { expectNoAxeViolations } from "../testing/axe";

beforeEach(setUpKit);
// Restoring the mocks puts console.log back after the icon tests that silence it, so later tests
// log as usual.
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});


/**
 * Colours are written as alpha, red, green, blue: 0xff5ac4a7 is opaque with 0x5a = 90, 0xc4 = 196
 * and 0xa7 = 167, which computed styles report as rgb(90, 196, 167).
 */
const GREEN = 0xff5ac4a7;
const WHITE = 0xffffffff;
/**
 * Computed styles report this pair as rgb(246, 247, 249) for the background and rgb(153, 154, 155)
 * for the text.
 */
const GREY = { background: 0xfff6f7f9, text: 0xff999a9b };
/**
 * Looks the element up afresh on each call, so it still finds the right one after a rebuild.
 */
const button = (name: string) => page.getByRole("button", { name }).element() as HTMLButtonElement;

describe("the bottom button", () => {
  test("two quick taps, on any two debounced buttons, run only the last once its 200 ms have passed", async () => {
    const first = vi.fn();
    const second = vi.fn();
    const plain = vi.fn();
    mount(
      <>
        <BottomButton text="Next" debounced onTap={first} />
        <BottomButton text="Skip" debounced onTap={second} />
        <BottomButton text="Help" onTap={plain} />
      </>,
    );
    // Released one after the other at once, as a quick finger does (well within 200 ms).
    button("Next").click();
    button("Next").click();
    // This tap displaces the pending one of another button. With a timer for each button, the taps
    // on Next would run as well.
    button("Skip").click();
    // A button that is not debounced acts at once.
    button("Help").click();
    // Nothing is awaited between the clicks and this check, so a call seen here cannot have come
    // from a timer.
    expect(plain).toHaveBeenCalledOnce();
    // Real timers run here, so the test polls until the debounce time has passed.
    await vi.waitFor(() => expect(second).toHaveBeenCalledOnce());
    // The taps on Next came before the one on Skip, so their time would be up by now; the check is
    // not too early to notice them.
    expect(first).not.toHaveBeenCalled();
    await expectNoAxeViolations();
  });

  test("a busy button shows the spinner and takes no tap; a button that goes away drops its pending tap", () => {
    const tap = vi.fn();
    const view = mount(<BottomButton text="Next" debounced busy onTap={tap} />);
    expect(button("Next").getAttribute("aria-busy")).toBe("true");
    expect(button("Next").querySelector(".kit-loading-widget")).not.toBeNull();
    button("Next").click();
    // Read straight after the click, while a tap that had been accepted would still be waiting.
    expect(bottomButtonDebouncer().pending).toBe(false);
    view.render(<BottomButton text="Next" debounced onTap={tap} />);
    button("Next").click();
    // Shows that the ready button does leave a tap pending; without this, the false after the
    // removal would prove nothing.
    expect(bottomButtonDebouncer().pending).toBe(true);
    // Rendering null unmounts the button while its tap still waits.
    view.render(null);
    expect(bottomButtonDebouncer().pending).toBe(false);
    expect(tap).not.toHaveBeenCalled();
  });

  test("a button that goes away keeps the pending tap of another (a page leaving under the one that came)", async () => {
    const leaving = vi.fn();
    const arrived = vi.fn();
    // The keys let React recognise the second button when it becomes the only child. Without them
    // it would reuse the first button's instance for the new caption and unmount the second, the
    // very one whose tap is pending.
    const view = mount(
      <>
        <BottomButton key="leaving" text="Done" debounced onTap={leaving} />
        <BottomButton key="arrived" text="Set Up Now" debounced onTap={arrived} />
      </>,
    );
    button("Set Up Now").click();
    view.render(
      <>
        <BottomButton key="arrived" text="Set Up Now" debounced onTap={arrived} />
      </>,
    );
    // The tap was made before the other button left, so this call shows that the removal did not
    // clear the shared debouncer.
    await vi.waitFor(() => expect(arrived).toHaveBeenCalledOnce());
    expect(leaving).not.toHaveBeenCalled();
  });

  // Each row holds a caption, the inactive colours and the expected look. Without inactive colours
  // the button keeps its own green at opacity 0.5; with them it stays at full opacity and takes
  // their background, 0xfff6f7f9, as rgb(246, 247, 249).
  test.each([
    ["at half strength", undefined, { opacity: "0.5", background: "rgb(90, 196, 167)" }],
    ["in its inactive colours", GREY, { opacity: "1", background: "rgb(246, 247, 249)" }],
  ])("disabled, drawn %s, it takes no tap; a rebuild enables it", async (_, inactive, look) => {
    const tap = vi.fn();
    const view = mount(<BottomButton text="Verify" background={GREEN} enabled={false} inactive={inactive} onTap={tap} />);
    await expect.element(page.getByRole("button", { name: "Verify" })).toBeDisabled();
    const style = getComputedStyle(button("Verify"));
    expect({ opacity: style.opacity, background: style.backgroundColor }).toEqual(look);
    // Forced, because the test tool otherwise waits for the button to become enabled and times
    // out.
    await userEvent.click(page.getByRole("button", { name: "Verify" }), { force: true });
    expect(tap).not.toHaveBeenCalled();
    // The inactive colours are still passed, so the checks below also show that they have no
    // effect on an enabled button.
    view.render(<BottomButton text="Verify" background={GREEN} inactive={inactive} onTap={tap} />);
    await userEvent.click(page.getByRole("button", { name: "Verify" }));
    expect(tap).toHaveBeenCalledOnce();
    expect(getComputedStyle(button("Verify")).opacity).toBe("1");
    expect(getComputedStyle(button("Verify")).backgroundColor).toBe("rgb(90, 196, 167)");
  });

  test("dimmed, it is unavailable to a screen reader, yet its tap reaches the owner", async () => {
    const tap = vi.fn();
    const view = mount(<BottomButton text="Next Step" dimmed inactive={GREY} onTap={tap} />);
    // The disabled filter matches aria-disabled as well as the native attribute. A natively
    // disabled button would get no click, so the tap counted below shows that this one is only
    // announced as unavailable.
    const dimmed = page.getByRole("button", { name: "Next Step", disabled: true });
    await expect.element(dimmed).toBeVisible();
    expect(getComputedStyle(button("Next Step")).color).toBe("rgb(153, 154, 155)");
    // A finger's tap: the test tool itself holds back from an element marked unavailable.
    await userEvent.click(dimmed, { force: true });
    expect(tap).toHaveBeenCalledOnce();
    await expectNoAxeViolations();
    view.render(<BottomButton text="Next Step" inactive={GREY} onTap={tap} />);
    await expect.element(page.getByRole("button", { name: "Next Step", disabled: true })).not.toBeInTheDocument();
    // No text colour was passed, so white is the button's default, back in place of the inactive
    // grey.
    expect(getComputedStyle(button("Next Step")).color).toBe("rgb(255, 255, 255)");
  });

  test("without a height it is 52 high and grows with a caption that wraps; with one it keeps one line", () => {
    const long = "Continue with the set-up of this device after the test has ended";
    mount(
      <div style={{ width: "343px" }}>
        <BottomButton text="Next" />
        <BottomButton text={long} />
        <BottomButton text={long} height={50} />
      </div>,
    );
    // The elements come in document order, which ties each name to its button above.
    const [short, grown, fixed] = [...document.querySelectorAll<HTMLElement>(".kit-bottom-button")];
    expect([short!.getBoundingClientRect().width, short!.getBoundingClientRect().height]).toEqual([343, 52]);
    // The corner radius is half the height: 52 gives 26 here, and the fixed height of 50 gives 25
    // below.
    expect(getComputedStyle(short!).borderTopLeftRadius).toBe("26px");
    expect(grown!.getBoundingClientRect().height).toBeGreaterThan(52);
    expect(fixed!.getBoundingClientRect().height).toBe(50);
    expect(getComputedStyle(fixed!).borderTopLeftRadius).toBe("25px");
    const caption = fixed!.querySelector<HTMLElement>(".kit-bottom-button__text")!;
    // Content wider than its box means that the caption is cut off on a single line; a wrapped one
    // would fit the width.
    expect(caption.scrollWidth).toBeGreaterThan(caption.clientWidth);
  });

  test("a shaded button darkens towards grey while pressed and comes back when the press is cancelled", async () => {
    mount(<BottomButton text="Save" background={GREEN} textColor={WHITE} pressedShade onTap={() => undefined} />);
    const save = button("Save");
    // Sent by hand so that the press stays held; a click from the test tool would release it at
    // once.
    save.dispatchEvent(new PointerEvent("pointerdown", { bubbles: true }));
    // From rgb(90, 196, 167) red rises by 13 while green falls by 19 and blue by 10, so the
    // channels draw together, towards grey. Polled, since the colour need not change at once.
    await expect.poll(() => getComputedStyle(save).backgroundColor).toBe("rgb(103, 177, 157)");
    // A browser sends pointercancel when it takes a touch over, for instance to scroll. No
    // pointerup follows, so the button has to drop its shade on this event too.
    save.dispatchEvent(new PointerEvent("pointercancel", { bubbles: true }));
    await expect.poll(() => getComputedStyle(save).backgroundColor).toBe("rgb(90, 196, 167)");
  });
});

describe("buttons", () => {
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
    // The computed style keeps the radius as given, although the browser scales it down when it
    // draws a button only 36 high.
    expect(getComputedStyle(pill.element()).borderTopLeftRadius).toBe("100px");
    // Aims at the very top edge, well away from the caption, where only the border area can take
    // the tap.
    await userEvent.click(pill, { position: { x: 100, y: 0 } });
    expect(tap).toHaveBeenCalledOnce();
    const inert = page.getByRole("button", { name: "Submit" });
    // CustomButton disables itself when it has no onTap.
    expect(inert.element()).toBeDisabled();
    // The alpha byte 0x80 is 128 of 255, which is reported as 0.5.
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
    // Both pages have to be in the stack before the second bar can be looked up and measured.
    await expect.poll(() => container.pages.length).toBe(2);
    await stackSettled();
    // The page underneath stays in the document, so index 1 is the bar of the page opened last.
    const second = document.querySelectorAll(".kit-comm-app-bar")[1]!;
    expect(second.querySelector(".kit-comm-app-bar__title")).toBeNull();
    // Takes the aria-label where there is one and the text otherwise: the back button is named by
    // its label, Save by its text.
    expect(
      [...second.querySelectorAll("button")].map((b) => b.getAttribute("aria-label") ?? b.textContent),
    ).toEqual(["Back", "Save"]);
    expect(second.getBoundingClientRect().height).toBe(56);
    (second.querySelector("button[aria-label='Back']") as HTMLButtonElement).click();
    // The bar sits on p2, so p2 must go and p1 stay. Read with no wait, so the page has to leave
    // the list during the click itself.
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
    // Only getAppIcon reaches the spy, so its count is the number of icon requests; other methods
    // are answered with null.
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
    // The answer crosses the bridge asynchronously, so right after mounting the widget is still
    // waiting.
    expect(icon().dataset.state).toBe("waiting");
    await expect.poll(() => icon().dataset.state).toBe("icon");
    const img = icon().querySelector("img")!;
    // The state turns to icon once the bytes are there, which may be before the browser has
    // decoded them, so the size of the picture is polled separately.
    await expect.poll(() => img.naturalWidth).toBe(1);
    // The picture keeps its own size of one pixel and is not stretched to the square of 60.
    expect(img.getBoundingClientRect().width).toBe(1);
    expect(getComputedStyle(icon()).backgroundColor).toBe("rgba(0, 0, 0, 0)");
    expect(getComputedStyle(icon()).borderTopLeftRadius).toBe("6px");
    await expectNoAxeViolations();
  });

  // The last column tells whether a line is logged: a host without an icon is an ordinary answer
  // and stays silent, while a failed call or unreadable text is reported.
  test.each([
    ["no icon", () => null, false],
    ["a failed call", () => Promise.reject(new Error("no launcher")), true],
    ["text that is not Base64", () => "not base64!", true],
  ])("%s shows the grey robot on the surface colour", async (_, answer, logged) => {
    // Keeps the expected failure lines out of the test output and records them for the check
    // below.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    host(answer);
    mount(<AppIconWidget size={18} radius={12} />);
    await expect.poll(() => icon().dataset.state).toBe("none");
    expect(getComputedStyle(icon().querySelector("svg path")!).fill).toBe("rgb(117, 117, 117)");
    expect(getComputedStyle(icon()).backgroundColor).toBe("rgb(222, 228, 224)");
    // Compared with the flag rather than just expected, so the row without an icon fails if such a
    // line is logged.
    expect(log.mock.calls.some(([line]) => String(line).startsWith("获取启动图标失败: "))).toBe(logged);
    await expectNoAxeViolations();
  });

  test("a rebuild shows the spinner again and asks the host again", async () => {
    let answers = 0;
    // The first answer is null, so the widget settles on none. The second never settles, which
    // holds the widget in the waiting state long enough for the poll to see it.
    const calls = host(() => (++answers === 1 ? null : new Promise(() => undefined)));
    const view = mount(<AppIconWidget size={18} radius={12} />);
    await expect.poll(() => icon().dataset.state).toBe("none");
    // The props are the same as before; rendering again is enough to send a new request.
    view.render(<AppIconWidget size={18} radius={12} />);
    await expect.poll(() => icon().dataset.state).toBe("waiting");
    expect(calls).toHaveBeenCalledTimes(2);
    await expectNoAxeViolations();
  });

  test("bytes that are no picture leave the square empty", async () => {
    // Valid Base64 of five bytes that form no image: decoding succeeds, and the failure comes only
    // when the browser tries to draw them.
    host(() => btoa("hello"));
    mount(<AppIconWidget size={60} radius={6} />);
    await expect.poll(() => icon().dataset.state).toBe("icon");
    // The img may be there at first and has to go once loading fails, hence the poll.
    await expect.poll(() => icon().querySelector("img")).toBeNull();
    // The robot stands for an answer that gave no bytes, so it must not appear here.
    expect(icon().querySelector("svg")).toBeNull();
    await expectNoAxeViolations();
  });
});
