/*
 * Reads device plan summaries and writes them back, fixing that missing values stay null instead
 * of turning into false, 0 or an empty list. Malformed tiers fail the whole summary with a
 * TypeError.
 */
import { describe, expect, test } from "vitest";
import { CloudServiceBean } from "./index";

describe("cloud service records", () => {
  test("texts become truth values and numbers", () => {
    const bean = CloudServiceBean.fromJson({ hasVip: "true", endTime: "60" });
    expect([bean.hasVip, bean.endTime]).toEqual([true, 60]);
  });

  test("an empty object has every field absent and writes seven nulls in order", () => {
    expect(Object.entries(CloudServiceBean.fromJson({}).toJson())).toEqual([
      ["vipNotifyShow", null],
      ["tierNameKey", null],
      ["tierList", null],
      ["vipTag", null],
      ["endTime", null],
      ["hasVip", null],
      ["freeLicenseId", null],
    ]);
  });

  test("an empty tier list is present; a tier without an end time has it absent", () => {
    // An empty list and an absent one (null) are different results, so a caller can tell "no
    // tiers" from "not sent".
    expect(CloudServiceBean.fromJson({ tierList: [] }).tierList).toEqual([]);
    const tiers = CloudServiceBean.fromJson({ tierList: [{ tierNameKey: "basic" }] }).tierList;
    expect(tiers?.[0]?.toJson()).toEqual({ tierNameKey: "basic", endTime: null });
  });

  // The tier list is read strictly, so neither case falls back to null.
  test.each([
    ["a tier list that is no list", { tierList: {} }],
    ["a null tier", { tierList: [null] }],
  ])("%s fails the summary", (_case, json) => {
    expect(() => CloudServiceBean.fromJson(json)).toThrow(TypeError);
  });
});
