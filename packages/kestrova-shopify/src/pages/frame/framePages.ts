/*
 * Joins the frame records into one table keyed by page id, taking some as constants and building
 * the others on the spot.
 */
import type { InAppPageRecord } from '@kestrova-kit/core';
import { postListPage, postTitleListPage } from './blogPages';
import { buildDrawerMenuPage } from './drawerMenuPage';
import { formsPlaygroundPage, playgroundPage } from './samplePages';
import {
  buildAppSettingsPage,
  buildSplashScreenPage,
  languageSwitcherPage,
} from './settingsPages';
import { buildTabHomePage } from './tabHomePage';

/** The drawer, tab, splash, settings, language, blog and sample pages. */
export function framePages(): Record<string, InAppPageRecord> {
  // The build functions read the settings now, so a later change shows only in a new table, while
  // the constants are the same objects in every table.
  return {
    DrawerMenu: buildDrawerMenuPage(),
    TabHome: buildTabHomePage(),
    SplashScreen: buildSplashScreenPage(),
    AppSettings: buildAppSettingsPage(),
    languageSwitcher: languageSwitcherPage,
    postTitleList: postTitleListPage,
    postList: postListPage,
    Playground: playgroundPage,
    FormsPlayground: formsPlaygroundPage,
  };
}
