import {
  appSettings,
  getBuildSettings,
  type InAppPageRecord,
} from '@kestrova-kit/core';

/** The drawer's user picture: a picture that ships with the app, never one from an outside host. */
function drawerUserPicture(): unknown {
  const images = getBuildSettings()?.kestrovaImages as
    Record<string, unknown> | undefined;
  return images?.drawerHeaderImage;
}

const on = (setting: string) => appSettings.getOptionAsBoolean(setting, false);

/**
 * The drawer: the customer header, the platform's menu and, with the currency or language
 * switcher, the app-settings row. Its toolbar is the icons registered for "DrawerMenu"; the
 * "shopify" settings plugin finds the row by its client id "kestrova-app-settings".
 */
export function buildDrawerMenuPage(): InAppPageRecord {
  return {
    attributes: {
      removeClippedSubviewsForIOS: false,
      insideSafeAreaView: true,
    },
    toolbarIcon: { attributes: { enable: true } },
    dataSource: {
      source: 'shopify',
      attributes: { methodName: 'getNavigationMenu' },
    },
    blocks: [
      {
        name: 'shopify/drawer-header',
        clientId: 'drawer-header',
        dependencies: { appStorageState: ['user'] },
        attributes: {
          viewSingle: true,
          showLoginRegister: !on('hide_login'),
          textColor: appSettings.getOption('drawer_header_title_color'),
        },
      },
      {
        name: 'kestrova/drawer-menu',
        clientId: 'normal-btn',
        attributes: {
          items: '{{blockData.data}}',
          title: 'Thank you page',
          viewSingle: true,
          drawerItem: true,
          featureImg: drawerUserPicture(),
          imageResize: 'contain',
          __kestrovaAttributes: {
            errorViewAttribute: { message: 'Oops !' },
            emptyViewAttribute: { message: 'Empty' },
          },
        },
      },
    ],
    stickyFooter: {
      blocks: [
        {
          name: 'kestrova/actionbar',
          clientId: 'kestrova-app-settings',
          attributes: {
            __display:
              on('enable_currency_switcher') || on('show_language_switcher'),
            kestrovaAction: { action: 'OPEN_APP_SETTINGS' },
            title: 'App Settings',
            leftIcon: 'settings',
            drawerItem: true,
          },
        },
      ],
    },
  };
}
