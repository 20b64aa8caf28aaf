import { describe, expect, test } from "vitest";
import { microsAmountText, type AmountForm } from "./price-amount";

describe("an amount from micros", () => {
  // The billing step's and the up-sell's price per month: always two decimals, halves away from zero.
  test.each<[number | null, AmountForm, string]>([
    [59_990_000, { months: 12, currency: "USD" }, "5.00"],
    [59_990_000, { months: 6, currency: "USD" }, "10.00"],
    [5_990_000, { months: 1, currency: "EUR" }, "5.99"],
    [10_005_000, { months: 1, currency: "USD" }, "10.01"],
    [-10_005_000, { months: 1, currency: "USD" }, "-10.01"],
    [-4_000, { currency: "USD" }, "0.00"],
    [null, { months: 12, currency: "USD" }, "0.00"],
    [119_990_000, { months: 12 }, "10.00"],
    [12_990_000, { months: 1 }, "12.99"],
    [100_000_000, { months: 12 }, "8.33"],
    [125_000, { months: 1 }, "0.13"],
    [1_234_567_891_000, {}, "1234567.89"],
  ])("%s micros, %o: %s", (micro, form, text) => {
    expect(microsAmountText(micro, form)).toBe(text);
  });

  // A currency without a minor unit: cut to whole units, never a fraction.
  test.each<[number, AmountForm, string]>([
    [1_000_000_000, { months: 12, currency: "JPY" }, "83"],
    [12_000_000_000, { months: 12, currency: "jpy" }, "1000"],
    [500_000, { months: 12, currency: "JPY" }, "0"],
    [12_000_000_000, { months: 12, currency: "jpy", grouped: true }, "1,000"],
    [-1_500_000_000, { currency: "JPY", grouped: true }, "-1,500"],
  ])("%s micros, %o: %s", (micro, form, text) => {
    expect(microsAmountText(micro, form)).toBe(text);
  });

  // The paywall cards' grouped form: thousands separated, ".00" left off.
  test.each<[number | null, string]>([
    [1_234_500_000, "1,234.50"],
    [99_000_000, "99"],
    [4_999_200, "5"],
    [1_234_567_891_000, "1,234,567.89"],
    [-1_234_500_000, "-1,234.50"],
    [0, "0"],
    [null, "0"],
  ])("grouped, %s micros: %s", (micro, text) => {
    expect(microsAmountText(micro, { grouped: true })).toBe(text);
  });
});
