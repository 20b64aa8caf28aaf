// The two-step verification journeys through the dev host: a fresh account enrols SMS from the
// introduction page to the completion page, whose "Set up device" the host hears; and a sign-in
// passes the code page, after one wrong code, and the host receives the sign-in token.
//
// Each step drives the visible page by its automation keys, as a tester's finger would. The
// typed code and the token must never reach the module's console.
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

/**
 * Typed as the code and also searched for in the logs, so it must not occur in other test data
 * such as the phone numbers.
 */
const CODE = "123456";

/**
 * Takes exact, full keys. When several visible elements share a key, the last in the document is
 * used, which suits pages stacked on each other.
 */
function keyActions(devhost: Devhost) {
  const { module } = devhost;
  const visible = (key: string) => module.locator(`[data-key="${key}"]:visible`).last();
  return {
    visible,
    click: (key: string) => visible(key).click(),
    // Sends the text key by key, so the field handles each digit as it would from a keyboard.
    type: (key: string, text: string) => visible(key).pressSequentially(text),
  };
}

/**
 * Checks only the host's answer, and puts that answer in the failure message. It does not wait for
 * the page to be drawn; the callers' next locator does that.
 */
async function expectOpen(devhost: Devhost, name: string, args?: unknown): Promise<void> {
  const outcome = await devhost.openRoute(name, args);
  expect(outcome?.opened, `"openPage" ${name} was answered ${JSON.stringify(outcome)}`).toBe(true);
}

/** No console line of the module shows the code or a token of the dev host's cloud. */
function expectNoSecretsLogged(devhost: Devhost): void {
  // Looks at the lines collected so far, so it belongs at the end of a journey, after the code and
  // token have been in use.
  const leaked = devhost.moduleLines.filter((line) => line.includes(CODE) || line.includes("devhost-token-"));
  expect(leaked, "console lines with the typed code or the sign-in token").toEqual([]);
}

test("two-step enrolment: SMS from the introduction to completion; the host hears addDevice", async ({
  devhost,
}) => {
  const { visible, click, type } = keyActions(devhost);
  expect(await devhost.useScenario("newUser"), "the newUser scenario exists").toBe(true);

  await test.step("the introduction leads to the choice of way, SMS chosen", async () => {
    await expectOpen(devhost, "twoFaRegisterIntroducePage");
    await click("twofaregisterintroducepage/bottomcontentwidget/main");
    // Nothing has been tapped on this page yet, so SMS must come selected by default.
    await expect(visible("twofaselectauthwaypage/selectwaywidget/sms")).toHaveAttribute(
      "aria-checked",
      "true",
    );
    await expect(
      visible("twofaselectauthwaypage/bottomcontentwidget/second"),
      "Skip on this road",
    ).toBeVisible();
    await click("twofaselectauthwaypage/bottomcontentwidget/main");
  });

  await test.step("the identity page takes the country from the host and the number", async () => {
    const identity = "flutter_verify_identity_page/addverifyidentitypage";
    await click(`${identity}/country`);
    await expect(visible(`${identity}/country`), "the host's picker answered Canada").toContainText("Canada");
    // Checked while the number is still empty: choosing the country alone must not enable Next.
    await expect(visible(`${identity}/next`)).toBeDisabled();
    // Only the national digits are typed. The chosen country adds the +1, which gives the
    // +14155550199 expected at the end.
    await type(`${identity}/phone`, "4155550199");
    await click(`${identity}/next`);
  });

  await test.step("the code page sends a code, takes 123456 and confirms the number", async () => {
    const code = "flutter_verify_code_page/verifycodepage";
    // Three characters are masked at each end of the full number: +14155550199 splits into +14,
    // 155550 and 199, and only the middle stays readable.
    await expect(visible(`${code}/target`)).toHaveText("***155550***");
    // The cloud's log is no locator and does not retry by itself, so it is polled until a send
    // with result 0 appears, before the code is typed.
    await expect
      .poll(async () =>
        (await devhost.cloudRequests()).some((r) => r.path === "/user/sendCode" && r.result === 0),
      )
      .toBe(true);
    await expect(visible(`${code}/verify`)).toBeDisabled();
    await type(`${code}/code`, CODE);
    await click(`${code}/verify`);
  });

  await test.step("completion: Set up device is told to the host; the number is a method now", async () => {
    const complete = "twofaverificationcompletepage/bottomcontentwidget";
    await click(`${complete}/main`);
    // The whole list is compared, so an extra or repeated action told to the host before this one
    // would fail as well.
    await expect
      .poll(async () => (await devhost.twoFaActions()).map((a) => a.eventType), {
        message: 'the host receives "addDevice"',
      })
      .toEqual(["addDevice"]);
    expect((await devhost.verificationMethods()).phoneList).toEqual(["+14155550199"]);
    // The expected [0] covers both number and outcome: a second check, or a refused one, would
    // change the list.
    const checks = (await devhost.cloudRequests()).filter((r) => r.path === "/user/authCode");
    expect(
      checks.map((r) => r.result),
      "one accepted code check",
    ).toEqual([0]);
    expect(JSON.stringify(checks), "the cloud log masks the typed code").not.toContain(CODE);
    expectNoSecretsLogged(devhost);
  });
});

test("two-step sign-in: a wrong code, then the right one; the host receives the token", async ({
  devhost,
}) => {
  const { visible, click, type } = keyActions(devhost);
  const code = "flutter_verify_code_page/verifycodepage";
  expect(await devhost.useScenario("hubOwner"), "the hubOwner scenario exists").toBe(true);

  await test.step("the host opens the code page for the sign-in; a code goes out", async () => {
    // Opening the page with these arguments is enough to start the sign-in; no earlier page of the
    // module is involved.
    await expectOpen(devhost, "flutter_verify_code_page", {
      verifyType: 1,
      needAuthType: 2,
      targetNumber: "+14155550123",
      codeSendScene: 3,
      userDeviceId: "android-7f3a",
      userDeviceName: "Pixel 8",
    });
    await expect(visible(`${code}/root`)).toContainText("Verify your identity via SMS message");
    // The countdown starts at 120 s; a busy machine may first draw it a second or more later.
    await expect(devhost.module.getByText(/^Resend in (120|1[01]\d)s$/)).toBeVisible();
  });

  await test.step("with the wrong-code switch on, Verify shows the failure dialog", async () => {
    // The switch lives on the dev host's window, so it is set inside the browser. It has to be on
    // before Verify is tapped.
    await devhost.page.evaluate(() => window.devhost!.setCodeRefusals({ wrongCode: true }));
    await type(`${code}/code`, CODE);
    await click(`${code}/verify`);
    await expect(devhost.module.getByText("Unable to verify your SMS")).toBeVisible();
    // The dialog's own button (the mask beside it is a "Close" button too).
    await devhost.module.getByRole("alertdialog").getByText("Close", { exact: true }).click();
    await expect(devhost.module.getByText("Unable to verify your SMS")).toHaveCount(0);
    // A refused code must tell the host nothing. The next step relies on this when it expects a
    // list with a single action.
    expect(await devhost.twoFaActions(), "nothing told to the host yet").toEqual([]);
  });

  await test.step("switched off, the same code passes: the host gets the token, the page closes", async () => {
    await devhost.page.evaluate(() => window.devhost!.setCodeRefusals({ wrongCode: false }));
    // The code is not typed again, so the field must still hold 123456 after the dialog closes.
    await click(`${code}/verify`);
    // Each action is cut down to two fields, so the comparison uses the tokenIssued flag and needs
    // no token value.
    await expect
      .poll(
        async () =>
          (await devhost.twoFaActions()).map(({ eventType, tokenIssued }) => ({ eventType, tokenIssued })),
        {
          message: 'the host receives "loginVerifySuccess" with the token the cloud issued',
        },
      )
      .toEqual([{ eventType: "loginVerifySuccess", tokenIssued: true }]);
    // No section of the route may remain, not even a hidden one.
    await expect(devhost.section("flutter_verify_code_page")).toHaveCount(0);
    const shown = (await devhost.messages()).filter((m) => m.summary === "event TwoFaAction");
    expect(shown.map((m) => m.text).join("\n"), "the message log masks the token").not.toContain(
      "devhost-token-",
    );
    // Widens the check from the TwoFaAction events to the text of every logged message.
    const logged = (await devhost.messages()).map((m) => m.text).join("\n");
    expect(logged, "no logged message, the code check's reply included, shows the token").not.toContain(
      "devhost-token-",
    );
    expectNoSecretsLogged(devhost);
  });
});
