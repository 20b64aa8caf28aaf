/*
 * Gives TypeScript importers the type of the plugin that import-layers.mjs exports.
 */
import type { Rule } from "eslint";

declare const layers: { rules: { "import-layers": Rule.RuleModule } };
export default layers;
