/*
 * Compares the stored route catalogue with one generated afresh from the route tables.
 */
import { readFileSync } from "node:fs";
import { expect, test } from "vitest";
import { routeCatalogue } from "./route-catalogue";

// Every page chunk is loaded once.
const LOAD_MS = 120_000;

test("docs/route-catalogue.md is the catalogue of the route tables (regenerate: node tools/contract/generate-route-catalogue.mjs)", async () => {
  const generated = await routeCatalogue();
  // Writing comes before the comparison, so a regenerating run checks the file it has just
  // written.
  if (process.env.WRITE_ROUTE_CATALOGUE === "1") {
    const { writeFileSync } = await import("node:fs");
    writeFileSync("docs/route-catalogue.md", generated);
  }
  expect(readFileSync("docs/route-catalogue.md", "utf8")).toBe(generated);
}, LOAD_MS);
