import { expect, test } from "vitest";
import { MASK } from "./cloud-request-log";
import { displayText } from "./message-log";

test("a reply whose value is the server's JSON text shows the secrets inside it masked", () => {
  const reply = JSON.stringify({
    kind: "reply",
    id: 78,
    ok: true,
    value: JSON.stringify({ result: 0, data: { address: { city: "San Francisco" }, pin: "2580" } }),
  });
  const shown = displayText(reply);
  expect(shown).not.toContain("2580");
  expect(JSON.parse((JSON.parse(shown) as { value: string }).value)).toEqual({
    result: 0,
    data: { address: { city: "San Francisco" }, pin: MASK },
  });
});

test.each([["plain text"], ["{not json"], ["42"]])("a text value %j is shown as it is", (value) => {
  const message = JSON.stringify({ kind: "reply", id: 1, ok: true, value });
  expect(JSON.parse(displayText(message)).value).toBe(value);
});
