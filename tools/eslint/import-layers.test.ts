import { RuleTester } from "eslint";
import { describe, it } from "vitest";
import layers from "./import-layers.mjs";

RuleTester.describe = describe;
RuleTester.it = it;

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: "module" } });
const rule = layers.rules["import-layers"];
const at = (file: string) => `${process.cwd()}/${file}`;

tester.run("import-layers", rule, {
  valid: [
    { filename: at("src/kit/buttons/button.tsx"), code: 'import { Log } from "../../logging/log";' },
    { filename: at("src/homes/home-list/home-page.tsx"), code: 'import { dp } from "../../kit/layout/dp";' },
    { filename: at("src/homes/home-list/home-page.tsx"), code: 'import { BindController } from "../../binding";' },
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
    { filename: at("src/homes/x.ts"), code: 'import { B } from "../binding/bind-controller";', errors: [{ messageId: "pastIndex" }] },
    { filename: at("src/shell/routes/x.ts"), code: 'import { r } from "../../homes/home-list/routes";', errors: [{ messageId: "pastIndex" }] },
    { filename: at("src/binding/x.ts"), code: 'import { host } from "../homes/testing/homes-test-host";', errors: [{ messageId: "pastIndex" }] },
    { filename: at("src/homes/x.ts"), code: 'import { cloud } from "../../devhost/cloud";', errors: [{ messageId: "devhost" }] },
  ],
});
