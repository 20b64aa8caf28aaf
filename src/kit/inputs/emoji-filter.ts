/** The emoji that the one-line inputs strip from what is typed or pasted, by code point. */
export const EMOJI_PATTERN =
  /[\u{1F600}-\u{1F64F}\u{1F300}-\u{1F5FF}\u{1F680}-\u{1F6FF}\u{2600}-\u{26FF}\u{2700}-\u{27BF}\u{1F900}-\u{1F9FF}\u{1FA70}-\u{1FAFF}]/gu;

export function stripEmoji(text: string): string {
  return text.replace(EMOJI_PATTERN, "");
}
