/*
 * Checks in a real browser which pictures of the two top bars flip with the document's direction.
 * Each test mounts a bar, sets `dir` on the root element and asks whether the picture inside a
 * named button is drawn mirrored. The root element is shared, so the attribute is removed after
 * each test.
 */
import { afterEach, beforeEach, describe, expect, test } from "vitest";
import { page } from "vitest/browser";
import { expectNoAxeViolations } from "../testing/axe";
import { cleanUp, mount, setUpKit } from "../testing/kit-test-utils";
import { drawnMirrored } from "../testing/mirroring";
import { CommAppBar } from "./comm-app-bar";
import { DefaultAppBar } from "./default-app-bar";

beforeEach(setUpKit);
afterEach(() => {
  cleanUp();
  document.documentElement.removeAttribute("dir");
});

const picture = (buttonName: string) =>
  page.getByRole("button", { name: buttonName }).element().querySelector(".kit-picture")!;

describe("the top bars' arrows under the reading direction", () => {
  test.each([
    ["the home pages' bar", () => <CommAppBar title="Homes" backgroundColor={0xfff6f7f9} />],
    ["the plain bar", () => <DefaultAppBar title="Homes" showCenterText showActionButton />],
  ])("%s: the back arrow is mirrored right to left and drawn as stored left to right", async (_, bar) => {
    mount(bar());
    await expect.element(page.getByRole("heading", { level: 1, name: "Homes" })).toBeVisible();
    expect(drawnMirrored(picture("Back"))).toBe(false);
    // The direction changes on the bar already mounted, so mirroring has to follow the attribute
    // without a new mount.
    document.documentElement.dir = "rtl";
    expect(drawnMirrored(picture("Back"))).toBe(true);
    await expectNoAxeViolations();
    document.documentElement.dir = "ltr";
    expect(drawnMirrored(picture("Back"))).toBe(false);
  });

  test("the close cross has no direction: it is never mirrored", async () => {
    document.documentElement.dir = "rtl";
    mount(<DefaultAppBar showActionButton />);
    await expect.element(page.getByRole("button", { name: "Close" })).toBeVisible();
    expect(drawnMirrored(picture("Close"))).toBe(false);
    // The arrow in the same bar proves right to left is in force, so the cross's result means
    // something.
    expect(drawnMirrored(picture("Back"))).toBe(true);
  });
});
