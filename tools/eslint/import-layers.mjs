// @ts-check
/**
 * The module's layers, enforced on every relative import of a file under src/. Lowest first:
 * lib; platform; logging; models and l10n; kit; services; the features, in their own order;
 * shell. A file may import its own folder and any lower layer, never a higher one; a feature
 * imports only the features before it in `FEATURES`, so two features that would import each
 * other cannot both be written. A feature is reached from outside only through its index.ts
 * (tests may also use its testing/ folder), or, for its route table alone, its routes.ts: the
 * composed tables read the rows without the feature's other code, which its index.ts would
 * bring into their chunk. Nothing in src/ but a test reaches the dev host.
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

/**
 * The features, lowest first: each may import the ones above it in this list, none below it.
 * A new feature is one line, placed after every feature it imports. Where a feature must hand
 * on to one after it, the later one hands its part down at start-up (see docs/architecture.md).
 */
const FEATURES = [
  "binding-common", // the binding road's alerts and name rules, which every binding-road page shows
  "monitoring", // so far its set-up steps and route, which homes opens; its pages are not built yet
  "homes",
  "binding", // opens homes' pages
  "wifi", // built on binding's page base
  "wizard", // built on binding's page base; opens homes' pages
  "video",
  "two-factor",
  "purchase",
  "paywall", // offers purchase's products; serves purchase's head of the paywall page
  "subscription", // manages what purchase sold; serves purchase's head of the purchase records
  "engagement", // touchpoints, which may lead to any feature
];

/** @param {string} top */
const isFeature = (top) => FEATURES.includes(top);
/** @param {string} top */
const isPlaced = (top) => top in LAYERS || isFeature(top);
/** @param {string} top */
const layerOf = (top) => LAYERS[top] ?? FEATURE_LAYER;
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
      featureOrder:
        "The feature {{from}} comes before {{to}} in the features' order: it may import only earlier features (let {{to}} hand its part down, or move what both use below them).",
      unplaced:
        "src/{{top}} is in no layer: add it to the features' order in tools/eslint/import-layers.mjs.",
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
    const unplacedFile = isPlaced(from)
      ? {}
      : {
          Program: (/** @type {import("estree").Node} */ node) =>
            context.report({ node, messageId: "unplaced", data: { top: from } }),
        };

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
      if (!isPlaced(to)) {
        context.report({ node, messageId: "unplaced", data: { top: to } });
        return;
      }
      if (layerOf(to) > layerOf(from)) {
        context.report({ node, messageId: "upward", data: { from, to } });
        return;
      }
      if (isFeature(to) && isFeature(from) && FEATURES.indexOf(to) > FEATURES.indexOf(from)) {
        context.report({ node, messageId: "featureOrder", data: { from, to } });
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
      ...unplacedFile,
      ImportDeclaration: (node) => check(node.source, node.source.value),
      ExportNamedDeclaration: (node) => node.source && check(node.source, node.source.value),
      ExportAllDeclaration: (node) => check(node.source, node.source.value),
      ImportExpression: (node) => node.source.type === "Literal" && check(node.source, node.source.value),
    };
  },
};

export default { rules: { "import-layers": importLayers } };
