import { testProps } from '@kestrova-kit/core';

/** The test id of an optional id: absent without one. */
export function idProps(id: string | undefined): { testID?: string } {
  return id ? testProps(id) : {};
}
