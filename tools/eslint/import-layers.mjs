// @ts-check
/**
 * The module's layers, enforced on every relative import of a file under src/. Lowest first:
 * lib; platform; logging; models and l10n; kit; services; the features; shell. A file may
 * import its own folder and any lower layer, never a higher one. A feature is reached from
 * outside only through its index.ts (tests may also use its testing/ folder), or, for its route
 * table alone, its routes.ts: the composed tables read the rows without the feature's other
 * code, which its index.ts would bring into their chunk. Nothing in src/ but a test reaches the
 * dev host.
 */
import path from "node:path";

/** @type {Readonly<Record<string, number>>} */
const LAYERS = {
  lib: 0,
  platform: 1,
  logging: 2,
  models: 3,
  l10n: 3,
  kit: 4,
  services: 5,
  shell: 7,
};
const FEATURE_LAYER = 6;

/** @param {string} top */
const layerOf = (top) => LAYERS[top] ?? FEATURE_LAYER;
/** @param {string} top */
const isFeature = (top) => !(top in LAYERS);
/** @param {string} file */
const isTest = (file) => /\.test\.tsx?$/.test(file) || file.split(path.sep).includes("testing");

/**
 * The folders of a path relative to the repository, or null outside it.
 * @param {string} root
 * @param {string} file
 */
function segments(root, file) {
  const relative = path.relative(root, file);
  return relative.startsWith("..") ? null : relative.split(path.sep);
}

/** @type {import("eslint").Rule.RuleModule} */
const importLayers = {
  meta: {
    type: "problem",
    docs: { description: "Imports follow the module's layers and reach features through their index.ts" },
    messages: {
      upward: "{{from}} is below {{to}}: a lower layer must not import a higher one (inject it instead).",
      pastIndex: "Import the feature {{to}} through its index.ts, not {{target}}.",
      devhost: "Only tests reach the dev host from src/.",
    },
    schema: [],
  },
  create(context) {
    const root = context.cwd;
    const file = context.filename;
    const own = segments(root, file);
    if (!own || own[0] !== "src" || own.length < 3) return {};
    const from = own[1] ?? "";

    /** @param {import("estree").Node} node @param {unknown} value */
    function check(node, value) {
      if (typeof value !== "string" || !value.startsWith(".")) return;
      const target = segments(root, path.resolve(path.dirname(file), value));
      if (!target) return;
      if (target[0] !== "src") {
        if (target[0] === "devhost" && !isTest(file)) context.report({ node, messageId: "devhost" });
        return;
      }
      const to = target[1] ?? "";
      if (to === from || target.length < 2) return;
      if (layerOf(to) > layerOf(from)) {
        context.report({ node, messageId: "upward", data: { from, to } });
        return;
      }
      if (!isFeature(to)) return;
      const inner = target.slice(2);
      const throughIndex =
        inner.length === 0 || (inner.length === 1 && /^index(\.tsx?)?$/.test(inner[0] ?? ""));
      const throughTesting = inner[0] === "testing" && isTest(file);
      const throughRoutes = inner.length === 1 && /^routes(\.ts)?$/.test(inner[0] ?? "");
      if (!throughIndex && !throughTesting && !throughRoutes)
        context.report({ node, messageId: "pastIndex", data: { to, target: target.join("/") } });
    }

    return {
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === "Literal" && check(node.source, node.source.value),
    };
  },
};

export default { rules: { "import-layers": importLayers } };
