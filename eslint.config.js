import css from "@eslint/css";
import js from "@eslint/js";
import tseslint from "typescript-eslint";
import reactHooks from "eslint-plugin-react-hooks";
import globals from "globals";
import bottomButton from "./tools/eslint/bottom-button.mjs";
import layers from "./tools/eslint/import-layers.mjs";
import liveControlsState from "./tools/eslint/live-controls-state.mjs";
import ownPage from "./tools/eslint/own-page.mjs";
import pageFrame from "./tools/eslint/page-frame.mjs";
import priceAmount from "./tools/eslint/price-amount.mjs";
import routeNames from "./tools/eslint/route-names.mjs";
import styleLiterals from "./tools/eslint/style-literals.mjs";

/** The script files; the style sheets have a language of their own (below). */
const SCRIPT = ["**/*.js", "**/*.mjs", "**/*.ts", "**/*.tsx"];
/** Why a bare timer is refused, and what to use. */
const BARE_TIMER =
  "Run the timer through its owner's Lifetime (`lifetime.timeout`, `interval`, `delay`; in a view's effect `useLifetimeEffect`), so that it ends with its owner.";
/**
 * A shared configuration that names no files reads the script files only.
 * @template {object} T
 * @param {T} config
 */
const forScript = (config) => ({ files: SCRIPT, ...config });

export default tseslint.config(
  { ignores: ["dist/**", "node_modules/**", "coverage/**", "test-results/**", "src/l10n/generated/**"] },
  forScript(js.configs.recommended),
  ...tseslint.configs.recommendedTypeChecked.map(forScript),
  {
    files: SCRIPT,
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-unused-vars": ["error", { argsIgnorePattern: "^_", varsIgnorePattern: "^_" }],
      "@typescript-eslint/consistent-type-imports": "error",
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { layers },
    rules: { "layers/import-layers": "error" },
  },
  {
    // Pages open routes through their rows; the route tables and the tests may write names.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { "route-names": routeNames },
    rules: { "route-names/route-names": "error" },
  },
  {
    // A page leaves through its own page (OwnPage) and is replaced with its replaceRoute.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { "own-page": ownPage },
    rules: { "own-page/own-page": "error" },
  },
  {
    // A page's bottom button is the kit's BottomButton; a feature draws its look through the props.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { "bottom-button": bottomButton },
    rules: { "bottom-button/bottom-button": "error" },
  },
  {
    // A price in micros becomes its amount's text through purchase's microsAmountText only.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    plugins: { "price-amount": priceAmount },
    rules: { "price-amount/price-amount": "error" },
  },
  {
    // The live controls' views read the controls logic the page hands down: no context, and no
    // state of their own but these purely visual ones (each by its file and its value's name).
    files: ["src/video/controls/*.tsx"],
    plugins: { "live-controls-state": liveControlsState },
    rules: {
      "live-controls-state/live-controls-state": [
        "error",
        {
          allowedStates: {
            // Whether the still decoded: the picture's own fallback icon.
            "add-preset-dialog.tsx": ["decoded"],
            // Whether a position's thumbnail failed to load: the tile's own placeholder.
            "preset-location-panel.tsx": ["failed"],
            // The feedback card's animation clock, frame by frame, and the white flash's fade.
            "live-feedback.tsx": ["started", "t", "visible"],
            // The "Press to speak" hint's fade.
            "push-to-talk.tsx": ["visible"],
          },
        },
      ],
    },
  },
  {
    // The React code: the module, the dev host and the bench's bare page. (Playwright's fixtures
    // call `use`, which the hooks rules would take for React's.)
    files: ["src/**", "devhost/**", "bench/bare/**"],
    ignores: ["**/*.css"],
    plugins: { "react-hooks": reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      // An effect with a lifetime of its run lists its deps as `useEffect` does.
      "react-hooks/exhaustive-deps": ["warn", { additionalHooks: "^useLifetimeEffect$" }],
    },
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
  },
  {
    // The JavaScript files are the Node scripts and tools (and this configuration).
    files: ["**/*.js", "**/*.mjs"],
    languageOptions: { globals: globals.node },
  },
  {
    // Colours and sizes come from the tokens: literals are refused in the module's views, its
    // style sheets and (colour numbers) its other script, all but the tokens files and tests.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["**/*.test.ts", "**/*.test.tsx", "**/testing/**", "src/kit/theme/**"],
    plugins: { "style-literals": styleLiterals },
    rules: { "style-literals/style-literals": "error" },
  },
  {
    files: ["src/**/*.css"],
    ignores: ["src/kit/theme/tokens.css"],
    language: "css/css",
    plugins: { css, "style-literals": styleLiterals },
    rules: { "style-literals/style-literals": "error" },
  },
  {
    // A feature composes the kit's page frame (src/kit/layout/page-frame.css), it does not declare it again.
    files: ["src/**/*.css"],
    ignores: ["src/kit/**"],
    language: "css/css",
    plugins: { "page-frame": pageFrame },
    rules: { "page-frame/page-frame": "error" },
  },
  {
    // Timers run through their owner's lifetime (`lifetime.timeout`, `interval`, `delay`), so that
    // none fires after its page, view or controller has gone. A view's effect makes a lifetime of
    // its run (`useLifetimeEffect`); the process-wide services use `moduleLifetime()`.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: [
      "**/*.test.ts",
      "**/*.test.tsx",
      "**/testing/**",
      // The lifetime's own timers: every other timer is built on them.
      "src/lib/lifetime.ts",
      // A task-queue primitive beside the lifetime: its 0 ms timer is the fallback where no faster task exists.
      "src/lib/next-task.ts",
    ],
    rules: {
      "no-restricted-globals": [
        "error",
        ...["setTimeout", "setInterval"].map((name) => ({ name, message: BARE_TIMER })),
      ],
      "no-restricted-properties": [
        "error",
        ...["window", "globalThis", "self"].flatMap((object) =>
          ["setTimeout", "setInterval"].map((property) => ({
            object,
            property,
            message: BARE_TIMER,
          })),
        ),
      ],
    },
  },
  {
    // An answer is limited in time one way: `lifetime.answer(promise, what, { limitMs, fallback })`.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "CallExpression[callee.name=/^with(Time|Control)Limit$/]",
          message: "Limit the answer with lifetime.answer(promise, what, { limitMs, fallback }).",
        },
      ],
    },
  },
  {
    files: ["**/*.test.ts", "**/*.test.tsx"],
    rules: {
      "@typescript-eslint/no-unsafe-assignment": "off",
      "@typescript-eslint/no-unsafe-member-access": "off",
      "@typescript-eslint/no-non-null-assertion": "off",
    },
  },
);
