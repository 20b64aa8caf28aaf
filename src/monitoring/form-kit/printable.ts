/** The rule of the monitoring forms: responders read English, so typed texts must be printable ASCII. */

const PRINTABLE = /^[\s\x20-\x7E\p{P}]*$/u;

/** White space, the printable ASCII characters and any Unicode punctuation; the empty text passes. */
export function isValidPrintableAscii(text: string): boolean {
  return PRINTABLE.test(text);
}
