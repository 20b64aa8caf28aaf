import css from "@eslint/css";
import { RuleTester } from "eslint";
import { describe, it } from "vitest";
import plugin from "./page-frame.mjs";

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

type Piece = "page" | "scroll" | "centre" | "bar";
const tester = new RuleTester({ plugins: { css }, language: "css/css" });
const sheet = (code: string) => ({ code, filename: "feature.css" });
const refused = (code: string, ...pieces: Piece[]) => ({
  code,
  filename: "feature.css",
  errors: pieces.map((messageId) => ({ messageId })),
});

tester.run("page-frame", plugin.rules["page-frame"], {
  valid: [
    // What a feature adds beside the kit's frame.
    sheet(`.homes-page { color: var(--color-text-primary); }`),
    sheet(`.wifi-page__body { padding: 0 var(--space-16); }`),
    sheet(`.sub-app-bar { justify-content: space-between; }`),
    // A centred view filling its box is no page; a column of fixed height is none either.
    sheet(
      `.homes-empty { height: 100%; display: flex; flex-direction: column; align-items: center; justify-content: center; }`,
    ),
    sheet(`.sub-about { display: flex; flex-direction: column; height: 85vh; }`),
    // A list that scrolls in a box of its own height, a row that grows without scrolling.
    sheet(`.a { max-height: calc(300 * var(--dp)); overflow-y: auto; }`),
    sheet(`.a { flex: 1; min-width: 0; }`),
    // A bar of another height, a 56-high row that may shrink.
    sheet(`.a { display: flex; flex-shrink: 0; height: calc(44 * var(--dp)); }`),
    sheet(`.a { display: flex; height: calc(56 * var(--dp)); }`),
    // Each piece's declarations in one rule only count: a nested block is read on its own.
    sheet(`.a { display: flex; flex-direction: column; @media (min-width: 1px) { height: 100%; } }`),
  ],
  invalid: [
    refused(
      `.x-page { display: flex; flex-direction: column; height: 100%; background: var(--color-card-background); }`,
      "page",
    ),
    refused(`.x-page__scroll { flex: 1; min-height: 0; overflow-y: auto; }`, "scroll"),
    refused(`.x-list { flex: 1 1 0; overflow: auto; padding: 0; }`, "scroll"),
    refused(`.x-centre { display: flex; flex: 1; align-items: center; justify-content: center; }`, "centre"),
    refused(
      `.x-bar { display: flex; flex-shrink: 0; align-items: center; height: calc(56 * var(--dp)); }`,
      "bar",
    ),
    refused(`.x-bar { display: flex; flex: none; height: calc(56*var(--dp)); }`, "bar"),
    refused(
      `.a { flex: 1; overflow-y: auto; } .b { display: flex; flex-direction: column; height: 100%; }`,
      "scroll",
      "page",
    ),
  ],
});
