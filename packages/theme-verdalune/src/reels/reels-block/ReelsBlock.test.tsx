/*
 * Renders the reels sections against a sandbox companion server and checks the request, the
 * headings and the action a thumbnail sends. The action goes to a mock, so the tests read its
 * params and open no pager.
 */
import { REEL_SECTIONS } from '@kestrova-kit/sandbox';
import { setupStorefrontSandbox } from '@kestrova-kit/testing';
import {
  fireEvent,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { resetCompanionClient } from '../../companion/client';
import { resetSettings, setSettings } from '../../foundation/settings';
import { ReelsBlock } from './ReelsBlock';

const sandbox = setupStorefrontSandbox();

// The base address has to be set before rendering, because the block sends its request as soon as
// it mounts.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  resetSettings();
  setSettings({ app_server_base_url: `${sandbox().url}/companion/` });
  resetCompanionClient();
});

function renderReels() {
  const onAction = jest.fn();
  render(<ReelsBlock {...({ attributes: {}, onAction } as any)} />);
  return onAction;
}

describe('the reels sections', () => {
  it('asks the companion server for "reels.json" once and shows every section heading', async () => {
    renderReels();
    await screen.findByText('Trending Reels');
    expect(screen.getByText('New Launches')).toBeTruthy();
    const asked = sandbox().received({ path: '/companion/reels.json' });
    expect(asked).toHaveLength(1);
    expect(asked[0]?.headers['content-type']).toBe('text/plain');
  });

  // The columns are the thumbnail's number from 1, the reels handed over and the zero-based index.
  // Thumbnail 3 has index 2, and cutting five reels from there leaves 3; thumbnail 5 leaves only
  // itself.
  it.each([
    [3, 3, 2],
    [5, 1, 4],
  ])(
    'the thumbnail %i of five opens the pager with %i reels and currentIndex %i',
    async (n, count, index) => {
      const onAction = renderReels();
      fireEvent.press(await screen.findByLabelText(`Trending Reels reel ${n}`));
      const action = onAction.mock.calls[0]?.[0];
      expect(action).toMatchObject({
        action: 'OPEN_INAPP_PAGE',
        pageId: 'ReelPage',
        params: { currentIndex: index },
      });
      expect(action.params.data).toHaveLength(count);
      // The first reel handed over must be the tapped one. The fixture holds a placeholder for the
      // server address, so it is filled in before comparing.
      expect(action.params.data[0].videoUrl).toBe(
        REEL_SECTIONS[0]!.videos[index]!.videoUrl.replace(
          '%SANDBOX_URL%',
          sandbox().url,
        ),
      );
    },
  );

  it('shows nothing when the request fails', async () => {
    sandbox().failNext('/companion/reels.json', 1);
    renderReels();
    await waitFor(() =>
      expect(
        sandbox().received({ path: '/companion/reels.json' }),
      ).toHaveLength(1),
    );
    // The sandbox has the request before the block has handled the reply. Without this pause the
    // check for a missing heading could pass simply because nothing had been drawn yet.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(screen.queryByText('Trending Reels')).toBeNull();
  });
});
