// @ts-check
/**
 * Views and style sheets take their colours and sizes from the kit's tokens; the tokens files
 * are where literals may stand.
 *
 * In a view (TSX) this refuses a colour written as a literal (an eight-digit hexadecimal number,
 * a "#rgb", "#rrggbb" or "#rrggbbaa" text, an rgb()/rgba() text) and a raw pixel size (a "12px"
 * text, or a bare number for a length in a DOM element's style, which React reads as pixels).
 * In other script it refuses the eight-digit hexadecimal colour numbers only: drawings and icon
 * data keep their colour texts.
 * In a style sheet (CSS) it refuses a hexadecimal colour, a colour function (rgb(), hsl() and
 * the like), a named colour ("white"; not "transparent" or "currentColor", which are no colours
 * of the palette) and a pixel length. Type is set in points, so font-size and letter-spacing
 * may be given in px. Zero needs no unit and passes everywhere.
 */

const HEX_NUMBER = /^0x[0-9a-f]{8}$/i;
const HEX_TEXT = /(?:^|[^\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const RGB_TEXT = /\brgba?\(/i;
const PX_TEXT = /(?<![\w.-])(\d*\.?\d+)px\b/gi;

/** CSS functions that make a colour from numbers. */
const COLOR_FUNCTION = /^(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)$/i;
/** CSS properties set in points of the type scale rather than design units. */
const TYPE_PROPERTY = /^(?:font-size|letter-spacing)$/i;

/** Style properties that React writes as pixels when given a number. */
const LENGTH_PROPERTY =
  /^(?:(?:min|max)?(?:width|height)|(?:margin|padding|inset|border)(?:Top|Right|Bottom|Left|Inline|Block|InlineStart|InlineEnd|BlockStart|BlockEnd)?(?:Width|Radius)?|border\w*Radius|top|right|bottom|left|gap|rowGap|columnGap|fontSize|letterSpacing|flexBasis|outlineWidth|outlineOffset)$/;

/** @param {string} text */
function hasPx(text) {
  for (const match of text.matchAll(PX_TEXT)) if (Number(match[1]) !== 0) return true;
  return false;
}

/** @param {string} text @returns {"hex" | "rgb" | "px" | null} */
function problemOf(text) {
  if (HEX_TEXT.test(text)) return "hex";
  if (RGB_TEXT.test(text)) return "rgb";
  if (hasPx(text)) return "px";
  return null;
}

/**
 * The few fields of an ESTree or JSX node that the rule walks up through.
 * @typedef {{ type: string, parent?: AstNode, name?: AstNode | string, key?: AstNode, value?: unknown }} AstNode
 */

/** @param {AstNode | string | undefined} name */
const nameOf = (name) => (typeof name === "object" ? name.name : name);

/**
 * Whether a property sits directly in the object of a lower-case (DOM) element's style.
 * @param {AstNode} property
 */
function inDomStyle(property) {
  const object = property.parent;
  const container = object?.parent;
  if (object?.type !== "ObjectExpression" || container?.type !== "JSXExpressionContainer") return false;
  const attribute = container.parent;
  if (attribute?.type !== "JSXAttribute" || nameOf(attribute.name) !== "style") return false;
  const element = attribute.parent;
  const elementName = typeof element?.name === "object" ? element.name : undefined;
  const tag = nameOf(elementName?.name);
  return elementName?.type === "JSXIdentifier" && typeof tag === "string" && /^[a-z]/.test(tag);
}

/**
 * @param {import("eslint").Rule.RuleContext} context
 * @returns {import("eslint").Rule.RuleListener}
 */
function scriptVisitors(context) {
  const view = /\.tsx$/.test(context.filename);
  /** @param {import("estree").Node} node @param {string} text */
  function checkText(node, text) {
    const problem = problemOf(text);
    if (problem) context.report({ node, messageId: problem });
  }
  /** @param {import("estree").Literal} node */
  function isColourNumber(node) {
    return typeof node.value === "number" && typeof node.raw === "string" && HEX_NUMBER.test(node.raw);
  }
  if (!view)
    return {
      Literal(node) {
        if (isColourNumber(node)) context.report({ node, messageId: "hex" });
      },
    };
  return {
    Literal(node) {
      if (typeof node.value === "string") {
        // An import path is not a style.
        if (node.parent?.type === "ImportDeclaration") return;
        checkText(node, node.value);
      } else if (isColourNumber(node)) {
        context.report({ node, messageId: "hex" });
      } else if (typeof node.value === "number") {
        const property = /** @type {AstNode | undefined} */ (node.parent);
        const key = property?.key;
        const keyName = nameOf(key?.name);
        if (
          node.value !== 0 &&
          property?.type === "Property" &&
          property.value === node &&
          key?.type === "Identifier" &&
          typeof keyName === "string" &&
          LENGTH_PROPERTY.test(keyName) &&
          inDomStyle(property)
        )
          context.report({ node, messageId: "px" });
      }
    },
    TemplateElement(node) {
      checkText(node, node.value.cooked ?? node.value.raw);
    },
  };
}

/**
 * @param {import("eslint").Rule.RuleContext} context
 * @param {import("@eslint/css").CSSSourceCode} sourceCode
 * @returns {import("@eslint/css").CSSRuleVisitor}
 */
function styleSheetVisitors(context, sourceCode) {
  /** The property of the declaration being read; pixels pass in type properties. */
  let property = /** @type {string | null} */ (null);
  /**
   * @param {{ loc?: import("@eslint/css-tree").CssLocationRange | null }} node
   * @param {"hex" | "rgb" | "named" | "px"} messageId
   */
  function report(node, messageId) {
    if (node.loc) context.report({ loc: node.loc, messageId });
  }
  /** @param {string} word */
  const isNamedColor = (word) => word !== "" && !sourceCode.lexer.matchType("named-color", word).error;
  return {
    Declaration(node) {
      property = node.property;
    },
    "Declaration:exit"() {
      property = null;
    },
    Hash(node) {
      if (property !== null) report(node, "hex");
    },
    Function(node) {
      if (property !== null && COLOR_FUNCTION.test(node.name)) report(node, "rgb");
    },
    Identifier(node) {
      if (property !== null && isNamedColor(node.name)) report(node, "named");
    },
    // A custom property's value and a var() fallback stay text: read them as text.
    Raw(node) {
      if (property === null) return;
      const problem =
        problemOf(node.value) ?? (node.value.split(/[^\w-]+/).some(isNamedColor) ? "named" : null);
      if (problem) report(node, problem);
    },
    Dimension(node) {
      if (property === null || node.unit.toLowerCase() !== "px" || Number(node.value) === 0) return;
      if (!TYPE_PROPERTY.test(property)) report(node, "px");
    },
  };
}

/** @type {import("eslint").Rule.RuleModule} */
const styleLiterals = {
  meta: {
    type: "suggestion",
    languages: ["js/js", "css/css"],
    docs: {
      description: "Views and style sheets take colours and sizes from the kit's tokens, not literals",
    },
    messages: {
      hex: "A colour literal: use a token (Colors.x in script, var(--color-x) in CSS).",
      rgb: "A colour function (rgb(), hsl() ...): use a token (Colors.x in script, var(--color-x) in CSS).",
      named: "A named colour: use a token (var(--color-x)); transparent and currentColor may stand.",
      px: "A raw pixel size: use design units (var(--space-n) or calc(n * var(--dp)), dp(n) in script; var(--hairline) for a device pixel).",
    },
    schema: [],
  },
  create(context) {
    // One rule for both languages: the source's tree tells which this is.
    const source = /** @type {unknown} */ (context.sourceCode);
    if (context.sourceCode.ast.type === /** @type {string} */ ("StyleSheet")) {
      const visitors = styleSheetVisitors(
        context,
        /** @type {import("@eslint/css").CSSSourceCode} */ (source),
      );
      return /** @type {import("eslint").Rule.RuleListener} */ (/** @type {unknown} */ (visitors));
    }
    return scriptVisitors(context);
  },
};

export default { rules: { "style-literals": styleLiterals } };
