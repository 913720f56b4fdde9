import { addFilter, API_HOST_SETTING, appStorageApi } from '@kestrova-kit/core';
import { setupPlatformSandbox, withBuildSettings } from '@kestrova-kit/testing';
import { screen, waitFor } from '@testing-library/react-native';
import { BottomBar } from '../bars/BottomBar';
import { registerNavigationSlot } from './navigationSlots';
import {
  activatePlugins,
  registerTextPages,
  renderInAppRoot,
} from './renderApp.testSupport';
import { sendStartPageRequestsEarly } from './startPageRequests';

const sandbox = setupPlatformSandbox();
const pagePath = (id: string) => sandbox().apiPath(`/in-app-pages/${id}`);
const requestedPages = () =>
  sandbox()
    .received()
    .map(request => request.path)
    .filter(path => path.startsWith(pagePath('')))
    .map(path => path.slice(pagePath('').length))
    .sort();

function NoView(): null {
  return null;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ DrawerMenu: 'Drawer menu' });
});

afterEach(() => jest.restoreAllMocks());

describe('sendStartPageRequestsEarly', () => {
  it.each([
    [
      'the home page and the tab page the bottom bar loads',
      { bar: true },
      ['home', 'tabHome'],
    ],
    ['only the home page without a bottom bar', {}, ['home']],
    [
      'the tab page of a tab home without a bottom bar',
      { tabs: true },
      ['home', 'tabHome'],
    ],
    [
      'no home page while onboarding is the first screen',
      { bar: true, onboarding: true },
      ['tabHome'],
    ],
    [
      'the pages the filters name',
      { bar: true, homeId: 'about', tabId: 'offers' },
      ['about', 'offers'],
    ],
  ])(
    'asks for %s',
    async (_, { bar, tabs, onboarding, homeId, tabId }: any, pages) => {
      if (bar) {
        registerNavigationSlot('BottomBar', NoView);
      }
      if (tabs) {
        registerNavigationSlot('TabScreen', NoView);
        appStorageApi().setState({ settings: { home_nav_type: 'tab' } } as any);
      }
      if (onboarding) {
        withBuildSettings({
          [API_HOST_SETTING]: sandbox().url,
          extensions: { 'app-settings': { enable_onboarding_screen: true } },
        });
      }
      if (homeId) {
        addFilter('home-page-id', 'test', () => homeId);
        addFilter('home-tab-page-id', 'test', () => tabId);
      }
      sendStartPageRequestsEarly();
      await waitFor(() => expect(requestedPages()).toEqual(pages));
    },
  );

  it('asks for nothing the device holds', async () => {
    registerNavigationSlot('BottomBar', NoView);
    registerTextPages({ home: 'Home page', tabHome: 'Tabs' });
    sendStartPageRequestsEarly();
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(requestedPages()).toEqual([]);
  });
});

describe('the first screen', () => {
  it("takes the start requests' answers: each start page is asked for once", async () => {
    registerNavigationSlot('BottomBar', BottomBar);
    renderInAppRoot();
    await activatePlugins();
    expect(await screen.findByText('Fragrance for every hour')).toBeTruthy();
    await waitFor(() => expect(requestedPages()).toEqual(['home', 'tabHome']));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(requestedPages()).toEqual(['home', 'tabHome']);
  });
});
