/*
 * Runs the bottom-button rule over short snippets, each under a made-up path in the repository.
 * Accepted snippets must give no report, refused ones exactly one.
 */
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import plugin from "./bottom-button.mjs";

// RuleTester registers its cases through these hooks, set here to vitest's functions so that each
// snippet runs as a vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, parserOptions: { ecmaFeatures: { jsx: true } } },
});
const rule = plugin.rules["bottom-button"];

/**
 * The rule takes paths relative to the working directory to recognise the kit, so the names must
 * be absolute and start there.
 */
const at = (file: string) => `${process.cwd()}/${file}`;
const valid = (code: string, file = "src/wizard/views/x.tsx") => ({ code, filename: at(file) });
const invalid = (code: string, file = "src/wizard/views/x.tsx") => ({
  code,
  filename: at(file),
  errors: [{ messageId: "own" as const }],
});

// In the `observer(...)` case the constant is reported and `Inner` is not: a function expression
// is only looked at as the constant's value, so one error is right.
tester.run("bottom-button", rule, {
  valid: [
    // Using the kit's button, and the names around it that are no component.
    valid(`import { BottomButton } from "../../kit/buttons"; export const Step = () => <BottomButton text="Next" />;`),
    valid(`export const BOTTOM_BUTTON_DEBOUNCE_MS = 200; export function bottomButtonDebouncer() { return 1; }`),
    valid(`export const monitoringButtonLook = { height: 50 };`),
    valid(`export function GuideBottomBar() { return null; }`),
    // The kit's own button and the tests.
    valid(`export function BottomButton() { return null; }`, "src/kit/buttons/bottom-button.tsx"),
    valid(`function DefaultBottomButton() { return null; }`, "src/monitoring/x.browser.test.tsx"),
  ],
  invalid: [
    invalid(`export function DefaultBottomButton() { return <button />; }`),
    invalid(`function BottomButtonWidget() { return null; }`),
    invalid(`export const CustomBottomButton = (props: object) => <button {...props} />;`),
    invalid(`declare function observer<T>(c: T): T; export const BottomFloatButtonWidget = observer(function Inner() { return null; });`),
    invalid(`export class PageBottomButton {}`),
  ],
});
