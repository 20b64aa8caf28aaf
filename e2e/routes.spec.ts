// Every route of the catalogue opens with the dev host's preset, shows its page (a pending
// route its marker), and closes with the back key.
import { expect, test } from "./support/fixtures";
import { openLookAndClose } from "./support/route-walk";

const ROUTE_COUNT = 73;

test("every route opens", async ({ devhost }) => {
  // One route after another in the one page: about half a minute on an idle machine.
  test.setTimeout(180_000);
  const routes = await devhost.routes();
  expect(routes, `the route catalogue has ${routes.length} routes`).toHaveLength(ROUTE_COUNT);
  const failures: string[] = [];
  for (const route of routes) {
    await test.step(route.name, async () => {
      const problem = await openLookAndClose(devhost, route);
      if (problem) failures.push(`${route.name}: ${problem}`);
    });
  }
  expect(failures, `${failures.length} of ${routes.length} routes failed`).toEqual([]);
});
