// Before the end-to-end tests: builds the module and the dev host afresh (so no test runs
// against a stale dist/) and serves dist/ on a free port for the run. The workers find the
// server's origin in E2E_ORIGIN; the returned function stops the server after the run.
import { findChromium } from "../../scripts/find-chromium.mjs";
import { DIST, ensureBuilt } from "./build.mjs";
import { serveStatic } from "./static-server.mjs";
import { ORIGIN_VARIABLE } from "./origin";

export default async function globalSetup(): Promise<() => Promise<void>> {
  if (!findChromium()) {
    throw new Error(
      "Chromium was not found: install it (Debian: apt-get install chromium) or set CHROMIUM_PATH to its executable",
    );
  }
  await ensureBuilt(["module", "devhost"], true);
  const server = await serveStatic(DIST);
  process.env[ORIGIN_VARIABLE] = server.origin;
  return () => server.close();
}
