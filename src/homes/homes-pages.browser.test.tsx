/*
 * These browser tests mount the home list, delay picker, edit-home, location, device-name and mode
 * settings pages in a real page stack and check what the user sees and what leaves the page.
 * Server calls are replaced by spies before a page opens, so a test decides the reply first and
 * reads the recorded request afterwards. The shared `open` helper puts the page under test above a
 * plain base page and hands back the promise of its pop value. Every test ends with an
 * accessibility or mirroring check on the page as it then stands.
 */
import { afterEach, beforeEach, describe, expect, test, vi, type MockInstance } from "vitest";
import { page, userEvent } from "vitest/browser";
import { cleanUp, mount, pageStack, setUpKit, stackSettled } from "../kit/testing/kit-test-utils";
import { Lifetime } from "../lib/lifetime";
import { NetResponse } from "../services/network/net-response";
import { NetworkRestApi } from "../services/network/network-rest-api";
import HomePage from "./home-list/home-page";
import DeviceNamePage from "./device-name/device-name-page";
import EditHomePage from "./edit-home/edit-home-page";
import EditLocationPage from "./edit-location/edit-location-page";
import { readDeviceNameArgs } from "./device-name/device-name-args";
import { readEditHomeArgs } from "./edit-home/edit-home-args";
import { readEditLocationArgs } from "./edit-location/edit-location-args";
import ModeSetDelayPage from "./mode-set-delay/mode-set-delay-page";
import { readHomeListArgs } from "./home-list/home-list-args";
import { readModeSetDelayArgs } from "./mode-set-delay/mode-set-delay-args";
import ModeSettingsPage from "./mode-settings/mode-settings-page";
import { readModeSettingsArgs } from "./mode-settings/mode-settings-args";
import type { PageContainer } from "../platform/page-container";
import { setEventBusChannel } from "../platform/event-bus/event-bus-channel";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { expectMirroring } from "../kit/testing/mirroring";

/**
 * Raw records in the shape of a server reply, passed as a reply's data or through the page's own
 * converter. Id 501 doubles as the current home in the tests that open a page with `homeId: 501`.
 */
const HOMES = [
  { homeId: 501, homeName: "My Home", location: [] },
  { homeId: 502, homeName: "Beach House", location: [] },
];

beforeEach(async () => {
  await setUpKit();
  // Set again before each test, because `restoreAllMocks` removes the spy after the previous one.
  vi.spyOn(NetworkRestApi, "isConnectNetwork").mockResolvedValue(true);
});
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

/**
 * Opens the named page over a base page, so that a pop has somewhere to return to. The event bus
 * gets this test's container before anything mounts. `result` is left pending on purpose: it
 * settles when the opened page closes, so a caller awaits it after the action that closes the
 * page.
 */
function open(name: string, pages: Record<string, () => React.ReactNode>) {
  const { container, view } = pageStack({ home: () => <p>home</p>, ...pages });
  setEventBusChannel(() => container);
  mount(view);
  container.openFromHost("home", {}, "home");
  return { container, result: container.push(name) };
}

describe("home list", () => {
  test("shows the homes of the reply; Add New Home opens the add-home page", async () => {
    // One stub answers every path with result 0 and the two homes, so the path and body have to be
    // asserted separately below.
    const post = vi
      .spyOn(NetworkRestApi, "iotServicePostResponse")
      .mockResolvedValue(new NetResponse(0, null, HOMES));
    open("flutter_select_home_page", {
      flutter_select_home_page: () => <HomePage {...readHomeListArgs({})} />,
      flutter_mode_add_home_page: () => <p>add home page</p>,
    });
    await expect.element(page.getByText("Beach House")).toBeVisible();
    await expect.element(page.getByText("Home & Location")).toBeVisible();
    // Empty route arguments must reach the server as a null `homeId`, not as a made-up number.
    expect(post).toHaveBeenCalledWith("/home/listHome", { body: { homeId: null }, owner: expect.any(Lifetime) });
    await userEvent.click(page.getByText("Add New Home"));
    await expect.element(page.getByText("add home page")).toBeVisible();
    await expectNoAxeViolations();
  });

  test("a refused list shows the empty view", async () => {
    // A non-zero result with null data: the page has to cope with having no list at all.
    vi.spyOn(NetworkRestApi, "iotServicePostResponse").mockResolvedValue(new NetResponse(-1, null, null));
    open("flutter_select_home_page", {
      flutter_select_home_page: () => <HomePage {...readHomeListArgs({ homeId: 501 })} />,
    });
    await expect.element(page.getByText("No home found.")).toBeVisible();
    // The title depends on the arguments: with home 501 given it reads "Select Home", while the
    // test above, without a home, sees "Home & Location".
    await expect.element(page.getByText("Select Home")).toBeVisible();
    await expectNoAxeViolations();
  });
});

describe("delay picker", () => {
  test("rows carry the unit; a tap closes the page with the option", async () => {
    // The `title` argument is a delay's name, not display text: "leavingDelay" must come out as
    // "Leaving Delay".
    const { result } = open("flutter_mode_set_delay_page", {
      flutter_mode_set_delay_page: () => (
        <ModeSetDelayPage
          {...readModeSetDelayArgs({ options: ["0", "30", "60"], value: "30", title: "leavingDelay" })}
        />
      ),
    });
    await expect.element(page.getByText("Leaving Delay", { exact: true })).toBeVisible();
    // Comparing the whole array checks the number and order of the rows as well as their text.
    expect([...document.querySelectorAll(".homes-row")].map((row) => row.textContent)).toEqual([
      "0s",
      "30s",
      "60s",
    ]);
    // The rows are buttons; the current option's is pressed. The page's title has the focus.
    expect(
      [...document.querySelectorAll(".homes-row")].map((row) => [
        row.localName,
        row.getAttribute("aria-pressed"),
      ]),
    ).toEqual([
      ["button", "false"],
      ["button", "true"],
      ["button", "false"],
    ]);
    // Polled, since focus may arrive later than the text becomes visible.
    await vi.waitFor(() => expect(document.activeElement?.textContent).toBe("Leaving Delay"));
    await userEvent.click(page.getByText("60s"));
    // The page pops with the bare option "60", not with the "60s" shown on the row.
    expect(await result).toBe("60");
    await expectNoAxeViolations();
  });
});

describe("name fields keep emoji as typed, for the names that are sent as typed", () => {
  // Two leading spaces, an emoji outside the basic plane (two UTF-16 units) and a heart followed
  // by a variation selector. Trimming, cutting by unit or dropping the selector would each break
  // the equality checks.
  const typed = "  Den \u{1F3E0}\u{2764}\u{FE0F}";
  interface Sent {
    readonly post: MockInstance<typeof NetworkRestApi.iotServicePostResponse>;
    readonly hostEvent: MockInstance<PageContainer["sendEventToNative"]>;
  }
  // Returns a check to run later, because the table below is built before any test has created its
  // spies.
  const posted =
    (path: string, body: Record<string, unknown>) =>
    ({ post }: Sent) =>
      expect(post).toHaveBeenCalledWith(path, { body, owner: expect.any(Lifetime) });
  // Each row holds the case's title, route, page builder, the field's accessible name, the
  // button's text and the check on what was sent.
  test.each<[string, string, () => React.ReactNode, string, string, (sent: Sent) => void]>([
    [
      "edit-home rename",
      "flutter_mode_edit_home_page",
      () => <EditHomePage {...readEditHomeArgs({ homeId: 7, homeName: "Den" })} />,
      "Home Name",
      "Save",
      posted("/home/updateHomeName", { homeName: typed, homeId: 7 }),
    ],
    [
      "management location add",
      "flutter_mode_edit_location_page",
      () => <EditLocationPage {...readEditLocationArgs({ homeId: 7 })} />,
      "Location Name",
      "Save",
      posted("/location/insertlocation", { locationName: typed, homeId: 7 }),
    ],
    [
      "access-point device name",
      "flutter_bind_device_name_page",
      () => <DeviceNamePage {...readDeviceNameArgs({ serialNumber: "SN1", isAPMode: true })} />,
      "Device Name",
      "Next",
      ({ hostEvent }) =>
        expect(hostEvent).toHaveBeenCalledWith("FlutterAPBindSuccessPage", {
          deviceName: typed,
        }),
    ],
  ])("%s", async (_case, route, build, label, action, check) => {
    const post = vi
      .spyOn(NetworkRestApi, "iotServicePostResponse")
      .mockResolvedValue(new NetResponse(0, null, {}));
    const { container } = open(route, { [route]: build });
    // The container exists only once `open` returns, and the spy must be in place before the
    // button is clicked.
    const hostEvent = vi.spyOn(container, "sendEventToNative");
    // The field is named for screen readers though it shows no label.
    const field = page.getByRole("textbox", { name: label });
    await expect.element(field).toBeVisible();
    await userEvent.fill(field, typed);
    await expect.element(field).toHaveValue(typed);
    await userEvent.click(page.getByText(action, { exact: true }));
    // Retried until it passes, as the call may follow the click asynchronously.
    await vi.waitFor(() => check({ post, hostEvent }));
    await expectNoAxeViolations();
  });
});

describe("edit home", () => {
  test("the Locations label stands between the name field and Manage Location, 24 below the field", async () => {
    open("flutter_mode_edit_home_page", {
      flutter_mode_edit_home_page: () => (
        <EditHomePage {...readEditHomeArgs({ homeId: 7, homeName: "Den" })} />
      ),
    });
    const label = page.getByText("Locations", { exact: true });
    await expect.element(label).toBeVisible();
    // Positions are measured only after the stack has settled; a rectangle read during a page
    // transition could be off.
    await stackSettled();
    const box = (element: Element) => element.getBoundingClientRect();
    const field = box(page.getByRole("textbox").element().closest(".homes-name-field") ?? document.body);
    const labelBox = box(label.element());
    const manage = box(page.getByText("Manage Location").element());
    // A minimum, not an exact gap: with the field ending at 200, the label may start at 224 or
    // lower.
    expect(labelBox.top - field.bottom).toBeGreaterThanOrEqual(24);
    expect(labelBox.bottom).toBeLessThanOrEqual(manage.top);
    await expectNoAxeViolations();
  });
});

describe("the rows' chevrons under the reading direction", () => {
  const CHEVRON = '[data-asset="assets/image/right_icon.svg"]';
  test.each([
    {
      page: "the home list",
      route: "flutter_select_home_page",
      // Home 501 is in `HOMES`, so one row carries the current-home mark that `undirected`
      // selects.
      build: () => <HomePage {...readHomeListArgs({ homeId: 501 })} />,
      shown: "Beach House",
      // The current home's check has no direction.
      undirected: ".homes-home-list__mark svg",
    },
    {
      page: "the edit-home page",
      route: "flutter_mode_edit_home_page",
      build: () => <EditHomePage {...readEditHomeArgs({ homeId: 7, homeName: "Den" })} />,
      shown: "Manage Location",
      undirected: null,
    },
    {
      page: "the mode settings",
      route: "flutter_mode_settings_page",
      build: () => <ModeSettingsPage {...readModeSettingsArgs({ homeId: 501 })} />,
      shown: "Disarmed",
      // The modes' pictures have no direction.
      undirected: '.homes-mode-card [data-asset]:not([data-asset="assets/image/right_icon.svg"])',
    },
  ])(
    "$page: every chevron is mirrored right to left and drawn as stored left to right",
    async ({ route, build, shown, undirected }) => {
      // Both call styles are stubbed so that one test body serves all three pages: this one yields
      // the raw reply, the next runs the caller's converter over the same homes.
      vi.spyOn(NetworkRestApi, "iotServicePostResponse").mockResolvedValue(new NetResponse(0, null, HOMES));
      vi.spyOn(NetworkRestApi, "iotServicePost").mockImplementation((convert) =>
        Promise.resolve({ ok: true, value: convert(HOMES) }),
      );
      open(route, { [route]: build });
      await expect.element(page.getByText(shown, { exact: true })).toBeVisible();
      // Limits the search to the opened page's section, since the base page belongs to the same
      // stack.
      const section = document.querySelector<HTMLElement>(`section[data-route="${route}"]`) ?? document.body;
      await expectMirroring([...section.querySelectorAll(CHEVRON)], true, expectNoAxeViolations);
      // Pictures without a direction must stay unmirrored; a null selector means the page has none
      // to check.
      if (undirected !== null) await expectMirroring([...section.querySelectorAll(undirected)], false);
    },
  );
});
