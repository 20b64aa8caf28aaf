// @ts-check
/**
 * The wide button at the foot of a page is the kit's `BottomButton` (src/kit/buttons), whose
 * props give a feature's colours, size, type and unavailable look. Outside the kit and the tests
 * this refuses a component of a feature's own named for one (`DefaultBottomButton`,
 * `BottomButtonWidget`, `CustomBottomButton`, `BottomFloatButtonWidget`): a function, a class or
 * a constant holding a function or a wrapped one (`observer(...)`, `memo(...)`).
 */
import path from "node:path";

/** @param {string} file */
const isTest = (file) =>
  /\.(test|compile-checks)\.tsx?$/.test(file) || file.split(path.sep).includes("testing");

/** @param {string} root @param {string} file */
const isKit = (root, file) => path.relative(root, file).split(path.sep).slice(0, 2).join("/") === "src/kit";

/** A component's name (capitalised, not a constant's capitals) naming a bottom button. */
const BOTTOM_BUTTON = /^(?=[A-Z])(?=.*[a-z])\w*Bottom\w*Button/;

/** @typedef {import("estree").Node} Node */

/**
 * Whether a constant's value is a component: a function, or a call wrapping one.
 * @param {Node | null | undefined} node
 * @returns {boolean}
 */
function isComponentValue(node) {
  if (!node) return false;
  if (node.type === "ArrowFunctionExpression" || node.type === "FunctionExpression" || node.type === "ClassExpression")
    return true;
  return node.type === "CallExpression" && node.arguments.some((a) => isComponentValue(/** @type {Node} */ (a)));
}

/** @type {import("eslint").Rule.RuleModule} */
const bottomButton = {
  meta: {
    type: "problem",
    docs: { description: "A page's bottom button is the kit's BottomButton" },
    messages: {
      own: "'{{name}}' is a bottom button of its own: use the kit's BottomButton (src/kit/buttons) and give it this look through its props.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (isTest(file) || isKit(context.cwd, file)) return {};
    /** @param {Node} node @param {string} name */
    const check = (node, name) => {
      if (BOTTOM_BUTTON.test(name)) context.report({ node, messageId: "own", data: { name } });
    };
    return {
      FunctionDeclaration(node) {
        if (node.id) check(node.id, node.id.name);
      },
      ClassDeclaration(node) {
        if (node.id) check(node.id, node.id.name);
      },
      VariableDeclarator(node) {
        if (node.id.type === "Identifier" && isComponentValue(node.init)) check(node.id, node.id.name);
      },
    };
  },
};

export default { rules: { "bottom-button": bottomButton } };
