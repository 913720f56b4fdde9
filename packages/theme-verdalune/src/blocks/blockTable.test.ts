import { BLOCK_ORDER, blocks, VIEWS } from './blockTable';

describe('the theme block table', () => {
  it('holds the 143 names once each, 122 of them in the brand namespace', () => {
    expect(BLOCK_ORDER).toHaveLength(143);
    expect(new Set(BLOCK_ORDER).size).toBe(143);
    expect(
      BLOCK_ORDER.filter(name => name.startsWith('verdalune/')),
    ).toHaveLength(122);
  });

  it('binds a view to every name of the table, registered in the table order', () => {
    expect(blocks.map(block => block.name)).toEqual([...BLOCK_ORDER]);
    expect(BLOCK_ORDER.filter(name => !VIEWS[name])).toEqual([]);
    expect(Object.keys(VIEWS).sort()).toEqual([...BLOCK_ORDER].sort());
  });
});
