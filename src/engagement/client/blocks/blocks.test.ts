/*
 * Checks the plain functions behind the content blocks: colour parsing, the marketing banner's
 * render condition, and the premium entry card's parsing, row pairing and guest title layout.
 * Blocks are made from raw payloads through TouchpointBlock.fromRaw, so the block's own readers
 * run along with the functions, and nothing is rendered. The two colour tables belong side by
 * side, because one text can pass one parser and fail the other: "112233" is opaque for hexColor
 * and null for strictStyleColor.
 */
import { describe, expect, test } from "vitest";
import { TouchpointBlock } from "../touchpoint-view";
import { hexColor, strictStyleColor } from "./hex-color";
import { canRenderMarketingBanner } from "./content-builders";
import {
  benefitRows,
  guestTitleLayoutTemplate,
  premiumEntryCardContentFromBlock,
} from "./premium-entry-card-content";

const block = (blockType: string, payload: Record<string, unknown>) =>
  TouchpointBlock.fromRaw({ blockType, payload })!;

describe("block colours", () => {
  // The last two of eight digits are alpha and move to the top byte, so "11223380" becomes
  // 0x80112233.
  test.each<[string | null, number | null]>([
    ["#112233", 0xff112233],
    [" 112233 ", 0xff112233],
    ["11223380", 0x80112233],
    ["#FFFFFF00", 0x00ffffff],
    ["#123", null],
    ["#11223g", null],
    ["##112233", null],
    [null, null],
  ])("hexColor(%j) is %s", (text, expected) => {
    expect(hexColor(text)).toBe(expected);
  });

  test.each<[unknown, number | null]>([
    ["#112233", 0xff112233],
    [" #112233 ", 0xff112233],
    ["112233", null],
    ["#11223344", null],
    [0x112233, null],
  ])("the marketing banner's style colour %j is %s", (value, expected) => {
    expect(strictStyleColor(value)).toBe(expected);
  });
});

describe("marketing banner", () => {
  // A label of the wrong type, such as the number 3, counts as missing.
  test.each([
    [{ title: "T", ctaLabel: "Go" }, true],
    [{ title: "  ", ctaLabel: "Go" }, false],
    [{ title: "T" }, false],
    [{ title: "T", ctaLabel: 3 }, false],
  ])("%j can render: %s", (payload, expected) => {
    expect(canRenderMarketingBanner(block("marketingBanner", payload))).toBe(expected);
  });
});

describe("premium entry card content", () => {
  // Holds no targetTier, so the first expectation below exercises the default tier.
  const payload = {
    entryType: "normal",
    title: "Go premium",
    cornerImageUrl: "https://img/c.png",
    freeTrialButtonText: "Try free",
    subscribeButtonText: "Subscribe",
  };
  const benefit = (n: number) => ({ iconUrl: `https://img/${n}.svg`, description: `Benefit ${n}` });

  test("a missing tier is bird; another tier or a missing text makes the block unusable", () => {
    expect(premiumEntryCardContentFromBlock(block("premiumEntryCard", payload))?.targetTier).toBe("bird");
    expect(
      premiumEntryCardContentFromBlock(block("premiumEntryCard", { ...payload, targetTier: "4g" }))
        ?.targetTier,
    ).toBe("4g");
    expect(
      premiumEntryCardContentFromBlock(block("premiumEntryCard", { ...payload, targetTier: "sim" })),
    ).toBeNull();
    // The corner image is required even though the returned content does not carry its URL.
    expect(
      premiumEntryCardContentFromBlock(block("premiumEntryCard", { ...payload, cornerImageUrl: "" })),
    ).toBeNull();
  });

  test("benefits lacking a text are skipped", () => {
    const content = premiumEntryCardContentFromBlock(
      block("premiumEntryCard", { ...payload, benefits: [benefit(1), { iconUrl: "x" }, "y", benefit(2)] }),
    );
    expect(content?.benefits.map((b) => b.description)).toEqual(["Benefit 1", "Benefit 2"]);
  });

  // Five benefits give floor(6 / 2) = 3 rows with one in the last; eight would give 4, but the cap
  // of 3 drops the seventh and eighth.
  test.each([
    [0, []],
    [1, [1]],
    [5, [2, 2, 1]],
    [8, [2, 2, 2]],
  ])("%i benefits make rows of %j", (count, sizes) => {
    expect(benefitRows(Array.from({ length: count }, (_, i) => i)).map((row) => row.length)).toEqual(sizes);
  });

  // Only the first title changes: the others have no space before the placeholder, a line break
  // already, nothing before it, or no placeholder.
  test.each([
    ["Shared by {{ adminName }}", "Shared by\n{{ adminName }}"],
    ["Shared by{{adminName}}", "Shared by{{adminName}}"],
    ["Shared\nby {{adminName}}", "Shared\nby {{adminName}}"],
    ["{{adminName}} shares", "{{adminName}} shares"],
    ["No placeholder", "No placeholder"],
  ])("the guest title %j is laid out as %j", (title, expected) => {
    expect(guestTitleLayoutTemplate(title)).toBe(expected);
  });
});
