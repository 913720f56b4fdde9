import { testProps } from '@kestrova-kit/core';

/** Test id and accessibility label of an optional id: both absent without one. */
export function idProps(id: string | undefined): {
  testID?: string;
  accessibilityLabel?: string;
} {
  return id ? testProps(id) : {};
}
