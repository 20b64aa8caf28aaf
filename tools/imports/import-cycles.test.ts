import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import path from "node:path";
import { afterAll, describe, expect, test } from "vitest";
import { describeCircles, importCircles, importGraph } from "./import-cycles.mjs";

/** A small tree on disk, for the graph to read. */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), "import-cycles-"));
  for (const [file, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), text);
  }
  return root;
}

describe("the import circles of a folder", () => {
  const root = tree({
    // A circle of three, closed only by a type import, a lazy load and a re-export.
    "app/part.ts": 'import type { View } from "./panel";\nexport const part = 1;',
    "app/panel.tsx": 'export const load = () => import("./list");\nexport type View = number;',
    "app/list.ts": 'export { part } from "./part";',
    // A circle closed by an import type of a type position.
    "app/a.ts": 'export type A = typeof import("./b").b;',
    "app/b.ts": 'import "./a";\nexport const b = 2;',
    // One way only: no circle, and an import from outside the folder is no node.
    "app/top.ts": 'import { part } from "./part";\nimport { x } from "../lib/x";\nexport const top = part + x;',
    "lib/x.ts": 'import { top } from "../app/top";\nexport const x = top;',
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  test("finds each circle with its files and one example, type imports and lazy loads included", () => {
    const circles = importCircles(importGraph(root, "app"));
    expect(circles).toEqual([
      { files: ["app/a.ts", "app/b.ts"], example: ["app/a.ts", "app/b.ts", "app/a.ts"] },
      {
        files: ["app/list.ts", "app/panel.tsx", "app/part.ts"],
        example: ["app/list.ts", "app/part.ts", "app/panel.tsx", "app/list.ts"],
      },
    ]);
    expect(describeCircles(circles)).toContain("3 files import one another: app/list.ts, app/panel.tsx, app/part.ts");
  });

  test("a file that imports itself is a circle of one", () => {
    const self = tree({ "app/self.ts": 'export const load = () => import("./self");' });
    try {
      expect(importCircles(importGraph(self, "app"))).toEqual([
        { files: ["app/self.ts"], example: ["app/self.ts", "app/self.ts"] },
      ]);
    } finally {
      rmSync(self, { recursive: true, force: true });
    }
  });
});

describe("the dev host", () => {
  test("has no import circle: the simulated host, then the parts, then the panels and the page", () => {
    const circles = importCircles(importGraph(process.cwd(), "devhost"));
    expect(circles, describeCircles(circles)).toEqual([]);
  });
});
