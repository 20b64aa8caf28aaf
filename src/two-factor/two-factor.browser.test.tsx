/*
 * Drives the two-step verification screens in a real browser, from single components up to whole
 * pages. The first two groups mount a component alone and watch its callbacks and DOM. The last
 * group mounts the app's test bench, opens a page as the host would, acts on it by role and text,
 * and then checks both the screen and what reached the dev host: posts, the account's stored
 * methods and the page stack. Each test mounts its own bench into the shared `t` before it opens a
 * page.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from "vitest";
import { page, userEvent } from "vitest/browser";
import { TextEditingController } from "../kit/inputs";
import { cleanUp, mount, setUpKit } from "../kit/testing/kit-test-utils";
import { Colors } from "../kit/theme";
import { PinCodeTextField, type PinTheme } from "./code/pin-code-text-field";
import { EnrolmentFooter } from "./kit/enrolment-footer";
import { TwoFaAppBar } from "./kit/two-fa-bars";
import { mountTwoFactorPages } from "./testing/two-factor-pages";
import { tearDownTwoFactorHost, type TwoFactorTestHost } from "./testing/two-factor-test-host";
import { expectNoAxeViolations } from "../kit/testing/axe";
import { textAsDrawn } from "../kit/testing/mirroring";

beforeEach(async () => {
  await setUpKit();
});
// The document outlives a test, so the direction set by the right-to-left tests has to be cleared
// here, or the tests after them would be laid out mirrored. The host teardown also runs after
// component tests that never set up a host.
afterEach(() => {
  tearDownTwoFactorHost();
  cleanUp();
  document.documentElement.dir = "";
  vi.restoreAllMocks();
});

const THEME: PinTheme = {
  borderRadius: 10,
  fieldHeight: 50,
  fieldWidth: 40,
  activeShadow: { color: Colors.codeBoxShadow, offsetX: 0, offsetY: 1, blur: 5 },
};

describe("the page kit", () => {
  test("TwoFaAppBar with an empty title shows only the arrow", async () => {
    mount(<TwoFaAppBar title="" backgroundImage={false} />);
    await expect.element(page.getByRole("button", { name: "Back" })).toBeVisible();
    // With an empty title the element itself is left out, not drawn empty.
    expect(document.querySelector(".tf-app-bar__title")).toBeNull();
  });

  test("TwoFaAppBar's title carries its automation identifier; the band picture lies behind it", async () => {
    mount(<TwoFaAppBar title="Verify" backgroundImage automationId="com.app:id/verify_code_page" />);
    await expect.element(page.getByRole("heading", { name: "Verify" })).toBeVisible();
    expect(document.querySelector(".tf-app-bar__title")?.getAttribute("data-automation-id")).toBe(
      "com.app:id/verify_code_page",
    );
    // The picture is read from the computed style because it is a CSS background of the bar, not
    // an element that a locator could find.
    expect(getComputedStyle(document.querySelector(".tf-app-bar")!).backgroundImage).toContain(
      "data:image/svg+xml",
    );
  });

  test("the enrolment footer without a second label or link: the main button only, the link's space kept", async () => {
    const onMain = vi.fn();
    mount(<EnrolmentFooter mainLabel="Next" showLink={false} onMain={onMain} />);
    await userEvent.click(page.getByRole("button", { name: "Next" }));
    expect(onMain).toHaveBeenCalledTimes(1);
    expect(document.querySelectorAll(".tf-bottom-content button")).toHaveLength(1);
    // The padding is what keeps the link's space when showLink is false, so the main button does
    // not move up.
    expect(getComputedStyle(document.querySelector(".tf-bottom-content")!).paddingTop).not.toBe("0px");
  });

  test("the enrolment footer with both: link, main and second buttons call their callbacks", async () => {
    // One list shared by the three callbacks proves the order and also that no click reached a
    // second callback.
    const calls: string[] = [];
    mount(
      <EnrolmentFooter
        mainLabel="Secure my account"
        secondLabel="Skip"
        showLink
        onLink={() => calls.push("link")}
        onMain={() => calls.push("main")}
        onSecond={() => calls.push("second")}
      />,
    );
    await userEvent.click(page.getByRole("button", { name: "Learn more" }));
    await userEvent.click(page.getByRole("button", { name: "Secure my account" }));
    await userEvent.click(page.getByRole("button", { name: "Skip" }));
    expect(calls).toEqual(["link", "main", "second"]);
  });
});

describe("the code field", () => {
  // Mounts the field in a fixed width and returns readers that query the DOM anew on each call, so
  // they show the state at that moment. A cell without a character reads as "", and `current` is a
  // zero-based index, -1 when no cell is marked. The "elsewhere" button gives the focus somewhere
  // to go outside the field.
  function field() {
    const controller = new TextEditingController();
    const changed: string[] = [];
    const completed: string[] = [];
    mount(
      <div style={{ width: "343px" }}>
        <PinCodeTextField
          controller={controller}
          cursorColor={Colors.accent}
          pinTheme={THEME}
          label="code"
          automationId="verify_code_input"
          onChanged={(text) => changed.push(text)}
          onCompleted={(text) => completed.push(text)}
        />
        <button type="button">elsewhere</button>
      </div>,
    );
    const input = page.getByRole("textbox", { name: "code" });
    const cells = () => [...document.querySelectorAll<HTMLElement>(".tf-pin__cell")];
    const texts = () => cells().map((c) => c.querySelector(".tf-pin__character")?.textContent ?? "");
    const current = () => cells().findIndex((c) => c.classList.contains("tf-pin__cell--current"));
    return { controller, changed, completed, input, cells, texts, current };
  }

  test("takes focus at once, asks for one-time-code autofill and a numeric keyboard", async () => {
    const { input } = field();
    await expect.element(input).toHaveFocus();
    expect(input.element().getAttribute("autocomplete")).toBe("one-time-code");
    expect(input.element().getAttribute("inputmode")).toBe("numeric");
    expect(input.element().getAttribute("data-automation-id")).toBe("verify_code_input");
  });

  // The cursor's cell is the one after the last character: three digits occupy indices 0 to 2, so
  // `current` is 3, the fourth cell.
  test("three digits fill cells 1 to 3, the cursor stands in cell 4; each text is reported", async () => {
    const { input, changed, texts, current } = field();
    await userEvent.type(input, "123");
    expect(texts()).toEqual(["1", "2", "3", "", "", ""]);
    expect(current()).toBe(3);
    expect(document.querySelectorAll(".tf-pin__cursor")).toHaveLength(1);
    expect(changed).toEqual(["1", "12", "123"]);
  });

  test("the sixth digit closes the keyboard, reports six at once and completes 300 ms later", async () => {
    const { input, changed, completed, current } = field();
    await userEvent.type(input, "12345");
    // The fake clock must be in place before the sixth digit, since that keystroke starts the
    // completion delay; a timer started on the real clock would not follow advanceTimersByTime.
    // The steps of 299 and 1 ms then pin the delay to exactly 300 ms.
    vi.useFakeTimers();
    await userEvent.type(input, "6");
    expect(changed.at(-1)).toBe("123456");
    expect(input.element()).not.toBe(document.activeElement);
    expect(current()).toBe(-1);
    expect(completed).toEqual([]);
    vi.advanceTimersByTime(299);
    expect(completed).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(completed).toEqual(["123456"]);
    vi.useRealTimers();
  });

  // `fill` sets the whole text in one input event, so `changed` holds a single, already cut entry.
  // The typing that follows shows that a full field takes no further digits and keeps the ones it
  // has.
  test("pasting, autofilling or typing eight digits keeps the first six", async () => {
    const { input, controller, texts, changed } = field();
    await userEvent.fill(input, "12345678");
    expect(controller.text).toBe("123456");
    expect(texts()).toEqual(["1", "2", "3", "4", "5", "6"]);
    expect(changed).toEqual(["123456"]);
    await userEvent.type(input, "78");
    expect(controller.text).toBe("123456");
    expect(texts()).toEqual(["1", "2", "3", "4", "5", "6"]);
  });

  // The order of the two steps matters. Cutting " 12 34 56 78" to six characters first would leave
  // " 12 34", which is only four digits; removing the white space first gives "12345678", and the
  // cut then gives "123456".
  test.each([
    ["123 456", "123456"],
    [" 12 34 56 78", "123456"],
    ["1\t2\n3456", "123456"],
  ])("a code pasted as %j loses its white space before the cut: %s", async (pasted, code) => {
    const { input, controller, texts, changed } = field();
    await userEvent.fill(input, pasted);
    await expect.poll(() => controller.text).toBe(code);
    expect(texts()).toEqual([...code]);
    expect(changed).toEqual([code]);
  });

  // The numeric input mode only suggests a keyboard and filters nothing, so pasted letters stay in
  // the text.
  test("letters that are pasted are taken", async () => {
    const { input, texts } = field();
    await userEvent.fill(input, "ab12");
    expect(texts().slice(0, 4)).toEqual(["a", "b", "1", "2"]);
  });

  // The text is cleared through the controller and not by a key, so this covers the path from the
  // controller back to the cells. The cells redraw after the call returns, hence the poll; the
  // field still has the focus, so the first cell becomes current again.
  test("clearing the controller empties every cell and puts the cursor back into cell 1", async () => {
    const { input, controller, texts, current } = field();
    await userEvent.type(input, "1234");
    controller.clear();
    await expect.poll(texts).toEqual(["", "", "", "", "", ""]);
    expect(current()).toBe(0);
  });

  test("without focus no cell is current: all light grey, no cursor", async () => {
    const { input, current } = field();
    await userEvent.type(input, "12");
    await userEvent.click(page.getByRole("button", { name: "elsewhere" }));
    expect(current()).toBe(-1);
    expect(document.querySelectorAll(".tf-pin__cursor")).toHaveLength(0);
  });
});

describe("the pages", () => {
  let t: TwoFactorTestHost;

  // Opens a page under the unique id "host-" plus its route name, the id by which a test can later
  // ask the host to close it. `t` must be assigned before the call. The wait retries while its
  // callback throws and ends once the route's section contains a drawn page.
  const open = async (name: string, args?: Record<string, unknown>) => {
    t.container.openFromHost(name, args, `host-${name}`);
    // The page's chunk loads, then the page draws.
    await vi.waitFor(
      () => {
        if (!document.querySelector(`section[data-route="${name}"] .tf-page`))
          throw new Error(`${name} not drawn yet`);
      },
      // The first open of a page compiles its chunk in the test server (slow on a busy machine).
      { timeout: 30_000 },
    );
  };

  // The host sends enumerations as indices: verifyType 0 is e-mail. No tap precedes the first
  // check of the posts, so the single "/user/sendCode" comes from opening the page. The screen
  // shows the address masked, while the account ends up with the full one.
  test("code page: sends on opening, counts down, enables Verify at six, and an added e-mail completes", async () => {
    t = await mountTwoFactorPages();
    await open("flutter_verify_code_page", {
      verifyType: 0,
      targetNumber: "samantha@example.com",
      codeSendScene: 0,
    });
    await expect.element(page.getByText("sama****@example.com")).toBeVisible();
    await expect.element(page.getByText("Resend in 120s")).toBeVisible();
    expect(t.posts("/user/sendCode")).toHaveLength(1);
    const verify = page.getByRole("button", { name: "Verify" });
    const code = page.getByRole("textbox", { name: "Enter Verification Code" });
    await userEvent.type(code, "12345");
    await expect.element(verify).toBeDisabled();
    await userEvent.type(code, "6");
    await expect.element(verify).toBeEnabled();
    await userEvent.click(verify);
    await expect
      .element(page.getByText("You've successfully added a two-step verification method."), {
        timeout: 10_000,
      })
      .toBeVisible();
    await expect.element(page.getByRole("button", { name: "Set up device" })).toBeVisible();
    expect(t.twoFa().emailList).toContain("samantha@example.com");
    await expectNoAxeViolations();
  });

  test("code page: its result dialog closes with the page when the host closes it", async () => {
    t = await mountTwoFactorPages();
    t.container.attach();
    t.container.reportReady();
    t.container.openFromHost("flutter_select_home_page", {}, "host-below");
    await open("flutter_verify_code_page", {
      verifyType: 0,
      targetNumber: "samantha@example.com",
      codeSendScene: 0,
    });
    // Set before the code is entered, so that the dev cloud refuses it and the page opens its
    // result dialog with "Retry".
    t.twoFa().refusals.wrongCode = true;
    await userEvent.type(page.getByRole("textbox", { name: "Enter Verification Code" }), "123456");
    await userEvent.click(page.getByRole("button", { name: "Verify" }));
    const retry = page.getByRole("button", { name: "Retry" });
    await expect.element(retry, { timeout: 10_000 }).toBeVisible();

    // The close comes from the host's side while the dialog is still open; nothing in the page has
    // been tapped. An open modal dialog makes the rest of the document inert, so one left behind
    // would block the page below.
    await t.host.endpoint.invoke("page_container", "closePage", {
      uniqueId: "host-flutter_verify_code_page",
    });
    await expect.poll(() => document.querySelectorAll("dialog[open]").length).toBe(0);
    expect(retry.elements()).toHaveLength(0);
    expect(t.pageNames()).toEqual(["flutter_select_home_page"]);
    // The page below is usable again: nothing inert is left over it.
    await expect.element(page.getByText("flutter_select_home_page")).toBeVisible();
    await expectNoAxeViolations();
  });

  test("completion page: the host's back key does nothing", async () => {
    t = await mountTwoFactorPages();
    // enterFrom 1 reads as "userCenter"; the page then offers "Got it" and no "Set up device".
    await open("twoFaVerificationCompletePage", { enterFrom: 1 });
    await expect.element(page.getByRole("button", { name: "Got it" })).toBeVisible();
    expect(page.getByRole("button", { name: "Set up device" }).elements()).toHaveLength(0);
    // The key press returns true although the page stays on the stack, which the next line
    // confirms.
    expect(t.container.backPressed()).toBe(true);
    expect(t.pageNames()).toEqual(["twoFaVerificationCompletePage"]);
  });

  test("choice of way without Skip: Next opens the identity page for e-mail once e-mail is chosen", async () => {
    t = await mountTwoFactorPages();
    await open("twoFaSelectAuthWayPage", { showSkipButton: false });
    await expect
      .element(page.getByRole("radio", { name: /SMS text message/ }))
      .toHaveAttribute("aria-checked", "true");
    expect(page.getByRole("button", { name: "Skip" }).elements()).toHaveLength(0);
    await userEvent.click(page.getByRole("radio", { name: /Email verification/ }));
    await userEvent.click(page.getByRole("button", { name: "Next" }));
    await expect
      .element(page.getByRole("heading", { name: "Verify your identity via Email" }), { timeout: 10_000 })
      .toBeVisible();
    // The pushed map carries indices as the host's does: verifyType 0 is the e-mail just chosen,
    // and from 1 is "userCenter".
    expect(t.top?.settings.arguments).toEqual({ codeSendScene: 0, verifyType: 0, from: 1 });
    await expectNoAxeViolations();
  });

  test("identity page for a phone: the country row, and Next with one digit", async () => {
    t = await mountTwoFactorPages();
    await open("flutter_verify_identity_page", { verifyType: 1, from: 1 });
    await expect.element(page.getByText("United States")).toBeVisible();
    await expect.element(page.getByText("+1", { exact: true })).toBeVisible();
    const next = page.getByRole("button", { name: "Next" });
    await expect.element(next).toBeDisabled();
    await userEvent.type(page.getByRole("textbox"), "4");
    await expect.element(next).toBeEnabled();
    // Tapping the country row asks the host for "selectCountry". The bench sets the answer's delay
    // to 0, so the new country shows without a picker being operated.
    await userEvent.click(page.getByRole("button", { name: "United States" }));
    await expect.element(page.getByText("Canada")).toBeVisible();
    await expectNoAxeViolations();
  });

  // The first number has no prefix of its own, so the page shows its +1; the second begins with
  // +1, so the page's prefix goes away. Brackets, spaces and the hyphen are dropped and the plus
  // sign is kept: "+1 (415) 555-0199" is sent as "+14155550199". The longer limit leaves room for
  // `open`, which alone may wait 30 seconds.
  test("identity page: a number typed with its own prefix shows no second one and goes out as digits", async () => {
    t = await mountTwoFactorPages();
    await open("flutter_verify_identity_page", { verifyType: 1, from: 1 });
    const field = page.getByRole("textbox");
    await userEvent.type(field, "(415) 555-0199");
    await expect.element(page.getByText("+1", { exact: true })).toBeVisible();
    await userEvent.clear(field);
    await userEvent.type(field, "+1 (415) 555-0199");
    await expect.element(page.getByText("+1", { exact: true })).not.toBeInTheDocument();
    await userEvent.click(page.getByRole("button", { name: "Next" }));
    await vi.waitFor(() => expect(t.posts("/user/sendCode")).toHaveLength(1), { timeout: 5000 });
    expect(t.posts("/user/sendCode")[0]).toMatchObject({ phone: "+14155550199", email: null });
    expect(t.top?.settings.arguments).toMatchObject({ targetNumber: "+14155550199" });
  }, 40_000);

  test("method list: the sections with masked rows; a row's delete opens the dialog for that entry", async () => {
    t = await mountTwoFactorPages();
    await open("twoFaVerificationListPage");
    await expect.element(page.getByText("***155550***")).toBeVisible();
    await expect.element(page.getByText("dev.****@example.com")).toBeVisible();
    await expect.element(page.getByText("Phone", { exact: true })).toBeVisible();
    await expect.element(page.getByText("EMAIL ADDRESS")).toBeVisible();
    // The first "Remove" belongs to the phone row, as the phones come first. The dialog must
    // repeat that row's masked number, which shows that the tapped entry is the one about to be
    // removed and that the catalogue's sample number does not appear.
    await userEvent.click(page.getByRole("button", { name: "Remove" }).first());
    await expect
      .element(page.getByText("Are you sure you want to permanently delete ***155550***?"))
      .toBeVisible();
    await expectNoAxeViolations();
  });

  test("method list of a fresh account: the placeholder, whose button opens the choice of way", async () => {
    // This scenario's account has no methods, so both lists are empty and the placeholder takes
    // the place of the sections.
    t = await mountTwoFactorPages("newUser");
    await open("twoFaVerificationListPage");
    await expect.element(page.getByText("You haven't added any Two-Step Verification")).toBeVisible();
    // `last` takes the match that stands latest in the document, here the placeholder's button.
    await userEvent.click(page.getByRole("button", { name: "Two-step verification" }).last());
    await expect
      .element(page.getByRole("heading", { name: "Select a method of Two-Step Verification" }), {
        timeout: 5000,
      })
      .toBeVisible();
    await expectNoAxeViolations();
  });

  test("right to left: the back arrow is mirrored and the title keeps to the start", async () => {
    document.documentElement.dir = "rtl";
    t = await mountTwoFactorPages();
    await open("twoFaRegisterIntroducePage");
    await expect.element(page.getByRole("heading", { name: "Larkvane account is created" })).toBeVisible();
    const back = document.querySelector(".tf-bar-back")!;
    // The first number of a computed matrix is the horizontal scale; -1 flips the arrow left to
    // right.
    expect(getComputedStyle(back).transform).toContain("matrix(-1");
  });

  test("right to left: the method choice reads \"Get a code on ***155550***\" in its own order", async () => {
    document.documentElement.dir = "rtl";
    t = await mountTwoFactorPages();
    await open("twoFaSelectPhoneEmailAuthPage");
    const row = page.getByText(/Get a code on/);
    await expect.element(row).toBeVisible();
    // The DOM text is the same in both directions, so only the drawn order can reveal a fault.
    // Asterisks have no direction of their own: in a right-to-left line the trailing ones would
    // move to the left end unless the text is isolated or given its own direction.
    expect(textAsDrawn(row.element())).toBe("Get a code on ***155550***");
    await expectNoAxeViolations();
  });

  test("right to left: the phone prefix still reads +1, the plus sign before the digit", async () => {
    document.documentElement.dir = "rtl";
    t = await mountTwoFactorPages();
    await open("flutter_verify_identity_page", { verifyType: 1 });
    const prefix = page.getByText("+1", { exact: true });
    await expect.element(prefix).toBeVisible();
    const text = prefix.element().firstChild!;
    // Measures a single character through a one-character range, because the order on screen can't
    // be read from the text node. Index 0 is the plus sign and index 1 the digit; without its own
    // direction the prefix would be drawn as "1+" and the comparison would fail.
    const leftOf = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    expect(leftOf(0)).toBeLessThan(leftOf(1));
  });
});
