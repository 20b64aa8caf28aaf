import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import plugin from "./route-names.mjs";

// The first typed parse builds the default project's program, which takes a while on a busy machine.
const TYPED_PARSE_MS = 120_000;
RuleTester.describe = describe;
RuleTester.it = (text: string, method: () => void) => it(text, method, TYPED_PARSE_MS);
RuleTester.itOnly = (text: string, method: () => void) => it.only(text, method, TYPED_PARSE_MS);

// Typed: the rule reads the name's type, so a constant or a table of names counts as a literal.
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: { allowDefaultProject: ["src/*/*.ts", "src/*/*/*.ts"] },
      tsconfigRootDir: process.cwd(),
    },
  },
});

const rule = plugin.rules["route-names"];

/** The page container, RouterX, the host channel and the row helpers as the module declares them. */
const API = `
declare class PageContainer {
  push(name: string, args?: object): Promise<unknown>;
  pushBuilt(settings: { name: string; arguments: unknown }, route: object): Promise<unknown>;
}
declare function pageContainer(): PageContainer;
declare const RouterX: { toNamed(name: string, args?: object): Promise<unknown> };
declare class HostChannelPlugin { routerToNative(name: string, args?: object): Promise<unknown> }
interface RouteHead<A> { readonly name: string; readonly pushed?: A }
interface RouteRow<A> extends RouteHead<A> { readonly kind: string; readonly load: () => Promise<unknown> }
declare function pushRoute<A>(row: RouteHead<A>, args: A): Promise<unknown>;
declare function openHostPage<A>(page: RouteHead<A>, args: A): Promise<unknown>;
declare function routeHead<A>(name: string): RouteHead<A>;
declare const homeRoutes: { homeList: RouteRow<{ homeId?: number }> };
declare const hostPages: { deviceSettings: RouteHead<{ serialNumber: string }> };
declare const row: RouteRow<object>;
declare const name: string;
`;
const at = (file: string) => `${process.cwd()}/${file}`;
const valid = (code: string, file = "src/homes/x.ts") => ({ code: API + code, filename: at(file) });
const invalid = (code: string, messageId: "literal" | "rowName" = "literal", file = "src/homes/x.ts") => ({
  code: API + code,
  filename: at(file),
  errors: [{ messageId }],
});

tester.run("route-names", rule, {
  valid: [
    valid(`void pushRoute(homeRoutes.homeList, { homeId: 5 });`),
    valid(`void openHostPage(hostPages.deviceSettings, { serialNumber: "S1" });`),
    // A name that arrives as data: a deep link, a row's head inside the helpers.
    valid(`void RouterX.toNamed(name, {});`),
    valid(`void RouterX.toNamed(homeRoutes.homeList.name, {});`),
    valid(`void pageContainer().push(name, {});`),
    valid(`void pageContainer().pushBuilt({ name, arguments: {} }, {});`),
    // An array's push is no page push.
    valid(`const out: string[] = []; out.push("null");`),
    // The route tables and the tests write names.
    valid(`void pageContainer().push("flutter_select_home_page");`, "src/demo/routes.ts"),
    valid(`void RouterX.toNamed("/homepage");`, "src/shell/routes/x.ts"),
    valid(`void pageContainer().push("device_settings_page");`, "src/homes/x.test.ts"),
    valid(`export const head = routeHead<object>("flutter_vip_protection_control_center");`, "src/example/routes.ts"),
  ],
  invalid: [
    invalid(`void pageContainer().push("flutter_select_home_page", {});`),
    invalid(`const ROUTE = "flutter_bind_error_page"; void pageContainer().push(ROUTE, {});`),
    invalid(`const NAMES = { quad: "/live_quad" } as const; void pageContainer().push(NAMES.quad);`),
    invalid("void pageContainer().push(`device_settings_page`);"),
    invalid(`declare const c: PageContainer; void c.push("cms_page", {});`),
    invalid(`void pageContainer().pushBuilt({ name: "SwitchWifiInputPasswordPage", arguments: {} }, {});`),
    invalid(
      `const settings = { name: "x_page", arguments: {} } as const; void pageContainer().pushBuilt(settings, {});`,
    ),
    invalid(`void RouterX.toNamed("/homepage", {});`),
    invalid(`void new HostChannelPlugin().routerToNative("nativePage", {});`),
    invalid(`void pushRoute({ name: "flutter_record_page" }, {});`),
    invalid(`void openHostPage({ name: "device_settings_page" }, { serialNumber: "S1" });`),
    invalid(`void pageContainer().push(homeRoutes.homeList.name, {});`, "rowName"),
    invalid(`void pageContainer().push(row.name);`, "rowName"),
    // A head made outside the route tables names its route a second time.
    invalid(`export const head = routeHead<object>("flutter_vip_protection_control_center");`),
  ],
});
