// Runs every test: type check, lint, the unit and browser projects of Vitest and the
// end-to-end tests against the built dev host. Ends with one line "N passed, N failed".
import { spawnSync } from "node:child_process";
import { mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureDependencies, ROOT } from "./ensure-deps.mjs";
import { ensureChromium } from "./ensure-chromium.mjs";

ensureDependencies();
const chromium = ensureChromium();
const env = { ...process.env, CHROMIUM_PATH: chromium };

let passed = 0;
let failed = 0;
/** @type {string[]} */
const problems = [];

/**
 * Runs one step with the repository's local tools; a non-zero exit is a problem of the run.
 * @param {string} label
 * @param {string[]} args the tool and its arguments
 * @param {NodeJS.ProcessEnv} [extraEnv]
 */
function run(label, args, extraEnv = {}) {
  console.log(`\n── ${label} ──`);
  const result = spawnSync("npx", ["--no-install", ...args], {
    cwd: ROOT,
    stdio: ["ignore", "inherit", "inherit"],
    env: { ...env, ...extraEnv },
  });
  if (result.status !== 0) problems.push(`${label} exited with ${result.status ?? result.signal}`);
  return result;
}

/**
 * Reads a test run's JSON report; undefined when the run wrote none.
 * @template T
 * @param {string} file
 * @returns {T | undefined}
 */
function readReport(file) {
  try {
    /** @type {unknown} */
    const report = JSON.parse(readFileSync(file, "utf8"));
    return /** @type {T} */ (report);
  } catch {
    return undefined;
  }
}

/** @param {string} prefix */
const reportFile = (prefix) => join(mkdtempSync(join(tmpdir(), prefix)), "report.json");

run("type check", ["tsc", "-p", "tsconfig.json", "--noEmit"]);
run("lint", ["eslint", ".", "--max-warnings=0"]);

const vitestReport = reportFile("vitest-");
const vitest = run("unit and browser tests", [
  "vitest",
  "run",
  "--reporter=default",
  "--reporter=json",
  `--outputFile.json=${vitestReport}`,
]);
/** @type {{ numPassedTests?: number, numFailedTests?: number, numTotalTestSuites?: number, success?: boolean } | undefined} */
const vitestJson = readReport(vitestReport);
if (vitestJson) {
  passed += vitestJson.numPassedTests ?? 0;
  failed +=
    (vitestJson.numFailedTests ?? 0) +
    ((vitestJson.numTotalTestSuites ?? 0) > 0 &&
    vitestJson.success === false &&
    vitestJson.numFailedTests === 0
      ? 1
      : 0);
} else if (vitest.status !== 0) {
  failed += 1;
}

// Playwright's list reporter prints the run; its json reporter writes the outcome to the file.
const e2eReport = reportFile("playwright-");
const e2e = run("end-to-end tests", ["playwright", "test", "--reporter=list,json"], {
  PLAYWRIGHT_JSON_OUTPUT_FILE: e2eReport,
});
/**
 * @typedef {{ title: string, tests?: Array<{ status?: string }>, specs?: PlaywrightSuite[], suites?: PlaywrightSuite[], file?: string, line?: number }} PlaywrightSuite
 * @type {{ stats: { expected: number, unexpected: number, flaky: number }, errors: unknown[], suites?: PlaywrightSuite[] } | undefined}
 */
const e2eJson = readReport(e2eReport);
if (e2eJson) {
  // A test that passed only on a retry (should a retry be switched on to diagnose) is a failure.
  passed += e2eJson.stats.expected;
  failed += e2eJson.stats.unexpected + e2eJson.stats.flaky;
  for (const name of flakyTests(e2eJson.suites ?? [])) problems.push(`passed only on a retry: ${name}`);
  // An error outside the tests: the build, the global setup, the run's time limit.
  if (e2eJson.stats.unexpected === 0 && (e2eJson.errors.length > 0 || e2e.status !== 0)) failed += 1;
} else {
  failed += 1;
}

/**
 * The titles of the tests that failed and then passed, with their place.
 * @param {PlaywrightSuite[]} suites
 * @returns {string[]}
 */
function flakyTests(suites) {
  return suites.flatMap((suite) => [
    ...(suite.specs ?? [])
      .filter((spec) => (spec.tests ?? []).some((t) => t.status === "flaky"))
      .map((spec) => `${spec.file ?? suite.file ?? ""}:${spec.line ?? ""} ${spec.title}`),
    ...flakyTests(suite.suites ?? []),
  ]);
}

if (problems.length > 0) {
  console.log(`\nProblems:\n${problems.map((p) => `  - ${p}`).join("\n")}`);
  if (failed === 0) failed = problems.length;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
