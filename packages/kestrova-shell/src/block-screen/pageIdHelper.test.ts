/*
 * Pins the order in which pageIdHelper picks a page id, and the names getPageNameForId reports.
 * Several rows also fill in a lower-ranked candidate, so the expected id proves which one wins.
 */
import { addFilter } from '@kestrova-kit/core';
import { getPageNameForId } from './getPageNameForId';
import { pageIdHelper } from './pageIdHelper';

describe('pageIdHelper', () => {
  it.each([
    [
      'the route param over the action',
      { urlPageId: 'about', action: { params: { pageId: 'offers' } } },
      'about',
    ],
    [
      'the parent page id next',
      { _pageId: 'cart', action: { params: { pageId: 'offers' } } },
      'cart',
    ],
    [
      'the action params page id',
      { action: { pageId: 'b', params: { pageId: 'a' } } },
      'a',
    ],
    ['the action page id', { action: { pageId: 'b', params: {} } }, 'b'],
    [
      'params.value of OPEN_INAPP_PAGE',
      { action: { action: 'OPEN_INAPP_PAGE', params: { value: 'offers' } } },
      'offers',
    ],
    [
      'params.value of another action is no page id',
      { action: { action: 'OPEN_URL', params: { value: 'x' } } },
      'home',
    ],
    [
      'empty values count as absent',
      { urlPageId: '', _pageId: '', action: { params: { pageId: '' } } },
      'home',
    ],
    ['the drawer content', { drawerContent: true }, 'DrawerMenu'],
    ['nothing anywhere', {}, 'home'],
  ])('%s', (_label, input, expected) => {
    expect(pageIdHelper(input as any)).toBe(expected);
  });

  it('asks "home-page-id" for the home page', () => {
    // The filter is asked only at the last fallback, so it replaces "home" for empty input but
    // leaves "DrawerMenu" alone. The rows above that expect "home" run before it is added.
    addFilter('home-page-id', 'test', () => 'summer-home');
    expect(pageIdHelper({})).toBe('summer-home');
    expect(pageIdHelper({ drawerContent: true })).toBe('DrawerMenu');
  });
});

describe('getPageNameForId', () => {
  // "offers" covers an id without a table entry, and "constructor" one that a plain object lookup
  // would find on the prototype.
  it.each([
    ['cart', 'Cart'],
    ['SplachScreen', 'Splashscreen Page'],
    ['offers', 'offers'],
    ['constructor', 'constructor'],
  ])('%s is reported as %p', (pageId, name) => {
    expect(getPageNameForId(pageId)).toBe(name);
  });
});
