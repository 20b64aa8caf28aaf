/*
 * Checks the "More" page's pure rules without drawing the page: the date line, the seven-day
 * limit, the card's look and the argument reader. Plan summaries are built from JSON with an end
 * time relative to one pinned moment, which is handed to the date functions in place of the real
 * clock.
 */
import { describe, expect, test } from "vitest";
import { beforeEach } from "vitest";
import { Locales } from "../../l10n";
import { CloudServiceBean } from "../../models";
import { readCloudServiceSubArgs } from "./cloud-service-sub-args";
import { isDifferenceMoreThan7Days, subCardLook, subDateLine } from "./cloud-service-sub-logic";

// The date lines are compared with English text, and subDateLine reads whichever locale is
// current.
beforeEach(async () => {
  await Locales.load({ languageCode: "en" });
});

const DAY = 86_400;
/**
 * Months count from 0, so this is noon UTC on 28 December 2026; eight days later is 5 January
 * 2027, the date in the table.
 */
const NOW_MS = Date.UTC(2026, 11, 28, 12) ;
/**
 * End times are in seconds, hence the division by 1000. The extra keys are spread last and can
 * override the defaults.
 */
const summary = (vipTag: number, endOffsetS: number, extra: Record<string, unknown> = {}) =>
  CloudServiceBean.fromJson({ vipTag, tierList: [{ tierNameKey: "cloud_plus", endTime: NOW_MS / 1000 + endOffsetS }], ...extra });

describe("the More page", () => {
  test.each([
    ["eight whole days left", 8 * DAY, true, "Valid until 01/05/2027"],
    ["seven days and 23 hours", 8 * DAY - 3600, false, "Expired 01/05/2027"],
    ["seven days and one second", 7 * DAY + 1, false, "Expired 01/05/2027"],
  ])("a cancelled plan with %s", (_, offset, more, line) => {
    const bean = summary(3, offset);
    expect(isDifferenceMoreThan7Days(bean, NOW_MS)).toBe(more);
    expect(subDateLine(bean, "01/05/2027", NOW_MS)).toBe(line);
  });

  test("the 1-day rolling plan has no date line; expiring and expired plans read Expired", () => {
    // With an end time of 1 the plan ended long ago, so the empty line comes from the tier name
    // and not from the date.
    const rolling = CloudServiceBean.fromJson({ vipTag: 2, tierList: [{ tierNameKey: "deviceFreeLicense_1002", endTime: 1 }] });
    expect(subDateLine(rolling, "x", NOW_MS)).toBe("");
    expect(subDateLine(summary(4, DAY), "∞", NOW_MS)).toBe("Expired ∞");
    expect(subDateLine(summary(1, DAY), "∞", NOW_MS)).toBe("Valid until ∞");
  });

  test.each([
    [2, {}, { kind: "theme", button: "none" }],
    [4, { hasVip: true }, { kind: "theme", button: "none" }],
    [4, {}, { kind: "theme", button: "white" }],
    [5, {}, { kind: "light" }],
    [1, {}, { kind: "theme", button: "white" }],
  ])("vipTag %i %j: %j", (tag, extra, look) => expect(subCardLook(summary(tag, DAY, extra))).toEqual(look));

  test("reachable only with a tier list", () => {
    expect(readCloudServiceSubArgs({ summary: { vipTag: 2, tierList: [] } }).ok).toBe(false);
    // This summary is already a bean, while the one above is a plain object; the reader takes both
    // forms.
    expect(readCloudServiceSubArgs({ summary: summary(2, DAY), pageColor: 0xff5ac4a7 }).ok).toBe(true);
  });
});
