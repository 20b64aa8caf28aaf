/** The five log levels, in their fixed order (the order picks console colours and channel words). */
export class TelvLevel {
  static readonly debug = new TelvLevel(0, "DEBUG", 3);
  static readonly info = new TelvLevel(1, "INFO", 4);
  static readonly warn = new TelvLevel(2, "WARN", 5);
  static readonly success = new TelvLevel(3, "SUCCESS", 6);
  static readonly error = new TelvLevel(4, "ERROR", 7);

  /** Every level, in declaration order. */
  static readonly values: readonly TelvLevel[] = [
    TelvLevel.debug,
    TelvLevel.info,
    TelvLevel.warn,
    TelvLevel.success,
    TelvLevel.error,
  ];

  private constructor(
    /** Position in declaration order, 0 to 4. */
    readonly index: number,
    readonly label: string,
    readonly importance: number,
  ) {}

  compareTo(other: TelvLevel): number {
    return this.importance - other.importance;
  }

  toString(): string {
    return `TelvLevel{label: ${this.label}, importance: ${this.importance}}`;
  }

  /** A new list of the levels, in declaration order, at least as important as `level`. */
  static getLevelsGreaterThanOrEqual(level: TelvLevel): TelvLevel[] {
    return TelvLevel.values.filter((member) => member.importance >= level.importance);
  }
}

/** The lowest level the logger keeps. */
export const targetLevel: TelvLevel = TelvLevel.debug;

/** The levels that the logger and the file handlers accept. */
export function resolveLogLevel(): TelvLevel[] {
  return TelvLevel.getLevelsGreaterThanOrEqual(targetLevel);
}
