/** The brands the paywall plugin knows: the app's brands and one more, "tamsell". */
export class CmsOemType {
  /**
   * Must stay above the members: static fields initialise from top to bottom, and each member's
   * constructor pushes into this array.
   */
  private static readonly all: CmsOemType[] = [];

  static readonly unknown = new CmsOemType("unknown", "unknown");
  /**
   * The one member whose key differs from its name: "pembo" finds it, while "larkvane" falls to
   * `unknown`.
   */
  static readonly larkvane = new CmsOemType("larkvane", "pembo");
  static readonly zarvo = new CmsOemType("zarvo", "zarvo");
  static readonly tessvale = new CmsOemType("tessvale", "tessvale");
  static readonly quintalbrooke = new CmsOemType("quintalbrooke", "quintalbrooke");
  static readonly velmoray = new CmsOemType("velmoray", "velmoray");
  static readonly obrisk = new CmsOemType("obrisk", "obrisk");
  static readonly harrowglints = new CmsOemType("harrowglints", "harrowglints");
  static readonly fwump = new CmsOemType("fwump", "fwump");
  static readonly solvernaque = new CmsOemType("solvernaque", "solvernaque");
  static readonly traplin = new CmsOemType("traplin", "traplin");
  static readonly ostrel = new CmsOemType("ostrel", "ostrel");
  static readonly plovercastings = new CmsOemType("plovercastings", "plovercastings");
  static readonly marlinquarter = new CmsOemType("marlinquarter", "marlinquarter");
  static readonly yabbixe = new CmsOemType("yabbixe", "yabbixe");
  static readonly dravenoak = new CmsOemType("dravenoak", "dravenoak");
  static readonly tamsell = new CmsOemType("tamsell", "tamsell");

  /**
   * Position in declaration order, from 0 for `unknown`, so a member inserted between others
   * shifts the later ones.
   */
  readonly index: number;

  private constructor(
    readonly name: string,
    readonly key: string,
  ) {
    // Read before the push, so the first member gets 0 and not 1.
    this.index = CmsOemType.all.length;
    CmsOemType.all.push(this);
  }

  /**
   * Hands out the array itself, read-only by type alone.
   */
  static get values(): readonly CmsOemType[] {
    return CmsOemType.all;
  }

  /**
   * Trims and lowercases before comparing with `key`, so " PEMBO " matches "pembo"; empty or
   * unlisted text gives `unknown`.
   */
  static fromKey(key: string): CmsOemType {
    const wanted = key.trim().toLowerCase();
    return CmsOemType.all.find((member) => member.key === wanted) ?? CmsOemType.unknown;
  }

  toString(): string {
    return `CmsOemType.${this.name}`;
  }
}
