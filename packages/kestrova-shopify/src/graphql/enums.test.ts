/*
 * Guards the checked-in enums module against drift from the pinned schema, and pins the naming
 * rule and runtime values callers rely on.
 */
import fs from 'node:fs';
import {
  ENUMS_PATH,
  SCHEMA_PATH,
  enumMemberName,
  renderEnumsModule,
} from '../../scripts/generateEnums';
import * as enums from './enums';

describe('schema enums', () => {
  it('match what the generator writes from the pinned schema', () => {
    const generated = renderEnumsModule(fs.readFileSync(SCHEMA_PATH, 'utf8'));
    // Exact text comparison, so a hand edit or a schema change without regenerating fails here.
    expect(fs.readFileSync(ENUMS_PATH, 'utf8')).toBe(generated);
    // Each same-named type is erased at runtime, so only the const objects count.
    expect(Object.keys(enums)).toHaveLength(62);
    expect(Object.keys(enums)[0]).toBe('ArticleSortKeys');
    expect(Object.keys(enums).at(-1)).toBe('WeightUnit');
  });

  // An underscore survives only before a digit: MODEL_3D keeps it, ADDRESS1 has none to keep.
  it.each([
    ['CITY', 'City'],
    ['ZH_CN', 'ZhCn'],
    ['PAYMENTS_ADDRESS1_INVALID', 'PaymentsAddress1Invalid'],
    ['MODEL_3D', 'Model_3D'],
  ])('names %s as %s', (value, name) => {
    expect(enumMemberName(value)).toBe(name);
  });

  it('maps member names to the values themselves', () => {
    expect(enums.MediaContentType.Model_3D).toBe('MODEL_3D');
    expect(enums.CountryCode.In).toBe('IN');
    expect(enums.SearchSortKeys).toEqual({
      Price: 'PRICE',
      Relevance: 'RELEVANCE',
    });
  });
});
