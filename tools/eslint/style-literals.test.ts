import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import plugin from "./style-literals.mjs";

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const rule = plugin.rules["style-literals"];
const valid = (code: string) => ({ code, filename: "view.tsx" });
const invalid = (code: string, messageId: "hex" | "rgb" | "px") => ({
  code,
  filename: "view.tsx",
  errors: [{ messageId }],
});

tester.run("style-literals", rule, {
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
  ],
});
