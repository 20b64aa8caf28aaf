/**
 * The error message of a failed load as the page-view record carries it: the message, the
 * error's type and text, and its first ten stack lines. Nothing of the server's reply, no
 * address and no id reaches it: quoted fragments, addresses and long digit runs are masked.
 */
const STACK_LINES = 10;
const MAX_TEXT = 200;

function mask(text: string): string {
  return text
    .replace(/[a-z][a-z0-9+.-]*:\/\/[^\s)]+/gi, "<url>")
    .replace(/"[^"]*"|'[^']*'|`[^`]*`/g, '"…"')
    .replace(/\d{6,}/g, "<n>");
}

export function describeLoadError(message: string, error?: unknown): string {
  if (error === undefined || error === null) return message;
  const name = error instanceof Error ? error.name || error.constructor.name : typeof error;
  const text = error instanceof Error ? error.message : typeof error === "string" ? error : "";
  let out = `${message} [${name}] ${mask(text).slice(0, MAX_TEXT)}`;
  const stack = error instanceof Error ? error.stack : undefined;
  if (stack) {
    const lines = stack
      .split("\n")
      .filter((line) => /^\s*at\s|@/.test(line))
      .slice(0, STACK_LINES)
      .map((line) => mask(line.trim()));
    if (lines.length > 0) out += `\n${lines.join("\n")}`;
  }
  return out;
}
