/*
 * Checks markupRuns against the exact runs expected for each sample paragraph.
 */
import { expect, test } from "vitest";
import { markupRuns } from "./markup-runs";

// A row holds the test's title, the paragraph and its runs. In the shortest-match row a greedy
// pattern would give one bold run, "a</b> and <b>b", instead of three runs.
test.each([
  ["plain text", "Make sure it is on.", [{ text: "Make sure it is on.", bold: false }]],
  [
    "plain, bold, plain, bold",
    "Press <b>SYNC</b> twice, then <b>hold</b>",
    [
      { text: "Press ", bold: false },
      { text: "SYNC", bold: true },
      { text: " twice, then ", bold: false },
      { text: "hold", bold: true },
    ],
  ],
  [
    "a bold run at the very start",
    "<b>Double-click</b> to pair",
    [
      { text: "Double-click", bold: true },
      { text: " to pair", bold: false },
    ],
  ],
  [
    "the shortest match",
    "<b>a</b> and <b>b</b>",
    [
      { text: "a", bold: true },
      { text: " and ", bold: false },
      { text: "b", bold: true },
    ],
  ],
  ["another case is not mark-up", "<B>x</B>", [{ text: "<B>x</B>", bold: false }]],
  ["no match across lines", "<b>one\ntwo</b>", [{ text: "<b>one\ntwo</b>", bold: false }]],
  [
    "script-like text stays text",
    '<b><img src=x onerror="alert(1)"></b>',
    [{ text: '<img src=x onerror="alert(1)">', bold: true }],
  ],
  ["empty", "", [{ text: "", bold: false }]],
])("%s", (_case, text, runs) => {
  // The whole list is compared, so a stray empty run before a leading bold piece would fail, while
  // empty input must still give one plain run.
  expect(markupRuns(text)).toEqual(runs);
});
