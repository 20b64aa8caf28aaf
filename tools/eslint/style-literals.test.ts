/*
 * Runs one lint rule against script snippets, against CSS snippets and finally through the
 * project's own ESLint configuration. The two RuleTester suites give the rule its code directly,
 * each through small helpers that turn a snippet into a test case. The last suite lints text under
 * real project paths, so it also covers which files the configuration applies the rule to. The
 * testing hooks must be assigned before the first `run` call.
 */
import css from "@eslint/css";
import { ESLint, RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, expect, it, test } from "vitest";
import plugin from "./style-literals.mjs";

// RuleTester uses global `describe` and `it` functions when it finds them. Here they are imports,
// so without these assignments its cases would not be registered as Vitest tests.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const rule = plugin.rules["style-literals"];
/**
 * With this union the type checker refuses a misspelt message id in the helpers below.
 */
type MessageId = "hex" | "rgb" | "named" | "px";

const scriptTester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

/**
 * The file name is part of the case: the text "#F6F7F9" is reported in view.tsx, while "#5AC4A7"
 * passes in drawings.ts.
 */
const valid = (code: string, filename = "view.tsx") => ({ code, filename });
/**
 * RuleTester also compares the number of reports, so the snippet must give exactly one. `width:
 * 0xff000000` therefore counts as a hex colour and not as a px length as well.
 */
const invalid = (code: string, messageId: MessageId, filename = "view.tsx") => ({
  code,
  filename,
  errors: [{ messageId }],
});

scriptTester.run("style-literals in script", rule, {
  valid: [
    valid(`const c = Colors.textPrimary;`),
    valid(`const s = <div className="homes-row" style={{ color: cssColor(props.color) }} />;`),
    valid(`const mask = value & 0xffff;`),
    valid(`const n = 0x1a;`),
    valid(`const s = <div style={{ width: dp(16), opacity: 0.5, flex: 1, zIndex: 2, fontWeight: 700 }} />;`),
    valid(`const s = <div style={{ margin: 0, paddingTop: "env(safe-area-inset-top, 0px)" }} />;`),
    valid(`const t = <TelvText style={{ inherit: true, fontSize: FontSizes.body }} />;`),
    valid(`const t = <Icon size={16} />;`),
    valid(`const label = "#1 of 3"; const id = "home#add-item";`),
    valid(`import "./a#fff.css";`),
    // Outside the views only colour numbers count: drawings keep their colour texts.
    valid(`const GREEN = "#5AC4A7"; const style = { fontSize: 14 };`, "drawings.ts"),
    valid(`const barrier = Colors.barrier; const mask = color & 0xffffff;`, "overlay-service.ts"),
  ],
  invalid: [
    invalid(`const c = 0xff212127;`, "hex"),
    invalid(`const c = { color: "#fff" };`, "hex"),
    invalid(`const c = { color: "#F6F7F9" };`, "hex"),
    invalid(`const c = { color: "#ffffffcc" };`, "hex"),
    invalid(`const b = \`1px solid #dadbe0\`;`, "hex"),
    invalid(`const c = "rgba(0, 0, 0, 0.5)";`, "rgb"),
    invalid(`const c = \`rgb(\${r}, \${g}, \${b})\`;`, "rgb"),
    invalid(`const s = <div style={{ height: "50px" }} />;`, "px"),
    invalid(`const s = <div style={{ padding: \`\${dp(4)} 16px\` }} />;`, "px"),
    invalid(`const s = <div style={{ width: "0.5px" }} />;`, "px"),
    invalid(`const s = <div style={{ fontSize: 14 }} />;`, "px"),
    invalid(`const s = <span style={{ marginInlineStart: 8 }} />;`, "px"),
    invalid(`const s = <svg fill="#000" />;`, "hex"),
    invalid(`const s = <div style={{ width: 0xff000000 }} />;`, "hex"),
    invalid(`export class State { oemColor: Color = 0xff5ac4a7; }`, "hex", "mode-set-state.ts"),
  ],
});

/**
 * The plugin's CSS language hands the same rule object a style sheet's syntax tree instead of a
 * script's.
 */
const cssTester = new RuleTester({ plugins: { css }, language: "css/css" });
const sheet = (code: string) => ({ code, filename: "feature.css" });
/**
 * Reports are matched by position in the source, so the ids stand in reading order: `#ef9d25,
 * white` expects hex, then named.
 */
const refused = (code: string, ...messageIds: MessageId[]) => ({
  code,
  filename: "feature.css",
  errors: messageIds.map((messageId) => ({ messageId })),
});

cssTester.run("style-literals in style sheets", rule, {
  valid: [
    sheet(`.a { color: var(--color-text-primary); background: transparent; border-color: currentColor; }`),
    sheet(
      `.a { padding: var(--space-12) calc(7 * var(--dp)); border: var(--hairline) solid var(--color-divider); }`,
    ),
    sheet(`.a { border-top: calc(var(--hairline) / 2) solid var(--color-ios-separator); }`),
    // Type is set in points; zero needs no unit.
    sheet(
      `.a { font-size: 26px; letter-spacing: -0.26px; margin: 0px; bottom: env(safe-area-inset-bottom, 0px); }`,
    ),
    sheet(`#white .a-grey, [data-tone="red"] { animation: kit-spin 1s linear infinite; white-space: pre; }`),
    sheet(`.a { background: url(a#fff.png); --theme-primary: var(--color-accent); }`),
  ],
  invalid: [
    refused(`.a { color: #fff; }`, "hex"),
    refused(`.a { background: #ffffffcc; }`, "hex"),
    refused(`.a { color: var(--color-error, #e53935); }`, "hex"),
    refused(`.a { box-shadow: 0 0 calc(6 * var(--dp)) rgb(0 0 0 / 12%); }`, "rgb"),
    refused(`.a { background: rgba(0, 0, 0, 0.7); color: hsl(120 50% 50%); }`, "rgb", "rgb"),
    refused(`.a { background: linear-gradient(to right, #ef9d25, white); }`, "hex", "named"),
    refused(`.a { color: Grey; }`, "named"),
    refused(`.a { --veil: rgb(255 255 255 / 70%); }`, "rgb"),
    refused(`.a { --tone: white; }`, "named"),
    refused(`.a { padding: 12px 16px; }`, "px", "px"),
    refused(`.a { border-left: 0.5px solid var(--color-ios-separator); }`, "px"),
    refused(`.a { inset-inline-start: calc(50% + 17px); }`, "px"),
  ],
});

describe("the lint step", () => {
  // The working directory is two folders above this one, so the configuration and the relative
  // paths below resolve alike wherever the run starts.
  const eslint = new ESLint({ cwd: new URL("../..", import.meta.url).pathname });
  // The path selects the configuration; the file itself is not read. Each message becomes
  // rule:line:column, and a path without a result gives an empty list.
  const lint = async (filePath: string, text: string) =>
    ((await eslint.lintText(text, { filePath, warnIgnored: false }))[0]?.messages ?? []).map(
      (m) => `${m.ruleId}:${m.line}:${m.column}`,
    );

  test("refuses a colour literal in a feature's style sheet and lets the tokens hold it", async () => {
    // The literal is on the second line after two spaces and `color: `, nine characters in all,
    // hence 2:10 below.
    const text = `.homes-card {\n  color: #e53935;\n  padding: var(--space-8);\n}\n`;
    expect(await lint("src/homes/homes.css", text)).toEqual(["style-literals/style-literals:2:10"]);
    expect(await lint("src/kit/theme/tokens.css", `:root {\n  --color-x: #e53935;\n}\n`)).toEqual([]);
  });
});
