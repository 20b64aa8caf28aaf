// @ts-check
/**
 * A page leaves the stack through its own page (`OwnPage`, src/platform/page-container): its
 * `pop`, `popUntil` or `popWithBelow`, and another page takes its place with
 * `page.replaceRoute(row, args)`, which puts the new page on first so the stack never runs
 * empty and the page below never shows. Outside the page container and the tests this refuses
 * the page container's `close` (a page closed by an id handed round), and a push followed at
 * once by a pop of the page container or an own page (a replacement written by hand).
 */
import path from "node:path";

/** @param {string} file */
const isTest = (file) =>
  /\.(test|compile-checks)\.tsx?$/.test(file) || file.split(path.sep).includes("testing");

/** @param {string} root @param {string} file */
const isPageContainer = (root, file) =>
  path.relative(root, file).split(path.sep).slice(0, 3).join("/") === "src/platform/page-container";

/** What a page is popped with. */
const POPS = new Set(["pop", "popUntil", "popWithBelow"]);

/**
 * @typedef {import("estree").Node} Node
 * @typedef {import("estree").CallExpression} CallExpression
 * @typedef {{
 *   program?: import("typescript").Program | null,
 *   esTreeNodeToTSNodeMap?: { get(node: unknown): import("typescript").Node | undefined },
 * }} TypedServices
 */

/** @type {import("eslint").Rule.RuleModule} */
const ownPage = {
  meta: {
    type: "problem",
    docs: { description: "A page closes itself through its OwnPage and is replaced with replaceRoute" },
    messages: {
      closeById:
        "Close the page through its OwnPage (page.pop(result)), not the page container's close by an id.",
      pushThenPop:
        "Put the new page in this page's place with page.replaceRoute(row, args), not a push and a pop.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (isTest(file) || isPageContainer(context.cwd, file)) return {};
    /** @type {unknown} */
    const given = context.sourceCode.parserServices;
    const services = /** @type {TypedServices | undefined} */ (given);
    const checker = services?.program?.getTypeChecker();
    const toTs = services?.esTreeNodeToTSNodeMap;

    /** The name of the receiver's type (its class), or null without type information. @param {Node} node */
    const typeName = (node) => {
      const tsNode = toTs?.get(node);
      if (!checker || !tsNode) return null;
      return checker.getTypeAtLocation(tsNode).getSymbol()?.getName() ?? "";
    };

    /** Whether a receiver is the page container: by its type, or without types `pageContainer()`. @param {Node} node */
    const isContainer = (node) => {
      const name = typeName(node);
      if (name !== null) return name === "PageContainer";
      return (
        node.type === "CallExpression" &&
        node.callee.type === "Identifier" &&
        node.callee.name === "pageContainer"
      );
    };

    /** @param {Node} node */
    const isStackOwner = (node) => isContainer(node) || typeName(node) === "OwnPage";

    /** The call a statement makes, under `void` or `await`. @param {Node} statement */
    function callOf(statement) {
      if (statement.type !== "ExpressionStatement") return null;
      let expression = statement.expression;
      while (expression.type === "UnaryExpression" || expression.type === "AwaitExpression")
        expression = expression.argument;
      return expression.type === "CallExpression" ? expression : null;
    }

    /** @param {CallExpression} call @returns {string | null} */
    const methodOf = (call) =>
      call.callee.type === "MemberExpression" &&
      !call.callee.computed &&
      call.callee.property.type === "Identifier"
        ? call.callee.property.name
        : null;

    /** @param {CallExpression | null} call */
    function isPush(call) {
      if (!call) return false;
      if (call.callee.type === "Identifier") return call.callee.name === "pushRoute";
      return (
        methodOf(call) === "push" &&
        call.callee.type === "MemberExpression" &&
        isContainer(call.callee.object)
      );
    }

    /** @param {CallExpression | null} call */
    function isPop(call) {
      if (!call || call.callee.type !== "MemberExpression") return false;
      const method = methodOf(call);
      return method !== null && POPS.has(method) && isStackOwner(call.callee.object);
    }

    /** @param {readonly Node[]} statements */
    function checkSequence(statements) {
      for (let i = 1; i < statements.length; i++) {
        const pop = callOf(/** @type {Node} */ (statements[i]));
        if (isPop(pop) && isPush(callOf(/** @type {Node} */ (statements[i - 1]))))
          context.report({ node: /** @type {Node} */ (statements[i]), messageId: "pushThenPop" });
      }
    }

    return {
      BlockStatement(node) {
        checkSequence(node.body);
      },
      SwitchCase(node) {
        checkSequence(node.consequent);
      },
      CallExpression(node) {
        const { callee } = node;
        if (callee.type !== "MemberExpression" || callee.computed || callee.property.type !== "Identifier")
          return;
        if (callee.property.name === "close" && isContainer(callee.object))
          context.report({ node, messageId: "closeById" });
      },
    };
  },
};

export default { rules: { "own-page": ownPage } };
