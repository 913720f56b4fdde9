/*
 * Checks the accept-or-reject answer of the name rule on both sides of its length limit and on
 * invisible characters, written as escapes so they can be seen here.
 */
import { isAcceptableName, NAME_MAX_LENGTH } from './personName';

describe('a name the account forms send', () => {
  // The first two columns fill the test title; the lengths tried are 255, accepted, and 256,
  // refused.
  it.each([
    ['a plain name', 'Nila', true],
    ['a name in Devanagari with a joiner', 'क्\u200dष', true],
    ['a name of the most characters', 'N'.repeat(NAME_MAX_LENGTH), true],
    ['one character more', 'N'.repeat(NAME_MAX_LENGTH + 1), false],
    ['a NUL', 'Ni\u0000la', false],
    ['a line break', 'Ni\nla', false],
    ['a right-to-left override', '\u202eNila', false],
    ['a directional isolate', 'Ni\u2067la', false],
  ])('%s: %s', (_case, name, accepted) => {
    expect(isAcceptableName(name)).toBe(accepted);
  });
});
