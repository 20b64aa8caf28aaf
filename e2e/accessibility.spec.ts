// Every route of the catalogue, opened with the dev host's preset in the 375 x 812 phone, in
// English and in Arabic (right to left), is checked by axe-core once its page has settled: any
// violation fails, colour contrast is reported in the test's annotations and attached report, no
// automation key stands in for an accessible name, and every clickable element is a control with
// a tab stop.
import { writeFile } from "node:fs/promises";
import type { Result } from "axe-core";
import { describeViolations } from "../src/kit/testing/axe-verdict";
import { axeModuleFrame } from "./support/axe";
import { expect, test } from "./support/fixtures";
import { closesItself, openLookAndClose } from "./support/route-walk";

interface RouteFindings {
  readonly route: string;
  readonly failing: readonly Result[];
  readonly reported: readonly Result[];
}

for (const language of ["en", "ar"] as const)
  test(`every route passes axe (${language})`, async ({ devhost }) => {
    // One route after another in the one page, with an axe run on each: about a minute.
    test.setTimeout(240_000);
    if (language !== "en")
      expect(await devhost.relaunchWith("language", language), `relaunched in ${language}`).toBe(true);
    const routes = await devhost.routes();
    const failures: string[] = [];
    const findings: RouteFindings[] = [];
    for (const route of routes) {
      await test.step(route.name, async () => {
        const problem = await openLookAndClose(devhost, route, async () => {
          const verdict = await axeModuleFrame(devhost.page);
          findings.push({ route: route.name, failing: verdict.failing, reported: verdict.reported });
          const lines: string[] = [];
          if (verdict.failing.length > 0) lines.push(describeViolations(verdict.failing));
          for (const { name } of verdict.keysAsNames) lines.push(`automation key used as a name: "${name}"`);
          for (const element of verdict.unreachable)
            lines.push(`clickable without a role and a tab stop: ${element}`);
          return lines.length > 0 ? lines.join("\n") : null;
        });
        if (problem) failures.push(`${route.name}: ${problem}`);
      });
    }
    // Colour contrast is reported: a line in the run's output, the test's annotations and a file
    // of every finding (test-results/e2e/.../axe-findings.json, also attached to the report).
    const contrast = findings.filter((f) => f.reported.length > 0);
    const counts = contrast.map((f) => `${f.route} ${f.reported.reduce((n, v) => n + v.nodes.length, 0)}`);
    for (const count of counts) {
      test.info().annotations.push({ type: "axe color-contrast (reported)", description: count });
    }
    console.log(
      `axe colour contrast, reported only: ${contrast.length} of ${routes.length} routes (elements: ${counts.join(", ")})`,
    );
    const file = test.info().outputPath("axe-findings.json");
    const body = JSON.stringify(
      findings.map((f) => ({
        route: f.route,
        failing: f.failing.map(brief),
        reported: f.reported.map(brief),
      })),
      null,
      2,
    );
    await writeFile(file, body);
    await test.info().attach("axe-findings.json", { contentType: "application/json", path: file });
    const shown = routes.filter((route) => !closesItself(route.name));
    expect(findings, "axe ran on every route that shows a page").toHaveLength(shown.length);
    expect(failures, `${failures.length} of ${routes.length} routes failed`).toEqual([]);
  });

function brief(v: Result) {
  return { id: v.id, impact: v.impact, help: v.help, targets: v.nodes.map((n) => n.target.join(" ")) };
}
