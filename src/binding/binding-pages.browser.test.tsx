/*
 * Drives the binding pages in a real browser against an in-process host. Each test opens a route
 * through the container, as the host would, then acts by pointer, keyboard or back key. Results
 * are read from three places: the document, the names in `container.pages` (bottom page first),
 * and the event types the host recorded. Host behaviour such as `discovery` is set before the page
 * opens, so that the page's first search already runs under it. Pages draw asynchronously, so a
 * test waits for a known text before it reads the document directly.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { textAsDrawn } from "../kit/testing/mirroring";
import type { InProcessHost } from "../../devhost/parts";
import { defaultPresetArgs } from "../../devhost/presets";
import type { PageContainer } from "../platform/page-container";
import { setUpBindingPages, tearDownBindingPages } from "./testing/binding-pages-bench";

/**
 * Replaced before each test; the helpers below read it when called, so they see the current test's
 * host.
 */
let host: InProcessHost;
let container: PageContainer;

beforeEach(async () => {
  // The parentheses are needed: a statement that starts with a brace would be parsed as a block,
  // not as an assignment to the two variables above.
  ({ host, container } = await setUpBindingPages());
});

afterEach(tearDownBindingPages);

/**
 * Looks once and returns null when nothing matches. Callers must wait for the page first, or poll
 * this.
 */
const keyed = (key: string) =>
  page.elementLocator(document.body).element().querySelector(`[data-key="${key}"]`);
const requestTypes = () => host.bind.requests.map((r) => r.eventType);

describe("what to add", () => {
  test("two kinds as cards; the Tarnix card starts the host's hub binding, which opens the power-on guide", async () => {
    container.openFromHost("flutter_select_set_page", { bindFromType: "home_add_device" }, "host-1");
    await expect.element(page.getByText("Add Device")).toBeVisible();
    await expect
      .element(page.getByText("Pair and set up your battery, plug-in, and bulb cameras."))
      .toBeVisible();
    await expectNoAxeViolations();
    await userEvent.click(page.getByText("Tarnix & Camera Kit"));
    await expect.element(page.getByText("Power on the Tarnix")).toBeVisible();
    // `arrayContaining` ignores order and extra requests, so this holds as long as the four types
    // were sent at some time before the guide appeared.
    expect(requestTypes()).toEqual(
      expect.arrayContaining(["setPushEnable", "setInBindFlow", "checkBindFlow", "launchBindPage"]),
    );
  });
});

describe("the power-on guide", () => {
  test("its bold mark-up is a bold run of text, never markup; Next acts only once ticked", async () => {
    container.openFromHost("flutter_add_guide_page", { bindFlowType: "hearthnode" }, "host-1");
    await expect.element(page.getByText("Power on the Tarnix")).toBeVisible();
    const step = document.querySelector('[data-key="flutter_add_guide_page/addguidepage/step_2"]');
    // Three checks together: the phrase is in a `strong` element, no `b` element was created from
    // the text, and the tags are not shown as literal characters either.
    expect(step?.querySelector("strong")?.textContent).toBe("double-click the SYNC button");
    expect(step?.querySelector("b")).toBeNull();
    expect(step?.textContent).not.toContain("<b>");
    await expectNoAxeViolations();
    // Unticked, the button is marked disabled, and a tap on it does nothing.
    const button = document.querySelector<HTMLButtonElement>(".binding-bottom-bar__button button")!;
    // `closest` starts at the button itself, so the mark may sit on the button or on an element
    // around it.
    expect(button.closest("[aria-disabled]")?.getAttribute("aria-disabled")).toBe("true");
    // The DOM's own `click()` dispatches at once, so the page list can be read on the next line.
    button.click();
    expect(container.pages.map((p) => p.settings.name)).toEqual(["flutter_add_guide_page"]);
    await userEvent.click(page.getByText("I’ve powered on the Tarnix"));
    await expect
      .element(page.getByRole("checkbox", { name: "I’ve powered on the Tarnix" }))
      .toHaveAttribute("aria-checked", "true");
    await userEvent.click(page.getByText("Next Step"));
    // The next page is pushed asynchronously, hence the poll. The guide stays in the list beneath
    // it.
    await expect
      .poll(() => container.pages.map((p) => p.settings.name))
      .toEqual(["flutter_add_guide_page", "flutter_add_hub_page"]);
  });
});

describe("hub discovery", () => {
  test("the stream's hubs as cards, the sensor left out, and the picture at the end edge right to left", async () => {
    container.openFromHost("flutter_add_hub_page", { bindFlowType: "hearthnode" }, "host-1");
    await expect.element(page.getByText("QZ-HUB")).toBeVisible();
    // Read once, without waiting: all three cards must be there as soon as the first hub's name is
    // visible.
    expect(document.querySelectorAll(".binding-device-card")).toHaveLength(3);
    // An absence proves something only after the list is drawn, so this has to follow the card
    // count.
    expect(keyed("flutter_add_hub_page/devicewidget/qzs1s2405000910")).toBeNull();
    await expectNoAxeViolations();
    const card = document.querySelector<HTMLElement>(
      '[data-key="flutter_add_hub_page/devicewidget/hn10s2405000903"]',
    )!;
    expect(card.textContent).toContain("Ethernet:C8:47:8C:21:09:04");
    expect(card.getBoundingClientRect().width).toBeLessThanOrEqual(375);
    // Functions rather than stored rectangles, because both positions are measured again after the
    // direction changes.
    const texts = () => card.querySelector(".binding-device-card__texts")!.getBoundingClientRect();
    const picture = () => card.querySelector(".binding-device-card__picture")!.getBoundingClientRect();
    expect(texts().left).toBeLessThan(picture().left);
    // The direction flips while the page is open. `getBoundingClientRect` forces a fresh layout,
    // so the next line needs no wait.
    document.documentElement.setAttribute("dir", "rtl");
    expect(texts().left).toBeGreaterThan(picture().left);
  });

  test("the set-up-mode guide by keyboard: the help link opens it, Space ticks the row, then Retry searches again", async () => {
    host.bind.update({ discovery: "nothing" });
    container.openFromHost("flutter_add_hub_page", { bindFlowType: "qzHub" }, "host-1");
    const help = page.getByRole("button", { name: "Having trouble finding your Hub?" });
    // The link can take several seconds to appear while the search finds nothing, so the wait is
    // raised to 8000 ms.
    await expect.element(help, { timeout: 8000 }).toBeVisible();
    // Focus is set by script and the rest is done with keys, so the link must react to Enter
    // without a pointer.
    (help.element() as HTMLElement).focus();
    await userEvent.keyboard("{Enter}");
    await expect.element(page.getByText("Searching for your Hub")).toBeVisible();
    const tick = page.getByRole("checkbox", { name: "I’ve hear the sound" });
    (tick.element() as HTMLElement).focus();
    await userEvent.keyboard(" ");
    await expect.element(tick).toHaveAttribute("aria-checked", "true");
    await expectNoAxeViolations();
    // Counted just before Retry, so the last check asks for one more search however many ran
    // earlier: with 1 before, it expects 2.
    const searches = requestTypes().filter((type) => type === "discoverDevice").length;
    // One Tab from the ticked row must land on Retry, so this also fixes the tab order of the
    // guide.
    await userEvent.tab();
    await userEvent.keyboard("{Enter}");
    await expect.element(page.getByText("Searching for activated devices")).toBeVisible();
    expect(requestTypes().filter((type) => type === "discoverDevice")).toHaveLength(searches + 1);
  });

  test("a hub without its Ethernet link shows the notice, which closes by itself", async () => {
    host.bind.update({ discovery: "noEthernet" });
    container.openFromHost("flutter_add_hub_page", { bindFlowType: "qzHub" }, "host-1");
    // `exact` keeps the locator from matching longer texts that merely contain the name.
    await userEvent.click(page.getByText("QZ-HUB", { exact: true }));
    const notice = page.getByText(
      "Make sure the Ethernet cable is connected and your network is working, then try again.",
    );
    await expect.element(notice).toBeVisible();
    await expectNoAxeViolations();
    // Nothing is clicked here: the notice has to leave the document on its own within 5000 ms, not
    // just become hidden.
    await expect.element(notice, { timeout: 5000 }).not.toBeInTheDocument();
    expect(container.pages.map((p) => p.settings.name)).toEqual(["flutter_add_hub_page"]);
  });

  test("right to left, a hub card's serial number line reads \"S/N: …\" in its own order", async () => {
    // Set before the page opens, so the card is laid out right to left from its first frame. The
    // `finally` block resets it even when an assertion throws, or later tests would inherit the
    // direction.
    document.documentElement.dir = "rtl";
    try {
      container.openFromHost("flutter_add_hub_page", { bindFlowType: "hearthnode" }, "host-1");
      await expect.element(page.getByText("HN1000", { exact: true })).toBeVisible();
      const line = document.querySelector<HTMLElement>(".binding-device-card__serial")!;
      // The text in document order without white space. It is compared with the text as drawn, so
      // any reordering by bidirectional layout makes the two differ.
      const logical = line.textContent.replace(/\s/g, "");
      expect(logical).toMatch(/^S\/N:HN\w+$/);
      expect(textAsDrawn(line).replace(/\s/g, "")).toBe(logical);
      await expectNoAxeViolations();
    } finally {
      document.documentElement.removeAttribute("dir");
    }
  });

  test("a chosen wired hub goes on to the connecting page, whose rows tick off after the success", async () => {
    host.bind.update({ bindDelayMs: 400, timeScale: 1 });
    container.openFromHost("flutter_add_hub_page", { bindFlowType: "hearthnode" }, "host-1");
    await expect.element(page.getByText("HN1000", { exact: true })).toBeVisible();
    const rowsOf = () =>
      [...document.querySelectorAll<HTMLElement>(".binding-step")].map((row) => row.dataset.status).join(" ");
    // Every state the rows pass through, from their first frame on (however fast the host is).
    const seen: string[] = [];
    // Records a state only when rows exist and differ from the last entry, so repeated mutations
    // of one state give one entry and the time before the page is drawn gives none.
    const watcher = new MutationObserver(() => {
      const rows = rowsOf();
      if (rows !== "" && rows !== seen.at(-1)) seen.push(rows);
    });
    // Starts before the click so the first frame is not missed. Giving `attributeFilter` switches
    // attribute watching on by itself; `childList` catches the rows being added.
    watcher.observe(document.body, { subtree: true, childList: true, attributeFilter: ["data-status"] });
    await userEvent.click(page.getByText("HN1000", { exact: true }));
    await expect.element(page.getByText("Connecting…")).toBeVisible();
    await expectNoAxeViolations();
    await expect.element(page.getByText("Connection succeeded"), { timeout: 8000 }).toBeVisible();
    watcher.disconnect();
    // The first and last states are fixed exactly, while the loop below checks the order of
    // whatever came between, since quick changes may merge into one callback.
    expect(seen[0]).toBe("in-progress waiting waiting waiting");
    expect(seen.at(-1)).toBe("done done done done");
    // The rows tick off in order: some done, then the one in progress, then those waiting.
    for (const rows of seen) expect(rows).toMatch(/^(done ?)*(in-progress ?)?(waiting ?)*$/);
    await expect
      .element(page.getByText("flutter_bind_device_name_page"), { timeout: 8000 })
      .toBeInTheDocument();
    expect(requestTypes()).toEqual(
      expect.arrayContaining(["discoverDevice", "stopDiscoverDevice", "startBind"]),
    );
  });
});

describe("the host's back key", () => {
  test("a page covered before its view came up leaves the key to the page on top", async () => {
    // The host opens the guide over what-to-add at once, before the lower page is drawn.
    container.openFromHost("flutter_select_set_page", {}, "host-1");
    // No wait between the two opens: that is what leaves the lower page covered before its view
    // exists.
    container.openFromHost("flutter_add_guide_page", { bindFlowType: "qzHub" }, "host-2");
    await expect.element(page.getByText("Power on the Hub")).toBeVisible();
    // The lower page must be drawn before the key is sent; otherwise it could not yet compete for
    // the key and the test would prove nothing.
    await expect.poll(() => keyed("flutter_select_set_page/selectsetpage/cameras")).not.toBeNull();
    host.bind.sendBackKey();
    await expect.poll(() => container.pages.map((p) => p.settings.name)).toEqual(["flutter_select_set_page"]);
    // The poll stops at its first match, so a second page closed slightly later would slip
    // through. After 300 ms the list is read again.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(container.pages.map((p) => p.settings.name)).toEqual(["flutter_select_set_page"]);
  });
});

describe("the pages' titles", () => {
  /** The page's level-1 headings: its title and nothing else. */
  const levelOneHeadings = (route: string) =>
    document.querySelectorAll(`section[data-route="${route}"] :is(h1, [role="heading"][aria-level="1"])`);

  // The patterns are anchored only at the start, so those headings may carry further text after
  // the shared words.
  test.each([
    ["what to add", "flutter_select_set_page", "Add Device"],
    ["the power-on guide", "flutter_add_guide_page", "Power on the Tarnix"],
    ["hub discovery", "flutter_add_hub_page", /^Searching for activated devices/],
    ["the connecting page", "flutter_bind_connecting_page", "Connecting…"],
    ["the child-device page", "flutter_add_pre_bind_camera_page", "Pair Your Devices"],
    ["the Tarnix-or-Wi-Fi choice", "hearthnode_bind_type_page", /^Searching for activated devices/],
    ["the Tarnix selection", "select_hearthnode_page", "Select a Tarnix"],
  ])("%s: the title is the page's one level-1 heading and takes the focus", async (_, route, title) => {
    container.openFromHost(route, defaultPresetArgs(route), "host-1");
    const heading = page.getByRole("heading", { level: 1, name: title });
    await expect.element(heading).toHaveFocus();
    // Counted inside the route's own section, so headings of other pages in the document do not
    // matter.
    expect(levelOneHeadings(route)).toHaveLength(1);
    await expectNoAxeViolations();
  });

  test("a page uncovered again gives its title the focus back", async () => {
    container.openFromHost(
      "hearthnode_bind_type_page",
      defaultPresetArgs("hearthnode_bind_type_page"),
      "host-1",
    );
    await expect.element(page.getByRole("heading", { level: 1 })).toHaveFocus();
    await userEvent.click(page.getByText("Connect via Tarnix"));
    // Focus has to move to the covering page first; otherwise the later check could pass with
    // focus that never left.
    await expect.element(page.getByRole("heading", { level: 1, name: "Select a Tarnix" })).toHaveFocus();
    // More than one page may have a Back button in the document; the last one is taken for the
    // page on top.
    await userEvent.click(page.getByRole("button", { name: "Back" }).last());
    await expect
      .poll(() => container.pages.map((p) => p.settings.name))
      .toEqual(["hearthnode_bind_type_page"]);
    const choice = document.querySelector('section[data-route="hearthnode_bind_type_page"]')!;
    await expect.poll(() => choice.contains(document.activeElement)).toBe(true);
    // Being inside the section is not enough: focus must be on the title, not on the choice that
    // was clicked.
    expect(document.activeElement).toBe(levelOneHeadings("hearthnode_bind_type_page")[0]);
  });
});
