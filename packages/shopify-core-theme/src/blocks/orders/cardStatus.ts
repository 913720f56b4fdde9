import type { ThemeColors } from '@kestrova-kit/shell';

type StatusColour =
  | 'primaryButtonBackground'
  | 'warning'
  | 'success'
  | 'secondaryButtonBackground';

const STATUS_COLOURS: Record<string, StatusColour> = {
  SCHEDULED: 'primaryButtonBackground',
  UNFULFILLED: 'warning',
  FULFILLED: 'success',
  ON_HOLD: 'warning',
  PARTIALLY_FULFILLED: 'warning',
};

/** The theme colour of a fulfilment status; an unknown or missing status takes the secondary button colour. */
export function cardStatus(status: unknown, colors: ThemeColors): string {
  const name: StatusColour =
    typeof status === 'string' && Object.hasOwn(STATUS_COLOURS, status)
      ? STATUS_COLOURS[status]!
      : 'secondaryButtonBackground';
  return colors[name];
}
