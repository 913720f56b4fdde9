import type { BlockViewProps } from '@kestrova-kit/shell';
import React from 'react';
import { InnerBlocks } from './ConditionBlock';
import { useCondition } from './useCondition';

/** "kestrova/app-condition-block-item": its inner blocks while its condition holds, nothing otherwise. */
export function ConditionBlockItem(props: BlockViewProps) {
  const { isBlockVisible } = useCondition(props);
  return isBlockVisible ? <InnerBlocks {...props} /> : null;
}
