import { reloadAppAsync } from 'expo';
import { I18nManager } from 'react-native';

/** The runtime's layout direction and the restart that makes a change of it take effect. */
export const layoutDirection = {
  isRTL(): boolean {
    return I18nManager.isRTL === true;
  },
  /** Forces and allows right-to-left (or left-to-right) for the next start. */
  set(rtl: boolean): void {
    I18nManager.forceRTL(rtl);
    I18nManager.allowRTL(rtl);
  },
  restart(): void {
    reloadAppAsync('layout direction changed').catch(error =>
      console.log('layoutDirection: the restart failed', error),
    );
  },
  /** Whether a direction change needs a restart; a browser applies it to the page at once. */
  needsRestart: true,
};
