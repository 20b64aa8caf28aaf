// Writes docs/route-catalogue.md from the route tables: runs the catalogue's unit test with
// WRITE_ROUTE_CATALOGUE=1, so that the page chunks load exactly as the test loads them.
import { spawnSync } from "node:child_process";
import { fileURLToPath } from "node:url";
import path from "node:path";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
const result = spawnSync(
  "npx",
  ["--no-install", "vitest", "run", "--project", "unit", "tools/contract/route-catalogue.test.ts"],
  { cwd: root, stdio: "inherit", env: { ...process.env, WRITE_ROUTE_CATALOGUE: "1" } },
);
process.exit(result.status ?? 1);
