/*
 * Opens one page per table row in a running app and checks what its header ends up showing: a
 * title or a logo, and which toolbar icons. A row sets up the competing sources, namely build
 * settings, filters, registered icons, the page record, the action and the page state, and names
 * the winner. Setup has to come before the app starts and the page opens, because the header reads
 * those sources as it is set. A last case checks the logo of the drawer menu page.
 */
import {
  addFilter,
  kestrova,
  usePageState,
  type InAppPageRecord,
} from '@kestrova-kit/core';
import { registerTestBlocks, withBuildSettings } from '@kestrova-kit/testing';
import { act, screen } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import { handleAction } from '../actions/handleAction';
import { LayoutIcon } from '../primitives/LayoutIcon';
import {
  registerTextPages,
  startApp,
} from '../navigation/renderApp.testSupport';

/**
 * A block that writes its title to the page state from inside the page, after mounting, so the
 * header must be set a second time for that title to appear.
 */
function SetTitle({ attributes }: { attributes: Record<string, any> }) {
  const setPageTitle = usePageState(state => state.setPageTitle);
  useEffect(
    () => setPageTitle(attributes.title),
    [attributes.title, setPageTitle],
  );
  return null;
}

/**
 * Passes its `clientId` on, which the assertions get back from the icon's test id.
 */
function Icon({ clientId }: { clientId: string }) {
  return <LayoutIcon clientId={clientId} attributes={{ iconName: 'heart' }} />;
}

const icon = (clientId: string) => ({ name: 'test/icon', clientId });

/**
 * The inputs are optional and a missing one leaves that source unset; `title`, `logo` and `icons`
 * are the expected header and must be given.
 */
interface Row {
  build?: Record<string, any>;
  page?: Partial<InAppPageRecord>;
  pageId?: string;
  actionTitle?: string;
  stateTitle?: string;
  /**
   * Keyed by page id, or by "*" for the icons of every page.
   */
  registered?: Record<string, { icons?: any[] }>;
  filters?: Record<string, unknown>;
  /**
   * `null` means that no title text is drawn at all, as when the logo takes its place or the title
   * area is empty.
   */
  title: string | null;
  logo: boolean;
  icons: string[];
}

/**
 * Rows on one subject run from the strongest source to the weakest, and several also fill a weaker
 * source to prove that it loses. For example, "cart" registered for "shelf" beats both the page's
 * "own" and the "any" of "*". An entry for the page that has no icons still wins, so it shows none
 * instead of falling through to "own".
 */
const rows: Array<[string, Row]> = [
  [
    'the page state title comes first',
    {
      stateTitle: 'From state',
      actionTitle: 'From action',
      title: 'From state',
      logo: false,
      icons: [],
    },
  ],
  [
    'then the action title',
    {
      actionTitle: 'From action',
      title: 'From action',
      logo: false,
      icons: [],
    },
  ],
  ['then the page title', { title: 'Our page', logo: false, icons: [] }],
  [
    'the title image flag alone keeps the logo to the drawer menu',
    {
      build: { show_app_title_image: '1' },
      title: 'Our page',
      logo: false,
      icons: [],
    },
  ],
  [
    'with toolbar_logo_all_pages the logo shows on every page',
    {
      build: { show_app_title_image: '1', toolbar_logo_all_pages: '1' },
      title: null,
      logo: true,
      icons: [],
    },
  ],
  [
    'a page asks for the logo itself',
    {
      page: { attributes: { showToolbarLogo: true } },
      title: null,
      logo: true,
      icons: [],
    },
  ],
  [
    '"app-toolbar-logo-display" false keeps the logo off',
    {
      build: { show_app_title_image: '1', toolbar_logo_all_pages: '1' },
      filters: { 'app-toolbar-logo-display': false },
      title: 'Our page',
      logo: false,
      icons: [],
    },
  ],
  [
    '"disable-toolbar-logo-and-title-on-topbar" empties the title area',
    {
      page: { attributes: { showToolbarLogo: true } },
      filters: { 'disable-toolbar-logo-and-title-on-topbar': true },
      title: null,
      logo: false,
      icons: [],
    },
  ],
  [
    'icons registered for the page win over its toolBarItems',
    {
      page: { toolBarItems: [icon('own')] },
      registered: {
        shelf: { icons: [icon('cart')] },
        '*': { icons: [icon('any')] },
      },
      title: 'Our page',
      logo: false,
      icons: ['cart'],
    },
  ],
  [
    'a page entry without icons shows none',
    {
      page: { toolBarItems: [icon('own')] },
      registered: { shelf: {} },
      title: 'Our page',
      logo: false,
      icons: [],
    },
  ],
  [
    'then the page toolBarItems',
    {
      page: { toolBarItems: [icon('own')] },
      registered: { '*': { icons: [icon('any')] } },
      title: 'Our page',
      logo: false,
      icons: ['own'],
    },
  ],
  [
    'then the icons for every page',
    {
      page: { toolBarItems: [] },
      registered: { '*': { icons: [icon('any'), icon('bag')] } },
      title: 'Our page',
      logo: false,
      icons: ['any', 'bag'],
    },
  ],
  [
    'showToolbarIcons false shows none',
    {
      page: { attributes: { showToolbarIcons: false } },
      registered: { shelf: { icons: [icon('cart')] } },
      title: 'Our page',
      logo: false,
      icons: [],
    },
  ],
  [
    'the hide list shows none',
    {
      registered: { shelf: { icons: [icon('cart')] } },
      filters: { 'kestrova-hide-toolbar-icons-on-pages': ['shelf'] },
      title: 'Our page',
      logo: false,
      icons: [],
    },
  ],
];

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerTextPages({ home: 'Home page', DrawerMenu: 'Drawer menu' });
  registerTestBlocks({ 'test/set-title': SetTitle, 'test/icon': Icon });
});

describe('the page header', () => {
  it.each(rows)('%s', async (_label, row) => {
    // The row's settings are spread last, so they can override the text colour given here.
    withBuildSettings({ toolbar_text_color: '#222222', ...row.build });
    for (const [name, value] of Object.entries(row.filters ?? {})) {
      // Each filter ignores the value passed in and answers the row's constant.
      addFilter(name, 'test', () => value);
    }
    for (const [pageId, entry] of Object.entries(row.registered ?? {})) {
      kestrova.toolBarIcons.registerToolBarIconForPage(pageId, entry as any);
    }
    // A row with a state title gets the block that sets it; the others get a plain text body,
    // which leaves the page state's title alone.
    const blocks = row.stateTitle
      ? [
          {
            name: 'test/set-title',
            clientId: 's',
            attributes: { title: row.stateTitle },
          },
        ]
      : [{ name: 'test/text', clientId: 't', attributes: { text: 'Body' } }];
    const page = { id: 'shelf', title: 'Our page', blocks, ...row.page };
    // Gives the page its own attributes object, empty when the row has none, so the row's object
    // is not shared with the running app.
    page.attributes = { ...row.page?.attributes };

    await startApp();
    // Goes through the action handler, since the action title reaches the header from the action's
    // `params`.
    await act(() =>
      handleAction({
        action: 'OPEN_INAPP_PAGE',
        pageId: row.pageId ?? 'shelf',
        inAppPage: page,
        params: row.actionTitle ? { title: row.actionTitle } : {},
      }),
    );
    // The icons and the state title are set in effects after the first render, and each sets the
    // header options again; the pause lets these settle before the header is read.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)));

    const title = screen.queryByTestId('header-title');
    // Compares the text handed to the title element, or `null` when there is no such element.
    expect(title ? title.props.children : null).toBe(row.title);
    expect(!!screen.queryByTestId('header-logo')).toBe(row.logo);
    // The back and menu buttons share the "toolbaricon-" prefix, so they are filtered out to leave
    // the page's own icons, in drawn order.
    const shown = screen
      .queryAllByTestId(/^toolbaricon-/)
      .map(node => node.props.testID.replace('toolbaricon-', ''))
      .filter(id => id !== 'back-button' && id !== 'home-drawer-button');
    expect(shown).toEqual(row.icons);
  });

  // Complements the row where the same flag alone gives an opened page its text title and no logo.
  it('shows the logo on the drawer menu page when the title image flag is on', async () => {
    withBuildSettings({ show_app_title_image: '1' });
    await startApp();
    expect(await screen.findByTestId('header-logo')).toBeTruthy();
  });
});
