/*
 * Checks the plain action records that the `NavigationAction` builders return. The builders keep
 * no state, so each case compares a single call's result with a literal record.
 */
import { MatchType, NavigationAction } from './navigationActions';

describe('NavigationAction', () => {
  // `extraData` is spread after `pageId`, so its own `pageId` "winter" overwrites "offers" and
  // `handle` is added beside it. An empty or absent `extraData` spreads nothing, which leaves
  // "offers" in place.
  it.each([
    [
      'an extraData with another pageId and one more field',
      { pageId: 'winter', handle: 'amber' },
      { pageId: 'winter', handle: 'amber' },
    ],
    ['an empty extraData', {}, { pageId: 'offers' }],
    ['no extraData', undefined, { pageId: 'offers' }],
  ])('openInAppPage with %s', (_name, extraData, params) => {
    expect(
      NavigationAction.openInAppPage({ pageId: 'offers', extraData }),
    ).toEqual({
      action: 'OPEN_INAPP_PAGE',
      params,
    });
  });

  // Builders that take no argument return a record without `params`; the others wrap their single
  // field in it.
  it.each([
    [NavigationAction.openHome(), { action: 'GO_TO_HOME' }],
    [
      NavigationAction.openWebview({ url: 'https://x.test' }),
      { action: 'OPEN_WEBVIEW', params: { url: 'https://x.test' } },
    ],
    [
      NavigationAction.copyToClipboard({ text: 'code' }),
      { action: 'COPY_TO_CLIPBOARD', params: { text: 'code' } },
    ],
    [
      NavigationAction.openKestrovaDeveloperPage(),
      { action: 'OPEN_KESTROVA_DEVELOPER_PAGE' },
    ],
    [
      NavigationAction.openKestrovaDeeplinkTestPage({ rawUrl: 'app://x' }),
      {
        action: 'OPEN_KESTROVA_DEEPLINK_TEST_PAGE',
        params: { rawUrl: 'app://x' },
      },
    ],
  ])('builds %j', (built, expected) => {
    expect(built).toEqual(expected);
  });

  it('names the two URL match types', () => {
    expect(MatchType).toEqual({ FULL_URL: 'full-url', URL_PATH: 'url-path' });
  });
});
