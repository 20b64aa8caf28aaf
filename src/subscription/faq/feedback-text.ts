/**
 * The rules of the two feedback fields of the cancel reasons page: what is typed or pasted
 * loses its emoji, control characters and broken halves of characters (line breaks and tabs
 * stay: the fields are multi-line plain text) and is cut at 300 characters; the stored text is the field's text trimmed. The
 * text travels only as the cancel request's remark: never into a log line or a tracking record.
 */
import { stripEmoji } from "../../kit/inputs";

export const MAX_FEEDBACK_LENGTH = 300;

// C0 and C1 control characters and DEL, but not the tab and the line feed.
const isControl = (ch: string): boolean => {
  const code = ch.codePointAt(0) ?? 0;
  return (code < 0x20 && ch !== "\t" && ch !== "\n") || (code >= 0x7f && code <= 0x9f);
};
// Half of a character whose other half is missing (what is left of an emoji typed in two halves).
const isLoneSurrogate = (ch: string): boolean => ch.length === 1 && ch.charCodeAt(0) >= 0xd800 && ch.charCodeAt(0) <= 0xdfff;

/** The field's text after the input rules. */
export function filterFeedbackInput(typed: string): string {
  const chars = Array.from(stripEmoji(typed)).filter((ch) => !isControl(ch) && !isLoneSurrogate(ch));
  return chars.slice(0, MAX_FEEDBACK_LENGTH).join("");
}

/** The stored text: the field's text without leading and trailing blanks. */
export const storedFeedback = (fieldText: string): string => fieldText.trim();

/** The counter's length: characters of the stored text. */
export const feedbackLength = (stored: string): number => Array.from(stored).length;
