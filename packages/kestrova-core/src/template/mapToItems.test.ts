/*
 * Checks how a nested answer is reshaped by a mapping given as the word "root", a record of paths
 * or the JSON text of a record.
 */
import { mapToItems } from './mapToItems';

const response = {
  data: {
    data: {
      products: { edges: [{ node: { id: 'p1' } }, { node: { id: 'p2' } }] },
      total: 2,
    },
  },
};

describe('mapToItems', () => {
  // "root" is compared before any JSON parsing; otherwise it would be looked up as a path. List
  // positions work in both spellings: 'edges[0]' reaches 'p1' and 'edges.1' reaches 'p2'.
  it.each<[string, unknown, unknown]>([
    ['"root" keeps the whole answer as items', 'root', { items: response }],
    [
      'a record of dotted paths',
      { items: 'data.data.products.edges' },
      { items: response.data.data.products.edges },
    ],
    [
      'the JSON text of a record',
      '{"items": "data.data.products.edges", "count": "data.data.total"}',
      { items: response.data.data.products.edges, count: 2 },
    ],
    [
      'list indexes and nested records',
      {
        first: 'data.data.products.edges[0].node.id',
        meta: { second: 'data.data.products.edges.1.node.id' },
      },
      { first: 'p1', meta: { second: 'p2' } },
    ],
    [
      'a path that leads nowhere leaves its key out',
      { items: 'data.nothing.here', total: 'data.data.total' },
      { total: 2 },
    ],
    ['prototype members are not paths', { items: 'data.constructor' }, {}],
  ])('%s', (_name, mapping, expected) => {
    expect(mapToItems(response, mapping)).toEqual(expected);
  });
});
