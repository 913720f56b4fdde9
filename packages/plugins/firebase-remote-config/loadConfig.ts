import { addFilter } from '@kestrova-kit/core';
import { remoteConfig } from '@kestrova-kit/native-sdks';

/** The Remote Config parameter that names the home page. */
export const HOME_PAGE_ID_PARAMETER = 'kestrova_home_page_id';

/**
 * Fetches Remote Config and, once its values are active, answers "home-page-id" with the
 * configured home page id. A fetch that fails adds no filter, so the home page stays "home".
 */
export async function loadConfig(): Promise<void> {
  try {
    await remoteConfig.setDefaults({ [HOME_PAGE_ID_PARAMETER]: 'home' });
    await remoteConfig.fetchAndActivate();
    const homePageId = remoteConfig.getValue(HOME_PAGE_ID_PARAMETER).asString();
    addFilter('home-page-id', 'remote-config-id', () => homePageId, 10);
  } catch (error) {
    console.log(
      'firebase-remote-config: the values could not be loaded',
      error,
    );
  }
}
