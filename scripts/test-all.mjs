// Runs every test: type check, lint, the unit and browser projects of Vitest and the
// end-to-end smoke against the built dev host. Ends with one line "N passed, N failed".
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
const problems = [];

function run(label, command, args) {
  console.log(`\n── ${label} ──`);
  const result = spawnSync(command, args, {
    cwd: ROOT,
    stdio: ["ignore", "pipe", "inherit"],
    env,
    encoding: "utf8",
  });
  process.stdout.write(result.stdout ?? "");
  if (result.status !== 0) problems.push(`${label} exited with ${result.status ?? result.signal}`);
  return result;
}

const npx = (args) => ["npx", ["--no-install", ...args]];

run("type check", ...npx(["tsc", "-p", "tsconfig.json", "--noEmit"]));
run("lint", ...npx(["eslint", ".", "--max-warnings=0"]));

const report = join(mkdtempSync(join(tmpdir(), "vitest-")), "report.json");
const vitest = run(
  "unit and browser tests",
  ...npx(["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${report}`]),
);
try {
  const json = JSON.parse(readFileSync(report, "utf8"));
  passed += json.numPassedTests ?? 0;
  failed +=
    (json.numFailedTests ?? 0) +
    (json.numTotalTestSuites > 0 && json.success === false && json.numFailedTests === 0 ? 1 : 0);
} catch {
  if (vitest.status !== 0) failed += 1;
}

const e2e = run("end-to-end smoke", "node", ["e2e/run.mjs", "--build"]);
const e2eLine = /e2e: (\d+) passed, (\d+) failed/.exec(e2e.stdout ?? "");
if (e2eLine) {
  passed += Number(e2eLine[1]);
  failed += Number(e2eLine[2]);
} else {
  failed += 1;
}

if (problems.length > 0) {
  console.log(`\nProblems:\n${problems.map((p) => `  - ${p}`).join("\n")}`);
  if (failed === 0) failed = problems.length;
}
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed > 0 || problems.length > 0 ? 1 : 0);
