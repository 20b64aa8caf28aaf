/*
 * Checks how findPrice picks one entry from a fixed list by product id and offer, and how
 * requestKey changes the key beforehand. The list holds an offer entry before the regular one of
 * the same product, so the results also show that the first match wins.
 */
import { describe, expect, test } from "vitest";
import { findPrice, requestKey, type PriceKey } from "./price-match";

/** The host's answers as collected: the offer query's first, then the regular query's. */
const answers = [
  { productId: 1, offerId: "intro", name: "1 intro" },
  { productId: 1, offerId: null, name: "1 regular" },
  { productId: 2, offerId: "", name: "2 empty offer" },
  { productId: null, offerId: null, name: "no id" },
] as const;

describe("the one price match", () => {
  // Keys go straight to findPrice here, so an empty offer stays empty and skips the "intro" entry.
  test.each<[string, PriceKey, string | null]>([
    ["match: the offer asked for", { productId: 1, offerId: "intro" }, "1 intro"],
    ["no offer: the product's first answer, whatever its offer", { productId: 1, offerId: null }, "1 intro"],
    ["other offer: none", { productId: 1, offerId: "spring" }, null],
    ["missing product: none", { productId: 3, offerId: null }, null],
    ["an empty offer takes only an answer without one", { productId: 1, offerId: "" }, "1 regular"],
    ["an empty offer takes an answer with the empty offer", { productId: 2, offerId: "" }, "2 empty offer"],
    ["a card names its product by the id's text", { productId: "1", offerId: "intro" }, "1 intro"],
    ["a card's id text is not read as a number", { productId: "01", offerId: null }, null],
  ])("%s", (_, key, expected) => {
    expect(findPrice(answers, key)?.name ?? null).toBe(expected);
  });

  test("a request with an empty offer asks the regular price: any answer of its product", () => {
    // requestKey turns the empty offer into null, which takes the first entry of product 1, where
    // the raw key above gives "1 regular".
    expect(findPrice(answers, requestKey({ productId: 1, offerId: "" }))?.name).toBe("1 intro");
  });
});
