/*
 * Checks the address rewriting, the entry list and the start position with plain values, without
 * rendering the viewer.
 */
import { startIndex, viewerEntries, wideUrl } from './viewerEntries';

describe('the viewer entries', () => {
  // The second row guards the prefix match: "width=5" also begins with a w but must stay. The last
  // two show that no width is added where none was given.
  it.each([
    ['https://x/a.jpg?v=2&w=200&h=200', 'https://x/a.jpg?v=2&w=1024&h=200'],
    ['https://x/a.jpg?width=5&w=80', 'https://x/a.jpg?width=5&w=1024'],
    ['https://x/a.jpg?v=2', 'https://x/a.jpg?v=2'],
    ['https://x/a.jpg', 'https://x/a.jpg'],
  ])('asks for %p as %p', (url, wide) => {
    expect(wideUrl(url)).toBe(wide);
  });

  it('keeps only addresses and starts within the list', () => {
    const entries = viewerEntries(
      ['https://x/1.png?w=10', null, 7, 'https://x/2.png'],
      412,
      915,
    );
    // Keys count the addresses kept, not their places in the input: the second one stood at
    // position 3 and gets key 1.
    expect(entries).toEqual([
      {
        url: 'https://x/1.png?w=1024',
        thumbnail: 'https://x/1.png?w=1024',
        key: 0,
        width: 412,
        height: 915,
      },
      {
        url: 'https://x/2.png',
        thumbnail: 'https://x/2.png',
        key: 1,
        width: 412,
        height: 915,
      },
    ]);
    expect(viewerEntries(undefined, 1, 1)).toEqual([]);
    expect([
      startIndex(1, 2),
      startIndex(5, 2),
      startIndex(undefined, 2),
    ]).toEqual([1, 0, 0]);
  });
});
