import type { ActionRecord } from '@kestrova-kit/core';
import type { ComponentType } from 'react';

/** What the block renderer hands an order-detail section. */
export interface OrderSectionProps {
  attributes?: Record<string, any>;
  onAction?: (action: ActionRecord) => unknown;
  BlockItemRender?: ComponentType<any>;
  BlocksView?: ComponentType<any>;
  currentAction?: unknown;
}
