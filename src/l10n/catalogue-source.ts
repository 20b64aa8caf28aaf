/**
 * The data form of a generated catalogue. A template is a list of literal pieces and argument
 * positions (1 for the first argument); a plural message picks its pieces by the plural rule of
 * the active locale.
 */
export type TemplatePiece = string | number;

export type TemplateSource = readonly TemplatePiece[];

export interface PluralSource {
  /** The position of the argument that counts. */
  readonly count: number;
  readonly forms: { readonly [form in Intl.LDMLPluralRule]?: TemplateSource } & {
    readonly other: TemplateSource;
  };
}

/** A plain text, 0 for the placeholder text of its key, a template or a plural message. */
export type MessageSource = string | 0 | TemplateSource | PluralSource;

export interface CatalogueSource {
  readonly localeName: string;
  /** Every key in code-unit order. */
  readonly messages: Readonly<Record<string, MessageSource>>;
}
