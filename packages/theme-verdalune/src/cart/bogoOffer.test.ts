/*
 * Checks how tagged units are counted and which title a step number picks, on plain objects
 * without rendering.
 */
import { stepTitle, taggedUnits } from './bogoOffer';

const line = (quantity: number, tags: string[]) => ({
  node: { quantity, variant: { product: { tags } } },
});
/**
 * One step number is text on purpose, since both forms must match the same n.
 */
const STEPS = [
  { step_no: 1, step_title: '<b>Add 1 more</b>' },
  { step_no: '2', step_title: 'One to go' },
  { step_no: 3, step_title: 'Unlocked' },
];

describe('the buy-one-get-one offer', () => {
  it('counts units of lines carrying the exact tag', () => {
    expect(
      taggedUnits(
        [line(2, ['bogo']), line(1, ['bogo-plus']), line(3, ['other'])],
        'bogo',
      ),
    ).toMatchObject({ units: 2 });
    expect(taggedUnits(undefined, 'bogo')).toEqual({ lines: [], units: 0 });
  });

  // At 5 with four steps, n is past the end and two steps share number 3, so the later title wins.
  it.each([
    [2, STEPS, 'One to go'],
    [3, STEPS, 'Unlocked'],
    [5, STEPS, 'Unlocked'],
    [5, [...STEPS, { step_no: 3, step_title: 'Later three' }], 'Later three'],
    [0, STEPS, ''],
    [1, [], 'initial'],
  ])('the title at step %s', (n, steps, expected) => {
    expect(stepTitle(n, steps)).toBe(expected);
  });
});
