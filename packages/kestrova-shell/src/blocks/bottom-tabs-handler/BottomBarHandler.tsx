import type { BlockViewProps } from '../../block-item/blockTypes';
import { useBottomBar } from '../../bars/useBottomBar';
import { useOnFocusedValue } from '../screen-focus/useOnFocusedValue';

/** The view of "kestrova/bottom-tabs-handler": shows or hides the custom bottom bar by `isVisible` whenever its screen gains focus. */
export function BottomBarHandler({ attributes = {} }: BlockViewProps): null {
  const { setBottomBarVisibility } = useBottomBar();
  useOnFocusedValue(attributes.isVisible, setBottomBarVisibility);
  return null;
}
