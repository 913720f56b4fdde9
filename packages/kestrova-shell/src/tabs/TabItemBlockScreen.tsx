import { useIsFocused } from '@react-navigation/native';
import React from 'react';
import {
  BlockScreen,
  type BlockScreenProps,
} from '../block-screen/BlockScreen';

/** The block screen inside the tab area: it exists only while focused, so leaving it drops the page. */
export function TabItemBlockScreen(props: BlockScreenProps): React.ReactNode {
  const focused = useIsFocused();
  return focused ? <BlockScreen {...props} /> : null;
}
