/*
 * Runs the binding pages in a real browser against an in-process host and checks what they draw
 * and what they ask of that host. A test first tells the host how to answer, then opens a route
 * through the container or the host's driver, and then reads the DOM, the recorded requests and
 * the bind log. The answer has to be set before the page or tap that triggers it. Host and
 * container are set up anew before each test, so the recordings a test reads are its own. Results
 * that arrive asynchronously are polled for, while plain `expect` calls read the state of that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page, userEvent } from "vitest/browser";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { AddPreBindCameraState } from "./add-pre-bind-camera/add-pre-bind-camera-state";
import { childCardTitle } from "./add-pre-bind-camera/add-pre-bind-camera-page";
import { BindDeviceModel } from "../models";
import { showDeviceGuideDialog } from "./add-pre-bind-camera/device-guide-dialog";
import {
  ANIMATION_PATHS,
  setVectorAnimationLoader,
  type VectorAnimationFile,
} from "./animations/vector-animation";
import { VECTOR_ANIMATION_FILES } from "./animations/vector-animation-files";
import type { InProcessHost } from "../../devhost/parts";
import { NEARBY_HEARTHNODE_CAMERA, WIFI_CAMERA } from "../../devhost/core/bind-fixtures";
import type { PageContainer } from "../platform/page-container";
import { setUpBindingPages, tearDownBindingPages } from "./testing/binding-pages-bench";

/**
 * Assigned in `beforeEach`. Helpers and tables below may name it only inside functions, because it
 * has no value yet when the test file is being collected.
 */
let host: InProcessHost;
let container: PageContainer;

beforeEach(async () => {
  ({ host, container } = await setUpBindingPages());
});

afterEach(tearDownBindingPages);

/** The nearby camera's card is found by its serial number (the card shows the model, "HC20"). */
const NEARBY = "HC2000A0932";
/**
 * Searches the document again on each call, so a card that was redrawn is still found. It returns
 * the first card whose text contains the number; the `!` only quiets the type checker, and a
 * missing card fails at the next property access.
 */
const cardOf = (sn: string) =>
  [...document.querySelectorAll<HTMLElement>(".binding-child-card")].find((c) =>
    c.textContent?.includes(sn),
  )!;
/** A card's only tap target: its trailing control. */
const actionOf = (sn: string) => cardOf(sn).querySelector<HTMLElement>(".binding-child-card__action")!;

/**
 * The event types recorded so far, repeats included. Tests compare them with `toContain` or
 * `arrayContaining`, which prove that a request was made but not how often or in which order.
 */
const requestTypes = () => host.bind.requests.map((r) => r.eventType);

describe("the child-device page", () => {
  // Follows one camera from discovery to the paired mark, with a layout check in both writing
  // directions on the way. The direction is put back before the taps, so the pairing runs left to
  // right.
  test("the hub's cards, the found camera paired through the sheet, right to left at 375 wide", async () => {
    host.bind.update({ discovery: "hearthnodeChildren", timeScale: 10 });
    container.openFromHost(
      "flutter_add_pre_bind_camera_page",
      { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" },
      "host-1",
    );
    await expect.element(page.getByText("Pair Your Devices")).toBeVisible();
    await expect.element(page.getByText(NEARBY)).toBeVisible();
    const card = [...document.querySelectorAll<HTMLElement>(".binding-child-card")].find((c) =>
      c.textContent?.includes(NEARBY),
    )!;
    // A discovered device slides in from the left while it fades in (read at once: it lasts 0.3 s).
    expect(getComputedStyle(card).animationName).toBe("binding-child-card-enter");
    expect(getComputedStyle(card).animationDuration).toBe("0.3s");
    await expectNoAxeViolations();
    expect(card.getBoundingClientRect().width).toBeLessThanOrEqual(375);
    // Functions and not stored rectangles, because both positions are measured again after the
    // direction is switched.
    const text = () => card.querySelector(".binding-child-card__text")!.getBoundingClientRect();
    const mark = () => card.querySelector(".binding-child-card__action")!.getBoundingClientRect();
    expect(text().left).toBeLessThan(mark().left);
    document.documentElement.setAttribute("dir", "rtl");
    // No wait is needed after setting `dir`: `getBoundingClientRect` makes the browser lay the
    // page out first. The same comparison must now come out the other way round.
    expect(text().left).toBeGreaterThan(mark().left);
    document.documentElement.removeAttribute("dir");
    await expect.element(page.getByText(NEARBY), { timeout: 10_000 }).toBeVisible();
    // This tap starts the pairing and opens the sheet. The "Powered On" text appears once the host
    // has answered, and OK then closes the sheet.
    await userEvent.click(actionOf(NEARBY));
    await expect.element(page.getByText("HC20 Powered On"), { timeout: 8000 }).toBeVisible();
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(page.getByText("HC20 Powered On")).not.toBeInTheDocument();
    // The paired check is drawn once, then stays as a static mark.
    const paired = () =>
      [...document.querySelectorAll<HTMLElement>(".binding-child-card")].find((c) =>
        c.textContent?.includes(NEARBY),
      )!;
    // `data-status` is text, so it is compared with "2". In these tests "0" is idle, "1" pairing,
    // "2" paired, and "3" or "4" a failure.
    await expect.poll(() => paired().dataset.status, { timeout: 8000 }).toBe("2");
    await expect.poll(() => paired().querySelector(".binding-check--bare")).toBeNull();
    // Exactly one child is left once the drawn check has gone: the static mark has taken its place
    // and does not sit beside it.
    expect(paired().querySelector(".binding-child-card__mark")!.childElementCount).toBe(1);
    expect(requestTypes()).toEqual(
      expect.arrayContaining(["startQueryWzNodeDevices", "startBindNodeDevice"]),
    );
  });

  // Takes one card through idle, pairing, idle again and failed. The host stays silent at first
  // because an answer would end the pairing state before the ring could be checked.
  test("a card as drawn: picture, model, S/N, and the control of its status: Pair, a ring while pairing, the error mark on failure", async () => {
    host.bind.update({
      discovery: "hearthnodeChildren",
      timeScale: 10,
      // The first pairing gets no answer (the ring stays); the second one fails at the hub's limit.
      bindOutcome: { kind: "silent" },
    });
    container.openFromHost(
      "flutter_add_pre_bind_camera_page",
      { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" },
      "host-1",
    );
    await expect.element(page.getByText(NEARBY)).toBeVisible();
    const card = cardOf(NEARBY);
    expect(card.querySelector(".binding-child-card__name")!.textContent).toBe("HC20");
    expect(card.querySelector(".binding-child-card__sn")!.textContent).toBe(`S/N: ${NEARBY}`);
    expect(card.querySelector(".binding-child-card__picture")).not.toBeNull();
    expect(card.textContent).not.toContain("◌");
    // Idle: the "Pair" pill is the card's one control, named by it and described by the model.
    const pair = page.getByRole("button", { name: "Pair" });
    await expect.element(pair).toBeVisible();
    // The card itself must not be a button. The pill is the only one, so a screen reader meets a
    // single control per card.
    expect(card.querySelectorAll("button")).toHaveLength(1);
    // The description points to the id of the name element: the button is named "Pair" and
    // described as "HC20".
    expect(actionOf(NEARBY).getAttribute("aria-describedby")).toBe(
      card.querySelector(".binding-child-card__name")!.id,
    );
    await expectNoAxeViolations();
    // The sheet of a nearby camera: closed, its pairing shows on the card as a ring, never a "◌".
    await expect.element(page.getByText(NEARBY), { timeout: 10_000 }).toBeVisible();
    await userEvent.click(actionOf(NEARBY));
    await expect.poll(() => cardOf(NEARBY).dataset.status).toBe("1");
    expect(cardOf(NEARBY).querySelector('[role="progressbar"]')).not.toBeNull();
    expect(cardOf(NEARBY).textContent).not.toContain("◌");
    // Closing the sheet while no answer has come puts the card back to "0". The test waits for
    // this so that the next tap starts a new pairing.
    await userEvent.click(page.getByRole("button", { name: "Close", exact: true }));
    await expect.poll(() => cardOf(NEARBY).dataset.status).toBe("0");
    // Changed between the two attempts, so only the second tap gets the error.
    host.bind.update({ bindOutcome: { kind: "error", code: 18 } });
    await userEvent.click(actionOf(NEARBY));
    // Failed (or to be reset): the red line and the outlined error mark, named by the line.
    await expect
      .poll(() => ["3", "4"].includes(cardOf(NEARBY).dataset.status ?? ""), { timeout: 8000 })
      .toBe(true);
    const failed = cardOf(NEARBY);
    const line = failed.querySelector(".binding-child-card__failed")!.textContent;
    // Guards the comparison below: with an empty line, an empty label would match it and the error
    // mark would have no name.
    expect(line).not.toBe("");
    expect(failed.querySelector(".binding-child-card__error")).not.toBeNull();
    expect(actionOf(NEARBY).getAttribute("aria-label")).toBe(line);
  });

  // Shows the order of precedence by adding one source at a time: the fallback text with neither
  // field set, then `modelNo`, then `displayModelNo`, which wins although `modelNo` is still
  // there.
  test("a child without display model or model is titled Ferrowin", () => {
    const device = new BindDeviceModel();
    expect(childCardTitle(device)).toBe("Ferrowin");
    device.modelNo = "HC20";
    expect(childCardTitle(device)).toBe("HC20");
    device.displayModelNo = "HC20 Pro";
    expect(childCardTitle(device)).toBe("HC20 Pro");
  });

  test("a sheet closed while the host is silent stops the pairing and frees the camera", async () => {
    host.bind.update({ discovery: "hearthnodeChildren", timeScale: 10, bindOutcome: { kind: "silent" } });
    container.openFromHost(
      "flutter_add_pre_bind_camera_page",
      { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" },
      "host-1",
    );
    await expect.element(page.getByText(NEARBY), { timeout: 10_000 }).toBeVisible();
    await userEvent.click(actionOf(NEARBY));
    await expect.element(page.getByText("Connecting…")).toBeVisible();
    // The pairing request must have reached the host before the sheet is closed; otherwise there
    // would be no running pairing for the close to stop.
    await expect.poll(() => requestTypes()).toContain("startBindNodeDevice");
    await userEvent.click(page.getByRole("button", { name: "Close", exact: true }));
    await expect.poll(() => requestTypes()).toContain("stopBindNodeDevice");
    const card = [...document.querySelectorAll<HTMLElement>(".binding-child-card")].find((c) =>
      c.textContent?.includes(NEARBY),
    )!;
    expect(card.dataset.status).toBe("0");
  });
});

// Runs the pages through the host's own ways of closing them and checks what is left behind:
// searches, listeners, sheets and the wake lock.
describe("closing the hub-children pages", () => {
  const HUB_ARGS = { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" };
  const CAMERA = {
    userSn: String(WIFI_CAMERA.userSn),
    bleIdentifier: String(WIFI_CAMERA.bleIdentifier),
    serialNumber: String(WIFI_CAMERA.serialNumber),
  };
  // Each entry is a label for the test's title and a function that closes the page. The functions
  // read `host` when called, since the table is built before `beforeEach` has run. The back key
  // needs no page id and ignores the one it is given.
  const closes = [
    ["the host's close", (uniqueId: string) => host.driver.closePage(uniqueId)],
    ["the back key", () => host.driver.backPressed()],
  ] as const;
  // Waits for a page's code to load and the radio to answer: a busy machine may take a while.
  const SLOW = { timeout: 10_000 };
  // Narrows the bind log to one page's tag, so that a "dispose" or "initState" from another page
  // is not mistaken for this one's.
  const logged = (tag: string) => host.bind.bindLog.filter((l) => l.tag === tag).map((l) => l.message);

  test.each(closes)(
    "the child-device page: %s stops the host's search and child query",
    async (_how, close) => {
      host.bind.update({ discovery: "hearthnodeChildren", timeScale: 10 });
      const { uniqueId } = await host.driver.openPage("flutter_add_pre_bind_camera_page", HUB_ARGS);
      await expect.element(page.getByText(NEARBY), SLOW).toBeVisible();
      // Both must be running before the close; without this check, the two false values at the end
      // could also mean that neither had ever started.
      expect([host.bind.state.discovering, host.bind.state.queryingNodes]).toEqual([true, true]);
      await close(uniqueId);
      await expect.poll(() => container.pages.length).toBe(0);
      expect(requestTypes()).toEqual(
        expect.arrayContaining(["stopDiscoverDevice", "stopQueryWzNodeDevices"]),
      );
      expect([host.bind.state.discovering, host.bind.state.queryingNodes]).toEqual([false, false]);
    },
  );

  // The page is closed in the middle of a pairing. The sheet has to go with it, the pairing has to
  // be stopped, and an answer that arrives afterwards must not bring a sheet back.
  test("the child-device page's connecting sheet goes with the page; a late pairing answer shows nothing", async () => {
    host.bind.update({ discovery: "hearthnodeChildren", timeScale: 10, bindOutcome: { kind: "silent" } });
    const { uniqueId } = await host.driver.openPage("flutter_add_pre_bind_camera_page", HUB_ARGS);
    await expect.element(page.getByText(NEARBY), { timeout: 10_000 }).toBeVisible();
    await userEvent.click(actionOf(NEARBY));
    await expect.element(page.getByText("Connecting…"), SLOW).toBeVisible();
    await expect.poll(() => requestTypes(), SLOW).toContain("startBindNodeDevice");
    await host.driver.closePage(uniqueId);
    await expect.element(page.getByText("Connecting…")).not.toBeInTheDocument();
    const wakelock = (method: string) => host.handlers.callsOf("platform/wakelock", method).length;
    // Equal counts mean that each enable was matched by a disable. It is polled because releasing
    // the lock is asynchronous: `WakelockUtil` first awaits the present state and then switches
    // it.
    await expect.poll(() => wakelock("disable")).toBe(wakelock("enable"));
    // The host was set to silent, so the late answer is sent by hand, in the form of a successful
    // pairing.
    host.endpoint.sendEvent("flutter", {
      eventType: "startBindNodeDevice",
      subType: "onSuccess",
      data: { serialNumber: NEARBY_HEARTHNODE_CAMERA.serialNumber },
    });
    expect(requestTypes()).toContain("stopBindNodeDevice");
    expect(document.querySelector(".binding-sheet")).toBeNull();
  });

  test.each(closes)(
    "the Tarnix selection page: after %s a late firmware answer runs nothing of it",
    async (_how, close) => {
      // Silence keeps the firmware query open until the page has closed; the test then sends the
      // answer itself.
      host.bind.update({ minVersionReply: { kind: "silent" } });
      const { uniqueId } = await host.driver.openPage("select_hearthnode_page", CAMERA);
      await expect.poll(() => requestTypes(), SLOW).toContain("getYqSupportMinVersion");
      await close(uniqueId);
      await expect.poll(() => container.pages.length).toBe(0);
      // The answer is nested twice: `data.data` is JSON text, and the version sits in a `data`
      // object inside that text.
      host.endpoint.sendEvent("flutter", {
        eventType: "getYqSupportMinVersion",
        subType: "onSuccess",
        data: { data: JSON.stringify({ data: { minYqVersion: "9.9.9" } }) },
      });
      // Waits for the page's own dispose line first. The log must then hold no line about the
      // answer being received.
      await expect.poll(() => logged("SelectHearthnodePage")).toContain("dispose");
      expect(host.bind.bindLog.map((l) => l.message)).not.toContain(
        "getYqSupportMinVersion onEvent subType=onSuccess",
      );
    },
  );

  test.each(closes)(
    "the Wi-Fi-or-Tarnix choice: %s takes its back key off the bus and leaves the query running",
    async (_how, close) => {
      // The reply is held back for 60 seconds, far beyond the 10-second waits below, so the query
      // is still open when the page closes.
      host.bind.update({ minVersionDelayMs: 60_000 });
      // A page is opened underneath first. It shows later who receives the back key, and its
      // `initState` line is awaited before the second page goes on top.
      await host.driver.openPage("flutter_select_set_page", {});
      await expect.poll(() => logged("SelectSetPage"), SLOW).toContain("initState");
      const { uniqueId } = await host.driver.openPage("hearthnode_bind_type_page", CAMERA);
      await expect.element(page.getByText("Connect via Tarnix"), SLOW).toBeVisible();
      await close(uniqueId);
      await expect.poll(() => logged("HearthnodeBindTypePage")).toContain("dispose");
      expect(container.pages.map((p) => p.settings.name)).toEqual(["flutter_select_set_page"]);
      // The host's back key now belongs to the page below alone, and the query still runs for the next page.
      host.bind.sendBackKey();
      // One back key empties the container, so the page below was listening for it.
      await expect.poll(() => container.pages.length).toBe(0);
      // `HearthnodeBindTypeLogic` cancels the query only in `onBack`. A cancel request here would
      // mean that the closed page had still handled a back event.
      expect(requestTypes()).not.toContain("cancelGetYqSupportMinVersion");
    },
  );
});

describe("the feedback icon of the binding pages' bar", () => {
  // The same icon asks under a different event key depending on the page. Each row gives a title,
  // a route, its arguments and the key expected.
  test.each([
    [
      "the child-device page asks as a bind result",
      "flutter_add_pre_bind_camera_page",
      { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" },
      "BindResultEvent",
    ],
    [
      "the power-on guide asks as a Wi-Fi list request",
      "flutter_add_guide_page",
      { bindFlowType: "hearthnode" },
      "ScanWifiListPage",
    ],
  ])("%s", async (_, route, args, key) => {
    const asked: { key: string; data: unknown }[] = [];
    // Listens on both keys, so a request sent under the wrong one is recorded and fails the
    // comparison instead of going unnoticed.
    const stops = ["BindResultEvent", "ScanWifiListPage"].map((k) =>
      host.endpoint.addEventListener(k, (data) => {
        // Other events may pass under these keys; only the feedback request is kept.
        if ((data as { eventType?: unknown }).eventType === "toFeedBack") asked.push({ key: k, data });
      }),
    );
    try {
      container.openFromHost(route, args, "host-1");
      await userEvent.click(page.getByRole("button", { name: "Contact Customer Support" }));
      // Compares the whole list, so a second request or one under the other key fails as well.
      await expect.poll(() => asked).toEqual([{ key, data: { eventType: "toFeedBack" } }]);
    } finally {
      // Runs in `finally`, so the listeners are removed even when an expectation above has failed.
      for (const stop of stops) stop();
    }
  });
});

describe("the device guide sheet", () => {
  test("a keypad's power-up leads by its help link to the check lines; OK closes it", async () => {
    container.openFromHost(
      "flutter_add_pre_bind_camera_page",
      { serialNumber: "HUB1", from: "setting" },
      "host-1",
    );
    await expect.element(page.getByText("Pair Your Devices")).toBeVisible();
    // Opens the sheet directly instead of through a card, with the keypad's steps taken from a
    // fresh page state. The page title is awaited first so that the sheet opens over a page that
    // is already drawn.
    showDeviceGuideDialog(undefined, {
      guideSteps: new AddPreBindCameraState().deviceGuides.sensorKeypad,
      isStaticGuide: false,
    });
    await expect.element(page.getByText("Power up your Keypad")).toBeVisible();
    await expectNoAxeViolations();
    const sheet = document.querySelector<HTMLElement>(".binding-guide")!;
    expect(sheet.getBoundingClientRect().width).toBeLessThanOrEqual(375);
    await userEvent.click(page.getByRole("button", { name: "Keypad isn't connecting?" }));
    await expect
      .element(page.getByText("· If it blinks blue three times, it’s ready to pair."))
      .toBeVisible();
    // The sheet element found earlier is read again here: moving to the check lines changes the
    // step inside the same sheet and does not open another.
    expect(sheet.dataset.step).toBe("notConnecting");
    // `query()` looks once and gives null when nothing matches, which suits a link that must
    // already be gone.
    expect(page.getByRole("button", { name: "Keypad isn't connecting?" }).query()).toBeNull();
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect
      .element(page.getByText("Press the RST button once to check its status:"))
      .not.toBeInTheDocument();
    // The track records are searched as text because only the name of the confirming click
    // matters, not its place in the record.
    await expect.poll(() => JSON.stringify(host.bind.tracks)).toContain("confirm_guide");
  });
});

describe("the activation step", () => {
  test("a Tarnix's camera kinds as pictures; a card's help opens the check guide without a link", async () => {
    host.bind.update({ discovery: "hearthnodeChildren", timeScale: 10 });
    container.openFromHost(
      "flutter_add_pre_bind_camera_page",
      { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" },
      "host-1",
    );
    await expect.element(page.getByText(NEARBY)).toBeVisible();
    await userEvent.click(page.getByRole("button", { name: "Can’t find your device?" }));
    await expect.element(page.getByText("Follow Steps to Activate Your Device")).toBeVisible();
    await expect.element(page.getByText("Light bulb device")).toBeVisible();
    await expect.element(page.getByText(NEARBY)).not.toBeVisible();
    expect(document.querySelectorAll(".binding-activate-card .kit-video-illustration__replay")).toHaveLength(
      0,
    );
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "Plug-in device: Need more help?", exact: true }));
    await expect.element(page.getByText("Camera isn't connecting?")).toBeVisible();
    expect(document.querySelector(".binding-guide__help")).toBeNull();
    await expectNoAxeViolations();
    // Searched within the dialog because the activation step underneath has an OK button of its
    // own, which is used two lines further on to return to the list.
    await userEvent.click(page.getByRole("dialog").getByRole("button", { name: "OK" }));
    await expect.element(page.getByText("Camera isn't connecting?")).not.toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(page.getByText("Light bulb device")).not.toBeInTheDocument();
    await expect.element(page.getByText(NEARBY)).toBeVisible();
  });
});

describe("the Tarnix choice and selection", () => {
  test("the two ways as cards, then the selection page's empty view without an HV Tarnix", async () => {
    const camera = {
      userSn: "HC2000A0932",
      bleIdentifier: "C8:47:8C:51:09:32",
      serialNumber: "HC20S2405000932",
    };
    container.openFromHost("hearthnode_bind_type_page", camera, "host-1");
    await expect.element(page.getByText("Connect via Wi-Fi")).toBeVisible();
    await expectNoAxeViolations();
    // This tap runs `choose` and then `onSelectHearthnode`, which pushes the selection page over
    // the choice page.
    await userEvent.click(page.getByText("Connect via Tarnix"));
    await expect.element(page.getByText("No Tarnix found"), { timeout: 8000 }).toBeVisible();
    await expectNoAxeViolations();
  });
});

describe("the child-device page's searching mark", () => {
  const CHILD_PAGE = "flutter_add_pre_bind_camera_page";
  const HUB = { serialNumber: "HN10S2405000903", userSn: "HN1000A0903", from: "setting" };
  // Gives the first mark in the whole document, which is enough while one page is open; the test
  // that stacks two pages looks inside the second one instead.
  const mark = () => document.querySelector(".binding-app-bar__searching");
  /** The module's own file of every other animation. */
  const moduleFile = (path: string): Promise<VectorAnimationFile> =>
    Promise.resolve(VECTOR_ANIMATION_FILES.find((f) => f.path === path)!);

  test("shows in the bar on the list, through the activation step and back, before the feedback icon", async () => {
    host.bind.update({ discovery: "hearthnodeChildren", timeScale: 10 });
    container.openFromHost(CHILD_PAGE, HUB, "host-1");
    await expect.element(page.getByText(NEARBY)).toBeVisible();
    await expect.poll(mark).not.toBeNull();
    const bar = mark()!.closest(".binding-app-bar")!;
    const feedback = page.getByRole("button", { name: "Contact Customer Support" }).element();
    // At the trailing end, just before the feedback icon.
    expect(mark()!.compareDocumentPosition(feedback) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // The check before this one compares the order in the document, this one the order on screen:
    // the mark must end where the icon begins, or earlier.
    expect(mark()!.getBoundingClientRect().right).toBeLessThanOrEqual(feedback.getBoundingClientRect().left);
    expect(bar.getBoundingClientRect().height).toBeGreaterThanOrEqual(mark()!.getBoundingClientRect().height);
    expect(mark()!.querySelector("svg")?.getAttribute("aria-hidden")).toBe("true");
    await userEvent.click(page.getByRole("button", { name: "Can’t find your device?" }));
    await expect.element(page.getByText("Follow Steps to Activate Your Device")).toBeVisible();
    expect(mark()).not.toBeNull();
    await expectNoAxeViolations();
    await userEvent.click(page.getByRole("button", { name: "OK" }));
    await expect.element(page.getByText(NEARBY)).toBeVisible();
    expect(mark()).not.toBeNull();
  });

  test("is drawn only once its file has loaded, and not at all when the file fails", async () => {
    let release: () => void = () => undefined;
    // A promise the test resolves itself. The executor runs at once, so `release` is the real
    // resolver before the loader can need it; the empty function only gives the variable a first
    // value.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds back the searching animation alone. Other files load as usual, so a missing mark can
    // only come from the file being held.
    setVectorAnimationLoader(async (path) => {
      if (path !== ANIMATION_PATHS.searchingSmall) return moduleFile(path);
      await held;
      return moduleFile(path);
    });
    container.openFromHost(CHILD_PAGE, HUB, "host-1");
    await expect.element(page.getByText("Pair Your Devices")).toBeVisible();
    // The page is already drawn while the file is still held, so the mark must be absent now and
    // appear after `release`.
    expect(mark()).toBeNull();
    release();
    await expect.poll(mark).not.toBeNull();

    setVectorAnimationLoader((path) =>
      path === ANIMATION_PATHS.searchingSmall ? Promise.reject(new Error("no file")) : moduleFile(path),
    );
    container.openFromHost(CHILD_PAGE, HUB, "host-2");
    // The first page stays open below and still has its mark, so the second page's own section,
    // index 1, is searched.
    const second = () => document.querySelectorAll(`section[data-route="${CHILD_PAGE}"]`)[1];
    await expect.poll(() => second()?.textContent).toContain("Pair Your Devices");
    // An absence cannot be polled for, as it would hold at the first look. The short wait gives a
    // mark time to appear before the check that there is none.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(second()!.querySelector(".binding-app-bar__searching")).toBeNull();
    // The bar keeps its feedback icon.
    expect(second()!.querySelector('[aria-label="Contact Customer Support"]')).not.toBeNull();
  });

  // The counterpart of the tests above: these pages share the bar but must not show the mark, even
  // after the same short wait.
  test.each([
    ["the power-on guide", "flutter_add_guide_page", { bindFlowType: "hearthnode" }, "Power on the Tarnix"],
    ["hub discovery", "flutter_add_hub_page", { bindFlowType: "hearthnode" }, "QZ-HUB"],
  ])("%s has no searching mark in its bar", async (_, route, args, shown) => {
    container.openFromHost(route, args, "host-1");
    await expect.element(page.getByText(shown)).toBeVisible();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(mark()).toBeNull();
  });
});
