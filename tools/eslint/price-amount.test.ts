/*
 * Runs the price-amount rule over small snippets, each given a file path because the rule exempts
 * the formatter's own file and tests by path. The helpers put shared declarations before each
 * snippet and build the case objects that the tester takes. Parsing is untyped, so matches rest on
 * names and syntax alone.
 */
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import plugin from "./price-amount.mjs";

// RuleTester registers its cases through these hooks, so they are set before run is called.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({ languageOptions: { parser: tseslint.parser } });
const rule = plugin.rules["price-amount"];

/**
 * The ambient function's micro parameter matches the name pattern but raises no report: a bodiless
 * declaration parses as TSDeclareFunction, which the rule does not visit.
 */
const API = `
declare const product: { priceMicro: number | null; localBillingCycleDuration: number };
declare function microsAmountText(micro: number | null, form?: object): string;
`;
const at = (file: string) => `${process.cwd()}/${file}`;
const valid = (code: string, file = "src/paywall/x.ts") => ({ code: API + code, filename: at(file) });
/**
 * One listed error means exactly one report: in perMonthText, months * 10_000 must add none to the
 * parameter's.
 */
const invalid = (code: string, messageId: "micros" | "parameter" = "micros", file = "src/paywall/x.ts") => ({
  code: API + code,
  filename: at(file),
  errors: [{ messageId }],
});

tester.run("price-amount", rule, {
  valid: [
    valid(`microsAmountText(product.priceMicro, { months: product.localBillingCycleDuration });`),
    // Comparing or handing on micros is no formatting; other arithmetic is not money.
    valid(`const m = Math.trunc(product.priceMicro ?? 0); const cheaper = m > 0;`),
    valid(`const pages = 12 / 4;`),
    // The formatter itself and the tests.
    valid(`const units = (product.priceMicro ?? 0) / 1_000_000;`, "src/purchase/products/price-amount.ts"),
    valid(`const units = (product.priceMicro ?? 0) / 1_000_000;`, "src/paywall/x.test.ts"),
  ],
  invalid: [
    invalid(`const units = (product.priceMicro ?? 0) / 1_000_000;`),
    invalid(`const cents = Math.round(Math.trunc(product.priceMicro!) / 10_000);`),
    invalid(`declare const priceMicros: bigint; const whole = priceMicros % 1_000_000n;`),
    invalid(`const monthly = (product.priceMicro as number) * 100;`),
    // A formatter of its own, even when its arithmetic hides in a helper's arguments.
    invalid(
      `declare function cents(n: number, d: number): number; export function perMonthText(priceMicro: number, months: number) { return String(cents(Math.trunc(priceMicro), months * 10_000)); }`,
      "parameter",
    ),
    invalid(`export const perMonth = (priceMicros = 0) => microsAmountText(priceMicros);`, "parameter"),
  ],
});
