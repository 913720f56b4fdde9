import {
  applyFilters,
  appSettings,
  getExtensionAsBoolean,
  type InAppPageRecord,
} from '@kestrova-kit/core';

export type HeaderTitleKind = 'none' | 'logo' | 'text';

export interface HeaderChoice {
  headerShown?: boolean;
  headerTitleAlign: 'center' | 'left';
  headerTitle: HeaderTitleKind;
}

/** Whether the page turns its title off (false, 0, "0" or the empty text). */
export function hidesTitle(inAppPage: InAppPageRecord | undefined): boolean {
  const showTitle = inAppPage?.attributes?.showTitle;
  return (
    showTitle === false ||
    showTitle === 0 ||
    showTitle === '0' ||
    showTitle === ''
  );
}

/**
 * How a page's header looks: whether it shows (never for a plain tab or the home page), where
 * the title sits, and whether the title area holds nothing, the logo or the title text. The logo
 * needs show_app_title_image on a page it may show on, or the page's own showToolbarLogo.
 */
export function chooseHeader({
  inAppPage,
  pageId,
  fromTab,
}: {
  inAppPage?: InAppPageRecord;
  pageId?: string;
  fromTab?: boolean;
}): HeaderChoice {
  const flag = (key: string) => appSettings.getOptionAsBoolean(key);
  const attributes = inAppPage?.attributes ?? {};
  const logoDisplay =
    applyFilters<boolean>('app-toolbar-logo-display', true, { pageId }) !==
    false;
  const noTitle =
    applyFilters<boolean>('disable-toolbar-logo-and-title-on-topbar', false) ===
    true;
  const logoPage = pageId === 'DrawerMenu' || flag('toolbar_logo_all_pages');
  const centredLogo = flag('centered_toolbar_logo');
  const centredTitle =
    getExtensionAsBoolean('app-settings', 'centeredToolbarTitle', false) ===
    true;

  const choice: HeaderChoice = {
    headerTitleAlign:
      (logoDisplay && logoPage && centredLogo) || centredTitle
        ? 'center'
        : 'left',
    headerTitle: noTitle
      ? 'none'
      : (flag('show_app_title_image') && logoPage && logoDisplay) ||
          attributes.showToolbarLogo === true
        ? 'logo'
        : 'text',
  };
  if (fromTab === true || pageId === 'home') {
    choice.headerShown = false;
  } else if (attributes.headerShown !== undefined) {
    choice.headerShown = attributes.headerShown;
  }
  return choice;
}
