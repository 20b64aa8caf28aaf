/*
 * Renders the switch road's pages in a real browser and checks what a user or a screen reader
 * meets: visible texts, headings, focus, text direction and layout, with accessibility checks
 * along the way. Most tests go through `open`, which mounts a page stack with a home page at the
 * bottom and pushes the page under test onto it. Pushes and clicks take effect asynchronously, so
 * the assertions that follow them wait or poll. The kit is set up before each test, and the screen
 * and the mocks are undone after it.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { cleanUp, layOutPhoneScreen, mount, pageStack, setUpKit } from "../kit/testing/kit-test-utils";
import { setEventBusChannel } from "../platform/event-bus/event-bus-channel";
import { Locales, setActiveLocale } from "../l10n";
import type { PageContainer } from "../platform/page-container";
import SwitchNetworkSuccessGuidePage from "./switch-guide/switch-network-success-guide-page";
import { readSwitchNetworkSuccessGuideArgs } from "./switch-guide/switch-network-success-guide-args";
import SwitchWifiSelectPage from "./switch-select/switch-wifi-select-page";
import { readSwitchWifiSelectArgs } from "./switch-select/switch-wifi-select-args";
import { wifiRoutes } from "./routes";
import { LinkRow } from "./connectivity-test/connectivity-test-page";
import { showPasswordRetrySheet } from "./switch-connecting/password-retry-sheet";
import {
  pushSwitchNetworkConnectingPage,
  pushSwitchWifiAddOtherNetworkPage,
  pushSwitchWifiInputPasswordPage,
} from "./switch-pages";

beforeEach(async () => {
  await setUpKit();
  // Keeps the pages' log lines out of the test output; `restoreAllMocks` below brings the real
  // `console.log` back.
  vi.spyOn(console, "log").mockImplementation(() => undefined);
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

/** The switch pages that only the module opens are built through their rows. */
const switchRows = [
  wifiRoutes.switchWifiInputPassword,
  wifiRoutes.switchWifiAddOtherNetwork,
  wifiRoutes.switchNetworkConnecting,
];

/**
 * Builds a stack from the given pages plus the module-only rows, and returns its container so that
 * a test can read the top route. The view must be mounted and home opened before the push, so the
 * page under test has a page beneath it. The push is not awaited: callers wait for the content
 * they expect.
 */
function open(name: string, pages: Record<string, () => React.ReactNode>): PageContainer {
  const { container, view } = pageStack({ home: () => <p>home</p>, ...pages }, switchRows);
  // The channel looks the container up through a function, and each test gives it the container of
  // its own stack.
  setEventBusChannel(() => container);
  mount(view);
  container.openFromHost("home", {}, "home");
  void container.push(name);
  return container;
}

// Walks the whole guide with real clicks. The second button is expected on the success step and
// gone from the first relocation step on.
test("the after-switch guide: the network's name, then the relocation steps up to Start Test", async () => {
  const container = open("flutter_switch_network_success_guide_page", {
    flutter_switch_network_success_guide_page: () => (
      <SwitchNetworkSuccessGuidePage
        {...readSwitchNetworkSuccessGuideArgs({
          bindDeviceModel: "Hearthnode",
          ssid: "Attic",
          serialNumber: "HN1",
        })}
      />
    ),
    flutter_connectivity_test_page: () => <p>test page</p>,
  });
  await expect.element(page.getByText("Your device is connected to Wi-Fi.")).toBeVisible();
  await expect.element(page.getByText("Attic")).toBeVisible();
  await expect.element(page.getByRole("button", { name: "Skip" })).toBeVisible();
  await expectNoAxeViolations();
  await userEvent.click(page.getByRole("button", { name: "I want change location" }));
  await expect.element(page.getByText("Disconnect Hub")).toBeVisible();
  await expect.element(page.getByRole("button", { name: "Skip" })).not.toBeInTheDocument();
  // Two steps have a "Next" button, so two clicks lead from the first disconnect step through the
  // second to the test step.
  await userEvent.click(page.getByRole("button", { name: "Next" }));
  await userEvent.click(page.getByRole("button", { name: "Next" }));
  await expectNoAxeViolations();
  await userEvent.click(page.getByRole("button", { name: "Start Test" }));
  // Reads the container and not the screen, because it is the route on top that proves "Start
  // Test" opened the right page.
  await vi.waitFor(() => expect(container.top?.settings.name).toBe("flutter_connectivity_test_page"));
});

describe("the after-switch guide's steps", () => {
  const hearthnodeTest =
    "Wi-Fi signal range may vary depending on your home environment, including walls, distance, and other obstructions.\n" +
    "Thicker or multiple walls between the Tarnix and the router may reduce the signal strength.";
  const qzHubTest =
    "Wi-Fi signal range may vary depending on your home environment, including walls, distance, and other obstructions." +
    "Thicker or multiple walls between the Hearthnode and the router may reduce the signal strength.";
  // Each row gives a device model with the titles and the test text expected for it, since the two
  // models have separate content.
  test.each([
    ["Hearthnode", "Disconnect Hub", "Connectivtiy Test", hearthnodeTest],
    ["QZ-HUB", "Disconnect QZ-Hub", "Connectivity Test", qzHubTest],
  ])(
    "%s: each relocation step's title is the bar's heading, and the test step says both sentences",
    async (bindDeviceModel, disconnectTitle, testTitle, testText) => {
      open("flutter_switch_network_success_guide_page", {
        flutter_switch_network_success_guide_page: () => (
          <SwitchNetworkSuccessGuidePage {...readSwitchNetworkSuccessGuideArgs({ bindDeviceModel, ssid: "Attic" })} />
        ),
      });
      // A function and not a stored list, so each step queries the document again after its
      // render.
      const headings = () => [...document.querySelectorAll("section h1")];
      const success = page.getByRole("heading", { level: 1, name: "Your device is connected to Wi-Fi." });
      await expect.element(success).toBeVisible();
      // On success the heading must lie outside any header; in the loop below it must lie inside
      // one.
      expect(success.element().closest("header"), "the success title stands in the body").toBeNull();
      expect(document.querySelector("section header h1"), "no bar title on success").toBeNull();

      // Titles and buttons are paired by index: the button at `i` leads to the title at `i`. The
      // first click opens disconnect step 1, the second step 2 with the same title, and the third
      // the test step.
      const steps = [disconnectTitle, disconnectTitle, testTitle];
      const buttons = ["I want change location", "Next", "Next"];
      for (const [i, title] of steps.entries()) {
        await userEvent.click(page.getByRole("button", { name: buttons[i] }));
        const heading = page.getByRole("heading", { level: 1, name: title });
        await expect.element(heading).toBeVisible();
        expect(heading.element().closest("header"), `${title}: in the app bar`).not.toBeNull();
        // Catches a step that leaves the body's success heading behind while the bar draws its
        // own.
        expect(headings(), `${title}: the page's only level-1 heading`).toHaveLength(1);
        expect(getComputedStyle(heading.element()).fontWeight).toBe("700");
      }
      await expect.element(page.getByRole("button", { name: "Start Test" })).toBeVisible();
      // Finds the paragraph by a fragment, since the locator matches with normalised whitespace.
      // The exact comparison is then made on `textContent`, where a line break or its absence
      // counts.
      const paragraph = page.getByText("Thicker or multiple walls", { exact: false });
      await expect.element(paragraph).toBeVisible();
      expect(paragraph.element().textContent).toBe(testText);
      await expectNoAxeViolations();
    },
  );

  test("right to left in Arabic: a step's sentence reads right to left in its line", async () => {
    // The language has to be active before the page is opened, so that its first render already
    // has the Arabic texts.
    await setActiveLocale({ languageCode: "ar" });
    document.documentElement.dir = "rtl";
    try {
      open("flutter_switch_network_success_guide_page", {
        flutter_switch_network_success_guide_page: () => (
          <SwitchNetworkSuccessGuidePage {...readSwitchNetworkSuccessGuideArgs({ bindDeviceModel: "Hearthnode" })} />
        ),
      });
      // Taken after the locale change, so the button and the sentence are looked up by their
      // Arabic texts.
      const t = Locales.current;
      await userEvent.click(page.getByRole("button", { name: t.want_change_location_btn }));
      const step = page.getByText(t.disconnect_hub_desc2);
      await expect.element(step).toBeVisible();
      // Guards the check below: if the sentence had stayed in English, its direction would say
      // nothing about Arabic text.
      expect(t.disconnect_hub_desc2).not.toBe("2.The device will power off automatically.");
      // The Arabic sentence is laid out right to left, as its paragraph is.
      expect(getComputedStyle(step.element()).direction).toBe("rtl");
      // The sentence and the paragraph around it are checked separately, because either could have
      // its own direction.
      const paragraph = step.element().closest("p")!;
      expect(getComputedStyle(paragraph).direction).toBe("rtl");
    } finally {
      // The attribute sits on the document's root, outside the mounted view, so it is removed even
      // when an assertion fails; otherwise later tests would run right to left.
      document.documentElement.removeAttribute("dir");
    }
  });
});

describe("the switch pages' titles", () => {
  // The fields shared by the password and other-network pages; the progress page takes a hand-over
  // map instead.
  const device = { color: undefined, isDeviceOnline: true, deviceModel: null };
  const network = { wifiName: "Attic", isSecure: true, signalStrength: -50, em: "WPA2_PSK" };
  // Each row has a push function, the accessible name expected on the heading, and the route that
  // must end up on top. The first row pushes nothing, because the list that every case opens is
  // itself the page under test.
  test.each([
    ["the switch Wi-Fi list", () => void 0, "Select Wi-Fi to connect", "flutter_switch_wifi_select_page"],
    [
      "the switch password page",
      () => pushSwitchWifiInputPasswordPage({ ...device, wifi: network, wifiList: [network] }),
      "Select Wi-Fi to connect",
      "SwitchWifiInputPasswordPage",
    ],
    [
      "the switch other-network page",
      () => pushSwitchWifiAddOtherNetworkPage(device),
      "Add other network",
      "SwitchWifiAddOtherNetworkPage",
    ],
    [
      "the switch progress page",
      () =>
        pushSwitchNetworkConnectingPage({
          ssid: "Attic",
          password: "correct-horse-42",
          bct: "",
          shouldSave: false,
          isDeviceOnline: true,
          serialNumber: "HN1",
          userSn: "HN1000A0903",
          bleIdentifier: null,
        }),
      "Connecting…",
      "SwitchNetworkConnectingPage",
    ],
  ])(
    "%s: the title is the page's one level-1 heading and takes the focus",
    async (_, pushPage, title, route) => {
      const container = open("flutter_switch_wifi_select_page", {
        flutter_switch_wifi_select_page: () => (
          <SwitchWifiSelectPage {...readSwitchWifiSelectArgs({ userSn: "HN1000A0903" })} />
        ),
      });
      // Waits until the list is really on screen, so the next page is pushed over a finished one.
      await expect
        .element(page.getByRole("heading", { level: 1, name: "Select Wi-Fi to connect" }))
        .toBeVisible();
      pushPage();
      // The long timeout leaves room for the page's code to load on first use.
      await vi.waitFor(() => expect(container.top?.settings.name).toBe(route), { timeout: 10_000 });
      // The page below may have the same title: the focus must be on the pushed page's, once its
      // code is in (its section holds it meanwhile).
      const level1 = 'h1, [role="heading"][aria-level="1"]';
      // Yields the route of the section that holds the focused heading, or null or undefined while
      // the focus is elsewhere. A matching title alone would not do: the list and the password
      // page are both called "Select Wi-Fi to connect".
      await expect
        .poll(
          () => {
            const active = document.activeElement;
            return active?.matches(level1) ? active.closest("section")?.dataset.route : null;
          },
          { timeout: 10_000 },
        )
        .toBe(route);
      // Safe to read once the poll has passed, since the focus is then on a level-1 heading of the
      // expected route.
      const focused = document.activeElement!;
      await expect.element(page.elementLocator(focused)).toHaveAccessibleName(title);
      const section = focused.closest("section")!;
      // Counted inside the section only, because the page below may still be in the document with
      // a heading of its own.
      expect(section.querySelectorAll('h1, [role="heading"][aria-level="1"]')).toHaveLength(1);
      await expectNoAxeViolations();
    },
  );
});

/**
 * What the page shows at the moment it takes the focus (a screen reader reads it then): each
 * field's name and value, read as the focus arrives.
 */
function fieldsWhenFocused(route: string): Promise<string[]> {
  // Resolves once, with one "name=value" string per input in document order. It never resolves if
  // the route takes no focus, in which case the awaiting test times out.
  return new Promise((resolve) => {
    const onFocus = (event: FocusEvent) => {
      // The optional call covers event targets that have no `closest`, such as the document
      // itself.
      const section = (event.target as Element).closest?.("section");
      if (section?.getAttribute("data-route") !== route) return;
      // Removed before resolving, so later focus moves inside the page cannot trigger a second
      // reading. The `true` must match the one used when adding, or the listener would stay.
      document.removeEventListener("focusin", onFocus, true);
      resolve(
        [...section.querySelectorAll("input")].map((input) => {
          // Takes the name from the element `aria-labelledby` points to, then from `aria-label`,
          // then falls back to an empty string.
          const labelledBy = input.getAttribute("aria-labelledby");
          const name = (labelledBy ? document.getElementById(labelledBy)?.textContent : null) ?? input.getAttribute("aria-label") ?? "";
          return `${name}=${input.value}`;
        }),
      );
    };
    // Listens in the capture phase, so a handler in the page that stops the event from bubbling
    // cannot hide it.
    document.addEventListener("focusin", onFocus, true);
  });
}

test("the switch password page shows the chosen network and its saved password in its first frame", async () => {
  const network = { wifiName: "Attic", isSecure: true, signalStrength: -50, em: "WPA2_PSK" };
  open("home", {});
  // Must come before the push: a listener added afterwards could miss the first focus.
  const fields = fieldsWhenFocused("SwitchWifiInputPasswordPage");
  pushSwitchWifiInputPasswordPage({
    color: undefined,
    isDeviceOnline: true,
    deviceModel: null,
    wifi: network,
    wifiList: [{ ...network, password: "correct-horse-42" }],
  });
  // The password is given only in the `wifiList` entry, not in `wifi`, so its value here proves
  // that the page looked the network up in the list. Reading at the moment of focus also proves
  // that no later update filled it in.
  expect(await fields).toEqual(["Attic=", "Password=correct-horse-42"]);
  await expectNoAxeViolations();
});

test("a connectivity card names both ends in full at 375 wide", async () => {
  // The phone layout is set first, since the widths measured below depend on it.
  layOutPhoneScreen();
  const device = (name: string) => ({ name, icon: { kind: "device", url: "" } }) as const;
  // One row ends in a router and the other in a second device, so both kinds of right end are
  // measured with long names.
  const rows = [
    { left: device("Hearthnode Hub"), right: { name: "Router", icon: { kind: "router" } } as const },
    { left: device("Hearthnode Hub"), right: device("Living room camera") },
  ];
  open("flutter_connectivity_test_page", {
    flutter_connectivity_test_page: () => (
      <ul className="link-rows">
        {rows.map((row, i) => (
          <LinkRow
            key={i}
            row={{ ...row, strength: "level2", connectionType: "hub" }}
            index={i}
            keys={{ routeName: "flutter_connectivity_test_page", widgetName: "ConnectivityTestPage" }}
          />
        ))}
      </ul>
    ),
  });
  await expect.element(page.getByText("Living room camera")).toBeVisible();
  // A name whose `scrollWidth` exceeds its `clientWidth` is wider than its box and would be cut
  // off or spill over. The name itself is the failure message.
  for (const name of document.querySelectorAll<HTMLElement>(".link-end__name"))
    expect(name.scrollWidth, name.textContent ?? "").toBeLessThanOrEqual(name.clientWidth);
});

test("the wrong-password sheet draws the network's name in the road's field, like its password field", async () => {
  mount();
  // Not awaited, so the test can go on and inspect the sheet while it is open.
  void showPasswordRetrySheet("Attic", true);
  const name = page.getByRole("textbox", { name: "Wi-Fi name" });
  await expect.element(name).toHaveValue("Attic");
  // Reduces a field to the background, corner radius and width of the box around it. The width is
  // rounded, so a fraction of a pixel does not count as a difference.
  const look = (field: Element) => {
    const box = field.closest(".kit-adaptive-field")!;
    const style = getComputedStyle(box);
    return [style.backgroundColor, style.borderRadius, Math.round(box.getBoundingClientRect().width)];
  };
  const password = document.querySelector('input[aria-label="Password"]')!;
  // Comparing the two fields with each other, and not with fixed values, keeps the test valid when
  // the shared style changes.
  expect(look(name.element())).toEqual(look(password));
  await expectNoAxeViolations();
});
