/*
 * Checks that parsedList undoes the index-keyed form parse gives to lists, and refuses values that
 * are not such a record.
 */
import { parse } from './parse';
import { parsedList } from './parsedList';

describe('parsedList', () => {
  it('gives back the list that parse turned into an index-keyed record', () => {
    const list = [{ title: 'Day' }, 'two', [3]];
    const { value } = parse({ template: { value: list } });
    expect(Array.isArray(value)).toBe(false);
    // Only the outer level is turned back, so the inner [3] stays { 0: 3 }.
    expect(parsedList(value)).toEqual([{ title: 'Day' }, 'two', { 0: 3 }]);
  });

  // Integer keys are listed in ascending order by the language, which is why { 1: 'b', 0: 'a' }
  // passes.
  it.each([
    ['a list', [1, 2], [1, 2]],
    ['an empty record', {}, []],
    ['a record keyed out of order', { 1: 'b', 0: 'a' }, ['a', 'b']],
    ['a record with a gap', { 0: 'a', 2: 'c' }, undefined],
    ['a record with other keys', { 0: 'a', title: 'x' }, undefined],
    ['a text', 'abc', undefined],
    ['null', null, undefined],
    ['undefined', undefined, undefined],
  ])('%s', (_name, value, expected) => {
    expect(parsedList(value)).toEqual(expected);
  });
});
