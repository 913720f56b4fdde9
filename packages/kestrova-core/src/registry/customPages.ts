/*
 * Keeps component pages in a map of type, then name, built anew on each read by folding filter
 * callbacks over an empty object. Registering only adds a callback, so a page appears from the
 * next read on.
 */
import type { ComponentType } from 'react';
import { addFilter, applyFilters } from '../hooks/hooks';

export interface CustomPageRegistration {
  name: string;
  page: ComponentType<any>;
  type: string;
}

type CustomPageMap = Record<string, Record<string, ComponentType<any>>>;

const HOOK = 'kestrova-custom-app-pages';

function writePage(
  map: CustomPageMap,
  { name, page, type }: CustomPageRegistration,
): CustomPageMap {
  const ofType = map[type];
  // Copies the inner map before the write below, so an object that an earlier callback put there
  // is not changed.
  map[type] = ofType && Object.keys(ofType).length > 0 ? { ...ofType } : {};
  map[type]![name] = page;
  return map;
}

/** Component pages by page type and name (for example the swipe-navigation pages). */
export const customPages = {
  registerPage(registration: CustomPageRegistration, priority?: number): void {
    addFilter(
      HOOK,
      'pages',
      (map: CustomPageMap) => writePage(map, registration),
      priority,
    );
  },
  registerPages(list: CustomPageRegistration[]): void {
    if (!Array.isArray(list)) {
      return;
    }
    // The list is one callback, reduced in order on each read; a later entry with the same type
    // and name wins.
    addFilter(HOOK, 'pages', (map: CustomPageMap) =>
      list.reduce(writePage, map),
    );
  },
  getPages(type: string): Record<string, ComponentType<any>> {
    const map: CustomPageMap = applyFilters(HOOK, {}) ?? {};
    // Spreading undefined gives an empty object, so an unknown type needs no check.
    return { ...map[type] };
  },
  getPage(type: string, name: string): ComponentType<any> | undefined {
    return customPages.getPages(type)[name];
  },
};
