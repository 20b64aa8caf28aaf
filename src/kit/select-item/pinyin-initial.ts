/**
 * The initial letter of a Chinese character's pinyin, from the pinyin collation that the
 * platform's Intl carries: each letter starts at a known character of that order, so the
 * last start that sorts before a character gives its letter. Other characters stay as they are.
 */
const LETTERS = "ABCDEFGHJKLMNOPQRSTWXYZ";
const STARTS = "阿八嚓哒妸发旮哈讥咔垃痳拏噢妑七呥扨它穵夕丫帀";
const HAN = /\p{Script=Han}/u;

let collator: Intl.Collator | null = null;

export function pinyinInitial(char: string): string {
  if (!HAN.test(char)) return char;
  collator ??= new Intl.Collator("zh-Hans-CN-u-co-pinyin");
  let letter = char;
  for (let i = 0; i < STARTS.length; i++) {
    if (collator.compare(STARTS[i]!, char) <= 0) letter = LETTERS[i]!;
    else break;
  }
  return letter;
}
