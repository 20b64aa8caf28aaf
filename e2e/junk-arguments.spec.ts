// Every route of the catalogue opened with arguments a careless host might send: none at all,
// the wrong type, and its preset with every field emptied, retyped or made huge. Each opening
// shows a page (its own, or the one it gives way to) or closes itself, and throws nothing.
import { defaultPresetArgs } from "../devhost/presets";
import { expect, test } from "./support/fixtures";

const HUGE = "y".repeat(100_000);

type Change = "empty" | "huge" | "retyped";

/** The preset with every leaf changed the same way; JSON texts inside stay as they are. */
function changeLeaves(value: unknown, change: Change): unknown {
  if (Array.isArray(value)) return value.map((v) => changeLeaves(v, change));
  if (value && typeof value === "object")
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, changeLeaves(v, change)]));
  switch (change) {
    case "empty":
      return null;
    case "huge":
      return typeof value === "string" && !value.startsWith("{") ? HUGE : value;
    case "retyped":
      if (typeof value === "string") return 7;
      if (typeof value === "number") return "seven";
      if (typeof value === "boolean") return "yes";
      return value;
  }
}

const shapes: [string, (preset: unknown) => unknown][] = [
  ["no arguments", () => null],
  ["a number", () => 42],
  ["a list", () => ["junk"]],
  ["every field empty", (preset) => changeLeaves(preset, "empty")],
  ["every field retyped", (preset) => changeLeaves(preset, "retyped")],
  ["every text huge", (preset) => changeLeaves(preset, "huge")],
];

/** A picture whose address came from the arguments may fail to load; the page shows its stand-in. */
const isResourceLoad = (line: string) => line.includes("Failed to load resource");

for (const [label, argsFor] of shapes) {
  test(`every route survives ${label}`, async ({ devhost, consoleRecord }) => {
    test.setTimeout(300_000);
    const failures: string[] = [];
    for (const route of await devhost.routes()) {
      const outcome = await devhost.openRoute(route.name, argsFor(defaultPresetArgs(route.name)));
      if (!outcome?.opened) {
        failures.push(`${route.name}: "openPage" was not answered true`);
        continue;
      }
      // The page itself, or the page it gave way to at once (a bind without a device record ends
      // on the bind error page).
      const shown = await devhost.module
        .locator("section[data-route]")
        .last()
        .waitFor({ state: "visible", timeout: 5_000 })
        .then(
          () => true,
          () => false,
        );
      const closedItself = (await devhost.reports()).some(
        (r) => r.kind === "pageClosed" && r.uniqueId === outcome.uniqueId,
      );
      if (!shown && !closedItself) failures.push(`${route.name}: neither a page nor its closing`);
      const errors = consoleRecord.errors.splice(0).filter((line) => !isResourceLoad(line));
      if (errors.length > 0) failures.push(`${route.name}: ${errors.join(" | ").slice(0, 400)}`);
      // The host closes what it opened, and whatever that page pushed.
      for (let tries = 0; tries < 8 && (await devhost.pages()).length > 0; tries++)
        await devhost.closeTopPage();
    }
    expect(failures).toEqual([]);
  });
}
