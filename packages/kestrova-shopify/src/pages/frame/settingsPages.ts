import { appSettings, type InAppPageRecord } from '@kestrova-kit/core';

/** The splash page: the splash picture; the start-up splash of the core is another screen. */
export function buildSplashScreenPage(): InAppPageRecord {
  return {
    title: '',
    attributes: { headerShown: false },
    blocks: [
      {
        name: 'kestrova/splashScreen',
        clientId: 'splash-image',
        attributes: {
          kestrovaAction: {
            action: 'OPEN_INITIAL_INAPPPAGE',
            params: { replacePage: true },
          },
          homeAction: { action: 'OPEN_HOME', params: { replacePage: true } },
          timeout: appSettings.getOption('splash_screen_timeout'),
        },
      },
    ],
  };
}

/** The app settings: the language row (the currency switcher adds its row as second inner block). */
export function buildAppSettingsPage(): InAppPageRecord {
  return {
    title: 'Settings',
    attributes: {
      renderType: 'normal',
      contentContainerStyle: { backgroundColor: '#ffffff' },
    },
    blocks: [
      {
        name: 'kestrova/blocksView',
        attributes: { renderType: 'normal' },
        innerBlocks: [
          {
            name: 'kestrova/actionbar',
            attributes: {
              __display: appSettings.getOptionAsBoolean(
                'show_language_switcher',
                false,
              ),
              kestrovaAction: { action: 'OPEN_LANGUAGES_PAGE' },
              title: 'Change App Language',
              leftIcon: 'globe',
            },
          },
        ],
      },
    ],
  };
}

/** The language list; its page data ({languages, language}) comes from "OPEN_LANGUAGES_PAGE". */
export const languageSwitcherPage: InAppPageRecord = {
  title: 'Change Language',
  attributes: {
    renderType: 'normal',
    backgroundColor: '#FFFFFF',
    contentContainerStyle: { paddingHorizontal: 6, paddingTop: 8 },
  },
  blocks: [
    {
      name: 'kestrova/LanguageChooser',
      clientId: 'my-account-menu',
      attributes: {
        items: '{{blockItem.languages}}',
        selectedItem: '{{blockItem.language}}',
        kestrovaAction: {
          action: 'SET_LANGUAGE',
          params: { language: 'en' },
        },
      },
    },
  ],
};
