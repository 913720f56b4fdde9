/*
 * Checks the block table for repeated names and for agreement between the ordered names, the view
 * map and the list built from them.
 */
import { BLOCK_ORDER, blocks, VIEWS } from './blockTable';

describe('the theme block table', () => {
  it('holds the 144 names once each, 123 of them in the brand namespace', () => {
    expect(BLOCK_ORDER).toHaveLength(144);
    expect(new Set(BLOCK_ORDER).size).toBe(144);
    expect(
      BLOCK_ORDER.filter(name => name.startsWith('verdalune/')),
    ).toHaveLength(123);
  });

  // The first check compares order as well as content. The second lists by name whatever lacks a
  // view, and the third, sorted on both sides because the map's own order is free, also catches
  // keys outside the table.
  it('binds a view to every name of the table, registered in the table order', () => {
    expect(blocks.map(block => block.name)).toEqual([...BLOCK_ORDER]);
    expect(BLOCK_ORDER.filter(name => !VIEWS[name])).toEqual([]);
    expect(Object.keys(VIEWS).sort()).toEqual([...BLOCK_ORDER].sort());
  });
});
