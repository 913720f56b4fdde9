/*
 * Compares `sha512` with a known digest and with Node's own hash over random input, in one part
 * and in several.
 */
import { createHash, randomBytes } from 'crypto';
import { sha512 } from './sha512';

function reference(...parts: Uint8Array[]): string {
  const hash = createHash('sha512');
  parts.forEach(part => hash.update(part));
  return hash.digest('hex');
}

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');

describe('sha512', () => {
  it('answers the published digest of "abc"', () => {
    expect(hex(sha512(Buffer.from('abc')))).toBe(
      'ddaf35a193617abacc417349ae20413112e6fa4e89a97ea20a9eeee64b55d39a2192992a274fc1a836ba3c23a3feebbd454d4423643ce80e2a9ac94fa54ca49f',
    );
  });

  // Lengths around the padding boundaries: one block, the marker spilling into a second, two blocks.
  it.each([0, 1, 55, 111, 112, 113, 127, 128, 129, 239, 240, 256, 1000, 70000])(
    'matches Node for %i random bytes',
    length => {
      // The marker byte and a 16-byte length must fit in the 128-byte block: 111 + 1 + 16 fills it
      // exactly, while 112 bytes need a second block.
      const bytes = new Uint8Array(randomBytes(length));
      expect(hex(sha512(bytes))).toBe(reference(bytes));
    },
  );

  it('hashes several parts as their concatenation', () => {
    // The empty middle part must leave the digest unchanged.
    const parts = [randomBytes(31), randomBytes(0), randomBytes(200)].map(
      part => new Uint8Array(part),
    );
    expect(hex(sha512(...parts))).toBe(reference(...parts));
  });
});
