/**
 * Text from the database as a terminal may print it: every control character (C0, DEL, C1) and
 * every mark that reorders what follows is written out as an escape, so that a stored comment can
 * neither move the cursor, rewrite earlier lines, set the clipboard (OSC 52) nor turn a line round.
 * The backslash is doubled so that an escape always means the character it names.
 */
// Controls, the line and paragraph separators, and the bidirectional marks, embeddings, overrides
// and isolates.
const UNPRINTABLE = /[\p{Cc}\u2028\u2029\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069\\]/gu;

const NAMED: Record<string, string> = { "\\": "\\\\", "\n": "\\n", "\r": "\\r", "\t": "\\t" };

export function printable(text: string): string {
  return text.replace(UNPRINTABLE, (char) => {
    const named = NAMED[char];
    if (named) return named;
    const code = char.charCodeAt(0);
    return code < 0x100
      ? `\\x${code.toString(16).padStart(2, "0")}`
      : `\\u${code.toString(16).padStart(4, "0")}`;
  });
}
