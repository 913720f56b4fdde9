import { appPluginStoreApi, type ActionRecord } from '@kestrova-kit/core';
import {
  SEARCHTAP_PATH,
  SEARCHTAP_SANDBOX_TOKEN,
  SEARCHTAP_TRENDING_LABELS,
} from '@kestrova-kit/sandbox';
import { setupPlatformSandbox } from '@kestrova-kit/testing';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RecentSearchContainer } from './RecentSearchContainer';
import { trendingBody } from './trendingSearch';

const sandbox = setupPlatformSandbox();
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
    expect(await screen.findByText('TRENDING SEARCHES')).toBeTruthy();
    for (const label of SEARCHTAP_TRENDING_LABELS.slice(0, 5)) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText(SEARCHTAP_TRENDING_LABELS[5]!)).toBeNull();
    const [request] = sandbox().received({ path: SEARCHTAP_PATH });
    expect(Object.keys(request!.body as object)).toEqual(
      Object.keys(trendingBody()),
    );
    expect(request!.headers.authorization).toBe(
      `Bearer ${SEARCHTAP_SANDBOX_TOKEN}`,
    );
    fireEvent.press(screen.getByLabelText('Search for Oud'));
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

  it('shows nothing, and no message, when the vendor fails; the token never reaches the log', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    sandbox().failNext(SEARCHTAP_PATH, 1);
    const view = render(<RecentSearchContainer onAction={() => undefined} />);
    await new Promise(resolve => setTimeout(resolve, 300));
    expect(view.toJSON()).toBeNull();
    expect(JSON.stringify(logged.mock.calls)).not.toContain(
      SEARCHTAP_SANDBOX_TOKEN,
    );
    logged.mockRestore();
  });
});
