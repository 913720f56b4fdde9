import type { ViewToken } from 'react-native';

/**
 * The viewability rule of the detail list: a section is in view when it is wholly on screen or
 * covers at least 60 % of the list's visible height.
 */
export const SECTION_VIEWABILITY = {
  viewAreaCoveragePercentThreshold: 60,
} as const;

/** The topmost section in view, or the previous position when none is. */
export function nextCurrentSection(
  viewable: Pick<ViewToken, 'index' | 'isViewable'>[],
  previous: number | null,
): number | null {
  const positions = viewable
    .filter(token => token.isViewable !== false)
    .map(token => token.index)
    .filter((index): index is number => typeof index === 'number');
  return positions.length > 0 ? Math.min(...positions) : previous;
}
