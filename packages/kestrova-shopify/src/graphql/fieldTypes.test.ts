/*
 * Guards the generated field type table in two ways: the checked-in module must equal a fresh
 * rendering of the schema, and a few entries are pinned by hand.
 */
import fs from 'node:fs';
import { SCHEMA_PATH } from '../../scripts/generateEnums';
import {
  FIELD_TYPES_PATH,
  renderFieldTypesModule,
} from '../../scripts/generateFieldTypes';
import { FIELD_TYPES } from './fieldTypes';

describe('schema field types', () => {
  it('match what the generator writes from the pinned schema', () => {
    // Compares whole file texts, so a schema change without regenerating, or any hand edit, fails
    // here.
    expect(fs.readFileSync(FIELD_TYPES_PATH, 'utf8')).toBe(
      renderFieldTypesModule(fs.readFileSync(SCHEMA_PATH, 'utf8')),
    );
  });

  it('type the arguments the catalogue lifts', () => {
    expect(FIELD_TYPES.HasMetafields?.metafield).toEqual({
      type: 'Metafield',
      args: { namespace: 'String', key: 'String!' },
    });
    expect(FIELD_TYPES.Image?.url?.args).toEqual({
      transform: 'ImageTransformInput',
    });
    expect(FIELD_TYPES.QueryRoot?.search?.args?.sortKey).toBe('SearchSortKeys');
    expect(FIELD_TYPES.Collection?.products?.args?.sortKey).toBe(
      'ProductCollectionSortKeys',
    );
  });
});
