/*
 * Runs the live-controls-state rule over snippets that differ in file path, state name and hook.
 * Together they show that a `useState` passes only where the options name both its file and its
 * value, and that contexts are refused in a controls view whatever the options say.
 */
import { RuleTester } from "eslint";
import tseslint from "typescript-eslint";
import { describe, it } from "vitest";
import plugin from "./live-controls-state.mjs";

// RuleTester registers its cases through these hooks, so each snippet runs as a vitest test.
RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

const tester = new RuleTester({
  languageOptions: {
    parser: tseslint.parser,
    parserOptions: { ecmaFeatures: { jsx: true } },
  },
});

const rule = plugin.rules["live-controls-state"];
const at = (file: string) => `${process.cwd()}/${file}`;
/**
 * Keys are bare file names without the folder, as the rule looks them up; values are the first
 * names in the `useState` destructuring.
 */
const options = [{ allowedStates: { "live-feedback.tsx": ["visible"] } }];
/**
 * Passes in live-feedback.tsx, where `visible` is named, and is refused in more-menu.tsx, which
 * has no entry.
 */
const state = "const [visible, setVisible] = useState(true);";

// In the last refused case `mode` and `n` are not on the list, and the bare `useState(1)` has no
// name to look up, so all three are reported.
tester.run("live-controls-state", rule, {
  valid: [
    // A named visual state in its own file.
    { code: state, filename: at("src/video/controls/live-feedback.tsx"), options },
    // The logic files, the tests and the other features are not the controls' views.
    { code: state, filename: at("src/video/controls/tile-controls.ts"), options },
    { code: state, filename: at("src/video/controls/ptz-pad.browser.test.tsx"), options },
    { code: "const C = createContext(null);", filename: at("src/video/single/single-fullscreen-view.tsx") },
    { code: state, filename: at("src/video/grid/vertical-grid-page.tsx") },
  ],
  invalid: [
    {
      code: "const Scope = createContext(null); const v = useContext(Scope);",
      filename: at("src/video/controls/overlay-trigger.tsx"),
      options,
      errors: [{ messageId: "context" }, { messageId: "context" }],
    },
    // A named state is allowed in its file only, and only under its name.
    {
      code: state,
      filename: at("src/video/controls/more-menu.tsx"),
      options,
      errors: [{ messageId: "state" }],
    },
    {
      code: "const [mode, setMode] = React.useState('menu'); const [n] = useState(0); useState(1);",
      filename: at("src/video/controls/live-feedback.tsx"),
      options,
      errors: [{ messageId: "state" }, { messageId: "state" }, { messageId: "state" }],
    },
  ],
});
