import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import plugin from "./own-page.mjs";

// The first typed parse builds the default project's program, which takes a while on a busy machine.
const TYPED_PARSE_MS = 120_000;
RuleTester.describe = describe;
RuleTester.it = (text: string, method: () => void) => it(text, method, TYPED_PARSE_MS);
RuleTester.itOnly = (text: string, method: () => void) => it.only(text, method, TYPED_PARSE_MS);

// Typed: the rule knows the page container and an own page by their types.
const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: {
      projectService: { allowDefaultProject: ["src/*/*.ts", "src/*/*/*.ts", "src/*/*/*/*.ts"] },
      tsconfigRootDir: process.cwd(),
    },
  },
});

const rule = plugin.rules["own-page"];

/** The page container, an own page and the row helpers as the module declares them. */
const API = `
declare class PageContainer {
  push(name: string, args?: object): Promise<unknown>;
  pop(result?: unknown): boolean;
  close(uniqueId: string, result: unknown): boolean;
}
declare function pageContainer(): PageContainer;
interface RouteHead<A> { readonly name: string; readonly pushed?: A }
declare class OwnPage {
  pop(result?: unknown): boolean;
  popWithBelow(below: number): boolean;
  replaceRoute<A>(row: RouteHead<A>, args: A): Promise<unknown>;
}
declare function pushRoute<A>(row: RouteHead<A>, args: A): Promise<unknown>;
declare const row: RouteHead<object>;
declare const page: OwnPage;
declare const id: string;
declare const dialog: { close(): void };
declare const list: { push(n: number): void; pop(): void };
`;
const at = (file: string) => `${process.cwd()}/${file}`;
const valid = (code: string, file = "src/homes/x.ts") => ({ code: API + code, filename: at(file) });
const invalid = (code: string, messageId: "closeById" | "pushThenPop", file = "src/homes/x.ts") => ({
  code: API + code,
  filename: at(file),
  errors: [{ messageId }],
});

tester.run("own-page", rule, {
  valid: [
    valid(`page.pop("saved");`),
    valid(`void page.replaceRoute(row, {});`),
    // A push and a pop apart from each other, and pushes and pops of other things.
    valid(`function f() { void pushRoute(row, {}); }\nfunction g() { page.pop(); }`),
    valid(`list.push(1); list.pop(); dialog.close();`),
    // The page container itself and the tests close pages by their ids.
    valid(`pageContainer().close(id, null);`, "src/platform/page-container/x.ts"),
    valid(`pageContainer().close(id, null);`, "src/homes/x.test.ts"),
  ],
  invalid: [
    invalid(`pageContainer().close(id, null);`, "closeById"),
    invalid(`declare const container: PageContainer; if (id) container.close(id, {});`, "closeById"),
    invalid(`function f() { void pushRoute(row, {}); page.pop(); }`, "pushThenPop"),
    invalid(`function f() { void pageContainer().push("x"); pageContainer().pop(); }`, "pushThenPop"),
    invalid(`async function f() { await pushRoute(row, {}); page.popWithBelow(1); }`, "pushThenPop"),
  ],
});
