/*
 * Checks, against a sandboxed platform, that opening a page by its id requests that page, while an
 * action already holding its page requests nothing.
 */
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { waitFor } from '@testing-library/react-native';
import { openInAppPage } from './openInAppPage';

const sandbox = setupPlatformSandbox();
const requestsFor = (pageId: string) =>
  sandbox().received({ path: sandbox().apiPath(`/in-app-pages/${pageId}`) })
    .length;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('openInAppPage', () => {
  it('starts the request of the page it opens, but not of a page carried whole in the action', async () => {
    openInAppPage({
      action: 'OPEN_INAPP_PAGE',
      params: { pageId: 'care' },
      inAppPage: { inAppPageId: 'care', blocks: [] },
    });
    openInAppPage({ action: 'OPEN_INAPP_PAGE', params: { pageId: 'about' } });
    await waitFor(() => expect(requestsFor('about')).toBe(1));
    // Read after the later request for 'about' has arrived, so the zero isn't merely the result of
    // looking too early.
    expect(requestsFor('care')).toBe(0);
  });
});
