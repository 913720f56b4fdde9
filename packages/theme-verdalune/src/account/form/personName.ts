/** The most characters a first or last name takes (the store keeps no longer name). */
export const NAME_MAX_LENGTH = 255;

/**
 * Control characters (C0, DEL, C1) and the bidirectional controls, which reorder the text drawn
 * after them (a right-to-left override makes a name read as another). Joiners stay: scripts
 * such as Devanagari spell names with them.
 */
const CONTROL_CHARACTERS =
  /[\p{Cc}\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/u;

/** Whether a typed name is one the form sends: at most `NAME_MAX_LENGTH` characters, no control characters. */
export function isAcceptableName(name: string): boolean {
  return name.length <= NAME_MAX_LENGTH && !CONTROL_CHARACTERS.test(name);
}
