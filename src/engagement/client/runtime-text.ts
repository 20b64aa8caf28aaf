/**
 * Fills the placeholders of a server-sent text ("{{ adminName }}") from a context, strictly:
 * only known names, only present and clean values; a template with anything unexpected is
 * refused as a whole, so that the caller shows a text of its own instead of a half-filled one.
 */
export const RuntimeTextResolutionError = {
  invalidTemplate: "invalidTemplate",
  unknownVariable: "unknownVariable",
  missingValue: "missingValue",
  invalidValue: "invalidValue",
} as const;
export type RuntimeTextResolutionError =
  (typeof RuntimeTextResolutionError)[keyof typeof RuntimeTextResolutionError];

export type RuntimeTextResolution =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly error: RuntimeTextResolutionError };

const NAME = /^[A-Za-z][A-Za-z0-9]*$/;
const ALLOWED_NAMES: ReadonlySet<string> = new Set(["adminName"]);
/** The longest admin name, in code points. */
export const ADMIN_NAME_MAX_CODE_POINTS = 64;

/** A code point from 0 to 31 or from 127 to 159. */
export function hasControlCharacter(value: string): boolean {
  for (const char of value) {
    const code = char.codePointAt(0)!;
    if (code <= 31 || (code >= 127 && code <= 159)) return true;
  }
  return false;
}

export function codePointCount(value: string): number {
  let count = 0;
  for (const _ of value) count++;
  return count;
}

const refused = (error: RuntimeTextResolutionError): RuntimeTextResolution => ({ ok: false, error });

export function resolveRuntimeText(
  template: string,
  context: Readonly<Record<string, string>>,
): RuntimeTextResolution {
  if (template.includes("{%") || template.includes("%}")) return refused("invalidTemplate");
  let result = "";
  let cursor = 0;
  while (cursor < template.length) {
    const open = template.indexOf("{{", cursor);
    const close = template.indexOf("}}", cursor);
    if (open < 0) {
      if (close >= 0) return refused("invalidTemplate");
      result += template.slice(cursor);
      break;
    }
    if (close >= 0 && close < open) return refused("invalidTemplate");
    result += template.slice(cursor, open);
    const end = template.indexOf("}}", open + 2);
    if (end < 0) return refused("invalidTemplate");
    const name = template.slice(open + 2, end).trim();
    if (!NAME.test(name)) return refused("invalidTemplate");
    if (!ALLOWED_NAMES.has(name)) return refused("unknownVariable");
    const value = Object.hasOwn(context, name) ? context[name] : undefined;
    if (value === undefined || value === "") return refused("missingValue");
    if (hasControlCharacter(value)) return refused("invalidValue");
    if (name === "adminName" && codePointCount(value) > ADMIN_NAME_MAX_CODE_POINTS)
      return refused("invalidValue");
    result += value;
    cursor = end + 2;
  }
  return { ok: true, text: result };
}
