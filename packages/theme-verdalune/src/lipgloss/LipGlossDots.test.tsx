/*
 * Checks that the lip-gloss pager draws one dot per slide, even for a single slide, while
 * `PagerDots` without a `minCount` draws none for one page.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { PagerDots } from '../campaign/PagerDots';
import { LipGlossDots } from './LipGlossDots';

describe('the lip-gloss dots', () => {
  it.each([
    [0, 0],
    [1, 1],
    [3, 3],
  ])('with %i slides draw %i dots', (count, dots) => {
    render(<LipGlossDots count={count} current={0} />);
    expect(screen.queryAllByTestId('lips-gloss-dot')).toHaveLength(dots);
  });

  // Guards the shared default against a change made for the lip-gloss lists.
  it('leave the other pagers without a dot for a single page', () => {
    render(<PagerDots count={1} current={0} />);
    expect(screen.queryAllByTestId('pager-dot')).toHaveLength(0);
  });
});
