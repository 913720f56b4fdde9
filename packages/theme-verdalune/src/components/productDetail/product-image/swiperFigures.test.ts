/*
 * Checks the swiper's pure calculations with tables of inputs and results, mostly at their edges:
 * first and last positions, empty lists, malformed labels and unusable ratios.
 */
import {
  arrowsAt,
  centredDots,
  labelChips,
  pictureHeightOf,
  pictureUrl,
  targetIndex,
} from './swiperFigures';

describe('the swiper figures', () => {
  it.each([
    [0, 1, { left: false, right: false }],
    [0, 4, { left: false, right: true }],
    [2, 3, { left: true, right: false }],
    [1, 3, { left: true, right: true }],
  ])('at %p of %p shows the arrows %p', (index, count, arrows) => {
    expect(arrowsAt(index, count)).toEqual(arrows);
  });

  // Index 4 of 4 gives position 3 because the index counts from 1, and 9 is capped at that same
  // last position. Index 0, a move not wanted and an empty list all give 0.
  it.each([
    [4, 4, true, 3],
    [9, 4, true, 3],
    [0, 4, true, 0],
    [2, 4, false, 0],
    [2, 0, true, 0],
  ])(
    'goes for the hook index %p of %p (go %p) to %p',
    (index, count, go, target) => {
      expect(targetIndex(index, count, go)).toBe(target);
    },
  );

  // 'BESTSELLER' is not JSON, so parsing throws and is caught; '{"a":1}' parses, but is no list.
  it.each([
    [
      { value: '["Bestseller","New"]' },
      { value: '#D8AC6C' },
      ['Bestseller', 'New'],
    ],
    [{ value: '["Bestseller"]' }, null, []],
    [null, { value: '#D8AC6C' }, []],
    [{ value: 'BESTSELLER' }, { value: '#D8AC6C' }, []],
    [{ value: '{"a":1}' }, { value: '#D8AC6C' }, []],
  ])('shows the chips of %p with colour %p: %p', (label, colour, chips) => {
    expect(labelChips(label, colour)).toEqual(chips);
  });

  it('centres the dots only for the number 1 and reads a picture from a text or a record', () => {
    expect([centredDots(1), centredDots('1'), centredDots(true)]).toEqual([
      true,
      false,
      false,
    ]);
    expect([
      pictureUrl('a.png'),
      pictureUrl({ thumbnail: 'b.png' }),
      pictureUrl({ uri: 'c.png' }),
    ]).toEqual(['a.png', 'b.png', 'c.png']);
  });

  // 412 * 1.25 = 515; a missing, zero, NaN or text ratio falls back to 430.
  it.each([
    [1, 412],
    [1.25, 515],
    [undefined, 430],
    [0, 430],
    [Number.NaN, 430],
    ['1', 430],
  ])('draws pictures of ratio %p %p high at 412 wide', (ratio, height) => {
    expect(pictureHeightOf(412, ratio)).toBe(height);
  });
});
