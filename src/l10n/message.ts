import type { PluralSource, TemplateSource } from "./catalogue-source";

/** A value handed to a parameterised message; it is inserted in its text form. */
export type MessageArg = string | number | boolean | null | undefined;

/** A catalogue entry once loaded: a plain text or a routine of a fixed number of arguments. */
export type Message =
  | { readonly kind: "plain"; readonly text: string }
  | { readonly kind: "template"; readonly arity: number; readonly pieces: TemplateSource }
  | { readonly kind: "plural"; readonly arity: number; readonly plural: PluralSource };

/** The text form of an argument: numbers as digits, texts unchanged, an absent value as "null". */
export function argText(value: unknown): string {
  if (value === null || value === undefined) return "null";
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean" || typeof value === "bigint")
    return String(value);
  return JSON.stringify(value) ?? "null";
}

function piecesArity(pieces: TemplateSource): number {
  return pieces.reduce<number>((n, p) => (typeof p === "number" ? Math.max(n, p) : n), 0);
}

export function templateMessage(pieces: TemplateSource): Message {
  return { kind: "template", arity: piecesArity(pieces), pieces };
}

export function pluralMessage(plural: PluralSource): Message {
  const arity = Math.max(
    plural.count,
    ...Object.values(plural.forms).map((f: TemplateSource) => piecesArity(f)),
  );
  return { kind: "plural", arity, plural };
}

export function arityOf(message: Message): number {
  return message.kind === "plain" ? 0 : message.arity;
}

function fill(pieces: TemplateSource, args: readonly unknown[]): string {
  let text = "";
  for (const p of pieces) text += typeof p === "number" ? argText(args[p - 1]) : p;
  return text;
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The plural rules of a locale name such as "pt" or "zh_TW"; unknown names get the English rules. */
function rulesFor(localeName: string): Intl.PluralRules {
  let rules = pluralRules.get(localeName);
  if (!rules) {
    const tag = localeName.replace(/_/g, "-");
    try {
      rules = new Intl.PluralRules(tag);
    } catch {
      try {
        rules = new Intl.PluralRules(tag.split("-")[0]);
      } catch {
        rules = new Intl.PluralRules("en");
      }
    }
    pluralRules.set(localeName, rules);
  }
  return rules;
}

/** The form a count takes: an exact 0, 1 or 2 uses its own form when the message has one. */
export function pluralForm(plural: PluralSource, count: number, localeName: string): TemplateSource {
  const exact =
    count === 0
      ? plural.forms.zero
      : count === 1
        ? plural.forms.one
        : count === 2
          ? plural.forms.two
          : undefined;
  if (exact) return exact;
  return plural.forms[rulesFor(localeName).select(count)] ?? plural.forms.other;
}

/**
 * Applies a message to its arguments. A message takes exactly its number of arguments; any
 * other count is an error, and so is a plural count that is not a number.
 */
export function applyMessage(message: Message, args: readonly unknown[], localeName: string): string {
  if (args.length !== arityOf(message)) {
    throw new RangeError(`the message takes ${arityOf(message)} arguments, ${args.length} given`);
  }
  switch (message.kind) {
    case "plain":
      return message.text;
    case "template":
      return fill(message.pieces, args);
    case "plural": {
      const count = args[message.plural.count - 1];
      if (typeof count !== "number") throw new TypeError("a plural message counts a number");
      return fill(pluralForm(message.plural, count, localeName), args);
    }
  }
}
