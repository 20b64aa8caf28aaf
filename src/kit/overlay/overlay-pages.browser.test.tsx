/*
 * Runs the page stack and the overlay host in a real browser and checks that a dialog stays tied
 * to the page that opened it. `setUpApp` links two bridge endpoints, so a test speaks as the host
 * through one while the page container answers on the other. Host pages open by bridge calls and
 * module pages by button taps; the outcome is read from the DOM, the container's page list and the
 * recorded reports. The React root lives in a module variable so that the hook after each test can
 * unmount it.
 */
import { StrictMode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { BridgeEndpoint, linkedTransports } from "../../platform/bridge";
import {
  PageContainer,
  PageStackView,
  pageContainer,
  setPageContainer,
  type BuiltRoute,
} from "../../platform/page-container";
import { cleanUp, layOutPhoneScreen, setUpKit, stackSettled } from "../testing/kit-test-utils";
import { OverlayHost } from "./overlay-host";
import { overlays, type DialogHandle } from "./overlay-service";

/**
 * A host page "plans" from which the module pushes "compare" and "details"; "details" asks a
 * question in a dialog; "cancel" is another host page, "menu" one drawn over the page below it
 * (an overlay route).
 */
function setUpApp() {
  const [moduleSide, hostSide] = linkedTransports();
  const bridge = new BridgeEndpoint({ diagnostics: () => undefined });
  const host = new BridgeEndpoint({ diagnostics: () => undefined });
  bridge.connect(moduleSide);
  host.connect(hostSide);
  const reports: Array<{ method: string; uniqueId?: string; name?: string; result?: unknown }> = [];
  // Spreads the arguments next to the method name, so a whole report can be compared in one
  // `toEqual`. `ready` is left out because it says nothing about a page.
  host.setMethodCallHandler("page_container", ({ method, args }) => {
    if (method !== "ready") reports.push({ method, ...(args as object) });
    return null;
  });
  const cancelTapped = vi.fn();
  // An object rather than a plain variable: the dialog opens on a later tap, after `setUpApp` has
  // returned, and the test must see the handle assigned then.
  const asked: { dialog: DialogHandle<string> | null } = { dialog: null };
  const ask = () => {
    asked.dialog = overlays().showDialog<string>({
      builder: (close) => (
        <div>
          <h2>Keep your plan?</h2>
          <button type="button" onClick={() => close("keep")}>
            Keep plan
          </button>
        </div>
      ),
    });
  };
  const pages: Record<string, () => React.ReactNode> = {
    plans: () => (
      <>
        <h1>Plans</h1>
        <button type="button" onClick={() => void pageContainer().push("compare")}>
          Compare plans
        </button>
      </>
    ),
    compare: () => (
      <>
        <h1>Compare</h1>
        <button type="button" onClick={() => void pageContainer().push("details")}>
          Details
        </button>
      </>
    ),
    details: () => (
      <>
        <h1>Details</h1>
        <button type="button" onClick={ask}>
          Ask
        </button>
      </>
    ),
    // `cancel` and `menu` share the button's name and its spy, so one parameterised test can run
    // the same steps on both.
    cancel: () => (
      <>
        <h1>Cancel subscription</h1>
        <button type="button" onClick={cancelTapped}>
          Cancel subscription
        </button>
      </>
    ),
    menu: () => (
      <div style={{ position: "absolute", insetInline: 0, bottom: 0 }}>
        <h1>Menu</h1>
        <button type="button" onClick={cancelTapped}>
          Cancel subscription
        </button>
      </div>
    ),
  };
  const container = new PageContainer({
    bridge,
    // Only `menu` is an overlay route, which keeps the page below it drawn; a name with no builder
    // answers null.
    buildRoute: ({ name }): BuiltRoute | null => {
      const build = pages[name];
      return build ? { kind: name === "menu" ? "overlay" : "cached", build } : null;
    },
    isModulePage: (name) => Object.hasOwn(pages, name),
    openNativePage: () => Promise.resolve(null),
  });
  // Must come before any tap: the page buttons push through `pageContainer()`, and the overlay
  // service registers its back handler there.
  setPageContainer(container);
  container.attach();
  container.reportReady();
  layOutPhoneScreen();
  const element = document.body.appendChild(document.createElement("div"));
  root = createRoot(element);
  // `flushSync` commits the first render before `setUpApp` returns, so the stack view and overlay
  // host are in the DOM before the first page opens.
  flushSync(() =>
    root!.render(
      <StrictMode>
        <PageStackView container={container} errorView={() => null} />
        <OverlayHost />
      </StrictMode>,
    ),
  );
  // The test picks the id of a host page and can name it later in `closePage`; ids of pushed pages
  // have to be read from the reports.
  const openPage = (name: string, uniqueId: string) =>
    host.invoke("page_container", "openPage", { name, arguments: {}, uniqueId });
  const tap = async (name: string) => {
    await stackSettled();
    await userEvent.click(page.getByRole("button", { name }));
  };
  return { container, host, reports, cancelTapped, asked, openPage, tap };
}

let root: Root | null = null;

beforeEach(setUpKit);
// Unmounts before the body is emptied, so React still finds the nodes it has to remove. The root
// is null when a test failed before rendering.
afterEach(() => {
  root?.unmount();
  root = null;
  cleanUp();
  document.body.replaceChildren();
});

const theDialog = () => document.querySelector<HTMLDialogElement>("dialog[data-overlay-id]");

/** Whether a tap at the centre of the element reaches it, not something drawn over it. */
function tapReaches(element: Element): boolean {
  // Both calls use viewport coordinates: a box at x 20 that is 100 wide is probed at x 70. A
  // centre outside the viewport gives null and counts as not reached; a hit on a child of the
  // element counts as reached.
  const box = element.getBoundingClientRect();
  const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
  return hit !== null && element.contains(hit);
}

describe("a page's dialog stays with its page", () => {
  test.each([
    ["a page", "cancel", "Cancel subscription", false],
    ["an overlay page (the page under it stays drawn)", "menu", "Menu", true],
  ])(
    "under %s that the host opens later, which takes the taps, the focus and the back key; back on top it is modal again",
    async (_kind, name, title, dialogSeenUnder) => {
      const app = setUpApp();
      expect(await app.openPage("plans", "h-plans")).toEqual({ kind: "success", value: true });
      await app.tap("Compare plans");
      await app.tap("Details");
      await app.tap("Ask");
      await expect.element(page.getByRole("dialog")).toBeVisible();

      expect(await app.openPage(name, "h-upper")).toEqual({ kind: "success", value: true });
      await stackSettled();
      const cancel = page.getByRole("button", { name: "Cancel subscription" }).element();
      expect(tapReaches(cancel), "the lower page's dialog is not over the page on top").toBe(true);
      // A dialog left modal would sit in the browser's top layer, above the upper page whatever
      // its z-index. A missing dialog gives undefined, which fails here too, so this also shows
      // that the covered dialog was kept.
      expect(theDialog()?.matches(":modal")).toBe(false);
      expect(theDialog()?.checkVisibility()).toBe(dialogSeenUnder);
      // Focus may move after the stack settles, hence the poll. The tag name matters: "h1 Cancel
      // subscription" differs from the button with the same text.
      await expect
        .poll(() => document.activeElement?.localName + " " + document.activeElement?.textContent, {
          timeout: 3_000,
        })
        .toBe(`h1 ${title}`);
      await userEvent.click(cancel);
      expect(app.cancelTapped).toHaveBeenCalledOnce();

      // The back key closes the page on top, not the dialog under it.
      expect(await app.host.invoke("page_container", "backPressed", {})).toEqual({
        kind: "success",
        value: true,
      });
      // The answer `true` alone would also fit a dialog that took the key, so the page list and
      // the open handle show which one closed.
      expect(app.container.pages.map((p) => p.settings.name)).toEqual(["plans", "compare", "details"]);
      expect(app.asked.dialog?.isOpen).toBe(true);
      await stackSettled();
      expect(theDialog()?.matches(":modal")).toBe(true);
      await userEvent.click(page.getByRole("button", { name: "Keep plan" }));
      await expect(app.asked.dialog!.result).resolves.toBe("keep");
      // The dialog held the focus in its page; once it closes, the page's title takes it.
      await expect
        .poll(() => document.activeElement?.localName + " " + document.activeElement?.textContent, {
          timeout: 3_000,
        })
        .toBe("h1 Details");
    },
  );
});

describe("the host's close of its page", () => {
  test("closes the pages the module pushed above it, with their dialogs, each reported closed; the next host page stays", async () => {
    const app = setUpApp();
    await app.openPage("plans", "h-plans");
    await app.tap("Compare plans");
    await app.tap("Details");
    await app.tap("Ask");
    await expect.element(page.getByRole("dialog")).toBeVisible();
    await app.openPage("cancel", "h-cancel");
    // In push order: `pushed[0]` is "compare" and `pushed[1]` is "details". Host pages are not
    // reported as pushed, hence two entries for four pages.
    const pushed = app.reports.filter((r) => r.method === "pagePushed").map((r) => r.uniqueId);
    expect(pushed).toHaveLength(2);

    expect(await app.host.invoke("page_container", "closePage", { uniqueId: "h-plans" })).toEqual({
      kind: "success",
      value: true,
    });
    expect(app.container.pages.map((p) => p.uniqueId)).toEqual(["h-cancel"]);
    // The dialog's page left the stack, so the service closes it as dismissed and its result is
    // undefined.
    await expect(app.asked.dialog!.result).resolves.toBeUndefined();
    // Reports cross the bridge asynchronously, so they are awaited. The expected order is top-most
    // first: details, compare, then the host's own page.
    await vi.waitFor(() =>
      expect(app.reports.filter((r) => r.method !== "pagePushed")).toEqual([
        { method: "pageClosed", uniqueId: pushed[1], result: null },
        { method: "pageClosed", uniqueId: pushed[0], result: null },
        { method: "pageClosed", uniqueId: "h-plans", result: null },
      ]),
    );
    // This dialog has no exit animation, so its record goes at once instead of lingering as
    // closing.
    expect(theDialog()).toBeNull();
    await app.tap("Cancel subscription");
    expect(app.cancelTapped).toHaveBeenCalledOnce();
  });
});
