/*
 * Runs the trending searches panel against a sandbox HTTP server in place of the search vendor.
 * Before each test the plugin store is pointed at the sandbox's address and token, which is where
 * the panel's request gets them. One test follows a successful answer from request to chips to the
 * action of a tap; the other makes the vendor fail and checks the silent panel and the log line.
 */
import { appPluginStoreApi, type ActionRecord } from '@kestrova-kit/core';
import {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_TOKEN,
  SEARCHTAP_TRENDING_LABELS,
} from '@kestrova-kit/sandbox';
import {
  setupPlatformSandbox,
  waitForHttpAnswers,
} from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RecentSearchContainer } from './RecentSearchContainer';

const sandbox = setupPlatformSandbox();
// Must run before the panel is rendered, since the request goes out on mount. The other plugins
// are spread back in, so only the `searchtap` entry is replaced.
beforeEach(() => {
  appPluginStoreApi().setState(state => ({
    plugins: {
      ...state.plugins,
      searchtap: {
        id: 'searchtap',
        settings: {
          url: sandbox().url + SEARCHTAP_PATH,
          auth_token: SEARCHTAP_SANDBOX_TOKEN,
        },
      } as any,
    },
  }));
});

describe('the trending searches', () => {
  it('shows five chips from the vendor, sends the body in order, and a chip lists its products', async () => {
    const sent: ActionRecord[] = [];
    render(<RecentSearchContainer onAction={action => sent.push(action)} />);
    // The panel renders null until the answer arrives, so the title is awaited; the labels after
    // it can then be read at once.
    expect(await screen.findByText('TRENDING SEARCHES')).toBeTruthy();
    for (const label of SEARCHTAP_TRENDING_LABELS.slice(0, 5)) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    // The sixth label is known to the sandbox but must not appear, matching `count: 5` in the
    // body.
    expect(screen.queryByText(SEARCHTAP_TRENDING_LABELS[5]!)).toBeNull();
    // Both sides are compared as JSON text because an object comparison ignores the order of keys.
    const [request] = sandbox().received({ path: SEARCHTAP_PATH });
    // The vendor reads the body as written here, field order included.
    expect(JSON.stringify(request!.body)).toBe(
      JSON.stringify({
        query: '',
        fields: ['displayLabel'],
        textFacets: [],
        highlightFields: [],
        searchFields: ['*'],
        filter: 'isSearchable = 1 AND showInSuggestion = 1',
        sort: [''],
        skip: 0,
        count: 5,
        collection: 'IF305UO69W7UMJRSHXM3JGLY',
        facetCount: 100,
        groupCount: -1,
        typoTolerance: 1,
        textFacetFilters: {},
        numericFacets: {},
        numericFacetFilters: {},
        textFacetQuery: null,
        geo: {},
      }),
    );
    expect(request!.headers.authorization).toBe(
      `Bearer ${SEARCHTAP_SANDBOX_TOKEN}`,
    );
    fireEvent.press(screen.getByLabelText('Search for Oud'));
    // The label fills three parameters, and the list must hold exactly this one action.
    expect(sent).toEqual([
      {
        action: 'LIST_PRODUCT',
        params: {
          searchResult: true,
          title: 'Oud',
          searchQuery: 'Oud',
          search: 'Oud',
        },
      },
    ]);
  });

  it('shows nothing, and no message, when the vendor fails; the console says so without the token', async () => {
    // Silences the console for this test while recording its calls.
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox().failNext(SEARCHTAP_PATH, 1);
    const view = render(<RecentSearchContainer onAction={() => undefined} />);
    // The panel is also empty before any answer, so without this wait the null check would pass
    // without the failure having been handled.
    await waitForHttpAnswers();
    expect(view.toJSON()).toBeNull();
    // Only the first argument of each call is compared, as the error's message follows it.
    expect(logged.mock.calls.map(([line]) => line)).toContain(
      'trending searches failed',
    );
    // Looks through all arguments of all calls, so a token inside the message would be found too.
    expect(JSON.stringify(logged.mock.calls)).not.toContain(
      SEARCHTAP_SANDBOX_TOKEN,
    );
    logged.mockRestore();
  });
});
