// @ts-check
/**
 * A route's name is written once, in its row of a route table, and a page opens another
 * through the row (`pushRoute(row, args)`, typed end to end); a host page goes through the table
 * of host pages (`openHostPage(hostPages.x, args)`). Outside the route tables and the tests
 * this refuses a literal route name handed to the page container's `push` or `pushBuilt`, to
 * `RouterX.toNamed`, to the host channel's `routerToNative`, or written into a head made on the
 * spot for `pushRoute` or `openHostPage`, or given to `routeHead` (a head without a row of its own
 * belongs in a route table too). A literal is any name whose type is a text literal,
 * so a constant or a table of names counts as well as a text written in the call. A row's own
 * name handed to `push` is refused too: the row is pushed with `pushRoute`.
 */
import path from "node:path";

/** Methods of the page container, RouterX and the host channel that open a route by name. */
const NAME_FIRST = new Set(["push", "toNamed", "routerToNative"]);
/** Functions that take a head (`{ name, ... }`) first. */
const HEAD_FIRST = new Set(["pushRoute", "openHostPage"]);
/** Functions that make a head from a name. */
const HEAD_MAKERS = new Set(["routeHead"]);

/** @param {string} file */
const isTest = (file) =>
  /\.(test|compile-checks)\.tsx?$/.test(file) || file.split(path.sep).includes("testing");

/**
 * The route tables: the features' `routes.ts` (and the kit's `route.ts`) and the shell's
 * composed tables.
 * @param {string} root
 * @param {string} file
 */
function isRouteTable(root, file) {
  const relative = path.relative(root, file).split(path.sep);
  const name = relative.at(-1) ?? "";
  return name === "routes.ts" || name === "route.ts" || relative.slice(0, 3).join("/") === "src/shell/routes";
}

/**
 * @typedef {import("estree").Node} Node
 * @typedef {import("estree").Expression | import("estree").SpreadElement} Argument
 * @typedef {{
 *   program?: import("typescript").Program | null,
 *   esTreeNodeToTSNodeMap?: { get(node: unknown): import("typescript").Node | undefined },
 * }} TypedServices
 */

/** @type {import("eslint").Rule.RuleModule} */
const routeNames = {
  meta: {
    type: "problem",
    docs: { description: "Pages open routes through their rows, never by a literal route name" },
    messages: {
      literal:
        "The route name {{name}} is written outside its row: open the page with pushRoute(row, args) (a host page with openHostPage(hostPages.x, args)).",
      rowName: "Push the row itself with pushRoute(row, args), not its name.",
    },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    if (isTest(file) || isRouteTable(context.cwd, file)) return {};
    // typescript-eslint's parser services; without type information only the written texts count.
    /** @type {unknown} */
    const given = context.sourceCode.parserServices;
    const services = /** @type {TypedServices | undefined} */ (given);
    const checker = services?.program?.getTypeChecker();
    const toTs = services?.esTreeNodeToTSNodeMap;

    /** @param {Node} node */
    const typeOf = (node) => {
      const tsNode = toTs?.get(node);
      return checker && tsNode ? checker.getTypeAtLocation(tsNode) : undefined;
    };

    /**
     * The texts of a type made of text literals only ("a" | "b"), or null for any other type.
     * @param {import("typescript").Type | undefined} type
     */
    function literalTexts(type) {
      if (!type) return null;
      const parts = type.isUnion() ? type.types : [type];
      if (!parts.every((part) => part.isStringLiteral())) return null;
      return parts
        .map((part) => JSON.stringify(/** @type {import("typescript").StringLiteralType} */ (part).value))
        .join(" | ");
    }

    /**
     * The literal text a name expression stands for, or null when it is not a literal.
     * @param {Node} node
     */
    function literalName(node) {
      if (node.type === "Literal" && typeof node.value === "string") return JSON.stringify(node.value);
      if (node.type === "TemplateLiteral" && node.expressions.length === 0)
        return JSON.stringify(node.quasis[0]?.value.cooked ?? "");
      return literalTexts(typeOf(node));
    }

    /**
     * The literal name of route settings made elsewhere (their `name` property's type), or null.
     * @param {Node} node
     */
    function settingsName(node) {
      const tsNode = toTs?.get(node);
      const property = typeOf(node)?.getProperty("name");
      return checker && tsNode && property
        ? literalTexts(checker.getTypeOfSymbolAtLocation(property, tsNode))
        : null;
    }

    /**
     * The `name` property of an object literal written in the call.
     * @param {Argument | undefined} node
     */
    function nameProperty(node) {
      if (node?.type !== "ObjectExpression") return null;
      for (const property of node.properties)
        if (
          property.type === "Property" &&
          !property.computed &&
          ((property.key.type === "Identifier" && property.key.name === "name") ||
            (property.key.type === "Literal" && property.key.value === "name"))
        )
          return /** @type {Node} */ (property.value);
      return null;
    }

    /**
     * Whether the call's receiver may be the page container. With types, only a page container
     * is (an array's `push` is not); without them, any receiver of the name-first methods but
     * `push`, whose receiver must be `pageContainer()`.
     * @param {string} method
     * @param {Node} receiver
     */
    function isRouteReceiver(method, receiver) {
      if (method !== "push") return true;
      const type = typeOf(receiver);
      if (type) return type.getSymbol()?.getName() === "PageContainer";
      return (
        receiver.type === "CallExpression" &&
        receiver.callee.type === "Identifier" &&
        receiver.callee.name === "pageContainer"
      );
    }

    /** @param {Node} node */
    function isRow(node) {
      if (node.type !== "MemberExpression" || node.computed) return false;
      if (node.property.type !== "Identifier" || node.property.name !== "name") return false;
      const type = typeOf(node.object);
      return (
        type !== undefined && type.getProperty("load") !== undefined && type.getProperty("kind") !== undefined
      );
    }

    /** @param {Node} nameNode @param {boolean} rowRefused */
    function check(nameNode, rowRefused = false) {
      const name = literalName(nameNode);
      if (name !== null) context.report({ node: nameNode, messageId: "literal", data: { name } });
      else if (rowRefused && isRow(nameNode)) context.report({ node: nameNode, messageId: "rowName" });
    }

    return {
      CallExpression(node) {
        const { callee } = node;
        const first = node.arguments[0];
        if (!first || first.type === "SpreadElement") return;
        if (callee.type === "Identifier" && HEAD_MAKERS.has(callee.name)) {
          check(first);
          return;
        }
        if (callee.type === "Identifier" && HEAD_FIRST.has(callee.name)) {
          const name = nameProperty(first);
          if (name) check(name);
          return;
        }
        if (callee.type !== "MemberExpression" || callee.computed || callee.property.type !== "Identifier")
          return;
        const method = callee.property.name;
        if (HEAD_FIRST.has(method)) {
          const name = nameProperty(first);
          if (name) check(name);
        } else if (method === "pushBuilt") {
          const name = nameProperty(first);
          if (name) check(name);
          else {
            const literal = settingsName(first);
            if (literal !== null)
              context.report({ node: first, messageId: "literal", data: { name: literal } });
          }
        } else if (NAME_FIRST.has(method) && isRouteReceiver(method, callee.object)) {
          check(first, method === "push");
        }
      },
    };
  },
};

export default { rules: { "route-names": routeNames } };
