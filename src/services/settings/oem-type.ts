/** The tenant brands of the app, by key; the index is the declaration order. */
export class OemType {
  /**
   * Must stay above the brands: static fields are set from top to bottom, and each constructor
   * call pushes into this list.
   */
  private static readonly all: OemType[] = [];

  static readonly unknown = new OemType("unknown", "unknown");
  /**
   * The one brand whose key differs from its name: `fromKey("pembo")` finds it, while
   * `fromKey("larkvane")` gives `unknown`.
   */
  static readonly larkvane = new OemType("larkvane", "pembo");
  static readonly zarvo = new OemType("zarvo", "zarvo");
  static readonly tessvale = new OemType("tessvale", "tessvale");
  static readonly quintalbrooke = new OemType("quintalbrooke", "quintalbrooke");
  static readonly velmoray = new OemType("velmoray", "velmoray");
  static readonly obrisk = new OemType("obrisk", "obrisk");
  static readonly harrowglints = new OemType("harrowglints", "harrowglints");
  static readonly fwump = new OemType("fwump", "fwump");
  static readonly solvernaque = new OemType("solvernaque", "solvernaque");
  static readonly traplin = new OemType("traplin", "traplin");
  static readonly ostrel = new OemType("ostrel", "ostrel");
  static readonly plovercastings = new OemType("plovercastings", "plovercastings");
  static readonly marlinquarter = new OemType("marlinquarter", "marlinquarter");
  static readonly yabbixe = new OemType("yabbixe", "yabbixe");
  static readonly dravenoak = new OemType("dravenoak", "dravenoak");

  readonly index: number;

  private constructor(
    readonly name: string,
    readonly key: string,
  ) {
    // Read before the push, so `unknown` gets 0, `larkvane` 1 and `dravenoak` 15. Inserting a
    // brand in the middle shifts the index of those after it.
    this.index = OemType.all.length;
    OemType.all.push(this);
  }

  static get values(): readonly OemType[] {
    // Hands out the list itself, not a copy; it is read-only by type alone.
    return OemType.all;
  }

  /** The first brand whose key equals the trimmed, lower-cased text; `unknown` when none does. */
  static fromKey(key: string): OemType {
    // Only the input is lowered, so a new key must be written in lower case to be found.
    const wanted = key.trim().toLowerCase();
    return OemType.all.find((member) => member.key === wanted) ?? OemType.unknown;
  }

  toString(): string {
    return `OemType.${this.name}`;
  }
}
