import { SHOW_CUSTOM_TOP_BAR } from './barFlags';
import { useBarFlag } from './useBarFlag';

/** The custom top bar's visibility: whether it shows, a reader of the current value, and a setter. */
export function useTopBar() {
  const { isVisible, getVisibility, setVisibility } =
    useBarFlag(SHOW_CUSTOM_TOP_BAR);
  return {
    setTopBarVisibility: setVisibility,
    isVisible,
    getTopBarVisibility: getVisibility,
  };
}
