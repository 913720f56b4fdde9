/*
 * Checks the choice of a value by window width and which style values count as breakpoint records.
 */
import { applyBreakpoints, pickBreakpointValue } from './breakpoints';

describe('breakpoints', () => {
  it.each([
    [0, 1],
    [575, 1],
    [576, 2],
    [1199, 3],
    [4000, 4],
  ])(
    'at width %s picks %s from {xs 1, sm 2, md 3, tvLike 4}',
    (width, expected) => {
      expect(
        pickBreakpointValue({ xs: 1, sm: 2, md: 3, tvLike: 4 }, width),
      ).toBe(expected);
    },
  );

  it('resolves only records keyed by breakpoint names and leaves other records alone', () => {
    const styles = applyBreakpoints(
      {
        card: {
          padding: { xs: 4, lg: 16 },
          shadowOffset: { width: 0, height: 2 },
          color: 'red',
        },
      },
      1000,
    );
    // At width 1000 lg (992) is reached, so padding becomes 16; width and height are no breakpoint
    // names, so shadowOffset stays whole.
    expect(styles.card).toEqual({
      padding: 16,
      shadowOffset: { width: 0, height: 2 },
      color: 'red',
    });
  });
});
