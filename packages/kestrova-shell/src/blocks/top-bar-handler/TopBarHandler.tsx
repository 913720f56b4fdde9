import type { BlockViewProps } from '../../block-item/blockTypes';
import { useTopBar } from '../../bars/useTopBar';
import { useOnFocusedValue } from '../screen-focus/useOnFocusedValue';

/** The view of "kestrova/top-bar-handler": shows or hides the custom top bar by `isVisible` whenever its screen gains focus. */
export function TopBarHandler({ attributes = {} }: BlockViewProps): null {
  const { setTopBarVisibility } = useTopBar();
  useOnFocusedValue(attributes.isVisible, setTopBarVisibility);
  return null;
}
