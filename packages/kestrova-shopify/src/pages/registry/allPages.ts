import { addFilter, type InAppPageRecord } from '@kestrova-kit/core';
import { accountAreaPages } from '../account/accountAreaPages';
import { addressFields, addressPages } from '../address/addressPages';
import { cartAreaPages } from '../cart/cartAreaPages';
import { registerCartPageTransforms } from '../cart/cartLinesAsEdges';
import { cataloguePages } from '../catalogue/cataloguePages';
import { catalogueHomePage } from '../catalogue/collectionListPage';
import { contentPages } from '../content/contentPages';
import { pageNotFoundPage, productNotFoundPage } from '../content/utilityPages';
import { framePages } from '../frame/framePages';

export type PageMap = Record<string, InAppPageRecord>;

/** Joins the default records of every area; each area adds its map here. */
export function buildAllPages(): PageMap {
  return {
    ...cataloguePages(),
    ...framePages(),
    ...cartAreaPages(),
    ...accountAreaPages(),
    addressFields,
    ...addressPages,
    ...contentPages(),
    PageNotFound: pageNotFoundPage,
    ProductNotFound: productNotFoundPage,
  };
}

/** The package's default pages by id, built once when the package loads: the bottom layer under every other page registration. */
export const allPages: PageMap = buildAllPages();

/** The collections list as a start page; exported, never registered (nothing default answers "home"). */
export const initialPages: PageMap = { home: catalogueHomePage };

/**
 * Lays `allPages` under the page registry: the callback returns the defaults overlaid by the map
 * it receives, so a page registered under the same id, earlier or later and at any priority, wins.
 */
export function registerDefaultPages(): void {
  registerCartPageTransforms();
  addFilter('kestrova-app-pages', 'local-config', (received: PageMap) => ({
    ...allPages,
    ...received,
  }));
}
