/*
 * Tests the accessibility check itself by mounting small pages and expecting it to pass, to return
 * its verdict or to reject with a message naming the problem. Both axe's own rules and the
 * project's added ones, on clickable elements and automation keys, are covered.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { expectNoAxeViolations } from "./axe";
import { cleanUp, mount, setUpKit } from "./kit-test-utils";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
  vi.restoreAllMocks();
});

describe("the accessibility check", () => {
  test("passes named controls; a critical violation fails with its rule and element", async () => {
    const view = mount(
      <main>
        <h1>Title</h1>
        <button type="button">Save</button>
      </main>,
    );
    await expectNoAxeViolations();
    view.render(
      <main>
        <button type="button" className="icon-only" />
      </main>,
    );
    await expect(expectNoAxeViolations()).rejects.toThrow(
      /button-name \(critical\): Buttons must have discernible text/,
    );
  });

  test("colour contrast is reported, not failed", async () => {
    const info = vi.spyOn(console, "info").mockImplementation(() => undefined);
    mount(
      <main>
        <p style={{ color: "#bbbbbb", background: "#ffffff" }}>Faint text</p>
      </main>,
    );
    const verdict = await expectNoAxeViolations();
    // #bbbbbb on white has a contrast of about 1.9 to 1, far below the 4.5 to 1 asked of normal
    // text. The rule's id is looked at before the impact, so the violation lands in reported
    // whatever its impact.
    expect(verdict.reported.map((v) => v.id)).toEqual(["color-contrast"]);
    expect(info).toHaveBeenCalledWith(expect.stringContaining("color-contrast"));
  });

  test("a clickable element without a role and a tab stop fails; a container of buttons does not", async () => {
    const view = mount(
      <main>
        <div className="row" onClick={() => undefined}>
          Chile
        </div>
      </main>,
    );
    await expect(expectNoAxeViolations()).rejects.toThrow(
      /clickable without a role and a tab stop: <div\.row> "Chile"/,
    );
    // Neither handler counts here: main holds a focusable button, and the hidden div is passed
    // over because it shows something.
    view.render(
      <main onClick={() => undefined}>
        <button type="button">Chile</button>
        <div aria-hidden onClick={() => undefined}>
          <span>1</span>
        </div>
      </main>,
    );
    await expectNoAxeViolations();
  });

  // The mask is hidden but has no children or text, so it is not passed over. The page is caught
  // by its level-1 title: there a pointer handler is enough, and the input inside does not excuse
  // it.
  test.each([
    [
      "an empty mask hidden from screen readers",
      () => (
        <main>
          <button type="button">Chile</button>
          <div className="mask" aria-hidden onClick={() => undefined} />
        </main>
      ),
      /clickable without a role and a tab stop: <div\.mask>/,
    ],
    [
      "a page that closes the keyboard on a tap",
      () => (
        <div className="page" onPointerDown={() => undefined}>
          <h1>Add other network</h1>
          <input aria-label="Wi-Fi name" />
        </div>
      ),
      /clickable without a role and a tab stop: <div\.page> "Add other network"/,
    ],
  ])("%s counts as a clickable that is no control", async (_, build, problem) => {
    mount(build());
    await expect(expectNoAxeViolations()).rejects.toThrow(problem);
  });

  test("an automation key never stands in for the accessible name", async () => {
    // To axe the button has a name, so the failure comes from comparing that name with the
    // data-key values in the document.
    mount(
      <main>
        <button type="button" data-key="page/view/save" aria-label="page/view/save" />
      </main>,
    );
    await expect(expectNoAxeViolations()).rejects.toThrow(
      /automation key used as an accessible name: "page\/view\/save"/,
    );
  });

  test("fake timers are refused: axe needs real ones", async () => {
    vi.useFakeTimers();
    try {
      await expect(expectNoAxeViolations()).rejects.toThrow(/real timers/);
    } finally {
      // Real timers come back even on failure, since every later check would be refused without
      // them.
      vi.useRealTimers();
    }
  });
});
