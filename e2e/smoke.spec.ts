// The module in the dev host: it starts and reports "ready", the back key empties its stack, a
// host language change arrives, and a debug page pushes and pops pages of both kinds.
import { readFileSync } from "node:fs";
import type { PageContainerReport } from "../devhost/core";
import type { Devhost } from "./support/devhost";
import { expect, test } from "./support/fixtures";

const manifest = JSON.parse(readFileSync(new URL("../tools/l10n/manifest.json", import.meta.url), "utf8")) as {
  translations: Record<string, { messages: Record<string, unknown> }>;
};

/** A key's Arabic text in the catalogue: its translation, or the English while it has none. */
function arabicText(key: string, english: string): string {
  const text = manifest.translations.ar?.messages[key];
  return typeof text === "string" ? text : english;
}

/** The module listens to "changeLanguage" from 3 s after its root view starts. */
const LANGUAGE_LISTEN_DELAY_MS = 3_000;

/**
 * Waits until the page-container reports from the `from`th on satisfy `ok`; fails with what
 * was expected and the reports that came.
 */
async function expectReports(
  devhost: Devhost,
  from: number,
  ok: (reports: PageContainerReport[]) => boolean,
  expected: string,
): Promise<void> {
  await expect
    .poll(async () => ok(await devhost.reports(from)))
    .toBe(true)
    .catch(async () => {
      throw new Error(`${expected}; got ${JSON.stringify(await devhost.reports(from))}`);
    });
}

test("start-up and ready", async ({ devhost }) => {
  const summaries = (await devhost.messages()).map((m) => `${m.direction} ${m.summary}`);
  expect(
    summaries.some((s) => s.startsWith("toModule launch")),
    "a launch message was posted",
  ).toBe(true);
  expect(
    summaries.some((s) => s.startsWith("toHost invoke") && s.endsWith("page_container.ready")),
    'a "ready" invoke on page_container is in the message log',
  ).toBe(true);
});

test("back and stackEmpty", async ({ devhost }) => {
  const before = (await devhost.reports()).length;
  const outcome = await devhost.openRoute("counter");
  expect(outcome?.opened, `"openPage" counter was answered ${JSON.stringify(outcome)}`).toBe(true);
  const id = outcome!.uniqueId;
  await expect(devhost.section("counter").first()).toBeVisible();

  expect(await devhost.back(), '"backPressed" with one page open').toBe(true);
  await expectReports(
    devhost,
    before,
    (reports) => {
      const closed = reports.findIndex((r) => r.kind === "pageClosed" && r.uniqueId === id);
      return closed >= 0 && reports.slice(closed).some((r) => r.kind === "stackEmpty");
    },
    `expected "pageClosed" for ${id} then "stackEmpty"`,
  );

  expect(await devhost.back(), '"backPressed" on an empty stack').toBe(false);
  expect(await devhost.pages(), "the pages the host still believes open").toEqual([]);
});

test("language change event delivered", async ({ devhost }) => {
  // Arabic turns the language of the texts and the reading direction: the module sets the
  // document's lang and dir, the page's title turns to its Arabic text (the manifest's, the
  // English one while the key has no translation yet), and the open page is laid out again right
  // to left, which moves its back arrow from the left edge to the right edge.
  const outcome = await devhost.openRoute("flutter_mode_set_delay_page");
  expect(outcome?.opened, `"openPage" was answered ${JSON.stringify(outcome)}`).toBe(true);
  const picker = devhost.section("flutter_mode_set_delay_page");
  await expect(picker.getByText("Alarm Delay", { exact: true })).toBeVisible();
  const back = picker.locator(".kit-comm-app-bar__back");
  const root = devhost.module.locator("html");
  await expect(root).toHaveAttribute("lang", /^en/);
  await expect(root).toHaveAttribute("dir", "ltr");
  const before = await back.boundingBox();
  expect(before, "the back arrow is drawn").not.toBeNull();
  expect(before!.x, "the back arrow starts at the left edge").toBeLessThan(60);

  // The module listens from 3 s after its start and keeps a change sent before then, so the
  // event may go at once: it takes effect by the time the listening starts, or within 3 s.
  const linesBefore = devhost.moduleLines.length;

  expect(
    await devhost.sendEvent("changeLanguage", { languageCode: "ar" }),
    "the dev host sent the event",
  ).toBe(true);
  const messages = await devhost.messages();
  expect(
    messages.some((m) => m.direction === "toModule" && m.summary === "event changeLanguage"),
    "the event is in the dev host's message log",
  ).toBe(true);

  await expect
    .poll(
      () =>
        devhost.moduleLines
          .slice(linesBefore)
          .some((line) => line.includes("languageCode") && line.includes("ar")),
      {
        message: 'the module prints the received {"languageCode":"ar"} within 3 s of the event or of its listening',
        timeout: Math.max(devhost.readyAt + LANGUAGE_LISTEN_DELAY_MS - Date.now(), 0) + 3_000,
        intervals: [50],
      },
    )
    .toBe(true);

  await expect(root, "the module's document takes the language of its texts").toHaveAttribute("lang", /^ar(-|$)/);
  await expect(root, "and its reading direction").toHaveAttribute("dir", "rtl");
  await expect
    .poll(async () => (await back.boundingBox())?.x ?? 0, {
      message: "the open page is laid out again right to left: its back arrow at the right edge",
    })
    .toBeGreaterThan(375 - 60 - 48);
  await expect(picker.getByText(arabicText("alarm_delay_title", "Alarm Delay"), { exact: true })).toBeVisible();
});

test("a debug page pushes, pops with a result and pops until a route", async ({ devhost }) => {
  const before = (await devhost.reports()).length;
  const outcome = await devhost.openRoute("flutterPage", {});
  expect(outcome?.opened, `"openPage" flutterPage was answered ${JSON.stringify(outcome)}`).toBe(true);
  const id = outcome!.uniqueId;
  const index = devhost.section("flutterPage");
  const key = (name: string) => `[data-key="flutterpage/flutterdebugpage/${name}"]`;
  const title = '[data-key="popuntilview/popuntilroute/title"]';

  await test.step("two module pages pushed, then popped until the debug page", async () => {
    await index.locator(key("pop_until_demo")).click();
    const first = devhost.section("popUntilView").last();
    await expect(first.locator(title).filter({ hasText: "Page A 1" })).toBeVisible();
    await expect(first.locator(title), "a pushed page's title takes the focus").toBeFocused();
    await first.locator('[data-key="popuntilview/popuntilroute/push_without_container"]').click();
    const second = devhost.module.locator('section[data-route="popUntilView"]:not([hidden])');
    await expect(second.locator(title).filter({ hasText: "Page A 2" })).toBeVisible();
    await second.locator('[data-key="popuntilview/popuntilroute/popuntil"]').click();
    await expect(devhost.section("popUntilView")).toHaveCount(0);
    await expect(index.locator("h1"), "after the pops the debug page's title has the focus").toBeFocused();
  });

  await test.step("a host page, shown by the dev host until it is closed with a result", async () => {
    await index.locator(key("open_native_page")).click();
    await expect
      .poll(async () => (await devhost.hostPages()).some((p) => p.name === "nativePage"))
      .toBe(true);
    await devhost.closeHostPage({ from: "native" });
  });

  await test.step("the debug page pops with a result", async () => {
    await index.locator(key("pop_with_parameter")).click();
    await expectReports(
      devhost,
      before,
      (reports) => {
        const closes = reports.filter((r) => r.kind === "pageClosed");
        const own = closes.find((r) => r.uniqueId === id);
        return closes.length === 3 && hasMsg(own?.result) && reports.at(-1)?.kind === "stackEmpty";
      },
      `expected two module pages closed, then ${id} with {msg}, then stackEmpty`,
    );
  });

  const invokes = (await devhost.messages()).filter((m) => m.direction === "toHost").map((m) => m.summary);
  expect(
    invokes.some((s) => s.includes("flutter_boost_channel_plugin.routerToNative")),
    'a "routerToNative" invoke for the host page',
  ).toBe(true);
});

/** A page result that carries a message, as the debug page's "pop with parameter" returns. */
function hasMsg(result: unknown): boolean {
  return typeof result === "object" && result !== null && "msg" in result && !!result.msg;
}
