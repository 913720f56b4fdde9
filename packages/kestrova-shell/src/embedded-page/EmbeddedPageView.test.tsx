/*
 * Draws one in-app page inside another through the running app, once with a working server and
 * once with a failing one. The host page is registered locally while "inner" comes from the
 * sandbox, so a failure can hit the embedded page alone and the host's own text must stay on
 * screen.
 */
import { kestrova } from '@kestrova-kit/core';
import {
  buildBlock,
  buildPage,
  registerTestBlocks,
  setupPlatformSandbox,
} from '@kestrova-kit/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { ErrorLayout } from '../layout/ErrorLayout';
import {
  openPage,
  registerTextPages,
  startApp,
  textPage,
} from '../navigation/renderApp.testSupport';
import { EmbeddedPageView } from './EmbeddedPageView';

const sandbox = setupPlatformSandbox();
const pagePath = (id: string) => sandbox().apiPath(`/in-app-pages/${id}`);

/**
 * A plain `View` stands in for the kit's container. It ignores `loading`, so no skeleton is drawn
 * here.
 */
function EmbeddedPage(props: any) {
  return <EmbeddedPageView {...props} Container={View} />;
}

describe('EmbeddedPageView', () => {
  beforeEach(() => {
    registerTextPages({ home: 'Home page' });
    registerTestBlocks({
      'kestrova/in-app-page': EmbeddedPage,
      'kestrova/error-block': ErrorLayout,
    });
    kestrova.pages.registerPage(
      'host',
      buildPage([
        buildBlock('test/text', { text: 'Host page' }),
        buildBlock('kestrova/in-app-page', { pageId: 'inner' }),
      ]),
    );
    sandbox().seed({ pages: { inner: textPage('Inner page') } } as any);
  });

  it('draws the embedded page inside the host page', async () => {
    await startApp();
    await openPage({ params: { pageId: 'host' } });
    expect(await screen.findByText('Inner page')).toBeTruthy();
    expect(screen.getByText('Host page')).toBeTruthy();
  });

  it('shows the error view in place of a page that failed to load, and RETRY brings it', async () => {
    // Only the first request for "inner" answers 503; the reload behind RETRY then gets the seeded
    // page.
    sandbox().failNext(pagePath('inner'), 1, 503);
    await startApp();
    await openPage({ params: { pageId: 'host' } });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('Host page')).toBeTruthy();
    // The async `act` lets the work started by the press settle before the screen is searched.
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'RETRY' })),
    );
    expect(await screen.findByText('Inner page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
