import { useTabBlocks } from '../tabs/useTabBlocks';
import { SHOW_CUSTOM_BOTTOM_BAR } from './barFlags';
import { useBarFlag } from './useBarFlag';

/** The custom bottom bar's visibility, together with the bottom tabs (so the tab page is loaded). */
export function useBottomBar() {
  const tabs = useTabBlocks();
  const { isVisible, getVisibility, setVisibility } = useBarFlag(
    SHOW_CUSTOM_BOTTOM_BAR,
  );
  return {
    ...tabs,
    setBottomBarVisibility: setVisibility,
    isVisible,
    getBottomBarVisibility: getVisibility,
  };
}
