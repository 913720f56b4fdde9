import { testProps } from '@kestrova-kit/core';

/** Test id and accessibility label from `id`; both absent when there is no id. */
export function optionalTestProps(
  id: string | undefined,
): Partial<ReturnType<typeof testProps>> {
  return id ? testProps(id) : {};
}
