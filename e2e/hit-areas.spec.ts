// Every route of the catalogue, opened with the dev host's preset in the 375 x 812 phone: each
// visible control is measured as a finger meets it (src/kit/testing/hit-areas.ts, points tried
// outwards from its middle with elementFromPoint) and must give at least 44 x 44, or 24 along an
// axis where a neighbour or the screen's edge bounds it.
import { HIT_AREA_RULE, measureHitAreas, type HitArea } from "../src/kit/testing/hit-areas";
import { moduleFrame } from "./support/axe";
import { expect, test } from "./support/fixtures";
import { openLookAndClose } from "./support/route-walk";

/** The developer's debug page, which the app's users never see. */
const NOT_FOR_USERS = new Set(["flutterPage"]);

const describe = (a: HitArea) =>
  `${a.control} drawn ${a.drawn.width}x${a.drawn.height}, hit ${a.width}x${a.height} (${a.stops.join("/")}): ${a.fault}`;

test("every control of every route has a finger's hit area", async ({ devhost }) => {
  // One route after another in the one page, with each control probed: about a minute.
  test.setTimeout(240_000);
  const routes = (await devhost.routes()).filter((route) => !NOT_FOR_USERS.has(route.name));
  const failures: string[] = [];
  let measured = 0;
  for (const route of routes) {
    await test.step(route.name, async () => {
      const problem = await openLookAndClose(devhost, route, async () => {
        const areas: HitArea[] = await moduleFrame(devhost.page).evaluate(
          `(${measureHitAreas.toString()})(document, ${JSON.stringify(HIT_AREA_RULE)})`,
        );
        measured += areas.length;
        const faults = areas.filter((a) => a.fault !== null);
        return faults.length > 0 ? faults.map(describe).join("\n  ") : null;
      });
      if (problem) failures.push(`${route.name}:\n  ${problem}`);
    });
  }
  expect(measured, "controls were measured").toBeGreaterThan(routes.length);
  expect(failures, `${failures.length} of ${routes.length} routes`).toEqual([]);
});
