/**
 * Home, location and device names as users type them: the emoji filter, the cleaning before a
 * name is tested or sent, and the 30-character limit of the name fields.
 */

/**
 * Code-point ranges of emoji and pictographs removed from typed names. Only these: the
 * variation selector, the zero-width joiner and the keycap mark stay, so a heart with its
 * selector leaves a name of one invisible character.
 */
const EMOJI_RANGES: ReadonlyArray<readonly [number, number]> = [
  [0x1f300, 0x1f9ff],
  [0x2600, 0x26ff],
  [0x2700, 0x27bf],
  [0x1f100, 0x1f1ff],
  [0x1f200, 0x1f2ff],
];

function isEmoji(codePoint: number): boolean {
  return EMOJI_RANGES.some(([from, to]) => codePoint >= from && codePoint <= to);
}

export const EmojiFilter = {
  /** The text without emoji, over whole code points; the rest unchanged and in order. */
  filterEmoji(text: string): string {
    let out = "";
    for (const char of text) {
      if (!isEmoji(char.codePointAt(0) ?? 0)) out += char;
    }
    return out;
  },
} as const;

/** A typed name as it is tested and sent: emoji removed, blanks trimmed. */
export function cleanName(text: string): string {
  return EmojiFilter.filterEmoji(text).trim();
}

/** The most characters a name field takes. */
export const NAME_MAX_LENGTH = 30;

// Made on first use: a segmenter loads the platform's break tables, which the start-up
// (this module loads with the bind alerts) should not wait for.
let graphemes: Intl.Segmenter | null = null;
const segmenter = (): Intl.Segmenter =>
  (graphemes ??= new Intl.Segmenter(undefined, { granularity: "grapheme" }));

/** User-perceived characters: an emoji with its joiners counts once. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of segmenter().segment(text)) count++;
  return count;
}

/** The text cut after `max` user-perceived characters. */
export function limitToCharacters(text: string, max: number = NAME_MAX_LENGTH): string {
  let out = "";
  let count = 0;
  for (const { segment } of segmenter().segment(text)) {
    if (count === max) break;
    out += segment;
    count++;
  }
  return out;
}

/** An edit of a name field: the new text when it fits, else the text before the edit (input is refused). */
export function refuseBeyondLimit(before: string, after: string, max: number = NAME_MAX_LENGTH): string {
  return characterCount(after) <= max ? after : before;
}
