// @ts-check
/**
 * The live controls' views (src/video/controls/*.tsx) are thin: what they show lives in the
 * controls logic that the page makes and hands down (`TileControls`, `SingleControls` and their
 * parts), read through props. This refuses a React context there (`createContext`,
 * `useContext`), which hid the logic from the page, and a `useState`, but for the purely visual
 * states that the configuration names, each by its file and the name of its value.
 */
import path from "node:path";

const FOLDER = "src/video/controls";

/** @param {string} file */
const isTest = (file) => /\.test\.tsx?$/.test(file);

/** @param {string} root @param {string} file */
const controlsView = (root, file) => {
  const relative = path.relative(root, file).split(path.sep).join("/");
  return path.posix.dirname(relative) === FOLDER && relative.endsWith(".tsx") && !isTest(file)
    ? path.posix.basename(relative)
    : null;
};

const CONTEXT = new Set(["createContext", "useContext"]);

/**
 * @typedef {import("estree").CallExpression & import("eslint").Rule.NodeParentExtension} CallExpression
 */

/** The called hook's name: `useState(...)` or `React.useState(...)`. @param {CallExpression} call */
function calleeName(call) {
  const { callee } = call;
  if (callee.type === "Identifier") return callee.name;
  if (callee.type === "MemberExpression" && !callee.computed && callee.property.type === "Identifier")
    return callee.property.name;
  return null;
}

/** The name of the state a `useState` call gives: the first of `const [name, set] = ...`. @param {CallExpression} call */
function stateName(call) {
  const { parent } = call;
  if (parent?.type !== "VariableDeclarator" || parent.id.type !== "ArrayPattern") return null;
  const first = parent.id.elements[0];
  return first?.type === "Identifier" ? first.name : null;
}

/** @type {import("eslint").Rule.RuleModule} */
const liveControlsState = {
  meta: {
    type: "problem",
    docs: {
      description: "The live controls' views read the page's controls logic, not contexts or their own state",
    },
    messages: {
      context: "No React context in the live controls' views: hand the page's controls logic down as a prop.",
      state:
        "No useState in the live controls' views: keep '{{name}}' in the controls logic the page makes and read it from there (only the visual states that eslint.config.js names stay).",
    },
    schema: [
      {
        type: "object",
        properties: {
          allowedStates: {
            type: "object",
            additionalProperties: { type: "array", items: { type: "string" } },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const file = controlsView(context.cwd, context.filename);
    if (file === null) return {};
    /** @type {unknown} */
    const given = context.options[0];
    const options = /** @type {{ allowedStates?: Record<string, string[]> } | undefined} */ (given) ?? {};
    const allowed = new Set(options.allowedStates?.[file] ?? []);
    return {
      /** @param {CallExpression} node */
      CallExpression(node) {
        const name = calleeName(node);
        if (name !== null && CONTEXT.has(name)) {
          context.report({ node, messageId: "context" });
          return;
        }
        if (name !== "useState") return;
        const state = stateName(node);
        if (state !== null && allowed.has(state)) return;
        context.report({ node, messageId: "state", data: { name: state ?? "the state" } });
      },
    };
  },
};

export default { rules: { "live-controls-state": liveControlsState } };
