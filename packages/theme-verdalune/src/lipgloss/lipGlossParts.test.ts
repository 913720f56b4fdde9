/*
 * Tests the plain functions behind the lip-gloss blocks without rendering: choosing shades,
 * building slides, normalising media lists and finding the slide in view.
 */
import { shadesOf } from './mood/shades';
import { mediaListKey } from './sections/mediaLists';
import { slidesOf } from './slider/slides';
import { firstSeenIndex } from './useViewableIndex';

const variant = (id: string, option: string) => ({
  node: { id, selectedOptions: [{ name: option, value: id }] },
});

describe('the lip-gloss parts', () => {
  it.each<[string[], string[]]>([
    [
      ['color', 'color', 'size'],
      ['a', 'b'],
    ],
    [
      ['size', 'style', 'size'],
      ['a', 'c'],
    ],
    [['style', 'Title'], ['a']],
    [['Color', 'Color'], []],
    [['Title'], []],
  ])('first options %j make the shades %j', (options, ids) => {
    // Ids follow position, so "size", "style", "size" has no "color" variant and falls to the
    // "size" ones at positions 0 and 2, giving a and c.
    const node = {
      variants: {
        edges: options.map((option, index) => variant('abc'[index]!, option)),
      },
    };
    expect(shadesOf(node).map(shade => shade.id)).toEqual(ids);
  });

  it('builds picture and video slides in media order, leaving other media out', () => {
    const media = [
      {
        node: {
          mediaContentType: 'VIDEO',
          sources: [{ url: 'v1' }, { url: 'v2' }],
        },
      },
      { node: { mediaContentType: 'IMAGE', image: { url: 'i1' } } },
      { node: { mediaContentType: 'MODEL_3D', sources: [{ url: 'm' }] } },
      { node: { mediaContentType: 'IMAGE', image: {} } },
    ];
    expect(slidesOf(media)).toEqual([
      { type: 'VIDEO', uri: 'v1' },
      { type: 'IMAGE', uri: 'i1' },
    ]);
  });

  it.each([
    ['["gid://a","gid://b"]', '["gid://a","gid://b"]'],
    ['["gid://a",""]', '["gid://a"]'],
    ['[]', null],
    ['not json', null],
    [undefined, null],
  ])('reads the media list %j as the key %j', (text, key) => {
    expect(mediaListKey(text)).toBe(key);
  });

  it.each([
    [0, 0],
    [99, 0],
    [101, null],
    [300, 1],
    [788, 2],
    [1000, null],
  ])(
    'slides 400 wide in 412 scrolled to %d: the first 75 %% in view is %p',
    (offset, index) => {
      // A slide needs 300 of its 400 in view. At offset 99 the first still shows 301; at 101 it
      // shows 299 and the second only 113, so there is none.
      expect(
        firstSeenIndex(offset, 412, 3, { start: 0, step: 400, width: 400 }),
      ).toBe(index);
    },
  );

  it('counts the gallery row from its padding and gaps', () => {
    // Tile n starts at 16 + 258n. At offset 90 the first tile shows 176 of 250, short of the 187.5
    // needed, while the second, from 274 to 524, shows 228.
    const row = { start: 16, step: 258, width: 250 };
    expect(firstSeenIndex(0, 412, 3, row)).toBe(0);
    expect(firstSeenIndex(90, 412, 3, row)).toBe(1);
  });
});
