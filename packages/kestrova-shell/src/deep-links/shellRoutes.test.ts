/*
 * Checks which action each "/kestrova/" link turns into, and that page ids able to leave their
 * path segment are refused. Importing `./shellRoutes` registers the routes as a side effect, so
 * each test only passes a path to `handleRoute` and compares the queued actions with an exact
 * list.
 */
import { kestrova } from '@kestrova-kit/core';
import { takePendingActions } from '../actions/pendingActions';
import './shellRoutes';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Empties the queue, since an action left over from an earlier test would break the exact lists
  // below.
  takePendingActions();
});

// Before the navigation container exists every dispatch waits in the queue, which shows what a link dispatched.
describe('the shell routes under "/kestrova/"', () => {
  it.each([
    ['/kestrova/home', { action: 'GO_TO_HOME' }],
    [
      '/kestrova/webview?url=https%3A%2F%2Fverdalune.example%2Fhelp%3Fa%3D1',
      {
        action: 'OPEN_WEBVIEW',
        params: { url: 'https://verdalune.example/help?a=1' },
      },
    ],
    [
      '/kestrova/copy-clipboard?text=VERDA10',
      { action: 'COPY_TO_CLIPBOARD', params: { text: 'VERDA10' } },
    ],
    [
      '/kestrova/copy-clipboard',
      { action: 'COPY_TO_CLIPBOARD', params: { text: undefined } },
    ],
    [
      '/kestrova/in-app-page/offers',
      { action: 'OPEN_INAPP_PAGE', params: { pageId: 'offers' } },
    ],
    [
      '/kestrova/in-app-page/gift_sets-2025.v2',
      { action: 'OPEN_INAPP_PAGE', params: { pageId: 'gift_sets-2025.v2' } },
    ],
    [
      '/kestrova/___kestrova-developer___page',
      { action: 'OPEN_KESTROVA_DEVELOPER_PAGE' },
    ],
    [
      '/kestrova/___kestrova-deeplink-tester___page?rawUrl=verdalune%3A%2F%2Fx',
      {
        action: 'OPEN_KESTROVA_DEEPLINK_TEST_PAGE',
        params: { rawUrl: 'verdalune://x' },
      },
    ],
  ])('%s', async (path, action) => {
    await kestrova.routes.handleRoute(path);
    expect(takePendingActions()).toEqual([action]);
  });

  // The check runs on the decoded id: "..%2Fapp-config" is judged as "../app-config". A refusal
  // returns before `dispatch`, so the queue stays empty.
  it.each([
    ['an encoded parent path', '/kestrova/in-app-page/..%2Fapp-config'],
    ['an encoded query', '/kestrova/in-app-page/home%3Fplatform%3Dios'],
    ['a dot segment', '/kestrova/in-app-page/..'],
  ])('refuses a page id with %s', async (_label, path) => {
    await kestrova.routes.handleRoute(path);
    expect(takePendingActions()).toEqual([]);
  });
});
