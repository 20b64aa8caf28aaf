// @ts-check
/**
 * A feature's style sheet composes the kit's page frame (src/kit/layout/page-frame.css) rather
 * than declaring it again. A rule is refused when its own declarations make up one of the frame's
 * pieces:
 * - the page: a flex column as high as its box (display: flex, flex-direction: column,
 *   height: 100%) that does not centre its content (a centred view filling its box is no page);
 * - the scrolling area: one that takes the height left (flex: 1) and scrolls (overflow-y: auto);
 * - the centred view: a flex box that takes the height left and centres its content;
 * - the top bar: a flex row 56 design units high that does not shrink.
 * What the feature adds (its colour, its padding) stays in its own class beside the kit's.
 */

/** @typedef {"page" | "scroll" | "centre" | "bar"} Piece */

/** @param {Map<string, string>} d the rule's declarations, property to value, lower case */
function pieceOf(d) {
  const flex = d.get("display") === "flex";
  const grows = /^1(?:\s|$)/.test(d.get("flex") ?? "");
  const centres = d.get("align-items") === "center" && d.get("justify-content") === "center";
  if (flex && d.get("flex-direction") === "column" && d.get("height") === "100%" && !centres) return "page";
  if (grows && (d.get("overflow-y") === "auto" || d.get("overflow") === "auto")) return "scroll";
  if (flex && grows && centres) return "centre";
  const fixed = d.get("flex-shrink") === "0" || d.get("flex") === "none";
  if (flex && fixed && d.get("height")?.replace(/\s+/g, "") === "calc(56*var(--dp))") return "bar";
  return null;
}

/** @type {import("eslint").Rule.RuleModule} */
const pageFrame = {
  meta: {
    type: "suggestion",
    languages: ["css/css"],
    docs: { description: "Features compose the kit's page frame instead of declaring it again" },
    messages: {
      page: "This declares the page frame again: compose kit-page (with kit-page--white, kit-page--grey or kit-page--clipped) from src/kit/layout/page-frame.css and keep only the feature's own declarations here.",
      scroll:
        "This declares the page's scrolling area again: compose kit-page-scroll from src/kit/layout/page-frame.css and keep only the feature's own declarations here.",
      centre:
        "This declares the page's centred view again: compose kit-page-centre (kit-page-centre--message for a message) from src/kit/layout/page-frame.css.",
      bar: "This declares the page's top bar again: compose kit-page-bar from src/kit/layout/page-frame.css and keep only the feature's own declarations here.",
    },
    schema: [],
  },
  create(context) {
    /** The declarations of the blocks being read, innermost last (a nested at-rule is a block of its own). */
    const blocks = /** @type {Map<string, string>[]} */ ([]);
    /** @type {import("@eslint/css").CSSRuleVisitor} */
    const visitors = {
      Rule() {
        blocks.push(new Map());
      },
      Atrule() {
        blocks.push(new Map());
      },
      "Atrule:exit"() {
        blocks.pop();
      },
      Declaration(node) {
        const value = context.sourceCode
          .getText(/** @type {never} */ (node.value))
          .trim()
          .toLowerCase();
        blocks.at(-1)?.set(node.property.toLowerCase(), value);
      },
      "Rule:exit"(node) {
        const declarations = blocks.pop();
        const piece = declarations && pieceOf(declarations);
        if (piece && node.loc) context.report({ loc: node.prelude.loc ?? node.loc, messageId: piece });
      },
    };
    return /** @type {import("eslint").Rule.RuleListener} */ (/** @type {unknown} */ (visitors));
  },
};

export default { rules: { "page-frame": pageFrame } };
