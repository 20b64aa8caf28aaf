// The monitoring set-up journey through the dev host: a home from its address to practice mode
// (a verified phone, a PIN, two emergency contacts, the monitoring centre in the address book),
// every update body checked, and no PIN, digest, code or phone number in any console line;
// then a reopen at the step after the one saved, and a change of home from purchase success.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const CODE = "123456";
const PIN = "2580";
const PHONE = "4155550123";

function keys(devhost: Devhost) {
  const { module } = devhost;
  const visible = (suffix: string) => module.locator(`[data-key$="${suffix}"]:visible`).last();
  return {
    visible,
    click: (suffix: string) => visible(suffix).click(),
    /**
     * Taps a step's button until the next step is up: a step shown at once takes no tap during
     * the cross-fade that follows it (the wizard's busy flag), however soon the tap comes.
     */
    advance: async (suffix: string, nextSuffix: string) => {
      await expect(async () => {
        if (await visible(suffix).isVisible()) await visible(suffix).click({ timeout: 2_000 });
        await expect(visible(nextSuffix)).toBeVisible({ timeout: 1_000 });
      }).toPass({ timeout: 20_000 });
    },
    type: (suffix: string, text: string) => visible(suffix).pressSequentially(text),
  };
}

async function updateSteps(devhost: Devhost): Promise<number[]> {
  return (await devhost.profileUpdates()).map((body) => body.setupStep as number);
}

test("monitoring set-up: a home from its address to practice mode", async ({ devhost }) => {
  const { visible, click, type, advance } = keys(devhost);
  const { module } = devhost;
  // A home without a profile yet, whose administrator the server names (the PIN's salt).
  expect(await devhost.seedMonitoringProfile(501, 0)).toBe(true);
  const opened = await devhost.openRoute("flutter_vip_protection_plan_set_up_page", {
    homeId: 501,
    step: 0,
    isEditPage: false,
    source: "mode_settings_page",
  });
  expect(opened?.opened).toBe(true);

  await test.step("the address, with the state picked", async () => {
    await type("/address/line1", "1 Market St");
    await type("/address/city", "San Francisco");
    await click("/address/state");
    await module.getByRole("button", { name: "California" }).click();
    await type("/address/zip", "941051234");
    await expect(visible("/address/zip")).toHaveValue("94105-1234");
    await click("/address/save");
    await expect.poll(() => updateSteps(devhost)).toEqual([1]);
  });

  await test.step("the contact, verified by the code", async () => {
    await type("/contactinformation/first_name", "Ada");
    await type("/contactinformation/last_name", "Byron");
    await type("/contactinformation/phone", PHONE);
    await click("/contactinformation/next");
    await type("/contactinformation/code", CODE);
    await click("/contactinformation/code_next");
    await expect.poll(() => updateSteps(devhost)).toEqual([1, 2]);
    expect(await devhost.codesSent()).toEqual([`+1${PHONE}`]);
  });

  await test.step("the PIN, twice", async () => {
    await click("/pin/intro_next");
    await type("/pin/pin", PIN);
    await type("/pin/confirm", PIN);
    await click("/pin/save");
    await expect.poll(() => updateSteps(devhost)).toEqual([1, 2, 3]);
  });

  await test.step("the responders' note", async () => {
    await type("/responders/note", "Gate code 1234");
    await click("/responders/next");
    await expect.poll(() => updateSteps(devhost)).toEqual([1, 2, 3, 4]);
  });

  await test.step("two emergency contacts, each saved at once", async () => {
    for (const [name, phone] of [
      ["Bob Byron", "4155550124"],
      ["Cy Byron", "4155550125"],
    ]) {
      await click("/emergency/add");
      await type("/emergencycontactseditpage/name", name!);
      await type("/emergencycontactseditpage/phone", phone!);
      await click("/emergencycontactseditpage/save");
      await expect(visible("/emergency/add")).toBeVisible();
    }
    await expect(module.getByText("Cy Byron")).toBeVisible();
    await click("/emergency/next");
  });

  await test.step("the monitoring centre goes into the address book", async () => {
    await click("/addmonitoringcenter/add");
    await module.getByRole("button", { name: "Got It" }).click();
    await expect.poll(async () => (await devhost.addressBook()).map((c) => c.givenName)).toContain(
      "Larkvane Alarm Monitoring Center",
    );
  });

  await test.step("the permit skipped, how it works, and practice mode", async () => {
    await advance("/securityalarmpermit/skip", "/howitworksnotice/next");
    await advance("/howitworksnotice/next", "/howitworksaiswitch/next");
    await advance("/howitworksaiswitch/next", "/howitworkssetmode/next");
    await advance("/howitworkssetmode/next", "/howitworkspracticemode/start");
    // The last step, too, takes no tap during its cross-fade: tap until its save is sent.
    await expect(async () => {
      if (await visible("/howitworkspracticemode/start").isVisible())
        await visible("/howitworkspracticemode/start").click({ timeout: 2_000 });
      expect(await updateSteps(devhost)).toContain(11);
    }).toPass({ timeout: 20_000 });
    await expect.poll(() => updateSteps(devhost)).toEqual([1, 2, 3, 4, 5, 5, 6, 7, 8, 9, 10, 11]);
  });

  const bodies = await devhost.profileUpdates();
  expect(bodies.at(-1)).toEqual({ homeId: 501, setupStep: 11, practiceMode: { enable: true }, complete: true });
  expect(bodies.find((b) => b.setupStep === 3)?.pin).toMatch(/^[0-9a-f]{64}$/);
  expect(bodies.find((b) => b.setupStep === 7)?.alarmPermit).toEqual({ permitNumber: "", expirationDate: "" });
  const digest = bodies.find((b) => b.setupStep === 3)?.pin as string;
  const secrets = [PIN, digest, CODE, PHONE, "4155550124", "Byron"];
  const leaked = devhost.moduleLines.filter((line) => secrets.some((secret) => line.includes(secret)));
  expect(leaked, "console lines with the PIN, its digest, the code, a phone number or a name").toEqual([]);
});

test("monitoring set-up reopens after the step saved; purchase success and change home lead into it", async ({
  devhost,
}) => {
  const { visible, click } = keys(devhost);
  expect(await devhost.seedMonitoringProfile(501, 4)).toBe(true);
  await devhost.openRoute("flutter_vip_protection_plan_set_up_page", { homeId: 501, step: 4, source: "devhost" });
  await expect(visible("/emergency/root")).toBeVisible();
  await devhost.closeTopPage();

  await devhost.openRoute("flutter_vip_protection_purchase_success", { homeId: 501, source: "protection_guide_page" });
  await click("protectionplanpurchasesuccess/setup");
  await expect(visible("/address/root")).toBeVisible();
  await devhost.closeTopPage();

  await devhost.openRoute("flutter_vip_protection_change_home", { isEditPage: false, tierId: 12, source: "devhost" });
  await click("protectionplanchangehome/home_502");
  await click("protectionplanchangehome/button");
  await expect(visible("/address/root")).toBeVisible();
});
