/*
 * Runs the import-layers rule over one-line modules, each under a path that puts it in a layer or
 * feature. The rule works on path text alone, so neither the importing file nor its target has to
 * exist. The accepted cases walk the allowed directions and entry points; the refused ones name
 * the message expected, which also pins down the check that answers first.
 */
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import layers from "./import-layers.mjs";

// RuleTester registers its cases through these hooks; without them it looks for global `describe`
// and `it`.
RuleTester.describe = describe;
RuleTester.it = it;

/**
 * The default parser reads these plain modules, dynamic `import()` included. It cannot read
 * `import type`, so that one case brings the TypeScript parser itself.
 */
const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } });
const rule = layers.rules["import-layers"];
/**
 * Absolute, because the rule resolves an import against the file's folder and then takes both
 * paths relative to the working directory. From src/homes/x.ts, "../../devhost/cloud" becomes
 * devhost/cloud, outside src/.
 */
const at = (file: string) => `${process.cwd()}/${file}`;

// The rule stops at its first finding, in the order unplaced, upward, featureOrder, pastIndex, so
// each refused case lists one error. From src/kit (layer 4) an import of src/services (5) is
// upward. Between features, both on layer 6, the place in the list decides: wizard (5) may import
// binding (3), while binding may not import wizard. That holds for the test importing wizard's
// testing folder too, since the order is checked before the entry point. `homes/home-list/routes`
// is refused because only a routes file directly in the feature's folder counts as an entry.
tester.run("import-layers", rule, {
  valid: [
    { filename: at("src/kit/buttons/button.tsx"), code: 'import { Log } from "../../logging/log";' },
    { filename: at("src/homes/home-list/home-page.tsx"), code: 'import { dp } from "../../kit/layout/dp";' },
    { filename: at("src/binding/bind-controller.ts"), code: 'import { homeRoutes } from "../homes";' },
    // Features import the features before them in the order: lowest, then up to the last.
    { filename: at("src/homes/x.ts"), code: 'import { BindAlert } from "../binding-common";' },
    { filename: at("src/wifi/x.ts"), code: 'import { BindCommonPageState } from "../binding";' },
    { filename: at("src/wizard/x.ts"), code: 'import { BindController } from "../binding/index";' },
    { filename: at("src/wizard/x.ts"), code: 'import { homeRoutes } from "../homes";' },
    { filename: at("src/engagement/x.ts"), code: 'import { x } from "../purchase";' },
    { filename: at("src/shell/x.ts"), code: 'import { EngagementBootstrap } from "../engagement";' },
    { filename: at("src/wizard/x.test.ts"), code: 'import { setUpBindingHost } from "../binding/testing/binding-test-host";' },
    { filename: at("src/shell/routes/table.ts"), code: 'import { homeRoutes } from "../../homes/index";' },
    { filename: at("src/shell/routes/table.ts"), code: 'import { homeRoutes } from "../../homes/routes";' },
    { filename: at("src/wifi/routes.ts"), code: 'import { handOffRoutes } from "../binding/routes";' },
    { filename: at("src/homes/routes.ts"), code: 'const load = () => import("./home-list/home-page");' },
    { filename: at("src/binding/x.test.ts"), code: 'import { host } from "../homes/testing/homes-test-host";' },
    { filename: at("src/homes/x.test.ts"), code: 'import { cloud } from "../../devhost/cloud";' },
    { filename: at("src/lib/json.ts"), code: 'import { x } from "react";' },
  ],
  invalid: [
    { filename: at("src/kit/theme/scheme.ts"), code: 'import { AppGlobal } from "../../services/settings/app-global";', errors: [{ messageId: "upward" }] },
    { filename: at("src/platform/x.ts"), code: 'import { Log } from "../logging/log";', errors: [{ messageId: "upward" }] },
    { filename: at("src/lib/x.ts"), code: 'export { y } from "../platform/bridge";', errors: [{ messageId: "upward" }] },
    { filename: at("src/services/x.ts"), code: 'import { HomeLogic } from "../homes";', errors: [{ messageId: "upward" }] },
    { filename: at("src/homes/x.ts"), code: 'const m = import("../shell/routes/route-table");', errors: [{ messageId: "upward" }] },
    { filename: at("src/shell/routes/x.ts"), code: 'const m = import("../../homes/home-list/home-page");', errors: [{ messageId: "pastIndex" }] },
    { filename: at("src/wizard/x.ts"), code: 'import { B } from "../binding/bind-controller";', errors: [{ messageId: "pastIndex" }] },
    // A feature importing a later one: the back half of a cycle, in code, types and tests alike.
    { filename: at("src/binding/x.ts"), code: 'import { WizardState } from "../wizard";', errors: [{ messageId: "featureOrder" }] },
    { filename: at("src/homes/x.ts"), code: 'import { BindController } from "../binding";', errors: [{ messageId: "featureOrder" }] },
    {
      filename: at("src/binding/x.ts"),
      code: 'import type { Args } from "../wifi";',
      languageOptions: { parser: tseslint.parser },
      errors: [{ messageId: "featureOrder" }],
    },
    { filename: at("src/binding-common/x.ts"), code: 'export { homeRoutes } from "../homes";', errors: [{ messageId: "featureOrder" }] },
    { filename: at("src/binding/x.ts"), code: 'const m = import("../wifi");', errors: [{ messageId: "featureOrder" }] },
    { filename: at("src/binding/x.test.ts"), code: 'import { w } from "../wizard/testing/wizard-test-host";', errors: [{ messageId: "featureOrder" }] },
    // A folder that the order does not place: its files, and imports of it.
    { filename: at("src/paywal/x.ts"), code: "export const x = 1;", errors: [{ messageId: "unplaced" }] },
    { filename: at("src/homes/x.ts"), code: 'import { x } from "../paywal";', errors: [{ messageId: "unplaced" }] },
    { filename: at("src/shell/routes/x.ts"), code: 'import { r } from "../../homes/home-list/routes";', errors: [{ messageId: "pastIndex" }] },
    { filename: at("src/binding/x.ts"), code: 'import { host } from "../homes/testing/homes-test-host";', errors: [{ messageId: "pastIndex" }] },
    { filename: at("src/homes/x.ts"), code: 'import { cloud } from "../../devhost/cloud";', errors: [{ messageId: "devhost" }] },
  ],
});
