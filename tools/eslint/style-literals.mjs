// @ts-check
/**
 * Views take their colours and sizes from the kit's tokens. In a view this refuses a colour
 * written as a literal (an eight-digit hexadecimal number, a "#rgb", "#rrggbb" or "#rrggbbaa"
 * text, an rgb()/rgba() text) and a raw pixel size (a "12px" text, or a bare number for a
 * length in a DOM element's style, which React reads as pixels). Zero needs no unit and passes.
 */

const HEX_NUMBER = /^0x[0-9a-f]{8}$/i;
const HEX_TEXT = /(?:^|[^\w&])#(?:[0-9a-f]{8}|[0-9a-f]{6}|[0-9a-f]{3,4})(?![\w-])/i;
const RGB_TEXT = /\brgba?\(/i;
const PX_TEXT = /(?<![\w.-])(\d*\.?\d+)px\b/gi;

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

/** @type {import("eslint").Rule.RuleModule} */
const styleLiterals = {
  meta: {
    type: "suggestion",
    docs: { description: "Views take colours and sizes from the kit's tokens, not literals" },
    messages: {
      hex: "A colour literal in a view: use a token (Colors.x in script, var(--color-x) in CSS).",
      rgb: "An rgb()/rgba() colour in a view: use a token (Colors.x in script, var(--color-x) in CSS).",
      px: "A raw pixel size in a view: use design units (a class with var(--space-n) or calc(n * var(--dp)), or dp(n)).",
    },
    schema: [],
  },
  create(context) {
    /** @param {import("estree").Node} node @param {string} text */
    function checkText(node, text) {
      const problem = problemOf(text);
      if (problem) context.report({ node, messageId: problem });
    }
    return {
      Literal(node) {
        if (typeof node.value === "string") {
          // An import path is not a style.
          if (node.parent?.type === "ImportDeclaration") return;
          checkText(node, node.value);
        } else if (typeof node.value === "number") {
          if ("raw" in node && typeof node.raw === "string" && HEX_NUMBER.test(node.raw)) {
            context.report({ node, messageId: "hex" });
            return;
          }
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
  },
};

export default { rules: { "style-literals": styleLiterals } };
