import type { BlockRecord } from '@kestrova-kit/core';
import type { OnAction } from '../../block-item/blockTypes';

/** What the slider block hands either slider view. */
export interface SliderViewProps {
  clientId?: string;
  attributes: Record<string, any>;
  onPress?: () => void;
  onAction?: OnAction;
  innerBlocks?: BlockRecord[];
}
