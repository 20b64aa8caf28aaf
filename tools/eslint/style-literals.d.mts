/*
 * Types the plugin's default export for TypeScript code that imports it.
 */
import type { Rule } from "eslint";

declare const plugin: { readonly rules: { readonly "style-literals": Rule.RuleModule } };
export default plugin;
