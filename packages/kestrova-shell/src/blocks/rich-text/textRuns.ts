/** The longest run of characters without a blank that a store text draws. */
export const MAX_RUN_LENGTH = 500;

const isBlank = (code: number) =>
  code === 0x20 ||
  (code >= 0x09 && code <= 0x0d) ||
  code === 0xa0 ||
  code === 0x1680 ||
  (code >= 0x2000 && code <= 0x200b) ||
  code === 0x2028 ||
  code === 0x2029 ||
  code === 0x202f ||
  code === 0x205f ||
  code === 0x3000;

const isLowSurrogate = (code: number) => code >= 0xdc00 && code <= 0xdfff;

/**
 * The text with every run of non-blank characters longer than `max` cut to `max` and an
 * ellipsis. Laying out one unbroken word of a hundred thousand characters holds a screen for
 * seconds; no readable word is that long. One pass over the text, so any length stays cheap.
 */
export function boundTextRuns(text: string, max = MAX_RUN_LENGTH): string {
  let out = '';
  let kept = 0;
  let run = 0;
  let index = 0;
  while (index < text.length) {
    const code = text.charCodeAt(index);
    if (isBlank(code)) {
      run = 0;
      index++;
      continue;
    }
    run++;
    if (run <= max) {
      index++;
      continue;
    }
    // Cut before a character that would split a surrogate pair.
    let cut = index;
    if (isLowSurrogate(text.charCodeAt(cut))) {
      cut--;
    }
    out += `${text.slice(kept, cut)}…`;
    while (index < text.length && !isBlank(text.charCodeAt(index))) {
      index++;
    }
    kept = index;
    run = 0;
  }
  return kept === 0 ? text : out + text.slice(kept);
}
