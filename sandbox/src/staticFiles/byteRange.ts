/** What a `Range` header asks of a representation of a given length. */
export type ByteRange =
  /** The whole representation (no range, one the host does not read, or several at once). */
  | { kind: 'whole' }
  /** The bytes from `start` to `end`, both included. */
  | { kind: 'part'; start: number; end: number }
  /** A range that is reversed or lies past the end: answered 416 with the length. */
  | { kind: 'unsatisfiable' };

// One range of bytes: "first-last", "first-" or the suffix "-length" (RFC 9110 §14.1.2).
const ONE_RANGE = /^(?:(\d+)-(\d*)|-(\d+))$/;

/**
 * Reads a `Range` header against a representation of `size` bytes, by RFC 9110 §14: a range of
 * another unit, or one that is not written as ranges of bytes, is not read (the whole answer);
 * "bytes=-N" is the last N bytes; a last position past the end stops at the end; a range whose
 * last position is before its first makes the header unsatisfiable, and so do ranges that all
 * start at or past the end (every range of an empty representation). Several ranges, one of them
 * satisfiable, are answered whole, which a host may do in place of a multipart answer.
 */
export function byteRangeOf(
  header: string | undefined,
  size: number,
): ByteRange {
  const unit =
    header === undefined ? undefined : /^\s*bytes\s*=(.*)$/i.exec(header);
  if (!unit) {
    return { kind: 'whole' };
  }
  const parts = unit[1]!
    .split(',')
    .map(part => part.trim())
    .filter(part => part !== '');
  const parsed = parts.map(part => ONE_RANGE.exec(part));
  if (parts.length === 0 || parsed.some(found => !found)) {
    return { kind: 'whole' };
  }
  let reversed = false;
  const satisfiable = parsed.flatMap(found => {
    const [, first, last, suffix] = found!;
    if (suffix !== undefined) {
      const length = Number(suffix);
      return length > 0 && size > 0
        ? [{ start: Math.max(0, size - length), end: size - 1 }]
        : [];
    }
    const start = Number(first);
    const end = last === '' ? size - 1 : Number(last);
    if (last !== '' && end < start) {
      reversed = true;
      return [];
    }
    return start < size ? [{ start, end: Math.min(end, size - 1) }] : [];
  });
  if (reversed || satisfiable.length === 0) {
    return { kind: 'unsatisfiable' };
  }
  return parsed.length === 1
    ? { kind: 'part', ...satisfiable[0]! }
    : { kind: 'whole' };
}
