// @ts-check
/**
 * A price in micros (millionths of the currency unit) becomes the text of its amount in one
 * place: purchase's `microsAmountText`, in exact decimal arithmetic with one rounding. Outside
 * it and the tests this refuses arithmetic on a value named for micros (`priceMicro / 1_000_000`,
 * `Math.trunc(priceMicros) * 100`) and a function that takes one (`perMonthText(priceMicro,
 * months)`): each is the start of a formatter of its own.
 */
import path from "node:path";

/** @param {string} file */
const isTest = (file) =>
  /\.(test|compile-checks)\.tsx?$/.test(file) || file.split(path.sep).includes("testing");

const FORMATTER = "src/purchase/products/price-amount.ts";
const ARITHMETIC = new Set(["/", "*", "%"]);
const MICROS = /micros?$/i;

/** @typedef {import("estree").Node} Node */

/**
 * Whether an operand reads a value named for micros: the name itself, or through `??`, a
 * condition, a cast, a sign or a call such as `Math.trunc(...)`.
 * @param {Node} node
 * @returns {boolean}
 */
function readsMicros(node) {
  switch (node.type) {
    case "Identifier":
      return MICROS.test(node.name);
    case "MemberExpression":
      return !node.computed && node.property.type === "Identifier" && MICROS.test(node.property.name);
    case "ChainExpression":
      return readsMicros(node.expression);
    case "LogicalExpression":
      return readsMicros(node.left) || readsMicros(node.right);
    case "ConditionalExpression":
      return readsMicros(node.consequent) || readsMicros(node.alternate);
    case "UnaryExpression":
      return readsMicros(node.argument);
    case "CallExpression":
      return node.arguments.some((argument) => argument.type !== "SpreadElement" && readsMicros(argument));
    default: {
      // TypeScript's casts and non-null assertions wrap an expression.
      const wrapped = /** @type {{ expression?: Node }} */ (/** @type {unknown} */ (node)).expression;
      return (
        /^TS(As|NonNull|Satisfies)Expression$/.test(node.type) &&
        wrapped !== undefined &&
        readsMicros(wrapped)
      );
    }
  }
}

/** @type {import("eslint").Rule.RuleModule} */
const priceAmount = {
  meta: {
    type: "problem",
    docs: { description: "A price in micros is written with purchase's microsAmountText" },
    messages: {
      micros: "Write a price in micros with microsAmountText (purchase), not arithmetic of its own.",
      parameter: "A price in micros is written by microsAmountText (purchase), not by a function of its own.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (isTest(file) || path.relative(context.cwd, file).split(path.sep).join("/") === FORMATTER) return {};
    /** @param {import("estree").Function} node */
    function checkParameters(node) {
      for (const parameter of node.params) {
        const name = parameter.type === "AssignmentPattern" ? parameter.left : parameter;
        if (name.type === "Identifier" && MICROS.test(name.name))
          context.report({ node: name, messageId: "parameter" });
      }
    }

    return {
      FunctionDeclaration: checkParameters,
      FunctionExpression: checkParameters,
      ArrowFunctionExpression: checkParameters,
      BinaryExpression(node) {
        if (!ARITHMETIC.has(node.operator)) return;
        if (readsMicros(/** @type {Node} */ (node.left)) || readsMicros(node.right))
          context.report({ node, messageId: "micros" });
      },
    };
  },
};

export default { rules: { "price-amount": priceAmount } };
