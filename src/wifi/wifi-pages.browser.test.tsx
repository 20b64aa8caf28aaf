/*
 * Mounts the Wi-Fi set-up pages and one help sheet in a browser, plays both the user and the host,
 * and checks what is drawn and what is sent out. Pages go through `open`, which puts them above a
 * plain home page in a container that also serves as the event bus channel. Events to the host are
 * therefore read from a spy on that container, while scan results come in by calling the list
 * page's controller, taken from the registry once the page has put it there. Pushing a page is not
 * awaited, so each case first waits for something the page shows or does.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import {
  cleanUp,
  layOutPhoneScreen,
  mount,
  openModals,
  pageStack,
  setUpKit,
} from "../kit/testing/kit-test-utils";
import { ControllerRegistry } from "../platform/controller-registry";
import { setEventBusChannel } from "../platform/event-bus/event-bus-channel";
import type { PageContainer } from "../platform/page-container";
import { expectNoAxeViolations } from "../kit/testing/axe";
import BindWifiErrorPage from "./bind-error/bind-wifi-error-page";
import { ErrorHelpBottomSheet2 } from "./bind-error/error-help-sheets";
import BindChooseWifiPage from "./choose-wifi/bind-choose-wifi-page";
import { readBindChooseWifiArgs } from "./choose-wifi/bind-choose-wifi-args";
import { BindChooseWifiLogic } from "./choose-wifi/bind-choose-wifi-logic";
import BindWifiInputPasswordPage from "./password/bind-wifi-input-password-page";
import { readBindWifiInputPasswordArgs } from "./password/wifi-password-args";
import BindWifiAddOtherNetworkPage from "./other-network/bind-wifi-add-other-network-page";
import { readBindWifiAddOtherNetworkArgs } from "./other-network/other-network-args";

beforeEach(async () => {
  await setUpKit();
  // Keeps the pages' log lines out of the test output. The case that inspects the console puts its
  // own collecting implementations over this one.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  // Clean-up comes before the mocks are restored, so whatever it logs is still silenced.
  cleanUp();
  vi.restoreAllMocks();
});

/**
 * Opens `name` above a home page and returns the container, which the caller needs for
 * `hostEvents` or a system back press. `pages` is keyed by route name, so `name` has to be one of
 * its keys; further entries serve as targets the page under test can push.
 */
function open(name: string, pages: Record<string, () => React.ReactNode>): PageContainer {
  const { container, view } = pageStack({ home: () => <p>home</p>, ...pages });
  // The channel is set before the first render, so nothing a page sends while mounting can miss
  // the container.
  setEventBusChannel(() => container);
  mount(view);
  container.openFromHost("home", {}, "home");
  // The push is left to run on its own: when `open` returns, the page may not be drawn and its
  // controller may not be registered yet.
  void container.push(name);
  return container;
}

/**
 * Returns a reader of the events sent to the host, filtered by key and event type. The spy still
 * lets the calls through, and it sees only those made after this line, so call it right after
 * `open`. The reader looks at the whole call list each time, so its counts add up over a test and
 * never start again.
 */
const hostEvents = (container: PageContainer) => {
  const spy = vi.spyOn(container, "sendEventToNative");
  return (key: string, eventType: string) =>
    spy.mock.calls.filter(([k, data]) => k === key && data?.eventType === eventType).map(([, data]) => data);
};

/**
 * Builds a successful scan reply the way the controller takes it: the outer `data` is a JSON text,
 * and the networks sit in the `data` inside that text, next to code 0.
 */
const scanReply = (data: unknown[]) => ({ data: JSON.stringify({ code: 0, data }) });

describe("bind Wi-Fi list", () => {
  // `historyWifiList` is a JSON text too, not an array. Its one name also appears in the first
  // test's scan, which is what earns that row the "Saved network" subtitle.
  const ARGS = {
    userSn: "CAM7F3A9B21",
    bleIdentifier: "C8:47:8C:4E:91:07",
    historyWifiList: JSON.stringify([{ ssid: "HomeNet-Guest", password: "guest-2024" }]),
    showCustomerService: true,
  };

  test("saved networks first, then by signal, with their subtitles; an open network asks first", async () => {
    const container = open("flutter_bind_choose_wifi_page", {
      flutter_bind_choose_wifi_page: () => <BindChooseWifiPage {...readBindChooseWifiArgs(ARGS)} />,
      flutter_bind_wifi_input_password_page: () => <p>password page</p>,
    });
    const events = hostEvents(container);
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // The page registers its controller while it is being built, after `open` has returned; the
    // non-null assertion on the next lookup rests on this wait.
    await vi.waitFor(() => expect(ControllerRegistry.find(BindChooseWifiLogic)).toBeDefined());
    const logic = ControllerRegistry.find(BindChooseWifiLogic)!;
    // The page starts its first search unasked, and exactly once.
    expect(events("ScanWifiListPage", "scanWifiList")).toHaveLength(1);
    logic.dealScanWifiListPageData(
      scanReply([
        { ssid: "Weak", em: "WPA2_PSK", rssi: -85 },
        { ssid: "CoffeeShop", em: "ENC_OPEN", rssi: -60 },
        { ssid: "HomeNet-Guest", em: "WPA2_PSK", rssi: -75 },
        { ssid: "Strong", em: "WPA2_PSK", rssi: -40 },
      ]),
    );
    // An empty reply follows the one with networks. The rows expected below show that it does not
    // wipe out what the first reply brought.
    logic.dealScanWifiListPageData(scanReply([]));
    await expect.element(page.getByText("Saved network")).toBeVisible();
    const rows = [...document.querySelectorAll(".wifi-row")].map((row) => row.textContent);
    // Each text is the name with its subtitle run on, since `textContent` puts no space between
    // elements. HomeNet-Guest leads at -75 because it is saved; the others follow by falling
    // signal: -40, -60, -85.
    expect(rows).toEqual(["HomeNet-GuestSaved network", "Strong", "CoffeeShopUnsecured network", "Weak"]);
    await expectNoAxeViolations();

    await userEvent.click(page.getByText("CoffeeShop"));
    await expect.element(page.getByText("Unsecured Wi-Fi network")).toBeVisible();
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "Cancel", exact: true }));
    // The dialog has to be gone before the same row is clicked again, or the second click could
    // land on the closing dialog.
    await vi.waitFor(() => expect(openModals()).toEqual([]));
    await userEvent.click(page.getByText("CoffeeShop"));
    await userEvent.click(page.getByRole("button", { name: "Connect anyway" }));
    await expect.element(page.getByText("password page")).toBeVisible();
  });

  // The signal is -40 - i/100, so Net-0 has -40 and Net-4999 has -89.99. No two are equal, which
  // makes the order by signal the same as the order by number and puts Net-4999 at the very end.
  test("a scan of 5,000 networks mounts the rows near sight only; the page scrolls to the weakest", async () => {
    layOutPhoneScreen();
    open("flutter_bind_choose_wifi_page", {
      flutter_bind_choose_wifi_page: () => <BindChooseWifiPage {...readBindChooseWifiArgs(ARGS)} />,
    });
    await vi.waitFor(() => expect(ControllerRegistry.find(BindChooseWifiLogic)).toBeDefined());
    const logic = ControllerRegistry.find(BindChooseWifiLogic)!;
    logic.dealScanWifiListPageData(
      scanReply(
        Array.from({ length: 5000 }, (_, i) => ({ ssid: `Net-${i}`, em: "WPA2_PSK", rssi: -40 - i / 100 })),
      ),
    );
    logic.dealScanWifiListPageData(scanReply([]));
    await expect.element(page.getByText("Net-0", { exact: true })).toBeVisible();
    // Queried anew at each call, because scrolling mounts and unmounts rows and an earlier node
    // list would be stale.
    const items = () => document.querySelectorAll(".wifi-rows [role=listitem]");
    expect(items().length).toBeLessThan(60);
    // With only a few rows in the document, `aria-setsize` is what tells assistive technology the
    // full length of the list.
    expect(items()[0]?.getAttribute("aria-setsize")).toBe("5000");
    await expectNoAxeViolations();
    const body = document.querySelector<HTMLElement>(".wifi-page__body")!;
    // The browser clamps this to the largest possible offset, so it lands at the end of the list.
    body.scrollTop = body.scrollHeight;
    await expect.element(page.getByText("Net-4999", { exact: true })).toBeVisible();
    // The limit has to hold after the jump as well: rows left behind must be unmounted, not piled
    // up.
    expect(items().length).toBeLessThan(60);
  });

  test("the no-network panel: Retry searches again, the filled bottom button asks the host", async () => {
    const container = open("flutter_bind_choose_wifi_page", {
      flutter_bind_choose_wifi_page: () => <BindChooseWifiPage {...readBindChooseWifiArgs(ARGS)} />,
    });
    const events = hostEvents(container);
    await vi.waitFor(() => expect(ControllerRegistry.find(BindChooseWifiLogic)).toBeDefined());
    // A reply with code 401 and no list brings up the no-network panel. It is written out here
    // because `scanReply` can only build code 0.
    ControllerRegistry.find(BindChooseWifiLogic)!.dealScanWifiListPageData({
      data: JSON.stringify({ code: 401 }),
    });
    await expect.element(page.getByText("No available Wi-Fi networks found.")).toBeVisible();
    await expectNoAxeViolations();
    await userEvent.click(page.getByText("Connect to another network", { exact: true }));
    expect(events("ScanWifiListPage", "toConnectAnotherNetwork")).toHaveLength(1);
    await userEvent.click(page.getByText("Retry"));
    await expect.element(page.getByRole("progressbar")).toBeVisible();
    // The first search and the retry's.
    await vi.waitFor(() => expect(events("ScanWifiListPage", "scanWifiList")).toHaveLength(2));
  });
});

describe("bind password page", () => {
  // The network to join carries no password. The one expected in the field comes from the
  // `wifiList` entry with the same `wifiName`.
  const ARGS = {
    wifi: { wifiName: "HomeNet-5G", isSecure: true, signalStrength: -52, em: "WPA2_PSK" },
    wifiList: [{ wifiName: "HomeNet-5G", password: "correct-horse-42", isUsed: true }],
  };

  test("the password starts hidden, the show control reveals it; Confirm shows it in clear", async () => {
    const container = open("flutter_bind_wifi_input_password_page", {
      flutter_bind_wifi_input_password_page: () => (
        <BindWifiInputPasswordPage {...readBindWifiInputPasswordArgs(ARGS)} />
      ),
    });
    const events = hostEvents(container);
    const field = page.getByRole("textbox", { name: "Password" });
    const input = document.querySelector<HTMLInputElement>('input[aria-label="Password"]');
    await expect.element(page.getByText("Select network")).toBeVisible();
    expect(document.querySelector('input[aria-label="Password"]')?.getAttribute("type") ?? input?.type).toBe(
      "password",
    );
    expect((document.querySelector('input[aria-label="Password"]') as HTMLInputElement).value).toBe(
      "correct-horse-42",
    );
    await userEvent.click(field);
    // The eye is a "Password" toggle, pressed while the password shows.
    await userEvent.click(page.getByRole("button", { name: "Password", pressed: false }));
    await expect.element(page.getByRole("button", { name: "Password", pressed: true })).toBeVisible();
    // Revealing works by switching the input's type; the value itself stays as it was.
    expect(document.querySelector('input[aria-label="Password"]')?.getAttribute("type")).toBe("text");
    await expect.element(field).toHaveValue("correct-horse-42");
    await expectNoAxeViolations();

    await userEvent.click(page.getByRole("button", { name: "Next" }));
    await expect.element(page.getByText("Confirm Wi-Fi info")).toBeVisible();
    // The clear password may stand in more than one element, and a locator that matches several
    // fails when asserted on; `last()` takes the latest in document order, and `exact` rules out
    // longer texts.
    await expect.element(page.getByText("correct-horse-42", { exact: true }).last()).toBeVisible();
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "Confirm" }));
    // Comparing the whole array also proves that Confirm sent the event once. `shouldSave` travels
    // as the text "1", not as a boolean.
    await vi.waitFor(() =>
      expect(events("ScanWifiListPage", "pushToBindConnect")).toEqual([
        { eventType: "pushToBindConnect", shouldSave: "1", ssid: "HomeNet-5G", password: "correct-horse-42" },
      ]),
    );
  });

  test("10,000 saved networks mount only the rows near sight; the last one is reached and chosen", async () => {
    // Names are padded to five digits because `getByText` matches parts of a text: "Saved-1" would
    // also be found in "Saved-10", while "Saved-00001" fits one row only. Passwords are not
    // padded, so index 9999 gives "Saved-10000" with "secret-10000".
    const saved = Array.from({ length: 10_000 }, (_, i) => ({
      wifiName: `Saved-${String(i + 1).padStart(5, "0")}`,
      password: `secret-${i + 1}`,
      isUsed: true,
    }));
    layOutPhoneScreen();
    open("flutter_bind_wifi_input_password_page", {
      flutter_bind_wifi_input_password_page: () => (
        <BindWifiInputPasswordPage {...readBindWifiInputPasswordArgs({ ...ARGS, wifiList: saved })} />
      ),
    });
    await expect.element(page.getByText("Saved-00001")).toBeVisible();
    const rows = () => document.querySelectorAll(".wifi-saved__row");
    expect(rows().length).toBeLessThan(20);
    expect(rows()[0]?.getAttribute("aria-setsize")).toBe("10000");
    await expectNoAxeViolations();
    const scroller = document.querySelector<HTMLElement>(".wifi-saved__scroll")!;
    // Scrolled to the end until the last row is there (a busy machine may still be laying the
    // list out when the first scroll comes).
    await expect
      .poll(() => {
        // `scrollHeight` is read again at every poll, so a list that has grown since the last try
        // is still scrolled to its end.
        scroller.scrollTop = scroller.scrollHeight;
        return [...rows()].some((row) => row.textContent?.includes("Saved-10000"));
      })
      .toBe(true);
    await userEvent.click(page.getByText("Saved-10000"));
    await expect.element(page.getByRole("textbox", { name: "Password" })).toHaveValue("secret-10000");
    expect(rows().length).toBeLessThan(20);
  });

  // Pins the lower limit of the password length from both sides. The network has only a name, so
  // the limit holds without any word on its security, and no saved entry fills the field
  // beforehand.
  test("7 characters keep Next disabled; 8 enable it", async () => {
    open("flutter_bind_wifi_input_password_page", {
      flutter_bind_wifi_input_password_page: () => (
        <BindWifiInputPasswordPage {...readBindWifiInputPasswordArgs({ wifi: { wifiName: "Attic" } })} />
      ),
    });
    const field = page.getByRole("textbox", { name: "Password" });
    await userEvent.fill(field, "1234567");
    await expect.element(page.getByRole("button", { name: "Next" })).toBeDisabled();
    // `fill` replaces the content, so the field now holds 8 characters, not 15.
    await userEvent.fill(field, "12345678");
    await expect.element(page.getByRole("button", { name: "Next" })).toBeEnabled();
    await expectNoAxeViolations();
  });
});

describe("bind other-network page", () => {
  test("a name and an empty password send pushToBindConnect at once", async () => {
    const container = open("flutter_bind_wifi_add_other_network_page", {
      flutter_bind_wifi_add_other_network_page: () => (
        <BindWifiAddOtherNetworkPage {...readBindWifiAddOtherNetworkArgs({ shouldSaveWifi: true })} />
      ),
    });
    const events = hostEvents(container);
    await expect.element(page.getByText("Add other network")).toBeVisible();
    // The name is what Next waits for: it is disabled while the name is empty, and filling in the
    // name alone is enough.
    await expect.element(page.getByRole("button", { name: "Next" })).toBeDisabled();
    await userEvent.fill(page.getByRole("textbox", { name: "Wi-Fi name" }), "Hidden Loft");
    expect(document.querySelector('input[aria-label="Password"]')?.getAttribute("type")).toBe("password");
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "Next" }));
    // Read without waiting, so the event has to go out during the click itself, with no
    // confirmation step in between. An empty password is sent as an empty text, not left out, and
    // `shouldSaveWifi: true` becomes "1".
    expect(events("ScanWifiListPage", "pushToBindConnect")).toEqual([
      { eventType: "pushToBindConnect", ssid: "Hidden Loft", password: "", shouldSave: "1" },
    ]);
  });
});

describe("the pages' argument lines", () => {
  // A text that turns up nowhere else, so a console line containing it can only have got it from
  // the arguments. It is placed under several key names, since leaving out `password` alone would
  // not be enough.
  const CANARY = "Canary-pw-7Q";
  test.each([
    [
      "bind error page",
      "flutter_bind_error_page",
      () => <BindWifiErrorPage args={{ errorCode: "-5", password: CANARY, wifiPwd: CANARY, ssid: CANARY }} />,
    ],
    [
      "bind password page",
      "flutter_bind_wifi_input_password_page",
      () => (
        <BindWifiInputPasswordPage
          {...readBindWifiInputPasswordArgs({
            wifi: { wifiName: "HomeNet", pwd: CANARY },
            wifiList: [{ wifiName: "Other", password: CANARY, wifiPassword: CANARY }],
          })}
        />
      ),
    ],
  ])("%s: a secret among the arguments never reaches the console", async (_, name, build) => {
    const lines: string[] = [];
    // The collectors are in place before the page opens, because the line with the arguments is
    // written during opening.
    for (const level of ["log", "info", "warn", "debug", "error"] as const)
      vi.spyOn(console, level).mockImplementation(
        (...parts: unknown[]) => void lines.push(parts.map(String).join(" ")),
      );
    open(name, { [name]: build });
    // Waits until the arguments line has really been written; without this, the next check would
    // pass simply because nothing was logged yet.
    await vi.waitFor(() => expect(lines.some((line) => line.includes("arguments"))).toBe(true));
    // Comparing the filtered lines with an empty array, instead of testing a boolean, makes a
    // failure print the offending lines.
    expect(lines.filter((line) => line.includes(CANARY))).toEqual([]);
  });
});

describe("bind error page", () => {
  test("code 501 in SIM set-up: banner, title, steps, the tick that wakes Continue", async () => {
    open("flutter_bind_error_page", {
      flutter_bind_error_page: () => (
        <BindWifiErrorPage args={{ errorCode: "501", simStatus: "0", oemColor: "#FF0000" }} />
      ),
    });
    await expect.element(page.getByText("code 501")).toBeVisible();
    await expect.element(page.getByText("Setup Issue Encountered")).toBeVisible();
    await expect.element(page.getByText("provided SIM card", { exact: true })).toBeVisible();
    const main = page.getByRole("button", { name: "Continue" });
    // The button is switched off through `aria-disabled`, not the native attribute. Once the box
    // is ticked the attribute has to be gone altogether; a value of "false" would fail the check
    // below.
    await expect.element(main).toHaveAttribute("aria-disabled", "true");
    await userEvent.click(page.getByText("I’ve inserted the provided SIM"));
    await expect.element(main).not.toHaveAttribute("aria-disabled");
    await expect.element(page.getByText("Need more help?")).toBeVisible();
    // Browsers report computed colours in rgb form, so the `oemColor` "#FF0000" reads as "rgb(255,
    // 0, 0)". It is checked after the tick, when the button is active.
    expect(getComputedStyle(main.element()).backgroundColor).toBe("rgb(255, 0, 0)");
    await expectNoAxeViolations();
  });

  test("the back arrow raises toGoBack and the page stays", async () => {
    const container = open("flutter_bind_error_page", {
      flutter_bind_error_page: () => <BindWifiErrorPage args={{ errorCode: "-5" }} />,
    });
    const events = hostEvents(container);
    await expect.element(page.getByText("Wi-Fi password error")).toBeVisible();
    expect(document.querySelectorAll(".kit-stepper__step")).toHaveLength(2);
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "Back" }));
    expect(events("BindErrorPage", "toGoBack")).toHaveLength(1);
    // The system back press takes the same path as the arrow: it reports true, as handled, yet the
    // page only raises a second toGoBack and leaves the closing to the host.
    expect(container.backPressed()).toBe(true);
    expect(events("BindErrorPage", "toGoBack")).toHaveLength(2);
    await expect.element(page.getByText("Wi-Fi password error")).toBeVisible();
  });
});

describe("the pages' titles", () => {
  test.each([
    [
      "bind Wi-Fi list",
      "flutter_bind_choose_wifi_page",
      () => <BindChooseWifiPage {...readBindChooseWifiArgs({ userSn: "CAM7F3A9B21" })} />,
      "Select Wi-Fi to connect",
    ],
    [
      "bind password page",
      "flutter_bind_wifi_input_password_page",
      () => (
        <BindWifiInputPasswordPage
          {...readBindWifiInputPasswordArgs({
            wifi: { wifiName: "HomeNet-5G" },
            wifiList: [{ wifiName: "HomeNet-5G", password: "correct-horse-42", isUsed: true }],
          })}
        />
      ),
      "Select Wi-Fi to connect",
    ],
    [
      "bind other-network page",
      "flutter_bind_wifi_add_other_network_page",
      () => <BindWifiAddOtherNetworkPage {...readBindWifiAddOtherNetworkArgs({})} />,
      "Add other network",
    ],
    [
      "bind error page",
      "flutter_bind_error_page",
      () => <BindWifiErrorPage args={{ errorCode: "-5" }} />,
      "Wi-Fi password error",
    ],
  ])("%s: the title is the page's one level-1 heading and takes the focus", async (_, name, build, title) => {
    open(name, { [name]: build });
    const heading = page.getByRole("heading", { level: 1, name: title });
    await expect.element(heading).toHaveFocus();
    // The count is limited to the section holding this heading, so headings elsewhere in the
    // document do not matter. The selector covers both a native `h1` and an element given that
    // role and level.
    const section = heading.element().closest("section")!;
    expect(section.querySelectorAll('h1, [role="heading"][aria-level="1"]')).toHaveLength(1);
    await expectNoAxeViolations();
  });
});

describe("help sheet 2", () => {
  test("Next stays disabled until diagnostics are included; twice leaves it disabled again", async () => {
    // No view is passed: the sheet is shown by its own static call and needs no page beneath it.
    mount();
    const onNext = vi.fn();
    ErrorHelpBottomSheet2.show({ onNext, onPolicyPressed: () => undefined });
    const next = page.getByRole("button", { name: "Next" });
    await expect.element(next).toBeDisabled();
    const tick = page.getByRole("checkbox", { name: "Include diagnostics data." });
    await userEvent.click(tick);
    await expect.element(next).toBeEnabled();
    await expectNoAxeViolations();
    // Two presses must give two calls, so the sheet neither closes nor locks itself after Next;
    // the tick below relies on it still being open.
    await userEvent.click(next);
    await userEvent.click(next);
    expect(onNext).toHaveBeenCalledTimes(2);
    // Clicking the label text toggles the box just as clicking the box does, so this second toggle
    // clears it.
    await userEvent.click(page.getByText("Include diagnostics data."));
    await expect.element(next).toBeDisabled();
  });
});
