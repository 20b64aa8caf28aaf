// A Wi-Fi password that the user types goes to the host's bind or switch request and nowhere
// else: not to the console, the bind log, tracking, the page container's reports or the records
// of the pages the host opened. Each road is walked to its end with a marked password.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";
import { tap } from "./support/key-actions";

test.use({ viewport: { width: 1280, height: 1000 } });
// The switch road alone may wait up to 30 seconds for its success guide, so the whole test gets
// more room than that single wait.
test.setTimeout(90_000);

/** The marked password: found in a sink, it can only have come from the typed field. */
const MARKED = "Canary-pw-7731";

/** Every place a password must not reach, each as text. */
async function sinks(devhost: Devhost): Promise<Record<string, string>> {
  // Bind log and tracking come from one read of the bind host, so both show the same moment. Host
  // calls whose channel or method contains tunnel, wifi or bind, in upper or lower case, are
  // dropped below, because those requests are where the password belongs.
  const bind = await devhost.bindHost();
  return {
    console: devhost.moduleLines.join("\n"),
    "bind log": JSON.stringify(bind.bindLog),
    "bind tracking": JSON.stringify(bind.tracks),
    "host calls (tracking, logs)": JSON.stringify(
      (await devhost.calls()).filter((c) => !/tunnel|wifi|bind/i.test(`${c.channel}.${c.method}`)),
    ),
    "page container reports": JSON.stringify(await devhost.reports()),
    "pages the host opened": JSON.stringify(await devhost.pages()),
    "host pages asked for": JSON.stringify(await devhost.hostPages()),
  };
}

/**
 * Matching on serialized text works because the marked password holds only letters, digits and
 * hyphens, which JSON leaves unescaped however deep the value is nested. Only the sinks' names are
 * kept, so a failure lists each leaking sink.
 */
async function expectNoPasswordIn(devhost: Devhost): Promise<void> {
  const found = Object.entries(await sinks(devhost))
    .filter(([, text]) => text.includes(MARKED))
    .map(([sink]) => sink);
  expect(found, "the sinks that show the typed password").toEqual([]);
}

test("the bind road: a typed password reaches the host's bind request and no sink", async ({ devhost }) => {
  const { module } = devhost;
  const key = (k: string) => module.locator(`[data-key="${k}"]:visible`).last();
  const LIST = "flutter_bind_choose_wifi_page/bindchoosewifipage";
  const PASSWORD = "flutter_bind_wifi_input_password_page/bindwifiinputpasswordpage";
  expect((await devhost.openRoute("flutter_bind_choose_wifi_page"))?.opened).toBe(true);
  await tap(devhost, key(`${LIST}/wifi_neighbor-2g`));
  const field = key(`${PASSWORD}/password`).locator("input");
  await field.pressSequentially(MARKED);
  await expect(field).toHaveValue(MARKED);
  await tap(devhost, key(`${PASSWORD}/next`));
  await tap(devhost, module.getByRole("button", { name: "Confirm", exact: true }).last());
  // The request follows the tap asynchronously. The sinks are read only after it is recorded; read
  // earlier, they could be empty simply because the password had not been sent yet.
  await expect
    .poll(async () =>
      (await devhost.page.evaluate(() => window.devhost!.wifiRequests())).some(
        (r) => r.eventType === "pushToBindConnect",
      ),
    )
    .toBe(true);
  await expectNoPasswordIn(devhost);
});

test("the switch road: a typed password reaches the hub and no sink, through to the connectivity test", async ({
  devhost,
}) => {
  const { module, page } = devhost;
  const section = (route: string) => devhost.section(route).last();
  // Matches on the end of the key, so callers needn't spell its page prefix. The slash in front
  // keeps a suffix from matching the tail of a longer name.
  const key = (route: string, suffix: string) =>
    section(route).locator(`[data-key$="/${suffix}"]:visible`).last();
  const LIST = "flutter_switch_wifi_select_page";
  const GUIDE = "flutter_switch_network_success_guide_page";
  expect(await devhost.useScenario("switchNetwork")).toBe(true);
  await devhost.setTimeScale(10);
  await page.evaluate(() => window.devhost!.setSwitchTunnel({ mode: "ok", setupOk: true }));
  expect(
    (await devhost.openRoute(LIST, { userSn: "HN1000A0901", serialNumber: "HN10S2311000901" }))?.opened,
  ).toBe(true);
  await tap(devhost, key(LIST, "wifi_homenet-5g"));
  const field = section("SwitchWifiInputPasswordPage").locator(`[data-key$="/password"] input`);
  // Typing adds to whatever the field already holds, so it is emptied first; a prefilled value
  // would otherwise make the exact check below fail.
  await field.fill("");
  await field.pressSequentially(MARKED);
  await expect(field).toHaveValue(MARKED);
  await tap(devhost, key("SwitchWifiInputPasswordPage", "next"));
  await tap(devhost, module.getByRole("button", { name: "Confirm", exact: true }).last());
  await expect(section(GUIDE), "the switch succeeded").toBeVisible({ timeout: 30_000 });
  // Four presses of the guide's button lead to the connectivity test page, one after the other.
  // The locator is looked up again for each press, so it follows the guide as its steps change. A
  // guide with another number of steps needs another count here.
  for (let step = 0; step < 4; step++) await tap(devhost, key(GUIDE, "button"));
  await expect(section("flutter_connectivity_test_page")).toBeVisible();
  const connects = (await devhost.messages()).filter((m) =>
    JSON.stringify(m).includes("trigger_connect_wifi"),
  );
  // Shows that the password's road was really walked before the sinks are searched; without a join
  // request, clean sinks would prove nothing.
  expect(connects.length, "the hub was asked to join the network").toBeGreaterThan(0);
  await expectNoPasswordIn(devhost);
});
