import type { ActionRecord } from '@kestrova-kit/core';

/** What a kit block view reads of the block props; components that draw it directly pass the same. */
export interface KitBlockProps<
  A extends Record<string, any> = Record<string, any>,
> {
  attributes?: A;
  onAction?: (action: ActionRecord) => unknown;
  onPress?: () => unknown;
  clientId?: string;
}
