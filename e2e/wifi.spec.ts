// The Wi-Fi pages of the bind road through the dev host: a network chosen from the scanned list
// and its password typed (or filled from a saved network) until the host hears
// "pushToBindConnect"; the bind error page opened for several codes, and the help chain followed
// to the feedback and the retry.
//
// Each step drives the visible page by its automation keys and captions, as a tester's finger would.
import type { Locator } from "@playwright/test";
import type { BindErrorChoice, WifiHostRequest, WifiHostState } from "../devhost/core/wifi-handlers";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";
import { tap, tapDimmed } from "./support/key-actions";

/**
 * Each automation key is one of these page prefixes, a slash and the control's name. The part
 * before the prefix's own slash is the route name, which `openRoute` and `devhost.section` take by
 * itself.
 */
const LIST = "flutter_bind_choose_wifi_page/bindchoosewifipage";
const PASSWORD = "flutter_bind_wifi_input_password_page/bindwifiinputpasswordpage";
const OTHER = "flutter_bind_wifi_add_other_network_page/bindwifiaddothernetworkpage";
const ERROR = "flutter_bind_error_page/bindwifierrorpage";

// The whole dev host page, so that the phone's bottom (sheets, bottom buttons) is on screen.
test.use({ viewport: { width: 1280, height: 1000 } });

/**
 * The locators are resolved again at each use, so one call before the page opens serves a whole
 * test. The request lists hold what the host has heard since the test began, so the counts grow
 * from step to step: 1, 2, then 3 for "pushToBindConnect".
 */
function wifi(devhost: Devhost) {
  const { page, module } = devhost;
  // Pages and sheets can lie over one another with the same key in each. The last visible match in
  // document order is taken, because Playwright refuses to act on a locator that matches several
  // elements. Checks that something is absent use a plain locator instead, so that a hidden
  // element counts too.
  const key = (k: string): Locator => module.locator(`[data-key="${k}"]:visible`).last();
  return {
    key,
    // The callback runs in the browser and cannot see this scope, so the type is passed in as an
    // argument. The filter keeps the log's order, so index 1 is the second request of that type.
    requests: (eventType: string) =>
      page.evaluate(
        (type) => window.devhost!.wifiRequests().filter((r: WifiHostRequest) => r.eventType === type),
        eventType,
      ),
    setState: (patch: Partial<WifiHostState>) => page.evaluate((p) => window.devhost!.setWifiState(p), patch),
    // An outcome that is missing altogether fails here as well, since `undefined` is not `true`.
    // The step then stops at its cause and not at a later title check.
    openError: async (choice: Partial<BindErrorChoice>) => {
      const outcome = await page.evaluate((c) => window.devhost!.openBindError(c), choice);
      expect(outcome?.opened, `the error page opened for ${JSON.stringify(choice)}`).toBe(true);
    },
    // The key sits on the field's wrapper, and the input is found inside it. `fill` replaces the
    // whole value, so a second call does not append to the first.
    fill: (k: string, text: string) => module.locator(`[data-key="${k}"]:visible input`).last().fill(text),
    button: (name: string) => module.getByRole("button", { name, exact: true }).last(),
  };
}

test("wifi: a scanned network and its password reach pushToBindConnect", async ({ devhost }) => {
  const { key, requests, fill, button } = wifi(devhost);

  await test.step("the list: rounds merged, saved networks first", async () => {
    const outcome = await devhost.openRoute("flutter_bind_choose_wifi_page");
    expect(outcome?.opened).toBe(true);
    // A row's key carries the network's name in lower case: "Printer-Setup" is
    // `wifi_printer-setup`.
    await expect(key(`${LIST}/wifi_printer-setup`), "the second round's new name is listed").toBeVisible();
    const rows = devhost.module.locator(".wifi-row .wifi-row__name");
    // The array form asks for exactly these rows in this order, so a network listed twice by the
    // merged rounds would fail here too.
    await expect(rows).toHaveText([
      "HomeNet-5G",
      "HomeNet-Guest",
      "Printer-Setup",
      "Neighbor-2G",
      "CoffeeShop",
    ]);
    await expect(key(`${LIST}/wifi_homenet-5g`)).toContainText("Saved network");
    await expect(key(`${LIST}/wifi_coffeeshop`)).toContainText("Unsecured network");
    expect((await requests("scanWifiList")).length, "three rounds: the last brought no new name").toBe(3);
  });

  await test.step("a secured network: the password typed, confirmed, handed to the host", async () => {
    await tap(devhost, key(`${LIST}/wifi_neighbor-2g`));
    await expect(devhost.section("flutter_bind_wifi_input_password_page")).toBeVisible();
    const password = devhost.module.locator(`[data-key="${PASSWORD}/password"] input`);
    await expect(password, "the password starts hidden").toHaveAttribute("type", "password");
    // The two passwords stand on either side of the limit: "neigh-7" has 7 characters and leaves
    // Next disabled, "neigh-77" has 8 and enables it.
    await fill(`${PASSWORD}/password`, "neigh-7");
    await expect(key(`${PASSWORD}/next`), "7 characters are too few").toBeDisabled();
    await fill(`${PASSWORD}/password`, "neigh-77");
    await tap(devhost, key(`${PASSWORD}/next`));
    await expect(devhost.module.getByText("Confirm Wi-Fi info")).toBeVisible();
    await expect(key("window/confirmwifidialog/password"), "the confirmation shows it in clear").toHaveText(
      "neigh-77",
    );
    await tap(devhost, button("Confirm"));
    // The request reaches the host some time after the tap, so the count is polled. Should the tap
    // send it twice, the next step would find "Neighbor-2G" at index 1 and fail.
    await expect.poll(async () => (await requests("pushToBindConnect")).length).toBe(1);
    const [connect] = await requests("pushToBindConnect");
    // Only the listed fields are compared, which leaves the password to the check below.
    // `shouldSave` is "1" though the remember box was not touched: it starts ticked.
    expect(connect?.data).toMatchObject({
      eventType: "pushToBindConnect",
      ssid: "Neighbor-2G",
      shouldSave: "1",
    });
    expect((connect?.data as { password: string }).password, "the host's log masks the password").not.toBe(
      "neigh-77",
    );
  });

  await test.step("a saved network fills its password from the list; remember unticked", async () => {
    // The password page is still open after the connect request. Its network selector leads back
    // to the list, and the wait for the page to go keeps the next password check from reading the
    // old field.
    await tap(devhost, key(`${PASSWORD}/select_network`));
    await expect(devhost.section("flutter_bind_wifi_input_password_page")).toHaveCount(0);
    await tap(devhost, key(`${LIST}/wifi_homenet-guest`));
    // Nothing is typed in this step: the value has to come from the saved network.
    await expect(devhost.module.locator(`[data-key="${PASSWORD}/password"] input`)).toHaveValue("guest-2024");
    // One tap takes the box from ticked to unticked, which turns `shouldSave` from "1" into "0".
    await tap(devhost, key(`${PASSWORD}/remember`));
    await tap(devhost, key(`${PASSWORD}/next`));
    await tap(devhost, button("Confirm"));
    await expect.poll(async () => (await requests("pushToBindConnect")).length).toBe(2);
    expect((await requests("pushToBindConnect"))[1]?.data).toMatchObject({
      ssid: "HomeNet-Guest",
      shouldSave: "0",
    });
    // This leaves the password page for the list, where the next step taps its other-network row.
    await devhost.back();
  });

  await test.step("another network, typed in", async () => {
    await tap(devhost, key(`${LIST}/other_network`));
    await expect(devhost.section("flutter_bind_wifi_add_other_network_page")).toBeVisible();
    await fill(`${OTHER}/name`, "Hidden-Loft");
    // With the password left empty no confirmation comes up: Next alone brings the third request,
    // with an empty `password`.
    await tap(devhost, key(`${OTHER}/next`));
    await expect.poll(async () => (await requests("pushToBindConnect")).length).toBe(3);
    expect((await requests("pushToBindConnect"))[2]?.data).toMatchObject({
      ssid: "Hidden-Loft",
      password: "",
    });
  });
});

test("wifi: no network found, then another network through the host", async ({ devhost }) => {
  const { key, requests, setState } = wifi(devhost);
  // The scenario is set before the page opens, because opening starts the scan. It is likewise
  // changed before Retry and before refresh below.
  await setState({ scanScenario: "noNetwork401" });
  await devhost.openRoute("flutter_bind_choose_wifi_page");
  await expect(key(`${LIST}/no_network`)).toContainText("No available Wi-Fi networks found.");
  await setState({ scanScenario: "rounds" });
  await tap(devhost, devhost.module.getByText("Retry", { exact: true }));
  await expect(key(`${LIST}/wifi_homenet-5g`)).toBeVisible();
  await setState({ scanScenario: "noNetwork401" });
  // The list is showing networks at this point, so this also proves that an empty scan takes the
  // earlier rows away.
  await tap(devhost, key(`${LIST}/refresh`));
  await expect(key(`${LIST}/no_network`)).toBeVisible();
  // After a scan without networks this key asks the host to connect another network. In the first
  // test, with networks listed, it opened the module's own page.
  await tap(devhost, key(`${LIST}/other_network`));
  await expect.poll(async () => (await requests("toConnectAnotherNetwork")).length).toBe(1);
});

test("wifi: the bind error page for several codes, and the help chain", async ({ devhost }) => {
  const { key, requests, setState, openError, button } = wifi(devhost);
  const page = devhost.section("flutter_bind_error_page");

  // Each row holds the choice, the expected title, the main button's caption and the help link's
  // text, where null means that no help link may exist.
  const cases: [Partial<BindErrorChoice>, string, string, string | null][] = [
    [{ errorCode: "-5" }, "Wi-Fi password error", "Retry", null],
    [{ errorCode: "503" }, "SIM card is suspended", "Contact Customer Support", "Need more help?"],
    [{ errorCode: "10409" }, "This device is not available in this region", "OK", "Tell Us More"],
    [{ errorCode: "10501", simStatus: "0" }, "Firmware update required", "Retry", null],
    [{ errorCode: "777" }, "Failed to add device", "Retry", null],
  ];
  for (const [choice, title, caption, help] of cases) {
    await test.step(`code ${choice.errorCode}: ${title}`, async () => {
      await openError(choice);
      await expect(key(`${ERROR}/title`)).toHaveText(title);
      // The page shows the code without its minus sign: "-5" reads "code 5", while "503" stays as
      // it is.
      await expect(key(`${ERROR}/code`)).toHaveText(`code ${String(choice.errorCode).replace("-", "")}`);
      await expect(key(`${ERROR}/main`)).toHaveText(caption);
      // The absence is checked after the title, code and main button have appeared. On a page not
      // yet drawn, a count of 0 would pass at once.
      if (help) await expect(key(`${ERROR}/help`)).toHaveText(help);
      else await expect(devhost.module.locator(`[data-key="${ERROR}/help"]`)).toHaveCount(0);
      // The back key raises "toGoBack"; the host closes the page it opened.
      await devhost.back();
      await expect(page).toHaveCount(0);
    });
  }
  // Counted before the later steps, whose own back presses would add to the five of this table.
  expect((await requests("toGoBack")).length).toBe(cases.length);

  await test.step("code 501 in SIM set-up: the tick, Continue, the host's SIM status 14 offers help", async () => {
    await setState({ simCheckStatus: 14 });
    await openError({ errorCode: "501", simStatus: "0" });
    await expect(key(`${ERROR}/title`)).toHaveText("Setup Issue Encountered");
    // The button is pressed before the tick to show that nothing is sent. The count of exactly 1
    // after the tick also catches a request that this first press sent late.
    await tapDimmed(devhost, key(`${ERROR}/main`));
    expect((await requests("checkSim4GInfo")).length, "Continue waits for the tick").toBe(0);
    await tap(devhost, key(`${ERROR}/sim_inserted`));
    await tap(devhost, key(`${ERROR}/main`));
    await expect(key("window/errorhelpbottomsheet1/yes")).toBeVisible();
    expect((await requests("checkSim4GInfo")).length).toBe(1);
    await tap(devhost, key("window/errorhelpbottomsheet1/no"));
    // The sheet has to be gone before the page's own help link beneath it is tapped.
    await expect(devhost.module.locator('[data-key="window/errorhelpbottomsheet1/root"]')).toHaveCount(0);
    await tap(devhost, key(`${ERROR}/help`));
    await expect
      .poll(async () => (await requests("toHelpPage")).map((r) => r.data))
      .toEqual([{ eventType: "toHelpPage", articleId: "31870602979353" }]);
    await devhost.back();
    await expect(page).toHaveCount(0);
  });

  await test.step("bind mode 6: the second showing offers help; feedback, received, retry", async () => {
    // Both openings use this same object, so the host is given one attempt twice. The first
    // showing must bring no sheet; the second brings it without a tap on help.
    const attempt = { errorCode: "-5", countedBindMode: true, bindCodeLocal: "e2e-attempt" };
    await openError(attempt);
    await expect(key(`${ERROR}/title`)).toHaveText("Wi-Fi password error");
    await expect(devhost.module.locator('[data-key="window/errorhelpbottomsheet1/root"]')).toHaveCount(0);
    await devhost.back();
    await expect(page).toHaveCount(0);

    await openError(attempt);
    await tap(devhost, key("window/errorhelpbottomsheet1/yes"));
    // Next stays disabled until a topic is chosen. The one chosen here is the single tag in the
    // feedback request below.
    await expect(key("window/errorhelpbottomsheet2/next")).toBeDisabled();
    await tap(devhost, key("window/errorhelpbottomsheet2/diagnostics"));
    await tap(devhost, key("window/errorhelpbottomsheet2/next"));
    await expect(key("window/errorhelpbottomsheet3/ok")).toBeVisible();
    expect((await requests("errorFeedBack")).map((r) => r.data)).toEqual([
      { eventType: "errorFeedBack", tags: "Bind_4G_fail", category: "Setup" },
    ]);
    // The feedback goes two ways: as an event to the host, checked above, and as a mail request to
    // the cloud, which is polled because it may come later.
    await expect
      .poll(async () => (await devhost.cloudRequests()).some((r) => r.path === "/user/sendEmail"))
      .toBe(true);
    await tap(devhost, key("window/errorhelpbottomsheet3/ok"));
    // OK retries: the host closes the page it opened.
    await expect(page).toHaveCount(0);
    // The sheet's slide-out ends before the next page takes taps (a closing modal keeps the rest inert).
    await expect(devhost.module.locator("dialog[open]")).toHaveCount(0);
    expect((await requests("retryBind")).length).toBe(1);
  });

  await test.step("pushToBindConnect can lead to the error page the picker chose", async () => {
    // `Partial` reaches only the top level, so `errorChoice` has to be given whole. The current
    // choice is spread first and `errorCode` comes after it, so that "18" wins.
    await setState({
      bindOutcome: "errorPage",
      errorChoice: {
        ...(await devhost.page.evaluate(() => window.devhost!.wifiState().errorChoice)),
        errorCode: "18",
      },
    });
    await devhost.openRoute("flutter_bind_wifi_add_other_network_page");
    await expect(devhost.module.getByText("Add other network")).toBeVisible();
    await wifi(devhost).fill(`${OTHER}/name`, "Loft");
    // The typed name is seen in the field before Next is tapped, so the tap does not run ahead of
    // the input.
    await expect(devhost.module.locator(`[data-key="${OTHER}/name"] input`)).toHaveValue("Loft");
    await tap(devhost, key(`${OTHER}/next`));
    await expect(key(`${ERROR}/title`)).toHaveText("Hub connection limit reached");
    await tap(devhost, button("OK"));
    await expect(page).toHaveCount(0);
  });
});
